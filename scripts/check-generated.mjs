// Every generator is a file scripts/gen-<name>.ts that accepts --check: it exits
// non-zero, naming the stale files, when what is committed differs from what it writes.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { bin } from "./install.mjs";

const generators = readdirSync("scripts")
  .filter((f) => /^gen-.+\.ts$/.test(f))
  .sort();
let ok = true;
for (const g of generators) {
  const r = spawnSync(bin("tsx"), [`scripts/${g}`, "--check"], { stdio: "inherit" });
  if (r.status !== 0) {
    ok = false;
    console.error(`${g}: generated code is out of date; run npx tsx scripts/${g}`);
  }
}
console.log(`${generators.length} generator(s) checked`);
process.exit(ok ? 0 : 1);
