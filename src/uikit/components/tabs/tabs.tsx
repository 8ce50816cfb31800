/*
 * Draws a row of tabs above their pages, in a full form and in a simpler one. In the full form a
 * tap only asks the controller to move; the selection object accepts or refuses the move, reports
 * it, and triggers a render that hands the accepted index back to the bar. The simpler form has no
 * such gate and follows the controller's index directly, changing page on a tap or a fling.
 * Scroll, fade and fling decisions are plain functions of numbers, kept apart from the DOM code
 * that measures and applies them.
 */
import { activateOnKey } from "../selection/keys.ts";
import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import type { ThemeType } from "../../tokens/index.ts";
import { colorVar } from "../../theme/index.ts";
import { KSKeyline, KSStickyContainer } from "../containers/containers.tsx";
import { DSTab, KSTab, isBoxedTab, type DSTabProps, type KSTabProps, type TabVariant } from "./tab.tsx";
import { TabController, TabSelection } from "./tab-controller.ts";
import { TabBarViewWithDisabledTabs, useTabIndex } from "./tab-views.tsx";
import styles from "./tabs.module.css";

/**
 * Pixel values; a side left out counts as 0.
 */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface KSTabsProps {
  /**
   * These elements serve as descriptions and are not mounted as given: the bar draws a fresh tab
   * from each one's props, and the child prop becomes the page.
   */
  readonly tabs: readonly ReactElement<KSTabProps>[];
  readonly floatHeader?: boolean;
  readonly isPinned?: boolean;
  readonly variant?: TabVariant;
  readonly isGenderStyle?: boolean;
  /** Must lie within the tabs. */
  readonly initialIndex?: number;
  /**
   * Runs after onChanged for an accepted change, and a drag between pages that changes the tab
   * reports here too.
   */
  readonly onTap?: (index: number) => void;
  readonly semanticsLabel?: string;
  /** The nested scroll view's element. */
  readonly controller?: Ref<HTMLDivElement>;
  /** Asked before a change is accepted; false keeps the previous tab. */
  readonly shouldChangeTab?: (index: number) => boolean;
  readonly onChanged?: (index: number) => void;
  readonly padding?: EdgeInsets;
  /** Each tab carries its own theme. */
  readonly theme?: ThemeType;
  /**
   * Indicator height in pixels, 1 when omitted. Boxed variants ignore it.
   */
  readonly indicatorWeight?: number;
  readonly isScrollable?: boolean;
  readonly fitIndicatorToLabel?: boolean;
  readonly header?: ReactNode;
  /**
   * With this set, the header, the pinning options and the tabs' pages have no effect, since none
   * of them is rendered.
   */
  readonly showTabBarOnly?: boolean;
  /**
   * Its one effect here is to suppress the edge fades of a scrollable bar.
   */
  readonly ecRenewal?: boolean;
}

/**
 * Follows the CSS order top, right, bottom, left, so { left: 8 } gives "0px 0px 0px 8px".
 * Undefined passes through, which leaves the inline padding unset.
 */
const insets = (p: EdgeInsets | undefined) =>
  p === undefined ? undefined : `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;

/** Fades at the bar's ends after a scroll of the bar ends: right at the start or between, left at the end. */
export function tabBarFades(scrollLeft: number, maxScroll: number): { left: boolean; right: boolean } {
  // The 1 px tolerance is there because scrollLeft can be fractional: 199.5 of 200 counts as the
  // end. The test for a positive offset makes the start win when there is nothing to scroll.
  const atEnd = scrollLeft > 0 && scrollLeft >= maxScroll - 1;
  return atEnd ? { left: true, right: false } : { left: false, right: true };
}

/**
 * Where a scrolled bar must stand so the tab's box lies whole inside it, or null when it already
 * does; a tab wider than the bar is shown from its start.
 */
export function tabScrollLeft(
  bar: { readonly left: number; readonly width: number },
  tab: { readonly left: number; readonly width: number },
  scrollLeft: number,
): number | null {
  // Both boxes are measured in the same coordinates, so start is the tab's offset from the bar's
  // visible left edge and is negative when the tab is cut off there.
  const start = tab.left - bar.left;
  const end = start + tab.width;
  // Touching either edge still counts as inside, so a tab that fits exactly causes no scroll.
  if (start >= 0 && end <= bar.width) return null;
  // The width test must come before the right-end case: aligning the end of an over-wide tab would
  // push its start out of view. The result is kept from going below 0.
  if (start < 0 || tab.width > bar.width) return Math.max(0, scrollLeft + start);
  return scrollLeft + end - bar.width;
}

/**
 * The kit's tab bar with one page per tab, the bar pinned or floating above the pages, with an
 * optional header above it; or, with `showTabBarOnly`, the bar alone.
 */
export function KSTabs(props: KSTabsProps) {
  const {
    tabs,
    floatHeader = false,
    isPinned = true,
    variant = "default_",
    isGenderStyle = false,
    initialIndex = 0,
    semanticsLabel,
    controller: scrollRef,
    padding,
    indicatorWeight,
    isScrollable = false,
    fitIndicatorToLabel = false,
    header,
    showTabBarOnly = false,
    ecRenewal = false,
  } = props;
  // A new array on each render with every flag false, so no tab is disabled through this
  // component. Its identity is unstable, so it should not be used as an effect dependency.
  const disabledFlags = tabs.map(() => false);
  // Clamps into the tabs, and to 0 for an empty list: the inner minimum is then -1 and the outer
  // maximum lifts it.
  const start = Math.max(0, Math.min(initialIndex, tabs.length - 1));
  // The initializer runs once per mount, so the bar, the pages and the selection share the same
  // controller across renders.
  const [controller] = useState(() => new TabController({ length: tabs.length, initialIndex: start, durationMs: 300 }));
  // The active index lives in the selection object, outside React state, so this counter is what
  // makes React draw a change of it.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [selection] = useState(() => new TabSelection(controller, start, disabledFlags));
  const { shouldChangeTab, onChanged, onTap } = props;
  // Without a dependency list this runs after every render, so the selection calls the owner's
  // latest functions. As a layout effect it also runs before the passive effects below, so
  // callbacks are in place when the selection attaches.
  useLayoutEffect(() => {
    selection.setCallbacks({ shouldChangeTab, onChanged, onTap, onActiveIndex: rerender });
  });
  const previousInitial = useRef(start);
  // Passes the old and new start index so that a change by the owner acts once. Going from 0 to 2
  // calls update with 2 and 0; the next render passes 2 and 2 and leaves the user's own choice
  // alone.
  useEffect(() => {
    selection.update(disabledFlags, start, previousInitial.current);
    previousInitial.current = start;
  });
  // Clean-up detaches the selection first, so it is no longer listening when the controller is
  // disposed.
  useEffect(() => {
    const detach = selection.attach();
    return () => {
      detach();
      controller.dispose();
    };
  }, [selection, controller]);

  // Boxed bars are taller, 52 against 44, and have neither the bottom border nor the keyline.
  const boxed = isBoxedTab(variant);
  const bar = (
    <TabBar
      tabs={tabs}
      controller={controller}
      activeIndex={selection.activeIndex}
      variant={variant}
      isGenderStyle={isGenderStyle}
      fitIndicatorToLabel={fitIndicatorToLabel}
      isScrollable={isScrollable}
      indicatorWeight={indicatorWeight}
      padding={padding}
      showFades={isScrollable && !ecRenewal}
    />
  );
  // The selection is still attached in this form, so guarding and reporting work the same without
  // pages.
  if (showTabBarOnly) {
    return (
      <div role="group" aria-label={semanticsLabel} data-ks-tabs="">
        {bar}
      </div>
    );
  }
  return (
    <div ref={scrollRef ?? null} className={styles.nested} role="group" aria-label={semanticsLabel} data-ks-tabs="">
      {header}
      <KSStickyContainer pinned={isPinned} floating={floatHeader} height={boxed ? 52 : 44}>
        {bar}
      </KSStickyContainer>
      <div className={styles.body}>
        {!fitIndicatorToLabel && !isScrollable && !boxed && <KSKeyline />}
        <TabBarViewWithDisabledTabs controller={controller} disabledFlags={disabledFlags}>
          {tabs.map((t) => t.props.child)}
        </TabBarViewWithDisabledTabs>
      </div>
    </div>
  );
}

interface TabBarProps {
  readonly tabs: readonly ReactElement<KSTabProps>[];
  readonly controller: TabController;
  /**
   * Comes from the selection and not from the controller, so the bar shows the accepted tab.
   */
  readonly activeIndex: number;
  readonly variant: TabVariant;
  readonly isGenderStyle: boolean;
  readonly fitIndicatorToLabel: boolean;
  readonly isScrollable: boolean;
  readonly indicatorWeight: number | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly showFades: boolean;
}

/**
 * Holds no selection of its own: a tap goes out to the controller and comes back as a new
 * activeIndex. Its only state is which edge fades show.
 */
function TabBar(p: TabBarProps) {
  const boxed = isBoxedTab(p.variant);
  // Matches what tabBarFades gives for an unscrolled bar, because no scroll event has fired yet.
  const [fades, setFades] = useState({ left: false, right: true });
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (el === null || !p.isScrollable) return;
    // Measured when scrolling ends, so the fades keep their former state while the bar is still
    // moving.
    const onEnd = () => setFades(tabBarFades(el.scrollLeft, el.scrollWidth - el.clientWidth));
    el.addEventListener("scrollend", onEnd);
    return () => el.removeEventListener("scrollend", onEnd);
  }, [p.isScrollable]);
  // A ref and not state, since changing it must not cause a render.
  const shownOnce = useRef(false);
  // Runs after the DOM is updated but before paint, so the cells can be measured and the first
  // positioning does not show as a jump.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || !p.isScrollable) return;
    // The selected tab is brought whole into the bar: at once when the bar first shows, smoothly after.
    const cell = el.children[p.activeIndex];
    const behavior = shownOnce.current ? "smooth" : "instant";
    shownOnce.current = true;
    // With no tabs there is no cell at the active index, and nothing to bring into view.
    if (!(cell instanceof HTMLElement)) return;
    const left = tabScrollLeft(el.getBoundingClientRect(), cell.getBoundingClientRect(), el.scrollLeft);
    // Null means the tab is already whole in view, so the user's scroll position is left as it is.
    // The optional call allows for DOM implementations that lack scrollTo on elements.
    if (left !== null) el.scrollTo?.({ left, behavior });
  }, [p.activeIndex, p.isScrollable]);

  const container: CSSProperties = { padding: insets(p.padding) };
  if (!p.fitIndicatorToLabel && !boxed) container.borderBottom = `1px solid ${colorVar("uiGlobalBorderColor")}`;
  // A boxed bar still renders its indicator element, but with almost no height and a transparent
  // fill, so the selected cell keeps the same structure in every variant.
  const weight = boxed ? 0.00001 : (p.indicatorWeight ?? 1);
  const indicator: CSSProperties = {
    height: weight,
    background: boxed ? colorVar("uiTransparent") : colorVar("fillSelectedIndicator"),
  };
  // Only an unboxed scrollable bar needs side padding to keep neighbouring labels apart.
  const labelPadding = boxed || !p.isScrollable ? 0 : 16;
  return (
    <div className={styles.barStack}>
      <div className={styles.barContainer} style={container}>
        <div
          ref={scroller}
          className={styles.bar}
          data-scrollable={p.isScrollable}
          role="tablist"
          style={{ padding: p.fitIndicatorToLabel && p.isScrollable && !boxed ? "0 16px" : 0 }}
        >
          {p.tabs.map((tab, i) => {
            const selected = i === p.activeIndex;
            // The tab's own props are spread first so that the bar's values win. Selection,
            // variant and gender style are therefore uniform across the bar, while props not
            // listed below, such as theme, stay with each tab.
            const drawn = (
              <KSTab
                {...tab.props}
                isSelected={selected}
                variant={p.variant}
                isGender={p.isGenderStyle}
                isLabelIndicator={p.fitIndicatorToLabel}
                wordBreak="none"
                tabType="normal"
              />
            );
            // The cell, not the drawn tab, carries the role, the focus and the handlers. Click and
            // key both only request a move, which the selection may still refuse.
            return (
              <div
                key={i}
                className={styles.tabCell}
                role="tab"
                aria-selected={selected}
                aria-label={tab.props.label}
                tabIndex={0}
                style={{
                  padding: `0 ${labelPadding}px`,
                  borderLeft: boxed && i > 0 ? `1px solid ${colorVar("uiGlobalBorderColor")}` : undefined,
                }}
                onClick={() => p.controller.animateTo(i)}
                onKeyDown={activateOnKey(() => p.controller.animateTo(i))}
              >
                <span className={p.fitIndicatorToLabel ? styles.labelBox : styles.fullBox}>
                  {drawn}
                  {selected && <span className={styles.indicator} style={indicator} data-ks-indicator="" />}
                </span>
              </div>
            );
          })}
        </div>
      </div>
      {p.showFades && fades.right && <span className={`${styles.fade} ${styles.fadeRight}`} data-ks-fade="right" />}
      {p.showFades && fades.left && <span className={`${styles.fade} ${styles.fadeLeft}`} data-ks-fade="left" />}
    </div>
  );
}

export interface DSTabGroupProps {
  readonly tabs: readonly ReactElement<DSTabProps>[];
  readonly variant?: TabVariant;
  /** The group always starts on the first tab. */
  readonly initialIndex?: number;
  readonly controller?: Ref<HTMLDivElement>;
  readonly theme?: ThemeType;
  /**
   * Rendered even when there are no tabs.
   */
  readonly header: ReactNode;
}

/** Horizontal fling velocity in px/ms, or 0 when the drag was too short or too slow to be a fling. */
export function flingVelocity(dx: number, dtMs: number): number {
  // The check on time also guards the division below, since two events can share a timestamp.
  if (Math.abs(dx) < 18 || dtMs <= 0) return 0;
  const v = dx / dtMs;
  // Keeps the sign for a real fling: 30 px in 100 ms gives 0.3, while 20 px in 500 ms gives 0.04
  // and is reported as 0.
  return Math.abs(v) < 0.05 ? 0 : v;
}

/** The index a fling leads to: right goes back, left goes on; past either end it stays. */
export function flungIndex(index: number, velocity: number, length: number): number {
  // Only the sign of the velocity matters, so even a very fast fling moves a single tab.
  const next = velocity > 0 ? index - 1 : velocity < 0 ? index + 1 : index;
  return next >= 0 && next < length ? next : index;
}

/** A simpler tab group: header, a pinned tab bar and pages changed by a tap or a fling only. */
export function DSTabGroup({ tabs, controller: scrollRef, header }: DSTabGroupProps) {
  // At least 1, so that an empty group still creates its controller with a valid length and the
  // hooks run the same way in both cases.
  const [controller] = useState(() => new TabController({ length: Math.max(1, tabs.length), initialIndex: 0 }));
  // The effect does nothing on mount; the function it returns disposes the controller on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Subscribes to the controller, so a tap or fling that changes its index redraws both the bar
  // and the page track.
  const activeIndex = useTabIndex(controller);
  // Where and when the current press began, or null between presses. Nothing drawn depends on it,
  // so a ref avoids a render per press.
  const drag = useRef<{ x: number; t: number } | null>(null);
  const bar = (
    <div className={styles.bar} role="tablist" style={{ borderBottom: "none" }}>
      {tabs.map((tab, i) => (
        <div
          key={i}
          className={styles.tabCell}
          role="tab"
          aria-selected={i === activeIndex}
          aria-label={tab.props.label}
          tabIndex={0}
          onClick={() => controller.animateTo(i)}
        >
          <span className={styles.fullBox}>
            <DSTab label={tab.props.label} variant="default_" isSelected={i === activeIndex} />
            {i === activeIndex && (
              <span className={styles.indicator} style={{ height: 1, background: colorVar("fillPrimary") }} />
            )}
          </span>
        </div>
      ))}
    </div>
  );
  // Placed after all the hooks, whose order must not change if tabs arrive later.
  if (tabs.length === 0) {
    return (
      <div className={styles.column} role="group" data-ks-tab-group="">
        {header}
        {bar}
        <KSKeyline />
      </div>
    );
  }
  // All pages stay mounted side by side, and the track shifts by a whole width per index: tab 2
  // gives -200%. Pages other than the active one are hidden from assistive technology.
  return (
    <div ref={scrollRef ?? null} className={styles.nested} role="group" data-ks-tab-group="">
      {header}
      <KSStickyContainer pinned height={44}>
        {bar}
      </KSStickyContainer>
      <KSKeyline />
      <div
        className={styles.ring}
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, t: e.timeStamp };
        }}
        onPointerUp={(e) => {
          // Taken and cleared at once, so each press is judged once and a release without a
          // recorded press is ignored.
          const d = drag.current;
          drag.current = null;
          if (d === null) return;
          // Moving from x 300 to 200 in 200 ms gives -0.5 px/ms, which leads to the following tab.
          const v = flingVelocity(e.clientX - d.x, e.timeStamp - d.t);
          const next = flungIndex(controller.index, v, tabs.length);
          // A plain tap, a slow drag or a fling past either end yields the current index, and no
          // animation is started for it.
          if (next !== controller.index) controller.animateTo(next);
        }}
      >
        <div className={styles.ringTrack} style={{ transform: `translateX(${-activeIndex * 100}%)` }}>
          {Children.map(tabs, (tab, i) => (
            <div className={styles.groupPage} data-ks-page={i} aria-hidden={i !== activeIndex}>
              {isValidElement(tab) ? tab.props.child : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
