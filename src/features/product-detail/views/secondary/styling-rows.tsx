/*
 * Adapts plain props to the shared PDPStylingView, turning the styling name into a PDPStyling
 * member and taking both cubits from the surrounding providers, which must exist.
 */
import { useBloc } from "../../../../platform/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../../product/index.ts";
import { PDPStyling, PDPStylingView, ProductStylingCubit } from "../../../reviews-styling/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";

export interface PDPStylingSectionProps {
  /**
   * Used as a key into PDPStyling, so a new name here needs a member of the same name there.
   */
  readonly styling: "lookfolio" | "wearnote";
  readonly sizeSection?: SizeSectionBusinessModel;
  readonly colorSection?: ColorSectionBusinessModel;
}

/** An outfit row of the page, given the page's own holder for the chat assistant's requests. */
export function PDPStylingSection({ styling, sizeSection, colorSection }: PDPStylingSectionProps) {
  return (
    <PDPStylingView
      styling={PDPStyling[styling]}
      stylingCubit={useBloc(ProductStylingCubit)}
      page={useBloc(ProductDetailCubit)}
      sizeSection={sizeSection}
      colorSection={colorSection}
    />
  );
}
