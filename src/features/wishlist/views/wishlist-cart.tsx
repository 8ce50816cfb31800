import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { S } from "../../../l10n/index.ts";
import { showAlertToast, showAndroidDialog } from "../../../shell/views/index.ts";
import { useSnackBarContext } from "../../../uikit/index.ts";
import { type AddToCartBusinessModel } from "../../product/index.ts";
import type { WishlistCartHolder } from "./wishlist-cart-holder.ts";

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
 * The rows' online cart: the product page's add steps on a product holder of the page's own, and
 * the outcome as a snack bar or a dialog. The holder and the product page's code come with the
 * first add.
 */
export function WishlistCartProvider({ children }: { readonly children: ReactNode }) {
  const snackBar = useSnackBarContext();
  const snackBarRef = useRef(snackBar);
  useEffect(() => {
    snackBarRef.current = snackBar;
  });
  const holder = useRef<Promise<WishlistCartHolder> | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      void holder.current?.then((h) => h.close());
      holder.current = null;
    };
  }, []);

  const cart = useMemo<WishlistCart>(() => {
    const s = () => S.current;
    const failed = () => void showAndroidDialog(() => undefined, s().text_app_error_general, s().text_system_error);
    return {
      addToCart: (model) => {
        const pending = (holder.current ??= import("./wishlist-cart-holder.ts").then((m) =>
          m.createWishlistCartHolder({
            added: () => showAlertToast(() => undefined, s().text_item_added, snackBarRef.current),
            failed,
          }),
        ));
        pending.then(
          (h) => {
            if (!closed.current) h.addToCart(model);
          },
          () => {
            // The code did not arrive: the next tap asks for it again.
            if (holder.current === pending) holder.current = null;
            if (!closed.current) failed();
          },
        );
      },
    };
  }, []);
  return <WishlistCartContext.Provider value={cart}>{children}</WishlistCartContext.Provider>;
}
