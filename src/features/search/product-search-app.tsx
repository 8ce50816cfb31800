/*
 * Puts the search screen together: its cubits, the screen-view event and the page, all around one
 * gate. The gate holds back the taxonomy request and the analytics code, and the page receives the
 * same gate. The route's parameters are turned into a keyword param on the way to the page.
 */
import { useState, type ReactNode } from "react";
import { analyticsManagerLater } from "../../analytics/index.ts";
import {
  lazyProductsRepository,
  onFirstCall,
  SearchHistoryNativeBridgeRepository,
  TrendingWordsRepository,
} from "../../api/index.ts";
import { BlocProvider, reportUncaught } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { ProductSearchKeywordParam } from "./models/product-search-keyword-param.ts";
import { FirstScreenGate } from "./state/first-screen-gate.ts";
import { ProductSearchRootCubit } from "./state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "./state/search-history-cubit.ts";
import { TrendingWordsCubit } from "./state/trending-words-cubit.ts";
import { ProductSearchPage } from "./views/product-search-page.tsx";

/**
 * Values are unknown because fromMap checks them itself: only strings count, so a boolean true for
 * isFocusOnSearchBar reads as false.
 */
export interface ProductSearchAppProps {
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

const HISTORY_LIMIT = 30;

/** The state holders of the search screen, made by whoever reads them first. */
export function SearchProviders({ gate, children }: { readonly gate: FirstScreenGate; readonly children: ReactNode }) {
  // ProductSearchRootCubit asks for the taxonomy in its constructor, so it is the gate around the
  // repository, not the cubit, that delays the request.
  return (
    <BlocProvider
      create={() =>
        // The taxonomy only serves a navigation: its code and request come after the first screen.
        new ProductSearchRootCubit(
          onFirstCall(gate.after(lazyProductsRepository({ enableCache: true })), ["getProductsTaxonomies"]),
        )
      }
    >
      <BlocProvider create={() => new TrendingWordsCubit(new TrendingWordsRepository())}>
        <BlocProvider create={() => new SearchHistoryCubit(new SearchHistoryNativeBridgeRepository(), HISTORY_LIMIT)}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The entry of "/product_search". */
export function ProductSearchApp({ queryParameters }: ProductSearchAppProps) {
  // The state initializer keeps one gate across renders. The taxonomy load, the analytics and the
  // page must share it, since opening one gate does nothing for loads waiting on another.
  const [gate] = useState(() => new FirstScreenGate());
  return (
    <SearchProviders gate={gate}>
      <RouteAwareWidget
        showBottomNav
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() =>
          void gate
            .after(analyticsManagerLater)()
            .then((analytics) => analytics.sendClickSearchScreenViewEvent())
            .catch(reportUncaught)
        }
      >
        <ProductSearchPage param={ProductSearchKeywordParam.fromMap(queryParameters)} gate={gate} />
      </RouteAwareWidget>
    </SearchProviders>
  );
}
