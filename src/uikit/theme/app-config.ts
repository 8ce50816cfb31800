import {
  Brand,
  DNBorderRadiusConstants,
  DNCJKTypographyConstants,
  DNColorConstants,
  DNLatinTypographyConstants,
  DNShadowConstants,
  DNSpacingConstants,
  Locale,
  QZBorderRadiusConstants,
  QZCJKTypographyConstants,
  QZColorConstants,
  QZLatinTypographyConstants,
  QZShadowConstants,
  QZSpacingConstants,
  VTBorderRadiusConstants,
  VTCJKTypographyConstants,
  VTColorConstants,
  VTLatinTypographyConstants,
  VTShadowConstants,
  VTSpacingConstants,
  type BorderRadiusConstants,
  type ColorConstants,
  type ShadowConstants,
  type SpacingConstants,
  type TypographyConstants,
} from "../tokens/index.ts";

interface BrandSets {
  readonly colorConstants: ColorConstants;
  readonly spacingConstants: SpacingConstants;
  readonly borderRadiusConstants: BorderRadiusConstants;
  readonly shadowConstants: ShadowConstants;
  readonly iconRoot: string;
  readonly latin: TypographyConstants;
  readonly cjk: TypographyConstants;
}

const vtSets: BrandSets = {
  colorConstants: VTColorConstants,
  spacingConstants: VTSpacingConstants,
  borderRadiusConstants: VTBorderRadiusConstants,
  shadowConstants: VTShadowConstants,
  iconRoot: "assets/vt/icons",
  latin: VTLatinTypographyConstants,
  cjk: VTCJKTypographyConstants,
};
const qzSets: BrandSets = {
  colorConstants: QZColorConstants,
  spacingConstants: QZSpacingConstants,
  borderRadiusConstants: QZBorderRadiusConstants,
  shadowConstants: QZShadowConstants,
  iconRoot: "assets/qz/icons",
  latin: QZLatinTypographyConstants,
  cjk: QZCJKTypographyConstants,
};
const dnSets: BrandSets = {
  colorConstants: DNColorConstants,
  spacingConstants: DNSpacingConstants,
  borderRadiusConstants: DNBorderRadiusConstants,
  shadowConstants: DNShadowConstants,
  iconRoot: "assets/dn/icons",
  latin: DNLatinTypographyConstants,
  cjk: DNCJKTypographyConstants,
};

/** The brand theme every kit view draws from; immutable and shared by reference. */
export class AppConfig {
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
    const sets = brand === Brand.dn ? dnSets : brand === Brand.qz ? qzSets : vtSets;
    this.colorConstants = sets.colorConstants;
    this.spacingConstants = sets.spacingConstants;
    this.borderRadiusConstants = sets.borderRadiusConstants;
    this.shadowConstants = sets.shadowConstants;
    this.iconRoot = sets.iconRoot;
    this.typographyConstants = locale === Locale.jaJP ? sets.cjk : sets.latin;
    Object.freeze(this);
  }
}
