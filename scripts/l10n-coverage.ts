// Prints, per locale, how many members of the message accessor have a text in its catalogue;
// every other member shows its default text there.
import { readCatalogues, readManifest } from "./l10n-validate.ts";

const manifest = readManifest();
const keys = Object.keys(manifest);
const written = keys.filter((k) => manifest[k]!.source === "written").length;
console.log(`${keys.length} accessor members; ${written} default texts written here, the rest quoted`);
for (const c of readCatalogues()) {
  const n = keys.filter((k) => k in c.messages).length;
  console.log(`${c.localeName.padEnd(6)} ${String(n).padStart(5)} of ${keys.length}`);
}
console.log(`hy_AM  ${String(keys.length).padStart(5)} of ${keys.length} (every key answers itself)`);
