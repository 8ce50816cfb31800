/*
 * Tests the utility bar on two levels: the pure functions that decide rows and panel state, and
 * the rendered component that uses them. The section table compares utilitySectionFlags with the
 * sections found in the DOM, so the two cannot drift apart. The pill tests first chain
 * afterPillTap calls by hand, then repeat the flow with clicks and re-renders to cover updates
 * from the owner. Shared `pills` data gives only pill 2 callbacks, which makes it visible whose
 * callbacks are kept.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import {
  afterPillTap,
  formatFilterPills,
  KSUtilityBar,
  utilitySectionFlags,
  type KSUtilityBarProps,
} from "./utility-bar.tsx";
import type { FilterPillProps } from "../filter-bar/ks-filter-bar.tsx";

afterEach(cleanup);

/**
 * One configuration object serves all renders, so a re-render changes only the props of the bar.
 */
const config = new AppConfig(Brand.vt, Locale.enUS);
const wrap = (ui: ReactNode) => <AppConfigProvider config={config}>{ui}</AppConfigProvider>;

/**
 * Named functions let the assertions check that these very callbacks were stored.
 */
const onShow2 = () => {};
const onHide2 = () => {};
/**
 * Each call builds a new array with new objects. Pill 0 alone is active and pill 2 alone has
 * callbacks.
 */
const pills = (n: number): FilterPillProps[] =>
  Array.from({ length: n }, (_, i) => ({
    label: `pill ${i}`,
    isActive: i === 0,
    isSelected: false,
    content: <p>panel {i}</p>,
    ...(i === 2 && { onShow: onShow2, onHide: onHide2 }),
  }));

describe("KSUtilityBar sections", () => {
  // The flags stand for the store, filter and header rows in that order. The 0 and empty-list rows
  // separate "given" from "not empty": a count of 0 and an empty option list count as present, an
  // empty pill list does not.
  it.each([
    ["only a store link: the store row alone", { storeSearchLabel: "Change store" }, [true, false, false]],
    ["a sort caption without options and no count: no header row", { sortTitle: "Sort by" }, [false, false, false]],
    ["a count of 0 makes the header row", { productCount: 0 }, [false, false, true]],
    ["caption and options make the header row", { sortTitle: "Sort by", sortOptions: [] }, [false, false, true]],
    ["an empty pill list makes no filter row", { filterPills: [] }, [false, false, false]],
    ["all three", { storeSearchLabel: "x", filterPills: pills(1), productCount: 3 }, [true, true, true]],
  ] as const satisfies readonly (readonly [string, KSUtilityBarProps, readonly boolean[]])[])(
    "%s",
    (_name, props, flags) => {
      expect(utilitySectionFlags(props)).toEqual(flags);
      const { container } = render(wrap(<KSUtilityBar {...props} />));
      const sections = [...container.querySelectorAll("[data-ks-section]")].map((s) =>
        s.getAttribute("data-ks-section"),
      );
      // The section keys are listed in display order, so this checks the order of the rows as well
      // as their presence.
      expect(sections).toEqual(
        ["STORE_BAR_SECTION", "FILTER_BAR_SECTION", "HEADER_BAR_SECTION"].filter((_, i) => flags[i]),
      );
      const grouped = container.querySelector("[data-ks-utility-bar-group]") !== null;
      // Exactly one row is drawn without the group element; no rows at all still give an empty
      // group.
      expect(grouped).toBe(flags.filter(Boolean).length !== 1);
    },
  );

  it("a store row without a name shows the caption in the secondary colour; a count of 0 reads 0 and the label", () => {
    const { container } = render(
      wrap(
        <KSUtilityBar
          storeSearchLabel="Select store"
          storeCaption="No store chosen"
          productCount={0}
          itemsLabel="Items(s)"
        />,
      ),
    );
    const caption = screen.getByText("No store chosen");
    expect(getComputedStyle(caption).color).toBe("var(--ks-color-textSecondary)");
    // A count of 0 must be printed and not treated as missing.
    expect(container.textContent).toContain("0 Items(s)");
  });
});

describe("filter pills", () => {
  const list = pills(4);
  it("pill 2 opens with its callbacks, pill 3 swaps the panel and keeps them, pill 3 again closes", () => {
    // Written out by hand, since the module keeps its own closed state private.
    const closed = {
      selectedPillIndex: -1,
      isFilterFlyoutOpen: false,
      flyoutContent: undefined,
      onFlyoutOpen: undefined,
      onFlyoutClose: undefined,
    };
    // Opening from the closed state copies the content and both callbacks of pill 2.
    const open2 = afterPillTap(closed, 2, list);
    expect(open2).toMatchObject({
      selectedPillIndex: 2,
      isFilterFlyoutOpen: true,
      onFlyoutOpen: onShow2,
      onFlyoutClose: onHide2,
    });
    // Pill 3 has no callbacks of its own, so finding `onShow2` here proves that a switch keeps
    // those of the opener.
    const swap3 = afterPillTap(open2, 3, list);
    expect(swap3).toMatchObject({
      selectedPillIndex: 3,
      isFilterFlyoutOpen: true,
      flyoutContent: list[3]?.content,
      onFlyoutOpen: onShow2,
    });
    // The selected pill is 3 by now, so the same index closes the panel.
    expect(afterPillTap(swap3, 3, list)).toMatchObject({
      selectedPillIndex: -1,
      isFilterFlyoutOpen: false,
      flyoutContent: undefined,
    });
  });

  it("marks only the open pill selected and keeps each pill's applied flag", () => {
    // Pairs of selected and active: pill 0 stays active though unselected, and pill 2 is selected
    // though not active.
    expect(formatFilterPills(list, 2).map((p) => [p.isSelected, p.isActive])).toEqual([
      [false, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
  });

  it("a tap opens the panel and dims the filter icon; a new list of another length closes it, of the same keeps it", () => {
    const props = { filterIcon: <span>F</span>, filterSemanticsLabel: "pill" };
    const { container, rerender } = render(wrap(<KSUtilityBar {...props} filterPills={pills(4)} />));
    // All pills share one accessible name, so the third is picked by position.
    fireEvent.click(screen.getAllByRole("button", { name: "pill" })[2]!);
    // Read again on each call, because the elements may change with a re-render.
    const selected = () => [...container.querySelectorAll("[data-selected=true]")].map((e) => e.textContent);
    const dimmed = () => container.querySelector("[data-disabled]")?.getAttribute("data-disabled");
    expect([selected(), dimmed()]).toEqual([["pill 2"], "true"]);
    // A new array of the same length: the change is noticed by identity, but the open panel stays.
    rerender(wrap(<KSUtilityBar {...props} filterPills={pills(4)} />));
    expect(selected()).toEqual(["pill 2"]);
    // From 4 pills to 3, so the stored index may no longer mean the same pill and the panel
    // resets.
    rerender(wrap(<KSUtilityBar {...props} filterPills={pills(3)} />));
    expect([selected(), dimmed()]).toEqual([[], "false"]);
  });

  it("closeFlyout on an update closes the open panel", () => {
    const { container, rerender } = render(wrap(<KSUtilityBar filterPills={pills(2)} filterSemanticsLabel="pill" />));
    fireEvent.click(screen.getAllByRole("button", { name: "pill" })[0]!);
    // The length stays at 2, so only the change of `closeFlyout` from undefined to true can close
    // the panel here.
    rerender(wrap(<KSUtilityBar filterPills={pills(2)} filterSemanticsLabel="pill" closeFlyout />));
    expect(container.querySelectorAll("[data-selected=true]")).toHaveLength(0);
  });
});
