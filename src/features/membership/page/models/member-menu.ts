/*
 * Holds the member menu's entries in one table of icon, title and analytics label, and decides
 * which of them a brand and region show. The entry type and its enum-like object are both derived
 * from the table's keys, so a new row extends them by itself. The icon menu is chosen by brand,
 * then region, then flags, and comes as rows; the text menu is a flat list decided by flags alone.
 * Titles are functions, so texts are looked up when asked for and not when the module loads.
 */
import { GACustomLabel } from "../../../../analytics/index.ts";
import {
  Configurator,
  RegionType,
  VtJpFeatureFlagConfiguration,
  type FeatureFlagConfiguration,
} from "../../../../config/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import type { IconName } from "../../../../uikit/index.ts";

interface MenuRow {
  readonly icon: IconName;
  readonly title: (s: S) => string;
  readonly label: GACustomLabel | null;
}

/**
 * Reads the brand on each call, so the title follows the current configuration; a brand other than
 * qz and dn gets the vt text.
 */
const orderHistoryTitle = (s: S): string => {
  const brand = Configurator.instance.brand;
  if (brand === "qz") return s.text_orderhistory_title_qz;
  if (brand === "dn") return s.text_orderhistory_title_dn;
  return s.text_orderhistory_title_vt;
};

const L = GACustomLabel;

/**
 * "as const satisfies" checks each row against MenuRow yet keeps the literal keys, which the
 * MemberMenu type is built from. A plain Record annotation would widen them to string.
 */
const ROWS = {
  informationSettings: {
    icon: "accountSharp32",
    title: (s) => s.text_app_memberinfo_profilesettings,
    label: L.informationSettings,
  },
  orderHistory: { icon: "box32", title: orderHistoryTitle, label: L.orderHistory },
  purchaseHistory: { icon: "purchaseHistory32", title: (s) => s.text_purchase_history, label: L.purchaseHistory },
  coupon: { icon: "coupon32", title: (s) => s.text_app_coupon, label: L.coupon },
  zqChat: { icon: "zqChatLight32", title: (s) => s.text_zq_chat_inquiry_app, label: L.zqChat },
  questionnaire: { icon: "questionnaire32", title: (s) => s.text_store_srvice_questionaire, label: L.questionnaire },
  appSettings: { icon: "setting32", title: (s) => s.text_app_setting, label: L.appSettings },
  orderHistoryDn: { icon: "purchaseHistory32", title: (s) => s.text_orderhistory_title_dn, label: L.orderHistory },
  storeLocator: { icon: "location32", title: (s) => s.text_storesearch, label: L.storeLocator },
  usabilityQuestionnaire: {
    icon: "questionnaire32",
    // Ignores the S it is given and asks the localization singleton, so passing another S to
    // memberMenuTitle does not change this title.
    title: () => LocalizationUtility.instance.getTexttAppQuestionnaire(),
    label: L.usabilityQuestionnaire,
  },
  funContents: { icon: "chevronRight", title: (s) => s.text_fun_contents, label: L.funContents },
  shoppingGuide: { icon: "chevronRight", title: (s) => s.text_shopping_guide, label: L.shoppingGuide },
  faq: { icon: "chevronRight", title: (s) => s.text_faq, label: L.faq },
  termsAndConditions: { icon: "chevronRight", title: (s) => s.text_termsofuse, label: L.termsAndConditions },
  privacyPolicy: { icon: "chevronRight", title: (s) => s.text_privacy_policy, label: L.privacyPolicy },
  specifiedCommercialTransaction: {
    icon: "chevronRight",
    title: (s) => s.text_displayed_based_on_act_of_specified_commecial_transaction,
    label: null,
  },
} as const satisfies Record<string, MenuRow>;

/** The member menu's entries, in declaration order. */
export type MemberMenu = keyof typeof ROWS;
/**
 * Maps each key to itself, so MemberMenu.faq is "faq"; the cast restores the exact types that
 * Object.fromEntries loses.
 */
export const MemberMenu = Object.freeze(
  Object.fromEntries(Object.keys(ROWS).map((k) => [k, k])) as { readonly [K in MemberMenu]: K },
);

export const memberMenuIcon = (m: MemberMenu): IconName => ROWS[m].icon;
/**
 * The default is evaluated on each call, so it picks up the S that is current then.
 */
export const memberMenuTitle = (m: MemberMenu, s: S = S.current): string => ROWS[m].title(s);
/** The analytics label; none for the specified-commercial-transaction entry. */
export const memberMenuLabel = (m: MemberMenu): GACustomLabel | null => ROWS[m].label;

type IconList = readonly (readonly MemberMenu[])[];
const M = MemberMenu;

// Computed once per flag record: the flags they read cannot change while the process runs.
const iconListCache = new WeakMap<FeatureFlagConfiguration, IconList>();

/**
 * The chat entry shares the last row with the settings; without it that row holds the settings
 * alone.
 */
function iconListQzVtJpUs(flags: FeatureFlagConfiguration): IconList {
  return [
    [M.informationSettings, M.orderHistory],
    [M.purchaseHistory, M.coupon],
    flags.isZqChatEnabled ? [M.zqChat, M.appSettings] : [M.appSettings],
  ];
}
const iconListDn: IconList = [
  [M.informationSettings, M.orderHistoryDn],
  [M.coupon, M.appSettings],
];
const iconListVtEUMinor: IconList = [
  [M.informationSettings, M.orderHistory],
  [M.coupon, M.appSettings],
];
const iconListVtOthers: IconList = [
  [M.informationSettings, M.orderHistory],
  [M.purchaseHistory, M.coupon],
  [M.appSettings],
];

/** The icon menu's rows for the running brand and region. */
export function iconListFor(
  flags: FeatureFlagConfiguration = Configurator.instance.featureFlagConfiguration,
  brand: string = Configurator.instance.brand,
  region: RegionType = Configurator.instance.regionType,
): IconList {
  // The fixed lists are settled before the cache is touched, because a cached list is keyed by the
  // flags only and knows nothing of brand or region.
  if (brand === "dn") return iconListDn;
  if (brand === "vt") {
    // Has to come before the jp/us test: a minor EU country is neither of those and would
    // otherwise get the list with purchase history.
    if (region.isEuMinorCountry) return iconListVtEUMinor;
    if (region !== RegionType.jp && region !== RegionType.us) return iconListVtOthers;
  }
  // Reached by vt in jp or us and by any brand other than dn and vt, whatever its region. Repeated
  // calls with the same flags object return the same array, so callers share it.
  let list = iconListCache.get(flags);
  if (!list) iconListCache.set(flags, (list = iconListQzVtJpUs(flags)));
  return list;
}

/** The text menu, built anew on each call. */
export function getMenuList(
  flags: FeatureFlagConfiguration = Configurator.instance.featureFlagConfiguration,
): MemberMenu[] {
  return [
    ...(flags.showFunContentsMenu ? [M.funContents] : []),
    ...(flags.showShoppingGuideMenu ? [M.shoppingGuide] : []),
    M.faq,
    ...(flags instanceof VtJpFeatureFlagConfiguration ? [M.usabilityQuestionnaire] : []),
    M.termsAndConditions,
    M.privacyPolicy,
    ...(flags.showSpecifiedCommercialTransactionMenu ? [M.specifiedCommercialTransaction] : []),
  ];
}
