// Writes the kit texts' class sheet from the type slots and colour tokens.
// `--check` exits non-zero when the committed sheet differs from what this writes.
import { readFileSync, writeFileSync } from "node:fs";
import { textClassRules } from "../src/uikit/theme/text-classes.ts";

const file = "src/uikit/theme/text-classes.css";
const sheet = `/* Written by scripts/gen-text-classes.ts from the type slots and colour tokens; do not edit. */\n${textClassRules()}`;
const check = process.argv.includes("--check");
const current = (() => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return "";
  }
})();
if (check) {
  if (current !== sheet) {
    console.error(`${file} is out of date`);
    process.exit(1);
  }
  console.log(`${file} up to date`);
} else {
  writeFileSync(file, sheet);
  console.log(`${file} written`);
}
