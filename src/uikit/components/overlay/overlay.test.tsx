/*
 * Checks that content drawn through KitOverlay, which a portal moves out to document.body, still
 * gets the font and language of the page that opened it. inheritedFont walks up from an element,
 * and the same walk from the page's text gives the value to compare with.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider, buildCommonPageTheme, PageThemeRoot } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KitOverlay } from "./overlay.tsx";

// A tip left in document.body by the first test would make getByText in the second find two
// matches and throw.
afterEach(cleanup);

/** The nearest box above the element that sets a font, as the browser would inherit it. */
const inheritedFont = (el: HTMLElement | null): string => {
  // Reads inline styles alone, so a font set by a stylesheet does not count and the result is then
  // empty.
  for (let e = el; e; e = e.parentElement) if (e.style.fontFamily) return e.style.fontFamily;
  return "";
};

describe("overlay entries", () => {
  it("draw in the page theme of the page that opened them, outside the page's box", () => {
    render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.jaJP)}>
        <PageThemeRoot theme={buildCommonPageTheme(true, "ZODEVarivuduv")} lang="ja">
          <p>page</p>
          <KitOverlay>
            <span>tip</span>
          </KitOverlay>
        </PageThemeRoot>
      </AppConfigProvider>,
    );
    const tip = screen.getByText("tip");
    const page = screen.getByText("page");
    // The portal must really have left the page's box, or the font below would be inherited
    // without any help.
    expect(page.closest("[lang]")?.contains(tip)).toBe(false);
    expect(inheritedFont(tip)).toContain("ZODEVarivuduv");
    expect(inheritedFont(tip)).toBe(inheritedFont(page));
    expect(tip.closest("[lang]")?.getAttribute("lang")).toBe("ja");
    // Only the text settings travel: the page's background stays on the page.
    expect(tip.closest<HTMLElement>("[lang]")?.style.backgroundColor).toBe("");
  });

  it("outside any page theme they keep the platform's font", () => {
    render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KitOverlay>
          <span>tip</span>
        </KitOverlay>
      </AppConfigProvider>,
    );
    expect(inheritedFont(screen.getByText("tip"))).toBe("");
  });
});
