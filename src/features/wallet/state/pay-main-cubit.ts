import {
  BFFExceptionType,
  CafisException,
  CafisNativeRepository,
  EligibilityStatus,
  PayFcmTokenEmptyException,
  PayNativeDataRepository,
  PayOfflineException,
  PayRemoteRepository,
  PayStatus,
  PaySuspendedException,
  PayUnlinkagedLog,
  PayUnrecoverableException,
  type CafisRepository,
} from "../../../api/index.ts";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { SharedPrefs, wipePayLocalPrefs } from "../../../config/index.ts";
import { PaymentNotificationParameter } from "../../../entities/index.ts";
import {
  getLinkageStatus,
  getMemberId,
  getRemoteConfig,
  mainChannel,
  PlainException,
  RemoteConfigKey,
  setBottomNavigationHidden,
} from "../../../host/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { Cubit, HostDeviceAuth, now, type CopyPatch, type DeviceAuth } from "../../../platform/index.ts";
import { SharedStreamsService, type StreamSubscriber } from "../../../shell/event-bus/index.ts";
import { NetworkStateService } from "../../../shell/services/index.ts";
import {
  emptyPayAlert,
  PayAlert,
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  type PayMainAlertAction,
} from "../models/pay-alert.ts";
import { PayMigrator } from "../services/pay-migrator.ts";
import { getSystemError } from "../utils/general-error-alert.ts";
import { bffErrorOf, bffStatusOf, reportPayBffException, reportPayException } from "../utils/pay-error-reporter.ts";
import { EmptyCheck, isCreditCardExpired } from "../utils/payment-options-util.ts";
import { NavigationContextWrap } from "./navigation-context-wrap.ts";
import type { PayMainState } from "./pay-main-state.ts";
import { initialPayMainState } from "./pay-main-state.ts";

/** A one-time account token is good for this long after it was issued. */
const OTA_LIFETIME_MS = 285_000;
const TIP_HIDDEN_MS = 2_592_000_000;
const QR_FEATURE_VERSION = "2";
const PAY_ENTERPRISE_ID = "A000000016";

/** The card-migration eligibility as the state keeps it: the member name alone. */
export function toState(eligibility: EligibilityStatus): string {
  return String(eligibility).split(".")[1] ?? "";
}

export interface PayScheduler {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemScheduler: PayScheduler = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** The host calls the holder makes outside its repositories. */
export interface PayHostCalls {
  getMemberId(): Promise<string | null>;
  getLinkageStatus(): Promise<boolean>;
  setBottomNavigationHidden(hidden: boolean): Promise<void>;
  /** The remote-config map of the registration promotion. */
  promotionData(): Promise<Record<string, unknown>>;
}

export interface PayMainDependencies {
  readonly remote: PayRemoteRepository;
  readonly migrator: Pick<PayMigrator, "startVTPayDataMigration">;
  readonly navigation: Pick<NavigationContextWrap, "goNamed" | "pushNamed">;
  readonly analytics: AnalyticsManager;
  readonly nativeData: PayNativeDataRepository;
  readonly network: Pick<NetworkStateService, "isOnline">;
  readonly cafis: CafisRepository;
  readonly deviceAuth: DeviceAuth;
  readonly prefs: SharedPrefs;
  readonly host: PayHostCalls;
  readonly scheduler: PayScheduler;
}

/** Local date and time with its offset, as the tip's close date is kept. */
function localIsoString(d: Date): string {
  const pad = (n: number, w = 2): string => String(Math.abs(n)).padStart(w, "0");
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? "+" : "-";
  return `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

function isExpired(expiry: string): boolean {
  const at = Date.parse(expiry);
  // An expiry that cannot be read counts as passed, so a new token is fetched.
  return Number.isNaN(at) || now().getTime() > at;
}
const isValid = (token: string, expiry: string): boolean => token !== "" && expiry !== "" && !isExpired(expiry);

/**
 * The wallet's one state holder: the membership card's payment QR code and the tokens behind
 * it, the member's wallet data, and the wallet's actions.
 */
export class PayMainCubit extends Cubit<PayMainState> {
  private timer: unknown = null;
  private running: Promise<void> | null = null;
  private again = false;
  private subscriptions: StreamSubscriber<unknown>[] = [];

  constructor(private readonly d: PayMainDependencies) {
    super(initialPayMainState(), { equals: (a, b) => a.equals(b) });
  }

  static init(): PayMainCubit {
    const prefs = SharedPrefs.instance;
    return new PayMainCubit({
      remote: new PayRemoteRepository(),
      migrator: new PayMigrator(prefs),
      navigation: new NavigationContextWrap(),
      analytics: AnalyticsManager.instance,
      nativeData: new PayNativeDataRepository(),
      network: new NetworkStateService(),
      cafis: new CafisNativeRepository(),
      deviceAuth: new HostDeviceAuth(mainChannel),
      prefs,
      host: {
        getMemberId,
        getLinkageStatus,
        setBottomNavigationHidden: (hidden) => setBottomNavigationHidden(hidden),
        promotionData: () => getRemoteConfig(RemoteConfigKey.vtpayPromotionData, { returnType: "map" }),
      },
      scheduler: systemScheduler,
    });
  }

  private patch(p: CopyPatch<PayMainState>): void {
    this.emit(this.state.copyWith(p));
  }

  // ---- events

  initSubscriptions(bus: SharedStreamsService = SharedStreamsService.instance): void {
    this.subscriptions = [
      bus.subscribe("loginSuccess", () => void this.checkEcCardMigrationStatus()),
      bus.subscribe("registerSuccess", () => void this.checkEcCardMigrationStatus()),
      bus.subscribe("logoutSuccess", () => this.linkageUpdated(false)),
      bus.subscribe("requestOneTimeAccountTokenRenewal", () => {
        this.invalidateOTA();
        void this.updateQRCode();
      }),
      bus.subscribe("payIsInvalidated", (invalidated) => {
        if (invalidated === true) void this.payIsInvalidated();
      }),
      bus.subscribe("openPaymentOption", () =>
        this.d.navigation.goNamed(this.state.hasEnabledPay ? "payment_options" : "pay_onboarding"),
      ),
    ] as StreamSubscriber<unknown>[];
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await Promise.all(this.subscriptions.map((s) => s.cancel()));
    this.subscriptions = [];
    await super.close();
  }

  // ---- the QR-code refresh

  /**
   * One refresh at a time: a request while one runs is folded into one more run after it, so
   * two refreshes never interleave their steps and never leave two timers.
   */
  updateQRCode(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = (async () => {
      try {
        do {
          this.again = false;
          await this.refreshOnce();
        } while (this.again && !this.isClosed);
      } finally {
        this.running = null;
      }
    })();
    this.running = run;
    return run;
  }

  private async refreshOnce(): Promise<void> {
    if (this.state.isReturnedFromLocalAuthScreen) {
      this.patch({ isReturnedFromLocalAuthScreen: false });
      return;
    }
    this.patch({ isUpdatingQRCode: true });
    let hasEnabledPay: boolean;
    try {
      await this.d.migrator.startVTPayDataMigration();
      this.cancelTimer();
      const p = this.d.prefs;
      const [memberId, isPaySuspended, defaultId, enabled, localAuth] = await Promise.all([
        this.state.guestMemberId === ""
          ? this.d.host.getMemberId().then((id) => id ?? "")
          : Promise.resolve(this.state.guestMemberId),
        p.getIsPaySuspended(),
        p.getDefaultPaymentMethodId(),
        p.getHasEnabledPay(),
        p.getIsPayLocalAuthEnabled(),
      ]);
      hasEnabledPay = enabled;
      const wasInvalidated = this.state.isPayInvalidated;
      this.patch({
        isUpdatingQRCode: true,
        guestMemberId: memberId,
        qrCodeString: memberId,
        errorMessage: "",
        isPaySuspended,
        defaultPaymentOptionId: defaultId,
        hasEnabledPay: enabled,
        isMembershipCardMasked: localAuth,
        alert: wasInvalidated ? this.alertOf("accountChanged") : null,
        isPayInvalidated: false,
      });
    } catch (error) {
      // The card keeps the member id it shows, and is not left busy for good.
      reportPayException(error, stackOf(error));
      this.patch({ isUpdatingQRCode: false });
      return;
    }

    if (!hasEnabledPay) {
      try {
        if (await this.d.host.getLinkageStatus()) void this.checkEcCardMigrationStatus();
      } catch {
        // The tip is only an invitation: without an answer it is not shown.
      }
    }

    try {
      await this.checkCafisInitialized();
      await this.checkPayAvailability();
      await this.getLinkageAndPaymentOptions();
      await this.checkPayStatus();
      await this.checkDeviceId();
      this.postFcmTokenIfNeeded(this.state.ecMemberSub).catch((e: unknown) => reportPayException(e, stackOf(e)));
      try {
        if (!isValid(this.state.accessToken, this.state.accessTokenExpiry)) await this.refreshAccessToken();
        await this.checkPaymentMethods();
      } finally {
        void this.checkEcCardMigrationStatus();
      }
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.patch({ isUpdatingQRCode: false });
      await this.persistPayUserStatus();
      await this.persistDefaultPaymentMethod(this.state.defaultPaymentOptionId);
      return;
    }

    if (isValid(this.state.oneTimeAccessToken, this.state.oneTimeAccessTokenExpiry)) this.generateQRCode();
    else if (!(await this.refreshOTA())) {
      this.patch({ isUpdatingQRCode: false });
      return;
    }
    this.patch({ isUpdatingQRCode: false, canTapCard: true, isMemberLocked: false });
    await this.persistPayUserStatus();
    await this.persistDefaultPaymentMethod(this.state.defaultPaymentOptionId);
  }

  private async checkCafisInitialized(): Promise<void> {
    if (this.state.cafisInitialized) return;
    await this.d.cafis.initializeCafisSDK();
    this.patch({ cafisInitialized: true });
  }

  private async checkPayAvailability(): Promise<void> {
    const s = S.current;
    if (!this.state.hasEnabledPay) {
      this.patch({ canTapCard: true });
      throw new PayUnrecoverableException("hasEnabledPay is false.", false);
    }
    if (!(await this.d.network.isOnline())) {
      this.patch({ errorMessage: s.text_no_internet_connection, canTapCard: false });
      throw new PayOfflineException();
    }
    if (await this.d.nativeData.getIsPayMaintenanceEnabled()) {
      this.patch({
        errorMessage: s.text_vtpay_maintenance_title,
        alert: this.alertOf("maintenance"),
        canTapCard: false,
      });
      throw new PayUnrecoverableException("Pay is in maintenance mode.", false);
    }
    if (this.state.isPaySuspended) {
      this.patch({ errorMessage: s.text_vtpay_error_pause, canTapCard: true });
      this.invalidateOTA();
      throw new PaySuspendedException();
    }
    const isDPayEnabled = await this.d.nativeData.getIsDPayEnabled();
    const isCardRegistrationEnabled = await this.d.nativeData.getIsCardRegistrationEnabled();
    this.patch({ isDPayEnabled, isCardRegistrationEnabled });
  }

  private async getLinkageAndPaymentOptions(): Promise<void> {
    let linkageFailed = false;
    const linkage = this.d.remote.getLinkage().then(
      (r) => r.result,
      (e: unknown) => {
        linkageFailed = true;
        throw e;
      },
    );
    const options = this.d.remote.getPaymentOptions().then(
      (r) => r.result,
      (e: unknown) => {
        throw e;
      },
    );
    const [l, o] = await Promise.allSettled([linkage, options]);
    const failure =
      l.status === "rejected" ? (l.reason as unknown) : o.status === "rejected" ? (o.reason as unknown) : null;
    if (failure !== null && bffErrorOf(failure)?.errorType === BFFExceptionType.ecTokenExpired) {
      await this.deleteAllLocalData();
      this.patch({ alert: this.alertOf("ecTokenExpired"), canTapCard: true });
      throw new PayUnrecoverableException("GET /vtpay/linkage failed with EcToken expired error.", true);
    }
    const linked = l.status === "fulfilled" ? l.value : null;
    const payStatus = linked ? PayStatus.fromWire(linked.payStatus) : null;
    if (linkageFailed || linked === null || (o.status === "rejected" && payStatus === PayStatus.enabled)) {
      this.patch({ errorMessage: S.current.text_vtpay_error_not_available, canTapCard: false });
      throw failure;
    }
    this.patch({
      payStatus,
      payDeviceId: linked.deviceId === "" ? null : linked.deviceId,
      paymentOptions: o.status === "fulfilled" ? o.value : null,
      ecMemberId: linked.ecMemberId,
      ecMemberSub: linked.sub,
    });
  }

  private async checkPayStatus(): Promise<void> {
    const s = S.current;
    if (this.state.payStatus === PayStatus.unregistered) {
      if (this.state.hasEnabledPay) await this.deleteAllLocalData();
      this.patch({ canTapCard: true });
      throw new PayUnrecoverableException("payStatus is found unregistered in checkPayStatus.", true);
    }
    if (this.state.payStatus === PayStatus.blocked) {
      this.patch({
        errorMessage: s.text_vtpay_error_usage_restrictions,
        alert: this.alertOf("blocked"),
        canTapCard: false,
      });
      throw new PayUnrecoverableException("payStatus is blocked.", true);
    }
  }

  private async checkDeviceId(): Promise<void> {
    const held = this.state.payDeviceId;
    if (held !== "" && held === (await this.d.prefs.getPayDeviceId())) return;
    await this.deleteAllLocalData();
    this.patch({ alert: this.alertOf("deviceChanged"), canTapCard: true });
    throw new PayUnrecoverableException(
      held !== ""
        ? "DeviceId we get from /vtpay/linkage is different from the stored one."
        : "DeviceId of /vtpay/linkage is not empty but deviceId does not exist in state.",
      true,
    );
  }

  /** Registers the device's push token for the wallet, unless it is the one registered already. */
  async postFcmTokenIfNeeded(sub: string, { force = false }: { readonly force?: boolean } = {}): Promise<void> {
    const token = await this.d.nativeData.getFcmTokenFromNative();
    if (token === "") throw new PayFcmTokenEmptyException();
    if (!force && token === (await this.d.prefs.getRegisteredPayFcmToken())) return;
    try {
      await this.d.remote.postNotificationDeviceToken(new PaymentNotificationParameter({ sub, deviceToken: token }));
    } catch (error) {
      const bff = bffErrorOf(error);
      // 409: the backend has this token already.
      if (!bff || bffStatusOf(bff) !== 409) {
        reportPayBffException(error, "PostFcmToken");
        throw error;
      }
    }
    void this.d.prefs.setRegisteredPayFcmToken(token);
  }

  private async refreshAccessToken(): Promise<void> {
    const s = S.current;
    this.patch({ accessToken: "", accessTokenExpiry: "", oneTimeAccessToken: "", oneTimeAccessTokenExpiry: "" });
    let token: string;
    let expiry: string;
    try {
      const r = (await this.d.remote.getAccessToken(this.state.payDeviceId)).result;
      const t = r.customerAccessToken;
      const x = r.accessTokenExpiryDatetimeInformation?.expiryDatetime;
      if (!t || !x) throw new PlainException("CustomerAccessToken is empty.");
      token = t;
      expiry = x;
    } catch (error) {
      reportPayException(error, stackOf(error));
      if (bffErrorOf(error)?.code === 5584)
        this.patch({ errorMessage: s.text_vtpay_error_usage_restrictions, canTapCard: true, isMemberLocked: true });
      else this.patch({ errorMessage: s.text_vtpay_error_not_available, canTapCard: false });
      throw error;
    }
    try {
      await this.d.cafis.registerCustomerAccessToken(token);
    } catch (error) {
      this.patch({ errorMessage: s.text_vtpay_error_not_available, canTapCard: false });
      throw error;
    }
    this.patch({ accessToken: token, accessTokenExpiry: expiry });
  }

  private async checkPaymentMethods({ acceptNoPaymentMethods = false } = {}): Promise<void> {
    const o = this.state.paymentOptions;
    if (this.state.defaultPaymentOptionId === "") {
      const first = [o.creditCards[0], o.bankAccounts[0], o.dPay[0]].find((m) => m !== undefined)?.paymentMethodId;
      if (first) {
        this.patch({ defaultPaymentOptionId: first });
        await this.persistDefaultPaymentMethod(first);
      }
    }
    if (EmptyCheck.isEmpty(o)) {
      this.patch({ defaultPaymentOptionId: "" });
      await this.persistDefaultPaymentMethod("");
    }
    if (acceptNoPaymentMethods) return;
    const s = S.current;
    const id = this.state.defaultPaymentOptionId;
    const expiry = o.creditCards.find((c) => c.paymentMethodId === id)?.creditCardExpiryDate ?? "";
    if (expiry !== "" && isCreditCardExpired(expiry)) {
      this.patch({ errorMessage: s.text_vtpay_error_not_available, canTapCard: true });
      throw new PayUnrecoverableException("Payment option is expired.", false);
    }
    if (!EmptyCheck.isEmpty(o) && id !== "") return;
    this.patch({ errorMessage: s.text_vtpay_error_not_payment, canTapCard: true });
    throw new PayUnrecoverableException("Payment option doesn't exist.", false);
  }

  /** Whether to invite the member to move online-store cards in; never fails. */
  private async checkEcCardMigrationStatus(): Promise<void> {
    try {
      if (this.state.ecCardMigrationEligibility !== "" || !EmptyCheck.isEmpty(this.state.paymentOptions)) return;
      let eligibility: EligibilityStatus;
      try {
        eligibility = EligibilityStatus.fromWire(
          (await this.d.remote.getMigrationEligibility()).result.eligibilityStatus,
        );
      } catch (error) {
        reportPayException(error, stackOf(error));
        return;
      }
      const closedText = await this.d.prefs.getEcCardMigrationTipCloseDate();
      const parsed = closedText === "" ? Number.NaN : Date.parse(closedText);
      const closed = Number.isNaN(parsed) ? new Date(1970, 0, 1).getTime() : parsed;
      const show =
        closed + TIP_HIDDEN_MS < now().getTime() &&
        (eligibility === EligibilityStatus.ELIGIBLE_WITHOUT_VTPAY_MEMBER || eligibility === EligibilityStatus.ELIGIBLE);
      if (show) this.d.analytics.sendShowVtpayEasyRegisterAnnotation();
      this.patch({ ecCardMigrationEligibility: toState(eligibility), showEcCardMigrationTip: show });
    } catch (error) {
      reportPayException(error, stackOf(error));
    }
  }

  /** True when a new payment code was made. */
  private async refreshOTA(): Promise<boolean> {
    const notAvailable = (): void =>
      this.patch({ errorMessage: S.current.text_vtpay_error_not_available, canTapCard: false });
    this.patch({ oneTimeAccessToken: "", oneTimeAccessTokenExpiry: "" });
    const id = this.state.defaultPaymentOptionId;
    if (id === "") {
      notAvailable();
      return false;
    }
    let token: string;
    try {
      token = await this.d.cafis.requestOneTimeAccountToken(id);
    } catch (error) {
      reportPayException(error, stackOf(error));
      // The toolkit no longer knows the access token: the next refresh asks the backend for one.
      if (error instanceof CafisException && error.developmentMessage === "E100001")
        this.patch({ accessToken: "", accessTokenExpiry: "" });
      notAvailable();
      return false;
    }
    this.patch({
      oneTimeAccessToken: token,
      oneTimeAccessTokenExpiry: new Date(now().getTime() + OTA_LIFETIME_MS).toISOString(),
    });
    this.generateQRCode();
    return true;
  }

  private accountType(): string {
    const id = this.state.defaultPaymentOptionId;
    const o = this.state.paymentOptions;
    if (o.creditCards.some((c) => c.paymentMethodId === id)) return "01";
    if (o.bankAccounts.some((b) => b.paymentMethodId === id)) return "02";
    if (o.dPay.some((d) => d.paymentMethodId === id)) return "11";
    return "";
  }

  private generateQRCode(): void {
    const s = this.state;
    const fields = [
      QR_FEATURE_VERSION,
      s.guestMemberId,
      s.ecMemberId,
      s.oneTimeAccessToken,
      s.ecMemberSub,
      this.accountType(),
      PAY_ENTERPRISE_ID,
      s.payDeviceId,
      s.defaultPaymentOptionId,
    ];
    if (fields.every((f) => f !== "")) this.patch({ qrCodeString: fields.join("!") });
    this.startOtaRefreshTimer();
  }

  private startOtaRefreshTimer(): void {
    this.cancelTimer();
    const left = Date.parse(this.state.oneTimeAccessTokenExpiry) - now().getTime();
    const seconds = Number.isNaN(left) ? 0 : Math.max(0, Math.trunc(left / 1000));
    this.timer = this.d.scheduler.setTimeout(() => {
      this.timer = null;
      if (this.isClosed) return;
      this.invalidateOTA();
      // The flag only spares the refresh that the return from the device prompt starts; a
      // prompt whose return came before its answer (or never came) must not swallow this one.
      if (this.state.isReturnedFromLocalAuthScreen) this.patch({ isReturnedFromLocalAuthScreen: false });
      if (this.state.needsRefreshTokenRightNow) void this.updateQRCode();
    }, seconds * 1000);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.d.scheduler.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Retires the current payment code at once: the card shows the member id. */
  invalidateOTA(): void {
    this.patch({ oneTimeAccessToken: "", oneTimeAccessTokenExpiry: "", qrCodeString: this.state.guestMemberId });
  }

  private async persistPayUserStatus(): Promise<void> {
    const s = this.state;
    const status = s.isPaySuspended
      ? "TEMPORARILY_DISABLED"
      : s.payStatus === PayStatus.enabled && s.defaultPaymentOptionId !== ""
        ? "ENABLED"
        : s.payStatus !== PayStatus.enabled
          ? "NOT_REGISTERED"
          : "NO_DEFAULT_PAYMENT";
    await this.d.prefs.setPayUserStatus(status);
  }

  private async persistDefaultPaymentMethod(id: string): Promise<void> {
    const p = this.d.prefs;
    let code = "";
    let type = "";
    if (id !== "") {
      const o = this.state.paymentOptions;
      const card = o.creditCards.find((c) => c.paymentMethodId === id);
      if (card) [code, type] = [card.storecardDesignatedCode ?? "", "VTPAY_CREDIT_CARD"];
      if (code === "") {
        const bank = o.bankAccounts.find((b) => b.paymentMethodId === id);
        if (bank) [code, type] = [bank.registeredBankAccountCode ?? "", "VTPAY_BANK"];
      }
      if (code === "") {
        const dpay = o.dPay.find((x) => x.paymentMethodId === id);
        if (dpay) [code, type] = [dpay.dPayDesignatedCode ?? "", "VTPAY_D_PAY"];
      }
    }
    await p.setDefaultPaymentMethodId(id);
    await p.setDefaultPaymentMethodCode(code);
    await p.setDefaultPaymentMethodType(type);
  }

  /** Forgets the wallet on this device; the card keeps the member id and opens the wallet screens. */
  async deleteAllLocalData(): Promise<void> {
    await wipePayLocalPrefs(this.d.prefs);
    this.emit(initialPayMainState().copyWith({ guestMemberId: this.state.guestMemberId, canTapCard: true }));
  }

  // ---- alerts

  private alertOf(kind: MainAlertKind): PayAlert<PayMainAlertAction> {
    const s = S.current;
    const ok = (title: string, description: string, action?: PayMainAlertAction): PayAlert<PayMainAlertAction> =>
      new PayAlert({ title, description, button: s.text_ok, action: action ?? null });
    switch (kind) {
      case "accountChanged":
        return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_change_account_true_description_vt);
      case "ecTokenExpired":
        return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_deactivate_description);
      case "deviceChanged":
        return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_model_change_old_description);
      case "blocked":
      case "locked":
        return new PayAlert({
          title: s.text_vtpay_info,
          description: s.text_vtpay_error_usage_restrictions_description,
          button: s.text_close,
        });
      case "maintenance":
        return ok(
          s.text_vtpay_maintenance_title,
          s.text_vtpay_maintenance_description,
          new PayMainAlertActionGoToMembership(),
        );
      case "baseData":
        return ok(
          s.text_503_error_description_1,
          s.text_503_error_description_2,
          new PayMainAlertActionGoToMembership(),
        );
    }
  }

  // ---- what the membership card calls

  /** A tap on the card: the locked alert, a new refresh, or the wallet's screens. */
  openPaymentOptions(): Promise<void> {
    const s = this.state;
    if (s.isMemberLocked) this.patch({ alert: this.alertOf("locked") });
    else if (!s.canTapCard) void this.updateQRCode();
    else if (s.hasEnabledPay) this.d.navigation.goNamed("payment_options");
    else {
      this.d.analytics.sendClickMembershipBannerEvent(GACustomLabel.vantraPayButton.value);
      this.d.navigation.goNamed("pay_onboarding");
    }
    return Promise.resolve();
  }

  /** Unmasks the card after the device authenticated the shopper; any error goes to `onError`. */
  async tryLocalAuthentication(onError: () => void): Promise<void> {
    try {
      if (await this.d.deviceAuth.authenticate(S.current.text_vtpay_biometricauthentication_description))
        this.patch({ isMembershipCardMasked: false, isReturnedFromLocalAuthScreen: true });
    } catch {
      onError();
    }
  }

  setNeedsRefreshTokenRightNow(value: boolean): void {
    this.patch({ needsRefreshTokenRightNow: value });
  }

  /** The tip stays hidden for 30 days after either tap. */
  tapEcCardMigrationTip(isCloseButton: boolean): void {
    void this.d.prefs.setEcCardMigrationTipCloseDate(localIsoString(now()));
    this.patch({ showEcCardMigrationTip: false });
    if (isCloseButton) this.d.analytics.sendCloseVtpayEasyRegisterAnnotation();
    else {
      this.d.analytics.sendClickVtpayEasyRegisterAnnotation();
      void this.openPaymentOptions();
    }
  }

  clearPayButtomSheet(): void {
    this.patch({ showCouponBottomSheet: false });
  }

  goToMembership(): void {
    this.d.navigation.goNamed("membership");
    this.d.scheduler.setTimeout(() => {
      this.d.host.setBottomNavigationHidden(false).catch(() => undefined);
    }, 100);
  }

  // ---- what the wallet screens call

  setDefaultPaymentMethod(shouldGoToMembership: boolean, paymentMethodId: string): Promise<void> {
    if (this.state.defaultPaymentOptionId === "") void this.checkPayPromotion();
    this.patch({ defaultPaymentOptionId: paymentMethodId });
    void this.persistDefaultPaymentMethod(paymentMethodId);
    this.invalidateOTA();
    this.patch({ ecCardMigrationEligibility: "", showEcCardMigrationTip: false });
    void this.updateQRCode();
    if (shouldGoToMembership) this.goToMembership();
    return Promise.resolve();
  }

  showSetDefaultPaymentMethodDialog(paymentMethodId: string): Promise<void> {
    if (paymentMethodId === "") return Promise.resolve();
    const s = S.current;
    const setDefault = new PayMainAlertActionSetDefaultPaymentMethod(paymentMethodId, true);
    this.patch({
      alert:
        this.state.defaultPaymentOptionId !== ""
          ? new PayAlert<PayMainAlertAction>({
              title: s.text_vtpay_regist_payment_complete_title,
              description: s.text_vtpay_regist_payment_complete_description_02,
              button: s.text_yes,
              action: setDefault,
              cancel: s.text_no,
              cancelAction: new PayMainAlertActionGoToMembership(),
            })
          : new PayAlert<PayMainAlertAction>({
              title: s.text_vtpay_regist_payment_complete_title,
              description: s.text_vtpay_regist_payment_complete_description_01,
              button: s.text_ok,
              action: setDefault,
            }),
    });
    return Promise.resolve();
  }

  showDeletePaymentMethodConfirmation(paymentMethodId: string): Promise<void> {
    const s = S.current;
    this.patch({
      alert: new PayAlert<PayMainAlertAction>({
        title: LocalizationUtility.instance.getTextVtpayRemovePaymentMethodTitle(),
        description: s.text_vtpay_remove_payment_method_description,
        button: s.text_delete,
        action: new PayMainAlertActionDeletePaymentMethod(paymentMethodId),
        cancel: s.text_cancel,
      }),
    });
    return Promise.resolve();
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<void> {
    try {
      await this.updatePayBaseInfo();
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.patch({ alert: getSystemError<PayMainAlertAction>(error) });
      return;
    }
    this.patch({ isUpdatingBaseInfo: true });
    const o = this.state.paymentOptions;
    const card = o.creditCards.find((c) => c.paymentMethodId === paymentMethodId);
    const bank = card ? undefined : o.bankAccounts.find((b) => b.paymentMethodId === paymentMethodId);
    const dpay = card || bank ? undefined : o.dPay.find((x) => x.paymentMethodId === paymentMethodId);
    const [type, code] = card
      ? ["CREDIT_CARD", card.storecardDesignatedCode ?? ""]
      : bank
        ? ["BANK_ACCOUNT", bank.registeredBankAccountCode ?? ""]
        : dpay
          ? ["D_PAY", dpay.dPayDesignatedCode ?? ""]
          : ["", ""];
    if (code === "") {
      // Nothing to remove: the screen must not stay on its skeleton.
      this.patch({ isUpdatingBaseInfo: false });
      return;
    }
    try {
      await this.d.remote.deletePaymentOption(type, code);
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.patch({ alert: getSystemError<PayMainAlertAction>(error), isUpdatingBaseInfo: false });
      return;
    }
    this.patch({ isUpdatingBaseInfo: false });
    void this.setDefaultPaymentMethod(false, "");
  }

  /** The data the payment options screens show; a stop of the checks raises the base-data alert. */
  async updatePayBaseInfo(): Promise<void> {
    this.patch({ isUpdatingBaseInfo: true });
    try {
      await Promise.all([
        this.getEcCards(),
        (async () => {
          await this.checkPayAvailability();
          await this.getLinkageAndPaymentOptions();
          await this.checkPayStatus();
          await this.checkDeviceId();
          await this.checkPaymentMethods({ acceptNoPaymentMethods: true });
        })(),
      ]);
      if (!isValid(this.state.accessToken, this.state.accessTokenExpiry)) {
        await this.refreshAccessToken();
        await this.deleteUncompletedPaymentMethodIds();
      }
      await this.persistPayUserStatus();
      this.patch({ isUpdatingBaseInfo: false });
    } catch (error) {
      reportPayException(error, stackOf(error));
      if (error instanceof PayUnrecoverableException) {
        // The busy flag is cleared also when an alert of the checks is already waiting.
        this.patch({ alert: this.state.alert.isEmpty ? this.alertOf("baseData") : null, isUpdatingBaseInfo: false });
        await this.persistPayUserStatus();
        return;
      }
      this.patch({ isUpdatingBaseInfo: false });
      await this.persistPayUserStatus();
      throw error;
    }
  }

  /** The online-store cards that can be moved into the wallet; never fails. */
  async getEcCards(): Promise<void> {
    try {
      if (this.state.ecCardsForMigration.length > 0) return;
      if (this.state.ecCardMigrationEligibility === "") await this.checkEcCardMigrationStatus();
      const e = this.state.ecCardMigrationEligibility;
      if (e !== "ELIGIBLE" && e !== "ELIGIBLE_WITHOUT_VTPAY_MEMBER") return;
      const cards = (await this.d.remote.getMigrationCreditCards()).result.cards;
      if (cards) this.patch({ ecCardsForMigration: cards });
    } catch {
      // Moving cards in is an offer: without the list it is not made.
    }
  }

  private async deleteUncompletedPaymentMethodIds(): Promise<void> {
    for (const id of await this.d.prefs.getPaymentMethodIdsToDelete()) {
      try {
        await this.d.cafis.deletePaymentMethod(id);
        const rest = (await this.d.prefs.getPaymentMethodIdsToDelete()).filter((x) => x !== id);
        void this.d.prefs.setPaymentMethodIdsToDelete(rest);
      } catch (error) {
        reportPayException(error, stackOf(error));
      }
    }
  }

  /** The registration promotion's coupon; a refused code (422) is silent, anything else is tried once more. */
  async checkPayPromotion({ needRetry = true }: { readonly needRetry?: boolean } = {}): Promise<void> {
    let code: unknown;
    try {
      code = (await this.d.host.promotionData())["promotionCode"];
    } catch {
      return;
    }
    if (typeof code !== "string" || code === "") return;
    try {
      const r = (await this.d.remote.postCouponPromotionCode(code)).result;
      this.patch({ showCouponBottomSheet: true, promotionImageUrl: r.image?.url ?? "" });
    } catch (error) {
      const bff = bffErrorOf(error);
      if ((bff && bffStatusOf(bff) === 422) || !needRetry) return;
      await new Promise<void>((resolve) => this.d.scheduler.setTimeout(resolve, 2000));
      if (!this.isClosed) await this.checkPayPromotion({ needRetry: false });
    }
  }

  async suspendPay(): Promise<void> {
    this.patch({ isPaySuspended: true });
    this.d.analytics.sendClickPaySuspendButtonEvent(GACustomLabel.suspension.value);
    await this.d.prefs.setIsPaySuspended(true);
    await this.persistPayUserStatus();
  }

  async resumePay(): Promise<void> {
    this.patch({ isPaySuspended: false });
    await this.d.prefs.setIsPaySuspended(false);
    await this.persistPayUserStatus();
    void this.updatePayBaseInfo().catch((e: unknown) => reportPayException(e, stackOf(e)));
  }

  /** The next refresh fetches a new access token. */
  invalidateAccessToken(): void {
    this.patch({ accessToken: "", accessTokenExpiry: "" });
    void this.updateQRCode();
    this.goToMembership();
  }

  /** The wallet was registered on this device. */
  completeRegistration(deviceId: string): void {
    void this.d.prefs.setPayDeviceId(deviceId);
    void this.d.prefs.setHasEnabledPay(true);
    this.patch({ payDeviceId: deviceId, hasEnabledPay: true });
    this.d.navigation.goNamed("payment_options");
  }

  /** Ends the wallet account; a failure becomes an alert, never the caller's error. */
  async withdraw(
    shouldGoToMembership: boolean,
    { noRetry = false, showSnackBar }: { readonly noRetry?: boolean; readonly showSnackBar?: () => void } = {},
  ): Promise<void> {
    this.patch({ isWithdrawingPay: true });
    try {
      await this.d.remote.deleteAccount();
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.patch({
        alert: getSystemError<PayMainAlertAction>(error, noRetry ? null : new PayMainAlertActionWithdraw()),
        isWithdrawingPay: false,
      });
      return;
    }
    await this.deleteAllLocalData();
    this.patch({ isWithdrawingPay: false });
    this.d.analytics.sendClickPayWithdrawButtonEvent(GACustomLabel.withdrawalByCustomer.value);
    if (shouldGoToMembership) {
      this.goToMembership();
      showSnackBar?.();
    }
  }

  /** The logout's end of the wallet; a failure reaches the caller, which then stops its logout. */
  async withdrawForLogout(): Promise<void> {
    await this.d.remote.deleteAccount();
    await this.deleteAllLocalData();
  }

  async payIsInvalidated(): Promise<void> {
    this.d.analytics.sendClickPayWithdrawButtonEvent(GACustomLabel.withdrawalByChangeAccountTrue.value);
    await this.deleteAllLocalData();
    this.patch({ isPayInvalidated: true });
  }

  linkageUpdated(isLinked: boolean): void {
    if (isLinked) {
      void this.checkEcCardMigrationStatus();
      return;
    }
    void this.deleteAllLocalData();
    reportPayException(new PayUnlinkagedLog(), new Error().stack ?? null);
  }

  resetAlert(): void {
    this.patch({ alert: emptyPayAlert });
  }
}

type MainAlertKind =
  "accountChanged" | "ecTokenExpired" | "deviceChanged" | "blocked" | "locked" | "maintenance" | "baseData";
