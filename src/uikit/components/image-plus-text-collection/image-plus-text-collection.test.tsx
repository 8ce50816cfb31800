/*
 * Checks the collection on two levels: the dot and index functions with plain numbers, then the
 * rendered component with real scroll events. The rendered cases stub the row's measured width,
 * because the index is worked out from the scroll offset, that width and the item count together.
 * What the component did is read back from its `data-*` attributes and inline styles.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSImagePlusTextCollection, lineupCurrentIndex, lineupDotCount } from "./image-plus-text-collection.tsx";
import type { ImagePlusTextCollectionVariant } from "./types.ts";

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

const collection = (variant: ImagePlusTextCollectionVariant, count: number) =>
  provide(
    <KSImagePlusTextCollection variant={variant}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i}>item {i}</span>
      ))}
    </KSImagePlusTextCollection>,
  );

describe("lineup indicator", () => {
  // Four is the first count with dots, 4 − 2 = 2; three items give null, not one dot.
  it.each([
    [0, null],
    [3, null],
    [4, 2],
    [6, 4],
  ])("%i items → %s dots", (count, dots) => {
    expect(lineupDotCount(count)).toBe(dots);
  });

  // Six items in 600 take 100 each, and the offset over 100 is rounded up: 1 gives 1, 100 still
  // gives 1, and 101 gives 2. Null tells the caller to leave the current index alone.
  it.each([
    ["at the start", 0, 600, 6, 0],
    ["a little way in", 1, 600, 6, 1],
    ["one item in", 100, 600, 6, 1],
    ["past one item", 101, 600, 6, 2],
    ["overscroll before the start", -20, 600, 6, null],
    ["a row not measured", 300, 0, 6, null],
    ["no items", 10, 600, 0, null],
  ])("offset %s: %i of a %i-wide row of %i → %s", (_name, offset, width, count, index) => {
    expect(lineupCurrentIndex(offset, width, count)).toBe(index);
  });
});

describe("KSImagePlusTextCollection", () => {
  // Takes the width stub off the shared prototype, which would otherwise leak into later cases.
  afterEach(() => vi.restoreAllMocks());

  // Three items have two gaps, and a lone item has none.
  it.each([
    ["horizontalLarge", 3, ["var(--ks-spacing-spacing05)", "var(--ks-spacing-spacing05)"]],
    ["horizontalSmall", 3, ["var(--ks-spacing-spacing04)", "var(--ks-spacing-spacing04)"]],
    ["horizontalExtraSmall", 1, []],
  ] as const)("a %s column of %i has gaps between items only", (variant, count, gaps) => {
    const { container } = collection(variant, count);
    const shown = [...container.querySelectorAll<HTMLElement>("[data-ks-collection-gap]")].map((g) => g.style.height);
    expect(shown).toEqual(gaps);
  });

  it.each([
    ["lineup", 3, 0],
    ["lineup", 6, 4],
    ["navigationDetails", 6, 0],
  ] as const)("a %s of %i items shows %i dots", (variant, count, dots) => {
    const { container } = collection(variant, count);
    expect(container.querySelectorAll("[data-ks-carousel-indicator] [data-dot]").length).toBe(dots);
  });

  // The row's width as the layout would give it: 600, so each of six items stands for 100.
  const measuredRow = () =>
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 600, 100));

  /** Scrolls the collection's row to each offset and reads the indicator's index after it. */
  function scrollTo(container: HTMLElement, ...offsets: number[]): (string | null)[] {
    const scroller = container.querySelector<HTMLElement>("[data-ks-image-plus-text-collection] > div")!;
    return offsets.map((offset) => {
      // The listener reads `scrollLeft` from the element, so the offset has to be set before the
      // event is fired.
      scroller.scrollLeft = offset;
      // `act` applies the state update before the attribute is read on the next line.
      act(() => void fireEvent.scroll(scroller));
      return container.querySelector("[data-ks-carousel-indicator]")?.getAttribute("data-current") ?? null;
    });
  }

  it("a lineup's dots follow its scrolling, and overscroll before the start keeps the last index", () => {
    // The stub has to be in place before the render, since the width is read in a layout effect on
    // mount; with a width of 0 no offset would move the index.
    measuredRow();
    const { container } = collection("lineup", 6);
    // 250 / 100 rounds up to 3 and 101 / 100 to 2; −20 gives null, so the 0 before it stays.
    expect(scrollTo(container, 250, 101, 0, -20)).toEqual(["3", "2", "0", "0"]);
  });

  it("scrolling a navigation row draws no dots and reports no error", () => {
    measuredRow();
    // A listener's throw reaches the window as an error event; it is not rethrown to the caller.
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => void errors.push(e.error);
    window.addEventListener("error", onError);
    try {
      const { container } = collection("navigationDetails", 6);
      // Null here means that no indicator element exists.
      expect(scrollTo(container, 250, 500)).toEqual([null, null]);
    } finally {
      // Runs even when an expectation throws, so the listener does not stay on the window for
      // later cases.
      window.removeEventListener("error", onError);
    }
    expect(errors).toEqual([]);
  });
});
