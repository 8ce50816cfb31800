import type { Hono } from "hono";
import { BFF, bodyOf, isMap, nok, ok } from "../fixtures/member/kit.ts";
import { orderCount } from "../fixtures/messages/messages.ts";

/**
 * The message box's push registration (its lists are in message-box.ts), one order's pick-up store
 * and this device's notification settings and consents. Settings saved by PATCH stay for
 * the life of the app.
 */
export function messageRoutes(app: Hono): void {
  const settings = new Map<string, { deliverySegmentId: number; isEnabled: boolean }[]>();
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
    if (!/^[A-Z]{2}\d+$/.test(id) || Number(id.slice(2)) - 2026000100 >= orderCount())
      return nok(c, 404, 404, "The order was not found");
    return ok(c, { pickUpStore: { g1ImsStoreId6: "101234", pickupLocation: "Counter on the first floor" } });
  });

  app.get(`${BFF}/notifications/mine/device-settings`, (c) => {
    const hash = c.req.query("deviceHash");
    if (hash === undefined) return nok(c, 400, 400, "deviceHash is required");
    const saved = settings.get(hash) ?? [
      { deliverySegmentId: 1, isEnabled: true },
      { deliverySegmentId: 2, isEnabled: false },
    ];
    return ok(c, { deliverySegments: saved });
  });

  app.patch(`${BFF}/notifications/mine/device-settings`, async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.deviceHash !== "string" || !Array.isArray(body.deliverySegments))
      return nok(c, 400, 400, "deviceHash and deliverySegments are required");
    settings.set(body.deviceHash, body.deliverySegments as { deliverySegmentId: number; isEnabled: boolean }[]);
    return c.body(null, 204);
  });

  app.get(`${BFF}/user/consents`, (c) =>
    ok(c, {
      consents: [
        { consentId: "marketing-email", isEnabled: true },
        { consentId: "marketing-push", isEnabled: false },
      ],
    }),
  );
}
