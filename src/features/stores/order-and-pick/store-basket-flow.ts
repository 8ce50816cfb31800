import {
  BasketsRepository,
  BFFException,
  BFFExceptionType,
  findStoreBasket,
  HttpClientError,
} from "../../../api/index.ts";
import { CertonaManager } from "../../../analytics/index.ts";
import {
  EndpointAddL2ItemAndReplaceStoreRequest,
  type EndpointAddL2ItemIntoStoreBasketResult,
  type EndpointAllIntegratedBasketsResult,
} from "../../../entities/index.ts";
import { getBasketId, getSessionId, proceedLogin } from "../../../host/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { updateProductCountInBasket } from "../../product/index.ts";
import type { StorePurchaseModel } from "../models/store-purchase-model.ts";

/** The most a shopper takes of one variant at once, whatever the product allows. */
export const MAX_STORE_QUANTITY = 5;

type StoreBasketRepository = Pick<
  BasketsRepository,
  "getAllIntegratedBaskets" | "getProductCountInBasket" | "addL2ItemIntoStoreBasket" | "addL2ItemAndReplaceStore"
>;

/** What the store-basket steps call; tests pass their own. */
export interface StoreBasketDeps {
  readonly repository: () => StoreBasketRepository;
  readonly getSessionId: () => Promise<unknown>;
  readonly proceedLogin: () => Promise<void>;
  readonly getBasketId: () => Promise<string | null>;
  readonly sendAddToCartEvent: (productId: string) => void;
  readonly updateCount: (basketId: string | null, repository: StoreBasketRepository) => Promise<void>;
}

export const hostStoreBasketDeps: StoreBasketDeps = {
  repository: () => new BasketsRepository(),
  getSessionId: () => getSessionId(),
  proceedLogin: () => proceedLogin(),
  getBasketId: async () => {
    try {
      return await getBasketId();
    } catch {
      throw new Error("get basketId from native exception occurred");
    }
  },
  sendAddToCartEvent: (productId) => new CertonaManager().sendAddToCartEvent(productId),
  updateCount: (basketId, repository) => updateProductCountInBasket(basketId, repository),
};

export function bffErrorType(e: unknown): BFFExceptionType | null {
  const inner = e instanceof HttpClientError ? e.error : null;
  return inner instanceof BFFException ? inner.errorType : null;
}

/** Where the item goes: straight to the quantity sheet, or first the question of changing the store. */
export type StoreBasketDecision =
  { readonly kind: "add" } | { readonly kind: "changeStore"; readonly basket: EndpointAllIntegratedBasketsResult };

/**
 * The store basket check before the quantity sheet. The store basket holds one store's items;
 * one for another store that holds items asks first. An expired shop token logs in and
 * checks again.
 */
export async function checkStoreBasket(
  model: StorePurchaseModel,
  deps: StoreBasketDeps = hostStoreBasketDeps,
): Promise<StoreBasketDecision> {
  try {
    await deps.getSessionId();
    const repository = deps.repository();
    const basket = findStoreBasket((await repository.getAllIntegratedBaskets()).result);
    if (!basket || basket.pickUpStore?.g1ImsStoreId6 === model.g1ImsStoreId6) return { kind: "add" };
    const counts = (await repository.getProductCountInBasket(null)).result;
    return counts.productsCount.store === 0 ? { kind: "add" } : { kind: "changeStore", basket };
  } catch (e) {
    if (bffErrorType(e) !== BFFExceptionType.ecTokenExpired) throw e;
    await deps.proceedLogin();
    return checkStoreBasket(model, deps);
  }
}

/** The add request; none when the model lacks its variant, price group, code or store. */
export function getAddL2Item(
  quantity: number,
  basketId: string | null,
  model: StorePurchaseModel,
): EndpointAddL2ItemAndReplaceStoreRequest | null {
  const { l2Id, priceGroup, communicationCode, g1ImsStoreId6 } = model;
  if (!l2Id || !priceGroup || !communicationCode || !g1ImsStoreId6) return null;
  return new EndpointAddL2ItemAndReplaceStoreRequest({
    l2Id,
    priceGroup,
    communicationCode,
    quantity,
    itemName: model.productName,
    storeId: g1ImsStoreId6,
    basketId,
  });
}

/**
 * Adds the item to the store basket: a new one, the same store's with its etag, or another
 * store's, which the backend empties and moves when it holds items. None when nothing could
 * be asked for.
 */
export async function addStoreBaskets(
  quantity: number,
  model: StorePurchaseModel,
  deps: StoreBasketDeps = hostStoreBasketDeps,
): Promise<EndpointAddL2ItemIntoStoreBasketResult | null> {
  try {
    await deps.getSessionId();
    const repository = deps.repository();
    const basket = findStoreBasket((await repository.getAllIntegratedBaskets()).result);
    const post = async (basketId: string | null, etag: string | null) => {
      const body = getAddL2Item(quantity, basketId, model);
      if (!body) return null;
      deps.sendAddToCartEvent(model.productId);
      return (await repository.addL2ItemIntoStoreBasket(etag, body)).result;
    };
    if (!basket) return await post(null, null);
    if (basket.pickUpStore?.g1ImsStoreId6 === model.g1ImsStoreId6) return await post(basket.id, basket.etag);
    const counts = (await repository.getProductCountInBasket(null)).result;
    if (counts.productsCount.store === 0) return await post(null, null);
    const body = getAddL2Item(quantity, basket.id, model);
    return body ? (await repository.addL2ItemAndReplaceStore(basket.etag, body)).result : null;
  } catch (e) {
    if (bffErrorType(e) !== BFFExceptionType.ecTokenExpired) throw e;
    await deps.proceedLogin();
    return addStoreBaskets(quantity, model, deps);
  }
}

/** The host's cart badge after an add; it never fails the flow. */
export async function syncBasketProductCount(deps: StoreBasketDeps = hostStoreBasketDeps): Promise<void> {
  let basketId: string | null;
  try {
    basketId = await deps.getBasketId();
  } catch {
    return;
  }
  void deps.updateCount(basketId, deps.repository()).catch(() => undefined);
}

/** The counter's maximum: the product's and the colour's limits, and never more than five. */
export function quantityCount(model: StorePurchaseModel): number {
  const limits = [model.productQuantityLimit, model.colorQuantityLimit].filter((l): l is number => l !== null);
  return Math.trunc(Math.min(MAX_STORE_QUANTITY, ...limits));
}

/** The limit line, only under five; each limit shown as at most five. */
export function limitedPurchaseText(model: StorePurchaseModel): string | null {
  if (quantityCount(model) >= MAX_STORE_QUANTITY) return null;
  const cap = (n: number) => Math.min(MAX_STORE_QUANTITY, Math.trunc(n));
  const { productQuantityLimit: product, colorQuantityLimit: color } = model;
  const s = S.current;
  if (product !== null && color !== null)
    return LocalizationUtility.instance.getTextPurchaseQuantityLimitProductColor(cap(product), cap(color));
  if (product !== null) return s.text_purchase_quantity_limit_product(cap(product));
  if (color !== null) return s.text_purchase_quantity_limit_color(cap(color));
  return null;
}
