import { NavigationType, SharedStreamsService } from "../event-bus/index.ts";

/**
 * Room to leave for the host's bottom bar: only when the host pushed the module's view. On its
 * own, so a screen's first frame reads it without the shared dialogs that come with CommonMethods.
 */
export function getBottomNavigationHeight({
  isNavigationScreen = false,
}: { readonly isNavigationScreen?: boolean } = {}): number {
  if (SharedStreamsService.instance.currentNavigationType !== NavigationType.push) return 0;
  return isNavigationScreen ? 166 : 88;
}
