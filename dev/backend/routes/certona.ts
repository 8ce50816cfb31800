import type { Hono } from "hono";

const OUTSIDE_SERVICES = "127.0.0.2";
const EVENTS = new Set(["addtocart_op", "wishlist_op", "wishlistremove_op"]);

/**
 * The recommendation engine's event endpoint, on the outside-service address, under one
 * base per environment kind ("/recommendations/live", "/recommendations/test"). It answers
 * plain text, as the engine does; what arrived is in the request log.
 */
export function certonaRoutes(app: Hono): void {
  app.get("/recommendations/:env{live|test}/ws/r2/resonance.aspx", (c) => {
    if (new URL(c.req.url).hostname !== OUTSIDE_SERVICES) return c.notFound();
    const q = c.req.query();
    if (!q["appid"] || !EVENTS.has(q["event"] ?? "")) return c.text("bad request", 400);
    return c.text(`recorded ${q["event"]} for ${q["itemid"] ?? ""}`);
  });
}
