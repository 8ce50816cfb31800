import type { Hono } from "hono";
import { bodyOf, isMap, nok } from "../fixtures/member/kit.ts";
import { SESSION_HEADER_NAME } from "../fixtures/wishlist/wishlist-scenarios.ts";

type ScreenState =
  | { kind: "error"; until: number | null; forMs: number }
  | { kind: "slow"; ms: number }
  | { kind: "empty"; paths: readonly string[] };

/** An answer with its lists emptied, and the totals that count them set to nothing. */
function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (!isMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = /^(total|count|totalCount|numberOfItems)$/i.test(k) && typeof v === "number" ? 0 : emptied(v);
  return out;
}

/** Longest hold or failing time a test may ask for: a switch can never stall the shared server. */
const MOST_MS = 10_000;

/**
 * A whole screen's error and slow-answer states for a test session, whatever it loads:
 * POST /__fixture/screen-state {"sessionId", "state": "error", "forMs"} fails every backend
 * request of that session (a backend error, HTTP 500) from its first request on for `forMs`
 * (5 s unless said), so the screen shows its error and a retry after that loads;
 * {"sessionId", "state": "slow", "ms"} holds each of its answers `ms` (3 s unless said);
 * {"sessionId", "state": "empty", "paths": ["/coupons"]} answers the requests whose path ends in
 * one of `paths` with every list of the answer empty, so the screen shows that it has none yet.
 * {"sessionId", "state": "none"} ends any of them.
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
    else if (body.state === "empty" && Array.isArray(body.paths) && body.paths.every((p) => typeof p === "string"))
      states.set(body.sessionId, { kind: "empty", paths: body.paths as string[] });
    else if (body.state === "none") states.delete(body.sessionId);
    else return c.json({ error: 'state "error", "slow", "empty" with its paths, or "none" expected' }, 400);
    return c.body(null, 204);
  });

  app.use("/:region/api/*", async (c, next) => {
    const session = c.req.header(SESSION_HEADER_NAME) ?? "";
    const state = session === "" ? undefined : states.get(session);
    if (state === undefined) return next();
    if (state.kind === "empty") {
      await next();
      if (!state.paths.some((p) => c.req.path.endsWith(p))) return;
      if (!(c.res.headers.get("content-type") ?? "").includes("json")) return;
      const answer: unknown = await c.res.json();
      const headers = new Headers(c.res.headers);
      headers.delete("content-length");
      c.res = new Response(JSON.stringify(emptied(answer)), { status: c.res.status, headers });
      return;
    }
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
