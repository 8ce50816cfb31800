/*
 * Builds the personalised store page's component tree for one store id. Repositories are created
 * once per mount and shared by the holders. The store page's cubit and the favourites cubit are
 * provided first, because the four gender cubits take both as dependencies, and the page itself is
 * drawn innermost, below them all. The CMS views come in as an argument, so a caller binds them
 * first and then renders the component it gets back.
 */
import { useState, type ReactNode } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { CMSRepository, ProductsRepository, RecommendationsRepository, StoreRepository } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { BabyCmsCubit, KidsCmsCubit, MenCmsCubit, WomenCmsCubit, type GenderCmsDependencies } from "../../cms/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../favorites/index.ts";
import { ProductsMapper } from "../../product/index.ts";
import { KSScaffoldMessenger } from "../../../uikit/index.ts";
import { StylingMapper } from "../../reviews-styling/entry.ts";
import { PersonalizationStoreCubit } from "./state/personalization-store-cubit.ts";
import { PersonalizationStorePage } from "./views/personalization-store-page.tsx";
import type { CmsComponents } from "./views/store-gender-tab.tsx";

export interface PersonalizationStoreAppProps {
  readonly storeId: string;
  /** Read from the route; the page opens on its first tab. */
  readonly selectedGender: string;
}

function createRepositories() {
  return {
    store: new StoreRepository({ enableCache: true }),
    cms: new CMSRepository(),
    recommendations: new RecommendationsRepository({ enableCache: true }),
    products: new ProductsRepository({ enableCache: true }),
  };
}

type Repositories = ReturnType<typeof createRepositories>;

/**
 * One dependency object serves all four gender cubits, so they share the same hearts, store page
 * and repositories. Store changes are passed on from the shared event bus, and nothing subscribes
 * until a cubit calls `listen`.
 */
function genderDependencies(repositories: Repositories, favorite: FavoriteCubit, page: PersonalizationStoreCubit) {
  const bus = SharedStreamsService.instance;
  return {
    favorite,
    storePage: page,
    recommendations: repositories.recommendations,
    store: repositories.store,
    products: repositories.products,
    productsMapper: new ProductsMapper(),
    stylingMapper: StylingMapper,
    // Preferences are read again on each call, so a cubit sees products viewed since the page
    // opened.
    recentlyViewedProductIds: async () =>
      (await SharedPrefs.instance.getRecentlyViewedProductIds()).map((entry) => entry.productId),
    selectedStores: { listen: (listener) => bus.selectedStoreStream.listen(listener) },
    openRoute,
  } satisfies GenderCmsDependencies;
}

/** The entry of "/personalization_store": the page's repositories and holders above the page. */
export function PersonalizationStoreApp({
  cms,
  storeId,
}: PersonalizationStoreAppProps & { readonly cms: CmsComponents }) {
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it here would build new repositories on every render.
  const [repositories] = useState(createRepositories);
  return (
    <BlocProvider create={() => new PersonalizationStoreCubit({ store: repositories.store, cms: repositories.cms })}>
      <BlocProvider create={() => new FavoriteCubit()}>
        <GenderTabHolders repositories={repositories}>
          <RouteAwareWidget
            showBottomNav
            appBackgroundMode={AppBackgroundMode.light}
            onScreenView={() => AnalyticsManager.instance.sendPersonalizationStoreScreenViewEvent(storeId)}
          >
            <KSScaffoldMessenger>
              <PersonalizationStorePage cms={cms} storeId={storeId} />
            </KSScaffoldMessenger>
          </RouteAwareWidget>
        </GenderTabHolders>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The four gender tabs' holders, which read the page's holder and hearts, and the wishlist sheet's. */
function GenderTabHolders({
  repositories,
  children,
}: {
  readonly repositories: Repositories;
  readonly children: ReactNode;
}) {
  // These lookups need both providers above them, which is why this is a component of its own:
  // `PersonalizationStoreApp` renders those providers and could not read them itself.
  const page = useBloc(PersonalizationStoreCubit);
  const favorite = useBloc(FavoriteCubit);
  // Held in state so that later renders keep the same object the cubits were created with.
  const [deps] = useState(() => genderDependencies(repositories, favorite, page));
  return (
    <BlocProvider create={() => new MenCmsCubit(deps)}>
      <BlocProvider create={() => new WomenCmsCubit(deps)}>
        <BlocProvider create={() => new KidsCmsCubit(deps)}>
          <BlocProvider create={() => new BabyCmsCubit(deps)}>
            <BlocProvider create={() => new AddToWishlistCubit()}>{children}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The entry with the older CMS family's views it draws, loaded beside its chunk. */
export function bindPersonalizationStore(cms: CmsComponents) {
  // Each call returns a new component type. Bind once and keep the result, since binding during a
  // render would make React remount the page and lose its cubits.
  return function PersonalizationStore(props: PersonalizationStoreAppProps) {
    return <PersonalizationStoreApp {...props} cms={cms} />;
  };
}
