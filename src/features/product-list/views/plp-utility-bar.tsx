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
import { shownFilterKinds, type FilterKind } from "./filter/filter-kinds.tsx";
import { openAllFilterSheet, openStoreSelection } from "./filter/open-sheets.tsx";
import {
  categoryPillLabel,
  checkBoxPillLabel,
  inventoryPillLabel,
  isCategoryPillActive,
  pricePillLabel,
  productCount,
} from "./plp-utility-bar-labels.ts";

const sortOptions = (_: unknown) => SortOption.values.map((o) => ({ label: o.getLabel, value: o.value }));

/** The tab's sticky bar: count, sort, filter button and pills, and the store row. */
export function PLPUtilityBar({ index }: { readonly index: number }) {
  const cubit = useBloc(ProductListCubit);
  const state = useCubitState(cubit);
  return <UtilityBar key="ProductListUtilityBar" index={index} state={state} cubit={cubit} />;
}

function UtilityBar({
  index,
  state,
  cubit,
}: {
  readonly index: number;
  readonly state: ProductListState;
  readonly cubit: ProductListCubit;
}) {
  const s = useS();
  const context = useNavigationContext();
  const tab = getTab(index, state);
  // One list for the bar's life: a new list would make the sort menu take its choice again.
  const sorts = useMemo(() => sortOptions(s), [s]);
  // The bar closes its flyout whenever the counter moves, and once when it is first drawn.
  const [seenClose, setSeenClose] = useState<number | null>(null);
  const closeFlyout = seenClose !== tab.closeFlyout;
  // The signal must read true for exactly one build, so the next build after it reads false.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSeenClose(tab.closeFlyout), [tab.closeFlyout]);

  const flyout = {
    onShow: () => {
      cubit.updateIsFlyoutOpen(index, true);
      cubit.scrollToUtilityBar(index);
      cubit.showBottomNavigation(false);
    },
    onHide: () => {
      cubit.updateIsFlyoutOpen(index, false);
      cubit.scrollToUtilityBar(index);
      cubit.showBottomNavigation(true);
    },
  };
  const pillLabel = (kind: FilterKind): string => {
    switch (kind.type) {
      case FilterType.inventory:
        return inventoryPillLabel(getInventoryCondition(state, index));
      case FilterType.gender:
        return categoryPillLabel(tab);
      case FilterType.price:
        return pricePillLabel(tab);
      default:
        return checkBoxPillLabel(tab, kind.type as "flag" | "size" | "color");
    }
  };
  const pills: FilterPillProps[] = shownFilterKinds(state, tab).map((kind) => ({
    label: pillLabel(kind),
    isActive: kind.type === FilterType.gender ? isCategoryPillActive(tab) : getIsFilterSelected(tab, kind.type),
    isSelected: false,
    content: <kind.Sheet tabIndex={index} isAllFilterSheet={false} />,
    ...flyout,
  }));

  const storeName = state.store?.storeName ?? null;
  const hasStoreName = storeName !== null && storeName !== "";
  const count = productCount(tab);
  return (
    <KSUtilityBar
      filterIcon={<KSIcon icon="filter" size={24} semanticsLabel="KSIcon-Filter-ProductListUtilityBar" />}
      onFilter={() => {
        cubit.showBottomNavigation(false);
        void openAllFilterSheet(context, cubit, index).then(() => {
          cubit.showBottomNavigation(true);
          AnalyticsManager.instance.sendSearchFilterScreenViewEvent();
        });
      }}
      resultDetails={s.text_search_result_num(tab.productListModel ? String(tab.productListModel.total) : "")}
      sortTitle={s.text_sort}
      sortOptions={sorts}
      sortLabel={tab.sortOption.getLabel}
      onSortChange={(option) => {
        const chosen = SortOption.getType(Number.parseInt(option.value, 10));
        if (chosen) cubit.updateSortOption(chosen, index);
      }}
      {...(count !== undefined && { productCount: count })}
      itemsLabel={s.text_search_result_num("").trim()}
      filterCount={tab.filter.selectedFilters.length}
      filterPills={pills}
      {...(state.isStoreSelectionEnabled && {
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
