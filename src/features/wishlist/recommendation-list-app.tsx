/*
 * Mounts the recommendation page below two holders and a route-aware shell. The list holder is
 * provided outside the wishlist holder, so the shell and the page sit under both. The route's
 * arguments bypass the holders and go straight to the page.
 */
import { clearZQPageInfo } from "../../host/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { AddToWishlistCubit } from "../favorites/index.ts";
import type { RecommendationListArguments } from "./state/recommendation-list-top-cubit.ts";
import { RecommendationListTopCubit } from "./state/recommendation-list-top-cubit.ts";
import { RecommendationListTopPage } from "./views/recommendation-list-page.tsx";

/** The entry of "/recommendation_list": the page's holders and the page, from the route's texts. */
export function RecommendationListApp({ arguments: args }: { readonly arguments: RecommendationListArguments }) {
  // A rejected `clearZQPageInfo` is swallowed, so it can't surface as an unhandled rejection.
  return (
    <BlocProvider create={() => new RecommendationListTopCubit()}>
      <BlocProvider create={() => new AddToWishlistCubit()}>
        <RouteAwareWidget
          showBottomNav
          appBackgroundMode={AppBackgroundMode.light}
          onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
        >
          <RecommendationListTopPage arguments={args} />
        </RouteAwareWidget>
      </BlocProvider>
    </BlocProvider>
  );
}
