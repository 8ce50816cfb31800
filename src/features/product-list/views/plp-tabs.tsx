import { useEffect, useState } from "react";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { openSearch, safePop, useNavigationContext, type NavigationContext } from "../../../shell/router/index.ts";
import { KSNavigationBar, KSTab, KSTabs, KSTemplatePLP } from "../../../uikit/index.ts";
import { PromotionBannerCubit, PromotionBannerView, StreamHallPageType } from "../../cms/entry.ts";
import { SearchType } from "../state/product-list-parameter.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import type { ProductListState } from "../state/product-list-state.ts";
import { PLPTab } from "./plp-tab.tsx";
import styles from "./plp-tab.module.css";

/** What the search screen pops back with: the keyword, and focus on its search bar. */
export interface ProductSearchKeywordResult {
  readonly keyword: string;
  readonly isFocusOnSearchBar: boolean;
}

/** Back to the search screen with the text when it opened this list, else a new search screen. */
export function onTapSearchField(context: NavigationContext | null, isFromSearch: boolean, text: string): void {
  if (isFromSearch) {
    const result: ProductSearchKeywordResult = { keyword: text, isFocusOnSearchBar: true };
    void safePop(context, { result });
  } else {
    openSearch(text).catch(() => undefined);
  }
}

/** The tab area; it is rebuilt only when the number of tabs changes. */
export function PLPTabs() {
  const cubit = useBloc(ProductListCubit);
  useCubitState(cubit, (st) => st.tabStates.size);
  return <PLPTabsArea key={cubit.state.tabStates.size} state={cubit.state} />;
}

function header(isFromSearch: boolean, title?: string) {
  return (
    <KSNavigationHeaderWrapper
      {...(title !== undefined && { title })}
      type="ecRenewal"
      screenHeaderType={ScreenHeaderType.normal}
      semanticsLabel="KSNavigationHeader-ProductListTabsContainer"
      titleSemanticsLabel="KSNavigationHeader-ProductListTabsContainer-Display"
      iconSemanticsLabel="KSNavigationHeader-ProductListTabsContainer-Icon"
      isBackAnimated={!isFromSearch}
      isCloseAnimated={!isFromSearch}
    />
  );
}

function PLPTabsArea({ state }: { readonly state: ProductListState }) {
  const cubit = useBloc(ProductListCubit);
  const context = useNavigationContext();
  // The tab list is made once, from the tabs present when the area is first built.
  const [indices] = useState(() => [...state.tabStates.keys()].sort((a, b) => a - b));
  const isFromSearch = state.isFromSearch === true;
  const banner = useBloc(PromotionBannerCubit);
  // Rebuilt on every banner state, so a banner loaded later is shown.
  const bannerState = useCubitState(banner);
  const isCategory = state.searchType === SearchType.category;

  useEffect(() => {
    // Only category lists carry a live-commerce banner; a failed fetch shows none.
    if (isCategory) banner.fetchStreamHallBanner(StreamHallPageType.l3).catch(() => undefined);
    // Asked once, when the tab area is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.searchType === SearchType.keyword) {
    const q = state.tabStates.get(0)?.parameter.q ?? "";
    return (
      <div className={styles.singleTab}>
        {header(isFromSearch)}
        <KSNavigationBar
          searchIcon="search"
          items={[]}
          text={q}
          onTap={() => onTapSearchField(context, isFromSearch, q)}
          onClear={() => onTapSearchField(context, isFromSearch, "")}
          onSubmitted={() => undefined}
          onChanged={() => undefined}
          showClearIcon
          isFocused={false}
          semanticsLabel="KSNavigationBar-ProductListTabsContainer"
          leftIconSemanticsLabel="KSNavigationBar-ProductListTabsContainer-Icon"
          leftTileSemanticsLabel="KSNavigationBar-ProductListTabsContainer-Tile"
          searchFieldSemanticsLabel="KSNavigationBar-ProductListTabsContainer-SearchField"
        />
        <div className={styles.singleTabPage}>
          <PLPTab index={0} />
        </div>
      </div>
    );
  }

  const isFeature = state.searchType === SearchType.feature;
  return (
    <KSTemplatePLP
      semanticsLabel="KSTemplatePLP-ProductListTabsContainer"
      banner={isCategory ? PromotionBannerView.getPromotionBanner(bannerState) : null}
      header={header(isFromSearch, state.title ?? "")}
      tabs={
        <KSTabs
          semanticsLabel="KSTabGroup-ProductListTabsContainer"
          tabs={indices.map((i) => (
            <KSTab
              key={i}
              label={state.tabStates.get(i)?.tabName ?? ""}
              textTransform={isFeature ? "allCaps" : "normal"}
              semanticsLabel={`KSTab-${i}-ProductListTabsContainer`}
              child={<PLPTab index={i} />}
            />
          ))}
          initialIndex={state.selectedTabIndex}
          theme="black"
          variant={isCategory ? "default_" : "gender"}
          isScrollable={isCategory}
          fitIndicatorToLabel
          floatHeader
          ecRenewal
          {...(isFeature && { indicatorWeight: 1 })}
          onChanged={(i) => {
            cubit.closeFlyout(state.selectedTabIndex);
            void cubit.selectPage(i);
          }}
        />
      }
    />
  );
}
