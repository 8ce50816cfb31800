import { PayStatus, type EligibilityStatus } from "../../../api/index.ts";
import type { CreditCardDetail } from "../../../entities/index.ts";
import { PaymentOptionsResponse, valueEquals as recordEquals } from "../../../entities/index.ts";
import { copyWith, Equatable, type CopyPatch } from "../../../platform/index.ts";
import type { PayAlert } from "../models/pay-alert.ts";
import { emptyPayAlert, type PayMainAlertAction } from "../models/pay-alert.ts";

export type PayMainAlert = PayAlert<PayMainAlertAction>;

/** The card-migration eligibility as the state keeps it: the member name alone. */
export function toState(eligibility: EligibilityStatus): string {
  return String(eligibility).split(".")[1] ?? "";
}

export const emptyPaymentOptions = (): PaymentOptionsResponse =>
  new PaymentOptionsResponse({ bankAccounts: [], creditCards: [], dPay: [] });

type Fields = {
  -readonly [
    K in keyof PayMainState as PayMainState[K] extends (...a: never[]) => unknown ? never : K
  ]: PayMainState[K];
};

// The field order is the state's: equality and the map form follow it.
const FIELD_NAMES = [
  "cafisInitialized",
  "isUpdatingQRCode",
  "errorMessage",
  "alert",
  "canTapCard",
  "guestMemberId",
  "ecMemberId",
  "ecMemberSub",
  "payStatus",
  "payDeviceId",
  "paymentOptions",
  "defaultPaymentOptionId",
  "accessToken",
  "accessTokenExpiry",
  "oneTimeAccessToken",
  "oneTimeAccessTokenExpiry",
  "ecCardMigrationEligibility",
  "showEcCardMigrationTip",
  "ecCardsForMigration",
  "promotionImageUrl",
  "showCouponBottomSheet",
  "isPaySuspended",
  "hasEnabledPay",
  "isMembershipCardMasked",
  "isReturnedFromLocalAuthScreen",
  "qrCodeString",
  "needsRefreshTokenRightNow",
  "isMemberLocked",
  "isUpdatingBaseInfo",
  "isWithdrawingPay",
  "isDPayEnabled",
  "isCardRegistrationEnabled",
  "isPayInvalidated",
] as const satisfies readonly (keyof Fields)[];

// Tokens and the code that carries one never leave memory in a printable form.
const REDACTED = new Set<string>(["accessToken", "oneTimeAccessToken", "qrCodeString"]);

/** Everything the membership card and the wallet screens show; a change is a new value. */
export class PayMainState extends Equatable {
  readonly cafisInitialized: boolean = false;
  readonly isUpdatingQRCode: boolean = false;
  readonly errorMessage: string = "";
  readonly alert: PayMainAlert = emptyPayAlert;
  readonly canTapCard: boolean = false;
  readonly guestMemberId: string = "";
  readonly ecMemberId: string = "";
  readonly ecMemberSub: string = "";
  readonly payStatus: PayStatus = PayStatus.unregistered;
  readonly payDeviceId: string = "";
  readonly paymentOptions: PaymentOptionsResponse = emptyPaymentOptions();
  readonly defaultPaymentOptionId: string = "";
  readonly accessToken: string = "";
  readonly accessTokenExpiry: string = "";
  readonly oneTimeAccessToken: string = "";
  readonly oneTimeAccessTokenExpiry: string = "";
  readonly ecCardMigrationEligibility: string = "";
  readonly showEcCardMigrationTip: boolean = false;
  readonly ecCardsForMigration: readonly CreditCardDetail[] = [];
  readonly promotionImageUrl: string = "";
  readonly showCouponBottomSheet: boolean = false;
  readonly isPaySuspended: boolean = false;
  readonly hasEnabledPay: boolean = false;
  readonly isMembershipCardMasked: boolean = false;
  readonly isReturnedFromLocalAuthScreen: boolean = false;
  readonly qrCodeString: string = "";
  readonly needsRefreshTokenRightNow: boolean = false;
  readonly isMemberLocked: boolean = false;
  readonly isUpdatingBaseInfo: boolean = false;
  readonly isWithdrawingPay: boolean = false;
  readonly isDPayEnabled: boolean = false;
  readonly isCardRegistrationEnabled: boolean = false;
  readonly isPayInvalidated: boolean = false;

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((k) => this[k]);
  }

  /** Field by field; the backend's records compare by their own value equality. */
  override equals(other: unknown): boolean {
    return other instanceof PayMainState && FIELD_NAMES.every((k) => recordEquals(this[k], other[k]));
  }

  /** Absent or null arguments keep their field: the empty text and false stand for none. */
  copyWith(patch: CopyPatch<Fields>): PayMainState {
    return copyWith<PayMainState>(this, patch as CopyPatch<PayMainState>);
  }

  /** The 33 fields by name, for diagnostics; tokens and the payment code are redacted. */
  toMap(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of FIELD_NAMES) {
      const v = this[k];
      if (REDACTED.has(k)) out[k] = v === "" ? "" : "<redacted>";
      else if (k === "alert" || k === "paymentOptions" || k === "payStatus") out[k] = String(v);
      else if (k === "ecCardsForMigration") out[k] = this.ecCardsForMigration.map((c) => String(c));
      else out[k] = v;
    }
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  override toString(): string {
    return `PayMainState${this.toJson()}`;
  }
}

export const initialPayMainState = (): PayMainState => new PayMainState();
