/*
 * Describes, as data, the calls the host makes to the module: one table maps a method name to its
 * handler, argument, effect and answer. Small builders write the rows, the method names are
 * derived from the table's keys, and the functions at the end read it to print an argument for
 * native developers or to list what a call carries beyond what the module reads. Nothing here
 * handles a call. A map argument is stated twice, as the type parameter of m and as a key list,
 * and the compiler does not compare the two.
 */
import type { ChannelValue } from "../platform/index.ts";

type Json = ChannelValue;
/**
 * Used by the web view rows, whose fields are not spelled out in the type; for them the key list
 * is the only place that names the fields.
 */
type JsonMap = { readonly [key: string]: ChannelValue };

/** The kind of one argument value on the wire. */
export type ModuleArgKind = "text" | "bool" | "integer" | "list";

/**
 * One named entry of a map argument. unreadParts compares only the name; kind and required are
 * there for the reader and for moduleArgumentText, so a value of another kind produces no message.
 */
export interface ModuleArgKey {
  /**
   * Must match the key in the host's map letter for letter: "tabName" is reported where "tab" is
   * listed.
   */
  readonly name: string;
  readonly kind: ModuleArgKind;
  /** A missing value is the host's error; otherwise it reads as its default. */
  readonly required?: true;
}

/** What a host→module call carries. */
export type ModuleArgument =
  | { readonly form: "none" }
  | { readonly form: "map"; readonly keys: readonly ModuleArgKey[] }
  | { readonly form: "bare"; readonly kind: ModuleArgKind };

/** Who answers a call: the root view always, a screen only while it is shown. */
export const ModuleHandler = /* @__PURE__ */ Object.freeze({
  root: "the root view",
  onboarding: "the onboarding screen, while it is shown",
  webView: "the web view screen whose viewId the call names, while it exists",
} as const);
/**
 * The union of the texts above, not of the keys root, onboarding and webView, so a row holds the
 * readable sentence itself.
 */
export type ModuleHandler = (typeof ModuleHandler)[keyof typeof ModuleHandler];

/** What a native team needs to know of one host→module method. */
export interface ModuleMethodDoc {
  /**
   * m fills in the root view when a row names no handler. The handler is its last parameter, so a
   * row for a screen has to write out its answer text too, even when that is just "no value".
   */
  readonly handler: ModuleHandler;
  readonly argument: ModuleArgument;
  /** What the module does with the call. */
  readonly effect: string;
  /** The module's answer. */
  readonly answer: string;
}

/**
 * A and R appear only in the optional types field, so they leave nothing behind at run time but
 * can still be read from the type of MODULE_PROTOCOL. Both are limited to what the channel can
 * carry.
 */
interface ModuleMethodEntry<A extends Json, R extends Json> extends ModuleMethodDoc {
  /** Never set: carries the argument and answer types of the method. */
  readonly types?: { readonly args: A; readonly answer: R };
}

// The table is documentation and types for the development host and the docs script: marked
// free of side effects so the release start, which reads none of it, leaves it out.
/* #__NO_SIDE_EFFECTS__ */
function m<A extends Json, R extends Json = null>(
  argument: ModuleArgument,
  effect: string,
  answer = "no value",
  handler: ModuleHandler = ModuleHandler.root,
): ModuleMethodEntry<A, R> {
  return { handler, argument, effect, answer };
}

/**
 * One shared object for the rows without an argument; unreadParts accepts null or an empty map for
 * them.
 */
const none: ModuleArgument = { form: "none" };
/**
 * Keys keep the order they are passed in, which is the order moduleArgumentText prints them.
 */
const map = /* #__NO_SIDE_EFFECTS__ */ (...keys: ModuleArgKey[]): ModuleArgument => ({ form: "map", keys });
/**
 * For a call whose whole argument is the value itself: payIsInvalidated takes true, not {value:
 * true}.
 */
const bare = /* #__NO_SIDE_EFFECTS__ */ (kind: ModuleArgKind): ModuleArgument => ({ form: "bare", kind });
/**
 * The key is optional until wrapped in required, so text("tab") may be missing and
 * required(text("storeId")) may not.
 */
const text = /* #__NO_SIDE_EFFECTS__ */ (name: string): ModuleArgKey => ({ name, kind: "text" });
const bool = /* #__NO_SIDE_EFFECTS__ */ (name: string): ModuleArgKey => ({ name, kind: "bool" });
/**
 * Returns a copy, so the key passed in stays optional.
 */
const required = /* #__NO_SIDE_EFFECTS__ */ (key: ModuleArgKey): ModuleArgKey => ({ ...key, required: true });
/**
 * Comes first in each web view row: such a call is meant for the one screen with this viewId, so
 * the call has to name it.
 */
const viewIdKey: ModuleArgKey = { name: "viewId", kind: "integer", required: true };
/**
 * Builds only the effect text and posts nothing. For "fetchDone" it gives: posts the event
 * "fetchDone" inside the module. The login and logout rows add their own words after it.
 */
const event = /* #__NO_SIDE_EFFECTS__ */ (name: string): string => `posts the event "${name}" inside the module`;

/**
 * Every call the host sends to the module on the main channel, in the order the root view
 * tests them: its argument, what the module does and what it answers. The development host
 * and docs/host-protocol.md are written from this table.
 */
export const MODULE_PROTOCOL = /* @__PURE__ */ Object.freeze({
  selectedStoreDidChange: m<{ storeId: string; storeName: string }>(
    map(text("storeId"), text("storeName")),
    "the shopper's store changed in the host: the module's screens follow it; nothing happens when either text is missing or empty",
  ),
  selectedTabDidChange: m<{ tab: string }>(
    map(text("tab")),
    'the host\'s tab bar switched: tab is "home", "wishlist", "message" or "member"; any other text selects "home"',
  ),
  numberOfItemInCartDidChange: m<{ numberOfItem: number }>(
    map({ name: "numberOfItem", kind: "integer" }),
    "the cart badge shows the count; nothing happens without one",
  ),
  emailEditingDidComplete: m<null>(none, event("emailEditingDidComplete")),
  loginSuccess: m<null>(none, `${event("loginSuccess")}: screens reload what depends on the login`),
  logoutSuccess: m<null>(none, `${event("logoutSuccess")}: screens drop what depends on the login`),
  registerSuccess: m<null>(none, event("registerSuccess")),
  queueItTokenDidUpdate: m<{ queueItToken: string | null }>(
    map(text("queueItToken")),
    "the waiting-room token becomes the text (empty when missing), the module is told, and a waiting-room visit counts as over",
  ),
  backFromWaitingRoom: m<null>(
    none,
    "the module leaves its waiting-room page (back to the host when it was the first page) and the visit counts as over; an error answer when the module shows no screen yet",
  ),
  fetchQueueItAcceptedCookies: m<null, readonly string[]>(
    none,
    "reads the waiting-room cookies the module keeps",
    "a list of texts: the cookies",
  ),
  removeQueueItCache: m<null>(
    none,
    'the module forgets its waiting-room token and cookies and then calls the host\'s "queueItAcceptedCookiesDidUpdate" with an empty list',
  ),
  toggleMessageBadge: m<{ showBadge: boolean }>(
    map(bool("showBadge")),
    "the message dot shows or hides (hidden when missing)",
  ),
  onBackPressedInModuleSubPage: m<null>(
    none,
    "the system back of the host: the module pops its top page (back to the host at its first page)",
  ),
  openModuleRoute: m<{ path: string; popUntilRoute: string }>(
    map(text("path"), text("popUntilRoute")),
    "with popUntilRoute: pops back to the page of that route; otherwise pushes path (a route with its query); both empty: nothing",
  ),
  onTabReselected: m<{ tab: string; isNavigationOpened: boolean }>(
    map(text("tab"), bool("isNavigationOpened")),
    'the shopper tapped the tab already shown: the module pops back to the tab\'s first page; on "home" at its first page with the navigation closed it scrolls to the top too',
  ),
  onNavigationTabSelected: m<null>(none, event("onNavigationTabSelected")),
  scrollToTop: m<null>(none, "the shown page scrolls to its top"),
  showStoreModePromotionModal: m<{
    /**
     * The keys below repeat these fields and mark each as required, so a field added on one side
     * needs adding on the other. Required means present, not filled: an empty storeName is no
     * error, it just shows nothing.
     */
    storeName: string;
    storeId: string;
    isStoreModeAvailable: boolean;
    isPickUpMyOrderAvailable: boolean;
    membershipBarcodeString: string;
    orderNumber: string;
    pickupWindow: string;
    pickupStoreName: string;
    /**
     * Travels as text, unlike numberOfItem of the cart badge, which is an integer.
     */
    quantity: string;
  }>(
    map(
      required(text("storeName")),
      required(text("storeId")),
      required(bool("isStoreModeAvailable")),
      required(bool("isPickUpMyOrderAvailable")),
      required(text("membershipBarcodeString")),
      required(text("orderNumber")),
      required(text("pickupWindow")),
      required(text("pickupStoreName")),
      required(text("quantity")),
    ),
    "shows the in-store promotion; nothing when storeName or storeId is empty",
  ),
  onTransitionFromZqWebView: m<string>(
    bare("text"),
    "the assistant's web view handed back to the module with this text",
  ),
  refreshStoreModeProductList: m<{ genderKey: string; classKey: string; categoryKey: string }>(
    map(required(text("genderKey")), required(text("classKey")), required(text("categoryKey"))),
    "the in-store product list reloads for these keys; nothing when one is empty",
  ),
  fetchCoupons: m<null>(none, "the coupon screens reload"),
  didRegisterDeviceToken: m<{ success: boolean }>(
    map(required(bool("success"))),
    "the push token registration ended (success or not); the push-permission page goes on",
  ),
  receivePaymentComplete: m<string>(
    bare("text"),
    "shows the payment-complete sheet with the text; an error answer when the module shows no screen yet",
  ),
  showOrdersTab: m<null>(none, "the message box opens its orders tab"),
  foundInactiveUser: m<{ regionCode: string }>(
    map(required(text("regionCode"))),
    "the module deletes the local lists it keeps for that region; answered when done",
  ),
  prepareCardMigration: m<null>(none, event("prepareCardMigration")),
  getPayData: m<null, Readonly<Record<string, Json>>>(none, "reads the wallet's state", "a map of the wallet's values"),
  payIsInvalidated: m<boolean>(bare("bool"), "the wallet is marked invalid (true) or valid again (false)"),
  openPaymentOption: m<null>(none, "one second later the wallet opens its payment options"),
  openedOTBanner: m<null>(
    none,
    "the consent banner was opened; remembered until the onboarding ends",
    "no value",
    ModuleHandler.onboarding,
  ),
  closedOTBanner: m<null>(
    none,
    'the consent banner was closed: after an "openedOTBanner" the onboarding calls the host\'s "ccpaContinueButtonClick" and goes on',
    "no value",
    ModuleHandler.onboarding,
  ),

  webViewNavigation: m<JsonMap, string>(
    map(viewIdKey, text("url"), bool("isMainFrame"), text("origin")),
    'asks before every navigation of the web view, link taps and redirects included; not for the module\'s own webViewLoadUrl. isMainFrame and origin name the document that started it, as it was at that moment: whether it is the web view\'s own page, and its origin ("https://host[:port]"). App-scheme requests are answered only for the web view\'s own page on a brand site; without these fields none is. Hosts whose decision is synchronous cancel first and load the URL themselves on "allow"',
    '"allow" or "cancel"',
    ModuleHandler.webView,
  ),
  webViewPageCommitVisible: m<JsonMap>(
    map(viewIdKey, text("url")),
    "the new page is drawn",
    "no value",
    ModuleHandler.webView,
  ),
  webViewVisitedHistory: m<JsonMap>(
    map(viewIdKey, text("url"), bool("isReload")),
    "the web view's history changed",
    "no value",
    ModuleHandler.webView,
  ),
  webViewProgress: m<JsonMap>(
    map(viewIdKey, { name: "progress", kind: "integer" }),
    "load progress from 0 to 100",
    "no value",
    ModuleHandler.webView,
  ),
  webViewLoadStop: m<JsonMap>(map(viewIdKey, text("url")), "a page has loaded", "no value", ModuleHandler.webView),
  webViewLoadError: m<JsonMap>(map(viewIdKey, text("url")), "a page failed to load", "no value", ModuleHandler.webView),
  webViewLoadResource: m<JsonMap>(
    map(viewIdKey, text("url")),
    "a page requests a resource (where the platform reports them); the module may first ask for the camera. The request itself is never replaced",
    "no value, once the module is done with it",
    ModuleHandler.webView,
  ),
  webViewCreateWindow: m<JsonMap, boolean>(
    map(viewIdKey, text("url"), text("targetFrame")),
    'a page asks for a new window; targetFrame "main", "sub" or no value. The module loads a sub-frame or targetless request in the same web view',
    "true: the request is always consumed",
    ModuleHandler.webView,
  ),
  webViewJsAlert: m<JsonMap>(
    map(viewIdKey, text("message")),
    "a page alert: the host confirms it without showing it, the module shows its own dialog",
    "no value, at once",
    ModuleHandler.webView,
  ),
  webViewPermissionRequest: m<JsonMap, JsonMap>(
    map(viewIdKey, text("origin"), { name: "resources", kind: "list" }),
    "a page asks for device resources; only pages of the brand host, the store-finder host and their subdomains are granted",
    "{grant: list of texts}: the resources to grant, empty to deny",
    ModuleHandler.webView,
  ),
  webViewGeolocationPrompt: m<JsonMap, JsonMap>(
    map(viewIdKey, text("origin")),
    "a page asks for the location; the same hosts as for permissions are allowed",
    "{allow: boolean, retain: false}: never remembered, so the next prompt asks again",
    ModuleHandler.webView,
  ),
  webViewPullToRefresh: m<JsonMap>(
    map(viewIdKey),
    'the shopper pulled the page down: the native web view draws the gesture and its indicator (in the colour of settings.pullToRefresh), the module reloads the page and sends "webViewEndRefreshing" once it has loaded',
    "no value",
    ModuleHandler.webView,
  ),
  webViewJavaScriptCall: m<JsonMap>(
    map(viewIdKey, text("name"), { name: "args", kind: "list" }, text("origin"), bool("isMainFrame")),
    "a page script called window.velmoraWebViewBridge.callHandler(name, ...args); origin and isMainFrame name the calling document as it was when it called (a frame inside the page calls too). Only calls of the web view's own page whose origin is on the brand's or the store finder's hosts over https are answered; a call without them, from a frame, or from any other page is dropped",
    "no value, at once: the host resolves the page's promise without waiting",
    ModuleHandler.webView,
  ),
});

/**
 * Derived from the table, so a new row extends this union, MODULE_METHODS and isModuleMethod
 * without further edits.
 */
export type ModuleMethod = keyof typeof MODULE_PROTOCOL;

/** The host→module methods in table order. */
export const MODULE_METHODS: readonly ModuleMethod[] = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ Object.keys(MODULE_PROTOCOL) as ModuleMethod[],
);

export function isModuleMethod(method: string): method is ModuleMethod {
  // Tests own properties, since the in operator would also find inherited names: "toString" must
  // give false.
  return Object.hasOwn(MODULE_PROTOCOL, method);
}

/** The argument as a native developer reads it: "none", "bare text" or "map {tab: text}". */
export function moduleArgumentText(argument: ModuleArgument): string {
  if (argument.form === "none") return "none";
  // After the two early returns only the map form is left, which is what lets the compiler accept
  // argument.keys below.
  if (argument.form === "bare") return `bare ${argument.kind}`;
  // A required key gets that word before its kind: webViewProgress prints as map {viewId: required
  // integer, progress: integer}.
  const keys = argument.keys.map((k) => `${k.name}: ${k.required ? "required " : ""}${k.kind}`);
  return `map {${keys.join(", ")}}`;
}

/**
 * What of an argument the module would not read: a method it does not handle, map keys it
 * does not know, or an argument of another form. Empty when the module reads all of it.
 */
export function unreadParts(method: string, args: Json): string[] {
  // Has to come first: the lookup below needs a name that is in the table, and an unknown name has
  // no argument form to compare with.
  if (!isModuleMethod(method)) return [`"${method}" is not a method the module handles`];
  const argument = MODULE_PROTOCOL[method].argument;
  // null and arrays also have typeof "object", so both are excluded by hand; a list therefore
  // counts as a bare value.
  const isMap = args !== null && typeof args === "object" && !Array.isArray(args);
  if (argument.form === "none") {
    // An empty map carries nothing, so it passes like null: loginSuccess with {} gives no message,
    // while {user: "x"} or a bare true gives one.
    return args === null || (isMap && Object.keys(args).length === 0) ? [] : [`"${method}" reads no argument`];
  }
  // null is reported here, unlike for the other two forms, because the bare value is the whole
  // argument. The kind is only named in the message, not compared with the value.
  if (argument.form === "bare") return isMap || args === null ? [`"${method}" reads a bare ${argument.kind}`] : [];
  // A missing map leaves nothing unread, so null passes even when the row has required keys; the
  // result speaks of extra content, not of what is absent.
  if (!isMap) return args === null ? [] : [`"${method}" reads a map, not a bare value`];
  const known = new Set(argument.keys.map((k) => k.name));
  // Gives one message per unknown key, in the order of the sent map: {tab: "home", tabName: "x",
  // id: 1} for selectedTabDidChange yields two, for tabName and then for id.
  return Object.keys(args)
    .filter((key) => !known.has(key))
    .map((key) => `"${key}" is not an argument of "${method}"`);
}
