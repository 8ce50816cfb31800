// Installs the locked packages when a checkout has none yet, or when the lock file changed
// since the last install, so every command works on a fresh clone.
import { spawnSync } from "node:child_process";
import { existsSync, lstatSync, statSync } from "node:fs";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

export function installIfNeeded() {
  const installed = resolve(root, "node_modules/.package-lock.json");
  const lock = resolve(root, "package-lock.json");
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  // "npm ci" empties node_modules first; through a link that is another checkout's packages.
  const modules = resolve(root, "node_modules");
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    if (existsSync(installed)) return;
    console.error("node_modules links to packages that are not installed; install them where the link points");
    process.exit(1);
  }
  console.log("installing packages…");
  const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** A tool of this checkout: never one that npx would fetch from the registry. */
export function bin(name) {
  return resolve(root, "node_modules/.bin", name);
}
