/*
 * Links a carrier-payment account in a fixed chain: wallet refresh, carrier sign-in for an open
 * id, backend registration for a designated code, the host's parameter for that code, activation,
 * and a lookup of the new payment method. Later steps use values from earlier ones, so a failure
 * up to the activation ends the run. The state holds only the busy flag and the alert; the ids
 * live in local variables, and a retry therefore starts again from the refresh. Success leaves
 * through an analytics event and the registered callback.
 */
import { DPayException, DPayNativeRepository, PayRemoteRepository, type DPayRepository } from "../../../api/index.ts";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { enumeration, SharedPrefs } from "../../../config/index.ts";
import {
  DPayInformation,
  LinkedPaymentTypeParameter,
  PaymentOptionActivationParameter,
} from "../../../entities/index.ts";
import { PlainException } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";
import { emptyPayAlert, PayAlert } from "../models/pay-alert.ts";
import { getSystemError } from "../utils/general-error-alert.ts";
import { reportPayBffException, reportPayException } from "../utils/pay-error-reporter.ts";

/**
 * The value marks an alert as one that can be retried; the type below has the same name, so one
 * import brings both.
 */
export const DPayRegistrationAlertAction = enumeration("DPayRegistrationAlertAction", ["registerDPayAccount"]);
export type DPayRegistrationAlertAction = (typeof DPayRegistrationAlertAction)["values"][number];

export class DPayRegistrationState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly alert: PayAlert<DPayRegistrationAlertAction> = emptyPayAlert,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLoading, this.alert];
  }
  copyWith(p: {
    readonly alert?: PayAlert<DPayRegistrationAlertAction>;
    readonly isLoading?: boolean;
  }): DPayRegistrationState {
    // A given false is kept, because ?? replaces only null and undefined; ending the busy state
    // depends on that.
    return new DPayRegistrationState(p.isLoading ?? this.isLoading, p.alert ?? this.alert);
  }
}

const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

/** Registers a carrier-payment account through the carrier's pages that the host presents. */
export class DPayRegistrationCubit extends Cubit<DPayRegistrationState> {
  /**
   * registered returns nothing to wait for, so what it starts may still be running when
   * registerDPayAccount resolves.
   */
  constructor(
    private readonly analytics: AnalyticsManager,
    private readonly dPay: DPayRepository,
    private readonly remote: PayRemoteRepository,
    private readonly prefs: SharedPrefs,
    private readonly refresh: () => Promise<void>,
    private readonly registered: (paymentMethodId: string) => void,
  ) {
    super(new DPayRegistrationState());
  }

  /**
   * Ends the busy state and shows the alert in one emit, so listeners see no state in between.
   */
  private failed(alert: PayAlert<DPayRegistrationAlertAction>): void {
    this.emit(this.state.copyWith({ isLoading: false, alert }));
  }

  /**
   * For failures of the refresh, the backend or the parameter's content: the alert carries the
   * action that lets the flow be started again.
   */
  private retryAlert(error: unknown): PayAlert<DPayRegistrationAlertAction> {
    return getSystemError(error, DPayRegistrationAlertAction.registerDPayAccount);
  }

  /**
   * For failures of the host's carrier calls. A DPayException brings its own text, such as
   * "Sign-in cancelled"; other errors get the fixed registration message. No action is set, so no
   * retry is offered.
   */
  private dPayAlert(error: unknown): PayAlert<DPayRegistrationAlertAction> {
    const s = S.current;
    return new PayAlert({
      title: s.text_vtpay_error_title,
      description: error instanceof DPayException ? error.errorMessage : s.text_vtpay_payment_d_pay_registration_error,
      button: s.text_ok,
    });
  }

  /** The whole flow; every failure ends in an alert, and from the carrier's pages on, with them closed. */
  async registerDPayAccount(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.refresh();
    } catch (error) {
      reportPayException(error, stackOf(error));
      // No carrier page has been asked for yet, so there is nothing to close and failed is called
      // directly.
      this.failed(this.retryAlert(error));
      return;
    }
    // Failures from here on go through this helper; a plain call of failed would leave the
    // carrier's pages open while the state already shows an alert.
    const closeAndFail = (alert: PayAlert<DPayRegistrationAlertAction>): void => {
      this.dPay.closePresentedWebview();
      this.failed(alert);
    };
    let openId: string;
    try {
      openId = await this.dPay.initializeDPayWebview();
    } catch (error) {
      reportPayException(error, stackOf(error));
      // The pages may already be up when the sign-in fails, for example after a cancelled one, so
      // they are closed here too.
      closeAndFail(this.dPayAlert(error));
      return;
    }
    let designatedCode: string;
    try {
      const deviceId = await this.prefs.getPayDeviceId();
      const answer = await this.remote.registerPaymentOption(
        new LinkedPaymentTypeParameter({ appPaymentCode: "D_PAY", openId, deviceId }),
      );
      designatedCode = answer.result.dPayDesignatedCode ?? "";
    } catch (error) {
      reportPayBffException(error, "dPay");
      closeAndFail(this.retryAlert(error));
      return;
    }
    let specified: string;
    try {
      specified = await this.dPay.getDPaySpecifiedParameter(designatedCode);
    } catch (error) {
      reportPayException(error, stackOf(error));
      closeAndFail(this.dPayAlert(error));
      return;
    }
    // An empty parameter decodes without an error and would go on to the activation, so it is
    // stopped here. The exception only feeds the alert; this branch reports nothing.
    if (specified === "") {
      closeAndFail(this.retryAlert(new PlainException("paymentMethodId or designatedCode is empty")));
      return;
    }
    try {
      // decodeURIComponent turns "a%3Db" into "a=b" and throws on a broken sequence such as
      // "%E0%A4%A". It has to stay inside the try, so that such a parameter ends in the retry
      // alert and not in a rejected promise.
      await this.remote.activatePaymentOption(
        new PaymentOptionActivationParameter({
          vtpayLinkedPaymentType: "D_PAY",
          dPayInformation: new DPayInformation({ docomoSpecifiedParameter: decodeURIComponent(specified) }),
        }),
      );
    } catch (error) {
      reportPayBffException(error, "dPay");
      closeAndFail(this.retryAlert(error));
      return;
    }
    // The account is already active here, so a failed lookup or a list without the designated code
    // does not undo the success: the id stays empty and the completion still runs.
    let paymentMethodId = "";
    try {
      const options = (await this.remote.getPaymentOptions()).result;
      paymentMethodId = options.dPay.find((d) => d.dPayDesignatedCode === designatedCode)?.paymentMethodId ?? "";
    } catch (error) {
      reportPayException(error, stackOf(error));
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    this.analytics.sendPaymentOptionRegistrationCompletedEvent(GACustomLabel.dpayAccountRegistrationCompleted.value);
    // The pages are closed before registered is called, because that callback may raise a dialog
    // of its own.
    this.dPay.closePresentedWebview();
    this.registered(paymentMethodId);
  }

  resetAlert(): void {
    this.emit(this.state.copyWith({ alert: emptyPayAlert }));
  }
}

/** The flow's holder for a screen, with the wallet's refresh and its default-method offer. */
export function dPayRegistrationCubitFor(pay: {
  updatePayBaseInfo(): Promise<void>;
  showSetDefaultPaymentMethodDialog(paymentMethodId: string): Promise<void>;
}): DPayRegistrationCubit {
  // The arrow functions keep pay as the receiver of its methods, and void drops the dialog's
  // promise, so the flow does not wait for the user's answer.
  return new DPayRegistrationCubit(
    AnalyticsManager.instance,
    new DPayNativeRepository(),
    new PayRemoteRepository(),
    SharedPrefs.instance,
    () => pay.updatePayBaseInfo(),
    (id) => void pay.showSetDefaultPaymentMethodDialog(id),
  );
}
