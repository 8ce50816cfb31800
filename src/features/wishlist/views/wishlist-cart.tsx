import { createContext, useContext, useMemo, type ReactNode } from "react";
import { S } from "../../../l10n/index.ts";
import { useBloc, useBlocListener } from "../../../platform/index.ts";
import { showAlertToast, showAndroidDialog } from "../../../shell/views/index.ts";
import { useSnackBarContext } from "../../../uikit/index.ts";
import { CartStatus, ProductDetailCubit, startAddToCart, syncAddedBasket } from "../../product-detail/index.ts";
import { type AddToCartBusinessModel } from "../../product/index.ts";

/** What a wishlist row asks of the page for its cart button. */
export interface WishlistCart {
  addToCart(model: AddToCartBusinessModel): void;
}

const WishlistCartContext = createContext<WishlistCart | null>(null);

export function useWishlistCart(): WishlistCart {
  const cart = useContext(WishlistCartContext);
  if (!cart) throw new Error("no wishlist cart is provided above this row");
  return cart;
}

/**
 * The rows' online cart: the product page's add steps on the page's product holder, and the
 * outcome as a snack bar or a dialog.
 */
export function WishlistCartProvider({ children }: { readonly children: ReactNode }) {
  const pdp = useBloc(ProductDetailCubit);
  const snackBar = useSnackBarContext();

  useBlocListener(
    pdp,
    (state) => {
      const s = S.current;
      if (state.cartStatus === CartStatus.added) {
        void syncAddedBasket(pdp, state.basketBusinessModel);
        showAlertToast(() => undefined, s.text_item_added, snackBar);
      } else if (state.cartStatus !== CartStatus.adding && state.cartStatus !== CartStatus.readyToAdd) {
        void showAndroidDialog(() => undefined, s.text_app_error_general, s.text_system_error);
      }
    },
    (previous, current) => previous.cartStatus !== current.cartStatus && current.cartStatus !== null,
  );

  const cart = useMemo<WishlistCart>(
    () => ({
      addToCart: (model) => void startAddToCart(pdp, model, { isFromWishlist: true }),
    }),
    [pdp],
  );
  return <WishlistCartContext.Provider value={cart}>{children}</WishlistCartContext.Provider>;
}
