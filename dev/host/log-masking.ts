import {
  isAccountNumberName,
  isSecretHeader,
  isSecretName,
  maskJsonTextPairs,
  maskQueryValues,
} from "../../src/api/http/interceptors/secret-names.ts";
import type { ChannelValue } from "../../src/platform/index.ts";

export const MASKED = "[masked]";

type ValueMap = { readonly [key: string]: ChannelValue };

const isMap = (v: ChannelValue | undefined): v is ValueMap => typeof v === "object" && v !== null && !Array.isArray(v);

// The payment toolkit's and the SMS sign-in's calls carry numbers, codes and names under
// names of their own: every text of theirs is hidden, not only those under a secret name.
const TOOLKIT_ARGS = /^(cafis|smsAuth|setDiraVozeData|cardMigrationInitWebView|dPayGetSpecifiedParameter)/;
const TOOLKIT_RESULTS = /^(cafisRequestOneTimeAccountToken|cafisRegister|smsAuthVerifyPhoneNumber|dPay)/;

/** What the log shows of a secret: that it was there; of a card or account number, its last four digits. */
function shownSecret(name: string, text: string): string {
  if (text === "") return "";
  if (!isAccountNumberName(name)) return MASKED;
  const digits = text.replace(/\D/g, "");
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : MASKED;
}

/** A cookie as the web view's store passes it, or a form field: {name, value}. */
const isNamedValue = (v: ValueMap): v is ValueMap & { name: string } => typeof v["name"] === "string" && "value" in v;

/**
 * Every text and number of a value held under a secret name, hidden; flags, nulls and empty
 * texts stay, so the log still shows what was there. A cookie keeps its name and attributes.
 */
function hidden(value: ChannelValue, name: string): ChannelValue {
  if (typeof value === "string") return shownSecret(name, value);
  if (typeof value === "number") return shownSecret(name, String(value));
  if (Array.isArray(value)) return value.map((v) => hidden(v, name));
  if (!isMap(value)) return value;
  if (isNamedValue(value)) return { ...fields(value), value: hidden(value["value"] ?? null, name) };
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hidden(v, k)]));
}

function fields(map: ValueMap): ValueMap {
  const out: Record<string, ChannelValue> = {};
  for (const [k, v] of Object.entries(map)) out[k] = shown(v, k);
  if (isNamedValue(map) && isSecretName(map.name)) out["value"] = hidden(map["value"] ?? null, map.name);
  return out;
}

/** JSON text is decoded and masked field by field; other text has its JSON pairs and query values masked. */
function shownText(text: string): string {
  const start = text.trimStart()[0];
  if (start === "{" || start === "[") {
    let decoded: ChannelValue | undefined;
    try {
      decoded = JSON.parse(text) as ChannelValue;
    } catch {
      decoded = undefined;
    }
    if (decoded !== undefined) {
      const masked = JSON.stringify(shown(decoded, null));
      // Text with nothing to hide stays as it came, number formats included.
      return masked === JSON.stringify(decoded) ? text : masked;
    }
  }
  return maskQueryValues(maskJsonTextPairs(text, shownSecret), shownSecret);
}

function shown(value: ChannelValue, name: string | null): ChannelValue {
  if (name !== null && isSecretName(name)) return hidden(value, name);
  if (typeof value === "string") return shownText(value);
  if (isMap(value)) return fields(value);
  if (!Array.isArray(value)) return value;
  // A header as requests pass them: [name, value].
  const [first, second] = value;
  if (value.length === 2 && typeof first === "string" && isSecretHeader(first))
    return [first, hidden(second ?? null, first)];
  return value.map((v) => shown(v, null));
}

/**
 * A value as the call log shows it: every value under a secret name (a field, a header, a
 * query key, at any depth, inside JSON text too) is hidden, and so is a plain text, number
 * or list that the method itself names a secret ("getSessionId", "getDeviceToken").
 */
function masked(method: string, value: ChannelValue): ChannelValue {
  return isMap(value) ? fields(value) : shown(value, method);
}

export const maskedArgs = (method: string, args: ChannelValue): ChannelValue =>
  TOOLKIT_ARGS.test(method) ? hidden(args, method) : masked(method, args);

export const maskedResult = (method: string, result: ChannelValue): ChannelValue =>
  TOOLKIT_RESULTS.test(method) ? hidden(result, method) : masked(method, result);

/** An error message as the log shows it. */
export function maskedMessage(message: string | null): string | null {
  return message === null ? null : shownText(message);
}
