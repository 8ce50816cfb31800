import { createContext, useContext, useMemo, type ReactNode } from "react";
import { FavoriteRepository } from "../../../api/index.ts";
import { getLinkageStatus, proceedLogin } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { useBloc, useBlocListener } from "../../../platform/index.ts";
import { CommonMethods, showAlertToast, showAndroidDialog } from "../../../shell/views/index.ts";
import { useSnackBarContext, type SnackBarContext } from "../../../uikit/index.ts";
import { CartStatus, ProductDetailCubit, startAddToCart, syncAddedBasket } from "../../product-detail/index.ts";
import { type AddToCartBusinessModel } from "../../product/index.ts";
import type { FavoriteProductItem } from "../models/wishlist-models.ts";

/** What a wishlist row asks of the page for its cart and back-in-stock buttons. */
export interface WishlistCart {
  addToCart(model: AddToCartBusinessModel): void;
  requestBackInStock(item: FavoriteProductItem): void;
}

const WishlistCartContext = createContext<WishlistCart | null>(null);

export function useWishlistCart(): WishlistCart {
  const cart = useContext(WishlistCartContext);
  if (!cart) throw new Error("no wishlist cart is provided above this row");
  return cart;
}

/**
 * Asks for a back-in-stock mail for the variant: a guest is sent to the login first, and a
 * failed request offers a retry.
 */
export async function requestBackInStock(
  l2Id: string,
  snackBar: SnackBarContext,
  repository: Pick<FavoriteRepository, "registerL2ForNotification"> = new FavoriteRepository(),
): Promise<void> {
  try {
    if (!(await getLinkageStatus())) {
      await proceedLogin();
      return;
    }
    await repository.registerL2ForNotification(l2Id);
    showAlertToast(() => undefined, S.current.text_back_in_stock, snackBar);
  } catch (e) {
    void CommonMethods.showEndpointErrorDialog(e, {
      retryAction: () => void requestBackInStock(l2Id, snackBar, repository),
    });
  }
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
      requestBackInStock: (item) => void requestBackInStock(item.l2Id, snackBar),
    }),
    [pdp, snackBar],
  );
  return <WishlistCartContext.Provider value={cart}>{children}</WishlistCartContext.Provider>;
}
