/** A failure the host reported or could not serve: recoverable, so host-call wrappers may catch it. */
export class HostFailure extends Error {
  override readonly name: string = "HostFailure";
}

/** The code of an error answer whose error was not a map with a text code. */
export const MALFORMED_ERROR_CODE = "malformedError";

/** The host answered the call with an error. */
export class HostErrorAnswer extends HostFailure {
  override readonly name = "HostErrorAnswer";
  constructor(
    readonly code: string,
    readonly hostMessage: string | null,
    readonly details: unknown,
  ) {
    super(`host error ${code}${hostMessage ? `: ${hostMessage}` : ""}`);
  }
}

/** The host has no handler for the method. */
export class HostNotImplemented extends HostFailure {
  override readonly name = "HostNotImplemented";
  constructor(readonly method: string) {
    super(`no host implementation for ${method}`);
  }
}

/**
 * The host answered, but not with a value of the kind the caller needs. A programming
 * error, not a host failure: wrappers let it through.
 */
export class ConversionError extends Error {
  override readonly name = "ConversionError";
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`expected ${expected}, found ${found}`);
  }
}

export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "object") return "map";
  return typeof value;
}
