// CMS content: the document queries, the two display-model families and their mappers, tab and store models.
export * from "./models/ks-cms-models.ts";
export * from "./models/cms-models.ts";
export * from "./models/cms-tab-models.ts";
export { BusinessStatus, parseBusinessStatus, parseBusinessStatusOrNone } from "./models/business-status.ts";
export { CMSColumnType } from "./models/cms-column-type.ts";
export { KSCmsMapper, toKSCMSBusinessModel } from "./mappers/ks-cms-mapper.ts";
export { CMSMapper, toCMSBusinessModel } from "./mappers/cms-mapper.ts";
export {
  getCMSContentList,
  CmsStoreNewsGroupExtension,
  DocumentComponentsExtension,
  GlobalTemplateComponentExtension,
} from "./mappers/document-queries.ts";
export * from "./ks-mapper/index.ts";
// The product page's chunk carries this index, so the old family's renderer loads on first use.
/** The old family's renderer and views: `CMSComponentsMapper`, the view descriptions and `CmsView`. */
export { loadCMSComponents } from "./entry.ts";
export type {
  CMSComponentView,
  CmsBannerEventsCallbacks,
  EdgeInsets,
  LoadMoreForColumn,
  ProductBlock,
  ProductBlockLayout,
  ProductCallback,
} from "./component/index.ts";
// The live-commerce promotion banner that the home page, the product list and the product page show.
export {
  PromotionBannerCubit,
  PromotionBannerState,
  StreamHallPageType,
} from "./promotion-banner/promotion-banner-cubit.ts";
export type { LayoutSource } from "./promotion-banner/promotion-banner-cubit.ts";
export { PromotionBannerView } from "./promotion-banner/promotion-banner-view.tsx";
export type { PromotionBannerSource } from "./promotion-banner/promotion-banner-view.tsx";
// The gender tabs of the store page: each reveals its tab's CMS slots for the shopper's store.
export { GenderCmsCubit, WomenCmsCubit, MenCmsCubit, KidsCmsCubit, BabyCmsCubit } from "./state/gender-cms-cubit.ts";
export type {
  GenderCmsItem,
  GenderCmsState,
  GenderCmsStorePage,
  GenderCmsDependencies,
} from "./state/gender-cms-cubit.ts";
