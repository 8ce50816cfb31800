import type { Context, Hono, Next } from "hono";
import { SESSION_HEADER_NAME, WishlistScenarios } from "../fixtures/wishlist/wishlist-scenarios.ts";
import { BFF, bodyOf, int, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { MAX_ADDED_AT_ONCE, putFirst, tooManyAdded } from "./favorites.ts";

/**
 * Wishlists of their own for test sessions: a session named by POST /__fixture/wishlist
 * {"sessionId", "size"?, "failTimes"?, "restricted"?, "seeded"?, "brand"?} gets a long wishlist
 * that pages (or, seeded, the shared wishlist's first entries), backend errors for its next
 * requests, or the access restriction (code 429) on its wishlist and its ranking lists. Every
 * other session falls through to the shared fixture wishlist.
 */
export function wishlistScenarioRoutes(app: Hono): void {
  const scenarios = new WishlistScenarios();

  app.post("/__fixture/wishlist", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    const size = typeof body.size === "number" ? body.size : 25;
    const failTimes = typeof body.failTimes === "number" ? body.failTimes : 0;
    // The fixture is posted to the plain address, which answers as vt: a plan may name its brand.
    const brand = body.brand === "qz" || body.brand === "dn" || body.brand === "vt" ? body.brand : memberOf(c).brand;
    scenarios.set(brand, body.sessionId, {
      size,
      failTimes,
      restricted: body.restricted === true,
      seeded: body.seeded === true,
    });
    return c.body(null, 204);
  });

  const scenarioOf = (c: Context) => scenarios.get(c.req.header(SESSION_HEADER_NAME) ?? "");

  /** A scenario's planned failure, if one is due. */
  const failure = (c: Context): Response | null => {
    const s = scenarioOf(c);
    if (!s) return null;
    if (s.restricted) return c.json({ status: "nok", error: { id: "fx-429", code: 429, message: "too many" } }, 429);
    if (s.failTimes > 0) {
      s.failTimes -= 1;
      return nok(c, 500, 500, "The wishlist is not available");
    }
    return null;
  };

  app.get(`${BFF}/favorites`, async (c, next: Next) => {
    const s = scenarioOf(c);
    if (!s) return next();
    const failed = failure(c);
    if (failed) return failed;
    const offset = int(c.req.query("offset")) ?? 0;
    const limit = int(c.req.query("limit")) ?? 20;
    return ok(c, scenarios.answer(memberOf(c), s, offset, limit, c.req.query("storeId") ?? null));
  });

  app.post(`${BFF}/favorites`, async (c, next: Next) => {
    const s = scenarioOf(c);
    if (!s) return next();
    const body = await bodyOf(c);
    if (!Array.isArray(body)) return nok(c, 400, 400, "A list of favourites was expected");
    if (body.length > MAX_ADDED_AT_ONCE) return tooManyAdded(c);
    const added = body.flatMap((b) => (isMap(b) && typeof b.l2Id === "string" ? [b.l2Id] : []));
    s.l2Ids = putFirst(s.l2Ids, added, (id) => id);
    return ok(c);
  });

  app.delete(`${BFF}/favorites`, async (c, next: Next) => {
    const s = scenarioOf(c);
    if (!s) return next();
    s.l2Ids = s.l2Ids.filter((id) => id !== c.req.query("id"));
    return ok(c);
  });

  for (const path of [`${BFF}/recommendations/ranked-products`, `${BFF}/stores/:storeId/products/ranking`])
    app.get(path, async (c, next: Next) => {
      const s = scenarioOf(c);
      if (!s?.restricted) return next();
      return failure(c) ?? next();
    });
}
