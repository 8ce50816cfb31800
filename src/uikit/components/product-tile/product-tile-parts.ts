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
