import { render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";

/** Draws CMS views inside the kit's tokens and the run's texts, as the root view would. */
export function drawInApp(ui: ReactNode, brand: Brand = Brand.vt): RenderResult {
  return render(
    <AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>{ui}</LocalizationScope>
    </AppConfigProvider>,
  );
}
