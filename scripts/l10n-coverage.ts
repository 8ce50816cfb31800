// Prints, per catalogue, the keys it holds against the composition table, the texts it is given
// and the keys it holds untranslated (those answer the accessor's default text). Fails when a key
// set differs from the table, or the key lists, the catalogue files and the accessor disagree.
import { catalogueRecipes } from "../src/l10n/catalogue-composition.ts";
import { catalogueProblems, givenTexts, keyListsOf, keySets, readKeyGroups } from "./l10n-catalogues.ts";
import { readCatalogues, readManifest } from "./l10n-validate.ts";

const groups = readKeyGroups();
const catalogues = readCatalogues();
const manifest = readManifest();
const problems = catalogueProblems(groups, catalogues, manifest);

const files = new Map(catalogues.map((c) => [c.localeName, c]));
const cell = (v: string | number, width: number) => String(v).padStart(width);
console.log(`locale ${cell("keys", 6)} ${cell("table", 6)} ${cell("texts", 6)} ${cell("untranslated", 13)}`);
for (const [name, keys] of keySets(keyListsOf(groups).lists)) {
  const r = catalogueRecipes[name]!;
  // The key-display catalogue's texts are its keys.
  const texts = r.keyDisplay ? keys.length : Object.keys(givenTexts(r, files.get(name), manifest)).length;
  const mark = keys.length === r.size ? "" : "  differs from the table";
  console.log(
    `${name.padEnd(6)} ${cell(keys.length, 6)} ${cell(r.size, 6)} ${cell(texts, 6)} ${cell(keys.length - texts, 13)}${mark}`,
  );
}
const bySource = (source: string) => Object.values(manifest).filter((m) => m.source === source).length;
console.log(
  `defaults: ${bySource("quoted")} quoted, ${bySource("written")} written where none is quoted, ` +
    `${bySource("stand-in")} standing in for a quoted key name`,
);
for (const p of problems) console.error(p);
if (problems.length) {
  console.error(`${problems.length} problem(s)`);
  process.exit(1);
}
