import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppConfig, AppConfigProvider } from "../theme/index.ts";
import { Brand, Locale } from "../tokens/index.ts";

/** Draws a view under a brand's theme. */
export function inTheme(ui: ReactNode, brand: Brand = Brand.vt) {
  const config = new AppConfig(brand, Locale.enUS);
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppConfigProvider config={config}>{children}</AppConfigProvider>
    ),
  });
}

/** The view drawn by `inTheme`, inside the theme's own box. */
export const content = (container: HTMLElement): HTMLElement | null =>
  (container.firstElementChild?.firstElementChild as HTMLElement | null | undefined) ?? null;

export { stubMatchMedia, stubObservers } from "../testing/index.ts";
