import type { Context, Hono } from "hono";
import { BFF, bodyOf, int, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import {
  NO_SAVED_OUTFITS_SESSION,
  outfitDetail,
  SAVED_OUTFITS_FAILING,
  SAVED_OUTFITS_SESSION,
  savedOutfitsPage,
  seedSavedOutfits,
  type SavedOutfits,
} from "../fixtures/styling/outfits.ts";
import { userStyles } from "../fixtures/products/answers.ts";
import { findProduct, type Product } from "../fixtures/products/catalogue.ts";

/** Sessions so named have every outfit save refused, so a heart can be seen to roll back. */
export const REFUSED_STYLING_SESSION = "styling-refused";
/** Sessions so named have every outfit page's load refused. */
export const FAILING_OUTFIT_SESSION = "styling-detail-500";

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

  app.get(`${BFF}/styles/:styleId/details`, (c) => {
    if ((c.req.header("ks-app-session-id") ?? "").startsWith(FAILING_OUTFIT_SESSION))
      return nok(c, 500, 500, "The outfit could not be loaded");
    return ok(c, outfitDetail(memberOf(c), c.req.param("styleId"), c.req.query("type") ?? "lf"));
  });

  savedOutfitRoutes(app);
}

/**
 * The saved outfits of sessions that keep their own, so tests beside each other do not see
 * each other's hearts; every other session falls through to the shared list.
 */
function savedOutfitRoutes(app: Hono): void {
  const stores = new Map<string, SavedOutfits>();
  const kindOf = (t: string | undefined): "lf" | "wn" => (t === "wn" ? "wn" : "lf");
  const sessionOf = (c: Context): string | null => {
    const session = c.req.header("ks-app-session-id") ?? "";
    return session.startsWith(SAVED_OUTFITS_SESSION) ? session : null;
  };
  const storeOf = (c: Context, session: string): SavedOutfits => {
    const key = `${memberOf(c).brand}:${session}`;
    let store = stores.get(key);
    if (!store) {
      store = session.startsWith(NO_SAVED_OUTFITS_SESSION) ? { lf: [], wn: [] } : seedSavedOutfits(memberOf(c).brand);
      stores.set(key, store);
    }
    return store;
  };

  app.get(`${BFF}/favorites/styles/search`, async (c, next) => {
    const session = sessionOf(c);
    if (session === null) return next();
    const saved = storeOf(c, session)[kindOf(c.req.query("type"))];
    return c.json({ result: (c.req.query("ids") ?? "").split(",").filter((id) => saved.includes(id)) });
  });

  app.get(`${BFF}/favorites/styles`, async (c, next) => {
    const session = sessionOf(c);
    if (session === null) return next();
    const failing = Object.entries(SAVED_OUTFITS_FAILING).find(([name]) => session.startsWith(name))?.[1];
    if (failing !== undefined)
      return c.json(
        { status: "nok", error: { id: `fx-${failing}`, code: failing, message: "Refused", httpStatusCode: failing } },
        failing,
      );
    const ids = storeOf(c, session)[kindOf(c.req.query("type"))];
    const offset = int(c.req.query("offset")) ?? 0;
    return ok(c, savedOutfitsPage(memberOf(c), ids, offset, int(c.req.query("limit")) ?? 12));
  });

  app.post(`${BFF}/favorites/styles`, async (c, next) => {
    const session = sessionOf(c);
    if (session === null) return next();
    const body = await bodyOf(c);
    if (!Array.isArray(body)) return nok(c, 400, 400, "A list of outfits was expected");
    const store = storeOf(c, session);
    const kind = kindOf(c.req.query("type"));
    for (const b of body)
      if (isMap(b) && typeof b.styleId === "string" && !store[kind].includes(b.styleId)) store[kind].unshift(b.styleId);
    return c.json({ status: "ok" });
  });

  app.delete(`${BFF}/favorites/styles/:styleId`, async (c, next) => {
    const session = sessionOf(c);
    if (session === null) return next();
    const store = storeOf(c, session);
    const kind = kindOf(c.req.query("type"));
    store[kind] = store[kind].filter((id) => id !== c.req.param("styleId"));
    return c.json({ status: "ok" });
  });
}
