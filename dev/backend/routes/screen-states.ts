import type { Hono } from "hono";
import { bodyOf, isMap, nok } from "../fixtures/member/kit.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";

type ScreenState = { kind: "error"; until: number | null; forMs: number } | { kind: "slow"; ms: number };

/** Longest hold or failing time a test may ask for: a switch can never stall the shared server. */
const MOST_MS = 10_000;

/**
 * A whole screen's error and slow-answer states for a test session, whatever it loads:
 * POST /__fixture/screen-state {"sessionId", "state": "error", "forMs"} fails every backend
 * request of that session (a backend error, HTTP 500) from its first request on for `forMs`
 * (5 s unless said), so the screen shows its error and a retry after that loads;
 * {"sessionId", "state": "slow", "ms"} holds each of its answers `ms` (3 s unless said).
 * {"sessionId", "state": "none"} ends either.
 */
export function screenStateRoutes(app: Hono): void {
  const states = new Map<string, ScreenState>();
  const ms = (v: unknown, fallback: number) =>
    typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.min(v, MOST_MS) : fallback;

  app.post("/__fixture/screen-state", async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.sessionId !== "string") return c.json({ error: "sessionId expected" }, 400);
    if (body.state === "error") states.set(body.sessionId, { kind: "error", until: null, forMs: ms(body.forMs, 5000) });
    else if (body.state === "slow") states.set(body.sessionId, { kind: "slow", ms: ms(body.ms, 3000) });
    else if (body.state === "none") states.delete(body.sessionId);
    else return c.json({ error: 'state "error", "slow" or "none" expected' }, 400);
    return c.body(null, 204);
  });

  app.use("/:region/api/*", async (c, next) => {
    const session = c.req.header(SESSION_HEADER_NAME) ?? "";
    const state = session === "" ? undefined : states.get(session);
    if (state === undefined) return next();
    if (state.kind === "slow") {
      await new Promise((r) => setTimeout(r, state.ms));
      return next();
    }
    const now = Date.now();
    state.until ??= now + state.forMs;
    if (now > state.until) {
      states.delete(session);
      return next();
    }
    return nok(c, 500, 500, "The service is not available");
  });
}
