// Placeholders for the sections of the secondary half that later work builds (the chat-assistant
// link, outfits, reviews, setup items, next model, similar products and recommendation rows) and
// for the flower delivery-area link of the add-to-cart result: each has the interface its real
// view will have and draws only an empty marker, so the real view replaces it in place.
import type { SchemeType } from "../../../../analytics/index.ts";
import type { ZQWidgetPosition } from "../../models/page-positions.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../models/section-models.ts";

export {
  ReviewSection,
  SetupProductWidget,
  NextModelContainerWidget,
  SimilarProductsWidget,
} from "../similar/lazy-sections.tsx";

function Placeholder({ name }: { readonly name: string }) {
  return <div data-placeholder={name} />;
}

/** Placeholder: the chat-assistant link. */
export function ZQWidget(_: { readonly position: ZQWidgetPosition; readonly paddingRight: number }) {
  return <Placeholder name="ZQWidget" />;
}

/** Placeholder: the official or the shoppers' outfits. */
export function PDPStylingView(_: {
  readonly styling: "lookfolio" | "wearnote";
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}) {
  return <Placeholder name="PDPStylingView" />;
}

/** Placeholder: a row of recommended products. */
export function ProductSchemeSection(_: { readonly schemeType: SchemeType }) {
  return <Placeholder name="ProductSchemeSection" />;
}
