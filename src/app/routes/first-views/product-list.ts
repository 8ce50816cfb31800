import { codeLoader, type FirstViewRoute } from "./first-view-route.tsx";

// Imported on their own: the room's index would bring the whole list to the first screen.
export const productListFirstView = {
  path: "/product_list",
  // eslint-disable-next-line local/boundaries -- see above
  warmUpCode: () => import("../../../features/product-list/warm-up.ts"),
  // eslint-disable-next-line local/boundaries -- see above
  code: codeLoader(() => import("../../../features/product-list/first-view.ts")),
} satisfies FirstViewRoute;
