import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { AppLocalizationDelegate, LocalizationScope, type S } from "../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../uikit/index.ts";

let english: S | null = null;

/** The British English texts, loaded once per test file. */
export async function englishTexts(): Promise<S> {
  english ??= await AppLocalizationDelegate.load({ languageCode: "en", countryCode: "UK" });
  return english;
}

/** Renders a view inside the kit's tokens and the English texts, as the root view would. */
export async function renderInApp(ui: ReactElement, brand: Brand = Brand.vt): Promise<RenderResult> {
  const s = await englishTexts();
  return render(
    <AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>
      <LocalizationScope accessor={s}>{ui}</LocalizationScope>
    </AppConfigProvider>,
  );
}
