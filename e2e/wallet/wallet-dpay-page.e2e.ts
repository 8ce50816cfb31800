/*
 * Checks the carrier-payment page at phone size: its header, the wording and place of its one
 * tested button, and that pressing it asks the host for dPayInitWebview once. Layout is measured
 * before the press, while the page is still at rest.
 */
import { expect, test } from "@playwright/test";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { hostCalls, openWallet } from "../support/wallet-options-kit.ts";

test("the carrier-payment page has the wallet's header with the way back and the service's name as written", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await openWallet(page, { route: "/membership/dpay_registration" });
  await expect(w.top).toHaveAttribute("data-route-name", "dpay_registration");
  const header = w.top.getByRole("group", { name: "KSNavigationHeader-DPayRegistration", exact: true });
  await expect(header).toContainText("d-pay");
  const back = header.getByRole("button").first();
  await expect(back).toBeVisible();
  const button = w.top.getByRole("button", { name: "DPayRegistration-KSButton" });
  // Never put in capitals: the service writes its name with a small "d".
  await expect(button).toHaveText("dばらい");
  const [h, b] = [await header.boundingBox(), await button.boundingBox()];
  if (!h || !b) throw new Error("not laid out");
  // Below the header, centred in the rest of the screen, 16 from its sides.
  const screen = await w.top.evaluate(() => document.documentElement.clientHeight);
  expect(b.y).toBeGreaterThan(h.y + h.height);
  // Precision -1 allows just under 5 pixels either way. With a 44-high header on an 844-high
  // screen, the button's middle belongs 400 below the header.
  expect(b.y + b.height / 2 - (h.y + h.height)).toBeCloseTo((screen - h.height) / 2, -1);
  expect(b.x - h.x).toBeCloseTo(16, 0);
  // 16 on both sides makes 32, so a 390-wide header asks for a 358-wide button, to within half a
  // pixel.
  expect(b.width).toBeCloseTo(h.width - 32, 0);
  await expectShopperSees(page, testInfo, "wallet-dpay-page");

  await button.click();
  await expect.poll(() => hostCalls(page, "dPayInitWebview")).toHaveLength(1);
});
