// What other rooms need of the CMS room while their own first screen is drawn: the stores'
// business states and the membership ticker before its answer. The room's index would bring the
// CMS models, mappers and blocks along.
export { BusinessStatus, parseBusinessStatus, parseBusinessStatusOrNone } from "./models/business-status.ts";
export { EmptyCmsTickerBusinessModel } from "./models/cms-models.ts";
export type { CmsTickerBusinessModel } from "./models/cms-models.ts";
// The live-commerce promotion banner's holder and view, which the product list and the home page
// provide at start; the banner's blocks load with the first banner shown.
export {
  PromotionBannerCubit,
  PromotionBannerState,
  StreamHallPageType,
} from "./promotion-banner/promotion-banner-cubit.ts";
export type { LayoutSource } from "./promotion-banner/promotion-banner-cubit.ts";
export { PromotionBannerView } from "./promotion-banner/promotion-banner-view.tsx";
export type { PromotionBannerSource } from "./promotion-banner/promotion-banner-view.tsx";
// The place-keeper of a CMS block that is not shown.
export { CmsEmptyBox } from "./ks-mapper/cms-view-helpers.tsx";
