/*
 * Exercises location matching, stack moves and observer calls of the navigator against a small
 * route table, with a recording host in place of the native one. A new navigator, host and pair of
 * route observers are built before each test, so stacks and logs start empty. A call such as go or
 * push resolves its location through the table, changes the stack and then notifies the observers,
 * whose effects land in the arrays that the tests compare. The context helpers read the same
 * navigator through `ctx`, while the transition observer reaches the host registered with
 * `setRouterHost`, which is why that registration comes before any navigation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RootTab } from "../event-bus/index.ts";
import { ModuleNavigator, RouteObserver, type RouteAware } from "./navigator.ts";
import {
  globalNavigatorKey,
  isRootScreen,
  pushedFrom,
  rootScreen,
  rootTab,
  safePop,
  type NavigationContext,
} from "./navigation-context.ts";
import { TransitionObserver } from "./observers.ts";
import { setRouterHost, type RouterHost } from "./router-host.ts";
import { RouteTable, type AnyRoute, type RouteState, type ScreenRoute } from "./routes.ts";

/**
 * A page without children leaves out the `routes` key instead of setting it to undefined. Nested
 * paths need no leading slash, because path patterns are split at "/" and empty parts are dropped.
 */
const page = (path: string, name: string, routes?: ScreenRoute[]): ScreenRoute =>
  routes
    ? { kind: "screen", path, name, build: () => null, routes }
    : { kind: "screen", path, name, build: () => null };

/**
 * The last two redirects have no valid end, one pointing at itself and one at a path that no entry
 * has, so both must come out as unmatched.
 */
const routes: AnyRoute[] = [
  page("/pdp", "pdp"),
  page("/styling", "styling"),
  page("/membership", "membership", [
    page("sms_auth", "sms_auth"),
    page("payment_options", "payment_options", [page("bank_input", "bank_input")]),
  ]),
  {
    kind: "redirect",
    path: "/site/:region/:lang/products/:productId",
    // Only the product id is carried over: /site/jp/ja/products/E9?colorDisplayCode=09 ends at
    // /pdp with { productId: "E9" }, and the colour code is dropped.
    redirect: (s) => `/pdp?productId=${s.pathParameters["productId"]}`,
  },
  { kind: "redirect", path: "/site/:region/:lang/lookfolio/wearnote/:styleId(\\d+)", redirect: () => "/styling" },
  {
    kind: "redirect",
    path: "/site/:gender(men|women)/:class",
    // The constraint covers the whole segment, so "men" gives /pdp?g=men while "baby" fails to
    // match. The class segment is required but not forwarded.
    redirect: (s) => `/pdp?g=${s.pathParameters["gender"]}`,
  },
  { kind: "redirect", path: "/loop", redirect: () => "/loop" },
  { kind: "redirect", path: "/gone", redirect: () => "/nowhere" },
];

function fakeHost(): RouterHost & { toggles: boolean[]; backs: boolean[] } {
  const toggles: boolean[] = [];
  const backs: boolean[] = [];
  return {
    toggles,
    backs,
    // The body has no await before the push, so the value is recorded synchronously and tests can
    // read `toggles` right after a navigation call.
    toggleNativeSystemBack: async (enable) => void toggles.push(enable),
    backToPreviousPage: async ({ shouldAnimate }) => void backs.push(shouldAnimate),
    openApplication: async () => undefined,
    openNativeRoute: async () => undefined,
    openStoreDetail: async () => undefined,
    isModuleWebViewEnabled: () => false,
  };
}

let host: ReturnType<typeof fakeHost>;
let unmatched: RouteState[];
let nav: ModuleNavigator;
let modal: RouteObserver;
let pages: RouteObserver;
/**
 * A function rather than a value, because the transition observer receives it before `nav` is
 * assigned. Reading `nav` at call time also gives the current test's navigator.
 */
const ctx = (): NavigationContext => ({ navigator: nav, route: null });

beforeEach(() => {
  host = fakeHost();
  setRouterHost(host);
  unmatched = [];
  modal = new RouteObserver(() => true);
  pages = new RouteObserver((r) => r.kind === "page");
  nav = new ModuleNavigator(new RouteTable(routes), [modal, pages, new TransitionObserver(ctx)], (s) =>
    unmatched.push(s),
  );
});

afterEach(() => {
  // The host and the navigator key are module-level state that would otherwise outlive the test.
  setRouterHost(null);
  globalNavigatorKey.currentState = null;
});

describe("matching", () => {
  it.each([
    ["/pdp?productId=E1", ["pdp"], { productId: "E1" }],
    ["/site/jp/ja/products/E9?colorDisplayCode=09", ["pdp"], { productId: "E9" }],
    ["/site/jp/ja/lookfolio/wearnote/123", ["styling"], {}],
    ["/site/men/tops", ["pdp"], { g: "men" }],
    [
      "/membership/payment_options/bank_input?bankName=A%20B",
      ["membership", "payment_options", "bank_input"],
      { bankName: "A B" },
    ],
    ["/membership/sms_auth", ["membership", "sms_auth"], {}],
  ])("%s → %j", (location, names, query) => {
    nav.go(location);
    expect(nav.routeMatches.map((m) => m.route.name)).toEqual(names);
    // The query is read from the leaf match, the last one in the list; "A%20B" has to arrive
    // decoded as "A B".
    expect(nav.routeMatches.at(-1)?.state.queryParameters).toEqual(query);
    expect(unmatched).toEqual([]);
  });

  it.each([
    ["/site/jp/ja/lookfolio/wearnote/abc", "constraint on a digit id"],
    ["/site/baby/tops", "gender outside the alternatives"],
    ["/membership/payment_options/unknown", "nested name that does not exist"],
    ["/loop", "redirect loop"],
    ["/gone", "redirect to nowhere"],
    ["/", "root"],
  ])("%s falls through (%s), keeping the extra value", (location) => {
    nav.go(location, { url: "https://x" });
    // An unmatched go returns before it touches the stack, which is still empty from the setup. On
    // a filled stack the old pages would stay.
    expect(nav.entries).toEqual([]);
    // One report per navigation, even for the loop: the redirect must end in a single unmatched
    // result instead of running on.
    expect(unmatched).toHaveLength(1);
    expect(unmatched[0]?.extra).toEqual({ url: "https://x" });
  });

  it("builds the full nested path for a name", () => {
    // The null parameter is left out of the query rather than written as empty text, and the space
    // in the bank name is written as "+".
    expect(nav.namedLocation("bank_input", { bankName: "ABC Bank", bankCode: "0001", absent: null })).toBe(
      "/membership/payment_options/bank_input?bankName=ABC+Bank&bankCode=0001",
    );
  });
});

describe("stack", () => {
  it("a nested initial location is three pages, so the wallet screen is no root screen", () => {
    nav.go("/membership/payment_options/bank_input");
    expect(nav.entries.map((e) => e.name)).toEqual(["membership", "payment_options", "bank_input"]);
    // The path of the page directly below the top one, which go put there as a parent of the
    // nested location.
    expect(pushedFrom(ctx())).toBe("/membership/payment_options");
    expect(isRootScreen(ctx())).toBe(false);
    expect(rootScreen(ctx())).toBe("membership");
  });

  it.each([
    ["/membership/payment_options/bank_input", "membership", RootTab.member],
    ["/pdp", "pdp", null],
  ])("%s has the root screen %s and the tab %j", (location, screen, tab) => {
    nav.go(location);
    // The extra page shows that the root screen and tab come from the bottom of the stack, not the
    // top. The promise is left pending because nothing pops the page here.
    void nav.push("/styling");
    expect(rootScreen(ctx())).toBe(screen);
    expect(rootTab(ctx())).toBe(tab);
  });

  it("push resolves with the popped result; a push adds one page", async () => {
    nav.go("/pdp");
    // Push takes only the leaf of the resolved matches, so "membership" is not placed below
    // "sms_auth" as go would do.
    const result = nav.push<boolean>("/membership/sms_auth");
    expect(nav.entries.map((e) => e.name)).toEqual(["pdp", "sms_auth"]);
    expect(pushedFrom(ctx())).toBe("/pdp");
    nav.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it("popUntil stops at the named page, or at the first page when the name is not on the stack", () => {
    nav.go("/pdp");
    void nav.push("/styling");
    void nav.push("/membership");
    void nav.showModal(() => null);
    // Takes off the modal first, then "membership"; modals are popped on the way and are not
    // accepted as the named page.
    nav.popUntil("styling");
    expect(nav.entries.map((e) => e.name)).toEqual(["pdp", "styling"]);
    nav.popUntil("nothing");
    expect(nav.entries.map((e) => e.name)).toEqual(["pdp"]);
    // With one entry left, pop does nothing, so the first page stays.
    nav.pop();
    expect(nav.entries.map((e) => e.name)).toEqual(["pdp"]);
  });

  it("an unmatched push resolves with no value and leaves the stack", async () => {
    nav.go("/pdp");
    await expect(nav.push("/nowhere")).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  it("safePop pops when it can, else asks the host to go back", async () => {
    nav.go("/pdp");
    const pushed = nav.push("/styling");
    // Two entries are on the stack, so this one pops and settles `pushed`. The next two calls find
    // a single entry and go to the host instead, the first with animation as the default.
    await safePop(ctx(), { result: "done" });
    await expect(pushed).resolves.toBe("done");
    await safePop(ctx());
    await safePop(ctx(), { animated: false });
    expect(host.backs).toEqual([true, false]);
  });
});

describe("observers", () => {
  it("toggles the system back after every push and pop; a dialog does not change the value", () => {
    nav.go("/pdp");
    void nav.push("/styling");
    void nav.showModal(() => null);
    nav.pop();
    nav.pop();
    // In order: go shows the root (true), push (false), dialog opened (false), dialog closed
    // (false), page popped back to the root (true). The dialog sits above the second page, so it
    // repeats false.
    expect(host.toggles).toEqual([true, false, false, false, true]);
  });

  it("a nested initial location reports false for each of its pages", () => {
    nav.go("/membership/payment_options/bank_input");
    // The whole stack is in place before the first push is reported, so even the bottom page's
    // report sees three pages. Reporting while the stack was being built would make the first
    // value true.
    expect(host.toggles).toEqual([false, false, false]);
  });

  it("the page observer ignores dialogs; the modal observer sees them", () => {
    nav.go("/pdp");
    const first = nav.entries[0]!;
    const heard = { modal: [] as string[], page: [] as string[] };
    const aware = (log: string[]): RouteAware => ({
      didPush: () => log.push("push"),
      didPop: () => log.push("pop"),
      didPushNext: () => log.push("pushNext"),
      didPopNext: () => log.push("popNext"),
    });
    modal.subscribe(aware(heard.modal), first);
    pages.subscribe(aware(heard.page), first);
    void nav.showModal(() => null);
    nav.pop();
    void nav.push("/styling");
    nav.pop();
    // The first "push" comes from subscribing itself. After it the dialog and the page each add a
    // pushNext and popNext pair here, while the page log holds only the pair for "/styling".
    expect(heard.modal).toEqual(["push", "pushNext", "popNext", "pushNext", "popNext"]);
    expect(heard.page).toEqual(["push", "pushNext", "popNext"]);
  });

  it("a popped page hears didPop, and nothing after it unsubscribes", () => {
    nav.go("/pdp");
    void nav.push("/styling");
    const top = nav.entries[1]!;
    const log: string[] = [];
    const aware: RouteAware = { didPush: () => log.push("push"), didPop: () => log.push("pop") };
    pages.subscribe(aware, top);
    // A repeated subscription for the same route is ignored, so "push" is logged once.
    pages.subscribe(aware, top);
    nav.pop();
    pages.unsubscribe(aware);
    expect(log).toEqual(["push", "pop"]);
  });
});

it("the transition observer sends true when there is no navigator context", () => {
  const t = new TransitionObserver(() => null);
  // No navigation has happened in this test, so `entries` is empty and the literal entry is
  // passed. Its content does not matter, since the observer looks only at its context.
  t.didPush(nav.entries[0] ?? { key: 0, kind: "page", name: null, match: null, render: () => null, modal: null }, null);
  expect(host.toggles).toEqual([true]);
});
