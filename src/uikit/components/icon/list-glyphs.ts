import { loadOnce } from "../../../platform/chunks/index.ts";
import { brandMembers, type Brand } from "../../tokens/index.ts";

/** Own-colour and tinted markup of a glyph drawn inline. */
interface GlyphMarkup {
  readonly own: string;
  readonly tinted: string;
}

const byPath = new Map<string, GlyphMarkup>();
const asked = new Set<Brand>();

// Lists draw one brand, so each brand's few glyphs are a chunk of their own, fetched when a list
// first draws one of them.
const tables: Readonly<Record<Brand, () => Promise<Record<string, string>>>> = {
  vt: loadOnce(() => import("./list-glyphs-vt.ts").then((m) => m.markup)),
  qz: loadOnce(() => import("./list-glyphs-qz.ts").then((m) => m.markup)),
  dn: loadOnce(() => import("./list-glyphs-dn.ts").then((m) => m.markup)),
};

/**
 * The file's markup sized to its box, and the same with every painted colour turned to the text
 * colour: drawn in one colour it covers exactly the pixels a mask of the file lets through.
 */
export function glyphMarkup(file: string): GlyphMarkup {
  const own = file
    .replace(/<!--[\s\S]*?-->/g, "")
    .trim()
    .replace(
      /^<svg\b([^>]*)>/,
      (_, attrs: string) => `<svg${attrs.replace(/\s(width|height)="[^"]*"/g, "")} width="100%" height="100%">`,
    );
  const tinted = own.replace(/\s(fill|stroke)="(?!none")[^"]*"/g, ' $1="currentColor"');
  return { own, tinted };
}

let loads = 0;

/** Counts the brands' glyph sets that have come in: what was drawn before a change may differ. */
export const listGlyphLoads = () => loads;

/** Loads a brand's inline glyphs; a failed load is tried again at the next call. */
export async function loadListGlyphs(brand: Brand): Promise<void> {
  for (const [key, file] of Object.entries(await tables[brand]())) {
    byPath.set(key.slice(key.indexOf("assets/")), glyphMarkup(file));
  }
  loads++;
}

const brandOfPath = (path: string): Brand | undefined =>
  brandMembers.find((brand) => path.startsWith(`assets/${brand}/icons/`));

/**
 * The inline markup of an icon path, or null when it has none or its brand's glyphs are not in
 * yet; the first miss of a brand starts their load.
 */
export function listGlyph(path: string, tinted: boolean): string | null {
  const markup = byPath.get(path);
  if (markup !== undefined) return tinted ? markup.tinted : markup.own;
  const brand = brandOfPath(path);
  if (brand !== undefined && !asked.has(brand)) {
    asked.add(brand);
    loadListGlyphs(brand).catch(() => asked.delete(brand));
  }
  return null;
}
