// What a generator does with one file it writes: writes it, or with `--check` tells whether the
// committed file is what it would write.
import { readFileSync, writeFileSync } from "node:fs";

export const checking = process.argv.includes("--check");

/** Writes `text` to `file`, or when checking reports a stale file; false when it is stale. */
export function writeGenerated(file: string, text: string): boolean {
  if (!checking) {
    writeFileSync(file, text);
    console.log(`${file} written`);
    return true;
  }
  let current = "";
  try {
    current = readFileSync(file, "utf8");
  } catch {
    // A missing file is stale.
  }
  if (current === text) {
    console.log(`${file} up to date`);
    return true;
  }
  console.error(`${file} is out of date`);
  return false;
}
