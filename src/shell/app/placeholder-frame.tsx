import type { ReactNode } from "react";
import { RootTab } from "../event-bus/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../route-aware/index.ts";
import { setPlaceholderFrame } from "../router/index.ts";

/**
 * Screens not built yet behave as pages do: wrapped for the host's chrome, the bottom bar
 * shown on the root pages of the host's tabs only.
 */
export function framePlaceholderPages(): void {
  setPlaceholderFrame((name: string, page: ReactNode) => (
    <RouteAwareWidget showBottomNav={RootTab.byRouteName(name) !== null} appBackgroundMode={AppBackgroundMode.light}>
      {page}
    </RouteAwareWidget>
  ));
}
