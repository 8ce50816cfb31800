import type { Context, Hono, Next } from "hono";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";
import { BFF, bodyOf, isMap, nok, ok } from "../fixtures/member/kit.ts";

interface NavigationScenario {
  failTimes: number;
  empty: boolean;
}

/**
 * The category navigation's other states for test sessions: POST /__fixture/navigation
 * {"sessionId", "failTimes"?, "empty"?} makes that session's next "/navigation" documents fail
 * with a backend error, or answers a document without gender content. Every other request falls
 * through to the shared CMS documents.
 */
export function navigationScenarioRoutes(app: Hono): void {
  const scenarios = new Map<string, NavigationScenario>();

  app.post("/__fixture/navigation", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    scenarios.set(body.sessionId, {
      failTimes: typeof body.failTimes === "number" ? body.failTimes : 0,
      empty: body.empty === true,
    });
    return c.body(null, 204);
  });

  app.get(`${BFF}/cms`, async (c: Context, next: Next) => {
    const s = scenarios.get(c.req.header(SESSION_HEADER_NAME) ?? "");
    if (!s || c.req.query("path") !== "/navigation") return next();
    if (s.failTimes > 0) {
      s.failTimes -= 1;
      return nok(c, 500, 500, "The navigation is not available");
    }
    return s.empty ? ok(c, { body: [{ _type: "spacer", variant: "m" }] }) : next();
  });
}
