/*
 * Pins the purchase-area rules of the shared options mapper: quantity, cart button, variant
 * lookup, alterations, pre-order texts and prices. Most rules are given as tables in which
 * neighbouring rows change one input, so a failing row points at one branch. The builders make
 * partial models and cast them, so a rule that starts reading another field needs that field added
 * here. Language and configuration are set up again before each test, because the mapper reads
 * both from shared instances.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Alterations,
  AlterationDetailRequest,
  CspWithDisplay,
  Method,
  PurchaseLimit,
  type JsonObject,
} from "../../../entities/index.ts";
import { FlagColors } from "../models/option-models.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../models/price-models.ts";
import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import { ProductStoreBusinessModel } from "../models/store-models.ts";
import { flagRecord, stockRecord } from "../testing/entities.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { productOptionsMapper as m } from "./product-options-mapper.ts";
import { configureForTest } from "../../../config/testing/index.ts";

/** Only the fields the option rules read; the rest of the model plays no part here. */
function model(fields: Partial<ProductDetailBusinessModel>): ProductDetailBusinessModel {
  // The defaults stand for a product with no stock, limits or variants, and the spread comes last
  // so that a test's own fields win. Because of the cast, a field named in neither place is
  // undefined at run time and the compiler does not complain.
  return {
    stocks: null,
    purchaseLimit: null,
    l2List: [],
    l2Prices: new Map(),
    previousPrices: new Map(),
    promotionText: "",
    promoConditionText: "",
    promoId: "",
    ...fields,
  } as Partial<ProductDetailBusinessModel> as ProductDetailBusinessModel;
}

/**
 * The only stock entry is stored under "L2", so a test that asks for "OTHER" exercises the
 * missing-entry path.
 */
const withStock = (statusCode: string, extra: JsonObject = {}, limit?: JsonObject) =>
  model({
    stocks: new Map([["L2", stockRecord(statusCode, extra)]]),
    purchaseLimit: limit ? PurchaseLimit.fromJson(limit) : null,
  });
const comingSoon = [flagRecord("comingSoon")];

// The arrow returns the result of setUpRun, so Vitest waits for it if it is a promise before the
// test starts.
beforeEach(() => setUpRun());

describe("quantity block", () => {
  // Stock is capped at 10 first, then the limits apply: 25 with limits 5 and 2 gives min(5, 10, 2)
  // = 2. The floor of 0 belongs to the branch without limits, so -2 becomes 0 there but stays -2
  // beside a product limit of 6.
  it.each([
    [25, undefined, 10],
    [3, undefined, 3],
    [-2, undefined, 0],
    [25, { productLimit: 5, colorLimit: 2 }, 2],
    [25, { colorLimit: 4 }, 4],
    [25, { productLimit: 6 }, 6],
    [-2, { productLimit: 6 }, -2],
  ])("stock %d with limits %j allows %d", (quantity, limit, expected) => {
    const q = m.toQuantityModel("L2", withStock("IN_STOCK", { quantity }, limit), [], null, true);
    expect(q.inventory.maxQuantity).toBe(expected);
    expect(q.quantity).toBe(1);
  });

  // PREORDER and PRE_ORDER are different codes: the first is orderable, the second is not and
  // hides the status line. isDCStock brings the line back under the code DC_STOCK, and a
  // comingSoon flag hides it again.
  it.each([
    // status, extra, sales, flags → isInStock, shown line, status code
    ["IN_STOCK", {}, true, [], true, true, "IN_STOCK"],
    ["PREORDER", {}, true, [], true, true, "PREORDER"],
    ["PRE_ORDER", {}, true, [], false, false, "PRE_ORDER"],
    ["PRE_ORDER", { isDCStock: true }, true, [], false, true, "DC_STOCK"],
    ["PRE_ORDER", { isDCStock: true }, true, comingSoon, false, false, "DC_STOCK"],
    ["IN_STOCK", {}, false, [], false, false, null],
  ])("%s %j sold online %s", (status, extra, sales, flags, isInStock, shown, code) => {
    const q = m.toQuantityModel("L2", withStock(status, extra), flags, 3, sales);
    expect([q.isInStock, q.inventory.showStockStatus, q.inventory.statusCode, q.quantity]).toEqual([
      isInStock,
      shown,
      code,
      3,
    ]);
    // Without online sales the stock entry is not read at all, so its values stay null even though
    // an entry exists.
    if (!sales) expect([q.inventory.maxQuantity, q.inventory.transitStatus]).toEqual([null, null]);
  });

  it("has nothing to go on for a variant without a stock entry", () => {
    const q = m.toQuantityModel("OTHER", withStock("IN_STOCK"), [], null, true);
    // showStockStatus is true because it starts from the sales argument and only a stock entry or
    // a comingSoon flag can change it. toEqual ignores classes, so a plain object can stand for
    // the InventoryModel.
    expect(q).toEqual({
      isInStock: false,
      inventory: { statusCode: null, transitStatus: null, showStockStatus: true, maxQuantity: null },
      quantity: 1,
    });
  });
});

describe("add to cart or back in stock", () => {
  // The three answers are true, false and null. comingSoon turns the back-in-stock offer into
  // null, and the LOW_STOCK row gets no such offer because that needs STOCK_OUT.
  it.each([
    ["IN_STOCK", {}, true, [], true, false],
    ["STOCK_OUT", { backInStock: true }, true, [], false, true],
    ["STOCK_OUT", { backInStock: true }, true, comingSoon, null, false],
    ["STOCK_OUT", { backInStock: false }, true, [], null, false],
    ["LOW_STOCK", {}, false, [], null, false],
  ])("%s %j sold online %s", (status, extra, sales, flags, showAddToCart, backInStock) => {
    const product = withStock(status, extra);
    expect(m.showAddToCart(sales, "L2", product, flags)).toBe(showAddToCart);
    expect(m.getBackInStockAvailable("L2", product, flags)).toBe(backInStock);
  });

  it("offers neither for a variant without a stock entry", () => {
    expect(m.showAddToCart(true, "OTHER", withStock("IN_STOCK"), [])).toBeNull();
  });
});

describe("order and pick", () => {
  // The defaults describe a store where order and pick is available, so each table row shows the
  // effect of the single field it changes.
  const store = (init: Partial<ConstructorParameters<typeof ProductStoreBusinessModel>[0]>) =>
    new ProductStoreBusinessModel({
      storeName: "Ginza",
      g1ImsStoreId6: "100001",
      storeStockStatus: "IN_STOCK",
      storePurchaseFlag: true,
      ...init,
    });

  // OUT_OF_STOCK still allows order and pick, while NG_STORE, ERROR and the listed product flags
  // block it. An unknown purchase flag counts as no.
  it.each([
    [{}, true],
    [{ storePurchaseFlag: null }, false],
    [{ g1ImsStoreId6: null }, false],
    [{ storeStockStatus: "OUT_OF_STOCK" }, true],
    [{ storeStockStatus: "NG_STORE" }, false],
    [{ storeStockStatus: "ERROR" }, false],
    [{ productFlags: ["limitedOffer", "preOrder"] }, false],
  ])("store %j → %s", (init, expected) => {
    expect(m.getOrderAndPickAvailable(store(init))).toBe(expected);
  });

  it("is unavailable without a store row", () => {
    expect(m.getOrderAndPickAvailable(null)).toBe(false);
  });
});

/**
 * One text fills name, code and display code; getL2Item compares only the code.
 */
const chip = (code: string) => ({
  name: code,
  code,
  displayCode: code,
  showFlag: true,
  disabled: false,
  longName: false,
  filterCode: null,
});
const variant = (l2Id: string, color: string, size: string | null, pld: string | null): ProductL2sBusinessModel =>
  ({
    l2Id,
    color: chip(color),
    size: size === null ? null : chip(size),
    pld: pld === null ? null : chip(pld),
  }) as ProductL2sBusinessModel;

describe("variant lookup", () => {
  // "a" and "b" differ only in length, and "a" comes first, so it is the answer whenever the
  // length is not considered. "c" has no length at all.
  const list = [
    variant("a", "C1", "S1", "P1"),
    variant("b", "C1", "S1", "P2"),
    variant("c", "C1", "S2", null),
    variant("d", "C2", "S1", "P1"),
  ];

  // An empty or null size switches the length off too, so C1 with P2 gives "a" and not "b". C1, S2
  // and P1 find nothing, because a chosen length must match and there is no fallback to the size
  // alone.
  it.each([
    ["C1", "S1", "P2", "b"],
    ["C1", "S1", null, "a"],
    ["C1", "", "P2", "a"],
    ["C1", null, "P2", "a"],
    ["C1", "S2", "P1", null],
    ["C2", "S2", null, null],
    ["C3", null, null, null],
  ])("%s / %s / %s → %s", (color, size, length, expected) => {
    expect(m.getL2Item(list, color, size, length)?.l2Id ?? null).toBe(expected);
  });

  it("finds nothing without a variant list", () => {
    expect(m.getL2Item(null, "C1", null, null)).toBeNull();
  });
});

describe("add-to-cart record", () => {
  it("carries the choices, the shown price and exactly one alteration request", () => {
    const product = model({
      priceGroup: "00",
      name: "Shirt",
      productId: "E1-000",
      eventId: "ev",
      genderCategory: "WOMEN",
      prices: new PricesBusinessModel({ base: new PriceBusinessModel({ currencyCode: "JPY", amount: 1990 }) }),
      breadcrumbs: null,
    });
    const request = new AlterationDetailRequest({ plu: "ALT001", length: 80, unit: "cm" });
    const l2 = { ...variant("L2", "09", "003", "000"), communicationCode: "cc" } as ProductL2sBusinessModel;
    // The remaining fields are filler: of a selected chip only the name reaches the cart record.
    const selected = (name: string) => ({ displayCode: "", code: "", index: 0, isShortLength: null, name });
    // The length is the third argument and the size the last. Both have the same type, so the
    // compiler would not notice a swap; the null pldName and the "S" below would.
    const record = m.addToCartModel(request, selected("09 BLACK"), null, "¥1,990", 1990, product, 2, l2, selected("S"));
    // toMatchObject ignores fields not listed here, but it compares arrays in full, so a second
    // alteration request would fail. The null breadcrumbs lead to the empty itemCategory.
    expect(record).toMatchObject({
      l2Id: "L2",
      priceGroup: "00",
      communicationCode: "cc",
      quantity: 2,
      itemName: "Shirt",
      colorName: "09 BLACK",
      sizeName: "S",
      pldName: null,
      currencyCode: "JPY",
      afPrice: "¥1,990",
      priceValue: 1990,
      itemCategory: "",
      alterationList: [request],
    });
  });
});

/**
 * The default lengths 80 and 82.5 are the ones the length tests below count as allowed; the price
 * is 5 EUR, so a "none" entry priced 0 stands out.
 */
const method = (id: number, name: string, lengths: number[] | null = [80, 82.5]) =>
  Method.fromJson({ id, name, plu: `P${id}`, price: { currency: { code: "EUR", symbol: "€" }, value: 5 }, lengths });
const alterations = (required: boolean | null, methods = [method(1, "A"), method(2, "B", [90])]) =>
  new Alterations({ groupId: 7, position: "Hem", unit: "cm", required, methods });

describe("alterations", () => {
  it("puts one 'none' entry before optional methods, priced 0 in the first method's currency", () => {
    const optional = alterations(false);
    // The list is asked for twice on the same entity: had the first call written "None" into it,
    // the methods would number three afterwards instead of two.
    const first = m._getAvailableAlterationMethods(optional);
    const again = m._getAvailableAlterationMethods(optional);
    expect(first.map((x) => x.name)).toEqual(["None", "A", "B"]);
    expect(again.map((x) => x.name)).toEqual(["None", "A", "B"]);
    expect(first[0]).toMatchObject({ id: 0, plu: "", lengths: null, price: { value: 0, currency: { code: "EUR" } } });
    expect(optional.methods).toHaveLength(2);
  });

  // Only an explicit false makes the alteration optional; null is treated like true.
  it.each([true, null])("leaves required (%s) methods as they are", (required) => {
    expect(m._getAvailableAlterationMethods(alterations(required)).map((x) => x.name)).toEqual(["A", "B"]);
  });

  // Id 9 matches no method, so the choice moves on to the preselected id and, if that fails as
  // well, to the first method. Required alterations are used so that no "none" entry takes the
  // first place.
  it.each([
    // current method id, preselected id → chosen
    [2, -1, 2],
    [9, 2, 2],
    [9, -1, 1],
    [null, null, 1],
  ])("current %s, preselected %s → method %s", (current, preselected, expected) => {
    // The current method is built with another name on purpose, since the match goes by id alone.
    const chosen = m.getSelectedAlterationMethod(
      current === null ? null : method(current, "x"),
      preselected,
      alterations(true),
    );
    expect(chosen?.id).toBe(expected);
  });

  // 90 is not among the allowed lengths and 0 counts as no length, so both give way to the
  // preselected 80. With 85 preselected neither value is allowed, and the result is null.
  it.each([
    [82.5, 80, 82.5],
    [0, 80, 80],
    [90, 80, 80],
    [90, 85, null],
    [null, null, null],
  ])("current length %s, preselected %s → %s", (current, preselected, expected) => {
    expect(m.getSelectedAlterationLength(current, preselected, [80, 82.5])).toBe(expected);
  });

  it("has no length without a selected method", () => {
    expect(m.getSelectedAlterationLength(80, 80, null)).toBeNull();
  });

  it("counts a pre-order variant as in stock for the alteration even when it is not sold online", () => {
    // PREORDER is an orderable code, and the variant's alterations carry group id 7, which is what
    // makes isAlterationAvailable true.
    const product = model({
      stocks: new Map([["L2", stockRecord("PREORDER")]]),
      l2List: [{ alterations: alterations(true) } as ProductL2sBusinessModel],
    });
    const block = m.toAlterationModel("L2", null, null, null, product, alterations(true));
    expect(block).toMatchObject({ isInStock: true, isAlterationAvailable: true, position: "Hem", unit: "cm" });
    // With required alterations there is no "none" entry, so the default choice is the first real
    // method, id 1.
    expect(block.selectedMethod?.id).toBe(1);
    expect(block.aboutAlterationsUrl).toContain("/size/alterations.html?_ks=android");
  });
});

describe("pre-order", () => {
  // A Map keeps insertion order, which the next test depends on when it speaks of the last entry.
  const stocks = (entries: [string, JsonObject][]) =>
    new Map(entries.map(([id, extra]) => [id, stockRecord("PREORDER", extra)]));

  it("takes the date of the last stock entry", () => {
    expect(
      m.getPreOrderDate(
        stocks([
          ["a", { preOrderEffectiveTime: "2027-03-01" }],
          ["b", { preOrderEffectiveTime: "2027-04-01" }],
        ]),
      ),
    ).toBe("2027-04-01");
    // An earlier entry's date is no substitute: the last entry alone decides, even when it has
    // none.
    expect(
      m.getPreOrderDate(
        stocks([
          ["a", { preOrderEffectiveTime: "2027-03-01" }],
          ["b", {}],
        ]),
      ),
    ).toBeNull();
    expect(m.getPreOrderDate(null)).toBeNull();
  });

  it("words each variant's pre-order month after the label", () => {
    // Leaving out the month gives null substitutions, not an empty object.
    const wording = (format: string, month?: string) => ({
      preOrderEffectiveTimeWording: { format, substitutions: month ? { month } : null },
    });
    const texts = m.getPreOrderDescriptions(
      stocks([
        ["mid", wording("text_pre_order_available_date_mid_month", "March")],
        ["noMonth", wording("text_pre_order_available_date_mid_month")],
        ["other", wording("text_something_else", "March")],
        ["none", {}],
      ]),
    );
    expect(texts?.get("mid")).toMatch(/^Pre-order: .*March/);
    // A missing month, an unknown format and a missing wording each give "", but the variant keeps
    // its entry in the map.
    expect([texts?.get("noMonth"), texts?.get("other"), texts?.get("none")]).toEqual(["", "", ""]);
    expect(m.getPreOrderDescriptions(null)).toBeNull();
  });
});

describe("price block", () => {
  it("shows the promotion text as the one price flag, in near-black", () => {
    // The discount flag is dropped, not appended, once there is a promotion text.
    expect(m.getPriceFlag([flagRecord("discount")], "Weekend offer")).toEqual([
      { flagName: "Weekend offer", flagNameColor: FlagColors.nearBlack },
    ]);
  });

  // An explicit colour outranks the code: "new" turns red with "discount", and an unknown colour
  // such as "purple" gives near-black. Without a colour the code decides between red and grey.
  it.each([
    ["specialPrice", "normal", FlagColors.nearBlack],
    ["specialPrice", undefined, FlagColors.red],
    ["colorSizeLimitedPrice", undefined, FlagColors.red],
    ["new", undefined, FlagColors.grey],
    ["new", "discount", FlagColors.red],
    ["comingSoon", "purple", FlagColors.nearBlack],
  ])("flag %s with colour %s", (code, flagColor, expected) => {
    expect(m.getFlagColor(flagRecord(code, flagColor === undefined ? {} : { flagColor }))).toBe(expected);
  });

  // The previous price of 2990 replaces the base only when the markdown display is on and the
  // variant has a promotional price; otherwise 1990 stays.
  it.each([
    [true, true, 2990],
    [true, false, 1990],
    [false, true, 1990],
  ])("markdown %s, promotional price %s → base %d", async (markdown, promo, base) => {
    // This second setup replaces the one from beforeEach, and it must finish before getPrice reads
    // the feature switch.
    await setUpRun({ markdown });
    const pair = new PricesBusinessModel({
      base: new PriceBusinessModel({ currencyCode: "JPY", amount: 1990 }),
      promo: promo ? new PriceBusinessModel({ currencyCode: "JPY", amount: 990 }) : null,
    });
    const previous = new PriceBusinessModel({ currencyCode: "JPY", amount: 2990 });
    expect(m.getPrice("L2", new Map([["L2", pair]]), previous)?.base?.amount).toBe(base);
  });

  it("builds the multi-buy address with the promotion id escaped", () => {
    expect(m.getViewMultiBuyURL("PR1")).toMatch(/\/jp\/en\/feature\/multi-buy\/PR1\?_ks=android$/);
    // The slashes, the question mark and the hash are escaped, so the id remains one path segment
    // and cannot start a query or fragment. Dots need no escaping.
    expect(m.getViewMultiBuyURL("a/../b?x#y")).toMatch(/multi-buy\/a%2F\.\.%2Fb%3Fx%23y\?_ks=android$/);
  });

  it("builds the multi-buy address in English for a start locale that is no locale code", () => {
    configureForTest({ locale: "ja/../../admin" });
    // The URL parser resolves ".." segments, so a locale passed through unescaped would show up
    // here as a different path.
    expect(new URL(m.getViewMultiBuyURL("PR1")).pathname).toBe("/jp/en/feature/multi-buy/PR1");
  });

  // Hidden sizes are skipped before the ends are taken: with only M and XL shown, S does not open
  // the range.
  it.each([
    [["S", "M", "L", "XL"], ["M", "XL"], "M-XL"],
    [["S", "M"], ["M"], "M"],
    [["S"], [], ""],
  ])("sizes %j shown %j → %j", (names, shown, expected) => {
    const sizes = names.map((name) =>
      CspWithDisplay.fromJson({
        name,
        code: name,
        displayCode: name,
        display: { showFlag: shown.includes(name), chipType: 1 },
      }),
    );
    expect(m.getProductSize(sizes)).toBe(expected);
  });
});
