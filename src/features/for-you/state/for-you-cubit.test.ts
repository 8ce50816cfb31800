/*
 * Checks how the for-you cubit turns a CMS document into the list of models the page shows. A test
 * hands the document's components to forYouKit, sets what the mocked repositories answer, then
 * drives the cubit with initialLoad followed by loadNext. Each step adds models up to the next
 * slot that has content, and the shown helper reduces the list to short lines for comparison.
 * Later groups cover failures, the requests and contents of each slot kind, the outfit hearts and
 * the analytics events.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { cmsHeading, cmsText } from "../../../../dev/backend/fixtures/cms/components.ts";
import { WebUrl } from "../../../config/index.ts";
import { CommonResponse, type ProductsResultResponse } from "../../../entities/index.ts";
import {
  CMSCertonaModel,
  CMSHeadingModel,
  CMSLinkButtonModel,
  CMSRecentlyViewedProductsModel,
  CMSRecommendationProductModel,
  CMSSpacerModel,
  CmsFilterProductsModel,
  CmsTextModel,
} from "../../cms/index.ts";
import { setUpHomeRun } from "../../cms/testing/cms-answers.ts";
import { cmsProduct } from "../../cms/testing/old-family.tsx";
import { RecommendedStylingModel, Styling, StylingType } from "../../reviews-styling/index.ts";
import {
  forYouKit,
  grid,
  mine,
  outfits,
  platform,
  recentlyViewed,
  schemes,
  styles,
  wishlistAndRecent,
} from "../testing/for-you-kit.ts";

/** What the page shows, one short line per model. */
function shown(list: readonly unknown[]): string[] {
  return list.map((m) => {
    if (m instanceof CMSHeadingModel) return `heading ${m.text ?? ""}`;
    if (m instanceof CmsTextModel) return `text ${m.text}`;
    if (m instanceof CMSSpacerModel) return `spacer ${m.spacerType.name}`;
    if (m instanceof CMSLinkButtonModel) return `link ${m.label}`;
    if (m instanceof RecommendedStylingModel) return `outfits ${m.stylings.map((s) => s.styleId).join(",")}`;
    // The product models share one format: class name, position and product ids, as in
    // CMSCertonaModel #1 P1,P2. The position counts filled slots, so these lines also show that
    // empty ones take no number.
    if (
      m instanceof CMSCertonaModel ||
      m instanceof CmsFilterProductsModel ||
      m instanceof CMSRecommendationProductModel ||
      m instanceof CMSRecentlyViewedProductsModel
    )
      return `${m.constructor.name} #${m.position} ${m.products.map((p) => p.productId).join(",")}`;
    // A model not handled above appears in its string form instead of vanishing, so an unexpected
    // entry still breaks the comparison.
    return String(m);
  });
}

beforeAll(async () => {
  await setUpHomeRun("vt", "jp");
});

describe("the steps of the page", () => {
  // The purchased slot gets no products here, so neither its heading nor its spacer appears and
  // the step goes on to the platform slot. That one is filled and ends the step, which leaves the
  // text After for the next.
  it("shows the plain components up to the first slot with content; an empty slot leaves no trace", async () => {
    const t = forYouKit([
      cmsHeading("Top"),
      mine("purchased"),
      cmsText("Between"),
      platform("foryou2_rr"),
      cmsText("After"),
    ]);
    t.recommendations.getRecommendationsProducts.mockResolvedValue(grid(2));
    await t.cubit.initialLoad();
    expect(shown(t.cubit.state.cmsList)).toEqual([
      "heading Top",
      "text Between",
      "heading Platform foryou2_rr",
      "CMSCertonaModel #1 P1,P2",
      "spacer xl",
    ]);
    expect(t.cubit.state).toMatchObject({ isLoading: false, isLoadNext: false, error: false });
    await t.cubit.loadNext();
    expect(shown(t.cubit.state.cmsList).at(-1)).toBe("text After");
    // The end of the document: nothing more loads.
    const before = t.cubit.state;
    await t.cubit.loadNext();
    // Compares identity, not content: a call past the end must not even emit an equal copy of the
    // state.
    expect(t.cubit.state).toBe(before);
  });

  it("a document of plain components shows whole after the first step", async () => {
    const t = forYouKit([cmsHeading("One"), cmsText("Two"), { _type: "cmsSpacer", spaces: "s" }]);
    await t.cubit.initialLoad();
    expect(shown(t.cubit.state.cmsList)).toEqual(["heading One", "text Two", "spacer s"]);
    // With no slot to stop at, the first step reaches the end of the document, so nothing is left
    // to load.
    expect(t.cubit.canLoadNext(false)).toBe(false);
  });

  it("runs one step at a time, and none before the first load has finished", async () => {
    const t = forYouKit([platform("foryou2_rr"), platform("foryou3_rr")]);
    // Called before initialLoad on purpose; it has to return without asking for products.
    await t.cubit.loadNext();
    expect(t.recommendations.getRecommendationsProducts).not.toHaveBeenCalled();
    let release = (): void => undefined;
    t.recommendations.getRecommendationsProducts.mockResolvedValueOnce(grid(1));
    await t.cubit.initialLoad();
    // Keeps the second request pending until release is called, so the test can look at the cubit
    // in the middle of a step.
    t.recommendations.getRecommendationsProducts.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(grid(1, "Q")))),
    );
    const step = t.cubit.loadNext();
    // Checked without awaiting the step, so the flag must be set before the first request settles.
    expect(t.cubit.state.isLoadNext).toBe(true);
    // This call has to return while the first step is still pending. If it waited for that step,
    // the test would hang, because release comes later.
    await t.cubit.loadNext();
    // One request came from the initial load and one from the held step; the overlapping call
    // added none.
    expect(t.recommendations.getRecommendationsProducts).toHaveBeenCalledTimes(2);
    release();
    await step;
    expect(shown(t.cubit.state.cmsList).filter((l) => l.startsWith("CMSCertona"))).toEqual([
      "CMSCertonaModel #1 P1",
      "CMSCertonaModel #2 Q1",
    ]);
  });
});

describe("failures", () => {
  it("without a session the page fails before asking the backend", async () => {
    const t = forYouKit([cmsHeading("Top")], { sessionId: "" });
    await t.cubit.initialLoad();
    // isLoading stays true beside the error, because the first load has not finished.
    expect(t.cubit.state).toMatchObject({ error: true, isLoading: true });
    expect(t.cms.getCMSDocumentComponents).not.toHaveBeenCalled();
  });

  it("a failed document fails the page; the retry fetches it, and what was fetched stays fetched", async () => {
    const t = forYouKit([cmsHeading("Top")]);
    t.cms.getCMSDocumentComponents.mockRejectedValueOnce(new Error("offline"));
    await t.cubit.initialLoad();
    expect(t.cubit.state.error).toBe(true);
    await t.cubit.initialLoad();
    expect(t.cubit.state).toMatchObject({ error: false, isLoading: false });
    expect(shown(t.cubit.state.cmsList)).toEqual(["heading Top"]);
    // The document is asked for twice, once failing and once on the retry, while the uid from the
    // first attempt is kept and not asked for again.
    expect(t.cms.getCMSDocumentComponents).toHaveBeenCalledTimes(2);
    expect(t.linkage.getUIDFromLinkage).toHaveBeenCalledTimes(1);
    // Each attempt makes its repositories afresh.
    expect(t.repositories).toHaveBeenCalledTimes(3);
  });

  it("a slot failing in the first step fails the page; the retry goes on after it and keeps what was shown", async () => {
    // The first slot fails and the second answers with Q1. The components before the failing slot
    // stay on the page beside the error.
    const t = forYouKit([cmsHeading("Top"), platform("foryou2_rr"), platform("foryou3_rr")]);
    t.recommendations.getRecommendationsProducts
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(grid(1, "Q"));
    await t.cubit.initialLoad();
    expect(t.cubit.state).toMatchObject({ error: true, isLoadNext: false });
    expect(shown(t.cubit.state.cmsList)).toEqual(["heading Top"]);
    await t.cubit.initialLoad();
    expect(t.cubit.state.error).toBe(false);
    // The failed slot is passed over rather than asked again, and it used up no position, so the
    // next slot is number 1. The heading Top is not repeated.
    expect(shown(t.cubit.state.cmsList)).toEqual([
      "heading Top",
      "heading Platform foryou3_rr",
      "CMSCertonaModel #1 Q1",
      "spacer xl",
    ]);
  });

  it("a slot failing in a later step stays empty and the step goes on", async () => {
    // The first load fills the first slot. The next step meets the failure in the second, goes on
    // to the third and shows R1 as number 2, without setting the page's error.
    const t = forYouKit([platform("foryou2_rr"), platform("foryou3_rr"), platform("foryou4_rr")]);
    t.recommendations.getRecommendationsProducts
      .mockResolvedValueOnce(grid(1))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(grid(1, "R"));
    await t.cubit.initialLoad();
    await t.cubit.loadNext();
    expect(t.cubit.state.error).toBe(false);
    expect(shown(t.cubit.state.cmsList).filter((l) => l.startsWith("CMSCertona"))).toEqual([
      "CMSCertonaModel #1 P1",
      "CMSCertonaModel #2 R1",
    ]);
  });

  it("a host that cannot tell the subject id leaves only the slots that need it empty", async () => {
    // The mine slot needs the subject id and is left empty without a request. The platform slot
    // does not need it, so it still fills and the page loads.
    const t = forYouKit([mine("recommend"), platform("foryou2_rr")], { sub: () => Promise.reject(new Error("no")) });
    t.recommendations.getRecommendationsProducts.mockResolvedValue(grid(1));
    await t.cubit.initialLoad();
    expect(t.recommendations.getRecommendationsMineProducts).not.toHaveBeenCalled();
    expect(shown(t.cubit.state.cmsList)).toContain("CMSCertonaModel #1 P1");
  });
});

describe("the slots", () => {
  it.each([
    ["recommend", "getRecommendationsMineProducts"],
    ["areaPopular", "getRecommendationsMinePopularProducts"],
    ["purchased", "getRecommendationsMinePurchases"],
  ] as const)("without a uid the %s slot is empty and asks nothing", async (filterType, call) => {
    // The wishlist slot works without a uid, so it shows that the step moved past the empty slot
    // instead of stopping or failing there.
    const t = forYouKit([mine(filterType), wishlistAndRecent("foryou5_rr")], { uid: null });
    t.products.getProductsRecommendations.mockResolvedValue(schemes({ foryou5_rr: 2 }));
    await t.cubit.initialLoad();
    expect(t.recommendations[call]).not.toHaveBeenCalled();
    expect(shown(t.cubit.state.cmsList)).toEqual([
      "heading Title foryou5_rr",
      "CmsFilterProductsModel #1 W1,W2",
      "spacer xl",
    ]);
  });

  it("without a uid the outfit slot is empty; without the recommend filter too", async () => {
    // Two separate reasons for an empty slot: no uid with the right filter, and a uid with a
    // different filter. Outfits are ready in both cases, so the empty list comes from the check
    // before the request.
    for (const [uid, slot] of [
      [null, outfits()],
      ["uid-1", outfits("store")],
    ] as const) {
      const t = forYouKit([slot], { uid });
      t.recommendations.getRecommendationStyles.mockResolvedValue(styles(7));
      await t.cubit.initialLoad();
      expect(t.recommendations.getRecommendationStyles).not.toHaveBeenCalled();
      expect(t.cubit.state.cmsList).toEqual([]);
    }
  });

  // The limit follows the layout: the grid and the carousel send 0, the three column layouts send
  // 13.
  it.each([
    ["grid", 0],
    ["productCarousel", 0],
    ["twoColumn", 13],
    ["threeColumn", 13],
    ["mainImageThreeColumn", 13],
  ])("a platform slot laid out as %s asks for %i products", async (contentsType, limit) => {
    // The CMS flag is the string "true" and reaches the request as a boolean, while flags the slot
    // leaves out are sent as null. Of the viewed products, the first one, E1, is passed.
    const t = forYouKit([platform("foryou3_rr", contentsType, { isDiscount: "true" })], { viewed: ["E1", "E2"] });
    await t.cubit.initialLoad();
    expect(t.recommendations.getRecommendationsProducts).toHaveBeenCalledWith(
      "foryou3_rr",
      "E1",
      "women",
      true,
      limit,
      { isNew: null, isLimitedOffer: null },
    );
  });

  // The label is looked up by scheme, and the last row shows that a scheme without one gives null
  // rather than an empty string.
  it.each([
    ["foryou2_rr", "foryou_recommended_new_arrivals"],
    ["foryou3_rr", "foryou_offers_we_know_you'll_love"],
    ["foryou4_rr", "foryou_recommended_sale_styles"],
    ["foryou6_rr", "foryou_take_a_second_look"],
    ["foryou9_rr", null],
  ])("platform products of %s carry the label %s; products without an id are dropped", async (scheme, label) => {
    const t = forYouKit([platform(scheme)]);
    // One usable product and one with an empty id; the second must be gone from the model.
    t.recommendations.getRecommendationsProducts.mockResolvedValue(
      new CommonResponse({
        result: { items: [{ productId: "P1" }, { productId: "" }] } as unknown as ProductsResultResponse,
      }),
    );
    await t.cubit.initialLoad();
    const model = t.cubit.state.cmsList.find((m) => m instanceof CMSCertonaModel);
    expect(model?.products.map((p) => [p.productId, p.uaEventLabel])).toEqual([["P1", label]]);
  });

  it("a platform slot without a scheme asks nothing", async () => {
    const t = forYouKit([platform(null)]);
    await t.cubit.initialLoad();
    expect(t.recommendations.getRecommendationsProducts).not.toHaveBeenCalled();
  });

  // foryou6_rr is cut to 9 items: 12 gives 9, while 8 and 9 stay as they are. foryou2_rr keeps all
  // 12, and gender1_rr gives nothing although the answer holds 5 items for it.
  it.each([
    ["foryou6_rr", 12, 9],
    ["foryou6_rr", 8, 8],
    ["foryou6_rr", 9, 9],
    ["foryou2_rr", 12, 12],
    ["gender1_rr", 5, null],
  ])("the answer's %s list of %i items gives %s", async (scheme, size, expected) => {
    const t = forYouKit([]);
    const answer = schemes({ [scheme]: size }).result.schemes;
    // Called directly with an answer, so no load is needed. The fallback to null lets a missing
    // list be compared like a length.
    expect(t.cubit.getRecommendationResponseByScheme(scheme, answer)?.items?.length ?? null).toBe(expected);
  });

  it("asks for the wishlist and recently viewed list with the shopper's ids, the wishlist only for its scheme", async () => {
    const t = forYouKit([wishlistAndRecent("foryou5_rr"), wishlistAndRecent("foryou6_rr")]);
    // An answer without schemes leaves both slots empty, so the single initial load runs through
    // the document and asks for both.
    t.products.getProductsRecommendations.mockResolvedValue(schemes({}));
    await t.cubit.initialLoad();
    expect(t.products.getProductsRecommendations.mock.calls).toEqual([
      ["tracking-1", 12, "foryou5_rr", "sub-1", "APPHOME", { gender: "women", schemesToIncludeWishlist: "foryou5_rr" }],
      ["tracking-1", 12, "foryou6_rr", "sub-1", "APPHOME", { gender: "women", schemesToIncludeWishlist: null }],
    ]);
  });

  it("the recently viewed slot shows at most 9 products, which carry no label", async () => {
    const t = forYouKit([recentlyViewed]);
    // Twelve products are answered and P10 to P12 must be cut off.
    t.products.getRecentlyViewedProducts.mockResolvedValue(grid(12));
    await t.cubit.initialLoad();
    expect(shown(t.cubit.state.cmsList)).toEqual([
      "heading Recently viewed",
      "CMSRecentlyViewedProductsModel #1 P1,P2,P3,P4,P5,P6,P7,P8,P9",
      "spacer xl",
    ]);
    const model = t.cubit.state.cmsList[1] as CMSRecentlyViewedProductsModel;
    expect(model.products.every((p) => p.uaEventLabel === null)).toBe(true);
  });

  it("popular picks carry their ranking; only the purchase section links to the purchase history", async () => {
    // Three filled slots take three steps, the initial load and two more, and are numbered 1 to 3
    // in document order.
    const t = forYouKit([mine("areaPopular"), mine("recommend"), mine("purchased")]);
    t.recommendations.getRecommendationsMinePopularProducts.mockResolvedValue(grid(3));
    t.recommendations.getRecommendationsMineProducts.mockResolvedValue(grid(1, "R"));
    t.recommendations.getRecommendationsMinePurchases.mockResolvedValue(grid(1, "B"));
    await t.cubit.initialLoad();
    await t.cubit.loadNext();
    await t.cubit.loadNext();
    expect(shown(t.cubit.state.cmsList)).toEqual([
      "heading Popular Picks in Your Area",
      "CMSRecommendationProductModel #1 P1,P2,P3",
      "spacer xl",
      "heading Offers We Know You’ll Love",
      "CMSRecommendationProductModel #2 R1",
      "spacer xl",
      "heading Stock Up on Your Favorites",
      "CMSRecommendationProductModel #3 B1",
      "spacer xl",
      "link View Purchase History",
    ]);
    const popular = t.cubit.state.cmsList[1] as CMSRecommendationProductModel;
    // Ranking numbers start at 1 and follow the order of the answer.
    expect(popular.products.map((p) => p.rankingNumber)).toEqual([1, 2, 3]);
    expect(t.recommendations.getRecommendationsMineProducts).toHaveBeenCalledWith(
      "uid-1",
      "mine_rr",
      "sub-1",
      "tracking-1",
    );
    // Three blocks of heading, products and spacer take indexes 0 to 8, so the link after the
    // purchase block is at 9.
    const link = t.cubit.state.cmsList[9] as CMSLinkButtonModel;
    expect(link.url).toBe(WebUrl.purchaseHistory());
    link.onClick?.();
    // The link reports under its section's label and position, with an empty product id. The
    // position 3 is sent as a string.
    expect(t.sendGAEvent).toHaveBeenLastCalledWith("view_recommend", {
      ua_event_category: "for_you",
      ua_event_action: "click_view_more",
      ua_event_label: "foryou_stock_up_on_your_favorites",
      product_id: "",
      position: "3",
    });
  });

  it("fills the outfit slot with the saved flags found under the slot's kind", async () => {
    const t = forYouKit([outfits("recommend", null)], { savedStyleIds: ["12"] });
    t.recommendations.getRecommendationStyles.mockResolvedValue(styles(11, 12));
    await t.cubit.initialLoad();
    expect(t.recommendations.getRecommendationStyles).toHaveBeenCalledWith("uid-1", "styles_rr", "sub-1", "tracking-1");
    // Ids go to the lookup as strings while the models hold numbers, so the saved "12" has to
    // match style 12. The null is the slot's kind, passed on as it is.
    expect(t.styling.searchFavoriteStyleId).toHaveBeenCalledWith(["11", "12"], null);
    const model = t.cubit.state.cmsList[1] as RecommendedStylingModel;
    expect(model.stylings.map((s) => [s.styleId, s.isFavorite])).toEqual([
      [11, false],
      [12, true],
    ]);
    expect(shown(t.cubit.state.cmsList)).toEqual(["heading Recommended Styling", "outfits 11,12", "spacer xl"]);
  });
});

describe("the outfit hearts", () => {
  async function withOutfits() {
    const t = forYouKit([outfits()], { savedStyleIds: ["12"] });
    t.recommendations.getRecommendationStyles.mockResolvedValue(styles(11, 12));
    await t.cubit.initialLoad();
    // Reads the cubit's current state on each call, so it can be used before and after a toggle.
    // The flags follow the outfit order 11, 12 and start as false, true.
    const flags = () =>
      (t.cubit.state.cmsList.find((m) => m instanceof RecommendedStylingModel) as RecommendedStylingModel).stylings.map(
        (s) => s.isFavorite,
      );
    return { ...t, flags };
  }

  it("saves and removes a shopper's outfit at once, telling analytics", async () => {
    const t = await withOutfits();
    // A freshly made Styling is passed, so the cubit must find the outfit by its style id, not by
    // object identity. Its favourite flag of false means save; true, as further down, means
    // remove.
    await t.cubit.toggleFavorite(new Styling("", 11, false, StylingType.user));
    expect(t.flags()).toEqual([true, true]);
    expect(t.styling.addStyingToWishlist).toHaveBeenCalledWith("wn", "11");
    expect(t.analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ value: "l2_foryou" }),
      "11",
      StylingType.user,
    );
    await t.cubit.toggleFavorite(new Styling("", 12, true, StylingType.user));
    expect(t.flags()).toEqual([true, false]);
    expect(t.styling.deleteStyingToWishlist).toHaveBeenCalledWith("wn", "12");
    expect(t.analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("12");
  });

  it("a failed save puts the heart back and fails with the same error", async () => {
    const t = await withOutfits();
    const failure = new Error("refused");
    t.styling.addStyingToWishlist.mockRejectedValueOnce(failure);
    // Not awaited, so the next line sees the heart already filled while the save is still pending.
    const toggle = t.cubit.toggleFavorite(new Styling("", 11, false, StylingType.user));
    expect(t.flags()).toEqual([true, true]);
    // The caller must receive the very error the repository threw, not a wrapped one.
    await expect(toggle).rejects.toBe(failure);
    // Only outfit 11 goes back to its old value; the saved heart of 12 is untouched.
    expect(t.flags()).toEqual([false, true]);
  });
});

describe("analytics", () => {
  it("reports a section in view once per label", async () => {
    const t = forYouKit([]);
    const section = { uaEvent: "foryou_top_picks", itemIds: "P1,P2", position: 2 };
    t.cubit.sendGaEventByCmsType(section);
    // The same label again sends nothing, and neither do the empty label and the null section that
    // follow, so one event remains out of four calls.
    t.cubit.sendGaEventByCmsType(section);
    t.cubit.sendGaEventByCmsType({ ...section, uaEvent: "" });
    t.cubit.sendGaEventByCmsType(null);
    expect(t.sendGAEvent.mock.calls).toEqual([
      [
        "view_recommend",
        {
          ua_event_category: "for_you",
          ua_event_action: "inview",
          ua_event_label: "foryou_top_picks",
          product_id: "P1,P2",
          position: "2",
        },
      ],
    ]);
  });

  it("reports a product tap only for a product with a label, and an outfit tap as a plain event", () => {
    const t = forYouKit([]);
    // Null and empty labels both count as having none, so just P3 is reported, with its position 4
    // turned into a string.
    t.cubit.sendClickProduct(cmsProduct("P1", null), 1);
    t.cubit.sendClickProduct(cmsProduct("P2", ""), 1);
    t.cubit.sendClickProduct(cmsProduct("P3", "foryou_top_picks"), 4);
    expect(t.sendGAEvent.mock.calls).toEqual([
      [
        "view_recommend",
        expect.objectContaining({ ua_event_action: "click_product", product_id: "P3", position: "4" }),
      ],
    ]);
    // An outfit tap goes through sendEvent instead of sendGAEvent, without the view_recommend
    // name. Its label is fixed and the numeric style id is sent as a string.
    t.cubit.sendClickStyling(400100);
    expect(t.sendEvent).toHaveBeenCalledWith({
      ua_event_category: "for_you",
      ua_event_action: "click_product",
      ua_event_label: "foryou_recommended_styling",
      styling_id: "400100",
    });
  });
});
