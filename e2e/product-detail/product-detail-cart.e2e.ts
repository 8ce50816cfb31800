/*
 * Takes a product page from choosing a variant to a filled basket, then through an add that the
 * host makes fail. A variant the page can sell is picked from the fixture stock, and the page
 * opens under a fresh session. The first test runs once per brand: it taps in the colour, size,
 * length and quantity, then reads the outcome both from the sheet on the screen and from the calls
 * the host recorded. Its steps build on each other, as the basket checks need a finished add.
 */
import { expect, test, type Page } from "@playwright/test";
import { stockOf } from "../../dev/backend/fixtures/products/answers.ts";
import {
  showcaseProduct,
  type BrandCode,
  type Product,
  type Variant,
} from "../../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

/**
 * A variant the fixture backend sells online, from stock where it has one (then its quantity
 * can be raised), else on pre-order.
 */
function orderable(product: Product): { readonly variant: Variant; readonly inStock: boolean } {
  const { preOrderColours, colours } = product;
  // A variant passes if its colour is on the pre-order list or is the product's first colour;
  // other colours are skipped whatever their stock. The first colour is compared by reference, so
  // the variant must come from this same product object.
  const sold = (v: Variant) => preOrderColours.includes(v.colour.displayCode) || v.colour === colours[0];
  const status = (v: Variant) => stockOf(product, v, null).statusCode;
  const inStock = product.variants.find((v) => sold(v) && (status(v) === "IN_STOCK" || status(v) === "LOW_STOCK"));
  if (inStock) return { variant: inStock, inStock: true };
  // Reached when no sellable variant is IN_STOCK or LOW_STOCK; the false flag then tells the
  // caller to leave the quantity at 1.
  const preOrder = product.variants.find((v) => sold(v) && status(v) === "PREORDER");
  if (!preOrder) throw new Error(`${product.productId} has nothing to sell`);
  return { variant: preOrder, inStock: false };
}

async function openProduct(page: Page, brand: BrandCode, productId: string) {
  // Its own session gives the test its own basket on the shared fixture backend.
  const sessionId = `cart-${brand}-${productId}-${String(Math.random()).slice(2)}`;
  const module = await openProductPage(page, {
    route: `/pdp?productId=${productId}&priceGroupSeq=00`,
    brand,
    state: { sessionId },
  });
  return { module, top: module.locator('[data-route-kind="page"]') };
}

/** The tappable chips of a chip group; the kit gives the group's caption the same label. */
const chipsOf = (scope: ReturnType<Page["frameLocator"]>, label: string) =>
  scope
    .getByRole("group", { name: label, exact: true })
    .filter({ has: scope.locator("[data-ks-chip-box]") })
    .getByRole("button");

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: choosing colour, size, length and quantity, then adding tells the host the new basket`, async ({
    page,
  }) => {
    const product = showcaseProduct(brand);
    const { module, top } = await openProduct(page, brand, product.productId);
    await expect(top.getByRole("group", { name: "product_price" })).toBeVisible();

    const { variant, inStock } = orderable(product);
    // The place in the product's colour list doubles as the chip's place in the row. Colour 0 is
    // tapped after chip 1, colour 2 after chip 0, so a variant in colour 0 needs a product with a
    // second colour.
    const colour = product.colours.indexOf(variant.colour);
    const colours = chipsOf(module, "product_page_color_chips");
    // Another colour first, so the choice of the variant's colour is a real change.
    await colours.nth(colour === 0 ? 1 : 0).click();
    await colours.nth(colour).click();
    await expect(top.getByText(new RegExp(`^Color: .*${variant.colour.name}$`))).toBeVisible();
    await chipsOf(module, "KSChipGroup-sizeChip").getByText(variant.size.name, { exact: true }).click();
    await expect(top.getByText(new RegExp(`^Size: .*${variant.size.name}$`))).toBeVisible();
    await chipsOf(module, "KSChipGroup-lengthChip").getByText(variant.length.name, { exact: true }).click();
    await expect(top.getByText(`Length: ${variant.length.name}`)).toBeVisible();
    // One tap on the increment icon has to bring the counter to 2; a pre-order variant is added
    // with the counter untouched, at 1.
    const quantity = inStock ? 2 : 1;
    if (inStock) await top.getByRole("img", { name: "KSCounter-incrementIcon" }).click();
    await expect(top.getByRole("group", { name: "KSCounter-quantity" })).toContainText(String(quantity));

    await top.getByRole("button", { name: "ADD TO CART" }).click();
    await expect(module.locator("[data-full-screen-loading]")).toBeVisible();
    const sheet = module.getByRole("group", { name: "add_to_cart_sheet" });
    await expect(sheet.getByText("Items added to your cart")).toBeVisible();
    await expect(module.locator("[data-full-screen-loading]")).toHaveCount(0);

    const [sync] = (await hostCalls(page, "syncBasketInfo")) as { basketId: string; basketETag: string }[];
    expect(sync?.basketId).toBeTruthy();
    expect(sync?.basketETag).toBeTruthy();
    // Polled because the count may reach the host later than the basket. The whole list is
    // compared, so an in-stock variant must give exactly [2]: a repeated call fails as much as a
    // wrong number.
    await expect
      .poll(async () =>
        (await hostCalls(page, "syncNumberOfItemInCart")).map((a) => (a as { numberOfItem: number }).numberOfItem),
      )
      .toEqual([quantity]);
    // The next add goes to the same basket, which the host now names.
    expect(await page.evaluate(() => window.__devHost?.state.basketId)).toBe(sync?.basketId);

    await sheet.getByRole("button", { name: "add_to_cart_sheet_close" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(top.getByRole("button", { name: "ADD TO CART" })).toBeVisible();
  });
}

test("a refused add shows why and leaves the page as it was", async ({ page }) => {
  const { module, top } = await openProduct(page, "vt", showcaseProduct("vt").productId);
  await expect(top.getByRole("group", { name: "product_price" })).toBeVisible();
  // Set after the price shows and before the tap, so that the add meets the failure on a page that
  // has already been drawn.
  await page.evaluate(() => window.__devHost?.on("getBasketId", { kind: "fail", code: "E", message: "no basket" }));
  await top.getByRole("button", { name: "ADD TO CART" }).click();
  await expect(module.getByText("These items were not added to your cart.")).toBeVisible();
  await module.getByRole("button", { name: "OK" }).click();
  await expect(module.getByText("These items were not added to your cart.")).toHaveCount(0);
  // Read once the message is closed: an empty list means the refused add announced no basket to
  // the host.
  expect(await hostCalls(page, "syncBasketInfo")).toEqual([]);
});
