import { loadOnce } from "../platform/index.ts";
import type { AnalyticsManager } from "./analytics-manager.ts";

/**
 * The analytics manager, its code loaded with the first event: for screens whose first frame
 * sends nothing, so the manager and its vocabularies stay off that frame's path.
 */
export const analyticsManagerLater: () => Promise<AnalyticsManager> = loadOnce(() =>
  import("./analytics-manager.ts").then((m) => m.AnalyticsManager.instance),
);
