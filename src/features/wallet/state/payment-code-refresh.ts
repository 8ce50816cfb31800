/*
 * Turns the backend's wallet data, an access token and a one-time token into the text of the
 * payment code, and retires that code in time. updateQRCode runs refreshOnce, whose checks go in a
 * fixed order because later ones read what earlier ones patched into the holder's state; a check
 * that fails throws and ends the pass. Once they succeed, a one-time token is reused or requested,
 * joined into the code and given a timer. When the timer fires, the token is dropped and, if the
 * state asks for it, a new refresh begins. What is shown lives in the holder; the class itself
 * keeps only its timer and the bookkeeping of the current run.
 */
import {
  BFFExceptionType,
  CafisException,
  EligibilityStatus,
  PayFcmTokenEmptyException,
  PayOfflineException,
  PayStatus,
  PaySuspendedException,
  PayUnrecoverableException,
  type CafisRepository,
  type PayNativeDataRepository,
  type PayRemoteRepository,
} from "../../../api/index.ts";
import type { AnalyticsManager } from "../../../analytics/index.ts";
import { wipePayLocalPrefs, type SharedPrefs } from "../../../config/index.ts";
import { PaymentNotificationParameter } from "../../../entities/index.ts";
import { PlainException } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { now, type CopyPatch } from "../../../platform/index.ts";
import type { NetworkStateService } from "../../../shell/services/index.ts";
import type { PayMigrator } from "../services/pay-migrator.ts";
import { bffErrorOf, bffStatusOf, reportPayBffException, reportPayException } from "../utils/pay-error-reporter.ts";
import { EmptyCheck, isCreditCardExpired } from "../utils/payment-options-util.ts";
import { payMainAlertOf } from "./pay-main-alerts.ts";
import { persistDefaultPaymentMethod, persistPayUserStatus } from "./pay-main-persistence.ts";
import { initialPayMainState, toState, type PayMainState } from "./pay-main-state.ts";

/** A one-time account token is good for this long after it was issued. */
const OTA_LIFETIME_MS = 285_000;
/**
 * 2,592,000,000 ms divided by 86,400,000 ms a day is 30 days, counted from when the migration tip
 * was closed.
 */
const TIP_HIDDEN_MS = 2_592_000_000;
const QR_FEATURE_VERSION = "2";
const PAY_ENTERPRISE_ID = "A000000016";

/**
 * Timers come in as a dependency, so the caller decides how time passes. The handle is opaque: it
 * is only kept and handed back to clearTimeout.
 */
export interface PayScheduler {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The global functions are looked up at each call, so timers replaced after this module loads are
 * still used.
 */
export const systemScheduler: PayScheduler = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** What the refresh needs of the wallet holder's dependencies. */
export interface PaymentCodeRefreshDependencies {
  readonly remote: PayRemoteRepository;
  readonly migrator: Pick<PayMigrator, "startVTPayDataMigration">;
  readonly analytics: AnalyticsManager;
  readonly nativeData: PayNativeDataRepository;
  readonly network: Pick<NetworkStateService, "isOnline">;
  readonly cafis: CafisRepository;
  readonly prefs: SharedPrefs;
  readonly host: {
    getMemberId(): Promise<string | null>;
    getLinkageStatus(): Promise<boolean>;
  };
  readonly scheduler: PayScheduler;
}

/** The holder's state as the refresh reads and changes it: read afresh at every step. */
export interface PayMainStateAccess {
  /**
   * Must return the current value on each call, because the steps patch a field and read it back
   * right away.
   */
  state(): PayMainState;
  isClosed(): boolean;
  patch(p: CopyPatch<PayMainState>): void;
  /**
   * Swaps the whole state. deleteAllLocalData relies on it so that fields it does not name fall
   * back to their initial values.
   */
  replace(state: PayMainState): void;
}

/**
 * Anything can be thrown, and a value that is not an Error has no stack to report.
 */
export const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

function isExpired(expiry: string): boolean {
  const at = Date.parse(expiry);
  // An expiry that cannot be read counts as passed, so a new token is fetched.
  return Number.isNaN(at) || now().getTime() > at;
}
/**
 * The three tests together make a missing token, a missing expiry and a passed expiry all mean
 * "fetch again". At the exact millisecond of expiry the token still counts as valid.
 */
const isValid = (token: string, expiry: string): boolean => token !== "" && expiry !== "" && !isExpired(expiry);

/**
 * The membership card's payment code and the tokens behind it: the wallet's checks, the access
 * token, the one-time token and the timer that retires it. The wallet holder drives it.
 */
export class PaymentCodeRefresh {
  private timer: unknown = null;
  /**
   * The run in progress, or null. Later callers are given this same promise.
   */
  private running: Promise<void> | null = null;
  private again = false;

  constructor(
    private readonly d: PaymentCodeRefreshDependencies,
    private readonly holder: PayMainStateAccess,
  ) {}

  private get state(): PayMainState {
    return this.holder.state();
  }

  private patch(p: CopyPatch<PayMainState>): void {
    this.holder.patch(p);
  }

  /**
   * One refresh at a time: a request while one runs is folded into one more run after it, so
   * two refreshes never interleave their steps and never leave two timers.
   */
  updateQRCode(): Promise<void> {
    if (this.running) {
      // A flag and not a counter: three requests during one pass lead to one more pass. The
      // promise returned settles only after that extra pass.
      this.again = true;
      return this.running;
    }
    const run = (async () => {
      try {
        do {
          // Cleared before the pass, so that a request made during it is seen by the loop
          // condition.
          this.again = false;
          await this.refreshOnce();
        } while (this.again && !this.holder.isClosed());
      } finally {
        // No await lies between the loop's last look at the flag and this line, so a request
        // cannot slip in between and be lost. It either sets the flag in time or finds no run and
        // starts its own.
        this.running = null;
      }
    })();
    this.running = run;
    return run;
  }

  /**
   * One full pass. Failures of the checks are reported and shown through the state, and do not
   * reach the caller.
   */
  private async refreshOnce(): Promise<void> {
    // The flag is used up by skipping exactly one pass; the next request refreshes as usual.
    if (this.state.isReturnedFromLocalAuthScreen) {
      this.patch({ isReturnedFromLocalAuthScreen: false });
      return;
    }
    this.patch({ isUpdatingQRCode: true });
    let hasEnabledPay: boolean;
    try {
      // Awaited before the preferences are read, so the values below are those left after the
      // migration.
      await this.d.migrator.startVTPayDataMigration();
      // A timer from the previous code could otherwise fire midway and wipe the token this pass is
      // about to reuse.
      this.cancelTimer();
      const p = this.d.prefs;
      // If one read fails, none of the values are patched, so the state never mixes old and new
      // ones. The host is asked for the member id only while none is held.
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
      // Read before the patch below resets the flag, so the account-changed alert is raised once
      // per invalidation.
      const wasInvalidated = this.state.isPayInvalidated;
      // The card falls back to the member id while the checks run. The tokens are left alone, so a
      // one-time token that is still valid can be turned into a code again at the end.
      this.patch({
        isUpdatingQRCode: true,
        guestMemberId: memberId,
        qrCodeString: memberId,
        errorMessage: "",
        isPaySuspended,
        defaultPaymentOptionId: defaultId,
        hasEnabledPay: enabled,
        isMembershipCardMasked: localAuth,
        alert: wasInvalidated ? payMainAlertOf("accountChanged") : null,
        isPayInvalidated: false,
      });
    } catch (error) {
      // The card keeps the member id it shows, and is not left busy for good.
      reportPayException(error, stackOf(error));
      this.patch({ isUpdatingQRCode: false });
      return;
    }

    // With the wallet off, checkPayAvailability throws below and the later call for the migration
    // status is not reached, so the tip is looked up here instead.
    if (!hasEnabledPay) {
      try {
        if (await this.d.host.getLinkageStatus()) void this.checkEcCardMigrationStatus();
      } catch {
        // The tip is only an invitation: without an answer it is not shown.
      }
    }

    try {
      // The order matters: checkPayStatus and checkDeviceId judge what the linkage call patched
      // in, and refreshAccessToken then sends the device id that was just matched.
      await this.checkCafisInitialized();
      await this.checkPayAvailability();
      await this.getLinkageAndPaymentOptions();
      await this.checkPayStatus();
      await this.checkDeviceId();
      // Not awaited: a failed push registration is reported but does not hold up or stop the
      // payment code.
      this.postFcmTokenIfNeeded(this.state.ecMemberSub).catch((e: unknown) => reportPayException(e, stackOf(e)));
      try {
        if (this.needsAccessToken()) await this.refreshAccessToken();
        await this.checkPaymentMethods();
      } finally {
        // In a finally because checkPaymentMethods throws when there is no payment method, and
        // that is the very case in which the migration tip may be shown.
        void this.checkEcCardMigrationStatus();
      }
    } catch (error) {
      reportPayException(error, stackOf(error));
      // The check that threw has already patched its own message, so only the busy flag is left to
      // clear. The status is stored on failure too: a suspended wallet, for example, is saved as
      // TEMPORARILY_DISABLED.
      this.patch({ isUpdatingQRCode: false });
      await persistPayUserStatus(this.d.prefs, this.state);
      await persistDefaultPaymentMethod(this.d.prefs, this.state, this.state.defaultPaymentOptionId);
      return;
    }

    // A token still in date is reused and gets a timer for the time it has left: 100 seconds after
    // issue that is 185 of its 285 seconds.
    if (isValid(this.state.oneTimeAccessToken, this.state.oneTimeAccessTokenExpiry)) this.generateQRCode();
    else if (!(await this.refreshOTA())) {
      this.patch({ isUpdatingQRCode: false });
      return;
    }
    this.patch({ isUpdatingQRCode: false, canTapCard: true, isMemberLocked: false });
    await persistPayUserStatus(this.d.prefs, this.state);
    await persistDefaultPaymentMethod(this.d.prefs, this.state, this.state.defaultPaymentOptionId);
  }

  private async checkCafisInitialized(): Promise<void> {
    // The flag is set only after the call succeeds, so a failure is tried again on the next pass.
    // It is part of the state, so deleteAllLocalData resets it and the toolkit is initialized
    // anew.
    if (this.state.cafisInitialized) return;
    await this.d.cafis.initializeCafisSDK();
    this.patch({ cafisInitialized: true });
  }

  /**
   * The first obstacle found decides what the card says: a device that is offline during
   * maintenance gets the connection message. Being offline or in maintenance also blocks the tap,
   * while a wallet that is off or suspended can still be opened.
   */
  async checkPayAvailability(): Promise<void> {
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
        alert: payMainAlertOf("maintenance"),
        canTapCard: false,
      });
      throw new PayUnrecoverableException("Pay is in maintenance mode.", false);
    }
    if (this.state.isPaySuspended) {
      this.patch({ errorMessage: s.text_vtpay_error_pause, canTapCard: true });
      // A one-time token held from before the suspension must not remain on the card as a usable
      // code.
      this.invalidateOTA();
      throw new PaySuspendedException();
    }
    const isDPayEnabled = await this.d.nativeData.getIsDPayEnabled();
    const isCardRegistrationEnabled = await this.d.nativeData.getIsCardRegistrationEnabled();
    this.patch({ isDPayEnabled, isCardRegistrationEnabled });
  }

  /**
   * Asks for the linkage and the payment options at the same time, then judges both results
   * together.
   */
  async getLinkageAndPaymentOptions(): Promise<void> {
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
    // Waits for both calls even if one fails. When both fail, the linkage's error is the one acted
    // on.
    const [l, o] = await Promise.allSettled([linkage, options]);
    const failure =
      l.status === "rejected" ? (l.reason as unknown) : o.status === "rejected" ? (o.reason as unknown) : null;
    if (failure !== null && bffErrorOf(failure)?.errorType === BFFExceptionType.ecTokenExpired) {
      // The wipe replaces the whole state, so the alert has to be patched after it or it would be
      // lost.
      await this.deleteAllLocalData();
      this.patch({ alert: payMainAlertOf("ecTokenExpired"), canTapCard: true });
      throw new PayUnrecoverableException("GET /vtpay/linkage failed with EcToken expired error.", true);
    }
    const linked = l.status === "fulfilled" ? l.value : null;
    const payStatus = linked ? PayStatus.fromWire(linked.payStatus) : null;
    // Failed payment options count only for an enabled wallet. If the status is unregistered or
    // blocked, the pass goes on so that checkPayStatus can give the more exact answer.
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

  /**
   * Stops the pass for a wallet the backend reports as unregistered or blocked. Only the first
   * clears the local data; a blocked wallet keeps it and shows an alert.
   */
  async checkPayStatus(): Promise<void> {
    const s = S.current;
    if (this.state.payStatus === PayStatus.unregistered) {
      if (this.state.hasEnabledPay) await this.deleteAllLocalData();
      this.patch({ canTapCard: true });
      throw new PayUnrecoverableException("payStatus is found unregistered in checkPayStatus.", true);
    }
    if (this.state.payStatus === PayStatus.blocked) {
      this.patch({
        errorMessage: s.text_vtpay_error_usage_restrictions,
        alert: payMainAlertOf("blocked"),
        canTapCard: false,
      });
      throw new PayUnrecoverableException("payStatus is blocked.", true);
    }
  }

  async checkDeviceId(): Promise<void> {
    // Copied before the wipe below, which empties the id in the state; the message at the end
    // still needs the old value.
    const held = this.state.payDeviceId;
    if (held !== "" && held === (await this.d.prefs.getPayDeviceId())) return;
    // The id from the backend and the one stored here must be equal and not empty. Otherwise the
    // wallet is forgotten on this device and the alert tells the member why.
    await this.deleteAllLocalData();
    this.patch({ alert: payMainAlertOf("deviceChanged"), canTapCard: true });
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
    // Tested before the comparison, because an empty text could equal an empty stored value and
    // pass for a registered token.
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
    // Reached after a success or a 409. Other failures store nothing, so the next refresh tries to
    // register the token again.
    void this.d.prefs.setRegisteredPayFcmToken(token);
  }

  /** True when the access token held is missing or has passed its expiry. */
  needsAccessToken(): boolean {
    return !isValid(this.state.accessToken, this.state.accessTokenExpiry);
  }

  async refreshAccessToken(): Promise<void> {
    const s = S.current;
    // Both tokens go before the request, so a failure leaves none behind, and a success is
    // followed by a request for a new one-time token.
    this.patch({ accessToken: "", accessTokenExpiry: "", oneTimeAccessToken: "", oneTimeAccessTokenExpiry: "" });
    let token: string;
    let expiry: string;
    try {
      const r = (await this.d.remote.getAccessToken(this.state.payDeviceId)).result;
      const t = r.customerAccessToken;
      const x = r.accessTokenExpiryDatetimeInformation?.expiryDatetime;
      // A token without an expiry is refused like a missing one, since needsAccessToken could not
      // judge it later.
      if (!t || !x) throw new PlainException("CustomerAccessToken is empty.");
      token = t;
      expiry = x;
    } catch (error) {
      reportPayException(error, stackOf(error));
      // For this one code the card stays tappable and the member is marked as locked; a pass that
      // completes clears the mark.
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
    // Kept only once the toolkit has accepted the token. If registration fails, the state holds
    // none and needsAccessToken stays true for the next pass.
    this.patch({ accessToken: token, accessTokenExpiry: expiry });
  }

  /**
   * Settles the default payment method first, then throws if it cannot be used. With
   * acceptNoPaymentMethods the second half is skipped, but the default is still chosen and stored.
   */
  async checkPaymentMethods({ acceptNoPaymentMethods = false } = {}): Promise<void> {
    const o = this.state.paymentOptions;
    if (this.state.defaultPaymentOptionId === "") {
      // Credit cards come first, then bank accounts, then dPay: with no card, bank account "B1"
      // and dPay "D1", the default becomes "B1".
      const first = [o.creditCards[0], o.bankAccounts[0], o.dPay[0]].find((m) => m !== undefined)?.paymentMethodId;
      if (first) {
        this.patch({ defaultPaymentOptionId: first });
        await persistDefaultPaymentMethod(this.d.prefs, this.state, first);
      }
    }
    if (EmptyCheck.isEmpty(o)) {
      // A default left over from earlier must not outlive the last payment method, so it is
      // cleared in the state and in the preferences.
      this.patch({ defaultPaymentOptionId: "" });
      await persistDefaultPaymentMethod(this.d.prefs, this.state, "");
    }
    if (acceptNoPaymentMethods) return;
    const s = S.current;
    const id = this.state.defaultPaymentOptionId;
    // Only credit cards are searched, so a bank account or dPay default yields the empty text and
    // skips the expiry test.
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
  async checkEcCardMigrationStatus(): Promise<void> {
    try {
      // Once an eligibility is held, the backend is not asked again. A failed request leaves the
      // field empty, so a later pass can retry.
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
      // A tip never closed, or a close date that cannot be read, counts as closed in 1970, so the
      // waiting time has long passed. A tip closed on 10 June stays hidden until 10 July.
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
    // The old token is dropped before anything can fail, so no failure below leaves it in use.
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
    // Patched before the code is built, because generateQRCode and its timer read both values from
    // the state. A token received at 12:00:00 is held until 12:04:45.
    this.patch({
      oneTimeAccessToken: token,
      oneTimeAccessTokenExpiry: new Date(now().getTime() + OTA_LIFETIME_MS).toISOString(),
    });
    this.generateQRCode();
    return true;
  }

  /**
   * The empty text means the default id is in none of the lists, and it keeps generateQRCode from
   * making a code.
   */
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
    // The receiver gets the fields by position, as in "2!M!E!T!S!01!A000000016!D!P". If one is
    // empty no code is made and the text on the card stays as it was, yet the timer still starts.
    if (fields.every((f) => f !== "")) this.patch({ qrCodeString: fields.join("!") });
    this.startOtaRefreshTimer();
  }

  private startOtaRefreshTimer(): void {
    this.cancelTimer();
    const left = Date.parse(this.state.oneTimeAccessTokenExpiry) - now().getTime();
    // Rounded down to whole seconds so the timer is not set past the expiry: 184.9 seconds left
    // gives 184. An expiry that has passed or cannot be read gives 0, which retires the token at
    // once.
    const seconds = Number.isNaN(left) ? 0 : Math.max(0, Math.trunc(left / 1000));
    this.timer = this.d.scheduler.setTimeout(() => {
      this.timer = null;
      // A closed holder must not be patched, and no new refresh may start for it.
      if (this.holder.isClosed()) return;
      this.invalidateOTA();
      // The flag only spares the refresh that the return from the device prompt starts; a
      // prompt whose return came before its answer (or never came) must not swallow this one.
      if (this.state.isReturnedFromLocalAuthScreen) this.patch({ isReturnedFromLocalAuthScreen: false });
      // Without this flag the card stays on the member id until a refresh is requested.
      if (this.state.needsRefreshTokenRightNow) void this.updateQRCode();
    }, seconds * 1000);
  }

  /**
   * Does nothing when no timer is pending, so it can be called before each new start.
   */
  cancelTimer(): void {
    if (this.timer === null) return;
    this.d.scheduler.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Retires the current payment code at once: the card shows the member id. */
  invalidateOTA(): void {
    // Leaves a pending timer running; stopping that is up to cancelTimer.
    this.patch({ oneTimeAccessToken: "", oneTimeAccessTokenExpiry: "", qrCodeString: this.state.guestMemberId });
  }

  /** Forgets the wallet on this device; the card keeps the member id and opens the wallet screens. */
  async deleteAllLocalData(): Promise<void> {
    await wipePayLocalPrefs(this.d.prefs);
    // The member id is read from the old state before the replacement takes effect. Tokens, alerts
    // and messages all go, so a caller patches its alert afterwards.
    this.holder.replace(initialPayMainState().copyWith({ guestMemberId: this.state.guestMemberId, canTapCard: true }));
  }
}
