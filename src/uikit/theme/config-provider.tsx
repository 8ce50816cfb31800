import type { ReactElement, ReactNode } from "react";
import { Configurator } from "../../config/index.ts";
import { Brand, Locale, scriptOf } from "../tokens/index.ts";
import { AppConfig } from "./app-config.ts";
import { AppConfigProvider } from "./app-config-provider.tsx";
import { commonPageThemeData, fontFamilyFor } from "./common-page-themes.ts";
import type { PageThemeData } from "./page-theme.ts";
import { preparePageTheme } from "./page-theme-root.tsx";

/** The kit brand of a run brand: dn and qz their own, vt and every unknown code vt. */
export function kitBrandOf(brandName: string): Brand {
  return brandName === "dn" ? Brand.dn : brandName === "qz" ? Brand.qz : Brand.vt;
}

/** Only English in the United States, both exact and case-sensitive, runs with the Latin scale. */
export function kitLocaleOf(language: string, region: string): Locale {
  return language === "en" && region === "us" ? Locale.enUS : Locale.jaJP;
}

/** A new theme record for the run configuration's brand, language and region. */
export function appConfigOfRun(): AppConfig {
  const c = Configurator.instance;
  return new AppConfig(kitBrandOf(c.brandType.name), kitLocaleOf(c.locale, c.region));
}

let keptThemeData: { readonly brand: string; readonly jp: boolean; readonly data: PageThemeData } | null = null;

/** The app theme of the run's brand: qz its own, dn the one it shares with vt, any other code vt's. */
export function commonThemeData(c: Configurator = Configurator.instance): PageThemeData {
  const brand = c.brandType.name;
  const jp = c.regionType.name === "jp";
  // Kept while the brand and region stay: each view that reads it would build it anew, and the
  // page theme's root would then rewrite its style on every render.
  const kept = keptThemeData;
  if (kept?.brand === brand && kept.jp === jp) return kept.data;
  const data = commonPageThemeData(brand === "qz", fontFamilyFor(brand, jp));
  keptThemeData = { brand, jp, data };
  return data;
}

/** Works out the run's page theme ahead of the root's first build, which draws under it. */
export function prepareRunPageTheme(): void {
  const c = Configurator.instance;
  preparePageTheme(commonThemeData(c), scriptOf(kitLocaleOf(c.locale, c.region)));
}

/**
 * Wraps content shown in dialogs and sheets in the run's theme again. Each call builds a new
 * record, so the views below re-render with it.
 */
export function configProvider(child: ReactNode): ReactElement {
  return <AppConfigProvider config={appConfigOfRun()}>{child}</AppConfigProvider>;
}
