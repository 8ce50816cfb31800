/*
 * Checks how a run's brand, language and region select a theme record, how AppConfigProvider hands
 * that record to React dependants and to CSS custom properties, and how app fonts and page themes
 * follow the run. Tests that depend on the run call configure() first, because the Configurator
 * holds one shared set of values that outlives a test. Other tests build an AppConfig directly and
 * need no configuration. Expected colours and scales come straight from per-brand.ts, so the
 * theme's own lookup is not used to check itself.
 */
import { memo } from "react";
import { cleanup, render, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Configurator, type ConfiguratorValues } from "../../config/index.ts";
import { Brand, Locale } from "../tokens/index.ts";
import {
  DNCJKTypographyConstants,
  DNColorConstants,
  DNLatinTypographyConstants,
  QZCJKTypographyConstants,
  QZColorConstants,
  VTCJKTypographyConstants,
  VTColorConstants,
  VTLatinTypographyConstants,
} from "../tokens/per-brand.ts";
import {
  AppConfig,
  AppConfigProvider,
  MissingAppConfigError,
  appConfigOfRun,
  buildCommonPageTheme,
  favouriteIconFillColor,
  fontFamilyFor,
  getFontFamily,
  getRegionSpecificTextStyle,
  themeVariables,
  useAppConfig,
  useMaybeAppConfig,
} from "./index.ts";

// Each render starts from an empty document.
afterEach(cleanup);

/**
 * Fixes every value except the three that select a theme. The parameters are plain strings, so a
 * test can pass a brand the kit does not know ("zz") or a language in the wrong case ("EN").
 */
function configure(brand: string, locale: string, region: string) {
  const values: ConfiguratorValues = {
    env: "stg",
    brand,
    region,
    locale,
    sessionId: "s",
    trackingId: "t",
    isTestBuild: false,
    forbidModuleRouting: false,
    userAgent: null,
    appVersion: null,
    appPlatform: null,
    appPlatformVersion: null,
  };
  Configurator.configure(values);
}

describe("the run's theme record", () => {
  // In these rows the Latin scale needs exactly "en" with "us": "en" with "uk", "EN" with "us" and
  // "en" with "US" all end in the CJK scale, as does "ko" with "kr". The unknown brand "zz" takes
  // vt's colours, scale and icons.
  it.each([
    ["dn", "en", "us", DNColorConstants, DNLatinTypographyConstants, "assets/dn/icons"],
    ["vt", "en", "uk", VTColorConstants, VTCJKTypographyConstants, "assets/vt/icons"],
    ["qz", "ja", "jp", QZColorConstants, QZCJKTypographyConstants, "assets/qz/icons"],
    ["zz", "en", "us", VTColorConstants, VTLatinTypographyConstants, "assets/vt/icons"],
    ["vt", "EN", "us", VTColorConstants, VTCJKTypographyConstants, "assets/vt/icons"],
    ["vt", "en", "US", VTColorConstants, VTCJKTypographyConstants, "assets/vt/icons"],
    ["dn", "ko", "kr", DNColorConstants, DNCJKTypographyConstants, "assets/dn/icons"],
  ])("brand %s, language %s, region %s", (brand, language, region, colours, scale, iconRoot) => {
    configure(brand, language, region);
    const config = appConfigOfRun();
    // Compared by identity: the record must hand out the brand's constants themselves, not copies
    // of them.
    expect(config.colorConstants).toBe(colours);
    expect(config.typographyConstants).toBe(scale);
    expect(config.iconRoot).toBe(iconRoot);
  });

  it("treats any brand but qz and dn as vt", () => {
    expect(new AppConfig("other" as Brand, Locale.enUS).colorConstants).toBe(VTColorConstants);
  });

  it("needs its brand's theme loaded first, and loading one brand leaves the others unloaded", async () => {
    // Drops the module cache, so the import below evaluates a second copy of the theme in which no
    // brand is loaded yet. The copy imported at the top will not do: other tests build all three
    // brands from it.
    vi.resetModules();
    const fresh = await import("./index.ts");
    // The error class comes from the fresh copy as well. The same class from the top import would
    // be a different object, and toThrow would not match it.
    expect(() => new fresh.AppConfig(Brand.qz, Locale.jaJP)).toThrow(fresh.BrandThemeNotLoadedError);
    await fresh.loadBrandTheme(Brand.qz);
    const config = new fresh.AppConfig(Brand.qz, Locale.jaJP);
    expect(config.colorConstants.fillCTA).toBe(QZColorConstants.fillCTA);
    // Compared by value, because the fresh copy has evaluated its own constants and they are not
    // the objects imported at the top.
    expect(config.typographyConstants.priceLarge).toEqual(QZCJKTypographyConstants.priceLarge);
    expect(() => new fresh.AppConfig(Brand.dn, Locale.jaJP)).toThrow(fresh.BrandThemeNotLoadedError);
  });
});

describe("AppConfigProvider", () => {
  it("re-renders its dependants exactly when it carries a different record object", () => {
    let renders = 0;
    // memo without props stops a parent's re-render from reaching Dependant, so the counter moves
    // only when the context value itself changes.
    const Dependant = memo(function Dependant() {
      useAppConfig();
      renders += 1;
      return null;
    });
    const first = new AppConfig(Brand.qz, Locale.jaJP);
    const view = render(
      <AppConfigProvider config={first}>
        <Dependant />
      </AppConfigProvider>,
    );
    expect(renders).toBe(1);
    view.rerender(
      <AppConfigProvider config={first}>
        <Dependant />
      </AppConfigProvider>,
    );
    expect(renders).toBe(1);
    // Equal in every field, but a new object: still a rebuild.
    view.rerender(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.jaJP)}>
        <Dependant />
      </AppConfigProvider>,
    );
    expect(renders).toBe(2);
  });

  it("sets the tokens as custom properties on a box that takes no part in layout", () => {
    const { container } = render(<AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.display).toBe("contents");
    expect(root.dataset.ksBrand).toBe("qz");
    expect(root.dataset.ksScript).toBe("latin");
    // qz's fillCTA is 0xff12288b: 0x12 is 18, 0x28 is 40 and 0x8b is 139, and the full alpha gives
    // rgb() rather than rgba().
    expect(getComputedStyle(root).getPropertyValue("--ks-color-fillCTA")).toBe("rgb(18, 40, 139)");
  });

  it.each([
    [Brand.vt, Locale.jaJP],
    [Brand.qz, Locale.jaJP],
    [Brand.dn, Locale.enUS],
  ])("carries every token of %s %s, font stacks and shadow lists whole", (brand, locale) => {
    const config = new AppConfig(brand, locale);
    const { container } = render(<AppConfigProvider config={config} />);
    const root = container.firstElementChild as HTMLElement;
    const vars = Object.entries(themeVariables(config));
    const computed = getComputedStyle(root);
    // Keeps the variables whose computed value differs, so a failure lists all of them with their
    // expected values instead of stopping at the first.
    expect(vars.filter(([name, value]) => computed.getPropertyValue(name).trim() !== value)).toEqual([]);
  });

  it("gives a nested theme its own values", () => {
    const fill = (el: Element) => getComputedStyle(el).getPropertyValue("--ks-color-fillCTA");
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
        <AppConfigProvider config={new AppConfig(Brand.vt, Locale.jaJP)}>
          <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
            <i />
          </AppConfigProvider>
        </AppConfigProvider>
      </AppConfigProvider>,
    );
    // querySelectorAll returns elements in document order, which here is outer, middle, inner.
    const [outer, middle, inner] = container.querySelectorAll("[data-ks-brand]");
    expect([fill(outer!), fill(middle!), fill(inner!)]).toEqual([
      themeVariables(new AppConfig(Brand.qz, Locale.enUS))["--ks-color-fillCTA"],
      themeVariables(new AppConfig(Brand.vt, Locale.jaJP))["--ks-color-fillCTA"],
      themeVariables(new AppConfig(Brand.qz, Locale.enUS))["--ks-color-fillCTA"],
    ]);
    // Keeps the comparison above meaningful: if qz and vt had the same fill, a nested theme that
    // failed to override its parent would still pass.
    expect(themeVariables(new AppConfig(Brand.qz, Locale.enUS))["--ks-color-fillCTA"]).not.toBe(
      themeVariables(new AppConfig(Brand.vt, Locale.jaJP))["--ks-color-fillCTA"],
    );
  });

  it("is required by useAppConfig and optional for useMaybeAppConfig", () => {
    expect(renderHook(() => useMaybeAppConfig()).result.current).toBeNull();
    expect(() => renderHook(() => useAppConfig())).toThrow(MissingAppConfigError);
  });
});

describe("tokens as CSS", () => {
  // Alphas are rounded to three places: fillTooltip is 0xf20070ef with alpha 242, and 242 / 255
  // gives 0.949; the button shadow's 0x3f is 63 and gives 0.247. A box shadow is written with four
  // lengths, the last being the zero spread, a text shadow with three.
  it.each([
    ["--ks-color-fillTooltip", "rgba(0, 112, 239, 0.949)"],
    ["--ks-color-uiTransparent", "rgba(0, 0, 0, 0)"],
    ["--ks-spacing-spacingNegative02", "-8px"],
    ["--ks-radius-radiusButtonLarge", "13px"],
    ["--ks-shadow-buttonPrimary", "0px 5px 15px 0px rgba(18, 40, 139, 0.247)"],
    ["--ks-type-priceExtraSmall-letter-spacing", "0.3px"],
    ["--ks-type-bodyStandardStrikeThrough-decoration", "line-through"],
    ["--ks-type-titleMediaBanner-shadow", "1px 1px 1.5px rgba(0, 0, 0, 0.8)"],
    ["--ks-type-formText-color", "rgb(0, 0, 0)"],
  ])("qz Latin %s = %s", (name, value) => {
    expect(themeVariables(new AppConfig(Brand.qz, Locale.enUS))[name]).toBe(value);
  });

  it("names a family only for tokens that have one; the rest keep the page's font", () => {
    const vars = themeVariables(new AppConfig(Brand.qz, Locale.jaJP));
    expect(vars["--ks-type-formText-family"]).toBeUndefined();
    // jaJP draws from the CJK stack, where the Japanese faces follow the named family at once,
    // ahead of its Latin look-alikes.
    expect(vars["--ks-type-display1-family"]).toMatch(/^"ZODEVarivuduv", "Hiragino Sans"/);
    expect(themeVariables(new AppConfig(Brand.dn, Locale.jaJP))["--ks-type-priceLarge-family"]).toBeUndefined();
  });
});

describe("app fonts and page themes", () => {
  // Puts the shared configuration back to vt in Japan after each test, so no brand or region set
  // here reaches a later one.
  afterEach(() => configure("vt", "ja", "jp"));

  // An unknown brand is not treated as vt here: "zz" in Japan gets Helvetica Neue where vt gets
  // the Hiragino face, although its theme record takes vt's colours.
  it.each([
    ["vt", "jp", "Hiragino Kaku Gothic Pro"],
    ["vt", "us", "Helvetica Neue"],
    ["dn", "jp", "Hiragino Kaku Gothic Pro"],
    ["qz", "jp", "ZODEVarivuduv"],
    ["zz", "jp", "Helvetica Neue"],
  ])("%s in %s draws app views in %s", (brand, region, family) => {
    configure(brand, "en", region);
    expect(getFontFamily()).toBe(family);
    expect(fontFamilyFor(brand, region === "jp")).toBe(family);
  });

  it.each([
    ["dn", 0xffad2934],
    ["qz", 0xffee0000],
    ["vt", 0xffee0000],
  ])("the favourite heart of %s", (brand, fill) => {
    configure(brand, "ja", "jp");
    expect(favouriteIconFillColor()).toBe(fill);
  });

  // Without a size the region's own default applies, 12 in jp and 14 in us. A given size of 18
  // wins over usFontSize but leaves the weight at the region's 400.
  it.each([
    ["jp", null, 300, 12],
    ["us", null, 400, 14],
    ["us", 18, 400, 18],
  ])("region-specific text in %s with size %s", (region, size, weight, expected) => {
    configure("vt", "en", region);
    const style = getRegionSpecificTextStyle(size, 0xff000000, { jpFontSize: 12, usFontSize: 14 });
    expect(style).toMatchObject({ fontSize: expected, fontWeight: weight });
  });

  it.each([
    ["qz", "us", "ZODEVarivuduv"],
    ["vt", "jp", "Hiragino Kaku Gothic Pro"],
    ["dn", "us", "Helvetica Neue"],
  ])("region-specific text of %s in %s names its face and then the brand's whole stack", (brand, region, face) => {
    configure(brand, "en", region);
    // The variable carries the brand's stack; its sans-serif fallback applies where no
    // --ks-page-font is set around the text.
    expect(getRegionSpecificTextStyle(14, 0xff000000).fontFamily).toBe(`"${face}", var(--ks-page-font, sans-serif)`);
  });

  it("has no size outside Japan when neither a size nor a US size is given", () => {
    configure("vt", "en", "us");
    // jpFontSize does not stand in for the missing US size; the result is null, not 12.
    expect(getRegionSpecificTextStyle(null, 0xff000000, { jpFontSize: 12 }).fontSize).toBeNull();
  });

  it("gives qz its rounded blue buttons and letter spacing, vt and dn square red outlines", () => {
    const vt = buildCommonPageTheme(false, "Helvetica Neue");
    const qz = buildCommonPageTheme(true, "ZODEVarivuduv");
    expect(vt.outlinedButton).toMatchObject({ cornerRadius: 0, foreground: 0xffcc0000 });
    expect(qz.elevatedButton).toMatchObject({ cornerRadius: 13, background: 0xff12288b });
    expect(qz.textTheme.titleLarge).toMatchObject({ weight: 400, letterSpacing: 0.5 });
    // toEqual rejects any extra key that has a value, so vt's style must carry no letter spacing.
    // The family stays VantraPro although Helvetica Neue was passed in.
    expect(vt.textTheme.titleSmall).toEqual({ size: 18, weight: 400, lineHeight: 22, family: "VantraPro" });
  });
});
