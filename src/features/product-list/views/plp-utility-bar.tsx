/*
 * Draws the bar above a tab's grid and sends its actions back to the cubit. State flows one way:
 * barView reduces the whole list state to the few values the bar shows, PLPUtilityBar subscribes
 * to that result, and UtilityBar maps it to the props of KSUtilityBar. Taps on sort, pills, the
 * filter button and the store link call the cubit or open a sheet, and the resulting state comes
 * back through barView. Opening and closing a flyout also moves the page's scroll position and
 * toggles the bottom navigation.
 */
import { useEffect, useMemo, useState } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { useNavigationContext } from "../../../shell/router/index.ts";
import { KSIcon, KSLinkText, KSUtilityBar, type FilterPillProps } from "../../../uikit/index.ts";
import { FilterType } from "../models/filter-items.ts";
import { SortOption } from "../models/sort-option.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import type { ProductListState } from "../state/product-list-state.ts";
import { getInventoryCondition, getIsFilterSelected, getTab } from "../state/selector.ts";
import { FILTER_KINDS, shownFilterKinds, type FilterKind } from "./filter/filter-kinds.tsx";
import { openAllFilterSheet, openStoreSelection } from "./filter/open-sheets.tsx";
import {
  categoryPillLabel,
  checkBoxPillLabel,
  inventoryPillLabel,
  isCategoryPillActive,
  pricePillLabel,
  productCount,
} from "./plp-utility-bar-labels.ts";

/**
 * The argument is not read; it gives the memo in UtilityBar a reason to rebuild the labels when
 * the strings object changes.
 */
const sortOptions = (_: unknown) => SortOption.values.map((o) => ({ label: o.getLabel, value: o.value }));

/** What the bar draws of a tab, so that it is drawn again only when that changes, not on every page. */
interface BarView {
  /**
   * Kept in the order shownFilterKinds gives, which is the order the pills are drawn in.
   */
  readonly pills: readonly { readonly type: FilterType; readonly label: string; readonly isActive: boolean }[];
  /**
   * Empty while the tab has no product list model, unlike count, which is 0 for a list tab in that
   * state.
   */
  readonly total: string;
  readonly sortLabel: string;
  /**
   * Undefined means that no count is shown at all.
   */
  readonly count: number | undefined;
  /**
   * Counts selected filters and not active pills: two sizes and one color make 3.
   */
  readonly filterCount: number;
  readonly isStoreSelectionEnabled: boolean;
  readonly storeName: string | null;
  /**
   * A counter whose movement asks the bar to close its flyout; the value itself has no meaning.
   */
  readonly closeFlyout: number;
}

/**
 * The gender kind stands for the whole category pill, so its label can hold a category or the
 * tab's name.
 */
function pillLabel(state: ProductListState, index: number, kind: FilterKind): string {
  const tab = getTab(index, state);
  switch (kind.type) {
    case FilterType.inventory:
      return inventoryPillLabel(getInventoryCondition(state, index));
    case FilterType.gender:
      return categoryPillLabel(tab);
    case FilterType.price:
      return pricePillLabel(tab);
    default:
      // The cast holds only while flag, size and color are the kinds left over. A further kind
      // needs its own case above, because checkBoxPillLabel has no fallback text for it and the
      // compiler won't report that.
      return checkBoxPillLabel(tab, kind.type as "flag" | "size" | "color");
  }
}

/**
 * Reads state and changes nothing. Whatever the bar should react to has to be part of this result,
 * since PLPUtilityBar subscribes to nothing else.
 */
export function barView(state: ProductListState, index: number): BarView {
  const tab = getTab(index, state);
  // The category pill has its own active test because a list opened on a category counts as
  // filtered with nothing selected.
  return {
    pills: shownFilterKinds(state, tab).map((kind) => ({
      type: kind.type,
      label: pillLabel(state, index, kind),
      isActive: kind.type === FilterType.gender ? isCategoryPillActive(tab) : getIsFilterSelected(tab, kind.type),
    })),
    total: tab.productListModel ? String(tab.productListModel.total) : "",
    sortLabel: tab.sortOption.getLabel,
    count: productCount(tab),
    filterCount: tab.filter.selectedFilters.length,
    isStoreSelectionEnabled: state.isStoreSelectionEnabled,
    storeName: state.store?.storeName ?? null,
    closeFlyout: tab.closeFlyout,
  };
}

/** The tab's sticky bar: count, sort, filter button and pills, and the store row. */
export function PLPUtilityBar({ index }: { readonly index: number }) {
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (state) => barView(state, index));
  return <UtilityBar key="ProductListUtilityBar" index={index} view={view} cubit={cubit} />;
}

function UtilityBar({
  index,
  view,
  cubit,
}: {
  readonly index: number;
  readonly view: BarView;
  readonly cubit: ProductListCubit;
}) {
  const s = useS();
  const context = useNavigationContext();
  // One list for the bar's life: a new list would make the sort menu take its choice again.
  const sorts = useMemo(() => sortOptions(s), [s]);
  // The bar closes its flyout whenever the counter moves, and once when it is first drawn.
  const [seenClose, setSeenClose] = useState<number | null>(null);
  // With the counter at 3, the first build compares null with 3 and reads true; the effect stores
  // 3 and the next build reads false. A move to 4 reads true again for one build.
  const closeFlyout = seenClose !== view.closeFlyout;
  // The signal must read true for exactly one build, so the next build after it reads false.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSeenClose(view.closeFlyout), [view.closeFlyout]);

  // Shared by the filter pills, so each one moves the page and the bottom navigation in the same
  // way.
  const flyout = {
    onShow: () => {
      // The open flag goes with the scroll request: PLPTab jumps at once while a flyout is open
      // and scrolls smoothly otherwise.
      cubit.updateIsFlyoutOpen(index, true);
      cubit.scrollToUtilityBar(index);
      cubit.showBottomNavigation(false);
    },
    onHide: () => {
      // With the flag cleared, the scroll that follows closing is the smooth one, and it brings
      // the bar back to the top of the page.
      cubit.updateIsFlyoutOpen(index, false);
      cubit.scrollToUtilityBar(index);
      cubit.showBottomNavigation(true);
    },
  };
  const pills: FilterPillProps[] = view.pills.map((pill) => {
    // Relies on each shown kind having an entry in FILTER_KINDS; a type without one would throw
    // here while the bar is drawn.
    const Sheet = FILTER_KINDS.find((kind) => kind.type === pill.type)!.Sheet;
    return {
      label: pill.label,
      isActive: pill.isActive,
      isSelected: false,
      content: <Sheet tabIndex={index} isAllFilterSheet={false} />,
      ...flyout,
    };
  });

  const storeName = view.storeName;
  // A null and an empty name both count as no store chosen. This one test decides the name, the
  // link text and its semantics label, so they can't disagree.
  const hasStoreName = storeName !== null && storeName !== "";
  const count = view.count;
  return (
    <KSUtilityBar
      filterIcon={<KSIcon icon="filter" size={24} semanticsLabel="KSIcon-Filter-ProductListUtilityBar" />}
      onFilter={() => {
        // The bottom navigation is hidden before the sheet opens and comes back when the sheet's
        // promise resolves, which is also when the analytics event is sent.
        cubit.showBottomNavigation(false);
        void openAllFilterSheet(context, cubit, index).then(() => {
          cubit.showBottomNavigation(true);
          AnalyticsManager.instance.sendSearchFilterScreenViewEvent();
        });
      }}
      resultDetails={s.text_search_result_num(view.total)}
      sortTitle={s.text_sort}
      sortOptions={sorts}
      sortLabel={view.sortLabel}
      onSortChange={(option) => {
        // The menu hands back the value as text, so it is parsed and looked up again. A value that
        // matches no sort option is ignored and the current sort stays.
        const chosen = SortOption.getType(Number.parseInt(option.value, 10));
        if (chosen) cubit.updateSortOption(chosen, index);
      }}
      {...(count !== undefined && { productCount: count })}
      itemsLabel={s.text_search_result_num("").trim()}
      filterCount={view.filterCount}
      filterPills={pills}
      {...(view.isStoreSelectionEnabled && {
        storeIcon: "store" as const,
        storeCaption: s.text_search_filter_select_store_message_01,
        ...(hasStoreName && { storeName }),
        storeSearchLabel: (
          <KSLinkText
            text={hasStoreName ? s.text_search_filter_change_store : s.text_search_filter_select_store}
            variant="inlineSecondary"
            semanticsLabel={
              hasStoreName
                ? "KSLinkText-Change-Store-ProductListUtilityBar"
                : "KSLinkText-Select-Store-ProductListUtilityBar"
            }
          />
        ),
        // The tap doesn't wait for the result; a store change reaches the bar through the cubit's
        // state.
        onStore: () => void openStoreSelection(context),
      })}
      closeFlyout={closeFlyout}
      bodySemanticsLabel="KSUtilityBar-Body-ProductListUtilityBar"
      filterBarSemanticsLabel="KSUtilityBar-FilterBar-ProductListUtilityBar"
      filterSemanticsLabel="KSUtilityBar-Filter-ProductListUtilityBar"
      sortSemanticsLabel="KSUtilityBar-Sort-ProductListUtilityBar"
      allFilterSemanticsLabel="KSUtilityBar-All-Filter-ProductListUtilityBar"
      closeFlyoutSemanticsLabel="KSUtilityBar-Close-Flyout-ProductListUtilityBar"
    />
  );
}
