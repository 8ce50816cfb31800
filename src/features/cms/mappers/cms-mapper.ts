/*
 * Turns parsed CMS records into the models of the older CMS views. toCMSBusinessModel picks a
 * mapping by the record's class from DISPATCH and runs it; a class without an entry gives null.
 * The CMSMapper functions hold no state and build new models, replacing missing or unknown values
 * with defaults, or answering null where a slot has no usable default. Tickers stay outside the
 * dispatch and are reached through toMembershipTickerResponse or toCmsTicker. Product models start
 * with empty product lists, since nothing is fetched here.
 */
import type { CMSImageRatio } from "../../../config/index.ts";
import {
  EnumExtensions,
  EnumParser,
  ImageRatioStringExtensions,
  NoElementError,
  StringExtensions,
  WebUrl,
} from "../../../config/index.ts";
import * as r from "../../../entities/index.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import { StylingType } from "../../reviews-styling/entry.ts";
import * as m from "../models/cms-models.ts";
import { CMSTabModel, CMSTabsModel, CMSTabType } from "../models/cms-tab-models.ts";
import { getCMSContentList } from "./document-queries.ts";

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, so a keyed type has to be
 * spelled as a mapped type, as ASPECT_RATIOS does.
 */
type Record = r.CmsContentResponse;
type Text = string | null | undefined;

/** By member name, letter case ignored. */
function parse<T>(values: readonly T[], text: Text): T | null {
  return EnumParser.enumFromString(values, text);
}

/**
 * Width divided by height, keyed by the ratio's member name: a 3x4 image is 0.75 and a 16x9 image
 * is 16 / 9.
 */
const ASPECT_RATIOS: Readonly<{ [K in CMSImageRatio["name"]]: number }> = {
  type1: 1.0,
  type2: 2.0,
  type3: 3.0,
  type4: 0.75,
  type5: 2.5,
  type6: 6.0,
  type7: 16 / 9,
};

/** The aspect ratio a ratio text names; none for a missing or unknown text. */
function aspectRatioOf(text: Text): number | null {
  if (text === null || text === undefined) return null;
  try {
    return ASPECT_RATIOS[ImageRatioStringExtensions.imageRatioType(text).name];
  } catch (e) {
    // Only the lookup's own "no such element" error means an unknown ratio; anything else is
    // rethrown so that real failures are not taken for a missing ratio.
    if (e instanceof NoElementError) return null;
    throw e;
  }
}

/** Category links relative to the brand site get its language-region prefix; an empty link is none. */
function toCategoryLink(text: Text): string | null {
  if (text === null || text === undefined || text === "") return null;
  // The two parts are joined as they are, with no slash added or removed: "sale" and "/sale" give
  // different links. The test for an absolute link is just the leading "http", in lower case.
  return text.startsWith("http") ? text : `${WebUrl.domainLanguageRegion}${text}`;
}

/**
 * Compares the type the record itself declares, letter case ignored, which is a separate question
 * from its class.
 */
const isKind = (record: Record, kind: r.CMSComponentType): boolean =>
  EnumParser.enumFromString(r.CMSComponentType.values, record.type) === kind;

/** Component records to the models of the module's own CMS views. */
export const CMSMapper = Object.freeze({
  toHeading: (x: r.CmsHeadingResponse) =>
    new m.CMSHeadingModel({
      text: x.content,
      subText: x.subContent,
      headingType: parse(m.CMSHeadingType.values, x.headingType) ?? m.CMSHeadingType.display1,
      align: parse(m.CMSHeadingAlignType.values, x.align) ?? m.CMSHeadingAlignType.left,
      color: parse(m.CMSHeadingColorType.values, x.color) ?? m.CMSHeadingColorType.normal,
      id: x.id,
      viewPort: ResponsiveViewPort.S,
    }),

  // The default applies only to a missing centered value; a plain || would turn an explicit false
  // into true.
  toText: (x: r.CmsTextResponse) =>
    new m.CmsTextModel(
      x.content ?? "",
      parse(m.CMSTextType.values, x.textType) ?? m.CMSTextType.normal,
      x.centered ?? true,
    ),

  toSpacer: (x: r.CmsSpacerResponse) =>
    new m.CMSSpacerModel(parse(m.CMSSpacerType.values, x.spaces) ?? m.CMSSpacerType.l),

  toLinkButton: (x: r.CmsLinkButtonResponse) => new m.CMSLinkButtonModel(x.label ?? "", x.url ?? "", x.gaLabel),

  // Only the tabs and the id are passed on to the model; other settings of the record are not
  // read.
  toTabs: (x: r.CmsTabsResponse) => new CMSTabsModel(x.items.map(CMSMapper.toTab), x.id),

  toTab: (x: r.CmsTabResponse) =>
    new CMSTabModel(x.label ?? "", parse(CMSTabType.values, x.tabType) ?? CMSTabType.normal, ""),

  // A record without children gives a container with an empty list, not null.
  toCategoryImageContainer: (x: r.CmsCategoryImageContainerResponse) =>
    new m.CMSCategoryImageContainerModel((x.children ?? []).map(CMSMapper.toCategoryImage)),

  toCategoryImage: (x: r.CmsCategoryImageResponse) =>
    new m.CMSCategoryImageModel(StringExtensions.toImageUrlString(x.src), x.text, toCategoryLink(x.categoryLink)),

  // The defaults are for a block that stands alone. A collection passes both values itself, so a
  // block's layout comes from its parent and not from its own record.
  toImagePlusText: (
    x: r.CmsImagePlusTextResponse,
    isFirstItem = false,
    layoutType: m.CmsImagePlusTextCollectionLayout = m.CmsImagePlusTextCollectionLayout.fixed,
  ) => {
    // Other kinds of children are removed first, so at(-1) below picks the last image even when a
    // text follows it. With no image it yields undefined, which goes on to the url helper.
    const images = (x.children ?? []).filter((c): c is r.CmsImageResponse => c instanceof r.CmsImageResponse);
    return new m.CMSImagePlusTextModel({
      title: x.title ?? "",
      description: x.description ?? "",
      head: x.head ?? "",
      headColor: EnumExtensions.byName(m.ImagePlusTextHeadColor.values, x.headColor, m.ImagePlusTextHeadColor.normal)
        .color,
      imageUrl: StringExtensions.toImageUrlString(images.at(-1)?.smallMediumImageUrl),
      isFirstItem,
      layoutType,
      link: x.link,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
    });
  },

  /** None when the layout names no member: such a collection cannot be laid out. */
  toImagePlusTextCollection: (x: r.CmsImagePlusTextCollectionResponse) => {
    // An unknown layout is fatal here, while a block outside a collection simply uses fixed.
    const layout = parse(m.CmsImagePlusTextCollectionLayout.values, x.layout);
    if (layout === null) return null;
    // Wrapped content is flattened before filtering, so the index used below runs over the whole
    // collection. With a, a card holding b and a text, then c, the indexes are 0, 1, 2 and only a
    // is marked first.
    const items = getCMSContentList(x).filter(
      (c): c is r.CmsImagePlusTextResponse => c instanceof r.CmsImagePlusTextResponse,
    );
    return new m.CmsImagePlusTextCollectionBusinessModel(
      layout,
      items.map((item, i) => CMSMapper.toImagePlusText(item, i === 0, layout)),
    );
  },

  /** One link image per CMS image inside the link; an image without a known ratio is left out. */
  toLinkComponent: (x: r.CmsLinkResponse): m.CMSLinkImageModel[] => {
    // Images nested in a content card count as the link's own. Both the class and the declared
    // type must say CMS image, so a record of that class with another type is left out.
    const images = (x.children ?? [])
      .flatMap(getCMSContentList)
      .filter(
        (c): c is r.CmsImageResponse => c instanceof r.CmsImageResponse && isKind(c, r.CMSComponentType.cmsImage),
      );
    // Returning an empty array from flatMap drops an image while keeping the order of the rest:
    // ratios 1x1, 7x3, 3x4 give two models, with 1.0 and 0.75. Every model repeats the link's url
    // and analytics texts.
    return images.flatMap((image) => {
      const aspectRatio = aspectRatioOf(image.smallMediumImageRatio);
      if (aspectRatio === null) return [];
      return [
        new m.CMSLinkImageModel({
          imageUrl: StringExtensions.toImageUrlString(image.smallMediumImageUrl),
          aspectRatio,
          link: x.url,
          gaCategory: x.gaCategory,
          gaLabel: x.gaLabel,
        }),
      ];
    });
  },

  // Unknown texts become the explicit unknown members, so a model always comes back and its user
  // has to handle unknown.
  toSearchProductsModel: (x: r.CmsSearchProductsResponse) =>
    new m.SearchProductsModel(
      parse(m.SearchProductsContentsType.values, x.contentsType) ?? m.SearchProductsContentsType.unknown,
      parse(m.SearchProductsFilterType.values, x.filterType) ?? m.SearchProductsFilterType.unknown,
      [],
    ),

  // An unknown filter text is not kept as unknown here; it selects the combined wishlist and
  // recently viewed filter.
  toFilterProductModel: (x: r.CmsFilterProductsResponse) =>
    new m.CmsFilterProductsModel(
      parse(m.FilterProductsHeadingAlignType.values, x.headingType) ?? m.FilterProductsHeadingAlignType.centered,
      parse(m.FilterProductsFilterType.values, x.filterType) ?? m.FilterProductsFilterType.wishlistAndRecentlyViewed,
      x.scheme,
      [],
      0,
    ),

  // The three flags keep null apart from false: "TRUE" gives true, "false" gives false and "yes"
  // gives null. Layout and heading have fallbacks, so this slot is never left out.
  toCertonaModel: (x: r.CmsCertonaResponse) =>
    new m.CMSCertonaModel(
      parse(m.CertonaContentsType.values, x.contentsType) ?? m.CertonaContentsType.grid,
      [],
      x.pageType,
      x.scheme,
      {
        heading: x.heading,
        platform: x.platform,
        headingType: parse(m.CertonaHeadingAlignType.values, x.headingType) ?? m.CertonaHeadingAlignType.centered,
        isDiscount: StringExtensions.toBoolOrNull(x.isDiscount),
        isNew: StringExtensions.toBoolOrNull(x.isNew),
        isLimitedOffer: StringExtensions.toBoolOrNull(x.isLimitedOffer),
        position: 0,
      },
    ),

  // The heading alignment shares Certona's enum and its centered default.
  toCmsRecentlyViewedProductsModel: (x: r.CmsRecentlyViewedProductsResponse) =>
    new m.CMSRecentlyViewedProductsModel(
      parse(m.CertonaHeadingAlignType.values, x.headingType) ?? m.CertonaHeadingAlignType.centered,
      0,
      [],
    ),

  // Neither enum has a fallback, so a missing or unknown text stays null in the model and its user
  // must expect that.
  toStylingModel: (x: r.CmsStylingResponse) =>
    new m.CMSStylingModel(
      parse(StylingType.values, x.stylingType),
      parse(m.StylingFilterType.values, x.filterType),
      x.scheme,
    ),

  /** None when the layout or the filter names no member: such a slot cannot be filled. */
  toRecommendationProduct: (x: r.CmsRecommendationProductsResponse) => {
    // Both texts are parsed before anything is built, since one usable value alone is not enough.
    // Heading alignment is only presentation and falls back to centered.
    const contentsType = parse(m.RecommendationProductType.values, x.contentsType);
    const filterType = parse(m.RecommendationProductFilterType.values, x.filterType);
    if (contentsType === null || filterType === null) return null;
    return new m.CMSRecommendationProductModel(
      contentsType,
      filterType,
      x.gaCategory,
      x.gender,
      parse(m.RecommendationHeadingAlignType.values, x.headingType) ?? m.RecommendationHeadingAlignType.centered,
      [],
      x.scheme,
      { position: 0 },
    );
  },

  // This mapping and the next use only the record's class; its fields are not read, hence the
  // underscore.
  toSelectedStore: (_x: r.CmsSelectedStoreResponse) => new m.CMSSelectStoreModel(),
  toCategoryMenu: (_x: r.CmsCategoryMenuResponse) => new m.CmsCategoryMenuBusinessModel(),

  /** Both colours come from "typeOne" by exact name; the dark close icon goes with dark text. */
  toCmsTicker: (x: r.CmsTickerResponse) => {
    // The same name is looked up in two enums, exactly as written: "attention" gives white text on
    // red, while "Attention" falls to primary in both. The fallbacks have to stay a matching pair,
    // or an unknown name would mix the colours of two styles. The icon test further down compares
    // the chosen member itself, not its colour number.
    const kind = x.typeOne ?? "";
    const textColor = EnumExtensions.byName(m.TickerTextColor.values, kind, m.TickerTextColor.primary);
    const background = EnumExtensions.byName(m.TickerBackgroundColor.values, kind, m.TickerBackgroundColor.primary);
    return new m.CmsTickerBusinessModel({
      message: x.messageOne ?? "",
      textColor: textColor.color,
      backgroundColor: background.color,
      withLink: x.variant === "withLink",
      closable: x.toggleCloseButton ?? false,
      usedarkIcon: textColor === m.TickerTextColor.secondary,
      link: x.url,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
    });
  },

  /** The first ticker inside a top-level link record of the document, or none. */
  toMembershipTickerResponse: (document: r.DocumentComponentsResponse): m.CmsTickerBusinessModel | null => {
    // Only direct children of links are examined; tickers at the top level or deeper inside a card
    // are passed over. A link without a ticker does not end the search, and the first match in
    // document order wins.
    for (const record of document.body) {
      if (!(record instanceof r.CmsLinkResponse)) continue;
      const ticker = record.children?.find((c): c is r.CmsTickerResponse => c instanceof r.CmsTickerResponse);
      if (ticker) return CMSMapper.toCmsTicker(ticker);
    }
    return null;
  },
});

/**
 * Parameters typed never[] let constructors of any signature serve as map keys, abstract classes
 * included.
 */
type AnyRecordClass = abstract new (...args: never[]) => Record;
/**
 * With a never parameter, functions taking different record classes fit in one map. The price is
 * that an entry cannot be called without the cast made in toCMSBusinessModel.
 */
type Mapping = (record: never) => m.CMSBusinessModel | null;

const M = CMSMapper;
/**
 * Each key must be paired with the mapping for its own class, because the loose types do not check
 * the pairing. The functions can be stored bare as they refer to CMSMapper by name and not through
 * this. The image-plus-text entry is wrapped to pass only the record, leaving the block's position
 * and layout at their defaults.
 */
const DISPATCH: ReadonlyMap<AnyRecordClass, Mapping> = new Map<AnyRecordClass, Mapping>([
  [r.CmsHeadingResponse, M.toHeading],
  [r.CmsTextResponse, M.toText],
  [r.CmsSpacerResponse, M.toSpacer],
  [r.CmsLinkResponse, M.toLinkComponent],
  [r.CmsTabsResponse, M.toTabs],
  [r.CmsLinkButtonResponse, M.toLinkButton],
  [r.CmsCategoryImageContainerResponse, M.toCategoryImageContainer],
  [r.CmsImagePlusTextResponse, (x: r.CmsImagePlusTextResponse) => M.toImagePlusText(x)],
  [r.CmsImagePlusTextCollectionResponse, M.toImagePlusTextCollection],
  [r.CmsSearchProductsResponse, M.toSearchProductsModel],
  [r.CmsFilterProductsResponse, M.toFilterProductModel],
  [r.CmsCertonaResponse, M.toCertonaModel],
  [r.CmsRecentlyViewedProductsResponse, M.toCmsRecentlyViewedProductsModel],
  [r.CmsStylingResponse, M.toStylingModel],
  [r.CmsRecommendationProductsResponse, M.toRecommendationProduct],
  [r.CmsSelectedStoreResponse, M.toSelectedStore],
  [r.CmsCategoryMenuResponse, M.toCategoryMenu],
]);

/** The old-family model of a record: one model, the link images of a link record, or none. */
export function toCMSBusinessModel(record: Record): m.CMSBusinessModel | null {
  // The lookup uses the exact constructor, so an instance of a subclass does not find its parent's
  // entry. The cast relies on the table pairing each class with a mapping that accepts it.
  const map = DISPATCH.get(record.constructor as AnyRecordClass) as
    ((x: Record) => m.CMSBusinessModel | null) | undefined;
  // Null has two sources that callers cannot tell apart: no entry for the class, or a mapping that
  // rejected the record, such as a collection with an unknown layout. A link without usable images
  // gives an empty array instead.
  return map ? map(record) : null;
}
