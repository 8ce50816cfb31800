import { useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import {
  STORE_MODE_LOOP_MS,
  StoreModePromotionPageViewCubit,
  type StoreModePromotionPageViewState,
} from "../state/store-mode-promotion-page-view-cubit.ts";
import { storeModeImageUrl } from "./store-mode-images.ts";
import styles from "./store-mode.module.css";

const PAGE_WIDTH = 259;
const SWIPE_MIN = 40;

/**
 * The endless page view: `page` counts on without bound, and the track holds a copy of the
 * first page after the last, so moving on from the last page still moves forward.
 */
function usePages(count: number, onPage: (page: number) => void) {
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const pageRef = useRef(0);
  const slotOf = (p: number) => (count === 0 ? 0 : ((p % count) + count) % count);
  const goTo = (next: number) => {
    const wrapsForward = count > 1 && next > pageRef.current && slotOf(next) === 0;
    pageRef.current = next;
    setAnimate(true);
    setPosition(wrapsForward ? count : slotOf(next));
    onPage(next);
  };
  // Once the copy of the first page is in place, the first page takes its place without a move.
  const settle = () => {
    if (position !== count) return;
    setAnimate(false);
    setPosition(0);
  };
  return { page: pageRef, position, animate, goTo, settle };
}

/** The sheet's carousel: three pages moving every two seconds once the loop plays, and their dots. */
export function StoreModePromotionPageView() {
  const cubit = useBloc(StoreModePromotionPageViewCubit);
  const models = useCubitState(cubit, (s) => s.models);
  const currentIndex = useCubitState(cubit, (s) => s.currentIndex);
  const { page, position, animate, goTo, settle } = usePages(models.length, (p) => cubit.onPageChanged(p));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    cubit.startLoopPlay();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [cubit]);

  const onState = (previous: StoreModePromotionPageViewState, next: StoreModePromotionPageViewState) => {
    if (!previous.isLoopPlaying && next.isLoopPlaying) goTo(page.current + 1);
    if (timer.current !== null) clearTimeout(timer.current);
    // The next move comes two seconds after the last page change.
    timer.current = setTimeout(() => goTo(page.current + 1), STORE_MODE_LOOP_MS);
  };
  const last = useRef(cubit.state);
  useBlocListener(cubit, (next) => {
    const previous = last.current;
    last.current = next;
    if (next.isLoopPlaying) onState(previous, next);
  });

  const start = useRef<number | null>(null);
  const shown = models.length > 1 ? [...models, models[0]!] : models;
  return (
    <div className={styles.carousel} data-testid="store-mode-carousel">
      <div
        className={styles.viewport}
        onPointerDown={(e) => {
          start.current = e.clientX;
        }}
        onPointerUp={(e) => {
          const from = start.current;
          start.current = null;
          if (from === null || Math.abs(e.clientX - from) < SWIPE_MIN) return;
          goTo(page.current + (e.clientX < from ? 1 : -1));
        }}
      >
        <div
          className={styles.track}
          data-animate={animate}
          style={{ transform: `translateX(${-position * PAGE_WIDTH}px)` }}
          onTransitionEnd={settle}
        >
          {shown.map((m, i) => (
            <div key={i} className={styles.page} aria-hidden={i !== position}>
              <img src={storeModeImageUrl(m.imageAsset)} alt="" />
              <div className={styles.pageText}>{m.description}</div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-label={`page ${currentIndex + 1} of ${models.length}`}>
        {models.map((_, i) => (
          <span key={i} className={styles.dot} data-current={i === currentIndex} />
        ))}
      </div>
    </div>
  );
}
