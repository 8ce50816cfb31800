/*
 * Takes a shopper through the login, logout and withdrawal pages of each brand, with the
 * development host playing the app around the module. openAccount starts the module on a route, if
 * wanted with the wallet already switched on. The tests script the host's answers through
 * window.__devHost and read the module's requests back through hostCalls. A scripted answer holds
 * until it is replaced or cleared with null, so it has to be set before the click that meets it.
 * Calls add up within a test, so the expected lengths are running totals.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { expectShopperSees } from "../support/shopper-eye.ts";

/**
 * Brand is derived from this list, so adding a brand here makes the compiler ask for its entry in
 * the text tables below.
 */
const brands = ["vt", "qz", "dn"] as const;
type Brand = (typeof brands)[number];

/** Opens the module on an account route for a logged-in shopper. */
async function openAccount(page: Page, brand: Brand, route: string, o: { payEnabled?: boolean } = {}) {
  // Opened plainly first even when the wallet is wanted, because the frame must exist before its
  // storage can be written.
  await openModule(page, { brand, region: brand === "qz" ? "us" : "jp", locale: "en", route });
  if (o.payEnabled) {
    // What an earlier session of the wallet left on the device, then a fresh start that reads it.
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
    // Written inside the module's frame, so that it lands in the storage the module itself reads.
    await frame?.evaluate(() => localStorage.setItem("module.hasEnabledPay", JSON.stringify({ t: "b", v: true })));
    // The host is marked linked before the start, so the fresh module finds a logged-in shopper.
    // The route is passed as an argument because this function runs in the browser and cannot see
    // the test's variables.
    await page.evaluate(async (r) => {
      if (window.__devHost) window.__devHost.state.linked = true;
      await window.__devHost?.start(undefined, r);
    }, route);
  }
  // Frame locators resolve at each use, so these also hold after the restart. Pages marked inert
  // are skipped, which leaves top pointing at the page the shopper can use.
  const module = page.frameLocator("iframe[title=module]");
  return { module, top: module.locator('[data-route-kind="page"]:not([inert])') };
}

/**
 * Keeps the order of the reports; a view sent without a name shows up as undefined.
 */
const screenViews = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { eventName: string; param: { screen_name?: string } }[])
    .filter((c) => c.eventName === "screen_view")
    .map((c) => c.param.screen_name);

const button = (module: FrameLocator, name: string) => module.getByRole("button", { name, exact: true });
/** A kit button's frame, which says whether the button can be used. */
const buttonFrame = (module: FrameLocator, name: string) =>
  module.locator("[data-ks-button]").filter({ has: module.getByLabel(name, { exact: true }) });
/**
 * Counted rather than checked for visibility, so that two stacked layers would fail where one is
 * expected.
 */
const loadingLayer = (module: FrameLocator) => module.locator("[data-full-screen-loading]");
const shot = (page: Page, name: string) =>
  page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath(`${name}.png`) });

const WITHDRAW_LINK = {
  vt: "Withdrawal from App membership",
  qz: "Cancel app membership",
  dn: "Withdrawal from App membership",
};
/**
 * The qz pattern is anchored at the start, so a wallet sentence placed before it would fail the
 * test; the other two match anywhere in the text.
 */
const LOGOUT_BODY = {
  vt: /If you have set up VANTRA Pay/,
  qz: /^Logged out prohibits access to your wish list, purchase history, and coupons\./,
  dn: /If you have set up VANTRA Pay/,
};

for (const brand of brands) {
  test(`${brand}: the login page hands login and registration to the host, and a cancel or failure leaves it as it was`, async ({
    page,
  }, testInfo) => {
    const { module, top } = await openAccount(page, brand, "/member_login");
    await expect(top).toHaveAttribute("data-route-name", "member_login");
    await expect(module.getByText("Profile settings")).toBeVisible();
    await expect(module.getByLabel("KSLinkCell-withdrawal")).toContainText(WITHDRAW_LINK[brand]);
    await expectShopperSees(page, testInfo, `${brand}-member-login`);
    await shot(page, `${brand}-member-login`);

    // The shopper leaves the host's login without logging in, twice; then the host's login fails.
    // (The played host's own login, which closes this screen, is the dev-host flows' test.)
    await page.evaluate(() => {
      // These replies stand in for the host's own login and registration, so the module stays open
      // on this page after each click.
      window.__devHost?.on("proceedLogin", { kind: "reply", value: null });
      window.__devHost?.on("proceedRegister", { kind: "reply", value: null });
    });
    await button(module, "KSButton-login").click();
    await expect.poll(() => hostCalls(page, "proceedLogin")).toEqual([{ isFromOrderList: false }]);
    // The login view is reported before the host is asked.
    expect(await screenViews(page)).toContain("/app/membership/login_newregistration");

    await button(module, "KSButton-login").click();
    await page.evaluate(() =>
      window.__devHost?.on("proceedLogin", { kind: "fail", code: "E", message: "login failed" }),
    );
    await button(module, "KSButton-login").click();
    // Two cancelled logins and one failed one: each click reached the host, so a cancel does not
    // leave the button blocked.
    await expect.poll(() => hostCalls(page, "proceedLogin")).toHaveLength(3);
    // The failed login ends up in the host's list of crashes, while the page stays put and shows
    // no dialog.
    await expect.poll(() => page.evaluate(() => window.__devHost?.crashes.length ?? 0)).toBeGreaterThan(0);
    await expect(top).toHaveAttribute("data-route-name", "member_login");
    await expect(module.getByRole("dialog")).toHaveCount(0);

    await button(module, "KSButton-create-account").click();
    await expect.poll(() => hostCalls(page, "proceedRegister")).toHaveLength(1);

    await module.getByLabel("KSLinkCell-withdrawal").click();
    // Unlike login and registration, this link moves to another page of the module itself.
    await expect(top).toHaveAttribute("data-route-name", "member_withdrawal");
  });

  test(`${brand}: logging out shows one loading layer, asks the host, and closes the page; a failed logout can be tried again`, async ({
    page,
  }, testInfo) => {
    const { module } = await openAccount(page, brand, "/member_logout");
    await expect(module.getByLabel("KSBody-member-logout-description")).toHaveText(LOGOUT_BODY[brand]);
    await expectShopperSees(page, testInfo, `${brand}-member-logout`);
    await shot(page, `${brand}-member-logout`);
    expect(await screenViews(page)).toContain("/app/membership/logout");

    await page.evaluate(() => window.__devHost?.on("proceedLogout", { kind: "fail", code: "E", message: "no logout" }));
    // The failing answer stays set for both rounds. The round's number is also the total of logout
    // calls so far: 1 after the first, 2 after the second. Each dialog has to be gone before the
    // button is clicked again.
    for (const attempt of [1, 2]) {
      await button(module, "KSButton-logout").click();
      const dialog = module.getByRole("alertdialog");
      await expect(dialog).toContainText("Error");
      await expect(loadingLayer(module)).toHaveCount(0);
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => hostCalls(page, "proceedLogout")).toHaveLength(attempt);
    }

    // Clearing the script gives the host its own logout back, and that is what turns linked to
    // false, as checked at the end.
    await page.evaluate(() => window.__devHost?.on("proceedLogout", null));
    await button(module, "KSButton-logout").click();
    await expect(loadingLayer(module)).toHaveCount(1);
    // The page was the module's first: closing it hands the shopper back to the host.
    await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
    await expect(loadingLayer(module)).toHaveCount(0);
    expect(await page.evaluate(() => window.__devHost?.state.linked)).toBe(false);
  });
}

/** Makes the module's wallet account delete answer as the backend would, without touching the shared fixture wallet. */
async function answerPayDelete(page: Page, outcome: "ok" | "fails") {
  // Returned while still empty and filled by the handler later, so callers must read this same
  // array after the clicks, not a copy taken earlier.
  const deletes: string[] = [];
  await page.route("**/__relay/http", async (route) => {
    // The module's requests travel through a relay, so the real method and address are in the
    // posted body. A request without a body parses as an empty object and falls through to the
    // normal handling.
    const body = JSON.parse(route.request().postData() ?? "{}") as { method?: string; url?: string };
    // The question mark is part of the match, so only the account's own address counts; a path
    // such as "/vtpay/cards" is left alone.
    if (body.method !== "DELETE" || !body.url?.includes("/vtpay?")) return route.fallback();
    deletes.push(body.url);
    // Cuts the address just before "/vtpay?", so "base/vtpay?sendEmail=true" gives "base", to
    // which the scenario's path is added.
    const base = body.url.slice(0, body.url.indexOf("/vtpay?"));
    // The success case stays a DELETE but goes to the echo; the failure case becomes a GET that is
    // answered with status 500. Either way the wallet's own address is not called.
    const replaced =
      outcome === "ok"
        ? { ...body, url: `${base}/scenarios/echo` }
        : { ...body, method: "GET", url: `${base}/scenarios/error?code=500&status=500` };
    return route.continue({ postData: JSON.stringify(replaced) });
  });
  return deletes;
}

/**
 * Gives the stored text as it is, such as {"t":"b","v":true}, or null when nothing is stored. The
 * tests therefore look for "true" or "false" within it.
 */
const payEnabled = (page: Page) =>
  page
    .frames()
    .find((f) => f !== page.mainFrame() && f.url().includes("/index.html"))
    ?.evaluate(() => localStorage.getItem("module.hasEnabledPay"));

test("with the wallet on, the logout asks first; Cancel changes nothing, and a wallet that cannot end stops the logout", async ({
  page,
}) => {
  // Installed before the page opens, so that no wallet delete can slip past it.
  const deletes = await answerPayDelete(page, "fails");
  const { module } = await openAccount(page, "vt", "/member_logout", { payEnabled: true });
  await button(module, "KSButton-logout").click();
  const dialog = module.getByRole("group", { name: "KSCustomDialog", exact: true });
  await expect(dialog.getByLabel("CommonMethods-title")).toHaveText("Log out of VANTRA Pay?");
  await dialog.getByRole("button", { name: "KSCustomDialog-KSButton-Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  // Cancel must reach neither the wallet nor the host.
  expect(deletes).toEqual([]);
  expect(await hostCalls(page, "proceedLogout")).toEqual([]);

  await button(module, "KSButton-logout").click();
  await dialog.getByRole("button", { name: "KSCustomDialog-KSButton-Logout" }).click();
  // The backend's refusal is shown; the shopper stays logged in with the wallet in place.
  await expect(module.getByRole("group", { name: "KSCustomDialog", exact: true })).toContainText("Error");
  await expect(loadingLayer(module)).toHaveCount(0);
  // Exactly one delete was tried, and no logout followed it. This is what shows the order: the
  // wallet ends first, and a refusal there stops everything after it.
  expect(deletes).toHaveLength(1);
  expect(await hostCalls(page, "proceedLogout")).toEqual([]);
  expect(await payEnabled(page)).toContain("true");
});

test("with the wallet on, a confirmed logout ends the wallet on the server and the device first, under one loading layer", async ({
  page,
}) => {
  const deletes = await answerPayDelete(page, "ok");
  const { module } = await openAccount(page, "vt", "/member_logout", { payEnabled: true });
  await button(module, "KSButton-logout").click();
  await module.getByRole("button", { name: "KSCustomDialog-KSButton-Logout" }).click();
  await expect(loadingLayer(module)).toHaveCount(1);
  await expect.poll(() => hostCalls(page, "proceedLogout")).toHaveLength(1);
  await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
  // The recorded address is the one the module asked for, before it was replaced, so its query can
  // still be checked.
  expect(deletes).toEqual([expect.stringMatching(/\/vtpay\?.*sendEmail=true/)]);
  // The flag is written as false rather than removed; a removed flag would read as null and fail
  // here.
  expect(await payEnabled(page)).toContain("false");
});

for (const brand of brands) {
  test(`${brand}: the withdrawal waits for the consent box, and a failed withdrawal shows its dialog once`, async ({
    page,
  }, testInfo) => {
    const { module } = await openAccount(page, brand, "/member_withdrawal");
    // The label takes the click, while the frame around it carries the disabled state.
    const withdraw = module.getByLabel("KSButton-withdrawal", { exact: true });
    const withdrawFrame = buttonFrame(module, "KSButton-withdrawal");
    const consent = module.getByLabel("KSCheckBox-withdrawal").getByRole("checkbox");
    await expect(withdrawFrame).toHaveAttribute("aria-disabled", "true");
    await expectShopperSees(page, testInfo, `${brand}-member-withdrawal`);
    await shot(page, `${brand}-member-withdrawal`);
    // Three clicks switch the consent on, off and on again. This proves that the button follows
    // the box both ways, and leaves it ticked for the withdrawals below.
    await consent.click();
    await expect(withdrawFrame).not.toHaveAttribute("aria-disabled");
    await consent.click();
    await expect(withdrawFrame).toHaveAttribute("aria-disabled", "true");
    await consent.click();

    await module.getByLabel("KSLinkText-withdrawal-term-of-use").click();
    await expect.poll(async () => (await hostCalls(page, "openRoute")).length).toBeGreaterThan(0);

    // Set before the click so that the first withdrawal fails; clearing it later lets the second
    // use the host's own answer.
    await page.evaluate(() => window.__devHost?.on("proceedWithdrawal", { kind: "fail", code: "E", message: "no" }));
    await withdraw.click();
    const error = module.getByRole("group", { name: "KSCustomDialog-withdrawError", exact: true });
    await expect(error).toHaveCount(1);
    await expect(error.getByLabel("KSBody-withdrawError")).toHaveText("Please try again later.");
    await expect(loadingLayer(module)).toHaveCount(0);
    await shot(page, `${brand}-member-withdrawal-error`);
    await error.getByRole("button", { name: "KSButton-ok-withdrawError" }).click();
    await expect(error).toHaveCount(0);
    // The consent survives the failure, so the shopper can try again without ticking the box anew.
    await expect(consent).toBeChecked();

    await page.evaluate(() => window.__devHost?.on("proceedWithdrawal", null));
    await withdraw.click();
    // The failed request and this one make two.
    await expect.poll(() => hostCalls(page, "proceedWithdrawal")).toHaveLength(2);
    await expect(loadingLayer(module)).toHaveCount(0);
    // The host decides what follows; the module only closes its loading layer.
    await expect(withdraw).toBeVisible();
    const clicks = ((await hostCalls(page, "sendGAEvent")) as { param: Record<string, unknown> }[]).filter(
      (c) => c.param["ua_event_label"] === "withdrawal",
    );
    // One event for each of the two withdrawal clicks, the failed one included.
    expect(clicks.map((c) => [c.param["ua_event_category"], c.param["ua_event_action"]])).toEqual([
      ["membership", "click_button"],
      ["membership", "click_button"],
    ]);
  });

  test(`${brand}: the closing pages of a withdrawal, and the way on to the country switcher`, async ({
    page,
  }, testInfo) => {
    const { module, top } = await openAccount(page, brand, "/withdrawn");
    await expect(module.getByLabel("KSBody-member-withdrawn-description2")).toContainText("re-install");
    await expectShopperSees(page, testInfo, `${brand}-withdrawn`);
    await shot(page, `${brand}-withdrawn`);

    // Starts the module afresh on another route in the same browser page, so the host's earlier
    // calls may still be listed; the check on the page info therefore asks only that the entry is
    // among them.
    await page.evaluate(() => window.__devHost?.start(undefined, "/app_withdraw_complete?history=JP,us"));
    await expect(module.getByLabel("KSDisplay-AppWithdrawComplete")).toBeVisible();
    await expectShopperSees(page, testInfo, `${brand}-app-withdraw-complete`);
    await shot(page, `${brand}-app-withdraw-complete`);
    await expect.poll(() => hostCalls(page, "updateZQPageInfo")).toContainEqual({ page: "none" });
    await button(module, "KSButton-AppWithdrawComplete").click();
    await expect(top).toHaveAttribute("data-route-name", "country_switcher");
  });
}
