/*
 * Lets the shopper pick a colour, size and length in a bottom sheet and reports the picks as list
 * positions. The indexes passed in are turned into chip objects once, the chip rows replace those
 * objects in local state, and Apply turns them back into indexes for onApply. Closing from the
 * header only pops the sheet, so onApply isn't called and the local picks go unreported.
 */
import { useState } from "react";
import { useS } from "../../../l10n/index.ts";
import { KSBody, KSButton, KSChip, KSHeaderOverlay, KSModalBottomSheet, popModal } from "../../../uikit/index.ts";
import type { ColorChip, LengthChip, SizeChip } from "../find-in-store/state/fis-product-cubit.ts";
import styles from "./store-filter.module.css";

export interface SkuChangeFilterSheetProps {
  readonly genderCategory: string;
  readonly colorChips: readonly ColorChip[];
  readonly sizeChips: readonly SizeChip[];
  readonly lengthChips: readonly LengthChip[];
  /**
   * The three indexes seed the sheet on its first render only; later changes to them don't move
   * the selection. One outside its list leaves that row without a marked chip.
   */
  readonly colorIndex: number;
  readonly sizeIndex: number;
  readonly lengthIndex: number;
  /**
   * Receives positions in the three chip arrays, not codes, so the caller must read them against
   * the same arrays in the same order.
   */
  readonly onApply: (colorIndex: number, sizeIndex: number, lengthIndex: number) => void;
}

/**
 * Compares by object identity, so the item must come from this very list: an equal copy isn't
 * found. A missing choice, an unfound one and an empty list all give 0, so a result of 0 doesn't
 * prove that the first entry was picked.
 */
const positionOf = <T,>(list: readonly T[], item: T | undefined): number => {
  const at = item === undefined ? -1 : list.indexOf(item);
  return at < 0 ? 0 : at;
};

/** Another colour, size and length of the product; nothing changes until "Apply". */
export function SkuChangeFilterSheet(props: SkuChangeFilterSheetProps) {
  const s = useS();
  const [color, setColor] = useState(() => props.colorChips[props.colorIndex]);
  const [size, setSize] = useState(() => props.sizeChips[props.sizeIndex]);
  const [length, setLength] = useState(() => props.lengthChips[props.lengthIndex]);
  // A chip toggles its own mark, but each row here is one choice the sheet holds: a tap on the
  // chosen chip makes it again from that choice, so its mark stays.
  const [chosenTaps, setChosenTaps] = useState(0);
  // Adds a counter to the chosen chip's React key. With code 09 chosen, its key is 09#0; tapping
  // it again makes 09#1, so React discards the chip and mounts a new one with isSelected true.
  // Unchosen chips keep a plain key.
  const again = (chosen: boolean) => (chosen ? `#${String(chosenTaps)}` : "");
  // The chosen flag describes the chip before the tap. For a different chip, set alone is enough,
  // since gaining or losing the suffix already changes the keys of both chips involved.
  const choose = <T,>(set: (c: T) => void, c: T, chosen: boolean) => {
    set(c);
    if (chosen) setChosenTaps((n) => n + 1);
  };
  // One flagged chip is enough to show the whole row, unflagged chips included. A hidden row keeps
  // its initial choice, and Apply still reports an index for it.
  const showSizes = props.sizeChips.some((c) => c.showFlag);
  const showLengths = props.lengthChips.some((c) => c.showFlag);

  const body = (
    <div className={styles.body} data-testid="sku-change-sheet">
      <div className={styles.groupLabel}>
        <KSBody text={`${s.text_color_colon} ${color?.code ?? ""} ${color?.name ?? ""}`} variant="standard" />
      </div>
      <div className={styles.chips} role="group" aria-label="colors">
        {props.colorChips.map((c) => (
          <KSChip
            key={`${c.code}${again(c === color)}`}
            label={c.code}
            {...(c.imageUrl === "" ? {} : { image: c.imageUrl })}
            value={c.name}
            variant="short"
            type="radio"
            isRound={false}
            isCrossedOut={false}
            isDisabled={false}
            isSelected={c === color}
            onSelected={() => choose(setColor, c, c === color)}
            semanticsLabel={`color-${c.code}`}
          />
        ))}
      </div>
      {showSizes && (
        <>
          <div className={styles.groupLabel}>
            <KSBody text={`${s.text_size_colon}  ${props.genderCategory} ${size?.name ?? ""}`} variant="standard" />
          </div>
          <div className={styles.chips} role="group" aria-label="sizes">
            {props.sizeChips.map((c) => (
              <KSChip
                key={`${c.code}${again(c === size)}`}
                label={c.name}
                value={c.code}
                variant={c.name.length > 3 ? "long" : "short"}
                type="radio"
                isRound={false}
                isCrossedOut={false}
                isDisabled={false}
                isSelected={c === size}
                onSelected={() => choose(setSize, c, c === size)}
                semanticsLabel={`size-${c.name}`}
              />
            ))}
          </div>
        </>
      )}
      {showLengths && (
        <>
          <div className={styles.groupLabel}>
            <KSBody text={`${s.text_length_colon} ${length ? String(length.length) : ""}`} variant="standard" />
          </div>
          <div className={styles.chips} role="group" aria-label="lengths">
            {props.lengthChips.map((c, i) => (
              <KSChip
                key={`${c.length}-${i}${again(c === length)}`}
                label={String(c.length)}
                variant={String(c.length).length > 3 ? "long" : "short"}
                type="radio"
                isRound={false}
                isCrossedOut={false}
                isDisabled={false}
                isSelected={c === length}
                onSelected={() => choose(setLength, c, c === length)}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );

  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine
      semanticsLabel="SkuChangeFilterSheet"
      header={
        <KSHeaderOverlay
          title={s.text_change_color_and_size_title}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine
        />
      }
      child={body}
      footerButtons={[
        <KSButton
          key="apply"
          label={s.text_apply_selected_coupon}
          textTransform="allCaps"
          variant="secondary"
          width="fullWidth"
          onPressed={() => {
            props.onApply(
              positionOf(props.colorChips, color),
              positionOf(props.sizeChips, size),
              positionOf(props.lengthChips, length),
            );
            // Runs after onApply returns; should onApply throw, the sheet stays open.
            popModal();
          }}
        />,
      ]}
    />
  );
}
