import { enumeration } from "../../../../config/index.ts";
import type { CreditCardRegistrationResult } from "../../../../entities/index.ts";
import { Equatable } from "../../../../platform/index.ts";
import { emptyPayAlert, type PayAlert } from "../../models/pay-alert.ts";
import { CreditCardBrand } from "../../models/payment-option-models.ts";

/** The field an edit of the card form belongs to. */
export const ValueType = enumeration("ValueType", ["number", "expiration", "code", "fullname"]);
export type ValueType = (typeof ValueType)["values"][number];

export const CreditcardInputAlertAction = enumeration("CreditcardInputAlertAction", [
  "registerCreditCard",
  "invalidateAccessToken",
  "activatePaymentmethod",
]);
export type CreditcardInputAlertAction = (typeof CreditcardInputAlertAction)["values"][number];

/** The card form's field that is to take the focus: 0 none, 1 number, 2 expiry, 3 code, 4 holder. */
export type TextFieldId = 0 | 1 | 2 | 3 | 4;

export interface CreditcardInputFields {
  readonly isLoading: boolean;
  readonly alert: PayAlert<CreditcardInputAlertAction>;
  readonly cardBrand: CreditCardBrand;
  readonly number: string;
  readonly isNumberValid: boolean;
  readonly expiration: string;
  readonly isExpirationValid: boolean;
  readonly code: string;
  readonly isCodeValid: boolean;
  readonly fullname: string;
  readonly enableRegistrationButton: boolean;
  readonly textFieldId: TextFieldId;
  readonly designatedCode: string;
  readonly paymentMethodId: string;
  readonly creditCard: CreditCardRegistrationResult | null;
}

const initialFields: CreditcardInputFields = {
  isLoading: false,
  alert: emptyPayAlert,
  cardBrand: CreditCardBrand.unknown,
  number: "",
  isNumberValid: true,
  expiration: "",
  isExpirationValid: true,
  code: "",
  isCodeValid: true,
  fullname: "",
  enableRegistrationButton: false,
  textFieldId: 0,
  designatedCode: "",
  paymentMethodId: "",
  creditCard: null,
};

const ORDER: readonly (keyof CreditcardInputFields)[] = Object.keys(initialFields) as (keyof CreditcardInputFields)[];

/**
 * The card form as typed, held in memory only: the number and the security code never leave
 * this value except in the toolkit's registration call.
 */
export class CreditcardInputState extends Equatable implements CreditcardInputFields {
  declare readonly isLoading: boolean;
  declare readonly alert: PayAlert<CreditcardInputAlertAction>;
  declare readonly cardBrand: CreditCardBrand;
  declare readonly number: string;
  declare readonly isNumberValid: boolean;
  declare readonly expiration: string;
  declare readonly isExpirationValid: boolean;
  declare readonly code: string;
  declare readonly isCodeValid: boolean;
  declare readonly fullname: string;
  declare readonly enableRegistrationButton: boolean;
  declare readonly textFieldId: TextFieldId;
  declare readonly designatedCode: string;
  declare readonly paymentMethodId: string;
  declare readonly creditCard: CreditCardRegistrationResult | null;

  constructor(fields: CreditcardInputFields = initialFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return ORDER.map((k) => this[k]);
  }

  /** Replaces the given fields; a value cannot be set back to none. */
  copyWith(p: {
    readonly [K in keyof CreditcardInputFields]?: CreditcardInputFields[K] | undefined;
  }): CreditcardInputState {
    const next = { ...this.fields() };
    for (const k of ORDER) {
      const v = p[k];
      if (v !== undefined && v !== null) (next as Record<string, unknown>)[k] = v;
    }
    return new CreditcardInputState(next);
  }

  private fields(): CreditcardInputFields {
    return Object.fromEntries(ORDER.map((k) => [k, this[k]])) as unknown as CreditcardInputFields;
  }

  // Keeps the number and the code out of anything that prints the state.
  override toString(): string {
    return `CreditcardInputState(isLoading: ${String(this.isLoading)}, cardBrand: ${String(this.cardBrand)}, textFieldId: ${String(this.textFieldId)})`;
  }
}
