import { loadOnce } from "../../../platform/chunks/index.ts";
import { brandMembers, type Brand } from "../../tokens/index.ts";

// A brand's table as the build writes it: file URLs keyed by the path seen from the table's module.
type Table = Readonly<Record<string, string>>;
const TABLE_KEY_PREFIX = "../../";

const loaded = new Set<Table>();

// A start draws one brand only, so each brand's table is a chunk of its own.
const tables: Readonly<Record<Brand, () => Promise<Table>>> = {
  vt: loadOnce(() => import("./icon-assets-vt.ts").then((m) => m.urls)),
  qz: loadOnce(() => import("./icon-assets-qz.ts").then((m) => m.urls)),
  dn: loadOnce(() => import("./icon-assets-dn.ts").then((m) => m.urls)),
};

/**
 * Loads a brand's icon table; a failed load is tried again at the next call. The table is read
 * as it is, at each lookup: a start draws a handful of its icons, and copying all of them into
 * another map would sit on the way to the first screen.
 */
export async function loadIconTable(brand: Brand): Promise<void> {
  loaded.add(await tables[brand]());
}

/** Every brand's icons, for tools and tests that draw more than one brand. */
export async function loadAllIconTables(): Promise<void> {
  await Promise.all(brandMembers.map(loadIconTable));
}

/** The URL of an icon path, or null when the kit has no such file or its brand's table is not loaded. */
export function iconUrl(path: string): string | null {
  const key = TABLE_KEY_PREFIX + path;
  for (const table of loaded) if (Object.hasOwn(table, key)) return table[key] ?? null;
  return null;
}
