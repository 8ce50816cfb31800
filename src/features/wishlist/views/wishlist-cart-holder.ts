import {
  BasketsRepository,
  CMSRepository,
  ProductsRepository,
  QueueItRepository,
  ReviewRepository,
  StoreRepository,
} from "../../../api/index.ts";
import type { AddToCartBusinessModel } from "../../product/index.ts";
import {
  CartStatus,
  ProductDetailCubit,
  startAddToCart,
  syncAddedBasket,
  type PDPState,
} from "../../product-detail/index.ts";

/** What the rows' cart tells the page once an add has ended. */
export interface CartOutcome {
  added(): void;
  failed(): void;
}

/** The product page's holder as the wish list's cart runs it. */
export interface WishlistCartHolder {
  addToCart(model: AddToCartBusinessModel): void;
  close(): void;
}

/**
 * The product page's add steps on a holder of the list's own, built on the first add so the list's
 * first screen does not fetch the product page.
 */
export function createWishlistCartHolder(outcome: CartOutcome): WishlistCartHolder {
  const pdp = new ProductDetailCubit({
    productsRepository: new ProductsRepository(),
    reviewRepository: new ReviewRepository(),
    storeRepository: new StoreRepository(),
    basketsRepository: new BasketsRepository(),
    queueItRepository: new QueueItRepository(),
    cmsRepository: new CMSRepository(),
  });
  let previous: PDPState = pdp.state;
  const stop = pdp.subscribe((state) => {
    const changed = previous.cartStatus !== state.cartStatus && state.cartStatus !== null;
    previous = state;
    if (!changed) return;
    if (state.cartStatus === CartStatus.added) {
      void syncAddedBasket(pdp, state.basketBusinessModel);
      outcome.added();
    } else if (state.cartStatus !== CartStatus.adding && state.cartStatus !== CartStatus.readyToAdd) {
      outcome.failed();
    }
  });
  return {
    addToCart: (model) => void startAddToCart(pdp, model, { isFromWishlist: true }),
    close: () => {
      stop();
      void pdp.close();
    },
  };
}
