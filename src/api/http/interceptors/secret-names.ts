// The names under which a value never reaches a log in the clear: headers, query keys, fields
// of a body and arguments of a host call alike. The module's request log and the development
// host's call log both mask by this one list.

// Names are compared lower-cased with "-", "_" and other separators dropped, so "Device-Id",
// "device_id" and "deviceId" are one name.
const SECRET_NAME_PARTS = [
  "cookie",
  "token",
  "session",
  "deviceid",
  "password",
  "passwd",
  "passcode",
  "secret",
  "credential",
  "authorization",
  "cardnumber",
  "cardno",
  "accountno",
  "accountnum",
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
const SECRET_NAMES = new Set(["otp", "pin", "cvv", "cvc", "cvn"]);
// Headers whose value carries a secret under a harmless name.
const SECRET_HEADERS = new Set(["x-queueit-ajaxpageurl"]);
// Card and account numbers: a log may show their last four digits, which the shopper sees anyway.
const NUMBER_NAME_PARTS = ["cardnumber", "cardno", "accountno", "accountnum"];

const plain = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, "");

/** Whether values under this name (a header, query key, field or argument) are kept out of a log. */
export function isSecretName(name: string): boolean {
  const n = plain(name);
  return SECRET_NAMES.has(n) || SECRET_NAME_PARTS.some((p) => n.includes(p));
}

export function isSecretHeader(name: string): boolean {
  return isSecretName(name) || SECRET_HEADERS.has(name.toLowerCase());
}

/** Whether the name holds a card or account number. */
export function isAccountNumberName(name: string): boolean {
  const n = plain(name);
  return NUMBER_NAME_PARTS.some((p) => n.includes(p));
}

// A key and its text, number or true/false value inside JSON text that was not decoded.
const JSON_TEXT_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

/** The text with the value of every secret key of the JSON pairs it holds replaced. */
export function maskJsonTextPairs(text: string, shown: (name: string, value: string) => string): string {
  return text.replace(JSON_TEXT_PAIR, (whole, head: string, key: string, value: string) =>
    isSecretName(key) ? `${head}${JSON.stringify(shown(key, jsonText(value)))}` : whole,
  );
}

function jsonText(token: string): string {
  if (!token.startsWith('"')) return token;
  try {
    return String(JSON.parse(token));
  } catch {
    return token;
  }
}

/** The text with the value of every secret query key replaced. */
export function maskQueryValues(text: string, shown: (name: string, value: string) => string): string {
  // Quotes and spaces end a value: a URI holds neither unencoded, the text around one may.
  return text.replace(/([?&])([^=&#\s"'<>]*)=([^&#\s"'<>]*)/g, (whole, sep: string, key: string, value: string) => {
    const name = safeDecode(key);
    return isSecretName(name) ? `${sep}${key}=${shown(name, safeDecode(value))}` : whole;
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}
