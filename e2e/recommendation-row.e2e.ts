import { expect, test } from "@playwright/test";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a recommendation row's tiles carry the product page's information block`, async ({ page }) => {
    await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, locale: "en", route: "/main_component" })}`);
    await page.waitForFunction(() => window.__devHost?.ready === true);
    const row = page.frameLocator("iframe[title=module]").getByRole("region", { name: "RecommendationProducts" });
    const tiles = row.getByRole("listitem");
    await expect(tiles.first()).toBeVisible();
    // Price, flags and rating are drawn by the same block as on the product page's own tiles.
    await expect(row.getByLabel("KSProductTile_product_viewed_together_Price")).toHaveCount(await tiles.count());
  });
}
