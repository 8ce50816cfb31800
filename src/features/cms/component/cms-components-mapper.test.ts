/*
 * Checks which view each model class becomes and which padding that view carries. A table pairs
 * one instance per drawn class with the expected kind and padding, and it feeds two tests: one
 * maps row by row, the other maps all rows in a single list with extra values that must vanish.
 * The remaining tests look at what the mapper passes along, such as a title used as key, tab
 * labels and the secondary flag. The mapper finds classes by identity, so the styling classes
 * imported here through index.ts must be the same objects the mapper gets through entry.ts.
 */
import { describe, expect, it } from "vitest";
import { CmsContentResponse } from "../../../entities/index.ts";
import { RecommendedStylingModel, StylingModel } from "../../reviews-styling/index.ts";
import { BusinessStatus } from "../models/business-status.ts";
import * as m from "../models/cms-models.ts";
import { CMSTabModel, CMSTabsModel, PersonalizationStoreModel } from "../models/cms-tab-models.ts";
import { cmsProducts } from "../testing/old-family.tsx";
import { CMSComponentsMapper } from "./cms-components-mapper.ts";
import type { CMSComponentView } from "./cms-views.ts";

/**
 * The sides are 16 rather than 0, so a view that receives these insets can be told apart from one
 * that is given zero insets.
 */
const INSETS = { top: 0, right: 16, bottom: 0, left: 16 };

/**
 * The eight day names each give an open and a close field, 16 in all, from monOpenAt to
 * holCloseAt. flatMap flattens one level, which leaves the key and value pairs that
 * Object.fromEntries needs. The cast is there because the computed keys are lost to the type
 * checker.
 */
const store = new PersonalizationStoreModel({
  id: 1,
  name: "Ginza",
  address: "1-1",
  phone: "",
  kidsFlag: 0,
  babyFlag: 0,
  holiday: "",
  ...Object.fromEntries(
    ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"].flatMap((d) => [
      [`${d}OpenAt`, ""],
      [`${d}CloseAt`, ""],
    ]),
  ),
  businessStatus: BusinessStatus.open,
} as ConstructorParameters<typeof PersonalizationStoreModel>[0]);

/**
 * Used twice in the table: as a model of its own and as the single child of the collection row.
 */
const imagePlusText = new m.CMSImagePlusTextModel({
  title: "t",
  description: "d",
  head: "",
  headColor: 0xff000000,
  isFirstItem: true,
  imageUrl: "https://img.test/a.jpg",
  layoutType: m.CmsImagePlusTextCollectionLayout.twoColumn,
});
const ticker = {
  message: "m",
  backgroundColor: 0xff474747,
  textColor: 0xffffffff,
  withLink: false,
  closable: false,
  usedarkIcon: false,
};
const products = cmsProducts(2);

// One model of every class the renderer draws, the view it makes and the padding it gets.
const table: [string, unknown, string, typeof INSETS | "none" | "zero"][] = [
  ["text", new m.CmsTextModel("x", m.CMSTextType.normal, true), "CMSText", INSETS],
  ["staff outfits", new StylingModel([], "Staff"), "CMSStylingStaffs", INSETS],
  [
    "search products",
    new m.SearchProductsModel(m.SearchProductsContentsType.twoColumn, m.SearchProductsFilterType.unknown, products),
    "SearchProducts",
    INSETS,
  ],
  ["store", store, "CMSSelectedStore", INSETS],
  ["link button", new m.CMSLinkButtonModel("Go", "https://x.test"), "CMSLinkButton", INSETS],
  ["category images", new m.CMSCategoryImageContainerModel([]), "CategoryImageContainer", INSETS],
  ["tabs", new CMSTabsModel([CMSTabModel.women, CMSTabModel.men]), "CMSTab", "none"],
  ["recommended outfits", new RecommendedStylingModel([]), "CMSStylingCarousel", "none"],
  ["spacer", new m.CMSSpacerModel(m.CMSSpacerType.l), "CMSSpacer", "none"],
  [
    "heading",
    new m.CMSHeadingModel({
      headingType: m.CMSHeadingType.display1,
      align: m.CMSHeadingAlignType.left,
      color: m.CMSHeadingColorType.normal,
    }),
    "CMSHeading",
    INSETS,
  ],
  [
    "recommendations",
    new m.CMSRecommendationProductModel(
      m.RecommendationProductType.threeColumn,
      m.RecommendationProductFilterType.recommend,
      null,
      null,
      m.RecommendationHeadingAlignType.left,
      products,
      null,
    ),
    "CMSRecommendProducts",
    INSETS,
  ],
  [
    "recently viewed",
    new m.CMSRecentlyViewedProductsModel(m.CertonaHeadingAlignType.left),
    "CMSRecentlyViewed",
    INSETS,
  ],
  [
    "link image",
    new m.CMSLinkImageModel({ aspectRatio: 3, imageUrl: "https://img.test/b.jpg" }),
    "CMSLinkImage",
    INSETS,
  ],
  ["image plus text", imagePlusText, "CMSImagePlusText", INSETS],
  ["certona", new m.CMSCertonaModel(m.CertonaContentsType.twoColumn, products, null, null), "Certona", INSETS],
  ["ticker", new m.CmsTickerBusinessModel(ticker), "CmsTicker", "none"],
  ["closed ticker", new m.EmptyCmsTickerBusinessModel(), "CmsTicker", "none"],
  [
    "image plus text collection",
    new m.CmsImagePlusTextCollectionBusinessModel(m.CmsImagePlusTextCollectionLayout.twoColumn, [imagePlusText]),
    "CmsImagePlusTextCollection",
    INSETS,
  ],
  [
    "filter products",
    new m.CmsFilterProductsModel(
      m.FilterProductsHeadingAlignType.left,
      m.FilterProductsFilterType.wishlistAndRecentlyViewed,
      null,
      products,
    ),
    "FilterProducts",
    "zero",
  ],
];

/**
 * Tells a view without a padding field from one whose padding is zero: the first gives "none", the
 * second the zero object. Returning a string or the insets lets one toEqual cover the three cases
 * in the table.
 */
function paddingOf(view: CMSComponentView): unknown {
  return "padding" in view ? view.padding : "none";
}

describe("dispatch", () => {
  it.each(table)("%s → %s", (_, model, kind, padding) => {
    const view = CMSComponentsMapper.toComponent(model, INSETS);
    // A null view fails here, as undefined against the expected kind, so the non-null assertion
    // below is reached only with a real view.
    expect(view?.kind).toBe(kind);
    const expected = padding === "zero" ? { top: 0, right: 0, bottom: 0, left: 0 } : padding;
    expect(paddingOf(view!)).toEqual(expected);
  });

  it("keeps the models' order and leaves out what it does not draw", () => {
    // Inherits everything from a drawn class but has its own constructor, so the exact-class
    // lookup misses it. An instanceof check would have drawn it.
    class LaterHeading extends m.CMSHeadingModel {}
    const models = [
      ...table.map((row) => row[1]),
      new CmsContentResponse(),
      new LaterHeading({
        headingType: m.CMSHeadingType.display2,
        align: m.CMSHeadingAlignType.center,
        color: m.CMSHeadingColorType.weak,
      }),
      new m.CMSSelectStoreModel(),
      null,
      "text",
    ];
    const views = CMSComponentsMapper.toComponents(models, INSETS);
    // Comparing the whole list checks order and length together: the five values after the table
    // rows must add nothing, whether they are objects of an unlisted class, null or a string.
    expect(views.map((v) => v.kind)).toEqual(table.map((row) => row[2]));
  });

  it("hands the staff list the block's title as its key and the tab bar its tabs", () => {
    const staffs = CMSComponentsMapper.toComponent(new StylingModel([], "Our staff"), INSETS);
    // The kind check narrows the union so that key can be read; with another kind the expression
    // is false and the assertion fails.
    expect(staffs?.kind === "CMSStylingStaffs" && staffs.key).toBe("Our staff");
    const tabs = CMSComponentsMapper.toComponent(new CMSTabsModel([CMSTabModel.women, CMSTabModel.men]), INSETS);
    expect(tabs?.kind === "CMSTab" && tabs.tabs.map((t) => t.label)).toEqual(["WOMEN", "MEN"]);
  });

  it("makes the page's link buttons secondary and new views with every call", () => {
    const model = new m.CMSLinkButtonModel("Go", "");
    const [a] = CMSComponentsMapper.toComponents([model], INSETS);
    const [b] = CMSComponentsMapper.toComponents([model], INSETS);
    expect(a?.kind === "CMSLinkButton" && a.isSecondary).toBe(true);
    // toBe compares identity. Callbacks are set on the view objects, so a view shared between
    // calls would carry one page's callbacks into the next.
    expect(a).not.toBe(b);
  });
});
