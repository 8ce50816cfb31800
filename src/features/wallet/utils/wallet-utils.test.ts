/*
 * Checks the wallet's small helpers without a backend: the alert made from an error, the reports
 * sent for errors, the card-expiry windows and the emptiness of payment options. Texts are loaded
 * once for the whole file. The clock and the report sink are module-wide and are put back after
 * each test, so a case sets its own.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  BFFException,
  CafisException,
  HttpClientError,
  HttpErrorKind,
  InternalErrorCode,
  InternalException,
  PayOfflineException,
  PaySuspendedException,
  PayUnlinkagedLog,
  PayUnrecoverableException,
} from "../../../api/index.ts";
import { PaymentOptionsResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { FixedClock, setClock } from "../../../platform/index.ts";
import { PayMainAlertActionWithdraw } from "../models/pay-alert.ts";
import { getSystemError } from "./general-error-alert.ts";
import { reportPayBffException, reportPayException, setPayReportSink } from "./pay-error-reporter.ts";
import { EmptyCheck, isCreditCardExpired, isCreditCardExpiringSoon } from "./payment-options-util.ts";

/**
 * Only the three fields given here exist on this request; the cast lets it stand in for the full
 * type.
 */
const request = {
  method: "GET",
  path: "/vtpay/linkage",
  uri: "http://h/vtpay/linkage",
} as unknown as ConstructorParameters<typeof HttpClientError>[0];
/**
 * Wraps the backend error in a client error, because the alert and the reporter look for it there
 * and not on the error itself.
 */
const bff = (code: number, id: string | null = "B-1", status = 400): HttpClientError =>
  new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ id, code, httpStatusCode: status }));
const cafis = (developmentMessage: string, errorMessage: string): CafisException =>
  new CafisException({ developmentMessage, errorMessage });

beforeAll(async () => {
  // Has to finish before S.current is used in a test body. Expected texts are read from the same
  // S, so a changed wording does not break these cases.
  await S.load({ languageCode: "en" });
});

afterEach(() => {
  setClock(null);
  setPayReportSink(null);
});

describe("the system-error alert's text", () => {
  // A function and not a value, since the describe body runs while tests are being collected,
  // before beforeAll has loaded the texts. The expected texts in the table are functions for the
  // same reason.
  const s = (): S => S.current;
  it.each<[string, unknown, () => string]>([
    ["a backend error", bff(200), () => `${s().text_app_error_general} ${s().text_error_code}:[BFF 200]`],
    [
      "an internal error",
      new HttpClientError(request, HttpErrorKind.other, new InternalException(InternalErrorCode.invalidResponseData)),
      () => `${s().text_app_error_general} ${s().text_error_code}:[Internal InternalErrorCode.invalidResponseData]`,
    ],
    [
      "a client error without a carried record",
      new HttpClientError(request, HttpErrorKind.connectionError, new Error("x")),
      () => s().text_app_error_general,
    ],
    ["offline", new PayOfflineException(), () => s().text_withdraw_from_app_membership_error02],
    ["anything else", new TypeError("x"), () => s().text_app_error_general],
    [
      "E510001 with G44",
      cafis("E510001", "NG G44 code"),
      () => `${s().text_error_invalid_cvv} NG G44 code ${s().text_error_id}:[E510001]`,
    ],
    [
      "E510002 without G44",
      cafis("E510002", "NG"),
      () => `${s().text_vtpay_error_credit_card_ng_description} ${s().text_error_id}:[E510002]`,
    ],
    ["E510006 without S2022012", cafis("E510006", "limit"), () => `limit ${s().text_error_id}:[E510006]`],
    [
      "E510006 with S2022012",
      cafis("E510006", "S2022012"),
      () => `${s().text_vtpay_error_credit_card_ng_description} ${s().text_error_id}:[E510006]`,
    ],
    ["E110009 in lower case is no known code", cafis("e110009", "raw"), () => `raw ${s().text_error_id}:[e110009]`],
    [
      "E500001",
      cafis("E500001", ""),
      () => `${s().text_vtpay_error_credit_card_registered_description} ${s().text_error_id}:[E500001]`,
    ],
    [
      "E550002",
      cafis("E550002", ""),
      () => `${s().text_vtpay_error_bank_ng_description} ${s().text_error_id}:[E550002]`,
    ],
  ])("%s", (_, error, text) => {
    // The expected text is built only here, when the language is loaded.
    expect(getSystemError(error).description).toBe(text());
  });

  it("without an action one OK button; with one, Retry and Cancel", () => {
    const plain = getSystemError(new Error("x"));
    const retry = getSystemError(new Error("x"), new PayMainAlertActionWithdraw());
    expect([plain.title, plain.button, plain.action, plain.cancel]).toEqual([
      S.current.text_vtpay_error_title,
      S.current.text_ok,
      null,
      null,
    ]);
    // Cancel has a label but no action of its own, so choosing it only closes the dialog.
    expect([retry.button, retry.action, retry.cancel, retry.cancelAction]).toEqual([
      S.current.text_retry,
      new PayMainAlertActionWithdraw(),
      S.current.text_cancel,
      null,
    ]);
  });
});

describe("reports", () => {
  // Installs a collecting sink and hands back its live array, so lines reported later show up in
  // it.
  const sent = (): string[] => {
    const lines: string[] = [];
    setPayReportSink((line) => lines.push(line));
    return lines;
  };

  it("only wallet errors that deserve it are reported", () => {
    const lines = sent();
    // The backend and type errors are not wallet errors, and the offline, suspended and "quiet"
    // ones do not ask to be reported. Only the unlinked log gets through.
    for (const e of [
      new PayOfflineException(),
      new PaySuspendedException(),
      new PayUnrecoverableException("quiet", false),
      bff(200),
      new TypeError("x"),
      new PayUnlinkagedLog(),
    ])
      reportPayException(e, null);
    expect(lines).toEqual(["[VTPay] Pay related data is cleared because the account is unlinked."]);
  });

  it("a backend error of a flow by status, id and code; anything else not at all", () => {
    const lines = sent();
    reportPayBffException(bff(5584, "B-9", 403), "PostFcmToken");
    // A backend error without an id is written as "null" in the line, and a client error that
    // carries some other error sends nothing, so three calls give two lines.
    reportPayBffException(bff(1, null, 500), "SMS");
    reportPayBffException(new HttpClientError(request, HttpErrorKind.connectionError, new Error("x")), "SMS");
    expect(lines).toEqual([
      "[VTPay][PostFcmToken][BFF] statusCode:403 BFFID:B-9 BFFCode:5584",
      "[VTPay][SMS][BFF] statusCode:500 BFFID:null BFFCode:1",
    ]);
  });

  it("a sink that throws does not reach the caller", () => {
    setPayReportSink(() => {
      throw new Error("no channel");
    });
    // The error used here is one that does get reported, so the throwing sink is really reached.
    expect(() => reportPayException(new PayUnlinkagedLog())).not.toThrow();
  });
});

describe("card expiry", () => {
  // Months are given as 1 to 12 and shifted for Date. The extra milliseconds step just past a
  // midnight, which matters because both expiry checks use strict comparisons.
  const at = (y: number, m: number, d: number, ms = 0): void =>
    setClock(new FixedClock(new Date(y, m - 1, d).getTime() + ms));

  // "1225" gives 31 December 2025 at 00:00 local time: one millisecond later the card is expired,
  // and an expired card is no longer "soon". "0125" expires on 31 January 2025, so its window
  // opens just after 1 December 2024 at 00:00, across the year's end. Months out of range roll
  // over: "0025" becomes 31 December 2024 and "1325" becomes 31 January 2026. "12/25" is not four
  // digits, so both answers are false even in 2030.
  it.each<[string, [number, number, number, number?], boolean, boolean]>([
    ["1225", [2025, 12, 30], false, true],
    ["1225", [2025, 12, 31, 1], true, false],
    ["12/25", [2030, 1, 1], false, false],
    ["0125", [2024, 12, 1], false, false],
    ["0125", [2024, 12, 1, 1], false, true],
    ["0125", [2025, 1, 31], false, true],
    ["0525", [2025, 4, 1, 1], false, true],
    ["0525", [2025, 3, 31], false, false],
    ["0025", [2024, 12, 31, 1], true, false],
    ["1325", [2026, 1, 30], false, true],
  ])("%s at %j: expired %s, soon %s", (expiry, [y, m, d, ms], expired, soon) => {
    // Rows without a fourth number pass undefined, which the helper's default turns into 0,
    // exactly midnight.
    at(y, m, d, ms);
    expect([isCreditCardExpired(expiry), isCreditCardExpiringSoon(expiry)]).toEqual([expired, soon]);
  });
});

describe("emptiness of payment options", () => {
  it.each<[string, object, boolean]>([
    ["three empty lists", {}, true],
    ["one carrier-payment account", { dPay: [{ paymentMethodId: "D1" }] }, false],
    ["one bank account", { bankAccounts: [{}] }, false],
  ])("%s", (_, lists, empty) => {
    // The row's lists are spread last, so they replace the empty ones and the others stay empty.
    const options = PaymentOptionsResponse.fromJson({ bankAccounts: [], creditCards: [], dPay: [], ...lists });
    expect(EmptyCheck.isEmpty(options)).toBe(empty);
  });
});
