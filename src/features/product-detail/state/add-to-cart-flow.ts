import { EndpointAddL2ItemIntoBasketRequest } from "../../../entities/index.ts";
import { getBasketId, syncBasketInfo } from "../../../host/index.ts";
import { reportNonFatal } from "../../../shell/index.ts";
import type { AddToCartBusinessModel } from "../../product/index.ts";
import type { BasketBusinessModel } from "../mappers/basket-mapper.ts";
import type { ProductDetailCubit } from "./pdp-cubit.ts";

/** The basket request of the selected variant; an alteration goes only with a length. */
export function addToCartRequest(
  model: AddToCartBusinessModel,
  basketId: string | null,
): EndpointAddL2ItemIntoBasketRequest {
  const alterations = model.alterationList;
  const withLength = alterations.length > 0 && alterations[0]?.length !== null && alterations[0]?.length !== undefined;
  return new EndpointAddL2ItemIntoBasketRequest({
    basketId,
    l2Id: model.l2Id,
    priceGroup: model.priceGroup,
    communicationCode: model.communicationCode,
    quantity: model.quantity,
    itemName: model.itemName,
    colorName: model.colorName,
    sizeName: model.sizeName,
    pldName: model.pldName,
    alterationList: withLength ? [...alterations] : null,
  });
}

/**
 * Asks the host for the basket id and starts the add. A host that cannot name the basket ends
 * the add as not added, so the shopper sees why nothing happened, and the failure is reported.
 * Resolves once the add has started; false when it could not start.
 */
export async function startAddToCart(
  cubit: ProductDetailCubit,
  model: AddToCartBusinessModel,
  { isFromWishlist = false }: { isFromWishlist?: boolean } = {},
): Promise<boolean> {
  let basketId: string | null;
  try {
    basketId = await getBasketId();
  } catch (e) {
    reportNonFatal(e);
    cubit.addToCartFailedBeforeRequest(model.l2Id, model.productId);
    return false;
  }
  void cubit.addL2ItemIntoBasket(addToCartRequest(model, basketId), model.productId, isFromWishlist ? model : null);
  return true;
}

/**
 * After an add: the host learns the basket and its etag, then the cart badge is counted. Without
 * a readable basket answer the host's own basket id is counted.
 */
export async function syncAddedBasket(
  cubit: ProductDetailCubit,
  basket: BasketBusinessModel | null,
  requestedBasketId: string | null = null,
): Promise<void> {
  if (basket) await syncBasketInfo(basket.basketId, basket.eTag);
  void cubit.getAndSyncProductCountInBasket(basket?.basketId ?? requestedBasketId);
}
