import type { Context, Hono, Next } from "hono";
import { BFF, bodyOf, isMap, nok } from "../fixtures/member/kit.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";
import { ok, shopOf } from "../fixtures/basket/envelope.ts";
import { storeDocument, type StoreTab } from "../fixtures/cms/store.ts";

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

  storePageScenarioRoutes(app);
}

/**
 * The store page of a test session: POST /__fixture/store-page {"sessionId", "failTimes"}
 * makes that session's next store-tab documents answer a backend error (the page's error and
 * its retry); {"sessionId", "empty": true} gives it tab documents with nothing after the tab
 * group, a store page without content.
 */
function storePageScenarioRoutes(app: Hono): void {
  const failTimes = new Map<string, number>();
  const empty = new Set<string>();

  app.post("/__fixture/store-page", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    if (body.empty === true) empty.add(body.sessionId);
    else empty.delete(body.sessionId);
    failTimes.set(body.sessionId, typeof body.failTimes === "number" ? body.failTimes : 0);
    return c.body(null, 204);
  });

  app.get(`${BFF}/cms`, async (c, next) => {
    const tab = /^\/store(?:\/(women|men|kids|baby))?$/.exec(c.req.query("path") ?? "");
    const session = c.req.header(SESSION_HEADER_NAME) ?? "";
    if (!tab) return next();
    const left = failTimes.get(session) ?? 0;
    if (left > 0) {
      failTimes.set(session, left - 1);
      return nok(c, 500, 500, "The store page is not available");
    }
    if (!empty.has(session)) return next();
    const document = storeDocument(shopOf(c), (tab[1] ?? "women") as StoreTab);
    const at = document.findIndex((component) => component._type === "CmsTabs");
    return ok(c, { body: document.slice(0, at + 1) });
  });
}
