import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from "react";
import { KSLoadingIndicator } from "../loading-indicator/loading-indicator.tsx";
import {
  handleNotification,
  LOAD_MORE_FOOTER_KEY,
  type LoadMoreStatus,
  type ScrollDirection,
  type ScrollNotification,
} from "./load-more-rules.ts";
import styles from "./load-more.module.css";

export interface KSSliverLoadMoreProps {
  readonly status: LoadMoreStatus;
  /** The list: an element whose children are its sections; the footer is added last among them. */
  readonly scrollView: ReactElement<{ children?: ReactNode }>;
  readonly onLoadMore: () => void;
  /** The scrolling box of `scrollView`. */
  readonly controller: RefObject<HTMLElement | null>;
  readonly footerHeight?: number;
  /** Distance from the end within which scrolling asks for more. */
  readonly triggerDistance?: number;
}

// Without `scrollend` a pause this long counts as the end of a scroll.
const SCROLL_END_FALLBACK_MS = 150;

/** The sections with any earlier footer at their end taken off, so a rebuild never adds a second one. */
export function withoutFooter(sections: ReactNode): ReactNode[] {
  const list = Children.toArray(sections);
  const lastOne = list[list.length - 1];
  // Children.toArray prefixes keys with ".$".
  if (isValidElement(lastOne) && String(lastOne.key).endsWith(LOAD_MORE_FOOTER_KEY)) list.pop();
  return list;
}

/** Turns a scroll view into an endless list: a loading footer, and a request near the end. */
export function KSSliverLoadMore({
  status,
  scrollView,
  onLoadMore,
  controller,
  footerHeight = 60,
  triggerDistance = 200,
}: KSSliverLoadMoreProps) {
  const isRequestLocked = useRef(true);
  const footerRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ status, onLoadMore, triggerDistance });
  useLayoutEffect(() => {
    latest.current = { status, onLoadMore, triggerDistance };
  });

  useEffect(() => {
    const el = controller.current;
    if (el === null) return;
    let lastTop = el.scrollTop;
    let direction: ScrollDirection = "idle";
    let scrolling = false;
    let fallback: ReturnType<typeof setTimeout> | null = null;
    const notify = (kind: ScrollNotification["kind"]) => {
      const { status: s, onLoadMore: load, triggerDistance: d } = latest.current;
      const n = { kind, direction, offset: el.scrollTop, maxScrollExtent: el.scrollHeight - el.clientHeight };
      const decision = handleNotification(n, isRequestLocked.current, s, d);
      isRequestLocked.current = decision.isRequestLocked;
      // A list on a page that is not shown (a tab page beside the shown one, sharing its scroll)
      // asks for nothing: the shopper is scrolling another list.
      if (decision.request && footerRef.current?.closest("[aria-hidden='true']") == null) load();
    };
    const onEnd = () => {
      if (fallback !== null) clearTimeout(fallback);
      fallback = null;
      if (!scrolling) return;
      scrolling = false;
      notify("end");
      direction = "idle";
      notify("direction");
    };
    const onScroll = () => {
      if (!scrolling) {
        scrolling = true;
        notify("start");
      }
      const top = el.scrollTop;
      const next: ScrollDirection = top > lastTop ? "towardEnd" : top < lastTop ? "towardStart" : direction;
      lastTop = top;
      if (next !== direction) {
        direction = next;
        notify("direction");
      }
      notify("update");
      if (!("onscrollend" in el)) {
        if (fallback !== null) clearTimeout(fallback);
        fallback = setTimeout(onEnd, SCROLL_END_FALLBACK_MS);
      }
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onEnd);
    return () => {
      if (fallback !== null) clearTimeout(fallback);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onEnd);
    };
  }, [controller]);

  const footer = (
    <div key={LOAD_MORE_FOOTER_KEY} ref={footerRef} className={styles.footer} data-ks-load-more-footer={status}>
      {status === "loading" ? (
        <KSLoadingIndicator variant="normal" child={<div style={{ height: footerHeight }} />} />
      ) : (
        <div />
      )}
    </div>
  );
  return cloneElement(scrollView, undefined, ...withoutFooter(scrollView.props.children), footer);
}
