/*
 * Covers the two repositories behind scanning: the local scan history, and the backend calls for
 * barcodes and counter baskets. The history tests run on a freshly cleared `localStorage`, change
 * the list and compare both the stored result and the lists sent to a listener. The backend tests
 * use the API test kit and compare the decoded answer with the fixtures and the recorded request
 * with the expected address and body.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { barcodeOf } from "../../../dev/backend/fixtures/scan/codes.ts";
import { catalogue } from "../../../dev/backend/fixtures/products/catalogue.ts";
import { setPreferenceFailureReporter } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { BarcodeItem, ScannedItemModel } from "../../entities/index.ts";
import { KeyValueStore } from "../../platform/index.ts";
import type { BFFException } from "../../errors/index.ts";
import { BFFExceptionType } from "../../errors/index.ts";
import { failure, setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { CodeRecognitionRepository, ScanLocalRepository } from "./scan-repositories.ts";

const BFF = "/jp/api/native-app/v5/ja";
const EAN = 2;

/**
 * `over` is spread last, so a test can replace any of the defaults. The code becomes the barcode
 * value, which is what the move tests search by.
 */
function item(productId: string, code: string, over: Partial<ConstructorParameters<typeof ScannedItemModel>[0]> = {}) {
  return new ScannedItemModel({
    productId,
    priceGroup: "00",
    l2Id: `${productId}-l2`,
    name: `Item ${productId}`,
    scannedColorDisplayCode: "09",
    scannedColorDisplayName: "09 BLACK",
    scannedSizeDisplayCode: "003",
    scannedPldDisplayCode: "000",
    barcode: new BarcodeItem({ format: EAN, value: code }),
    isFavorite: false,
    ...over,
  });
}

const A = item("A", "111");
const B = item("B", "222");
const C = item("C", "333");
const ids = (list: readonly ScannedItemModel[]) => list.map((i) => i.productId);
/**
 * A timer runs after the microtasks already pending, so deliveries to the listener have arrived
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("scan history", () => {
  let repo: ScanLocalRepository;
  let heard: string[][];

  beforeEach(() => {
    localStorage.clear();
    // The store is reopened on the cleared storage and the region set before the repository is
    // built, so a test starts with an empty history for "jp".
    KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
    configureForTest({ region: "jp" });
    repo = new ScanLocalRepository();
    heard = [];
    repo.historyItems.listen((list) => heard.push(ids(list)));
  });

  // The third column is the history afterwards, the fourth the lists the listener got. Every row
  // starts from A, B, C, C2, where C2 carries C's barcode 333. Moving 333 therefore gives C, A, B:
  // the first match goes to the front and its repeat is dropped. The unknown barcode has A's value
  // 111 under another format, so the value alone is no match.
  it.each<[string, (r: ScanLocalRepository) => Promise<void>, string[], string[][]]>([
    [
      "adding puts the item in front, dropping nothing",
      (r) => r.addScanHistoryProductItem(item("D", "444")),
      ["D", "A", "B", "C", "C2"],
      [["D", "A", "B", "C", "C2"]],
    ],
    [
      "moving by a barcode that occurs twice keeps the first, in front",
      (r) => r.moveItemToStartByBarcode(new BarcodeItem({ format: EAN, value: "333" })),
      ["C", "A", "B"],
      [["C", "A", "B"]],
    ],
    [
      "moving by an unknown barcode changes and sends nothing",
      (r) => r.moveItemToStartByBarcode(new BarcodeItem({ format: 1, value: "111" })),
      ["A", "B", "C", "C2"],
      [],
    ],
    ["clearing sends an empty list", (r) => r.clearScanHistory(), [], [[]]],
  ])("%s", async (_name, change, after, sent) => {
    const repeat = item("C2", "333");
    await repo.addScanHistoryProductItems([A, B, C, repeat]);
    await settle();
    // Forgets the list sent by the seeding. It must follow `settle`, or a late delivery would be
    // counted as part of the change under test.
    heard.length = 0;
    await change(repo);
    await settle();
    expect(ids(await repo.fetchScanHistoryProductItems())).toEqual(after);
    expect(heard).toEqual(sent);
  });

  it("replaces an item in its place when only the favourite mark differs", async () => {
    await repo.addScanHistoryProductItems([A, B, C]);
    // The image differs as well, yet the item is still found, so the image address takes no part
    // in the match.
    await repo.updateItem(B.copyWith({ isFavorite: true, imageUrl: "other.svg" }));
    const list = await repo.fetchScanHistoryProductItems();
    expect(ids(list)).toEqual(["A", "B", "C"]);
    expect(list[1]?.isFavorite).toBe(true);
    // Another `scannedPldDisplayCode` makes it a different item. Nothing matches, and B keeps the
    // favourite mark set above.
    await repo.updateItem(B.copyWith({ scannedPldDisplayCode: "001", isFavorite: false }));
    expect((await repo.fetchScanHistoryProductItems())[1]?.isFavorite).toBe(true);
  });

  it("keeps every one of overlapping changes", async () => {
    // The three adds start without waiting for one another. If they all read the same old list,
    // the last write would lose the others; run in turn, they each go in front and give C, B, A.
    await Promise.all([A, B, C].map((i) => repo.addScanHistoryProductItem(i)));
    await repo.updateItem(A.copyWith({ isFavorite: true }));
    expect(ids(await repo.fetchScanHistoryProductItems())).toEqual(["C", "B", "A"]);
  });

  it("keeps each region's history apart, and round-trips every key", async () => {
    await repo.addScanHistoryProductItem(A);
    configureForTest({ region: "us" });
    // The same repository object answers for the new region, so the region is looked up per call
    // and not fixed at construction.
    expect(await repo.fetchScanHistoryProductItems()).toEqual([]);
    await repo.addScanHistoryProductItem(B);
    configureForTest({ region: "jp" });
    const [back] = await repo.fetchScanHistoryProductItems();
    expect(back?.toJson()).toEqual(A.toJson());
    // Pins the number of stored keys, so one added or dropped later gets noticed here.
    expect(Object.keys(A.toJson())).toHaveLength(13);
  });

  describe("an entry of another shape in the stored history", () => {
    // The odd entry sits between two good ones, so a reader that stopped at it would lose B.
    const stored = (entry: Record<string, unknown>) =>
      JSON.stringify([{ regionCode: "jp", scannedList: [A.toJson(), entry, B.toJson()] }]);
    // Destructuring copies C's JSON without one key; the underscored names are just the parts left
    // out.
    const { isFavorite: _f, ...withoutFavourite } = C.toJson();
    const { productId: _p, ...withoutProduct } = C.toJson();
    // The reporter is set globally, so it is taken away again for the tests that follow.
    afterEach(() => setPreferenceFailureReporter(null));

    it.each<[string, Record<string, unknown>]>([
      ["without the favourite mark", withoutFavourite],
      ["without the product id", withoutProduct],
      ["with the barcode as a number", { ...C.toJson(), barcode: 4_900_000_000_001 }],
      ["with the name as a number", { ...C.toJson(), name: 12 }],
    ])("%s is skipped and reported once; the rest reads, and a new scan is kept", async (_n, entry) => {
      const reported: unknown[] = [];
      setPreferenceFailureReporter((e) => reported.push(e));
      // Written straight to the store, past the repository, which would not produce such an entry
      // itself. The listener hears nothing of this.
      await (await KeyValueStore.instance()).setString("scanHistoryList", stored(entry));
      expect(ids(await repo.fetchScanHistoryProductItems())).toEqual(["A", "B"]);
      // Read a second time because the skipped entry may be met again, while the report must come
      // just once.
      expect(ids(await repo.fetchScanHistoryProductItems())).toEqual(["A", "B"]);
      await repo.addScanHistoryProductItem(item("D", "444"));
      await repo.moveItemToStartByBarcode(B.barcode);
      // A new repository reads the history back from storage. D was put in front of A, B, then B
      // was moved, which gives B, D, A.
      expect(ids(await new ScanLocalRepository().fetchScanHistoryProductItems())).toEqual(["B", "D", "A"]);
      // Two changes, two lists; the reads in between send nothing.
      expect(heard).toEqual([
        ["D", "A", "B"],
        ["B", "D", "A"],
      ]);
      expect(reported).toHaveLength(1);
    });
  });

  it("shows the scan screen's first-time state until it is set", async () => {
    expect(await repo.isFirstTimeDisplayScan()).toBe(true);
    await repo.setFirstTimeDisplayScan();
    // Asked of a new repository, so the answer must come from storage and not from a field of the
    // first one.
    expect(await new ScanLocalRepository().isFirstTimeDisplayScan()).toBe(false);
  });
});

describe("code recognition", () => {
  let kit: ApiTestKit;
  beforeEach(async () => {
    kit = await setUpApiForTests();
  });

  const product = catalogue("vt")[1]!;
  // Deliberately not the first variant, so an answer that merely returned the first one would not
  // match.
  const variant = product.variants[2]!;

  it("reads the variant behind a scanned barcode", async () => {
    const { result } = await new CodeRecognitionRepository().getProductInfo(barcodeOf(variant));
    expect([result.l2Id, result.productId, result.color.displayCode, result.l1Ids?.[0]]).toEqual([
      variant.l2Id,
      product.productId,
      variant.colour.displayCode,
      product.l1Id,
    ]);
    // The main images are keyed by colour display code, so the scanned variant's colour picks the
    // picture.
    expect(result.images?.main.get(variant.colour.displayCode)?.image).toContain(product.productId);
    const [req] = await kit.requests();
    expect(req?.path).toBe(`${BFF}/l3s/${barcodeOf(variant)}?httpFailure=true&imageRatio=3x4`);
  });

  it.each([
    ["an unknown code", "4900000000000", `${BFF}/l3s/4900000000000?httpFailure=true&imageRatio=3x4`],
    ["a code that tries to leave the path", "../baskets", `${BFF}/l3s/..%2Fbaskets?httpFailure=true&imageRatio=3x4`],
  ])("%s is not found, and stays one path segment", async (_name, code, path) => {
    // The second code would reach the baskets path if it were inserted raw. Escaped to
    // `..%2Fbaskets` it stays an unknown barcode, and the backend answers it like any other.
    const e = await failure(new CodeRecognitionRepository().getProductInfo(code));
    expect((e.error as BFFException).errorType).toBe(BFFExceptionType.notFound);
    expect((await kit.requests())[0]?.path).toBe(path);
  });

  it.each([
    ["without an app basket id, only the counter basket goes", null, '{"conciergeBasketId":"CB-0001"}'],
    ["with the app basket id", "EC-9", '{"conciergeBasketId":"CB-0001","appBasketId":"EC-9"}'],
  ])("merges a counter basket %s", async (_name, appBasketId, body) => {
    const { result } = await new CodeRecognitionRepository().mergeBasket("CB-0001", appBasketId);
    expect(result.basketId).toMatch(/^EC-/);
    expect(result.orderSummary?.productsCount).toBe(3);
    const [req] = await kit.requests();
    // The body is compared as text, so key order counts, and a null app basket id must leave its
    // key out instead of sending null.
    expect([req?.method, req?.path, req?.body]).toEqual(["PUT", `${BFF}/baskets/merge?httpFailure=true`, body]);
  });
});
