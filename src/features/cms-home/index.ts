export { HomeCubit } from "./state/home-cubit.ts";
export type { HomeState } from "./state/home-cubit.ts";
// Stand-in of the live-commerce banner until the promotion banners are built.
export { PromotionBannerCubit, PromotionBannerState, StreamHallPageType } from "./promotion-banner/promotion-banner.ts";
// The banner's view belongs to the shell; the pages that show this banner find it here too.
export { PromotionBannerView } from "../../shell/views/product-item/index.ts";
