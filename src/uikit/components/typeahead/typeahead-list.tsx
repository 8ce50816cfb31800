/*
 * Renders suggestion rows and stacks them into blocks, capped sections and a scrolling list. Data
 * runs downwards: a list component passes row data to Block, which draws one KSTypeahead per row,
 * which hands title and highlights to TextHighlight. TypeaheadFirstList puts the suggestions first
 * and then one block per section title, cut by sectionRowLimits. KSTypeaheadList wraps that in its
 * own scroll area for the form without tabs. Nothing here keeps state; taps and scrolls go
 * straight to the caller's callbacks.
 */
import type { ReactNode, SyntheticEvent } from "react";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSCaption, KSTitle } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import { TextHighlight } from "./text-highlight.tsx";
import styles from "./typeahead.module.css";

/** The data of one suggestion row. */
export interface TypeaheadProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /**
   * Missing highlights count as an empty list, which leaves the title plain.
   */
  readonly highlights?: readonly string[] | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly trailingIcon?: IconName | undefined;
  /**
   * A click here stops at the wrapper around the icon, so the row's `onTap` does not run as well,
   * even when this callback is absent.
   */
  readonly onTrailingTap?: (() => void) | undefined;
  /**
   * Not enough alone: the icon is drawn only when `trailingIcon` is given too.
   */
  readonly showTrailingIcon: boolean;
  /** Only the first view is shown (a product picture). */
  readonly leading?: readonly ReactNode[] | undefined;
  readonly titleMaxLines?: number | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly trailingIconSemanticsLabel?: string | undefined;
}

export interface KSTypeaheadProps extends TypeaheadProps {
  /**
   * Defaults to 2 for a row used directly; Block sets 2 itself, after spreading the row.
   */
  readonly subtitleMaxLines?: number | undefined;
}

/** One suggestion row whose title emphasises the typed text. */
export function KSTypeahead({
  title,
  subtitle,
  highlights = [],
  onTap,
  trailingIcon,
  onTrailingTap,
  showTrailingIcon,
  leading,
  titleMaxLines = 1,
  subtitleMaxLines = 2,
  semanticsLabel,
  trailingIconSemanticsLabel,
}: KSTypeaheadProps) {
  // A missing or empty list gives undefined here, and the leading wrapper is then left out
  // altogether.
  const first = leading?.[0];
  return (
    <KSTile onTap={onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      <div className={styles.row} data-ks-typeahead="">
        {first !== undefined && <div className={styles.leading}>{first}</div>}
        <div className={styles.texts}>
          <TextHighlight text={title} highlights={highlights} maxLines={titleMaxLines} />
          {subtitle !== undefined && (
            <div className={styles.subtitle}>
              <KSCaption
                text={subtitle}
                colorType="secondary"
                variant="small"
                textAlign="left"
                maxLines={subtitleMaxLines}
              />
            </div>
          )}
        </div>
        {showTrailingIcon && trailingIcon !== undefined && (
          <div className={styles.trailing} onClick={(e) => e.stopPropagation()}>
            <KSTile onTap={onTrailingTap}>
              <KSIcon
                icon={trailingIcon}
                size={24}
                {...(trailingIconSemanticsLabel !== undefined && { semanticsLabel: trailingIconSemanticsLabel })}
              />
            </KSTile>
          </div>
        )}
      </div>
    </KSTile>
  );
}

/** How many rows of each section the first tab shows: the given limit, or 5 when limits are missing. */
export function sectionRowLimits(
  sectionCount: number,
  sectionLimits: readonly number[] | undefined,
): readonly number[] {
  // One missing limit discards the whole list instead of filling the gap: 2 sections with limits
  // [4] give [5, 5], not [4, 5].
  const short = (sectionLimits?.length ?? 0) < sectionCount;
  return Array.from({ length: sectionCount }, (_, i) => (short ? 5 : (sectionLimits?.[i] ?? 5)));
}

interface BlockProps {
  readonly rows: readonly TypeaheadProps[];
  readonly scrollable: boolean;
  /**
   * Marks the final block of the list, which carries the bottom padding and no spacing class.
   */
  readonly last: boolean;
  readonly showTabs: boolean;
  /**
   * Height in pixels of an empty element after the rows, added when the block is last or scrolls
   * by itself.
   */
  readonly bottomPadding: number;
  readonly onScroll?: ((event: SyntheticEvent<HTMLElement>) => void) | undefined;
}

export function Block({ rows, scrollable, last, showTabs, bottomPadding, onScroll }: BlockProps) {
  // Spacing between blocks applies only in the tabbed form; the filter drops the false entries
  // before joining.
  const className = [styles.block, showTabs && !last && styles.blockSpaced, scrollable && styles.scrolling]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={className}
      onScroll={
        onScroll &&
        ((e) => {
          // Ends the event at this block before the caller's handler runs, so React handlers
          // further out do not get it.
          e.stopPropagation();
          onScroll(e);
        })
      }
      data-ks-typeahead-block=""
    >
      {rows.map((row, i) => (
        <KSTypeahead key={i} {...row} subtitleMaxLines={2} />
      ))}
      {(scrollable || last) && <div style={{ height: bottomPadding, flex: "none" }} />}
    </div>
  );
}

export interface TypeaheadFirstListProps {
  readonly suggestions: readonly TypeaheadProps[];
  readonly sectionTitles?: readonly string[] | undefined;
  readonly sections?: readonly (readonly TypeaheadProps[])[] | undefined;
  /**
   * Matched to `sections` by index, and used only when there are at least as many limits as
   * sections.
   */
  readonly sectionLimits?: readonly number[] | undefined;
  readonly sectionTitleSemanticsLabel?: string | undefined;
  readonly showTabs: boolean;
  readonly bottomPadding: number;
}

/** The suggestions and a capped part of every section: the whole list, or the first tab's page. */
export function TypeaheadFirstList({
  suggestions,
  sectionTitles,
  sections,
  sectionLimits,
  sectionTitleSemanticsLabel,
  showTabs,
  bottomPadding,
}: TypeaheadFirstListProps) {
  // Titles drive the loop below: a title without a section gives an empty block, and a section
  // without a title is not drawn.
  const titles = sectionTitles ?? [];
  const allSections = sections ?? [];
  // Counted by sections, not titles. With 8 rows and a limit of 5, the slice below keeps rows 0 to
  // 4.
  const limits = sectionRowLimits(allSections.length, sectionLimits);
  return (
    <>
      <Block
        rows={suggestions}
        scrollable={false}
        last={titles.length === 0}
        showTabs={showTabs}
        bottomPadding={bottomPadding}
      />
      {titles.map((title, i) => (
        <div key={i} data-ks-typeahead-section={i}>
          {showTabs && (
            <div className={styles.sectionTitle}>
              <div className={styles.sectionTitleBar}>
                <KSTitle
                  text={title}
                  colorType="primaryDark"
                  variant="standard"
                  textAlign="left"
                  semanticsLabel={`${sectionTitleSemanticsLabel ?? ""}-${i}`}
                />
              </div>
            </div>
          )}
          <Block
            rows={(allSections[i] ?? []).slice(0, limits[i])}
            scrollable={false}
            last={i === titles.length - 1}
            showTabs={showTabs}
            bottomPadding={bottomPadding}
          />
        </div>
      ))}
    </>
  );
}

/**
 * `showTabs` is left out because this form fixes it to false, which also hides the section titles
 * while their rows still follow the suggestions.
 */
export interface KSTypeaheadListProps extends Omit<TypeaheadFirstListProps, "showTabs"> {
  readonly onScroll: (event: SyntheticEvent<HTMLElement>) => void;
  readonly semanticsLabel?: string | undefined;
}

/** The suggestion area as one list, without tabs: the group's form when it shows none. */
export function KSTypeaheadList({ onScroll, semanticsLabel, ...list }: KSTypeaheadListProps) {
  return (
    <div className={styles.group} role="group" aria-label={semanticsLabel}>
      <div
        className={styles.scrolling}
        onScroll={(e) => {
          // The same order as in Block: stop the event first, then report it.
          e.stopPropagation();
          onScroll(e);
        }}
      >
        <TypeaheadFirstList {...list} showTabs={false} />
      </div>
    </div>
  );
}
