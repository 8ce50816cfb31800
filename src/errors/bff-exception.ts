/** The classified type of a backend error; features act on it instead of on codes or texts. */
export const BFFExceptionType = Object.freeze({
  duplicatedReviewFeedback: "duplicatedReviewFeedback",
  ecTokenExpired: "ecTokenExpired",
  appSessionExpired: "appSessionExpired",
  invalidCouponErrorCode: "invalidCouponErrorCode",
  notFound: "notFound",
  accessRestriction: "accessRestriction",
  limitedPurchaseError: "limitedPurchaseError",
  limitedPurchaseErrorForColor: "limitedPurchaseErrorForColor",
  unDefined: "unDefined",
} as const);
export type BFFExceptionType = (typeof BFFExceptionType)[keyof typeof BFFExceptionType];

// Codes are the backend's own, carried in the body; the HTTP status matters only for 201.
const typeByCode: ReadonlyMap<number, BFFExceptionType> = new Map([
  [113, BFFExceptionType.duplicatedReviewFeedback],
  [200, BFFExceptionType.ecTokenExpired],
  [403, BFFExceptionType.invalidCouponErrorCode],
  [404, BFFExceptionType.notFound],
  [429, BFFExceptionType.accessRestriction],
  [465, BFFExceptionType.limitedPurchaseError],
  [665, BFFExceptionType.limitedPurchaseErrorForColor],
]);

/** Thrown by `BFFException.fromJson` and `BFFErrorResponse.fromJson` on a malformed record. */
export { isJsonObject };

export class BFFDecodeError extends Error {
  constructor(record: string, field: string, expected: string) {
    super(`${record}.${field}: expected ${expected}`);
    this.name = "BFFDecodeError";
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

// Plain objects only: a number reader may hand back boxed numbers, which are no records.
function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function optionalText(o: JsonObject, record: string, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new BFFDecodeError(record, key, "text");
  return v;
}

function optionalInteger(o: JsonObject, record: string, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new BFFDecodeError(record, key, "integer");
  return v;
}

const unsetStatus: unique symbol = Symbol("unset");

/** One error record sent by the backend-for-frontend. */
export class BFFException extends Error {
  readonly id: string | null;
  readonly code: number;
  /** The backend's message text, null when it sent none; the module never shows it by itself. */
  readonly backendMessage: string | null;
  private status: number | null | typeof unsetStatus;

  constructor(fields: {
    readonly id?: string | null;
    readonly code: number;
    readonly message?: string | null;
    readonly httpStatusCode?: number | null | undefined;
  }) {
    super(fields.message ?? "");
    this.name = "BFFException";
    this.id = fields.id ?? null;
    this.code = fields.code;
    this.backendMessage = fields.message ?? null;
    this.status = fields.httpStatusCode === undefined ? unsetStatus : fields.httpStatusCode;
  }

  /** Reads "id", "code", "message", "httpStatusCode"; a missing or non-integer code fails. */
  static fromJson(json: unknown): BFFException {
    if (!isJsonObject(json)) throw new BFFDecodeError("BFFException", "(record)", "object");
    const id = optionalText(json, "BFFException", "id");
    const code = json["code"];
    if (typeof code !== "number" || !Number.isInteger(code))
      throw new BFFDecodeError("BFFException", "code", "integer");
    const message = optionalText(json, "BFFException", "message");
    const httpStatusCode = optionalInteger(json, "BFFException", "httpStatusCode");
    // The decoder always sets the status, possibly to none.
    return new BFFException({ id, code, message, httpStatusCode });
  }

  /**
   * The backend error record of a failed request, or null. Never throws: a malformed body
   * leaves the transport's own error to be passed on.
   */
  static extractBFFError(body: unknown, httpStatus: number | null | undefined): BFFException | null {
    if (!isJsonObject(body)) return null;
    let response: BFFErrorResponse;
    try {
      response = BFFErrorResponse.fromJson(body);
    } catch {
      return null;
    }
    if (response.status !== "nok" || response.error === null) return null;
    const error = response.error;
    if (error.httpStatusCode === null) error.httpStatusCode = httpStatus ?? null;
    return error;
  }

  get httpStatusCode(): number | null {
    if (this.status === unsetStatus) throw new Error("BFFException.httpStatusCode read before it was set");
    return this.status;
  }

  set httpStatusCode(value: number | null) {
    this.status = value;
  }

  get errorType(): BFFExceptionType {
    if (this.code === 201) {
      return this.status === 401 ? BFFExceptionType.appSessionExpired : BFFExceptionType.unDefined;
    }
    return typeByCode.get(this.code) ?? BFFExceptionType.unDefined;
  }
}

/** The decoded error body {"status", "error"}. */
export class BFFErrorResponse {
  constructor(
    readonly error: BFFException | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: unknown): BFFErrorResponse {
    if (!isJsonObject(json)) throw new BFFDecodeError("BFFErrorResponse", "(record)", "object");
    const e = json["error"];
    const error = e === undefined || e === null ? null : BFFException.fromJson(e);
    return new BFFErrorResponse(error, optionalText(json, "BFFErrorResponse", "status"));
  }
}
