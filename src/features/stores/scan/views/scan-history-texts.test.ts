import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { catalogue } from "../../../../../dev/backend/fixtures/products/catalogue.ts";
import { scannedVariant } from "../../../../../dev/backend/fixtures/scan/codes.ts";
import { ScanLocalRepository } from "../../../../api/index.ts";
import { setPreferenceFailureReporter } from "../../../../config/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import {
  BarcodeItem,
  ProductGetL3Response,
  type JsonObject,
  type ScannedItemModel,
} from "../../../../entities/index.ts";
import { KeyValueStore } from "../../../../platform/index.ts";
import { ScanMapper } from "../scan-mapper.ts";
import { scanHistorySizeLine } from "./scan-history-texts.ts";

/** A history entry as JSON, the way the app wrote it before the size name was kept. */
const older = (productId: string, over: Record<string, unknown> = {}): Record<string, unknown> => ({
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

async function storeHistory(entries: readonly Record<string, unknown>[]) {
  await (
    await KeyValueStore.instance()
  ).setString("scanHistoryList", JSON.stringify([{ regionCode: "jp", scannedList: entries }]));
}

async function storedEntries(): Promise<Record<string, unknown>[]> {
  const text = (await KeyValueStore.instance()).getString("scanHistoryList") ?? "[]";
  return (JSON.parse(text) as { scannedList: Record<string, unknown>[] }[])[0]!.scannedList;
}

const lines = (items: readonly ScannedItemModel[]) => items.map((i) => scanHistorySizeLine(i, "Size:"));

describe("the size line of a scan history row", () => {
  beforeEach(() => {
    localStorage.clear();
    KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
    configureForTest({ region: "jp" });
  });
  afterEach(() => setPreferenceFailureReporter(null));

  it("reads the stored entries of every age; an unreadable one is still skipped", async () => {
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    await storeHistory([
      older("1", { scannedSizeDisplayName: "XS" }),
      older("2"),
      older("3", { scannedSizeDisplayName: null }),
      older("4", { scannedSizeDisplayName: 2 }),
      older("5", { gender: null }),
      older("6", { gender: null, scannedSizeDisplayCode: "" }),
      older("7", { scannedSizeDisplayName: "" }),
    ]);
    const items = await new ScanLocalRepository().fetchScanHistoryProductItems();
    expect(items.map((i) => [i.productId, scanHistorySizeLine(i, "Size:")])).toEqual([
      ["1", "Size: XS"],
      ["2", "Size: WOMEN 002"],
      ["3", "Size: WOMEN 002"],
      ["5", "Size: 002"],
      ["6", "Size:"],
      ["7", "Size: WOMEN 002"],
    ]);
    expect(reported).toHaveLength(1);
  });

  it("a scan keeps the size's name beside the old keys, and older entries keep their own keys", async () => {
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
    await storeHistory([older("2")]);
    const repository = new ScanLocalRepository();
    await repository.addScanHistoryProductItem(scanned);

    const [saved, kept] = await storedEntries();
    expect(saved).toMatchObject({ scannedSizeDisplayCode: variant.size.displayCode, scannedSizeDisplayName: "XS" });
    expect(kept).toEqual(older("2"));
    expect(lines(await new ScanLocalRepository().fetchScanHistoryProductItems())).toEqual([
      "Size: XS",
      "Size: WOMEN 002",
    ]);

    // A heart change rewrites the entry; its size name stays, and it still matches the stored one.
    await repository.updateItem(scanned.copyWith({ isFavorite: true }));
    expect((await storedEntries())[0]).toMatchObject({ isFavorite: true, scannedSizeDisplayName: "XS" });
  });
});
