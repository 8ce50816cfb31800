/** Corner radii; 999 draws a pill rather than a computed half-height. */
export interface BorderRadiusConstants {
  /**
   * CSS scales down radii that do not fit their box, so 999 on a box 40px high and wider than that
   * draws as 20px.
   */
  readonly radiusPill: number;
  readonly radiusChip: number;
  readonly radiusButtonSmall: number;
  readonly radiusButtonLarge: number;
  readonly radiusChipShort: number;
  /**
   * The only radius with a different value in each brand: 99 in vt, 11 in qz and 0 in dn.
   */
  readonly radiusTagFilter: number;
  readonly radiusSnackBar: number;
}

/**
 * The type check catches a wrong name, not a missing one, so a new radius has to be listed here by
 * hand.
 */
export const radiusTokenNames = Object.freeze([
  "radiusPill",
  "radiusChip",
  "radiusButtonSmall",
  "radiusButtonLarge",
  "radiusChipShort",
  "radiusTagFilter",
  "radiusSnackBar",
] as const satisfies readonly (keyof BorderRadiusConstants)[]);

export const VTBorderRadiusConstants: BorderRadiusConstants = Object.freeze({
  radiusPill: 999,
  radiusChip: 0,
  radiusButtonSmall: 0,
  radiusButtonLarge: 0,
  radiusChipShort: 0,
  radiusTagFilter: 99,
  radiusSnackBar: 0,
});

export const QZBorderRadiusConstants: BorderRadiusConstants = Object.freeze({
  radiusPill: 999,
  radiusChip: 999,
  radiusButtonSmall: 8,
  radiusButtonLarge: 13,
  radiusChipShort: 999,
  radiusTagFilter: 11,
  radiusSnackBar: 4,
});

export const DNBorderRadiusConstants: BorderRadiusConstants = Object.freeze({
  radiusPill: 999,
  radiusChip: 0,
  radiusButtonSmall: 0,
  radiusButtonLarge: 0,
  radiusChipShort: 0,
  radiusTagFilter: 0,
  radiusSnackBar: 0,
});
