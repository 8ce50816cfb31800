/*
 * Mounts the header on router pages and checks which buttons it draws, how they follow the shared
 * header state and what a tap sends to the host. State or configuration a case needs is set first,
 * then open renders the page and clears the recorded calls, so the later checks see only what the
 * taps caused. Buttons are found by their accessibility labels, in the header of the top page.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebUrl } from "../../config/index.ts";
import { NavigationType, RootTab, SharedStreamsService } from "../event-bus/index.ts";
import {
  bindRouterHost,
  globalNavigatorKey,
  modalRouteObservers,
  ModuleRouter,
  pageRouteObservers,
  RouterView,
  setRouterHost,
  transitionObservers,
} from "../router/index.ts";
import { configure, scriptedHost } from "../router/testing/index.ts";
import { renderInApp } from "../views/test-support.tsx";
import { KSNavigationHeaderWrapper, type KSNavigationHeaderWrapperProps } from "./navigation-header-wrapper.tsx";
import { ScreenHeaderType } from "./screen-header-type.ts";

let calls: Array<{ method: string; args: unknown }>;

/**
 * A zero-length timer inside act lets pending promises finish and React apply the updates they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** Opens "/first" (and, when asked, "/second" above it), each page a header with the props. */
async function open(
  props: KSNavigationHeaderWrapperProps,
  o: { pushed?: boolean; wrap?: (h: ReactNode) => ReactNode } = {},
) {
  // The props come after the label, so a case could override it; topHeader relies on the label
  // staying "header".
  const page = () => (o.wrap ?? ((h) => h))(<KSNavigationHeaderWrapper semanticsLabel="header" {...props} />);
  const router = new ModuleRouter(
    [
      { kind: "screen", path: "/first", name: "first", build: page },
      { kind: "screen", path: "/second", name: "second", build: page },
    ],
    () => undefined,
  );
  globalNavigatorKey.mounted = true;
  await renderInApp(<RouterView router={router} initialLocation="/first" />);
  if (o.pushed) act(() => void router.navigator.push("/second"));
  await settle();
  // Emptied in place, not replaced: the scripted host goes on recording into this same array.
  // Calls made while opening are dropped here.
  calls.length = 0;
  return router;
}

/**
 * With a second page pushed, more than one header may be found; the last in document order belongs
 * to the page on top.
 */
function topHeader(): HTMLElement {
  const headers = screen.getAllByRole("group", { name: "header" });
  return headers[headers.length - 1] as HTMLElement;
}

/** The option label of a tappable button: its own, or the tile's around it (the left option). */
const labelOf = (b: Element) =>
  b.getAttribute("aria-label") ?? b.parentElement?.closest("[aria-label]")?.getAttribute("aria-label") ?? "";

/** The header's buttons, left to right, by their labels; the debug button has none. */
function buttons(): string[] {
  // Any label without the standard prefix is reported as "debug", so this helper does not suit a
  // page that names its own back button.
  return [...topHeader().querySelectorAll("[role=button]")].map((b) => {
    const label = labelOf(b);
    return label.startsWith("NavigationHeaderOption-") ? label : "debug";
  });
}

const button = (label: string) =>
  [...topHeader().querySelectorAll("[role=button]")].find((b) => labelOf(b) === label) as HTMLElement;

/**
 * Takes the bare file name from the icon's path, so a path ending in "/heart.svg" gives "heart"; a
 * button without an icon gives undefined.
 */
const iconOf = (label: string) =>
  /([^/]+)\.svg$/.exec(button(label).querySelector("[data-ks-icon]")?.getAttribute("data-ks-icon") ?? "")?.[1];

const tap = async (label: string) => {
  fireEvent.click(button(label));
  await settle();
};

const methods = () => calls.map((c) => c.method);

beforeEach(() => {
  configure();
  // The observer lists are shared between tests and would otherwise keep entries from an earlier
  // one.
  modalRouteObservers.length = 0;
  pageRouteObservers.length = 0;
  transitionObservers.length = 0;
  calls = scriptedHost();
  bindRouterHost();
  // The header state sits in one shared instance, so a cart count or selected tab would carry over
  // into the next test.
  SharedStreamsService.resetForTest();
});

afterEach(() => {
  cleanup();
  globalNavigatorKey.mounted = false;
  setRouterHost(null);
});

/**
 * These must match the labels set in headerButtonLook, as buttons are looked up by exact label.
 */
const BACK = "NavigationHeaderOption-BackButton";
const CLOSE = "NavigationHeaderOption-CloseButton";
const CART = "NavigationHeaderOption-cart";
const WISH = "NavigationHeaderOption-Wishlist";
const BELL = "NavigationHeaderOption-Notification";

// Each case renders the router and the kit header; a busy machine needs more than the default time.
describe("the buttons of each header type", { timeout: 20_000 }, () => {
  // Only "normal" depends on how the module was opened: presented, it swaps back and the tab
  // buttons for cart and close. The other types here give the same row both ways.
  it.each([
    ["normal", "push", [BACK, BELL, WISH, CART]],
    ["normal", "present", [CART, CLOSE]],
    ["pushWithoutNav", "push", [BACK]],
    ["pushWithoutNav", "present", [BACK]],
    ["pushWithoutBack", "push", [BELL, WISH, CART]],
    ["pushWithoutBack", "present", [BELL, WISH, CART]],
    ["pushWithClose", "push", [BACK, CLOSE]],
    ["pushWithClose", "present", [BACK, CLOSE]],
  ] as const)("%s while the module is %s", async (type, presentation, expected) => {
    // Sent before the page opens, so the header is built with this presentation from the start.
    SharedStreamsService.instance.broadcastNavigationType(NavigationType[presentation]);
    await open({ screenHeaderType: ScreenHeaderType[type] });
    expect(buttons()).toEqual(expected);
  });

  // The debug button takes the left place: it replaces back where the type has one and fills the
  // empty place where it has none. The right row is unchanged, and outside a test build the
  // request is ignored.
  it.each([
    [false, "pushWithoutNav", [BACK]],
    [true, "pushWithoutNav", ["debug"]],
    [true, "pushWithoutBack", ["debug", BELL, WISH, CART]],
  ] as const)("debug button asked for, test build %s, %s", async (isTestBuild, type, expected) => {
    // Replaces the default configuration from the setup, and must do so before the header is
    // built.
    configure({ isTestBuild });
    await open({ screenHeaderType: ScreenHeaderType[type], showDebugButton: true });
    expect(buttons()).toEqual(expected);
  });
});

describe("the header state from the host", { timeout: 20_000 }, () => {
  it("follows the cart count, the message mark and the selected tab in every header at once", async () => {
    // Sent before any header exists, to show that a late header picks up the current value and not
    // only later changes.
    SharedStreamsService.instance.broadcastCartBadge(3);
    const router = await open({ screenHeaderType: ScreenHeaderType.pushWithoutBack }, { pushed: true });
    // A page made while the count is known shows it from its first frame.
    expect(button(CART).textContent).toBe("3");
    expect(button(BELL).querySelector("[data-ks-badge]")).toBeNull();
    expect([iconOf(WISH), iconOf(BELL)]).toEqual(["heart", "notification-resize"]);

    const bus = SharedStreamsService.instance;
    // Three separate messages in one step; the header must end up with all of them applied.
    act(() => {
      bus.broadcastCartBadge(0);
      bus.broadcastHasMessage(true);
      bus.broadcastSelectedTab(RootTab.message);
    });
    await settle();
    // A count of 0 removes the badge altogether instead of showing "0".
    expect(button(CART).querySelector("[data-ks-badge]")).toBeNull();
    expect(button(BELL).querySelector("[data-ks-badge]")?.getAttribute("data-ks-badge")).toBe("dot");
    // The message mark and the filled bell are separate: the dot comes from the unread flag, the
    // filled icon from the selected tab.
    expect([iconOf(WISH), iconOf(BELL)]).toEqual(["heart", "notification-resize-filled"]);

    act(() => bus.broadcastSelectedTab(RootTab.wishlist));
    await settle();
    // One tab is selected at a time, so filling the heart empties the bell.
    expect([iconOf(WISH), iconOf(BELL)]).toEqual(["heart-filled", "notification-resize"]);
    // Uncovers the first page, whose header was underneath when the count changed; it must show
    // the new state as well.
    act(() => router.navigator.pop());
    await settle();
    expect(button(CART).querySelector("[data-ks-badge]")).toBeNull();
  });
});

describe("what the buttons do", { timeout: 20_000 }, () => {
  it.each([
    ["back", BACK, ScreenHeaderType.pushWithoutNav, { isBackAnimated: true }],
    ["close", CLOSE, ScreenHeaderType.pushWithClose, { isCloseAnimated: true }],
  ] as const)(
    "%s pops a pushed page, and on the first page asks the host to go back",
    async (_, label, type, animated) => {
      const router = await open({ screenHeaderType: type }, { pushed: true });
      // Two pages are open, so this tap is settled inside the router and the host hears nothing.
      await tap(label);
      expect(router.navigator.entries).toHaveLength(1);
      expect(methods()).not.toContain("backToPreviousPage");
      await tap(label);
      // Opening again clears the record, including the call from the tap just above, so the single
      // call expected below comes from the last tap alone.
      await open({ screenHeaderType: type, ...animated });
      await tap(label);
      // The animation flag given to the page reaches the host as shouldAnimate.
      expect(calls.filter((c) => c.method === "backToPreviousPage").map((c) => c.args)).toEqual([
        { shouldAnimate: true },
      ]);
    },
  );

  it("a page's own back and close callbacks replace popping", async () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    const router = await open({ screenHeaderType: ScreenHeaderType.pushWithClose, onBack, onClose }, { pushed: true });
    await tap(BACK);
    await tap(CLOSE);
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // Both pages are still there: once a page passes a callback, leaving is up to that callback.
    expect(router.navigator.entries).toHaveLength(2);
    expect(methods()).toEqual([]);
  });

  // An empty label counts as none given, so the button falls back to its standard label instead of
  // losing its name.
  it.each([
    ["names its own back label", "backIcon-ReviewPage", "backIcon-ReviewPage"],
    ["names none", undefined, BACK],
    ["gives an empty one", "", BACK],
  ] as const)("the back button when the page %s keeps its tap; the other buttons keep theirs", async (_, given, label) => {
    const router = await open(
      { screenHeaderType: ScreenHeaderType.pushWithClose, backSemanticsLabel: given },
      { pushed: true },
    );
    // Reads the raw labels, because buttons() would turn "backIcon-ReviewPage" into "debug".
    const labels = [...topHeader().querySelectorAll("[role=button]")].map(labelOf);
    expect(labels).toEqual([label, CLOSE]);
    await tap(label);
    // The tap still pops the page: only the label was replaced, not the action.
    expect(router.navigator.entries).toHaveLength(1);
  });

  it("a root page's back goes to the host without animation unless the page asks for it", async () => {
    await open({ screenHeaderType: ScreenHeaderType.pushWithoutNav });
    await tap(BACK);
    // Compares the whole record, so one tap must lead to exactly one host call.
    expect(calls).toEqual([{ method: "backToPreviousPage", args: { shouldAnimate: false } }]);
  });

  it("cart opens the cart page through the host, then counts the tap", async () => {
    await open({ screenHeaderType: ScreenHeaderType.pushWithoutBack });
    await tap(CART);
    // The cart is opened before the tap is counted, the reverse of the wishlist and message
    // buttons. The vibration adds no entry to this list.
    expect(methods()).toEqual(["openRoute", "sendGAEvent"]);
    // Matches only the named fields; the call may carry others.
    expect(calls[0]?.args).toMatchObject({ url: WebUrl.cart, isLoginRequired: true, showLoginPage: true });
  });

  it("a page's own cart callback replaces opening the cart; the tap is still counted", async () => {
    const onCart = vi.fn();
    await open({ screenHeaderType: ScreenHeaderType.pushWithoutBack, onCart });
    await tap(CART);
    expect(onCart).toHaveBeenCalledTimes(1);
    // The callback stands in for opening the cart only; counting is done after either branch.
    expect(methods()).toEqual(["sendGAEvent"]);
  });

  it.each([
    [WISH, "wishlist", "openWishList"],
    [BELL, "message_box", "openMessageBox"],
  ])("%s counts the tap, then asks the host for its tab", async (label, gaLabel, method) => {
    await open({ screenHeaderType: ScreenHeaderType.pushWithoutBack });
    await tap(label);
    // Counting comes first here, before the host is asked to open the tab.
    expect(methods()).toEqual(["sendGAEvent", method]);
    // The quotes around the label make it match a whole string value, not a part of a longer one.
    expect(JSON.stringify(calls[0]?.args)).toContain(`"${gaLabel}"`);
  });

  it("the debug button opens the debug screen", async () => {
    // Without a test build the showDebugButton request has no effect and there would be no button
    // to tap.
    configure({ isTestBuild: true });
    // Builds its own router because open registers only the first and second pages, while the
    // debug button pushes a route by the name "debug".
    const router = new ModuleRouter(
      [
        {
          kind: "screen",
          path: "/first",
          name: "first",
          build: () => <KSNavigationHeaderWrapper semanticsLabel="header" showDebugButton />,
        },
        { kind: "screen", path: "/debug", name: "debug", build: () => <p>debug screen</p> },
      ],
      () => undefined,
    );
    await renderInApp(<RouterView router={router} initialLocation="/first" />);
    await settle();
    // Taken by position, since the debug button has no label; as the left option it is the first
    // button in the header.
    fireEvent.click(topHeader().querySelector("[role=button]") as HTMLElement);
    await settle();
    expect(router.navigator.top?.name).toBe("debug");
  });
});

describe("the wishlist balloon tip", { timeout: 20_000 }, () => {
  // The wishlist button sits inside a trigger box only when it has a tip, so finding it there
  // means the tip is in use.
  const hasTip = () => topHeader().querySelector("[data-ks-key=__trigger_box__] [aria-label='" + WISH + "']") !== null;

  it.each([
    ["a page that does not ask for it", undefined, false],
    ["the home page before the shopper has seen it", true, true],
    ["the home page once it is hidden", false, false],
  ] as const)("%s", async (_, showWishlistTooltip, shown) => {
    // When the value is undefined the spread adds nothing, so the first case leaves the prop out
    // and tests the default, which shows no tip.
    await open({
      screenHeaderType: ScreenHeaderType.pushWithoutBack,
      ...(showWishlistTooltip !== undefined && { showWishlistTooltip }),
    });
    expect(hasTip()).toBe(shown);
  });
});
