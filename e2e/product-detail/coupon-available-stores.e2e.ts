/*
 * Opens three coupons in turn and compares the text under "Available stores" with the wording
 * expected for each.
 */
import { expect, test } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";

test("a coupon's available stores read as words, not as the backend's values", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The test id and the time make the session unique, so repeated or parallel runs don't share
  // coupon state.
  const sessionId = `coupon-stores-${test.info().testId}-${String(Date.now())}`;
  const { top } = await openScreen(page, {
    route: "/coupons",
    host: { linked: true, memberId: "4901234567894", sessionId },
    restart: { from: null, texts: { sessionId } },
  });
  await expect(top.getByTestId("coupon-list")).toBeVisible({ timeout: 20_000 });
  for (const [card, stores] of [
    ["coupon-0-0", "Online store and retail stores"],
    ["coupon-1-0", "Retail stores"],
    ["coupon-2-0", "Online store"],
  ] as const) {
    const coupon = top.getByTestId(card);
    await coupon.click();
    // Looked up inside the tapped card, so an earlier card left open can't supply the text.
    const block = coupon.locator("section").filter({ hasText: "Available stores" });
    await expect(block.locator("p")).toHaveText(stores);
  }
});
