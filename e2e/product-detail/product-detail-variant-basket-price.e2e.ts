/*
 * Compares the price on a product page with the one in the add-to-cart sheet, for a variant whose
 * colour is outside the product's discount. The variant is searched for in the fixtures, opened
 * directly through the route, and put in the basket from its page.
 */
import { expect, test } from "@playwright/test";
import { stockOf } from "../../dev/backend/fixtures/products/answers.ts";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { openProductPage } from "../support/dev-host.ts";

/** A discounted product with an online-sold variant in a colour the discount leaves out. */
function otherColourOfDiscounted(brand: BrandCode) {
  for (const product of catalogue(brand)) {
    if (product.promo === null || product.promo === undefined || product.colours.length < 2) continue;
    // The first colour is passed over, and the stock answer must be one of the two listed codes.
    const variant = product.variants.find(
      (v) =>
        v.colour !== product.colours[0] &&
        ["IN_STOCK", "LOW_STOCK"].includes(String(stockOf(product, v, null).statusCode)),
    );
    if (variant) return { product, variant };
  }
  throw new Error(`${brand} has no discounted product with another colour in stock`);
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a variant's basket line is priced as the page prices that variant`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const { product, variant } = otherColourOfDiscounted(brand);
    // The random ending gives each run its own session id.
    const module = await openProductPage(page, {
      route: `/pdp?productId=${product.productId}&priceGroupSeq=00&colorDisplayCode=${variant.colour.displayCode}&sizeDisplayCode=${variant.size.displayCode}`,
      brand,
      state: { sessionId: `variant-price-${brand}-${String(Math.random()).slice(2)}` },
    });
    const top = module.locator('[data-route-kind="page"]');
    // Waits for the requested colour first, since the price text below is read once without
    // retrying.
    await expect(top.getByText(new RegExp(`^Color: .*${variant.colour.name}$`))).toBeVisible();
    const price = top.getByRole("group", { name: "product_price" });
    await expect(price).toBeVisible();
    // The colour the discount leaves out shows only its regular price.
    const shown = ((await price.innerText()).match(/[^\s\d]*[\d.,]+[^\s\d]*/) ?? [""])[0];
    // From "¥3,990" the pattern keeps the whole text; no match leaves an empty string, which the
    // sheet check would accept.
    expect(shown).toBeTruthy();
    await top.getByRole("button", { name: "ADD TO CART" }).click();
    const sheet = module.getByRole("group", { name: "add_to_cart_sheet" });
    await expect(sheet.getByText("Items added to your cart")).toBeVisible();
    await expect(sheet).toContainText(shown);
  });
}
