/*
 * Renders the two page roots and reads the theme back from the inline style and attributes of the
 * box they draw. The locale in the config decides the script, and the script decides the fallback
 * order of each family. One frozen vt page theme serves every case, so differences come from the
 * config alone.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Brand, Locale } from "../tokens/index.ts";
import { AppConfig } from "./app-config.ts";
import { AppConfigProvider, useAppConfig } from "./app-config-provider.tsx";
import { AppThemeRoot, PageThemeRoot } from "./page-theme-root.tsx";
import { buildCommonPageTheme } from "./page-theme.ts";

afterEach(cleanup);

// One theme record for every row: the roots below share it as a run's pages do.
const theme = buildCommonPageTheme(false, "Hiragino Kaku Gothic Pro");

/**
 * The brand's provider draws its own box around the page's, so the root is found by its lang
 * attribute, not as the first child.
 */
const rootOf = (locale: Locale, lang: string): HTMLElement => {
  const { container } = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, locale)}>
      <PageThemeRoot theme={theme} lang={lang}>
        <p>page</p>
      </PageThemeRoot>
    </AppConfigProvider>,
  );
  return container.querySelector<HTMLElement>("[lang]")!;
};

describe("PageThemeRoot", () => {
  // Rendered in this order, each row after the other: a script's styles must never be another's.
  it.each([
    [Locale.jaJP, "ja", '"Hiragino Kaku Gothic Pro", "Hiragino Sans"', '"VantraPro", "Hiragino Sans"'],
    [Locale.enUS, "en", '"Hiragino Kaku Gothic Pro", "Hiragino Kaku Gothic ProN"', '"VantraPro", "Futura"'],
    [Locale.jaJP, "ja", '"Hiragino Kaku Gothic Pro", "Hiragino Sans"', '"VantraPro", "Hiragino Sans"'],
  ])("under %s draws the families in that script's order", (locale, lang, pageFont, titleFont) => {
    // Only the last theme and script are kept, so the en row replaces the ja text and the third
    // row must build it again.
    const root = rootOf(locale, lang);
    expect(root.getAttribute("lang")).toBe(lang);
    expect(root.style.fontFamily.startsWith(pageFont)).toBe(true);
    // titleMedium names its own family, so it differs from the page font yet follows the same
    // script.
    expect(root.style.getPropertyValue("--ks-page-titleMedium-family").startsWith(titleFont)).toBe(true);
    expect(root.style.backgroundColor).toBe("rgb(255, 255, 255)");
  });
});

describe("AppThemeRoot", () => {
  function BrandName() {
    return <p>{useAppConfig().brand}</p>;
  }

  it("hands the record to kit views and draws the brand's and the page's theme on one box", () => {
    const { container } = render(
      <AppThemeRoot config={new AppConfig(Brand.qz, Locale.jaJP)} theme={theme} lang="ja">
        <BrandName />
      </AppThemeRoot>,
    );
    const root = container.firstElementChild as HTMLElement;
    // The brand attributes come from the config, not the page theme: jaJP gives cjk, and brand
    // plus locale gives qz-jaJP, although the page theme passed in is vt's.
    expect(root.dataset).toMatchObject({ ksBrand: "qz", ksScript: "cjk", ksTheme: "qz-jaJP" });
    expect(root.getAttribute("lang")).toBe("ja");
    expect(root.style.fontFamily.startsWith('"Hiragino Kaku Gothic Pro", "Hiragino Sans"')).toBe(true);
    expect(root.style.backgroundColor).toBe("rgb(255, 255, 255)");
    expect(root.querySelector("p")).toHaveTextContent("qz");
  });
});
