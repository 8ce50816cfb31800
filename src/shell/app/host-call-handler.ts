/*
 * Answers the calls the host makes into the module. A call is looked up by method name in one
 * table, and the entry found receives the wrapped arguments, the services and the method name.
 * Entries then broadcast or post on the bus, move the navigator, or read and write preferences.
 * The bus, preferences and navigation context come from the services object, while the queue token
 * and the waiting room are global state shared with other code.
 */
import { OpeningWaitingRoom, QueueItToken } from "../../api/index.ts";
import { CountrySwitcherSharedPrefs, SharedPrefs } from "../../config/index.ts";
import { queueItAcceptedCookiesDidUpdate } from "../../host/index.ts";
import { HandlerError, type MethodCall, type MethodCallHandler } from "../../platform/index.ts";
import { RootTab, SelectedStore, SharedStreamsService } from "../event-bus/index.ts";
import {
  globalNavigationContext,
  isRootScreen,
  nameFromLocation,
  popUntil,
  rootScreen,
  safePop,
  systemBackCaught,
  type NavigationContext,
} from "../router/index.ts";
import { loadPayDataBridge } from "../router/wallet-room.tsx";
import { HostArguments } from "./host-call-arguments.ts";
import { showPaymentCompleteSheet } from "./show-payment-complete.tsx";

/** What the handler reaches; tests give their own. */
export interface HostCallServices {
  readonly bus: SharedStreamsService;
  /**
   * A function rather than a value, because the context is null until a screen shows and is asked
   * for again on each call.
   */
  readonly navigation: () => NavigationContext | null;
  readonly prefs: SharedPrefs;
  readonly regionPrefs: CountrySwitcherSharedPrefs;
  readonly queueItAcceptedCookiesDidUpdate: (cookies: readonly string[]) => Promise<void>;
  readonly getPayData: () => Promise<Readonly<Record<string, unknown>>>;
  readonly showPaymentComplete: (context: NavigationContext, message: unknown) => void;
  /** Runs `action` after `ms`; a timer in the app. */
  readonly later: (ms: number, action: () => void) => void;
}

export function defaultHostCallServices(): HostCallServices {
  return {
    bus: SharedStreamsService.instance,
    navigation: globalNavigationContext,
    prefs: SharedPrefs.instance,
    regionPrefs: CountrySwitcherSharedPrefs.instance,
    queueItAcceptedCookiesDidUpdate: (cookies) => queueItAcceptedCookiesDidUpdate(cookies),
    getPayData: loadPayDataBridge,
    showPaymentComplete: (context, message) => showPaymentCompleteSheet(context.navigator, message),
    // The timer's handle is dropped, so a delayed action cannot be cancelled.
    later: (ms, action) => void setTimeout(action, ms),
  };
}

function rootTabByName(name: string): RootTab | null {
  // An unknown name gives null and the caller decides: selectedTabDidChange falls back to home,
  // onTabReselected ignores the call.
  return RootTab.values.find((t) => t.name === name) ?? null;
}

/**
 * For methods that cannot do their work without a screen: the host gets an error. Entries that
 * call services.navigation() directly skip the navigation instead.
 */
function requireNavigator(method: string, services: HostCallServices): NavigationContext {
  const context = services.navigation();
  if (!context) throw new HandlerError("noNavigator", `${method}: the module shows no screen yet`);
  return context;
}

/**
 * The result may be a plain value or a promise, since the handler awaits either.
 */
type Entry = (a: HostArguments, s: HostCallServices, method: string) => unknown;

/** One entry per host method; each answers nothing unless it says otherwise. */
const entries: Readonly<Record<string, Entry>> = {
  selectedStoreDidChange(a, s) {
    const storeId = a.optionalText("storeId") ?? "";
    const storeName = a.optionalText("storeName") ?? "";
    // Both parts are needed; with one missing or empty nothing is broadcast.
    if (storeId === "" || storeName === "") return;
    const store = new SelectedStore(storeId, storeName);
    s.bus.broadcastSelectedStore(store);
    s.bus.post("selectedStoreDidChange", store);
  },
  selectedTabDidChange(a, s) {
    s.bus.broadcastSelectedTab(rootTabByName(a.optionalText("tab") ?? "") ?? RootTab.home);
  },
  numberOfItemInCartDidChange(a, s) {
    const count = a.optionalInt("numberOfItem");
    // Compared with undefined so that a count of 0 still goes out and can clear the badge.
    if (count !== undefined) s.bus.broadcastCartBadge(count);
  },
  emailEditingDidComplete: (_a, s) => s.bus.post("emailEditingDidComplete"),
  loginSuccess: (_a, s) => s.bus.post("loginSuccess"),
  logoutSuccess: (_a, s) => s.bus.post("logoutSuccess"),
  registerSuccess: (_a, s) => s.bus.post("registerSuccess"),
  queueItTokenDidUpdate(a, s) {
    const token = a.optionalText("queueItToken");
    // Stored before the event is posted, so a listener that reads QueueItToken finds the new
    // value. A missing token is stored as empty text but posted as undefined.
    QueueItToken.set(token ?? "");
    s.bus.post("queueItTokenDidUpdate", token);
    OpeningWaitingRoom.instance.reset();
  },
  async backFromWaitingRoom(_a, s, method) {
    // The pop is awaited first, so the waiting room is reset only once that has finished; without
    // a navigator the call fails and no reset happens.
    await safePop(requireNavigator(method, s));
    OpeningWaitingRoom.instance.reset();
  },
  fetchQueueItAcceptedCookies: async (_a, s) => [...(await s.prefs.getQueueItCookies())],
  async removeQueueItCache(_a, s) {
    QueueItToken.set("");
    // The steps run in order, and a failed write to the preferences rejects the call before the
    // accepted cookies are announced as empty.
    await s.prefs.setQueueItCookie([]);
    await s.queueItAcceptedCookiesDidUpdate([]);
  },
  toggleMessageBadge(a, s) {
    s.bus.broadcastHasMessage(a.optionalBool("showBadge") ?? false);
  },
  onBackPressedInModuleSubPage(_a, s) {
    const context = s.navigation();
    // A screen with a back of its own (a web view with history) takes it and stays.
    if (context && !systemBackCaught()) void safePop(context);
    // Posted in every case: with no screen, with a back caught by the screen, and without waiting
    // for the pop to end.
    s.bus.post("onBackPressedInModuleSubPage");
  },
  openModuleRoute(a, s) {
    const path = a.optionalText("path") ?? "";
    const popUntilRoute = a.optionalText("popUntilRoute") ?? "";
    const context = s.navigation();
    // popUntilRoute wins over path: when both are given the module only pops, and path is ignored
    // even if there is no screen to pop.
    if (popUntilRoute !== "") {
      if (context) popUntil(context, nameFromLocation(popUntilRoute));
    } else if (path !== "" && context) {
      void context.navigator.push(path);
    }
  },
  onTabReselected(a, s) {
    const tab = rootTabByName(a.optionalText("tab") ?? "");
    const isNavigationOpened = a.optionalBool("isNavigationOpened") ?? false;
    if (!tab) return;
    const context = s.navigation();
    // Only the tab whose root lies under the current screen reacts; reselecting another tab does
    // nothing.
    if (!context || RootTab.byRouteName(rootScreen(context)) !== tab) return;
    // Decided before popUntil, which may itself bring the root up. With a detail page above home,
    // isRootScreen is false here, so the call pops without scrolling.
    if (tab === RootTab.home && !isNavigationOpened && isRootScreen(context)) s.bus.post("scrollToTop");
    popUntil(context, tab.routeName);
  },
  onNavigationTabSelected: (_a, s) => s.bus.post("onNavigationTabSelected"),
  scrollToTop: (_a, s) => s.bus.post("scrollToTop"),
  showStoreModePromotionModal(a, s) {
    const data = {
      storeName: a.requiredText("storeName"),
      storeId: a.requiredText("storeId"),
      isStoreModeAvailable: a.requiredBool("isStoreModeAvailable"),
      isPickUpMyOrderAvailable: a.requiredBool("isPickUpMyOrderAvailable"),
      membershipBarcodeString: a.requiredText("membershipBarcodeString"),
      orderNumber: a.requiredText("orderNumber"),
      pickupWindow: a.requiredText("pickupWindow"),
      pickupStoreName: a.requiredText("pickupStoreName"),
      quantity: a.requiredText("quantity"),
    };
    // Only the store's name and id are tested for empty text; the other fields do not hold the
    // event back here.
    if (data.storeName !== "" && data.storeId !== "") s.bus.post("showStoreModePromotionModal", data);
  },
  onTransitionFromZqWebView: (a, s) => s.bus.post("onTransitionFromZqWebView", a.bareText()),
  refreshStoreModeProductList(a, s) {
    const data = {
      genderKey: a.requiredText("genderKey"),
      classKey: a.requiredText("classKey"),
      categoryKey: a.requiredText("categoryKey"),
    };
    // The three keys are needed together; one empty key drops the event.
    if (data.genderKey !== "" && data.classKey !== "" && data.categoryKey !== "") {
      s.bus.post("refreshStoreModeProductList", data);
    }
  },
  fetchCoupons: (_a, s) => s.bus.post("fetchCoupons"),
  didRegisterDeviceToken: (a, s) => s.bus.post("didRegisterDeviceToken", a.requiredBool("success")),
  receivePaymentComplete(a, s, method) {
    // The argument is passed on as it came, without a type check at this point.
    s.showPaymentComplete(requireNavigator(method, s), a.raw);
  },
  showOrdersTab: (_a, s) => s.bus.post("showOrdersTab"),
  async foundInactiveUser(a, s) {
    await s.regionPrefs.clearInactiveUserRegionCacheData(a.requiredText("regionCode"));
  },
  prepareCardMigration: (_a, s) => s.bus.post("prepareCardMigration"),
  getPayData: (_a, s) => s.getPayData(),
  payIsInvalidated: (a, s) => s.bus.post("payIsInvalidated", a.bareBool()),
  openPaymentOption(_a, s) {
    // The host gets its answer at once; the event follows a second later.
    s.later(1000, () => s.bus.post("openPaymentOption", {}));
  },
};

/** The methods the root view answers, in the order the host's protocol lists them. */
export const rootHostMethods: readonly string[] = Object.freeze(Object.keys(entries));

/**
 * The root view's handler of calls from the host. Each method re-posts on the event bus,
 * updates its replaying streams, or answers a value; a method it does not know gets no value.
 */
export function createHostCallHandler(
  services: HostCallServices = defaultHostCallServices(),
  onHandled?: (method: string) => void,
): MethodCallHandler {
  return async ({ method, args }: MethodCall) => {
    // An own-property check, so that an inherited name such as "toString" is not taken for an
    // entry.
    const entry = Object.hasOwn(entries, method) ? entries[method] : undefined;
    if (!entry) return null;
    // An entry that throws or rejects fails the call, and onHandled is then not told about it.
    const result: unknown = await entry(new HostArguments(method, args), services, method);
    onHandled?.(method);
    // Only undefined and null become null; false, 0 and empty text reach the host unchanged.
    return result ?? null;
  };
}
