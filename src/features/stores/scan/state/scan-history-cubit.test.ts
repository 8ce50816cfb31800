/*
 * Drives the history holder against a real local repository over `localStorage`, while the host
 * calls, the favourite requests and the analytics are mocks. Each test starts from three stored
 * entries, two of them sharing an L2 id, and a holder that has not read them yet. Assertions look
 * at the emitted state and at what the repository returns afterwards, because a heart has to
 * change in both places.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { ScanLocalRepository, type FavoriteRepository } from "../../../../api/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { BarcodeItem, EmptyResponse, ScannedItemModel } from "../../../../entities/index.ts";
import { KeyValueStore } from "../../../../platform/index.ts";
import { ScanHistoryCubit, type ScanHistoryHost } from "./scan-history-cubit.ts";

function item(productId: string, l2Id: string, isFavorite = false) {
  return new ScannedItemModel({
    productId,
    priceGroup: null,
    l1Id: `${productId}-l1`,
    l2Id,
    name: `Item ${productId}`,
    scannedColorDisplayCode: "09",
    scannedColorDisplayName: "BLACK",
    scannedSizeDisplayCode: "003",
    scannedPldDisplayCode: "000",
    barcode: new BarcodeItem({ format: 7, value: `45${productId}` }),
    isFavorite,
  });
}

/**
 * Reduces entries to strings such as "A:true", so one comparison covers order, identity and heart.
 */
const hearts = (items: readonly ScannedItemModel[]) => items.map((i) => `${i.productId}:${String(i.isFavorite)}`);

describe("the scan history holder", () => {
  let scanLocal: ScanLocalRepository;
  let host: ScanHistoryHost;
  let favorites: {
    postFavorite: Mock<FavoriteRepository["postFavorite"]>;
    deleteFavorite: Mock<FavoriteRepository["deleteFavorite"]>;
  };
  let cubit: ScanHistoryCubit;

  beforeEach(async () => {
    localStorage.clear();
    KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
    configureForTest({ region: "jp" });
    scanLocal = new ScanLocalRepository();
    // A and B share "L2-A", so a lookup by that id has two candidates, with A in front.
    await scanLocal.addScanHistoryProductItems([item("C", "L2-C"), item("A", "L2-A"), item("B", "L2-A")]);
    // "L2-X" matches no stored entry and "L2-C" gets no answer, so a refresh meets an unknown id
    // as well as an entry the host says nothing about.
    host = {
      getFavoriteStatus: vi.fn(() => Promise.resolve({ "L2-A": true, "L2-X": true })),
      syncPostFavoriteStatus: vi.fn(() => Promise.resolve()),
      syncDeleteFavoriteStatus: vi.fn(() => Promise.resolve()),
    };
    const done = () => Promise.resolve(new EmptyResponse());
    favorites = { postFavorite: vi.fn(done), deleteFavorite: vi.fn(done) };
    cubit = new ScanHistoryCubit({ scanLocal, favorites, host, analytics: { sendScanProductClickEvent: vi.fn() } });
  });

  it("refreshing the hearts changes only the first entry of an L2 id, and stores the change", async () => {
    await cubit.updateList({ shouldGetFavoriteStatus: true });
    // The host answers true for "L2-A": A at index 1 turns on, B at index 2 keeps false.
    expect(hearts(cubit.state.items)).toEqual(["C:false", "A:true", "B:false"]);
    // Still three entries, so writing the refreshed list back must replace the stored ones, not
    // append to them.
    expect(hearts(await scanLocal.fetchScanHistoryProductItems())).toEqual(["C:false", "A:true", "B:false"]);
  });

  it("after an update with an open action the first entry opens; an empty history opens nothing", async () => {
    const open = vi.fn();
    await cubit.updateList({ openPDPCallback: open });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ productId: "C" }));
    cubit.clearHistory();
    expect(cubit.state.items).toEqual([]);
    // Clearing the store is not waited for; the next read follows it.
    await new Promise((r) => setTimeout(r, 0));
    await cubit.updateList({ openPDPCallback: open });
    // Still the one call from the first update.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Each row: the action, what fails, the hearts seen on screen in order, the stored heart at the end.
  it.each<[string, "add" | "delete", "none" | "backend" | "host", boolean[], boolean]>([
    ["liking", "add", "none", [true], true],
    ["liking while the backend refuses", "add", "backend", [true, false], false],
    ["liking while the host refuses", "add", "host", [true, false], false],
    ["unliking", "delete", "none", [false], false],
    ["unliking while the backend refuses", "delete", "backend", [false, true], true],
  ])("%s", async (_, action, failing, seen, stored) => {
    // The entry starts with the opposite of the heart the action sets.
    const start = item("C", "L2-C", action === "delete");
    await scanLocal.updateItem(start);
    await cubit.updateList();
    const shown: boolean[] = [];
    // Subscribed after the initial load, so the expected lists begin with the action's own first
    // change.
    cubit.subscribe((s) => shown.push(s.items[0]!.isFavorite));
    const refusal = () => Promise.reject(new Error("refused"));
    if (failing === "backend")
      favorites[action === "add" ? "postFavorite" : "deleteFavorite"].mockImplementation(refusal);
    // The holder keeps this same host object and looks the method up when it calls it, so
    // replacing the property works after construction.
    if (failing === "host") host.syncPostFavoriteStatus = vi.fn(refusal);
    await (action === "add" ? cubit.addFavorite(start) : cubit.deleteFavorite(start));
    expect(shown).toEqual(seen);
    expect((await scanLocal.fetchScanHistoryProductItems())[0]?.isFavorite).toBe(stored);
  });
});
