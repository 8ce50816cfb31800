/*
 * Turns any error caught in the wallet into the alert shown to the shopper. The error's class
 * picks the description, with toolkit errors mapped further by their code, and the presence of an
 * action decides which buttons the alert has.
 */
import {
  BFFException,
  CafisException,
  HttpClientError,
  InternalException,
  PayOfflineException,
} from "../../../api/index.ts";
import { S } from "../../../l10n/index.ts";
import { PayAlert } from "../models/pay-alert.ts";

/** The toolkit's error code mapped to the shopper's text, followed by the error id. */
export function getMappedErrorMessage(e: CafisException): string {
  const s = S.current;
  const m = e.errorMessage;
  let text: string;
  // Codes are compared exactly, including case; an unlisted code falls through to the toolkit's
  // own message.
  switch (e.developmentMessage) {
    case "E110009":
      text = s.text_vtpay_error_incompatible_card_description;
      break;
    case "E500001":
      text = s.text_vtpay_error_credit_card_registered_description;
      break;
    case "E110026":
      text = s.text_vtpay_error_cvv_input_5_times_description;
      break;
    case "E510001":
    case "E510002":
      // For E510001 with "NG G44 code" the shopper reads the invalid-CVV text, then "NG G44 code",
      // then the error id; without G44 the toolkit's message is left out.
      text = m.includes("G44") ? `${s.text_error_invalid_cvv} ${m}` : s.text_vtpay_error_credit_card_ng_description;
      break;
    case "E550001":
    case "E550002":
      text = s.text_vtpay_error_bank_ng_description;
      break;
    case "E510006":
      text = m.includes("S2022012") ? s.text_vtpay_error_credit_card_ng_description : m;
      break;
    default:
      text = m;
  }
  return `${text} ${s.text_error_id}:[${e.developmentMessage}]`;
}

function descriptionOf(error: unknown): string {
  const s = S.current;
  // Backend and internal errors arrive wrapped in a client error, while toolkit and offline errors
  // are tested on the error itself.
  const inner = error instanceof HttpClientError ? error.error : undefined;
  if (inner instanceof BFFException)
    return `${s.text_app_error_general} ${s.text_error_code}:[BFF ${String(inner.code)}]`;
  if (error instanceof CafisException) return getMappedErrorMessage(error);
  if (inner instanceof InternalException)
    return `${s.text_app_error_general} ${s.text_error_code}:[Internal ${inner.message}]`;
  if (error instanceof PayOfflineException) return s.text_withdraw_from_app_membership_error02;
  return s.text_app_error_general;
}

/** The alert any wallet error becomes: with an action, "Retry" runs it and "Cancel" closes. */
export function getSystemError<T>(error: unknown, action?: T | null): PayAlert<T> {
  const s = S.current;
  // Only null and undefined mean no action, so a falsy action such as 0 or an empty string still
  // gets Retry and Cancel.
  const retry = action !== undefined && action !== null;
  return new PayAlert<T>({
    title: s.text_vtpay_error_title,
    description: descriptionOf(error),
    button: retry ? s.text_retry : s.text_ok,
    action: retry ? action : null,
    cancel: retry ? s.text_cancel : null,
  });
}
