/*
 * Holds the state of a member's wallet and turns taps, bus events and wallet-screen calls into
 * state patches, navigation, alerts and remote or host calls. Work on the payment code, tokens and
 * availability checks is passed to one `PaymentCodeRefresh`, which reads and changes the same
 * state through callbacks, so both sides see each other's patches at once. Many actions start a
 * refresh without awaiting it, and their promise then says nothing about the refresh's outcome.
 * `initSubscriptions` connects the holder to the event bus, and `close` stops the timer and those
 * subscriptions.
 */
import {
  CafisNativeRepository,
  PayNativeDataRepository,
  PayRemoteRepository,
  PayUnlinkagedLog,
  PayUnrecoverableException,
  type CafisRepository,
} from "../../../api/index.ts";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import {
  getLinkageStatus,
  getMemberId,
  getRemoteConfig,
  mainChannel,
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
import { bffErrorOf, bffStatusOf, reportPayException } from "../utils/pay-error-reporter.ts";
import { NavigationContextWrap } from "./navigation-context-wrap.ts";
import { payMainAlertOf } from "./pay-main-alerts.ts";
import { persistDefaultPaymentMethod, persistPayUserStatus } from "./pay-main-persistence.ts";
import type { PayMainState } from "./pay-main-state.ts";
import { initialPayMainState } from "./pay-main-state.ts";
import { PaymentCodeRefresh, stackOf, systemScheduler, type PayScheduler } from "./payment-code-refresh.ts";

export { toState } from "./pay-main-state.ts";
export type { PayScheduler } from "./payment-code-refresh.ts";

/** The host calls the holder makes outside its repositories. */
export interface PayHostCalls {
  /**
   * Can be null, so a caller must handle a member without an id.
   */
  getMemberId(): Promise<string | null>;
  getLinkageStatus(): Promise<boolean>;
  setBottomNavigationHidden(hidden: boolean): Promise<void>;
  /** The remote-config map of the registration promotion. */
  promotionData(): Promise<Record<string, unknown>>;
}

/**
 * The whole object is also handed to `PaymentCodeRefresh`, so a member that the cubit itself does
 * not read, such as `migrator` or `network`, still belongs here. The `Pick` types keep a
 * substitute small: it needs just the named methods.
 */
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
  // `abs` drops the minus sign because the offset's sign is written separately; the default width
  // is two digits and milliseconds ask for three.
  const pad = (n: number, w = 2): string => String(Math.abs(n)).padStart(w, "0");
  // `getTimezoneOffset` counts minutes from local time to UTC, the reverse of the ISO sign, hence
  // the negation. At -540 the offset is 540 and the text ends in "+09:00". At 210 it is -210:
  // `trunc` gives -3 and the remainder -30, so the text ends in "-03:30". Rounding down instead of
  // truncating would give 04.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? "+" : "-";
  return `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/**
 * The wallet's one state holder: the membership card's payment QR code and the tokens behind
 * it (refreshed by its `PaymentCodeRefresh`), the member's wallet data, and the wallet's actions.
 */
export class PayMainCubit extends Cubit<PayMainState> {
  /**
   * Filled by `initSubscriptions` and emptied by `close`; what is not in this list is not
   * cancelled.
   */
  private subscriptions: StreamSubscriber<unknown>[] = [];
  private readonly refresh: PaymentCodeRefresh;

  constructor(private readonly d: PayMainDependencies) {
    super(initialPayMainState(), { equals: (a, b) => a.equals(b) });
    // The refresh reads this holder's state afresh at each step and changes it only through it.
    this.refresh = new PaymentCodeRefresh(d, {
      state: () => this.state,
      isClosed: () => this.isClosed,
      patch: (p) => this.patch(p),
      replace: (s) => this.emit(s),
    });
  }

  /**
   * Builds a new holder on each call and keeps no reference to it, so the caller must hold on to
   * the instance and close it. Preferences and analytics are the shared instances.
   */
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
        // The config is read at each call, not once when the holder is built, so a later promotion
        // check can see a newer map.
        promotionData: () => getRemoteConfig(RemoteConfigKey.vtpayPromotionData, { returnType: "map" }),
      },
      scheduler: systemScheduler,
    });
  }

  /**
   * Merges into the state as it is at the time of the call. Code that awaited something should
   * patch just its own fields and not write back a state it read earlier.
   */
  private patch(p: CopyPatch<PayMainState>): void {
    this.emit(this.state.copyWith(p));
  }

  // ---- events

  initSubscriptions(bus: SharedStreamsService = SharedStreamsService.instance): void {
    // The new list replaces the old one without cancelling it, so call this once per holder.
    this.subscriptions = [
      bus.subscribe("loginSuccess", () => void this.refresh.checkEcCardMigrationStatus()),
      bus.subscribe("registerSuccess", () => void this.refresh.checkEcCardMigrationStatus()),
      bus.subscribe("logoutSuccess", () => this.linkageUpdated(false)),
      bus.subscribe("requestOneTimeAccountTokenRenewal", () => {
        // The old code is retired first, so it is not left on the card while the new one is being
        // fetched.
        this.invalidateOTA();
        void this.updateQRCode();
      }),
      bus.subscribe("payIsInvalidated", (invalidated) => {
        // Just a literal `true` wipes the wallet; `false` or a missing payload is ignored.
        if (invalidated === true) void this.payIsInvalidated();
      }),
      bus.subscribe("openPaymentOption", () =>
        this.d.navigation.goNamed(this.state.hasEnabledPay ? "payment_options" : "pay_onboarding"),
      ),
    ] as StreamSubscriber<unknown>[];
  }

  override async close(): Promise<void> {
    // The timer goes first, then the bus subscriptions, and the cubit itself last, so that neither
    // a scheduled refresh nor an event finds a holder that has already closed.
    this.refresh.cancelTimer();
    await Promise.all(this.subscriptions.map((s) => s.cancel()));
    this.subscriptions = [];
    await super.close();
  }

  // ---- the payment code

  /** One refresh at a time; a request while one runs is folded into one more run after it. */
  updateQRCode(): Promise<void> {
    return this.refresh.updateQRCode();
  }

  /** Registers the device's push token for the wallet, unless it is the one registered already. */
  postFcmTokenIfNeeded(sub: string, options: { readonly force?: boolean } = {}): Promise<void> {
    return this.refresh.postFcmTokenIfNeeded(sub, options);
  }

  /** Retires the current payment code at once: the card shows the member id. */
  invalidateOTA(): void {
    this.refresh.invalidateOTA();
  }

  /** Forgets the wallet on this device; the card keeps the member id and opens the wallet screens. */
  deleteAllLocalData(): Promise<void> {
    return this.refresh.deleteAllLocalData();
  }

  // ---- what the membership card calls

  /** A tap on the card: the locked alert, a new refresh, or the wallet's screens. */
  openPaymentOptions(): Promise<void> {
    // The order of the cases matters: a locked member gets the alert whatever else holds, and a
    // card that cannot be tapped starts a refresh even when the wallet is enabled. The promise
    // resolves without waiting for that refresh.
    const s = this.state;
    if (s.isMemberLocked) this.patch({ alert: payMainAlertOf("locked") });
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
      // A plain `false` leaves the card masked and does not call `onError`; just a thrown error
      // does.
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
    // Closing the tip ends here. The other tap goes on as a tap on the card would, so a locked
    // member still gets the alert and not the onboarding.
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
    // The bottom bar is brought back 100 ms after the navigation was requested, not together with
    // it. A failed host call is dropped, since the navigation does not depend on it.
    this.d.scheduler.setTimeout(() => {
      this.d.host.setBottomNavigationHidden(false).catch(() => undefined);
    }, 100);
  }

  // ---- what the wallet screens call

  setDefaultPaymentMethod(shouldGoToMembership: boolean, paymentMethodId: string): Promise<void> {
    // Must run before the patch below overwrites the id it tests. Going from "" to "pm1" starts
    // the promotion check; going from "pm1" to "pm2" does not.
    if (this.state.defaultPaymentOptionId === "") void this.checkPayPromotion();
    this.patch({ defaultPaymentOptionId: paymentMethodId });
    // Runs after the patch, so the state passed along already carries the new id.
    void persistDefaultPaymentMethod(this.d.prefs, this.state, paymentMethodId);
    this.invalidateOTA();
    // An empty eligibility means "not known": `getEcCards` asks for it again when it next runs
    // with no cards loaded.
    this.patch({ ecCardMigrationEligibility: "", showEcCardMigrationTip: false });
    // Started after the patches above, so the refresh works with the new default and without the
    // retired code. It is not awaited.
    void this.updateQRCode();
    if (shouldGoToMembership) this.goToMembership();
    return Promise.resolve();
  }

  showSetDefaultPaymentMethodDialog(paymentMethodId: string): Promise<void> {
    // Without an id there is nothing to offer as the default, so no alert is raised.
    if (paymentMethodId === "") return Promise.resolve();
    const s = S.current;
    const setDefault = new PayMainAlertActionSetDefaultPaymentMethod(paymentMethodId, true);
    // With a default already set the shopper is asked, and "no" leads to the membership screen.
    // Without one there is just an OK button, as no earlier choice would be replaced. The default
    // itself is not changed here: the alert merely carries the action.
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
    // Nothing is deleted yet. The id travels in the alert's action, and cancel has no action of
    // its own.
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
    // The lookup below reads `paymentOptions` from the state, so the base data is updated first.
    // If that throws, nothing is deleted.
    try {
      await this.updatePayBaseInfo();
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.patch({ alert: getSystemError<PayMainAlertAction>(error) });
      return;
    }
    // `updatePayBaseInfo` has cleared the flag by now; it is raised again for the deletion, and
    // each exit below must lower it.
    this.patch({ isUpdatingBaseInfo: true });
    const o = this.state.paymentOptions;
    // The three lists are searched in turn and the first match wins. The remote call needs the
    // type and the method's own code, not the id, so a matched card whose code is null ends like
    // an unknown id: both give an empty code.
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
      // The default method and the current payment code stay as they were when the deletion fails.
      this.patch({ alert: getSystemError<PayMainAlertAction>(error), isUpdatingBaseInfo: false });
      return;
    }
    this.patch({ isUpdatingBaseInfo: false });
    // An empty id clears the default; the same call retires the payment code and starts a refresh,
    // and stays on the current screen.
    void this.setDefaultPaymentMethod(false, "");
  }

  /** The data the payment options screens show; a stop of the checks raises the base-data alert. */
  async updatePayBaseInfo(): Promise<void> {
    this.patch({ isUpdatingBaseInfo: true });
    try {
      // The five checks run strictly one after another, while the card list loads beside them.
      // `getEcCards` swallows its errors, so a rejection here comes from the checks.
      await Promise.all([
        this.getEcCards(),
        (async () => {
          await this.refresh.checkPayAvailability();
          await this.refresh.getLinkageAndPaymentOptions();
          await this.refresh.checkPayStatus();
          await this.refresh.checkDeviceId();
          await this.refresh.checkPaymentMethods({ acceptNoPaymentMethods: true });
        })(),
      ]);
      // Leftover payment method ids are cleaned up just on a run that also fetched a new access
      // token.
      if (this.refresh.needsAccessToken()) {
        await this.refresh.refreshAccessToken();
        await this.deleteUncompletedPaymentMethodIds();
      }
      await persistPayUserStatus(this.d.prefs, this.state);
      this.patch({ isUpdatingBaseInfo: false });
    } catch (error) {
      reportPayException(error, stackOf(error));
      // This case becomes an alert and the promise resolves, so a resolved call does not prove
      // that the checks passed. Other errors are rethrown after the status is saved, and the
      // caller must handle them.
      if (error instanceof PayUnrecoverableException) {
        // The busy flag is cleared also when an alert of the checks is already waiting.
        this.patch({ alert: this.state.alert.isEmpty ? payMainAlertOf("baseData") : null, isUpdatingBaseInfo: false });
        await persistPayUserStatus(this.d.prefs, this.state);
        return;
      }
      this.patch({ isUpdatingBaseInfo: false });
      await persistPayUserStatus(this.d.prefs, this.state);
      throw error;
    }
  }

  /** The online-store cards that can be moved into the wallet; never fails. */
  async getEcCards(): Promise<void> {
    try {
      // A loaded list is kept; an empty one is asked for again at the next call.
      if (this.state.ecCardsForMigration.length > 0) return;
      if (this.state.ecCardMigrationEligibility === "") await this.refresh.checkEcCardMigrationStatus();
      // Read after the await, because the status check may have changed the state meanwhile.
      const e = this.state.ecCardMigrationEligibility;
      if (e !== "ELIGIBLE" && e !== "ELIGIBLE_WITHOUT_VTPAY_MEMBER") return;
      const cards = (await this.d.remote.getMigrationCreditCards()).result.cards;
      if (cards) this.patch({ ecCardsForMigration: cards });
    } catch {
      // Moving cards in is an offer: without the list it is not made.
    }
  }

  private async deleteUncompletedPaymentMethodIds(): Promise<void> {
    // Walks the list as it was at the start, but reads it again after each deletion, so that ids
    // added meanwhile are kept. An id that fails stays listed for a later run: with [a, b], if a
    // fails and b succeeds, [a] is saved.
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
    // The config map is untyped, so a missing, non-string or empty code just means that there is
    // no promotion.
    if (typeof code !== "string" || code === "") return;
    try {
      const r = (await this.d.remote.postCouponPromotionCode(code)).result;
      this.patch({ showCouponBottomSheet: true, promotionImageUrl: r.image?.url ?? "" });
    } catch (error) {
      const bff = bffErrorOf(error);
      // The second attempt runs with `needRetry` false, so a code is posted at most twice. A
      // status of 500 leads to a two-second wait and one more try; a 422 ends at once. An error
      // without a recognised backend error counts as retryable.
      if ((bff && bffStatusOf(bff) === 422) || !needRetry) return;
      await new Promise<void>((resolve) => this.d.scheduler.setTimeout(resolve, 2000));
      // The holder may have closed during the wait.
      if (!this.isClosed) await this.checkPayPromotion({ needRetry: false });
    }
  }

  async suspendPay(): Promise<void> {
    // The state changes first, because `persistPayUserStatus` below works from the state.
    this.patch({ isPaySuspended: true });
    this.d.analytics.sendClickPaySuspendButtonEvent(GACustomLabel.suspension.value);
    await this.d.prefs.setIsPaySuspended(true);
    await persistPayUserStatus(this.d.prefs, this.state);
  }

  async resumePay(): Promise<void> {
    this.patch({ isPaySuspended: false });
    await this.d.prefs.setIsPaySuspended(false);
    await persistPayUserStatus(this.d.prefs, this.state);
    // Nobody awaits this reload, and `updatePayBaseInfo` rethrows some errors, so without the
    // catch they would become unhandled rejections.
    void this.updatePayBaseInfo().catch((e: unknown) => reportPayException(e, stackOf(e)));
  }

  /** The next refresh fetches a new access token. */
  invalidateAccessToken(): void {
    // Token and expiry are emptied together, and before the refresh starts, so that it finds no
    // token to reuse.
    this.patch({ accessToken: "", accessTokenExpiry: "" });
    void this.updateQRCode();
    this.goToMembership();
  }

  /** The wallet was registered on this device. */
  completeRegistration(deviceId: string): void {
    // The two writes are not awaited. The state is patched at once, so a tap on the card sees an
    // enabled wallet without waiting for storage.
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
      // The account is ended remotely before anything local is wiped. If the call fails, the
      // wallet on this device stays usable and the withdrawal can be repeated.
      await this.d.remote.deleteAccount();
    } catch (error) {
      reportPayException(error, stackOf(error));
      // With `noRetry` the alert is built without the withdraw action, so it does not offer the
      // same step again.
      this.patch({
        alert: getSystemError<PayMainAlertAction>(error, noRetry ? null : new PayMainAlertActionWithdraw()),
        isWithdrawingPay: false,
      });
      return;
    }
    await this.deleteAllLocalData();
    this.patch({ isWithdrawingPay: false });
    this.d.analytics.sendClickPayWithdrawButtonEvent(GACustomLabel.withdrawalByCustomer.value);
    // The snack bar belongs to the move to the membership screen; without that move the callback
    // is not called.
    if (shouldGoToMembership) {
      this.goToMembership();
      showSnackBar?.();
    }
  }

  /** The logout's end of the wallet; a failure reaches the caller, which then stops its logout. */
  async withdrawForLogout(): Promise<void> {
    // No catch here on purpose: a rejection skips the local wipe and goes straight to the caller.
    await this.d.remote.deleteAccount();
    await this.deleteAllLocalData();
  }

  async payIsInvalidated(): Promise<void> {
    this.d.analytics.sendClickPayWithdrawButtonEvent(GACustomLabel.withdrawalByChangeAccountTrue.value);
    // Makes no remote call to end the account, unlike `withdraw`. The flag is set after the wipe
    // has finished, so that clearing the wallet cannot overwrite it.
    await this.deleteAllLocalData();
    this.patch({ isPayInvalidated: true });
  }

  linkageUpdated(isLinked: boolean): void {
    // A new link just checks again whether cards can be moved in. A lost link, which the logout
    // event also reports, wipes the local wallet.
    if (isLinked) {
      void this.refresh.checkEcCardMigrationStatus();
      return;
    }
    void this.deleteAllLocalData();
    // Nothing was thrown, so an error is created just to record the call stack with the log entry.
    reportPayException(new PayUnlinkagedLog(), new Error().stack ?? null);
  }

  resetAlert(): void {
    // While an alert is still set, `updatePayBaseInfo` does not raise its own, so a handled alert
    // has to be reset here.
    this.patch({ alert: emptyPayAlert });
  }
}
