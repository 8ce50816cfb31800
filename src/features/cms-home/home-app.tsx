import { AnalyticsManager } from "../../analytics/index.ts";
import { MessageBoxBridgeRepository, NotificationSettingsRepository } from "../../api/index.ts";
import { BlocProvider, useBloc, useBlocListener } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { FavoriteCubit } from "../favorites/index.ts";
import { StoreModePromotionCubit, StoreModePromotionView } from "../stores/entry.ts";
import { detach } from "./detach.ts";
import { PromotionBannerCubit } from "../cms/index.ts";
import { HomeCubit } from "./state/home-cubit.ts";
import { HomeView } from "./views/home-view.tsx";
import styles from "./views/home-view.module.css";

function createStoreMode(): StoreModePromotionCubit {
  const cubit = new StoreModePromotionCubit();
  cubit.initStoreMode();
  return cubit;
}

/** The entry of "/home": the home page's holders above the page. */
export function HomeApp() {
  return (
    <BlocProvider
      create={() =>
        new HomeCubit(AnalyticsManager.instance, new MessageBoxBridgeRepository(), new NotificationSettingsRepository())
      }
    >
      <BlocProvider create={() => new FavoriteCubit()}>
        <BlocProvider create={createStoreMode}>
          <BlocProvider create={() => new PromotionBannerCubit()}>
            <HomePage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The page: the feed in its route wrapper, with the in-store bar below it. */
export function HomePage() {
  const home = useBloc(HomeCubit);
  // A later tab change tells the assistant; the first selection is told when the page shows.
  useBlocListener(
    home,
    () => detach(home.updateHomeZqPageInfo()),
    (previous, current) => previous.selectedGender !== null && current.selectedGender !== previous.selectedGender,
  );
  return (
    <div className={styles.column} data-home="">
      <RouteAwareWidget
        showBottomNav
        appBackgroundMode={AppBackgroundMode.dark}
        onScreenView={() => home.sendHomeScreenEvent()}
        onZQPageInfo={() => detach(home.updateHomeZqPageInfo())}
        onDidPushNext={() => home.hideHomeBalloonTooltips()}
        onDidPopNext={() => {
          home.hideHomeBalloonTooltips();
          detach(home.getCMS());
        }}
      >
        <div className={styles.fill}>
          <HomeView />
        </div>
      </RouteAwareWidget>
      <StoreModePromotionView />
    </div>
  );
}
