// Gzipped JavaScript loaded before the first screen: the entry chunk and every chunk it
// imports statically. Lazy routes and catalogues load later and are not counted.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 150;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
if (build.status !== 0) process.exit(1);

const manifest = JSON.parse(readFileSync("dist/.vite/manifest.json", "utf8")) as Record<string, ManifestChunk>;
const entry = manifest["index.html"];
if (!entry) throw new Error("no entry chunk for index.html");

const seen = new Set<string>();
const visit = (key: string): void => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const i of manifest[key]?.imports ?? []) visit(i);
};
visit("index.html");

let total = 0;
for (const key of seen) {
  const chunk = manifest[key];
  if (!chunk) continue;
  total += gzipSync(readFileSync(`dist/${chunk.file}`)).length;
}
const kb = total / 1024;
console.log(
  `first screen JavaScript: ${kb.toFixed(1)} KB gzipped in ${seen.size} chunk(s); budget ${BUDGET_KB} KB; ratio ${(kb / BUDGET_KB).toFixed(2)}`,
);
process.exit(kb <= BUDGET_KB ? 0 : 1);
