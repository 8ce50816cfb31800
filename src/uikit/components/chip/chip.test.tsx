/*
 * Covers the swatch count of a product tile, the single chip and the chip group. The count is
 * tested as plain arithmetic; the rest is rendered inside the theme provider and read back through
 * roles and data attributes. The main subject is who owns a selection: a chip toggles its own
 * mark, while a selector row falls back to its parent's choice. The last test replaces the resize
 * observer and the frame clock with hand-driven ones, so it decides when a width arrives and when
 * it is applied.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSChip, type KSChipProps } from "./chip.tsx";
import { KSChipGroup, productTileChipCount } from "./chip-group.tsx";

afterEach(() => {
  // Unmounts while the stubs still stand, because the tile row's effect calls cancelAnimationFrame
  // on its way out and must reach the stub that handed out the id.
  cleanup();
  vi.unstubAllGlobals();
});

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * A complete set of props for an unselected, enabled chip; a test names just what it changes, and
 * its values win because they are spread last.
 */
const chipProps = (over: Partial<KSChipProps> = {}): KSChipProps => ({
  label: "M",
  isCrossedOut: false,
  variant: "short",
  type: "radio",
  isRound: false,
  isDisabled: false,
  isSelected: false,
  semanticsLabel: "chip",
  ...over,
});

describe("productTileChipCount", () => {
  // Fitting swatches are (width - icon) / (spacing + chip), rounded down. At 125 in the older
  // layout that is (125 - 14) / 14, so 7; at 125 in the renewal layout (125 - 16) / 26, so 4. The
  // plus's room is set aside even when all chips fit, as in the second row. A width of 10 gives a
  // negative number, which is held at 0.
  it.each([
    // width, renewal layout, chips, shown, plus icon, chip size
    [125, false, 9, 7, true, 10],
    [125, false, 7, 7, false, 10],
    [180, false, 9, 6, true, 18],
    [125, true, 9, 4, true, 18],
    [126, false, 3, 3, false, 18],
    [10, false, 2, 0, true, 10],
  ] as const)("%i wide (renewal %s) with %i chips shows %i", (width, renewal, count, shown, plus, size) => {
    const r = productTileChipCount(width, renewal, count);
    expect(r.shown).toBe(shown);
    expect(!r.showAllChips).toBe(plus);
    expect(r.style.chipSize).toBe(size);
  });
});

describe("KSChip", () => {
  it("toggles its own selection on each tap and reports the new state", () => {
    const onSelected = vi.fn();
    provide(<KSChip {...chipProps({ onSelected, isSelected: true })} />);
    const box = screen.getByRole("button");
    fireEvent.click(box);
    fireEvent.click(box);
    // The isSelected prop stays true throughout, so the second report of true can come just from
    // the chip's own state.
    expect(onSelected.mock.calls).toEqual([[false], [true]]);
  });

  it("a disabled chip ignores taps and keeps its look", () => {
    const onSelected = vi.fn();
    const { container } = provide(<KSChip {...chipProps({ onSelected, isSelected: true, isDisabled: true })} />);
    // Finds the box by its data attribute, so the test does not rely on a disabled chip having the
    // button role.
    fireEvent.click(container.querySelector("[data-ks-chip-box]")!);
    expect(onSelected).not.toHaveBeenCalled();
    expect(container.querySelector("[data-ks-chip]")?.getAttribute("data-selected")).toBe("true");
  });

  it("takes a new selection from its parent, and keeps its own while the parent's stays", () => {
    const { rerender, container } = provide(<KSChip {...chipProps({ isSelected: false })} />);
    const selected = () => container.querySelector("[data-ks-chip]")?.getAttribute("data-selected");
    // Repeats the same tree of provider and chip, so React keeps the mounted chip and its state
    // instead of starting a new one.
    const again = (isSelected: boolean) =>
      rerender(
        <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
          <KSChip {...chipProps({ isSelected })} />
        </AppConfigProvider>,
      );
    fireEvent.click(screen.getByRole("button"));
    // The prop was false already, so nothing new comes from the parent and the tapped state stays.
    again(false);
    expect(selected()).toBe("true");
    // Passing through true makes the following false a real change of the prop, which then
    // overrides the chip's own state.
    again(true);
    again(false);
    expect(selected()).toBe("false");
  });

  // The crossed box is 8 smaller than the outer one each way: 44 gives 36 and 93 gives 85. From
  // the 15th to the 16th character the line box doubles from 36 to 72, while the outer box stays
  // 44 high.
  it.each([
    // variant, label, outer width × height, crossed line box
    ["short", "M", [44, 44], [36, 36]],
    ["long", "123456789012345", [93, 44], [85, 36]],
    ["long", "1234567890123456", [93, 44], [85, 72]],
  ] as const)("%s chip %s: outer box and crossing line", (variant, label, outer, line) => {
    const { container } = provide(<KSChip {...chipProps({ variant, label, isCrossedOut: true })} />);
    const el = container.querySelector<HTMLElement>("[data-ks-chip]")!;
    expect([el.style.width, el.style.height]).toEqual(outer.map((n) => `${n}px`));
    const svg = container.querySelector("[data-ks-crossed]")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(line.map(String));
  });
});

describe("KSChipGroup", () => {
  // The label is given on purpose: the group returns its empty box before it gets to the label.
  it("an empty chip list draws an empty box and no label", () => {
    const { container } = provide(
      <KSChipGroup isRenewalLayout={false} isScrollable variant="productSelector" chips={[]} label="Blue" />,
    );
    expect(container.textContent).toBe("");
  });

  it("a scrolling selector row runs the chip's own callback, and shows its label", () => {
    const onSelected = vi.fn();
    provide(
      <KSChipGroup
        isRenewalLayout={false}
        isScrollable
        variant="productSelector"
        label="Blue"
        chips={[<KSChip key="a" {...chipProps({ onSelected, semanticsLabel: "a" })} />]}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    // The row replaces onSelected with a wrapper that calls the chip's own callback first and then
    // scrolls, so the report must still arrive.
    expect(onSelected).toHaveBeenCalledWith(true);
    expect(screen.getByText("Blue")).toBeTruthy();
  });

  // The function in each row is what the parent stores when its chosen chip is tapped: the same
  // code again, or null for no choice.
  it.each([
    ["keeps its choice", (chosen: string) => chosen, "true"],
    ["clears its choice", () => null, "false"],
  ] as const)(
    "a selector row whose parent %s on a tap of the chosen chip shows the parent's choice",
    (_, next, shown) => {
      const reported: boolean[] = [];
      function Row() {
        const [chosen, setChosen] = useState<string | null>("a");
        return (
          <KSChipGroup
            isRenewalLayout={false}
            isScrollable
            variant="productSelector"
            label=""
            chips={["a", "b"].map((code) => (
              <KSChip
                key={code}
                {...chipProps({
                  semanticsLabel: code,
                  isSelected: chosen === code,
                  onSelected: (selected) => {
                    reported.push(selected);
                    setChosen(code === chosen ? next(code) : code);
                  },
                })}
              />
            ))}
          />
        );
      }
      provide(<Row />);
      // Looked up afresh on each call, since a tap on the chosen chip remounts it and an element
      // held from before would be out of the page.
      const chip = (code: string) => screen.getByRole("group", { name: code }).closest("[data-selected]")!;
      fireEvent.click(within(screen.getByRole("group", { name: "a" })).getByRole("button"));
      // A single false: the chip toggled its own mark, and being made again reports nothing
      // further.
      expect(reported).toEqual([false]);
      // The tap raises the group's counter, so a chip that stays chosen goes from key a#0 to a#1
      // and starts over from the parent's true. When the parent clears the choice, the key becomes
      // plain a and the new chip starts from false.
      expect(chip("a").getAttribute("data-selected")).toBe(shown);
      // A second tap still reaches the chip, and another chip takes the choice as before.
      fireEvent.click(within(screen.getByRole("group", { name: "b" })).getByRole("button"));
      expect(chip("b").getAttribute("data-selected")).toBe("true");
      expect(chip("a").getAttribute("data-selected")).toBe("false");
    },
  );

  it("a tile row applies the last width its observer told in the next frame, not inside the resize round", () => {
    let tell: (width: number) => void = () => undefined;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: ResizeObserverCallback) {
          tell = (width) =>
            callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        /**
         * Does nothing, so no first size is reported on observing and widths arrive just through
         * tell.
         */
        observe() {}
        disconnect() {}
      },
    );
    const frames = new Map<number, FrameRequestCallback>();
    let lastId = 0;
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => {
      // Ids start at 1, because the group uses 0 for no frame yet and cancelling 0 must remove
      // nothing.
      frames.set(++lastId, run);
      return lastId;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
    const nextFrame = () =>
      act(() => {
        // Copied before the map is cleared, so a frame requested by one of these callbacks waits
        // for the next round.
        const due = [...frames.values()];
        frames.clear();
        for (const run of due) run(0);
      });
    const nine = Array.from({ length: 9 }, (_, i) => <KSChip key={i} {...chipProps({ semanticsLabel: `c${i}` })} />);
    // Rendered after both stubs are in place, because the group creates its observer in the effect
    // that runs on mounting.
    const { container } = provide(
      <KSChipGroup isRenewalLayout={false} isScrollable={false} variant="productTile" chips={nine} label="" />,
    );
    const count = () => container.querySelector("[data-ks-chip-count]")?.getAttribute("data-ks-chip-count");

    // The width 125 books a frame; 180 cancels it and books another, so one frame is left waiting.
    act(() => {
      tell(125);
      tell(180);
    });
    // The width is still null, and the count attribute is left out until one has been applied.
    expect(count()).toBeUndefined();
    nextFrame();
    // From 180: (180 - 16) / 26 rounds down to 6. The earlier 125 would have taken the small
    // swatches and shown 7.
    expect(count()).toBe("6");
  });
});
