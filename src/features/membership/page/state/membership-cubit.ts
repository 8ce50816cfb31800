import { AnalyticsManager, GACustomLabel } from "../../../../analytics/index.ts";
import type { CMSRepository, CouponsRepository } from "../../../../api/index.ts";
import { Configurator, WebUrl, type FeatureFlagConfiguration } from "../../../../config/index.ts";
import { SharedPrefs } from "../../../../config/preferences/index.ts";
import { RemoteConfigKey, ReturnType } from "../../../../host/index.ts";
import { Cubit, equalsOver, reportUncaught } from "../../../../platform/index.ts";
import { EmptyCmsTickerBusinessModel, type CmsTickerBusinessModel } from "../../../cms/entry.ts";
import { openAppSettings, openProfileSettings } from "../../../../shell/router/index.ts";
import type { MembershipMapper } from "../mappers/membership-mapper.ts";
import { MemberMenu, memberMenuLabel } from "../models/member-menu.ts";
import { BannerType, StoreInformation, type MembershipPayBanner } from "../models/membership-models.ts";

export const RequestStatus = Object.freeze({ loading: "loading", loaded: "loaded" } as const);
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export interface MembershipState {
  readonly banner: MembershipPayBanner | null;
  readonly showQualtrics: boolean;
  /** None is read as `unlinked`. */
  readonly bannerType: BannerType | null;
  readonly storeInformation: StoreInformation | null;
  readonly requestStatus: RequestStatus;
  readonly unreadCouponCount: number;
  /** After the member closes it, the empty ticker. */
  readonly ticker: CmsTickerBusinessModel | null;
}

export const initialMembershipState: MembershipState = Object.freeze({
  banner: null,
  showQualtrics: false,
  bannerType: null,
  storeInformation: null,
  requestStatus: RequestStatus.loading,
  unreadCouponCount: 0,
  ticker: null,
});

/** An absent or none field keeps its value, so nothing goes back to none once set. */
function copy(s: MembershipState, patch: Partial<MembershipState>): MembershipState {
  const out = { ...s };
  for (const [k, v] of Object.entries(patch) as [keyof MembershipState, unknown][]) {
    if (v !== null && v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

/** The host calls the holder needs, passed in so it does not depend on the channel. */
export interface MembershipHostCalls {
  readonly getLinkageStatus: () => Promise<boolean>;
  readonly getRemoteConfig: (key: RemoteConfigKey, o: { returnType: ReturnType }) => Promise<unknown>;
  readonly openWebUrl: (url: string, o: { isLoginRequired: boolean; showLoginPage: boolean }) => Promise<unknown>;
}

/** The member menu's own screens. */
export interface MembershipNavigation {
  readonly openProfileSettings: () => Promise<void>;
  readonly openAppSettings: () => Promise<void>;
}

const shellNavigation: MembershipNavigation = { openProfileSettings, openAppSettings };

type Prefs = Pick<SharedPrefs, "getTicker" | "putTicker">;

const TICKER_PATH = "/app/membership/information";
const REFERRAL_LINK = "divedezad://referral";

const tickerKey = (message: string, url: string | null): string => `${message}-${url ?? ""}`;

class NotABoolean extends Error {
  override readonly name = "NotABoolean";
}

const asBool = (v: unknown): boolean => {
  if (typeof v !== "boolean") throw new NotABoolean("remote config is not a boolean");
  return v;
};

/** The top of the membership tab: banners, unread coupons, the ticker, the survey flag and the store. */
export class MembershipCubit extends Cubit<MembershipState> {
  // A login or logout starts new reads of the linkage status; only the latest read of each kind is
  // applied, so an answer that arrives after a newer event's cannot bring back the member it saw.
  private latestBannerRead = 0;
  private latestSurveyRead = 0;

  constructor(
    private readonly cmsRepository: Pick<CMSRepository, "getCMSBanners" | "getCMSDocumentComponents">,
    private readonly couponsRepository: Pick<CouponsRepository, "getUnreadCoupons">,
    private readonly mapper: MembershipMapper,
    private readonly host: MembershipHostCalls,
    private readonly prefs: Prefs = SharedPrefs.instance,
    private readonly flags: () => FeatureFlagConfiguration = () => Configurator.instance.featureFlagConfiguration,
    private readonly analytics: AnalyticsManager = AnalyticsManager.instance,
    private readonly navigation: MembershipNavigation = shellNavigation,
  ) {
    super(initialMembershipState, {
      equals: equalsOver<MembershipState>([
        "banner",
        "bannerType",
        "storeInformation",
        "requestStatus",
        "showQualtrics",
        "ticker",
        "unreadCouponCount",
      ]),
    });
  }

  /** The four loads run side by side; each puts in its part when it ends. */
  fetchAll({ isInitState = false }: { isInitState?: boolean } = {}): void {
    if (isInitState) this.emit(copy(this.state, { requestStatus: RequestStatus.loading }));
    void this._fetchMembershipBanners();
    void this._fetchUnreadCoupons();
    void this._fetchTicker();
    void this.checkShowQualtrics();
  }

  async checkShowQualtrics({ isLoggedOut = false }: { isLoggedOut?: boolean } = {}): Promise<void> {
    const ticket = ++this.latestSurveyRead;
    if (!this.flags().isQualtricsEnabled || isLoggedOut) {
      this.emit({ ...this.state, showQualtrics: false });
      return;
    }
    await this.guarded(async () => {
      const [linked, enabled] = await Promise.all([
        this.host.getLinkageStatus(),
        this.host.getRemoteConfig(RemoteConfigKey.qualtricsEnabled, { returnType: ReturnType.primitive }),
      ]);
      if (ticket !== this.latestSurveyRead) return;
      this.emit({ ...this.state, showQualtrics: linked ? asBool(enabled) : false });
    });
  }

  closeTicker(message: string, url: string | null): void {
    this.analytics.sendClickTickerEvent(message);
    void this.prefs.putTicker(tickerKey(message, url));
    this.emit(copy(this.state, { ticker: new EmptyCmsTickerBusinessModel() }));
  }

  /** A failed read keeps the banner type; the page does not wait, so the failure is reported here. */
  async updateBannerTypeFromLinkageStatus(): Promise<void> {
    const isLatest = this.startBannerRead();
    let linked: boolean;
    try {
      linked = await this.host.getLinkageStatus();
    } catch (error) {
      reportUncaught(error);
      return;
    }
    if (!isLatest()) return;
    this.updateBannerType(linked ? BannerType.unregistered : BannerType.unlinked);
  }

  /**
   * Starts a linkage read for the banner type, here or at the wallet's card: its answer is applied
   * only while it is the latest such read, so an answer older than a logout's cannot show a member.
   */
  startBannerRead(): () => boolean {
    const ticket = ++this.latestBannerRead;
    return () => ticket === this.latestBannerRead;
  }

  updateBannerType(type: BannerType): void {
    this.emit(copy(this.state, { bannerType: type }));
  }

  async openPromotionBanner(link: string): Promise<void> {
    if (link.includes(REFERRAL_LINK)) {
      this.analytics.sendClickMembershipBannerEvent(GACustomLabel.referralCampaign.value);
    } else {
      if (link === "") return;
      const type = this.state.bannerType ?? BannerType.unlinked;
      this.analytics.sendClickMembershipBannerEvent(GACustomLabel[type].value);
    }
    await this.host.openWebUrl(link, { isLoginRequired: false, showLoginPage: false });
  }

  async setSelectedStore(storeId: string, storeName: string): Promise<void> {
    try {
      const [floorMap, floorMapIds, personalized] = await Promise.all([
        this.host.getRemoteConfig(RemoteConfigKey.floormapEnabled, { returnType: ReturnType.primitive }),
        this.host.getRemoteConfig(RemoteConfigKey.floormapEnabledStoreIds, { returnType: ReturnType.list }),
        this.host.getRemoteConfig(RemoteConfigKey.personalizedStorePageEnabled, { returnType: ReturnType.primitive }),
      ]);
      const ids = Array.isArray(floorMapIds) ? floorMapIds.map(String) : [];
      const store = new StoreInformation(
        floorMap === true,
        ids,
        storeId,
        storeId !== "",
        storeName,
        personalized === true,
      );
      this.emit(copy(this.state, { storeInformation: store }));
    } catch {
      // The section keeps the store it showed.
    }
  }

  /** The icon menu: its event, then its screen or web page; the coupon cell has its own action. */
  openIconMenu(menu: MemberMenu): void {
    this.sendMenuEvent(menu);
    const M = MemberMenu;
    switch (menu) {
      case M.informationSettings:
        return void this.navigation.openProfileSettings();
      case M.orderHistory:
      case M.orderHistoryDn:
        return this.openWeb(WebUrl.orderHistory, true);
      case M.purchaseHistory:
        return this.openWeb(WebUrl.purchaseHistory(), true);
      case M.zqChat:
        return this.openWeb(WebUrl.zqChatMember);
      case M.questionnaire:
        return this.openWeb(this.flags().questionnaireUrl);
      case M.appSettings:
        return void this.navigation.openAppSettings();
      case M.storeLocator:
        return this.openWeb(WebUrl.storeSearch());
      default:
        return;
    }
  }

  /** The text menu: its event, then its web page. */
  openItemMenu(menu: MemberMenu): void {
    this.sendMenuEvent(menu);
    const M = MemberMenu;
    const flags = this.flags();
    const pages: Partial<Record<MemberMenu, () => string>> = {
      [M.usabilityQuestionnaire]: () => flags.usabilityQuestionnaireUrl,
      [M.funContents]: () => WebUrl.funContent,
      [M.shoppingGuide]: () => flags.shoppingGuideUrl,
      [M.faq]: () => WebUrl.faqDomain,
      [M.termsAndConditions]: () => flags.termsAndConditionsUrl,
      [M.privacyPolicy]: () => flags.privacyPolicyUrl,
      [M.specifiedCommercialTransaction]: () => flags.specifiedCommercialTransactionUrl,
    };
    const page = pages[menu];
    if (page) this.openWeb(page());
  }

  /** The click-menu event, with the entry's label where it has one. */
  sendMenuEvent(menu: MemberMenu): void {
    this.analytics.sendClickMenuEvent(memberMenuLabel(menu)?.value ?? null);
  }

  private openWeb(url: string, isLoginRequired = false): void {
    void this.host.openWebUrl(url, { isLoginRequired, showLoginPage: isLoginRequired });
  }

  private async _fetchMembershipBanners(): Promise<void> {
    await this.guarded(async () => {
      const version = this.flags().useMembershipBannersV2 ? "v2" : null;
      const answer = (await this.cmsRepository.getCMSBanners(version)).result;
      this.emit(
        copy(this.state, { banner: this.mapper.toMembershipPayBanner(answer), requestStatus: RequestStatus.loaded }),
      );
    });
  }

  private async _fetchUnreadCoupons(): Promise<void> {
    await this.guarded(async () => {
      const answer = (await this.couponsRepository.getUnreadCoupons()).result;
      this.emit({ ...this.state, unreadCouponCount: Math.trunc(answer.count ?? 0) });
    });
  }

  private async _fetchTicker(): Promise<void> {
    await this.guarded(async () => {
      const [document, stored] = await Promise.all([
        this.cmsRepository.getCMSDocumentComponents(TICKER_PATH),
        this.prefs.getTicker(),
      ]);
      // The CMS mapper loads once the answer is in: the page's first screen does not need it.
      const { CMSMapper } = await import("../../../cms/documents-entry.ts");
      const found = CMSMapper.toMembershipTickerResponse(document.result);
      // A ticker the member closed stays closed; none found leaves the current one.
      const ticker = found && tickerKey(found.message, found.link) === stored ? null : found;
      this.emit(copy(this.state, { ticker }));
    });
  }

  /** A failed load shows the page without its part; nothing is told to the member. */
  private async guarded(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch {
      this.emit(copy(this.state, { requestStatus: RequestStatus.loaded }));
    }
  }
}
