import type { Context, Hono } from "hono";

/**
 * Switchable answers for the request pipeline: expired sessions, session-id rotation, the
 * waiting room, accepted waiting-room cookies, slow and malformed answers, backend errors.
 *
 * Per-run switches: POST /__fixture/scenario with {"sessionExpiredTimes": n} makes the next n
 * scenario requests fail as an expired session (code 201 with HTTP 401); {"waitingRoom": true}
 * sends the dummy add-to-cart call to the waiting room. POST /__fixture/reset clears them.
 */
export function scenarioRoutes(app: Hono): void {
  const state = { sessionExpiredTimes: 0, waitingRoom: false };
  const bff = "/:region/api/native-app/v5/:lang";

  app.post("/__fixture/scenario", async (c) => {
    const body: unknown = await c.req.json().catch(() => ({}));
    const b = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof b["sessionExpiredTimes"] === "number") state.sessionExpiredTimes = b["sessionExpiredTimes"];
    if (typeof b["waitingRoom"] === "boolean") state.waitingRoom = b["waitingRoom"];
    return c.json(state);
  });
  app.post("/__fixture/reset", (c) => {
    state.sessionExpiredTimes = 0;
    state.waitingRoom = false;
    return c.body(null, 204);
  });

  const expired = (c: Context): Response | null => {
    if (state.sessionExpiredTimes <= 0) return null;
    state.sessionExpiredTimes -= 1;
    return c.json({ status: "nok", error: { id: "e-201", code: 201, message: "session expired" } }, 401);
  };

  // Echoes what arrived, so tests can read the request's shape from the answer as well.
  app.all(`${bff}/scenarios/echo`, (c) => {
    const early = expired(c);
    if (early) return early;
    return c.json({
      status: "ok",
      result: { sessionId: c.req.header("ks-app-session-id") ?? null, query: c.req.query() },
    });
  });

  app.all(`${bff}/scenarios/session-rotation`, (c) => {
    c.header("ks-app-session-id", c.req.query("id") ?? "rotated-session");
    return c.json({ status: "ok", result: {} });
  });

  app.get(`${bff}/scenarios/error`, (c) => {
    const code = Number(c.req.query("code") ?? "500");
    const status = Number(c.req.query("status") ?? "400");
    return c.json({ status: "nok", error: { id: "e", code, message: "failed" } }, status as 400);
  });

  app.get(`${bff}/scenarios/slow`, async (c) => {
    await new Promise((r) => setTimeout(r, Number(c.req.query("ms") ?? "31000")));
    return c.json({ status: "ok", result: {} });
  });

  app.get(`${bff}/scenarios/malformed`, (c) =>
    c.body('{"status": "ok", "result": ', 200, { "content-type": "application/json" }),
  );
  app.all(`${bff}/scenarios/moved`, (c) => c.redirect(c.req.query("to") ?? "/elsewhere", 302));
  app.get(`${bff}/scenarios/empty`, (c) => c.body(null, 204));
  app.get(`${bff}/scenarios/html`, (c) => c.html("<html><body>portal</body></html>"));

  app.get(`${bff}/scenarios/accepted-cookies`, (c) => {
    const future = new Date(Date.now() + 3600_000).toUTCString();
    c.header("set-cookie", `QueueITAccepted-SDFrts345E-V3_event=EventId%3Devent%26T%3D1; Expires=${future}; Path=/`, {
      append: true,
    });
    c.header("set-cookie", "QueueITAccepted-SDFrts345E-V3_old=1; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/", {
      append: true,
    });
    c.header("set-cookie", "QueueITAccepted-SDFrts345E-V3_bad=a b; Path=/", { append: true });
    c.header("set-cookie", "other=1; Path=/", { append: true });
    return c.json({ status: "ok", result: {} });
  });

  app.get("/:region/api/queue-it/add-to-cart/:productId/:priceGroup", (c) => {
    if (state.waitingRoom) {
      c.header("x-queueit-redirect", encodeURIComponent("https://waiting.room.test/?c=shopper&e=sale&t=1"));
      return c.json({ status: "ok", result: "" });
    }
    return c.json({ status: "ok", result: "passed" });
  });
}
