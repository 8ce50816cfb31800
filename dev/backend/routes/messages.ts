/*
 * Accepts device tokens for push messages and answers single-order lookups with a fixed pick-up
 * store. An order exists here if its number fits the fixture's numbering; no order record is read.
 */
import type { Hono } from "hono";
import { BFF, bodyOf, isMap, nok, ok } from "../fixtures/member/kit.ts";
import { orderCount } from "../fixtures/messages/messages.ts";

/** The message box's push registration (its lists are in message-box.ts) and one order's pick-up store. */
export function messageRoutes(app: Hono): void {
  const tokens: { deviceHash: string; deviceName: string; deviceToken: string }[] = [];

  app.post(`${BFF}/messages/devices/token`, async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || [body.deviceHash, body.deviceName, body.deviceToken].some((v) => typeof v !== "string"))
      return nok(c, 400, 400, "deviceHash, deviceName and deviceToken are required");
    tokens.push(body as (typeof tokens)[number]);
    return ok(c, { registered: true });
  });

  app.get(`${BFF}/orders/:orderId`, (c) => {
    const id = c.req.param("orderId");
    // The digits after the two letters, less the base, give a position: 2026000103 gives 3, which
    // is found only if orderCount() is above 3.
    if (!/^[A-Z]{2}\d+$/.test(id) || Number(id.slice(2)) - 2026000100 >= orderCount())
      return nok(c, 404, 404, "The order was not found");
    return ok(c, { pickUpStore: { g1ImsStoreId6: "101234", pickupLocation: "Counter on the first floor" } });
  });
}
