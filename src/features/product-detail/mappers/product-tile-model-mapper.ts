/**
 * The base of the product mappers that make the kit's product tiles; the page's tile mapping
 * (similar products, grids, next models) is added here with the page's other mappers.
 */
export class ProductTileModelMapper {}
