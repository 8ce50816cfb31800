/*
 * Shows vertical scrolls side by side with a tab bar, both driven by one TabController made at
 * mount. A tap animates the controller, and the sync object listens to its ticks and tells the
 * parent which tab became active. That index lives in a plain field of the sync object, so a
 * change draws nothing by itself: the selected tab moves when the parent renders the group again.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { KSCollectionList } from "../collection-list/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { InfiniteTabBarView, KSTab, TabController, type KSTabProps } from "../tabs/index.ts";
import type { KSVerticalScroll } from "../vertical-scroll/index.ts";
import { VerticalScrollGroupTabSync } from "./tab-sync.ts";
import styles from "./vertical-scroll-group.module.css";

/** The underline of the group's selected tab: a dark 3 px band behind a 1 px white line. */
export const CustomTabIndicator = /*#__PURE__*/ Object.freeze({
  shadowColor: 0x46000000,
  lineColor: "fillSecondary",
  bandHeight: 3,
} as const);

export interface KSVerticalScrollGroupProps {
  readonly children: readonly ReactElement<Parameters<typeof KSVerticalScroll>[0]>[];
  readonly tabs: readonly KSTabProps[];
  /**
   * Read at mount only. A parent that mounts with 0 and later passes 2 does not move the group.
   */
  readonly activeIndex: number;
  readonly floatingTickers?: readonly ReactNode[] | undefined;
  /**
   * Called for taps and swipes alike, and may be a new function on each render.
   */
  readonly onTabChanged: (index: number) => void;
  readonly semanticsLabel?: string | undefined;
}

/** Vertical scrolls side by side, one per tab, swiped endlessly sideways under a gender tab bar. */
export function KSVerticalScrollGroup({
  children,
  tabs,
  activeIndex,
  floatingTickers,
  onTabChanged,
  semanticsLabel,
}: KSVerticalScrollGroupProps) {
  // Made in a state initializer so that one controller, with its position and listeners, outlives
  // the renders. The tab count is fixed here too.
  const [controller] = useState(
    () => new TabController({ length: tabs.length, initialIndex: activeIndex, durationMs: 90 }),
  );
  const [sync] = useState(() => new VerticalScrollGroupTabSync(controller, activeIndex, onTabChanged));
  // Has no dependency list on purpose: it runs after each render, otherwise the sync would keep
  // calling the closure from the first one.
  useEffect(() => {
    sync.setOnTabChanged(onTabChanged);
  });
  // The function connect() returns removes the listener, and React runs it as the cleanup.
  useEffect(() => sync.connect(), [sync]);
  // Cleanup only. React runs cleanups in the order of their effects, so the listener is removed
  // before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);
  // The tabs show the new selection when the page builds the group again.
  const shown = sync.activeIndex;
  return (
    <div
      className={styles.group}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-vertical-scroll-group=""
    >
      <InfiniteTabBarView controller={controller}>{children}</InfiniteTabBarView>
      <div className={styles.top}>
        <KSContentAlignment direction="column" justifyContent="flexStart" childAlignment="stretch" mainAxisSize="min">
          <div className={styles.tabBar} role="tablist">
            {tabs.map((tab, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-label={tab.semanticsLabel ?? tab.label}
                aria-selected={i === shown}
                className={styles.tabButton}
                onClick={() => controller.animateTo(i)}
              >
                <span className={styles.tabLabel} data-selected={i === shown || undefined}>
                  <KSTab
                    {...tab}
                    isSelected={i === shown}
                    variant="gender"
                    isGender
                    wordBreak="none"
                    tabType="normal"
                    isLabelIndicator
                  />
                </span>
              </button>
            ))}
          </div>
          {floatingTickers !== undefined && floatingTickers.length > 0 && (
            <KSCollectionList
              keyline="none"
              spacing="none"
              physics="bouncing"
              padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            >
              {floatingTickers}
            </KSCollectionList>
          )}
        </KSContentAlignment>
      </div>
    </div>
  );
}
