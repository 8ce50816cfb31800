/**
 * What the membership card reads of the wallet's state. The wallet room stands below this one
 * and builds the holder; until its state is wired in, the card works against this shape.
 */
export const PayStatus = Object.freeze({
  enabled: "enabled",
  unregistered: "unregistered",
  blocked: "blocked",
} as const);
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

export interface PayMainStateView {
  readonly guestMemberId: string;
  readonly qrCodeString: string;
  readonly isUpdatingQRCode: boolean;
  readonly isMembershipCardMasked: boolean;
  readonly hasEnabledPay: boolean;
  readonly errorMessage: string;
  readonly canTapCard: boolean;
  readonly payStatus: PayStatus;
  readonly defaultPaymentOptionId: string;
  readonly showEcCardMigrationTip: boolean;
}
