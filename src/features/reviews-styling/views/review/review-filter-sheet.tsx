/*
 * Lets the shopper compose review filters in a working copy while the list behind the sheet stays
 * as it is. Each choice in an accordion goes through preview, which updates the copy and asks the
 * cubit for a count only. The cubit's state then feeds FilterCount in the footer, so the count
 * travels through the cubit while the choice stays local. The apply button hands the copy to
 * onApply and closes the sheet.
 */
import { useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { KSBody, KSLoadingIndicator, popModal } from "../../../../uikit/index.ts";
import {
  emptyReviewSelections,
  FilterGroup,
  PageStatus,
  ReviewFilterModel,
  type ReviewFilterGroupModel,
  type ReviewPageBusinessModel,
} from "../../models/review-page-models.ts";
import type { ReviewCubit } from "../../state/review-cubit.ts";
import { RatingBar } from "./review-header.tsx";
import { reviewImage } from "./review-images.ts";
import styles from "./review.module.css";

/**
 * Accessible names by option key, used for the options of every group. A key missing here gives
 * undefined, so React omits the aria-label and the button is named by its content.
 */
const OPTION_LABELS: Readonly<Record<string, string>> = {
  "": "all_star_review_filter",
  "5": "five_star_review_filter",
  "4": "four_star_review_filter",
  "3": "three_star_review_filter",
  "2": "two_star_review_filter",
  "1": "one_star_review_filter",
};

export interface ReviewFilterSheetProps {
  readonly cubit: ReviewCubit;
  /** The page's model when the sheet opened. */
  readonly model: ReviewPageBusinessModel;
  /**
   * Receives the complete working choice, not just what changed since the sheet opened.
   */
  readonly onApply: (filters: ReviewFilterModel) => void;
}

/**
 * Filters composed group by group; every change asks for the matching count, and only the
 * apply button changes the list. Closing the sheet otherwise drops the working choice.
 */
export function ReviewFilterSheet({ cubit, model, onApply }: ReviewFilterSheetProps) {
  const s = useS();
  // The model's filters serve only as the initial value; a new model passed while the sheet is
  // mounted does not overwrite the choice in progress.
  const [filters, setFilters] = useState<ReviewFilterModel>(model.filters);
  // The empty key stands for no restriction in a group, so reset is available once at least one
  // group holds another key. Selections of "5" and "" allow it; "" and "" do not.
  const canReset = [...filters.selectedOptions.values()].some((key) => key !== "");
  // The single path for changes, used by both the options and reset, so the shown choice and the
  // requested count always start from the same filters.
  const preview = (next: ReviewFilterModel) => {
    setFilters(next);
    // next is passed explicitly because filters in this closure still holds the previous choice
    // after setFilters. The call is not awaited; its outcome reaches the sheet through the cubit's
    // state.
    void cubit.onApplyFilter(next, { fetchCountOnly: true });
  };
  return (
    <div className={styles.filterSheet} aria-label="review_filter_sheet" role="group">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{s.text_filter}</h2>
        <button
          type="button"
          className={canReset ? styles.resetButton : `${styles.resetButton} ${styles.resetOff}`}
          aria-disabled={!canReset}
          onClick={() => {
            // aria-disabled does not stop clicks, so the check is repeated here. Only the
            // selections are emptied; the groups are carried over, because the accordions are
            // drawn from them.
            if (canReset) preview(new ReviewFilterModel(emptyReviewSelections, filters.filterGroups));
          }}
        >
          {s.text_reset}
        </button>
      </div>
      <div className={styles.sheetList}>
        {filters.filterGroups.map((group) => (
          <ReviewFilterAccordion
            key={group.group.name}
            group={group}
            selectedKey={filters.selected(group.group)}
            onSelect={(key) => preview(filters.select(group.group, key))}
          />
        ))}
        <div className={styles.filterNote}>
          <KSBody
            text={s.text_review_filter_height_weight_notees}
            variant="standard"
            colorType="primaryDark"
            textAlign="left"
          />
        </div>
      </div>
      <div className={styles.sheetFooter}>
        <FilterCount cubit={cubit} />
        <button
          type="button"
          className={styles.applyButton}
          onClick={() => {
            // Passes the choice on before the modal is popped, as closing the sheet discards its
            // local state.
            onApply(filters);
            popModal();
          }}
        >
          {s.text_view_searchresult}
        </button>
      </div>
    </div>
  );
}

/**
 * Subscribes to the cubit by itself, which keeps the count's updates apart from the sheet's own
 * filter state.
 */
function FilterCount({ cubit }: { readonly cubit: ReviewCubit }) {
  const s = useS();
  // While content is loading the spinner takes the number's place, so a count belonging to the
  // previous choice is not shown. Without a model or a tentative count the number is 0.
  const { loading, count } = useCubitState(cubit, (st) => ({
    loading: st.pageStatus === PageStatus.contentLoading,
    count: st.reviewsModel?.tentativeItemCount ?? 0,
  }));
  return (
    <div className={styles.filterCount} aria-label="review_filter_count" aria-busy={loading}>
      {loading ? (
        <span className={styles.smallSpinner}>
          <KSLoadingIndicator variant="small" />
        </span>
      ) : (
        <span className={styles.bodyMedium}>{s.text_search_result_num(count)}</span>
      )}
    </div>
  );
}

export interface ReviewFilterAccordionProps {
  readonly group: ReviewFilterGroupModel;
  /**
   * The empty string means no choice in this group; the accordion holds no selection itself and
   * relies on the parent to pass the new key back.
   */
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
}

/** One filter group: its title and choice, opening to a two-column grid of its options. */
export function ReviewFilterAccordion({ group, selectedKey, onSelect }: ReviewFilterAccordionProps) {
  // Every accordion keeps its own flag and starts closed, so several can be open at once. The
  // sheet keys them by group name, which preserves the flag when a selection changes.
  const [isExpanded, setExpanded] = useState(false);
  // Null for the empty key, and also for a key the group does not offer, so in both cases the
  // title stands alone.
  const subtitle = selectedKey === "" ? null : (group.options.get(selectedKey) ?? null);
  return (
    <div className={styles.accordion} data-filter-group={group.group.name}>
      <button
        type="button"
        className={styles.accordionHead}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className={styles.accordionTitles}>
          <span className={isExpanded ? styles.accordionTitleOpen : styles.accordionTitle}>{group.title}</span>
          {subtitle !== null && <span className={styles.accordionSubtitle}>{subtitle}</span>}
        </span>
        <img
          src={reviewImage(isExpanded ? "subtract.svg" : "plus_24.svg")}
          alt=""
          aria-label={
            isExpanded ? "ExpansionTile-SubtractButton-ReviewFilter" : "ExpansionTile-PlusButton-ReviewFilter"
          }
        />
      </button>
      {isExpanded && (
        <div className={styles.optionGrid}>
          {[...group.options].map(([key, label]) => {
            // Exactly the option whose key equals selectedKey is marked. Tapping it again still
            // calls onSelect, which in the sheet means another count request.
            const selected = key === selectedKey;
            return (
              <button
                key={key}
                type="button"
                className={styles.option}
                aria-pressed={selected}
                aria-label={OPTION_LABELS[key]}
                data-option-key={key}
                onClick={() => onSelect(key)}
              >
                <img
                  className={styles.radio}
                  src={reviewImage(selected ? "ratio_circle_selected.svg" : "ratio_circle_unselected.svg")}
                  alt=""
                />
                {group.group === FilterGroup.rating && key !== "" ? (
                  <RatingBar rating={Number(key)} />
                ) : (
                  <span className={styles.optionLabel}>{label}</span>
                )}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
