// Lists what a chunk of the production build holds, module by module, with each module's
// rendered code gzipped on its own (KB of 1,000 bytes), largest first. Run with
// `npx tsx bench/chunk-modules.ts [chunk-name-prefix]` (default: the start chunk). A module's
// gzipped size alone is a little more than its share of the chunk's, as it cannot share a
// dictionary with its neighbours; the order is what shows what to take out.
import { gzipSync } from "node:zlib";
import { relative } from "node:path";
import { build, type Rolldown } from "vite";

const prefix = process.argv[2] ?? "start";
const out = (await build({ logLevel: "error", build: { write: false } })) as
  Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
const chunks = (Array.isArray(out) ? out : [out])
  .flatMap((o) => o.output)
  .filter((o): o is Rolldown.OutputChunk => o.type === "chunk" && o.name.startsWith(prefix));
const kb = (text: string) => gzipSync(text).length / 1000;
for (const chunk of chunks) {
  console.log(`${chunk.fileName}: ${kb(chunk.code).toFixed(1)} KB gzipped`);
  const rows = Object.entries(chunk.modules)
    .map(([id, m]) => ({ id: relative(process.cwd(), id.replace(/^\0/, "")), kb: m.code ? kb(m.code) : 0 }))
    .filter((r) => r.kb > 0.05)
    .sort((a, b) => b.kb - a.kb);
  // Grouped by folder too, two levels under src/ (or the package under node_modules).
  const folders = new Map<string, number>();
  for (const r of rows) {
    const parts = r.id.split("/");
    const key =
      parts[0] === "node_modules"
        ? parts.slice(0, parts[1]?.startsWith("@") ? 3 : 2).join("/")
        : parts.slice(0, 3).join("/");
    folders.set(key, (folders.get(key) ?? 0) + r.kb);
  }
  console.log("  by folder:");
  for (const [f, n] of [...folders].sort((a, b) => b[1] - a[1])) console.log(`    ${n.toFixed(1).padStart(6)}  ${f}`);
  console.log("  by module:");
  for (const r of rows) console.log(`    ${r.kb.toFixed(1).padStart(6)}  ${r.id}`);
}
