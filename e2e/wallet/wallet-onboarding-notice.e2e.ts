import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { backendRequests, openWallet } from "../support/wallet-options-kit.ts";

test.use({ viewport: { width: 1280, height: 1000 } });

const dialog = (module: FrameLocator) => module.getByRole("group", { name: "KSCustomDialog" });
/** A kit button by its label; the kit writes labels in capitals and draws a disabled one without the button role. */
const kitButton = (top: Locator, label: string) =>
  top.locator("[data-ks-button]").filter({ hasText: new RegExp(`^${label}$`, "i") });

/** A member whose wallet is registered on another phone, on the wallet's introduction. */
const openForOtherPhone = (page: Page) =>
  openWallet(page, {
    route: "/membership/pay_onboarding",
    walletEnabled: false,
    wallet: { registeredDevice: "other-phone-device" },
  });

test("the one-phone notice: OK ends the other phone's registration and stays, and the next agreement goes on to SMS", async ({
  page,
}) => {
  const w = await openForOtherPhone(page);
  const agree = kitButton(w.top, "I agree to the Terms of Use");
  await agree.click();
  await expect(dialog(w.module)).toContainText("Vantra Pay can only be used on one cell phone.");
  await expect(dialog(w.module).getByRole("button")).toHaveText([/^ok$/i, /^cancel$/i]);
  await dialog(w.module).getByRole("button").first().click();
  await expect(dialog(w.module)).toHaveCount(0);
  await expect
    .poll(() => backendRequests(page, w.session, "DELETE", "/vtpay"))
    .toEqual([expect.objectContaining({ query: "sendEmail=true" })]);
  // The page stays as it was, its button usable again.
  await expect(w.top).toHaveAttribute("data-route-name", "pay_onboarding");
  await expect(agree).not.toHaveAttribute("aria-disabled");
  await agree.click();
  await expect(w.top).toHaveAttribute("data-route-name", "sms_auth");
  expect(await backendRequests(page, w.session, "DELETE", "/vtpay")).toHaveLength(1);
});

test("the one-phone notice: Cancel only closes it; nothing is withdrawn and the notice comes again", async ({
  page,
}) => {
  const w = await openForOtherPhone(page);
  const agree = kitButton(w.top, "I agree to the Terms of Use");
  await agree.click();
  await dialog(w.module).getByRole("button").nth(1).click();
  await expect(dialog(w.module)).toHaveCount(0);
  await expect(w.top).toHaveAttribute("data-route-name", "pay_onboarding");
  await agree.click();
  await expect(dialog(w.module)).toContainText("Vantra Pay can only be used on one cell phone.");
  expect(await backendRequests(page, w.session, "DELETE", "/vtpay")).toEqual([]);
});

test("the introduction's text under the logo is centred on the phone", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await openWallet(page, { route: "/membership/pay_onboarding", walletEnabled: false });
  const text = w.top.getByText("Turn your VANTRA app into a smart wallet,");
  await expect(text).toBeVisible();
  // Each of the two lines is centred on the screen, not only the box that holds them.
  const { lines, width } = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return {
      // The line break itself has a box of no width.
      lines: [...range.getClientRects()].filter((r) => r.width > 1).map((r) => ({ left: r.left, right: r.right })),
      width: document.documentElement.clientWidth,
    };
  });
  expect(lines.length).toBeGreaterThanOrEqual(2);
  for (const line of lines) expect(Math.abs(line.left - (width - line.right))).toBeLessThan(4);
});
