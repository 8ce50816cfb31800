import { Configurator } from "../../config/index.ts";
import { AnalyticsManager, GACustomLabel } from "../../analytics/index.ts";
import { openMessageBox, openWishList } from "../../host/index.ts";
import type { NavigationHeaderOption } from "../../uikit/index.ts";
import { NavigationType, RootTab, type NavigationHeaderData } from "../event-bus/index.ts";
import { openCart, safePop, type NavigationContext } from "../router/index.ts";
import { patternVibrate } from "../services/index.ts";
import { ScreenHeaderType } from "./screen-header-type.ts";

/** What the header's buttons are built from: the page's own settings and the app-wide header state. */
export interface HeaderOptionsInput {
  readonly context: NavigationContext | null;
  readonly state: NavigationHeaderData;
  readonly screenHeaderType: ScreenHeaderType;
  readonly showDebugButton: boolean;
  readonly isBackAnimated: boolean;
  readonly isCloseAnimated: boolean;
  readonly onBack?: (() => void) | undefined;
  readonly onCart?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /** The wishlist button's balloon tip; "" for none. */
  readonly wishlistLabel: string;
}

// The buttons' host calls are not awaited: a failure reaches the uncaught-error reporting.
const unawaited = (p: Promise<unknown>): void => void p;

function backHeaderButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: "chevronLeftBig",
    onTap: () => (i.onBack ? i.onBack() : unawaited(safePop(i.context, { animated: i.isBackAnimated }))),
    semanticsLabel: "NavigationHeaderOption-BackButton",
    balloonTipText: "",
  };
}

function closeHeaderButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: "closeBig",
    onTap: () => (i.onClose ? i.onClose() : unawaited(safePop(i.context, { animated: i.isCloseAnimated }))),
    semanticsLabel: "NavigationHeaderOption-CloseButton",
    balloonTipText: "",
  };
}

function cartButton(i: HeaderOptionsInput): NavigationHeaderOption {
  const count = i.state.cartBadge;
  return {
    icon: "cart",
    badge: count === 0 ? undefined : { count, variant: "numeric" },
    onTap: () => {
      unawaited(patternVibrate());
      if (i.onCart) i.onCart();
      else openCart();
      AnalyticsManager.instance.sendCartIconClickEvent("");
    },
    semanticsLabel: "NavigationHeaderOption-cart",
    balloonTipText: "",
  };
}

function wishlistTabButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: i.state.selectedTab === RootTab.wishlist ? "heartFilled" : "heart",
    onTap: () => {
      AnalyticsManager.instance.sendNavigationHeaderClickEvent(GACustomLabel.wishlist);
      unawaited(openWishList());
    },
    semanticsLabel: "NavigationHeaderOption-Wishlist",
    balloonTipText: i.wishlistLabel,
  };
}

function notificationTabButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: i.state.selectedTab === RootTab.message ? "notificationResizeFilled" : "notificationResize",
    badge: i.state.hasMessage ? { variant: "dot" } : undefined,
    onTap: () => {
      AnalyticsManager.instance.sendNavigationHeaderClickEvent(GACustomLabel.messagebox);
      unawaited(openMessageBox());
    },
    semanticsLabel: "NavigationHeaderOption-Notification",
    balloonTipText: "",
  };
}

function debugButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: "setting",
    onTap: () => unawaited(i.context?.navigator.pushNamed("debug") ?? Promise.resolve()),
    balloonTipText: "",
  };
}

const isPresented = (i: HeaderOptionsInput) => i.state.navigationType === NavigationType.present;

/** The left button: debug in test builds that ask for it, else back where the type has one. */
export function leftHeaderOption(i: HeaderOptionsInput): NavigationHeaderOption | undefined {
  if (i.showDebugButton && Configurator.instance.isTestBuild) return debugButton(i);
  switch (i.screenHeaderType) {
    case ScreenHeaderType.pushWithoutNav:
    case ScreenHeaderType.pushWithClose:
      return backHeaderButton(i);
    case ScreenHeaderType.normal:
      return isPresented(i) ? undefined : backHeaderButton(i);
    default:
      return undefined;
  }
}

/** The right buttons, left to right. */
export function rightHeaderOptions(i: HeaderOptionsInput): NavigationHeaderOption[] {
  const tabs = () => [notificationTabButton(i), wishlistTabButton(i), cartButton(i)];
  switch (i.screenHeaderType) {
    case ScreenHeaderType.normal:
      return isPresented(i) ? [cartButton(i), closeHeaderButton(i)] : tabs();
    case ScreenHeaderType.pushWithoutBack:
      return tabs();
    case ScreenHeaderType.pushWithClose:
      return [closeHeaderButton(i)];
    default:
      return [];
  }
}
