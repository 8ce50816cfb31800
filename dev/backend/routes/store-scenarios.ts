import type { Context, Hono, Next } from "hono";
import { BFF, bodyOf, isMap, nok } from "../fixtures/member/kit.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";

/**
 * Store searches that fail for a test session: POST /__fixture/store-search
 * {"sessionId", "failTimes"} makes that session's next store searches (the plain list and the
 * stock per store) answer a backend error, so a test can see the error and its retry.
 */
export function storeScenarioRoutes(app: Hono): void {
  const failTimes = new Map<string, number>();

  app.post("/__fixture/store-search", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    failTimes.set(body.sessionId, typeof body.failTimes === "number" ? body.failTimes : 1);
    return c.body(null, 204);
  });

  const failing = async (c: Context, next: Next) => {
    const session = c.req.header(SESSION_HEADER_NAME) ?? "";
    const left = failTimes.get(session) ?? 0;
    if (left <= 0) return next();
    failTimes.set(session, left - 1);
    return nok(c, 500, 500, "The store search is not available");
  };
  app.get(`${BFF}/stores`, failing);
  app.get(`${BFF}/l2s/:l2Id/stores`, failing);
}
