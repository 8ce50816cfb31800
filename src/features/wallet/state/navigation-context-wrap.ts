import { globalNavigatorKey } from "../../../shell/router/index.ts";

/** Navigation by route name through the router's one navigator; nothing happens before it exists. */
export class NavigationContextWrap {
  private get navigator() {
    return globalNavigatorKey.mounted ? globalNavigatorKey.currentState : null;
  }

  /** Replaces the current location with the named route's. */
  goNamed(name: string): void {
    const n = this.navigator;
    if (n) n.go(n.namedLocation(name));
  }

  /** Adds the named route on top. */
  pushNamed(name: string): void {
    const n = this.navigator;
    if (n) void n.pushNamed(name);
  }
}
