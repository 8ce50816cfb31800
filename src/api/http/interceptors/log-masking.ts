import { isJsonObject } from "../../../errors/index.ts";
import { writeJson } from "../json-codec.ts";
import { isSecretHeader, isSecretName, maskJsonTextPairs, maskQueryValues } from "./secret-names.ts";

const MASK = "***";
const masked = (): string => MASK;

export function maskHeaderValue(name: string, value: string): string {
  return isSecretHeader(name) ? MASK : value;
}

/** The URI with the value of every secret query key blanked out. */
export function maskUri(uri: string): string {
  return maskQueryValues(uri, masked);
}

/** A copy of a JSON value with the value of every secret key, at any depth, masked. */
export function maskValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValues);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const shown = isSecretName(k) && v !== null ? MASK : maskValues(v);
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
  return typeof data === "string" ? maskJsonTextPairs(data, masked) : text;
}
