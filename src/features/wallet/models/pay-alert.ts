import { Equatable } from "../../../platform/index.ts";

/**
 * A wallet dialog request; the empty alert (empty title and description, nothing else) means
 * no dialog. Compared by value, so the same alert raised twice without a reset shows once.
 */
export class PayAlert<T> extends Equatable {
  readonly title: string;
  readonly description: string;
  readonly button: string | null;
  readonly action: T | null;
  readonly cancel: string | null;
  readonly cancelAction: T | null;

  constructor(f: {
    readonly title: string;
    readonly description: string;
    readonly button?: string | null;
    readonly action?: T | null;
    readonly cancel?: string | null;
    readonly cancelAction?: T | null;
  }) {
    super();
    this.title = f.title;
    this.description = f.description;
    this.button = f.button ?? null;
    this.action = f.action ?? null;
    this.cancel = f.cancel ?? null;
    this.cancelAction = f.cancelAction ?? null;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.button, this.action, this.cancel, this.cancelAction];
  }

  get isEmpty(): boolean {
    return this.equals(emptyPayAlert);
  }

  override toString(): string {
    return `PayAlert(${this.title}, ${this.description}, ${String(this.button)}, ${String(this.action)}, ${String(this.cancel)}, ${String(this.cancelAction)})`;
  }
}

export const emptyPayAlert: PayAlert<never> = new PayAlert<never>({ title: "", description: "" });

/** What an alert of the wallet's main state can carry; the card's action handler tells them apart by class. */
export abstract class PayMainAlertAction extends Equatable {}

export class PayMainAlertActionGoToMembership extends PayMainAlertAction {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PayMainAlertActionSetDefaultPaymentMethod extends PayMainAlertAction {
  constructor(
    readonly paymentMethodId: string,
    readonly shouldGoToMembership = true,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentMethodId, this.shouldGoToMembership];
  }
}

export class PayMainAlertActionWithdraw extends PayMainAlertAction {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PayMainAlertActionDeletePaymentMethod extends PayMainAlertAction {
  constructor(readonly paymentMethodId: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentMethodId];
  }
}
