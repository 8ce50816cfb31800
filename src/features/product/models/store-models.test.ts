/*
 * Pins down the wording and link rules of the store row, the stock line of the quantity counter
 * and the split of the order-and-pick promotion text. The cases are tables of input and expected
 * result, and expected texts are looked up by key, so a change of wording does not break them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { InventoryModel } from "./option-models.ts";
import { orderPickPromotionSpans, ProductStoreBusinessModel } from "./store-models.ts";

beforeEach(() => setUpRun());

/**
 * A null id stands for a row with no store and also blanks the name; showSelectStore looks at the
 * id alone.
 */
const row = (storeId: string | null, status: string | null, flags: string[] = []) =>
  new ProductStoreBusinessModel({
    storeName: storeId === null ? "" : "Ginza",
    g1ImsStoreId6: storeId,
    storeStockStatus: status,
    productFlags: flags,
  });

describe("the store row's link to choose a store", () => {
  // The result depends on the getter's order of checks. A blocking flag gives false before the
  // store is looked at, so preOrder without a store is false, while no store and no flags is true.
  // A null status then gives false, and a known status gives false only if it is in the
  // unavailable set; ERROR is not, so the link stays.
  it.each([
    ["an online-only product in stock", "0001", "IN_STOCK", ["onlineOnly"], false],
    ["a pre-order product without a store", null, null, ["preOrder"], false],
    ["no store and no flags", null, null, [], true],
    ["a store without a stock answer", "0001", null, [], false],
    ["a store that does not sell the product", "0001", "NG_STORE", [], false],
    ["a store where it cannot be bought", "0001", "STORE_INVENTORY_NOT_AVAILABLE", [], false],
    ["a store out of stock", "0001", "OUT_OF_STOCK", [], true],
    ["a status of no table row", "0001", "ERROR", [], true],
  ])("%s → %s", (_, storeId, status, flags, expected) => {
    expect(row(storeId, status, flags).showSelectStore).toBe(expected);
  });
});

describe("the store row's texts", () => {
  type Key = "" | keyof S;
  // The empty key stands for an empty text, which lets a row expect that nothing is shown.
  const text = (key: Key) => (key === "" ? "" : String(S.current[key]));
  // Each row ends with the expected note, then the expected stock text. Flags change only the
  // note: onlineOnly with IN_STOCK still reads as in stock. The two also part on a null status,
  // where the note falls to its default but the stock text is the one ERROR gives.
  it.each<[string, string | null, string[], Key, Key]>([
    [
      "onlineOnly flag wins over the status",
      "IN_STOCK",
      ["onlineOnly", "comingSoon"],
      "text_store_inventory_purhcase_unavailable_online_only_product",
      "text_store_inventory_status_in_stock",
    ],
    [
      "an unreleased product",
      "IN_STOCK",
      ["preSales"],
      "text_store_inventory_purhcase_unavailable_unreleased_product",
      "text_store_inventory_status_in_stock",
    ],
    [
      "NG_PRODUCT",
      "NG_PRODUCT",
      [],
      "text_store_inventory_purhcase_unavailable_ng_product",
      "text_store_inventory_status_product_unavailable_store_inventory_purchase",
    ],
    [
      "not carried",
      "STORE_INVENTORY_NOT_CARRIED",
      [],
      "text_store_inventory_purhcase_unavailable_unreleased_product",
      "text_store_inventory_status_product_currently_unavailable_in_store",
    ],
    [
      "not available",
      "STORE_INVENTORY_NOT_AVAILABLE",
      [],
      "text_error_failed_get_product_inventory",
      "text_store_inventory_status_product_online_limited",
    ],
    ["no stock map", "ERROR", [], "text_error_failed_get_product_inventory", "text_error_failed_get_product_inventory"],
    ["no status", null, [], "text_check_store_inventory_message_01", "text_error_failed_get_product_inventory"],
    ["low stock", "LOW_STOCK", [], "text_check_store_inventory_message_01", "text_store_inventory_status_low_stock"],
    [
      "out of stock",
      "OUT_OF_STOCK",
      [],
      "text_check_store_inventory_message_01",
      "text_store_inventory_status_out_of_stock",
    ],
    [
      "a store that does not sell it",
      "NG_STORE",
      [],
      "text_check_store_inventory_message_01",
      "text_store_inventory_status_unavailable_in_store",
    ],
    ["a status of no table row", "SOMETHING_NEW", [], "text_check_store_inventory_message_01", ""],
  ])("%s", (_, status, flags, annotation, stockText) => {
    const model = row("0001", status, flags);
    expect([model.annotationText, model.localizationForStatus]).toEqual([text(annotation), text(stockText)]);
  });
});

describe("the stock line of the quantity counter", () => {
  // Both helpers return functions because the table is built while tests are collected, before
  // beforeEach has run; the text is read inside the test.
  const dcNote = (): string => LocalizationUtility.instance.getTextDcStockMayAllocateNote();
  const key = (k: keyof S) => (): string => String(S.current[k]);
  // The rows expect IN_STOCK and LOW_STOCK to keep their own text only with NO_TRANSIT, and
  // IN_STOCK without a transit status to read as out of stock.
  it.each<[string | null, string | null, () => string]>([
    ["DC_STOCK", "WILL_TRANSIT", dcNote],
    ["DC_STOCK", null, dcNote],
    ["IN_STOCK", "NO_TRANSIT", key("text_instock")],
    ["LOW_STOCK", "NO_TRANSIT", key("text_lowstock")],
    ["IN_STOCK", "MAY_TRANSIT", key("text_back_order_may_happen")],
    ["LOW_STOCK", "WILL_TRANSIT", key("text_back_order_will_happen")],
    ["IN_STOCK", null, key("text_outofstock")],
    ["STOCK_OUT", "NO_TRANSIT", key("text_outofstock")],
    [null, null, key("text_outofstock")],
  ])("%s with %s", (statusCode, transitStatus, expected) => {
    const inventory = new InventoryModel({ statusCode, transitStatus, showStockStatus: true, maxQuantity: 3 });
    expect(inventory.getStockStatus()).toBe(expected());
  });
});

describe("the order-and-pick promotion line", () => {
  // In the first text "%@" starts at position 23, so the plain parts are characters 0 to 22 and
  // everything from 25 on, here the full stop. Without the mark the message stays one plain span
  // and the link is dropped.
  it.each([
    [
      "a text with its placeholder",
      "Receive in 1 hour with %@.",
      [
        ["plain", "Receive in 1 hour with "],
        ["link", "PICKUP"],
        ["plain", "."],
      ],
    ],
    ["a text without one", "Receive in 1 hour.", [["plain", "Receive in 1 hour."]]],
  ])("%s", (_, message, expected) => {
    // Compares kind and text only; the link span's url is not covered here.
    expect(orderPickPromotionSpans(message, "PICKUP", "https://guide").map((s) => [s.kind, s.text])).toEqual(expected);
  });
});
