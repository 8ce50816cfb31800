import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { ErrorObject } from "../../../shell/services/index.ts";
import { KSSliverPullToRefresh } from "../../../uikit/index.ts";
import { PLPListViewType } from "../models/product-list-business-model.ts";
import { LoadingState } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import { getIsFeatureContentsMode, getTab } from "../state/selector.ts";
import { PLPOtherMethodsView } from "./plp-other-methods-view.tsx";
import { PLPListView } from "./plp-list-view.tsx";
import { PLPEmptyView, PLPMiddleSection, PLPNextLoadingIndicator, PLPSkeletonView } from "./plp-slivers.tsx";
import { PLPContentWidth, PLPScrollElement, PLPTabId } from "./plp-tab-context.ts";
import { PLPUtilityBar } from "./plp-utility-bar.tsx";
import {
  PLPCMSTopSection,
  PLPCmsFeatureContentsSection,
  PLPCmsLineupSection,
  PLPFeatureContentsSkeletonView,
} from "./cms/plp-cms-sections.tsx";
import { QueryRelaxationView } from "./query-relaxation-view.tsx";
import styles from "./plp-tab.module.css";

/** The next page is asked for this near the end. */
export const NEXT_PAGE_DISTANCE_PX = 200;
/** Room a short list keeps below its end, so the utility bar can still be scrolled to the top. */
const FILLER_EXTRA_PX = 44;

/** Whether the scroll box is within the next-page distance of its end. */
export const isNearEnd = (box: Pick<HTMLElement, "scrollHeight" | "clientHeight" | "scrollTop">): boolean =>
  box.scrollHeight - box.clientHeight - box.scrollTop <= NEXT_PAGE_DISTANCE_PX;

/** The inner error of a screen or tab error, as the shared dialog expects it. */
export const unwrapError = (error: unknown): unknown => (error instanceof ErrorObject ? error.error : error);

/**
 * Runs `action` when an only-growing counter moves after the first build; the first value a
 * view sees is never a request.
 */
export function useCounterEffect(counter: number, action: () => void): void {
  const seen = useRef(counter);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (seen.current === counter) return;
    seen.current = counter;
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, [counter]);
}

/** One tab's page: the refresh control, the utility bar, the grid and what closes it, in one scroll box. */
export function PLPTab({ index }: { readonly index: number }) {
  const cubit = useBloc(ProductListCubit);
  const page = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return {
      scrollToUtilityBar: tab.scrollToUtilityBar,
      scrollToTop: tab.scrollToTop,
      isFeatureContentsMode: getIsFeatureContentsMode(tab),
      isFlyoutOpen: tab.isFlyoutOpen,
      error: tab.error,
    };
  });
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const barRef = useRef<HTMLDivElement | null>(null);
  const anchorRef = useRef<HTMLDivElement | null>(null);
  const lastTop = useRef(0);

  useCounterEffect(page.scrollToUtilityBar, () => {
    const box = scrollRef.current;
    const anchor = anchorRef.current;
    if (!box || !anchor) return;
    // The anchor comes to stand just under the pinned filter row, the only row left at the top.
    const pinned = barRef.current?.querySelector<HTMLElement>('[data-ks-section="FILTER_BAR_SECTION"]');
    const top = anchor.offsetTop - (pinned?.offsetHeight ?? 0);
    box.scrollTo({ top: Math.max(0, top), behavior: page.isFlyoutOpen ? "instant" : "smooth" });
  });
  useCounterEffect(page.scrollToTop, () => scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" }));

  useEffect(() => {
    if (page.error === null) return;
    const frame = requestAnimationFrame(() => {
      void CommonMethods.showEndpointErrorDialog(unwrapError(page.error), {
        retryAction: () => {
          cubit.resetError(index);
          void cubit.loadPage(index);
        },
        complete: () => {
          if (getTab(index, cubit.state).error === page.error) cubit.resetError(index);
        },
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [page.error, cubit, index]);

  const loadAsk = useRef<{ frame: number; timer: number } | null>(null);
  useEffect(
    () => () => {
      const ask = loadAsk.current;
      if (ask === null) return;
      cancelAnimationFrame(ask.frame);
      clearTimeout(ask.timer);
    },
    [],
  );
  const onScroll = (box: HTMLElement) => {
    const downward = box.scrollTop > lastTop.current;
    lastTop.current = box.scrollTop;
    if (!downward || !isNearEnd(box) || loadAsk.current !== null) return;
    // Asked for in a task of its own once the next frame is drawn: nothing drawn for it lands
    // between this read and the grid's own, and what it draws (the spinner, the tab's new
    // state) stays out of the frames that scroll.
    const ask = { frame: 0, timer: 0 };
    ask.frame = requestAnimationFrame(() => {
      ask.timer = window.setTimeout(() => {
        loadAsk.current = null;
        if (getTab(index, cubit.state).loadingState !== LoadingState.loadingNext)
          void cubit.loadPage(index, { loadMore: true });
      }, 0);
    });
    loadAsk.current = ask;
  };
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  useEffect(() => {
    // Heard at the document as it goes down to the box, before the grid's own handling of the
    // scroll moves its rows: the page is laid out for this read at most once a scroll, as the
    // grid's own read would lay it out anyway.
    const listener = (event: Event) => {
      const box = scrollRef.current;
      if (box !== null && event.target === box) onScrollRef.current(box);
    };
    document.addEventListener("scroll", listener, { capture: true, passive: true });
    return () => document.removeEventListener("scroll", listener, { capture: true });
  }, []);

  return (
    <PLPTabId.Provider value={index}>
      <PLPScrollElement.Provider value={scrollRef}>
        <div className={styles.page}>
          <div ref={scrollRef} className={styles.scroll} data-key="PLPCustomScroll" data-testid={`plp-tab-${index}`}>
            <FilledContent scrollRef={scrollRef}>
              <KSSliverPullToRefresh indicatorHeight={60} delay={0} onRefresh={() => cubit.reload(index)} />
              <PLPCMSTopSection />
              <div ref={barRef} className={styles.utilityBar}>
                <PLPUtilityBar index={index} />
              </div>
              <div ref={anchorRef} data-key="ScrollPlaceHolder" />
              {page.isFeatureContentsMode && <PLPCmsLineupSection />}
              <PLPSkeletonView index={index} />
              {page.isFeatureContentsMode ? (
                <PLPCmsFeatureContentsSection />
              ) : (
                <>
                  <PLPEmptyView />
                  <PLPListView index={index} type={PLPListViewType.header} />
                  <PLPMiddleSection index={index} />
                  <PLPListView index={index} type={PLPListViewType.footer} />
                  <QueryRelaxationView tabIndex={index} />
                  <PLPOtherMethodsView tabIndex={index} />
                </>
              )}
              <PLPNextLoadingIndicator />
            </FilledContent>
            <div
              data-key="bottomNavigation"
              className={styles.bottomSpace}
              style={{ height: CommonMethods.getBottomNavigationHeight() }}
            />
          </div>
          <PLPFeatureContentsSkeletonView />
        </div>
      </PLPScrollElement.Provider>
    </PLPTabId.Provider>
  );
}

/**
 * The page's content, followed by a filler that keeps a short list scrollable; the content's
 * width, measured by the same observer, is handed to the grids inside.
 */
function FilledContent({
  scrollRef,
  children,
}: {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  const content = useRef<HTMLDivElement | null>(null);
  const [filler, setFiller] = useState(0);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = content.current;
    const box = scrollRef.current;
    if (!el || !box || typeof ResizeObserver === "undefined") return;
    const viewport = box;
    let frame = 0;
    const measure = () => {
      const filler = Math.max(0, viewport.clientHeight - el.offsetHeight + FILLER_EXTRA_PX);
      const width = el.clientWidth > 0 ? el.clientWidth : null;
      // Handed on in the next frame: a new filler or width resizes what this observer watches,
      // and doing it inside the observer's own round is a resize loop error for the crash reporter.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        setFiller(filler);
        setWidth(width);
      });
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    observer.observe(viewport);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [scrollRef]);
  return (
    <>
      <div ref={content} className={styles.content}>
        <PLPContentWidth.Provider value={width}>{children}</PLPContentWidth.Provider>
      </div>
      <div style={{ height: filler }} />
    </>
  );
}
