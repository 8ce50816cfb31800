/*
 * Holds the card form's state and drives a registration from typed text to an active payment
 * method. An edit goes through changeValue, which stores the text, judges it, may move the focus
 * id and then recomputes whether the button is enabled. registerCreditCard refreshes the wallet's
 * data, fetches a designated code, registers the card in the toolkit and stores the results in the
 * state, where activatePaymentMethod picks them up. Activation therefore needs a finished toolkit
 * registration before it. A failure in one of these steps ends the loading state and leaves an
 * alert.
 */
import { CafisException } from "../../../../api/index.ts";
import { GACustomLabel } from "../../../../analytics/index.ts";
import {
  LinkedPaymentTypeParameter,
  PaymentCreditCardInformation,
  PaymentOptionActivationParameter,
  type CreditCardRegistrationResult,
} from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { emptyPayAlert, PayAlert } from "../../models/pay-alert.ts";
import { CreditCardBrand } from "../../models/payment-option-models.ts";
import { getMappedErrorMessage, getSystemError } from "../../utils/general-error-alert.ts";
import { reportPayBffException, reportPayException } from "../../utils/pay-error-reporter.ts";
import { isCreditCardExpired } from "../../utils/payment-options-util.ts";
import { forgetLeftover, rememberLeftover, type RegistrationDependencies } from "./registration-steps.ts";
import { cardNumberLength, determineCardType, maskedToLastFour } from "../models/card-brands.ts";
import {
  CreditcardInputAlertAction,
  CreditcardInputState,
  ValueType,
  type TextFieldId,
} from "./creditcard-input-state.ts";

const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);
/**
 * The month must be 01 to 12 and the slash is required: "12/29" matches, "13/29" and "12/2" do
 * not.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/** A complete MM/YY expiry whose last day has not begun. */
function isValidDate(text: string): boolean {
  // The pattern is tested first, so the expiry check gets nothing but four digits, "1229" for
  // "12/29".
  return EXPIRY.test(text) && !isCreditCardExpired(text.replace("/", ""));
}

const withoutSeparators = (number: string): string => number.replace(/\s+|-/g, "");

/** The card registration form: validation while typing, then register, toolkit, activate. */
export class CreditcardInputCubit extends Cubit<CreditcardInputState> {
  constructor(private readonly d: RegistrationDependencies) {
    super(new CreditcardInputState());
  }

  /**
   * copyWith skips undefined and null, so a patch can empty a string with "" but cannot put
   * creditCard back to null.
   */
  private patch(p: Parameters<CreditcardInputState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(p));
  }

  changeValue(text: string, type: ValueType): void {
    const s = this.state;
    switch (type) {
      case ValueType.number: {
        // The text arrives grouped with hyphens, so they are removed before digits are counted:
        // "4111-1" counts as 5.
        const digits = text.replace(/-/g, "");
        const brand = determineCardType(digits);
        // The length is that of the brand held before this edit, the same one the field's filters
        // used. An amex number pasted into the empty field has 15 digits against the 16 allowed
        // for an unknown brand, so the focus stays where it is.
        const focus: TextFieldId = digits.length === cardNumberLength(s.cardBrand) ? 2 : s.textFieldId;
        // An unknown brand becomes an error from the sixth digit on, since fewer digits may not
        // settle the brand yet. A number of a known brand that is merely too short is not flagged
        // here; checkNumberLength does that.
        this.patch({
          number: text,
          isNumberValid: digits === "" || digits.length < 6 || brand !== CreditCardBrand.unknown,
          cardBrand: brand,
          textFieldId: focus,
        });
        break;
      }
      case ValueType.expiration: {
        // A partial date such as "12/2" is marked invalid, and the focus id is left out of the
        // patch, so it keeps its value until the date is complete.
        const complete = text.length === 5 && isValidDate(text);
        this.patch({
          expiration: text,
          isExpirationValid: text === "" || complete,
          ...(complete && { textFieldId: 3 }),
        });
        break;
      }
      // Three digits already make a valid code, but the focus moves on at four, because after the
      // third another digit may still follow.
      case ValueType.code:
        this.patch({
          code: text,
          isCodeValid: text === "" || text.length >= 3,
          ...(text.length === 4 && { textFieldId: 4 }),
        });
        break;
      case ValueType.fullname:
        this.patch({ fullname: text });
        break;
    }
    // This has to come after the switch: the check reads this.state, which holds the new text only
    // once the patch above has been emitted.
    this.patch({ enableRegistrationButton: this.enableRegistrationButton() });
  }

  /** Leaving the number field: an incomplete number shows its error. */
  checkNumberLength(): void {
    this.patch({ isNumberValid: this.state.number === "" || this.cardNumberIsValid() });
    this.patch({ enableRegistrationButton: this.enableRegistrationButton() });
  }

  requestFirstFocus(): void {
    this.patch({ textFieldId: 1 });
  }

  /**
   * Demands a known brand and exactly its length, with separators left out: "3782-822463-10005"
   * has 17 characters but 15 digits, which fits amex. No check digit is computed.
   */
  cardNumberIsValid(): boolean {
    const { cardBrand, number } = this.state;
    return cardBrand !== CreditCardBrand.unknown && withoutSeparators(number).length === cardNumberLength(cardBrand);
  }

  /**
   * The empty-text tests are needed beside the validity flags, because an empty expiry or code
   * counts as valid so that an untouched field shows no error.
   */
  private enableRegistrationButton(): boolean {
    const s = this.state;
    return (
      s.number.length > 6 &&
      s.expiration !== "" &&
      s.code !== "" &&
      s.fullname !== "" &&
      this.cardNumberIsValid() &&
      s.isExpirationValid &&
      s.isCodeValid
    );
  }

  /**
   * Both fields change in one emit, so listeners never see this alert while loading is still on.
   */
  private failed(alert: PayAlert<CreditcardInputAlertAction>): void {
    this.patch({ isLoading: false, alert });
  }

  async registerCreditCard(): Promise<void> {
    this.patch({ isLoading: true });
    try {
      await this.d.refresh();
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.failed(getSystemError(error, CreditcardInputAlertAction.registerCreditCard));
      return;
    }
    // Declared outside the try because it is kept until the toolkit has answered and is then
    // stored together with the card.
    let designatedCode: string;
    try {
      const answer = await this.d.remote.registerPaymentOption(
        new LinkedPaymentTypeParameter({ appPaymentCode: "CREDIT_CARD" }),
      );
      designatedCode = answer.result.storecardDesignatedCode ?? "";
    } catch (error) {
      reportPayBffException(error, "CreditCard");
      this.failed(getSystemError(error, CreditcardInputAlertAction.registerCreditCard));
      return;
    }
    const { number, code, expiration, fullname } = this.state;
    // The toolkit gets the expiry without its slash, "1229" for "12/29".
    const expiry = expiration.replace("/", "");
    let card: CreditCardRegistrationResult;
    try {
      // Holder and expiry also travel in the two optional fields, because activatePaymentMethod
      // reads them back from the toolkit's answer as creditCardHolder and creditCardExpiryDate.
      card = await this.d.cafis.registerCreditCard({
        accountNum: number.replace(/-/g, ""),
        accountType: "01",
        cvv: code,
        expiryDate: expiry,
        optionalData1: fullname,
        optionalData2: expiry,
      });
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.failed(this.toolkitAlert(error));
      return;
    }
    // Must be stored before the next call, which takes its input from the state. This also lets
    // activatePaymentMethod be called again on its own, without registering the card a second
    // time.
    this.patch({ designatedCode, paymentMethodId: card.accountMethod, creditCard: card });
    await this.activatePaymentMethod();
  }

  private toolkitAlert(error: unknown): PayAlert<CreditcardInputAlertAction> {
    const s = S.current;
    if (error instanceof CafisException && error.developmentMessage === "E110026")
      return new PayAlert({
        title: s.text_vtpay_error_title,
        description: getMappedErrorMessage(error),
        button: s.text_ok,
        action: CreditcardInputAlertAction.invalidateAccessToken,
      });
    // Both the code and the marker inside errorMessage must match; E510006 without the marker
    // falls through to the general alert below.
    if (
      error instanceof CafisException &&
      error.developmentMessage === "E510006" &&
      error.errorMessage.includes("S102000W")
    )
      return new PayAlert({
        title: s.text_vtpay_error_title,
        description: s.text_vtpay_error_3d_secure_required,
        button: s.text_ok,
      });
    return getSystemError(error);
  }

  async activatePaymentMethod(): Promise<void> {
    // Needed for a repeated call, since a failed attempt has switched loading off.
    this.patch({ isLoading: true });
    const { paymentMethodId, designatedCode, creditCard } = this.state;
    try {
      await this.d.remote.activatePaymentOption(
        new PaymentOptionActivationParameter({
          vtpayLinkedPaymentType: "CREDIT_CARD",
          paymentMethodId,
          paymentCreditCardInformation: new PaymentCreditCardInformation({
            storecardDesignatedCode: designatedCode,
            // The toolkit may answer the number in full; the wallet keeps only its last four.
            maskedCreditCardNo: maskedToLastFour(creditCard?.accountNum ?? ""),
            creditCardExpiryDate: creditCard?.optionalData2 ?? "",
            creditCardHolder: creditCard?.optionalData1 ?? "",
            isAuthenticated: creditCard?.limitType === "1",
          }),
        }),
      );
    } catch (error) {
      reportPayBffException(error, "CreditCard");
      // The card now exists in the toolkit without being active, so its id is noted for deletion
      // before the alert appears.
      await rememberLeftover(this.d.prefs, paymentMethodId);
      this.failed(getSystemError(error, CreditcardInputAlertAction.activatePaymentmethod));
      return;
    }
    // An earlier failed attempt may have listed this id. Without the removal, a card activated on
    // a second try would stay on the list of methods to delete.
    await forgetLeftover(this.d.prefs, paymentMethodId);
    this.patch({ isLoading: false });
    this.d.analytics.sendPaymentOptionRegistrationCompletedEvent(GACustomLabel.creditCardRegistrationCompleted.value);
    await this.d.completion(paymentMethodId);
  }

  resetAlert(): void {
    // The empty alert stands for "no alert", as copyWith would ignore a null.
    this.patch({ alert: emptyPayAlert });
  }
}
