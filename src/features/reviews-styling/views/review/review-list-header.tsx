/*
 * Draws the row with the result count and the sort and filter buttons. It keeps no state of its
 * own: the count and the filtered flag arrive as props, and taps go straight out through the two
 * callbacks, so the caller decides what opens. An active filter shows twice, as an emphasized
 * label and as a marker image.
 */
import { Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSLabel } from "../../../../uikit/index.ts";
import { reviewImage } from "./review-images.ts";
import styles from "./review.module.css";

export interface ReviewListHeaderProps {
  readonly itemCount: number;
  readonly isFiltered: boolean;
  readonly onFilter: () => void;
  readonly onSort: () => void;
}

/** The bar pinned above the list: the count, then sort and filter with the filter's marker. */
export function ReviewListHeader({ itemCount, isFiltered, onFilter, onSort }: ReviewListHeaderProps) {
  const s = useS();
  // Picked on each render, but drawn only while isFiltered is true.
  const marker = Configurator.instance.brand === "qz" ? "badge_dot_blue.svg" : "filtered.svg";
  // The key joins count and flag, so going from 12 unfiltered to 12 filtered turns "12-false" into
  // "12-true" and React builds the bar anew instead of updating it.
  return (
    <div className={styles.listHeader} key={`${itemCount}-${isFiltered}`} data-review-list-header="">
      <div aria-label="review_list_count">
        <KSBody text={s.text_search_result_num(itemCount)} variant="standard" colorType="primaryDark" />
      </div>
      <div className={styles.listHeaderActions}>
        <button type="button" className={styles.headerButton} onClick={onSort} aria-label="review_sort_button">
          <img src={reviewImage("sort.svg")} alt="" />
          <KSLabel text={s.text_apply_sort} variant="small" colorType="primaryDark" />
        </button>
        <button type="button" className={styles.headerButton} onClick={onFilter} aria-label="review_filter_button">
          <img src={reviewImage("filter_initial.svg")} alt="" />
          <KSLabel text={s.text_filter} variant={isFiltered ? "smallEmphasized" : "small"} colorType="primaryDark" />
          {isFiltered && <img className={styles.filterMarker} src={reviewImage(marker)} alt="" data-filter-marker="" />}
        </button>
      </div>
    </div>
  );
}
