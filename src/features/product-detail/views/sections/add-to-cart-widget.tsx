import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { AnalyticsManager, AppsFlyerManager, CertonaManager } from "../../../../analytics/index.ts";
import { CertonaRepository } from "../../../../api/index.ts";
import { LocalizationUtility, S, useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { globalNavigationContext, patternVibrate, safePop } from "../../../../shell/index.ts";
import { AlertBox, showFullScreenLoading } from "../../../../shell/views/index.ts";
import { KSButton, presentModal } from "../../../../uikit/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import type { AddToCartBusinessModel } from "../../../product/index.ts";
import { ProductType } from "../../../product/index.ts";
import { startAddToCart, syncAddedBasket } from "../../state/add-to-cart-flow.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { CartStatus, type PDPState } from "../../state/pdp-state.ts";
import { showAccessRestrictedDialogForPDP } from "../page/access-restricted-dialog.tsx";
import { cartReaction } from "./section-rules.ts";
import styles from "./sections.module.css";

/** The page's wishlist holder, for the result sheet's tiles; views outside the page have none. */
function useProvidedWishlist(): AddToWishlistCubit | null {
  try {
    return useBloc(AddToWishlistCubit);
  } catch {
    return null;
  }
}

/** What the wishlist's rows call on their own add-to-cart view. */
export interface AddToCartWidgetState {
  addToCart(options?: { readonly isFromWishlist?: boolean }): Promise<void>;
  addToCartFailed(status: CartStatus): void;
}

export interface AddToCartWidgetProps {
  readonly model: AddToCartBusinessModel | null;
  readonly isEnabled: boolean;
  /** Drawn instead of the page's own button; its owner starts the add through `state`. */
  readonly button?: ReactNode;
  readonly state?: Ref<AddToCartWidgetState>;
}

/** The failure dialog: the brand's quantity-limit text, or "not added". */
export function showAddToCartFailedDialog(status: CartStatus): Promise<unknown> {
  const s = S.current;
  const message =
    status === CartStatus.limitedPurchaseError
      ? LocalizationUtility.instance.getTextErrorQuantityLimitItemAdded()
      : s.text_addto_cart_exceed2;
  return presentModal(
    () => (
      <AlertBox
        title={<h2 className={styles.errorTitle}>{s.text_error}</h2>}
        message={message}
        buttons={[{ label: s.text_ok, onPressed: () => void safePop(globalNavigationContext()) }]}
      />
    ),
    { presentation: "dialog", barrierDismissible: false, name: "add_to_cart_failed" },
  );
}

/**
 * The add-to-cart button and what follows a tap: the loading layer while adding, then the
 * host's basket, the badge count and the result sheet, or the dialog of the failure. Only the
 * view whose variant is the add's target reacts, so several of them can share one holder.
 */
export function AddToCartWidget({ model, isEnabled, button, state }: AddToCartWidgetProps) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const wishlist = useProvidedWishlist();
  const cartStatus = useCubitState(cubit, (st) => st.cartStatus);
  const initialised = useRef(false);
  const mounted = useRef(true);
  // Set from a tap until the holder reports the add, so a second tap while the host names the
  // basket cannot start a second add.
  const starting = useRef(false);
  const loading = useRef<Promise<unknown> | null>(null);
  const latest = useRef({ model, hasOwnButton: button !== undefined });
  useEffect(() => {
    latest.current = { model, hasOwnButton: button !== undefined };
  });

  useEffect(() => {
    mounted.current = true;
    if (!initialised.current) {
      initialised.current = true;
      cubit.initializeAddToCart();
    }
    return () => {
      mounted.current = false;
    };
  }, [cubit]);

  const addToCart = async ({ isFromWishlist = false }: { readonly isFromWishlist?: boolean } = {}) => {
    const { model: current, hasOwnButton } = latest.current;
    if (!current || starting.current) return;
    starting.current = true;
    try {
      if (!(await startAddToCart(cubit, current, { isFromWishlist }))) return;
    } finally {
      starting.current = false;
    }
    if (!hasOwnButton) AnalyticsManager.instance.sendAddToCartEvent(current);
    new AppsFlyerManager().addToCartEvent(current);
    new CertonaManager(new CertonaRepository()).sendAddToCartEvent(current.productId);
  };

  const addToCartFailed = (status: CartStatus) => void showAddToCartFailedDialog(status);

  useImperativeHandle(state, () => ({ addToCart, addToCartFailed }));

  const closeLoading = () => {
    // Only the layer this view opened is closed: popping anything else would close the page.
    if (!loading.current) return;
    loading.current = null;
    void safePop(globalNavigationContext());
  };

  const react = async (current: PDPState) => {
    const own = latest.current.model;
    if (!own || current.targetL2Id !== own.l2Id || current.targetProductId !== own.productId) return;
    const status = current.cartStatus;
    if (status === null) return;
    const reaction = cartReaction(status);
    if (reaction.showLoading && !loading.current) {
      const shown = showFullScreenLoading({ indicatorColor: "#ffffff" });
      loading.current = shown;
      void shown.finally(() => {
        if (loading.current === shown) loading.current = null;
      });
    }
    if (reaction.closeLoading) closeLoading();
    if (reaction.clearFirst) cubit.clearBasket();
    switch (reaction.then) {
      case "resultSheet": {
        const basket = current.basketBusinessModel;
        await syncAddedBasket(cubit, basket);
        const { showAddedToCartSheet } = await import("./added-to-cart-sheet.tsx");
        showAddedToCartSheet(basket, own, own.productType === ProductType.flower, wishlist);
        if (mounted.current) cubit.clearBasket();
        return;
      }
      case "accessRestrictedDialog":
        void showAccessRestrictedDialogForPDP();
        return;
      case "failureDialog":
        addToCartFailed(status);
        return;
      case "nothing":
        return;
    }
  };

  useBlocListener(
    cubit,
    (current) => void react(current),
    (previous, current) => previous.cartStatus !== current.cartStatus,
  );

  if (button !== undefined) return <>{button}</>;
  const acceptsTap = cartStatus !== null && cartReaction(cartStatus).acceptsTap;
  return (
    <KSButton
      label={s.text_addtocart.toUpperCase()}
      variant="primary"
      width="fullWidth"
      textTransform="allCaps"
      isDisabled={!isEnabled}
      onPressed={() => {
        if (!acceptsTap) return;
        void patternVibrate();
        void addToCart();
      }}
    />
  );
}
