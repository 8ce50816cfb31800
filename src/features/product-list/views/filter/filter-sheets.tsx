/*
 * Holds the sheets that edit stock, category, colour, size, flags and price, plus the row of
 * active filters. Each one reads its tab from the shared `ProductListCubit`, derives what its
 * controls show and sends a change straight back to the cubit, whose new state redraws the sheet.
 * No sheet keeps a choice of its own. `isAllFilterSheet` is passed along with each filter change,
 * as the same sheets serve the pills' flyouts and the all-filter sheet.
 */
import { Configurator, RegionType } from "../../../../config/index.ts";
import { S, useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { PdpStylingFilterColor } from "../../../reviews-styling/entry.ts";
import {
  CheckboxColors,
  KSBody,
  KSCaption,
  KSCheckBoxGroup,
  KSDropdown,
  KSLinkText,
  KSPriceSlider,
  KSRadioGroup,
  KSTagFilter,
  KSTagFilterGroup,
  KSTile,
  memberByName,
  type CheckBoxProps,
} from "../../../../uikit/index.ts";
import {
  CategoryFilterItem,
  ColorFilterItem,
  FilterType,
  Gender,
  getCategoryAllFilterItem,
  InventoryCondition,
  PriceFilterItem,
  type CategoryLevel,
  type FilterItem,
} from "../../models/filter-items.ts";
import { LoadingState, SearchType } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import type { ProductListTabState } from "../../state/product-list-tab-state.ts";
import { getInventoryCondition, getTab } from "../../state/selector.ts";
import { currencySymbolOf } from "../plp-utility-bar-labels.ts";
import { openStoreSelection } from "./open-sheets.tsx";
import styles from "./filter-sheets.module.css";

export interface FilterSheetProps {
  /**
   * Used for reading and for writing alike, so a sheet edits the tab it was opened for, whichever
   * tab is selected.
   */
  readonly tabIndex: number;
  /** True inside the all-filter sheet, false in a pill's flyout. */
  readonly isAllFilterSheet: boolean;
}

const ofType = (tab: ProductListTabState, type: FilterType): FilterItem[] =>
  tab.filter.selectedFilters.filter((f) => f.type === type);

// ---- stock

export function InventoryFilterSheet({ tabIndex, isAllFilterSheet }: FilterSheetProps) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const context = useNavigationContext();
  const view = useCubitState(cubit, (st) => ({
    storeName: st.store?.storeName ?? null,
    condition: getInventoryCondition(st, tabIndex),
  }));
  // A missing name and an empty one both count as no store. The flag decides the text, the wording
  // of the link and which radio buttons can be used.
  const hasStore = view.storeName !== null && view.storeName !== "";
  // The name serves as label and as value, so the group hands the name back and `onChanged` turns
  // it into the code the cubit takes. Without a store, buttons 0 and 2 are disabled and only
  // button 1, online stock, can be chosen.
  const radio = (c: InventoryCondition, i: number, needsStore: boolean) => ({
    label: c.name,
    value: c.name,
    isDisabled: needsStore && !hasStore,
    semanticsLabel: `RadioModel-StoreFilterSheet-${i}`,
  });
  return (
    <div className={styles.column} aria-label="KSContentAlignment-1-StoreFilterSheet" role="group">
      <div className={styles.storeRow} aria-label="KSContentAlignment-2-StoreFilterSheet" role="group">
        <span className={styles.grow}>
          {hasStore ? (
            <KSBody text={view.storeName ?? ""} maxLines={1} semanticsLabel="KSBody-StoreFilterSheet" />
          ) : (
            <KSCaption
              text={s.text_search_filter_select_store_message_01}
              colorType="secondary"
              variant="standard"
              maxLines={1}
              semanticsLabel="KSCaption-StoreFilterSheet"
            />
          )}
        </span>
        <KSTile semanticsLabel="KSTile-StoreFilterSheet">
          <KSLinkText
            text={hasStore ? s.text_search_filter_change_store : s.text_search_filter_select_store}
            variant="inlineSecondary"
            semanticsLabel="KSLinkText-StoreFilterSheet"
            onTap={() => {
              // The flyout is closed before the store chooser opens, so it does not stay open
              // underneath the chooser.
              cubit.closeFlyout(tabIndex);
              void openStoreSelection(context);
            }}
          />
        </KSTile>
      </div>
      <KSRadioGroup
        title={s.text_search_filter_stock_search}
        columns={1}
        semanticsLabel="KSRadioGroup-StoreFilterSheet"
        items={[
          radio(InventoryCondition.storeAndOnline, 0, true),
          radio(InventoryCondition.onlineOnly, 1, false),
          radio(InventoryCondition.storeOnly, 2, true),
        ]}
        selectedValue={InventoryCondition.getTypeByCode(view.condition).name}
        onChanged={(label) =>
          cubit.updateInventoryConditionFilter(InventoryCondition.getType(label).code, isAllFilterSheet, tabIndex)
        }
      />
    </div>
  );
}

// ---- gender and category

const GENDER_NAMES: Readonly<Record<string, Gender>> = {
  women: Gender.women,
  men: Gender.men,
  kids: Gender.kids,
  baby: Gender.baby,
};

/** A gender option's name in the European regions: the localized name of the gender it names. */
export function genderOptionName(name: string, region: string): string {
  // Outside the European regions the option's own name is shown unchanged.
  if (!RegionType.isEU(region)) return name;
  const s = S.current;
  // The lookup ignores case, and a name not in the table falls back to all genders: in a European
  // region "KIDS" gives the text for kids, while "unisex" gives the text for all genders.
  const gender = GENDER_NAMES[name.toLowerCase()] ?? Gender.allGender;
  const names: Readonly<Record<Gender, string>> = {
    allGender: s.text_all_gender,
    women: s.text_women,
    men: s.text_men,
    kids: s.text_kids,
    baby: s.text_baby,
  };
  return names[gender];
}

/**
 * The position in this list is also the index into `options` and `selected` below. The calls
 * `dropdown("gender", 0)` to `dropdown("subCategory", 3)` repeat these positions, so a change of
 * order must be made in both places.
 */
const LEVELS: readonly CategoryLevel[] = ["gender", "class", "category", "subCategory"];

export function CategoryFilterSheet({ tabIndex, isAllFilterSheet }: FilterSheetProps) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(tabIndex, st);
    // A level without a choice takes its "all" item, so the dropdown still has a value to show.
    const selected = (level: CategoryLevel) =>
      ofType(tab, level).find((f) => f instanceof CategoryFilterItem) ?? getCategoryAllFilterItem(level);
    // The class placeholder appears only when a keyword tab has no class options. That is also
    // when `dropdown("class", 1)` draws nothing, so the two never stand side by side.
    return {
      options: LEVELS.map((l) => tab.filter.optionsOf(l)),
      selected: LEVELS.map(selected),
      labels: tab.categoryFilterLabels,
      isLoading: tab.loadingState === LoadingState.loading,
      showClassPlaceholder: tab.searchType === SearchType.keyword && tab.filter.classOptions.length === 0,
      hasTitle: tab.searchType === SearchType.feature,
    };
  });
  const region = Configurator.instance.region;
  const dropdown = (level: CategoryLevel, i: number) => {
    const options = view.options[i] ?? [];
    const selected = view.selected[i];
    // A level without options is left out altogether. The `instanceof` test also narrows the type,
    // since an indexed read may be undefined.
    if (options.length === 0 || !(selected instanceof CategoryFilterItem)) return null;
    return (
      <KSDropdown
        key={level}
        variant="withList"
        label={view.labels.get(level) ?? ""}
        placeholder=""
        isRounded={false}
        value={selected.id}
        isDisabled={view.isLoading}
        disabledText={selected.name}
        options={options.map((o) => ({
          label: level === "gender" ? genderOptionName(o.name, region) : o.name,
          value: String(o.taxonomyId),
        }))}
        semanticsLabel={`KSDropdown-GenderCategoryFilterSheet-${level}`}
        onChanged={(position) => {
          // The dropdown reports a position, not a value. It is looked up in the same array the
          // options were made from, and a position outside it changes nothing.
          const option = options[position];
          if (option) cubit.updateCategoryFilter(level, isAllFilterSheet, String(option.taxonomyId), tabIndex);
        }}
      />
    );
  };
  return (
    <div className={styles.column} role="group" aria-label="KSContentAlignment-1-GenderCategoryFilterSheet">
      <div className={styles.column} role="group" aria-label="KSContentAlignment-2-GenderCategoryFilterSheet">
        {view.hasTitle && <KSBody text={s.text_category} semanticsLabel="KSBody-GenderCategoryFilterSheet" />}
        {dropdown("gender", 0)}
        {dropdown("class", 1)}
        {view.showClassPlaceholder && (
          <KSDropdown
            variant="withList"
            label={view.labels.get(FilterType.class) ?? ""}
            placeholder=""
            isRounded={false}
            value=""
            isDisabled
            disabledText={s.text_search_filter_select_category_message_01}
            options={[]}
            semanticsLabel="KSDropdown-GenderCategoryFilterSheet-class"
          />
        )}
        {dropdown("category", 2)}
        {dropdown("subCategory", 3)}
      </div>
    </div>
  );
}

// ---- colour, size and other flags

type CheckKind = "color" | "size" | "flag";
/**
 * These names go into the semantics labels, not onto the screen; the flag sheet is labelled
 * "Deals" there.
 */
const CHECK_NAMES: Readonly<Record<CheckKind, string>> = { color: "Color", size: "Size", flag: "Deals" };

/** A colour option's label: the localized family name in capitals, or the code itself for a family the app does not know. */
export function colorOptionLabel(filterCode: string): string {
  // The null fallback marks a family that is not known. Lower case is used for the lookup only, so
  // an unknown code is returned in its original spelling.
  const family = memberByName(PdpStylingFilterColor.members, filterCode.toLowerCase(), null);
  return family === null ? filterCode : PdpStylingFilterColor.filterName(family).toUpperCase();
}

/**
 * Builds the check boxes from the options and the selected filters of the tab, so a box shows as
 * checked because the cubit's state says so, not because it was tapped.
 */
function checkBoxItems(kind: CheckKind, tab: ProductListTabState): CheckBoxProps[] {
  const selectedIds = new Set(ofType(tab, kind).map((f) => f.id));
  const options: readonly FilterItem[] =
    kind === "color" ? tab.filter.colorOptions : kind === "size" ? tab.filter.sizeOptions : tab.filter.flagOptions;
  return options.map((o, i) => {
    const base = {
      isChecked: selectedIds.has(o.id),
      semanticsLabel: `KSCheckBox--${CHECK_NAMES[kind]}FilterSheet-${i}`,
    };
    // Colours differ in what they send back: the value is the filter code, whereas sizes and flags
    // use the id. Whether a box is checked is still decided by id for all three. A code without a
    // matching check box colour is drawn white.
    if (o instanceof ColorFilterItem)
      return {
        ...base,
        value: o.filterCode,
        label: colorOptionLabel(o.filterCode),
        color: memberByName(CheckboxColors, o.filterCode.toLowerCase(), "white" as const),
      };
    return { ...base, value: o.id, label: o.name };
  });
}

/**
 * The shared body of the colour, size and flag sheets; `kind` selects the options, the title, the
 * labels and the cubit method.
 */
function CheckBoxFilterSheet({ kind, tabIndex, isAllFilterSheet }: FilterSheetProps & { readonly kind: CheckKind }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const items = useCubitState(cubit, (st) => checkBoxItems(kind, getTab(tabIndex, st)));
  const name = CHECK_NAMES[kind];
  const title = { color: s.text_color, size: s.text_size, flag: s.text_deals }[kind];
  // Each entry takes the complete list of checked values, not the one that changed, so an empty
  // list means that nothing of this kind is checked any more.
  const update = {
    color: (ids: string[]) => cubit.updateColorFilter(ids, isAllFilterSheet, tabIndex),
    size: (ids: string[]) => cubit.updateSizeFilter(ids, isAllFilterSheet, tabIndex),
    flag: (ids: string[]) => cubit.updateFlagFilter(ids, isAllFilterSheet, tabIndex),
  }[kind];
  // The title is drawn only in a flyout, because in the all-filter sheet the accordion header
  // already names the section. For the order of values: with the options S, M, L and the boxes
  // checked as L, then S, the update receives S, L.
  return (
    <div className={styles.column} role="group" aria-label={`KSContentAlignment-${name}FilterSheet`}>
      {!isAllFilterSheet && <KSBody text={title} semanticsLabel={`KSBody-${name}FilterSheet`} />}
      <KSCheckBoxGroup
        items={items}
        columns={2}
        semanticsLabel={`KSCheckBoxGroup-${name}FilterSheet`}
        // The group lists values in the order they were checked; the filter takes option order.
        onChanged={(values) => update(items.map((i) => i.value).filter((v) => values.includes(v)))}
      />
    </div>
  );
}

/**
 * Fixing `kind` gives components that take plain `FilterSheetProps`, the shape the table of filter
 * kinds requires.
 */
export const ColorFilterSheet = (p: FilterSheetProps) => <CheckBoxFilterSheet {...p} kind="color" />;
export const SizeFilterSheet = (p: FilterSheetProps) => <CheckBoxFilterSheet {...p} kind="size" />;
export const FlagFilterSheet = (p: FilterSheetProps) => <CheckBoxFilterSheet {...p} kind="flag" />;

// ---- price

/** Where the slider's thumbs stand for the selected price filter: unmatched bounds take the ends. */
export function priceSliderIndexes(
  values: readonly number[],
  selected: PriceFilterItem | undefined,
): { start: number; end: number } {
  // Held at 0 for an empty list, where the length minus one would give -1.
  const last = Math.max(0, values.length - 1);
  if (!selected) return { start: 0, end: last };
  const start = values.indexOf(selected.from);
  const end = values.indexOf(selected.to);
  // Each bound is matched exactly and falls back on its own. With the values 0, 10, 20, 50 and a
  // filter from 10 to 30, the start is index 1, while 30 is not in the list and the end becomes 3,
  // the last index.
  return { start: start === -1 ? 0 : start, end: end === -1 ? last : end };
}

export function PriceFilterSheet({ tabIndex, isAllFilterSheet }: FilterSheetProps) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(tabIndex, st);
    const values = tab.filter.priceOptions.map((o) => o.value);
    // At most one price filter is used here: the first one found. Without any, both thumbs stand
    // at the ends.
    const selected = tab.filter.selectedFilters.find((f) => f instanceof PriceFilterItem);
    return { values, ...priceSliderIndexes(values, selected), refresh: tab.refreshPriceFilterSheet };
  });
  // The slider reports the lower bound first, but `updatePriceFilter` takes the upper one first
  // and the lower one third. Keep the names in view when touching this call.
  return (
    <KSPriceSlider
      // A raised counter drops the slider's own drag state.
      key={view.refresh}
      semanticsLabel="KSPriceSlider-PriceFilterSheet"
      currencySymbol={currencySymbolOf(Configurator.instance.region)}
      minLabel="0"
      maxLabel={s.text_app_price_max}
      prices={view.values}
      startIndex={view.start}
      endIndex={view.end}
      onChanged={(lower, upper) => cubit.updatePriceFilter(upper, isAllFilterSheet, lower, tabIndex)}
    />
  );
}

// ---- active filters

export function ActiveFilters({ tabIndex }: { readonly tabIndex: number }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Covers the selected filters of all kinds, in the order the tab holds them.
  const selected = useCubitState(cubit, (st) => getTab(tabIndex, st).filter.selectedFilters);
  // Removal goes by id. A tap on the tag and a tap on its remove control both end here, and
  // colours are shown by their code, unlike the localized label of their check box.
  const remove = (f: FilterItem) => cubit.removeActiveFilter({ filterId: f.id, tabId: tabIndex });
  return (
    <div className={styles.activeFilters}>
      <KSTagFilterGroup
        isScrollable={false}
        semanticsLabel="KSTagFilterGroup-AllFilterSheet"
        clearLabel={s.text_sort_clearfilters}
        onClear={() => cubit.removeAllActiveFilters(tabIndex)}
      >
        {selected.map((f) => (
          <KSTagFilter
            key={f.id}
            type="hug"
            label={f instanceof ColorFilterItem ? f.filterCode : f.name}
            isRemovable
            onTap={() => remove(f)}
            onRemove={() => remove(f)}
          />
        ))}
      </KSTagFilterGroup>
    </div>
  );
}
