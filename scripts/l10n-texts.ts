// The message texts as the module ships them: one table per locale, read by the accessor's
// members by their place in the key order. A locale's table holds its catalogue's entry for
// each member and the member's default text where the catalogue has none, so a start waits for
// one small chunk; keys no member reads stay out of it. The default texts alone make the
// fallback table, fetched only when a locale has no table or its table cannot be fetched.
import { readdirSync } from "node:fs";
import type { Plugin } from "vite";
import {
  catalogueDir,
  l10nDir,
  readCatalogues,
  readManifest,
  type Catalogue,
  type Entry,
  type ManifestMember,
} from "./l10n-validate.ts";

/** The key-display locale: every member answers its own key. */
export const keyDisplayLocaleName = "hy_AM";
/** The name of the table of default texts. */
export const defaultsTableName = "defaults";

/** The members in the order their texts stand in every table. */
export function memberKeys(manifest: Record<string, ManifestMember>): string[] {
  return Object.keys(manifest).sort();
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
export function allTables(): Map<string, Entry[]> {
  const manifest = readManifest();
  const tables = new Map<string, Entry[]>();
  for (const c of readCatalogues()) tables.set(c.localeName, localeTable(manifest, c));
  tables.set(keyDisplayLocaleName, keyDisplayTable(manifest));
  tables.set(defaultsTableName, defaultsTable(manifest));
  return tables;
}

const tablesId = "virtual:velmora-message-tables";
const tableId = "virtual:velmora-messages/";

/**
 * Serves "virtual:velmora-message-tables" (a loader per locale, each its own chunk) and the
 * tables themselves, built from the manifest and the catalogue files when they are imported.
 */
export function messageTables(): Plugin {
  let tables: Map<string, Entry[]> | null = null;
  const current = () => (tables ??= allTables());
  return {
    name: "velmora-message-tables",
    resolveId(id) {
      return id === tablesId || id.startsWith(tableId) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith("\0virtual:velmora-")) return null;
      const bare = id.slice(1);
      this.addWatchFile(`${l10nDir}/manifest.json`);
      for (const f of readdirSync(catalogueDir)) this.addWatchFile(`${catalogueDir}/${f}`);
      if (bare === tablesId) {
        const names = [...current().keys()].filter((n) => n !== defaultsTableName).sort();
        const loader = (n: string) => `() => import(${JSON.stringify(tableId + n)}).then((m) => m.texts)`;
        return [
          "export const localeTables = {",
          ...names.map((n) => `  ${JSON.stringify(n)}: ${loader(n)},`),
          "};",
          `export const defaultTexts = ${loader(defaultsTableName)};`,
        ].join("\n");
      }
      if (bare.startsWith(tableId)) {
        const table = current().get(bare.slice(tableId.length));
        if (!table) return null;
        // A string read by JSON.parse evaluates faster than the same data as a literal.
        return `export const texts = JSON.parse(${JSON.stringify(JSON.stringify(table))});`;
      }
      return null;
    },
    watchChange(id) {
      if (id.startsWith(catalogueDir) || id.endsWith("manifest.json")) tables = null;
    },
  };
}
