/*
 * Checks the models behind the purchase area and the updating of its store row. The first part
 * maps fixture answers to a page model, picks one variant and passes both to getPDPBusinessModels.
 * The second drives StoreRowUpdate through a small harness that holds the state, records each
 * emitted change and takes a stand-alone store mapper, so success, failure and overlapping runs
 * can be played out in a chosen order. The last part covers the store model's own availability
 * rule and copying.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../../entities/index.ts";
import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import { ProductStoreBusinessModel } from "../models/store-models.ts";
import { fixtureAnswers } from "../testing/fixture-answers.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { getPDPBusinessModels, type PurchaseChoices } from "./pdp-business-models.ts";
import { PDPMapper } from "./pdp-mapper.ts";
import { StoreRowUpdate, type StoreRowMapper, type StoreRowState } from "./store-row-update.ts";

const noChoices: PurchaseChoices = {
  alterationMethod: null,
  selectedAlterationLength: null,
  quantity: null,
  color: null,
  size: null,
  length: null,
};

/**
 * Maps the fixture answers and picks a variant of colour "09" that has sales data. The optional
 * edit goes to the fixture builder, so it shapes the variants before the mapper sees them. The
 * fixture has to contain such a variant, as the result is returned without a check.
 */
function showcase(editL2s?: (json: JsonObject) => void): {
  model: ProductDetailBusinessModel;
  l2: ProductL2sBusinessModel;
} {
  const { detail, l2s } = fixtureAnswers(undefined, editL2s ? { editL2s } : {});
  const model = new PDPMapper().toProductDetailModel(detail, "", [], l2s, null);
  const l2 = model.l2List.find((x) => x.color?.displayCode === "09" && x.sales);
  return { model, l2: l2! };
}

beforeEach(() => setUpRun());

describe("purchase-area models", () => {
  // With quantity null the add-to-cart model counts 1. The price is the promotional ¥3,990 rather
  // than the base price, as text and as the number 3990. A null store model makes order-and-pick
  // unavailable.
  it("prices the add-to-cart with the shown price and counts one piece when none is chosen", () => {
    const { model, l2 } = showcase();
    const models = getPDPBusinessModels(noChoices, model, l2, null, null);
    expect(models.addToCartModel).toMatchObject({ quantity: 1, afPrice: "¥3,990", priceValue: 3990, l2Id: l2.l2Id });
    expect(models.addToCartModel.alterationList).toHaveLength(1);
    expect(models.selectedL2Item).toBe(l2);
    expect(models.orderAndPickAvailable).toBe(false);
  });

  // A null price model must not break the add-to-cart: its text becomes "" and its amount 0, while
  // the chosen quantity of 3 is kept.
  it("gives a variant without prices the empty price text and 0", () => {
    const { model, l2 } = showcase((j) => delete j.prices);
    const models = getPDPBusinessModels({ ...noChoices, quantity: 3 }, model, l2, null, null);
    expect(models.addToCartModel).toMatchObject({ quantity: 3, afPrice: "", priceValue: 0 });
    expect(models.priceModel.prices).toBeNull();
  });
});

describe("store row", () => {
  const store = () => new ProductStoreBusinessModel({ storeName: "Ginza", g1ImsStoreId6: "100001" });

  // The state lives in this closure and is replaced on each emit, so a test has to call state()
  // again after a run to see the new values.
  function harness(initial: Partial<StoreRowState<string>>, mapper: StoreRowMapper<string>) {
    let state: StoreRowState<string> = {
      isLoadingStoreSection: false,
      pdpModel: null,
      productStoreBusinessModel: null,
      selectedL2Item: null,
      storePurchaseModel: null,
      ...initial,
    };
    const emitted: Partial<StoreRowState<string>>[] = [];
    const update = new StoreRowUpdate<string>({
      storeMapper: mapper,
      getState: () => state,
      // The change is recorded before it is merged, so the tests can check the sequence of
      // emissions and not just where the state ends up.
      emit: (changes) => {
        emitted.push(changes);
        state = { ...state, ...changes };
      },
      businessModels: (pdpModel, l2, pre, row) => getPDPBusinessModels(noChoices, pdpModel, l2, pre, row),
    });
    return { update, emitted, state: () => state };
  }

  // Writes the status into the row it is handed, as the mapper contract expects; the purchase
  // model is then a string that shows which row and status it was built from.
  const filling = (status: string): StoreRowMapper<string> => ({
    updateStoreState: async (row) => {
      row.storeStockStatus = status;
    },
    toStorePurchaseModel: (row) => `purchase at ${row.storeName}: ${row.storeStockStatus}`,
  });

  it("without a selected variant only shows and ends the loading", async () => {
    const h = harness({ productStoreBusinessModel: store() }, filling("IN_STOCK"));
    await h.update.run();
    // The whole list is compared, so an extra emission, such as a purchase model without a
    // variant, would fail the case.
    expect(h.emitted).toEqual([{ isLoadingStoreSection: true }, { isLoadingStoreSection: false }]);
  });

  it("replaces the row with a filled copy and leaves the old row untouched", async () => {
    const { model, l2 } = showcase();
    const old = store();
    const h = harness({ pdpModel: model, selectedL2Item: l2, productStoreBusinessModel: old }, filling("LOW_STOCK"));
    await h.update.run();
    expect(h.state()).toMatchObject({
      isLoadingStoreSection: false,
      storePurchaseModel: "purchase at Ginza: LOW_STOCK",
    });
    expect(h.state().productStoreBusinessModel).not.toBe(old);
    // The mapper changes its argument in place, so this holds only if the update passes it a copy.
    // The old row is still the one in the shown state while the request is running.
    expect(old.storeStockStatus).toBeNull();
  });

  it("ends the loading and keeps the old row when the update fails", async () => {
    const { model, l2 } = showcase();
    const old = store();
    const failing: StoreRowMapper<string> = {
      updateStoreState: () => Promise.reject(new Error("store stock unavailable")),
      toStorePurchaseModel: () => "never",
    };
    const h = harness({ pdpModel: model, selectedL2Item: l2, productStoreBusinessModel: old }, failing);
    // The rejection must be handled inside run; if it escaped, this await would fail the test
    // before the state is looked at.
    await h.update.run();
    expect(h.state()).toMatchObject({
      isLoadingStoreSection: false,
      productStoreBusinessModel: old,
      storePurchaseModel: null,
    });
  });

  it("drops an update overtaken by a later one", async () => {
    const { model, l2 } = showcase();
    const answers: (() => void)[] = [];
    const slow: StoreRowMapper<string> = {
      updateStoreState: vi.fn(
        (row: ProductStoreBusinessModel) =>
          new Promise<void>((resolve) =>
            answers.push(() => {
              row.storeStockStatus = `answer ${answers.length}`;
              resolve();
            }),
          ),
      ),
      toStorePurchaseModel: (row) => String(row.storeStockStatus),
    };
    const h = harness({ pdpModel: model, selectedL2Item: l2, productStoreBusinessModel: store() }, slow);
    const first = h.update.run();
    const second = h.update.run();
    // The later run is answered first, then the earlier one. Nothing is awaited before this line,
    // so run has to reach the mapper synchronously or the second entry would not exist yet.
    answers[1]!();
    await second;
    answers[0]!();
    await first;
    // Just one emission may carry a purchase model: the late answer of the first run must neither
    // overwrite the row nor leave the loading state on.
    expect(h.emitted.filter((e) => e.storePurchaseModel !== undefined)).toHaveLength(1);
    expect(h.state().isLoadingStoreSection).toBe(false);
  });
});

describe("store row availability", () => {
  // Out-of-stock and low-stock rows stay enabled, while NG_STORE, ERROR and a missing status
  // disable the row. A preOrder or comingSoon flag disables it even when the stock is IN_STOCK.
  it.each([
    [["preOrder"], "IN_STOCK", false],
    [[], "OUT_OF_STOCK", true],
    [[], "LOW_STOCK", true],
    [[], "NG_STORE", false],
    [[], "ERROR", false],
    [["comingSoon"], "IN_STOCK", false],
    [[], null, false],
  ])("flags %j and stock %j → %s", (productFlags, storeStockStatus, expected) => {
    expect(new ProductStoreBusinessModel({ storeName: "", productFlags, storeStockStatus }).isEnableStore).toBe(
      expected,
    );
  });

  // A field left at its default compares equal whether it was copied or not, so a new field needs
  // a value here to be covered.
  it("copies field by field", () => {
    const row = new ProductStoreBusinessModel({
      storeName: "Ginza",
      g1ImsStoreId6: "1",
      productFlags: ["a"],
      storePurchaseFlag: true,
    });
    const copy = row.copyWith();
    expect(copy).not.toBe(row);
    expect(copy).toEqual(row);
  });
});
