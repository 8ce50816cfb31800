// The key lists of src/l10n/catalogue-keys.txt, every catalogue's key set composed from them,
// and the texts each catalogue is given; with the checks that hold the lists, the composition
// and the catalogue files to one another.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  catalogueRecipes,
  composeKeys,
  firstBrandOnlyBases,
  type CatalogueRecipe,
  type KeyLists,
} from "../src/l10n/catalogue-composition.ts";
import { arityOf, l10nDir, memberArity, type Catalogue, type Entry, type ManifestMember } from "./l10n-validate.ts";

export const keyListFile = join(l10nDir, "catalogue-keys.txt");

export interface ListedKey {
  readonly key: string;
  /** How many values its message takes; 0 for a plain message. */
  readonly arity: number;
}

export interface KeyGroup {
  /** "named", "brand vt", "brand-region vt_en_uk" or "common <initial>". */
  readonly family: string;
  /** The count its heading states. */
  readonly stated: number;
  readonly keys: readonly ListedKey[];
}

export function parseKeyList(text: string): { groups: KeyGroup[]; problems: string[] } {
  const groups: { family: string; stated: number; keys: ListedKey[] }[] = [];
  const problems: string[] = [];
  text.split("\n").forEach((raw, i) => {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) return;
    const heading = /^== (.+) \((\d+)\)$/.exec(line);
    if (heading) {
      groups.push({ family: heading[1]!, stated: Number(heading[2]), keys: [] });
      return;
    }
    const entry = /^([A-Za-z0-9_]+)(?: ([1-9]))?$/.exec(line);
    const group = groups.at(-1);
    if (!entry || !group) {
      problems.push(`line ${i + 1}: neither a heading nor a key: ${line}`);
      return;
    }
    group.keys.push({ key: entry[1]!, arity: Number(entry[2] ?? 0) });
  });
  for (const g of groups) {
    if (g.keys.length !== g.stated) problems.push(`${g.family}: ${g.keys.length} keys, its heading says ${g.stated}`);
  }
  return { groups, problems };
}

const suffixOf = (family: string, kind: string) => (family.startsWith(`${kind} `) ? family.slice(kind.length + 1) : null);

/** The lists the catalogues are composed from, and what is wrong with the groups they come from. */
export function keyListsOf(groups: readonly KeyGroup[]): { lists: KeyLists; problems: string[] } {
  const problems: string[] = [];
  const every: string[] = [];
  const brandRegionBases: string[] = [];
  const firstBrandBases: string[] = [];
  for (const g of groups) {
    const region = suffixOf(g.family, "brand-region");
    const brand = suffixOf(g.family, "brand");
    const keys = g.keys.map((k) => k.key);
    if (region !== null) {
      if (region !== "vt_en_uk") problems.push(`${g.family}: the brand-region list is the vt_en_uk family`);
      for (const k of keys) {
        if (k.endsWith(`_${region}`)) brandRegionBases.push(k.slice(0, -region.length - 1));
        else problems.push(`${g.family}: ${k} lacks the suffix _${region}`);
      }
      continue;
    }
    if (brand !== null) {
      if (brand !== "vt") problems.push(`${g.family}: the brand list is the vt family`);
      for (const k of keys) {
        if (k.endsWith(`_${brand}`)) firstBrandBases.push(k.slice(0, -brand.length - 1));
        else problems.push(`${g.family}: ${k} lacks the suffix _${brand}`);
      }
    }
    every.push(...keys);
  }
  const seen = new Set<string>();
  for (const k of every) {
    if (seen.has(k)) problems.push(`${k} is listed twice`);
    seen.add(k);
  }
  for (const b of brandRegionBases) {
    if (seen.has(b)) problems.push(`${b} is a brand-region base and a key of its own`);
  }
  const only = new Set(firstBrandOnlyBases);
  const brandBases = firstBrandBases.filter((b) => !only.has(b));
  return { lists: { every: every.sort(), brandRegionBases, brandBases }, problems };
}

export function readKeyGroups(): KeyGroup[] {
  const { groups, problems } = parseKeyList(readFileSync(keyListFile, "utf8"));
  if (problems.length) throw new Error(`${keyListFile}:\n${problems.join("\n")}`);
  return groups;
}

/** Every catalogue's key set, by locale name. */
export function keySets(lists: KeyLists): Map<string, string[]> {
  return new Map(Object.entries(catalogueRecipes).map(([name, r]) => [name, composeKeys(lists, r)]));
}

const isOwnVariant = (key: string, r: CatalogueRecipe) => r.brandRegions.some((f) => key.endsWith(`_${f}`));

/**
 * The texts a catalogue is given: its file's entries; in the generic English catalogues also
 * the quoted default text of every accessor member, since the defaults are their texts; in the
 * others the quoted default of each member of the catalogue's own brand-region families, which
 * was written in that market's language. Every other key it holds is untranslated.
 */
export function givenTexts(
  r: CatalogueRecipe,
  catalogue: Catalogue | undefined,
  manifest: Record<string, ManifestMember>,
): Record<string, Entry> {
  const texts: Record<string, Entry> = {};
  if (r.keyDisplay) return texts;
  for (const [key, m] of Object.entries(manifest)) {
    if (m.source === "quoted" && (r.generic || isOwnVariant(key, r))) texts[key] = m.text;
  }
  return Object.assign(texts, catalogue?.messages);
}

/** Every fault between the key lists, the catalogue files and the accessor's members. */
export function catalogueProblems(
  groups: readonly KeyGroup[],
  catalogues: readonly Catalogue[],
  manifest: Record<string, ManifestMember>,
): string[] {
  const { lists, problems } = keyListsOf(groups);
  const sets = keySets(lists);
  for (const [name, keys] of sets) {
    const size = catalogueRecipes[name]!.size;
    if (keys.length !== size) problems.push(`${name}: ${keys.length} keys, the composition table says ${size}`);
    if (new Set(keys).size !== keys.length) problems.push(`${name}: a key is composed twice`);
  }
  const all = new Set(sets.get("en"));
  for (const key of Object.keys(manifest)) if (!all.has(key)) problems.push(`the accessor's ${key} is in no catalogue`);
  for (const c of catalogues) {
    const held = sets.get(c.localeName);
    if (!held) {
      problems.push(`${c.file}: ${c.localeName} is not a catalogue of the composition table`);
      continue;
    }
    const set = new Set(held);
    for (const key of Object.keys(c.messages)) if (!set.has(key)) problems.push(`${c.localeName} ${key}: not one of its keys`);
  }
  // The listed arities are the British English catalogue's, and every key keeps its kind wherever it stands.
  const uk = catalogues.find((c) => c.localeName === "en_UK");
  for (const { key, arity } of groups.flatMap((g) => g.keys)) {
    const entry = uk?.messages[key];
    if (entry !== undefined && arityOf(entry) !== arity)
      problems.push(`en_UK ${key}: takes ${arityOf(entry)} value(s), its list says ${arity}`);
    if (entry === undefined && arity > 0) problems.push(`en_UK ${key}: takes ${arity} value(s) but has no entry`);
    const member = manifest[key];
    if (member && memberArity(member) !== arity)
      problems.push(`${key}: the accessor passes ${memberArity(member)} value(s), its list says ${arity}`);
  }
  return problems;
}
