import { InternalErrorCode, InternalException } from "../../errors/index.ts";

/**
 * Builds an endpoint path from a template: each inserted value is percent-encoded, so an id
 * cannot add segments, a query or a fragment; "." and ".." are refused before anything is
 * sent. Ordinary ids (letters, digits, "-", "_") come out unchanged.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let out = strings[0] ?? "";
  values.forEach((value, i) => {
    const text = String(value);
    if (text === "." || text === "..") throw new InternalException(InternalErrorCode.invalidPathValue);
    out += encodeURIComponent(text) + (strings[i + 1] ?? "");
  });
  return out;
}
