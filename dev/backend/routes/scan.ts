import type { Hono } from "hono";
import { BFF, bffError, ok, shopOf } from "../fixtures/basket/envelope.ts";
import { findByBarcode, scannedVariant } from "../fixtures/scan/codes.ts";

/** The scan area: the variant behind a scanned barcode. The basket merge lives with the baskets. */
export function scanRoutes(app: Hono): void {
  app.get(`${BFF}/l3s/:code`, (c) => {
    const shop = shopOf(c);
    const hit = findByBarcode(shop.brand, c.req.param("code"));
    return hit ? ok(c, scannedVariant(shop, hit.product, hit.variant)) : bffError(c, 404, 404, "No item has this code");
  });
}
