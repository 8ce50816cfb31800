import type * as TileKit from "./tile-kit.ts";

/** The tile's information block and wishlist flow, fetched at first use. */
export const loadProductTileKit = (): Promise<typeof TileKit> => import("./tile-kit.ts");
