import { AnalyticsManager } from "../../analytics/index.ts";
import {
  CMSRepository,
  MessageBoxBridgeRepository,
  NotificationSettingsRepository,
  lazyCMSRepository,
  onFirstCall,
} from "../../api/index.ts";
import { BlocProvider, useBloc, useBlocListener } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { FavoriteCubit } from "../favorites/index.ts";
import { StoreModePromotionCubit, StoreModePromotionView } from "../stores/entry.ts";
import { detach } from "./detach.ts";
import { PromotionBannerCubit, type LayoutSource } from "../cms/index.ts";
import { HomeCubit, type HomeCubitOptions } from "./state/home-cubit.ts";
import { takenOnce, type HomeFirstRequest } from "./views/first-view/first-request.ts";
import { HomeView } from "./views/home-view.tsx";
import styles from "./views/home-view.module.css";

function createStoreMode(): StoreModePromotionCubit {
  const cubit = new StoreModePromotionCubit();
  cubit.initStoreMode();
  return cubit;
}

export interface HomeAppProps {
  /** The first view's requests, whose answers the page takes over instead of asking again. */
  readonly firstRequest?: HomeFirstRequest | undefined;
}

/** The home document's source: the first view's answer first, then the holder's own repository. */
function documentSource(first: HomeFirstRequest | undefined): NonNullable<HomeCubitOptions["cmsRepository"]> {
  const repository = new CMSRepository();
  const home = takenOnce(first?.document ?? null, () => repository.getCMSDocumentComponents("/home"));
  return {
    getCMSDocumentComponents: (path, options) =>
      path === "/home" && options === undefined ? home() : repository.getCMSDocumentComponents(path, options),
  };
}

/** The live-commerce layout's source: the first view's answer first. */
function layoutSource(first: HomeFirstRequest | undefined): LayoutSource | undefined {
  if (!first) return undefined;
  const repository = onFirstCall(lazyCMSRepository(), ["getCmsLayout"]);
  const layout = takenOnce(first.layout, () => repository.getCmsLayout());
  return { getCmsLayout: layout };
}

/** The entry of "/home": the home page's holders above the page. */
export function HomeApp({ firstRequest }: HomeAppProps = {}) {
  return (
    <BlocProvider
      create={() =>
        new HomeCubit(
          AnalyticsManager.instance,
          new MessageBoxBridgeRepository(),
          new NotificationSettingsRepository(),
          { cmsRepository: documentSource(firstRequest) },
        )
      }
    >
      <BlocProvider create={() => new FavoriteCubit()}>
        <BlocProvider create={createStoreMode}>
          <BlocProvider create={() => new PromotionBannerCubit(layoutSource(firstRequest))}>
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
