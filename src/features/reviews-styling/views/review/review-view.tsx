/*
 * Lays out a product's reviews as one scroll area with header, list bar and rows, or as a short
 * notice when there are none. User actions go to the cubit, whose new models come back as props.
 * Scrolling drives two things: an observed last row asks for the next page, and the scroll
 * direction shows or hides the sticky write button. The observer and the scroll handler meet in a
 * ref that says whether the list's own button is in full view.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { GAAction } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { ResponsiveOutlinedButton } from "../../../../shell/views/index.ts";
import { KSBody, KSLoadingIndicator, KSTitle } from "../../../../uikit/index.ts";
import { FeedbackType, TranslateType, WriteReviewPosition, type ReviewItem } from "../../models/review-item.ts";
import {
  PageStatus,
  type ReviewPageBusinessModel,
  type ReviewProductInfoModel,
} from "../../models/review-page-models.ts";
import type { ReviewCubit } from "../../state/review-cubit.ts";
import { ReviewListItem } from "../review-list-item.tsx";
import { ReviewHeader } from "./review-header.tsx";
import { ReviewListHeader } from "./review-list-header.tsx";
import { ReviewModalHelper } from "./review-modal-helper.tsx";
import styles from "./review.module.css";

/**
 * Height in pixels of the empty block after the list, which lets the last row scroll clear of the
 * sticky bar lying over it.
 */
const BAR_HEIGHT = 85;

export interface ReviewViewProps {
  readonly cubit: ReviewCubit;
  readonly reviewsModel: ReviewPageBusinessModel;
  readonly productInfo: ReviewProductInfoModel;
  readonly onReturn: () => void;
}

/** The reviews of a product, or the no-review content when it has none. */
export function ReviewView(props: ReviewViewProps) {
  // The test is on the rating count, not on the list. With a count of 1 or more, an empty list
  // still gets the full content, so the filter button stays within reach.
  return props.reviewsModel.rating.count < 1 ? <NoReviewContent {...props} /> : <ReviewContent {...props} />;
}

/**
 * One flag picks both text and button: an invitation with the write button when reviews may be
 * written, otherwise an explanation with a button that leaves the page.
 */
function NoReviewContent({ cubit, productInfo, onReturn }: ReviewViewProps) {
  const s = useS();
  return (
    <div className={styles.noReview} data-testid="review-no-review">
      <KSTitle text={productInfo.productName} variant="large" colorType="primaryDark" maxLines={3} textAlign="left" />
      <div className={styles.gapTop16}>
        <KSBody
          text={
            productInfo.writeReviewAvailable
              ? s.text_zero_review_product_description
              : s.text_post_review_unavailable_product
          }
          variant="standard"
          colorType="primaryDark"
          textAlign="left"
        />
      </div>
      <div className={styles.gapTop16}>
        {productInfo.writeReviewAvailable ? (
          <WriteReviewButton cubit={cubit} />
        ) : (
          <div className={styles.centredButton}>
            <ResponsiveOutlinedButton
              horizontalMargin={16}
              label={s.text_returnto_pdp.toUpperCase()}
              onPressed={onReturn}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The centred write-a-review button; wherever it stands it opens the list-bottom position. */
function WriteReviewButton({ cubit }: { readonly cubit: ReviewCubit }) {
  const s = useS();
  const shadow = Configurator.instance.brand === "qz";
  return (
    <div className={shadow ? `${styles.writeButton} ${styles.writeButtonShadow}` : styles.writeButton}>
      <ResponsiveOutlinedButton
        horizontalMargin={16}
        isPrimary
        label={s.text_write_review.toUpperCase()}
        semanticsLabel={`Button-${s.text_write_review}`}
        onPressed={() => void cubit.onTapWriteReview(WriteReviewPosition.reviewListBottom)}
      />
    </div>
  );
}

/** Reports how much of an element the scroll area shows, 0 to 1, whenever that changes. */
function useVisibleFraction(
  target: RefObject<HTMLElement | null>,
  root: RefObject<HTMLElement | null>,
  onChange: (fraction: number) => void,
): void {
  // Callers pass a fresh inline function on each render. The ref lets the observer call the newest
  // one without being torn down and rebuilt each time.
  const latest = useRef(onChange);
  // It has no dependency list, so it runs after each render, and it stands before the observer
  // effect so that the ref is current when observing starts.
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    // Without IntersectionObserver nothing is ever reported, so a loading row then never asks for
    // a page.
    if (!element || typeof IntersectionObserver === "undefined") return;
    // The observer reports once when observing starts and then as a threshold is crossed, so a row
    // already in view counts without any scrolling. In between, the fraction moves in coarse
    // steps: going from 0.3 to 0.4 reports nothing.
    const observer = new IntersectionObserver(
      (entries) => {
        // Layout rounding can leave a fully shown element just under 1. A ratio of 0.9995 becomes
        // exactly 1, which callers compare with ===, while 0.75 passes unchanged.
        for (const e of entries) latest.current(e.intersectionRatio >= 0.999 ? 1 : e.intersectionRatio);
      },
      { root: root.current, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    observer.observe(element);
    // Both refs are stable objects, so in practice this runs at unmount. A new observation
    // therefore needs a new mount, which the loading row gets through its key.
    return () => observer.disconnect();
  }, [target, root]);
}

/**
 * The scrolling page for a product with ratings. Values that only the handlers need live in refs,
 * so scrolling causes a render only when the sticky bar has to change.
 */
function ReviewContent({ cubit, reviewsModel, productInfo }: ReviewViewProps) {
  const s = useS();
  const scroller = useRef<HTMLDivElement>(null);
  // The previous scroll offset, kept to tell the direction of the next scroll event.
  const lastTop = useRef(0);
  const [showBottomButton, setShowBottomButton] = useState(true);
  // True while the write button at the list's end is fully shown; it keeps the sticky bar from
  // returning beside it.
  const listEndVisible = useRef(false);
  const isContentLoading = useCubitState(cubit, (st) => st.pageStatus === PageStatus.contentLoading);
  const jumpToTop = () => scroller.current?.scrollTo({ top: 0 });
  const { reviews } = reviewsModel;
  // With 20 of 45 reviews loaded the last row is the loading row; at 45 of 45 it gives way to the
  // list's end.
  const hasNext = reviews.length < reviewsModel.itemCount;
  // With no matching items the bar is left out, since the empty-result block carries its own write
  // button.
  const showBar = productInfo.writeReviewAvailable && reviewsModel.itemCount >= 1;

  // Scrolling down, say from 300 to 340, hides the bar. Scrolling up, 340 to 310, brings it back
  // unless the list's end is fully in view. An unchanged offset leaves it as it is.
  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    if (top > lastTop.current) setShowBottomButton(false);
    else if (top < lastTop.current) setShowBottomButton(!listEndVisible.current);
    lastTop.current = top;
  };

  // A helpful vote goes straight to the cubit. Any other type is treated as an abuse report and
  // needs a confirmation first.
  const onFeedback = (item: ReviewItem, type: FeedbackType) => {
    if (type === FeedbackType.helpful) {
      void cubit.doAfterLogin(() => cubit.onTapFeedback(item, FeedbackType.helpful));
      return;
    }
    void ReviewModalHelper.showAlertDialog(
      s.text_cancel,
      s.text_review_abuse_report_confirmation,
      s.text_review_report_abuse,
      {
        secondActionLabel: s.text_ok,
        // The alert's first button is the cancel label, so the report is sent from the second
        // action. The login step comes after the confirmation, and a cancelled report never
        // reaches it.
        secondAction: () => void cubit.doAfterLogin(() => cubit.onTapFeedback(item, FeedbackType.report)),
      },
    );
  };
  // Going back to the original is a plain call, while fetching a translation is asynchronous and
  // its failure reaches the user through the page's listener.
  const onTranslate = (item: ReviewItem, type: TranslateType) => {
    if (type === TranslateType.originalReview) cubit.getOriginalReview(item.reviewId);
    else void cubit.getReviewTranslation(item.reviewId);
  };

  // The loading row's key is the number of loaded reviews. When a page arrives and 20 becomes 40,
  // React mounts a new row with a new observer, which reports afresh. With a fixed key, a row that
  // stayed fully visible would cross no threshold, and loading would stall until the user
  // scrolled.
  return (
    <div className={styles.content}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-review-scroller="">
        <ReviewHeader
          productInfo={productInfo}
          rating={reviewsModel.rating}
          onWriteReview={() => void cubit.onTapWriteReview(WriteReviewPosition.reviewListTop)}
          onRating={(stars) => {
            // The list goes to the top before the filter is applied, so the outcome is read from
            // its start.
            jumpToTop();
            void cubit.onApplySingleFilter(String(stars));
          }}
        />
        <ReviewListHeader
          itemCount={reviewsModel.itemCount}
          isFiltered={cubit.isFiltered}
          onFilter={() =>
            void ReviewModalHelper.showFilterSheet(cubit, (filters) => {
              // Jumps only when filters are applied; closing the sheet without applying keeps the
              // scroll position.
              jumpToTop();
              void cubit.onApplyFilter(filters, { gaAction: GAAction.setFilterFromModal });
            })
          }
          onSort={() =>
            void ReviewModalHelper.showSortSheet((sortType) => {
              jumpToTop();
              void cubit.onApplySort(sortType);
            }, reviewsModel.sortType)
          }
        />
        <div className={styles.list} aria-label="review_list">
          {reviews.length === 0 ? (
            <div className={styles.noResult}>
              <KSBody text={s.text_no_review_search_result} variant="standard" colorType="primaryDark" />
              {productInfo.writeReviewAvailable && <WriteReviewButton cubit={cubit} />}
            </div>
          ) : (
            <>
              {reviews.map((item) => (
                <ReviewListItem
                  key={item.reviewId}
                  item={item}
                  isFlower={productInfo.isFlower}
                  hasTopSpacing
                  onFeedback={(type) => onFeedback(item, type)}
                  onTranslate={onTranslate}
                />
              ))}
              {hasNext ? (
                <LoadingRow key={reviews.length} root={scroller} onFullyVisible={() => void cubit.loadNext()} />
              ) : (
                productInfo.writeReviewAvailable && (
                  <ListEnd
                    root={scroller}
                    onFraction={(f) => {
                      // Anything short of full view counts as not visible, so a half-shown end
                      // button does not hold the bar back. Writing to the ref causes no render;
                      // the next upward scroll reads it.
                      listEndVisible.current = f === 1;
                    }}
                    cubit={cubit}
                  />
                )
              )}
            </>
          )}
        </div>
        {showBar && <div style={{ height: BAR_HEIGHT }} />}
      </div>
      {showBar && (
        <div
          className={styles.stickyBar}
          style={{ transform: showBottomButton ? "translateY(0)" : "translateY(100%)" }}
          data-review-sticky-bar={showBottomButton ? "shown" : "hidden"}
          // Slid away below the list, it is out of reach of taps and readers until it comes back.
          inert={!showBottomButton}
        >
          <WriteReviewButton cubit={cubit} />
        </div>
      )}
      {isContentLoading && (
        <div className={styles.centreSpinner} data-testid="review-content-loading">
          <KSLoadingIndicator variant="small" />
        </div>
      )}
    </div>
  );
}

/** The list's last row while pages remain; each time it is fully shown the next page is asked for. */
function LoadingRow({
  root,
  onFullyVisible,
}: {
  readonly root: RefObject<HTMLElement | null>;
  readonly onFullyVisible: () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Partial fractions are ignored, so a row that is merely peeking in does not load a page.
  useVisibleFraction(row, root, (f) => f === 1 && onFullyVisible());
  return (
    <div ref={row} className={styles.loadingRow} data-testid="review-loading-row">
      <KSLoadingIndicator variant="small" />
    </div>
  );
}

/**
 * The write button that closes a fully loaded list. It reports its own visibility, so that the
 * same button is not offered twice at the bottom.
 */
function ListEnd({
  root,
  onFraction,
  cubit,
}: {
  readonly root: RefObject<HTMLElement | null>;
  readonly onFraction: (fraction: number) => void;
  readonly cubit: ReviewCubit;
}) {
  const row = useRef<HTMLDivElement>(null);
  useVisibleFraction(row, root, onFraction);
  return (
    <div ref={row} data-testid="review-list-end">
      <WriteReviewButton cubit={cubit} />
    </div>
  );
}
