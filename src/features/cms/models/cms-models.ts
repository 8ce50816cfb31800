/*
 * Holds the data that CMS blocks are drawn from: enumerations for the choices a block offers, and
 * a class for each kind of block, filled through its constructor. Classes built on `Equatable`
 * name in `props` the values that decide equality, and some leave fields out, so equal models may
 * still differ. Product slots are not refilled in place: `copyWith` builds a new slot around the
 * given products, position and callback. `CMSBusinessModel` at the end joins the blocks that can
 * come from one record.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import { ResponsiveViewPort } from "../../../shell/views/index.ts";
import type { ProductItemModel } from "../../product/index.ts";
import type { StylingType } from "../../reviews-styling/entry.ts";
import type { CMSTabsModel } from "./cms-tab-models.ts";

type Text = string | null;

/**
 * Colours are unsigned 32-bit numbers with the opacity in the top byte, so 0xff000000 is opaque
 * black. Bitwise operators turn them into signed numbers: `BLACK | 0` is -16777216 and no longer
 * equals `BLACK`.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const CMSHeadingType = enumeration("CMSHeadingType", [
  "display1",
  "display2",
  "display3",
  "display4",
  "display5",
] as const);
/**
 * The type of one member, read off `values`, so it follows the list when a name is added. It
 * shares its name with the constant, which lets one import serve as both value and type; the pairs
 * below do the same.
 */
export type CMSHeadingType = (typeof CMSHeadingType.values)[number];
/**
 * The middle position is called `center` here but `centered` in the product slots' heading
 * enumerations, so a name from one does not fit the other.
 */
export const CMSHeadingAlignType = enumeration("CMSHeadingAlignType", ["left", "center"] as const);
export type CMSHeadingAlignType = (typeof CMSHeadingAlignType.values)[number];
export const CMSHeadingColorType = enumeration("CMSHeadingColorType", ["normal", "caution", "weak"] as const);
export type CMSHeadingColorType = (typeof CMSHeadingColorType.values)[number];
/**
 * Has the same names as `CMSHeadingColorType` but is an enumeration of its own; a member prints
 * with its own type name.
 */
export const CMSTextType = enumeration("CMSTextType", ["normal", "caution", "weak"] as const);
export type CMSTextType = (typeof CMSTextType.values)[number];
/**
 * Only names the step; no size is attached, unlike the colour enumerations below, which carry
 * their value.
 */
export const CMSSpacerType = enumeration("CMSSpacerType", ["xxs", "xs", "s", "m", "l", "xl", "xxl", "xxxl"] as const);
export type CMSSpacerType = (typeof CMSSpacerType.values)[number];

/**
 * Needs an entry for each name of `ImagePlusTextHeadColor`, whose callback looks the colour up
 * here by name; a name without one would get an undefined colour behind the cast.
 */
const HEAD_COLORS = { normal: BLACK, weak: 0xff6a6a6a, caution: 0xffee0000 } as const;
export const ImagePlusTextHeadColor = enumeration(
  "ImagePlusTextHeadColor",
  ["normal", "weak", "caution"] as const,
  (name) => ({
    color: HEAD_COLORS[name] as number,
  }),
);
export type ImagePlusTextHeadColor = (typeof ImagePlusTextHeadColor.values)[number];

/**
 * Used at two levels: by a collection for its own layout and by each image-plus-text item as
 * `layoutType`.
 */
export const CmsImagePlusTextCollectionLayout = enumeration("CmsImagePlusTextCollectionLayout", [
  "twoColumn",
  "threeColumn",
  "threeColumnSmall",
  "fourColumn",
  "fourColumnSmall",
  "fourColumnVertical",
  "withProductCollection",
  "singleMedia",
  "fixed",
] as const);
export type CmsImagePlusTextCollectionLayout = (typeof CmsImagePlusTextCollectionLayout.values)[number];

/**
 * Shares its keys with `TICKER_TEXTS` below. Change the two tables together, or a text may end up
 * on a background it cannot be read on.
 */
const TICKER_BACKGROUNDS = { primary: 0xff474747, secondary: 0xfff4f4f4, attention: 0xffee0000 } as const;
export const TickerBackgroundColor = enumeration(
  "TickerBackgroundColor",
  ["primary", "secondary", "attention"] as const,
  (name) => ({
    color: TICKER_BACKGROUNDS[name] as number,
  }),
);
export type TickerBackgroundColor = (typeof TickerBackgroundColor.values)[number];
/**
 * Black only for `secondary`, whose background 0xfff4f4f4 is nearly white; the other two
 * backgrounds are dark enough for white text.
 */
const TICKER_TEXTS = { primary: WHITE, secondary: BLACK, attention: WHITE } as const;
export const TickerTextColor = enumeration(
  "TickerTextColor",
  ["primary", "secondary", "attention"] as const,
  (name) => ({
    color: TICKER_TEXTS[name] as number,
  }),
);
export type TickerTextColor = (typeof TickerTextColor.values)[number];

/**
 * `unknown` gives code a member to hold when the kind is not one of the others, so `contentsType`
 * needs no null.
 */
export const SearchProductsContentsType = enumeration("SearchProductsContentsType", [
  "grid",
  "carousel",
  "threeColumn",
  "twoColumn",
  "mainImageTwoColumn",
  "mainImageThreeColumn",
  "unknown",
] as const);
export type SearchProductsContentsType = (typeof SearchProductsContentsType.values)[number];
export const SearchProductsFilterType = enumeration("SearchProductsFilterType", [
  "newAtStore",
  "limitedPriceAtStore",
  "priceDownAtStore",
  "unknown",
] as const);
export type SearchProductsFilterType = (typeof SearchProductsFilterType.values)[number];
export const FilterProductsHeadingAlignType = enumeration("FilterProductsHeadingAlignType", [
  "left",
  "centered",
] as const);
export type FilterProductsHeadingAlignType = (typeof FilterProductsHeadingAlignType.values)[number];
export const FilterProductsFilterType = enumeration("FilterProductsFilterType", ["wishlistAndRecentlyViewed"] as const);
export type FilterProductsFilterType = (typeof FilterProductsFilterType.values)[number];
/**
 * Also sets the heading of `CMSRecentlyViewedProductsModel`, so a new name here reaches both kinds
 * of slot.
 */
export const CertonaHeadingAlignType = enumeration("CertonaHeadingAlignType", ["left", "centered"] as const);
export type CertonaHeadingAlignType = (typeof CertonaHeadingAlignType.values)[number];
export const CertonaContentsType = enumeration("CertonaContentsType", [
  "grid",
  "productCarousel",
  "ranking",
  "rankingCarousel",
  "twoColumn",
  "threeColumn",
  "mainImageThreeColumn",
] as const);
export type CertonaContentsType = (typeof CertonaContentsType.values)[number];
export const RecommendationHeadingAlignType = enumeration("RecommendationHeadingAlignType", [
  "left",
  "centered",
] as const);
export type RecommendationHeadingAlignType = (typeof RecommendationHeadingAlignType.values)[number];
/**
 * Has no `unknown` member, unlike the filter type below, so a kind outside this list cannot be
 * expressed in a recommendation slot.
 */
export const RecommendationProductType = enumeration("RecommendationProductType", [
  "grid",
  "carousel",
  "rankingThreeColumn",
  "threeColumn",
  "mainImageTwoColumn",
  "mainImageThreeColumn",
] as const);
export type RecommendationProductType = (typeof RecommendationProductType.values)[number];
export const RecommendationProductFilterType = enumeration("RecommendationProductFilterType", [
  "topSellingAtStore",
  "recommend",
  "areaPopular",
  "limitedPrice",
  "priceDown",
  "purchased",
  "unknown",
] as const);
export type RecommendationProductFilterType = (typeof RecommendationProductFilterType.values)[number];
export const StylingFilterType = enumeration("StylingFilterType", ["store", "recommend", "addToCart"] as const);
export type StylingFilterType = (typeof StylingFilterType.values)[number];

/** A product of a CMS product slot, as the state holders fill it in. */
export type CmsProductItem = ProductItemModel;

/**
 * Differs from plain `String` only for undefined, which prints as "null" too, so an absent value
 * reads the same however it was left out.
 */
const show = (v: unknown): string => (v === null || v === undefined ? "null" : String(v));

// ---- banners ----

export interface CmsBannerInit {
  /**
   * Each field may be left out or given as null; the constructor turns both into null.
   */
  link?: Text;
  gaCategory?: Text;
  gaLabel?: Text;
}

/**
 * Base of the blocks that carry a link and analytics labels. Subclasses pass their whole init
 * object up and read only their own fields from it.
 */
export class CmsBannerBusinessModel extends Equatable {
  readonly link: Text;
  readonly gaCategory: Text;
  readonly gaLabel: Text;

  constructor(init: CmsBannerInit = {}) {
    super();
    // Without this, a missing link would be stored as undefined and one given as null as null, and
    // two banners without a link could compare as different. `??` replaces only null and
    // undefined, so an empty text stays as given.
    this.link = init.link ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }

  /**
   * A getter rather than a field: subclasses read it as `super.props`, which cannot reach an
   * instance field.
   */
  get props(): readonly unknown[] {
    return [this.link, this.gaCategory, this.gaLabel];
  }
}

export class CMSLinkImageModel extends CmsBannerBusinessModel {
  readonly aspectRatio: number;
  readonly imageUrl: string;

  constructor(init: CmsBannerInit & { aspectRatio: number; imageUrl: string }) {
    super(init);
    this.aspectRatio = init.aspectRatio;
    this.imageUrl = init.imageUrl;
  }

  override get props(): readonly unknown[] {
    // Extends the inherited list, so a field later added to the base counts here without further
    // change.
    return [...super.props, this.aspectRatio, this.imageUrl];
  }

  /**
   * Starts with a line break, so models printed one after another each begin on their own line.
   */
  override toString(): string {
    return `\nCMSLinkImageModel: aspectRatio: ${show(this.aspectRatio)}, imageUrl: ${show(this.imageUrl)}, link: ${show(this.link)}, gaGategory ${show(this.gaCategory)}, gaLabel ${show(this.gaLabel)}`;
  }
}

export class CMSImagePlusTextModel extends CmsBannerBusinessModel {
  readonly title: string;
  readonly description: string;
  readonly head: string;
  /**
   * The colour number itself, not a member of `ImagePlusTextHeadColor`, so any colour can be
   * stored and equality compares numbers.
   */
  readonly headColor: number;
  readonly isFirstItem: boolean;
  readonly imageUrl: string;
  readonly layoutType: CmsImagePlusTextCollectionLayout;

  constructor(
    init: CmsBannerInit & {
      title: string;
      description: string;
      head: string;
      headColor: number;
      isFirstItem: boolean;
      imageUrl: string;
      layoutType: CmsImagePlusTextCollectionLayout;
    },
  ) {
    super(init);
    this.title = init.title;
    this.description = init.description;
    this.head = init.head;
    this.headColor = init.headColor;
    this.isFirstItem = init.isFirstItem;
    this.imageUrl = init.imageUrl;
    this.layoutType = init.layoutType;
  }

  /**
   * Every field takes part, `isFirstItem` included: the same picture and text in first place and
   * in a later place are not equal.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.title,
      this.description,
      this.head,
      this.headColor,
      this.isFirstItem,
      this.imageUrl,
      this.layoutType,
    ];
  }

  override toString(): string {
    return `\nCMSImagePlusTextModel: title: ${show(this.title)}, description: ${show(this.description)}, head ${show(this.head)}, headColor: ${show(this.headColor)}, isFirstItem ${show(this.isFirstItem)}, imageUrl: ${show(this.imageUrl)}, layoutType: ${show(this.layoutType)}, link: ${show(this.link)}, gaGategory ${show(this.gaCategory)}, gaLabel ${show(this.gaLabel)}`;
  }
}

/**
 * Calls the base constructor without values, so link, category and label of the collection itself
 * are null; the links sit on the children.
 */
export class CmsImagePlusTextCollectionBusinessModel extends CmsBannerBusinessModel {
  readonly layout: CmsImagePlusTextCollectionLayout;
  readonly children: readonly CMSImagePlusTextModel[];

  constructor(layout: CmsImagePlusTextCollectionLayout, children: readonly CMSImagePlusTextModel[]) {
    super();
    this.layout = layout;
    // Keeps the caller's array without copying it. `readonly` binds only the compiler, so a later
    // change to that array through another reference shows up here and in equality.
    this.children = children;
  }

  /**
   * The inherited fields are left out because they are null in each collection and could not tell
   * two apart.
   */
  override get props(): readonly unknown[] {
    return [this.layout, this.children];
  }

  override toString(): string {
    // No separator is needed, since each child's text begins with its own line break. An empty
    // collection prints only the class name and colon.
    return `\nCmsImagePlusTextCollectionBusinessModel:${this.children.map(String).join("")}`;
  }
}

export interface CmsTickerInit extends CmsBannerInit {
  message: string;
  backgroundColor: number;
  textColor: number;
  withLink: boolean;
  closable: boolean;
  usedarkIcon: boolean;
}

/**
 * Takes both colours as finished numbers, so nothing here ties the text colour to the background;
 * whoever builds the ticker must pass a readable pair.
 */
export class CmsTickerBusinessModel extends CmsBannerBusinessModel {
  readonly message: string;
  readonly backgroundColor: number;
  readonly textColor: number;
  readonly withLink: boolean;
  readonly closable: boolean;
  readonly usedarkIcon: boolean;

  constructor(init: CmsTickerInit) {
    super(init);
    this.message = init.message;
    this.backgroundColor = init.backgroundColor;
    this.textColor = init.textColor;
    this.withLink = init.withLink;
    this.closable = init.closable;
    this.usedarkIcon = init.usedarkIcon;
  }

  /**
   * Names the inherited fields itself instead of spreading `super.props`, so a field added to the
   * base must be added here by hand. The link counts: tickers that differ only in it are not
   * equal.
   */
  override get props(): readonly unknown[] {
    return [
      this.message,
      this.backgroundColor,
      this.textColor,
      this.withLink,
      this.closable,
      this.usedarkIcon,
      this.link,
      this.gaCategory,
      this.gaLabel,
    ];
  }

  /**
   * The link is printed without a label in front of it, and colours come out in decimal, white as
   * 4294967295. The tests compare this text exactly.
   */
  override toString(): string {
    return `\nCmsTickerBusinessModel: message: ${show(this.message)}, backgroundColor: ${show(this.backgroundColor)}, textColor: ${show(this.textColor)}, withLink: ${show(this.withLink)}, closable: ${show(this.closable)}, usedarkIcon: ${show(this.usedarkIcon)}, ${show(this.link)}, gaGategory: ${show(this.gaCategory)}, gaLabel: ${show(this.gaLabel)}`;
  }
}

/** The ticker that shows nothing, left where the shopper closed one. */
export class EmptyCmsTickerBusinessModel extends CmsTickerBusinessModel {
  constructor() {
    // White text on a white background, with neither link nor close button. The background also
    // keeps it unequal to a ticker mapped from a record without keys, whose background is
    // 0xff474747.
    super({
      message: "",
      backgroundColor: WHITE,
      textColor: WHITE,
      withLink: false,
      closable: false,
      usedarkIcon: false,
      link: "",
      gaCategory: "",
      gaLabel: "",
    });
  }
}

// ---- product slots ----

type NextPageEvent = ((label: string) => void) | null;

/**
 * The optional part of a slot, passed as an object so that `copyWith` can give two of the values
 * and leave the others to their defaults.
 */
export interface CMSCertonaModelOptions {
  heading?: Text;
  headingType?: CertonaHeadingAlignType;
  isDiscount?: boolean | null;
  isLimitedOffer?: boolean | null;
  isNew?: boolean | null;
  onTapNextPageGAEvent?: NextPageEvent;
  platform?: Text;
  position?: number;
}

export class CMSCertonaModel extends Equatable {
  readonly heading: Text;
  readonly headingType: CertonaHeadingAlignType;
  readonly isDiscount: boolean | null;
  readonly isNew: boolean | null;
  readonly isLimitedOffer: boolean | null;
  readonly position: number;
  readonly platform: Text;
  readonly onTapNextPageGAEvent: NextPageEvent;

  constructor(
    readonly contentsType: CertonaContentsType,
    readonly products: readonly CmsProductItem[],
    readonly pageType: Text,
    readonly scheme: Text,
    o: CMSCertonaModelOptions = {},
  ) {
    super();
    this.heading = o.heading ?? null;
    this.headingType = o.headingType ?? CertonaHeadingAlignType.centered;
    // The three flags keep three states: false is a stated no, while null means that nothing was
    // said. `??` preserves false, where `||` would turn it into null.
    this.isDiscount = o.isDiscount ?? null;
    this.isNew = o.isNew ?? null;
    this.isLimitedOffer = o.isLimitedOffer ?? null;
    this.position = o.position ?? 0;
    this.platform = o.platform ?? null;
    this.onTapNextPageGAEvent = o.onTapNextPageGAEvent ?? null;
  }

  /**
   * Heading, heading type, flags, platform and callback do not count. Code that redraws only when
   * a slot is unequal to the last one would miss a change in any of these.
   */
  get props(): readonly unknown[] {
    return [this.scheme, this.pageType, this.contentsType, this.products, this.position];
  }

  /** Rebuilt through the constructor: heading, flags and platform are dropped, the heading centred. */
  copyWith(
    products: readonly CmsProductItem[],
    position: number,
    onTapNextPageGAEvent: NextPageEvent,
  ): CMSCertonaModel {
    // As `props` holds none of the dropped values, a copy given the same products and position
    // still equals the slot it came from. A caller that needs the heading must take it from the
    // original.
    return new CMSCertonaModel(this.contentsType, products, this.pageType, this.scheme, {
      position,
      onTapNextPageGAEvent,
    });
  }
}

export class CMSRecommendationProductModel extends Equatable {
  readonly onTapNextPageGAEvent: NextPageEvent;
  readonly position: number;

  /**
   * Category and gender are neighbours of the same type, so swapping them compiles without
   * complaint; the same goes for any call that passes them by position.
   */
  constructor(
    readonly contentsType: RecommendationProductType,
    readonly filterType: RecommendationProductFilterType,
    readonly gaCategory: Text,
    readonly gender: Text,
    readonly headingAlign: RecommendationHeadingAlignType,
    readonly products: readonly CmsProductItem[],
    readonly scheme: Text,
    o: { onTapNextPageGAEvent?: NextPageEvent; position?: number } = {},
  ) {
    super();
    this.onTapNextPageGAEvent = o.onTapNextPageGAEvent ?? null;
    this.position = o.position ?? 0;
  }

  /**
   * Everything but the callback counts, so a copy with a new position is unequal even when its
   * products are the same.
   */
  get props(): readonly unknown[] {
    return [
      this.headingAlign,
      this.contentsType,
      this.filterType,
      this.gender,
      this.scheme,
      this.gaCategory,
      this.products,
      this.position,
    ];
  }

  copyWith(
    products: readonly CmsProductItem[],
    position: number,
    onTapNextPageGAEvent: NextPageEvent,
  ): CMSRecommendationProductModel {
    // Passes on each field that is not an argument, unlike the certona slot's copy. A field added
    // to the constructor must be added here too, or copies will lose it if it is optional.
    return new CMSRecommendationProductModel(
      this.contentsType,
      this.filterType,
      this.gaCategory,
      this.gender,
      this.headingAlign,
      products,
      this.scheme,
      { onTapNextPageGAEvent, position },
    );
  }
}

export class CmsFilterProductsModel extends Equatable {
  constructor(
    readonly headingAlign: FilterProductsHeadingAlignType,
    readonly filterType: FilterProductsFilterType,
    readonly scheme: Text,
    readonly products: readonly CmsProductItem[],
    readonly position: number = 0,
    readonly onTapNextPageGAEvent: NextPageEvent = null,
  ) {
    super();
  }

  /**
   * The callback is left out, as in the other slots, so a function created anew for each copy does
   * not make an otherwise identical slot unequal.
   */
  get props(): readonly unknown[] {
    return [this.headingAlign, this.filterType, this.scheme, this.products, this.position];
  }

  /**
   * Replaces position and callback even when only the products are new: pass the current ones to
   * keep them, since null clears the callback.
   */
  copyWith(
    products: readonly CmsProductItem[],
    position: number,
    onTapNextPageGAEvent: NextPageEvent,
  ): CmsFilterProductsModel {
    return new CmsFilterProductsModel(
      this.headingAlign,
      this.filterType,
      this.scheme,
      products,
      position,
      onTapNextPageGAEvent,
    );
  }
}

export class CMSRecentlyViewedProductsModel extends Equatable {
  /**
   * Position comes before products here, the other way round from `copyWith` and from
   * `CmsFilterProductsModel`.
   */
  constructor(
    readonly headingAlign: CertonaHeadingAlignType,
    readonly position: number = 0,
    readonly products: readonly CmsProductItem[] = [],
    readonly onTapNextPageGAEvent: NextPageEvent = null,
  ) {
    super();
  }

  /**
   * Position is left out, unlike in the other three slots with `copyWith`: moving this slot from 1
   * to 2 leaves it equal to its former self.
   */
  get props(): readonly unknown[] {
    return [this.products, this.headingAlign];
  }

  copyWith(
    products: readonly CmsProductItem[],
    position: number,
    onTapNextPageGAEvent: NextPageEvent,
  ): CMSRecentlyViewedProductsModel {
    return new CMSRecentlyViewedProductsModel(this.headingAlign, position, products, onTapNextPageGAEvent);
  }
}

/**
 * Not built on `Equatable`, so it has no `equals`, and `===` tells only whether two references are
 * the same object. It has no `copyWith` either: new products mean a new model.
 */
export class SearchProductsModel {
  constructor(
    readonly contentsType: SearchProductsContentsType,
    readonly filterType: SearchProductsFilterType,
    readonly products: readonly CmsProductItem[] = [],
  ) {}
}

/**
 * Both enumerated fields may be null, so readers must handle a block whose styling type or filter
 * is not set.
 */
export class CMSStylingModel {
  constructor(
    readonly stylingType: StylingType | null,
    readonly filterType: StylingFilterType | null,
    readonly scheme: Text,
  ) {}
}

// ---- other blocks ----

export class CMSHeadingModel extends Equatable {
  readonly text: Text;
  readonly subText: Text;
  readonly headingType: CMSHeadingType;
  readonly align: CMSHeadingAlignType;
  readonly color: CMSHeadingColorType;
  readonly id: Text;
  /** The heading view writes the screen class it was last drawn for. */
  viewPort: ResponsiveViewPort;

  /**
   * Type, alignment and colour must be given; the rest may be left out and become null, except the
   * view port, which becomes S.
   */
  constructor(init: {
    text?: Text;
    subText?: Text;
    headingType: CMSHeadingType;
    align: CMSHeadingAlignType;
    color: CMSHeadingColorType;
    id?: Text;
    viewPort?: ResponsiveViewPort;
  }) {
    super();
    this.text = init.text ?? null;
    this.subText = init.subText ?? null;
    this.headingType = init.headingType;
    this.align = init.align;
    this.color = init.color;
    this.id = init.id ?? null;
    this.viewPort = init.viewPort ?? ResponsiveViewPort.S;
  }

  /**
   * Sub text, colour, id and view port do not count. Leaving out `viewPort` matters most, because
   * it is written after construction: equality would otherwise shift as a heading is drawn on
   * another screen size.
   */
  get props(): readonly unknown[] {
    return [this.text, this.headingType, this.align];
  }

  /**
   * Null and empty text both mean that there is no sub text. Text made only of spaces still counts
   * as content.
   */
  get hasSubContent(): boolean {
    return this.subText !== null && this.subText !== "";
  }

  get subContentFontSize(): number {
    // Only S gets the larger 15; each other view port gets 14. The answer follows the current
    // `viewPort`, so read it after the view has set that field.
    return this.viewPort === ResponsiveViewPort.S ? 15.0 : 14.0;
  }
}

export class CmsTextModel {
  constructor(
    readonly text: string,
    readonly textType: CMSTextType,
    readonly isCentered: boolean,
  ) {}
}

/**
 * Spacers of the same type are equal wherever they stand, so equality cannot tell two places on a
 * page apart.
 */
export class CMSSpacerModel extends Equatable {
  constructor(readonly spacerType: CMSSpacerType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.spacerType];
  }
}

/**
 * `onClick` is the one field that can be replaced after construction, so the action may be
 * attached later. Until then it is null, and callers must check for that.
 */
export class CMSLinkButtonModel {
  constructor(
    readonly label: string,
    readonly url: string,
    readonly gaLabel: Text = null,
    public onClick: (() => void) | null = null,
  ) {}
}

/**
 * Text and link may each be null, but the image address is required.
 */
export class CMSCategoryImageModel {
  constructor(
    readonly imageUrl: string,
    readonly text: Text,
    readonly link: Text,
  ) {}
}

/**
 * Wraps the images in an object of their own, whereas link images appear in `CMSBusinessModel` as
 * a bare array.
 */
export class CMSCategoryImageContainerModel {
  constructor(readonly children: readonly CMSCategoryImageModel[]) {}
}

/** The media-banner kinds of the media-banner list view, in the order it shows them. */
export const CMSMediaBannerKinds = [
  "MediaBannerWithPrice",
  "MediaBannerNormal",
  "MediaBannerSeparateNormal",
  "MediaBannerSeparateWithPrice",
] as const;

/**
 * Carries nothing but its kind, whose type comes from the list above: a name added there is
 * accepted here at once.
 */
export class CMSMediaBannerModel {
  constructor(readonly kind: (typeof CMSMediaBannerKinds)[number]) {}
}

/** Marks the place of the selected-store block. */
export class CMSSelectStoreModel {}

/** Marks the place of a category menu. */
export class CmsCategoryMenuBusinessModel {}

/** What the old mapper answers for one record. */
export type CMSBusinessModel =
  | CMSHeadingModel
  | CmsTextModel
  | CMSSpacerModel
  | CMSLinkImageModel[]
  | CMSTabsModel
  | CMSLinkButtonModel
  | CMSCategoryImageContainerModel
  | CMSImagePlusTextModel
  | CmsImagePlusTextCollectionBusinessModel
  | SearchProductsModel
  | CmsFilterProductsModel
  | CMSCertonaModel
  | CMSRecentlyViewedProductsModel
  | CMSStylingModel
  | CMSRecommendationProductModel
  | CMSSelectStoreModel
  | CmsCategoryMenuBusinessModel;
