export { S } from "./generated/s.ts";
export { AppLocalizationDelegate } from "./app-localization-delegate.ts";
export { AccessorNotLoaded, prefetchAccessor } from "./accessor-runtime.ts";
export { LocalizationUtility } from "./localization-utility.ts";
export { LocalizationScope, NoLocalizationScope, useMaybeS, useS } from "./localization-scope.tsx";
export { isSupported, localeNameOf, supportedLocales } from "./locale.ts";
export type { Locale } from "./locale.ts";
export { keyDisplayLocaleName } from "./catalogue-table.ts";
export { defaultLocale } from "./message-registry.ts";
export type { MessageValue } from "./catalogue-entry.ts";
export type { MessageCatalogue } from "./message-catalogue.ts";

/** A whole catalogue, for questions about key sets; fetched on demand, never with a start. */
export const loadCatalogue = (localeName: string) =>
  import("./message-catalogue.ts").then((m) => m.loadCatalogue(localeName));
