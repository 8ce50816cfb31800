import { Configurator } from "../../../../config/index.ts";

// The scan screens' own pictures, by their "assets/image/…" names.
const files = import.meta.glob<string>("../assets/*.svg", { eager: true, query: "?url", import: "default" });

const BRANDS = new Set(["vt", "qz", "dn"]);

/** A brand's picture of the given kind; the first brand's for a brand that has none. */
export function scanBrandImage(
  kind: "scan_illus_tag_" | "scan_enter_barcode_",
  brand = Configurator.instance.brand,
): string {
  const code = BRANDS.has(brand) ? brand : "vt";
  return files[`../assets/${kind}${code}.svg`] ?? "";
}

export const scanPatternImage = (): string => files["../assets/scan_pattern.svg"] ?? "";
