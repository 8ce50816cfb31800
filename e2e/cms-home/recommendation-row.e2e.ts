import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a recommendation row's tiles carry the product page's information block`, async ({ page }) => {
    const module = await openModule(page, { brand, locale: "en", route: "/main_component" });
    const row = module.getByRole("region", { name: "RecommendationProducts" });
    const tiles = row.getByRole("listitem");
    await expect(tiles.first()).toBeVisible();
    // Price, flags and rating are drawn by the same block as on the product page's own tiles.
    await expect(row.getByLabel("KSProductTile_product_viewed_together_Price")).toHaveCount(await tiles.count());
  });
}

test("a recommendation row sizes its tiles for 2.3 across the phone, side by side", async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  const module = await openModule(page, { brand: "vt", locale: "en", route: "/main_component" });
  const row = module.getByRole("region", { name: "RecommendationProducts" });
  const tiles = row.getByRole("listitem");
  await expect(tiles.nth(1)).toBeVisible();
  const frame = (await page.locator("iframe[title=module]").boundingBox())!;
  const [first, second] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
  expect(first.width).toBeGreaterThan(frame.width / 2.6);
  expect(first.width).toBeLessThan(frame.width / 2.1);
  expect(Math.abs(second.y - first.y)).toBeLessThanOrEqual(1);
  expect(second.x).toBeGreaterThanOrEqual(first.x + first.width - 1);
});
