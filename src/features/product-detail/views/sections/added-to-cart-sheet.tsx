/*
 * Opens the modal sheet that confirms a successful add. The caller returns at once; after the
 * frame the body is chosen from the product kind and the wishlist cubit, and the sheet is
 * presented around it. Both footer buttons dismiss through the same close function, and checkout
 * then moves on to the cart.
 */
import { globalNavigationContext, openCart, safePop } from "../../../../shell/index.ts";
import { S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import {
  configProvider,
  KSButton,
  KSHeaderOverlay,
  KSModalBottomSheet,
  presentModal,
} from "../../../../uikit/index.ts";
import type { AddToWishlistCubit } from "../../../favorites/index.ts";
import type { AddToCartBusinessModel } from "../../../product/index.ts";
import type { BasketBusinessModel } from "../../mappers/basket-mapper.ts";
import { AddedToCartResult, FlowerAddedToCartResult } from "./added-to-cart-result.tsx";

/**
 * A frame callback runs before the browser paints. The zero timeout queued from it puts the work
 * in a later task, so the frame's own painting is not held up by building the sheet.
 */
const afterFrame = (run: () => void): void => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

/** The room above the sheet, so the page stays visible behind it. */
const TOP_GAP = 72;

/**
 * The sheet after a successful add, opened after the current frame: the subtotal and
 * recommendations (or the flower conditions) with "Checkout" and "Close".
 */
export function showAddedToCartSheet(
  basket: BasketBusinessModel | null,
  model: AddToCartBusinessModel,
  isFlower: boolean,
  wishlist: AddToWishlistCubit | null,
): void {
  afterFrame(() => {
    // Read from S.current and not through useS, since this runs in a timer callback and hooks work
    // only while a component renders.
    const s = S.current;
    const close = () => void safePop(globalNavigationContext());
    // The flower check comes first, so a wishlist cubit passed along with a flower product goes
    // unused. For other products the cubit is provided again around the body, and without one the
    // body goes in bare.
    const body = isFlower ? (
      <FlowerAddedToCartResult basket={basket} />
    ) : wishlist ? (
      <BlocProvider value={wishlist}>
        <AddedToCartResult basket={basket} model={model} />
      </BlocProvider>
    ) : (
      <AddedToCartResult basket={basket} model={model} />
    );
    // The body above is made once, while the window height is read when this builder runs: an 800
    // pixel window gives a sheet of at most 728.
    void presentModal(
      () =>
        configProvider(
          <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
            <KSModalBottomSheet
              variant="footer"
              hasContentPadding={false}
              showKeyLine={!isFlower}
              maxHeight={window.innerHeight - TOP_GAP}
              semanticsLabel="add_to_cart_sheet"
              header={
                <KSHeaderOverlay
                  title={s.text_item_added}
                  variant="modalBottomSheet"
                  showClose={false}
                  showHeaderBottomLine={!isFlower}
                />
              }
              footerButtons={[
                <KSButton
                  key="checkout"
                  label={s.text_checkout}
                  variant="primary"
                  width="fullWidth"
                  semanticsLabel="add_to_cart_sheet_cart"
                  onPressed={() => {
                    // Dismissal is requested before the cart opens, so the pop is meant for the
                    // sheet; in the reverse order it would be requested with the cart already
                    // opened. Neither call is awaited.
                    close();
                    openCart();
                  }}
                />,
                <KSButton
                  key="close"
                  label={s.text_close}
                  variant="secondary"
                  width="fullWidth"
                  semanticsLabel="add_to_cart_sheet_close"
                  onPressed={close}
                />,
              ]}
              child={body}
            />
          </div>,
        ),
      { presentation: "sheet", barrierDismissible: true, name: "added_to_cart" },
    );
  });
}
