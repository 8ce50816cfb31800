/*
 * Exercises the store page's cubit against fake repositories, host and event bus, with no network.
 * `setUp` wires a fresh cubit for each case and records its emitted states and handed-out tab
 * documents, while builders make the backend's answers. Cases then drive the cubit through
 * `updateStore`, `getContent`, `selectTab` or the fake bus, and check the state as well as which
 * calls were made. Promises settled by hand put slow answers after newer ones, to show that a late
 * answer does not take over the page.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { cmsHeading, cmsText } from "../../../../../dev/backend/fixtures/cms/components.ts";
import type { CMSTabDocument } from "../../../../api/index.ts";
import {
  CommonResponse,
  ProductTaxonomiesResponse,
  RecommendedStoresResultResponse,
  StoreDetailResponse,
  type JsonObject,
} from "../../../../entities/index.ts";
import {
  BusinessStatus,
  CMSTabModel,
  CMSTabsModel,
  CMSTabType,
  CmsTextModel,
  PersonalizationStoreModel,
} from "../../../cms/index.ts";
import { documentAnswer, setUpHomeRun } from "../../../cms/testing/cms-answers.ts";
import { PersonalizationStoreCubit, type PersonalizationStoreState } from "./personalization-store-cubit.ts";

/**
 * Marks where the store information ends: the header takes only what stands before this group.
 */
const tabGroup = {
  _type: "CmsTabs",
  id: "store-tabs",
  type: "gender",
  defaultIndex: 0,
  enableAutoHide: true,
  items: [],
};
const selectedStore = { _type: "CmsSelectedStore", contentType: "withDetailInfo", gaCategory: "store_selected" };
/**
 * The heading after the tabs is there to be left out. A header check that lists its models exactly
 * would fail if it came through.
 */
const storeDocument = (...header: unknown[]) => documentAnswer(...header, tabGroup, cmsHeading("After the tabs"));

/**
 * Kids' wear is flagged and baby wear is not, so whether a kids' tab appears depends on the
 * taxonomy having a kids' id. `extra` is spread last and can override any field.
 */
const detail = (id: number, name: string, businessStatus = "open", extra: JsonObject = {}) =>
  new CommonResponse({
    result: StoreDetailResponse.fromJson({
      id,
      name,
      businessStatus,
      kidsFlag: 1,
      babyFlag: 0,
      ...extra,
    } as JsonObject),
  });

/**
 * Takes pairs of id and gender key, in order. The cubit's path map uses just those two; the name
 * is filler.
 */
const taxonomy = (...genders: [number, string][]) =>
  new CommonResponse({
    result: ProductTaxonomiesResponse.fromJson({
      genders: genders.map(([id, genderKey]) => ({ id, name: genderKey.toUpperCase(), genderKey })),
      classes: [],
      categories: [],
    } as unknown as JsonObject),
  });

/**
 * The short `storeId` differs from the six-digit id on purpose: "110002" gives "0002". A test
 * expecting "110002" therefore also proves which of the two the cubit takes.
 */
const recommended = (...stores: [string, string][]) =>
  new CommonResponse({
    result: stores.map(([g1ImsStoreId6, storeName]) =>
      RecommendedStoresResultResponse.fromJson({
        storeId: g1ImsStoreId6.slice(2),
        storeName,
        g1ImsStoreId6,
        businessStatus: "open",
        orderAndPickFlag: false,
        isAlsoRecommendedStore: false,
      } as JsonObject),
    ),
  });

/** A promise the test settles when it likes. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(
  o: {
    detail?: (storeId: string) => Promise<CommonResponse<StoreDetailResponse>>;
    document?: (path: string) => Promise<CommonResponse<unknown>>;
    taxonomy?: () => Promise<CommonResponse<ProductTaxonomiesResponse>>;
    recommended?: () => Promise<CommonResponse<RecommendedStoresResultResponse[]>>;
    /**
     * The floor map switch, then the ids of the stores that have a map.
     */
    floorMap?: [boolean, string[]];
  } = {},
) {
  // By default any store id is answered with an open store whose id and name come from the
  // request, so 110001 becomes "Store 110001".
  const getStoreDetail = vi.fn(o.detail ?? ((id: string) => Promise.resolve(detail(Number(id), `Store ${id}`))));
  const recommendedStores = vi.fn(o.recommended ?? (() => Promise.resolve(recommended())));
  // The same document answers every tab path unless a test passes its own.
  const getCMSDocumentComponents = vi.fn(o.document ?? (() => Promise.resolve(storeDocument(selectedStore))));
  const getProductsTaxonomies = vi.fn(o.taxonomy ?? (() => Promise.resolve(taxonomy([1, "women"], [2, "men"]))));
  // Must return a promise: the cubit chains `catch` on it when it makes the host forget a store.
  const saveStore = vi.fn((..._: unknown[]) => Promise.resolve(null));
  const listeners: ((store: { storeId: string; storeName: string }) => void)[] = [];
  // Keeps the listener that the cubit registers in its constructor, so `storeChanged` can play the
  // host's event.
  const bus = {
    subscribe: vi.fn((_name: string, listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      return { cancel: vi.fn() };
    }),
  };
  const [enabled, ids] = o.floorMap ?? [false, []];
  const cubit = new PersonalizationStoreCubit({
    store: { getStoreDetail, recommendedStores } as never,
    cms: { getCMSDocumentComponents } as never,
    products: { getProductsTaxonomies } as never,
    host: {
      getFloorMapEnabled: () => Promise.resolve(enabled),
      getFloorMapEnabledStoreIds: () => Promise.resolve(ids),
      saveStore,
    },
    bus: bus as never,
  });
  // Tests empty this array with `length = 0` to look only at what one later step emits.
  const states: PersonalizationStoreState[] = [];
  cubit.subscribe((s) => states.push(s));
  const documents: CMSTabDocument[] = [];
  cubit.cmsResponse.listen((d) => documents.push(d));
  // The cubit does not hand back a promise for the reload this starts, so a test has to wait for
  // the state to change.
  const storeChanged = (storeId: string) => listeners.forEach((l) => l({ storeId, storeName: "" }));
  return {
    cubit,
    states,
    documents,
    saveStore,
    getStoreDetail,
    getCMSDocumentComponents,
    getProductsTaxonomies,
    recommendedStores,
    bus,
    storeChanged,
  };
}

/**
 * A timer fires after the promise callbacks already queued, so deliveries that are still pending
 * arrive before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The shared set-up gets up to 30 seconds instead of the default hook timeout.
beforeAll(() => setUpHomeRun(), 30_000);

describe("opening the page for a store", () => {
  it("loads the store and the first tab, and builds the header with the store in the select-store place", async () => {
    const k = setUp({ document: () => Promise.resolve(storeDocument(cmsText("Store news"), selectedStore)) });
    await k.cubit.updateStore("110001");
    const { state } = k.cubit;
    expect(state).toMatchObject({ isLoading: false, error: false, selectedTab: CMSTabType.women });
    expect(state.storeModel?.name).toBe("Store 110001");
    expect(state.header.map((m) => (m as object).constructor)).toEqual([
      CmsTextModel,
      PersonalizationStoreModel,
      CMSTabsModel,
    ]);
    // Identity, not equality: the header holds the very model in the state, put in place of the
    // select-store entry.
    expect(state.header[1]).toBe(state.storeModel);
    // The store carries kids' wear but the taxonomy has no kids' id: women and men only.
    expect(state.tabs).toEqual([CMSTabModel.women, CMSTabModel.men]);
    // Closed stores are requested too, because the cubit itself decides from the business status
    // what to show.
    expect(k.getStoreDetail).toHaveBeenCalledWith("110001", { includeClosed: true });
    expect(k.getCMSDocumentComponents).toHaveBeenCalledWith("/store/women", { key: CMSTabType.women });
    expect(k.documents.map((d) => [...d.keys()])).toEqual([[CMSTabType.women]]);
    // A store passed in by id is not saved; saving is for a recommended one.
    expect(k.saveStore).not.toHaveBeenCalled();
  });

  it("puts the store first when the document has no select-store place, so its chooser still shows", async () => {
    const k = setUp({ document: () => Promise.resolve(storeDocument(cmsText("Store news"))) });
    await k.cubit.updateStore("110001");
    expect(k.cubit.state.header.map((m) => (m as object).constructor)).toEqual([
      PersonalizationStoreModel,
      CmsTextModel,
      CMSTabsModel,
    ]);
  });

  it("without a store id takes the first recommended store, saves it as the app's choice and shows it", async () => {
    const k = setUp({ recommended: () => Promise.resolve(recommended(["110002", "Station Square"])) });
    await k.cubit.updateStore("");
    expect(k.recommendedStores).toHaveBeenCalledWith(1);
    // The third argument is the selection type the cubit passes for a store recommended by the
    // app. The save comes before the store id is set, so a failed save would leave the page
    // without a store.
    expect(k.saveStore).toHaveBeenCalledWith("110002", "Station Square", "1");
    expect(k.cubit.storeId).toBe("110002");
    expect(k.cubit.state.storeModel?.id).toBe(110002);
  });

  // All three end in an empty id inside the cubit, by the catch, the missing first entry and the
  // empty name. `updateStore` then only switches loading off and never reaches `getContent`, hence
  // no detail request.
  it.each([
    ["the recommendation fails", () => Promise.reject(new Error("offline"))],
    ["nothing is recommended", () => Promise.resolve(recommended())],
    ["the recommended store has no name", () => Promise.resolve(recommended(["110002", ""]))],
  ])("without a store id, when %s, ends without a store and saves nothing", async (_, answer) => {
    const k = setUp({ recommended: answer as never });
    await k.cubit.updateStore("");
    expect(k.cubit.state).toMatchObject({ isLoading: false, storeModel: null, error: false });
    expect(k.saveStore).not.toHaveBeenCalled();
    expect(k.getStoreDetail).not.toHaveBeenCalled();
  });

  // The status is known only after the store detail has arrived, so the detail is requested but
  // the tab document is not. Three empty strings are how the cubit clears the host's saved store.
  it.each(["discontinued", "comingSoon"])(
    "a %s store ends the load without a store and makes the host forget it",
    async (status) => {
      const k = setUp({ detail: () => Promise.resolve(detail(8, "Old Market", status)) });
      await k.cubit.updateStore("110008");
      expect(k.cubit.state).toMatchObject({ isLoading: false, storeModel: null, error: false });
      expect(k.saveStore).toHaveBeenCalledWith("", "", "");
      expect(k.getCMSDocumentComponents).not.toHaveBeenCalled();
    },
  );

  // Suspended is not among the statuses that end the load, so the full page state is emitted and
  // the host keeps its store.
  it("shows a suspended store's model, which the page turns into the closure note", async () => {
    const k = setUp({ detail: () => Promise.resolve(detail(4, "Harbour Mall", "suspended")) });
    await k.cubit.updateStore("110004");
    expect(k.cubit.state.storeModel?.businessStatus).toBe(BusinessStatus.suspended);
    expect(k.saveStore).not.toHaveBeenCalled();
  });

  it("reloads for the store the host reports, from the loading state", async () => {
    const k = setUp();
    await k.cubit.updateStore("110001");
    k.states.length = 0;
    // `updateStore` emits its fresh state before its first wait, so the first recorded state is
    // the blank loading one, not a leftover of store 110001.
    k.storeChanged("110002");
    await vi.waitFor(() => expect(k.cubit.state.storeModel?.id).toBe(110002));
    expect(k.states[0]).toMatchObject({ isLoading: true, storeModel: null, header: [], tabs: [], error: false });
    // The tab documents are the same for every store.
    expect(k.getCMSDocumentComponents).toHaveBeenCalledTimes(1);
    await k.cubit.close();
    expect(k.bus.subscribe.mock.results[0]!.value.cancel).toHaveBeenCalled();
  });
});

describe("failures", () => {
  it.each([
    ["the store", { detail: () => Promise.reject(new Error("500")) }],
    ["the taxonomy", { taxonomy: () => Promise.reject(new Error("500")) }],
    ["the tab document", { document: () => Promise.reject(new Error("500")) }],
  ])("a failed load of %s sets the error, and a retry starts with it cleared", async (_, failing) => {
    const k = setUp(failing as never);
    await k.cubit.updateStore("110001");
    // Loading stays true beside the error, since the failure changes only the error flag.
    expect(k.cubit.state).toMatchObject({ error: true, isLoading: true });
    k.states.length = 0;
    // Not awaited yet: the cleared error is emitted synchronously, before the same failure comes
    // back.
    const retry = k.cubit.getContent();
    expect(k.states[0]).toMatchObject({ error: false, isLoading: true });
    // The retry fails again, but `getContent` turns that into state and does not reject. Awaiting
    // it keeps the work inside this test.
    await retry;
  });

  it("keeps what loaded before a failure: a retry asks again only for what failed", async () => {
    let fail = true;
    const k = setUp({
      document: () => (fail ? Promise.reject(new Error("500")) : Promise.resolve(storeDocument(selectedStore))),
    });
    await k.cubit.updateStore("110001");
    fail = false;
    // Retries through `getContent`, because `updateStore` would drop the held store model and ask
    // for it again. The taxonomy and store stay at one request each, and only the document goes to
    // two.
    await k.cubit.getContent();
    expect(k.cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(k.getStoreDetail).toHaveBeenCalledTimes(1);
    expect(k.getProductsTaxonomies).toHaveBeenCalledTimes(1);
    expect(k.getCMSDocumentComponents).toHaveBeenCalledTimes(2);
  });

  it("a failed tab from the tab bar shows the page error; one the shopper has left behind does not", async () => {
    const men = deferred<CommonResponse<unknown>>();
    const k = setUp({
      document: (path) => (path === "/store/men" ? men.promise : Promise.resolve(storeDocument(selectedStore))),
    });
    await k.cubit.updateStore("110001");
    // Left pending on purpose. The call has already selected men and sent its request by the time
    // women is chosen, and women comes from the held documents.
    const leftBehind = k.cubit.selectTab(CMSTabModel.men);
    await k.cubit.selectTab(CMSTabModel.women);
    // No new page load has begun, so the load number still matches. What suppresses the error is
    // that the selected tab is now women, not men.
    men.reject(new Error("500"));
    await leftBehind;
    expect(k.cubit.state).toMatchObject({ error: false, selectedTab: CMSTabType.women });

    // Kids has not been loaded yet, so this goes to the backend and meets the one-time failure.
    // The tab is selected before the request, which is why the state shows kids together with the
    // error.
    k.getCMSDocumentComponents.mockImplementationOnce(() => Promise.reject(new Error("500")));
    await k.cubit.selectTab(CMSTabModel.kids);
    expect(k.cubit.state).toMatchObject({ error: true, selectedTab: CMSTabType.kids });
  });
});

describe("tab documents", () => {
  it("hands out a tab's document from the held ones, selecting the tab again, without asking the backend", async () => {
    const k = setUp();
    await k.cubit.updateStore("110001");
    k.states.length = 0;
    const document = await k.cubit.getCMS(CMSTabModel.women);
    expect(k.getCMSDocumentComponents).toHaveBeenCalledTimes(1);
    // One emission even though the tab was already selected: the state has no value equality, so a
    // repeated selection still reaches the views.
    expect(k.states.map((s) => s.selectedTab)).toEqual([CMSTabType.women]);
    await flush();
    expect(k.documents.at(-1)?.get(CMSTabType.women)).toBe(document);
  });

  it("a failed document is not held: the next ask goes to the backend", async () => {
    const k = setUp();
    k.getCMSDocumentComponents.mockImplementationOnce(() => Promise.reject(new Error("500")));
    // `getCMS` passes the failure on to its caller; turning it into an error state is left to
    // `getContent` and `selectTab`. No store is needed first, as tab documents do not depend on
    // one.
    await expect(k.cubit.getCMS(CMSTabModel.men)).rejects.toThrow("500");
    await k.cubit.getCMS(CMSTabModel.men);
    expect(k.getCMSDocumentComponents).toHaveBeenCalledTimes(2);
  });
});

describe("the gender path map", () => {
  it("joins the kids' and baby key under kids, a later key replacing an earlier one, and loads once", async () => {
    const k = setUp({
      taxonomy: () => Promise.resolve(taxonomy([1, "women"], [2, "men"], [3, "kids・baby"], [4, "men"])),
    });
    // Ids become strings. "kids・baby" loses its second part and is stored as kids, and men ends at
    // "4" because the later entry overwrites "2".
    expect(Object.fromEntries(await k.cubit.getPath())).toEqual({ women: "1", men: "4", kids: "3" });
    await k.cubit.getPath();
    expect(k.getProductsTaxonomies).toHaveBeenCalledTimes(1);
  });
});

describe("floor maps", () => {
  // Both conditions must hold: the switch is on and the current store is in the list. The second
  // row has the switch on for another store, the third has the store listed with the switch off.
  it.each([
    [true, ["110001"], true],
    [true, ["110002"], false],
    [false, ["110001"], false],
  ] as const)("switch %s with the stores %j gives %s for store 110001", async (enabled, ids, shown) => {
    const k = setUp({ floorMap: [enabled, [...ids]] });
    // Sets the store id that `enablefloorMap` falls back to, and gives the floor map reads begun
    // in the constructor time to finish.
    await k.cubit.updateStore("110001");
    expect(k.cubit.enablefloorMap()).toBe(shown);
  });
});

describe("a superseded load", () => {
  it("never replaces the current store's page, nor keeps its store as the current one", async () => {
    const first = deferred<CommonResponse<StoreDetailResponse>>();
    const k = setUp({
      detail: (id) => (id === "110001" ? first.promise : Promise.resolve(detail(2, "Station Square"))),
    });
    // Runs as far as the pending detail request, taking load numbers 1 and 2. The next call takes
    // 3 and 4, so the first answer returns as load 2 and is dropped.
    const stale = k.cubit.updateStore("110001");
    await k.cubit.updateStore("110002");
    first.resolve(detail(1, "Central"));
    await stale;
    await flush();
    expect(k.cubit.state.storeModel?.name).toBe("Station Square");
    expect(k.cubit.storeModelId).toBe("2");
    // The late answer also fails the store id comparison in `getStoreModel`, so it is not kept.
    // This call returns the held model of the second store.
    expect((await k.cubit.getStoreModel()).name).toBe("Station Square");
  });

  it("a slow recommendation for the previous opening does not take over the store the host reported", async () => {
    const slow = deferred<CommonResponse<RecommendedStoresResultResponse[]>>();
    const k = setUp({ recommended: () => slow.promise });
    // Waits for the recommendation as load 1. The direct call below is the same one the bus
    // listener makes, and it moves the number on, so the first call stops before setting its store
    // id.
    const stale = k.cubit.updateStore("");
    await k.cubit.updateStore("110003");
    slow.resolve(recommended(["110002", "Station Square"]));
    await stale;
    expect(k.cubit.storeId).toBe("110003");
    expect(k.cubit.state.storeModel?.id).toBe(110003);
  });
});
