import type { ProductColorFlag } from "./product-color-flag.ts";

/** The red of a promotional price; every other price is black. */
export const PROMOTIONAL_PRICE_COLOR = 0xffee0000;
export const REGULAR_PRICE_COLOR = 0xff000000;

/** One variant to reserve for pick-up in one store, as the add-to-store-cart sheet shows it. */
export interface StorePurchaseModel {
  readonly productId: string;
  readonly communicationCode: string | null;
  readonly priceGroup: string | null;
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
  /** Empty when there is no picture. */
  readonly imageUrl: string;
  readonly productName: string;
  readonly l2Id: string | null;
  readonly sizeText: string;
  readonly colorText: string;
  /** Empty when the variant shows no length. */
  readonly lengthText: string;
  readonly priceText: string;
  /** An ARGB colour: `PROMOTIONAL_PRICE_COLOR` or `REGULAR_PRICE_COLOR`. */
  readonly priceColor: number;
  readonly productQuantityLimit: number | null;
  readonly colorQuantityLimit: number | null;
  readonly hasAlteration: boolean;
  readonly productFlags: readonly ProductColorFlag[];
  readonly priceFlags: readonly ProductColorFlag[];
}
