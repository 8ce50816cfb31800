import type { Hono } from "hono";
import { BFF, ok, shopOf } from "../fixtures/basket/envelope.ts";
import { bannerProductDocument } from "../fixtures/pdp-store-banners.ts";

/** The banner product's page document; every other document goes on to the CMS routes. */
export function pdpStoreCmsRoutes(app: Hono): void {
  app.get(`${BFF}/cms`, (c, next) => {
    const doc = bannerProductDocument(shopOf(c), c.req.query("path") ?? "");
    return doc ? ok(c, doc) : next();
  });
}
