/*
 * Draws the body of the sheet shown once an item is in the basket, in one form for ordinary
 * products and one for flower products. Both accept a null basket and then leave out the subtotal
 * while the rest still shows. The ordinary form also creates the cubits its recommendations need
 * and starts their request as the cubit is made, so ProductSchemeSection only has to read from the
 * provider around it. The flower form requests nothing itself: it lists fixed purchase notes and
 * opens a page through openRoute.
 */
import { ProductsRepository, RecommendationsRepository } from "../../../../api/index.ts";
import { SchemeType } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/index.ts";
import { KSBody, KSTitle } from "../../../../uikit/index.ts";
import { FavoriteCubit } from "../../../favorites/index.ts";
import { PDPSchemeProductsMapper } from "../../../product/index.ts";
import type { AddToCartBusinessModel } from "../../../product/index.ts";
import type { BasketBusinessModel } from "../../mappers/basket-mapper.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import { DeliveryDetailFlower } from "./delivery-detail-flower.tsx";
import { ProductSchemeSection } from "./later-sections.tsx";
import { flowerPages } from "./section-rules.ts";
import styles from "./sections.module.css";

/** The subtotal line reads "<title>: <value> <price>"; without a price the price is left out. */
export function subtotalLine(basket: BasketBusinessModel): string {
  // An empty price would leave the space before it at the end of the line, so the end is trimmed:
  // "Subtotal", "2 items" and "" give "Subtotal: 2 items". Only the end is trimmed; an empty value
  // in the middle keeps both spaces around it.
  return `${basket.itemsSubtotalTitleLabel}: ${basket.itemsSubtotalValueLabel} ${basket.priceDisplayLabel}`.trimEnd();
}

/** The body of the result sheet: the basket's subtotal and what is often bought with the item. */
export function AddedToCartResult({
  basket,
  model,
}: {
  readonly basket: BasketBusinessModel | null;
  readonly model: AddToCartBusinessModel;
}) {
  const s = useS();
  // A null basket, a missing price display and a missing value all become "", so one comparison
  // below decides whether the alteration row shows.
  const fee = basket?.alterationPriceDisplay?.value ?? "";
  return (
    <div className={styles.result} data-testid="added-to-cart-result">
      <div className={styles.resultScroll}>
        {basket && (
          <>
            <div className={styles.subtotal}>
              <KSTitle text={subtotalLine(basket)} variant="largeEmphasized" colorType="primaryDark" textAlign="left" />
            </div>
            <div className={styles.afterSubtotal} />
            {fee !== "" && (
              <div className={styles.alteration}>
                <KSTitle text={s.text_alteration_cost} variant="standard" colorType="primaryDark" textAlign="left" />
                <KSBody text={fee} />
              </div>
            )}
          </>
        )}
        <BlocProvider create={() => new FavoriteCubit()}>
          <BlocProvider
            create={() => {
              // Built inside the callback, so the provider decides when the cubit and its
              // repositories come into being; a render of this component alone constructs none of
              // them.
              const cubit = new ProductSchemeCubit({
                productsRepository: new ProductsRepository({ enableCache: true }),
                recommendationsRepository: new RecommendationsRepository({ enableCache: true }),
                mapper: new PDPSchemeProductsMapper(new FavoriteCubit()),
              });
              // Not awaited, because the callback must return the cubit itself and not a promise.
              // The sheet can therefore draw before the recommendations have arrived.
              void cubit.getFrequentlyBoughtCart(
                model.productId,
                model.priceGroup,
                model.eventId,
                model.genderCategory,
              );
              return cubit;
            }}
          >
            <ProductSchemeSection schemeType={SchemeType.frequentlyBoughtAddToCart} />
          </BlocProvider>
        </BlocProvider>
      </div>
    </div>
  );
}

/** The body of the result sheet of flower products: the subtotal and the purchase conditions. */
export function FlowerAddedToCartResult({ basket }: { readonly basket: BasketBusinessModel | null }) {
  const s = useS();
  // Strings and one element share this list, and its order is the order on screen. The map below
  // wraps strings in a styled span and places the element as it is. The index can serve as key
  // because the list keeps its length and order.
  const items = [
    s.text_flower_purchese_restriction_not_return_message_01,
    <DeliveryDetailFlower key="delivery" />,
    s.text_flower_purchese_restriction_shipping_fee_message_01,
    s.text_flower_summer_delivery_notes_add_to_cart,
  ];
  return (
    <div className={styles.flower} data-testid="flower-added-to-cart-result">
      {basket && (
        <div className={styles.flowerSubtotal}>
          <KSTitle text={basket.itemsSubtotalTitleLabel} variant="largeEmphasized" colorType="primaryDark" />
          <KSTitle text={basket.itemsSubtotalValueLabel} variant="largeEmphasized" colorType="primaryDark" />
          <KSTitle text={basket.priceDisplayLabel} variant="largeEmphasized" colorType="primaryDark" />
        </div>
      )}
      <p className={`${styles.flowerText} ${styles.flowerNotice}`}>{s.text_flower_purchese_restriction_message_01}</p>
      <ul className={styles.flowerList}>
        {items.map((item, i) => (
          <li key={i} className={styles.flowerItem}>
            <span className={styles.flowerText}>•</span>
            {typeof item === "string" ? <span className={styles.flowerText}>{item}</span> : item}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.flowerAbout} onClick={() => void openRoute(flowerPages.featurePage)}>
        <span className={styles.flowerAboutText}>{s.text_flower_about_vantra_flower_title}</span>
      </button>
    </div>
  );
}
