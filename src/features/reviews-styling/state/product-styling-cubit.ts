import type { ProductsRepository, StylingRepository } from "../../../api/index.ts";
import { Cubit } from "../../../platform/index.ts";

/** Stand-in for the product page's outfit state until the styling feature is built. */
export class ProductStylingState {
  constructor(readonly productId: string = "") {}
}

/**
 * Stand-in for the product page's outfit holder: it keeps the product it was asked about and
 * loads no outfits, so the page's outfit sections stay empty.
 */
export class ProductStylingCubit extends Cubit<ProductStylingState> {
  constructor(
    readonly productsRepository: ProductsRepository,
    readonly stylingRepository: StylingRepository,
  ) {
    super(new ProductStylingState());
  }

  fetchOfficialStyles(productId: string, _l1Id: string): Promise<void> {
    this.emit(new ProductStylingState(productId));
    return Promise.resolve();
  }

  getUserStyles(_productId: string, _l1Id: string): Promise<void> {
    return Promise.resolve();
  }
}
