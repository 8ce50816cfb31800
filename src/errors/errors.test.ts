/*
 * Checks how a failed request's body and HTTP status become a classified `BFFException`, or null
 * when the body holds no usable error record. Two tables drive `extractBFFError`, one with bodies
 * that must give a record and one with bodies that must give null without throwing. The remaining
 * cases cover the fields kept on the record, its unset status and the text form of internal error
 * codes.
 */
import { describe, expect, it } from "vitest";
import {
  BFFException,
  BFFExceptionType,
  InternalErrorCode,
  InternalException,
  internalErrorCodeText,
} from "./index.ts";

describe("BFFException.extractBFFError", () => {
  // Each row holds a title, the body, the transport's status, then the expected status and type.
  // The transport's status only fills a gap: with 403 inside the record and 401 outside, 403
  // stays, so code 201 gives `unDefined` instead of `appSessionExpired`.
  it.each([
    ["session expired, status from the answer", { status: "nok", error: { code: 201 } }, 401, 401, "appSessionExpired"],
    ["inner status wins", { status: "nok", error: { code: 201, httpStatusCode: 403 } }, 401, 403, "unDefined"],
    ["201 with another status", { status: "nok", error: { code: 201 } }, 500, 500, "unDefined"],
    ["body code, not HTTP status", { status: "nok", error: { code: 500 } }, 404, 404, "unDefined"],
    ["404 code in a 400 answer", { status: "nok", error: { code: 404 } }, 400, 400, "notFound"],
    ["no HTTP status at all", { status: "nok", error: { code: 113 } }, null, null, "duplicatedReviewFeedback"],
    ["ec token", { status: "nok", error: { code: 200, id: "x", message: "m" } }, 401, 401, "ecTokenExpired"],
    ["coupon", { status: "nok", error: { code: 403 } }, 400, 400, "invalidCouponErrorCode"],
    ["access", { status: "nok", error: { code: 429 } }, 429, 429, "accessRestriction"],
    ["limited", { status: "nok", error: { code: 465 } }, 400, 400, "limitedPurchaseError"],
    ["limited colour", { status: "nok", error: { code: 665 } }, 400, 400, "limitedPurchaseErrorForColor"],
  ])("%s", (_name, body, status, expectedStatus, expectedType) => {
    const e = BFFException.extractBFFError(body, status);
    expect(e).toBeInstanceOf(BFFException);
    expect(e?.httpStatusCode).toBe(expectedStatus);
    expect(e?.errorType).toBe(BFFExceptionType[expectedType as BFFExceptionType]);
  });

  // Rows reach null by different routes: a list, text or null body is refused before decoding, a
  // wrongly typed field makes the decoder throw and the error is caught, and a decoded body still
  // needs status "nok" and an error.
  it.each([
    ["status ok", { status: "ok", error: { code: 404 } }],
    ["no error", { status: "nok" }],
    ["error null", { status: "nok", error: null }],
    ["code as text", { status: "nok", error: { code: "404" } }],
    ["code real", { status: "nok", error: { code: 4.5 } }],
    ["error not an object", { status: "nok", error: [1] }],
    ["status not text", { status: 1, error: { code: 1 } }],
    ["message not text", { status: "nok", error: { code: 1, message: 3 } }],
    ["list body", [{ status: "nok" }]],
    ["text body", "nok"],
    ["no body", null],
  ])("%s gives no record", (_name, body) => {
    expect(BFFException.extractBFFError(body, 400)).toBeNull();
  });

  it("keeps id and message", () => {
    const e = BFFException.extractBFFError({ status: "nok", error: { id: "e1", code: 7, message: "Out" } }, 400);
    expect([e?.id, e?.code, e?.backendMessage]).toEqual(["e1", 7, "Out"]);
  });

  // Leaving the status out differs from passing null: the getter throws for the first and returns
  // null for the second.
  it("reading the status of a hand-made record before it is set is a usage error", () => {
    expect(() => new BFFException({ code: 1 }).httpStatusCode).toThrow();
  });
});

describe("InternalException", () => {
  it("shows its code by name", () => {
    const e = new InternalException(InternalErrorCode.nativeTokenRefreshFailed);
    expect(e.code).toBe("nativeTokenRefreshFailed");
    expect(internalErrorCodeText(e.code)).toBe("InternalErrorCode.nativeTokenRefreshFailed");
  });
});
