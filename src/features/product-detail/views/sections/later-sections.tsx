// Placeholders for the parts of the purchase block and the result sheet that later steps build:
// each has the interface its real view will have and draws only a hidden marker, so the real
// view replaces it in place.
import type { SchemeType } from "../../../../analytics/index.ts";
import { SectionPlaceholder } from "../page/section-placeholders.tsx";

export { AlterationWidget, IMarkInfoWidget, AddToFavoriteWidget } from "../secondary/index.ts";
export { BackInStockPurchaseRow } from "../back-in-stock/index.ts";

const Placeholder = ({ name }: { readonly name: string }) => <SectionPlaceholder name={name} quiet />;

/** Placeholder: buying in a store. */
export function StorePurchaseWidget(_: {
  readonly showAddToCart: boolean | null;
  readonly isVariantSelected: boolean;
}) {
  return <Placeholder name="StorePurchaseWidget" />;
}

/** Placeholder: a row of recommended products. */
export function ProductSchemeSection(_: { readonly schemeType: SchemeType }) {
  return <Placeholder name="ProductSchemeSection" />;
}
