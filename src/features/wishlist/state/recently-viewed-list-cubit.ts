/*
 * Loads the recently viewed products into a list state. A fetch emits loading, passes the answer
 * through the given mapper and emits loaded, or error when the read or the mapping throws.
 */
import { ProductsRepository } from "../../../api/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { ProductListBusinessModel, type ProductListMapper } from "../../product-list/index.ts";
import { RecentlyViewedListState, RecommendationListStatus } from "../models/recommendation-list-models.ts";

/** The full list of the products this device opened, newest first. */
export class RecentlyViewedListCubit extends Cubit<RecentlyViewedListState> {
  constructor(
    private readonly mapper: ProductListMapper,
    private readonly products: Pick<ProductsRepository, "getRecentlyViewedProducts"> = new ProductsRepository({
      enableCache: true,
    }),
  ) {
    super(new RecentlyViewedListState());
  }

  async fetchRecentlyViewedProducts(): Promise<void> {
    this.emit(this.state.copyWith(RecommendationListStatus.loading));
    try {
      const answer = await this.products.getRecentlyViewedProducts();
      const items = this.mapper.toProductList(answer?.result ?? null);
      // The total counts the items of the answer, not the mapped ones, so the two differ if the
      // mapper leaves some out. A missing answer gives a total of 0.
      this.emit(
        this.state.copyWith(RecommendationListStatus.loaded, {
          recentlyViewedModel: new ProductListBusinessModel(items, answer?.result.items.length ?? 0),
        }),
      );
    } catch {
      // A fresh state and not a copy, so the products of an earlier load don't stay behind the
      // error.
      this.emit(new RecentlyViewedListState(RecommendationListStatus.error));
    }
  }
}
