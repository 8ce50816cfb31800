import type { Argb } from "./argb.ts";
import type { BoxShadow, ShadowConstants } from "./shadows.ts";

export type FontWeight = 300 | 400 | 600 | 700;

/** One text-style token. */
export interface Typography {
  /** A kit font family; null leaves the family to the page's default font. */
  readonly family: string | null;
  readonly size: number;
  /** Line height as a multiple of the size. */
  readonly height: number;
  readonly weight: FontWeight;
  readonly letterSpacing: number;
  readonly color: Argb;
  readonly decoration: "none" | "lineThrough";
  readonly shadows: readonly BoxShadow[] | null;
  /** "even" splits the extra line height above and below the glyphs; null is the platform's default. */
  readonly leadingDistribution: "even" | null;
}

/** The 69 slots of a type scale, in declaration order. */
export const typographySlots = Object.freeze([
  "priceMediaBanner",
  "priceKSMediaBanner",
  "priceLarge",
  "priceMiddle",
  "priceSmall",
  "priceExtraSmall",
  "genderStandardERWithShadow",
  "genderStandard",
  "genderSmallERWithShadow",
  "genderSmall",
  "display1",
  "display1MediaBanner",
  "display1ER",
  "display1ERNoShadow",
  "display2",
  "display3",
  "display4",
  "display5",
  "titleLarge",
  "titleMediaBanner",
  "titleMediaBannerNoShadow",
  "titleLargeEmphasized",
  "titleStandard",
  "titleStandardEmphasized",
  "titleSmall",
  "titleSmallEmphasized",
  "titleMediaBannerCategoryName",
  "titleMediaBannerProductName",
  "titleProductTile",
  "titleProductTileHorizontal",
  "flagLarge",
  "flagLargeMediaBanner",
  "flagStandard",
  "flagProductTile",
  "captionLarge",
  "captionStandard",
  "captionEmphasized",
  "captionSmall",
  "captionExtraSmall",
  "captionMediaBannerCopyright",
  "captionMediaBannerCopyrightER",
  "captionMediaBannerCopyrightERNoShadow",
  "bodyStandard",
  "bodyStandardUnderlined",
  "bodyStandardStrikeThrough",
  "bodyStandardEmphasized",
  "bodySmall",
  "bodySmallUnderlined",
  "bodySmallEmphasized",
  "hintStandard",
  "buttonLarge",
  "buttonSmall",
  "tabStandard",
  "tabSmall",
  "chip",
  "badge",
  "badgeRanking",
  "labelLarge",
  "labelStandard",
  "labelStandardEmphasized",
  "labelSmall",
  "labelSmallEmphasized",
  "labelExtraSmall",
  "ratingAverage",
  "ratingAverageProductTile",
  "pillFormStandard",
  "pillFormStandardEmphasized",
  "formText",
  "classItem",
] as const);
export type TypographySlot = (typeof typographySlots)[number];

/** One brand's scale for one script, with the brand's own shadow set. */
export type TypographyConstants = { readonly [S in TypographySlot]: Typography } & {
  readonly shadowConstants: ShadowConstants;
};

export const VantraPro = "VantraPro";
export const ZODEVarivuduv = "ZODEVarivuduv";

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;

const textShadow = (color: Argb, offsetX: number, offsetY: number, blur: number): BoxShadow =>
  Object.freeze({ color, offsetX, offsetY, blur });
export const shadowA = textShadow(0x99000000, 0, 1.5, 1.5);
export const shadowB = textShadow(0x99000000, 0, 1, 1);
export const shadowC = textShadow(0xcc000000, 1, 1, 1.5);
export const shadowD = textShadow(0x4c000000, 1, 1, 1.5);

/** What a cell of a scale does not say: the brand's colour, spacing, family and leading. */
export interface ScaleDefaults {
  readonly family: string | null;
  readonly color: Argb;
  readonly letterSpacing: number;
  readonly leadingDistribution: "even" | null;
}

/** The plain-font exception of the qz scales: no family, black, even leading. */
export const systemFont = Object.freeze({ family: null, color: black, leadingDistribution: "even" } as const);

type Marks = Partial<Omit<Typography, "size" | "height" | "weight">>;

/** A token builder for one brand: size/height weight plus what differs from the brand's defaults. */
export function scaleOf(defaults: ScaleDefaults) {
  return (size: number, height: number, weight: FontWeight, marks: Marks = {}): Typography =>
    Object.freeze({
      family: defaults.family,
      size,
      height,
      weight,
      letterSpacing: defaults.letterSpacing,
      color: defaults.color,
      decoration: "none",
      shadows: null,
      leadingDistribution: defaults.leadingDistribution,
      ...marks,
    });
}

type ScaleCells = { readonly [S in TypographySlot]: Typography };

/** A scale whose cells are built at the first read of any of them: a start builds only its own brand's. */
class LazyScale {
  private cells: ScaleCells | null = null;

  constructor(
    readonly shadowConstants: ShadowConstants,
    private readonly build: () => ScaleCells,
  ) {}

  static {
    for (const slot of typographySlots) {
      Object.defineProperty(LazyScale.prototype, slot, {
        get(this: LazyScale) {
          return (this.cells ??= this.build())[slot];
        },
      });
    }
  }
}

export function defineScale(shadowConstants: ShadowConstants, cells: () => ScaleCells): TypographyConstants {
  return new LazyScale(shadowConstants, cells) as unknown as TypographyConstants;
}
