/*
 * Checks how stored scan history is read, shown and written back, using the real
 * ScanLocalRepository on top of localStorage. The helpers put raw JSON under the history's key and
 * read it back, so the tests see the stored form itself and not just the parsed items. One test
 * reads entries of differing shape and compares their size lines; the other adds a scan and
 * inspects the keys that end up in storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { catalogue } from "../../../../../dev/backend/fixtures/products/catalogue.ts";
import { scannedVariant } from "../../../../../dev/backend/fixtures/scan/codes.ts";
import { ScanLocalRepository } from "../../../../api/index.ts";
import { setPreferenceFailureReporter } from "../../../../config/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { BarcodeItem, ProductGetL3Response, type JsonObject } from "../../../../entities/index.ts";
import { KeyValueStore } from "../../../../platform/index.ts";
import { ScanMapper } from "../scan-mapper.ts";
import { scanHistorySizeLine } from "./scan-history-texts.ts";

/** A history entry as JSON, with the thirteen keys the app writes. */
const entry = (productId: string, over: Record<string, unknown> = {}): Record<string, unknown> => ({
  productId,
  priceGroup: "00",
  l1Id: `${productId}-l1`,
  l2Id: `${productId}-l2`,
  imageUrl: null,
  name: `Linen Shirt ${productId}`,
  gender: "WOMEN",
  scannedColorDisplayCode: "09",
  scannedColorDisplayName: "BLACK",
  scannedSizeDisplayCode: "002",
  scannedPldDisplayCode: "000",
  barcode: { format: 7, value: `45000000000${productId}` },
  isFavorite: false,
  ...over,
});

/**
 * Taken from the sample entry, so the order in which entry() lists its keys is part of what the
 * second test checks.
 */
const KEYS = Object.keys(entry("0"));

/**
 * Replaces the whole history with one region's record. Its region code matches the "jp" set in
 * beforeEach.
 */
async function storeHistory(entries: readonly Record<string, unknown>[]) {
  await (
    await KeyValueStore.instance()
  ).setString("scanHistoryList", JSON.stringify([{ regionCode: "jp", scannedList: entries }]));
}

/**
 * Expects a first region record: with nothing stored, the "[]" default leaves no element to take
 * scannedList from, and the call throws.
 */
async function storedEntries(): Promise<Record<string, unknown>[]> {
  const text = (await KeyValueStore.instance()).getString("scanHistoryList") ?? "[]";
  return (JSON.parse(text) as { scannedList: Record<string, unknown>[] }[])[0]!.scannedList;
}

describe("the size line of a scan history row", () => {
  // A new KeyValueStore is opened on the emptied localStorage, so nothing an earlier test stored
  // is carried over.
  beforeEach(() => {
    localStorage.clear();
    KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
    configureForTest({ region: "jp" });
  });
  afterEach(() => setPreferenceFailureReporter(null));

  it("reads every stored entry, those saved with a size-name key too, and shows the gender and size code", async () => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    await storeHistory([
      entry("1", { scannedSizeDisplayName: "XS" }),
      entry("2"),
      entry("3", { scannedSizeDisplayName: null }),
      entry("4", { scannedSizeDisplayCode: 2 }),
      entry("5", { gender: null }),
      entry("6", { gender: null, scannedSizeDisplayCode: "" }),
    ]);
    const items = await new ScanLocalRepository().fetchScanHistoryProductItems();
    // Empty parts leave no stray space: entry 5 has no gender and gives "Size: 002", while entry 6
    // lacks both parts and gives just "Size:". Entry 4 is absent because its size code is the
    // number 2.
    expect(items.map((i) => [i.productId, scanHistorySizeLine(i, "Size:")])).toEqual([
      ["1", "Size: WOMEN 002"],
      ["2", "Size: WOMEN 002"],
      ["3", "Size: WOMEN 002"],
      ["5", "Size: 002"],
      ["6", "Size:"],
    ]);
    // Only the entry whose size code is no text is skipped.
    expect(reported).toHaveLength(1);
  });

  it("a scan writes the thirteen keys in order, and a rewrite of an entry saved with the extra key drops it", async () => {
    const [product] = catalogue("vt");
    const variant = product!.variants[0]!;
    const answer = ProductGetL3Response.fromJson(
      scannedVariant({ brand: "vt", region: "jp", origin: "http://127.0.0.1:1" }, product!, variant) as JsonObject,
    );
    const scanned = new ScanMapper(() => false).toProductBaseModel(
      answer,
      new BarcodeItem({ format: 7, value: "4500000000017" }),
      false,
    );
    await storeHistory([entry("2", { scannedSizeDisplayName: "XS" })]);
    const repository = new ScanLocalRepository();
    await repository.addScanHistoryProductItem(scanned);

    // The new scan comes first and the older entry after it, since adding rewrites the whole list.
    const [saved, kept] = await storedEntries();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(saved!)).toEqual(KEYS);
    expect(saved).toMatchObject({ gender: answer.genderName, scannedSizeDisplayCode: variant.size.displayCode });
    expect(kept).toEqual(entry("2"));
    // A second repository has to read the entry from storage, not from anything the first one may
    // hold.
    const [first] = await new ScanLocalRepository().fetchScanHistoryProductItems();
    expect(scanHistorySizeLine(first!, "Size:")).toBe(
      ["Size:", answer.genderName ?? "", variant.size.displayCode].filter((p) => p !== "").join(" "),
    );
  });
});
