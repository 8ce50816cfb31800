import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/** Opens the development host from an address: start texts, route and host state. */
const openHost = (page: Page, query: Record<string, string>) => openModule(page, { locale: "en", address: query });

/** What the host told the module, in order. */
const toldModule = (page: Page) =>
  page.evaluate(() => window.__devHost?.calls.filter((c) => c.direction === "toModule").map((c) => c.method) ?? []);

const button = (module: FrameLocator, label: string) => module.getByRole("button", { name: label, exact: true });
const closedView = (page: Page) => page.getByTestId("closed-view");

test("logging in on the login screen: the host reports the login and closes the screen; Open again starts anew", async ({
  page,
}) => {
  const module = await openHost(page, { route: "/member_login" });
  await button(module, "KSButton-login").click();
  await expect(closedView(page)).toContainText("The shopper logged in");
  expect(await toldModule(page)).toContain("loginSuccess");
  expect(await page.evaluate(() => window.__devHost?.state.linked)).toBe(true);

  await closedView(page).getByRole("button", { name: "Open again" }).click();
  await expect(closedView(page)).toHaveCount(0);
  await expect(button(module, "KSButton-login")).toBeVisible();
});

test("logging out of a member linked from the address: the host reports it and closes the view the module hands back", async ({
  page,
}) => {
  const module = await openHost(page, { route: "/member_logout", "host.linked": "true" });
  await button(module, "KSButton-logout").click();
  await expect(closedView(page)).toContainText("The module handed the shopper back");
  expect(await toldModule(page)).toContain("logoutSuccess");
  expect(await hostCalls(page, "backToPreviousPage")).toHaveLength(1);
  expect(await page.evaluate(() => window.__devHost?.state.linked)).toBe(false);
});

const ended = (page: Page) => expect(closedView(page)).toContainText("The onboarding is done");

test("onboarding in the EU runs to its end: the host's banner, its token report, Allow", async ({ page }) => {
  const module = await openHost(page, { brand: "vt", region: "de", locale: "de", route: "/onboarding" });
  await button(module, "KSButton").click();
  const banner = page.getByTestId("consent-banner");
  await banner.getByRole("button", { name: "Reject all" }).click();
  await expect(banner).toHaveCount(0);
  expect(await page.evaluate(() => window.__devHost?.state.consents)).toMatch(/C0002:0/);

  const push = module.getByTestId("onboarding-push-page");
  await expect(push).toBeVisible();
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0);
  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  await ended(page);
  expect(await toldModule(page)).toEqual(
    expect.arrayContaining(["openedOTBanner", "closedOTBanner", "didRegisterDeviceToken"]),
  );
  expect(await hostCalls(page, "saveOnboardingCompletion")).toHaveLength(1);
});

test("onboarding in Korea runs to its end through both consent questions", async ({ page }) => {
  const module = await openHost(page, { brand: "vt", region: "kr", locale: "ko", route: "/onboarding" });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  const push = module.getByTestId("onboarding-push-page");
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0);
  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  // Each question that comes is answered yes, and the advertising answer confirmed.
  const dialog = module.getByRole("dialog");
  await expect(async () => {
    const yes = dialog.getByRole("button", { name: "KSButton-consent-yes" });
    const ok = dialog.getByRole("button", { name: "KSButton-adsConfirmation-ok" });
    if (await yes.isVisible()) await yes.click();
    if (await ok.isVisible()) await ok.click();
    await expect(closedView(page)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await ended(page);
});

test("onboarding of the second brand in the US ends after Allow", async ({ page }) => {
  const module = await openHost(page, { brand: "qz", region: "us", route: "/onboarding" });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  await module.getByTestId("onboarding-push-page").getByRole("button", { name: "KSButton-push-allow" }).click();
  await ended(page);
});

test("a push page whose token report never comes stops waiting and goes on", async ({ page }) => {
  test.slow();
  const module = await openHost(page, {
    brand: "vt",
    region: "de",
    locale: "de",
    route: "/onboarding",
    "host.pushToken": "unanswered",
  });
  await button(module, "KSButton").click();
  await page.getByTestId("consent-banner").getByRole("button", { name: "Accept all" }).click();
  const push = module.getByTestId("onboarding-push-page");
  await expect(push.getByTestId("onboarding-loading")).toBeVisible();
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0, { timeout: 20_000 });
  expect(await toldModule(page)).not.toContain("didRegisterDeviceToken");
  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  await ended(page);
});

test("a route handed to the host shows its notice below the phone, leaving the frame free", async ({ page }) => {
  await openHost(page, { route: "/no_such_screen?id=1" });
  const notice = page.getByTestId("route-notice");
  await expect(notice).toBeVisible();
  const phone = await page.locator("iframe[title=module]").boundingBox();
  const box = await notice.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(phone!.y + phone!.height);
});

test("a host-state field the address gets wrong is named on the page", async ({ page }) => {
  await openHost(page, { route: "/home", "host.linked": "yes" });
  await expect(page.getByTestId("host-state").getByRole("alert")).toHaveText('host.linked: "yes" is not JSON');
});
