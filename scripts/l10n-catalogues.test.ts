/*
 * Feeds the parser and the list splitter small inline inputs, then runs the full cross-check on
 * the repository's own key lists, manifest and en_UK catalogue. Those real files are read once and
 * shared; each case passes a copy with one thing altered, so the expected problem can be traced to
 * that change. The key counts in the expected messages therefore move with the checked-in data.
 */
import { describe, expect, it } from "vitest";
import { catalogueProblems, keyListsOf, parseKeyList, readKeyGroups, type KeyGroup } from "./l10n-catalogues.ts";
import { readCatalogues, readManifest, type Catalogue, type ManifestMember } from "./l10n-validate.ts";

describe("reading the key lists", () => {
  it("takes each key with the number of values its message takes", () => {
    const { groups, problems } = parseKeyList("# note\n== named (2)\ncurrency_format 1\ndate_dash\n");
    expect(problems).toEqual([]);
    expect(groups).toEqual([
      {
        family: "named",
        stated: 2,
        keys: [
          { key: "currency_format", arity: 1 },
          { key: "date_dash", arity: 0 },
        ],
      },
    ]);
  });

  // A rejected line is not added to its group, so one mistake can raise two problems: the stray
  // word also leaves "named" with 0 keys against a stated 1. Hence the search in the joined text.
  it.each([
    ["a list shorter than its heading", "== named (2)\ndate_dash\n", "named: 1 keys, its heading says 2"],
    ["a key before any heading", "date_dash\n", "line 1: neither a heading nor a key"],
    ["a key with a stray word", "== named (1)\ndate_dash values\n", "neither a heading nor a key: date_dash values"],
  ])("finds %s", (_, text, problem) => {
    expect(parseKeyList(text).problems.join("\n")).toContain(problem);
  });

  // In the last case text_c_vt_en_uk loses its suffix and becomes the base text_c, which the
  // common list already holds.
  it.each([
    ["a brand-region key without its suffix", ["text_a_vt_en_uk", "text_b"], [], "text_b lacks the suffix _vt_en_uk"],
    ["a key listed twice", [], ["text_c", "text_c"], "text_c is listed twice"],
    ["a base that is a key of its own", ["text_c_vt_en_uk"], ["text_c"], "text_c is a brand-region base and a key"],
  ])("finds %s", (_, regional, common, problem) => {
    const group = (family: string, keys: string[]): KeyGroup => ({
      family,
      stated: keys.length,
      keys: keys.map((key) => ({ key, arity: 0 })),
    });
    const { problems } = keyListsOf([group("brand-region vt_en_uk", regional), group("common c", common)]);
    expect(problems.join("\n")).toContain(problem);
  });
});

describe("holding the catalogues to the key lists", () => {
  const groups = readKeyGroups();
  const manifest = readManifest();
  const uk = readCatalogues().find((c) => c.localeName === "en_UK")!;
  // One catalogue is enough here, since key set sizes are composed from the groups and not from
  // the catalogue files.
  const withUk = (messages: Catalogue["messages"]): Catalogue[] => [{ ...uk, messages: { ...uk.messages, ...messages } }];

  // Dropping one "common a" key makes the composed en_UK set one short of its table size, 5765
  // against 5766. ["Save ", 0] has one distinct position, so it takes 1 value where the list says
  // 0.
  it.each<[string, KeyGroup[], Catalogue[], Record<string, ManifestMember>, string]>([
    [
      "a key lost from a list",
      groups.map((g) => (g.family === "common a" ? { ...g, keys: g.keys.slice(1) } : g)),
      [uk],
      manifest,
      "en_UK: 5765 keys, the composition table says 5766",
    ],
    [
      "another family's key in a catalogue file",
      groups,
      withUk({ text_404_error_description_vt_en_us: ["See ", 0] }),
      manifest,
      "en_UK text_404_error_description_vt_en_us: not one of its keys",
    ],
    [
      "an entry of another kind than its list says",
      groups,
      withUk({ text_additional_discount: ["Save ", 0] }),
      manifest,
      "en_UK text_additional_discount: takes 1 value(s), its list says 0",
    ],
    [
      "a listed message with values missing from the file",
      groups,
      [{ ...uk, messages: Object.fromEntries(Object.entries(uk.messages).filter(([k]) => k !== "currency_format")) }],
      manifest,
      "en_UK currency_format: takes 1 value(s) but has no entry",
    ],
    [
      "an accessor member no catalogue holds",
      groups,
      [uk],
      { ...manifest, text_nowhere: { text: "Nowhere", source: "written" } },
      "the accessor's text_nowhere is in no catalogue",
    ],
  ])("finds %s", (_, g, catalogues, m, problem) => {
    // On an array this asks for a whole message equal to the expected one, not a part of it as in
    // the cases above.
    expect(catalogueProblems(g, catalogues, m)).toContain(problem);
  });
});
