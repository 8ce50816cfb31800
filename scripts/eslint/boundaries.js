// Import boundaries between the layers of src/. Relative imports only; packages pass.
import { readFileSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";

const SRC = resolve(import.meta.dirname, "..", "..", "src");

/**
 * The feature rooms from lowest to highest, as `src/features/README.md` lists them under
 * "The order": each item starts with the room's name in backticks.
 */
export function readRoomOrder(markdown) {
  const section = markdown.split(/^## /m).find((s) => s.startsWith("The order"));
  if (!section) throw new Error('src/features/README.md has no section "The order"');
  return [...section.matchAll(/^\d+\.\s+`([a-z0-9-]+)`/gm)].map((m) => m[1]);
}

let defaultOrder = null;
const readDefaultOrder = () =>
  (defaultOrder ??= readRoomOrder(readFileSync(resolve(SRC, "features", "README.md"), "utf8")));

function layerOf(abs) {
  const rel = relative(SRC, abs);
  if (rel.startsWith("..")) return null;
  const parts = rel.split(sep);
  return { top: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, parts };
}

// Within src/: uikit sees only itself, the platform layer and the run configuration;
// the platform layer sees only itself; nothing below the shell reaches into features;
// the shell reaches a feature only by a lazy import in its router, of the room's index;
// a feature reaches another feature only through that feature's index, and only one below it.
const LOWER = new Set(["platform", "config", "host", "api", "entities", "l10n", "analytics", "uikit"]);

const isTestFile = (parts) => parts.includes("testing") || /\.(test|e2e)\.tsx?$/.test(parts[parts.length - 1] ?? "");

export const boundaries = {
  meta: {
    type: "problem",
    schema: [{ type: "object", properties: { order: { type: "array", items: { type: "string" } } } }],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const order = context.options[0]?.order ?? readDefaultOrder();
    const rank = new Map(order.map((unit, i) => [unit, i]));
    const check = (node, spec, lazy) => {
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const target = layerOf(resolve(dirname(file), spec.replace(/\?.*$/, "")));
      if (!target) return;
      const report = (message) => context.report({ node, message });
      const isIndex = (depth) =>
        target.parts.length === depth ||
        (target.parts.length === depth + 1 && /^index(\.tsx?)?$/.test(target.parts[depth]));

      if (target.top === "features" && from.top === "features") {
        const fromUnit = from.feature;
        const toUnit = target.feature;
        if (!rank.has(fromUnit)) return report(`add the room "${fromUnit}" to the order in src/features/README.md`);
        if (!rank.has(toUnit)) return report(`add the room "${toUnit}" to the order in src/features/README.md`);
        if (fromUnit === toUnit) return;
        if (rank.get(toUnit) > rank.get(fromUnit))
          return report(
            `"${toUnit}" stands above "${fromUnit}" (src/features/README.md): pass it in instead of importing it`,
          );
        const isTesting = target.parts[2] === "testing" && isTestFile(from.parts);
        if (!isIndex(2) && !isTesting) return report("import another feature through its index");
        return;
      }
      if (target.top === from.top) return;
      if (from.top === "platform") return report("the platform layer imports only itself");
      if (from.top === "uikit" && !["uikit", "platform", "config"].includes(target.top))
        return report("the kit imports only the kit, the platform layer and the run configuration");
      if (LOWER.has(from.top) && target.top === "features") return report("lower layers never import features");
      if (from.top === "shell" && target.top === "features") {
        if (!lazy || from.parts[1] !== "router")
          return report("the shell reaches a feature only by a lazy import in its router");
        if (!isIndex(2)) return report("import another feature through its index");
        return;
      }
      // Another folder is reached through its index, or the index of one of its sub-folders
      // (which lets two layers that call each other avoid an import cycle).
      const isSomeIndex = isIndex(1) || /^index\.tsx?$/.test(target.parts[target.parts.length - 1] ?? "");
      if (target.top !== "main.ts" && !isSomeIndex) return report(`import ${target.top}/ through its index`);
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value, false),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value, false),
      ExportAllDeclaration: (n) => check(n, n.source.value, false),
      ImportExpression: (n) => n.source.type === "Literal" && check(n, n.source.value, true),
      TSImportType: (n) => {
        const arg = n.source ?? n.argument;
        const literal = arg?.literal ?? arg;
        if (literal?.type === "Literal") check(n, literal.value, false);
      },
    };
  },
};
