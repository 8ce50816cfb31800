import { CMSRepository } from "../../api/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { NavigationCubit } from "./state/navigation-cubit.ts";
import { NavigationPage } from "./views/navigation-page.tsx";

/** The entry of "/navigation": the page's holder and the page, with the host's bottom bar shown. */
export function NavigationApp() {
  return (
    <BlocProvider create={() => new NavigationCubit(new CMSRepository())}>
      <RouteAwareWidget showBottomNav appBackgroundMode={AppBackgroundMode.light} onZQPageInfo={() => {}}>
        <NavigationPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
}
