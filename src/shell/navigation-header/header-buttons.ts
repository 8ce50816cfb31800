import type { NavigationHeaderOption } from "../../uikit/index.ts";
import { NavigationType, RootTab, type NavigationHeaderData } from "../event-bus/index.ts";
import { ScreenHeaderType } from "./screen-header-type.ts";

// Kept apart from the buttons' taps (analytics, host calls), so a page's first screen can draw
// the header as the page will without loading what the taps need.

export type HeaderButton = "back" | "close" | "cart" | "wishlist" | "notification";

export const isPresentedHeader = (state: NavigationHeaderData): boolean =>
  state.navigationType === NavigationType.present;

/** Which buttons a header of this type shows: the left one, and the right row left to right. */
export function headerButtons(
  type: ScreenHeaderType,
  presented: boolean,
): { readonly left: HeaderButton | null; readonly right: readonly HeaderButton[] } {
  const tabs: readonly HeaderButton[] = ["notification", "wishlist", "cart"];
  switch (type) {
    case ScreenHeaderType.normal:
      return presented ? { left: null, right: ["cart", "close"] } : { left: "back", right: tabs };
    case ScreenHeaderType.pushWithoutNav:
      return { left: "back", right: [] };
    case ScreenHeaderType.pushWithoutBack:
      return { left: null, right: tabs };
    case ScreenHeaderType.pushWithClose:
      return { left: "back", right: ["close"] };
    default:
      return { left: null, right: [] };
  }
}

/** A button as the header state shows it; its tap is the caller's. */
export function headerButtonLook(
  button: HeaderButton,
  state: NavigationHeaderData,
  wishlistLabel: string,
): Omit<NavigationHeaderOption, "onTap"> {
  switch (button) {
    case "back":
      return { icon: "chevronLeftBig", semanticsLabel: "NavigationHeaderOption-BackButton", balloonTipText: "" };
    case "close":
      return { icon: "closeBig", semanticsLabel: "NavigationHeaderOption-CloseButton", balloonTipText: "" };
    case "cart": {
      const count = state.cartBadge;
      return {
        icon: "cart",
        badge: count === 0 ? undefined : { count, variant: "numeric" },
        semanticsLabel: "NavigationHeaderOption-cart",
        balloonTipText: "",
      };
    }
    case "wishlist":
      return {
        icon: state.selectedTab === RootTab.wishlist ? "heartFilled" : "heart",
        semanticsLabel: "NavigationHeaderOption-Wishlist",
        balloonTipText: wishlistLabel,
      };
    case "notification":
      return {
        icon: state.selectedTab === RootTab.message ? "notificationResizeFilled" : "notificationResize",
        badge: state.hasMessage ? { variant: "dot" } : undefined,
        semanticsLabel: "NavigationHeaderOption-Notification",
        balloonTipText: "",
      };
  }
}
