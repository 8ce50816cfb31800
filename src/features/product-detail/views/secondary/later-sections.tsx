// The sections of the secondary half. The outfits are still a placeholder with the interface the
// real view will have; it draws only an empty marker, so the real view replaces it in place.
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../../product/index.ts";

export {
  ReviewSection,
  SetupProductWidget,
  NextModelContainerWidget,
  SimilarProductsWidget,
} from "../similar/lazy-sections.tsx";
export { ZQWidget, ProductSchemeSection } from "../banners/index.ts";

/** Placeholder: the official or the shoppers' outfits. */
export function PDPStylingView(_: {
  readonly styling: "lookfolio" | "wearnote";
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}) {
  return <div data-placeholder="PDPStylingView" />;
}
