/*
 * Drives the in-store mode's state holders directly, without rendering a page, and checks the
 * states they emit. Time, the host's event bus, the taxonomy lookup and the host's saved store are
 * replaced by fakes, so each test decides when an answer arrives or a timer fires. The tests share
 * one taxonomy fixture and the English messages loaded before each of them; the holders themselves
 * are built anew in every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { CommonResponse, ProductTaxonomiesResponse, type JsonObject } from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { StoreModePromotionPageViewCubit } from "./store-mode-promotion-page-view-cubit.ts";
import {
  findCategoryPath,
  StoreModeBottomSheetHeaderCubit,
  StoreModeFloorMapCubit,
  StoreModeMainPageCubit,
  type ProductListRefresh,
} from "./store-mode-page-cubits.ts";

/**
 * Both "t-shirts" categories also have a parent keyed "tops", so only the gender key tells 111
 * from 211. "Loose" has no parents at all, which exercises the fallback to an empty parent list.
 */
const taxonomies = (): ProductTaxonomiesResponse =>
  ProductTaxonomiesResponse.fromJson({
    genders: [
      { id: 1, name: "WOMEN", genderKey: "women" },
      { id: 2, name: "MEN", genderKey: "men" },
    ],
    classes: [],
    categories: [
      {
        id: 111,
        name: "T-Shirts",
        key: "t-shirts",
        parents: [
          { id: 1, name: "WOMEN", key: "women" },
          { id: 11, name: "Tops", key: "tops" },
        ],
      },
      {
        id: 211,
        name: "T-Shirts",
        key: "t-shirts",
        parents: [
          { id: 2, name: "MEN", key: "men" },
          { id: 21, name: "Tops", key: "tops" },
        ],
      },
      { id: 900, name: "Loose", key: "loose" },
    ],
  } as JsonObject);

// The messages must be loaded before a carousel is initialised, because initState reads its page
// texts from S.current.
beforeEach(async () => {
  configureForTest({ region: "us", locale: "en" });
  await S.load({ languageCode: "en" });
});
// Fake timers replace the global clock, so they would leak into later tests if a test left them
// on.
afterEach(() => {
  vi.useRealTimers();
});

describe("carousel holder", () => {
  it("starts its loop two seconds later with its three pages, and never with one", async () => {
    vi.useFakeTimers();
    const cubit = new StoreModePromotionPageViewCubit();
    // Before initState the page list is empty, so this call returns without setting a timer and
    // even 5000 ms change nothing.
    cubit.startLoopPlay();
    vi.advanceTimersByTime(5000);
    expect(cubit.state.isLoopPlaying).toBe(false);
    cubit.initState();
    expect(cubit.state.models.map((m) => m.imageAsset.split("/").pop())).toEqual([
      "store_mode_illustration01.svg",
      "store_mode_illustration02.svg",
      "store_mode_illustration03.svg",
    ]);
    cubit.startLoopPlay();
    // 1999 ms plus 1 ms lands exactly on STORE_MODE_LOOP_MS, pinning the delay from both sides.
    vi.advanceTimersByTime(1999);
    expect(cubit.state.isLoopPlaying).toBe(false);
    vi.advanceTimersByTime(1);
    expect(cubit.state.isLoopPlaying).toBe(true);
  });

  // With three pages the index is ((page % 3) + 3) % 3. For -1 the remainder is -1 in JavaScript,
  // then -1 + 3 = 2; without the added 3 the index would be negative.
  it.each([
    [4, 1],
    [-1, 2],
    [3, 0],
  ])("page %i shows page %i", (page, index) => {
    const cubit = new StoreModePromotionPageViewCubit();
    cubit.initState();
    cubit.onPageChanged(page);
    expect(cubit.state.currentIndex).toBe(index);
  });

  it("cancels its start when it ends first", async () => {
    vi.useFakeTimers();
    const cubit = new StoreModePromotionPageViewCubit();
    cubit.initState();
    cubit.startLoopPlay();
    // Closing clears the pending timer, so passing the 2000 ms mark afterwards emits nothing.
    await cubit.close();
    vi.advanceTimersByTime(3000);
    expect(cubit.state.isLoopPlaying).toBe(false);
  });
});

describe("header and floor-map holders", () => {
  it("flips the gender chevron and back", () => {
    const header = new StoreModeBottomSheetHeaderCubit();
    // The method negates its argument, not the held state, so the caller has to pass the current
    // value for a real toggle.
    header.reverseGenderExpanded(header.state.isGenderExpanded);
    expect(header.state.isGenderExpanded).toBe(true);
    header.reverseGenderExpanded(header.state.isGenderExpanded);
    expect(header.state.isGenderExpanded).toBe(false);
  });

  it("reloads the floor map in two states, even with no codes, and never keeps a store", () => {
    const floorMap = new StoreModeFloorMapCubit();
    const seen: { url: string; reload: boolean; store: string }[] = [];
    floorMap.subscribe((s) => seen.push({ url: s.floorMapUrl, reload: s.needToReload, store: s.storeId }));
    // One call emits twice: loadFloorMap with the reload flag set, then a copy with it cleared.
    // The exact two-entry list also shows that subscribing does not replay the current state.
    floorMap.reloadFloorMap();
    expect(seen.map((s) => s.reload)).toEqual([true, false]);
    // Joining an empty code list gives an empty l1_color, and the floor is the state's default
    // "1".
    expect(seen[0]?.url).toContain("l1_color=&floorId=1");
    expect(seen.every((s) => s.store === "")).toBe(true);
    floorMap.loadFloorMap(["777001-09", "777001-01"]);
    expect(floorMap.state.floorMapUrl).toContain("777001-09");
    expect(floorMap.state.l1IdColorDisplayCodes).toEqual(["777001-09", "777001-01"]);
  });
});

describe("the host's product-list refresh", () => {
  // A path needs both parents on the same category: "kids" matches no gender parent, and "loose"
  // has no parents to match.
  it.each<[ProductListRefresh, string | null]>([
    [{ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" }, "1,11,111"],
    [{ genderKey: "men", classKey: "tops", categoryKey: "t-shirts" }, "2,21,211"],
    [{ genderKey: "kids", classKey: "tops", categoryKey: "t-shirts" }, null],
    [{ genderKey: "women", classKey: "tops", categoryKey: "loose" }, null],
  ])("%j finds %j", (keys, path) => {
    expect(findCategoryPath(taxonomies(), keys)).toBe(path);
  });

  // The fake bus keeps each registered listener, so send can play the host's refresh event
  // synchronously.
  function mainPage(answer: () => Promise<CommonResponse<ProductTaxonomiesResponse>>) {
    const listeners: ((k: ProductListRefresh) => void)[] = [];
    const bus = {
      subscribe: vi.fn((_: string, l: (k: ProductListRefresh) => void) => {
        listeners.push(l);
        return { cancel: vi.fn(() => Promise.resolve()) };
      }),
    };
    const cubit = new StoreModeMainPageCubit({ getProductsTaxonomies: vi.fn(answer) }, bus as never);
    return { cubit, bus, send: (k: ProductListRefresh) => listeners.forEach((l) => l(k)) };
  }

  it("subscribes once and keeps the category's path of each refresh", async () => {
    const { cubit, bus, send } = mainPage(() => Promise.resolve(new CommonResponse({ result: taxonomies() })));
    cubit.registerPlatformCallback();
    cubit.registerPlatformCallback();
    expect(bus.subscribe).toHaveBeenCalledTimes(1);
    send({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" });
    // The listener discards the promise of refresh, leaving nothing to await here, so the test
    // polls until the count rises.
    await vi.waitFor(() => expect(cubit.state.count).toBe(1));
    expect(cubit.state.genderPath).toBe("1,11,111");
  });

  it("leaves the state as it is when the taxonomies cannot be read", async () => {
    const { cubit } = mainPage(() => Promise.reject(new Error("offline")));
    // The awaited call resolves despite the rejection, because refresh catches it before anything
    // is emitted.
    await cubit.refresh({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" });
    expect(cubit.state.count).toBe(0);
  });

  it.each([
    [
      "a saved store",
      () => Promise.resolve({ g1ImsStoreId6: "110001", storeName: "Tokyo Central" }),
      "110001",
      "Tokyo Central",
    ],
    ["no saved store", () => Promise.resolve({}), "", ""],
    ["a failed read", () => Promise.reject(new Error("no answer")), "", ""],
  ])("reads the shopper's store from the host: %s", async (_, answer, storeId, storeName) => {
    // The promise executor runs at once, so release already points at the real resolver when it is
    // called below.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const host = { getStoreSelection: vi.fn(() => held.then(answer)) };
    const cubit = new StoreModeMainPageCubit({ getProductsTaxonomies: vi.fn() }, { subscribe: vi.fn() } as never, host);
    // Deliberately not awaited yet: readStore is suspended on the held host answer, which lets the
    // waiting state be observed.
    const reading = cubit.readStore();
    // The page waits with its loader until the host has answered.
    expect(cubit.state.isStoreRead).toBe(false);
    release();
    await reading;
    // All three cases end as read. An empty answer falls back to empty strings, while a failed one
    // skips setStore and keeps the initial empty strings.
    expect(cubit.state).toMatchObject({ storeId, storeName, isStoreRead: true });
    expect(host.getStoreSelection).toHaveBeenCalledTimes(1);
  });
});
