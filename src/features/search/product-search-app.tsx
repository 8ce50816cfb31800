import type { ReactNode } from "react";
import { AnalyticsManager } from "../../analytics/index.ts";
import {
  ProductsRepository,
  SearchHistoryNativeBridgeRepository,
  TrendingWordsRepository,
  TypeAheadRepository,
} from "../../api/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { ProductSearchKeywordParam } from "./models/product-search-keyword-param.ts";
import { ProductSearchRootCubit } from "./state/product-search-root-cubit.ts";
import { SearchHistoryCubit } from "./state/search-history-cubit.ts";
import { TrendingWordsCubit } from "./state/trending-words-cubit.ts";
import { TypeAheadCubit } from "./state/type-ahead-cubit.ts";
import { ProductSearchPage } from "./views/product-search-page.tsx";

export interface ProductSearchAppProps {
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

const HISTORY_LIMIT = 30;

/** The state holders of the search screen, made by whoever reads them first. */
export function SearchProviders({ children }: { readonly children: ReactNode }) {
  return (
    <BlocProvider create={() => new ProductSearchRootCubit(new ProductsRepository({ enableCache: true }))}>
      <BlocProvider create={() => new TrendingWordsCubit(new TrendingWordsRepository())}>
        <BlocProvider create={() => new SearchHistoryCubit(new SearchHistoryNativeBridgeRepository(), HISTORY_LIMIT)}>
          <BlocProvider
            create={() =>
              new TypeAheadCubit(new TypeAheadRepository(), UserDemographicsService.instance, AnalyticsManager.instance)
            }
          >
            {children}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The entry of "/product_search". */
export function ProductSearchApp({ queryParameters }: ProductSearchAppProps) {
  return (
    <SearchProviders>
      <RouteAwareWidget
        showBottomNav
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() => AnalyticsManager.instance.sendClickSearchScreenViewEvent()}
      >
        <ProductSearchPage param={ProductSearchKeywordParam.fromMap(queryParameters)} />
      </RouteAwareWidget>
    </SearchProviders>
  );
}
