import { useState } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { CMSRepository, ProductsRepository, RecommendationsRepository, StoreRepository } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { BabyCmsCubit, KidsCmsCubit, MenCmsCubit, WomenCmsCubit, type GenderCmsDependencies } from "../../cms/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../favorites/index.ts";
import { ProductsMapper } from "../../product/index.ts";
import { KSScaffoldMessenger } from "../../../uikit/index.ts";
import { StylingMapper } from "../../reviews-styling/index.ts";
import { PersonalizationStoreCubit } from "./state/personalization-store-cubit.ts";
import { PersonalizationStorePage } from "./views/personalization-store-page.tsx";

export interface PersonalizationStoreAppProps {
  readonly storeId: string;
  /** Read from the route; the page opens on its first tab. */
  readonly selectedGender: string;
}

function createHolders() {
  const storeRepository = new StoreRepository({ enableCache: true });
  const cmsRepository = new CMSRepository();
  const recommendations = new RecommendationsRepository({ enableCache: true });
  const favorite = new FavoriteCubit();
  const page = new PersonalizationStoreCubit({ store: storeRepository, cms: cmsRepository });
  const bus = SharedStreamsService.instance;
  const deps: GenderCmsDependencies = {
    favorite,
    storePage: page,
    recommendations,
    store: storeRepository,
    products: new ProductsRepository({ enableCache: true }),
    productsMapper: new ProductsMapper(),
    stylingMapper: StylingMapper,
    recentlyViewedProductIds: async () =>
      (await SharedPrefs.instance.getRecentlyViewedProductIds()).map((entry) => entry.productId),
    selectedStores: { listen: (listener) => bus.selectedStoreStream.listen(listener) },
    openRoute,
  };
  return { favorite, page, deps };
}

/** The entry of "/personalization_store": the page's repositories and holders above the page. */
export function PersonalizationStoreApp({ storeId }: PersonalizationStoreAppProps) {
  const [{ favorite, page, deps }] = useState(createHolders);
  return (
    <BlocProvider value={page}>
      <BlocProvider create={() => new MenCmsCubit(deps)}>
        <BlocProvider create={() => new WomenCmsCubit(deps)}>
          <BlocProvider create={() => new KidsCmsCubit(deps)}>
            <BlocProvider create={() => new BabyCmsCubit(deps)}>
              <BlocProvider value={favorite}>
                <BlocProvider create={() => new AddToWishlistCubit()}>
                  <RouteAwareWidget
                    showBottomNav
                    appBackgroundMode={AppBackgroundMode.light}
                    onScreenView={() => AnalyticsManager.instance.sendPersonalizationStoreScreenViewEvent(storeId)}
                  >
                    <KSScaffoldMessenger>
                      <PersonalizationStorePage storeId={storeId} />
                    </KSScaffoldMessenger>
                  </RouteAwareWidget>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
