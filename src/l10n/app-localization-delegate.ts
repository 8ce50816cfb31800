import { S } from "./generated/s.ts";
import { isSupported, type Locale } from "./locale.ts";

/** What the app's root registers first among its localization delegates. */
export const AppLocalizationDelegate = Object.freeze({
  isSupported(locale: Locale): boolean {
    return isSupported(locale);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  /** The locale is fixed at start-up, so a rebuilt root never reloads the accessor. */
  shouldReload(): boolean {
    return false;
  },
});
