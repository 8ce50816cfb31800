// Placeholders for the parts of the purchase block and the result sheet that later steps build:
// each has the interface its real view will have and draws only a hidden marker, so the real
// view replaces it in place.
import type { SchemeType } from "../../../../analytics/index.ts";
import type { AlterationBusinessModel } from "../../models/option-models.ts";
import { SectionPlaceholder } from "../page/section-placeholders.tsx";

const Placeholder = ({ name }: { readonly name: string }) => <SectionPlaceholder name={name} quiet />;

/** Placeholder: the alteration choices. */
export function AlterationWidget(_: {
  readonly model: AlterationBusinessModel | null;
  readonly isVariantSelected: boolean;
}) {
  return <Placeholder name="AlterationWidget" />;
}

/** Placeholder: the marks and pre-order notes. */
export function IMarkInfoWidget(_: {
  readonly backInStockAvailable: boolean;
  readonly orderAndPickAvailable: boolean;
}) {
  return <Placeholder name="IMarkInfoWidget" />;
}

/** Placeholder: buying in a store. */
export function StorePurchaseWidget(_: {
  readonly showAddToCart: boolean | null;
  readonly isVariantSelected: boolean;
}) {
  return <Placeholder name="StorePurchaseWidget" />;
}

/** Placeholder: the back-in-stock button and its sheets, offered instead of adding to the cart. */
export function BackInStockPurchaseRow(_: { readonly isVariantSelected: boolean; readonly l2Id: string | null }) {
  return <Placeholder name="BackInStockButton" />;
}

/** Placeholder: the wishlist heart beside the title. */
export function AddToFavoriteWidget(_: { readonly isShown: boolean }) {
  return <Placeholder name="AddToFavoriteWidget" />;
}

/** Placeholder: a row of recommended products. */
export function ProductSchemeSection(_: { readonly schemeType: SchemeType }) {
  return <Placeholder name="ProductSchemeSection" />;
}
