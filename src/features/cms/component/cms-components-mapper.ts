/*
 * Turns CMS model objects into view descriptions by looking up each model's constructor in a map
 * of small build functions. The map is made on the first object passed in and then kept for the
 * life of the module, while views are built anew on every call. A list goes through the
 * single-model path one item at a time, and models that yield null drop out. Callbacks are left
 * null here, so whoever receives the views sets them before drawing.
 */
import { RecommendedStylingModel, StylingModel } from "../../reviews-styling/entry.ts";
import {
  CMSCategoryImageContainerModel,
  CMSCertonaModel,
  CMSHeadingModel,
  CMSImagePlusTextModel,
  CMSLinkButtonModel,
  CMSLinkImageModel,
  CMSRecentlyViewedProductsModel,
  CMSRecommendationProductModel,
  CMSSpacerModel,
  CmsFilterProductsModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsTextModel,
  CmsTickerBusinessModel,
  EmptyCmsTickerBusinessModel,
  SearchProductsModel,
} from "../models/cms-models.ts";
import { CMSTabsModel, PersonalizationStoreModel } from "../models/cms-tab-models.ts";
import {
  CMSHeading,
  CMSImagePlusText,
  CMSLinkButton,
  CMSLinkImage,
  CMSRecentlyViewed,
  CMSRecommendProducts,
  CMSSelectedStore,
  CMSSpacer,
  CMSStylingCarousel,
  CMSStylingStaffs,
  CMSTab,
  CMSText,
  CategoryImageContainer,
  Certona,
  CmsImagePlusTextCollection,
  CmsTicker,
  FilterProducts,
  SearchProducts,
  ZERO_INSETS,
  type CMSComponentView,
  type EdgeInsets,
} from "./cms-views.ts";

/**
 * With never as the parameter type, builders that each expect a different model class fit in one
 * map. The price is that the compiler does not check that a key and its builder belong together.
 */
type Build = (model: never, insets: EdgeInsets) => CMSComponentView;

// Keyed by the exact class: a subclass that is not listed draws nothing.
function buildBuilders(): Map<unknown, Build> {
  // View constructors differ in argument order: CMSText takes insets first, CMSHeading takes the
  // model first. Tabs, recommended stylings, spacers and both ticker classes ignore the insets
  // because their views have no padding field. Both ticker classes end in the same view kind, so
  // 19 entries yield 18 kinds.
  return new Map<unknown, Build>([
    [CmsTextModel, (m: CmsTextModel, insets) => new CMSText(insets, m)],
    [StylingModel, (m: StylingModel, insets) => new CMSStylingStaffs(m.staffs, insets, null, m.title)],
    [SearchProductsModel, (m: SearchProductsModel, insets) => new SearchProducts(insets, m)],
    [PersonalizationStoreModel, (m: PersonalizationStoreModel, insets) => new CMSSelectedStore(m, insets)],
    [CMSLinkButtonModel, (m: CMSLinkButtonModel, insets) => new CMSLinkButton(m, insets, null, true)],
    [
      CMSCategoryImageContainerModel,
      (m: CMSCategoryImageContainerModel, insets) => new CategoryImageContainer(m.children, insets),
    ],
    [CMSTabsModel, (m: CMSTabsModel) => new CMSTab(m.tabs)],
    [RecommendedStylingModel, (m: RecommendedStylingModel) => new CMSStylingCarousel(m.stylings)],
    [CMSSpacerModel, (m: CMSSpacerModel) => new CMSSpacer(m)],
    [CMSHeadingModel, (m: CMSHeadingModel, insets) => new CMSHeading(m, insets)],
    [CMSRecommendationProductModel, (m: CMSRecommendationProductModel, insets) => new CMSRecommendProducts(m, insets)],
    [CMSRecentlyViewedProductsModel, (m: CMSRecentlyViewedProductsModel, insets) => new CMSRecentlyViewed(insets, m)],
    [CMSLinkImageModel, (m: CMSLinkImageModel, insets) => new CMSLinkImage(m, insets)],
    [CMSImagePlusTextModel, (m: CMSImagePlusTextModel, insets) => new CMSImagePlusText(m, insets)],
    [CMSCertonaModel, (m: CMSCertonaModel, insets) => new Certona(insets, m)],
    [CmsTickerBusinessModel, (m: CmsTickerBusinessModel) => new CmsTicker(m)],
    [EmptyCmsTickerBusinessModel, (m: EmptyCmsTickerBusinessModel) => new CmsTicker(m)],
    [
      CmsImagePlusTextCollectionBusinessModel,
      (m: CmsImagePlusTextCollectionBusinessModel, insets) => new CmsImagePlusTextCollection(m.children, insets),
    ],
    // Filter products lay out edge to edge whatever the page asks.
    [CmsFilterProductsModel, (m: CmsFilterProductsModel) => new FilterProducts(ZERO_INSETS, m)],
  ] as [unknown, Build][]);
}

/**
 * Null until the first object is mapped, so the model classes are read at that point and not while
 * the modules load.
 */
let builders: Map<unknown, Build> | null = null;

/** The renderer of the old CMS family: models in, views out, for the page to wire and show. */
export const CMSComponentsMapper = Object.freeze({
  /** The view of one model, or nothing for a class it does not draw. */
  toComponent(model: unknown, insets: EdgeInsets): CMSComponentView | null {
    // typeof null is "object", hence the separate test. Undefined and primitives also stop here,
    // before the constructor property is read.
    if (model === null || typeof model !== "object") return null;
    builders ??= buildBuilders();
    // A plain object has Object as its constructor, which is not a key, so it gives null just like
    // an unlisted class.
    const build = builders.get(model.constructor);
    // The cast holds only because the key that found this builder is the model's own class.
    return build ? build(model as never, insets) : null;
  },

  /** The views of the models in order, without the models it does not draw. */
  toComponents(models: readonly unknown[], insets: EdgeInsets): CMSComponentView[] {
    // An empty array removes an item and a one-element array keeps it, so three models with an
    // undrawn second one give two views in order. Views that take the page's padding all hold the
    // same insets object.
    return models.flatMap((model) => {
      // Named through the constant instead of this, so toComponents still works when passed around
      // as a bare function.
      const view = CMSComponentsMapper.toComponent(model, insets);
      return view ? [view] : [];
    });
  },
});
