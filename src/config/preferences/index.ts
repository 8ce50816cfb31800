export { SharedPrefs, SharedPrefsKeys } from "./shared-prefs.ts";
export type { DescriptionSections } from "./shared-prefs.ts";
export { setPreferenceFailureReporter } from "./non-fatal.ts";
export { StoredFormatError } from "./stored-records.ts";
export type { JsonMap, StoredOrder, StoredMessages, StoredCoupon, StoredScannedItem } from "./stored-records.ts";
