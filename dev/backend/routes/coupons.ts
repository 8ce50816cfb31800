import type { Hono } from "hono";
import { BFF, bodyOf, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { couponIds, couponsOf, couponSvg } from "../fixtures/coupons/coupons.ts";

/**
 * The member's coupons, the unread count and consumption at a till. Consumed coupons stay
 * consumed for the life of the app. POST /__fixture/coupons {"failConsumptions": n} makes
 * the next n consumptions fail with a server error, as a sync over a bad connection would.
 */
export function couponRoutes(app: Hono): void {
  const used = new Set<string>();
  let failConsumptions = 0;

  app.post("/__fixture/coupons", async (c) => {
    const body = await bodyOf(c);
    if (isMap(body) && typeof body.failConsumptions === "number") failConsumptions = body.failConsumptions;
    return c.json({ failConsumptions });
  });

  app.get(`${BFF}/coupons`, (c) => {
    const env = c.req.query("couponEnv");
    if (env === undefined) return nok(c, 400, 400, "couponEnv is required");
    return ok(c, couponsOf(memberOf(c), used, env.split(",").filter(Boolean)));
  });

  app.get("/images/coupons/:file", (c) =>
    c.body(couponSvg(c.req.param("file").replace(/\.svg$/, "")), 200, {
      "Content-Type": "image/svg+xml",
      "Cache-Control": "max-age=3600",
    }),
  );

  app.get(`${BFF}/coupons/unreads`, (c) => ok(c, { count: couponIds().filter((id) => !used.has(id)).length - 3 }));

  app.put(`${BFF}/coupons/:couponId`, (c) => {
    const id = c.req.param("couponId");
    if (failConsumptions > 0) {
      failConsumptions -= 1;
      return nok(c, 500, 500, "The coupon service is unavailable");
    }
    // A coupon that is unknown or already used is an invalid coupon for the app.
    if (!couponIds().includes(id) || used.has(id) || id === "MC-1005") return nok(c, 403, 400, "The coupon is invalid");
    used.add(id);
    return ok(c, { memberCouponId: id, consumed: true });
  });
}
