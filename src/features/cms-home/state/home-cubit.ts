/*
 * Holds the home page's state: it loads the document, picks a gender tab, hangs its callbacks on
 * the content models and emits one state when they are ready. Models are changed in place, so a
 * fresh state object is what announces such a change. The callbacks share the private
 * `selectedGender`, which is set before the wiring starts. The tips are steered by two flags and
 * two timers, which showing, hiding and closing have to keep in step. Push delivery runs apart
 * from the document and reports its progress through `initStatus`, partly after the called method
 * has resolved.
 */
import type { AnalyticsManager } from "../../../analytics/index.ts";
import { GAAction, GACustomLabel } from "../../../analytics/index.ts";
import {
  BFFException,
  CMSRepository,
  HttpClientError,
  failedRequestOf,
  type MessageBoxBridgeRepository,
  type NotificationSettingsRepository,
} from "../../../api/index.ts";
import { Configurator, RegionType } from "../../../config/index.ts";
import { NotificationDeliverySegment, NotificationSettingParameter } from "../../../entities/index.ts";
import { RemoteConfigKey } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, loadOnce } from "../../../platform/index.ts";
import { detach } from "../detach.ts";
import type * as CmsRoom from "../../cms/index.ts";
import type { KSCmsErVerticalScrollGroupModel, KSCmsModel } from "../../cms/index.ts";
import {
  NotificationErrorType,
  isDuplicateDeviceSettings,
  isPushTokenFailure,
} from "../../onboarding-settings/entry.ts";
import type { StoreModePromotionModel } from "../../stores/entry.ts";
import {
  copyHomeState,
  initialHomeState,
  NotificationRequestStatus,
  PageStatus,
  type HomeState,
} from "./home-state.ts";
import { chooseGenderTab } from "./gender-tab.ts";
import { homeHost, type HomeHost } from "./home-host.ts";

export { chooseGenderTab } from "./gender-tab.ts";
export { homeHost, type HomeHost } from "./home-host.ts";

/**
 * Built from a type-only import, so naming the CMS module here doesn't load it.
 */
type CmsModule = typeof CmsRoom;

// The CMS conversion and models load with the first home document, so the rooms that only
// look up this holder (the header) start without them.
const loadCms: () => Promise<CmsModule> = loadOnce(() => import("../../cms/index.ts"));

/** What the home page sends to analytics. */
export type HomeAnalytics = Pick<
  AnalyticsManager,
  | "sendHomeScreenViewEvent"
  | "sendHomeClickGenderEvent"
  | "sendClickTab"
  | "sendClickCmsContent"
  | "sendClickVideoInlineButton"
  | "sendDisplayBallonToolTip"
>;

export interface HomeCubitOptions {
  readonly host?: HomeHost;
  /** The source of the home document; by default a CMS repository of the holder's own. */
  readonly cmsRepository?: Pick<CMSRepository, "getCMSDocumentComponents">;
  /** Whether the run's region is a European one; by default read from the run configuration. */
  readonly isEU?: boolean;
}

/** The balloon tips last this long before they hide themselves. */
export const BALLOON_TIP_MS = 6000;

/**
 * `showHomeTips` asks for the switches in this order and matches the answers to the labels by
 * position, so a pair can be added here without touching that method.
 */
const TIP_LABELS = [
  [RemoteConfigKey.balloontipHomeEnabled, GACustomLabel.home],
  [RemoteConfigKey.balloontipNavigationEnabled, GACustomLabel.navigation],
  [RemoteConfigKey.balloontipMembershipEnabled, GACustomLabel.membership],
] as const;

/** The delivery segments the home prompt switches together: orders, messages, news. */
const DELIVERY_SEGMENT_IDS = [4, 2, 1] as const;

/**
 * A category "ticker" with the label "delivery" gives "ticker_delivery". A null part becomes empty
 * but the underscore stays, as in "_delivery".
 */
const contentLabel = (model: { gaCategory: string | null; gaLabel: string | null }): string =>
  `${model.gaCategory ?? ""}_${model.gaLabel ?? ""}`;

/**
 * The gender is null before the first load and empty when the group has no tabs; in both cases
 * there is no tab to report.
 */
const isSelected = (gender: string | null): gender is string => gender !== null && gender !== "";

/**
 * The home page's holder: the "/home" document with its gender tab chosen and its models
 * wired, the balloon tips, the push-delivery prompt's request and the store-mode data.
 */
export class HomeCubit extends Cubit<HomeState> {
  /**
   * The lower-case label of the open tab. Click handlers read it when they run, so they follow tab
   * changes made after the wiring.
   */
  private selectedGender: string | null = null;
  private readonly cmsRepository: Pick<CMSRepository, "getCMSDocumentComponents">;
  private readonly isEU: boolean;
  private readonly host: HomeHost;
  /**
   * Null until the first document has been answered; the methods that look for models by class do
   * nothing useful before then.
   */
  private cms: CmsModule | null = null;
  /**
   * Set when a video starts the tip, but also by `hideHomeBalloonTooltips`, where it means "don't
   * show" even if nothing was seen.
   */
  private videoTipShown = false;
  /**
   * Set at the end of a run that showed something, or when the tips are hidden; while true, new
   * runs are refused.
   */
  private homeTipsShown = false;
  private videoTipTimer: ReturnType<typeof setTimeout> | null = null;
  private homeTipsTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The run in progress, shared by callers that arrive before `homeTipsShown` is set; it goes back
   * to null when the run ends, whether it succeeds or fails.
   */
  private homeTipsRun: Promise<void> | null = null;

  constructor(
    private readonly analytics: HomeAnalytics,
    private readonly messageBoxRepository: Pick<MessageBoxBridgeRepository, "postMessageDeviceToken">,
    private readonly notificationSettingsRepository: Pick<NotificationSettingsRepository, "patchNotificationSettings">,
    options: HomeCubitOptions = {},
  ) {
    super(initialHomeState);
    // `??` keeps an explicit false, so a caller can ask for a region outside Europe whatever the
    // configuration says.
    this.isEU = options.isEU ?? RegionType.isEU(Configurator.instance.regionType.name);
    this.cmsRepository = options.cmsRepository ?? new CMSRepository();
    this.host = options.host ?? homeHost;
    // Must come after the assignments above, since `getCMS` uses the repository before its first
    // wait. Neither load is awaited, and each catches its own failures.
    void this.getCMS();
    void this.preloadNavigationCMS();
  }

  private update(changes: Parameters<typeof copyHomeState>[1]): void {
    // Even an empty set of changes produces a new state object, which `reload` and the scroll to
    // top depend on.
    this.emit(copyHomeState(this.state, changes));
  }

  private get contentModels(): KSCmsModel[] {
    return this.state.groupModel?.children ?? [];
  }

  // ---- the document

  async getCMS(): Promise<void> {
    try {
      const answer = await this.cmsRepository.getCMSDocumentComponents("/home");
      // Stored in the field before any wiring, because `nodes` answers an empty list while it is
      // null and the callbacks would then not be attached.
      const cms = (this.cms = await loadCms());
      // An answer without models gives undefined here, which fails the `instanceof` check below
      // like any other kind of page.
      const group = cms.DocumentComponentsExtension.getKSCmsModels(answer.result)[0];
      // Another kind of page is not the home feed: a page showing content keeps it, and a first
      // load offers its retry rather than a loading view that never ends.
      if (!(group instanceof cms.KSCmsErVerticalScrollGroupModel)) {
        if (this.state.pageStatus !== PageStatus.loaded) this.update({ pageStatus: PageStatus.error });
        return;
      }
      const key = await this.host.getPreferredGenderKey();
      const index = chooseGenderTab(group.genderTabs, key);
      // With the stored key "kids" and the tabs WOMEN, MEN and KIDS・BABY, the index is 2 and the
      // gender becomes "kids・baby". A group without tabs gives an empty gender.
      const gender = group.genderTabs[index]?.label.toLowerCase() ?? "";
      // Set ahead of the state because the tip run started below reads this field, and may do so
      // before the state is emitted.
      this.selectedGender = gender;
      this.analytics.sendHomeScreenViewEvent(gender);
      group.activeIndex = index;
      group.onTabChanged = (label) => this.onTabChanged(label);
      const children = group.children ?? [];
      // Not awaited, so the switch lookups and the tips don't hold up the page, and a failure in
      // them can't reach the `catch` below and turn the load into an error.
      detach(this.configOnVideoDisplayed(children, { index }));
      this._configVideoInlineGAEvent(children);
      this._configLink(children);
      group.floatingTickerUpdatedTime = (await this.host.getFloatingTickerUpdatedTime()) ?? "";
      await this._configVideoAutoplay(children);
      // The gender goes in as a value, so these models keep reporting the tab of the load; the
      // links and tickers read the field when clicked.
      this._configKsUrlClickable(children, gender);
      this._configFloatingTicker(group);
      // The group, gender and status go out in one emission after the last wait, so listeners
      // don't see a group that is only half wired.
      this.update({ groupModel: group, selectedGender: gender, pageStatus: PageStatus.loaded });
    } catch {
      // A page that already shows content keeps it; a first load that fails offers a retry.
      if (this.state.pageStatus !== PageStatus.loaded) this.update({ pageStatus: PageStatus.error });
    }
  }

  /** Warms the response cache for the category navigation; the answer itself is not needed. */
  async preloadNavigationCMS(): Promise<void> {
    try {
      await this.cmsRepository.getCMSDocumentComponents("/navigation");
    } catch {
      // The navigation screen loads its own document when it opens.
    }
  }

  reload(): void {
    // Changes nothing in the state itself; it makes listeners look again at models that were
    // altered in place.
    this.update({});
  }

  private onTabChanged(label: string): void {
    // The comparison is exact and the stored label is in lower case, so the caller has to pass
    // "men", not "MEN", for a repeated tap to be recognised.
    if (label === this.selectedGender) return;
    this.selectedGender = label;
    this.update({ selectedGender: label });
    this.analytics.sendHomeClickGenderEvent(label);
    this.analytics.sendClickTab(label);
    // Saved in the background: the tab has already changed and been reported, and doesn't wait for
    // the host.
    detach(this.host.savePreferredGenderKey(label));
  }

  // ---- wiring the models

  private nodes<T>(kind: abstract new (...args: never[]) => T, models: readonly KSCmsModel[]): T[] {
    return this.cms ? this.cms.KSCmsModel.getKSCmsModelNodes(kind, models) : [];
  }

  private _configLink(models: readonly KSCmsModel[]): void {
    if (!this.cms) return;
    for (const link of this.nodes(this.cms.KSCmsErLinkModel, models)) {
      link.onClick = () => {
        this.analytics.sendClickCmsContent(contentLabel(link), { genderKey: this.selectedGender });
        // A link without an address still reports its click but opens nothing.
        if (link.url !== "") detach(this.host.openRoute(link.url));
      };
    }
  }

  private _configKsUrlClickable(models: readonly KSCmsModel[], genderAtLoad: string): void {
    if (!this.cms) return;
    for (const model of this.nodes(this.cms.KSUrlClickable, models)) {
      // `contentLabel` needs these two fields; the cast goes through `unknown`, so the compiler
      // doesn't check that the model has them.
      const labelled = model as unknown as { gaCategory: string | null; gaLabel: string | null };
      model.setOnClick((url) => {
        // Unlike a link, a model without an address reports nothing either, because this return
        // comes before the analytics call.
        if (!url) return;
        this.analytics.sendClickCmsContent(contentLabel(labelled), { genderKey: genderAtLoad });
        detach(this.host.openRoute(url));
      });
    }
  }

  private _configFloatingTicker(group: KSCmsErVerticalScrollGroupModel): void {
    // A group whose tickers are null simply has none to wire.
    for (const ticker of group.floatingTickers ?? []) {
      ticker.onTap = () => {
        this.analytics.sendClickCmsContent(contentLabel(ticker), { genderKey: this.selectedGender });
        detach(this.host.openRoute(ticker.linkUrl));
      };
    }
  }

  private _configVideoInlineGAEvent(models: readonly KSCmsModel[]): void {
    if (!this.cms) return;
    for (const video of this.nodes(this.cms.KSCmsErVideoInlineModel, models)) {
      // The same callback serves play and pause; its argument picks the action, true for play. The
      // gender is read at that moment and sent as empty when none is set.
      video.onPlay = (playing) =>
        this.analytics.sendClickVideoInlineButton(
          this.selectedGender ?? "",
          playing ? GAAction.clickVideoplayButton : GAAction.clickVideopauseButton,
          "home",
        );
    }
  }

  private async _configVideoAutoplay(models: readonly KSCmsModel[]): Promise<void> {
    if (!this.cms) return;
    const videos = this.nodes(this.cms.KSCmsErVideoInlineModel, models);
    const autoplay = await this.host.shouldPlayVideo();
    // The host is asked once and its answer goes to each video found. Nothing is emitted here, so
    // callers have to emit afterwards, as `getCMS` does with its final update and
    // `updateVideoAutoplay` with `reload`.
    for (const video of videos) video.autoplay = autoplay;
  }

  async updateVideoAutoplay(): Promise<void> {
    await this._configVideoAutoplay(this.contentModels);
    this.reload();
  }

  onReceivedScrollToTop(): void {
    // Marks each page, not just the open one, so the other tabs are also back at the top when they
    // are next opened.
    if (this.cms)
      for (const page of this.nodes(this.cms.KSCmsErVerticalScrollModel, this.contentModels)) page.isFirstView = true;
    this.update({});
  }

  // ---- balloon tips

  setWishListToolTipHidden(hidden: boolean): void {
    this.update({ hideWishlistTooltip: hidden });
  }

  /** The wishlist tip and the host's tab-bar tips, once, for six seconds. */
  homeWishlistBalloonTooltip(): Promise<void> {
    // After a completed run, or while the tips are hidden, callers get a settled promise and the
    // switches aren't asked again.
    if (this.homeTipsShown) return Promise.resolve();
    // Allowing the tips again starts this twice (directly and with the video tip); one run shows them.
    this.homeTipsRun ??= this.showHomeTips().finally(() => (this.homeTipsRun = null));
    return this.homeTipsRun;
  }

  private async showHomeTips(): Promise<void> {
    // The wishlist answer comes first and the rest follow the order of `TIP_LABELS`, which the
    // index `i` below relies on. The lookups run side by side, and one that rejects ends the run
    // before anything is shown.
    const [wishlist, ...others] = await Promise.all([
      this.host.getRemoteSwitch(RemoteConfigKey.balloontipWishlistEnabled),
      ...TIP_LABELS.map(([key]) => this.host.getRemoteSwitch(key)),
    ]);
    // With the switches off the run ends without setting `homeTipsShown`, so a later call asks
    // again and can pick up a switch turned on since.
    if (!wishlist && !others.some(Boolean)) return;
    const gender = this.selectedGender;
    if (wishlist) {
      this.update({ hideWishlistTooltip: false });
      if (isSelected(gender)) this.analytics.sendDisplayBallonToolTip(gender, GACustomLabel.wishlist);
    }
    // The tips still appear when no tab is set; just the report is left out, as it needs a gender.
    if (isSelected(gender))
      TIP_LABELS.forEach(([, label], i) => {
        if (others[i]) this.analytics.sendDisplayBallonToolTip(gender, label);
      });
    // Awaited before the timer starts, so the six seconds begin once the host has answered. If the
    // call rejects, neither the timer nor the flag is set and a later call starts a new run.
    await this.host.setHomeBalloonTipHidden(false);
    // A timer left from an earlier showing would otherwise hide these tips before their six
    // seconds are over.
    this.clearTimer("home");
    this.homeTipsTimer = setTimeout(() => {
      this.homeTipsTimer = null;
      detach(this.host.setHomeBalloonTipHidden(true));
      this.update({ hideWishlistTooltip: true });
    }, BALLOON_TIP_MS);
    this.homeTipsShown = true;
  }

  /** Puts the video tip on the inline videos, and shows the home tips. */
  async configOnVideoDisplayed(
    models: readonly KSCmsModel[],
    { index = 0, countrySwitcher = false }: { index?: number; countrySwitcher?: boolean } = {},
  ): Promise<void> {
    // When the video tip is already shown or blocked, this part is skipped and just the home tips
    // are asked for.
    if (!this.videoTipShown && this.cms) {
      const enabled = await this.host.getRemoteSwitch(RemoteConfigKey.balloontipVideobuttonEnabled);
      if (enabled) {
        for (const video of this.nodes(this.cms.KSCmsErVideoInlineModel, models)) {
          video.tooltipText = S.current.text_app_home_videobutton_description;
          // Each video gets a handler, but they share `videoTipShown`: the first standard video
          // displayed reports the tip and starts the countdown, and the others then return at
          // once.
          video.onDisplayed = () => {
            if (video.variant !== "standard" || this.videoTipShown) return;
            const gender = this.selectedGender;
            if (isSelected(gender)) this.analytics.sendDisplayBallonToolTip(gender, GACustomLabel.videoplaybutton);
            this.clearTimer("video");
            this.videoTipTimer = setTimeout(() => {
              this.videoTipTimer = null;
              // Clears the texts from the models handed in when the handler was attached, even if
              // the state holds another group by then.
              detach(this.hideVideoBalloonTipButton(models));
            }, BALLOON_TIP_MS);
            this.videoTipShown = true;
          };
        }
      }
      // The flag is checked again because a video may have come into view, or the tips been
      // hidden, while the switch was being looked up. The country switcher asks for the tip
      // without these checks.
      if (countrySwitcher || (enabled && !this.videoTipShown)) this.dismissVideoToolTips(models, index);
    }
    // Runs on each path through this method, and detached, so awaiting the video set-up doesn't
    // include waiting for the home tips.
    detach(this.homeWishlistBalloonTooltip());
  }

  /** Shows the video tip at once when a video heads the open tab's page. */
  dismissVideoToolTips(models: readonly KSCmsModel[], index: number): void {
    // A local constant keeps its non-null type inside the filter callback, where the compiler
    // would forget the check made on the field.
    const cms = this.cms;
    if (!cms) return;
    // The index counts pages alone: other kinds of children are filtered out first, so index 2
    // means the third page. An index past the end gives undefined, and the next line returns.
    const page = models.filter((m) => m instanceof cms.KSCmsErVerticalScrollModel)[index];
    if (!page?.children?.length) return;
    const banner = this.nodes(cms.KSCmsErMediaBannerModel, page.children)[0];
    const video = banner?.children?.[0];
    // Just the first child of the page's first media banner is considered. Calling its handler
    // acts as if it had come into view, so the variant and flag checks still apply.
    if (video instanceof cms.KSCmsErVideoInlineModel) video.onDisplayed?.();
  }

  async hideVideoBalloonTipButton(models: readonly KSCmsModel[]): Promise<void> {
    // With the switch off, or before the first load, nothing is cleared and no state is emitted.
    if (!(await this.host.getRemoteSwitch(RemoteConfigKey.balloontipVideobuttonEnabled)) || !this.cms) return;
    for (const video of this.nodes(this.cms.KSCmsErVideoInlineModel, models)) video.tooltipText = "";
    this.reload();
  }

  /** Allows every tip again and shows them (after a prompt has closed). */
  showHomeBalloonTooltips(): void {
    // The old timers have to go before a new showing starts, and the flags must be false before
    // the two calls below, since both check them at once.
    this.cancelSubscriptions();
    this.homeTipsShown = false;
    this.videoTipShown = false;
    detach(this.homeWishlistBalloonTooltip());
    detach(this.configOnVideoDisplayed(this.contentModels, { countrySwitcher: true, index: 0 }));
  }

  /** Hides every tip and keeps them from showing again until `showHomeBalloonTooltips`. */
  hideHomeBalloonTooltips(): void {
    this.cancelSubscriptions();
    // Set before the hiding itself, so a video displayed in the meantime, or a new request for the
    // tips, finds them blocked.
    this.homeTipsShown = true;
    this.videoTipShown = true;
    detach(this.host.setHomeBalloonTipHidden(true));
    // Hiding the tips also puts the push request's status back to none.
    this.update({ initStatus: NotificationRequestStatus.none });
    this.update({ hideWishlistTooltip: true });
    detach(this.hideVideoBalloonTipButton(this.contentModels));
  }

  private clearTimer(which: "home" | "video"): void {
    const timer = which === "home" ? this.homeTipsTimer : this.videoTipTimer;
    // Null means no timer is pending. The timer callbacks also reset their field when they fire,
    // so a finished timer isn't cleared again.
    if (timer !== null) clearTimeout(timer);
    if (which === "home") this.homeTipsTimer = null;
    else this.videoTipTimer = null;
  }

  /** Whether the video tip was shown, or hidden with the other tips, since they were last allowed. */
  get isVideoTipShown(): boolean {
    return this.videoTipShown;
  }

  cancelSubscriptions(): void {
    // Stops the countdowns without hiding anything: tips that are visible stay so until a caller
    // changes them.
    this.clearTimer("home");
    this.clearTimer("video");
  }

  override async close(): Promise<void> {
    // Comes first, because a tip timer that fired after closing would still try to emit a state.
    this.cancelSubscriptions();
    await super.close();
  }

  // ---- store mode, assistant, screen view

  /** Throws, emitting nothing, when an entry is missing or of another type. */
  showStoreModePromotionModalWithData(data: Readonly<Record<string, unknown>>): void {
    const text = (key: string): string => {
      const v = data[key];
      // A missing entry reads as undefined and is refused like a wrong type. The text "2" passes
      // for the quantity, the number 2 throws, and an empty text is accepted.
      if (typeof v !== "string") throw new TypeError(`store-mode data: "${key}" is not a text`);
      return v;
    };
    const flag = (key: string): boolean => {
      const v = data[key];
      // Strict as well: the text "true" is refused rather than read as a boolean.
      if (typeof v !== "boolean") throw new TypeError(`store-mode data: "${key}" is not a bool`);
      return v;
    };
    // Entries are read by name, so extra ones in the host's data are ignored and don't reach the
    // state.
    const model: StoreModePromotionModel = {
      storeName: text("storeName"),
      storeId: text("storeId"),
      isStoreModeAvailable: flag("isStoreModeAvailable"),
      isPickUpMyOrderAvailable: flag("isPickUpMyOrderAvailable"),
      membershipBarcodeString: text("membershipBarcodeString"),
      orderNumber: text("orderNumber"),
      pickupWindow: text("pickupWindow"),
      pickupStoreName: text("pickupStoreName"),
      quantity: text("quantity"),
    };
    this.update({ storeModePromotionModel: model });
  }

  async updateHomeZqPageInfo(): Promise<void> {
    // `||` rather than `??`, so that an empty gender also becomes "women".
    await this.host.updateZQPageInfo({ page: "home", gender_key: this.state.selectedGender || "women" });
  }

  sendHomeScreenEvent(): void {
    // Reads the emitted state, not the private field, so nothing is sent until a load has
    // finished.
    const gender = this.state.selectedGender;
    if (isSelected(gender)) this.analytics.sendHomeScreenViewEvent(gender);
  }

  // ---- push delivery

  /** A token the backend no longer knows is registered again before the settings are sent. */
  async updateNotificationSettings(enabled: boolean, { isTokenExpired = false } = {}): Promise<void> {
    // Both branches leave the settings request detached, so the returned promise can resolve
    // before the backend has answered; the outcome shows up in `initStatus`.
    if (isTokenExpired) await this.postDeviceToken(enabled);
    else detach(this.patchDeviceSettings(enabled));
  }

  async patchDeviceSettings(enabled: boolean, { needsLoadingEvent = true } = {}): Promise<void> {
    try {
      // `postDeviceToken` has already emitted the loading status and passes false, which avoids
      // emitting it a second time.
      if (needsLoadingEvent) this.update({ initStatus: NotificationRequestStatus.loading });
      const deviceHash = await this.host.getDeviceHash();
      await this.notificationSettingsRepository.patchNotificationSettings(
        new NotificationSettingParameter({
          deviceHash,
          deliverySegments: DELIVERY_SEGMENT_IDS.map(
            (deliverySegmentId) => new NotificationDeliverySegment({ deliverySegmentId, isEnabled: enabled }),
          ),
        }),
      );
      this.update({ initStatus: NotificationRequestStatus.loaded });
    } catch (failure) {
      // A failure of the host or the backend ends here as state, so a caller learns of it from
      // `initStatus` and `errorType`, not from a rejection.
      this.update({ initStatus: NotificationRequestStatus.error, errorType: this._getErrorType(failure) });
    }
  }

  async postDeviceToken(enabled: boolean): Promise<void> {
    this.update({ initStatus: NotificationRequestStatus.loading });
    try {
      const [deviceToken, deviceHash, deviceName] = await this.host.getDeviceDetailInfo();
      // The host lists token, hash, name, while the repository takes hash, name, token, so the
      // arguments change places. A missing name or token is sent as an empty text.
      await this.messageBoxRepository.postMessageDeviceToken(deviceHash, deviceName ?? "", deviceToken ?? "");
    } catch (failure) {
      this.update({ initStatus: NotificationRequestStatus.error, errorType: this._getErrorType(failure) });
      // Without a registered token the settings aren't sent, and the token's error stays visible.
      return;
    }
    detach(this.patchDeviceSettings(enabled, { needsLoadingEvent: false }));
  }

  async hideNotificationConfirmationDialog(): Promise<void> {
    await this.host.disableHomeNotificationDialog();
    // Reached once the host has switched the prompt off; if the host call rejects, the status
    // stays as it was and the caller gets the rejection.
    this.update({ initStatus: NotificationRequestStatus.none });
  }

  _getErrorType(failure: unknown): NotificationErrorType {
    // Failures that didn't come from the HTTP client, or carry no backend record, stop here
    // whatever the region or status: a 404 wrapping a plain `Error` is an other error.
    if (!(failure instanceof HttpClientError) || !(failure.error instanceof BFFException))
      return NotificationErrorType.otherError;
    const request = failedRequestOf(failure);
    // In Europe a 404 on the settings or a refused token post gives `tokenError`, and a 409 on the
    // settings falls through to `duplicateDataError`. Elsewhere both checks are skipped and the
    // result is `otherError`.
    if (this.isEU && isPushTokenFailure(request)) return NotificationErrorType.tokenError;
    if (this.isEU && isDuplicateDeviceSettings(request)) return NotificationErrorType.duplicateDataError;
    return NotificationErrorType.otherError;
  }
}
