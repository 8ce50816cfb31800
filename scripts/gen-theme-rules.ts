// Writes each brand's theme sheet: the rule of every theme of the brand, its tokens as custom
// properties. `--check` exits non-zero when a committed sheet differs from what this writes.
import { register } from "node:module";
import type { Brand } from "../src/uikit/tokens/index.ts";
import { writeGenerated } from "./generated-file.ts";

// The brands' theme modules bring their sheets with them, which only a bundler can load; these
// very sheets are what this writes, so here they load as nothing. The views' "react" is Preact's
// compatibility layer, as the bundler's alias makes it.
register(
  "data:text/javascript," +
    encodeURIComponent(
      'export async function resolve(specifier, context, next) { return next(specifier === "react" ? "preact/compat" : specifier, context); }' +
        'export async function load(url, context, next) { return url.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : next(url, context); }',
    ),
);
const { AppConfig } = await import("../src/uikit/theme/app-config.ts");
const { loadAllBrandThemes } = await import("../src/uikit/theme/brand-theme.ts");
const { themeRule, themeVariables } = await import("../src/uikit/theme/css-variables.ts");
const { brandMembers, localeMembers } = await import("../src/uikit/tokens/index.ts");

function sheetOf(brand: Brand): string {
  const rules = localeMembers.map((locale) => {
    const config = new AppConfig(brand, locale);
    const text = Object.entries(themeVariables(config))
      .map(([name, value]) => `${name}:${value};`)
      .join("");
    return `[data-ks-brand][data-ks-theme="${themeRule(config)}"]{${text}}\n`;
  });
  return `/* Written by scripts/gen-theme-rules.ts from the ${brand} tokens; do not edit. */\n${rules.join("")}`;
}

await loadAllBrandThemes();
let fresh = true;
for (const brand of brandMembers) {
  fresh = writeGenerated(`src/uikit/theme/theme-rules-${brand}.css`, sheetOf(brand)) && fresh;
}
process.exit(fresh ? 0 : 1);
