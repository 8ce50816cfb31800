import { codeLoader, type FirstViewRoute } from "./first-view-route.tsx";

// Imported on their own: the room's index would bring the whole page to the first screen.
export const productPageFirstView = {
  path: "/pdp",
  // eslint-disable-next-line local/boundaries -- see above
  warmUpCode: () => import("../../../features/product-detail/warm-up.ts"),
  // eslint-disable-next-line local/boundaries -- see above
  code: codeLoader(() => import("../../../features/product-detail/first-view.ts")),
} satisfies FirstViewRoute;
