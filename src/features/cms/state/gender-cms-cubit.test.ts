/*
 * Drives the women's tab of the store page through fake repositories and checks what it reveals,
 * requests and reports. One builder wires the tab to two broadcasters, one for documents and one
 * for store changes, plus mocks whose answers each test picks. A test publishes a document, waits
 * for the step it starts to finish, and then reads the list of shown items or the recorded calls.
 * The store id lives in a mutable object, so a test can change the store while a request is still
 * open.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { cmsHeading, cmsText } from "../../../../dev/backend/fixtures/cms/components.ts";
import { CommonResponse, type ProductsResultResponse } from "../../../entities/index.ts";
import { Broadcaster } from "../../../platform/index.ts";
import type { CMSCertonaModel, CMSRecommendationProductModel } from "../models/cms-models.ts";
import {
  CMSHeadingModel,
  CMSLinkButtonModel,
  CMSSpacerModel,
  CmsTextModel,
  SearchProductsModel,
} from "../models/cms-models.ts";
import { CMSTabType } from "../models/cms-tab-models.ts";
import { S } from "../../../l10n/index.ts";
import type { StylingModel } from "../../reviews-styling/index.ts";
import { documentAnswer, setUpHomeRun } from "../testing/cms-answers.ts";
import type { GenderCmsCubit } from "./gender-cms-cubit.ts";
import { WomenCmsCubit, type GenderCmsDependencies } from "./gender-cms-cubit.ts";

/**
 * Leads each published document, because the tab shows the components that follow its tab group.
 */
const tabs = { _type: "CmsTabs", id: "store-tabs", type: "gender", defaultIndex: 0, enableAutoHide: true, items: [] };
/**
 * The two-column layout asks for four products, so an answer of three leaves the slot short and
 * one of four fills it.
 */
const newArrivals = {
  _type: "CmsSearchProducts",
  contentsType: "twoColumn",
  filterType: "newAtStore",
  gender: "women",
};
/**
 * The three-column ranking has a limit of six; fewer products than that give a section without a
 * view-more button.
 */
const ranking = {
  _type: "CmsRecommendProducts",
  headingType: "left",
  contentsType: "rankingThreeColumn",
  filterType: "topSellingAtStore",
  gender: "women",
  scheme: "store2_rr",
  gaCategory: "store_ranking",
};
/**
 * The contents type decides the limit: "twoColumn" has an entry of 4 in the tab's table, while
 * "grid" has none and falls back to 0.
 */
const certona = (contentsType: string) => ({
  _type: "CmsCertona",
  headingType: "left",
  pageType: "STORE",
  contentsType,
  scheme: "store3_rr",
  platform: "reco",
});

/**
 * Gives n grids numbered from zero, so products(3) carries the l2 ids L0, L1 and L2. The cast lets
 * them hold only the two ids these tests read.
 */
const products = (n: number) =>
  new CommonResponse({
    result: {
      items: Array.from({ length: n }, (_, i) => ({ productId: `P${i}`, l2Id: `L${i}` })),
    } as unknown as ProductsResultResponse,
  });

type Answer = () => Promise<CommonResponse<ProductsResultResponse>>;

/**
 * Builds a tab that already listens but has no document yet, so nothing loads until publish is
 * called. Slots without a chosen answer get empty results, which the tab treats as nothing to
 * show.
 */
function setUp(
  components: unknown[],
  o: {
    /**
     * Answers are used up in order, one per product search; a search beyond them gets undefined
     * instead of a response.
     */
    search?: Answer[];
    ranked?: Answer;
    reco?: Answer;
    viewed?: string[];
    /**
     * Null stands for a store that is still loading and must reach the tab as null. Only an
     * undefined value takes the default id, which is why the default is not applied with a nullish
     * fallback.
     */
    storeModelId?: string | null;
    staffs?: unknown[];
    favoriteStyleIds?: string[];
  } = {},
) {
  const documents = new Broadcaster<ReadonlyMap<CMSTabType, unknown>>();
  const stores = new Broadcaster<{ storeId: string } | null>();
  // Tests overwrite storeId on this object while a step is running. The tab reads the same object,
  // so it sees the new id at its next stale check.
  const storePage = {
    storeId: "110001",
    storeModelId: o.storeModelId === undefined ? "110001" : o.storeModelId,
    genderPathMap: new Map([["women", "10"]]),
    enablefloorMap: () => false,
    cmsResponse: documents,
  };
  const getProducts = vi.fn<GenderCmsDependencies["products"]["getProducts"]>();
  for (const a of o.search ?? []) getProducts.mockImplementationOnce(a);
  const getRecommendationsRankedProducts = vi.fn(o.ranked ?? (() => Promise.resolve(products(0))));
  const getRecommendationsProducts = vi.fn(o.reco ?? (() => Promise.resolve(products(0))));
  const fetchFavoriteStatus = vi.fn(() => Promise.resolve());
  const sendEvent = vi.fn();
  const getStoreStaffStylings = vi.fn(() => Promise.resolve({ result: { staffs: o.staffs ?? [] } }));
  const styling = {
    searchFavoriteStyleId: vi.fn(() => Promise.resolve({ result: o.favoriteStyleIds ?? [] })),
    addStyingToWishlist: vi.fn(() => Promise.resolve({})),
    deleteStyingToWishlist: vi.fn(() => Promise.resolve({})),
  };
  const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
  const cubit = new WomenCmsCubit({
    favorite: { fetchFavoriteStatus },
    storePage: storePage as unknown as GenderCmsDependencies["storePage"],
    recommendations: { getRecommendationsProducts, getRecommendationsRankedProducts } as never,
    store: { getStoreStaffStylings } as never,
    styling: styling as never,
    analytics,
    products: { getProducts },
    productsMapper: {
      // Passes the grid through unchanged and adds the rank, so a test can read the numbering the
      // tab hands to its mapper; slots that aren't ranked get null.
      toProductItemModel: (grid: unknown, named?: { rankingNumber?: number | null }) =>
        ({ ...(grid as object), rankingNumber: named?.rankingNumber ?? null }) as never,
    },
    // With no viewed products the recommendation slot has no product to start from and throws,
    // which is how these tests produce a failed slot.
    recentlyViewedProductIds: () => Promise.resolve(o.viewed ?? []),
    selectedStores: stores,
    openRoute: () => Promise.resolve(),
    sendEvent,
  });
  // Each call sends the same components again. The tab keeps the slots it took from the first
  // document, so a repeated call only matters when the tab stands at its start, as after a store
  // change.
  const publish = () => documents.add(new Map([[CMSTabType.women, documentAnswer(tabs, ...components).result]]));
  return {
    cubit,
    publish,
    stores,
    storePage,
    getProducts,
    fetchFavoriteStatus,
    sendEvent,
    getRecommendationsProducts,
    getStoreStaffStylings,
    styling,
    analytics,
  };
}

/**
 * Names each shown item by its class and each spacer by its size, so one array comparison checks
 * both the order and whether a section got its view-more button.
 */
const kinds = (cubit: GenderCmsCubit) =>
  cubit.state.cmsList.map((m) =>
    m instanceof CMSSpacerModel ? `spacer ${m.spacerType.name}` : (m as object).constructor.name,
  );

/** Lets the document reach the tab and the step it starts run out. */
const settled = async (cubit: GenderCmsCubit) => {
  // The loading flag is also false before a step has begun, so waiting for it alone could return
  // at once. The timer turns give the step time to start.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  await vi.waitFor(() => expect(cubit.state.isLoadNext).toBe(false));
};

// The shared setup gets a limit of 30 seconds in place of the default hook timeout.
beforeAll(() => setUpHomeRun(), 30_000);

describe("revealing a tab slot by slot", () => {
  it("shows the components up to the first slot with products, then the rest up to the next", async () => {
    const k = setUp([cmsHeading("Store picks"), newArrivals, cmsText("Between"), ranking], {
      search: [() => Promise.resolve(products(3))],
      ranked: () => Promise.resolve(products(6)),
    });
    k.publish();
    await settled(k.cubit);
    // Three new arrivals are fewer than the slot's four, so no view-more button.
    expect(kinds(k.cubit)).toEqual(["CMSHeadingModel", "CMSHeadingModel", "SearchProductsModel", "spacer xxl"]);
    // The path comes from the gender map's "women" entry, and the flag codes from the table row of
    // the slot's filter type.
    expect(k.getProducts).toHaveBeenCalledWith({
      storeId: "110001",
      path: "10",
      flagCodes: "salesStart,newSKU",
      limit: 4,
      inventoryCondition: 2,
    });
    expect(k.fetchFavoriteStatus).toHaveBeenCalledWith(["L0", "L1", "L2"]);
    // The second step begins at the text after the first product slot. The ranking answers with
    // six of six, so an extra-large spacer and the button come before the closing spacer.
    await k.cubit.loadNext();
    expect(kinds(k.cubit).slice(4)).toEqual([
      "CmsTextModel",
      "CMSHeadingModel",
      "CMSRecommendationProductModel",
      "spacer xl",
      "CMSLinkButtonModel",
      "spacer xxl",
    ]);
    const rankedSlot = k.cubit.state.cmsList[6] as CMSRecommendationProductModel;
    expect(rankedSlot.products.map((p) => (p as { rankingNumber: number }).rankingNumber)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(k.cubit.state.cmsList[4]).toBeInstanceOf(CmsTextModel);
    expect(k.cubit.state.cmsList[0]).toBeInstanceOf(CMSHeadingModel);
    expect(k.cubit.state.cmsList[2]).toBeInstanceOf(SearchProductsModel);
    expect(k.cubit.state.cmsList[8]).toBeInstanceOf(CMSLinkButtonModel);
  });

  // An empty answer leaves no heading or spacer behind. Publishing alone must bring up both the
  // text and the ranking, as no further step is requested here.
  it("skips a slot without products and goes on to the next in the same step", async () => {
    const k = setUp([newArrivals, cmsText("After"), ranking], {
      search: [() => Promise.resolve(products(0))],
      ranked: () => Promise.resolve(products(2)),
    });
    k.publish();
    await settled(k.cubit);
    // Two of the ranking's six: no view-more button.
    expect(kinds(k.cubit)).toEqual(["CmsTextModel", "CMSHeadingModel", "CMSRecommendationProductModel", "spacer xxl"]);
  });

  it("stops loading by scrolling after a failed slot, until the store changes", async () => {
    const k = setUp([certona("twoColumn"), cmsText("After")], { viewed: [] });
    k.publish();
    await settled(k.cubit);
    expect(kinds(k.cubit)).toEqual(["CmsTextModel"]);
    // The exact state object is kept, since the refused call must return before it emits even a
    // loading state.
    const before = k.cubit.state;
    await k.cubit.loadNext({ initialLoad: true });
    expect(k.cubit.state).toBe(before);
    // Only the store event is sent here; it empties the list and clears the failure but starts no
    // load, so the tab stays empty until the next publish.
    k.stores.add({ storeId: "120002" });
    await settled(k.cubit);
    // The store change starts over: the next document or step fills the tab again.
    expect(k.cubit.state.cmsList).toEqual([]);
    k.publish();
    await settled(k.cubit);
    expect(kinds(k.cubit)).toEqual(["CmsTextModel"]);
  });

  // The missing limit becomes 0, so the single product counts as a full slot (1 >= 0) and the
  // button appears. The same 0 goes out in the request.
  it("gives a recommendation slot without a limit its view-more button for any answer", async () => {
    const k = setUp([certona("grid")], { viewed: ["E1"], reco: () => Promise.resolve(products(1)) });
    k.publish();
    await settled(k.cubit);
    expect(kinds(k.cubit)).toEqual([
      "CMSHeadingModel",
      "CMSCertonaModel",
      "spacer xl",
      "CMSLinkButtonModel",
      "spacer xxl",
    ]);
    expect(k.getRecommendationsProducts).toHaveBeenCalledWith("item2vec_purchase", "E1", "women", null, 0, {
      storeId: "110001",
    });
    expect((k.cubit.state.cmsList[1] as CMSCertonaModel).products).toHaveLength(1);
  });

  it("is complete only once its document came and every slot is revealed, however empty the tab is", async () => {
    const emptyTab = setUp([newArrivals], { search: [() => Promise.resolve(products(0))] });
    // Nothing is revealed or loading yet, just as on an empty tab; the document that has not come
    // is what makes this false.
    expect(emptyTab.cubit.isComplete).toBe(false);
    emptyTab.publish();
    await settled(emptyTab.cubit);
    expect(emptyTab.cubit.state.cmsList).toEqual([]);
    expect(emptyTab.cubit.isComplete).toBe(true);

    const k = setUp([newArrivals, cmsText("After"), ranking], {
      search: [() => Promise.resolve(products(3))],
      ranked: () => Promise.resolve(products(2)),
    });
    k.publish();
    await settled(k.cubit);
    // The first step ended at the new arrivals, so the text and the ranking are still waiting.
    expect(k.cubit.isComplete).toBe(false);
    await k.cubit.loadNext();
    expect(k.cubit.isComplete).toBe(true);
  });

  it("drops what a slot brings back after the store changed, and starts the tab over", async () => {
    // The real resolver is assigned only when the search is called, so the test has to wait for
    // that call before releasing the answer.
    let release: (v: CommonResponse<ProductsResultResponse>) => void = () => {};
    const k = setUp([newArrivals], { search: [() => new Promise((r) => (release = r))] });
    k.publish();
    await vi.waitFor(() => expect(k.getProducts).toHaveBeenCalled());
    // The running step compares this id with the one it started with, so it must change before the
    // answer is released.
    k.storePage.storeId = "120002";
    k.stores.add({ storeId: "120002" });
    release(products(4));
    await Promise.resolve();
    await Promise.resolve();
    expect(k.cubit.state).toEqual({ cmsList: [], isLoadNext: false });
  });
  it("lets a slot of the old store that fails after the store changed change nothing in the new store's tab", async () => {
    let fail: (e: Error) => void = () => {};
    const k = setUp([newArrivals, cmsText("After"), ranking], {
      search: [() => new Promise((_, reject) => (fail = reject)), () => Promise.resolve(products(3))],
      ranked: () => Promise.resolve(products(2)),
    });
    k.publish();
    await vi.waitFor(() => expect(k.getProducts).toHaveBeenCalled());
    k.storePage.storeId = "120002";
    k.stores.add({ storeId: "120002" });
    fail(new Error("offline"));
    await settled(k.cubit);
    expect(k.cubit.state).toEqual({ cmsList: [], isLoadNext: false });
    // The new store's first steps fill the tab as if the old one had never failed.
    k.publish();
    await settled(k.cubit);
    expect(kinds(k.cubit)).toEqual(["CMSHeadingModel", "SearchProductsModel", "spacer xxl"]);
    // A tab marked as failed refuses this kind of call. The text and ranking that follow therefore
    // show that the old store's error left no mark.
    await k.cubit.loadNext({ initialLoad: true });
    expect(kinds(k.cubit).slice(3)).toEqual([
      "CmsTextModel",
      "CMSHeadingModel",
      "CMSRecommendationProductModel",
      "spacer xxl",
    ]);
  });
});

describe("staff outfits", () => {
  const stylingSlot = { _type: "CmsStyling", type: "user", filterType: "store", scheme: "styling_rr" };
  // The style id is a number here, while the wishlist answers with strings; the tab turns the ids
  // into strings before it asks which ones are kept.
  const staff = {
    ugcUserId: 9,
    nickname: "Aki",
    userHeight: 162,
    styles: [{ styleId: 7, imageUrl: "https://img/7.jpg" }],
  };

  it("shows the store staff's outfits under their heading, kept ones marked", async () => {
    const k = setUp([stylingSlot], { staffs: [staff], favoriteStyleIds: ["7"] });
    k.publish();
    await settled(k.cubit);
    // The arguments are the loaded store's id and the women's gender code.
    expect(k.getStoreStaffStylings).toHaveBeenCalledWith("110001", 2);
    const [head, outfits] = k.cubit.state.cmsList as [CMSHeadingModel, StylingModel];
    expect(head.text).toBe(S.current.text_personalization_staff_wearnote_styling);
    expect(outfits.title).toBe("CMSTabType.women110001");
    expect(outfits.staffs[0]!.stylings[0]!.isFavorite).toBe(true);
  });

  it("asks for the outfits of an empty store id while the store is loading", async () => {
    const k = setUp([stylingSlot], { storeModelId: null });
    k.publish();
    await settled(k.cubit);
    expect(k.getStoreStaffStylings).toHaveBeenCalledWith("", 2);
    expect(k.cubit.state.cmsList).toEqual([]);
  });

  it("flips an outfit's heart at once, and puts it back when the request fails", async () => {
    const k = setUp([stylingSlot], { staffs: [staff] });
    k.publish();
    await settled(k.cubit);
    // Reads the outfit from the state on each call, because a toggle replaces the models and a
    // reference held from before would still show the old heart.
    const outfit = () => (k.cubit.state.cmsList[1] as StylingModel).staffs[0]!.stylings[0]!;
    await k.cubit.toggleStylingFavorite(outfit());
    expect(outfit().isFavorite).toBe(true);
    expect(k.styling.addStyingToWishlist).toHaveBeenCalledWith("wn", "7");
    expect(k.analytics.sendAddItemToStylingWishlist).toHaveBeenCalledTimes(1);
    // The first toggle left the heart on, so the second one takes the delete path, and putting it
    // back means true again.
    k.styling.deleteStyingToWishlist.mockRejectedValueOnce(new Error("offline"));
    await expect(k.cubit.toggleStylingFavorite(outfit())).rejects.toThrow("offline");
    expect(outfit().isFavorite).toBe(true);
    // The event goes out before the request, so it is recorded even though the deletion failed.
    expect(k.analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("7");
  });
});

describe("store page analytics", () => {
  it("sends a section's in-view event once", () => {
    const k = setUp([]);
    const view = { uaEvent: "store_page_new_arrival", itemIds: "P0,P1" };
    k.cubit.sendGaEventByCmsType(view);
    k.cubit.sendGaEventByCmsType(view);
    k.cubit.sendGaEventByCmsType({ uaEvent: "", itemIds: "" });
    // Comparing the whole call list shows that neither the repeated view nor the one without a
    // label sent anything.
    expect(k.sendEvent.mock.calls).toEqual([
      [
        {
          ua_event_category: "store_page",
          ua_event_action: "inview",
          ua_event_label: "store_page_new_arrival",
          item_id: "P0,P1",
          store_id: "110001",
        },
      ],
    ]);
  });

  it("sends the ranking's view-more click with the ranking label", async () => {
    // Six products are needed for this test: with five the section has no button and the search
    // for it finds nothing.
    const k = setUp([ranking], { ranked: () => Promise.resolve(products(6)) });
    k.publish();
    await settled(k.cubit);
    const button = k.cubit.state.cmsList.find((m) => m instanceof CMSLinkButtonModel) as CMSLinkButtonModel;
    k.cubit.sendGA("click_view_more", button.gaLabel);
    expect(k.sendEvent).toHaveBeenCalledWith({
      ua_event_category: "store_page",
      ua_event_action: "click_view_more",
      ua_event_label: "storepage_best_selling_ranking",
      store_id: "110001",
    });
  });
});
