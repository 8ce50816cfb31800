import type { ProductsRepository } from "../../../api/index.ts";
import type { BffProductDetailGrid } from "../../../entities/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { ProductIdPriceGroupPair } from "../../product/index.ts";

/** The products of a small CMS collection, asked for by id and price group. */
export class ProductCollectionState {
  constructor(
    readonly idPairs: readonly ProductIdPriceGroupPair[],
    readonly products: readonly BffProductDetailGrid[] = [],
  ) {}

  copyWith({ products }: { readonly products?: readonly BffProductDetailGrid[] }): ProductCollectionState {
    return new ProductCollectionState(this.idPairs, products ?? this.products);
  }
}

/**
 * A collection id is the product id and the price group joined by the last "-" (the product id
 * may hold one itself); an id without any "-" names no product and is left out.
 */
export function productIdPairs(ids: readonly string[]): ProductIdPriceGroupPair[] {
  return ids.flatMap((id) => {
    const at = id.lastIndexOf("-");
    return at < 0 ? [] : [new ProductIdPriceGroupPair(id.slice(0, at), id.slice(at + 1))];
  });
}

export class ProductCollectionCubit extends Cubit<ProductCollectionState> {
  constructor(
    private readonly repository: Pick<ProductsRepository, "getProductsWithIds">,
    idPairs: readonly ProductIdPriceGroupPair[],
  ) {
    super(new ProductCollectionState(idPairs));
  }

  /** A failed request leaves the collection empty: its placeholder stays. */
  async init(): Promise<void> {
    const pairs = this.state.idPairs;
    if (pairs.length === 0) return;
    try {
      const answer = await this.repository.getProductsWithIds(
        pairs.map((p) => p.productId),
        pairs.map((p) => p.priceGroup),
      );
      if (!this.isClosed) this.emit(this.state.copyWith({ products: answer.result.items ?? [] }));
    } catch {
      // The collection is an extra of the page; without its products it keeps its empty place.
    }
  }
}
