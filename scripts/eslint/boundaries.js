// Import boundaries between the layers of src/. Relative imports only; packages pass.
import { dirname, relative, resolve, sep } from "node:path";

const SRC = resolve(import.meta.dirname, "..", "..", "src");

function layerOf(abs) {
  const rel = relative(SRC, abs);
  if (rel.startsWith("..")) return null;
  const parts = rel.split(sep);
  return { top: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, parts };
}

// Within src/: uikit sees only itself, the platform layer and the run configuration;
// the platform layer sees only itself; nothing below the shell reaches into features;
// a feature reaches another feature only through that feature's index.
const LOWER = new Set(["platform", "config", "host", "api", "entities", "l10n", "analytics", "uikit"]);

export const boundaries = {
  meta: { type: "problem", schema: [] },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const check = (node, spec) => {
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const target = layerOf(resolve(dirname(file), spec));
      if (!target || (target.top === from.top && target.feature === from.feature)) return;
      const report = (message) => context.report({ node, message });
      const isIndex = (depth) =>
        target.parts.length === depth ||
        (target.parts.length === depth + 1 && /^index(\.tsx?)?$/.test(target.parts[depth]));
      if (from.top === "platform") return report("the platform layer imports only itself");
      if (from.top === "uikit" && !["uikit", "platform", "config"].includes(target.top))
        return report("the kit imports only the kit, the platform layer and the run configuration");
      if (LOWER.has(from.top) && target.top === "features") return report("lower layers never import features");
      if (target.top === "features" && target.parts.length > 1) {
        if (!isIndex(2)) return report("import another feature through its index");
        return;
      }
      // Another folder is reached through its index, or the index of one of its sub-folders
      // (which lets two layers that call each other avoid an import cycle).
      const isSomeIndex = isIndex(1) || /^index\.tsx?$/.test(target.parts[target.parts.length - 1] ?? "");
      if (target.top !== from.top && target.top !== "main.ts" && !isSomeIndex)
        return report(`import ${target.top}/ through its index`);
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === "Literal" && check(n, n.source.value),
    };
  },
};
