import type { Context, Hono } from "hono";
import { basketAnswer, BasketBook, count, etagOf, integratedBasket, orderSummary } from "../fixtures/basket/baskets.ts";
import type { Basket } from "../fixtures/basket/baskets.ts";
import { BFF, bffError, jsonBody, ok, shopOf, textOf } from "../fixtures/basket/envelope.ts";
import { catalogue, findVariant } from "../fixtures/products/catalogue.ts";
import { findStore } from "../fixtures/stores/stores.ts";

const ONLY_COUNTS = "return=only_number_products";
/** Guest baskets the host may name; each holds two pieces. */
const GUEST_PIECES = 2;

/**
 * The basket area: item counts, the basket list, adding to the online basket and to a
 * store basket (moving it to another store), and merging a counter basket.
 *
 * POST /__fixture/basket {"waitingRoom": true} sends the next adds to the online basket to
 * the waiting room; {"tokenExpiredOnce": sessionId} answers that session's next store-basket
 * add with an expired shop token; {"reset": true} empties every basket.
 */
export function basketRoutes(app: Hono): void {
  let book = new BasketBook();
  const switches = { waitingRoom: false };
  const tokenExpiredOnce = new Set<string>();

  app.post("/__fixture/basket", async (c) => {
    const b = await jsonBody(c);
    if (typeof b.waitingRoom === "boolean") switches.waitingRoom = b.waitingRoom;
    if (typeof b.tokenExpiredOnce === "string") tokenExpiredOnce.add(b.tokenExpiredOnce);
    if (b.reset === true) {
      book = new BasketBook();
      switches.waitingRoom = false;
      tokenExpiredOnce.clear();
    }
    return c.json(switches);
  });

  // One basket per session in each brand and region: a shopper's basket in one shop is not
  // another shop's, and its prices are in the region's currency.
  const session = (c: Context): string => {
    const shop = shopOf(c);
    return `${c.req.header("ks-app-session-id") ?? ""}|${shop.brand}|${shop.region}`;
  };

  app.get(`${BFF}/baskets`, (c) => {
    const shop = shopOf(c);
    const s = session(c);
    if (c.req.header("prefer") === ONLY_COUNTS) {
      const guest = c.req.query("guestBasketId")?.startsWith("GB-") ? GUEST_PIECES : 0;
      return ok(c, { productsCount: { ec: count(book.online(s)), store: count(book.store(s)), guest } });
    }
    const baskets = [book.online(s), book.store(s)].filter((b): b is Basket => b !== null);
    return ok(
      c,
      baskets.map((b) => integratedBasket(shop, b)),
    );
  });

  app.post(`${BFF}/baskets/mine/l2s`, async (c) => {
    if (switches.waitingRoom) {
      c.header("x-queueit-redirect", encodeURIComponent("https://waiting.room.test/?c=shopper&e=basket&t=1"));
      return ok(c, "");
    }
    const line = await lineOf(c);
    if (line instanceof Response) return line;
    const b = book.onlineOrNew(session(c));
    if (!book.add(b, line.l2Id, line.quantity, line.alteration)) return limitReached(c);
    return ok(c, basketAnswer(shopOf(c), b));
  });

  const addToStoreBasket = (moving: boolean) => async (c: Context) => {
    if (tokenExpiredOnce.delete(c.req.header("ks-app-session-id") ?? ""))
      return bffError(c, 200, 401, "The shop token has expired");
    const line = await lineOf(c);
    if (line instanceof Response) return line;
    const storeId = textOf(line.body.storeId);
    const store = storeId === null ? undefined : findStore(storeId);
    if (!store || storeId === null) return bffError(c, 404, 404, "The store was not found");
    if (store.status !== "open" && store.status !== "suspended")
      return bffError(c, 400, 400, "The store takes no orders");
    const s = session(c);
    const existing = book.store(s);
    const etag = c.req.header("etag");
    if (existing && etag !== undefined && etag !== etagOf(existing))
      return bffError(c, 412, 412, "The basket changed in the meantime");
    const b = existing ?? book.storeOrNew(s, storeId);
    if (b.storeId !== storeId) {
      // Moving a basket that holds items to another store is what the replacing request is for.
      if (!moving && b.lines.length > 0) return bffError(c, 409, 409, "The store basket belongs to another store");
      book.moveStore(b, storeId);
    }
    if (!book.add(b, line.l2Id, line.quantity, null)) return limitReached(c);
    return ok(c, basketAnswer(shopOf(c), b));
  };
  app.post(`${BFF}/baskets/store/mine/l2s`, addToStoreBasket(false));
  app.put(`${BFF}/baskets/store/mine/l2s`, addToStoreBasket(true));

  app.put(`${BFF}/baskets/merge`, async (c) => {
    const body = await jsonBody(c);
    const concierge = textOf(body.conciergeBasketId);
    const shop = shopOf(c);
    const b = concierge === null ? null : book.merge(session(c), concierge, catalogue(shop.brand));
    if (!b) return bffError(c, 404, 404, "The basket was not found");
    return ok(c, { basketId: b.id, orderSummary: orderSummary(shop, b) });
  });
}

interface Line {
  readonly l2Id: string;
  readonly quantity: number;
  readonly alteration: { length: number; unit: string } | null;
  readonly body: Record<string, unknown>;
}

/** The item of an add request, or the error answer when the body does not name a known variant. */
async function lineOf(c: Context): Promise<Line | Response> {
  const body = await jsonBody(c);
  const l2Id = textOf(body.l2Id);
  const quantity = body.quantity;
  if (l2Id === null || typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1)
    return bffError(c, 400, 400, "The item is incomplete");
  const hit = findVariant(shopOf(c).brand, l2Id);
  if (!hit || hit.product.priceGroup !== body.priceGroup) return bffError(c, 404, 404, "The item was not found");
  const first: unknown = Array.isArray(body.alterationList) ? body.alterationList[0] : null;
  const alteration =
    typeof first === "object" && first !== null && typeof (first as { length?: unknown }).length === "number"
      ? { length: (first as { length: number }).length, unit: textOf((first as { unit?: unknown }).unit) ?? "cm" }
      : null;
  return { l2Id, quantity, alteration, body };
}

const limitReached = (c: Context): Response => bffError(c, 465, 400, "The purchase limit is reached");
