import type { Hono } from "hono";
import { refusedProducts } from "../fixtures/products/refusals.ts";

/** The refused products of the fixture catalogue; every other id goes on to the product routes. */
export function productRefusalRoutes(app: Hono): void {
  app.get("/:region/api/native-app/v5/:lang/products/:productId/price-groups/:priceGroup/details", (c, next) => {
    const refusal = refusedProducts[c.req.param("productId")];
    if (!refusal) return next();
    return c.json(
      {
        status: "nok",
        error: {
          id: `fx-${refusal.code}`,
          code: refusal.code,
          message: refusal.message,
          httpStatusCode: refusal.status,
        },
      },
      refusal.status as 500,
    );
  });
}
