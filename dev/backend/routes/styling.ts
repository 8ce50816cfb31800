import type { Hono } from "hono";
import { BFF, nok } from "../fixtures/member/kit.ts";

/** Sessions so named have every outfit save refused, so a heart can be seen to roll back. */
export const REFUSED_STYLING_SESSION = "styling-refused";

/** Outfit answers a test asks for by its session; everything else falls through to the shared outfits. */
export function stylingRoutes(app: Hono): void {
  app.post(`${BFF}/favorites/styles`, async (c, next) => {
    if ((c.req.header("ks-app-session-id") ?? "").startsWith(REFUSED_STYLING_SESSION))
      return nok(c, 500, 500, "The outfit could not be saved");
    await next();
  });
}
