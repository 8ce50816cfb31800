import type { HostAnswer, HostArgs, HostMethod, SearchHistoryEntryWire } from "../../src/host/index.ts";
import { cookieFromWire, MemoryCookieStore, type ChannelValue } from "../../src/platform/index.ts";
import type { Answer } from "./host-side.ts";
import type { DevHostState } from "./host-state.ts";

/** How the development host answers one method from its state. */
export type HostAnswerer<M extends HostMethod> = (args: HostArgs<M>, state: DevHostState) => HostAnswer<M>;

/** Every method of the protocol: leaving one out does not compile. */
export type DefaultAnswers = { readonly [M in HostMethod]: HostAnswerer<M> };

const done = (): null => null;

const zqStatusNames: Readonly<Record<string, string>> = { "0": "showAll", "1": "hideChatBubble", "2": "off" };

/** The web view's cookie store: the iframe cannot write cookies for the fixture site's host. */
export const devCookies = new MemoryCookieStore();
const nowSeconds = (): string => String(Math.floor(Date.now() / 1000));

function entries(state: DevHostState): SearchHistoryEntryWire[] {
  return state.searchHistory.map((e) => ({ ...e }));
}

export const DEFAULT_ANSWERS: DefaultAnswers = {
  getRemoteConfig: (key, s) => s.remoteConfig[key as keyof DevHostState["remoteConfig"]] ?? null,

  getSessionId: (_, s) => s.sessionId,
  saveSessionId: ({ sessionId }, s) => {
    s.sessionId = sessionId;
    return null;
  },
  proceedRefreshToken: (_, s) => {
    s.sessionId = `dev-session-${Date.now().toString(36)}`;
    return null;
  },
  getLinkageStatus: (_, s) => s.linked,
  getMemberId: (_, s) => (s.linked ? s.memberId : ""),
  getSub: (_, s) => (s.linked ? s.sub : ""),
  getAccessToken: (_, s) => (s.linked ? s.accessToken : null),
  proceedLogin: (_, s) => {
    s.linked = true;
    return null;
  },
  proceedRegister: (_, s) => {
    s.linked = true;
    return null;
  },
  proceedLogout: (_, s) => {
    s.linked = false;
    return null;
  },
  proceedWithdrawal: (_, s) => {
    s.linked = false;
    return null;
  },
  withdrawalFromMembership: done,
  fetchECUser: (_, s) => s.linked,
  postLinkageSuccess: (_, s) => {
    s.linked = true;
    return null;
  },
  membershipWithdrawalComplete: (_, s) => {
    s.linked = false;
    return null;
  },
  getBasketId: (_, s) => s.basketId || null,
  syncBasketInfo: ({ basketId, basketETag }, s) => {
    s.basketId = basketId;
    s.basketETag = basketETag;
    return null;
  },
  openWaitingRoom: done,
  queueItAcceptedCookiesDidUpdate: done,

  openApplication: done,
  toggleNativeSystemBack: done,
  setBottomNavigationHidden: done,
  setHomeBalloonTipHidden: done,
  backToPreviousPage: done,
  syncNumberOfItemInCart: ({ numberOfItem }, s) => {
    s.cartCount = numberOfItem;
    return null;
  },
  getPresentationType: (_, s) => s.presentationType,
  getSelectedTab: (_, s) => s.selectedTab,
  openWishList: done,
  openMessageBox: done,
  openImageSearch: done,
  openNavigationScreen: () => ({}),
  openStoreModeMainPage: done,
  openSharing: done,
  openSharingWithReferralCode: done,

  openRoute: done,
  openStoreDetail: done,

  getStoreSelection: (_, s) => (s.selectedStore ? { ...s.selectedStore } : null),
  saveStore: ({ storeId, storeName, type }, s) => {
    if (!storeId) s.selectedStore = null;
    else
      s.selectedStore = {
        g1ImsStoreId6: storeId,
        storeName,
        // Without a type only the name changes.
        type: type ?? s.selectedStore?.type ?? "0",
        updateTime: type === null ? (s.selectedStore?.updateTime ?? nowSeconds()) : nowSeconds(),
      };
    return null;
  },
  getStorePurchaseConfirm: (_, s) => s.storePurchaseConfirm,
  saveStorePurchaseConfirm: ({ shouldShowStorePurchaseConfirmation }, s) => {
    s.storePurchaseConfirm = shouldShowStorePurchaseConfirmation;
    return null;
  },
  getFloorMapEnabled: (_, s) => s.remoteConfig.floormapEnabled === true,
  getFloorMapEnabledStoreIds: (_, s) => (s.remoteConfig.floormapEnabledStoreIds as readonly string[] | null) ?? [],
  getShouldShowFloorMapToolTip: (_, s) => s.floorMapToolTip,
  saveShouldShowFloorMapToolTip: ({ displayFloorMapToolTip }, s) => {
    s.floorMapToolTip = displayFloorMapToolTip;
    return null;
  },
  getFavoriteStatus: ({ l2Ids }, s) => Object.fromEntries(l2Ids.map((id) => [id, s.favourites.includes(id)])),
  getFavoriteStatusWithL2Id: ({ l2Id }, s) => s.favourites.includes(l2Id),
  syncPostFavoriteStatus: ({ l2Id }, s) => {
    if (!s.favourites.includes(l2Id)) s.favourites.push(l2Id);
    return null;
  },
  syncDeleteFavoriteStatus: ({ l2Ids }, s) => {
    s.favourites = s.favourites.filter((id) => !l2Ids.includes(id));
    return null;
  },
  getAllSearchHistory: (_, s) => entries(s),
  // As a phone does: the new entry goes on top. Keeping the list free of repeats and within
  // its limit is the module's work, and it counts on the host changing nothing else.
  createSearchHistory: (entry, s) => {
    s.searchHistory = [{ ...entry }, ...s.searchHistory];
    return null;
  },
  removeSearchHistory: ({ index }, s) => {
    s.searchHistory = s.searchHistory.filter((_, i) => i !== index);
    return null;
  },
  clearAllSearchHistory: (_, s) => {
    s.searchHistory = [];
    return null;
  },

  getDeviceHash: () => "dev-device-hash",
  getDeviceToken: () => "dev-push-token",
  getDeviceName: () => "Development phone",
  getVersionText: () => "9.30.0 (dev)",
  getFirebaseInstanceId: () => "dev-instance-id",
  getLowPowerModeEnabled: (_, s) => s.lowPowerMode,
  // The shopper passes the prompt; the answers panel can make it fail or refuse instead.
  authenticateDevice: () => true,
  getScreenBrightness: (_, s) => s.screenBrightness,
  setScreenBrightness: ({ brightness }, s) => {
    s.screenBrightness = brightness;
    return null;
  },
  setPreferredOrientations: done,
  setEnabledSystemUIMode: done,
  getNetworkConnectionType: (_, s) => s.connectionType,
  // No proxy: the development host never hands out credentials.
  getProxySettings: () => null,
  // Only a permission not asked for yet shows the prompt; the shopper answers it as the state says.
  requestPermission: ({ type }, s) => {
    if (s.permissions[type] === 0) s.permissions[type] = s.permissionPrompt === "allow" ? 3 : 2;
    return s.permissions[type] === 3;
  },
  checkPermissionStatus: ({ type }, s) => s.permissions[type] ?? 0,
  // A device gives no position to a module that may not use the location.
  getCurrentPosition: (_, s) => (s.permissions.location === 3 && s.devicePosition ? { ...s.devicePosition } : null),
  openAppSettings: done,
  registerDeviceToken: () => true,
  enableCountrySwitcher: () => true,
  getCurrentCountryAndLanguage: (_, s) => ({ ...s.country }),
  getShouldMigrateConsentFlag: () => false,
  setShouldMigrateConsentFlag: done,
  getShowHomeNotificationDialogFlag: () => false,
  hideHomeNotificationDialogFlag: done,
  getVideoPlaybackSetting: (_, s) => s.videoPlaybackSetting,
  setVideoPlaybackSetting: ({ status }, s) => {
    const n = Number.parseInt(status, 10);
    if (Number.isInteger(n)) s.videoPlaybackSetting = n;
    return null;
  },
  getPreferredGender: (_, s) => s.preferredGender,
  getPreferredGenderKey: (_, s) => s.preferredGenderKey,
  savePreferredGenderKey: (key, s) => {
    s.preferredGenderKey = key;
    return null;
  },
  setZqSetting: ({ status }, s) => {
    s.zqSetting = status;
    return null;
  },
  openQualtrics: done,
  sendGAEvent: done,
  sendGAUserProperty: done,
  sendAppsFlyerEvent: done,
  setUserDemographicsGAProperties: done,
  receiveAnalyticsData: () => null,
  putPerfMetric: done,

  getOrdersFromCache: (_, s) => s.ordersCache || null,
  saveOrdersToCache: ({ orders }, s) => {
    s.ordersCache = orders;
    return null;
  },
  needGetMessagesFromCache: () => false,
  didOpenMessageBox: () => [],
  getReadMessageIds: (_, s) => [...s.readMessageIds],
  saveReadMessageIds: ({ ids }, s) => {
    s.readMessageIds = [...ids];
    return null;
  },
  shouldShowPushNotificationDialog: () => false,
  getPushNotificationAuthorizationStatus: (_, s) => s.permissions.notification === 3,
  saveNotificationPermissionRequestTime: done,
  stopShowPushNotificationDialog: done,
  goSystemPushNotificationSetting: done,
  saveOnboardingCompletion: () => true,
  ccpaContinueButtonClick: () => null,
  isExistingUserForKR: () => false,
  startOTSDK: () => true,
  showOTBanner: done,
  showOTPreference: done,
  isOTRecommendAvailable: () => true,
  getOTJSConsent: (_, s) => s.consents,
  updateSelectedCountry: ({ countryCode, languageCode }, s) => {
    s.country = { ...s.country, country: countryCode, language: languageCode };
    return null;
  },
  getMigrationData: (_, s) => ({ ...s.migrationData }),
  // The choice is stored as the digit the module sends and told back by its status name.
  getZQSetting: (_, s) => zqStatusNames[s.zqSetting] ?? "off",
  updateZQPageInfo: done,
  openZQChatWindow: done,

  cafisInitializeSDK: () => ({ result: true }),
  cafisRegisterCustomerAccessToken: () => ({ result: true }),
  cafisRequestOneTimeAccountToken: () => ({ result: true, token: "dev-one-time-token" }),
  cafisRegisterCreditCard: ({ accountNum }) => ({
    result: true,
    accountNum: `************${accountNum.slice(-4)}`,
    optionalData1: "",
    optionalData2: "",
    limitType: "1",
    accountMethod: "dev-card-1",
  }),
  cafisRegisterBank: ({ bankCode, branchCode, depositType, accountNum }) => ({
    result: true,
    bankCode,
    branchCode,
    accountNum: `****${accountNum.slice(-3)}`,
    depositType,
    accountMethod: "dev-bank-1",
  }),
  // The fixture bank "0005" takes its accounts without a deposit type.
  cafisFetchBankAccountRegistrationParameter: ({ bankCode }) => ({
    result: true,
    branchCodeFlag: true,
    depositTypeFlag: bankCode !== "0005",
    accountNumFlag: true,
    accountNameFlag: true,
  }),
  cafisDeletePaymentMethod: () => ({ result: true, accountMethod: "dev-card-1" }),
  dPayInitWebview: () => ({ success: true, openID: "dev-open-id" }),
  dPayGetSpecifiedParameter: () => ({ success: true, specifiedParameter: "dev-parameter" }),
  closePresentedWebview: done,
  smsAuthVerifyPhoneNumber: () => ({ verificationId: "dev-verification-id" }),
  // Any code signs in but "000000", which the verification service answers as a wrong code.
  smsAuthSignIn: ({ verificationCode }) =>
    verificationCode === "000000" ? { errorCode: 17044, errorMessage: "The code does not match." } : { errorCode: 0 },
  cardMigrationInitWebView: done,
  setDiraVozeDataToWebView: () => ({ success: true, paymentId: "dev-payment-id" }),
  closeCardMigrationWebView: done,
  displayCardMigrationErrorMessage: done,
  getMigrationPayData: () => ({}),

  // By default the module shows its pages in its own iframe, so these answer as a host with an
  // empty web view would; with "nativeWebView" in the query the host plays the view instead.
  webViewCreate: done,
  webViewSetRect: done,
  webViewSetVisible: done,
  webViewLoadUrl: done,
  webViewStopLoading: done,
  webViewGoBack: done,
  webViewCanGoBack: () => false,
  webViewReload: done,
  webViewGetUrl: () => null,
  webViewCopyBackForwardList: () => null,
  webViewEvaluateJavascript: done,
  webViewAddJavaScriptHandler: done,
  webViewEndRefreshing: done,
  webViewDispose: done,
  webViewCookieSet: ({ url, cookie }) => {
    const c = cookieFromWire(cookie);
    if (c) devCookies.put(url, c);
    return null;
  },
  webViewCookieGet: ({ url }) => devCookies.matching(url).map((c) => ({ ...c })),
  webViewCookieDeleteAll: () => {
    devCookies.clear();
    return null;
  },
};

/** Channel methods of the platform layers, outside the host-call protocol. */
const PLATFORM_ANSWERS: Readonly<Record<string, Answer>> = {
  // Performed by the dev server with Node, as a native host would perform it.
  performHttpRequest: {
    kind: "reply",
    value: async (args) => {
      const r = await fetch("/__relay/http", { method: "POST", body: JSON.stringify(args) });
      if (!r.ok) throw new Error(`relay answered ${String(r.status)}`);
      return (await r.json()) as ChannelValue;
    },
  },
};

/** A table's own entry for a method: names every object carries ("constructor", "toString") are no entries. */
export function ownAnswer(table: Readonly<Record<string, Answer>>, method: string): Answer | undefined {
  return Object.hasOwn(table, method) ? table[method] : undefined;
}

function isProtocolMethod(method: string): method is HostMethod {
  return Object.hasOwn(DEFAULT_ANSWERS, method);
}

/**
 * The default answer of a method over the given state. Methods outside the protocol answer
 * "not implemented", as a host without that handler would.
 */
export function defaultAnswerFrom(state: DevHostState): (method: string) => Answer {
  return (method) => {
    if (!isProtocolMethod(method)) return ownAnswer(PLATFORM_ANSWERS, method) ?? { kind: "notImplemented" };
    const answerer = DEFAULT_ANSWERS[method] as (args: ChannelValue, s: DevHostState) => ChannelValue;
    return { kind: "reply", value: (args) => answerer(args, state) };
  };
}
