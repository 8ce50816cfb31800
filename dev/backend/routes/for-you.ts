import type { Context, Hono, Next } from "hono";
import { BFF, bodyOf, isMap, nok, ok } from "../fixtures/member/kit.ts";

const SESSION_HEADER = "ks-app-session-id";

interface ForYouScenario {
  /** How many more requests of the "/foryou" document fail. */
  documentFailTimes: number;
  /** Every slot of the page answers with nothing. */
  empty: boolean;
}

const noProducts = { items: [], pagination: { count: 0, total: 0, offset: 0 }, aggregations: {} };

/**
 * The for-you page's answers for test sessions: a session named by POST /__fixture/for-you
 * {"sessionId", "documentFailTimes"?, "empty"?} gets backend errors for its next requests of the
 * "/foryou" document, or empty answers for every slot of the page. Every other session falls
 * through to the shared answers.
 */
export function forYouRoutes(app: Hono): void {
  const scenarios = new Map<string, ForYouScenario>();

  app.post("/__fixture/for-you", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    scenarios.set(body.sessionId, {
      documentFailTimes: typeof body.documentFailTimes === "number" ? body.documentFailTimes : 0,
      empty: body.empty === true,
    });
    return c.body(null, 204);
  });

  const scenarioOf = (c: Context) => scenarios.get(c.req.header(SESSION_HEADER) ?? "");

  app.get(`${BFF}/cms`, async (c, next: Next) => {
    const s = scenarioOf(c);
    if (c.req.query("path") !== "/foryou" || !s || s.documentFailTimes <= 0) return next();
    s.documentFailTimes -= 1;
    return nok(c, 500, 500, "The page is not available");
  });

  const empty =
    (answer: unknown) =>
    async (c: Context, next: Next): Promise<Response | void> =>
      scenarioOf(c)?.empty ? ok(c, answer as never) : next();
  for (const path of [
    "/recommendations/products",
    "/recommendations/mine/products",
    "/recommendations/mine/popular-products",
    "/recommendations/mine/purchases",
  ])
    app.get(`${BFF}${path}`, empty(noProducts));
  app.get(`${BFF}/recommendations/mine/wn-styles`, empty({ styles: [] }));
  app.get(`${BFF}/products/recommendations`, empty({ schemes: {} }));
  // The recently viewed products are asked for by their ids.
  app.get(`${BFF}/products`, async (c, next: Next) =>
    scenarioOf(c)?.empty && c.req.query("productIds") !== undefined ? ok(c, noProducts) : next(),
  );
}
