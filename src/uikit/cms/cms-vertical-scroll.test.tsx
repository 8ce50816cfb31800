/*
 * Tests the vertical pager in two layers: the pure state functions, replayed step by step without
 * a DOM, and then the drawn view with its dots, height and tickers.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { inTheme, stubObservers } from "./cms-test-support.tsx";
import {
  CmsVerticalScroll,
  cmsVerticalScrollPageChanged,
  cmsVerticalScrollVisibilityChanged,
  initialCmsVerticalScrollState,
  type CmsVerticalScrollState,
} from "./cms-vertical-scroll.tsx";

type Step = ["page", number] | ["visible", number];

/**
 * Feeds each step the state left by the one before and keeps every intermediate state, so a test
 * can check the whole course of a lock.
 */
function run(steps: readonly Step[], itemCount = 3): CmsVerticalScrollState[] {
  let s = initialCmsVerticalScrollState;
  return steps.map(([kind, value]) => {
    s =
      kind === "page"
        ? cmsVerticalScrollPageChanged(s, value, itemCount)
        : cmsVerticalScrollVisibilityChanged(s, value);
    return s;
  });
}

describe("CMS vertical scroll lock", () => {
  // At 0.99 the pager still counts as fully visible and was so before, so this is no return and
  // the lock stays. At 0.9 visibility is lost, but losing it never unlocks.
  it("locks on the last page and stays locked while the page scrolls it out of view", () => {
    const states = run([
      ["page", 1],
      ["page", 2],
      ["visible", 0.99],
      ["visible", 0.9],
      ["visible", 0.4],
    ]);
    expect(states.map((s) => [s.currentIndex, s.isLastPageLocked, s.isFullyVisible])).toEqual([
      [1, false, true],
      [2, true, true],
      [2, true, true],
      [2, true, false],
      [2, true, false],
    ]);
  });

  it.each([
    [0.95, true, false],
    [0.951, false, true],
    [1, false, true],
  ])("back at %f of the pager in view: locked %s, fully visible %s", (fraction, locked, fully) => {
    // The step to 0.5 is essential: only a change from not fully visible to fully visible unlocks.
    // The limit is exclusive, so 0.95 gives 95 > 95, which is false, while 0.951 gives 95.1 and
    // unlocks.
    const [, , back] = run([
      ["page", 2],
      ["visible", 0.5],
      ["visible", fraction],
    ]);
    expect([back?.isLastPageLocked, back?.isFullyVisible]).toEqual([locked, fully]);
  });

  it("a page back from the end takes drags again", () => {
    const states = run([
      ["page", 2],
      ["page", 1],
    ]);
    expect(states.at(-1)?.isLastPageLocked).toBe(false);
  });
});

describe("CMS vertical scroll view", () => {
  beforeAll(stubObservers);

  it("one page: no dots, one screen high, unlocked", () => {
    const { container } = inTheme(
      <CmsVerticalScroll items={[<p key="a">only</p>]} floatingTickers={[]} footer={<p>after</p>} />,
    );
    expect(container.querySelector("[data-cms-dots]")).toBeNull();
    const pager = container.querySelector<HTMLElement>("[data-cms-vertical-pager]");
    expect(pager?.style.height).toBe(`${window.innerHeight}px`);
    // The only page is also the last, yet the lock is set by settling on a different page, so the
    // initial unlocked state remains.
    expect(container.querySelector("[data-cms-vertical-scroll]")?.getAttribute("data-locked")).toBe("false");
    expect(container.textContent).toContain("after");
  });

  it("three pages: a dot column with the first page's dot large; tickers over the top", () => {
    const { container } = inTheme(
      <CmsVerticalScroll
        items={["a", "b", "c"].map((t) => (
          <p key={t}>{t}</p>
        ))}
        floatingTickers={[<p key="t">ticker</p>]}
        bodyHeight={500}
        semanticsLabel="cmsVerticalScroll-1"
      />,
    );
    const dots = [...container.querySelectorAll("[data-cms-dots=vertical] [data-dot]")];
    expect(dots.map((d) => d.getAttribute("data-dot"))).toEqual(["current", "other", "other"]);
    expect(container.querySelector<HTMLElement>("[data-cms-vertical-pager]")?.style.height).toBe("500px");
    expect(container.textContent).toContain("ticker");
  });
});
