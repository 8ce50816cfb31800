/*
 * Pins down when StoreSelectionCubit keeps the saved store, when it asks for a recommended one and
 * what it writes back to the host. Each test builds a kit with a fixed clock and stubbed requests,
 * runs one method of the cubit and then checks both the state and the calls made. The saved
 * selection decides the path: a kept store is refreshed through getStoreDetail, a replaced one
 * comes from recommendedStores. The last group covers syncStoreSelection, which follows the host's
 * store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CommonResponse,
  StoreDetailResponse,
  type JsonObject,
  type RecommendedStoresResultResponse,
} from "../../../entities/index.ts";
import { FixedClock, setClock } from "../../../platform/index.ts";
import { BusinessStatus } from "../../cms/index.ts";
import { StoreSelectionCubit, type StoreSelectionState } from "./store-selection-cubit.ts";

/**
 * The fixed present in seconds, the unit of updateTime; the clock takes milliseconds, hence the
 * factor of 1000 in kit().
 */
const NOW_SECONDS = 1_800_000_000;
// The clock is shared by the whole module, so it is put back after each test.
afterEach(() => setClock(null));

const recommended = (over: Partial<RecommendedStoresResultResponse> = {}) =>
  ({
    storeId: "1",
    storeName: "Central",
    g1ImsStoreId6: "110001",
    businessStatus: "open",
    businessStatusComment: null,
    irregularOpenTimeComment: null,
    ...over,
  }) as RecommendedStoresResultResponse;

const detail = (extra: JsonObject) =>
  StoreDetailResponse.fromJson({ id: 2, name: "Riverside", ...extra } as JsonObject);

interface Kit {
  selection?: Record<string, string>;
  stores?: () => Promise<RecommendedStoresResultResponse[]>;
  detail?: () => Promise<StoreDetailResponse>;
}

/**
 * Without overrides there is no saved store, one recommended store and a detail answer with the
 * status open. A test replaces only the part it is about.
 */
function kit({ selection = {}, stores = () => Promise.resolve([recommended()]), detail: d }: Kit = {}) {
  setClock(new FixedClock(new Date(NOW_SECONDS * 1000)));
  const saveStore = vi.fn((..._: unknown[]) => Promise.resolve());
  const recommendedStores = vi.fn(() => stores().then((result) => new CommonResponse({ result })));
  const getStoreDetail = vi.fn(() =>
    (d ?? (() => Promise.resolve(detail({ businessStatus: "open" }))))().then(
      (result) => new CommonResponse({ result }),
    ),
  );
  const cubit = new StoreSelectionCubit(
    { recommendedStores, getStoreDetail },
    { getStoreSelection: () => Promise.resolve(selection), saveStore },
  );
  const emitted: StoreSelectionState[] = [];
  // Collects what is emitted from here on; the state the cubit starts with is not in the list.
  cubit.subscribe((s) => emitted.push(s));
  return { cubit, saveStore, recommendedStores, getStoreDetail, emitted };
}

/**
 * Host selections hold text only, so the time is written as a string: an age of 86,000 s gives
 * "1799914000". An undefined type or a null age leaves the key out entirely, which differs from an
 * empty value.
 */
const saved = (type: string | undefined, ageSeconds: number | null) => {
  const out: Record<string, string> = { g1ImsStoreId6: "110003", storeName: "Riverside" };
  if (type !== undefined) out.type = type;
  if (ageSeconds !== null) out.updateTime = String(NOW_SECONDS - ageSeconds);
  return out;
};

describe("keeping or replacing the saved store", () => {
  // Type "0" is kept even after 30 days, so age does not count for it. Type "1" is still kept at
  // exactly 86,400 s and replaced at 90,000 s, or when its time is missing or unreadable. An
  // unknown type is replaced even when it is 10 s old.
  it.each<[string, Record<string, string>, "kept" | "replaced"]>([
    ["chosen by the shopper 30 days ago", saved("0", 30 * 86_400), "kept"],
    ["recommended 86,000 s ago", saved("1", 86_000), "kept"],
    ["recommended exactly a day ago", saved("1", 86_400), "kept"],
    ["recommended 90,000 s ago", saved("1", 90_000), "replaced"],
    ["recommended without a time", saved("1", null), "replaced"],
    ["recommended with a time that is no number", { ...saved("1", null), updateTime: "soon" }, "replaced"],
    ["of no known type", saved("7", 10), "replaced"],
    ["without a type", saved(undefined, 10), "replaced"],
    ["of no store", {}, "replaced"],
  ])("a store %s is %s", async (_, selection, outcome) => {
    const k = kit({ selection });
    await k.cubit.fetchAndRecommendStoreIfPossible();
    if (outcome === "kept") {
      // Closed stores are asked for too, so that the answer can tell of a suspended or
      // discontinued store.
      expect(k.getStoreDetail).toHaveBeenCalledWith("110003", { includeClosed: true });
      expect(k.recommendedStores).not.toHaveBeenCalled();
      expect(k.cubit.state.g1ImsStoreId6).toBe("110003");
    } else {
      expect(k.getStoreDetail).not.toHaveBeenCalled();
      expect(k.recommendedStores).toHaveBeenCalledWith(1);
      expect(k.cubit.state).toEqual({
        g1ImsStoreId6: "110001",
        storeName: "Central",
        businessStatus: BusinessStatus.open,
      });
      // The third argument is the type: "1" marks the store as recommended, so the one-day limit
      // applies to it on the next run.
      expect(k.saveStore).toHaveBeenCalledWith("110001", "Central", "1");
    }
  });
});

describe("refreshing the saved store from the backend", () => {
  const selection = saved("0", 10);

  it("a suspended store gets its comment in its name, on screen and on the host, without a type", async () => {
    const k = kit({
      selection,
      detail: () =>
        Promise.resolve(detail({ businessStatus: "SUSPENDED", businessStatusShortComment: "Closed today" })),
    });
    await k.cubit.fetchAndRecommendStoreIfPossible();
    expect(k.cubit.state).toEqual({
      g1ImsStoreId6: "110003",
      storeName: "(Closed today)Riverside",
      businessStatus: BusinessStatus.suspended,
    });
    // The check covers the number of arguments, so passing a type here would fail the test.
    expect(k.saveStore).toHaveBeenCalledWith("110003", "(Closed today)Riverside");
  });

  it.each(["comingSoon", "discontinued"])(
    "a %s store is cleared on the host; the screen keeps what it showed",
    async (status) => {
      const k = kit({ selection, detail: () => Promise.resolve(detail({ businessStatus: status })) });
      await k.cubit.fetchAndRecommendStoreIfPossible();
      // Three empty strings clear the id, the name and the type on the host.
      expect(k.saveStore).toHaveBeenCalledWith("", "", "");
      // The open status cannot come from the answer, which carries another one; it is what the
      // saved store is shown with.
      expect(k.cubit.state).toEqual({
        g1ImsStoreId6: "110003",
        storeName: "Riverside",
        businessStatus: BusinessStatus.open,
      });
    },
  );

  // Neither answer gives a usable status, so the state stays as the saved selection set it and the
  // host is not written to. The rejected request must also not escape the cubit, or the awaited
  // call would fail the test.
  it.each([
    ["an unknown status keeps the status shown", () => Promise.resolve(detail({ businessStatus: "renovating" }))],
    ["a failed request keeps the store as open", () => Promise.reject(new Error("offline"))],
  ])("%s", async (_, answer) => {
    const k = kit({ selection, detail: answer });
    await k.cubit.fetchAndRecommendStoreIfPossible();
    expect(k.cubit.state).toEqual({
      g1ImsStoreId6: "110003",
      storeName: "Riverside",
      businessStatus: BusinessStatus.open,
    });
    expect(k.saveStore).not.toHaveBeenCalled();
  });

  it("a failing save on the host changes nothing on screen", async () => {
    const k = kit({ selection: {} });
    // Overrides the resolving stub after the cubit was built; this works because the cubit holds
    // the same mock function.
    k.saveStore.mockRejectedValue(new Error("Save Store exception occurred"));
    await k.cubit.fetchAndRecommendStoreIfPossible();
    expect(k.cubit.state.g1ImsStoreId6).toBe("110001");
  });
});

describe("no usable recommendation", () => {
  // The id and the name are both required: an empty string in either counts as no recommendation,
  // just like an empty list or a failed request.
  it.each([
    ["no recommended store", () => Promise.resolve([])],
    ["a store without an id", () => Promise.resolve([recommended({ g1ImsStoreId6: "" })])],
    ["a store without a name", () => Promise.resolve([recommended({ storeName: "" })])],
    ["an answer that cannot be read", () => Promise.reject(new TypeError("malformed"))],
  ])("%s: the state is emitted again, unchanged, and nothing is saved", async (_, stores) => {
    const k = kit({ stores });
    await expect(k.cubit.fetchAndRecommendStoreIfPossible()).resolves.toBeUndefined();
    expect(k.cubit.state).toEqual({ g1ImsStoreId6: null, storeName: null, businessStatus: null });
    // One emission although the values equal the starting ones, so a listener still learns that
    // the attempt is over.
    expect(k.emitted).toHaveLength(1);
    expect(k.saveStore).not.toHaveBeenCalled();
  });
});

describe("following the host's store", () => {
  // The host's store is taken over only with both an id and a name; an empty name or a missing id
  // leaves the id null.
  it.each<[Record<string, string>, string | null]>([
    [{ g1ImsStoreId6: "110002", storeName: "Station" }, "110002"],
    [{ g1ImsStoreId6: "110002", storeName: "" }, null],
    [{ storeName: "Station" }, null],
  ])("%j → %j", async (selection, id) => {
    const k = kit({ selection });
    await k.cubit.syncStoreSelection();
    expect(k.cubit.state.g1ImsStoreId6).toBe(id);
    // The host's selection carries no status, so a store taken from it is shown as open.
    if (id) expect(k.cubit.state.businessStatus).toBe(BusinessStatus.open);
  });
});
