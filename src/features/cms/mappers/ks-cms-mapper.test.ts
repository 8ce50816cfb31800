/*
 * Checks how decoded CMS records become display models, field by field and as trees. Most tests
 * send one literal through the record decoder and toKSCMSBusinessModel and then read the model's
 * fields. Later groups search model trees for nodes of a kind and map whole fixture pages for
 * several brands. Brand, region and locale are shared state that link prefixes and some searches
 * depend on, so tests that change them have to leave a setting the following tests can use.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { WebUrl } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import * as r from "../../../entities/index.ts";
import { CMSTabType } from "../models/cms-tab-models.ts";
import * as m from "../models/ks-cms-models.ts";
import { fixtureDocument, one, setUpCmsRun } from "../testing/documents.ts";
import { DocumentComponentsExtension } from "./document-queries.ts";
import { KSCmsMapper, toKSCMSBusinessModel } from "./ks-cms-mapper.ts";

beforeAll(() => setUpCmsRun());

/**
 * Decodes the literal and maps it in one go. The cast to T is unchecked: it merely lets a test
 * read the fields of the model class it expects.
 */
const model = <T>(component: unknown): T => toKSCMSBusinessModel(one(component)) as T;
/**
 * A function rather than a constant, because the prefix depends on the run's configuration at the
 * moment of the call.
 */
const site = (): string => WebUrl.domainLanguageRegion;

describe("links", () => {
  // The table is built while tests are being collected, before beforeAll has run, so SITE stands
  // in for the prefix until the test body replaces it. Nothing is put between prefix and path:
  // "feature/sale" without its slash gives "SITEfeature/sale".
  it.each([
    ["/feature/sale", "SITE/feature/sale"],
    ["feature/sale", "SITEfeature/sale"],
    ["https://a.example/x", "https://a.example/x"],
    ["http://a.example/x", "http://a.example/x"],
    ["", ""],
    [null, ""],
  ])("%j becomes absolute", (url, expected) => {
    expect(KSCmsMapper.toAbsoluteUrl(url)).toBe(expected.replace("SITE", site()));
  });

  // The second pattern wants a slash directly before "jp", which rules out an "eu-" prefix there.
  // The test ends on the Japanese setting, which stays in force for the tests after it.
  it("uses the brand site of the run, with eu- for the small European countries", () => {
    configureForTest({ brand: "vt", region: "at", locale: "en" });
    expect(KSCmsMapper.toAbsoluteUrl("/a")).toMatch(/\/eu-at\/en\/a$/);
    configureForTest({ brand: "vt", region: "jp", locale: "en" });
    expect(KSCmsMapper.toAbsoluteUrl("/a")).toMatch(/[^-]\/jp\/en\/a$/);
  });

  // The empty address has to stay empty; prefixing it would give a bare "https:".
  it.each([
    ["//cdn.example/v.mp4", "https://cdn.example/v.mp4"],
    ["https://cdn.example/v.mp4", "https://cdn.example/v.mp4"],
    ["http://cdn.example/v.mp4", "http://cdn.example/v.mp4"],
    ["", ""],
  ])("video address %j gets a scheme when it has none", (url, expected) => {
    expect(KSCmsMapper.addScheme(url)).toBe(expected);
  });

  it("makes every link field of the tree absolute", () => {
    const button = model<m.KSCmsErButtonModel>({ _type: "button", children: "Go", href: "/sale", ecRenewal: false });
    const tab = model<m.KSCmsErTabsModel>({
      _type: "tabs",
      children: [{ _type: "tab", label: "WOMEN", url: "/women" }],
    });
    expect(button.href).toBe(`${site()}/sale`);
    // The tab is reached through its parent, so this also shows that children are converted along
    // with the tabs record.
    expect((tab.children![0] as m.KSCmsErTabModel).url).toBe(`${site()}/women`);
  });
});

describe("enumerations, ratios and defaults", () => {
  // Hyphens go before the lookup and case is ignored, so "spacing-06" and "SPACING06" meet at
  // spacing06. "spacing-10" matches no member and falls back to spacing04, just like a missing
  // variant.
  it.each([
    ["spacing-06", "spacing06"],
    ["SPACING06", "spacing06"],
    ["spacing-10", "spacing04"],
    [undefined, "spacing04"],
  ])("spacer variant %j selects %s", (variant, spacing) => {
    expect(model<m.KSCmsErSpacerModel>({ _type: "spacer", variant }).spacing).toBe(spacing);
  });

  // "PLP-CENTERED" loses its hyphen and then matches plpCentered without regard to case.
  it.each([
    ["navigation-fullscreen", "navigationFullscreen"],
    ["PLP-CENTERED", "plpCentered"],
    ["elsewhere", "navigationContained"],
  ])("contents card variant %j selects %s", (variant, cardType) => {
    expect(model<m.KSCmsErContentsCardModel>({ _type: "contentsCard", variant }).cardType).toBe(cardType);
  });

  // "normal" is reached in two ways: "mediaBanner" is folded into it, and an unknown text falls
  // back to it.
  it.each([
    ["mediaBanner", "normal"],
    ["fullscreenMediaBanner", "fullscreenMediaBanner"],
    ["FULLSCREENMEDIABANNER", "fullscreenMediaBanner"],
    ["other", "normal"],
  ])("carousel type %j becomes %s", (carouselType, expected) => {
    expect(
      model<m.KSCmsMediaCarouselModel>({ _type: "cmsMediaCarousel", carouselType, children: [] }).carouselType,
    ).toBe(expected);
  });

  // The small ratio is tried first, then the large one, then 1x1. The second and third rows use
  // the same ratios: "9x16" is missing from the cmsVideoInline table, so 16x9 wins there, while
  // videoInline knows it and keeps 9x16. In the last row "7x7" is in neither table and ends at
  // 1x1.
  it.each([
    ["cmsVideoInline", { largeVideoUrl: "//v/l.mp4", largeVideoRatio: "2x1" }, "https://v/l.mp4", "ratio2x1", null],
    [
      "cmsVideoInline",
      { smallMediumVideoRatio: "9x16", largeVideoRatio: "16x9" },
      "https://v/l.mp4",
      "ratio16x9",
      null,
    ],
    ["videoInline", { smallMediumVideoRatio: "9x16", largeVideoRatio: "16x9" }, "https://v/l.mp4", "ratio9x16", null],
    [
      "videoInline",
      { smallMediumVideoUrl: "https://v/s.mp4", largeVideoRatio: "7x7", largePosterImage: "p.jpg" },
      "https://v/s.mp4",
      "ratio1x1",
      "p.jpg",
    ],
  ])("%s %j", (kind, keys, url, ratio, poster) => {
    // Keys of the row overwrite the defaults, since Object.assign lets later sources win.
    const v = model<m.KSCmsVideoInlineModel>(
      Object.assign({ _type: kind, largeVideoUrl: "//v/l.mp4", largeVideoRatio: "1x1" }, keys),
    );
    expect([v.url, v.ratio, v.posterImage, v.autoplay]).toEqual([url, ratio, poster, true]);
  });

  it.each([
    ["default", "standard"],
    ["progressBar", "progressBar"],
    ["nonsense", "standard"],
  ])("video variant %j is %s", (variant, expected) => {
    expect(KSCmsMapper.toVideoInlineVariant(variant)).toBe(expected);
  });

  // The two sizes have separate tables and separate fallbacks: "2x1" is no small ratio and becomes
  // 1x1, while the unknown large "9x9" becomes 2x1.
  it.each([
    [{ smallMediumImageRatio: "16x9", largeImageRatio: "5x2" }, "ratio16x9", "ratio5x2"],
    [{ smallMediumImageRatio: "2x1", largeImageRatio: "9x9" }, "ratio1x1", "ratio2x1"],
  ])("design-system image ratios %j", (keys, small, large) => {
    const image = model<m.KSCmsErImageModel>({ _type: "image", ...keys });
    expect([image.smallMediumImageRatio, image.largeImageRatio]).toEqual([small, large]);
  });

  // The table is keyed by the CMS spelling "5x2"; the member name "ratio5x2" is not a key and ends
  // at the default.
  it("reads the ratio of a CMS image through its table and defaults to 1x1", () => {
    expect(model<m.KSCmsImageModel>({ _type: "cmsImage", smallMediumImageRatio: "5x2" }).ratio).toBe("ratio5x2");
    expect(model<m.KSCmsImageModel>({ _type: "cmsImage", smallMediumImageRatio: "ratio5x2" }).ratio).toBe("ratio1x1");
  });

  // A missing url stays an empty string instead of becoming the bare site prefix.
  it("maps a link button without the disabled key as disabled", () => {
    const b = model<m.KSCmsLinkButtonModel>({ _type: "cmsLinkButton", label: "More" });
    expect([b.disabled, b.variant, b.url]).toEqual([true, "primary", ""]);
  });

  // Align, color and variant have a fallback but margin has none, so "wide" comes out as null. The
  // two heading kinds also differ in their default variant.
  it("fills the heading defaults and keeps an unknown margin empty", () => {
    const h = model<m.KSCmsHeadingModel>({ _type: "cmsHeading", content: "Hi", align: "CENTER", margins: "wide" });
    expect([h.variant, h.align, h.color, h.margin]).toEqual(["display1", "center", "normal", null]);
    expect(model<m.KSCmsErHeadingModel>({ _type: "heading" }).variant).toBe("display1ERNoShadow");
  });

  // For text, "primary-dark" is read as "primarydark" and matches primaryDark. The body kind looks
  // up "primary-light" with its hyphen, finds nothing and takes its default, which happens to be
  // primaryDark as well.
  it("keeps hyphens for the text body colour but drops them for text colours", () => {
    expect(model<m.KSCmsErTextModel>({ _type: "text", children: "a", color: "primary-dark" }).color).toBe(
      "primaryDark",
    );
    expect(
      model<m.KSCmsErTextBodyModel>({ _type: "body", children: "a", color: "primary-light", textAlign: "x" }),
    ).toMatchObject({
      color: "primaryDark",
      textAlign: "left",
    });
  });
});

describe("structure", () => {
  // The second tab has no label, and its name spells that out as "null".
  it("names a tab by its record kind and its raw label", () => {
    const tabs = model<m.KSCmsErTabsModel>({
      _type: "tabs",
      variant: "gender",
      defaultIndex: 1,
      children: [{ _type: "tab", label: "WOMEN" }, { _type: "tab" }],
    });
    expect(tabs.children!.map((t) => t.type)).toEqual(["tab_WOMEN", "tab_null"]);
    expect([tabs.type, tabs.variant, tabs.defaultIndex]).toEqual(["tabs", "gender", 1]);
  });

  // The order of the five is fixed by the mapper, not by the record. A gender absent from the
  // record has null children, not an empty list.
  it("always makes five gender models, the missing ones without children", () => {
    const g = model<m.KSCmsErGenderCollectionModel>({ _type: "cmsGenderCollection", women: [{ _type: "keyline" }] });
    const genders = g.children as m.KSCmsErGenderModel[];
    expect(genders.map((x) => x.gender)).toEqual([
      CMSTabType.women,
      CMSTabType.men,
      CMSTabType.baby,
      CMSTabType.kids,
      CMSTabType.kidsBaby,
    ]);
    expect(genders.map((x) => x.children?.length ?? null)).toEqual([1, null, null, null, null]);
  });

  // The children of a class item model are those of its category list, not the list itself;
  // siblings such as the keyline are passed over. An empty category list counts as none and gives
  // null.
  it.each([
    ["no category list", [{ _type: "keyline" }], null],
    ["an empty category list", [{ _type: "categoryList", children: [] }], null],
    [
      "a category list",
      [{ _type: "keyline" }, { _type: "categoryList", children: [{ _type: "keyline" }, { _type: "keyline" }] }],
      2,
    ],
  ])("a class item with %s", (_what, children, count) => {
    expect(model<m.KSCmsErClassItemModel>({ _type: "classItem", children }).children?.length ?? null).toBe(count);
  });

  // The category is the constant "cms" even though the record carries gaCategory "g", and products
  // start out empty.
  it("orders product ids prioritized, default, deprioritized", () => {
    const c = model<m.KSCmsProductCollectionModel>({
      _type: "cmsProductCollection",
      type: "carousel",
      gaCategory: "g",
      productIds: { prioritized: ["a"], default: ["b", "c"], deprioritized: ["d"] },
    });
    expect([c.productIds, c.collectionType, c.category, c.products]).toEqual([
      ["a", "b", "c", "d"],
      "carousel",
      "cms",
      [],
    ]);
  });

  it.each([
    ["a plain record", { _type: "SomethingNew" }],
    ["a store-news group", { _type: "CmsStoreNewsGroup", children: [] }],
    ["a category menu", { _type: "cmsCategoryMenu", categoryContainer: [], linksContainer: [] }],
    ["a floating ticker alone", { _type: "floatingTicker", message: "m" }],
  ])("%s maps to the empty model", (_what, component) => {
    const got = model<m.KSCmsModel>(component);
    // Comparing constructors demands the base class itself; instanceof would also accept its
    // subclasses.
    expect(got.constructor).toBe(m.KSCmsModel);
    expect(got.equals(new m.KSCmsModel())).toBe(true);
  });

  // Null and an empty list mean different things in a model: no list given, or a list without
  // entries.
  it("leaves an absent child list absent and maps a given one in order", () => {
    expect(model<m.KSCmsLinkModel>({ _type: "cmsLink" }).children).toBeNull();
    expect(
      model<m.KSCmsLinkModel>({
        _type: "cmsLink",
        children: [{ _type: "keyline" }, { _type: "cmsTicker" }],
      }).children!.map((c) => c.constructor),
    ).toEqual([m.KSCmsErKeylineModel, m.KSCmsTickerModel]);
  });
});

describe("finding nodes", () => {
  // A function, so that each use gets a fresh literal.
  const button = () => ({ _type: "button", children: "b", href: "/b", ecRenewal: false });
  const banner = { _type: "mediaBanner", informationContent: [button()] };
  const withProducts = { _type: "mediaWithProducts", title: "t", subCategoryId: "s", modalContents: [button()] };

  // The region is shared state; without this reset the Korean setting would leak into the tests
  // that follow.
  afterEach(() => configureForTest({ brand: "vt", region: "jp", locale: "en" }));

  it.each([
    ["jp", 0],
    ["kr", 1],
  ])("opens a media banner's information content only in Korea (%s)", (region, count) => {
    configureForTest({ brand: "vt", region, locale: "en" });
    const models = [toKSCMSBusinessModel(one(banner))];
    expect(m.KSCmsModel.getKSCmsModelNodes(m.KSUrlClickable, models)).toHaveLength(count);
  });

  it("opens modal contents only when there are no children", () => {
    const bare = toKSCMSBusinessModel(one(withProducts));
    const parent = toKSCMSBusinessModel(one({ ...withProducts, _type: "mediaWithProducts" }));
    // The mapper sets no children on this model, so they are put in by hand to make the modal
    // contents step back.
    parent.children = [new m.KSCmsErKeylineModel()];
    expect(m.KSCmsModel.getKSCmsModelNodes(m.KSCmsErButtonModel, [bare])).toHaveLength(1);
    expect(m.KSCmsModel.getKSCmsModelNodes(m.KSCmsErButtonModel, [parent])).toHaveLength(0);
  });

  // A matching node ends the search in its branch, so the inner button, though clickable too, is
  // not reported.
  it("stops at the first match and does not look inside it", () => {
    const outer = toKSCMSBusinessModel(one(button()));
    outer.children = [toKSCMSBusinessModel(one(button()))];
    expect(m.KSCmsModel.getKSCmsModelNodes(m.KSUrlClickable, [outer])).toEqual([outer]);
  });

  // The address is read when the click happens, not when the handler is set: the same handler
  // first receives the empty string and then the new href.
  it("hands the button's current href to the click handler", () => {
    const b = toKSCMSBusinessModel(one({ ...button(), href: "" })) as m.KSCmsErButtonModel;
    const opened: string[] = [];
    b.setOnClick((url) => opened.push(url));
    b.onClick?.();
    b.href = "https://x";
    b.onClick?.();
    expect(opened).toEqual(["", "https://x"]);
  });

  it("shows the promotion text only when there is one", () => {
    expect(new m.KSCmsProductPromotionTextModel({ text: "" }).showPromotionText).toBe(false);
    expect(new m.KSCmsProductPromotionTextModel({ text: "Free" }).showPromotionText).toBe(true);
  });
});

describe("the fixture documents", () => {
  const pages = [
    "/home",
    "/navigation",
    "/app/women-categorymenu",
    "/v2/women/tops",
    "/store",
    "/foryou",
    "/v2/products/E460000-000",
  ];

  // Setup is awaited per brand before any mapping, because links take the brand's site prefix at
  // the time they are mapped.
  it.each(["vt", "qz", "dn"] as const)("map whole for %s, every link absolute", async (brand) => {
    await setUpCmsRun(brand, "jp");
    for (const path of pages) {
      const models = DocumentComponentsExtension.getKSCmsModels(await fixtureDocument(brand, "jp", path));
      // The second argument labels a failure with the page it came from.
      expect(models.length, path).toBeGreaterThan(0);
      // Links are collected from two kinds of node. An empty string is allowed, as that is what a
      // record without a link maps to.
      for (const link of [
        ...m.KSCmsModel.getKSCmsModelNodes(m.KSCmsErLinkTextModel, models).map((x) => x.href),
        ...m.KSCmsModel.getKSCmsModelNodes(m.KSUrlClickable, models).map((x) => x.href),
      ])
        expect(link === "" || link.startsWith("http"), `${path}: ${link}`).toBe(true);
    }
  });

  // The "tab_" prefix comes from the mapper, which joins the record kind and the label, and the
  // active index starts at 0.
  it("gives the home page its group with gender tabs and pages", async () => {
    await setUpCmsRun("vt", "jp");
    const [group] = m.KSCmsModel.getKSCmsModelNodes(
      m.KSCmsErVerticalScrollGroupModel,
      DocumentComponentsExtension.getKSCmsModels(await fixtureDocument("vt", "jp", "/home")),
    );
    expect(group!.genderTabs.length).toBeGreaterThan(1);
    expect(group!.genderTabs.every((t) => t.type?.startsWith("tab_"))).toBe(true);
    expect(group!.children!.every((p) => p instanceof m.KSCmsErVerticalScrollModel)).toBe(true);
    expect(group!.activeIndex).toBe(0);
  });

  it("gives every record of a mapped kind a model of its own", async () => {
    await setUpCmsRun("vt", "jp");
    // Kinds that only the old family or their parents map.
    const unmapped = new Set<unknown>([
      r.CmsContentResponse,
      r.CmsStoreNewsGroupResponse,
      r.CmsStoreNewsResponse,
      r.CmsSearchProductsResponse,
      r.CmsFilterProductsResponse,
      r.CmsRecommendationProductsResponse,
      r.CmsCategoryMenuResponse,
      r.FloatingTickerResponse,
    ]);
    // Collects the record classes met, so that the final count can show the pages offered a real
    // variety.
    const kinds = new Set<unknown>();
    for (const path of pages)
      for (const c of DocumentComponentsExtension.getTotalList(await fixtureDocument("vt", "jp", path))) {
        kinds.add(c.constructor);
        const got = toKSCMSBusinessModel(c);
        // This works in both directions: a class in the set must give the plain base model, and a
        // class outside it must give something more specific. The components come from the
        // flattened list, so what stood inside contents cards is tested one by one.
        expect(got.constructor === m.KSCmsModel, `${path}: ${c.constructor.name}`).toBe(unmapped.has(c.constructor));
      }
    expect(kinds.size).toBeGreaterThan(10);
  });
});
