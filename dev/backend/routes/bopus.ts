import type { Hono } from "hono";
import { BFF, nok, ok } from "../fixtures/member/kit.ts";
import { BOPUS_ORDERS, BOPUS_QUIET_STORE } from "../fixtures/stores/bopus-orders.ts";

/**
 * The pick-up orders' stores, and the product lists of the store that has none to show; every
 * other order and store falls through to the shared answers.
 */
export function bopusRoutes(app: Hono): void {
  const answered = new Set<string>();

  app.get(`${BFF}/orders/:orderId`, async (c, next) => {
    const order = BOPUS_ORDERS.find((o) => o.orderNumber === c.req.param("orderId"));
    if (!order) return next();
    const session = `${c.req.header("ks-app-session-id") ?? ""}/${order.orderNumber}`;
    if (order.failsOnce === true && !answered.has(session)) {
      answered.add(session);
      return nok(c, 500, 500, "The order is not available right now");
    }
    return ok(c, order.pickUpStore === null ? {} : { pickUpStore: order.pickUpStore });
  });

  app.get(`${BFF}/products`, async (c, next) => {
    if (c.req.query("storeId") !== BOPUS_QUIET_STORE) return next();
    if (c.req.query("flagCodes") === "discount") return nok(c, 500, 500, "The sale list is not available");
    // An answer without items: the list counts it as empty.
    return ok(c, { pagination: { count: 0, total: 0, offset: 0 } });
  });
}
