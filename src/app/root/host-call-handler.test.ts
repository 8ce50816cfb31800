import { beforeEach, describe, expect, it } from "vitest";
import { OpeningWaitingRoom, QueueItToken } from "../../api/index.ts";
import { CountrySwitcherSharedPrefs, SharedPrefs } from "../../config/index.ts";
import { HandlerError, type ChannelValue } from "../../platform/index.ts";
import { SharedStreamsService, type SharedEventName } from "../../shell/event-bus/index.ts";
import {
  catchSystemBack,
  ModuleNavigator,
  RouteTable,
  setRouterHost,
  type NavigationContext,
  type ScreenRoute,
} from "../../shell/router/index.ts";
import { createHostCallHandler, type HostCallServices } from "./host-call-handler.ts";

/**
 * Builds nothing, because these tests compare the names on the navigator's stack and never render
 * a screen.
 */
const page = (path: string, name: string): ScreenRoute => ({ kind: "screen", path, name, build: () => null });

/**
 * What a test can send and read back. The arrays are filled in place as calls run, so a reference
 * taken early still sees later entries, while the header is replaced on each change and has to be
 * read through its function.
 */
interface Harness {
  readonly call: (method: string, args?: ChannelValue) => Promise<unknown>;
  readonly events: [string, unknown][];
  readonly header: () => { tab: string; cart: number; message: boolean };
  readonly stores: string[];
  readonly navigator: ModuleNavigator;
  readonly host: string[];
  readonly sheets: unknown[];
  readonly timers: (() => void)[];
  withoutNavigator(): void;
}

/**
 * Only events named here are recorded, so an expectation of no events covers this list and nothing
 * else. An event the handler newly posts must be added, or the tests cannot see it.
 */
const allEvents: SharedEventName[] = [
  "selectedStoreDidChange",
  "emailEditingDidComplete",
  "loginSuccess",
  "queueItTokenDidUpdate",
  "onBackPressedInModuleSubPage",
  "scrollToTop",
  "showStoreModePromotionModal",
  "onTransitionFromZqWebView",
  "refreshStoreModeProductList",
  "didRegisterDeviceToken",
  "payIsInvalidated",
  "openPaymentOption",
];

/**
 * Wires one handler to a fresh bus and a navigator standing on `start`. The bus is reset before
 * anything subscribes, since listeners put on the previous instance would record nothing from this
 * one.
 */
function harness(start = "/home"): Harness {
  const bus = SharedStreamsService.resetForTest();
  const events: [string, unknown][] = [];
  for (const name of allEvents) bus.subscribe(name, (data: unknown) => events.push([name, data]));
  // Reassigned on each emission. The empty tab is no real tab name, so it shows that the stream
  // has not spoken yet.
  let header = { tab: "", cart: 0, message: false };
  bus.navigationHeaderStateStream.listen(
    (h) => (header = { tab: h.selectedTab.name, cart: h.cartBadge, message: h.hasMessage }),
  );
  const stores: string[] = [];
  bus.selectedStoreStream.listen((s) => stores.push(`${s.storeId}/${s.storeName}`));
  const host: string[] = [];
  // Only backToPreviousPage leaves a trace; the other router host calls resolve silently, so a
  // test cannot tell from `host` whether they ran.
  setRouterHost({
    toggleNativeSystemBack: async () => {},
    backToPreviousPage: async () => void host.push("backToPreviousPage"),
    openApplication: async () => {},
    openNativeRoute: async () => {},
    openStoreDetail: async () => {},
    isModuleWebViewEnabled: () => false,
  });
  const table = new RouteTable([
    page("/home", "home"),
    page("/wishlist", "wishlist"),
    page("/pdp", "pdp"),
    page("/review", "review"),
  ]);
  const navigator = new ModuleNavigator(table, [], () => {});
  navigator.go(start);
  // Read through a closure each time the handler asks for navigation, so clearing it later also
  // affects the handler that was already built.
  let context: NavigationContext | null = { navigator, route: null };
  const sheets: unknown[] = [];
  const timers: (() => void)[] = [];
  const services: HostCallServices = {
    bus,
    navigation: () => context,
    prefs: SharedPrefs.instance,
    regionPrefs: CountrySwitcherSharedPrefs.instance,
    queueItAcceptedCookiesDidUpdate: async (c) =>
      void host.push(`queueItAcceptedCookiesDidUpdate ${JSON.stringify(c)}`),
    getPayData: async () => ({ isVTPayEnabled: false }),
    showPaymentComplete: (_c, message) => void sheets.push(message),
    // Keeps the action and drops the delay. Nothing runs until a test calls it, so the length of
    // the wait is not checked here.
    later: (_ms, action) => void timers.push(action),
  };
  const handler = createHostCallHandler(services);
  return {
    // Sends one call the way the host channel would, with null standing for no arguments. A
    // rejected call goes straight to the test, without the wait below.
    call: async (method, args = null) => {
      const answer = await handler({ method, args });
      // Lets promise work that the call started but did not await finish, so its events and host
      // calls are recorded before the test compares.
      await new Promise((r) => setTimeout(r, 0));
      return answer;
    },
    events,
    header: () => header,
    stores,
    navigator,
    host,
    sheets,
    timers,
    withoutNavigator: () => {
      context = null;
    },
  };
}

/**
 * The stack from bottom to top, so ["home", "pdp"] means pdp is showing.
 */
const names = (n: ModuleNavigator) => n.entries.map((e) => e.name);

describe("host calls re-posted on the bus", () => {
  // Each row holds a method, its arguments and the exact list of events expected. An empty list
  // means the call is accepted but ignored, as with an empty or absent store id or name; a wrongly
  // typed argument fails instead and belongs in the table of failures below.
  it.each<[string, ChannelValue, [string, unknown][]]>([
    [
      "selectedStoreDidChange",
      { storeId: "101", storeName: "Ginza" },
      [["selectedStoreDidChange", expect.objectContaining({ storeId: "101", storeName: "Ginza" })]],
    ],
    ["selectedStoreDidChange", { storeId: "101", storeName: "" }, []],
    ["selectedStoreDidChange", { storeName: "Ginza" }, []],
    ["emailEditingDidComplete", null, [["emailEditingDidComplete", undefined]]],
    ["loginSuccess", null, [["loginSuccess", undefined]]],
    ["queueItTokenDidUpdate", {}, [["queueItTokenDidUpdate", undefined]]],
    ["queueItTokenDidUpdate", { queueItToken: "t-1" }, [["queueItTokenDidUpdate", "t-1"]]],
    ["scrollToTop", null, [["scrollToTop", undefined]]],
    ["onTransitionFromZqWebView", "chat", [["onTransitionFromZqWebView", "chat"]]],
    [
      "refreshStoreModeProductList",
      { genderKey: "w", classKey: "c", categoryKey: "k" },
      [["refreshStoreModeProductList", { genderKey: "w", classKey: "c", categoryKey: "k" }]],
    ],
    ["refreshStoreModeProductList", { genderKey: "w", classKey: "", categoryKey: "k" }, []],
    ["didRegisterDeviceToken", { success: false }, [["didRegisterDeviceToken", false]]],
    ["payIsInvalidated", true, [["payIsInvalidated", true]]],
    ["noSuchMethod", null, []],
  ])("%s with %j posts %j", async (method, args, posted) => {
    const h = harness();
    // Null is the answer both for a method that returns nothing and for an unknown one, so the
    // event list is what tells the rows apart.
    expect(await h.call(method, args)).toBeNull();
    expect(h.events).toEqual(posted);
  });

  // The arguments start with quantity while the posted entries end with it, so the order check
  // passes only if the handler builds the entries itself rather than passing the host's object on.
  it("the store promotion carries its nine entries in order, and only with a store", async () => {
    const args = {
      quantity: "2",
      storeId: "101",
      storeName: "Ginza",
      isStoreModeAvailable: true,
      isPickUpMyOrderAvailable: false,
      membershipBarcodeString: "123",
      orderNumber: "O-1",
      pickupWindow: "today",
      pickupStoreName: "Ginza",
    };
    const h = harness();
    await h.call("showStoreModePromotionModal", args);
    const [[, data]] = h.events as [[string, Record<string, unknown>]];
    // Object.keys gives string keys in insertion order, which makes this a check of order as well
    // as of content.
    expect(Object.keys(data)).toEqual([
      "storeName",
      "storeId",
      "isStoreModeAvailable",
      "isPickUpMyOrderAvailable",
      "membershipBarcodeString",
      "orderNumber",
      "pickupWindow",
      "pickupStoreName",
      "quantity",
    ]);
    // An empty store id is ignored quietly: the count stays at the one event from the first call.
    await h.call("showStoreModePromotionModal", { ...args, storeId: "" });
    expect(h.events).toHaveLength(1);
  });

  // Arguments that are missing or of the wrong type reject with HandlerError. Compare
  // refreshStoreModeProductList: an empty classKey is ignored in the table above, while an absent
  // categoryKey fails here.
  it.each<[string, ChannelValue]>([
    ["showStoreModePromotionModal", { storeName: "Ginza", storeId: "101" }],
    ["refreshStoreModeProductList", { genderKey: "w", classKey: "c" }],
    ["foundInactiveUser", {}],
    ["didRegisterDeviceToken", {}],
    ["didRegisterDeviceToken", { success: "yes" }],
    ["onTransitionFromZqWebView", 5],
    ["payIsInvalidated", "true"],
    ["selectedTabDidChange", { tab: 3 }],
    ["numberOfItemInCartDidChange", { numberOfItem: "3" }],
    ["selectedStoreDidChange", null],
  ])("%s with %j fails the call and posts nothing", async (method, args) => {
    const h = harness();
    await expect(h.call(method, args)).rejects.toBeInstanceOf(HandlerError);
    expect(h.events).toEqual([]);
  });

  it("the payment option opens a second after the call was answered", async () => {
    const h = harness();
    expect(await h.call("openPaymentOption")).toBeNull();
    expect(h.events).toEqual([]);
    // Fires the held timer by hand. The event was still absent after the answer, which proves the
    // call does not wait for it.
    h.timers.forEach((t) => t());
    await new Promise((r) => setTimeout(r, 0));
    expect(h.events).toEqual([["openPaymentOption", {}]]);
  });
});

describe("host calls on the header and store streams", () => {
  // Each row names only the header fields it cares about. A tab name the header does not know,
  // such as "messagebox", falls back to home, as does an absent one; an absent count becomes 0 and
  // an absent badge flag false.
  it.each<[string, ChannelValue, { tab?: string; cart?: number; message?: boolean }]>([
    ["selectedTabDidChange", { tab: "wishlist" }, { tab: "wishlist" }],
    ["selectedTabDidChange", { tab: "messagebox" }, { tab: "home" }],
    ["selectedTabDidChange", { tab: "message" }, { tab: "message" }],
    ["selectedTabDidChange", {}, { tab: "home" }],
    ["numberOfItemInCartDidChange", { numberOfItem: 4 }, { cart: 4 }],
    ["numberOfItemInCartDidChange", {}, { cart: 0 }],
    ["toggleMessageBadge", { showBadge: true }, { message: true }],
    ["toggleMessageBadge", {}, { message: false }],
  ])("%s with %j gives %j", async (method, args, header) => {
    const h = harness();
    await h.call(method, args);
    expect(h.header()).toMatchObject(header);
  });

  // The stream's emissions are listed in full, so a single "101/Ginza" shows that the second call
  // neither replaced the store nor emitted again.
  it("an empty store name leaves the selected store unchanged", async () => {
    const h = harness();
    await h.call("selectedStoreDidChange", { storeId: "101", storeName: "Ginza" });
    await h.call("selectedStoreDidChange", { storeId: "102", storeName: "" });
    expect(h.stores).toEqual(["101/Ginza"]);
  });
});

describe("host calls on the navigator", () => {
  // The first location is the start and the rest are pushed on it. In the second row, popping
  // until /pdp removes review and leaves home and pdp, and /wishlist is never pushed.
  it.each<[string, string[], ChannelValue, string[]]>([
    ["a path is pushed", ["/home"], { path: "/pdp", popUntilRoute: "" }, ["home", "pdp"]],
    [
      "with both given it only pops",
      ["/home", "/pdp", "/review"],
      { path: "/wishlist", popUntilRoute: "/pdp" },
      ["home", "pdp"],
    ],
    ["nothing given does nothing", ["/home", "/pdp"], {}, ["home", "pdp"]],
  ])("open module route: %s", async (_name, stack, args, after) => {
    const h = harness(stack[0]);
    for (const location of stack.slice(1)) void h.navigator.push(location);
    await h.call("openModuleRoute", args);
    expect(names(h.navigator)).toEqual(after);
  });

  // The boolean says whether scrollToTop is expected. It comes only when home is reselected on its
  // first screen with the navigation closed; deeper in the stack the same call pops back to home
  // without scrolling, and other tabs leave the stack alone.
  it.each<[string, string[], ChannelValue, boolean, string[]]>([
    [
      "home on its first screen, navigation closed",
      ["/home"],
      { tab: "home", isNavigationOpened: false },
      true,
      ["home"],
    ],
    [
      "home on its first screen, navigation open",
      ["/home"],
      { tab: "home", isNavigationOpened: true },
      false,
      ["home"],
    ],
    ["home deeper in its stack", ["/home", "/pdp", "/review"], { tab: "home" }, false, ["home"]],
    ["another tab than the current one", ["/home", "/pdp"], { tab: "wishlist" }, false, ["home", "pdp"]],
    ["a tab by its route name", ["/home", "/pdp"], { tab: "messagebox" }, false, ["home", "pdp"]],
  ])("tab reselected: %s", async (_name, stack, args, scrolls, after) => {
    const h = harness(stack[0]);
    for (const location of stack.slice(1)) void h.navigator.push(location);
    await h.call("onTabReselected", args);
    expect(h.events.some(([e]) => e === "scrollToTop")).toBe(scrolls);
    expect(names(h.navigator)).toEqual(after);
  });

  // Three calls take three paths: the first pops pdp, the second finds only home and asks the host
  // to close, the third has no navigator at all. The event is posted each time, hence three.
  it("back in a sub page pops and always posts; at the first screen the host closes the view", async () => {
    const h = harness("/home");
    void h.navigator.push("/pdp");
    await h.call("onBackPressedInModuleSubPage");
    expect(names(h.navigator)).toEqual(["home"]);
    await h.call("onBackPressedInModuleSubPage");
    expect(h.host).toEqual(["backToPreviousPage"]);
    h.withoutNavigator();
    await h.call("onBackPressedInModuleSubPage");
    expect(h.events.filter(([e]) => e === "onBackPressedInModuleSubPage")).toHaveLength(3);
  });

  it("back in a sub page that takes it itself (a web view with history) stays, and still posts", async () => {
    const h = harness("/home");
    void h.navigator.push("/pdp");
    // One step of history: the first back sees 1 > 0 and is taken, the second sees 0 > 0 and falls
    // through to the navigator, which pops pdp.
    let pageHistory = 1;
    const release = catchSystemBack(() => pageHistory-- > 0);
    await h.call("onBackPressedInModuleSubPage");
    expect(names(h.navigator)).toEqual(["home", "pdp"]);
    await h.call("onBackPressedInModuleSubPage");
    expect(names(h.navigator)).toEqual(["home"]);
    // The catcher is registered outside the harness, so it has to be released here or it would
    // outlive this test.
    release();
    expect(h.events.filter(([e]) => e === "onBackPressedInModuleSubPage")).toHaveLength(2);
  });

  it("the waiting room's return needs the navigator, and resets the room after popping", async () => {
    const h = harness("/home");
    void h.navigator.push("/pdp");
    OpeningWaitingRoom.instance.update("e", "c");
    await h.call("backFromWaitingRoom");
    expect(names(h.navigator)).toEqual(["home"]);
    expect(OpeningWaitingRoom.instance.alreadyOpening("e", "c")).toBe(false);
    // Marked again so the failing call has something to lose: the mark survives, which shows the
    // navigator is demanded before the room is reset.
    OpeningWaitingRoom.instance.update("e", "c");
    h.withoutNavigator();
    await expect(h.call("backFromWaitingRoom")).rejects.toBeInstanceOf(HandlerError);
    expect(OpeningWaitingRoom.instance.alreadyOpening("e", "c")).toBe(true);
  });

  it("the payment sheet takes the host's text as it came, and needs the navigator", async () => {
    const h = harness();
    await h.call("receivePaymentComplete", "Paid");
    // The handler does not check the text's type. The number gets as far as the sheet, and
    // PaymentCompleteSheet is what refuses it when it renders.
    await h.call("receivePaymentComplete", 7);
    expect(h.sheets).toEqual(["Paid", 7]);
    h.withoutNavigator();
    await expect(h.call("receivePaymentComplete", "Paid")).rejects.toBeInstanceOf(HandlerError);
  });
});

describe("host calls answered with a value", () => {
  // One removal has three effects: the stored cookies become an empty list, the token becomes an
  // empty string, and the host is sent that empty list.
  it("the waiting room's cookies come from the preferences, and removing them tells the host", async () => {
    const h = harness();
    await SharedPrefs.instance.setQueueItCookie(["a=1", "b=2"]);
    expect(await h.call("fetchQueueItAcceptedCookies")).toEqual(["a=1", "b=2"]);
    QueueItToken.set("t-1");
    expect(await h.call("removeQueueItCache")).toBeNull();
    expect(QueueItToken.value).toBe("");
    expect(await h.call("fetchQueueItAcceptedCookies")).toEqual([]);
    expect(h.host).toEqual(["queueItAcceptedCookiesDidUpdate []"]);
  });

  it("the wallet's data is answered as the wallet gives it", async () => {
    expect(await harness().call("getPayData")).toEqual({ isVTPayEnabled: false });
  });

  it("a token update keeps the token, an absent one empties it", async () => {
    const h = harness();
    await h.call("queueItTokenDidUpdate", { queueItToken: "t-9" });
    expect(QueueItToken.value).toBe("t-9");
    await h.call("queueItTokenDidUpdate", {});
    expect(QueueItToken.value).toBe("");
  });
});

// Registered at the top level, so it runs before every test above despite standing last. Without
// it a token set in one test would carry into the next.
beforeEach(() => {
  QueueItToken.set("");
});
