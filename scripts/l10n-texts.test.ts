/*
 * Checks the order and fallback of the table builders on a three-member manifest, then searches
 * the generated accessor on disk for default texts and keys that should only travel in the tables.
 * The last two tests need generated/s.ts to exist.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { defaultsTable, keyDisplayTable, localeTable } from "./l10n-texts.ts";
import { l10nDir, readManifest, type ManifestMember } from "./l10n-validate.ts";

// Out of key order on purpose: the tables follow the sorted keys, as the accessor's members do.
const manifest: Record<string, ManifestMember> = {
  text_cart: { text: "Cart", source: "quoted" },
  text_added_items: { text: [0, " item(s)"], params: ["count"], source: "quoted" },
  text_all: { text: "All", source: "quoted" },
};

describe("the tables the members read", () => {
  it("take the catalogue's entry where it has one and the default elsewhere, by sorted key", () => {
    // No member is named "other", so its text is dropped; text_all has no entry here and falls
    // back to "All".
    const uk = { file: "en_UK.json", localeName: "en_UK", messages: { text_cart: "My bag", other: "unread" } };
    expect(localeTable(manifest, uk)).toEqual([[0, " item(s)"], "All", "My bag"]);
    expect(defaultsTable(manifest)).toEqual([[0, " item(s)"], "All", "Cart"]);
    expect(keyDisplayTable(manifest)).toEqual(["text_added_items", "text_all", "text_cart"]);
  });

  it("leave every default text out of the accessor's own code", () => {
    const code = readFileSync(join(l10nDir, "generated", "s.ts"), "utf8");
    // Short or single-word texts are skipped, as they could turn up in code by chance.
    const texts = Object.values(readManifest())
      .map((m) => (typeof m.text === "string" ? m.text : m.text.filter((p) => typeof p === "string").join("")))
      .filter((t) => t.length > 12 && t.includes(" "));
    // Without a minimum count, an empty list would pass the next check while testing nothing.
    expect(texts.length).toBeGreaterThan(1000);
    expect(texts.filter((t) => code.includes(t))).toEqual([]);
  });

  it("leave the members' keys out of the accessor's code too: only its types name them", () => {
    // The pattern stops at the first closing brace, so the interface body must hold none.
    const code = readFileSync(join(l10nDir, "generated", "s.ts"), "utf8").replace(/export interface S \{[^}]*\}/, "");
    // Front-coded, a key's tail stands whole in the list; the longer tails tell it is there.
    const tails = Object.keys(readManifest())
      .filter((k) => k.length > 30)
      .map((k) => k.slice(-18));
    // A 31-character key keeps its last 18 characters whole as long as it shares at most 13 with
    // the key before it.
    expect(tails.length).toBeGreaterThan(100);
    expect(tails.filter((t) => code.includes(t))).toEqual([]);
  });
});
