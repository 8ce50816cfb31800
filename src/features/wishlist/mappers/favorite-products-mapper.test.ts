/*
 * Checks how the wishlist mapper turns backend answers into rows: first the stock status rule
 * alone, then whole rows. The row tests mostly go through one helper, which edits a fixture answer
 * as JSON, maps it and returns the first row. Each edit changes just the fields its rule depends
 * on, so the rest of the row comes from the fixture.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../dev/backend/fixtures/member/kit.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { FavoriteProductStockStatus } from "../models/wishlist-models.ts";
import { setUpWishlistRun, wishlistAnswer } from "../testing/wishlist-test-kit.ts";
import { FavoriteProductsMapper } from "./favorite-products-mapper.ts";

/**
 * Neutral options without a store or floor map, so the rows below depend on the answer alone.
 */
const options = {
  storeId: null,
  enableFloorMap: false,
  floorMapTooltipClosed: false,
  tooltipShown: false,
  storeName: null,
};

/** The first row of a one-entry answer changed by `edit`. */
function firstRow(edit: (product: JsonMap, l2: JsonMap, entry: JsonMap) => void) {
  const answer = wishlistAnswer({
    size: 2,
    // The edit receives the JSON form, which is why the tests set backend strings such as
    // "STOCK_OUT" and not enum values.
    edit: (json) => {
      const product = (json.items as JsonMap[])[0]!;
      const entry = (json.wishlist as JsonMap[])[0]!;
      // The variant is found by the entry's id, as the mapper does it. Editing a variant by
      // position could change one that the row never shows.
      const l2 = (product.l2s as JsonMap[]).find((v) => v.l2Id === entry.l2Id)!;
      edit(product, l2, entry);
    },
  });
  return new FavoriteProductsMapper().toProductItemList(answer, options)[0]!;
}

const stock = (l2: JsonMap) => l2.stock as JsonMap;

// Registered at the top level, so it runs before the tests of both groups.
beforeEach(setUpWishlistRun);

describe("online stock", () => {
  // The columns are pre-order, stock code, transit code and expected status. The first case shows
  // pre-order winning over "IN_STOCK", the fifth shows a possible transit winning over
  // "STOCK_OUT", and the last two show that unmatched codes end as unhandled.
  it.each([
    [true, "IN_STOCK", "NO_TRANSIT", FavoriteProductStockStatus.preOrder],
    [false, "IN_STOCK", "NO_TRANSIT", FavoriteProductStockStatus.inStock],
    [false, "STOCK_OUT", "NO_TRANSIT", FavoriteProductStockStatus.outOfStock],
    [false, "LOW_STOCK", "NO_TRANSIT", FavoriteProductStockStatus.lowStock],
    [false, "STOCK_OUT", "MAY_TRANSIT", FavoriteProductStockStatus.backOrderMayHappen],
    [false, "IN_STOCK", "WILL_TRANSIT", FavoriteProductStockStatus.backOrderWillHappen],
    [false, "DC_STOCK", "NO_TRANSIT", FavoriteProductStockStatus.unhandled],
    [false, "", "", FavoriteProductStockStatus.unhandled],
  ])("pre-order %s, %j with %j → %s", (preOrder, code, transit, expected) => {
    expect(new FavoriteProductsMapper()._getStockStatus(preOrder, code, transit)).toBe(expected);
  });
});

describe("the row's actions and texts", () => {
  it("an out-of-stock variant offers the enabled back-in-stock button", () => {
    // Without `sales` the ordinary cart rule would disable the button, so an enabled one can only
    // come from the back-in-stock rule.
    const row = firstRow((_p, l2) => {
      Object.assign(stock(l2), { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", backInStockAvailable: true });
      delete l2.sales;
    });
    expect(row).toMatchObject({ isBackInStockAvailable: true, isCartButtonEnabled: true });
    expect(row.cartButtonLabel).toBe(S.current.text_register_back_in_stock);
    expect(row.descriptionText).toBe(S.current.text_online_store_inventory_status_out_of_stock);
  });

  it("a product coming soon offers no back-in-stock request", () => {
    // The stock is the same as in the test before; the comingSoon flag is what turns the request
    // off. The button is then disabled because out of stock is not a buyable status.
    const row = firstRow((p, l2) => {
      Object.assign(stock(l2), { statusCode: "STOCK_OUT", transitStatus: "NO_TRANSIT", backInStockAvailable: true });
      ((p.representative as JsonMap).flags as JsonMap).productFlags = [{ code: "comingSoon", id: 1, name: "SOON" }];
    });
    expect(row).toMatchObject({ isBackInStockAvailable: false, isCartButtonEnabled: false, descriptionText: "" });
    expect(row.cartButtonLabel).toBe(S.current.text_addtocart);
  });

  it("a representative entry has no cart button, no size, no length and no description", () => {
    // Low stock normally has its own description, so the empty text shows that the representative
    // rule comes first.
    const row = firstRow((_p, l2, entry) => {
      entry.isRepresentative = true;
      Object.assign(stock(l2), { statusCode: "LOW_STOCK", transitStatus: "NO_TRANSIT" });
    });
    expect(row).toMatchObject({ hideCartButton: true, cartButtonLabel: "", genderAndSizes: "", productLength: "" });
    expect(row.descriptionText).toBe("");
  });

  it("a flower shows the unisex text in place of its sizes", () => {
    const row = firstRow((p) => {
      p.productType = "FLOWER";
    });
    expect(row.genderAndSizes).toBe(LocalizationUtility.instance.getTextUnisex());
    expect(row.cartBusinessModel?.productType.name).toBe("flower");
  });

  it("an entry whose variant is gone is a discontinued row without actions", () => {
    // The second entry of this two-entry answer has no matching variant among the items, so it
    // needs no edit.
    const rows = new FavoriteProductsMapper().toProductItemList(wishlistAnswer({ size: 2 }), options);
    expect(rows[1]).toMatchObject({
      isDisplayed: false,
      hideCartButton: true,
      productName: S.current.text_product_name_place_holder,
      productIdText: `${S.current.text_productid}${S.current.text_symbol_colon}`,
      cartBusinessModel: null,
    });
  });

  it("flags take their localized name, promotion text and colour; empty names are dropped", () => {
    // The flag with the empty name must vanish, and the promotion text must replace "SPECIAL". The
    // promotion text leaves "NEW" alone, because only the specialPrice code takes it.
    const row = firstRow((p, l2) => {
      p.promotionText = "Summer deal";
      l2.flags = {
        productFlags: [
          { code: "new", id: 1, name: "NEW" },
          { code: "other", id: 2, name: "" },
        ],
        priceFlags: [{ code: "specialPrice", id: 3, name: "SPECIAL" }],
      };
    });
    // `toEqual` compares the whole list, so a flag that was not dropped would fail here.
    expect(row.productFlags).toEqual([{ flagName: "NEW", flagColorType: "secondary" }]);
    expect(row.priceFlags).toEqual([{ flagName: "Summer deal", flagColorType: "promotional" }]);
  });
});
