import type { Hono } from "hono";
import { bodyMeasurementPage, lookalikeSizeAdvicePage } from "../fixtures/web-pages/body-measurement-page.ts";

/** The outside-services address: a host the module's size advice must not listen to. */
const OUTSIDE_ADDRESS = "127.0.0.2";

/** The size-advice page of the brand site, and a look-alike on the outside-services address. */
export function bodyMeasurementRoutes(app: Hono): void {
  app.get("/:region/:lang/navigation/bodygram.html", (c) => {
    const outside = new URL(new URL(c.req.url).origin);
    outside.hostname = OUTSIDE_ADDRESS;
    return c.html(bodyMeasurementPage(outside.origin));
  });
  app.get("/partner/size-advice", (c) => c.html(lookalikeSizeAdvicePage()));
}
