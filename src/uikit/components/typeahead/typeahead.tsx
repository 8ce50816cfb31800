import type { ReactNode, SyntheticEvent } from "react";
import { useState } from "react";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSTab } from "../tabs/tab.tsx";
import { KSTabs } from "../tabs/tabs.tsx";
import { KSCaption, KSTitle } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import { TextHighlight } from "./text-highlight.tsx";
import styles from "./typeahead.module.css";

/** The data of one suggestion row. */
export interface TypeaheadProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly highlights?: readonly string[] | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly trailingIcon?: IconName | undefined;
  readonly onTrailingTap?: (() => void) | undefined;
  readonly showTrailingIcon: boolean;
  /** Only the first view is shown (a product picture). */
  readonly leading?: readonly ReactNode[] | undefined;
  readonly titleMaxLines?: number | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly trailingIconSemanticsLabel?: string | undefined;
}

export interface KSTypeaheadProps extends TypeaheadProps {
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
  const short = (sectionLimits?.length ?? 0) < sectionCount;
  return Array.from({ length: sectionCount }, (_, i) => (short ? 5 : (sectionLimits?.[i] ?? 5)));
}

export interface KSTypeaheadGroupProps {
  readonly suggestions: readonly TypeaheadProps[];
  readonly allTabLabel: string;
  readonly sectionTitles?: readonly string[] | undefined;
  readonly sections?: readonly (readonly TypeaheadProps[])[] | undefined;
  readonly sectionLimits?: readonly number[] | undefined;
  readonly onScroll: (event: SyntheticEvent<HTMLElement>) => void;
  readonly onSectionScroll?: ((event: SyntheticEvent<HTMLElement>, section: number) => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly tabSemanticsLabel?: string | undefined;
  readonly sectionTitleSemanticsLabel?: string | undefined;
  readonly showTabs: boolean;
  readonly onTabChanged?: ((index: number) => void) | undefined;
  readonly bottomPadding: number;
}

interface BlockProps {
  readonly rows: readonly TypeaheadProps[];
  readonly scrollable: boolean;
  readonly last: boolean;
  readonly showTabs: boolean;
  readonly bottomPadding: number;
  readonly onScroll?: ((event: SyntheticEvent<HTMLElement>) => void) | undefined;
}

function Block({ rows, scrollable, last, showTabs, bottomPadding, onScroll }: BlockProps) {
  const className = [styles.block, showTabs && !last && styles.blockSpaced, scrollable && styles.scrolling]
    .filter(Boolean)
    .join(" ");
  return (
    <div
      className={className}
      onScroll={
        onScroll &&
        ((e) => {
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

/**
 * The suggestion area of the search screen: one list, or tabs whose first page shows the
 * suggestions and a capped part of every section and whose further pages show one whole section.
 */
export function KSTypeaheadGroup({
  suggestions,
  allTabLabel,
  sectionTitles,
  sections,
  sectionLimits,
  onScroll,
  onSectionScroll,
  semanticsLabel,
  tabSemanticsLabel,
  sectionTitleSemanticsLabel,
  showTabs,
  onTabChanged,
  bottomPadding,
}: KSTypeaheadGroupProps) {
  const [tab, setTab] = useState(0);
  const titles = sectionTitles ?? [];
  const allSections = sections ?? [];
  const limits = sectionRowLimits(allSections.length, sectionLimits);
  const firstList = (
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
  const scrollFirst = (e: SyntheticEvent<HTMLElement>) => {
    e.stopPropagation();
    onScroll(e);
  };
  if (!showTabs) {
    return (
      <div className={styles.group} role="group" aria-label={semanticsLabel}>
        <div className={styles.scrolling} onScroll={scrollFirst}>
          {firstList}
        </div>
      </div>
    );
  }
  // Section tabs exist only for titles that have a section.
  const tabLabels = [allTabLabel, ...titles.filter((_, i) => i < allSections.length)];
  const choose = (i: number) => {
    setTab(i);
    onTabChanged?.(i);
  };
  return (
    <div className={styles.group} role="group" aria-label={semanticsLabel}>
      <KSTabs
        tabs={tabLabels.map((label, i) => (
          <KSTab
            key={i}
            label={label}
            isSelected={false}
            variant="default_"
            isGender={false}
            wordBreak="none"
            tabType="normal"
            theme="black"
            isLabelIndicator
            {...(i > 0 && { semanticsLabel: `${tabSemanticsLabel ?? ""}-${i - 1}` })}
          />
        ))}
        initialIndex={0}
        onTap={choose}
        variant="default_"
        theme="black"
        fitIndicatorToLabel
        showTabBarOnly
      />
      {tab === 0 ? (
        <div className={styles.scrolling} onScroll={scrollFirst}>
          {firstList}
        </div>
      ) : (
        <Block
          rows={allSections[tab - 1] ?? []}
          scrollable
          last
          showTabs
          bottomPadding={bottomPadding}
          onScroll={onSectionScroll && ((e) => onSectionScroll(e, tab - 1))}
        />
      )}
    </div>
  );
}
