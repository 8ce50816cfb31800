// What other rooms need of the CMS room while their own first screen is drawn: the stores'
// business states, and the old family's models (the membership ticker before its answer, the
// for-you page's blocks). The room's index would bring the mappers and the blocks along.
export { BusinessStatus, parseBusinessStatus, parseBusinessStatusOrNone } from "./models/business-status.ts";
export * from "./models/cms-models.ts";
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
// The pager that reveals a CMS document's slots step by step, for the pages that fill them.
export { pageSlots, SlotFailure } from "./state/slot-pager.ts";
export type { SlotLoader, SlotPage, SlotPagerOptions } from "./state/slot-pager.ts";
// The place-keeper of a CMS block that is not shown.
export { CmsEmptyBox } from "./ks-mapper/cms-view-helpers.tsx";
// The old family's renderer and views, for the pages that draw their first screen with them.
export const loadCMSComponents = () => import("./component/index.ts");
