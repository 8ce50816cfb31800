/*
 * Draws the filter choices for the shoppers' outfits in two places, a flyout under one pill and a
 * sheet with every group, both built on the same option grid. Two cubits are shared: the filter
 * cubit holds the choice being edited, the styling cubit holds the outfits, the active filters and
 * the flyout flag. A tap goes to the filter cubit first and asks the styling cubit to close the
 * flyout once that call resolves. The sheet's apply button hands the edited choice to the styling
 * cubit, and its tag buttons change both cubits together.
 */
import { useEffect } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { setBottomNavigationHidden } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { mediumImpact, useCubitState } from "../../../../platform/index.ts";
import {
  KSAccordion,
  KSButton,
  KSHeaderOverlay,
  KSLabel,
  KSModalBottomSheet,
  KSTagFilter,
  KSTagFilterGroup,
  popModal,
  useSnackBarContext,
} from "../../../../uikit/index.ts";
import { ImageView, showAlertToast } from "../../../../shell/views/index.ts";
import {
  FilterOptionSelectType,
  FilterOptionType,
  StylingError,
  type FilterOptionSelectModel,
} from "../../models/outfit-filter-models.ts";
import type { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import type { StyleFilterCubit } from "../../state/style-filter-cubit.ts";
import { reviewImage } from "../review/review-images.ts";
import styles from "./styling.module.css";

/**
 * Both cubits must serve the same list, because choices are written to filterCubit while the count
 * and the active tags are read from stylingCubit.
 */
export interface OutfitFilterHolders {
  readonly stylingCubit: ProductStylingCubit;
  readonly filterCubit: StyleFilterCubit;
}

/**
 * Gender and height allow one choice. Any other type falls through to several, so a newly added
 * type gets checkboxes unless it is named here.
 */
const selectTypeOf = (type: FilterOptionType): FilterOptionSelectType =>
  type === FilterOptionType.optionGender || type === FilterOptionType.optionHeight
    ? FilterOptionSelectType.singleSelect
    : FilterOptionSelectType.multipleSelect;

/** The options of one group in two columns: radios for one choice, checkboxes for several. */
export function FilterOptionSelectView({
  optionType,
  stylingCubit,
  filterCubit,
}: OutfitFilterHolders & { readonly optionType: FilterOptionType }) {
  // The returned state is not used; the call subscribes the grid so that it redraws when the
  // styling cubit changes.
  useCubitState(stylingCubit);
  // The readers used below take no group argument, so the group is set on the model first. In the
  // sheet this lets several grids read one filter state, each for its own group.
  const choice = useCubitState(filterCubit).optionModel.copyWith({ optionType });
  const single = selectTypeOf(optionType) === FilterOptionSelectType.singleSelect;
  return (
    <div className={styles.optionGrid} data-option-group={optionType.name}>
      {choice.contentList.map((label, i) => {
        const selected = choice.isSelected(i);
        // Selection is asked by the list index i, but the cubit and the checkbox colours take this
        // position. The two numbers must not be swapped.
        const position = choice.chipPositionOf(i);
        const tap = () => {
          // A radio that is already on ignores the tap, so nothing is sent and the flyout stays
          // open. A checked checkbox goes on to the cubit, as several choices can be on.
          if (single && selected) return;
          // The flyout closes only after the choice has been processed; if the promise rejects,
          // the closing step is skipped.
          void filterCubit.chooseFilterOption(position, optionType).then(() => stylingCubit.closeFlyout(true));
        };
        return (
          <button
            key={`${i}-${label}`}
            type="button"
            className={styles.optionCell}
            aria-pressed={selected}
            data-option-label={label}
            onClick={tap}
          >
            {single ? (
              <img
                className={styles.radio}
                src={reviewImage(selected ? "RadioCircle_checked.svg" : "RadioCircle.svg")}
                alt=""
              />
            ) : (
              <CheckMark choice={choice} position={position} selected={selected} />
            )}
            <KSLabel text={label} variant="standard" colorType="primaryDark" />
          </button>
        );
      })}
    </div>
  );
}

/**
 * A ticked box is filled black in the plain groups. In the colour group it stays unfilled, since a
 * fill would hide the chip beneath it, and the tick takes its stroke colour from the model for
 * that position.
 */
function CheckMark({
  choice,
  position,
  selected,
}: {
  readonly choice: FilterOptionSelectModel;
  /**
   * The value from chipPositionOf, not the index in the label list.
   */
  readonly position: number;
  readonly selected: boolean;
}) {
  const colour = choice.optionType === FilterOptionType.optionColor;
  const box = (
    <span
      className={colour ? `${styles.check} ${styles.colourCheck}` : styles.check}
      style={!colour && selected ? SIZE_FILL : undefined}
      data-checked={selected || undefined}
    >
      {selected && (
        <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
          <path d="M5 11.5l4 4 8-9" fill="none" stroke={choice.colorCheckboxCheckColor(position)} strokeWidth="2" />
        </svg>
      )}
    </span>
  );
  // Plain groups leave here, so a chip image is looked up for the colour group alone.
  if (!colour) return box;
  // The colour chip lies under a clear checkbox; a missing chip shows the square no-image picture.
  return (
    <span className={styles.chipStack} data-colour-chip="">
      <ImageView
        url={choice.colorCheckboxColorImage(position)}
        fit="cover"
        noImageAsset="assets/image/no_image_banner_square.svg"
      />
      {box}
    </span>
  );
}

/**
 * Declared below its reader, which works because CheckMark reads it while rendering, after the
 * module has been evaluated.
 */
const SIZE_FILL = { background: "#000" } as const;

/** The count line of the sheet and the flyouts: the outfits found under the current choice. */
function countText(stylingCubit: ProductStylingCubit, s: ReturnType<typeof useS>): string {
  // Uses the model's total, not the number of outfits loaded so far: with 20 of 45 loaded it says
  // 45. Without a model it says 0.
  return `${stylingCubit.state.wearnoteModel?.total ?? 0} ${s.text_items}`;
}

/** The flyout under one filter pill. */
export function FilterView({
  optionType,
  stylingCubit,
  filterCubit,
}: OutfitFilterHolders & { readonly optionType: FilterOptionType }) {
  const s = useS();
  useCubitState(filterCubit);
  // countText reads the cubit's state directly, so without this subscription the title could keep
  // an old count.
  useCubitState(stylingCubit);
  return (
    <div className={styles.flyout} data-outfit-flyout={optionType.name}>
      <KSHeaderOverlay
        title={countText(stylingCubit, s)}
        variant="subFilter"
        showHeaderBottomLine={false}
        showClose
        onClose={() => stylingCubit.closeFlyout(true)}
      />
      <div className={styles.flyoutTitle}>{optionType.optionTypeTitle()}</div>
      <FilterOptionSelectView optionType={optionType} stylingCubit={stylingCubit} filterCubit={filterCubit} />
    </div>
  );
}

/** The all-filters sheet: the active filters as tags, then every group in an accordion. */
export function FilterOptionListView({ stylingCubit, filterCubit }: OutfitFilterHolders) {
  const s = useS();
  const state = useCubitState(stylingCubit);
  const filterState = useCubitState(filterCubit);
  // With no dependency list this runs after each render and hides the bar again. The sheet never
  // shows it again itself; the list page that presents the sheet does so once the sheet is gone.
  useEffect(() => {
    void setBottomNavigationHidden(true);
  });
  const snackBar = useSnackBarContext();
  // Depends on the whole filter state, not just its error, so a second connection failure that
  // emits a new state object shows the toast again though the error value is unchanged.
  useEffect(() => {
    if (filterState.error !== StylingError.connectionError) return;
    showAlertToast(() => snackBar.messenger.hideCurrentSnackBar(), s.text_no_network_connection, snackBar);
  }, [filterState, s, snackBar]);
  // Besides giving the tags, its length decides the clear-all label: the text is passed from two
  // active filters on, not for a single one.
  const active = state.getActiveFilters;
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding={false}
      showKeyLine
      semanticsLabel="outfit_filter_sheet"
      header={
        <KSHeaderOverlay
          title={s.text_filter}
          variant="modalBottomSheet"
          showHeaderBottomLine={false}
          showClose={false}
        />
      }
      footerLabel={countText(stylingCubit, s)}
      footerButtons={[
        <KSButton
          key="apply"
          label={s.text_apply_search_filter.toUpperCase()}
          variant="primary"
          width="fullWidth"
          onPressed={() => {
            mediumImpact();
            // Read at tap time and used for both the event and the sync, so what is reported is
            // what is applied.
            const value = filterCubit.state.optionModel;
            AnalyticsManager.instance.sendWearnoteFilterSettingEvent(value);
            stylingCubit.syncFilter(value);
            popModal();
          }}
        />,
      ]}
      child={
        <div className={styles.sheetBody}>
          {state.hasFilterParam && (
            <div className={styles.activeFilters}>
              <KSLabel text={s.text_active_filters} variant="standardEmphasized" colorType="primaryDark" />
              <div className={styles.gap16} />
              <KSTagFilterGroup
                clearLabel={active.length >= 2 ? s.text_sort_clearfilters : ""}
                onClear={() => {
                  void stylingCubit.resetFilter();
                  // The filter cubit is reset too, otherwise the groups below would keep showing
                  // the choices whose tags have just been cleared.
                  filterCubit.setToDefault();
                }}
              >
                {active.map((filter) => (
                  <KSTagFilter
                    key={`${filter.type.name}-${filter.value}`}
                    type="hug"
                    label={filter.label}
                    isRemovable
                    onRemove={() => {
                      void stylingCubit.removeActiveFilterItem(filter);
                      // Runs for a removed tag of whatever type, and keeps the option grids in
                      // step with the styling cubit.
                      filterCubit.setRadioToDefault(filter);
                    }}
                  />
                ))}
              </KSTagFilterGroup>
            </div>
          )}
          {FilterOptionType.values.map((type) => (
            <KSAccordion key={type.name} variant="small" title={type.optionTypeTitle()}>
              <FilterOptionSelectView optionType={type} stylingCubit={stylingCubit} filterCubit={filterCubit} />
            </KSAccordion>
          ))}
        </div>
      }
    />
  );
}
