import { Equatable } from "../../../platform/index.ts";
import type { SchemeProductsBusinessModel } from "./list-models.ts";

/** The recommendation rows of the product page and of the sheet after an add to the cart. */
export class ProductSchemeState extends Equatable {
  constructor(
    readonly recommendedProducts: SchemeProductsBusinessModel | null = null,
    readonly frequentlyBoughtCartProducts: SchemeProductsBusinessModel | null = null,
    readonly frequentlyBoughtProducts: SchemeProductsBusinessModel | null = null,
    readonly failed = false,
  ) {
    super();
  }

  /** The sheet's row; the page's rows and the failure mark stay. */
  copyWith(frequentlyBoughtCartProducts: SchemeProductsBusinessModel | null): ProductSchemeState {
    return new ProductSchemeState(
      this.recommendedProducts,
      frequentlyBoughtCartProducts,
      this.frequentlyBoughtProducts,
      this.failed,
    );
  }

  get props(): readonly unknown[] {
    return [this.recommendedProducts, this.failed, this.frequentlyBoughtCartProducts, this.frequentlyBoughtProducts];
  }
}

/**
 * The common height of the similar-products table's columns. It has no value equality, so a
 * report of the same height still reaches every column.
 */
export class SimilarProductsTableState {
  constructor(readonly height = 0) {}
}
