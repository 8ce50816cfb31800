import { codeLoader, type FirstViewRoute } from "./first-view-route.tsx";

// Imported on their own: the room's index would bring the whole page to the first screen.
export const homeFirstView = {
  path: "/home",
  // eslint-disable-next-line local/boundaries -- see above
  warmUpCode: () => import("../../../features/cms-home/warm-up.ts"),
  // eslint-disable-next-line local/boundaries -- see above
  code: codeLoader(() => import("../../../features/cms-home/first-view.ts")),
} satisfies FirstViewRoute;
