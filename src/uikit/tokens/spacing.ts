/** Spacing tokens, the same in every brand; the two negative ones are overlaps, not gaps. */
export interface SpacingConstants {
  readonly spacing01: number;
  readonly spacing02: number;
  readonly spacing03: number;
  readonly spacing04: number;
  readonly spacing05: number;
  readonly spacing06: number;
  readonly spacing07: number;
  readonly spacing08: number;
  /**
   * The negative of spacing01, -4, as the next is of spacing02, -8.
   */
  readonly spacingNegative01: number;
  readonly spacingNegative02: number;
}

/**
 * Listed in the order of the design's spacing table, which tokens.test.ts compares name by name.
 */
export const spacingTokenNames = Object.freeze([
  "spacing01",
  "spacing02",
  "spacing03",
  "spacing04",
  "spacing05",
  "spacing06",
  "spacing07",
  "spacing08",
  "spacingNegative01",
  "spacingNegative02",
] as const satisfies readonly (keyof SpacingConstants)[]);

/**
 * One frozen object stands behind all three exports, so a change here reaches every brand; a brand
 * that departs from it needs a record of its own.
 */
const spacing: SpacingConstants = Object.freeze({
  spacing01: 4,
  spacing02: 8,
  spacing03: 12,
  spacing04: 16,
  spacing05: 24,
  spacing06: 32,
  spacing07: 52,
  spacing08: 88,
  spacingNegative01: -4,
  spacingNegative02: -8,
});

export const VTSpacingConstants: SpacingConstants = spacing;
export const QZSpacingConstants: SpacingConstants = spacing;
export const DNSpacingConstants: SpacingConstants = spacing;
