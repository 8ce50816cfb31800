import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { linkEnabledPages, type TabController } from "./tab-controller.ts";
import styles from "./tabs.module.css";

/** Re-renders whenever the controller's index changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.index,
  );
}

function scrollToPage(el: HTMLElement, index: number, programmatic: { current: boolean }) {
  const target = index * el.clientWidth;
  if (Math.abs(el.scrollLeft - target) < 1) return;
  programmatic.current = true;
  el.scrollTo?.({ left: target, behavior: "smooth" });
  // Some engines send no scroll end for a short move.
  setTimeout(() => {
    programmatic.current = false;
  }, 600);
}

/**
 * Pages that snap one per width. A drag reports its progress to `controller`; a change of the
 * controller's index from elsewhere scrolls the pages there.
 */
function SnapPages({ controller, children }: { controller: TabController; children: readonly ReactNode[] }) {
  const track = useRef<HTMLDivElement>(null);
  const programmatic = useRef(false);
  const index = useTabIndex(controller);

  useLayoutEffect(() => {
    const el = track.current;
    if (el === null || el.clientWidth === 0) return;
    if (Math.round(el.scrollLeft / el.clientWidth) === index && !programmatic.current) return;
    scrollToPage(el, index, programmatic);
  }, [index]);

  useEffect(() => {
    const el = track.current;
    if (el === null) return;
    const onScroll = () => {
      if (programmatic.current || el.clientWidth === 0) return;
      const rounded = Math.round(el.scrollLeft / el.clientWidth);
      if (rounded === controller.index) return;
      controller.jumpTo(rounded);
      // A refused page springs back to the one the controller kept.
      if (controller.index !== rounded) scrollToPage(el, controller.index, programmatic);
    };
    const onEnd = () => {
      programmatic.current = false;
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onEnd);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onEnd);
    };
  }, [controller]);

  return (
    <div ref={track} className={styles.pages} data-ks-pages="">
      {children.map((page, i) => (
        <div key={i} className={styles.snapPage} data-ks-page={i} aria-hidden={i !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}

export interface TabBarViewWithDisabledTabsProps {
  readonly controller: TabController;
  readonly children: readonly ReactNode[];
  readonly disabledFlags: readonly boolean[];
}

/**
 * The pages of the enabled tabs only, kept in step with the tab bar's controller, so paging
 * skips disabled tabs. Pages and flags are read once, when the view starts.
 */
export function TabBarViewWithDisabledTabs({ controller, children, disabledFlags }: TabBarViewWithDisabledTabsProps) {
  const [link] = useState(() => linkEnabledPages(controller, disabledFlags));
  const [enabledChildren] = useState(() => link.enabledIndexes.map((i) => children[i]));
  useEffect(() => link.connect(), [link]);
  return <SnapPages controller={link.inner}>{enabledChildren}</SnapPages>;
}

export interface InfiniteTabBarViewProps {
  readonly children: readonly ReactNode[];
  readonly controller: TabController;
}

/**
 * Pages in an endless ring: swiping past the last page brings the first in after it. The pages
 * follow the finger and snap to a whole page on release; a change of the controller's index from
 * elsewhere (a tab tap) moves them straight to that page.
 */
export function InfiniteTabBarView({ children, controller }: InfiniteTabBarViewProps) {
  const index = useTabIndex(controller);
  const [emblaRef, embla] = useEmblaCarousel({
    axis: "x",
    loop: true,
    startIndex: controller.index,
    duration: 30,
    skipSnaps: false,
  });
  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      if (page !== controller.index) controller.animateTo(page);
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, controller]);
  useEffect(() => {
    if (embla === undefined) return;
    const from = embla.selectedScrollSnap();
    if (from === index) return;
    // Straight across the pages between, as the tabs lie, not round the ring's short way: each
    // step adds to the one still under way, so the move is one glide.
    for (let i = from; i !== index; i += index > from ? 1 : -1) {
      if (index > from) embla.scrollNext();
      else embla.scrollPrev();
    }
  }, [embla, index]);
  return (
    <div ref={emblaRef} className={styles.ring} data-ks-infinite-pages="" data-current={index}>
      <div className={styles.ringTrack}>
        {children.map((page, i) => (
          <div key={i} className={styles.ringPage} data-ks-page={i} aria-hidden={i !== index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
