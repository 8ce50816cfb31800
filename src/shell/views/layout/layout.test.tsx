/*
 * Checks the layout helpers in two ways: pure functions are run against tables of numbers, and
 * components are rendered so that their DOM can be read. Sizes are asserted through inline styles,
 * data attributes and plain box objects, so these cases do not depend on a real layout pass. State
 * changes made outside React, such as a window resize or a controller call, go through act so that
 * the re-render is finished before the next query.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DynamicHeightGridView, gridRowCount, SliverDynamicHeightGridView } from "./dynamic-height-grid.tsx";
import { ResponsiveWidget, viewPortOf } from "./responsive.tsx";
import { isAtReachableBottom } from "./bottom-detector.tsx";
import { Alignment, followerPosition, OverlayFollow, OverlayPortalController } from "./overlay-follow.tsx";
import { VisibilityControllableStatelessWidget } from "./visibility.tsx";
import { Spacing } from "./spacing.tsx";
import { AppConfig, AppConfigProvider } from "../../../uikit/theme/index.ts";
import { Brand, Locale } from "../../../uikit/tokens/index.ts";

describe("dynamic-height grid", () => {
  // Rows are the item count divided by the columns, rounded up: 7 / 3 gives 3, while 0 items give
  // no row at all.
  it.each([
    [7, 3, 3],
    [6, 3, 2],
    [0, 2, 0],
    [1, 1, 1],
  ])("%d items in %d columns make %d rows", (items, columns, rows) => {
    expect(gridRowCount(items, columns)).toBe(rows);
  });

  it("refuses a grid without columns", () => {
    // The call is wrapped in a function so that expect can catch the throw; without the guard, 3 /
    // 0 would yield Infinity rows.
    expect(() => gridRowCount(3, 0)).toThrow(RangeError);
  });

  it("fills the last row with empty cells of the same share and spaces every row but the first", () => {
    const { container } = render(
      <DynamicHeightGridView
        itemBuilder={(i) => <span>item {i}</span>}
        itemCount={7}
        crossAxisCount={3}
        crossAxisSpacing={4}
        mainAxisSpacing={10}
        isBottomPaddingEnabled
        bottomPadding={50}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>("[data-grid-row]")];
    expect(rows.map((r) => r.style.marginTop)).toEqual(["0px", "10px", "10px"]);
    expect(rows.map((r) => r.style.alignItems)).toEqual(["flex-start", "flex-start", "flex-start"]);
    // Row 2 starts at index 2 * 3 = 6, the last of the 7 items; indexes 7 and 8 are past the
    // count, so their cells are kept but marked empty.
    const last = [...rows[2]!.querySelectorAll("[data-grid-cell]")].map((c) => c.getAttribute("data-grid-cell"));
    expect(last).toEqual(["6", "empty", "empty"]);
    const grid = container.querySelector<HTMLElement>("[data-dynamic-grid]")!;
    // The padding needs isBottomPaddingEnabled as well; bottomPadding alone would leave it at 0.
    expect(grid.style.paddingBottom).toBe("50px");
  });

  it("lays the sliver grid out in two touching columns", () => {
    const { container } = render(
      <SliverDynamicHeightGridView itemBuilder={(i) => <span>{i}</span>} itemCount={3} mainAxisSpacing={8} />,
    );
    const rows = container.querySelectorAll("[data-grid-row]");
    expect(rows).toHaveLength(2);
    expect(rows[1]!.querySelectorAll("[data-grid-cell]")).toHaveLength(2);
    // A gap div stands between cells even at zero spacing, so the sibling after the first cell is
    // the gap, not the second cell.
    expect(rows[0]!.querySelector<HTMLElement>("[data-grid-cell] + div")?.style.width).toBe("0px");
  });
});

describe("screen classes", () => {
  it.each([
    [390, 844, "S"],
    [844, 390, "S"],
    [599, 1000, "S"],
    [820, 1180, "M"],
    [1180, 820, "L"],
  ])("%d × %d is %s", (w, h, expected) => {
    expect(viewPortOf(w, h)).toBe(expected);
  });

  it("rebuilds for the new class when a tablet turns", () => {
    const resize = (w: number, h: number) =>
      act(() => {
        // The new size is set before the event goes out, so a listener that reads the window then
        // sees the new numbers.
        Object.assign(window, { innerWidth: w, innerHeight: h });
        window.dispatchEvent(new Event("resize"));
      });
    resize(820, 1180);
    render(<ResponsiveWidget builder={(v) => <p>class {v}</p>} />);
    expect(screen.getByText("class M")).toBeInTheDocument();
    resize(1180, 820);
    expect(screen.getByText("class L")).toBeInTheDocument();
  });
});

describe("bottom detector", () => {
  // The scroll left is scrollHeight less clientHeight and must be under one clientHeight: 1100 -
  // 600 = 500 passes, 3000 - 600 = 2400 does not. A null or zero-height box counts as at the
  // bottom.
  it.each([
    ["extents not known yet", null, true],
    ["an unlaid box", { scrollHeight: 0, clientHeight: 0 }, true],
    ["a list that fits on the screen", { scrollHeight: 600, clientHeight: 600 }, true],
    ["less than one more screen", { scrollHeight: 1100, clientHeight: 600 }, true],
    ["a long list", { scrollHeight: 3000, clientHeight: 600 }, false],
  ])("%s → %s", (_, box, expected) => {
    expect(isAtReachableBottom(box)).toBe(expected);
  });
});

describe("overlay follower", () => {
  const target = { left: 100, top: 200, width: 80, height: 40 };
  const bubble = { width: 200, height: 60 };
  // In the first case the target point is (180, 240) and the bubble's own point is (200, 0), so
  // the corner lands at (-20, 240). Negative positions are kept, not clamped to the screen.
  it.each([
    [
      "top-right at the target's bottom-right",
      Alignment.topRight,
      Alignment.bottomRight,
      { dx: 0, dy: 0 },
      { left: -20, top: 240 },
    ],
    [
      "centre-right 8 left of the centre-left",
      Alignment.centerRight,
      Alignment.centerLeft,
      { dx: -8, dy: 0 },
      { left: -108, top: 190 },
    ],
    ["centre on centre", Alignment.center, Alignment.center, { dx: 0, dy: 0 }, { left: 40, top: 190 }],
  ])("places %s", (_, follower, targetAnchor, offset, expected) => {
    expect(followerPosition(target, bubble, targetAnchor, follower, offset)).toEqual(expected);
  });

  it("shows the overlay only while the controller says so", () => {
    const controller = new OverlayPortalController();
    render(
      <OverlayFollow
        child={<span>anchor</span>}
        overlay={<span>bubble</span>}
        controller={controller}
        followerAnchor={Alignment.topRight}
        targetAnchor={Alignment.bottomRight}
      />,
    );
    expect(screen.queryByText("bubble")).toBeNull();
    act(() => controller.show());
    // This proves presence in the DOM only; the follower's visibility style is decided separately,
    // from whether its anchor can be seen.
    expect(screen.getByText("bubble")).toBeInTheDocument();
    act(() => controller.hide());
    expect(screen.queryByText("bubble")).toBeNull();
  });

  it("draws the overlay outside the page's box but under the brand of the page it follows", () => {
    const controller = new OverlayPortalController();
    const tip = { child: <span>anchor</span>, overlay: <span>bubble</span>, followerAnchor: Alignment.topRight };
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.jaJP)}>
        <OverlayFollow {...tip} targetAnchor={Alignment.bottomRight} controller={controller} />
      </AppConfigProvider>,
    );
    act(() => controller.show());
    const bubble = screen.getByText("bubble");
    expect(container.contains(bubble)).toBe(false);
    // The brand has to come from an ancestor of the bubble itself, since the page's provider is
    // not above it in the DOM.
    expect(bubble.closest("[data-ks-brand]")?.getAttribute("data-ks-brand")).toBe(Brand.qz);
  });
});

describe("visibility and spacing", () => {
  it("builds a hidden section not at all", () => {
    const build = vi.fn(() => <p>section</p>);
    // The section is passed as a function, so the spy can show that hiding skips the build instead
    // of concealing its result.
    const { rerender } = render(<VisibilityControllableStatelessWidget isVisible={false} createWidget={build} />);
    expect(build).not.toHaveBeenCalled();
    rerender(<VisibilityControllableStatelessWidget isVisible createWidget={build} />);
    expect(screen.getByText("section")).toBeInTheDocument();
  });

  it.each([
    [Spacing.xxs, 4],
    [Spacing.l, 20],
    [Spacing.xxl, 32],
    [Spacing.custom(80), 80],
  ])("spacing %o is %d high and wide", (spacing, px) => {
    const { container } = render(
      <>
        {spacing.vertical}
        {spacing.horizontal}
      </>,
    );
    // The fragment adds no element, so the two spacers are the container's direct children,
    // vertical first.
    const [v, h] = [...container.children] as HTMLElement[];
    expect([v!.style.height, h!.style.width]).toEqual([`${px}px`, `${px}px`]);
  });
});
