/*
 * Pins how CMS records become the older family of view models, mostly through toCMSBusinessModel
 * and for tickers through CMSMapper directly. Raw JSON-like objects are first turned into typed
 * records by the testing helpers, so the tests cover record parsing and mapping together. The
 * cases concentrate on fallbacks: missing keys, unknown enum texts, differing letter case and
 * records that give no model. The last block runs whole fixture pages through the same path.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { WebUrl } from "../../../config/index.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import * as m from "../models/cms-models.ts";
import { CMSTabModel, CMSTabsModel, CMSTabType } from "../models/cms-tab-models.ts";
import { doc, fixtureDocument, one, setUpCmsRun } from "../testing/documents.ts";
import { CMSMapper, toCMSBusinessModel } from "./cms-mapper.ts";
import { DocumentComponentsExtension } from "./document-queries.ts";

beforeAll(() => setUpCmsRun());

/**
 * The cast is unchecked: T is what the test expects, and a record that maps to null or to an array
 * still comes back typed as T.
 */
const model = <T>(component: unknown): T => toCMSBusinessModel(one(component)) as T;
const cmsImage = (url: string, ratio?: string) => ({
  _type: "CmsImage",
  smallMediumImageUrl: url,
  smallMediumImageRatio: ratio,
});

describe("texts and spacing", () => {
  it("gives a heading with only its content the defaults and the small view port", () => {
    const h = model<m.CMSHeadingModel>({ _type: "CmsHeading", content: "Hi" });
    expect([h.headingType, h.align, h.color, h.viewPort]).toEqual([
      m.CMSHeadingType.display1,
      m.CMSHeadingAlignType.left,
      m.CMSHeadingColorType.normal,
      ResponsiveViewPort.S,
    ]);
    // Enum texts are matched by member name whatever their letter case, so DISPLAY3 finds
    // display3.
    expect(model<m.CMSHeadingModel>({ _type: "CmsHeading", content: "Hi", type: "DISPLAY3" }).headingType).toBe(
      m.CMSHeadingType.display3,
    );
  });

  // Only a missing value is replaced by true; an explicit false has to survive the default.
  it.each([
    [{}, true],
    [{ centered: false }, false],
    [{ centered: true }, true],
  ])("a text record %j is centred: %s", (keys, centred) => {
    expect(model<m.CmsTextModel>({ _type: "CmsText", ...keys }).isCentered).toBe(centred);
  });

  // A size that names no member falls back to l instead of dropping the spacer.
  it.each([
    ["xxl", m.CMSSpacerType.xxl],
    ["huge", m.CMSSpacerType.l],
  ])("spacer %j", (spaces, expected) => {
    expect(model<m.CMSSpacerModel>({ _type: "CmsSpacer", spaces }).spacerType).toBe(expected);
  });

  // Unlike category links, a button's relative url gets no language-region prefix, and a missing
  // label becomes an empty text.
  it("keeps a link button's url as sent", () => {
    const b = model<m.CMSLinkButtonModel>({ _type: "CmsLinkButton", url: "/relative", gaLabel: "g" });
    expect([b.label, b.url, b.gaLabel, b.onClick]).toEqual(["", "/relative", "g", null]);
  });

  it("maps tabs by their tab type, normal when unknown", () => {
    const tabs = model<CMSTabsModel>({
      _type: "CmsTabs",
      id: "t",
      defaultIndex: 0,
      enableAutoHide: false,
      items: [
        { _type: "CmsTab", label: "WOMEN", type: "Women" },
        { _type: "CmsTab", label: "ALL", type: "everyone" },
      ],
    });
    // The expected model is built from the tabs and the id alone; defaultIndex and enableAutoHide
    // in the record leave no trace in it. "Women" matches women despite the capital, while
    // "everyone" names no type and becomes normal.
    expect(tabs).toEqual(
      new CMSTabsModel(
        [new CMSTabModel("WOMEN", CMSTabType.women, ""), new CMSTabModel("ALL", CMSTabType.normal, "")],
        "t",
      ),
    );
  });
});

describe("images and links", () => {
  // The image inside the contents card is lifted out to the same level as its siblings, and order
  // is kept. The ratio texts become width over height: 16x9 gives 1.777… and 3x4 gives 0.75.
  it("makes one link image per CMS image inside a link, with the link's texts", () => {
    const images = model<m.CMSLinkImageModel[]>({
      _type: "CmsLink",
      url: "/sale",
      gaCategory: "c",
      gaLabel: "l",
      children: [
        cmsImage("//i/1.jpg", "1x1"),
        { _type: "CmsContentsCard", content: [cmsImage("//i/2.jpg", "16x9")] },
        { _type: "CmsText", content: "not an image" },
        cmsImage("//i/3.jpg", "3x4"),
      ],
    });
    expect(images.map((i) => [i.aspectRatio, i.imageUrl, i.link, i.gaCategory, i.gaLabel])).toEqual([
      [1.0, "https://i/1.jpg", "/sale", "c", "l"],
      [1.7777777777777777, "https://i/2.jpg", "/sale", "c", "l"],
      [0.75, "https://i/3.jpg", "/sale", "c", "l"],
    ]);
  });

  // The answer is an empty list, not null, since a link record does have a mapping. An unknown
  // ratio such as 7x3 and a missing ratio both drop their image.
  it.each([
    ["no children", {}],
    ["no image among the children", { children: [{ _type: "CmsText" }] }],
    ["only images of unknown ratio", { children: [cmsImage("//i/1.jpg", "7x3"), cmsImage("//i/2.jpg")] }],
  ])("a link with %s gives no images", (_what, keys) => {
    expect(model({ _type: "CmsLink", ...keys })).toEqual([]);
  });

  // The first image's url must not appear in the result. The chosen url ends up with https whether
  // it came without a scheme, with http or with https already.
  it.each([
    ["//i/a.jpg", "https://i/a.jpg"],
    ["https://i/a.jpg", "https://i/a.jpg"],
    ["http://i/a.jpg", "https://i/a.jpg"],
  ])("an image-plus-text block takes its last image, %j as %j", (url, expected) => {
    const block = model<m.CMSImagePlusTextModel>({
      _type: "CmsImagePlusText",
      children: [cmsImage("//i/first.jpg"), cmsImage(url)],
    });
    expect(block.imageUrl).toBe(expected);
    // These are the values of a block outside any collection: not first, fixed layout, and the
    // normal head colour.
    expect([block.isFirstItem, block.layoutType, block.headColor]).toEqual([
      false,
      m.CmsImagePlusTextCollectionLayout.fixed,
      0xff000000,
    ]);
  });

  // Head colours are looked up by exact name, unlike the enum texts parsed elsewhere, so a capital
  // C is enough to fall back to black.
  it.each([
    ["caution", 0xffee0000],
    ["Caution", 0xff000000],
  ])("head colour %j is matched exactly", (headColor, color) => {
    expect(model<m.CMSImagePlusTextModel>({ _type: "CmsImagePlusText", headColor }).headColor).toBe(color);
  });

  // Positions are counted after the card is opened and the text removed, so "b" has index 1 and is
  // not first, although it leads its own card.
  it("marks only the first item of a collection and gives all the collection's layout", () => {
    const item = (title: string) => ({ _type: "CmsImagePlusText", title });
    const c = model<m.CmsImagePlusTextCollectionBusinessModel>({
      _type: "CmsImagePlusTextCollection",
      layout: "FOURCOLUMN",
      items: [item("a"), { _type: "CmsContentsCard", content: [item("b"), { _type: "CmsText" }] }, item("c")],
    });
    expect(c.children.map((i) => [i.title, i.isFirstItem, i.layoutType])).toEqual([
      ["a", true, m.CmsImagePlusTextCollectionLayout.fourColumn],
      ["b", false, m.CmsImagePlusTextCollectionLayout.fourColumn],
      ["c", false, m.CmsImagePlusTextCollectionLayout.fourColumn],
    ]);
  });

  // Expected links are functions so that WebUrl is read when each test runs, after beforeAll, and
  // not while the table is being collected. The prefix is put straight before the text: "/sale"
  // keeps its slash, and only texts starting with http are left alone.
  it.each([
    ["sale", () => `${WebUrl.domainLanguageRegion}sale`],
    ["/sale", () => `${WebUrl.domainLanguageRegion}/sale`],
    ["https://x/sale", () => "https://x/sale"],
    ["", () => null],
  ])("category link %j", (categoryLink, expected) => {
    const container = model<m.CMSCategoryImageContainerModel>({
      _type: "CmsCategoryImageContainer",
      children: [{ _type: "CmsCategoryImage", src: "//i/c.jpg", alt: "", text: "T", categoryLink }],
    });
    expect(container.children.map((c) => [c.imageUrl, c.link])).toEqual([["https://i/c.jpg", expected()]]);
  });
});

describe("product slots", () => {
  // Flags arrive as text and have three outcomes: "yes" is neither true nor false, so it stays
  // null instead of counting as false.
  it.each([
    ["TRUE", true],
    ["false", false],
    ["yes", null],
  ])("certona flag text %j", (isNew, expected) => {
    const c = model<m.CMSCertonaModel>({ _type: "CmsCertona", isNew, scheme: "s", pageType: "p" });
    expect([c.isNew, c.contentsType, c.headingType, c.position, c.products]).toEqual([
      expected,
      m.CertonaContentsType.grid,
      m.CertonaHeadingAlignType.centered,
      0,
      [],
    ]);
  });

  // Both enum texts must be known; one valid text does not rescue the slot.
  it.each([
    ["an unknown layout", { contentsType: "tiles", filterType: "recommend" }],
    ["an unknown filter", { contentsType: "grid", filterType: "bestEver" }],
  ])("leaves out recommended products with %s", (_what, keys) => {
    expect(model({ _type: "CmsRecommendProducts", ...keys })).toBeNull();
  });

  // Fallbacks differ by slot: search products with unknown texts still give a model marked
  // unknown, whereas the recommended products above are left out altogether.
  it("maps recommended products, search products and filter products with their defaults", () => {
    const rec = model<m.CMSRecommendationProductModel>({
      _type: "CmsRecommendProducts",
      contentsType: "GRID",
      filterType: "priceDown",
      gender: "women",
    });
    expect([rec.contentsType, rec.filterType, rec.headingAlign, rec.gender]).toEqual([
      m.RecommendationProductType.grid,
      m.RecommendationProductFilterType.priceDown,
      m.RecommendationHeadingAlignType.centered,
      "women",
    ]);
    const search = model<m.SearchProductsModel>({ _type: "CmsSearchProducts", contentsType: "x" });
    expect([search.contentsType, search.filterType]).toEqual([
      m.SearchProductsContentsType.unknown,
      m.SearchProductsFilterType.unknown,
    ]);
    const filter = model<m.CmsFilterProductsModel>({ _type: "CmsFilterProducts", headingType: "left" });
    expect([filter.headingAlign, filter.filterType]).toEqual([
      m.FilterProductsHeadingAlignType.left,
      m.FilterProductsFilterType.wishlistAndRecentlyViewed,
    ]);
  });

  // Null here means the record's class has no entry in the dispatch table, which is not treated as
  // an error.
  it("answers nothing for records without an old model", () => {
    expect(model({ _type: "keyline" })).toBeNull();
    expect(model({ _type: "SomethingNew" })).toBeNull();
  });
});

describe("tickers", () => {
  const ticker = (keys: object) => ({ _type: "CmsTicker", messageOne: "News", url: "/n", ...keys });

  // "Attention" with a capital misses both colour lookups and looks just like a missing typeOne:
  // white on dark grey. The dark icon appears only with the secondary text colour.
  it.each([
    ["secondary", 0xff000000, 0xfff4f4f4, true],
    ["attention", 0xffffffff, 0xffee0000, false],
    ["Attention", 0xffffffff, 0xff474747, false],
    [undefined, 0xffffffff, 0xff474747, false],
  ])("typeOne %j", (typeOne, text, background, darkIcon) => {
    // Tickers are mapped by a direct call because the dispatch table has no entry for them. The
    // cast to never lets the generally typed record pass as a ticker record.
    const t = CMSMapper.toCmsTicker(one(ticker({ typeOne })) as never);
    expect([t.textColor, t.backgroundColor, t.usedarkIcon]).toEqual([text, background, darkIcon]);
  });

  it("reads the link variant, the close switch and keeps the link as sent", () => {
    const t = CMSMapper.toCmsTicker(one(ticker({ variant: "withLink", toggleCloseButton: true })) as never);
    expect([t.message, t.withLink, t.closable, t.link]).toEqual(["News", true, true, "/n"]);
  });

  // The top-level ticker is skipped for not being inside a link, and the first link holds no
  // ticker, so the search moves on to the next one. There "second" wins over "third" by position.
  it("finds the membership ticker in the first link record that holds one", () => {
    const d = doc(
      ticker({ messageOne: "top level" }),
      { _type: "CmsLink", children: [{ _type: "CmsText" }] },
      {
        _type: "CmsLink",
        children: [{ _type: "CmsText" }, ticker({ messageOne: "second" }), ticker({ messageOne: "third" })],
      },
    );
    expect(CMSMapper.toMembershipTickerResponse(d)?.message).toBe("second");
    expect(CMSMapper.toMembershipTickerResponse(doc({ _type: "CmsText" }))).toBeNull();
  });

  it("finds the ticker of the membership fixture page", async () => {
    const d = await fixtureDocument("vt", "jp", "/app/membership/information");
    expect(CMSMapper.toMembershipTickerResponse(d)).toMatchObject({
      message: "Double points this weekend",
      closable: true,
      withLink: true,
    });
  });
});

describe("the fixture documents", () => {
  // Some records may map to null; the test asks that none throws and that at least one model comes
  // out. The path is passed as the assertion message to tell which page failed.
  it.each(["/store", "/store/women", "/foryou", "/v2/products/E460000-000"])(
    "%s maps to old models without failing",
    async (path) => {
      const d = await fixtureDocument("vt", "jp", path);
      const models = DocumentComponentsExtension.getTotalList(d).map(toCMSBusinessModel);
      expect(
        models.some((x) => x !== null),
        path,
      ).toBe(true);
    },
  );
});
