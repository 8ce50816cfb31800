/*
 * Builds the for-you page component around a given set of CMS views. The providers create the
 * page's four holders outside the route wrapper, so the page and the wrapper can both reach them.
 */
import { clearZQPageInfo } from "../../host/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { PromotionBannerCubit } from "../cms/entry.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../favorites/index.ts";
import { ForYouCubit, type ForYouDependencies } from "./state/for-you-cubit.ts";
import { ForYouPage, type CmsComponents } from "./views/for-you-page.tsx";

/**
 * The entry of "/for_you", bound to the CMS views it draws with. The page reports no screen
 * view; coming back to it clears the assistant's page.
 */
export function bindForYou(cms: CmsComponents, dependencies?: () => ForYouDependencies) {
  // Each bindForYou call returns a new component type. React remounts when the type changes, so
  // bind once and reuse the result; binding during a render would throw away the holders and their
  // loaded state.
  return function ForYou() {
    // A rejected clearZQPageInfo is swallowed below, so a failing host call does not surface as an
    // unhandled rejection.
    return (
      <BlocProvider create={() => new PromotionBannerCubit()}>
        <BlocProvider create={() => new ForYouCubit(dependencies?.())}>
          <BlocProvider create={() => new FavoriteCubit()}>
            <BlocProvider create={() => new AddToWishlistCubit()}>
              <RouteAwareWidget
                showBottomNav
                appBackgroundMode={AppBackgroundMode.light}
                onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
              >
                <ForYouPage cms={cms} />
              </RouteAwareWidget>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
  };
}
