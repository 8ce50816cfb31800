import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from "react";
import { argbToCss, fontStack, scriptOf } from "../tokens/index.ts";
import type { AppConfig } from "./app-config.ts";
import { AppConfigContext, useMaybeAppConfig, useThemeBoxAttributes } from "./app-config-provider.tsx";
import { pageTextRoles, type PageThemeData } from "./page-theme.ts";
import styles from "./page-theme-root.module.css";

/** The page theme as CSS: default family and background, and each text role as custom properties. */
export function pageThemeVariables(theme: PageThemeData, script: "latin" | "cjk"): Record<string, string> {
  const out: Record<string, string> = {
    "--ks-page-background": argbToCss(theme.scaffoldBackground),
    "--ks-page-font": theme.fontFamily ? fontStack(theme.fontFamily, script) : "system-ui, sans-serif",
    "--ks-page-outlined-button-foreground": theme.outlinedButton.foreground
      ? argbToCss(theme.outlinedButton.foreground)
      : "currentColor",
    "--ks-page-button-radius": `${theme.elevatedButton.cornerRadius}px`,
  };
  for (const role of pageTextRoles) {
    const s = theme.textTheme[role];
    if (!s) continue;
    const p = `--ks-page-${role}-`;
    out[`${p}size`] = `${s.size}px`;
    out[`${p}weight`] = String(s.weight);
    // What a role leaves out stays unset, so a view that reads it falls back to inheritance.
    if (s.lineHeight !== undefined) out[`${p}line-height`] = `${s.lineHeight}px`;
    if (s.color !== undefined) out[`${p}color`] = argbToCss(s.color);
    if (s.letterSpacing !== undefined) out[`${p}letter-spacing`] = `${s.letterSpacing}px`;
    if (s.family !== undefined) out[`${p}family`] = fontStack(s.family, script);
  }
  return out;
}

function declarations(vars: Readonly<Record<string, string>>): string {
  let text = "";
  for (const name in vars) text += `${name}:${vars[name]};`;
  return text;
}

interface PageThemeScopeValue {
  readonly style: CSSProperties;
  readonly lang: string | undefined;
}

/** A page theme's declarations for one script: the root's, and the scope's without the background. */
interface PageThemeText {
  readonly theme: PageThemeData;
  readonly script: "latin" | "cjk";
  readonly root: string;
  readonly scope: string;
}

let keptText: PageThemeText | null = null;

/**
 * The declarations of a theme in a script, kept for the last theme and script asked for. A run
 * asks for one before its first build, while its first answers are on the way, so that build
 * reads them instead of working out some sixty declarations on the way to the first frame.
 */
export function preparePageTheme(theme: PageThemeData, script: "latin" | "cjk"): PageThemeText {
  if (keptText !== null && keptText.theme === theme && keptText.script === script) return keptText;
  const vars = pageThemeVariables(theme, script);
  // As one declaration text, the page's first frame writes its style once instead of once per
  // custom property.
  const scope = `${declarations(vars)}font-family:${vars["--ks-page-font"]};`;
  keptText = { theme, script, root: `${scope}background-color:${vars["--ks-page-background"]};`, scope };
  return keptText;
}

const PageThemeContext = createContext<PageThemeScopeValue | null>(null);

/**
 * Content drawn outside the page's box (an overlay in the document's top layer) under the
 * page theme of the screen that opened it: its default font and text roles, not its
 * background or height.
 */
export function PageThemeScope({ children }: { readonly children?: ReactNode }) {
  const scope = useContext(PageThemeContext);
  if (scope === null) return <>{children}</>;
  return (
    <div className={styles.scope} style={scope.style} lang={scope.lang}>
      {children}
    </div>
  );
}

/**
 * The root of a page tree: the page theme's default font (inherited by every kit text whose
 * token names no family), its background, and its text roles for app views.
 */
export function PageThemeRoot({
  theme,
  children,
  lang,
}: {
  theme: PageThemeData;
  children?: ReactNode;
  lang?: string;
}) {
  const config = useMaybeAppConfig();
  const { style, scope } = usePageThemeStyle(theme, config ? scriptOf(config.locale) : "latin", lang);
  return (
    <div className={styles.root} style={style} lang={lang}>
      <PageThemeContext.Provider value={scope}>{children}</PageThemeContext.Provider>
    </div>
  );
}

function usePageThemeStyle(theme: PageThemeData, script: "latin" | "cjk", lang: string | undefined) {
  return useMemo(() => {
    const text = preparePageTheme(theme, script);
    return {
      style: text.root as unknown as CSSProperties,
      scope: { style: text.scope as unknown as CSSProperties, lang } satisfies PageThemeScopeValue,
    };
  }, [theme, script, lang]);
}

/**
 * An application's root: `AppConfigProvider` and `PageThemeRoot` in one, whose one box carries
 * both the brand's theme and the page theme. The brand's box takes no part in layout, so the
 * page's box can be it: one box and one view fewer on the way to the first frame.
 */
export function AppThemeRoot({
  config,
  theme,
  lang,
  children,
}: {
  config: AppConfig;
  theme: PageThemeData;
  lang?: string;
  children?: ReactNode;
}) {
  const { style, scope } = usePageThemeStyle(theme, scriptOf(config.locale), lang);
  const attributes = useThemeBoxAttributes(config);
  return (
    <AppConfigContext.Provider value={config}>
      <div className={styles.root} {...attributes} style={style} lang={lang}>
        <PageThemeContext.Provider value={scope}>{children}</PageThemeContext.Provider>
      </div>
    </AppConfigContext.Provider>
  );
}
