/*
 * Turns calls from the host into bus events, navigation, preference changes and waiting-room
 * state. A call is looked up by its name, its argument is wrapped in a reader, and the entry runs
 * with the services passed for that call. The queue token and the waiting room are module-wide and
 * are changed directly. Entries differ in strictness: some fall back to a default or quietly do
 * nothing, others reject the call.
 */
import { OpeningWaitingRoom, QueueItToken } from "../../api/index.ts";
import { HandlerError, type ChannelValue } from "../../platform/index.ts";
import { RootTab, SelectedStore } from "../../shell/event-bus/index.ts";
import {
  isRootScreen,
  nameFromLocation,
  popUntil,
  rootScreen,
  safePop,
  systemBackCaught,
  type NavigationContext,
} from "../../shell/router/index.ts";
import { HostArguments } from "./host-call-arguments.ts";
import type { HostCallServices } from "./host-call-handler.ts";

/**
 * Null leaves the choice to the caller: selecting an unknown tab falls back to home, reselecting
 * one is ignored.
 */
function rootTabByName(name: string): RootTab | null {
  return RootTab.values.find((t) => t.name === name) ?? null;
}

/**
 * For entries that cannot work without a screen, so the host gets an error. Other entries ask for
 * the navigation themselves and skip that step when there is none.
 */
function requireNavigator(method: string, services: HostCallServices): NavigationContext {
  const context = services.navigation();
  if (!context) throw new HandlerError("noNavigator", `${method}: the module shows no screen yet`);
  return context;
}

/**
 * The result may be a value or a promise; the async wrapper at the end settles either.
 */
type Entry = (a: HostArguments, s: HostCallServices, method: string) => unknown;

/** One entry per host method; each answers nothing unless it says otherwise. */
const entries: Readonly<Record<string, Entry>> = {
  selectedStoreDidChange(a, s) {
    const storeId = a.optionalText("storeId") ?? "";
    const storeName = a.optionalText("storeName") ?? "";
    // Both parts are needed, and a missing one counts as empty. A value of the wrong kind has
    // already thrown above.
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
    // Compared with undefined, not by truth, so a count of 0 is still broadcast.
    if (count !== undefined) s.bus.broadcastCartBadge(count);
  },
  emailEditingDidComplete: (_a, s) => s.bus.post("emailEditingDidComplete"),
  loginSuccess: (_a, s) => s.bus.post("loginSuccess"),
  logoutSuccess: (_a, s) => s.bus.post("logoutSuccess"),
  registerSuccess: (_a, s) => s.bus.post("registerSuccess"),
  queueItTokenDidUpdate(a, s) {
    const token = a.optionalText("queueItToken");
    // The token is stored before the event goes out, so a listener that reads it finds the new
    // one. A missing token is stored as "" but posted as undefined.
    QueueItToken.set(token ?? "");
    s.bus.post("queueItTokenDidUpdate", token);
    OpeningWaitingRoom.instance.reset();
  },
  async backFromWaitingRoom(_a, s, method) {
    // With no screen, or if the pop fails, this throws and the waiting room is not reset.
    await safePop(requireNavigator(method, s));
    OpeningWaitingRoom.instance.reset();
  },
  fetchQueueItAcceptedCookies: async (_a, s) => [...(await s.prefs.getQueueItCookies())],
  async removeQueueItCache(_a, s) {
    QueueItToken.set("");
    // The cookies are emptied in the preferences before the update is announced; if storing fails,
    // the announcement is not made.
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
    // Posted whether or not a screen was popped, and without waiting for the pop to finish.
    s.bus.post("onBackPressedInModuleSubPage");
  },
  openModuleRoute(a, s) {
    const path = a.optionalText("path") ?? "";
    const popUntilRoute = a.optionalText("popUntilRoute") ?? "";
    const context = s.navigation();
    // `popUntilRoute` wins: when it is given, `path` is ignored, even if there is no screen to
    // pop.
    if (popUntilRoute !== "") {
      if (context) popUntil(context, nameFromLocation(popUntilRoute));
    } else if (path !== "" && context) {
      // Not awaited, so the host has its answer without waiting on the pushed screen.
      void context.navigator.push(path);
    }
  },
  onTabReselected(a, s) {
    const tab = rootTabByName(a.optionalText("tab") ?? "");
    const isNavigationOpened = a.optionalBool("isNavigationOpened") ?? false;
    if (!tab) return;
    const context = s.navigation();
    // Only the tab whose root screen is under the current stack reacts; a call for another tab
    // changes nothing.
    if (!context || RootTab.byRouteName(rootScreen(context)) !== tab) return;
    // Asked before the pop below, since popping leads back to the tab's root and would blur the
    // difference. Scrolling is meant for a home tab already at its root; from a deeper screen the
    // call only pops.
    if (tab === RootTab.home && !isNavigationOpened && isRootScreen(context)) s.bus.post("scrollToTop");
    popUntil(context, tab.routeName);
  },
  onNavigationTabSelected: (_a, s) => s.bus.post("onNavigationTabSelected"),
  scrollToTop: (_a, s) => s.bus.post("scrollToTop"),
  showStoreModePromotionModal(a, s) {
    // The fields are read in the order written, so the first missing or wrong one is the one the
    // error names. The two store fields may not be empty either, but that only keeps the event
    // from being posted and is no error for the host.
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
    if (data.storeName !== "" && data.storeId !== "") s.bus.post("showStoreModePromotionModal", data);
  },
  onTransitionFromZqWebView: (a, s) => s.bus.post("onTransitionFromZqWebView", a.bareText()),
  refreshStoreModeProductList(a, s) {
    // The same split as above: a missing key rejects the call, while an empty one silently posts
    // nothing.
    const data = {
      genderKey: a.requiredText("genderKey"),
      classKey: a.requiredText("classKey"),
      categoryKey: a.requiredText("categoryKey"),
    };
    if (data.genderKey !== "" && data.classKey !== "" && data.categoryKey !== "") {
      s.bus.post("refreshStoreModeProductList", data);
    }
  },
  fetchCoupons: (_a, s) => s.bus.post("fetchCoupons"),
  didRegisterDeviceToken: (a, s) => s.bus.post("didRegisterDeviceToken", a.requiredBool("success")),
  receivePaymentComplete(a, s, method) {
    // The navigator is required first, so without a screen the call is rejected before the payment
    // data is handed on. That data goes on unchecked by the reader.
    s.showPaymentComplete(requireNavigator(method, s), a.raw);
  },
  showOrdersTab: (_a, s) => s.bus.post("showOrdersTab"),
  async foundInactiveUser(a, s) {
    await s.regionPrefs.clearInactiveUserRegionCacheData(a.requiredText("regionCode"));
  },
  prepareCardMigration: (_a, s) => s.bus.post("prepareCardMigration"),
  // Whatever the service returns becomes the host's answer.
  getPayData: (_a, s) => s.getPayData(),
  payIsInvalidated: (a, s) => s.bus.post("payIsInvalidated", a.bareBool()),
  openPaymentOption(_a, s) {
    s.later(1000, () => s.bus.post("openPaymentOption", {}));
  },
};

/** The methods the root view answers, in the order the host's protocol lists them. */
export const rootHostMethods: readonly string[] = Object.freeze(Object.keys(entries));

/**
 * The root view's answer to one host call: its entry's value, or undefined for a method it
 * does not know.
 */
export function hostCallEntry(
  method: string,
): ((args: ChannelValue, services: HostCallServices) => Promise<unknown>) | undefined {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would find a
  // function and treat it as an entry.
  const entry = Object.hasOwn(entries, method) ? entries[method] : undefined;
  if (!entry) return undefined;
  // Being async, this turns an entry's immediate throw, such as a wrong argument, into a rejected
  // promise, so the caller has one way of failing to handle.
  return async (args, services) => entry(new HostArguments(method, args), services, method);
}
