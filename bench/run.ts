// npm run bench: runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";

const only = process.argv[2];
const benches = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => !only || f.startsWith(only))
  .sort();
let ok = true;
for (const b of benches) {
  console.log(`\n== ${b}`);
  const r = spawnSync("npx", ["tsx", `bench/${b}`], { stdio: "inherit" });
  if (r.status !== 0) ok = false;
}
process.exit(ok ? 0 : 1);
