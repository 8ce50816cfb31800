/*
 * Defines the plain objects that stand between CMS models and the React components: each holds a
 * model or a list, often padding, and a literal kind. The mapper creates them, the page may then
 * fill in callbacks, and CmsView switches on kind to pick the component. Models and padding are
 * readonly, while callbacks stay writable and start as null. A module-wide counter numbers the
 * views as they are constructed, and the key of a ticker in a list uses that number.
 */
import type { EdgeInsets } from "../../../uikit/index.ts";
import type { ProductItemModel } from "../../product/index.ts";
import type { RecommendedStylingModel, Styling, StylingModel, StylingStaffModel } from "../../reviews-styling/entry.ts";
import type {
  CMSCategoryImageModel,
  CMSCertonaModel,
  CMSHeadingModel,
  CMSImagePlusTextModel,
  CMSLinkButtonModel,
  CMSLinkImageModel,
  CMSRecentlyViewedProductsModel,
  CMSRecommendationProductModel,
  CMSSpacerModel,
  CmsFilterProductsModel,
  CmsTextModel,
  CmsTickerBusinessModel,
  SearchProductsModel,
} from "../models/cms-models.ts";
import type { CMSTabModel, PersonalizationStoreModel } from "../models/cms-tab-models.ts";
import { CmsBannerEventsDispatcher } from "./banner-events.ts";

export { CMSColumnType } from "../models/cms-column-type.ts";

export type { EdgeInsets };

/**
 * One shared object for the callers that want no padding; freezing it keeps a change made through
 * one view from reaching the others.
 */
export const ZERO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * Null means nobody has wired the callback, so code that calls it has to check first.
 */
export type ProductCallback = ((product: ProductItemModel) => void) | null;

/**
 * Shared by both base classes below, so ids do not repeat between banner views and other views. It
 * is raised before use: the first view gets 1, the next 2.
 */
let lastViewId = 0;

/**
 * A view of the old CMS family as a description: the page may set its callbacks after the mapper
 * made it, and `CmsView` draws it. Each description has its own id, so a new one starts afresh.
 */
abstract class CmsViewBase {
  /**
   * Taken during super(), before the subclass stores its own constructor arguments.
   */
  readonly viewId = ++lastViewId;
}

export class CMSText extends CmsViewBase {
  /**
   * A readonly string initialiser has the literal as its type, which is what lets a switch on kind
   * narrow the union. The text also becomes part of the list key in cmsViewKey, so it must stay
   * different from the other kinds.
   */
  readonly kind = "CMSText";
  constructor(
    readonly padding: EdgeInsets,
    readonly model: CmsTextModel,
  ) {
    super();
  }
}

export class CMSHeading extends CmsViewBase {
  readonly kind = "CMSHeading";
  /**
   * Model first, padding second, the reverse of CMSText. The order varies from class to class, so
   * look at the constructor before adding a call.
   */
  constructor(
    readonly model: CMSHeadingModel,
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

export class CMSSpacer extends CmsViewBase {
  readonly kind = "CMSSpacer";
  constructor(readonly model: CMSSpacerModel) {
    super();
  }
}

export class CMSLinkButton extends CmsViewBase {
  readonly kind = "CMSLinkButton";
  /**
   * onTap is writable so that it can be set after construction. isSecondary is fixed at
   * construction: it is false by default, and the mapper passes true.
   */
  constructor(
    readonly model: CMSLinkButtonModel,
    readonly padding: EdgeInsets,
    public onTap: ((model: CMSLinkButtonModel) => void) | null = null,
    readonly isSecondary: boolean = false,
  ) {
    super();
  }
}

/**
 * A class can extend only one base, so banner views, which need the event dispatcher, repeat the
 * id field here and draw from the same counter.
 */
abstract class CmsBannerView<M> extends CmsBannerEventsDispatcher<M> {
  readonly viewId = ++lastViewId;
}

export class CMSLinkImage extends CmsBannerView<CMSLinkImageModel> {
  readonly kind = "CMSLinkImage";
  constructor(
    readonly model: CMSLinkImageModel,
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

export class CMSImagePlusText extends CmsBannerView<CMSImagePlusTextModel> {
  readonly kind = "CMSImagePlusText";
  constructor(
    readonly model: CMSImagePlusTextModel,
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

/**
 * Holds the child models directly, without their collection model. It extends the plain base, so
 * the collection as a whole has no banner callbacks.
 */
export class CmsImagePlusTextCollection extends CmsViewBase {
  readonly kind = "CmsImagePlusTextCollection";
  constructor(
    readonly items: readonly CMSImagePlusTextModel[],
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

export class CategoryImageContainer extends CmsViewBase {
  readonly kind = "CategoryImageContainer";
  constructor(
    readonly images: readonly CMSCategoryImageModel[],
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

export class CMSTab extends CmsViewBase {
  readonly kind = "CMSTab";
  constructor(
    readonly tabs: readonly CMSTabModel[],
    public onTap: ((tab: CMSTabModel) => void) | null = null,
  ) {
    super();
  }
}

/**
 * Also used for a closed ticker's empty model. Since the list key contains viewId, a rebuilt
 * ticker gets a new key even when its model is unchanged: at index 0, ids 4 and 9 give 0-ticker-4
 * and 0-ticker-9.
 */
export class CmsTicker extends CmsBannerView<CmsTickerBusinessModel> {
  readonly kind = "CmsTicker";
  constructor(readonly model: CmsTickerBusinessModel) {
    super();
  }
}

export class CMSSelectedStore extends CmsViewBase {
  readonly kind = "CMSSelectedStore";
  constructor(
    readonly store: PersonalizationStoreModel,
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

export class CMSStylingCarousel extends CmsViewBase {
  readonly kind = "CMSStylingCarousel";
  /**
   * The two callbacks receive different things: a tap passes on the numeric style id, a favourite
   * toggle the whole styling.
   */
  constructor(
    readonly stylings: readonly Styling[],
    public onTapStyling: ((styleId: number) => void) | null = null,
    public onToggleFavorite: ((styling: Styling) => void) | null = null,
  ) {
    super();
  }
}

export class CMSStylingStaffs extends CmsViewBase {
  readonly kind = "CMSStylingStaffs";
  /**
   * The key ends up in cmsViewKey: at index 2 the title "Staff" gives 2-staffs-Staff. A null key
   * is treated there as an empty string, so the two cannot be told apart.
   */
  constructor(
    readonly staffs: readonly StylingStaffModel[],
    readonly padding: EdgeInsets,
    public onToggleFavorite: ((styling: Styling) => void) | null = null,
    /** A new title makes a new list. */
    readonly key: string | null = null,
  ) {
    super();
  }
}

/**
 * One of five product kinds that CmsView hands to the same ProductBlockView, which therefore has
 * to tell them apart by kind.
 */
export class CMSRecommendProducts extends CmsViewBase {
  readonly kind = "CMSRecommendProducts";
  constructor(
    readonly model: CMSRecommendationProductModel,
    readonly padding: EdgeInsets,
    public onTapProduct: ProductCallback = null,
    public onTapFloorMap: ProductCallback = null,
  ) {
    super();
  }
}

export class Certona extends CmsViewBase {
  readonly kind = "Certona";
  constructor(
    readonly padding: EdgeInsets,
    readonly model: CMSCertonaModel,
    public onTapProduct: ProductCallback = null,
    public onTapFloorMap: ProductCallback = null,
  ) {
    super();
  }
}

/**
 * Has no floor map callback, unlike the other product blocks with a tap callback. It still accepts
 * padding, although the mapper passes zero insets.
 */
export class FilterProducts extends CmsViewBase {
  readonly kind = "FilterProducts";
  constructor(
    readonly padding: EdgeInsets,
    readonly model: CmsFilterProductsModel,
    public onTapProduct: ProductCallback = null,
  ) {
    super();
  }
}

export class SearchProducts extends CmsViewBase {
  readonly kind = "SearchProducts";
  constructor(
    readonly padding: EdgeInsets,
    readonly model: SearchProductsModel,
    public onTapProduct: ProductCallback = null,
    public onTapFloorMap: ProductCallback = null,
  ) {
    super();
  }
}

/**
 * Carries no callbacks, so a page has nothing to wire after the mapper has made it.
 */
export class CMSRecentlyViewed extends CmsViewBase {
  readonly kind = "CMSRecentlyViewed";
  constructor(
    readonly padding: EdgeInsets,
    readonly model: CMSRecentlyViewedProductsModel,
  ) {
    super();
  }
}

/** Every view the old-family renderer makes. */
export type CMSComponentView =
  | CMSText
  | CMSHeading
  | CMSSpacer
  | CMSLinkButton
  | CMSLinkImage
  | CMSImagePlusText
  | CmsImagePlusTextCollection
  | CategoryImageContainer
  | CMSTab
  | CmsTicker
  | CMSSelectedStore
  | CMSStylingCarousel
  | CMSStylingStaffs
  | CMSRecommendProducts
  | Certona
  | FilterProducts
  | SearchProducts
  | CMSRecentlyViewed;

/**
 * Types only, which vanish at run time. Code that needs the classes themselves, as the mapper does
 * for its lookup keys, has to import them from reviews-styling.
 */
export type { StylingModel, RecommendedStylingModel };
