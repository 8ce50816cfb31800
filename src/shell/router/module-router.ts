import { ModuleNavigator, type UnmatchedHandler } from "./navigator.ts";
import { globalNavigatorKey } from "./navigation-context.ts";
import { createAndStoreNavigatorObservers } from "./observers.ts";
import { RouteTable, type AnyRoute } from "./routes.ts";

/** The router: its route table and its one navigator, which starts on the host's initial route. */
export class ModuleRouter {
  readonly table: RouteTable;
  readonly navigator: ModuleNavigator;
  private started = false;

  constructor(routes: readonly AnyRoute[], onUnmatched: UnmatchedHandler) {
    this.table = new RouteTable(routes);
    this.navigator = new ModuleNavigator(this.table, createAndStoreNavigatorObservers(), onUnmatched);
    globalNavigatorKey.currentState = this.navigator;
  }

  /** Routes the initial location once; a second mount of the view keeps the stack. */
  start(initialLocation: string): void {
    if (this.started) return;
    this.started = true;
    this.navigator.go(initialLocation);
  }
}
