/*
 * Looks up CMS fixture content for the shop a request belongs to and wraps it in the backend's
 * success envelope, holding no state between requests.
 */
import type { Hono } from "hono";
import { BFF, bffError, ok, shopOf } from "../fixtures/basket/envelope.ts";
import { cmsDocument, liveCommerceLayout, membershipBanners } from "../fixtures/cms/documents.ts";

/** The CMS area: page documents by path, membership banners and the live-commerce layout. */
export function cmsRoutes(app: Hono): void {
  app.get(`${BFF}/cms/membership-banners`, (c) => ok(c, membershipBanners(shopOf(c), c.req.query("version") ?? null)));

  app.get(`${BFF}/cms`, (c) => {
    const doc = cmsDocument(shopOf(c), c.req.query("path") ?? "");
    // A missing path is looked up as an empty one, and any lookup without a document ends in this
    // 404.
    return doc ? ok(c, doc) : bffError(c, 404, 404, "No document lives at this path");
  });

  app.get(`${BFF}/layouts`, (c) =>
    c.req.query("includeOnly") === "streamHall"
      ? ok(c, liveCommerceLayout(shopOf(c), Date.now()))
      : bffError(c, 400, 400, "Unknown layout"),
  );
}
