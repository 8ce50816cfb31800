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

/**
 * The layers of src/ from lowest to highest, as `src/README.md` lists them under "The layers":
 * each numbered item names its folders in backticks before the dash; folders of one item stand
 * side by side and import none of each other.
 */
export function readLayerOrder(markdown) {
  const section = markdown.split(/^## /m).find((s) => s.startsWith("The layers"));
  if (!section) throw new Error('src/README.md has no section "The layers"');
  return [...section.matchAll(/^\d+\.\s+(.*)$/gm)].map((m) =>
    [...(m[1].split(" — ")[0] ?? "").matchAll(/`([a-z0-9.-]+)\/?`/g)].map((n) => n[1]),
  );
}

let defaultOrder = null;
const readDefaultOrder = () =>
  (defaultOrder ??= readRoomOrder(readFileSync(resolve(SRC, "features", "README.md"), "utf8")));
let defaultLayers = null;
const readDefaultLayers = () => (defaultLayers ??= readLayerOrder(readFileSync(resolve(SRC, "README.md"), "utf8")));

function layerOf(abs) {
  const rel = relative(SRC, abs);
  if (rel.startsWith("..")) return null;
  const parts = rel.split(sep);
  return { top: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, parts };
}

const isTestFile = (parts) => parts.includes("testing") || /\.(test|e2e)\.tsx?$/.test(parts[parts.length - 1] ?? "");
const isTestSupport = (parts) =>
  parts.includes("testing") || /^test-support\.tsx?$/.test(parts[parts.length - 1] ?? "");

// Within src/: each layer imports only the layers below it (src/README.md), lazy and type-only
// imports included; the kit sees only itself, the platform layer and the run configuration; the
// platform layer sees only itself; features are imported only by higher rooms and the
// application room, through their indexes; a feature reaches another only through that feature's
// index, and only one below it (src/features/README.md).
export const boundaries = {
  meta: {
    type: "problem",
    schema: [
      {
        type: "object",
        properties: {
          order: { type: "array", items: { type: "string" } },
          layers: { type: "array", items: { type: "array", items: { type: "string" } } },
        },
      },
    ],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const order = context.options[0]?.order ?? readDefaultOrder();
    const rank = new Map(order.map((unit, i) => [unit, i]));
    const layers = context.options[0]?.layers ?? readDefaultLayers();
    const level = new Map(layers.flatMap((names, i) => names.map((name) => [name, i])));
    const check = (node, spec) => {
      if (typeof spec !== "string" || !spec.startsWith(".")) return;
      const target = layerOf(resolve(dirname(file), spec.replace(/\?.*$/, "")));
      if (!target) return;
      const report = (message) => context.report({ node, message });
      const isIndex = (depth) =>
        target.parts.length === depth ||
        (target.parts.length === depth + 1 && /^index(\.tsx?)?$/.test(target.parts[depth]));
      // A room's light entries: what other rooms need of it at start ("entry.ts"), or one screen of
      // it for the route table ("<screen>-entry.ts"), without the rest of the room.
      const isEntry = (depth) =>
        target.parts.length === depth + 1 && /^([a-z0-9-]+-)?entry\.tsx?$/.test(target.parts[depth]);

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
        if (!isIndex(2) && !isEntry(2) && !isTesting)
          return report("import another feature through its index or its light entry");
        return;
      }
      if (target.top === from.top) return;
      if (!level.has(from.top)) return report(`add "${from.top}" to the layers in src/README.md`);
      if (!level.has(target.top)) return report(`add "${target.top}" to the layers in src/README.md`);
      if (from.top === "platform") return report("the platform layer imports only itself");
      if (from.top === "uikit" && !["uikit", "platform", "config"].includes(target.top))
        return report("the kit imports only the kit, the platform layer and the run configuration");
      const fromLevel = level.get(from.top);
      const toLevel = level.get(target.top);
      if (toLevel > fromLevel)
        return report(
          `"${target.top}" stands above "${from.top}" (src/README.md): pass it in or open a door instead of importing it`,
        );
      if (toLevel === fromLevel)
        return report(`"${target.top}" stands beside "${from.top}" (src/README.md): neither imports the other`);
      if (target.top === "features") {
        if (!isIndex(2) && !isEntry(2)) return report("import a feature through its index or its light entry");
        return;
      }
      // Another folder is reached through its index, or the index of one of its sub-folders
      // (which lets two layers that call each other avoid an import cycle); a test may also use
      // a lower layer's test helpers.
      const isSomeIndex = isIndex(1) || /^index\.tsx?$/.test(target.parts[target.parts.length - 1] ?? "");
      if (isTestFile(from.parts) && isTestSupport(target.parts)) return;
      if (!isSomeIndex) return report(`import ${target.top}/ through its index`);
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === "Literal" && check(n, n.source.value),
      TSImportType: (n) => {
        const arg = n.source ?? n.argument;
        const literal = arg?.literal ?? arg;
        if (literal?.type === "Literal") check(n, literal.value);
      },
    };
  },
};
