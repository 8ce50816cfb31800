import { CommonFormatting } from "../../../../config/index.ts";
import { updateZQPageInfo } from "../../../../host/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import { SizeRecommendedStatus, type SizeRecommendationState } from "../../state/size-recommendation-cubit.ts";

/** What the chat assistant is told of the product page, in the key order the host reads. */
export interface PDPZQPageInfo {
  readonly page: "pdp";
  readonly l1Id: string[];
  readonly productId: string;
  readonly genderId: string;
  readonly priceGroup: string;
  readonly sizeDisplayCode: string;
  readonly colorDisplayCode: string;
  readonly sizeChartUrl: string | null;
  readonly isSizeChartUrlAvailable: boolean;
  readonly isFitwiseAssistAvailable: boolean;
  readonly sizeModal: true;
}

/**
 * The page information of a product state. `routeProductId` stands in until the product is
 * loaded; a product without sizes offers neither the chart nor the size advice.
 */
export function pdpZQPageInfo(
  state: PDPState,
  routeProductId: string,
  sizeAdvice: SizeRecommendationState,
  hasSizes: boolean,
): PDPZQPageInfo {
  const model = state.pdpModel;
  const productId = model?.productId ?? routeProductId;
  const priceGroup = model?.priceGroup ?? "";
  const sizeDisplayCode = state.size?.displayCode ?? "";
  const storeId = state.productStoreBusinessModel?.g1ImsStoreId6 ?? "";
  const sizeChartUrl = CommonFormatting.getSizeChartUrl(
    productId,
    model?.l1Ids[0] ?? "",
    priceGroup,
    sizeDisplayCode,
    storeId,
  );
  return {
    page: "pdp",
    l1Id: [...(model?.l1Ids ?? [])],
    productId,
    genderId: String(model?.breadcrumbs?.gender?.id ?? ""),
    priceGroup,
    sizeDisplayCode,
    colorDisplayCode: state.color?.displayCode ?? "",
    sizeChartUrl,
    isSizeChartUrlAvailable: sizeChartUrl !== null && sizeChartUrl !== "" && hasSizes,
    isFitwiseAssistAvailable: sizeAdvice.status === SizeRecommendedStatus.available && hasSizes,
    sizeModal: true,
  };
}

/** Sends the page information of the holders' current states to the host. */
export function updatePDPZQPageInfo(
  cubit: ProductDetailCubit,
  sizeRecommendation: { readonly state: SizeRecommendationState },
): Promise<void> {
  // The size list of the details answer, not of the chosen colour.
  const hasSizes = (cubit.detailResult?.sizes.length ?? 0) > 0;
  const info = pdpZQPageInfo(cubit.state, cubit.productId, sizeRecommendation.state, hasSizes);
  return updateZQPageInfo({ ...info });
}
