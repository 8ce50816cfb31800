import { loadAllIconTables, loadIconTable } from "./components/icon/icon-assets.ts";
import { loadAllBrandThemes, loadBrandTheme } from "./theme/brand-theme.ts";
import type { Brand } from "./tokens/index.ts";

/** What the kit needs of a brand before it draws: its colours, type scales and icon table. */
export async function loadBrandAssets(brand: Brand): Promise<void> {
  await Promise.all([loadBrandTheme(brand), loadIconTable(brand)]);
}

/** Every brand's, for tools and tests that draw more than one brand. */
export async function loadAllBrandAssets(): Promise<void> {
  await Promise.all([loadAllBrandThemes(), loadAllIconTables()]);
}
