/*
 * Turns the wallet's pay state into two sets of display values, one for the pay card's status line
 * and one for its lower strip. Both classes are built through their static `of`, which reads the
 * state and settles the choice between cases, so a reader of the result needs no wallet rules.
 * Both list their fields in `props` for `Equatable`, so a new field has to be added there as well
 * to count in a comparison.
 */
import { EnumParser } from "../../../../config/index.ts";
import { Equatable } from "../../../../platform/index.ts";
import { CreditCardBrand, PaymentMethodType, type PayMainState } from "../../../wallet/entry.ts";
import { PayCardTextType } from "../../views/membership-card-parts.tsx";

/** What the pay card's status line shows of the wallet's state. */
export class PayCardTextProps extends Equatable {
  constructor(
    readonly type: PayCardTextType,
    readonly text: string | null,
    readonly isLoading: boolean,
  ) {
    super();
  }

  static of(state: PayMainState): PayCardTextProps {
    return new PayCardTextProps(
      state.hasEnabledPay ? PayCardTextType.active : PayCardTextType.notSetup,
      state.errorMessage,
      state.isUpdatingQRCode,
    );
  }

  get props(): readonly unknown[] {
    return [this.type, this.text, this.isLoading];
  }
}

/** The default payment method as the pay card's lower strip shows it. */
export class PaymentMethodProps extends Equatable {
  constructor(
    readonly paymentMethodType: PaymentMethodType,
    readonly isUnregistered: boolean,
    readonly accountNumber: string | null,
    readonly creditCardBrand: CreditCardBrand | null,
    readonly isAuthenticated: boolean | null,
    readonly canTapCard: boolean,
    readonly errorMessage: string | null,
    readonly isUpdatingQRCode: boolean,
    readonly showMigrationTip: boolean,
  ) {
    super();
  }

  /** The default method is looked for among the cards, then the bank accounts, then the carrier payments. */
  static of(state: PayMainState): PaymentMethodProps {
    const id = state.defaultPaymentOptionId;
    const o = state.paymentOptions;
    // These fill the constructor's last four parameters in this order, whichever method is found.
    // Three of them are booleans, so swapping two would still compile. `as const` makes the array
    // a tuple, which TypeScript requires for a spread into a fixed parameter list.
    const common = [
      state.canTapCard,
      state.errorMessage === "" ? null : state.errorMessage,
      state.isUpdatingQRCode,
      state.showEcCardMigrationTip && !state.isMembershipCardMasked,
    ] as const;
    const card = o.creditCards.find((c) => c.paymentMethodId === id);
    // A card without an authentication value is passed on as false; the other kinds of method pass
    // null there.
    if (card)
      return new PaymentMethodProps(
        PaymentMethodType.creditCard,
        false,
        card.maskedCreditCardNo,
        EnumParser.enumFromString(CreditCardBrand.values, card.creditCardBrand),
        card.isAuthenticated ?? false,
        ...common,
      );
    const bank = o.bankAccounts.find((b) => b.paymentMethodId === id);
    if (bank) return new PaymentMethodProps(PaymentMethodType.bank, false, bank.accountNo, null, null, ...common);
    if (o.dPay.some((d) => d.paymentMethodId === id))
      return new PaymentMethodProps(PaymentMethodType.dpay, false, null, null, null, ...common);
    // Reached when the id matches no entry in the three lists, also when they are empty; the
    // shared values are still filled in.
    return new PaymentMethodProps(PaymentMethodType.register, true, null, null, null, ...common);
  }

  get props(): readonly unknown[] {
    return [
      this.paymentMethodType,
      this.isUnregistered,
      this.accountNumber,
      this.creditCardBrand,
      this.isAuthenticated,
      this.canTapCard,
      this.errorMessage,
      this.isUpdatingQRCode,
      this.showMigrationTip,
    ];
  }
}
