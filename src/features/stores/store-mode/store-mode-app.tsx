/*
 * Sets up the scope of the in-store route: the nested providers create the state holders, and the
 * page and its headers look up those same instances with useBloc. Each factory builds its holder
 * without arguments, so none is handed another. The route wrapper inside them hides the bottom
 * navigation and asks for the light background.
 */
import { BlocProvider } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { NewArrivalsBopusRecommendedCubit } from "../bopus/state/bopus-recommended-cubit.ts";
import {
  StoreModeBottomSheetHeaderCubit,
  StoreModeFloorMapCubit,
  StoreModeMainPageCubit,
} from "./state/store-mode-page-cubits.ts";
import { StoreModePage } from "./views/store-mode-page.tsx";

/** The entry of "/store_mode": the header, new-arrivals, page and floor-map holders above the page. */
export function StoreModeApp() {
  return (
    <BlocProvider create={() => new StoreModeBottomSheetHeaderCubit()}>
      <BlocProvider create={() => new NewArrivalsBopusRecommendedCubit()}>
        <BlocProvider create={() => new StoreModeMainPageCubit()}>
          <BlocProvider create={() => new StoreModeFloorMapCubit()}>
            <RouteAwareWidget showBottomNav={false} appBackgroundMode={AppBackgroundMode.light}>
              <StoreModePage />
            </RouteAwareWidget>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
