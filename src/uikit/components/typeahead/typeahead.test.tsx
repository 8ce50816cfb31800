/*
 * Checks the typeahead from its pure helpers up to the rendered group. Tables drive highlightRuns
 * and sectionRowLimits directly, while the component tests render through `provide`, which
 * supplies the theme configuration, and then count rows by their data attributes. The `rows`
 * helper builds numbered entries, so a test can tell capped from complete sections by count alone.
 * Clicks are fired on roles and accessible names, which ties these tests to the semantics labels
 * as well.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { highlightRuns, TextHighlight } from "./text-highlight.tsx";
import { KSTypeahead, sectionRowLimits, type TypeaheadProps } from "./typeahead-list.tsx";
import { KSTypeaheadGroup } from "./typeahead.tsx";

// Unmounts after each test, so that queries on `screen` find only the current render.
afterEach(cleanup);

/**
 * TextHighlight reads its typography from the app configuration, hence the provider around each
 * rendered component.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.jaJP)}>{ui}</AppConfigProvider>);

// Runs written as text with the emphasised parts in brackets.
const show = (runs: readonly { text: string; emphasised: boolean }[]) =>
  runs.map((r) => (r.emphasised ? `[${r.text}]` : r.text)).join("");

describe("TextHighlight", () => {
  // Two rows show the scan rule. In "aaaa" the match "aaa" covers 0 to 2, the search resumes at 3
  // and finds nothing, so "a" stays plain. In "abcd abc" both entries start at 0, and "ab" wins
  // because a later entry must start strictly earlier to replace it.
  it.each([
    ["one lower-case highlight keeps the title's own case", "Shirt dress", ["shirt"], "[Shirt] dress"],
    ["two highlights leave the space between them plain", "Shirt dress", ["dress", "shirt"], "[Shirt] [dress]"],
    ["the earlier entry wins where two start together", "abcd abc", ["ab", "abc"], "[ab]cd [ab]c"],
    ["overlapping matches resume after the emphasised part", "aaaa", ["aaa"], "[aaa]a"],
    ["every occurrence is emphasised", "red Red RED", ["red"], "[red] [Red] [RED]"],
    ["Japanese text matches as it is", "メンズ ニット メンズ", ["メンズ"], "[メンズ] ニット [メンズ]"],
    ["full-width letters do not match half-width ones", "ＵＮＩ uni", ["uni"], "ＵＮＩ [uni]"],
    ["an empty highlight leaves the whole text plain", "Shirt dress", ["shirt", ""], "Shirt dress"],
    ["no highlights leave the text plain", "Shirt dress", [], "Shirt dress"],
    ["no match leaves the text plain", "Shirt dress", ["coat"], "Shirt dress"],
    ["an empty text stays empty", "", ["a"], ""],
  ])("%s", (_name, text, highlights, expected) => {
    // Comparing one bracketed string checks the order, the boundaries and the kept letter case of
    // the runs together.
    expect(show(highlightRuns(text, highlights))).toBe(expected);
  });

  it("draws the emphasised runs in the emphasised body style and the rest plain", () => {
    const { container } = provide(<TextHighlight text="Shirt dress" highlights={["dress"]} />);
    const strong = container.querySelectorAll("[data-emphasised]");
    expect([...strong].map((s) => s.textContent)).toEqual(["dress"]);
    // The weight is compared as a reference to the style variable, so the test does not depend on
    // its numeric value.
    expect((strong[0] as HTMLElement).style.fontWeight).toBe("var(--ks-type-bodyStandardEmphasized-weight)");
    // The runs joined together must give back the whole title, with no character lost at a
    // boundary.
    expect(container.textContent).toBe("Shirt dress");
  });
});

/**
 * Titles are the prefix and the index, so `rows("c", 8)` runs from c0 to c7.
 */
const rows = (prefix: string, n: number): TypeaheadProps[] =>
  Array.from({ length: n }, (_, i) => ({ title: `${prefix}${i}`, showTrailingIcon: false }));

describe("KSTypeaheadGroup", () => {
  // The middle row has 3 limits for 4 sections, so even the sections with a limit of their own
  // fall back to 5.
  it.each([
    ["limits for every section are used as given", 3, [2, 1, 7], [2, 1, 7]],
    ["fewer limits than sections cap every section at 5", 4, [1, 2, 3], [5, 5, 5, 5]],
    ["no limits cap at 5", 2, undefined, [5, 5]],
  ])("%s", (_name, count, limits, expected) => {
    expect(sectionRowLimits(count, limits)).toEqual(expected);
  });

  it("the first tab caps each section; a section tab shows all its rows", () => {
    const onTabChanged = vi.fn();
    const { container } = provide(
      <KSTypeaheadGroup
        suggestions={rows("s", 2)}
        allTabLabel="All"
        sectionTitles={["Categories", "Products"]}
        sections={[rows("c", 8), rows("p", 3)]}
        sectionLimits={[4]}
        onScroll={() => {}}
        showTabs
        onTabChanged={onTabChanged}
        tabSemanticsLabel="KSTypeaheadGroup-SectionsTab"
        sectionTitleSemanticsLabel="KSTypeaheadGroup-Title"
        bottomPadding={30}
      />,
    );
    // Counts rows inside one section's wrapper, which leaves the two suggestions out.
    const sectionRows = (i: number) =>
      container.querySelectorAll(`[data-ks-typeahead-section="${i}"] [data-ks-typeahead]`).length;
    // One limit for two sections is too few, so both are capped at 5: 8 rows become 5, and 3 stay
    // 3.
    expect([sectionRows(0), sectionRows(1)]).toEqual([5, 3]);
    // The title's accessible name is the given prefix, a dash and the section index, here 1 for
    // the second section.
    expect(screen.getByRole("group", { name: "KSTypeaheadGroup-Title-1" }).textContent).toBe("Products");
    fireEvent.click(screen.getByRole("tab", { name: "Categories" }));
    // Tab 0 is the page with everything, so the first section reports 1.
    expect(onTabChanged).toHaveBeenCalledWith(1);
    // All 8 rows of the section show, and the suggestions and the other section are gone.
    expect(container.querySelectorAll("[data-ks-typeahead]")).toHaveLength(8);
  });

  it("without tabs or sections shows only the suggestions, padded below", () => {
    const { container } = provide(
      <KSTypeaheadGroup
        suggestions={rows("s", 3)}
        allTabLabel="All"
        onScroll={() => {}}
        showTabs={false}
        bottomPadding={40}
      />,
    );
    expect(container.querySelectorAll("[data-ks-typeahead]")).toHaveLength(3);
    expect(container.querySelector("[role=tablist]")).toBeNull();
    // With no section titles the suggestions block is also the last one, so it ends with the
    // padding element.
    const block = container.querySelector("[data-ks-typeahead-block]") as HTMLElement;
    expect((block.lastElementChild as HTMLElement).style.height).toBe("40px");
  });
});

describe("KSTypeahead", () => {
  it("a tap on the trailing icon removes the entry without opening it", () => {
    const onTap = vi.fn();
    const onTrailingTap = vi.fn();
    provide(
      <KSTypeahead
        title="coat"
        showTrailingIcon
        trailingIcon="close"
        onTap={onTap}
        onTrailingTap={onTrailingTap}
        trailingIconSemanticsLabel="remove"
        semanticsLabel="row"
      />,
    );
    // The click starts on the icon inside the nested tile and must not reach the row's tile.
    fireEvent.click(screen.getByRole("img", { name: "remove" }));
    expect([onTrailingTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // A click on the row itself confirms that `onTap` is wired, so the zero above comes from the
    // stopped event.
    fireEvent.click(screen.getByRole("button", { name: "row" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
