/*
 * Sets up the outfit screen: a BlocProvider creates the StylingCubit from new repositories and the
 * module services, and the themed StylingPage renders below it. The banner comes in two halves,
 * bannerLinks going into the cubit's services and renderBanner going straight to the page.
 * RouteAwareWidget wraps the page and calls back for the screen-view event and for clearing the ZQ
 * page info.
 */
import { AnalyticsManager } from "../../analytics/index.ts";
import { CMSRepository, StylingRepository } from "../../api/index.ts";
import { Configurator } from "../../config/index.ts";
import { clearZQPageInfo } from "../../host/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { Application, PageThemeRoot } from "../../uikit/index.ts";
import { moduleStylingServices, StylingCubit, type StylingServices } from "./state/styling-cubit.ts";
import type { StylingBannerRenderer } from "./views/styling/styling-detail-parts.tsx";
import { StylingPage } from "./views/styling/styling-page.tsx";

export interface StylingAppProps {
  readonly styleIds: readonly string[];
  readonly type: string;
  /**
   * Index into styleIds of the outfit to open; an index outside the list makes the analytics
   * content id an empty string.
   */
  readonly offset: number;
  /** The CMS room's reading and drawing of the banner; without them the page shows none. */
  readonly bannerLinks?: StylingServices["bannerLinks"];
  readonly renderBanner?: StylingBannerRenderer;
}

const noBanner: StylingBannerRenderer = () => null;

/** The entry of "/styling": the outfit page over its own holder, in the outfit theme. */
export function StylingApp({ styleIds, type, offset, bannerLinks, renderBanner = noBanner }: StylingAppProps) {
  const config = Configurator.instance;
  // Joins locale and region into a language tag after dropping a leading "eu-": locale "de" with
  // region "eu-de" gives "de-DE", and "en" with "jp" gives "en-JP".
  const lang = `${config.locale}-${config.region.replace(/^eu-/, "").toUpperCase()}`;
  return (
    <BlocProvider
      create={() => new StylingCubit(new StylingRepository(), new CMSRepository(), moduleStylingServices(bannerLinks))}
    >
      <RouteAwareWidget
        showBottomNav
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={() => {
          // The outfit first opened, whichever the shopper has paged to since.
          const contentId = styleIds[offset] ?? "";
          // Only "wn" is reported as a wearnote; every other type counts as a lookfolio.
          if (type === "wn") AnalyticsManager.instance.sendWearnoteDetailScreenEvent(contentId);
          else AnalyticsManager.instance.sendLookfolioDetailScreenEvent(contentId);
        }}
        onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
      >
        <PageThemeRoot theme={Application.stylingThemeData} lang={lang}>
          <StylingPage styleIds={styleIds} type={type} offset={offset} renderBanner={renderBanner} />
        </PageThemeRoot>
      </RouteAwareWidget>
    </BlocProvider>
  );
}
