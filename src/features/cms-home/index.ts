import { lazy } from "react";

// The home page and the live-commerce promotion banners that the product list and product page show too.
export {
  PromotionBannerCubit,
  PromotionBannerState,
  StreamHallPageType,
} from "./promotion-banner/promotion-banner-cubit.ts";
export type { LayoutSource } from "./promotion-banner/promotion-banner-cubit.ts";
export { PromotionBannerView } from "./promotion-banner/promotion-banner-view.tsx";

/**
 * The entry of "/home", loaded with its page when the route first opens: the product page
 * reaches this index for its banner and must not carry the home page.
 */
export const HomeApp = lazy(() => import("./home-app.tsx").then((m) => ({ default: m.HomeApp })));
