/*
 * Draws the component catalogue, one page with every section file found under `./sections`. The
 * address query picks brand, script and region; these decide the locale and the page theme that
 * wrap all the sections. The brand's assets are awaited first and only then is the tree rendered.
 * Changing a setting goes through plain links that load the page anew, so no brand, script or
 * region is held in React state.
 */
import { StrictMode, useMemo } from "react";
import { createRoot } from "react-dom/client";
import {
  AppConfig,
  AppConfigProvider,
  Brand,
  buildCommonPageTheme,
  fontFamilyFor,
  kitBrandOf,
  loadBrandAssets,
  Locale,
  PageThemeRoot,
} from "../../src/uikit/index.ts";
import type { KitSection } from "./section.ts";
import styles from "./kit.module.css";

/**
 * The pattern is expanded at build time, and `eager` imports the files directly, so the sections
 * are there without waiting. Each matching file must export `section`, or the sort below would
 * fail on undefined.
 */
const modules = import.meta.glob<{ section: KitSection }>("./sections/*.tsx", { eager: true });
/**
 * Equal orders fall back to the id, which keeps the sequence independent of file names. Orders 40,
 * 60, 70 and 162 give buttons, badges, chips and class lists.
 */
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => a.order - b.order || a.id.localeCompare(b.id));

/** brand=vt|qz|dn, script=latin|cjk, region (default: us for Latin, jp for CJK). */
function readQuery() {
  const q = new URLSearchParams(window.location.search);
  const brand = kitBrandOf(q.get("brand") ?? "vt");
  // Any value other than `cjk`, or none, counts as Latin, and the default region follows from that
  // result: `?script=cjk` alone gives region `jp`.
  const script = q.get("script") === "cjk" ? "cjk" : "latin";
  const region = q.get("region") ?? (script === "cjk" ? "jp" : "us");
  return { brand, script, region } as const;
}

/**
 * Region is free text from the query's point of view, so it is encoded; brand and script come from
 * fixed lists.
 */
function link(brand: Brand, script: string, region: string): string {
  return `?brand=${brand}&script=${script}&region=${encodeURIComponent(region)}`;
}

function Catalogue() {
  const { brand, script, region } = readQuery();
  // Script alone picks the locale, while region alone picks the font below, so
  // `script=latin&region=jp` shows English texts with the font chosen for Japan.
  const config = useMemo(() => new AppConfig(brand, script === "cjk" ? Locale.jaJP : Locale.enUS), [brand, script]);
  // Region matters only as `jp` or not: `us` and any other value give the same theme.
  const pageTheme = useMemo(
    () => buildCommonPageTheme(brand === Brand.qz, fontFamilyFor(brand, region === "jp")),
    [brand, region],
  );
  return (
    <>
      <nav className={styles.bar} aria-label="catalogue settings">
        <div className={styles.brands}>
          {(["vt", "qz", "dn"] as const).map((b) =>
            (["latin", "cjk"] as const).map((s) => (
              <a
                key={`${b}-${s}`}
                href={link(b, s, s === "cjk" ? "jp" : "us")}
                className={b === brand && s === script ? styles.current : undefined}
              >
                {b} {s}
              </a>
            )),
          )}
        </div>
        {/* The section list stays folded, so the bar keeps a phone screen for the examples. */}
        <details className={styles.sectionMenu}>
          <summary>Sections</summary>
          <div className={styles.sectionLinks}>
            {sections.map((s) => (
              <a
                key={s.id}
                href={`#${s.id}`}
                onClick={(e) => e.currentTarget.closest("details")?.removeAttribute("open")}
              >
                {s.title}
              </a>
            ))}
          </div>
        </details>
      </nav>
      <AppConfigProvider config={config}>
        <PageThemeRoot theme={pageTheme} lang={script === "cjk" ? "ja" : "en"}>
          <main className={styles.page} data-testid="kit-catalogue" data-brand={brand} data-script={script}>
            {sections.map((s) => (
              <section key={s.id} id={s.id} className={styles.section} data-kit-section={s.id}>
                <h2 className={styles.sectionTitle}>{s.title}</h2>
                {s.render()}
              </section>
            ))}
          </main>
        </PageThemeRoot>
      </AppConfigProvider>
    </>
  );
}

// The catalogue draws one brand per page; its theme and icons load before the first draw.
await loadBrandAssets(readQuery().brand);
// The await above holds this call back until the assets are loaded; if loading fails, nothing is
// drawn.
createRoot(document.getElementById("kit") as HTMLElement).render(
  <StrictMode>
    <Catalogue />
  </StrictMode>,
);
