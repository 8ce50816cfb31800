/*
 * Draws the top of the review page: product name, average rating, a chart with one row per star
 * count, and the average fit. Small pure functions turn numbers into pictures, text and positions,
 * and the components only place their results. RatingBar serves both the average and the chart
 * rows, where it always gets whole numbers. Taps leave through onWriteReview and onRating; nothing
 * here holds state.
 */
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSDisplay, KSTitle } from "../../../../uikit/index.ts";
import type { ReviewRatingModel } from "../../../product/index.ts";
import type { ReviewProductInfoModel } from "../../models/review-page-models.ts";
import { reviewImage } from "./review-images.ts";
import styles from "./review.module.css";

const STAR_COUNT = 5;
/**
 * Ordered from five stars down, and the index ties everything in a row together: row i stands for
 * STAR_COUNT - i stars and reads starRatios[i] and starCountTexts[i]. Row 1 is thus the four-star
 * row, and tapping its count reports 4. A missing ratio draws an empty bar and a missing text an
 * empty button.
 */
const CHART_LABELS = [
  "five_star_review_count",
  "four_star_review_count",
  "three_star_review_count",
  "two_star_review_count",
  "one_star_review_count",
];

/** Which picture star i (0 to 4) shows for a rating: empty, half or full. */
export function starImageOf(rating: number, i: number): "empty_star.svg" | "half_star.svg" | "full_star.svg" {
  // Star i covers the range from i to i + 1, so a rating that only reaches its lower edge leaves
  // it empty: a rating of 4 gives an empty star 4.
  if (rating <= i) return "empty_star.svg";
  // Any part of a star counts as half, without rounding: 0.4 and 0.9 both show a half first star.
  // For 3.5, stars 0 to 2 are full, star 3 is half and star 4 is empty.
  if (rating < i + 1) return "half_star.svg";
  return "full_star.svg";
}

/** The shortest text that reads back as the number, a whole one with ".0". */
export function averageText(average: number): string {
  // 4 becomes "4.0" while 4.25 stays "4.25"; toFixed(1) on every value would cut the second
  // decimal.
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}

/** Five stars of a rating, each full, half or empty. */
export function RatingBar({ rating }: { readonly rating: number }) {
  return (
    <span className={styles.ratingBar} data-rating={rating}>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <img
          key={i}
          className={styles.star}
          src={reviewImage(starImageOf(rating, i))}
          alt=""
          data-star={starImageOf(rating, i)}
        />
      ))}
    </span>
  );
}

export interface ReviewHeaderProps {
  /**
   * writeReviewAvailable chooses between the write button and the notice that reviews cannot be
   * posted, so exactly one of them shows. isFlower removes the whole fit section.
   */
  readonly productInfo: ReviewProductInfoModel;
  /**
   * Its starRatios are fractions of 1, multiplied by 100 for the bar widths, so 0.25 fills a
   * quarter of the bar.
   */
  readonly rating: ReviewRatingModel;
  readonly onWriteReview: () => void;
  /** The star number (1 to 5) of the chart row tapped. */
  readonly onRating: (stars: number) => void;
}

/** The product name, the average with its stars and count, the rating chart and the fit. */
export function ReviewHeader({ productInfo, rating, onWriteReview, onRating }: ReviewHeaderProps) {
  const s = useS();
  const average = averageText(rating.average);
  const count = `(${rating.countText})`;
  return (
    <div className={styles.header}>
      <div aria-label="review_product_title" data-value={productInfo.productName}>
        <KSTitle text={productInfo.productName} variant="large" colorType="primaryDark" maxLines={3} textAlign="left" />
      </div>
      {!productInfo.writeReviewAvailable && (
        <div className={styles.gapTop16}>
          <KSBody
            text={s.text_post_review_unavailable_product}
            variant="standard"
            colorType="primaryDark"
            textAlign="left"
          />
        </div>
      )}
      <div className={styles.summaryRow}>
        <div className={styles.summaryLeft}>
          <RatingBar rating={rating.average} />
          <span className={styles.average} aria-label="overall_review_rating_top" data-value={average}>
            {average}
          </span>
          <span className={styles.count} aria-label="total_review_count_top" data-value={count}>
            {count}
          </span>
        </div>
        {productInfo.writeReviewAvailable && (
          <button type="button" className={styles.linkButton} onClick={onWriteReview}>
            {s.text_write_review}
          </button>
        )}
      </div>
      <div className={styles.sectionHeading} role="heading" aria-level={2} aria-label="rating_title">
        <KSDisplay text={s.text_rating} variant="display5" colorType="primaryDark" textAlign="left" />
      </div>
      <div className={styles.chart}>
        {CHART_LABELS.map((label, i) => (
          <div key={label} className={styles.chartRow}>
            <span className={styles.chartStars}>
              <RatingBar rating={STAR_COUNT - i} />
            </span>
            <span className={styles.chartBar}>
              <span className={styles.chartFill} style={{ width: `${(rating.starRatios[i] ?? 0) * 100}%` }} />
            </span>
            <button
              type="button"
              className={styles.chartCount}
              aria-label={label}
              data-value={rating.starCountTexts[i] ?? ""}
              onClick={() => onRating(STAR_COUNT - i)}
            >
              {rating.starCountTexts[i] ?? ""}
            </button>
          </div>
        ))}
      </div>
      {!productInfo.isFlower && (
        <>
          <div className={styles.fitHeading} role="heading" aria-level={2} aria-label="how_it_fit_title">
            <KSDisplay text={s.text_fit} variant="display5" colorType="primaryDark" textAlign="left" />
          </div>
          <FitSlider value={rating.fit} />
        </>
      )}
    </div>
  );
}

/**
 * The ends of the fit scale, used for clamping and for the slider's ARIA range alike.
 */
const FIT_MIN = 1;
const FIT_MAX = 5;

/**
 * The number of gaps between the five stops, not of the stops: ticks fall at 0, 25, 50, 75 and 100
 * percent. The labels in FitSlider are placed with a fixed step of 25, so a change here has to be
 * matched there.
 */
const FIT_DIVISIONS = 4;

/**
 * Where the thumb of a fit stands along the track, 0 at "Tight" to 1 at "Loose": on the stop
 * nearest the average (halfway goes to the looser one), as the track has only its five stops.
 */
export function fitPosition(value: number): number {
  // Clamping comes first, so a fit of 0 counts as 1 and the thumb stays on the track. The result
  // runs from 0 to 1: a fit of 3.4 gives 2.4 / 4 = 0.6.
  const along = (Math.min(FIT_MAX, Math.max(FIT_MIN, value)) - FIT_MIN) / (FIT_MAX - FIT_MIN);
  // Scales to stops, rounds and scales back: 0.6 becomes 2.4, then 2, then 0.5. Math.round takes
  // halves upward, so a fit of 2.5 goes from 1.5 to stop 2, also 0.5.
  return Math.round(along * FIT_DIVISIONS) / FIT_DIVISIONS;
}

/** The average fit on a five-stop track between "Tight" and "Loose"; it cannot be moved. */
export function FitSlider({ value }: { readonly value: number }) {
  // Assistive technology gets the unrounded average through aria-valuenow, while the thumb stands
  // on the nearest stop: 3.4 is announced as it is but drawn in the middle.
  const s = useS();
  // One entry per stop. The empty ones draw no label but still get a tick, and they keep the
  // indexes right so that the three texts land at 0, 50 and 100 percent.
  const labels = [s.text_tight, "", s.text_truetosize, "", s.text_loose];
  return (
    <div
      className={styles.fitSlider}
      role="slider"
      aria-label="how_it_fit_slider"
      aria-readonly="true"
      aria-valuemin={FIT_MIN}
      aria-valuemax={FIT_MAX}
      aria-valuenow={value}
    >
      <div className={styles.fitTrack}>
        {labels.map((_, i) => (
          <span key={i} className={styles.fitTick} style={{ left: `${(i * 100) / FIT_DIVISIONS}%` }} />
        ))}
        <span className={styles.fitThumb} style={{ left: `${fitPosition(value) * 100}%` }} data-fit-thumb="" />
      </div>
      <div className={styles.fitLabels}>
        {labels.map((label, i) =>
          label === "" ? null : (
            <span key={i} className={styles.fitLabel} style={{ left: `${i * 25}%` }}>
              {label}
            </span>
          ),
        )}
      </div>
    </div>
  );
}
