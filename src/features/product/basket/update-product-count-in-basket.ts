import { HttpClientError, type BasketsRepository } from "../../../api/index.ts";
import { getLinkageStatus, getRemoteConfig, RemoteConfigKey, syncNumberOfItemInCart } from "../../../host/index.ts";

export interface ProductCountOptions {
  readonly onProductCountFetched?: (count: number) => void;
}

const whole = (n: number): number => Math.trunc(n);

async function productCount(
  basketId: string | null | undefined,
  repository: Pick<BasketsRepository, "getProductCountInBasket">,
): Promise<number> {
  const [badgeEnabled, linked] = await Promise.all([
    getRemoteConfig(RemoteConfigKey.cartBadgeEnabled, { returnType: "primitive" }),
    getLinkageStatus(),
  ]);
  if (badgeEnabled !== true) return 0;
  const guestBasketId = basketId === null || basketId === undefined || basketId === "" ? null : basketId;
  // A logged-in shopper without a guest basket still has the account's basket to count.
  if (guestBasketId === null && !linked) return 0;
  try {
    const { ec, guest, store } = (await repository.getProductCountInBasket(guestBasketId)).result.productsCount;
    return whole(ec) + whole(guest) + whole(store);
  } catch (e) {
    // The badge shows no count rather than a stale one when the backend cannot tell.
    if (e instanceof HttpClientError) return 0;
    throw e;
  }
}

/**
 * Counts the basket's items and tells the host the cart-badge number. Never throws: a failure
 * that is not the backend's leaves the badge as it was.
 */
export async function updateProductCountInBasket(
  basketId: string | null | undefined,
  repository: Pick<BasketsRepository, "getProductCountInBasket">,
  { onProductCountFetched }: ProductCountOptions = {},
): Promise<void> {
  let count: number;
  try {
    count = await productCount(basketId, repository);
  } catch {
    // Without the switches or a readable answer nobody is told anything.
    return;
  }
  try {
    onProductCountFetched?.(count);
    await syncNumberOfItemInCart(count);
  } catch {
    // The badge is a convenience: a host that cannot take the count keeps its own.
  }
}
