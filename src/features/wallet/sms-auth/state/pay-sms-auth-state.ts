import { enumeration } from "../../../../config/index.ts";
import { Equatable } from "../../../../platform/index.ts";
import { emptyPayAlert, type PayAlert } from "../../models/pay-alert.ts";

/** Which of the two views the SMS screen shows. */
export const DisplayMode = enumeration("DisplayMode", ["phone", "verification"]);
export type DisplayMode = (typeof DisplayMode)["values"][number];

export const PaySmsAuthAlertAction = enumeration("PaySmsAuthAlertAction", [
  "goBackToPhoneNumberInput",
  "verifySmsCode",
]);
export type PaySmsAuthAlertAction = (typeof PaySmsAuthAlertAction)["values"][number];

export interface PaySmsAuthFields {
  readonly isLoading: boolean;
  /** As typed, whitespace removed: 11 digits beginning 070, 080 or 090 when complete. */
  readonly phoneNumber: string;
  readonly verificationCode: string;
  readonly alert: PayAlert<PaySmsAuthAlertAction>;
  /** The host's id of the verification of the last sent SMS. */
  readonly verificationId: string;
  /** Wrong codes entered since the last sent SMS. */
  readonly codeVerificationCount: number;
  readonly mode: DisplayMode;
  readonly isPhoneNumberValid: boolean;
  readonly enableSendButton: boolean;
  /** Once reached, stays so while the screen lives. */
  readonly hasReachedAuthCodeSentLimit: boolean;
  readonly enableVerificationButton: boolean;
  readonly snackBarMessage: string;
}

const initialFields: PaySmsAuthFields = {
  isLoading: false,
  phoneNumber: "",
  verificationCode: "",
  alert: emptyPayAlert,
  verificationId: "",
  codeVerificationCount: 0,
  mode: DisplayMode.phone,
  isPhoneNumberValid: true,
  enableSendButton: false,
  hasReachedAuthCodeSentLimit: false,
  enableVerificationButton: false,
  snackBarMessage: "",
};

const ORDER = Object.keys(initialFields) as (keyof PaySmsAuthFields)[];

/** The SMS step's state, in memory only: the number, the code and the verification id are never printed. */
export class PaySmsAuthState extends Equatable implements PaySmsAuthFields {
  declare readonly isLoading: boolean;
  declare readonly phoneNumber: string;
  declare readonly verificationCode: string;
  declare readonly alert: PayAlert<PaySmsAuthAlertAction>;
  declare readonly verificationId: string;
  declare readonly codeVerificationCount: number;
  declare readonly mode: DisplayMode;
  declare readonly isPhoneNumberValid: boolean;
  declare readonly enableSendButton: boolean;
  declare readonly hasReachedAuthCodeSentLimit: boolean;
  declare readonly enableVerificationButton: boolean;
  declare readonly snackBarMessage: string;

  constructor(fields: PaySmsAuthFields = initialFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return ORDER.map((k) => this[k]);
  }

  copyWith(p: Partial<PaySmsAuthFields>): PaySmsAuthState {
    const next: Record<string, unknown> = {};
    for (const k of ORDER) next[k] = p[k] ?? this[k];
    return new PaySmsAuthState(next as unknown as PaySmsAuthFields);
  }

  override toString(): string {
    return `PaySmsAuthState(isLoading: ${String(this.isLoading)}, mode: ${String(this.mode)}, codeVerificationCount: ${String(this.codeVerificationCount)}, hasReachedAuthCodeSentLimit: ${String(this.hasReachedAuthCodeSentLimit)})`;
  }
}
