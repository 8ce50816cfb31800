import { loadOnce } from "../../platform/chunks/index.ts";
import type { Brand} from "../tokens/index.ts";
import { brandMembers, type ColorConstants, type TypographyConstants } from "../tokens/index.ts";

/** The part of a brand's theme that loads with the brand: its colours and its two type scales. */
export interface BrandTheme {
  readonly colorConstants: ColorConstants;
  readonly latin: TypographyConstants;
  readonly cjk: TypographyConstants;
}

/** A theme record was asked for before its brand's colours and scales were loaded. */
export class BrandThemeNotLoadedError extends Error {
  constructor(readonly brand: Brand) {
    super(`The theme of brand "${brand}" is not loaded; await loadBrandTheme("${brand}") first`);
    this.name = "BrandThemeNotLoadedError";
  }
}

const loaded = new Map<Brand, BrandTheme>();

// A start draws one brand only, so each brand's tables are a chunk of their own.
const chunks: Readonly<Record<Brand, () => Promise<BrandTheme>>> = {
  vt: loadOnce(() => import("./brand-theme-vt.ts").then((m) => m.vtTheme)),
  qz: loadOnce(() => import("./brand-theme-qz.ts").then((m) => m.qzTheme)),
  dn: loadOnce(() => import("./brand-theme-dn.ts").then((m) => m.dnTheme)),
};

/** Loads a brand's colours and scales; a failed load is tried again at the next call. */
export async function loadBrandTheme(brand: Brand): Promise<void> {
  loaded.set(brand, await chunks[brand]());
}

/** Every brand's theme, for tools and tests that draw more than one brand. */
export async function loadAllBrandThemes(): Promise<void> {
  await Promise.all(brandMembers.map(loadBrandTheme));
}

/** A loaded brand's colours and scales. */
export function brandTheme(brand: Brand): BrandTheme {
  const theme = loaded.get(brand);
  if (theme === undefined) throw new BrandThemeNotLoadedError(brand);
  return theme;
}
