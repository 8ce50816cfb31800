/*
 * Builds the theme record for a brand and a locale. Spacing, radii, shadows and icon folder come
 * from fixed tables in this module, while colours and type scales come from `brandTheme`, so the
 * constructor depends on that lookup succeeding. The finished record is frozen, so another brand
 * or locale means a new instance.
 */
import {
  Brand,
  DNBorderRadiusConstants,
  DNShadowConstants,
  DNSpacingConstants,
  Locale,
  QZBorderRadiusConstants,
  QZShadowConstants,
  QZSpacingConstants,
  VTBorderRadiusConstants,
  VTShadowConstants,
  VTSpacingConstants,
  type BorderRadiusConstants,
  type ColorConstants,
  type ShadowConstants,
  type SpacingConstants,
  type TypographyConstants,
} from "../tokens/index.ts";
import { brandTheme } from "./brand-theme.ts";

/**
 * The part of a theme that is imported directly and so is there as soon as this module is.
 */
interface BrandSets {
  readonly spacingConstants: SpacingConstants;
  readonly borderRadiusConstants: BorderRadiusConstants;
  readonly shadowConstants: ShadowConstants;
  readonly iconRoot: string;
}

const vtSets: BrandSets = {
  spacingConstants: VTSpacingConstants,
  borderRadiusConstants: VTBorderRadiusConstants,
  shadowConstants: VTShadowConstants,
  iconRoot: "assets/vt/icons",
};
const qzSets: BrandSets = {
  spacingConstants: QZSpacingConstants,
  borderRadiusConstants: QZBorderRadiusConstants,
  shadowConstants: QZShadowConstants,
  iconRoot: "assets/qz/icons",
};
const dnSets: BrandSets = {
  spacingConstants: DNSpacingConstants,
  borderRadiusConstants: DNBorderRadiusConstants,
  shadowConstants: DNShadowConstants,
  iconRoot: "assets/dn/icons",
};

/** The brand theme every kit view draws from; immutable and shared by reference. */
export class AppConfig {
  /**
   * Keeps the brand as given, even when the constants beside it are those of vt.
   */
  readonly brand: Brand;
  readonly locale: Locale;
  readonly colorConstants: ColorConstants;
  readonly spacingConstants: SpacingConstants;
  readonly typographyConstants: TypographyConstants;
  readonly borderRadiusConstants: BorderRadiusConstants;
  readonly shadowConstants: ShadowConstants;
  readonly iconRoot: string;

  constructor(brand: Brand, locale: Locale) {
    this.brand = brand;
    this.locale = locale;
    // Anything but qz and dn is drawn as vt.
    const kitBrand = brand === Brand.dn || brand === Brand.qz ? brand : Brand.vt;
    const sets = kitBrand === Brand.dn ? dnSets : kitBrand === Brand.qz ? qzSets : vtSets;
    // Colours and scales come with the brand's own chunk, which the start loads before drawing.
    const theme = brandTheme(kitBrand);
    this.colorConstants = theme.colorConstants;
    this.spacingConstants = sets.spacingConstants;
    this.borderRadiusConstants = sets.borderRadiusConstants;
    this.shadowConstants = sets.shadowConstants;
    this.iconRoot = sets.iconRoot;
    // Japanese alone takes the cjk scale; every other locale gets the latin one.
    this.typographyConstants = locale === Locale.jaJP ? theme.cjk : theme.latin;
    // The freeze is shallow: it stops fields from being reassigned but does not itself freeze the
    // constant tables they point to, which records of the same brand share.
    Object.freeze(this);
  }
}
