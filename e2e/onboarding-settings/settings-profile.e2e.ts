/*
 * Walks the profile settings screens in a browser, with the development host standing in for the
 * native app. Signals run both ways: toModule plays the host telling the module that something has
 * finished, while hostCalls reads what the module has asked of the host. Those calls arrive
 * asynchronously, so the checks on them poll. The first test follows one shopper from login
 * through the rows to logout, and its steps build on one another; the other two open the plain
 * settings route with a linked shopper.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls } from "../support/dev-host.ts";
import { expectTopRoute, openSettingsModule, systemBack, topPage } from "../support/settings-support.ts";

/**
 * The method name travels as an argument because the callback runs in the browser and can't see
 * variables of the test. Without a __devHost the optional call does nothing, and the test then
 * fails at the next expectation.
 */
const toModule = (page: Page, method: string) => page.evaluate((m) => window.__devHost?.toModule(m), method);

/**
 * The anchored pattern keeps the two row groups apart: the prefix "KSLinkCell-" matches
 * "KSLinkCell-0" but not "KSLinkCell-Account-0", where a digit would have to follow directly. The
 * titles are read at once without waiting, so callers poll.
 */
const rowTitles = (module: FrameLocator, prefix: string) =>
  topPage(module)
    .getByRole("button", { name: new RegExp(`^${prefix}\\d+$`) })
    .evaluateAll((cells) => cells.map((c) => c.textContent ?? ""));

/**
 * A call without a url is kept as "", so the list stays as long as the number of openRoute calls.
 */
const openedUrls = async (page: Page) =>
  ((await hostCalls(page, "openRoute")) as { url?: string }[]).map((c) => c.url ?? "");

// The rows are compared whole and in order, so a missing, extra or moved row fails the test. Row 0
// has to stay "Edit profile", since the test taps that index and expects profilePath.
for (const [brand, region, rows, withdraw, profilePath] of [
  [
    "vt",
    "jp",
    [
      "Edit profile",
      "Change email address",
      "Change my password",
      "Order settings",
      "My credit cards",
      "Check VANTRA Gift Card balance",
      "Address book",
      "Edit fitwise",
      "See all my reviews",
    ],
    "Withdrawal from App membership",
    "/jp/en/member/details",
  ],
  [
    "qz",
    "us",
    [
      "Edit profile",
      "Change email address",
      "Change my password",
      "My credit cards",
      "Address book",
      "See all my reviews",
    ],
    "Cancel app membership",
    "/us/en/member/edit",
  ],
  [
    "dn",
    "jp",
    [
      "Edit profile",
      "Change email address",
      "Change my password",
      "Order settings",
      "My credit cards",
      "Address book",
      "Edit fitwise",
      "See all my reviews",
    ],
    "Withdrawal from App membership",
    "/jp/en/member/details",
  ],
] as const) {
  test(`${brand}: the entry page shows the shopper's rows after login and the login again after logout`, async ({
    page,
  }) => {
    const module = await openSettingsModule(page, { brand, region, route: "/profile_settings_entry", linked: false });
    await expect(
      topPage(module).getByRole("group", { name: "KSNavigationHeader-MemberLoginPage", exact: true }),
    ).toContainText("Profile settings");
    await topPage(module).getByRole("button", { name: "KSButton-login" }).click();
    await expect.poll(() => hostCalls(page, "proceedLogin")).toHaveLength(1);

    // The host reports the finished login.
    await toModule(page, "loginSuccess");
    await expect(module.getByRole("status")).toContainText("Successfully logged in");
    await expect(
      topPage(module).getByRole("group", { name: "KSNavigationHeader-ProfileSettingsView", exact: true }),
    ).toContainText("Profile");
    await expect.poll(() => rowTitles(module, "KSLinkCell-")).toEqual(rows);
    await expect.poll(() => rowTitles(module, "KSLinkCell-Account-")).toEqual(["Logout", withdraw]);
    // The host hears that the shopper has just logged in.
    await expect.poll(() => hostCalls(page, "fetchECUser")).toContain(true);

    await topPage(module).getByRole("button", { name: "KSLinkCell-0" }).click();
    // The pattern is tied to the end of the address alone, so whatever origin comes before the
    // path is accepted. The one-element list also shows that a single tap opened a single address.
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(new RegExp(`${profilePath}$`))]);

    await topPage(module).getByRole("button", { name: "KSLinkCell-Account-0" }).click();
    await expectTopRoute(module, "member_logout");
    await systemBack(page);
    await expectTopRoute(module, "profile_settings_entry");

    // Logging out is complete when the host reports it, so the test first steps back from
    // member_logout to the entry page and then sends the signal there.
    await toModule(page, "logoutSuccess");
    // The filter picks out the logout message in case another status is still on screen; a locator
    // that matches two elements would fail this check.
    await expect(module.getByRole("status").filter({ hasText: "Successfully logged out" })).toBeVisible();
    await expect(topPage(module).getByTestId("member-login-view")).toBeVisible();
  });
}

test("withdrawal asks first, and only OK hands it to the host", async ({ page }) => {
  const module = await openSettingsModule(page, {
    brand: "qz",
    region: "us",
    route: "/profile_settings",
    linked: true,
  });
  // Locators look their element up at each use, so these two serve both rounds, although the
  // dialog goes away in between.
  const dialog = module.getByRole("group", { name: "KSCustomDialog-withdraw" });
  const withdrawRow = topPage(module).getByRole("button", { name: "KSLinkCell-Account-1" });

  await withdrawRow.click();
  await expect(dialog.getByRole("group", { name: "KSDisplay-dialog-title" })).toHaveText("Cancel app membership");
  await dialog.getByRole("button", { name: "KSButton-Cancel" }).click();
  // The dialog must be gone before the row is tapped again, or the second round could act on the
  // first dialog.
  await expect(dialog).toHaveCount(0);

  await withdrawRow.click();
  await dialog.getByRole("button", { name: "KSButton-OK" }).click();
  await expect(dialog).toHaveCount(0);
  // One call after two rounds covers the Cancel path too: had Cancel also reached the host, the
  // count would be 2.
  await expect.poll(() => hostCalls(page, "withdrawalFromMembership")).toHaveLength(1);
});

test("'/profile_settings' tells the host of a fresh login once; a changed e-mail fetches the shopper again", async ({
  page,
}) => {
  const module = await openSettingsModule(page, {
    brand: "vt",
    region: "us",
    route: "/profile_settings?didJustLogin=TRUE",
    linked: true,
  });
  await expect(
    topPage(module).getByRole("group", { name: "KSNavigationHeader-_templateProfileSettingsView", exact: true }),
  ).toContainText("Profile");
  // The exact list shows that the login flag from the route reaches the host in a single call.
  await expect.poll(() => hostCalls(page, "fetchECUser")).toEqual([true]);
  await toModule(page, "emailEditingDidComplete");
  // The second fetch carries false: the route still says didJustLogin=TRUE, but the login isn't
  // announced again.
  await expect.poll(() => hostCalls(page, "fetchECUser")).toEqual([true, false]);
});
