/**
 * The switches of every flag record, one column per record kind. The sixteen European
 * language records share one column ("eu"); "euMinor" is the smaller European countries.
 */
export const SWITCH_COLUMNS = ["vtJp", "vtUs", "vtKr", "eu", "euMinor", "dunelJp", "qzJp", "qzUs"] as const;
/**
 * Derived from the list, so a new column name is accepted by the type at once, while every row of
 * the table still needs a letter added at the same position.
 */
export type SwitchColumn = (typeof SWITCH_COLUMNS)[number];

// T = on, F = off, in the column order above.
const SWITCH_TABLE = {
  isBodygramEnabled: "TTTTTFTT",
  isStorePurchaseEnabled: "TTTTFFTT",
  isFindInStoreEnabled: "TTTTTFTT",
  isCertonaEventEnabled: "FFFFFTFF",
  isQueryRelaxationEnabled: "TFTFFTTT",
  isStoreSelectionEnabled: "TTTTFFTT",
  isZqChatEnabled: "TTFFFFTF",
  isCategoryRankingEnabled: "TTTTTFTT",
  isRecommendationApiEnabled: "TTTTTFTT",
  isStoreModePromotionEnabled: "FTFFFFFF",
  showSearchByPurchaseHistory: "TTTTTFTT",
  showSustainability: "TTTTTFTT",
  showModelWearingItemTag: "TFTTTFTT",
  useBasketTotalPrice: "TFFFFFTT",
  useShipStatusBar: "TFTFFTTT",
  isMarkdownDisplayEnabled: "FFTFFFFF",
  showAdditionalInformation: "FFTFFFFF",
  showKcMark: "FFTFFFFF",
  showMaterialInformation: "FFTFFFFF",
  isStorePurchaseCreditCardAvailable: "TTFTTTTT",
  isImageSearchEnabled: "TTFFFFTF",
  isPushConsentRequired: "FFTFFFFF",
  showCouponStoreAnnotation: "TFTFFTTT",
  showReviewerName: "TTFTTTTT",
  showStoreSearchLink: "TTTTFFTT",
  showProductIdCaption: "FTFTTTFT",
  useMembershipBannersV2: "TTFFFFFF",
  isQualtricsEnabled: "FTFFFFFF",
  showPurchaseHistorySection: "TTFFFFFF",
  showENewsSetting: "FFTTTFFF",
  showCreditCardSetting: "TTFTTTTT",
  showFitwiseSetting: "TTFFFTFF",
  showEmailChangeSetting: "TFTTTTTT",
  showExpressOrderSetting: "TFTTTTFF",
  showGiftCardBalanceSetting: "TTFTTFFF",
  showNotificationSettings: "TTTTTFTT",
  showFunContentsMenu: "TFFFFFFF",
  showShoppingGuideMenu: "TTTTTFTT",
  showSpecifiedCommercialTransactionMenu: "TFFFFTTF",
  isPayEnabled: "TFFFFFFF",
  showOrderAndPickNotAvailableMessage: "TTTFFTTF",
  isDemographicsEnabled: "TFTFFFTF",
  isQueueItEnabled: "TTFFFTTF",
} as const;

/**
 * The row names are the single source of the switch names; adding a row extends the records' type
 * as well.
 */
export type SwitchName = keyof typeof SWITCH_TABLE;
export type Switches = { readonly [K in SwitchName]: boolean };

/** The switches of one record kind. */
export function switchesOf(column: SwitchColumn): Switches {
  // The position in the list is the position in each row: "dunelJp" gives 5. The parameter type
  // rules out an unlisted name, for which `indexOf` would give -1.
  const at = SWITCH_COLUMNS.indexOf(column);
  // For "dunelJp", "FFFFFTFF" has "T" at index 5, so `isCertonaEventEnabled` is true. A row that
  // is too short yields undefined there and counts as off without any error.
  const entries = Object.entries(SWITCH_TABLE).map(([name, row]) => [name, row[at] === "T"] as const);
  // `Object.fromEntries` loses the exact key names, hence the cast.
  return Object.fromEntries(entries) as Switches;
}
