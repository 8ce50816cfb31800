export { HomeCubit } from "./state/home-cubit.ts";
export type { HomeState } from "./state/home-cubit.ts";
// Stand-in of the live-commerce banner until the promotion banners are built.
export {
  PromotionBannerCubit,
  PromotionBannerState,
  PromotionBannerView,
  StreamHallPageType,
} from "./promotion-banner/promotion-banner.ts";
