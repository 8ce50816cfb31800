/*
 * Checks the order in which the first store and favourites requests go out, and how their answers
 * are later handed to the page. Each source is a mock, and the store details stay pending until a
 * test releases them, which makes it visible what was asked without waiting for them. A test lets
 * the pending promises run, looks at the calls, releases the details and then awaits the settled
 * answers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CommonResponse,
  StoreDetailResponse,
  type FavoriteProductsResultResponse,
  type JsonObject,
  type RecommendedStoresResultResponse,
} from "../../../../entities/index.ts";
import { FixedClock, setClock } from "../../../../platform/index.ts";
import { askFirstAnswers } from "./first-answers.ts";

/**
 * Against this clock an update time of "0" lies 1,800,000,000 / 86,400, or about 20,833 days,
 * back, far beyond the one day that the app-chosen case needs.
 */
const NOW_SECONDS = 1_800_000_000;
// The clock is shared by the whole module graph, so the fixed one must not leak into the next
// test.
afterEach(() => setClock(null));

const page = (total: number) =>
  new CommonResponse({
    result: { wishlist: [], pagination: { offset: 0, count: 0, total } } as unknown as FavoriteProductsResultResponse,
  });

/** The sources, each answer held until the test releases it. */
function sources(selection: Record<string, string> | null) {
  // The clock has to be fixed before the questions are asked below, since asking starts at once
  // and the age of the saved store is judged along the way.
  setClock(new FixedClock(new Date(NOW_SECONDS * 1000)));
  // Does nothing until the details are requested, so releasing is harmless in the case without
  // store selection, where no such request is made.
  let releaseDetail = (): void => undefined;
  const getStoreDetail = vi.fn(
    () =>
      new Promise<CommonResponse<StoreDetailResponse>>((resolve) => {
        releaseDetail = () =>
          resolve(
            new CommonResponse({
              result: StoreDetailResponse.fromJson({ id: 1, name: "Hillside", businessStatus: "open" } as JsonObject),
            }),
          );
      }),
  );
  const recommendedStores = vi.fn(() =>
    Promise.resolve(
      new CommonResponse({
        result: [
          { g1ImsStoreId6: "220002", storeName: "Lakeside", businessStatus: "open" },
        ] as RecommendedStoresResultResponse[],
      }),
    ),
  );
  const getFavorites = vi.fn((_offset: number, _storeId: string | null) => Promise.resolve(page(3)));
  const getStoreSelection = vi.fn(() => Promise.resolve(selection ?? {}));
  const answers = askFirstAnswers({
    storeRepository: { getStoreDetail, recommendedStores },
    favoriteRepository: { getFavorites },
    host: { getStoreSelection, saveStore: vi.fn(() => Promise.resolve()) },
    storeSelectionEnabled: selection !== null,
    storeTipClosed: () => Promise.resolve(false),
  });
  return {
    answers,
    getStoreDetail,
    recommendedStores,
    getFavorites,
    getStoreSelection,
    // The wrapper looks the variable up when called. Returning the variable itself would hand out
    // the empty function it held at the start.
    releaseDetail: () => releaseDetail(),
  };
}

/**
 * A timer runs only after the queued promise callbacks have drained, so chains that wait on
 * nothing but resolved promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the wish list's first answers", () => {
  it.each([
    {
      name: "a store the shopper chose: favourites go beside its details, for that store",
      selection: { g1ImsStoreId6: "110001", storeName: "Hillside", type: "0", updateTime: "0" },
      before: [[0, "110001"]],
      storeId: "110001",
    },
    {
      name: "an app-chosen store older than a day: favourites wait for the new recommendation",
      selection: { g1ImsStoreId6: "110001", storeName: "Hillside", type: "1", updateTime: "0" },
      before: [[0, "220002"]],
      storeId: "220002",
    },
    {
      name: "no store selection in the country: favourites at once, for no store",
      selection: null,
      before: [[0, null]],
      storeId: null,
    },
  ])("$name", async ({ selection, before, storeId }) => {
    const s = sources(selection);
    await flush();
    // The first page is out before the store's details are in.
    expect(s.getFavorites.mock.calls).toEqual(before);
    s.releaseDetail();
    // With a chosen store this would hang without the release above, because the settled answers
    // include the store's details.
    const settled = await s.answers.settled;
    expect(settled.storeId).toBe(storeId);
    expect(settled.favorites.pagination.total).toBe(3);
  });

  it("hands each first answer to the page once, for the same arguments; other calls ask anew", async () => {
    const s = sources({ g1ImsStoreId6: "110001", storeName: "Hillside", type: "0", updateTime: "0" });
    await flush();
    s.releaseDetail();
    await s.answers.settled;
    const favorites = s.answers.favoriteAnswers();
    const stores = s.answers.storeAnswers();
    const host = s.answers.storeHost();

    await favorites.getFavorites(0, "110001");
    // Only the id is compared with the early request, so the options given here do not prevent its
    // answer from being handed over.
    await stores.getStoreDetail("110001", { includeClosed: true });
    await host.getStoreSelection();
    // Both counts stay at 1: that one call was made by the early questions, and the page's reads
    // added none.
    expect([s.getFavorites.mock.calls.length, s.getStoreDetail.mock.calls.length]).toEqual([1, 1]);
    expect(s.getStoreSelection).toHaveBeenCalledTimes(1);

    // A refresh, another store and the next page are the page's own questions.
    await favorites.getFavorites(0, "110001");
    // Offset 20 makes the key "20:110001", which would not match the early "0:110001" even if that
    // answer were still to be had.
    await favorites.getFavorites(20, "110001");
    await host.getStoreSelection();
    // The slice drops the early request, leaving the two the page made itself.
    expect(s.getFavorites.mock.calls.slice(1)).toEqual([
      [0, "110001"],
      [20, "110001"],
    ]);
    expect(s.getStoreSelection).toHaveBeenCalledTimes(2);
    expect(s.answers.settledStore()).toMatchObject({ g1ImsStoreId6: "110001" });
  });

  it("a failed first page fails the first screen and reaches the page as the same failure", async () => {
    const failure = new Error("favourites failed");
    const getFavorites = vi.fn(() => Promise.reject(failure));
    const answers = askFirstAnswers({
      storeRepository: { getStoreDetail: vi.fn(), recommendedStores: vi.fn() },
      favoriteRepository: { getFavorites },
      storeSelectionEnabled: false,
      // No host is passed: with store selection off, neither the host nor the store mocks are
      // called, and the store settles as its initial state.
      storeTipClosed: () => Promise.resolve(true),
    });
    await expect(answers.settled).rejects.toBe(failure);
    // The handler that records the failure was attached before the one awaited above, so it has
    // already run here.
    expect(answers.settledNow()).toBe("failed");
    // A null store gives the key "0:", the same as the early request's, so the rejected promise
    // itself is handed over.
    await expect(answers.favoriteAnswers().getFavorites(0, null)).rejects.toBe(failure);
  });
});
