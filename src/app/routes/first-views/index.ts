// The routes a host may open first that start from a first view of their own, one file each.
import type { FirstViewRoute } from "./first-view-route.tsx";
import { homeFirstView } from "./home.ts";
import { productPageFirstView } from "./product-page.ts";
import { productListFirstView } from "./product-list.ts";
import { wishlistFirstView } from "./wishlist.ts";

export const FIRST_VIEW_ROUTES: readonly FirstViewRoute[] = [
  productPageFirstView,
  productListFirstView,
  wishlistFirstView,
  homeFirstView,
];

export { codeLoader, firstViewScreen } from "./first-view-route.tsx";
export type { CodeLoader, FirstScreenRequest, FirstViewRoute, RouteWarmUpCode } from "./first-view-route.tsx";
export { productPageFirstView } from "./product-page.ts";
export { productListFirstView } from "./product-list.ts";
export { wishlistFirstView } from "./wishlist.ts";
export { homeFirstView } from "./home.ts";
