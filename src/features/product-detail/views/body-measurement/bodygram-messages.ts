import { BodyGramJSObject } from "../../../../entities/index.ts";

/**
 * The page's message as flat key-value pairs: braces and double quotes are dropped, the rest
 * is cut at commas, and each piece at colons into a key and the text up to the next colon.
 * A piece without a colon carries no value and is skipped.
 */
export function parseBodyGramMessage(text: string | null | undefined): BodyGramJSObject {
  const fields: Record<string, string> = {};
  for (const element of (text ?? "").replace(/[{}"]/g, "").split(",")) {
    const parts = element.split(":");
    if (parts.length < 2) continue;
    fields[parts[0] ?? ""] = parts[1] ?? "";
  }
  return new BodyGramJSObject({
    type: fields["type"] ?? null,
    token: fields["token"] ?? null,
    recommendation: fields["recommendation"] ?? null,
  });
}

/**
 * The environment-routing cookie of the measurement page: in the European regions and for
 * the second brand in the United States; none in other environments.
 */
export function bodyGramRoutingCookieValue(c: {
  readonly env: string;
  readonly isSecondBrandInUs: boolean;
  readonly isEU: boolean;
}): string | null {
  if (!c.isEU && !c.isSecondBrandInUs) return null;
  if (c.env === "stg" || c.env === "production") return "gp";
  if (c.env === "stgcanary" || c.env === "prodcanary") return "canary";
  return null;
}
