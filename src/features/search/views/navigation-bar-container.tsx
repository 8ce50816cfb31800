/*
 * Binds the search field to the root cubit: typing, clearing and focus are passed to the cubit,
 * and its state comes back as the bar's props. Submitting goes to submitSearch, which needs the
 * history cubit as well.
 */
import { KSNavigationBar } from "../../../uikit/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { safePop, useNavigationContext } from "../../../shell/router/index.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "../state/search-history-cubit.ts";
import { submitSearch } from "./submit-search.ts";

/** The search field at the top of the screen, with the back button. */
export function NavigationBarContainer() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const context = useNavigationContext();
  // Two texts of this state are used: textToSetInSearchBar is what gets written into the field,
  // with null as empty, while textForSearch decides whether the clear icon shows.
  const state = useCubitState(root);
  return (
    <KSNavigationBar
      items={[]}
      searchIcon={state.isFocusOnSearchBar ? undefined : "search"}
      onTap={() => root.focusOnSearchBar(true)}
      leftIcon={state.isBackButtonVisible ? "chevronLeft" : undefined}
      onLeftIconTap={() => {
        // The pop is not waited for, so the focus is dropped in the same tap.
        void safePop(context);
        root.focusOnSearchBar(false);
      }}
      text={state.textToSetInSearchBar ?? ""}
      placeholder={s.text_ph_search_by_keyword}
      onSubmitted={(text) => submitSearch(root, history, text)}
      showClearIcon={state.textForSearch !== ""}
      onClear={() => void root.clearSearchBarText()}
      onChanged={(text) => root.updateInputText(text)}
      isFocused={state.isFocusOnSearchBar}
      semanticsLabel="KSNavigationBar-Search"
      leftIconSemanticsLabel="KSNavigationBar-Search-Icon"
      leftTileSemanticsLabel="KSNavigationBar-Search-Tile"
      clearSemanticsLabel="KSNavigationBar-Search-Clear"
      searchFieldSemanticsLabel="KSNavigationBar-Search-SearchField"
    />
  );
}
