import { Suspense, lazy } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { Configurator, RegionType } from "../../../../config/index.ts";
import { openQualtrics } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { globalNavigationContext, openRoute } from "../../../../shell/router/index.ts";
import {
  KSButtonIcon,
  KSCollectionList,
  KSHeaderSection,
  KSImage,
  KSLinkCell,
  KSTicker,
  KSTile,
  type IconName,
} from "../../../../uikit/index.ts";
import { EmptyCmsTickerBusinessModel } from "../../../cms/entry.ts";
import { BarcodeMembershipCard } from "../barcode-membership-card.tsx";
import { BrightnessButton } from "../../views/membership-card-parts.tsx";
import { membershipImageUrl } from "../../views/membership-images.ts";
import { MemberMenu, getMenuList, iconListFor, memberMenuIcon, memberMenuTitle } from "../models/member-menu.ts";
import { BannerType, type BannerContent } from "../models/membership-models.ts";
import { MembershipCubit } from "../state/membership-cubit.ts";
import styles from "./membership-page.module.css";

/** The closable ticker above the card; nothing once closed or when the CMS has none. */
export function MembershipTicker() {
  const ticker = useCubitState(useBloc(MembershipCubit), (s) => s.ticker);
  const cubit = useBloc(MembershipCubit);
  if (ticker === null || ticker instanceof EmptyCmsTickerBusinessModel) return null;
  const url = ticker.link ?? "";
  return (
    <KSTicker
      variant="primary"
      message={ticker.message}
      semanticsLabel="KSTicker-MembershipPage"
      onClose={() => cubit.closeTicker(ticker.message, url)}
      onTap={() => {
        if (url === "") return;
        // The module shows the pages it has itself; only the others go to the host.
        void openRoute(url);
        AnalyticsManager.instance.sendClickTickerEvent(ticker.message);
      }}
    />
  );
}

/** The survey invitation, for linked members where the survey is switched on. */
export function MembershipSurveyBanner() {
  const show = useCubitState(useBloc(MembershipCubit), (s) => s.showQualtrics);
  if (!show) return null;
  return (
    <>
      <div className={styles.survey}>
        <KSTile onTap={() => void openQualtrics()} semanticsLabel="MembershipQualtricsBanner">
          <img className={styles.surveyImage} src={membershipImageUrl("membership/ic_qualtrics_banner.svg")} alt="" />
        </KSTile>
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

/**
 * A CMS picture address without a scheme ("//host/…") gets the secure one; one that has a
 * scheme is kept, since putting "https:" before "http://…" would give no address at all.
 */
export const withHttps = (url: string): string =>
  url === "" || /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `https:${url}`;

/** The promotion banners of the member's banner type. */
export function MembershipBannerView() {
  const cubit = useBloc(MembershipCubit);
  const banners = useCubitState(
    cubit,
    (s): readonly BannerContent[] => s.banner?.banners.get(s.bannerType ?? BannerType.unlinked) ?? [],
  );
  if (banners.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="membership-banners">
      {banners.map((b, i) =>
        b.imageUrl === "" ? null : (
          <div className={styles.banner} key={`${String(i)}-${b.imageUrl}`} data-banner-link={b.link}>
            <KSImage
              url={withHttps(b.imageUrl)}
              ratio="ratio6x1"
              fit="fitWidth"
              altText=""
              onTap={() => void cubit.openPromotionBanner(b.link)}
              semanticsLabel={`KSImage-MembershipBannerView-${String(i)}`}
            />
          </div>
        ),
      )}
      <div style={{ height: 32 - 16 }} />
    </div>
  );
}

// The wallet's card and holder come in a chunk of their own, fetched only where the wallet is
// offered: there the page waits for it (`membershipCardReady`), so the card is drawn with the rest.
const loadPayCardSlot = () => import("../card/pay-card-slot.tsx");
let payCardSlot: Awaited<ReturnType<typeof loadPayCardSlot>> | null = null;
let payCardSlotLoad: Promise<void> | null = null;
const LazyPayCardSlot = lazy(() => loadPayCardSlot().then((m) => ({ default: m.PayCardSlot })));

/** Null when the member card can be drawn now, else what it waits for: the wallet's card code. */
export function membershipCardReady(): Promise<void> | null {
  if (payCardSlot || !Configurator.instance.featureFlagConfiguration.isPayEnabled) return null;
  return (payCardSlotLoad ??= loadPayCardSlot().then(
    (m) => {
      payCardSlot = m;
    },
    () => {
      // Asked for again when the card is drawn.
      payCardSlotLoad = null;
    },
  ));
}

/** The frame of the member card: the wallet's pay card where the wallet is offered, else the barcode card. */
export function MembershipCardContainer() {
  const isPayEnabled = Configurator.instance.featureFlagConfiguration.isPayEnabled;
  return (
    <div className={styles.cardSection}>
      <div className={styles.cardFrame} data-testid="membership-card">
        {isPayEnabled && payCardSlot ? (
          <payCardSlot.PayCardSlot />
        ) : isPayEnabled ? (
          <Suspense fallback={null}>
            <LazyPayCardSlot />
          </Suspense>
        ) : (
          <BarcodeMembershipCard />
        )}
      </div>
      <div className={styles.brightness}>
        <BrightnessButton />
      </div>
    </div>
  );
}

/** The page's dark 32-point icon buttons with their label to the right. */
function MenuButtonIcon(props: {
  readonly icon: IconName;
  readonly label: string;
  readonly width: "half" | "full";
  readonly semanticsLabel: string;
  readonly onTap: () => void;
  readonly badge?: number | undefined;
}) {
  const { badge, ...rest } = props;
  return (
    <KSButtonIcon
      iconSize={32}
      variant="dark"
      hasShadow={false}
      labelAlignment="right"
      {...rest}
      {...(badge !== undefined && badge > 0 && { badgeCount: badge })}
    />
  );
}

function IconButton({
  menu,
  view,
  onTap,
  badge,
}: {
  readonly menu: MemberMenu;
  readonly view: string;
  readonly onTap: () => void;
  readonly badge?: number;
}) {
  const s = useS();
  const title = memberMenuTitle(menu, s);
  return (
    <div className={styles.iconCell}>
      <MenuButtonIcon
        icon={memberMenuIcon(menu)}
        label={title}
        width="half"
        onTap={onTap}
        badge={badge}
        semanticsLabel={`KSButtonIcon-${view}-${view === "MembershipIconListView" ? title : menu}`}
      />
    </div>
  );
}

/** The coupon cell with the number of unread coupons. */
function CouponButton() {
  const count = useCubitState(useBloc(MembershipCubit), (s) => s.unreadCouponCount);
  const cubit = useBloc(MembershipCubit);
  return (
    <IconButton
      menu={MemberMenu.coupon}
      view="MembershipIconListView"
      badge={count}
      onTap={() => {
        cubit.sendMenuEvent(MemberMenu.coupon);
        void globalNavigationContext()?.navigator.pushNamed("coupons");
      }}
    />
  );
}

/** The icon menu of the brand and region, rows of up to two. */
export function MembershipIconListView() {
  const cubit = useBloc(MembershipCubit);
  return (
    <div className={styles.iconList} data-testid="membership-icon-list">
      {iconListFor().map((row) => (
        <div className={styles.iconRow} key={row.join("-")}>
          {row.map((menu) =>
            menu === MemberMenu.coupon ? (
              <CouponButton key={menu} />
            ) : (
              <IconButton key={menu} menu={menu} view="MembershipIconListView" onTap={() => cubit.openIconMenu(menu)} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/** The text menu: help, terms and the other web pages. */
export function MembershipItemsView() {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  return (
    <div className={styles.edges} data-testid="membership-items">
      <KSCollectionList keyline="bottomTop" spacing="none">
        {getMenuList().map((menu, i) => (
          <KSLinkCell
            key={menu}
            variant="large"
            showChevron
            label={memberMenuTitle(menu, s)}
            onTap={() => cubit.openItemMenu(menu)}
            semanticsLabel={`KSLinkCell-${String(i)}`}
          />
        ))}
      </KSCollectionList>
    </div>
  );
}

/** The selected store's news, or the invitation to choose one. */
export function MembershipNewsFromVt() {
  const s = useS();
  const store = useCubitState(useBloc(MembershipCubit), (st) => st.storeInformation);
  let label = s.text_personalization_frequently_visited_store_reccommend_infomation;
  if (store?.hasSelectedStore)
    label =
      Configurator.instance.regionType === RegionType.us
        ? s.text_personalization_recommendation_from_store_vt_en_us(store.storeName)
        : s.text_personalization_recommendation_from_store_vt_ja_jp(store.storeName);
  return (
    <MenuButtonIcon
      icon="store32"
      label={label}
      width="full"
      semanticsLabel="KSButtonIcon-MembershipNewsFromVt-store"
      onTap={() =>
        void globalNavigationContext()?.navigator.pushNamed("personalization_store", {
          queryParameters: { ...(store ? { storeId: store.storeId } : {}), selectedGender: "" },
        })
      }
    />
  );
}

/** Whether the store section shows the store news above its buttons. */
function showsStoreNews(): boolean {
  const c = Configurator.instance;
  if (c.brand === "dn") return false;
  if (c.brand === "qz") return c.regionType === RegionType.jp;
  return c.regionType === RegionType.jp || c.regionType === RegionType.us;
}

/** The store section: the store news where the brand has it, the store locator and the store survey. */
export function MembershipStoreInformationView() {
  const s = useS();
  const cubit = useBloc(MembershipCubit);
  if (Configurator.instance.regionType.isEuMinorCountry) return null;
  return (
    <div className={styles.edges} data-testid="membership-store-information">
      <KSHeaderSection variant="display3" title={s.text_membership_store_information_title} hideKeyline />
      <div style={{ height: 16 }} />
      {showsStoreNews() && (
        <>
          <MembershipNewsFromVt />
          <div style={{ height: 16 }} />
        </>
      )}
      <div className={styles.iconRow}>
        {[MemberMenu.storeLocator, MemberMenu.questionnaire].map((menu) => (
          <IconButton
            key={menu}
            menu={menu}
            view="MembershipStoreInformationView"
            onTap={() => cubit.openIconMenu(menu)}
          />
        ))}
      </div>
    </div>
  );
}
