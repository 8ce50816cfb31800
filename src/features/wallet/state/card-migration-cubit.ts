/*
 * Takes a shop card into the wallet in two halves that are called separately. The first,
 * initializeCardMigrationWebView, keeps the card id in the state, refreshes the wallet and opens
 * the web view. The second, startMigration, reads that id from the state, so it must run on the
 * same cubit afterwards: it fetches the gateway form, hands it to the web view, registers the
 * payment id that comes back, looks up the new payment method and closes the view. Failures in the
 * first half become a state alert with a retry; later ones are reported, and refusals by the
 * backend also go to the host's error message.
 */
import {
  ECCardMigrationPaymentMethodException,
  Repository,
  type CardMigrationRepository,
  type PayRemoteRepository,
} from "../../../api/index.ts";
import { Configurator, encodePathSegment, localeCodeOf } from "../../../config/index.ts";
import {
  MigrationCardInfoParameter,
  PaymentCreditCardMigrationParameter,
  type CreditCardMigrationResponse,
} from "../../../entities/index.ts";
import { closeCardMigrationWebView, displayCardMigrationErrorMessage, getSub } from "../../../host/index.ts";
import { Cubit, Equatable } from "../../../platform/index.ts";
import { emptyPayAlert, type PayAlert } from "../models/pay-alert.ts";
import { getSystemError } from "../utils/general-error-alert.ts";
import { bffErrorOf, reportPayBffException, reportPayException } from "../utils/pay-error-reporter.ts";

/** Asks to open the card gateway's web view again with the same card. */
export class CardMigrationAlertActionInitWebView extends Equatable {
  constructor(
    readonly cardId: string,
    readonly holderName: string,
    readonly cardNumber: string,
    readonly cardBrand: string,
    readonly expiration: string,
  ) {
    super();
  }
  /**
   * Equality goes by these values, so two retry actions for the same card count as equal; a new
   * field has to be added here too.
   */
  get props(): readonly unknown[] {
    return [this.cardId, this.holderName, this.cardNumber, this.cardBrand, this.expiration];
  }
}
export type CardMigrationAlertAction = CardMigrationAlertActionInitWebView;

export class CardMigrationState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly cardId = "",
    readonly alert: PayAlert<CardMigrationAlertAction> = emptyPayAlert,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLoading, this.cardId, this.alert];
  }
  /** `isLoading` is taken and ignored: no step of the flow sets it. */
  copyWith(p: {
    readonly alert?: PayAlert<CardMigrationAlertAction>;
    readonly cardId?: string;
    readonly isLoading?: boolean;
  }): CardMigrationState {
    // The ?? falls back only on null and undefined, so an empty cardId counts as given and clears
    // the id.
    return new CardMigrationState(this.isLoading, p.cardId ?? this.cardId, p.alert ?? this.alert);
  }
}

/** A JSON object, compact and in its key order, as UTF-8 in base64. */
export function encodeBase64(map: Readonly<Record<string, string | number>>): string {
  let binary = "";
  // btoa throws on characters above code 255, so the JSON first becomes UTF-8 bytes and each byte
  // one character. A holder name with "山" goes in as the three bytes E5 B1 B1. The map {amount: 1}
  // gives "eyJhbW91bnQiOjF9".
  for (const byte of new TextEncoder().encode(JSON.stringify(map))) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Where the card gateway sends the shopper back to. */
export function getBackUrl(): string {
  // startMigration asks for this address twice, for the backend's form and for the web view's
  // data. Brand, region and locale are read afresh each time, so the two agree only while the
  // configuration stays the same.
  const c = Configurator.instance;
  return `${c.hostForBrand(c.brand)}/${encodePathSegment(Repository.regionForApiPath())}/api/native-app/v5/${encodePathSegment(localeCodeOf(c.locale))}/cards/diravoze/response/vtpay-migration`;
}

/**
 * Only Error objects carry a stack; anything else that was thrown, such as a string, is reported
 * with null.
 */
const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

export interface CardMigrationHost {
  readonly getSub: () => Promise<string>;
  readonly closeCardMigrationWebView: () => Promise<void>;
  readonly displayCardMigrationErrorMessage: (errorCode: number) => Promise<void>;
}

const hostCalls: CardMigrationHost = { getSub, closeCardMigrationWebView, displayCardMigrationErrorMessage };

/** Takes a card saved at the online shop over into the wallet, through the host's card-gateway web view. */
export class CardMigrationCubit extends Cubit<CardMigrationState> {
  /**
   * refresh runs before the web view is opened. registered gets a non-empty payment method id, and
   * only after the card was found among the payment options.
   */
  constructor(
    private readonly remote: PayRemoteRepository,
    private readonly migration: CardMigrationRepository,
    private readonly refresh: () => Promise<void>,
    private readonly registered: (paymentMethodId: string) => Promise<void>,
    initial: CardMigrationState = new CardMigrationState(),
    private readonly host: CardMigrationHost = hostCalls,
  ) {
    super(initial);
  }

  async initializeCardMigrationWebView(card: {
    readonly cardBrand: string;
    readonly cardId: string;
    readonly cardNumber: string;
    readonly expiration: string;
    readonly holderName: string;
  }): Promise<void> {
    // The id goes into the state before the first await, because startMigration takes no argument
    // and finds the card only there.
    this.emit(this.state.copyWith({ cardId: card.cardId }));
    try {
      // Shares one catch with the opening of the web view, so a failed refresh stops the flow and
      // offers the same retry.
      await this.refresh();
      await this.migration.initializeCardMigrationWebView(
        encodeBase64({
          cardId: card.cardId,
          holderName: card.holderName,
          cardNumber: card.cardNumber,
          cardBrand: card.cardBrand,
          expiration: card.expiration,
          userAgent: "android",
        }),
      );
    } catch (error) {
      reportPayException(error, stackOf(error));
      // The state keeps only the card's id, so the retry action has to carry all the values this
      // method needs to be called again.
      const retry = new CardMigrationAlertActionInitWebView(
        card.cardId,
        card.holderName,
        card.cardNumber,
        card.cardBrand,
        card.expiration,
      );
      this.emit(this.state.copyWith({ alert: getSystemError<CardMigrationAlertAction>(error, retry) }));
    }
  }

  /** The second half, once the host's web view is ready; never fails to its caller. */
  async startMigration(): Promise<void> {
    // Each step has its own try because failures end differently: a refused form or registration
    // shows the host's error and stops, a failed hand-over to the web view is reported and stops,
    // and a failed lookup is reported but still lets the web view close.
    let form: CreditCardMigrationResponse;
    try {
      form = (
        await this.remote.migrateCreditCard(
          new PaymentCreditCardMigrationParameter({
            backUrl: getBackUrl(),
            storecardDesignatedCode: this.state.cardId,
          }),
        )
      ).result;
    } catch (error) {
      await this.backendFailed(error);
      return;
    }
    let paymentId: string;
    try {
      const sub = await this.host.getSub();
      // Resolves to the payment id that the registration below needs, hence the return when it
      // fails. Absent form fields are sent as empty strings; securityCodeCheck is cut to a whole
      // number, so 1.9 becomes 1 and an absent one 0.
      paymentId = await this.migration.setDiraVozeDataToWebView(
        encodeBase64({
          dbKey1: form.dbKey1 ?? "",
          msgDigest: form.msgDigest ?? "",
          registerType: form.registerType ?? "",
          merchantId: form.merchantId ?? "",
          storeId: form.storeId ?? "",
          pspRequestEndpoint: form.pspRequestEndpoint ?? "",
          orderNo: form.orderNo ?? "",
          paymentId: form.paymentId ?? "",
          paymentTypeCode: form.paymentTypeCode ?? "",
          storecardDesignatedCode: form.storecardDesignatedCode ?? "",
          resultUrl: form.resultUrl ?? "",
          securityCodeCheck: Math.trunc(form.securityCodeCheck ?? 0),
          reqExpiryDate: form.reqExpiryDate ?? "",
          amount: 1,
          sub,
          backUrl: getBackUrl(),
          nativeAppRedirectUrl: "/cvv/success,/cvv/failure",
        }),
      );
    } catch (error) {
      reportPayException(error, stackOf(error));
      return;
    }
    try {
      await this.remote.registerMigrationCreditCard(
        new MigrationCardInfoParameter({ cardId: this.state.cardId, paymentId }),
      );
    } catch (error) {
      await this.backendFailed(error);
      return;
    }
    try {
      const options = (await this.remote.getPaymentOptions()).result;
      // The payment options carry the shop card's id as storecardDesignatedCode. With the state's
      // cardId "SC-1", an entry with that code and paymentMethodId "PM-1" gives "PM-1"; no entry,
      // or one without an id, gives "".
      const id =
        options.creditCards.find((c) => c.storecardDesignatedCode === this.state.cardId)?.paymentMethodId ?? "";
      // Lands in the catch just below, so a missing entry is reported like a failed request and
      // registered is not called.
      if (id === "") throw new ECCardMigrationPaymentMethodException();
      await this.registered(id);
    } catch (error) {
      reportPayBffException(error, "CardMigration");
      reportPayException(error, stackOf(error));
    }
    try {
      // Runs once the registration has succeeded, whether or not the lookup above did.
      await this.host.closeCardMigrationWebView();
    } catch (error) {
      reportPayException(error, stackOf(error));
    }
  }

  /** The host shows the error for the backend's code, 0 for any other failure. */
  private async backendFailed(error: unknown): Promise<void> {
    reportPayBffException(error, "CardMigration");
    // startMigration awaits this method inside its catch blocks, so a host call that fails here
    // must be caught, or the migration would reject.
    try {
      await this.host.displayCardMigrationErrorMessage(bffErrorOf(error)?.code ?? 0);
    } catch (e) {
      reportPayException(e, stackOf(e));
    }
  }

  /**
   * Keeps the card id, so dismissing an alert does not take the card away from startMigration.
   */
  resetAlert(): void {
    this.emit(this.state.copyWith({ alert: emptyPayAlert }));
  }
}
