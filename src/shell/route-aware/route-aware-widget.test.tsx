/*
 * Runs the page wrapper inside a real router, with an in-memory transport answering as the host,
 * and then exercises the status-bar manager on its own. Three recorders collect what the code
 * under test causes: bar calls that reach the host, styles that reach the system, and page
 * callbacks in order. They are emptied before each test, together with the process-wide observers
 * and singletons, so the expected arrays start from nothing.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MAIN_CHANNEL_NAME } from "../../host/index.ts";
import {
  AppLifecycle,
  createMemoryTransportPair,
  setChannelTransport,
  SystemChrome,
  type ChannelValue,
  type Envelope,
  type SystemUiOverlayStyle,
} from "../../platform/index.ts";
import {
  modalRouteObservers,
  ModuleRouter,
  pageRouteObservers,
  RouterView,
  setRouterHost,
  transitionObservers,
} from "../router/index.ts";
import { RouteAwareWidget, type RouteAwareWidgetProps } from "./route-aware-widget.tsx";
import { AppBackgroundMode, SystemUiManager } from "./system-ui-manager.ts";

let hidden: ChannelValue[];
let styles: SystemUiOverlayStyle[];
let log: string[];

/**
 * Returns a route's build function. Each callback logs "name.event", so the order across several
 * pages can be read from one list; the overrides are spread last and so replace any default.
 */
function page(name: string, o: Partial<RouteAwareWidgetProps> = {}) {
  const note = (what: string) => () => void log.push(`${name}.${what}`);
  return () => (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={note("screenView")}
      onZQPageInfo={note("pageInfo")}
      onDidPush={note("didPush")}
      onDidPushNext={note("didPushNext")}
      onDidPopNext={note("didPopNext")}
      onResumed={note("resumed")}
      onPaused={note("paused")}
      onHidden={note("hidden")}
      {...o}
    >
      <p>{name}</p>
    </RouteAwareWidget>
  );
}

/**
 * The keys become both route names and paths: { a: {}, b: {} } gives "/a" and "/b". An unmatched
 * location does nothing here.
 */
function start(routes: Record<string, Partial<RouteAwareWidgetProps>>, first: string): ModuleRouter {
  const router = new ModuleRouter(
    Object.entries(routes).map(([name, o]) => ({
      kind: "screen" as const,
      path: `/${name}`,
      name,
      build: page(name, o),
    })),
    () => undefined,
  );
  render(<RouterView router={router} initialLocation={`/${first}`} />);
  return router;
}

/**
 * A timer turn inside act lets effects, channel messages and promise callbacks finish before the
 * test asserts.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // One router per test: the process-wide observer lists start empty.
  modalRouteObservers.length = 0;
  pageRouteObservers.length = 0;
  transitionObservers.length = 0;
  hidden = [];
  styles = [];
  log = [];
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setChannelTransport(moduleEnd);
  // Envelopes without a method, and those of other channels, are ignored. Each main-channel call
  // gets a null result so its promise settles, but only the bottom-bar call is recorded.
  hostEnd.listen((e) => {
    if (!("method" in e) || e.channel !== MAIN_CHANNEL_NAME) return;
    if (e.method === "setBottomNavigationHidden") hidden.push(e.args);
    hostEnd.send({ channel: e.channel, id: e.id, result: null } as Envelope);
  });
  setRouterHost({
    toggleNativeSystemBack: async () => {},
    backToPreviousPage: async () => {},
    openApplication: async () => {},
    openNativeRoute: async () => {},
    openStoreDetail: async () => {},
    isModuleWebViewEnabled: () => false,
  });
  // A style remembered from an earlier test would make an unforced update return early and record
  // nothing.
  SystemUiManager.resetForTest();
  SystemChrome.setApplier(async (s) => void styles.push(s));
  AppLifecycle.resetForTest();
});

afterEach(() => {
  cleanup();
  setRouterHost(null);
  SystemChrome.setApplier(null);
});

describe("route-aware page wrapper", () => {
  it("a page without the bottom bar hides it on open, under a pushed page and back again", async () => {
    const router = start({ a: {}, b: {} }, "a");
    await settle();
    expect(hidden).toEqual([true]);
    act(() => void router.navigator.push("/b"));
    await settle();
    act(() => router.navigator.pop());
    await settle();
    // The four values in order: a opens, a is covered by b, b opens, and a is uncovered when b
    // pops. The bar is set again at each step even though the value does not change.
    expect(hidden).toEqual([true, true, true, true]);
    expect(log).toEqual([
      "a.screenView",
      "a.pageInfo",
      "a.didPush",
      "a.didPushNext",
      "b.screenView",
      "b.pageInfo",
      "b.didPush",
      "a.screenView",
      "a.pageInfo",
      "a.didPopNext",
    ]);
  });

  it("a sheet above a page hides the bar without counting as a page, and closing it shows the bar", async () => {
    const router = start({ a: { showBottomNav: true } }, "a");
    await settle();
    // Only the log is cleared, so the first false in the hidden list is still the one from opening
    // the page.
    log = [];
    act(() => void router.navigator.showModal(() => <p>sheet</p>, { presentation: "sheet" }));
    await settle();
    // The sheet has no wrapper of its own to set the bar, so the true comes from the covered page.
    // On closing, that page applies its own setting again, which adds the final false.
    expect(hidden).toEqual([false, true]);
    expect(log).toEqual([]);
    act(() => router.navigator.pop());
    await settle();
    expect(hidden).toEqual([false, true, false]);
    expect(log).toEqual([]);
  });

  it("the app's lifecycle reaches only the page on top; a resume re-applies the bar and the style", async () => {
    const router = start({ a: { showBottomNav: true }, b: {} }, "a");
    await settle();
    act(() => void router.navigator.push("/b"));
    await settle();
    // Opening both pages already recorded values, so the checks below count from here.
    const before = { hidden: hidden.length, styles: styles.length };
    log = [];
    act(() => {
      AppLifecycle.instance.report("inactive");
      AppLifecycle.instance.report("hidden");
      AppLifecycle.instance.report("paused");
      AppLifecycle.instance.report("resumed");
    });
    await settle();
    // Page a is mounted too but logs nothing, as it is not on top. "inactive" leaves no entry
    // because the wrapper has no branch for it.
    expect(log).toEqual(["b.hidden", "b.paused", "b.screenView", "b.pageInfo", "b.resumed"]);
    expect(hidden.slice(before.hidden)).toEqual([true]);
    // Both pages use the light mode, so an unforced update would be skipped; the one extra style
    // shows that a resume forces it.
    expect(styles).toHaveLength(before.styles + 1);
  });
});

describe("system ui manager", () => {
  // The last column is the number of styles that reach the system. The flexible mode maps to no
  // style, so even two forced updates give 0.
  it.each([
    ["the same mode twice applies once", ["light", "light"], [false, false], 1],
    ["a forced update applies again", ["light", "light"], [false, true], 2],
    ["a mode change applies each style", ["light", "dark", "light"], [false, false, false], 3],
    ["flexible leaves the bar as the page set it", ["flexible", "flexible"], [true, true], 0],
  ] as const)("%s", async (_name, modes, forced, applied) => {
    for (const [i, mode] of modes.entries()) {
      SystemUiManager.instance.updateSystemUiStyle(mode, { forceUpdate: forced[i] ?? false });
      // The manager remembers a style in a promise callback. Without this turn the second "light"
      // would find nothing remembered and be applied again.
      await Promise.resolve();
    }
    expect(styles).toHaveLength(applied);
  });

  it("a style the system refused is not remembered, so the next call tries again", async () => {
    let fail = true;
    SystemChrome.setApplier(async (s) => {
      if (fail) throw new Error("refused");
      styles.push(s);
    });
    SystemUiManager.instance.updateSystemUiStyle("dark");
    await Promise.resolve();
    fail = false;
    SystemUiManager.instance.updateSystemUiStyle("dark");
    await Promise.resolve();
    // The refused attempt threw before recording, so the single entry is from the second call. A
    // dark page top asks for light icons.
    expect(styles).toEqual([{ statusBarIconBrightness: "light", statusBarColor: 0xff000000 }]);
    expect(SystemUiManager.instance.lastStyle).toEqual(styles[0]);
  });
});
