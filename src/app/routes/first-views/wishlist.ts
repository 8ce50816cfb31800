import { codeLoader, type FirstViewRoute } from "./first-view-route.tsx";

// Imported on their own: the room's index would bring the whole room to the first screen.
export const wishlistFirstView = {
  path: "/wishlist",
  // eslint-disable-next-line local/boundaries -- see above
  warmUpCode: () => import("../../../features/wishlist/warm-up.ts"),
  // eslint-disable-next-line local/boundaries -- see above
  code: codeLoader(() => import("../../../features/wishlist/first-view.ts")),
} satisfies FirstViewRoute;
