export { SharedPrefs } from "./shared-prefs.ts";
export { wipePayLocalPrefs } from "./pay-local-prefs.ts";
export type { PayLocalPrefs } from "./pay-local-prefs.ts";
export type { DescriptionSections } from "./shared-prefs.ts";
export { CountrySwitcherSharedPrefs, getRegionList } from "./country-switcher-shared-prefs.ts";
export type { RegionListMigrationHost } from "./country-switcher-shared-prefs.ts";
export { RecentlyViewedProductsEntity } from "./region-models.ts";
export type {
  RegionCode,
  CouponHistoryModel,
  RecentlyViewedHistoryModel,
  ScannedHistoryModel,
  BodyGramHistoryModel,
  BodyGramRecommendedSize,
  CampaignHistoryModel,
} from "./region-models.ts";
export { setPreferenceFailureReporter, reportPreferenceFailure } from "./non-fatal.ts";
export { StoredFormatError, parseMapList } from "./stored-records.ts";
export type { JsonMap, StoredOrder, StoredMessages, StoredCoupon, StoredScannedItem } from "./stored-records.ts";
