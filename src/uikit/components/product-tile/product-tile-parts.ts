import { members } from "../../shared/members.ts";

/** How a tile flag is drawn. Order is binding. */
export const ProductTileFlagType = members("limited", "limitedGrey", "normal");
export type ProductTileFlagType = keyof typeof ProductTileFlagType;

/** One flag of a product tile. */
export interface ProductTileFlag {
  readonly text: string;
  readonly type: ProductTileFlagType;
}

/** One colour swatch of a product tile; the tile does not read `label`. */
export interface ProductTileChipImage {
  readonly url: string;
  readonly label: string;
}

/** The tile's arrangement. Order is binding. */
export const ProductTileVariant = members("vertical", "verticalSmall", "horizontal", "horizontalSmall");
export type ProductTileVariant = keyof typeof ProductTileVariant;

/** Carried by callers; the tile draws the same for every member. */
export const ProductTilePriceTypographyVariant = members("small");
export type ProductTilePriceTypographyVariant = keyof typeof ProductTilePriceTypographyVariant;
export const ProductTileNameTypographyVariant = members("titleStandard");
export type ProductTileNameTypographyVariant = keyof typeof ProductTileNameTypographyVariant;

export const isVerticalTile = (variant: ProductTileVariant) => variant === "vertical" || variant === "verticalSmall";

const hasEntries = (list: readonly string[] | undefined): list is readonly string[] =>
  list !== undefined && list.length > 0;

/** Earlier layout: every gender, then every size range joined as a span ("WOMEN, MEN, XS-XXL"). */
export function productTileCategories(
  genders: readonly string[] | undefined,
  sizeRanges: readonly string[] | undefined,
): string | undefined {
  const parts: string[] = [];
  if (hasEntries(genders)) parts.push(genders.join(", "));
  if (hasEntries(sizeRanges)) parts.push(sizeRanges.join("-"));
  return parts.length === 0 ? undefined : parts.join(", ");
}

/** Renewed layout: only the first gender and the first size range ("WOMEN, XS"). */
export function productTileGenderSizeText(
  genders: readonly string[] | undefined,
  sizeRanges: readonly string[] | undefined,
): string | undefined {
  const parts: string[] = [];
  if (hasEntries(genders)) parts.push(genders[0]!);
  if (hasEntries(sizeRanges)) parts.push(sizeRanges[0]!);
  return parts.length === 0 ? undefined : parts.join(", ");
}

export const showRatingCount = (count: number | undefined): count is number => count !== undefined && count > 0;

export const ratingCountFormatted = (count: number): string => (count > 999 ? "999+" : String(Math.trunc(count)));

export const productTileImagePreview = (
  previewImageUrl: string | undefined,
  imageUrls: readonly string[] | undefined,
) => previewImageUrl ?? imageUrls?.[0] ?? "";

/** The flags a tile draws for one list: each limited flag alone, every other folded into one. */
export interface ProductTileStatusFlags {
  readonly limited: readonly ProductTileFlag[];
  /** "" when there is nothing to fold. */
  readonly folded: string;
}

export function productTileStatusFlags(flags: readonly ProductTileFlag[] | undefined): ProductTileStatusFlags {
  const limited: ProductTileFlag[] = [];
  const rest: string[] = [];
  for (const flag of flags ?? []) {
    if (flag.type === "limited" || flag.type === "limitedGrey") limited.push(flag);
    else rest.push(flag.text);
  }
  return { limited, folded: rest.join(", ") };
}
