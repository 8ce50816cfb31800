import { loadOnce } from "../../../platform/chunks/index.ts";
import { brandMembers, type Brand } from "../../tokens/index.ts";

const byPath = new Map<string, string>();

// A start draws one brand only, so each brand's table is a chunk of its own.
const tables: Readonly<Record<Brand, () => Promise<Record<string, string>>>> = {
  vt: loadOnce(() => import("./icon-assets-vt.ts").then((m) => m.urls)),
  qz: loadOnce(() => import("./icon-assets-qz.ts").then((m) => m.urls)),
  dn: loadOnce(() => import("./icon-assets-dn.ts").then((m) => m.urls)),
};

/** Loads a brand's icon table; a failed load is tried again at the next call. */
export async function loadIconTable(brand: Brand): Promise<void> {
  for (const [key, url] of Object.entries(await tables[brand]())) byPath.set(key.slice(key.indexOf("assets/")), url);
}

/** Every brand's icons, for tools and tests that draw more than one brand. */
export async function loadAllIconTables(): Promise<void> {
  await Promise.all(brandMembers.map(loadIconTable));
}

/** The URL of an icon path, or null when the kit has no such file or its brand's table is not loaded. */
export function iconUrl(path: string): string | null {
  return byPath.get(path) ?? null;
}
