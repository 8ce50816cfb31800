import { Children, cloneElement, isValidElement, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { members } from "../../shared/members.ts";
import { AutoScrollController } from "../collection-list/auto-scroll-controller.ts";
import { KSCollectionListHorizontal } from "../collection-list/collection-list-horizontal.tsx";
import { KSFlag } from "../flag/ks-flag.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import type { KSChipProps } from "./chip.tsx";
import styles from "./chip.module.css";

export const ChipGroupVariant = members("productSelector", "productTile");
export type ChipGroupVariant = keyof typeof ChipGroupVariant;

export interface ChipGroupStyle {
  readonly chipSize: number;
  readonly iconSize: number;
  readonly spacing: number;
}

export const ChipGroupStyle = Object.freeze({
  large: Object.freeze({ chipSize: 18, iconSize: 16, spacing: 8 }) as ChipGroupStyle,
  small: Object.freeze({ chipSize: 10, iconSize: 14, spacing: 4 }) as ChipGroupStyle,
});

/** Tiles of the older layout that are 125 wide or less take the small swatches. */
export function chipGroupProductTileStyle(maxWidth: number, isRenewalLayout: boolean): ChipGroupStyle {
  return maxWidth <= 125 && !isRenewalLayout ? ChipGroupStyle.small : ChipGroupStyle.large;
}

/** How many swatches a product tile row shows, and whether the plus follows them. */
export function productTileChipCount(
  maxWidth: number,
  isRenewalLayout: boolean,
  chipCount: number,
): { readonly style: ChipGroupStyle; readonly shown: number; readonly showAllChips: boolean } {
  const style = chipGroupProductTileStyle(maxWidth, isRenewalLayout);
  const fitting = Math.max(0, Math.floor((maxWidth - style.iconSize) / (style.spacing + style.chipSize)));
  return fitting < chipCount
    ? { style, shown: fitting, showAllChips: false }
    : { style, shown: chipCount, showAllChips: true };
}

export interface KSChipGroupProps {
  /** Product tiles: the row ignores taps and always takes the large swatches. */
  readonly isRenewalLayout: boolean;
  /** Product selector: one scrolling 44-high row that scrolls a tapped chip to its start. */
  readonly isScrollable: boolean;
  readonly variant: ChipGroupVariant;
  readonly chips: readonly ReactElement<KSChipProps>[];
  readonly label: string;
  readonly selectedLabel?: string;
  readonly semanticsLabel?: string;
  readonly iconSemanticsLabel?: string;
}

/** A row of chips: as many swatches as fit on a product tile, or the product page's colour row. */
export function KSChipGroup(props: KSChipGroupProps) {
  const { isRenewalLayout, isScrollable, variant, chips, label, semanticsLabel, iconSemanticsLabel } = props;
  const root = useRef<HTMLDivElement>(null);
  const [autoScroll] = useState(() => new AutoScrollController());
  const [width, setWidth] = useState<number | null>(null);
  // Counts taps on a chosen chip: the chip toggles its own mark, but in a selector row the choice
  // is the parent's, so the chip is made again from the parent's selection after such a tap.
  const [chosenTaps, setChosenTaps] = useState(0);

  useLayoutEffect(() => {
    const el = root.current;
    if (el === null || variant !== "productTile") return;
    // Without an observer the element is read once.
    if (typeof ResizeObserver === "undefined") {
      setWidth(el.clientWidth);
      return;
    }
    // The observer's own size instead of a read of the element: a read would force a layout for
    // every tile of a list as it mounts. The width is applied in the next frame: the swatches it
    // lets in change the row's height, and changing it inside the resize round that told the
    // width reports a resize loop error.
    let frame = 0;
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last === undefined) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setWidth(Math.round(last.contentRect.width)));
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [variant]);

  if (chips.length === 0)
    return <div ref={root} style={{ width: 0, height: 0 }} role="group" aria-label={semanticsLabel} />;

  let body: ReactElement;
  if (variant === "productTile") {
    const { style, shown, showAllChips } = productTileChipCount(width ?? 0, isRenewalLayout, chips.length);
    body = (
      <div
        className={styles.tileRow}
        data-ignoring={isRenewalLayout}
        data-ks-chip-count={width === null ? undefined : shown}
      >
        <div className={styles.wrap} style={{ gap: style.spacing }}>
          {chips.slice(0, width === null ? 0 : shown).map((chip, i) => (
            <div key={chip.key ?? i} className={styles.cell} style={{ width: style.chipSize, height: style.chipSize }}>
              {chip}
            </div>
          ))}
        </div>
        {!showAllChips && (
          <KSIcon
            icon="plus"
            size={style.iconSize}
            {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
          />
        )}
      </div>
    );
  } else {
    const generated = Children.map(chips, (chip, i) => {
      if (!isValidElement(chip)) return chip;
      const chosen = chip.props.isSelected;
      const key = `${chip.key ?? i}${chosen ? `#${chosenTaps}` : ""}`;
      return cloneElement(chip, {
        key,
        ...(isScrollable && { type: "radio" as const }),
        onSelected: (selected: boolean) => {
          chip.props.onSelected?.(selected);
          if (isScrollable) autoScroll.scrollToIndex(i);
          if (chosen) setChosenTaps((n) => n + 1);
        },
      });
    });
    body = (
      <div className={styles.selectorRow} data-scrollable={isScrollable}>
        <KSCollectionListHorizontal
          spacing="four"
          alignment="flexStart"
          isScrollable={isScrollable}
          showDivider={false}
          autoScrollController={autoScroll}
        >
          {generated}
        </KSCollectionListHorizontal>
      </div>
    );
  }
  return (
    <div ref={root} className={styles.group} role="group" aria-label={semanticsLabel} style={{ width: "100%" }}>
      {body}
      {variant === "productSelector" && label !== "" && (
        <div style={{ marginTop: 4, paddingLeft: isScrollable ? 16 : 4 }}>
          <KSFlag
            text={label}
            colorType="secondary"
            variant="standard"
            textAlign="left"
            {...(semanticsLabel !== undefined && { semanticsLabel })}
          />
        </div>
      )}
    </div>
  );
}
