/**
 * The fields the events read from the feature models. The feature models carry more;
 * anything that has these fields can be passed.
 */

/** What an add-to-cart carries. */
export interface AddToCartAnalyticsModel {
  readonly l2Id?: string | null;
  readonly itemName?: string | null;
  readonly priceValue?: number | null;
  readonly quantity?: number | null;
  readonly itemCategory?: string | null;
  readonly productId?: string | null;
  readonly currencyCode?: string | null;
  /** The formatted price text of the attribution event. */
  readonly afPrice?: string | null;
  readonly priceGroup?: string | null;
}

/** A CMS banner of a page. */
export interface CmsBannerAnalyticsModel {
  readonly gaCategory?: string | null;
  readonly gaLabel?: string | null;
}

interface ChipCode {
  readonly code: string;
}

/** A sellable variant with its chips. */
export interface VariantAnalyticsModel {
  readonly l2Id: string;
  readonly color?: ChipCode | null;
  readonly size?: ChipCode | null;
  readonly pld?: ChipCode | null;
}

/** The product of a product page. */
export interface ProductAnalyticsModel {
  readonly productId?: string | null;
  readonly l1Ids?: readonly string[] | null;
  readonly l2List?: readonly VariantAnalyticsModel[] | null;
}

/** The outfit filter selection. */
export interface OutfitFilterSelection {
  readonly selectGender: number;
  readonly selectHeight: number;
  readonly selectColor: readonly unknown[];
  readonly selectSize: readonly unknown[];
  readonly isAllDefault: boolean;
}

/** The kind of an outfit: `official` or any other. */
export interface StylingKind {
  readonly name: string;
}

/** The first L1 id of a product, or the empty text when it has none. */
export function firstL1Id(product: ProductAnalyticsModel | null | undefined): string {
  return product?.l1Ids?.[0] ?? "";
}

const matches = (chip: ChipCode | null | undefined, code: string): boolean => chip != null && chip.code === code;

/**
 * The variant of the given chip codes: all three when size and length are given, colour and
 * size when only the size is, else the colour alone; a length without a size is ignored.
 */
export function variantOf(
  variants: readonly VariantAnalyticsModel[] | null | undefined,
  colorCode: string,
  sizeCode?: string | null,
  lengthCode?: string | null,
): VariantAnalyticsModel | null {
  if (!variants) return null;
  const withSize = sizeCode != null && sizeCode !== "";
  const withLength = withSize && lengthCode != null && lengthCode !== "";
  return (
    variants.find(
      (v) =>
        matches(v.color, colorCode) &&
        (!withSize || matches(v.size, sizeCode)) &&
        (!withLength || matches(v.pld, lengthCode)),
    ) ?? null
  );
}
