import type { Context, Hono } from "hono";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";
import { BFF, bodyOf, int, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { messagesOf, ordersOf, ordersPageOf, ORDER_PAGE_SIZE } from "../fixtures/message-box/message-box.ts";

interface MessageBoxScenario {
  orders: number | undefined;
  withNewOrder: boolean;
  messages: number | undefined;
  failMessages: number;
  failOrders: number;
  expiredLogin: boolean;
}

/**
 * The message box's lists. A session named by POST /__fixture/message-box {"sessionId",
 * "orders"?, "messages"?, "withNewOrder"?, "failMessages"?, "failOrders"?, "expiredLogin"?}
 * gets that many orders or messages, a new order in front, failures of its next list
 * requests, or an expired web login on its orders; a later POST for the same session changes
 * only what it names. Every other session gets all fixture messages and orders.
 */
export function messageBoxRoutes(app: Hono): void {
  const scenarios = new Map<string, MessageBoxScenario>();

  app.post("/__fixture/message-box", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    const before = scenarios.get(body.sessionId);
    const num = (v: unknown, fallback: number | undefined) => (typeof v === "number" ? v : fallback);
    scenarios.set(body.sessionId, {
      orders: num(body.orders, before?.orders),
      messages: num(body.messages, before?.messages),
      withNewOrder: typeof body.withNewOrder === "boolean" ? body.withNewOrder : (before?.withNewOrder ?? false),
      failMessages: num(body.failMessages, before?.failMessages) ?? 0,
      failOrders: num(body.failOrders, before?.failOrders) ?? 0,
      expiredLogin: typeof body.expiredLogin === "boolean" ? body.expiredLogin : (before?.expiredLogin ?? false),
    });
    return c.body(null, 204);
  });

  const scenarioOf = (c: Context) => scenarios.get(c.req.header(SESSION_HEADER_NAME) ?? "");

  app.get(`${BFF}/messages`, (c) => {
    const segment = int(c.req.query("deliverySegmentId"));
    if (segment === null) return nok(c, 400, 400, "deliverySegmentId is required");
    const s = scenarioOf(c);
    if (s && s.failMessages > 0) {
      s.failMessages -= 1;
      return nok(c, 500, 500, "The messages are not available");
    }
    return ok(c, messagesOf(memberOf(c), segment, s?.messages));
  });

  app.get(`${BFF}/orders`, (c) => {
    const s = scenarioOf(c);
    if (s?.expiredLogin) return nok(c, 200, 401, "The web login has expired");
    if (s && s.failOrders > 0) {
      s.failOrders -= 1;
      return nok(c, 500, 500, "The orders are not available");
    }
    const orders = ordersOf(memberOf(c), {
      ...(s?.orders === undefined ? {} : { count: s.orders }),
      withNewOrder: s?.withNewOrder ?? false,
    });
    return ok(c, ordersPageOf(orders, int(c.req.query("offset")) ?? 1, int(c.req.query("limit")) ?? ORDER_PAGE_SIZE));
  });
}
