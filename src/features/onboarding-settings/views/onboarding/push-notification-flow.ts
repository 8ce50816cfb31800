import { failedRequestOf } from "../../../../api/index.ts";
import { RequestStatus } from "../../models/notification-models.ts";
import { Configurator } from "../../../../config/index.ts";
import { NotificationConsentId, OnboardingStepType } from "../../models/onboarding-types.ts";
import type { OnboardingCubit } from "../../state/onboarding-cubit.ts";

/** What the flow asks of the page it runs on: dialogs, the next step, the host. */
export interface PushNotificationPageActions {
  /** The page is still shown (a dialog answered late must not act on a page that went). */
  isShown(): boolean;
  endpointError(error: unknown, options: { readonly retry?: () => void; readonly complete: () => void }): void;
  tokenAlert(retry: () => void): void;
  /** The consent question; resolves with the answer, or null when it was dismissed. */
  consentDialog(): Promise<boolean | null>;
  adsConfirmation(optIn: boolean): Promise<"ok" | "dismissed">;
  goToLocationPermission(): void;
  completeOnboarding(): void;
  openAttPage(): void;
  getPushNotificationAuthorizationStatus(): Promise<boolean>;
  registerDeviceToken(): Promise<unknown>;
}

/** How long the step waits for the host's registration result before it counts as failed. */
export const TOKEN_WAIT_MS = 10_000;

/**
 * The push-notification step's rules: when to wait for the push token, what Allow and the
 * second button store in each region, the Korean consent questions and the retries.
 */
export class PushNotificationFlow {
  isConsentAccepted = false;
  isAllowTapped = false;
  isSkipTapped = false;
  private readonly handler = (success: boolean) => this.handleDeviceTokenRegistered(success);
  private tokenWait: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly cubit: OnboardingCubit,
    private readonly page: PushNotificationPageActions,
    private readonly tokenWaitMs = TOKEN_WAIT_MS,
  ) {}

  private get needsBackend(): boolean {
    return this.cubit.isPushConsentRequired || this.cubit.isEURegion;
  }

  /** The page has started, or a page above it was popped. */
  start(): void {
    if (!this.needsBackend) return;
    this.cubit.startLoading();
    this.listenForToken();
  }

  listenForToken(): void {
    if (this.cubit.registeredToken !== undefined) {
      this.handleDeviceTokenRegistered(this.cubit.registeredToken);
      return;
    }
    this.cubit.onDeviceTokenRegistered = this.handler;
    // A host that never answers must not hold the shopper under the spinner: after a while the
    // registration counts as failed, and the step goes on as it does after a reported failure.
    this.tokenWait ??= setTimeout(() => {
      this.tokenWait = null;
      const stillWaiting =
        this.cubit.registeredToken === undefined && this.cubit.onDeviceTokenRegistered === this.handler;
      if (stillWaiting && this.page.isShown()) this.handleDeviceTokenRegistered(false);
    }, this.tokenWaitMs);
  }

  reinstallTokenHandler(): void {
    this.cubit.onDeviceTokenRegistered = this.handler;
  }

  get isBusy(): boolean {
    return this.cubit.state.requestStatus === RequestStatus.loading;
  }

  async allow(): Promise<void> {
    if (this.isBusy) return;
    this.isAllowTapped = true;
    if (this.needsBackend) {
      await this.requestNotificationWithConsentsEnableRegion();
      return;
    }
    await this.cubit.requestNotification();
    this.gotoNextPageOrCompleted();
  }

  async skip(): Promise<void> {
    if (this.isBusy) return;
    this.isSkipTapped = true;
    if (this.cubit.isEURegion) await this.patchNotificationSettings(false);
    else this.gotoNextPageOrCompleted();
  }

  async requestNotificationWithConsentsEnableRegion(): Promise<void> {
    const kept = this.cubit.state;
    if (!this.cubit.isEURegion && !this.cubit.isConsentLoaded) {
      await this.getNotificationConsent();
      return;
    }
    const [version, authorized] = await Promise.all([
      this.cubit.systemVersion(),
      this.page.getPushNotificationAuthorizationStatus().catch(() => false),
    ]);
    if (this.cubit.isEURegion && (version < 13 || authorized)) {
      await this.patchNotificationSettings(true);
      return;
    }
    const granted = await this.cubit.requestNotification();
    if (this.cubit.isEURegion && granted) {
      this.cubit.startLoading();
      await this.patchNotificationSettings(true);
    } else if (this.cubit.isKRRegion && granted && !(kept.isMasterConsentEnable && kept.isAdsConsentEnable)) {
      await this.showConsentDialog();
    } else {
      this.gotoNextPageOrCompleted();
    }
  }

  async getNotificationConsent(): Promise<void> {
    try {
      await this.cubit.getNotificationConsents();
      if (this.isAllowTapped) await this.requestNotificationWithConsentsEnableRegion();
    } catch (error) {
      this.page.endpointError(error, {
        complete: () => this.cubit.stopLoading({ error }),
        retry: () => void this.cubit.getNotificationConsents().catch(() => undefined),
      });
    }
  }

  handleDeviceTokenRegistered(success: boolean): void {
    if (this.tokenWait !== null) clearTimeout(this.tokenWait);
    this.tokenWait = null;
    if (!success) {
      this.cubit.onDeviceTokenRegistered = this.handler;
      this.cubit.stopLoading();
      this.cubit.isTokenRegistrationFailed = true;
      if (this.isConsentAccepted || this.cubit.isKRRegion)
        this.page.tokenAlert(() => void this.page.registerDeviceToken());
      return;
    }
    this.cubit.stopLoading();
    this.cubit.isTokenRegistrationFailed = false;
    if (this.isConsentAccepted) {
      const consent = this.cubit.state.isMasterConsentEnable
        ? NotificationConsentId.notificationAd
        : NotificationConsentId.notificationMain;
      void this.patchNotificationConsents(consent, true);
    } else if (this.cubit.isEURegion && this.isAllowTapped) void this.patchNotificationSettings(true);
    else if (this.cubit.isEURegion && this.isSkipTapped) void this.patchNotificationSettings(false);
    else if (!this.cubit.isEURegion) void this.getNotificationConsent();
  }

  async showConsentDialog(): Promise<void> {
    // Which consent is asked is fixed when the question is shown.
    const masterWasOn = this.cubit.state.isMasterConsentEnable;
    const answer = await this.page.consentDialog();
    if (answer === null) return;
    if (answer) this.isConsentAccepted = true;
    await this.onConsentConfirmation(answer, masterWasOn);
  }

  async onConsentConfirmation(accepted: boolean, masterWasOn: boolean): Promise<void> {
    if (this.cubit.registeredToken === true) {
      const consent = masterWasOn ? NotificationConsentId.notificationAd : NotificationConsentId.notificationMain;
      await this.patchNotificationConsents(consent, accepted);
      if (!accepted && consent === NotificationConsentId.notificationMain) this.gotoNextPageOrCompleted();
    } else if (this.cubit.isTokenRegistrationFailed) {
      await this.retryPostDeviceToken(() => this.onConsentConfirmation(accepted, masterWasOn));
    }
  }

  async patchNotificationConsents(consent: NotificationConsentId, enabled: boolean): Promise<void> {
    try {
      await this.cubit.patchNotificationConsents(consent, enabled);
    } catch (error) {
      this.page.endpointError(error, {
        complete: () => this.cubit.stopLoading(),
        retry: () => void this.patchNotificationConsents(consent, enabled),
      });
      return;
    }
    if (consent === NotificationConsentId.notificationAd) {
      if (!this.page.isShown()) return;
      // The only confirmation of the advertising answer, whether given or refused.
      if ((await this.page.adsConfirmation(enabled)) === "ok") this.gotoNextPageOrCompleted();
    } else if (enabled) {
      await this.showConsentDialog();
    }
  }

  async patchNotificationSettings(isEnabled: boolean): Promise<void> {
    try {
      await this.cubit.patchNotificationSettings(null, isEnabled);
    } catch (error) {
      const isDuplicate = failedRequestOf(error)?.status === 409;
      if (isDuplicate || this.isSkipTapped) this.gotoNextPageOrCompleted();
      else this.showErrorDialog(error, () => this.patchNotificationSettings(isEnabled));
      return;
    }
    this.gotoNextPageOrCompleted();
  }

  async retryPostDeviceToken(followUp: () => Promise<void>): Promise<void> {
    try {
      await this.cubit.postDeviceToken(followUp);
    } catch (error) {
      this.showErrorDialog(error, followUp);
    }
  }

  showErrorDialog(error: unknown, followUp: () => Promise<void>): void {
    const isTokenError = this.cubit.isTokenError(error);
    this.page.endpointError(error, {
      complete: () => this.cubit.stopLoading(),
      // Only a token the backend lost is mended by asking again; the shopper stays on the page.
      retry: () => {
        if (isTokenError) void this.retryPostDeviceToken(followUp);
      },
    });
  }

  gotoNextPageOrCompleted(): void {
    this.cubit.onDeviceTokenRegistered = null;
    if (!this.page.isShown()) return;
    const config = Configurator.instance;
    if (config.regionType.name === "us" && config.brand !== "qz") this.page.goToLocationPermission();
    else if (this.cubit.isLastStepFor(OnboardingStepType.notification)) this.page.completeOnboarding();
    else this.page.openAttPage();
  }
}
