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

/** The pager library asks for media queries, which jsdom does not have. */
export function stubMatchMedia(): void {
  if (typeof window.matchMedia === "function") return;
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

/** Observers that jsdom lacks; they never report. */
export function stubObservers(): void {
  stubMatchMedia();
  if (typeof window.ResizeObserver !== "function") {
    window.ResizeObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  if (typeof window.IntersectionObserver !== "function") {
    window.IntersectionObserver = class {
      readonly root = null;
      readonly rootMargin = "0px";
      readonly scrollMargin = "0px";
      readonly thresholds: readonly number[] = [];
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    };
  }
}
