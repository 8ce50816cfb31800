import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  QueueItException,
  type BasketsRepository,
  type QueueItRepository,
  type RepositoryLoader,
} from "../../../api/index.ts";
import type { AddToCartAnalyticsModel, AnalyticsManager } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import { EndpointAddL2ItemIntoBasketRequest, type Breadcrumbs } from "../../../entities/index.ts";
import { getBasketId, getSessionId, syncBasketInfo } from "../../../host/index.ts";
import { reportNonFatal } from "../../../shell/index.ts";
import { commonMapper, updateProductCountInBasket, type AddToCartBusinessModel } from "../../product/index.ts";
import type { BasketBusinessModel, BasketMapper } from "../mappers/basket-mapper.ts";
import { CartStatus, type PDPStateAccess, type PDPStateChanges } from "./pdp-state.ts";

/** The classified backend error an HTTP failure carries, if any. */
export function bffErrorType(e: unknown): BFFExceptionType | null {
  const inner = e instanceof HttpClientError ? e.error : null;
  return inner instanceof BFFException ? inner.errorType : null;
}

const isQueueIt = (e: unknown): boolean =>
  e instanceof QueueItException || (e instanceof HttpClientError && e.error instanceof QueueItException);

/** The add-to-cart status of a failed add. */
export function cartStatusOfFailure(e: unknown): CartStatus {
  const type = bffErrorType(e);
  if (type === BFFExceptionType.limitedPurchaseError || type === BFFExceptionType.limitedPurchaseErrorForColor)
    return CartStatus.limitedPurchaseError;
  if (type === BFFExceptionType.accessRestriction) return CartStatus.accessRestricted;
  if (isQueueIt(e)) return CartStatus.needQueueForAddingToCart;
  return CartStatus.addToCartFailed;
}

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

/** What the flow's starters ask of the page's state holder. */
export interface AddToCartTarget {
  addToCartFailedBeforeRequest(l2Id: string, productId: string): void;
  addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistItem?: (AddToCartAnalyticsModel & { itemCategory?: string | null }) | null,
  ): Promise<void>;
  getAndSyncProductCountInBasket(basketId: string | null): Promise<void>;
}

/**
 * Asks the host for the basket id and starts the add. A host that cannot name the basket ends
 * the add as not added, so the shopper sees why nothing happened, and the failure is reported.
 * Resolves once the add has started; false when it could not start.
 */
export async function startAddToCart(
  cubit: AddToCartTarget,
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
  cubit: AddToCartTarget,
  basket: BasketBusinessModel | null,
  requestedBasketId: string | null = null,
): Promise<void> {
  if (basket) await syncBasketInfo(basket.basketId, basket.eTag);
  void cubit.getAndSyncProductCountInBasket(basket?.basketId ?? requestedBasketId);
}

export interface AddToCartFlowOptions extends PDPStateAccess {
  readonly basketsRepository: RepositoryLoader<BasketsRepository>;
  readonly queueItRepository: QueueItRepository;
  readonly basketMapper: BasketMapper;
  readonly analytics: AnalyticsManager;
}

/** The add of the chosen variant to the online basket, as the page's state tracks it. */
export class AddToCartFlow {
  constructor(private readonly o: AddToCartFlowOptions) {}

  /** The chosen alteration, which every cart status passes on unchanged. */
  private keptAlteration(): PDPStateChanges {
    const state = this.o.getState();
    return { alterationMethod: state.alterationMethod, selectedAlterationLength: state.selectedAlterationLength };
  }

  initializeAddToCart(): void {
    this.o.emit({
      cartStatus: CartStatus.readyToAdd,
      targetL2Id: "",
      targetProductId: "",
      ...this.keptAlteration(),
      quantity: this.o.getState().quantity,
    });
  }

  /**
   * Posts the variant to the online basket; completes when the state is final and never throws.
   * Once the backend has answered the post, the add counts as done even when its answer cannot be
   * read: the item is in the basket, and a "not added" message would invite a second one.
   */
  async addL2ItemIntoBasket(
    request: EndpointAddL2ItemIntoBasketRequest,
    productId: string,
    wishlistItem: (AddToCartAnalyticsModel & { itemCategory?: string | null }) | null = null,
  ): Promise<void> {
    const targets = { targetL2Id: request.l2Id, targetProductId: productId };
    this.o.emit({ cartStatus: CartStatus.adding, ...targets, ...this.keptAlteration() });
    let basket: BasketBusinessModel | null = null;
    try {
      await getSessionId();
      if (Configurator.instance.featureFlagConfiguration.isQueueItEnabled)
        await this.o.queueItRepository.getDummyCallForAddToCart(productId, request.priceGroup);
      const repository = await this.o.basketsRepository();
      let answer;
      try {
        answer = await repository.addL2ItemIntoBasket(request, productId);
      } catch (e) {
        if (e instanceof HttpClientError || isQueueIt(e)) throw e;
        answer = null;
      }
      if (answer) basket = await this.o.basketMapper.toBasketModel(answer.result).catch(() => null);
    } catch (e) {
      this.o.emit({ cartStatus: cartStatusOfFailure(e), ...targets, ...this.keptAlteration() });
      return;
    }
    if (wishlistItem) {
      const breadcrumbs = this.getProductBreadcrumbs(basket?.basketDetails ?? [], productId);
      this.o.analytics.sendWishlistAddToCartEvent({
        ...wishlistItem,
        itemCategory: commonMapper.getItemCategory(breadcrumbs),
      });
    }
    this.o.emit({ basketBusinessModel: basket, cartStatus: CartStatus.added, ...targets, ...this.keptAlteration() });
  }

  clearBasket(): void {
    this.o.emit({ cartStatus: CartStatus.readyToAdd, targetL2Id: "", targetProductId: "", ...this.keptAlteration() });
  }

  /**
   * An add that failed before it reached the state holder (the host gave no basket id): the
   * own add-to-cart view shows the "not added" message.
   */
  addToCartFailedBeforeRequest(l2Id: string, productId: string): void {
    const targets = { targetL2Id: l2Id, targetProductId: productId };
    this.o.emit({ cartStatus: CartStatus.adding, ...targets });
    this.o.emit({ cartStatus: CartStatus.addToCartFailed, ...targets });
  }

  async getAndSyncProductCountInBasket(basketId: string | null): Promise<void> {
    return updateProductCountInBasket(basketId, await this.o.basketsRepository(), {
      onProductCountFetched: (count) => this.o.emit({ cartItemCount: count }),
    });
  }

  getProductBreadcrumbs(details: BasketBusinessModel["basketDetails"], productId: string): Breadcrumbs | null {
    for (const detail of details)
      for (const product of detail.products ?? []) if (product.productId === productId) return product.category;
    return null;
  }
}
