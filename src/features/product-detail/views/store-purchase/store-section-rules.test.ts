/*
 * Exercises the pure rules behind the store purchase area, with no page rendered. Small factories
 * build a store and a set of inputs in which the in-store services are on, so a case names only
 * the fields it changes. The tables then cover the entry's choice of body, its redraw condition,
 * the parts of the stock block, the find-in-store row and the lookup of stock codes. Store notes
 * are compared as English text, which is why the strings are loaded before the cases run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "../../../../l10n/index.ts";
import { ProductType } from "../../../product/index.ts";
import { ProductStoreBusinessModel, type ProductStoreBusinessModelInit } from "../../../product/index.ts";
import { PDPState } from "../../state/pdp-state.ts";
import {
  findInStoreRow,
  StoreStockStatus,
  storePurchaseRebuilds,
  storePurchaseView,
  storeStockParts,
  storeStockStatusOf,
  type StoreStockInputs,
} from "./store-section-rules.ts";

// The store model builds its annotation text outside any page here, so nothing else would load the
// strings it needs.
beforeAll(() => S.load({ languageCode: "en" }));

/**
 * A store in stock with a filled id. The overrides are spread last, so a case can also blank a
 * field, as with an id of null.
 */
const store = (init: Partial<ProductStoreBusinessModelInit> = {}) =>
  new ProductStoreBusinessModel({ storeName: "Ginza", g1ImsStoreId6: "110001", storeStockStatus: "IN_STOCK", ...init });
const normal = { productType: ProductType.normal };
const flower = { productType: ProductType.flower };
/**
 * The default store sets no storePurchaseFlag, so a case that expects the promotion line has to
 * pass a store that does.
 */
const inputs = (over: Partial<StoreStockInputs> = {}): StoreStockInputs => ({
  store: store(),
  pdpModel: normal,
  storePurchaseAvailableFlag: true,
  isLoadingStoreSection: false,
  orderAndPickPromotionEnabled: true,
  ...over,
});
/**
 * An empty card list is enough, because the rules ask only whether the CMS model exists and not
 * how many cards it holds.
 */
const cms = { cmsModels: [] };

describe("which body the store purchase entry shows", () => {
  it.each<[string, boolean | null, boolean | null, boolean, boolean, string]>([
    ["both services on and a variant chosen", true, true, true, false, "storeSection"],
    ["the same with CMS cards present", true, true, true, true, "storeSection"],
    ["find in store off, with CMS cards", true, false, true, true, "cmsCards"],
    ["no variant chosen, with CMS cards", true, true, false, true, "cmsCards"],
    ["store purchase unknown, without CMS cards", null, true, true, false, "gap"],
    ["find in store off, without CMS cards", true, false, true, false, "gap"],
  ])("%s", (_, storePurchase, findInStore, selected, withCms, view) => {
    // The rule reads just these three fields, so a plain object stands in for the whole page
    // state.
    const state = {
      storePurchaseAvailableFlag: storePurchase,
      findInStoreAvailableFlag: findInStore,
      productStoreCmsBusinessModel: withCms ? cms : null,
    };
    // A flag of null fails the check just as false does: with store purchase unknown the section
    // is ruled out, and without a CMS model the result is "gap".
    expect(storePurchaseView(state, selected)).toBe(view);
  });

  // Fields left out of a case take the same defaults on both sides, so only the listed ones can
  // cause a redraw. In the last case the loading mark is equal before and after, which leaves the
  // flags as the sole trigger.
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof PDPState>[0]>,
      Partial<ConstructorParameters<typeof PDPState>[0]>,
      boolean,
    ]
  >([
    ["the loading mark changes", { isLoadingStoreSection: false }, { isLoadingStoreSection: true }, true],
    ["the new state has CMS cards", {}, { productStoreCmsBusinessModel: cms }, true],
    ["only the store row changed", {}, { productStoreBusinessModel: store() }, false],
    [
      "the in-store flags arrive after the store row loaded",
      { isLoadingStoreSection: false },
      { isLoadingStoreSection: false, storePurchaseAvailableFlag: true, findInStoreAvailableFlag: true },
      true,
    ],
  ])("redraws on its own when %s: %s", (_, before, after, rebuilds) => {
    expect(storePurchaseRebuilds(new PDPState(before), new PDPState(after))).toBe(rebuilds);
  });
});

describe("the store-stock block", () => {
  it.each(["IN_STOCK", "OUT_OF_STOCK", "LOW_STOCK"])(
    "a store with %s shows the store row and no description",
    (status) => {
      // Even OUT_OF_STOCK keeps the store row: the row needs a filled store id and an enabled
      // store, not available goods.
      const parts = storeStockParts(inputs({ store: store({ storeStockStatus: status }) }));
      expect(parts).toMatchObject({
        shown: true,
        storeRow: true,
        description: null,
        flowerNote: false,
        skeleton: false,
      });
    },
  );

  // The columns are the model changes, the expected note and whether the select-store link
  // appears. ERROR and NG_STORE both lose the store row, yet only ERROR offers the link, since
  // that choice comes from the model's showSelectStore.
  it.each<[string, Partial<ProductStoreBusinessModelInit>, string, boolean]>([
    ["status ERROR", { storeStockStatus: "ERROR" }, "Failed to get stock information.", true],
    ["status NG_STORE", { storeStockStatus: "NG_STORE" }, "You can check store stock status here.", false],
    [
      "an online-only product",
      { productFlags: ["onlineOnly"] },
      "This item is not available in the retail stores.",
      false,
    ],
    [
      "a pre-order product",
      { productFlags: ["preOrder"] },
      "This item is not available in the retail stores currently.",
      false,
    ],
    ["no stock answer", { storeStockStatus: null }, "You can check store stock status here.", false],
    [
      "a store without an id",
      { g1ImsStoreId6: null, storeStockStatus: null },
      "You can check store stock status here.",
      true,
    ],
  ])("%s: the description row with the store's note", (_, init, note, link) => {
    // The parts say only that the note is the store's annotation; the wording lives on the model,
    // so the same instance is kept to compare it.
    const model = store(init);
    const parts = storeStockParts(inputs({ store: model }));
    expect(parts.storeRow).toBe(false);
    expect(parts.description).toEqual({ note: "annotation", selectStoreLink: link });
    expect(model.annotationText).toBe(note);
  });

  // With no store there is no annotation to read, so the rule must settle both the note and the
  // link before it touches the model.
  it("without a store model: the check-here note and the select-store link", () => {
    expect(storeStockParts(inputs({ store: null })).description).toEqual({ note: "checkHere", selectStoreLink: true });
  });

  // The store passed in is in stock and has an id, so the product type alone is what removes its
  // row. The whole result is compared, which also catches a part that appears unexpectedly.
  it("flower products: the online-only note only, no promotion, store row or description", () => {
    expect(storeStockParts(inputs({ pdpModel: flower }))).toEqual({
      shown: true,
      promotionLine: false,
      storeRow: false,
      flowerNote: true,
      description: null,
      skeleton: false,
    });
  });

  // Outside loading, a null store would give the check-here note, so this case shows that loading
  // takes precedence over it.
  it("while the store loads: the skeleton instead of the store and description rows", () => {
    expect(storeStockParts(inputs({ isLoadingStoreSection: true, store: null }))).toMatchObject({
      storeRow: false,
      description: null,
      skeleton: true,
      promotionLine: false,
    });
  });

  // The promotion setting may still be null; that counts as off, the same as false.
  it.each<[string, Partial<StoreStockInputs>, boolean]>([
    ["order and pick on and promoted", { store: store({ storePurchaseFlag: true }) }, true],
    ["not promoted", { store: store({ storePurchaseFlag: true }), orderAndPickPromotionEnabled: null }, false],
    ["no order and pick", { store: store({ storePurchaseFlag: false }) }, false],
    ["loading", { store: store({ storePurchaseFlag: true }), isLoadingStoreSection: true }, false],
  ])("the promotion line: %s", (_, over, shown) => {
    expect(storeStockParts(inputs(over)).promotionLine).toBe(shown);
  });

  // The other inputs keep their permissive defaults, so the flag by itself must hide the block.
  it.each([null, false])("store purchase %s: no block at all", (flag) => {
    expect(storeStockParts(inputs({ storePurchaseAvailableFlag: flag })).shown).toBe(false);
  });
});

describe("the find-in-store row and the stock label", () => {
  // Flowers get the gap even when the flag is on, and their gap is 32 high where the plain one is
  // 0.
  it.each<[string, boolean | null, { productType: ProductType }, ReturnType<typeof findInStoreRow>]>([
    ["on", true, normal, { kind: "link" }],
    ["off", false, normal, { kind: "gap", height: 0 }],
    ["on, for flowers", true, flower, { kind: "gap", height: 32 }],
  ])("find in store %s", (_, flag, model, row) => {
    expect(findInStoreRow(flag, model)).toEqual(row);
  });

  // "toString" exists on every ordinary object through its prototype, so a bare lookup would
  // return a function. The case holds the rule to the table's own keys.
  it.each<[string | null, StoreStockStatus | null]>([
    ["IN_STOCK", StoreStockStatus.inStock],
    ["LOW_STOCK", StoreStockStatus.lowStock],
    ["OUT_OF_STOCK", StoreStockStatus.outOfStock],
    ["NG_STORE", null],
    ["ERROR", null],
    ["toString", null],
    [null, null],
  ])("%s is labelled %s", (code, label) => {
    expect(storeStockStatusOf(code)).toBe(label);
  });
});
