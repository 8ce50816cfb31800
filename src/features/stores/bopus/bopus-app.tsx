/*
 * Sets up the pick-up page's route. Bopus creates four cubits in nested providers; BopusRoute,
 * inside them, reads the details cubit and wraps the page in a RouteAwareWidget without the bottom
 * navigation. The widget's callbacks send the screen-view event and call clearZQPageInfo.
 */
import { clearZQPageInfo } from "../../../host/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { AddToWishlistCubit } from "../../favorites/index.ts";
import { BopusPickupDetailsCubit } from "./state/bopus-pickup-details-cubit.ts";
import { NewArrivalsBopusRecommendedCubit, SalesBopusRecommendedCubit } from "./state/bopus-recommended-cubit.ts";
import { BopusPage, type BopusPageProps } from "./views/bopus-page.tsx";

export type BopusProps = BopusPageProps;

/**
 * A component of its own because useBloc looks among the providers above its caller, and Bopus
 * itself stands above them.
 */
function BopusRoute(props: BopusProps) {
  const details = useBloc(BopusPickupDetailsCubit);
  // A rejected clearZQPageInfo is swallowed, so it neither disturbs the page nor gets reported.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => details.sendBopusScreenViewEvent()}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
    >
      <BopusPage {...props} />
    </RouteAwareWidget>
  );
}

/** The entry of "/bopus": the store's two lists, the order's details and the wishlist flow above the page. */
export function Bopus(props: BopusProps) {
  // No create call takes another cubit, so the nesting order is free as long as BopusRoute stays
  // innermost.
  return (
    <BlocProvider create={() => new NewArrivalsBopusRecommendedCubit()}>
      <BlocProvider create={() => new SalesBopusRecommendedCubit()}>
        <BlocProvider create={() => new BopusPickupDetailsCubit()}>
          <BlocProvider create={() => new AddToWishlistCubit()}>
            <BopusRoute {...props} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
