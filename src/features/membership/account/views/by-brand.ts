import { BrandType, Configurator } from "../../../../config/index.ts";

/** The second or third brand's value; the first brand's for it and for any other brand. */
export function byBrand<T>(values: { readonly vt: T; readonly qz: T; readonly dn: T }): T {
  const brand = Configurator.instance.brandType;
  if (brand === BrandType.qz) return values.qz;
  if (brand === BrandType.dn) return values.dn;
  return values.vt;
}
