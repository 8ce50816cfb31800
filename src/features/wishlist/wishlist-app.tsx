/*
 * Creates the wishlist's cubits and wraps the page in them, together with the route-aware shell
 * and the snack bar messenger. When first answers are passed in, they stand in for the favourites
 * and store repositories, so the page's opening loads reuse what the first view already asked for.
 * Without them, fresh repositories are made.
 */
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
import type { WishlistFirstAnswers } from "./views/first-view/first-answers.ts";
import { WishlistPage } from "./views/wishlist-page.tsx";

/**
 * The wish list's page and its state holders. Opened under the first view, it takes over the
 * first view's answers: its holders' first questions are answered from them.
 */
export function WishlistApp({ firstAnswers }: { readonly firstAnswers?: WishlistFirstAnswers } = {}) {
  // The providers must enclose WishlistPage, which looks its cubits up from context. Without
  // firstAnswers the store cubit gets undefined for its host and settled store; a null settled
  // store is turned into undefined as well, so both cases look the same to the constructor. A
  // failure to clear the page info is ignored.
  return (
    <BlocProvider
      create={() =>
        new WishlistCubit({
          mapper: new FavoriteProductsMapper(),
          repository: firstAnswers?.favoriteAnswers() ?? new FavoriteRepository(),
        })
      }
    >
      <BlocProvider create={() => new FavoriteCubit()}>
        <BlocProvider create={() => new StylingWishlistCubit()}>
          <BlocProvider
            create={() =>
              new StoreSelectionCubit(
                firstAnswers?.storeAnswers() ?? new StoreRepository(),
                firstAnswers?.storeHost(),
                firstAnswers?.settledStore() ?? undefined,
              )
            }
          >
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
