/*
 * Opens the alert, the filter sheet and the sort sheet for the review screens. Each sheet is built
 * inside configProvider and presented as a modal that a tap outside may close. What the user picks
 * leaves through the onApply callback, not through the returned promise, which settles with
 * presentModal.
 */
import { mediumImpact } from "../../../../platform/index.ts";
import { showAlertDialog as showShellAlertDialog } from "../../../../shell/views/index.ts";
import { configProvider, presentModal } from "../../../../uikit/index.ts";
import type { ReviewFilterModel, ReviewSortType } from "../../models/review-page-models.ts";
import type { ReviewCubit } from "../../state/review-cubit.ts";
import { ReviewFilterSheet } from "./review-filter-sheet.tsx";
import { ReviewSortSheet } from "./review-sort-sheet.tsx";
import styles from "./review.module.css";

/** The review page's dialogs and sheets; the product page shows its alerts through them too. */
export const ReviewModalHelper = Object.freeze({
  /** An alert that a tap outside does not close; completes when it closes. */
  showAlertDialog(
    okLabel: string,
    message: string,
    title: string,
    options: { readonly secondActionLabel?: string; readonly secondAction?: () => void } = {},
  ): Promise<void> {
    // Each option is copied only when given, so the shell never sees a key holding undefined. An
    // empty label still goes through, because the label is tested against undefined.
    return showShellAlertDialog(okLabel, message, title, {
      ...(options.secondActionLabel !== undefined && { secondActionLabel: options.secondActionLabel }),
      ...(options.secondAction && { secondAction: options.secondAction }),
    });
  },

  /** The filter sheet over the applied filters; its count starts as that of the list shown. */
  async showFilterSheet(cubit: ReviewCubit, onApply: (filters: ReviewFilterModel) => void): Promise<void> {
    // Runs before the model check, so the tentative count is reset even when no sheet opens.
    cubit.resetTentativeItemCount();
    // Read once: the sheet keeps the model that was current when it opened.
    const model = cubit.state.reviewsModel;
    if (!model) return;
    await presentModal(
      () =>
        configProvider(
          <div className={styles.sheet} data-review-sheet="filter">
            <ReviewFilterSheet
              cubit={cubit}
              model={model}
              onApply={(filters) => {
                // The haptic comes first, so the tap is felt before the caller starts its work.
                mediumImpact();
                onApply(filters);
              }}
            />
          </div>,
        ),
      { presentation: "sheet", barrierDismissible: true, name: "review_filter_sheet" },
    );
  },

  async showSortSheet(onApply: (sortType: ReviewSortType) => void, sortType: ReviewSortType): Promise<void> {
    await presentModal(
      () =>
        configProvider(
          <div className={styles.sheet} data-review-sheet="sort">
            <ReviewSortSheet sortType={sortType} onApply={onApply} />
          </div>,
        ),
      { presentation: "sheet", barrierDismissible: true, name: "review_sort_sheet" },
    );
  },
});
