/**
 * The wallet's own errors. Each has the line a crash report carries (its text form) and says
 * whether it deserves a report at all.
 */
export abstract class PayException extends Error {
  abstract get shouldReport(): boolean;

  /** The report line; kinds without one of their own show their name. */
  get reportLine(): string {
    return this.name;
  }

  override toString(): string {
    return this.reportLine;
  }
}

/** The card-processing toolkit refused; `developmentMessage` carries its error code ("E110009"). */
export class CafisException extends PayException {
  override readonly name = "CafisException";
  readonly transactionId: string;
  readonly errorMessage: string;
  readonly developmentMessage: string;
  readonly moreInfo: string;

  constructor(f: {
    readonly transactionId?: string;
    readonly errorMessage?: string;
    readonly developmentMessage?: string;
    readonly moreInfo?: string;
  }) {
    super(f.errorMessage ?? "");
    this.transactionId = f.transactionId ?? "";
    this.errorMessage = f.errorMessage ?? "";
    this.developmentMessage = f.developmentMessage ?? "";
    this.moreInfo = f.moreInfo ?? "";
  }

  get shouldReport(): boolean {
    return true;
  }

  override get reportLine(): string {
    return [
      `[VTPay][Cafis] errorMessage: ${this.errorMessage}`,
      `transactionId: ${this.transactionId}`,
      `developmentMessage: ${this.developmentMessage}`,
      `moreInfo: ${this.moreInfo}`,
    ].join("\n");
  }
}

export class DPayException extends PayException {
  override readonly name = "DPayException";
  constructor(readonly errorMessage: string) {
    super(errorMessage);
  }
  get shouldReport(): boolean {
    return true;
  }
  override get reportLine(): string {
    return `[VTPay][dPay] ${this.errorMessage}`;
  }
}

export class SMSAuthException extends PayException {
  override readonly name = "SMSAuthException";
  constructor(
    readonly errorCode: number,
    readonly errorMessage: string,
  ) {
    super(errorMessage);
  }
  get shouldReport(): boolean {
    return true;
  }
  override get reportLine(): string {
    return `[VTPay][SMS] errorCode: ${String(this.errorCode)}\nerrorMessage: ${this.errorMessage}`;
  }
}

/** A check of the QR-code refresh stopped it; the throw site decides whether it is reported. */
export class PayUnrecoverableException extends PayException {
  override readonly name = "PayUnrecoverableException";
  constructor(
    message: string,
    private readonly report: boolean,
  ) {
    super(message);
  }
  get shouldReport(): boolean {
    return this.report;
  }
  override get reportLine(): string {
    return `[VTPay] ${this.message}`;
  }
}

export class PayOfflineException extends PayException {
  override readonly name = "PayOfflineException";
  get shouldReport(): boolean {
    return false;
  }
}

export class PaySuspendedException extends PayException {
  override readonly name = "PaySuspendedException";
  get shouldReport(): boolean {
    return false;
  }
}

/** A kind that always reports, with one fixed line. */
abstract class FixedLinePayException extends PayException {
  protected abstract readonly line: string;
  get shouldReport(): boolean {
    return true;
  }
  override get reportLine(): string {
    return this.line;
  }
}

export class PayFcmTokenEmptyException extends FixedLinePayException {
  override readonly name = "PayFcmTokenEmptyException";
  protected readonly line = "[VTPay] FCM token returned from getFcmTokenFromNative() is empty.";
}

export class PaySetDiraVozeDataException extends FixedLinePayException {
  override readonly name = "PaySetDiraVozeDataException";
  protected readonly line = "[VTPay][CardMigration] Set DiraVoze data failed.";
}

export class ECCardMigrationPaymentMethodException extends FixedLinePayException {
  override readonly name = "ECCardMigrationPaymentMethodException";
  protected readonly line =
    "[VTPay] We are going to set default payment method. However, paymentMethodId we get from GET /payment-options is null.";
}

/** Made only to be reported: the member was unlinked and the wallet's data wiped. */
export class PayUnlinkagedLog extends FixedLinePayException {
  override readonly name = "PayUnlinkagedLog";
  protected readonly line = "[VTPay] Pay related data is cleared because the account is unlinked.";
}
