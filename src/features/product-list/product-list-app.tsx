import { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { CMSRepository, ProductsRepository, StoreRepository } from "../../api/index.ts";
import { Configurator } from "../../config/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../platform/index.ts";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import { PromotionBannerCubit } from "../cms/entry.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../favorites/index.ts";
import { AppBackgroundMode, RouteAwareWidget, SystemUiManager } from "../../shell/route-aware/index.ts";
import { isTopModalRoute, pushedFrom, useNavigationContext } from "../../shell/router/index.ts";
import { LoadingState, StoreInfo } from "./state/product-list-parameter.ts";
import { defaultProductListHost } from "./state/list-host-calls.ts";
import type { ProductListState } from "./state/product-list-state.ts";
import type { FirstListAnswers } from "./views/first-view/first-request.ts";
import { ProductListCubit } from "./state/product-list-cubit.ts";
import type { CmsListLoader } from "./state/product-list-cubit.ts";
import { PLPInitialLoadingContainer, setSystemBarStyle } from "./views/plp-initial-loading.tsx";

export interface ProductListAppProps {
  /** The route's query parameters, as the host filled them. */
  readonly queryParameters: Readonly<Record<string, unknown>>;
  /** The answers of the first load the first view asked for, taken over instead of asked again. */
  readonly firstAnswers?: FirstListAnswers | null;
  /** Told once the first load has drawn its products, its empty list or its error. */
  readonly onFirstScreen?: () => void;
}

// A tab in feature-contents mode loads its CMS side with its first load: most lists have none.
const loadCmsList: CmsListLoader = (cubit, tabIndex, loadMore) =>
  import("./state/plp-cms-loader.ts").then((m) => m.plpCmsListLoader()(cubit, tabIndex, loadMore));

function createCubit(first: FirstListAnswers | null): ProductListCubit {
  return new ProductListCubit({
    productsRepository: new ProductsRepository({ enableCache: true, firstList: first?.handoff ?? null }),
    cmsRepository: new CMSRepository(),
    storeRepository: new StoreRepository({ enableCache: true }),
    featureFlags: Configurator.instance.featureFlagConfiguration,
    userDemographicsService: first?.demographics ?? UserDemographicsService.instance,
    host: first?.host ?? defaultProductListHost,
    firstStore: first?.store ?? null,
    cmsListLoader: loadCmsList,
  });
}

/** The entry of "/product_list": the list's state holders and the page. */
export function ProductListApp({ queryParameters, firstAnswers = null, onFirstScreen }: ProductListAppProps) {
  return (
    <BlocProvider create={() => new PromotionBannerCubit()}>
      <BlocProvider create={() => createCubit(firstAnswers)}>
        <BlocProvider create={() => new AddToWishlistCubit()}>
          <WithRegisterCallback parameters={queryParameters} onFirstScreen={onFirstScreen}>
            <WishlistSheet />
            <PLPInitialLoadingContainer />
          </WithRegisterCallback>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The add-to-wishlist sheet of the list's hearts, once for the whole page. */
function WishlistSheet() {
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  return null;
}

/** Whether the screen's first load has come to its products, its empty list or an error. */
function firstLoadSettled(state: ProductListState): boolean {
  if (state.loadingState === LoadingState.error) return true;
  if (state.loadingState !== LoadingState.loaded) return false;
  const tab = state.tabStates.get(state.selectedTabIndex);
  return tab !== undefined && tab.loadingState !== LoadingState.init && tab.loadingState !== LoadingState.loading;
}

function WithRegisterCallback({
  parameters,
  onFirstScreen,
  children,
}: {
  readonly parameters: Readonly<Record<string, unknown>>;
  readonly onFirstScreen: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const cubit = useBloc(ProductListCubit);
  const banner = useBloc(PromotionBannerCubit);
  const context = useNavigationContext();
  const contextRef = useRef(context);
  // Read again on every state change, so the page information follows once the list knows its kind.
  const isZQSupported = useCubitState(cubit, () => cubit.isZQSupported());
  const firstScreenDrawn = useCubitState(cubit, firstLoadSettled);
  const told = useRef(false);

  // Before the frame is painted: the first view covering the page leaves in the same frame as
  // the page's first load is drawn.
  useLayoutEffect(() => {
    if (!firstScreenDrawn || told.current) return;
    told.current = true;
    onFirstScreen?.();
  }, [firstScreenDrawn, onFirstScreen]);

  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    cubit.setParameters(parameters, ProductListCubit.isFromPersonalizationStore(pushedFrom(contextRef.current)));
    void cubit.initLoad();
    const bus = SharedStreamsService.instance;
    const scrollToTop = bus.subscribe("scrollToTop", () => {
      // Another page on top of the list keeps its own scroll position.
      if (isTopModalRoute(contextRef.current)) cubit.scrollToTop();
    });
    const token = bus.subscribe("queueItTokenDidUpdate", (text) => {
      if (text) void cubit.initLoad();
    });
    const store = bus.selectedStoreStream.listen((s) => cubit.updateStore(new StoreInfo(s.storeId, s.storeName)));
    return () => {
      void scrollToTop.cancel();
      void token.cancel();
      store.cancel();
    };
    // The screen starts once, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.flexible}
      onZQPageInfo={isZQSupported ? () => cubit.updatePLPZQPageInfo() : undefined}
      onDidPush={() => setSystemBarStyle(banner)}
      onDidPopNext={() => setSystemBarStyle(banner)}
      onDidPushNext={() => SystemUiManager.instance.updateSystemUiStyle(AppBackgroundMode.light)}
      onResumed={() => setSystemBarStyle(banner, true)}
    >
      {children}
    </RouteAwareWidget>
  );
}
