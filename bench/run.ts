// npm run bench: runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";

const only = process.argv[2];
const benches = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => !only || f.startsWith(only))
  .sort();
// A bench exits 1 for a budget missed and 2 for a run that could not tell (a busy machine).
const failed: string[] = [];
const untold: string[] = [];
for (const b of benches) {
  console.log(`\n== ${b}`);
  const r = spawnSync("npx", ["tsx", `bench/${b}`], { stdio: "inherit" });
  if (r.status === 2) untold.push(b);
  else if (r.status !== 0) failed.push(b);
}
if (failed.length > 0) console.log(`\nover budget or broken: ${failed.join(", ")}`);
if (untold.length > 0) console.log(`\nno verdict (run again on a quieter machine): ${untold.join(", ")}`);
process.exit(failed.length > 0 ? 1 : untold.length > 0 ? 2 : 0);
