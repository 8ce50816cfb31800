/*
 * Runs the outfit page: it asks StylingCubit for an outfit when it opens, draws what the cubit's
 * state says, and reports how long rendering took. StylingView shows the loaded outfit and sends
 * heart taps back to the cubit. Its pager slides the photos first and moves the cubit's offset
 * afterwards, and the load that follows brings the next outfit in through the state. The cubit
 * holds the list of ids, the offset and the flag for a drag already used, while the pager keeps
 * only the visible page and the current gesture.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import {
  getAppLoadStartTime,
  recordDataRenderTime,
  recordFirstRenderTime,
  recordTotalTime,
  setAppLoadStartTime,
} from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { globalNavigationContext, safePop } from "../../../../shell/router/index.ts";
import { CommonMethods, ErrorView } from "../../../../shell/views/index.ts";
import { Status } from "../../../../shell/services/index.ts";
import { Styling } from "../../models/styling-detail-models.ts";
import { StylingCubit } from "../../state/styling-cubit.ts";
import { reviewImage } from "../review/review-images.ts";
import { OutfitPhoto } from "./styling-parts.tsx";
import {
  StylingHeader,
  StylingProducts,
  StylingProfile,
  StylingSubtitle,
  type StylingBannerRenderer,
} from "./styling-detail-parts.tsx";
import { PageProgressBar } from "../page-progress.tsx";
import styles from "./styling-detail.module.css";

/**
 * Milliseconds between the start of a slide and the load of the outfit it leads to. Further steps
 * are ignored during this time.
 */
const PAGE_MS = 300;
// How far a finger travels before a move counts as a drag.
const DRAG_SLOP = 18;

/**
 * Returns the canceller, so an effect can return it as its cleanup and nothing runs if the
 * component goes away before the frame.
 */
const afterFirstFrame = (run: () => void): (() => void) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/**
 * A failed measurement is dropped on purpose of the page's flow: it neither blocks rendering nor
 * ends as an unhandled rejection.
 */
const report = (record: (ms: number) => Promise<void>, ms: number) => void record(ms).catch(() => undefined);

export interface StylingPageProps {
  readonly styleIds: readonly string[];
  readonly type: string;
  readonly offset: number;
  readonly renderBanner: StylingBannerRenderer;
}

/** The outfit page by state: a progress bar, not found, the error view, or the outfit. */
export function StylingPage({ styleIds, type, offset, renderBanner }: StylingPageProps) {
  const s = useS();
  const cubit = useBloc(StylingCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // Set before the load because both the first-render time below and the total time in
    // StylingView are counted from it.
    setAppLoadStartTime(Date.now());
    void cubit.getStylingDetail(styleIds, type, offset);
    return afterFirstFrame(() => report(recordFirstRenderTime, Date.now() - getAppLoadStartTime()));
    // The page reads its route once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // An empty type gives an empty title, "wn" the posted-outfit title, and any other type, such as
  // "lf", the official one.
  const title = type === "" ? "" : type === "wn" ? s.text_wearnote_posted_outfit : s.text_official_outfit;
  // An error carrying 404 offers no retry, while other errors do. The last branch catches what is
  // neither loading, nor an error, nor a Styling, such as a state without an outfit yet.
  let body;
  if (state.status === Status.loading) body = <PageProgressBar label="styling_page_loading" />;
  else if (state.status === Status.error)
    body =
      state.data === 404 ? (
        <p className={styles.centred}>{s.text_404}</p>
      ) : (
        <ErrorView onRetry={() => void cubit.getStylingDetail(styleIds, type, offset)} />
      );
  else if (state.data instanceof Styling) body = <StylingView styling={state.data} renderBanner={renderBanner} />;
  else body = <p className={styles.centred}>Initializing...</p>;

  // The favourite flag is read when back is tapped, not when the header is drawn, so the popped
  // result includes hearts changed up to that moment.
  return (
    <div className={styles.page} data-testid="styling-page">
      <div className={styles.topBar}>
        <KSNavigationHeaderWrapper
          title={title}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.normal}
          semanticsLabel="KSNavigationHeader-StylingPage"
          titleSemanticsLabel="KSNavigationHeader-StylingPage-Display"
          onBack={() => void safePop(globalNavigationContext(), { result: cubit.isFavoriteChanged })}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** One loaded outfit: the pager, the poster and the worn products. */
export function StylingView({
  styling,
  renderBanner,
}: {
  readonly styling: Styling;
  readonly renderBanner: StylingBannerRenderer;
}) {
  const cubit = useBloc(StylingCubit);
  // Taken once, on the view's first render. If the page opened at 1000, this view started at 1400
  // and its frame came at 1420, the data render time is 20 and the total 420.
  const [start] = useState(() => Date.now());
  useEffect(
    () =>
      afterFirstFrame(() => {
        report(recordDataRenderTime, Date.now() - start);
        report(recordTotalTime, Date.now() - getAppLoadStartTime());
      }),
    [start],
  );

  // A failure opens the error dialog, whose retry calls this function again. The retry asks the
  // cubit for its current copy of the outfit, as the captured one may be outdated by then, and
  // uses the captured one only if the cubit has none.
  const toggle = (outfit: Styling): void => {
    void cubit.toggleFavorite(outfit).catch((e: unknown) => {
      void CommonMethods.showEndpointErrorDialog(e, {
        retryAction: () => toggle(cubit.getStyling(outfit.styleId) ?? outfit),
      });
    });
  };

  return (
    <div data-testid="styling-view" data-style-id={styling.styleId}>
      <StylingHeader type={styling.type} />
      <StylingPager styling={styling} onFavorite={toggle} />
      <StylingProfile styling={styling} user={styling.user} />
      <StylingSubtitle />
      <StylingProducts
        styling={styling}
        bottomSpace={CommonMethods.getBottomNavigationHeight()}
        renderBanner={renderBanner}
      />
    </div>
  );
}

/** The photos of the list side by side, moved one at a time by the arrows or a drag. */
function StylingPager({
  styling,
  onFavorite,
}: {
  readonly styling: Styling;
  readonly onFavorite: (s: Styling) => void;
}) {
  const cubit = useBloc(StylingCubit);
  const param = cubit.stylingDetailParam;
  // Starts at the cubit's offset and then runs ahead of it: a step changes the page at once and
  // the offset only after the slide. The initial value is read only when the pager mounts.
  const [page, setPage] = useState(param.offset);
  // A ref, not state, so that a second tap sees the lock at once without waiting for a render.
  const moving = useRef(false);
  const drag = useRef<{ x: number; y: number } | null>(null);

  const move = (step: 1 | -1): void => {
    if (moving.current) return;
    moving.current = true;
    setPage((p) => p + step);
    // The order matters: the offset changes first and the parameters are read afterwards, so the
    // request is for the new outfit. From offset 0 in a, b, c, a step forward makes the offset 1
    // and loads b.
    setTimeout(() => {
      moving.current = false;
      if (step === 1) cubit.incrementOffset();
      else cubit.decrementOffset();
      const p = cubit.stylingDetailParam;
      void cubit.getStylingDetail(p.styleIds, p.type, p.offset);
    }, PAGE_MS);
  };
  // The bounds come from the loaded outfit; move itself checks none, so steps should go through
  // these two functions.
  const next = () => styling.hasNext && move(1);
  const previous = () => styling.hasPrevious && move(-1);

  const onPointerDown = (e: ReactPointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const from = drag.current;
    // Moves without a press are ignored, and so are the rest once a drag has been used. One press
    // thus turns at most one page.
    if (!from || cubit.isDragHandled) return;
    const dx = e.clientX - from.x;
    // Both tests must pass: 10 to the side is too short, and 50 to the side with 60 down counts as
    // scrolling. A tie between the two directions counts as sideways.
    if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    // Towards the left shows the next outfit, towards the right the previous one.
    if (dx < 0) next();
    else previous();
    cubit.setDragHandled(true);
  };
  // Runs on release and on cancel alike, so that an interrupted press does not block the next
  // drag.
  const onDragEnd = () => {
    drag.current = null;
    cubit.setDragHandled(false);
  };

  // The track shifts by its own width per page: page 0 gives 0%, page 2 gives -200%.
  return (
    <div className={styles.pager} data-testid="styling-pager">
      <div
        className={styles.track}
        style={{ transform: `translateX(${-page * 100}%)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        // The photos would start the browser's own picture drag, which ends the pointer's.
        onDragStart={(e) => e.preventDefault()}
      >
        {param.styleIds.map((id, i) => {
          // During a slide the offset still points at the outfit being left, so that slot keeps
          // the loaded one. Other slots use what the cubit holds and stay empty, but keep their
          // place, when it has nothing for that id.
          const outfit = i === param.offset ? styling : cubit.getStyling(id);
          return (
            <div key={`${id}-${i}`} className={styles.slot} aria-hidden={i !== page}>
              {outfit && <StylingImage styling={outfit} onFavorite={onFavorite} />}
            </div>
          );
        })}
      </div>
      {styling.hasPrevious && (
        <button
          type="button"
          className={`${styles.arrow} ${styles.left}`}
          aria-label="previous_styling"
          onClick={previous}
        >
          <img src={reviewImage("indicator.svg")} alt="" className={styles.turned} />
        </button>
      )}
      {styling.hasNext && (
        <button type="button" className={`${styles.arrow} ${styles.right}`} aria-label="next_styling" onClick={next}>
          <img src={reviewImage("indicator.svg")} alt="" />
        </button>
      )}
    </div>
  );
}

/** The outfit's photo with its heart and how many saved it. */
export function StylingImage({
  styling,
  onFavorite,
}: {
  readonly styling: Styling;
  readonly onFavorite: (styling: Styling) => void;
}) {
  // 999 is shown as it is and 1000 becomes "999+". Below 1 the value is null, not undefined, so
  // OutfitPhoto still wraps the heart in its column.
  const count = styling.favoriteCount;
  return (
    <OutfitPhoto
      imageUrl={styling.styleImageUrl}
      isFavorite={styling.isFavorite}
      onHeart={() => onFavorite(styling)}
      heartSemanticsLabel="KSButtonToggle-StylingPage"
      hasPadding
      underHeart={
        count >= 1 ? (
          <span className={styles.count} data-testid="styling-favorite-count">
            {count >= 1000 ? "999+" : String(count)}
          </span>
        ) : null
      }
    />
  );
}
