/*
 * Turns the type-ahead cubit's model into a tabbed group of suggestion rows. The All tab takes the
 * keywords and, where enabled, the products; categories and features get a tab each. A tap opens
 * the item, sends the click event and resets the selected tab. The searched text and the focus
 * live in the root cubit, the suggestions and the tab index in the type-ahead cubit.
 */
import { useEffect } from "react";
import { SearchItemType, type SearchItem } from "../../../api/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { KSImage, KSTypeaheadGroup, type TypeaheadProps } from "../../../uikit/index.ts";
import { searchItemDisplayValue, subDisplayTitle } from "../models/search-item.ts";
import { TypeAheadBusinessModel } from "../models/type-ahead-business-model.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "../state/search-history-cubit.ts";
import { TypeAheadCubit } from "../state/type-ahead-cubit.ts";
import { openSearchItem } from "./open-search-item.ts";
import styles from "./product-search.module.css";

/** The suggestions for the text in the field, in an All tab and a tab for each section. */
export function TypeaheadContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const typeAhead = useBloc(TypeAheadCubit);
  const textForSearch = useCubitState(root, (state) => state.textForSearch);
  const state = useCubitState(typeAhead);
  // While the state has no model, the empty one stands in, so the code below needs no null checks.
  const model = state.model ?? TypeAheadBusinessModel.emptyModel;
  // Off until an items limit says otherwise; while off, products are neither listed nor reported
  // as displayed.
  const productsEnabled = state.itemsLimit?.productsEnabled ?? false;
  const highlights = typeAhead.getTextsToHeighlight(textForSearch);

  const tap = (item: SearchItem) => {
    void openSearchItem(root, history, item);
    // Uses the text of this render, so the event carries what was searched for even when a keyword
    // replaces the text below.
    typeAhead.sendClickTypeaheadGAEvent(textForSearch, item);
    typeAhead.resetSelectedTab();
    // Only a keyword replaces the text in the field; other types leave it alone. A keyword without
    // a title sets an empty text.
    if (item.type === SearchItemType.keyword) root.updateSearchBarText(item.title ?? "");
  };
  const row = (item: SearchItem): TypeaheadProps => {
    const value = searchItemDisplayValue(item);
    return {
      title: value,
      subtitle: subDisplayTitle(item) ?? undefined,
      highlights,
      onTap: () => tap(item),
      showTrailingIcon: false,
      leading:
        item.imageUrl === null
          ? undefined
          : [
              <KSImage
                key="image"
                url={item.imageUrl}
                fit="contain"
                alignment="center"
                smallMediumRatio="ratio3x4"
                largeRatio="ratio2x1"
                altText={value}
              />,
            ],
      semanticsLabel: `KSTypeaheadProps-${value}`,
      trailingIconSemanticsLabel: `KSTypeaheadProps-Icon-${value}`,
    };
  };
  // Has no onTap, so this row leads nowhere.
  const noSuggestion: TypeaheadProps = { title: s.text_search_no_suggestion, showTrailingIcon: false };
  // Keeps every tab from being blank: no rows become the single no-suggestion row, while two rows
  // stay two.
  const orNoSuggestion = (rows: TypeaheadProps[]) => (rows.length === 0 ? [noSuggestion] : rows);

  // Keywords come before products: 2 keywords and 3 products give 5 rows, or 2 while products are
  // off.
  const all = orNoSuggestion([...model.keywords, ...(productsEnabled ? model.products : [])].map(row));
  // The order must match sectionTitles below, categories and then features, or the rows would
  // stand under the wrong tab. The section limits are the lengths of these lists, so the
  // placeholder row counts as one.
  const sections = [orNoSuggestion(model.categories.map(row)), orNoSuggestion(model.features.map(row))];

  useEffect(() => {
    if (productsEnabled) typeAhead.sendTypeaheadDisplayedEvent(textForSearch, model.products);
  });

  // New suggestions make a fresh group, which starts again on the All tab; the holder keeps its own tab index.
  const groupKey = [textForSearch, ...all, ...sections.flat()]
    .map((r) => (typeof r === "string" ? r : r.title))
    .join("\n");
  return (
    <div className={styles.typeaheadGroup}>
      <KSTypeaheadGroup
        key={groupKey}
        showTabs
        suggestions={all}
        allTabLabel={s.text_all}
        sectionTitles={[s.text_category, s.text_search_feature_tab]}
        sections={sections}
        sectionLimits={sections.map((rows) => rows.length)}
        onTabChanged={(index) => typeAhead.changeTab(index)}
        onScroll={() => root.focusedOutOnTypeahead()}
        onSectionScroll={() => root.focusedOutOnTypeahead()}
        semanticsLabel="KSTypeaheadGroup-TypeHeadList"
        tabSemanticsLabel="KSTypeaheadGroup-SectionsTab"
        sectionTitleSemanticsLabel="KSTypeaheadGroup-Title"
        bottomPadding={CommonMethods.getBottomNavigationHeight()}
      />
    </div>
  );
}
