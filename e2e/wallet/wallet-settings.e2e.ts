/*
 * Drives the wallet's settings and withdrawal screens against a development host and checks the
 * outcomes by what the page shows and, where it matters, by recorded host calls, backend requests
 * and stored preferences. A test opens a wallet at a route with openWallet, which also takes the
 * failures to simulate. Pages and their buttons are then looked up in w.top, while dialogs are
 * looked up in w.module. Checks that something did not happen come after a visible sign that the
 * action has finished, since they would otherwise pass too early.
 */
import { expect, test, type Locator } from "@playwright/test";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { hostCalls } from "../support/dev-host.ts";
import { backendRequests, byLabel, openWallet, reply, storedPreference } from "../support/wallet-options-kit.ts";

// The phone frame of the development host is 390 × 844; the page around it is wider.
test.use({ viewport: { width: 1400, height: 1000 } });

const toggle = (w: { top: Locator }) => byLabel(w.top, "KSToggleSwitch-vtpay-settings");
/**
 * The click goes to the labelled toggle, but aria-checked sits on an element inside it. Both
 * helpers return lazy locators, so calling them again after a click reads the current state.
 */
const switchState = (w: { top: Locator }) => toggle(w).locator("[data-ks-switch]");

test("vt: device authentication for the membership card is switched on after the device says yes", async ({
  page,
}, testInfo) => {
  const w = await openWallet(page, { route: "/vtpay_settings" });
  await expect(w.top).toHaveAttribute("data-route-name", "vtpay_settings");
  await expect(w.top.getByText("Enable device authentication when displaying membership card")).toBeVisible();
  // Pins the starting state, so that the later "true" can only come from the click.
  await expect(switchState(w)).toHaveAttribute("aria-checked", "false");
  await expectShopperSees(page, testInfo, "wallet-settings-vt");
  await toggle(w).click();
  await expect(switchState(w)).toHaveAttribute("aria-checked", "true");
  // Comparing the whole array also proves that the device was asked exactly once.
  expect(await hostCalls(page, "authenticateDevice")).toEqual([{ reason: "Please try again." }]);
  // Polled because the preference may be written a moment after the switch has turned.
  await expect.poll(() => storedPreference(page, "isPayLocalAuthEnabled")).toBe(true);
});

test("vt: device authentication refused or not set up leaves the switch as it was", async ({ page }) => {
  const w = await openWallet(page, { route: "/vtpay_settings", host: { authenticateDevice: reply(false) } });
  await toggle(w).click();
  // The switch is already off before the click, so the next check would pass at once without this
  // wait for the device to have been asked.
  await expect.poll(async () => (await hostCalls(page, "authenticateDevice")).length).toBe(1);
  await expect(switchState(w)).toHaveAttribute("aria-checked", "false");

  // Replaces the host's answer in the running page, so the second click meets a failed call
  // instead of a plain "no".
  await page.evaluate(() =>
    window.__devHost?.on("authenticateDevice", { kind: "fail", code: "notAvailable", message: "no passcode" }),
  );
  await toggle(w).click();
  await expect(w.top.getByText("The passcode of the device is not set.")).toBeVisible();
  await expect(switchState(w)).toHaveAttribute("aria-checked", "false");
  // Accepts a preference that was never written as well as one stored as false.
  expect(await storedPreference(page, "isPayLocalAuthEnabled")).not.toBe(true);
});

const WITHDRAW = "/membership/payment_options/vtpay_withdraw";

test("vt: suspending on the withdrawal page goes to the suspended settings page at once", async ({ page }) => {
  // Starts on the payment options and enters the withdrawal page through its link, because
  // suspending is expected to land back on payment_options.
  const w = await openWallet(page, { route: "/membership/payment_options" });
  await byLabel(w.top, "KSLinkCell_unchain").click();
  await expect(w.top).toHaveAttribute("data-route-name", "vtpay_withdraw");
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/wallet-withdrawal.png" });
  await w.top.getByRole("button", { name: "PayWithdrawal-suspend" }).click();
  await expect(w.top).toHaveAttribute("data-route-name", "payment_options");
  await expect(w.top.getByRole("button", { name: "PaymentOptions-resume" })).toBeVisible();
  // A count of zero passes immediately when no dialog is there, so it is checked only after the
  // resume button shows that the page change is done.
  await expect(w.module.getByRole("group", { name: "KSCustomDialog" })).toHaveCount(0);
  await expect.poll(() => storedPreference(page, "isPaySuspended")).toBe(true);
  await w.top.getByRole("button", { name: "PaymentOptions-resume" }).click();
  await expect(w.top.getByRole("list", { name: "RegisteredPaymentOptions" })).toBeVisible();
});

test("vt: deactivating asks first; cancel sends nothing, confirming ends the wallet", async ({ page }) => {
  const w = await openWallet(page, { route: WITHDRAW });
  await expect(w.top).toHaveAttribute("data-route-name", "vtpay_withdraw");
  const deactivate = w.top.getByRole("button", { name: "PayWithdrawal-deactivate" });
  // The locator is resolved at each use, so it serves both openings of the dialog and the check in
  // between that it has closed.
  const confirmation = w.module.getByRole("dialog");
  await deactivate.click();
  await expect(confirmation).toContainText("Do you want to deactivate VANTRA Pay?");
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/wallet-withdrawal-confirmation.png" });
  await byLabel(confirmation, "PayWithdrawal-dialog-cancel").click();
  await expect(confirmation).toHaveCount(0);
  expect(await backendRequests(page, w.session, "DELETE", "/vtpay")).toEqual([]);

  await deactivate.click();
  await byLabel(confirmation, "PayWithdrawal-dialog-confirm").click();
  await expect(w.top).toHaveAttribute("data-route-name", "membership");
  // The dialog was opened twice but only one request may exist: the cancelled round must add none,
  // and the confirmed one must carry this query.
  expect((await backendRequests(page, w.session, "DELETE", "/vtpay")).map((r) => r.query)).toEqual(["sendEmail=true"]);
  await expect.poll(() => storedPreference(page, "hasEnabledPay")).toBe(false);
  // The withdrawal page is gone: the membership page tells the shopper, once.
  const done = w.module.getByRole("status").filter({ hasText: "VANTRA Pay has been deactivated." });
  await expect(w.top.getByRole("status")).toHaveText("VANTRA Pay has been deactivated.");
  // The line above looks in the top page only. This one counts across the whole module, so a
  // second copy of the message elsewhere would fail here.
  await expect(done).toHaveCount(1);
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/wallet-withdrawal-complete.png" });
  // It goes by itself after its three seconds.
  await expect(done).toHaveCount(0, { timeout: 10_000 });
});

test("vt: a refused deactivation stays on the page with the error and keeps the wallet", async ({ page }) => {
  // Makes the account deletion fail with status 500 and code 5401. The same code must reach the
  // shopper in the error dialog as "BFF 5401".
  const w = await openWallet(page, {
    route: WITHDRAW,
    wallet: { fail: { deleteAccount: { code: 5401, status: 500 } } },
  });
  await w.top.getByRole("button", { name: "PayWithdrawal-deactivate" }).click();
  await byLabel(w.module, "PayWithdrawal-dialog-confirm").click();
  const error = w.module.getByRole("group", { name: "KSCustomDialog" });
  await expect(error).toContainText("BFF 5401");
  // An array of one pattern also requires exactly one button, so the dialog may offer nothing but
  // OK.
  await expect(error.getByRole("button")).toHaveText([/^ok$/i]);
  await error.getByRole("button").click();
  await expect(w.top).toHaveAttribute("data-route-name", "vtpay_withdraw");
  expect(await storedPreference(page, "hasEnabledPay")).toBe(true);
});
