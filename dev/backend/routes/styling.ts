import type { Hono } from "hono";
import { BFF, int, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { userStyles } from "../fixtures/products/answers.ts";
import { findProduct, type Product } from "../fixtures/products/catalogue.ts";

/** Sessions so named have every outfit save refused, so a heart can be seen to roll back. */
export const REFUSED_STYLING_SESSION = "styling-refused";

/** Outfit answers a test asks for by its session; everything else falls through to the shared outfits. */
/** The colour a shopper's outfit wears: the product's colours in turn, by the outfit's place. */
export const wornColourOf = (p: Product, place: number): string =>
  p.colours[place % p.colours.length]?.displayCode ?? "";

export function stylingRoutes(app: Hono): void {
  // Shoppers' outfits asked by colour: the colour each outfit wears decides, before paging.
  app.get(`${BFF}/products/:productId/wn-styles`, async (c, next) => {
    const codes = c.req.query("productColorCodes");
    const member = memberOf(c);
    const p = findProduct(member.brand, c.req.param("productId"), "00");
    if (codes === undefined || !p) return next();
    const wanted = codes.split(",");
    const all = userStyles(member, p, 0, 1000, int(c.req.query("minModelHeight")), int(c.req.query("maxModelHeight")));
    const styles = (all.userStyles as { styleId: string }[]).filter((s) =>
      wanted.includes(wornColourOf(p, Number(s.styleId) % 100)),
    );
    const offset = int(c.req.query("offset")) ?? 0;
    const page = styles.slice(offset, offset + (int(c.req.query("limit")) ?? 20));
    return ok(c, { pagination: { count: page.length, total: styles.length, offset }, userStyles: page });
  });

  app.post(`${BFF}/favorites/styles`, async (c, next) => {
    if ((c.req.header("ks-app-session-id") ?? "").startsWith(REFUSED_STYLING_SESSION))
      return nok(c, 500, 500, "The outfit could not be saved");
    await next();
  });
}
