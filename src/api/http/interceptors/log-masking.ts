import { isJsonObject } from "../../../errors/index.ts";
import { writeJson } from "../json-codec.ts";

const MASK = "***";

// Key names are compared lower-cased with "-", "_" and other separators dropped, so
// "Device-Id", "device_id" and "deviceId" are one name.
const SECRET_KEY_PARTS = [
  "cookie",
  "token",
  "session",
  "deviceid",
  "password",
  "passwd",
  "passcode",
  "secret",
  "authorization",
  "cardnumber",
  "cardno",
  "securitycode",
  "verificationcode",
  "authcode",
  "authenticationcode",
  "confirmationcode",
  "smscode",
  "otpcode",
  "onetimecode",
  "pincode",
  "referralcode",
];
// Too short to look for inside other names ("pin" is in "shipping").
const SECRET_KEYS = new Set(["otp", "pin", "cvv", "cvc", "cvn"]);
// Headers whose value carries a secret under a harmless name.
const SECRET_HEADERS = new Set(["x-queueit-ajaxpageurl"]);

/** Whether values under this header, query, body or extra key are kept out of the log. */
export function isSecretKey(name: string): boolean {
  const n = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  return SECRET_KEYS.has(n) || SECRET_KEY_PARTS.some((p) => n.includes(p));
}

export function maskHeaderValue(name: string, value: string): string {
  return isSecretKey(name) || SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
}

/** The URI with the value of every secret query key blanked out. */
export function maskUri(uri: string): string {
  return uri.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

/** A copy of a JSON value with the value of every secret key, at any depth, masked. */
export function maskValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValues);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const shown = isSecretKey(k) && v !== null ? MASK : maskValues(v);
    Object.defineProperty(out, k, { value: shown, writable: true, enumerable: true, configurable: true });
  }
  return out;
}

// Answers of these paths carry tokens, account ids, card or contact data: never written.
const REDACTED_BODY_PATHS = [
  /\/vtpay(?:[/?]|$)/,
  /\/coupons\/promotion\//,
  /\/notifications\/devices\/token(?:[/?]|$)/,
  /\/cards(?:[/?]|$)/,
  /\/login(?:[/?]|$)/,
  /\/linkages(?:[/?]|$)/,
  /\/webview-session(?:[/?]|$)/,
  /\/accounts\/referral\/code(?:[/?]|$)/,
  /\/email\/verification(?:[/?]|$)/,
];

// A key and its text, number, true/false value inside JSON text the log did not decode.
const JSON_TEXT_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

/** The body as it may appear in the log. */
export function maskBody(uri: string, data: unknown): string {
  const text = typeof data === "string" ? data : data === null ? "" : writeJson(maskValues(data));
  const path = (() => {
    try {
      return new URL(uri).pathname;
    } catch {
      return uri;
    }
  })();
  if (REDACTED_BODY_PATHS.some((p) => p.test(path)))
    return `<redacted ${String(new TextEncoder().encode(text).length)} bytes>`;
  return typeof data === "string"
    ? data.replace(JSON_TEXT_PAIR, (whole, head: string, key: string) =>
        isSecretKey(key) ? `${head}"${MASK}"` : whole,
      )
    : text;
}
