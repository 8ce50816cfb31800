/*
 * Loads the accessor for two locales that no table answers and compares each manifest member with
 * its default text. The mocked table module keeps the real loaders but makes the one for en_UK
 * reject. Either way initializeMessages returns false, so loadAccessor goes on to the default
 * texts, which stay real here.
 */
import type * as Tables from "virtual:velmora-message-tables";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { applyEntry, type CatalogueEntry, type MessageValue } from "./catalogue-entry.ts";
import { S } from "./generated/s.ts";
import manifest from "./manifest.json" with { type: "json" };
import { resetMessageRegistry } from "./message-registry.ts";

vi.mock("virtual:velmora-message-tables", async (importOriginal) => {
  const real = await importOriginal<typeof Tables>();
  const failing = () => Promise.reject(new Error("chunk not found"));
  // The rejection carries an Error because fetchTable turns only Error instances into a null
  // table; it rethrows anything else, which would fail the load.
  return { ...real, localeTables: { ...real.localeTables, en_UK: failing } };
});

afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

interface Member {
  text: CatalogueEntry;
  params?: string[];
  fill?: (string | number)[];
}

/** What each member answers with only its default text: values are their own names. */
function defaultsOf(s: S): [string, string, string][] {
  const read = s as unknown as Record<string, string | ((...v: MessageValue[]) => string)>;
  return Object.entries(manifest as Record<string, Member>).map(([key, m]) => {
    const params = m.params ?? [];
    const member = read[key];
    const shown = typeof member === "function" ? member.apply(s, params) : String(member);
    // With params ["a", "b"], a fill of [1, "x"] gives ["b", "x"]: numbers pick a parameter,
    // strings stand as they are.
    const filled = m.fill ? m.fill.map((f) => (typeof f === "number" ? params[f]! : f)) : params;
    return [key, shown, applyEntry(m.text, filled)];
  });
}

describe("a locale whose table cannot be fetched", () => {
  it.each([
    ["a failing chunk", "en", "UK"],
    ["no table at all", "pt", "BR"],
  ])("%s: every member shows its default text", async (_case, languageCode, countryCode) => {
    const s = await S.load({ languageCode, countryCode });
    const wrong = defaultsOf(s).filter(([, shown, expected]) => shown !== expected);
    expect(wrong).toEqual([]);
    // The en_UK catalogue says "My bag".
    expect(s.text_cart).toBe("Cart");
  });
});
