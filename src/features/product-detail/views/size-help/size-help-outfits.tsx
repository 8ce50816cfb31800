/*
 * Joins the styling cubit to the size help: it turns the loaded outfits model into the small
 * object that CheckFitwiseWidget takes.
 */
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import type { OverlayPortalController } from "../../../../shell/views/index.ts";
import { openStylingList, PDPStyling, ProductStylingCubit } from "../../../reviews-styling/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { CheckFitwiseWidget } from "./check-fitwise-widget.tsx";

/** The size help with the page's shoppers' outfits, whose row opens their list. */
export function CheckFitwiseWithOutfits({ balloonTip }: { readonly balloonTip: OverlayPortalController }) {
  const styling = useBloc(ProductStylingCubit);
  const page = useBloc(ProductDetailCubit);
  const wearnote = useCubitState(styling, (state) => state.wearnoteModel);
  const productId = useCubitState(styling, (state) => state.productId);
  // While there is no model, its empty value is passed on in place of an object, so outfits give
  // no ground for size help.
  const outfits = wearnote && {
    productId,
    total: wearnote.total,
    // The product is read at the tap, so the list opens with the current first id, or "" if none
    // is loaded.
    open: () => openStylingList(PDPStyling.wearnote, styling, page.state.pdpModel?.l1Ids[0] ?? ""),
  };
  return <CheckFitwiseWidget balloonTip={balloonTip} outfits={outfits} />;
}
