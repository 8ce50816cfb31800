/*
 * A catalogue section for single chips and chip groups. The size row and the colour selector work
 * like radio choices: each keeps its selection in state here, and the chips only report a press
 * and draw what they are told. The product tile groups take no presses and differ only in width
 * and number of colours, which shows when a row of swatches no longer fits.
 */
import { useState } from "react";
import { KSChip, KSChipGroup, type KSChipProps } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * Makes a one-colour picture without a file. The encoding is needed because a bare `#` in a data
 * address would start the fragment and cut the picture off: `#1b1b1b` is written as `%231b1b1b`.
 */
const swatch = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${color}"/></svg>`)}`;
/**
 * The colours serve as React keys below, so each may appear only once.
 */
const colors = ["#1b1b1b", "#f4f4f4", "#0e3a8a", "#8a0e2e", "#d9c9a3", "#3d6b35", "#f3a72c", "#741a7c", "#eb3417"];

/**
 * Spread first into every chip, so the props written after it win: `isRound` or `isSelected` on a
 * chip replaces the false given here.
 */
const base: Omit<KSChipProps, "label" | "variant"> = {
  isCrossedOut: false,
  type: "radio",
  isRound: false,
  isDisabled: false,
  isSelected: false,
};

/**
 * Takes the first `count` colours, so 7 leaves out the last two, and a count above nine still
 * gives nine chips. None of them is selected or has a handler.
 */
function tileChips(count: number) {
  return colors
    .slice(0, count)
    .map((c, i) => <KSChip key={c} {...base} label={`colour ${i}`} image={swatch(c)} variant="productTile" isRound />);
}

function Chips() {
  // Holds one label, so choosing "L" deselects "M" in the same redraw. The XL and XXL chips stand
  // outside this state: they have no handler, and XXL is drawn selected whatever the size is.
  const [size, setSize] = useState("M");
  // An index into `colors`, not a colour. It both marks the selected chip and fills the group's
  // label, so pressing the third swatch shows "Colour 2".
  const [colour, setColour] = useState(0);
  return (
    <>
      <Example label="KSChip short: selected, plain, crossed out, disabled" id="chip-short">
        <div style={{ display: "flex", gap: 4 }}>
          {["S", "M", "L"].map((s) => (
            <KSChip key={s} {...base} label={s} variant="short" isSelected={size === s} onSelected={() => setSize(s)} />
          ))}
          <KSChip {...base} label="XL" variant="short" isCrossedOut />
          <KSChip {...base} label="XXL" variant="short" isDisabled isSelected />
        </div>
      </Example>
      <Example label="KSChip long (15 and 16 characters, crossed out)" id="chip-long">
        <div style={{ display: "flex", gap: 4 }}>
          <KSChip {...base} label="Inseam 76cm S15" variant="long" isCrossedOut />
          <KSChip {...base} label="Inseam 76cm S16!" variant="long" isCrossedOut isSelected />
        </div>
      </Example>
      <Example label="KSChipGroup productSelector, scrolling, with label" id="chip-selector">
        <KSChipGroup
          isRenewalLayout={false}
          isScrollable
          variant="productSelector"
          label={`Colour ${colour}`}
          semanticsLabel="chip-selector"
          chips={colors.map((c, i) => (
            <KSChip
              key={c}
              {...base}
              label={`colour ${i}`}
              image={swatch(c)}
              variant="short"
              isRound
              isSelected={colour === i}
              onSelected={() => setColour(i)}
            />
          ))}
        />
      </Example>
      {[125, 180].map((width) => (
        <Example
          key={width}
          label={`KSChipGroup productTile, ${width} wide, older layout, 9 colours`}
          id={`chip-tile-${width}`}
        >
          <div style={{ width }}>
            <KSChipGroup
              isRenewalLayout={false}
              isScrollable={false}
              variant="productTile"
              label="Color:"
              chips={tileChips(9)}
            />
          </div>
        </Example>
      ))}
      <Example label="KSChipGroup productTile, 125 wide, 7 colours (all fit)" id="chip-tile-all">
        <div style={{ width: 125 }}>
          <KSChipGroup
            isRenewalLayout={false}
            isScrollable={false}
            variant="productTile"
            label="Color:"
            chips={tileChips(7)}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * The element is made anew on each `render` call, while the selections live in the mounted
 * component and survive redraws.
 */
export const section: KitSection = { id: "chips", title: "Chips", order: 70, render: () => <Chips /> };
