/*
 * Pins which fields decide equality between CMS block models, what `copyWith` keeps or drops, and
 * how models print. Small factories build a model with fixed values and spread the overrides last,
 * so a case names only the fields it is about. Two models that differ in a field and still compare
 * equal are expected here: those cases fix what `props` leaves out.
 */
import { describe, expect, it } from "vitest";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import { CMSMapper } from "../mappers/cms-mapper.ts";
import { one } from "../testing/documents.ts";
import * as m from "./cms-models.ts";
import type { CmsTickerResponse } from "../../../entities/index.ts";

/**
 * Leaves text, sub text and view port unset, so the constructor's own defaults are under test too.
 */
const heading = (o: Partial<ConstructorParameters<typeof m.CMSHeadingModel>[0]> = {}) =>
  new m.CMSHeadingModel({
    headingType: m.CMSHeadingType.display1,
    align: m.CMSHeadingAlignType.left,
    color: m.CMSHeadingColorType.normal,
    ...o,
  });

const ticker = (o: Partial<m.CmsTickerInit> = {}) =>
  new m.CmsTickerBusinessModel({
    message: "m",
    backgroundColor: 0xff474747,
    textColor: 0xffffffff,
    withLink: false,
    closable: false,
    usedarkIcon: false,
    link: "/a",
    ...o,
  });

// Only the identity of a product matters to these models.
const item = (productId: string) => ({ productId }) as m.CmsProductItem;
/**
 * A bare id is enough, because the slots only store their products; the cast hides the missing
 * fields from the compiler.
 */
const P1 = item("p1");
const P = item("p");

/**
 * Products default to a fresh array on each call, so two slots built here never share one.
 */
const certona = (o: m.CMSCertonaModelOptions = {}, products: m.CmsProductItem[] = []) =>
  new m.CMSCertonaModel(m.CertonaContentsType.ranking, products, "pdp", "scheme1", o);

describe("headings", () => {
  // `%j` prints the value as JSON, which keeps null and the empty text apart in the test names.
  it.each([
    [null, false],
    ["", false],
    ["x", true],
  ])("sub text %j has sub content: %s", (subText, expected) => {
    expect(heading({ subText }).hasSubContent).toBe(expected);
  });

  it("sizes the sub text by view port and compares text, type and alignment only", () => {
    // The first heading gets no view port and falls back to S, hence 15; M takes the other branch,
    // hence 14.
    expect([heading().subContentFontSize, heading({ viewPort: ResponsiveViewPort.M }).subContentFontSize]).toEqual([
      15.0, 14.0,
    ]);
    // The two differ in sub text and in colour, neither of which is in the heading's `props`.
    expect(heading({ text: "a", subText: "x", color: m.CMSHeadingColorType.weak }).equals(heading({ text: "a" }))).toBe(
      true,
    );
    expect(heading({ text: "a" }).equals(heading({ text: "b" }))).toBe(false);
  });
});

describe("equality of the value models", () => {
  // The certona pair with headings A and B also shows that product lists are compared by content,
  // since each slot holds its own empty array.
  it.each([
    ["tickers differing only in link", ticker(), ticker({ link: "/b" }), false],
    ["equal tickers", ticker(), ticker(), true],
    ["certona slots differing only in heading", certona({ heading: "A" }), certona({ heading: "B" }), true],
    ["certona slots differing in position", certona({ position: 1 }), certona({ position: 2 }), false],
    [
      "recently viewed slots differing only in position",
      new m.CMSRecentlyViewedProductsModel(m.CertonaHeadingAlignType.left, 1),
      new m.CMSRecentlyViewedProductsModel(m.CertonaHeadingAlignType.left, 2),
      true,
    ],
  ])("%s", (_what, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("tells the empty ticker from one built of a record without keys", () => {
    // Goes through the mapper, so the colours checked next are its defaults for a record that
    // names none.
    const bare = CMSMapper.toCmsTicker(one({ _type: "cmsTicker" }) as CmsTickerResponse);
    expect([bare.textColor, bare.backgroundColor]).toEqual([0xffffffff, 0xff474747]);
    expect(new m.EmptyCmsTickerBusinessModel().equals(bare)).toBe(false);
  });
});

describe("copies with products", () => {
  it("rebuilds a certona slot without its heading and flags", () => {
    const onTap = (_: string) => {};
    // Starts from left alignment because centred is the constructor's default: only a heading that
    // was not centred can show the reset.
    const copy = certona({
      heading: "Top",
      headingType: m.CertonaHeadingAlignType.left,
      isNew: true,
      platform: "app",
    }).copyWith([P1], 3, onTap);
    expect([copy.heading, copy.headingType, copy.isNew, copy.platform]).toEqual([
      null,
      m.CertonaHeadingAlignType.centered,
      null,
      null,
    ]);
    // `toEqual` compares functions by reference, so the very callback handed in must come back.
    expect([
      copy.contentsType,
      copy.pageType,
      copy.scheme,
      copy.products,
      copy.position,
      copy.onTapNextPageGAEvent,
    ]).toEqual([m.CertonaContentsType.ranking, "pdp", "scheme1", [P1], 3, onTap]);
  });

  it("keeps every other field of the other slots", () => {
    const rec = new m.CMSRecommendationProductModel(
      m.RecommendationProductType.grid,
      m.RecommendationProductFilterType.recommend,
      "ga",
      "women",
      m.RecommendationHeadingAlignType.left,
      [],
      "s",
    ).copyWith([P], 2, null);
    expect([rec.gaCategory, rec.gender, rec.headingAlign, rec.products, rec.position]).toEqual([
      "ga",
      "women",
      m.RecommendationHeadingAlignType.left,
      [P],
      2,
    ]);
    const filter = new m.CmsFilterProductsModel(
      m.FilterProductsHeadingAlignType.left,
      m.FilterProductsFilterType.wishlistAndRecentlyViewed,
      "s",
      [],
    ).copyWith([P], 1, null);
    expect([filter.headingAlign, filter.scheme, filter.products, filter.position]).toEqual([
      m.FilterProductsHeadingAlignType.left,
      "s",
      [P],
      1,
    ]);
  });
});

describe("text forms", () => {
  it("prints enumerations with their type and tickers field by field, missing values as null", () => {
    expect(String(m.CMSHeadingType.display2)).toBe("CMSHeadingType.display2");
    // Colours print in decimal, 0xff474747 as 4282861383. The category was never given and the
    // label was null, and both print as null.
    expect(String(ticker({ gaLabel: null }))).toBe(
      "\nCmsTickerBusinessModel: message: m, backgroundColor: 4282861383, textColor: 4294967295, withLink: false, closable: false, usedarkIcon: false, /a, gaGategory: null, gaLabel: null",
    );
  });
});
