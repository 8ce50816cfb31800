import { lazy } from "react";

// Views of upper rooms that a lower room opens at run time. Each loads with its room's chunk the
// first time it is drawn, so the lower room neither imports the upper one nor carries its code.

/** The store chooser, opened from a CMS store ticker. */
export const LazyStoreSelectionSheet = lazy(() =>
  import("../../../features/stores/index.ts").then((m) => ({ default: m.StoreSelectionSheet })),
);
