import { useEffect, useRef, type ReactNode } from "react";
import { CMSRepository, ProductsRepository, StoreRepository } from "../../api/index.ts";
import { Configurator } from "../../config/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../platform/index.ts";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import { PromotionBannerCubit } from "../cms/entry.ts";
import { AddToWishlistCubit, useWishlistBottomSheet } from "../favorites/index.ts";
import { AppBackgroundMode, RouteAwareWidget, SystemUiManager } from "../../shell/route-aware/index.ts";
import { isTopModalRoute, pushedFrom, useNavigationContext } from "../../shell/router/index.ts";
import { StoreInfo } from "./state/product-list-parameter.ts";
import { ProductListCubit } from "./state/product-list-cubit.ts";
import type { CmsListLoader } from "./state/product-list-cubit.ts";
import { PLPInitialLoadingContainer, setSystemBarStyle } from "./views/plp-initial-loading.tsx";

export interface ProductListAppProps {
  /** The route's query parameters, as the host filled them. */
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

// A tab in feature-contents mode loads its CMS side with its first load: most lists have none.
const loadCmsList: CmsListLoader = (cubit, tabIndex, loadMore) =>
  import("./state/plp-cms-loader.ts").then((m) => m.plpCmsListLoader()(cubit, tabIndex, loadMore));

function createCubit(): ProductListCubit {
  return new ProductListCubit({
    productsRepository: new ProductsRepository({ enableCache: true }),
    cmsRepository: new CMSRepository(),
    storeRepository: new StoreRepository({ enableCache: true }),
    featureFlags: Configurator.instance.featureFlagConfiguration,
    userDemographicsService: UserDemographicsService.instance,
    cmsListLoader: loadCmsList,
  });
}

/** The entry of "/product_list": the list's state holders and the page. */
export function ProductListApp({ queryParameters }: ProductListAppProps) {
  return (
    <BlocProvider create={() => new PromotionBannerCubit()}>
      <BlocProvider create={createCubit}>
        <BlocProvider create={() => new AddToWishlistCubit()}>
          <WithRegisterCallback parameters={queryParameters}>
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

function WithRegisterCallback({
  parameters,
  children,
}: {
  readonly parameters: Readonly<Record<string, unknown>>;
  readonly children: ReactNode;
}) {
  const cubit = useBloc(ProductListCubit);
  const banner = useBloc(PromotionBannerCubit);
  const context = useNavigationContext();
  const contextRef = useRef(context);
  // Read again on every state change, so the page information follows once the list knows its kind.
  const isZQSupported = useCubitState(cubit, () => cubit.isZQSupported());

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
