/** Failures the module detects itself. */
export const InternalErrorCode = Object.freeze({
  invalidResponseData: "invalidResponseData",
  nativeLoginFailed: "nativeLoginFailed",
  nativeLogoutFailed: "nativeLogoutFailed",
  nativeRegisterFailed: "nativeRegisterFailed",
  nativeTokenRefreshFailed: "nativeTokenRefreshFailed",
  nativeWithdrawFailed: "nativeWithdrawFailed",
  invalidPathValue: "invalidPathValue",
} as const);
export type InternalErrorCode = (typeof InternalErrorCode)[keyof typeof InternalErrorCode];

/** "InternalErrorCode.<member>", as the wallet's error message shows it. */
export function internalErrorCodeText(code: InternalErrorCode): string {
  return `InternalErrorCode.${code}`;
}

export class InternalException extends Error {
  constructor(
    readonly code: InternalErrorCode,
    options?: { readonly cause?: unknown },
  ) {
    super(internalErrorCodeText(code), options);
    this.name = "InternalException";
  }
}

/** The waiting room took the request over; the host is showing it. */
export class QueueItException extends Error {
  constructor() {
    super("QueueItException");
    this.name = "QueueItException";
  }
}
