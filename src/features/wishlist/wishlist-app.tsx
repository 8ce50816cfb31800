import { FavoriteRepository, StoreRepository } from "../../api/index.ts";
import { clearZQPageInfo } from "../../host/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { KSScaffoldMessenger } from "../../uikit/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../favorites/index.ts";
import { StylingWishlistCubit } from "../reviews-styling/entry.ts";
import { StoreSelectionCubit } from "../stores/index.ts";
import { FavoriteProductsMapper } from "./mappers/favorite-products-mapper.ts";
import { WishlistCubit } from "./state/wishlist-cubit.ts";
import { WishlistPage } from "./views/wishlist-page.tsx";

/** The entry of "/wishlist": the page's state holders and the page. */
export function WishlistApp() {
  return (
    <BlocProvider
      create={() => new WishlistCubit({ mapper: new FavoriteProductsMapper(), repository: new FavoriteRepository() })}
    >
      <BlocProvider create={() => new FavoriteCubit()}>
        <BlocProvider create={() => new StylingWishlistCubit()}>
          <BlocProvider create={() => new StoreSelectionCubit(new StoreRepository())}>
            <BlocProvider create={() => new AddToWishlistCubit()}>
              <RouteAwareWidget
                showBottomNav
                appBackgroundMode={AppBackgroundMode.light}
                onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
              >
                <KSScaffoldMessenger>
                  <WishlistPage />
                </KSScaffoldMessenger>
              </RouteAwareWidget>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
