import { Configurator } from "../../config/index.ts";
import { AnalyticsManager, GACustomLabel } from "../../analytics/index.ts";
import { openMessageBox, openWishList } from "../../host/index.ts";
import type { NavigationHeaderOption } from "../../uikit/index.ts";
import type { NavigationHeaderData } from "../event-bus/index.ts";
import { openCart, safePop, type NavigationContext } from "../router/index.ts";
import { patternVibrate } from "../services/index.ts";
import { headerButtonLook, headerButtons, isPresentedHeader, type HeaderButton } from "./header-buttons.ts";
import type { ScreenHeaderType } from "./screen-header-type.ts";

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
  /** The back button's accessibility label where the page names its own; else the button's standard one. */
  readonly backSemanticsLabel?: string | undefined;
}

// The buttons' host calls are not awaited: a failure reaches the uncaught-error reporting.
const unawaited = (p: Promise<unknown>): void => void p;

/** What a tap on each button does. */
function tapOf(button: HeaderButton, i: HeaderOptionsInput): () => void {
  switch (button) {
    case "back":
      return () => (i.onBack ? i.onBack() : unawaited(safePop(i.context, { animated: i.isBackAnimated })));
    case "close":
      return () => (i.onClose ? i.onClose() : unawaited(safePop(i.context, { animated: i.isCloseAnimated })));
    case "cart":
      return () => {
        unawaited(patternVibrate());
        if (i.onCart) i.onCart();
        else openCart();
        AnalyticsManager.instance.sendCartIconClickEvent("");
      };
    case "wishlist":
      return () => {
        AnalyticsManager.instance.sendNavigationHeaderClickEvent(GACustomLabel.wishlist);
        unawaited(openWishList());
      };
    case "notification":
      return () => {
        AnalyticsManager.instance.sendNavigationHeaderClickEvent(GACustomLabel.messagebox);
        unawaited(openMessageBox());
      };
  }
}

function option(button: HeaderButton, i: HeaderOptionsInput): NavigationHeaderOption {
  const look = headerButtonLook(button, i.state, i.wishlistLabel);
  const own = button === "back" ? i.backSemanticsLabel : undefined;
  return { ...look, ...(own ? { semanticsLabel: own } : {}), onTap: tapOf(button, i) };
}

function debugButton(i: HeaderOptionsInput): NavigationHeaderOption {
  return {
    icon: "setting",
    onTap: () => unawaited(i.context?.navigator.pushNamed("debug") ?? Promise.resolve()),
    balloonTipText: "",
  };
}

/** The left button: debug in test builds that ask for it, else back where the type has one. */
export function leftHeaderOption(i: HeaderOptionsInput): NavigationHeaderOption | undefined {
  if (i.showDebugButton && Configurator.instance.isTestBuild) return debugButton(i);
  const { left } = headerButtons(i.screenHeaderType, isPresentedHeader(i.state));
  return left === null ? undefined : option(left, i);
}

/** The right buttons, left to right. */
export function rightHeaderOptions(i: HeaderOptionsInput): NavigationHeaderOption[] {
  return headerButtons(i.screenHeaderType, isPresentedHeader(i.state)).right.map((b) => option(b, i));
}
