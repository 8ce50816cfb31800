/*
 * Checks when tables and key lists are fetched, fetched again or reused, by wrapping the loaders
 * of both virtual modules. One wrapper records table names; two others reject their first call and
 * then pass through to the real loader. The failure counters and the fetch cache of the table
 * module outlive the reset after each test, so the cases depend on their order: the first en_UK
 * load uses up the failure that a later case recovers from.
 */
import type * as Catalogues from "virtual:velmora-catalogues";
import type * as Tables from "virtual:velmora-message-tables";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { applyEntry, type CatalogueEntry, type MessageValue } from "./catalogue-entry.ts";
import { S } from "./generated/s.ts";
import { loadCatalogue, prefetchAccessor } from "./index.ts";
import manifest from "./manifest.json" with { type: "json" };
import { resetMessageRegistry } from "./message-registry.ts";

/**
 * Holds table names in the order their loaders ran; en_UK is not recorded, since its loader is
 * replaced. Vitest hoists the mocks above this line, which works because the array is read only
 * when a loader runs.
 */
const fetched: string[] = [];
vi.mock("virtual:velmora-message-tables", async (importOriginal) => {
  const real = await importOriginal<typeof Tables>();
  const counted = Object.fromEntries(
    Object.entries(real.localeTables).map(([name, load]) => [name, () => (fetched.push(name), load())]),
  );
  // en_UK fails at its first fetch only.
  let failures = 1;
  // The first call compares 1 and rejects, the second compares 0 and reaches the real loader, as
  // do later ones with the counter below zero.
  const flaky = () => (failures-- > 0 ? Promise.reject(new Error("chunk not found")) : real.localeTables["en_UK"]!());
  return { ...real, localeTables: { ...counted, en_UK: flaky } };
});

// The shared key lists fail at their first fetch only.
vi.mock("virtual:velmora-catalogues", async (importOriginal) => {
  const real = await importOriginal<typeof Catalogues>();
  let failures = 1;
  return {
    ...real,
    keyLists: () => (failures-- > 0 ? Promise.reject(new Error("chunk not found")) : real.keyLists()),
  };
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
    expect(s.text_cart).toBe("Cart");
  });
});

describe("fetching a locale's table", () => {
  it("fetches once for a prefetch and the load that follows", async () => {
    // Emptied in place, since the mocked loaders push to this same array and earlier cases may
    // have left names in it.
    fetched.length = 0;
    prefetchAccessor({ languageCode: "ko", countryCode: "KR" });
    // The prefetch is not awaited, so this load joins its promise in the fetch cache; the next
    // load finds the same promise there.
    await S.load({ languageCode: "ko", countryCode: "KR" });
    await S.load({ languageCode: "ko", countryCode: "KR" });
    expect(fetched).toEqual(["ko_KR"]);
  });

  it("tries a failed table again at the next load", async () => {
    // The failed fetch was dropped from the cache, so this load calls the loader again and shows
    // the catalogue's text instead of the default "Cart".
    expect((await S.load({ languageCode: "en", countryCode: "UK" })).text_cart).toBe("My bag");
  });
});

describe("fetching a whole catalogue", () => {
  it("fails while its key lists cannot be fetched, and tries them again at the next query", async () => {
    await expect(loadCatalogue("de_DE")).rejects.toThrow("chunk not found");
    // 5766 is the size the recipe of a regional catalogue states.
    expect((await loadCatalogue("de_DE"))?.keys).toHaveLength(5766);
  });

  it("serves the loaded locale through the accessor", async () => {
    await S.load({ languageCode: "en", countryCode: "US" });
    const c = await S.catalogue();
    // No locale name is passed, so the answer has to follow the loaded locale; 6252 is the size in
    // the en_US recipe.
    expect([c?.localeName, c?.keys.length]).toEqual(["en_US", 6252]);
  });
});
