/*
 * Gathers the filter sheets of one tab in a single modal, as an accordion with the active filters
 * above it. `shownFilterKinds` decides which sections appear and in what order, and each section
 * hosts the same sheet component that its kind names, told through `isAllFilterSheet` that it
 * stands here. The sheets write to the shared `ProductListCubit` themselves, so this component
 * keeps no pending choices; its only own state is which section is open.
 */
import { useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import {
  KSGutterContainer,
  KSAccordion,
  KSButton,
  KSCollectionList,
  KSHeaderOverlay,
  KSModalBottomSheet,
  popModal,
} from "../../../../uikit/index.ts";
import { SearchType } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import { getIsAnyFiltersActive, getTab } from "../../state/selector.ts";
import { shownFilterKinds, type FilterKind } from "./filter-kinds.tsx";
import { ActiveFilters } from "./filter-sheets.tsx";
import styles from "./filter-sheets.module.css";

/** The modal with every filter kind in its own section, the active filters and "Apply". */
export function AllFilterSheet({ tabIndex }: { readonly tabIndex: number }) {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Read whole, without a selector, since `shownFilterKinds` needs the page's state as well as the
  // tab's. The sheet therefore follows changes outside its own tab too.
  const state = useCubitState(cubit);
  // One section open at a time; every opening of the sheet starts closed.
  const [expanded, setExpanded] = useState<FilterKind["label"] | null>(null);
  const tab = getTab(tabIndex, state);
  // Typed over every label of `FilterKind`, so a new kind without a title does not compile. The
  // "Gender" title depends on the search: a keyword tab shows gender and category joined by a
  // slash, other tabs the category text alone.
  const titles: Readonly<Record<FilterKind["label"], string>> = {
    Inventory: s.text_search_filter_stock,
    Gender: tab.searchType === SearchType.keyword ? `${s.text_gender} / ${s.text_category}` : s.text_category,
    Deals: s.text_deals,
    Size: s.text_size,
    Color: s.text_color,
    Price: s.text_price,
  };
  // The footer's count comes from the tab's current list and reads 0 while there is none. With no
  // active filter a 1-high spacer takes the place of the tags. Opening a section overwrites the
  // one label in `expanded`, which closes the section open before: with "Size" open, a tap on
  // "Color" leaves only "Color" expanded.
  return (
    <div className={styles.allFilterSheet}>
      <KSModalBottomSheet
        variant="footer"
        hasContentPadding={false}
        showKeyLine
        semanticsLabel="KSModalBottomSheet-AllFilterSheet}"
        header={
          <KSHeaderOverlay
            title={s.text_filter}
            variant="modalBottomSheet"
            showClose={false}
            showHeaderBottomLine={false}
            semanticsLabel="KSHeaderOverlay-AllFilterSheet"
          />
        }
        footerLabel={s.text_search_result_num(String(tab.productListModel?.total ?? 0))}
        footerButtons={[
          <KSButton
            key="apply"
            label={s.text_apply_search_filter}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            pressedScale={0.8}
            semanticsLabel="KSButton-AllFilterSheet"
            // Every change is already applied: the button only closes the sheet.
            onPressed={() => popModal("dialog")}
          />,
        ]}
        child={
          <KSCollectionList keyline="none" spacing="none" physics="bouncing">
            {getIsAnyFiltersActive(tab) ? <ActiveFilters tabIndex={tabIndex} /> : <div style={{ height: 1 }} />}
            <KSGutterContainer>
              {shownFilterKinds(state, tab).map(({ label, Sheet }) => (
                <KSAccordion
                  key={label}
                  variant="large"
                  title={titles[label]}
                  isExpanded={expanded === label}
                  onExpand={() => setExpanded(label)}
                  onCollapse={() => setExpanded(null)}
                  // The price header's label is spelt so.
                  semanticsLabel={`KSAccordion-AllFilterSheet-${label === "Price" ? "Pricer" : label}`}
                  expandIconSemanticsLabel={`KSAccordion-Expand-AllFilterSheet-${label}`}
                  collapseIconSemanticsLabel={`KSAccordion-Collapse-AllFilterSheet-${label}`}
                >
                  <Sheet tabIndex={tabIndex} isAllFilterSheet />
                </KSAccordion>
              ))}
            </KSGutterContainer>
          </KSCollectionList>
        }
      />
    </div>
  );
}
