/*
 * Chooses between the plain suggestion list and a tabbed view, and remembers the selected tab.
 * Without tabs everything goes to KSTypeaheadList. With tabs, a tap on KSTabs runs `choose`, which
 * stores the index and tells the caller; the stored index then picks the mixed first page or a
 * scrolling Block with one complete section. Tab indexes are one higher than section indexes
 * because the first tab belongs to no section.
 */
import type { SyntheticEvent } from "react";
import { useState } from "react";
import { KSTab } from "../tabs/tab.tsx";
import { KSTabs } from "../tabs/tabs.tsx";
import { Block, KSTypeaheadList, TypeaheadFirstList, type TypeaheadProps } from "./typeahead-list.tsx";
import styles from "./typeahead.module.css";

export interface KSTypeaheadGroupProps {
  readonly suggestions: readonly TypeaheadProps[];
  readonly allTabLabel: string;
  readonly sectionTitles?: readonly string[] | undefined;
  readonly sections?: readonly (readonly TypeaheadProps[])[] | undefined;
  readonly sectionLimits?: readonly number[] | undefined;
  readonly onScroll: (event: SyntheticEvent<HTMLElement>) => void;
  /**
   * Receives the section index, not the tab index: scrolling the page of tab 2 reports section 1.
   * The first page reports through `onScroll` instead.
   */
  readonly onSectionScroll?: ((event: SyntheticEvent<HTMLElement>, section: number) => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly tabSemanticsLabel?: string | undefined;
  readonly sectionTitleSemanticsLabel?: string | undefined;
  readonly showTabs: boolean;
  readonly onTabChanged?: ((index: number) => void) | undefined;
  readonly bottomPadding: number;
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
  // 0 is the mixed page and n shows section n - 1. The hook must stay above the early return
  // below, since React needs the same hooks in each render.
  const [tab, setTab] = useState(0);
  // Shared by both forms, so the plain list and the first tab get the same data and padding.
  const list = { suggestions, sectionTitles, sections, sectionLimits, sectionTitleSemanticsLabel, bottomPadding };
  if (!showTabs) return <KSTypeaheadList {...list} onScroll={onScroll} semanticsLabel={semanticsLabel} />;
  const titles = sectionTitles ?? [];
  // Limits the tab labels below: 3 titles with 2 sections give the first tab and two more. The
  // first page still draws all 3 titles.
  const allSections = sections ?? [];
  const scrollFirst = (e: SyntheticEvent<HTMLElement>) => {
    // Stops the event before reporting it, as the other scroll areas of the typeahead do.
    e.stopPropagation();
    onScroll(e);
  };
  // Section tabs exist only for titles that have a section.
  const tabLabels = [allTabLabel, ...titles.filter((_, i) => i < allSections.length)];
  // Runs for a tap on the current tab too, if KSTabs reports one; nothing here compares the old
  // index with the new.
  const choose = (i: number) => {
    setTab(i);
    onTabChanged?.(i);
  };
  // Only the chosen page is mounted, so a page left by a tab change is built anew on return. A
  // section that no longer exists gives an empty page.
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
          <TypeaheadFirstList {...list} showTabs />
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
