/*
 * Shows the sort orders as a radio-like group and applies one at a tap, with no confirm button.
 * The order in force comes in as a prop and seeds the local selection. A tap moves the selection,
 * hands the order to the caller and closes the modal, so the sheet has to be shown through the
 * modal stack that popModal acts on.
 */
import { useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { popModal } from "../../../../uikit/index.ts";
import { ReviewSortType } from "../../models/review-page-models.ts";
import { reviewImage } from "./review-images.ts";
import styles from "./review.module.css";

/** The four orders at a tap; choosing the one in force applies it again. */
export function ReviewSortSheet({
  sortType,
  onApply,
}: {
  readonly sortType: ReviewSortType;
  readonly onApply: (sortType: ReviewSortType) => void;
}) {
  const s = useS();
  // The prop is only the starting value; a later change to it does not move the selection.
  const [current, setCurrent] = useState(sortType);
  const options: readonly (readonly [ReviewSortType, string])[] = [
    [ReviewSortType.submissionTime, s.text_review_recently_posted],
    [ReviewSortType.helpfulness, s.text_review_most_helpful],
    [ReviewSortType.ratingDesc, s.text_review_rating_high],
    [ReviewSortType.ratingAsc, s.text_review_rating_low],
  ];
  return (
    <div className={styles.sortSheet} aria-label="review_sort_sheet" role="group">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{s.text_apply_sort}</h2>
      </div>
      <div className={styles.sortOptions}>
        {options.map(([type, label]) => (
          <button
            key={type.name}
            type="button"
            className={styles.sortOption}
            aria-pressed={type === current}
            onClick={() => {
              // Marks the tapped row at once, so it reads as chosen while the sheet goes away.
              setCurrent(type);
              onApply(type);
              popModal();
            }}
          >
            <img
              className={styles.radio}
              src={reviewImage(type === current ? "ratio_circle_selected.svg" : "ratio_circle_unselected.svg")}
              alt=""
            />
            <span className={styles.optionLabel}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
