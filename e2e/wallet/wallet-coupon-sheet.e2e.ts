import { expect, test } from "@playwright/test";
import { expectShopperSees } from "../support/shopper-eye.ts";
import { hostCalls, openWallet } from "../support/wallet-options-kit.ts";

test("the wallet's coupon sheet draws its picture across the sheet, centred, at 150 high", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The wallet's first method, taken over from the online shop and made the default, adds the
  // promotion's coupon; the membership page then shows the sheet.
  const w = await openWallet(page, { route: "/membership/payment_options", wallet: { paymentOptions: "empty" } });
  await page.evaluate(() => window.__devHost?.on("cardMigrationInitWebView", { kind: "reply", value: null }));
  await w.top.getByRole("button", { name: "AvailableECCards_KSButton" }).click();
  await expect.poll(() => hostCalls(page, "cardMigrationInitWebView")).toHaveLength(1);
  await page.evaluate(() => window.__devHost?.toModule("prepareCardMigration"));
  const offer = w.module.getByRole("group", { name: "KSCustomDialog" });
  await offer.getByRole("button").first().click();
  const sheetText = w.module.getByText("Your coupon has been added.");
  await expect(sheetText).toBeVisible({ timeout: 30_000 });
  const picture = w.module
    .locator("[data-ks-image]")
    .filter({ has: w.module.locator("img") })
    .last();
  const [p, img, text] = await Promise.all([
    picture.boundingBox(),
    picture.locator("img").boundingBox(),
    sheetText.boundingBox(),
  ]);
  if (!p || !img || !text) throw new Error("not laid out");
  const sheetWidth = await sheetText.evaluate((el) => el.closest("[role=dialog]")?.getBoundingClientRect().width ?? 0);
  expect(p.height).toBeCloseTo(150, 0);
  // Across the sheet's content, not a 150 square at its start; cover fills the whole band.
  expect(p.width).toBeGreaterThan(sheetWidth - 48);
  expect(img.width).toBeCloseTo(p.width, 0);
  expect(img.height).toBeCloseTo(150, 0);
  await expectShopperSees(page, testInfo, "wallet-coupon-sheet");
});
