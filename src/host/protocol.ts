/*
 * Describes each module-to-host call in two forms at once: sentences for people and types for the
 * compiler. `m` stores the sentences in a plain object, while the argument and answer types exist
 * only as its type parameters, parked on an optional field. `HostArgs` and `HostAnswer` look those
 * types up again by method name. Changing a row's type parameters therefore changes what code
 * typed with them may send or read, whereas changing a sentence changes no behaviour: the failure
 * texts here describe what the wrappers do with their own handlers.
 */
import type { ChannelValue } from "../platform/index.ts";

/**
 * Used where a row cannot narrow a value further, such as an answer that is passed through to the
 * caller.
 */
type Json = ChannelValue;
/**
 * A map of mixed values whose keys the types do not know, such as the backend's linkage result.
 * Rows with known keys spell them out instead, so that a misspelt key is a type error.
 */
type JsonMap = { readonly [key: string]: ChannelValue };
/**
 * Numbers inside such a map are texts too: the `updateTime` of `getStoreSelection` arrives as
 * digits and has to be parsed. The type says nothing about which keys are present, so a reader has
 * to allow for a missing one.
 */
type TextMap = { readonly [key: string]: string };

/** One search history entry as host and module exchange it. */
export interface SearchHistoryEntryWire {
  /**
   * An interface gets no implicit index signature in TypeScript, so without this line it would not
   * fit the `Json` bound on the type parameters of `m`. The price is that a misspelt key read in
   * brackets is no type error, and that each field added below must itself be a channel value.
   */
  readonly [key: string]: ChannelValue;
  /**
   * The `createSearchHistory` row lists "keyword", "category", "feature" and "product", but the
   * type is a plain string, so the compiler does not catch another word.
   */
  readonly type: string;
  /**
   * Null means no value, yet the key itself is required: an entry without a title must still be
   * built with `title: null`. The same holds for the nullable fields below.
   */
  readonly title: string | null;
  readonly url: string | null;
  /**
   * An integer on the wire; the type `number` would also let a fraction through.
   */
  readonly l1Id: number | null;
  /**
   * A number here, unlike the `l2Id` of the sharing and favourite calls, which is a text. The two
   * cannot be passed for one another without converting.
   */
  readonly l2Id: number | null;
  readonly l3Id: number | null;
  /**
   * Names and ids are nullable independently of each other, so the types allow a name without its
   * id and the reverse.
   */
  readonly l1Name: string | null;
  readonly l2Name: string | null;
  readonly l3Name: string | null;
}

/** An area of the module's page, in CSS pixels. */
export interface WebViewRectWire {
  /**
   * Needed for the same reason as in the search entry: it lets the interface stand inside an
   * argument map that must be a channel value.
   */
  readonly [key: string]: ChannelValue;
  /**
   * Together the four numbers are the only place the host may draw. The module's own header,
   * progress bar and chat button lie outside, so an area that is too large would cover them.
   */
  readonly x: number;
  readonly y: number;
  /**
   * The size travels with the position in both `webViewCreate` and `webViewSetRect`: a change of
   * one number is sent as a whole new rect, never as a difference.
   */
  readonly width: number;
  readonly height: number;
}

/** The host's copies of the settings the module took over. */
export interface MigrationDataWire {
  /**
   * Keeps the interface within the `Json` bound, as in the two wire types above.
   */
  readonly [key: string]: ChannelValue;
  /**
   * An integer. The row for `getVideoPlaybackSetting` gives the reading of that setting: 0 is
   * autoplay, 1 is on Wi-Fi only and anything else is no autoplay, so an unknown number such as 7
   * still has a meaning.
   */
  readonly videoPlayBackSetting: number;
  /**
   * The row that saves the tooltip setting lists false as the value it sends, so the module uses
   * that call to switch the tooltip off.
   */
  readonly shouldShowFloorMapToolTip: boolean;
  /**
   * The text key, not the integer that `getPreferredGender` answers; of those two calls only the
   * one for the key is marked as switched by the migration.
   */
  readonly preferredGenderKey: string;
  /**
   * The list is required here: an empty one says that nothing was read. The single call
   * `getReadMessageIds` also allows no value and turns it into an empty list.
   */
  readonly readMessageIds: readonly string[];
  /**
   * A text that holds JSON, not a list, so it needs a second parse after the map has been read.
   * `getOrdersFromCache` carries its orders as a JSON text too, but may also answer no value.
   */
  readonly orderHistory: string;
}

/**
 * The keys are for code and the values are headings for readers. `as const` keeps each value as
 * its exact literal, which the type below depends on, and freezing prevents changes at run time.
 */
export const HostFamily = Object.freeze({
  remoteConfig: "Remote configuration",
  session: "Session, login and account",
  navigation: "Navigation and hand-off",
  routing: "Routing decisions",
  store: "Store, floor map, favourites and search history",
  device: "Device, settings and analytics",
  messageBox: "Message box, notifications, onboarding and consent",
  wallet: "Payment wallet",
  webView: "In-app web view",
} as const);
/**
 * A union of the heading texts, not of the keys: a row's family is "Payment wallet", never
 * "wallet". Rewording a heading therefore changes this type as well.
 */
export type HostFamily = (typeof HostFamily)[keyof typeof HostFamily];

/** What a native team needs to know of one method. */
export interface HostMethodDoc {
  /**
   * Holds the heading text itself, so rows can be grouped by comparing this value without a lookup
   * in `HostFamily`.
   */
  readonly family: HostFamily;
  /** The argument on the wire; map keys in the order they are written. */
  readonly argument: string;
  /** The answer the module expects and how it reads it. */
  readonly answer: string;
  /** What the module does when the call fails. */
  readonly onFailure: string;
  /** Sent without waiting for an answer. */
  readonly withoutWaiting?: true;
  /** Served by the module's own preferences once the settings import is done. */
  readonly switchedByMigration?: true;
}

/**
 * TypeScript compares types by their structure, so two entries with different type parameters
 * would be the same type if no field mentioned them, and the lookups at the end would find
 * nothing. The field is optional, which lets `m` return an object without it. The `Json` bounds
 * reject a row whose argument or answer the channel could not carry.
 */
interface HostMethodEntry<A extends Json, R extends Json> extends HostMethodDoc {
  /** Never set: carries the argument and answer types of the method. */
  readonly types?: { readonly args: A; readonly answer: R };
}

// The table is documentation and types for the module's own code: marked free of side effects
// so a build that reads none of it leaves it out.
/* #__NO_SIDE_EFFECTS__ */
function m<A extends Json, R extends Json>(
  family: HostFamily,
  argument: string,
  answer: string,
  onFailure: string,
  extra: Pick<HostMethodDoc, "withoutWaiting" | "switchedByMigration"> = {},
): HostMethodEntry<A, R> {
  // `extra` is spread last and is empty by default, so a flag that was not given is absent, not
  // false. The `openWishList` row has four keys; the `showOTBanner` row has a fifth,
  // `withoutWaiting: true`. Code that reads the flags should test for true and not compare with
  // false.
  return { family, argument, answer, onFailure, ...extra };
}

/**
 * The same frozen object under a shorter name, for the rows below.
 */
const F = HostFamily;
/**
 * A description for readers, not the wire value: rows with this argument text use null as their
 * argument type, and null is what goes over the channel.
 */
const none = "none";
/**
 * The host may answer with whatever it likes, but the call still waits for that answer unless the
 * row is also marked `withoutWaiting`. The answer type next to this text is null.
 */
const ignoredAnswer = "ignored (any value)";
/**
 * Rows with this text also carry `withoutWaiting: true`, but the reverse does not hold:
 * `webViewSetRect` has the flag and describes its answer as ignored. To find the calls that are
 * not awaited, read the flag and not this text.
 */
const notWaited = "not waited for";
/**
 * Throws nothing itself; it only writes the sentence. For "openWishList exception occurred" the
 * result is: throws a plain exception "openWishList exception occurred". The quoted part is a
 * second copy of the text given to the wrapper's failure handler, and as both are plain strings
 * the compiler does not compare them, so a change to one needs the same change to the other.
 */
const throws = /* #__NO_SIDE_EFFECTS__ */ (text: string): string => `throws a plain exception "${text}"`;
/**
 * For failures that callers can tell apart by a code instead of a sentence: "nativeLoginFailed"
 * gives "throws InternalException nativeLoginFailed". The login, registration, logout, token
 * refresh and `proceedWithdrawal` rows use it, while `withdrawalFromMembership` throws a plain
 * exception.
 */
const internal = /* #__NO_SIDE_EFFECTS__ */ (code: string): string => `throws InternalException ${code}`;
/**
 * For calls that hide a failure behind a substitute value: "false" gives "answers false instead".
 * The caller then cannot tell a failed call from a host that really answered false, so the
 * substitute has to be an answer the screens can live with.
 */
const returns = /* #__NO_SIDE_EFFECTS__ */ (what: string): string => `answers ${what} instead`;
/**
 * Unlike a substitute answer this gives the caller nothing to read: the promise simply completes,
 * so a setting that was not saved looks the same as one that was.
 */
const swallowed = "swallowed: completes normally";
/**
 * Covers the two moments at which an unawaited call can fail. A failure to send still reaches the
 * caller as the quoted exception; an error answer comes after the caller has moved on, so it can
 * only be reported. The first half reuses `throws`, so the wording of the exception stays the same
 * in both kinds of row.
 */
const thrownLater = /* #__NO_SIDE_EFFECTS__ */ (text: string): string =>
  `${throws(text)} only when sending fails; a later error answer goes to uncaught-error reporting`;

/**
 * Every call from the module to the host on the main channel: its wire argument, the
 * answer the host sends and what the module does on failure. The wrappers, the development
 * host and docs/host-protocol.md are all typed or written from this one table.
 */
export const HOST_PROTOCOL = /* @__PURE__ */ Object.freeze({
  getRemoteConfig: m<string, Json>(
    F.remoteConfig,
    "bare text: the remote-config key's name",
    "the key's value: a boolean, text or integer (no value allowed); a list of texts; or a map of mixed values, by key (no value becomes an empty list or map)",
    `${throws("obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.KEY")}, KEY being the key's name`,
  ),

  getSessionId: m<null, string | null>(
    F.session,
    none,
    "text: replaces the module's session id; any other answer is ignored",
    throws("get SessionId exception occurred"),
  ),
  saveSessionId: m<{ sessionId: string }, null>(
    F.session,
    "map {sessionId: text}",
    ignoredAnswer,
    throws("save sessionId error occurred"),
  ),
  proceedRefreshToken: m<null, null>(F.session, none, ignoredAnswer, internal("nativeTokenRefreshFailed")),
  getLinkageStatus: m<null, boolean>(
    F.session,
    none,
    "required boolean: the web account is linked (logged in)",
    throws("get LinkageStatus exception occurred"),
  ),
  getMemberId: m<null, string>(F.session, none, "required text", throws("get member exception occurred")),
  getSub: m<null, string>(
    F.session,
    none,
    "required text: the logged-in shopper's subject id",
    throws("get Sub exception occurred"),
  ),
  getAccessToken: m<null, string | null>(
    F.session,
    none,
    "optional text: the member access token",
    'any failure, a wrong-typed answer included: throws a plain exception "getAccessToken exception occurred: " followed by the failure\'s kind and message (never the answer)',
  ),
  proceedLogin: m<{ isFromOrderList: boolean }, null>(
    F.session,
    "map {isFromOrderList: boolean, default false}; not sent while the module's own web view is on (the module shows its web login)",
    ignoredAnswer,
    internal("nativeLoginFailed"),
  ),
  proceedRegister: m<null, null>(
    F.session,
    "none; not sent while the module's own web view is on (the module shows its web registration)",
    ignoredAnswer,
    internal("nativeRegisterFailed"),
  ),
  proceedLogout: m<null, null>(
    F.session,
    none,
    "ignored; then the module clears its read message ids and cached orders",
    internal("nativeLogoutFailed"),
  ),
  proceedWithdrawal: m<null, null>(F.session, none, ignoredAnswer, internal("nativeWithdrawFailed")),
  withdrawalFromMembership: m<null, null>(
    F.session,
    none,
    ignoredAnswer,
    throws("withdrawal from membership error occurred"),
  ),
  fetchECUser: m<boolean, boolean>(
    F.session,
    "bare boolean: the shopper has just logged in",
    "required boolean",
    returns("false"),
  ),
  postLinkageSuccess: m<{ linkage: JsonMap; fromRegistration: boolean }, null>(
    F.session,
    "map {linkage: the backend's linkage result (map), fromRegistration: boolean}",
    ignoredAnswer,
    throws("postLinkageSuccess exception occurred"),
  ),
  membershipWithdrawalComplete: m<null, null>(
    F.session,
    none,
    ignoredAnswer,
    throws("membershipWithdrawalComplete exception occurred"),
  ),
  getBasketId: m<null, string | null>(
    F.session,
    none,
    "optional text: the basket id",
    throws("get basketId from native exception occurred"),
  ),
  syncBasketInfo: m<{ basketId: string; basketETag: string }, null>(
    F.session,
    "map of texts {basketId, basketETag}",
    ignoredAnswer,
    throws("sync basketId and basketETag to native exception occurred"),
  ),
  openWaitingRoom: m<{ customerId: string; eventId: string }, null>(
    F.session,
    "map of texts {customerId, eventId}",
    ignoredAnswer,
    "throws a plain exception without a message",
  ),
  queueItAcceptedCookiesDidUpdate: m<{ cookieStrings: readonly string[] }, null>(
    F.session,
    "map {cookieStrings: list of texts}; an empty list when the module cleared its waiting-room cookies",
    ignoredAnswer,
    "throws a plain exception without a message",
  ),

  openApplication: m<{ url: string }, null>(
    F.navigation,
    'map {url: text}; a phone number goes as "tel://" and the number without whitespace',
    ignoredAnswer,
    throws("openApplication exception occurred"),
  ),
  toggleNativeSystemBack: m<{ enable: boolean }, null>(
    F.navigation,
    "map {enable: boolean}: true while the module shows a root screen; sent after every push and pop",
    ignoredAnswer,
    throws("toggleNativeSystemBack exception occurred"),
  ),
  setBottomNavigationHidden: m<boolean, null>(
    F.navigation,
    "bare boolean",
    ignoredAnswer,
    throws("methodSetBottomNavigationHidden exception occurred"),
  ),
  setHomeBalloonTipHidden: m<boolean, null>(
    F.navigation,
    "bare boolean",
    ignoredAnswer,
    throws("methodSetHomeBalloonTipHidden exception occurred"),
  ),
  backToPreviousPage: m<{ shouldAnimate: boolean }, null>(
    F.navigation,
    "map {shouldAnimate: boolean, default true}: the host closes the module's view",
    ignoredAnswer,
    throws("invokeMethod backToPreviousPage failed"),
  ),
  syncNumberOfItemInCart: m<{ numberOfItem: number }, null>(
    F.navigation,
    "map {numberOfItem: integer}: the cart badge number",
    ignoredAnswer,
    throws("sync number of item in cart to native exception occurred"),
  ),
  getPresentationType: m<null, string>(
    F.navigation,
    none,
    'required text: "push" or "present"',
    throws("getPresentationType error occurred:"),
  ),
  getSelectedTab: m<null, string>(
    F.navigation,
    none,
    'required text: the host\'s tab ("home", "wishlist", "message", "member")',
    throws("getSelectedTab error occurred:"),
  ),
  openWishList: m<null, null>(F.navigation, none, ignoredAnswer, throws("openWishList exception occurred")),
  openMessageBox: m<null, null>(F.navigation, none, ignoredAnswer, throws("openMessageBox exception occurred")),
  openImageSearch: m<null, null>(F.navigation, none, ignoredAnswer, throws("openImageSearch exception occurred")),
  openNavigationScreen: m<null, JsonMap | null>(
    F.navigation,
    none,
    "a map or no value, then ignored",
    'any failure, a wrong-typed answer included: throws a plain exception "openNavigationScreen exception occurred " followed by the failure\'s kind and message',
  ),
  openStoreModeMainPage: m<{ storeId: string; storeName: string; eventId: string }, null>(
    F.navigation,
    "map of texts {storeId, storeName, eventId}",
    ignoredAnswer,
    'any failure: throws a plain exception "openStoreModeMainPage exception occurred " followed by the failure\'s kind and message',
  ),
  openSharing: m<
    {
      /**
       * The first entry of the product's `l1Ids`, or "" when that list is empty: `["L1-a",
       * "L1-b"]` sends "L1-a".
       */
      l1Id: string;
      /**
       * Becomes "" when no variant matches. A request for colour "77" on a product that has only
       * "09" still opens the share sheet, with the product's own fields filled and the variant's
       * fields empty.
       */
      l2Id: string;
      /**
       * Taken from the product and not from the variant, so it is sent unchanged whether or not a
       * variant matched.
       */
      productId: string;
      /**
       * A text such as "00"; turned into a number it would lose its leading zero.
       */
      priceGroupSeq: string;
      /**
       * The product's `name` under another key: the wire name and the field name differ.
       */
      productName: string;
      /**
       * The code of the variant that was found, not the one asked for: an unmatched "77" goes out
       * as "" and not as "77".
       */
      colorDisplayCode: string;
      /**
       * Filled from the variant even when the caller gave no size. Asking for colour "09" alone
       * picks the first variant of that colour and sends its size, for example "003".
       */
      sizeDisplayCode: string;
      /**
       * Can be "" although a variant matched, because a variant may have no length.
       */
      lengthDisplayCode: string;
    },
    null
  >(
    F.navigation,
    'map of texts {l1Id, l2Id, productId, priceGroupSeq, productName, colorDisplayCode, sizeDisplayCode, lengthDisplayCode}; "" for a code or item that is absent',
    ignoredAnswer,
    throws("open sharing exception occured"),
  ),
  openSharingWithReferralCode: m<
    { text: string; referralCodeTitle: string; referralCode: string; storeUrlTitle: string; storeUrl: string },
    null
  >(
    F.navigation,
    "map of texts {text, referralCodeTitle, referralCode, storeUrlTitle, storeUrl}",
    ignoredAnswer,
    throws("open sharing with referral code exception occurred"),
  ),

  openRoute: m<
    {
      /**
       * The row says the address goes encoded, so a receiver must not encode it again: "%20" would
       * turn into "%2520".
       */
      url: string;
      /**
       * Required and not nullable, so a caller without a title still has to send some text.
       */
      title: string;
      /**
       * This and the three flags after it are required booleans: each has to be sent as true or
       * false, and leaving one out is a type error and not a way of saying false.
       */
      isLoginRequired: boolean;
      /**
       * Separate from the flag above. The type allows all combinations of the two, so neither may
       * be worked out from the other.
       */
      showLoginPage: boolean;
      isAuthOptional: boolean;
      /**
       * Tells the host where the route was opened from; like the other flags it travels beside the
       * URL and not inside it.
       */
      isFromMessageBox: boolean;
    },
    Json
  >(
    F.routing,
    "map {url: text (encoded), title: text, isLoginRequired, showLoginPage, isAuthOptional, isFromMessageBox: booleans}",
    "passed through to the caller",
    throws("open native Route exception occurred"),
  ),
  openStoreDetail: m<{ g1ImsStoreId6: string }, null>(
    F.routing,
    "map of texts {g1ImsStoreId6: the store id}; not sent while the module's own web view is on",
    ignoredAnswer,
    'any failure: throws a plain exception "open StoreDetail exception occurred " followed by the failure\'s kind and message',
  ),

  getStoreSelection: m<null, TextMap | null>(
    F.store,
    none,
    'map of texts {g1ImsStoreId6, storeName, type ("0" chosen, "1" recommended), updateTime (seconds since the epoch)}, any key may be missing; no value becomes an empty map',
    returns("an empty map"),
  ),
  saveStore: m<{ storeId: string; storeName: string; type: string | null }, null>(
    F.store,
    "map {storeId: text, storeName: text, type: text or no value when not given}",
    ignoredAnswer,
    throws("Save Store exception occurred"),
  ),
  getStorePurchaseConfirm: m<null, boolean>(
    F.store,
    none,
    "required boolean: the store purchase confirmation is still to be shown",
    throws("getStorePurchaseConfirm exception occurred"),
  ),
  saveStorePurchaseConfirm: m<{ shouldShowStorePurchaseConfirmation: boolean }, null>(
    F.store,
    "map {shouldShowStorePurchaseConfirmation: boolean}",
    ignoredAnswer,
    throws("saveStorePurchaseConfirm exception ocurrred"),
  ),
  getFloorMapEnabled: m<null, boolean>(F.store, none, "required boolean", returns("false")),
  getFloorMapEnabledStoreIds: m<null, readonly string[] | null>(
    F.store,
    none,
    "list of texts (store ids); no value becomes an empty list",
    returns("an empty list"),
  ),
  getShouldShowFloorMapToolTip: m<null, boolean>(F.store, none, "required boolean", returns("false"), {
    switchedByMigration: true,
  }),
  saveShouldShowFloorMapToolTip: m<{ displayFloorMapToolTip: boolean }, null>(
    F.store,
    "map {displayFloorMapToolTip: false}",
    ignoredAnswer,
    throws("saving display condition for floor map tooltip to native exception occurred"),
    { switchedByMigration: true },
  ),
  getFavoriteStatus: m<{ l2Ids: readonly string[] }, { readonly [l2Id: string]: boolean } | null>(
    F.store,
    "map {l2Ids: list of texts, each id once, in first-seen order}",
    "map from L2 id to boolean; no value stays no value",
    throws("obtain favorite status exception occurred"),
  ),
  getFavoriteStatusWithL2Id: m<{ l2Id: string }, boolean | null>(
    F.store,
    "map {l2Id: text}",
    "optional boolean",
    throws("obtain favorite status exception occurred"),
  ),
  syncPostFavoriteStatus: m<{ l2Id: string; isRepresentative: boolean; productId: string; productName: string }, null>(
    F.store,
    "map {l2Id: text, isRepresentative: boolean, productId: text, productName: text}",
    ignoredAnswer,
    throws("sync Post Favorite Status exception occurred"),
  ),
  syncDeleteFavoriteStatus: m<{ l2Ids: readonly string[] }, null>(
    F.store,
    "map {l2Ids: list of texts}",
    ignoredAnswer,
    "throws a plain exception without a message",
  ),
  getAllSearchHistory: m<null, readonly SearchHistoryEntryWire[] | null>(
    F.store,
    none,
    "list of entries {type, title, url, l1Id, l2Id, l3Id, l1Name, l2Name, l3Name}, each a map; no value stays no value",
    throws("invokeMethod getAllSearchHistory failed"),
  ),
  createSearchHistory: m<SearchHistoryEntryWire, null>(
    F.store,
    'bare map: the entry {type ("keyword", "category", "feature", "product"), title, url, l1Id, l2Id, l3Id (integers), l1Name, l2Name, l3Name}',
    ignoredAnswer,
    throws("invokeMethod createSearchHistory failed"),
  ),
  removeSearchHistory: m<{ index: number }, null>(
    F.store,
    "map {index: integer}",
    ignoredAnswer,
    throws("invokeMethod removeSearchHistory failed"),
  ),
  clearAllSearchHistory: m<null, null>(
    F.store,
    none,
    ignoredAnswer,
    throws("invokeMethod clearAllSearchHisotory failed"),
  ),

  getDeviceHash: m<null, string>(F.device, none, "required text", throws("getDeviceHash error occurred")),
  getDeviceToken: m<null, string | null>(
    F.device,
    none,
    "optional text: the push device token",
    throws("getDeviceToken exception occurred"),
  ),
  getDeviceName: m<null, string | null>(F.device, none, "optional text", throws("getDeviceName exception occurred")),
  getVersionText: m<null, string>(
    F.device,
    none,
    "required text: the app version as shown",
    throws("methodGetVersionText exception occurred"),
  ),
  getFirebaseInstanceId: m<null, string>(
    F.device,
    none,
    "required text",
    throws("methodGetFirebaseInstanceId exception occurred"),
  ),
  getLowPowerModeEnabled: m<null, boolean>(F.device, none, "required boolean", returns("false")),
  setPreferredOrientations: m<{ orientations: readonly string[] }, null>(
    F.device,
    'map {orientations: list of "portraitUp", "landscapeRight", "landscapeLeft"}',
    ignoredAnswer,
    "swallowed: the screen stays as it is",
  ),
  setEnabledSystemUIMode: m<{ mode: string; overlays: readonly string[] }, null>(
    F.device,
    'map {mode: "immersiveSticky" or "manual", overlays: the bars shown in manual mode, "top" and "bottom"}',
    ignoredAnswer,
    "swallowed: the bars stay as they are",
  ),
  getScreenBrightness: m<null, number>(
    F.device,
    none,
    "number from 0 (darkest) to 1 (brightest): the screen's brightness now",
    "passed to the caller",
  ),
  setScreenBrightness: m<{ brightness: number }, null>(
    F.device,
    "map {brightness: number from 0 to 1}: the screen's brightness while the module shows a barcode",
    ignoredAnswer,
    "passed to the caller",
  ),
  authenticateDevice: m<{ reason: string }, boolean>(
    F.device,
    "map {reason: text shown by the system prompt}: asks the shopper for biometrics or the device credential",
    'required bool: true when the shopper passed; an error answer with the code "notAvailable" when the device has no credential set',
    "passed to the caller",
  ),
  getNetworkConnectionType: m<null, string>(
    F.device,
    none,
    'required text: "Cellular", "WiFi" (exact), anything else counts as unavailable',
    returns("unavailable"),
  ),
  getProxySettings: m<null, TextMap | null>(
    F.device,
    none,
    "map of texts {proxyHost, proxyPort, proxyUsername, proxyPassword} or no value; the module never keeps or logs the credentials",
    throws("get proxy settings occurred"),
  ),
  requestPermission: m<{ type: string; provisional: boolean }, boolean>(
    F.device,
    'map {type: "att", "camera", "location" or "notification", provisional: false}',
    "required boolean: granted",
    `${throws("Request permission for TYPE error occurred")}, TYPE being the permission's name`,
  ),
  checkPermissionStatus: m<{ type: string }, number | null>(
    F.device,
    "map {type: the permission's name}",
    "integer: 0 not determined, 1 restricted, 2 denied, anything else (no value included) authorized",
    `${throws("Check permission for TYPE error occurred")}, TYPE being the permission's name`,
  ),
  getCurrentPosition: m<null, { latitude: number; longitude: number } | null>(
    F.device,
    none,
    "map {latitude: number, longitude: number} of the device's position now, or no value when it has none; asked only after the location permission was granted",
    'answers "no position" instead; a host without the method leaves it to the web view\'s own location',
  ),
  openAppSettings: m<null, null>(F.device, none, ignoredAnswer, throws("openSystemAppSettings error occurred")),
  registerDeviceToken: m<null, Json>(
    F.device,
    none,
    "passed through to the caller",
    throws("registerDeviceToken exception occurred"),
  ),
  enableCountrySwitcher: m<null, boolean>(F.device, none, "required boolean", returns("true")),
  getCurrentCountryAndLanguage: m<null, TextMap | null>(
    F.device,
    none,
    "map of texts {country, language, history} or no value",
    returns('{country: "uk", language: "en", history: ""}'),
  ),
  getShouldMigrateConsentFlag: m<null, boolean>(F.device, none, "required boolean", returns("false")),
  setShouldMigrateConsentFlag: m<{ shouldMigrateConsentFlag: boolean }, null>(
    F.device,
    "map {shouldMigrateConsentFlag: boolean}",
    ignoredAnswer,
    throws("methodSetShouldMigrateConsentFlag exception occurred"),
  ),
  getShowHomeNotificationDialogFlag: m<null, boolean>(F.device, none, "required boolean", returns("false")),
  hideHomeNotificationDialogFlag: m<null, null>(
    F.device,
    none,
    ignoredAnswer,
    throws("methodSetShowHomeNotificationDialogFlag exception occurred"),
  ),
  getVideoPlaybackSetting: m<null, number>(
    F.device,
    none,
    "required integer: 0 autoplay, 1 on Wi-Fi only, anything else no autoplay",
    returns("autoplay"),
    { switchedByMigration: true },
  ),
  setVideoPlaybackSetting: m<{ status: string }, null>(
    F.device,
    "map of texts {status: the setting's number}",
    ignoredAnswer,
    swallowed,
    {
      switchedByMigration: true,
    },
  ),
  getPreferredGender: m<null, number>(F.device, none, "required integer", returns("0")),
  getPreferredGenderKey: m<null, string>(F.device, none, "required text", returns('""'), { switchedByMigration: true }),
  savePreferredGenderKey: m<string, null>(F.device, "bare text: the gender key", ignoredAnswer, swallowed, {
    switchedByMigration: true,
  }),
  setZqSetting: m<{ status: string }, null>(
    F.device,
    'map of texts {status: "0", "2" or "4"}',
    ignoredAnswer,
    swallowed,
  ),
  openQualtrics: m<null, null>(
    F.device,
    none,
    ignoredAnswer,
    "any failure, a wrong-typed answer included: throws a plain exception carrying the failure's kind and message",
  ),
  sendGAEvent: m<{ eventName: string; param: JsonMap }, null>(
    F.device,
    "map {eventName: text, param: map}",
    ignoredAnswer,
    swallowed,
  ),
  sendGAUserProperty: m<{ propertyName: string; value: Json }, null>(
    F.device,
    "map {propertyName: text, value}",
    ignoredAnswer,
    swallowed,
  ),
  sendAppsFlyerEvent: m<{ eventName: string; eventValues: JsonMap }, null>(
    F.device,
    "map {eventName: text, eventValues: map}",
    ignoredAnswer,
    swallowed,
  ),
  setUserDemographicsGAProperties: m<{ gender: string | null; state: string | null }, null>(
    F.device,
    "map {gender, state}: texts or no value",
    ignoredAnswer,
    swallowed,
  ),
  receiveAnalyticsData: m<JsonMap, Json>(
    F.device,
    "bare map: the analytics data a web page sent",
    "passed through to the caller",
    throws("receiveAnalyticsData exception occurred"),
  ),
  putPerfMetric: m<{ metricName: string; duration: number }, null>(
    F.device,
    'map {metricName: "load_data_time", "data_processing_time", "data_render_time", "first_render_time" or "total_time", duration: integer milliseconds}',
    ignoredAnswer,
    throws("putPerfMetric exception occurred"),
  ),

  getOrdersFromCache: m<null, string | null>(
    F.messageBox,
    none,
    "optional text: the JSON list of the cached orders; no value, an empty text or text that is not JSON gives no orders",
    returns("no orders"),
    { switchedByMigration: true },
  ),
  saveOrdersToCache: m<{ orders: string }, null>(
    F.messageBox,
    "map of texts {orders: the JSON list of the orders}; never sent for an empty list",
    ignoredAnswer,
    swallowed,
    { switchedByMigration: true },
  ),
  needGetMessagesFromCache: m<null, boolean>(
    F.messageBox,
    none,
    "required boolean: show the cached messages",
    returns("false"),
  ),
  didOpenMessageBox: m<null, readonly Json[] | null>(F.messageBox, none, "a list or no value, then ignored", swallowed),
  getReadMessageIds: m<null, readonly string[] | null>(
    F.messageBox,
    none,
    "list of texts; no value becomes an empty list",
    returns("an empty list"),
    { switchedByMigration: true },
  ),
  saveReadMessageIds: m<{ ids: readonly string[] }, null>(
    F.messageBox,
    "map {ids: list of texts}",
    ignoredAnswer,
    swallowed,
    {
      switchedByMigration: true,
    },
  ),
  shouldShowPushNotificationDialog: m<null, boolean>(F.messageBox, none, "required boolean", returns("false")),
  getPushNotificationAuthorizationStatus: m<null, boolean>(
    F.messageBox,
    none,
    "required boolean: push notifications allowed",
    returns("false"),
  ),
  saveNotificationPermissionRequestTime: m<null, null>(
    F.messageBox,
    none,
    notWaited,
    thrownLater("SaveNotificationPermissionRequestTime error occurred"),
    {
      withoutWaiting: true,
    },
  ),
  stopShowPushNotificationDialog: m<boolean, null>(
    F.messageBox,
    "bare boolean: do not show the dialog again",
    notWaited,
    thrownLater("stop show push notification dialog error occurred"),
    { withoutWaiting: true },
  ),
  goSystemPushNotificationSetting: m<null, null>(
    F.messageBox,
    none,
    ignoredAnswer,
    throws("go system push notification setting error occurred"),
  ),
  saveOnboardingCompletion: m<{ genderList: string; categoryList: string; fashionTasteMap: string }, Json>(
    F.messageBox,
    "map of texts {genderList, categoryList: JSON lists of texts, fashionTasteMap: JSON map from text to list of texts}",
    "passed through to the caller",
    throws("saveOnboardingCompletion exception occurred"),
  ),
  ccpaContinueButtonClick: m<null, Json>(
    F.messageBox,
    none,
    "passed through to the caller",
    throws("CCPAContinueButtonClick exception occurred"),
  ),
  isExistingUserForKR: m<null, boolean>(F.messageBox, none, "required boolean", returns("false")),
  startOTSDK: m<{ countryCode: string; languageCode: string }, boolean>(
    F.messageBox,
    "map of texts {countryCode, languageCode}",
    "required boolean: the consent toolkit started",
    throws("oneTrust initialisation exception occurred"),
  ),
  showOTBanner: m<null, null>(F.messageBox, none, notWaited, thrownLater("oneTrust show banner exception occurred"), {
    withoutWaiting: true,
  }),
  showOTPreference: m<null, null>(
    F.messageBox,
    none,
    notWaited,
    thrownLater("oneTrust show preference exception occurred"),
    {
      withoutWaiting: true,
    },
  ),
  isOTRecommendAvailable: m<null, boolean>(
    F.messageBox,
    none,
    "required boolean: functional (recommendation) consent given",
    throws("getFunctionConsent exception occurred"),
  ),
  getOTJSConsent: m<null, string>(
    F.messageBox,
    none,
    "required text: the consent state for web pages",
    throws("oneTrust get js consent exception occurred"),
  ),
  updateSelectedCountry: m<{ countryCode: string; languageCode: string; from: string }, null>(
    F.messageBox,
    "map of texts {countryCode, languageCode, from: where the switch started}",
    ignoredAnswer,
    throws("updateSelectedCountry exception occurred"),
  ),
  getMigrationData: m<null, MigrationDataWire>(
    F.messageBox,
    none,
    "required map {videoPlayBackSetting: integer, shouldShowFloorMapToolTip: boolean, preferredGenderKey: text, readMessageIds: list of texts, orderHistory: JSON text}",
    returns("no value (the settings import runs again next time)"),
  ),
  getZQSetting: m<null, string | null>(
    F.messageBox,
    none,
    "text: the assistant display setting; none when none is stored (the screen then shows the first option)",
    throws("get ZQ setting exception occurred"),
  ),
  updateZQPageInfo: m<JsonMap, null>(
    F.messageBox,
    'bare map: the page info, first key page ("pdp", "plp", "home"; {page: "none"} when leaving a page)',
    ignoredAnswer,
    `${throws("updateZQPageInfo exception occurred")}; "clearZQPageInfo exception occurred" when leaving a page`,
  ),
  openZQChatWindow: m<{ isFromSizeModal: boolean }, null>(
    F.messageBox,
    "map {isFromSizeModal: boolean}",
    ignoredAnswer,
    throws("openZQChatWindow exception occurred"),
  ),

  cafisInitializeSDK: m<{ mode: string }, JsonMap | null>(
    F.wallet,
    'map of texts {mode: "RELEASE" or "TEST_R1"}',
    "map (copied); no value becomes an empty map",
    throws("cafisInitializeSDK exception occurred"),
  ),
  cafisRegisterCustomerAccessToken: m<{ customerAccessToken: string }, JsonMap | null>(
    F.wallet,
    "map of texts {customerAccessToken}",
    "map; no value becomes an empty map",
    throws("cafisRegisterCustomerAccessToken exception occurred"),
  ),
  cafisRequestOneTimeAccountToken: m<{ paymentMethodId: string }, JsonMap | null>(
    F.wallet,
    "map of texts {paymentMethodId}",
    "map; no value becomes an empty map",
    "throws a plain exception without a message",
  ),
  cafisRegisterCreditCard: m<
    {
      /**
       * The row fixes this to "01" for a card, while the bank registration below sends "03". The
       * type is a plain string, so the compiler would not notice the two being swapped.
       */
      accountType: string;
      /**
       * As a text the number keeps its leading zeros and all its digits; a JavaScript number is
       * exact only up to 9007199254740991, which has 16 digits.
       */
      accountNum: string;
      /**
       * Also a text, so a leading zero survives.
       */
      expiryDate: string;
      /**
       * A code such as "012" stays three characters long only as a text.
       */
      cvv: string;
      /**
       * The row gives false as the value sent; the type would accept true as well.
       */
      activation: boolean;
      /**
       * The row gives true as the value sent, again without the type enforcing it.
       */
      isThreeDSecure: boolean;
      /**
       * The text "0", not the number 0: a receiver that compares strictly would see a difference.
       */
      cardAttributeJudgeType: string;
      /**
       * The text "1", the same value that the bank registration sends under this key.
       */
      limitType: string;
      /**
       * This field and the next have no fixed value in the row, but both keys are required, so
       * they have to be present in the map.
       */
      optionalData1: string;
      optionalData2: string;
    },
    JsonMap | null
  >(
    F.wallet,
    'map {accountType: "01", accountNum, expiryDate, cvv, activation: false, isThreeDSecure: true, cardAttributeJudgeType: "0", limitType: "1", optionalData1, optionalData2}',
    "map; no value becomes an empty map",
    throws("cafisRegisterCreditCard exception occurred"),
  ),
  cafisRegisterBank: m<
    {
      /**
       * The row fixes this to "03", which sets the map apart from a card registration with its
       * "01".
       */
      accountType: string;
      /**
       * The same key name as in `cafisFetchBankAccountRegistrationParameter`, and a text in both,
       * so a code with leading zeros keeps them.
       */
      bankCode: string;
      /**
       * A text for the same reason; it is one of the four fields that have a flag of their own
       * further down.
       */
      branchCode: string;
      accountName: string;
      /**
       * Typed as any text; the row lists no fixed values for it, unlike the account type and the
       * limit type.
       */
      depositType: string;
      /**
       * Shares its key with the card registration but holds a bank account number here, so the
       * account type has to be read first to know which is meant.
       */
      accountNum: string;
      /**
       * Fixed to "1" in the row, as for a card.
       */
      limitType: string;
      /**
       * The four flags belong to the name, the number, the branch code and the deposit type; the
       * bank code has none. They are required booleans, so each has to be sent even when it is
       * false.
       */
      accountNameFlag: boolean;
      accountNumFlag: boolean;
      /**
       * The flags do not follow the order of their fields: the branch code comes first among the
       * fields but third here. The row's text lists the keys in this same order, so a key moved in
       * one place has to move in the other.
       */
      branchCodeFlag: boolean;
      depositTypeFlag: boolean;
    },
    JsonMap | null
  >(
    F.wallet,
    'map {accountType: "03", bankCode, branchCode, accountName, depositType, accountNum, limitType: "1", accountNameFlag, accountNumFlag, branchCodeFlag, depositTypeFlag}',
    "map; no value becomes an empty map",
    throws("cafisRegisterBank exception occurred"),
  ),
  cafisFetchBankAccountRegistrationParameter: m<{ bankCode: string }, JsonMap | null>(
    F.wallet,
    "map {bankCode: text}",
    "map; no value becomes an empty map",
    throws("cafisFetchBankAccountRegistrationParameter exception occurred"),
  ),
  cafisDeletePaymentMethod: m<{ paymentMethodId: string }, JsonMap | null>(
    F.wallet,
    "map {paymentMethodId: text}",
    "map; no value becomes an empty map",
    throws("cafisDeletePaymentMethod exception occurred"),
  ),
  dPayInitWebview: m<null, JsonMap | null>(
    F.wallet,
    none,
    "map (copied); no value becomes an empty map",
    throws("initializeDPayWebview exception occurred"),
  ),
  dPayGetSpecifiedParameter: m<{ designatedCode: string }, JsonMap | null>(
    F.wallet,
    "map of texts {designatedCode}",
    "map (copied); no value becomes an empty map",
    throws("getDPaySpecifiedParameter exception occurred"),
  ),
  closePresentedWebview: m<null, null>(
    F.wallet,
    none,
    notWaited,
    thrownLater("closePresentedWebView exception occurred"),
    { withoutWaiting: true },
  ),
  smsAuthVerifyPhoneNumber: m<{ phoneNumber: string; disableReCaptcha: boolean }, JsonMap | null>(
    F.wallet,
    "map {phoneNumber: text with the calling code, disableReCaptcha: boolean}",
    "map; no value becomes an empty map",
    throws("smsAuthVerifyPhoneNumber bridge has failed."),
  ),
  smsAuthSignIn: m<{ verificationCode: string; verificationId: string }, JsonMap | null>(
    F.wallet,
    "map of texts {verificationCode, verificationId}",
    "map; no value becomes an empty map",
    throws("smsAuthSignIn bridge has failed."),
  ),
  cardMigrationInitWebView: m<{ formData: string }, null>(
    F.wallet,
    "map of texts {formData}",
    ignoredAnswer,
    throws("initializeCardMigrationWebView exception occurred"),
  ),
  setDiraVozeDataToWebView: m<{ diraVozeData: string }, JsonMap | null>(
    F.wallet,
    "map of texts {diraVozeData}",
    "map (copied); no value becomes an empty map",
    throws("setDiraVozeDataToWebView exception occurred"),
  ),
  closeCardMigrationWebView: m<null, null>(
    F.wallet,
    none,
    ignoredAnswer,
    throws("closeCardMigrationWebView exception occurred"),
  ),
  displayCardMigrationErrorMessage: m<{ errorCode: number }, null>(
    F.wallet,
    "map {errorCode: integer, 0 when the failure was not a backend error}",
    ignoredAnswer,
    throws("displayCardMigrationErrorMessage exception occurred"),
  ),
  getMigrationPayData: m<null, JsonMap>(
    F.wallet,
    none,
    "required map of the wallet's stored values, copied",
    returns("no value"),
  ),
  webViewCreate: m<{ viewId: number; settings: JsonMap; rect: WebViewRectWire }, null>(
    F.webView,
    "map {viewId: integer, settings: map of the web view settings, rect: {x, y, width, height} in CSS pixels of the module's page}; the host draws a native web view exactly over the rect and nowhere else: the module's header, progress bar and chat button lie outside it",
    "ignored (any value); the module treats the web view as created once the answer arrives",
    "the screen stays without a web view: nothing loads",
  ),
  webViewSetRect: m<{ viewId: number; rect: WebViewRectWire }, null>(
    F.webView,
    "map {viewId, rect: {x, y, width, height}}: the area changed (the screen's size, or the module's own elements at its edges came or went); the host moves the view at once",
    ignoredAnswer,
    "goes to uncaught-error reporting",
    { withoutWaiting: true },
  ),
  webViewSetVisible: m<{ viewId: number; visible: boolean }, null>(
    F.webView,
    "map {viewId, visible: boolean}: false while the module draws a dialog, sheet or page above the web view's screen, true when that is gone; a hidden view keeps its page and history",
    ignoredAnswer,
    "passed to the caller",
  ),
  webViewLoadUrl: m<{ viewId: number; url: string }, null>(
    F.webView,
    "map {viewId, url: text}; only http, https and about:blank URLs are ever sent",
    ignoredAnswer,
    "passed to the caller",
  ),
  webViewStopLoading: m<{ viewId: number }, null>(F.webView, "map {viewId}", ignoredAnswer, "passed to the caller"),
  webViewGoBack: m<{ viewId: number }, null>(F.webView, "map {viewId}", ignoredAnswer, "passed to the caller"),
  webViewCanGoBack: m<{ viewId: number }, boolean>(
    F.webView,
    "map {viewId}",
    "boolean; anything else counts as false",
    "passed to the caller",
  ),
  webViewReload: m<{ viewId: number }, null>(F.webView, "map {viewId}", ignoredAnswer, "passed to the caller"),
  webViewGetUrl: m<{ viewId: number }, string | null>(
    F.webView,
    "map {viewId}",
    "optional text: the page's current URL",
    "passed to the caller",
  ),
  webViewCopyBackForwardList: m<
    { viewId: number },
    { currentIndex: number; entries: readonly { readonly url: string }[] } | null
  >(
    F.webView,
    "map {viewId}",
    "map {currentIndex: integer, entries: list of {url: text} in list order, forward entries included}; no value: no list",
    "passed to the caller",
  ),
  webViewEvaluateJavascript: m<{ viewId: number; source: string }, null>(
    F.webView,
    "map {viewId, source: text}: a script to run in the current page",
    "ignored (any value)",
    "passed to the caller",
  ),
  webViewAddJavaScriptHandler: m<{ viewId: number; name: string }, null>(
    F.webView,
    'map {viewId, name: text}: page scripts may now call window.velmoraWebViewBridge.callHandler(name, ...args); the host sends each call as "webViewJavaScriptCall" and resolves the page\'s promise at once with no value',
    ignoredAnswer,
    "goes to uncaught-error reporting",
    { withoutWaiting: true },
  ),
  webViewCookieSet: m<{ url: string; cookie: JsonMap }, null>(
    F.webView,
    "map {url, cookie: {name, value, domain, path, expiresDate, isSecure, isHttpOnly, sameSite}}",
    ignoredAnswer,
    "passed to the caller",
  ),
  webViewCookieGet: m<{ url: string }, readonly JsonMap[]>(
    F.webView,
    "map {url}",
    "list of cookie maps for the URL",
    "passed to the caller",
  ),
  webViewCookieDeleteAll: m<null, null>(F.webView, none, ignoredAnswer, "passed to the caller"),
  webViewEndRefreshing: m<{ viewId: number }, null>(
    F.webView,
    'map {viewId}: the page reloaded after a "webViewPullToRefresh" has loaded (or reached 100 per cent); the host ends its pull-to-refresh indicator',
    ignoredAnswer,
    "goes to uncaught-error reporting",
    { withoutWaiting: true },
  ),
  webViewDispose: m<{ viewId: number }, null>(
    F.webView,
    "map {viewId}: the screen is gone; the host removes the web view",
    ignoredAnswer,
    "goes to uncaught-error reporting",
    { withoutWaiting: true },
  ),
});

/**
 * Taken from the value, so a row added to the table is known to the compiler without a second
 * declaration. It works because `m` returns an entry type that still holds the row's type
 * parameters.
 */
export type HostProtocol = typeof HOST_PROTOCOL;
/**
 * The union of the method names. A name that is not a key of the table is rejected wherever this
 * type is asked for, and removing a row turns its remaining uses into type errors.
 */
export type HostMethod = keyof HostProtocol;
/**
 * The field is optional, so its type includes undefined, and `NonNullable` removes that. For
 * "openApplication" the result has `args` of type `{ url: string }` and `answer` of type null.
 * This works on types only: at run time the field is absent from the rows, so code must not read
 * it.
 */
type TypesOf<M extends HostMethod> = NonNullable<HostProtocol[M]["types"]>;
/** The argument a method carries on the wire. */
export type HostArgs<M extends HostMethod> = TypesOf<M>["args"];
/** The answer the host sends for a method. */
export type HostAnswer<M extends HostMethod> = TypesOf<M>["answer"];

/**
 * The names in the order of the rows, starting with `getRemoteConfig`, as string keys keep their
 * insertion order. `Object.keys` is typed as a list of plain strings, hence the cast. Both calls
 * carry their own pure mark because a mark covers a call but not the calls among its arguments;
 * with only the outer one, a bundler could have to keep the inner call and with it the whole
 * table. Code that does use this list brings the table into the build.
 */
export const HOST_METHODS = /* @__PURE__ */ Object.freeze(/* @__PURE__ */ Object.keys(HOST_PROTOCOL) as HostMethod[]);
