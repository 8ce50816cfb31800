/*
 * Turns association lists from the recommendations repository into the product page's rows. The
 * page load asks for the purchase and view lists together and builds a new state from both. The
 * sheet's row is asked for separately and merged into a state the caller already holds.
 */
import type { RecommendationsRepository } from "../../../api/index.ts";
import { S } from "../../../l10n/index.ts";
import type { SchemeProductsBusinessModel } from "../models/list-models.ts";
import { ProductSchemeState } from "../models/product-scheme-models.ts";
import type { PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper.ts";

/** The rows are asked for this many products. */
export const SCHEME_LIMIT = 15;

/** A source of the product page's recommendation rows. */
export abstract class L4RecommendationPattern {
  /**
   * Null until a page load succeeds; a later successful load overwrites both rows.
   */
  recommendedProducts: SchemeProductsBusinessModel | null = null;
  frequentlyBoughtProducts: SchemeProductsBusinessModel | null = null;

  abstract getPDPSchemesState(productId: string, genderCategory: string): Promise<ProductSchemeState>;

  /** The state with the sheet's row, or none. */
  abstract getFrequentlyBoughtSchemesState(
    current: ProductSchemeState,
    productId: string,
    genderCategory: string,
  ): Promise<ProductSchemeState | null>;
}

/** The backend's own recommendation platform, which answers association lists. */
export class Ctrl2 extends L4RecommendationPattern {
  constructor(
    private readonly repository: Pick<RecommendationsRepository, "getRecommendationsProducts">,
    private readonly mapper: PDPSchemeProductsMapper,
  ) {
    super();
  }

  /** Both lists at once; either failing fails the load. */
  async getPDPSchemesState(productId: string, genderCategory: string): Promise<ProductSchemeState> {
    // The names follow the order of the requests, purchase first and view second; changing one
    // order alone would put products under the wrong title. Nothing is assigned before both
    // answers arrive, so a failed request leaves the rows of an earlier load in place.
    const [purchase, view] = await Promise.all([
      this.repository.getRecommendationsProducts(
        "association_purchase",
        productId,
        genderCategory,
        false,
        SCHEME_LIMIT,
      ),
      this.repository.getRecommendationsProducts("association_view", productId, genderCategory, false, SCHEME_LIMIT),
    ]);
    const s = S.current;
    this.recommendedProducts = this.mapper.toRecommendationModelRecoPF(
      view.result,
      productId,
      s.text_people_also_viewed_title,
    );
    this.frequentlyBoughtProducts = this.mapper.toRecommendationModelRecoPF(
      purchase.result,
      productId,
      s.text_alsobought_title,
    );
    return new ProductSchemeState(this.recommendedProducts, null, this.frequentlyBoughtProducts, false);
  }

  /**
   * Makes its own purchase request instead of reusing the row kept by the page load, and leaves
   * both fields untouched. A failed request rejects to the caller.
   */
  async getFrequentlyBoughtSchemesState(
    current: ProductSchemeState,
    productId: string,
    genderCategory: string,
  ): Promise<ProductSchemeState | null> {
    const answer = await this.repository.getRecommendationsProducts(
      "association_purchase",
      productId,
      genderCategory,
      null,
      SCHEME_LIMIT,
    );
    return current.copyWith(this.mapper.toFrequentlyBoughtTogetherAddToCartRecoPF(answer.result, productId));
  }
}
