/*
 * Opens the review screen of a rated product in each brand and compares the sort button's font
 * with that of the page around it. The computed family is checked first, then the fonts reported
 * for the button, since a matching family list can still end in a fallback face.
 */
import { expect, test } from "@playwright/test";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";
import { usedFonts } from "../support/used-font.ts";

test.use({ viewport: { width: 390, height: 844 } });

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a plain button of a screen draws in the page's family, not the browser's`, async ({ page }) => {
    const product = catalogue(brand).find((p) => p.rating[1] > 0)!;
    const module = await openProductPage(page, {
      brand,
      route: `/review?${new URLSearchParams({ productId: product.productId, productName: product.name })}`,
    });
    const sort = module.getByRole("button", { name: "review_sort_button" });
    await expect(sort).toBeVisible();
    // Both styles are read in one call, so they describe the same rendering.
    const [own, pageFont] = await sort.evaluate((el) => [
      getComputedStyle(el).fontFamily,
      getComputedStyle(el.closest("[data-route-kind=page]")!).fontFamily,
    ]);
    expect(own).toBe(pageFont);
    const faces = await usedFonts(page, "[aria-label=review_sort_button]");
    expect(faces.some((f) => /arial|liberation sans/i.test(f))).toBe(false);
  });
}
