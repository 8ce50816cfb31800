export { S } from "./generated/s.ts";
export { AccessorNotLoaded } from "./accessor-runtime.ts";
export { LocalizationUtility } from "./localization-utility.ts";
export { LocalizationScope, NoLocalizationScope, useMaybeS, useS } from "./localization-scope.tsx";
export { isSupported, localeNameOf, supportedLocales } from "./locale.ts";
export type { Locale } from "./locale.ts";
export { keyDisplayLocaleName } from "./catalogue-table.ts";
export { defaultLocale } from "./message-registry.ts";
export type { MessageValue } from "./catalogue-entry.ts";
