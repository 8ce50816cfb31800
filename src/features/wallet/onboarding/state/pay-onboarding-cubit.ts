/*
 * Takes a member from the wallet's introduction to the SMS step: e-mail check, login if needed,
 * linkage, device token, then navigation. Each step that stops the attempt leaves an alert in the
 * state, and the alert's action names what its button should lead to, such as a new start or the
 * withdrawal of another phone. The only memory between two starts is needLogin, which a logged-out
 * linkage sets and the next start reads.
 */
import type { PayRemoteRepository } from "../../../../api/index.ts";
import { PayStatus } from "../../../../api/index.ts";
import { enumeration } from "../../../../config/index.ts";
import type { LinkageWithPayInfoResponse } from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";
import { emptyPayAlert, PayAlert } from "../../models/pay-alert.ts";
import type { NavigationContextWrap } from "../../state/navigation-context-wrap.ts";
import { getSystemError } from "../../utils/general-error-alert.ts";
import { bffErrorOf, bffStatusOf, reportPayBffException, reportPayException } from "../../utils/pay-error-reporter.ts";

export const PayOnboardingAlertAction = enumeration("PayOnboardingAlertAction", [
  "dismiss",
  "withdrawInMainCubit",
  "startRegistration",
]);
export type PayOnboardingAlertAction = (typeof PayOnboardingAlertAction)["values"][number];

export class PayOnboardingState extends Equatable {
  constructor(
    readonly isLoading = false,
    /** The last linkage request found the member logged out: the next start logs in first. */
    readonly needLogin = false,
    readonly alert: PayAlert<PayOnboardingAlertAction> = emptyPayAlert,
  ) {
    super();
  }

  /**
   * Equality of two states rests on this list, so a new field has to be added here to count as a
   * change.
   */
  get props(): readonly unknown[] {
    return [this.isLoading, this.needLogin, this.alert];
  }

  /**
   * An absent field keeps its value, and a passed false is kept too, since ?? falls back only on
   * null and undefined. An alert is therefore cleared by passing emptyPayAlert, not undefined.
   */
  copyWith(p: {
    readonly isLoading?: boolean;
    readonly needLogin?: boolean;
    readonly alert?: PayAlert<PayOnboardingAlertAction>;
  }): PayOnboardingState {
    return new PayOnboardingState(p.isLoading ?? this.isLoading, p.needLogin ?? this.needLogin, p.alert ?? this.alert);
  }
}

export interface PayOnboardingDependencies {
  readonly remote: Pick<PayRemoteRepository, "checkEmailVerification" | "getLinkage">;
  /** Completes when the host's login flow has finished, logged in or not. */
  readonly login: () => Promise<void>;
  readonly postDeviceToken: (p: { readonly sub: string; readonly force: boolean }) => Promise<void>;
  /** Ends the wallet registration of the other phone, staying on this screen. */
  readonly withdraw: () => Promise<void>;
  readonly navigation: Pick<NavigationContextWrap, "goNamed">;
}

const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

/** The backend's answer for a member who is not logged in: HTTP 401 with its code 200. */
function isLoggedOut(error: unknown): boolean {
  // Errors that are no backend error give null here and count as not logged out. Status 401 with
  // code 5000 is also refused, as both numbers must match.
  const bff = bffErrorOf(error);
  return bff !== null && bffStatusOf(bff) === 401 && bff.code === 200;
}

/** The wallet's introduction: checks the member and the linkage before the SMS step. */
export class PayOnboardingCubit extends Cubit<PayOnboardingState> {
  constructor(private readonly d: PayOnboardingDependencies) {
    super(new PayOnboardingState());
  }

  private patch(p: Parameters<PayOnboardingState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(p));
  }

  /**
   * Runs one attempt from the beginning; a retry calls it again and repeats the e-mail check.
   * Every early return turns loading off and sets an alert in the same patch.
   */
  async startRegistration(): Promise<void> {
    this.patch({ isLoading: true });
    let emailVerified: boolean;
    try {
      // The strict comparison treats a missing answer like false, so a member whose address is not
      // confirmed either way goes through the login.
      emailVerified = (await this.d.remote.checkEmailVerification()).result.emailVerified === true;
    } catch (error) {
      reportPayException(error, stackOf(error));
      if (!isLoggedOut(error)) {
        this.patch({ isLoading: false, alert: getSystemError(error, PayOnboardingAlertAction.startRegistration) });
        return;
      }
      // Logged out is no failure here: the login below is the remedy, so the attempt goes on
      // without an alert.
      emailVerified = false;
    }
    // Loading ends before the host's login flow takes over, so a login that fails leaves no
    // spinner behind.
    this.patch({ isLoading: false });
    // A failing login flow is not this screen's to show: it ends the attempt as an uncaught error.
    if (this.state.needLogin || !emailVerified) await this.d.login();

    this.patch({ isLoading: true });
    let linkage: LinkageWithPayInfoResponse;
    try {
      linkage = (await this.d.remote.getLinkage()).result;
    } catch (error) {
      reportPayBffException(error, "Onboarding");
      // needLogin is written on each linkage failure, not just raised: 401 with code 200 makes it
      // true, while a 503 puts it back to false even if an earlier start had set it.
      this.patch({
        isLoading: false,
        needLogin: isLoggedOut(error),
        alert: getSystemError(error, PayOnboardingAlertAction.startRegistration),
      });
      return;
    }
    this.patch({ needLogin: false });

    const s = S.current;
    // Comes before the device check, so a blocked member is told of the block and is not offered a
    // withdrawal, even when a phone is registered.
    if (PayStatus.fromWire(linkage.payStatus) === PayStatus.blocked) {
      this.patch({
        isLoading: false,
        alert: new PayAlert({
          title: s.text_vtpay_info,
          description: s.text_vtpay_error_usage_restrictions_description,
          button: s.text_close,
          action: PayOnboardingAlertAction.dismiss,
        }),
      });
      return;
    }
    // A linkage that already names a device stops the attempt before the token post. OK asks for
    // the withdrawal, which does not restart the registration by itself.
    if (linkage.deviceId !== "") {
      this.patch({
        isLoading: false,
        alert: new PayAlert({
          title: s.text_vtpay_model_change_new_title,
          description: s.text_vtpay_model_change_new_description,
          button: s.text_ok,
          action: PayOnboardingAlertAction.withdrawInMainCubit,
          cancel: s.text_cancel,
        }),
      });
      return;
    }
    try {
      await this.d.postDeviceToken({ sub: linkage.sub, force: true });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      reportPayException(error, stackOf(error));
      this.patch({ isLoading: false, alert: getSystemError(error, PayOnboardingAlertAction.dismiss) });
      return;
    }
    this.patch({ isLoading: false });
    // Reached only after the token post has succeeded; every earlier way out returns before it.
    this.d.navigation.goNamed("sms_auth");
  }

  /**
   * The finally block ends loading whether the withdrawal succeeds or fails, and a failure still
   * reaches the caller.
   */
  async withdrawInMainCubit(): Promise<void> {
    this.patch({ isLoading: true });
    try {
      await this.d.withdraw();
    } finally {
      this.patch({ isLoading: false });
    }
  }

  /**
   * Clears the alert alone. needLogin has to survive it, or a retry after a logged-out linkage
   * would skip the login.
   */
  resetAlert(): void {
    this.patch({ alert: emptyPayAlert });
  }
}
