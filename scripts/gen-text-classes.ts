// Writes the kit texts' class sheet from the type slots and colour tokens.
// `--check` exits non-zero when the committed sheet differs from what this writes.
import { textClassRules } from "../src/uikit/theme/text-classes.ts";
import { writeGenerated } from "./generated-file.ts";

const file = "src/uikit/theme/text-classes.css";
const sheet = `/* Written by scripts/gen-text-classes.ts from the type slots and colour tokens; do not edit. */\n${textClassRules()}`;
process.exit(writeGenerated(file, sheet) ? 0 : 1);
