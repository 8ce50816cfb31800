/*
 * Drives the onboarding flow as a cubit: it records the shopper's choices, asks for permissions,
 * registers the push token, reads and sends notification consents, and finally hands the result to
 * the host. State changes go through update(), which emits a changed copy, while a few plain
 * fields hold facts that trigger no emission. Region decides the path, with a consent banner in
 * the EU and migration handling for kr. A consent read first waits for a session, then takes the
 * device settings or migrates the account consents, and sends its failures to
 * recoverConsentFailure. The bus subscriptions and the session retry last until
 * cancelAllSubscriptions or close.
 */
import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  NotificationSettingsRepository,
  failedRequestOf,
  type MessageBoxBridgeRepository,
} from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { CommonFormatting, Configurator, RegionType } from "../../../config/index.ts";
import { NotificationDeliverySegment, NotificationSettingParameter } from "../../../entities/index.ts";
import {
  getDeviceDetailInfo,
  getDeviceHash,
  getSessionId,
  isExistingUserForKR,
  mainChannel,
  PermissionType,
  proceedRefreshToken,
  requestPermission,
  saveOnboardingCompletion,
  setShouldMigrateConsentSettings,
  shouldMigrateConsentSettings,
  startOTSDK,
} from "../../../host/index.ts";
import { Cubit, notHandled, type Subscription } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { NotificationSettingsMapper } from "../mappers/notification-settings-mapper.ts";
import { RequestStatus } from "../models/notification-models.ts";
import {
  membersByName,
  NotificationConsentId,
  onboardingCategories,
  onboardingFashionTastes,
  OnboardingGenderType,
  onboardingGenders,
  OnboardingStepType,
  type OnboardingGender,
} from "../models/onboarding-types.ts";
import {
  copyOnboardingState,
  initialOnboardingState,
  sameMembers,
  type OnboardingChanges,
  type OnboardingState,
} from "./onboarding-state.ts";
import { isConsentsRequest, isDeviceSettingsPatch, isPushTokenFailure } from "./notification-failures.ts";

/** What the flow asks of the host. */
export interface OnboardingHost {
  getDeviceHash(): Promise<string>;
  /**
   * The order is push token, device hash, device name. The token may be null, and postDeviceToken
   * then skips the registration.
   */
  getDeviceDetailInfo(): Promise<[string | null, string, string | null]>;
  getSessionId(): Promise<void>;
  proceedRefreshToken(): Promise<void>;
  shouldMigrateConsentSettings(): Promise<boolean>;
  setShouldMigrateConsentSettings(flag: boolean): Promise<void>;
  isExistingUserForKR(): Promise<boolean>;
  startOTSDK(countryCode: string, languageCode: string): Promise<boolean>;
  requestPermission(type: PermissionType): Promise<boolean>;
  saveOnboardingCompletion(genders: string[], categories: string[], tastes: Record<string, string[]>): Promise<unknown>;
  getSystemVersion(): Promise<number>;
}

/**
 * The default used when no host is passed in the options; tests replace the whole object.
 */
export const onboardingHost: OnboardingHost = {
  getDeviceHash,
  getDeviceDetailInfo,
  getSessionId,
  proceedRefreshToken,
  shouldMigrateConsentSettings,
  setShouldMigrateConsentSettings,
  isExistingUserForKR,
  startOTSDK,
  requestPermission,
  saveOnboardingCompletion,
  // Wrapped in an arrow so that it is called on CommonFormatting and not as a detached function.
  getSystemVersion: () => CommonFormatting.getSystemVersion(),
};

/**
 * Narrowed to the three calls the cubit makes, so a replacement needs to supply no more than
 * these.
 */
type SettingsRepository = Pick<
  NotificationSettingsRepository,
  "getNotificationSettings" | "patchNotificationSettings" | "getNotificationConsents"
>;

export interface OnboardingCubitOptions {
  readonly host?: OnboardingHost;
  readonly regionCode?: string;
  /**
   * When left out, the feature flag configuration decides.
   */
  readonly isPushConsentRequired?: boolean;
  /** A repository that sends the current session id; a new one is made for each consent read. */
  readonly settingsRepository?: () => SettingsRepository;
  readonly bus?: SharedStreamsService;
  /** How long a consent read waits for a session before it asks again. */
  readonly sessionRetryMs?: number;
}

/** A consent read that finds no session gives up after this many token refreshes. */
export const MAX_SESSION_ATTEMPTS = 10;

/** A consent read that gave up waiting for a session. */
export class OnboardingSessionUnavailable extends Error {
  override readonly name = "OnboardingSessionUnavailable";
  constructor() {
    super("no session for the notification consents");
  }
}

const segment = (deliverySegmentId: number, isEnabled: boolean) =>
  new NotificationDeliverySegment({ deliverySegmentId, isEnabled });

/**
 * The onboarding flow: the shopper's choices, the push-token registration, the Korean consents
 * and the device settings, the consent banner of the EU, and the completion handed to the host.
 */
export class OnboardingCubit extends Cubit<OnboardingState> {
  /**
   * Not readonly, because each consent read that gets a session replaces it; later patches then
   * use the newest one.
   */
  private notificationSettingsRepository: SettingsRepository;
  private readonly mapper = new NotificationSettingsMapper();
  private readonly host: OnboardingHost;
  private readonly bus: SharedStreamsService;
  private readonly newRepository: () => SettingsRepository;
  private readonly sessionRetryMs: number;
  readonly regionCode: string;
  readonly isEURegion: boolean;
  readonly isKRRegion: boolean;
  readonly isPushConsentRequired: boolean;
  /**
   * The hash last fetched from the host. It is fetched again before each device settings read or
   * patch, so this copy is a record and not a cache.
   */
  deviceHash: string | null = null;
  /**
   * Decides whether a closedOTBanner call moves the shopper on. It also becomes true when the
   * toolkit did not start.
   */
  isOTBannerOpened = false;
  isTokenRegistrationFailed = false;
  /**
   * Undefined means no result is known yet, which differs from false, a registration that failed.
   */
  registeredToken: boolean | undefined;
  /**
   * Set once the consents are known, and stops further reads. It stays false after a failed
   * migration patch, so the next call may read again.
   */
  isConsentLoaded = false;
  onDeviceTokenRegistered: ((success: boolean) => void) | null = null;
  private backPressSubscription: Subscription | null = null;
  private tokenSubscription: Subscription | null = null;
  /**
   * Ends the current wait of a consent read early; null while no wait is running.
   */
  private pendingPause: (() => void) | null = null;

  constructor(
    private readonly messageBoxRepository: Pick<MessageBoxBridgeRepository, "postMessageDeviceToken">,
    registeredToken?: boolean,
    options: OnboardingCubitOptions = {},
  ) {
    // Worked out in local variables because the initial state given to super() depends on it, and
    // this cannot be used before that call.
    const region = options.regionCode ?? Configurator.instance.regionType.name;
    const isEURegion = RegionType.isEU(region);
    super(initialOnboardingState(isEURegion));
    this.regionCode = region;
    this.isEURegion = isEURegion;
    this.isKRRegion = region === "kr";
    this.isPushConsentRequired =
      options.isPushConsentRequired ?? Configurator.instance.featureFlagConfiguration.isPushConsentRequired;
    this.registeredToken = registeredToken;
    this.host = options.host ?? onboardingHost;
    this.bus = options.bus ?? SharedStreamsService.instance;
    this.newRepository = options.settingsRepository ?? (() => new NotificationSettingsRepository());
    this.notificationSettingsRepository = this.newRepository();
    this.sessionRetryMs = options.sessionRetryMs ?? 1000;
  }

  /**
   * The single way state leaves this class: changes are laid over the current state and the copy
   * is emitted.
   */
  private update(changes: OnboardingChanges): void {
    this.emit(copyOnboardingState(this.state, changes));
  }

  // ---- choices

  updateSelectGenderList(names: readonly string[]): void {
    // Names that match no member are dropped, so the list may end up shorter than the input, or
    // empty.
    const genders = membersByName(onboardingGenders, names);
    // The comparison includes order: men, women after women, men is a new choice and emits, while
    // repeating the same list does not.
    if (sameMembers(genders, this.state.selectedGenders)) return;
    this.update({ selectedGenders: genders });
  }

  updateSelectedCategory(names: readonly string[]): void {
    const categories = membersByName(onboardingCategories, names);
    if (sameMembers(categories, this.state.selectedCategories)) return;
    this.update({ selectedCategories: categories });
  }

  updatedSelectedFashionTaste(gender: OnboardingGender, names: readonly string[]): void {
    // Works on a copy, so the map inside the state already emitted stays as it was. The entry for
    // this gender is replaced whole, not merged.
    const tastes = new Map(this.state.selectedFashionTaste);
    tastes.set(gender, membersByName(onboardingFashionTastes, names));
    this.update({ selectedFashionTaste: tastes });
  }

  isLastStepFor(step: OnboardingStepType): boolean {
    return step !== OnboardingStepType.welcome;
  }

  async onboardingCompleted(): Promise<void> {
    AnalyticsManager.instance.sendTutorialCompleteEvent();
    const { selectedGenders, selectedCategories, selectedFashionTaste } = this.state;
    const tastes: Record<string, string[]> = {};
    // Turns the map keyed by gender objects into a plain object keyed by name, for example {
    // women: ["clean", "graphic_logos"] }. A gender whose tastes were all removed still appears,
    // with an empty list.
    for (const [gender, list] of selectedFashionTaste) tastes[gender.name] = list.map((t) => t.gaLabel);
    // Not waited for: the host ends the onboarding; a failure reaches the crash reporting.
    void this.host.saveOnboardingCompletion(
      selectedGenders.map((g) => g.name),
      selectedCategories.map((c) => c.gaLabel),
      tastes,
    );
  }

  // ---- permissions

  async requestATT(): Promise<void> {
    // The answer is dropped, so the flow goes on the same way whether tracking was allowed or
    // refused.
    await this.host.requestPermission(PermissionType.att);
  }

  requestLocation(): Promise<boolean> {
    return this.host.requestPermission(PermissionType.location);
  }

  /** The OS major version; 13 when it cannot be read, so the permission is asked for. */
  async systemVersion(): Promise<number> {
    try {
      return await this.host.getSystemVersion();
    } catch {
      return 13;
    }
  }

  async requestNotification(): Promise<boolean> {
    // Version 12 and below return true without a dialog, while 13 and above return the shopper's
    // answer. An error from the version call is passed to the caller here, unlike in
    // systemVersion.
    if ((await this.host.getSystemVersion()) > 12) return this.host.requestPermission(PermissionType.notification);
    return true;
  }

  // ---- the consent banner (EU)

  async initialiseOTSDK(): Promise<void> {
    if (!this.isEURegion) return;
    const config = Configurator.instance;
    try {
      // Only the language part of the locale is passed on: both de_AT and de-AT give de.
      const started = await this.host.startOTSDK(config.region, config.locale.split(/[_-]/)[0] ?? config.locale);
      // A false answer sets the flag just as an exception does, so both kinds of failed start look
      // alike to the rest of the flow.
      this.isOTBannerOpened = !started;
    } catch (error) {
      // A toolkit that cannot start counts as not started, so the shopper is not stuck on the page.
      this.isOTBannerOpened = true;
      // Thrown outside this call, the error still surfaces as uncaught, while the method carries
      // on and enables the button below.
      queueMicrotask(() => {
        throw error;
      });
    }
    // Reached on success and failure alike. In the EU the button starts disabled, so skipping this
    // line would leave the shopper stuck on the page.
    this.update({ disableContinue: false });
  }

  /**
   * Takes the consent banner's calls from the host while the welcome page is up; the other
   * calls go on to the handlers below. Returns the function that removes it.
   */
  setUpCallHandler(onBannerClosed: () => void): () => void {
    // Returning null marks the call as handled, and notHandled lets it pass to the handlers below.
    // The caller has to run the returned function when the page goes, or this handler keeps taking
    // the banner's calls.
    return mainChannel.pushMethodCallHandler(({ method }) => {
      if (method === "openedOTBanner") {
        this.isOTBannerOpened = true;
        return null;
      }
      if (method === "closedOTBanner") {
        // A close without a recorded opening is still consumed, but does not move the shopper on.
        if (this.isOTBannerOpened) onBannerClosed();
        return null;
      }
      return notHandled;
    });
  }

  // ---- token registration and the Korean shopper

  async setExistingUserForKR(): Promise<void> {
    if (!this.isKRRegion) return;
    let existing = false;
    try {
      // A failed lookup counts as a new user, so the state is updated in either case.
      existing = await this.host.isExistingUserForKR();
    } catch {
      existing = false;
    }
    this.update({ isExistingUserForKR: existing });
  }

  registerDeviceTokenCallBack(): void {
    // Ends the earlier subscription first, so registering twice does not report each result twice.
    void this.tokenSubscription?.cancel();
    this.tokenSubscription = this.bus.subscribe("didRegisterDeviceToken", (success: unknown) => {
      // The bus data is untyped here; anything but a real boolean is ignored and leaves the last
      // result in place.
      if (typeof success !== "boolean") return;
      this.registeredToken = success;
      this.onDeviceTokenRegistered?.(success);
    });
  }

  /**
   * Runs the callback after the post, or straight away when there is no token. If reading the
   * device or posting fails, the status becomes error, the exception goes to the caller and the
   * callback is not run. On success the status is still loading when the callback starts.
   */
  async postDeviceToken(callback: () => void | Promise<void>): Promise<void> {
    this.update({ requestStatus: RequestStatus.loading });
    let posted = false;
    try {
      const [deviceToken, deviceHash, deviceName] = await this.host.getDeviceDetailInfo();
      // Without a token there is nothing to register: the shopper goes on, and since nothing is
      // marked, the next start tries again.
      if (deviceToken) {
        await this.messageBoxRepository.postMessageDeviceToken(deviceHash, deviceName ?? "", deviceToken);
        posted = true;
      }
    } catch (error) {
      this.update({ requestStatus: RequestStatus.error });
      throw error;
    }
    // Marked only after the post has succeeded, and only for kr; other regions learn the result
    // from the bus.
    if (posted && this.isKRRegion) this.registeredToken = true;
    await callback();
  }

  // ---- consents (Korea)

  async getNotificationConsents(): Promise<void> {
    // A closed cubit, a region without the consent step, or consents already loaded end the call
    // before any status is emitted.
    if (!this.isPushConsentRequired || this.isConsentLoaded || this.isClosed) return;
    this.update({ requestStatus: RequestStatus.loading });
    try {
      // False means the page went away during the wait, so the read ends quietly instead of
      // reporting an error.
      if (!(await this.waitForSession())) return;
      // Created after the wait, when a session id exists.
      this.notificationSettingsRepository = this.newRepository();
      let main = false;
      let ads = false;
      let shouldMigrate = false;
      try {
        // When the flag cannot be read, no migration is assumed and the device settings are used.
        shouldMigrate = await this.host.shouldMigrateConsentSettings();
      } catch {
        shouldMigrate = false;
      }
      // The device settings are the source when nothing is to be migrated, and also after a failed
      // migration, so that a shopper is not sent through the same failing step again.
      if (!shouldMigrate || this.state.isMigrationFailed) {
        const deviceHash = (this.deviceHash = await this.host.getDeviceHash());
        const answer = await this.notificationSettingsRepository.getNotificationSettings(deviceHash);
        // The flags are used right after this block, so this relies on the mapper calling back
        // before it returns.
        this.mapper.toNotificationConsent(answer.result, (m, a) => {
          main = m;
          ads = a;
        });
      } else {
        const consents = (await this.notificationSettingsRepository.getNotificationConsents()).result.consents;
        // A consent missing from the answer stays false, and ids other than these two are ignored.
        for (const c of consents) {
          if (c.consentId === NotificationConsentId.notificationMain.value) main = c.isEnabled;
          else if (c.consentId === NotificationConsentId.notificationAd.value) ads = c.isEnabled;
        }
        const deviceHash = (this.deviceHash = await this.host.getDeviceHash());
        // The account consents are written to the device before the host's flag is cleared. If
        // this patch fails, the line that clears the flag is never reached and the migration stays
        // due.
        await this.notificationSettingsRepository.patchNotificationSettings(
          new NotificationSettingParameter({
            deviceHash,
            deliverySegments: this.mapper.toNotificationDeliverySegmentFromConsent(main, ads),
            shouldMigrateConsentSettings: true,
          }),
        );
        await this.host.setShouldMigrateConsentSettings(false);
      }
      this.isConsentLoaded = true;
      // Values and status go out in one emission, so no listener sees loaded together with old
      // consents.
      this.update({ isMasterConsentEnable: main, isAdsConsentEnable: ads, requestStatus: RequestStatus.loaded });
    } catch (error) {
      await this.recoverConsentFailure(error);
    }
  }

  /**
   * Without a session the host refreshes the token and the session is read again a second
   * later, a bounded number of times and only while the page asks; false when the page went.
   */
  private async waitForSession(): Promise<boolean> {
    await this.host.getSessionId();
    // The attempt number counts refreshes: a session found at the first read needs none, and ten
    // fruitless ones make the eleventh check throw. At the default delay of 1000 ms that is about
    // ten seconds plus the time of the calls.
    for (let attempt = 1; Configurator.instance.sessionId === ""; attempt++) {
      if (attempt > MAX_SESSION_ATTEMPTS) throw new OnboardingSessionUnavailable();
      await this.host.proceedRefreshToken();
      if (!(await this.pause(this.sessionRetryMs))) return false;
      await this.host.getSessionId();
    }
    return true;
  }

  /** Resolves true after the delay, or false at once when the subscriptions are cancelled. */
  private pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingPause = null;
        resolve(true);
      }, ms);
      // Clearing the timer and resolving false lets the waiting read finish; clearing the timer
      // alone would leave its promise pending forever.
      this.pendingPause = () => {
        clearTimeout(timer);
        this.pendingPause = null;
        resolve(false);
      };
    });
  }

  /**
   * Sorts a failed consent read into three outcomes: account consents not found count as loaded
   * and off, a failed device settings patch counts as a failed migration, and everything else
   * becomes an error status and is thrown again. Errors that are not HTTP errors, such as the
   * missing session, go straight to the last outcome.
   */
  private async recoverConsentFailure(error: unknown): Promise<void> {
    if (!(error instanceof HttpClientError)) {
      this.update({ requestStatus: RequestStatus.error });
      throw error;
    }
    if (this.isConsentError(error) && error.error instanceof BFFException) {
      if (error.error.errorType === BFFExceptionType.notFound) {
        this.isConsentLoaded = true;
        // With no account consents there is nothing to carry over, so the migration is marked as
        // done.
        await this.host.setShouldMigrateConsentSettings(false);
        this.update({ isMasterConsentEnable: false, isAdsConsentEnable: false, requestStatus: RequestStatus.loaded });
        return;
      }
    }
    if (isDeviceSettingsPatch(failedRequestOf(error))) {
      // Keeps the migration due at the host, while isMigrationFailed makes the next read in this
      // flow take the device settings. isConsentLoaded is left false, so that read is allowed.
      await this.host.setShouldMigrateConsentSettings(true);
      this.update({ requestStatus: RequestStatus.loaded, isMigrationFailed: true });
      return;
    }
    this.update({ requestStatus: RequestStatus.error });
    throw error;
  }

  /**
   * Turning the main consent off sends segment 4 as false; any other consent sends segments 2 and
   * 1 with the same value. It always sends shouldMigrateConsentSettings as false, whatever the
   * region.
   */
  async patchNotificationConsents(consent: NotificationConsentId, isEnabled: boolean): Promise<void> {
    const segments =
      consent === NotificationConsentId.notificationMain
        ? [segment(4, isEnabled)]
        : [segment(2, isEnabled), segment(1, isEnabled)];
    const deviceHash = (this.deviceHash = await this.host.getDeviceHash());
    await this.sendSegments(consent, { deviceHash, deliverySegments: segments, shouldMigrateConsentSettings: false });
  }

  async patchNotificationSettings(consent: NotificationConsentId | null, isEnabled: boolean): Promise<void> {
    const deviceHash = (this.deviceHash = await this.host.getDeviceHash());
    // In the EU all three segments follow the one switch and the consent is ignored. Elsewhere the
    // consent names its own segments, and null sends an empty list.
    const segments = this.isEURegion
      ? [segment(4, isEnabled), segment(2, isEnabled), segment(1, isEnabled)]
      : consent === null
        ? []
        : consent.deliverySegmentIds.map((id) => segment(id, isEnabled));
    await this.sendSegments(consent, {
      deviceHash,
      deliverySegments: segments,
      ...(this.isKRRegion && { shouldMigrateConsentSettings: false }),
    });
  }

  /** Sends a change; the flag of the consent (the advertising one without a consent) records that it was sent. */
  private async sendSegments(
    consent: NotificationConsentId | null,
    parameter: ConstructorParameters<typeof NotificationSettingParameter>[0],
  ): Promise<void> {
    this.update({ requestStatus: RequestStatus.loading });
    try {
      await this.notificationSettingsRepository.patchNotificationSettings(new NotificationSettingParameter(parameter));
    } catch (error) {
      this.update({ requestStatus: RequestStatus.error });
      throw error;
    }
    // The flag becomes true even when the shopper declined, because it tells the dialog which
    // consent has been dealt with. Null falls to the advertising branch.
    if (consent === NotificationConsentId.notificationMain)
      this.update({ isMasterConsentEnable: true, requestStatus: RequestStatus.loaded });
    else this.update({ isAdsConsentEnable: true, requestStatus: RequestStatus.loaded });
  }

  // ---- error classification

  isTokenError(error: unknown): boolean {
    const request = failedRequestOf(error);
    // Outside the EU this is false for every error; an error without a recognisable request gives
    // false too.
    return this.isEURegion && request !== null && isPushTokenFailure(request);
  }

  isConsentError(error: unknown): boolean {
    const request = failedRequestOf(error);
    return request !== null && isConsentsRequest(request);
  }

  stopLoading({ error }: { readonly error?: unknown } = {}): void {
    // A failed consents request also sets isMigrationFailed, which steers the next consent read to
    // the device settings.
    if (error !== undefined && this.isConsentError(error))
      this.update({ requestStatus: RequestStatus.none, isMigrationFailed: true });
    else this.update({ requestStatus: RequestStatus.none });
  }

  startLoading(): void {
    this.update({ requestStatus: RequestStatus.loading });
  }

  updateDialogVisibilityFlag(shown: boolean): void {
    this.update({ dialogShown: shown });
  }

  /**
   * Picks the consent the dialog asks for: the main one until its flag is set, then the
   * advertising one. Title and description both read it, so they cannot name different consents.
   */
  private get dialogConsent(): NotificationConsentId {
    return this.state.isMasterConsentEnable
      ? NotificationConsentId.notificationAd
      : NotificationConsentId.notificationMain;
  }

  dialogTitle(): string {
    return this.dialogConsent.title();
  }

  dialogDescription(): string {
    return this.dialogConsent.description();
  }

  // ---- system back while a dialog is up

  setupNotifications(callback: (dialogShown: boolean) => void): void {
    // Replaces the earlier listener; with two of them, one back press would run both callbacks.
    void this.backPressSubscription?.cancel();
    // The state is read when the event arrives, so the callback gets the current visibility and
    // not the one at setup.
    this.backPressSubscription = this.bus.subscribe("onBackPressedInModuleSubPage", () =>
      callback(this.state.dialogShown),
    );
  }

  /** Ends the bus subscriptions and a pending consent retry, when the push page goes. */
  cancelAllSubscriptions(): void {
    void this.backPressSubscription?.cancel();
    void this.tokenSubscription?.cancel();
    this.backPressSubscription = null;
    this.tokenSubscription = null;
    // Makes a waiting consent read return early, without an error. Calling this method again does
    // no harm, since the fields are null by then.
    this.pendingPause?.();
  }

  /**
   * Listeners and the retry are ended before the cubit itself closes, so they do not go on working
   * for a closed one.
   */
  override async close(): Promise<void> {
    this.cancelAllSubscriptions();
    await super.close();
  }
}

/** The gender groups' member for the style page's headings. */
export const styleGroupHeading = (g: OnboardingGender): string =>
  g === OnboardingGenderType.women ? "WOMEN" : g.name.toUpperCase();
