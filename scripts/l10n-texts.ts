// The message texts as the module ships them: one table per locale, read by the accessor's
// members by their place in the key order. A locale's table holds its catalogue's entry for
// each member and the member's default text where the catalogue has none, so a start waits for
// one small chunk; keys no member reads stay out of it. The default texts alone make the
// fallback table, fetched only when a locale has no table or its table cannot be fetched.
//
// Whole catalogues, every key each holds, serve only questions about key sets and keys no member
// reads. They are chunks of their own: one per locale with its texts, and one with the key lists
// every catalogue is composed from, so the thousands of untranslated keys never ride with a start.
import { readdirSync } from "node:fs";
import type { Plugin } from "vite";
import { catalogueRecipes } from "../src/l10n/catalogue-composition.ts";
import { givenTexts, keyListFile, keyListsOf, readKeyGroups } from "./l10n-catalogues.ts";
import {
  catalogueDir,
  l10nDir,
  readCatalogues,
  readManifest,
  webDomainsOf,
  type Catalogue,
  type Entry,
  type ManifestMember,
  type WebDomains,
} from "./l10n-validate.ts";

/** The key-display locale: every member answers its own key. */
export const keyDisplayLocaleName = "hy_AM";
/** The name of the table of default texts. */
export const defaultsTableName = "defaults";

/** The members in the order their texts stand in every table. */
export function memberKeys(manifest: Record<string, ManifestMember>): string[] {
  return Object.keys(manifest).sort();
}

// The shared count is written as one character up to "z".
const MAX_SHARED = 74;

/**
 * The key list front-coded: each key is the count of leading characters it
 * shares with the one before (one character from "0" up) and the rest of the key. Sorted keys
 * share long prefixes, so this ships a fifth fewer bytes than the plain list, compressed.
 */
export function frontCoded(keys: readonly string[]): string {
  let previous = "";
  return keys
    .map((key) => {
      let shared = 0;
      while (shared < MAX_SHARED && shared < previous.length && previous[shared] === key[shared]) shared++;
      previous = key;
      return String.fromCharCode(48 + shared) + key.slice(shared);
    })
    .join(" ");
}

export function localeTable(manifest: Record<string, ManifestMember>, catalogue: Catalogue): Entry[] {
  return memberKeys(manifest).map((k) => catalogue.messages[k] ?? manifest[k]!.text);
}

export function defaultsTable(manifest: Record<string, ManifestMember>): Entry[] {
  return memberKeys(manifest).map((k) => manifest[k]!.text);
}

export function keyDisplayTable(manifest: Record<string, ManifestMember>): Entry[] {
  return memberKeys(manifest);
}

/** Every table by name: the 38 catalogues, the key-display locale and the defaults. */
export function allTables(webDomains?: WebDomains): Map<string, Entry[]> {
  const manifest = readManifest();
  const tables = new Map<string, Entry[]>();
  for (const c of readCatalogues(webDomains)) tables.set(c.localeName, localeTable(manifest, c));
  tables.set(keyDisplayLocaleName, keyDisplayTable(manifest));
  tables.set(defaultsTableName, defaultsTable(manifest));
  return tables;
}

/** Each catalogue's given texts by locale name; hy_AM needs none. */
export function allCatalogueTexts(webDomains?: WebDomains): Map<string, Record<string, Entry>> {
  const manifest = readManifest();
  const files = new Map(readCatalogues(webDomains).map((c) => [c.localeName, c]));
  return new Map(Object.entries(catalogueRecipes).map(([name, r]) => [name, givenTexts(r, files.get(name), manifest)]));
}

const tablesId = "virtual:velmora-message-tables";
const tableId = "virtual:velmora-messages/";
const cataloguesId = "virtual:velmora-catalogues";
// Named so their chunks read "catalogue-en_UK" and "catalogue-keys" beside the tables' "en_UK".
const catalogueId = "virtual:velmora-catalogue/catalogue-";
const keyListsId = "virtual:velmora-catalogue/catalogue-keys";

// A string read by JSON.parse evaluates faster than the same data as a literal.
const parsed = (data: unknown) => `JSON.parse(${JSON.stringify(JSON.stringify(data))})`;
/** A loader of one module's texts, each module its own chunk. */
const loaderOf = (prefix: string) => (name: string) =>
  `() => import(${JSON.stringify(prefix + name)}).then((m) => m.texts)`;
/** A loader of one table's chunk: its texts and the members' key list. */
const tableLoaderOf = (name: string) => `() => import(${JSON.stringify(tableId + name)})`;

/**
 * Serves "virtual:velmora-message-tables" (a loader per locale, each its own chunk) and the
 * tables themselves, built from the manifest and the catalogue files when they are imported;
 * and "virtual:velmora-catalogues", the loaders of the whole catalogues and their key lists.
 */
export function messageTables(): Plugin {
  let tables: Map<string, Entry[]> | null = null;
  let catalogues: Map<string, Record<string, Entry>> | null = null;
  // The brand's web domain in a catalogue text is that of the build's own settings.
  let webDomains: WebDomains = webDomainsOf("dev");
  let keyList: string | null = null;
  const current = () => (tables ??= allTables(webDomains));
  const currentKeys = () => (keyList ??= JSON.stringify(frontCoded(memberKeys(readManifest()))));
  const currentCatalogues = () => (catalogues ??= allCatalogueTexts(webDomains));
  const ours = (id: string) =>
    id === tablesId || id.startsWith(tableId) || id === cataloguesId || id.startsWith(catalogueId);
  return {
    name: "velmora-message-tables",
    configResolved(config) {
      webDomains = webDomainsOf(config.mode === "production" ? "prod" : "dev");
    },
    resolveId(id) {
      return ours(id) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith("\0virtual:velmora-")) return null;
      const bare = id.slice(1);
      this.addWatchFile(`${l10nDir}/manifest.json`);
      this.addWatchFile(keyListFile);
      for (const f of readdirSync(catalogueDir)) this.addWatchFile(`${catalogueDir}/${f}`);
      if (bare === cataloguesId) {
        const loader = loaderOf(catalogueId);
        return [
          "export const catalogueTexts = {",
          ...Object.keys(catalogueRecipes).map((n) => `  ${JSON.stringify(n)}: ${loader(n)},`),
          "};",
          `export const keyLists = () => import(${JSON.stringify(keyListsId)}).then((m) => m.keyLists);`,
        ].join("\n");
      }
      if (bare === keyListsId) return `export const keyLists = ${parsed(keyListsOf(readKeyGroups()).lists)};`;
      if (bare.startsWith(catalogueId)) {
        const texts = currentCatalogues().get(bare.slice(catalogueId.length));
        return texts ? `export const texts = ${parsed(texts)};` : null;
      }
      if (bare === tablesId) {
        const names = [...current().keys()].filter((n) => n !== defaultsTableName).sort();
        return [
          "export const localeTables = {",
          ...names.map((n) => `  ${JSON.stringify(n)}: ${tableLoaderOf(n)},`),
          "};",
          `export const defaultTexts = ${tableLoaderOf(defaultsTableName)};`,
        ].join("\n");
      }
      if (bare.startsWith(tableId)) {
        const table = current().get(bare.slice(tableId.length));
        // Each table carries the members' key list, which the start waits for with the table,
        // so the start's own code holds none.
        return table ? `export const texts = ${parsed(table)};\nexport const keys = ${currentKeys()};` : null;
      }
      return null;
    },
    watchChange(id) {
      if (id.startsWith(catalogueDir) || id.endsWith("manifest.json") || id === keyListFile) {
        tables = null;
        catalogues = null;
        keyList = null;
      }
    },
  };
}
