// What other rooms need of the product page while their own first screen is drawn: the loader of
// the product tile's information block. The room's index would bring the whole page along.
export { loadProductTileKit } from "./views/similar/tile-kit-loader.ts";
