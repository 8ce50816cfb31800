import { v4 as uuidv4 } from "uuid";
import { SMSAuthException, type PayRemoteRepository, type SMSAuthRepository } from "../../../../api/index.ts";
import type { SharedPrefs } from "../../../../config/index.ts";
import { PaymentDeviceParameter } from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Cubit, now } from "../../../../platform/index.ts";
import { emptyPayAlert, PayAlert } from "../../models/pay-alert.ts";
import { getSystemError } from "../../utils/general-error-alert.ts";
import { reportPayBffException, reportPayException } from "../../utils/pay-error-reporter.ts";
import { DisplayMode, PaySmsAuthAlertAction, PaySmsAuthState, type PaySmsAuthFields } from "./pay-sms-auth-state.ts";

/** At most this many codes may be requested within any window of `SEND_WINDOW_MS`. */
export const SEND_LIMIT = 5;
export const SEND_WINDOW_MS = 86_400_000;
/** Wrong codes allowed per sent code. */
export const CODE_TRIES = 3;
const MOBILE_PREFIXES = ["070", "080", "090"] as const;
const NATIONAL_LENGTH = 11;
const SIGN_IN_RETRYABLE = 17020;

const ISO_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * The time of a stored send, or none when the text is no ISO-8601 time: the data copied from the
 * host may hold an empty text, which must neither fail the check nor count as a send.
 */
export function sendTimeOf(entry: string): number | null {
  const m = ISO_TIME.exec(entry);
  if (!m) return null;
  // Only milliseconds are kept; a text without a zone is local time.
  const t = Date.parse(`${m[1] ?? ""}.${(m[2] ?? "").padEnd(3, "0").slice(0, 3)}${m[3] ?? ""}`);
  return Number.isNaN(t) ? null : t;
}

type SmsPrefs = Pick<SharedPrefs, "getPaySmsAuthSendHistory" | "setPaySmsAuthSendHistory">;

export interface PaySmsAuthDependencies {
  readonly remote: Pick<PayRemoteRepository, "postAccount">;
  readonly prefs: SmsPrefs;
  readonly sms: SMSAuthRepository;
  /** Hands the new wallet device id on once the backend has accepted it. */
  readonly completion: (p: { readonly deviceId: string }) => void;
  /** A new random version-4 UUID per call. */
  readonly newDeviceId?: () => string;
}

const errorCodeSuffixed = (text: string, code: number): string =>
  `${text} ${S.current.text_error_code}:[SMS ${String(code)}]`;

/** The wallet's SMS step: the number, the daily send limit, the code tries and the account registration. */
export class PaySmsAuthCubit extends Cubit<PaySmsAuthState> {
  private readonly newDeviceId: () => string;

  constructor(private readonly d: PaySmsAuthDependencies) {
    super(new PaySmsAuthState());
    this.newDeviceId = d.newDeviceId ?? (() => uuidv4());
  }

  private patch(p: Partial<PaySmsAuthFields>): void {
    this.emit(this.state.copyWith(p));
  }

  verifyPhoneNumberFormat(text: string): void {
    const number = text.replace(/\s+/g, "");
    let valid = true;
    let enable = false;
    if (number.length >= 3) {
      if (MOBILE_PREFIXES.some((p) => number.startsWith(p))) enable = number.length >= NATIONAL_LENGTH;
      else valid = false;
    }
    this.patch({ phoneNumber: number, isPhoneNumberValid: valid, enableSendButton: enable });
  }

  verifyPhoneNumberFormatWithoutFocus(): void {
    if (this.state.phoneNumber.length < NATIONAL_LENGTH)
      this.patch({ isPhoneNumberValid: false, enableSendButton: false });
  }

  /** Prunes the stored send history to the window and locks sending when the limit is reached. */
  async checkHasReachedAuthCodeSentLimit(): Promise<void> {
    const since = now().getTime() - SEND_WINDOW_MS;
    const kept = (await this.d.prefs.getPaySmsAuthSendHistory()).filter((entry) => {
      const t = sendTimeOf(entry);
      return t !== null && t > since;
    });
    await this.d.prefs.setPaySmsAuthSendHistory(kept);
    if (kept.length >= SEND_LIMIT)
      this.patch({ hasReachedAuthCodeSentLimit: true, isLoading: false, enableSendButton: false });
  }

  async sendSmsAuthCode(): Promise<void> {
    this.patch({ isLoading: true, verificationCode: "", verificationId: "", codeVerificationCount: 0 });
    try {
      await this.checkHasReachedAuthCodeSentLimit();
    } catch (error) {
      // Without the history the limit cannot be told, so nothing is sent.
      reportPayException(error);
      this.patch({ isLoading: false, enableSendButton: true, alert: this.sendFailedAlert() });
      return;
    }
    if (this.state.hasReachedAuthCodeSentLimit) {
      this.patch({ isLoading: false });
      return;
    }
    let verificationId: string;
    try {
      verificationId = await this.d.sms.verifyPhoneNumber(false, `+81${this.state.phoneNumber}`);
    } catch (error) {
      reportPayException(error);
      this.patch({ isLoading: false, enableSendButton: true, alert: this.sendFailedAlert() });
      return;
    }
    this.patch({ verificationId });
    try {
      const history = await this.d.prefs.getPaySmsAuthSendHistory();
      await this.d.prefs.setPaySmsAuthSendHistory([...history, now().toISOString()]);
    } catch (error) {
      // The SMS is on its way; the code can still be entered.
      reportPayException(error);
    }
    this.patch({
      isLoading: false,
      mode: DisplayMode.verification,
      snackBarMessage: S.current.text_vtpay_send_sms_complete,
    });
  }

  private sendFailedAlert(): PayAlert<PaySmsAuthAlertAction> {
    const s = S.current;
    return new PayAlert({
      title: s.text_vtpay_error_title,
      description: s.text_vtpay_error_sms_authentication_description,
      button: s.text_ok,
    });
  }

  verificationCodeChanged(text: string): void {
    this.patch({ verificationCode: text, enableVerificationButton: text.length === 6 });
  }

  async verifySmsCode(): Promise<void> {
    const s = S.current;
    if (this.state.codeVerificationCount >= CODE_TRIES) {
      this.patch({
        alert: new PayAlert({
          title: s.text_vtpay_error_title,
          description: s.text_vtpay_error_sms_authentication_try_again_description,
          button: s.text_back,
          action: PaySmsAuthAlertAction.goBackToPhoneNumberInput,
        }),
      });
      return;
    }
    this.patch({ isLoading: true, enableVerificationButton: false });
    try {
      await this.d.sms.signIn(this.state.verificationCode, this.state.verificationId);
    } catch (error) {
      reportPayException(error);
      const sms = error instanceof SMSAuthException ? error : null;
      if (sms?.errorCode === SIGN_IN_RETRYABLE) {
        this.patch({
          isLoading: false,
          enableVerificationButton: true,
          alert: new PayAlert({
            title: s.text_vtpay_error_title,
            description: errorCodeSuffixed(s.text_withdraw_from_app_membership_error02, sms.errorCode),
            button: s.text_try_again,
            action: PaySmsAuthAlertAction.verifySmsCode,
            cancel: s.text_cancel,
          }),
        });
        return;
      }
      const mismatch = s.text_vtpay_error_sms_authentication_code_disagreement;
      this.patch({
        isLoading: false,
        enableVerificationButton: true,
        codeVerificationCount: this.state.codeVerificationCount + 1,
        alert: new PayAlert({
          title: s.text_vtpay_error_title,
          description: sms ? errorCodeSuffixed(mismatch, sms.errorCode) : mismatch,
          button: s.text_ok,
        }),
      });
      return;
    }
    const deviceId = this.newDeviceId();
    try {
      await this.d.remote.postAccount(new PaymentDeviceParameter({ deviceId }));
    } catch (error) {
      reportPayBffException(error, "SMS");
      this.patch({
        isLoading: false,
        enableVerificationButton: true,
        alert: getSystemError(error, PaySmsAuthAlertAction.verifySmsCode),
      });
      return;
    }
    this.patch({ isLoading: false, snackBarMessage: s.text_vtpay_sms_authentication_complete });
    this.d.completion({ deviceId });
  }

  /** Back to the number view; the number typed before stays. */
  resendSMS(): void {
    this.patch({ mode: DisplayMode.phone });
  }

  resetAlert(): void {
    this.patch({ alert: emptyPayAlert });
  }

  resetSnackBar(): void {
    this.patch({ snackBarMessage: "" });
  }
}
