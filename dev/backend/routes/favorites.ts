/*
 * Keeps product favourites, back-in-stock requests and saved outfits in memory and serves them
 * over the backend's paths. Product lists are separate per brand and seeded on first use, while
 * outfits are held per kind and shared by all brands. Both POST routes check the length limit and
 * then merge through the same helper, so they agree on order and duplicates. Changes replace the
 * stored array, and the next read picks up the new one. All state belongs to one call of the route
 * function, so another app starts from the seeds.
 */
import type { Context, Hono } from "hono";
import { BFF, bodyOf, int, isMap, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import { favoritesAnswer, seedFavorites, stylingDetail } from "../fixtures/favorites/favorites.ts";

/** More than any shopper adds at once; a longer list is refused so that one request cannot hold the server. */
export const MAX_ADDED_AT_ONCE = 1000;

/**
 * Carries 413 both as the HTTP status and inside the "nok" envelope, so a client reading either
 * one sees the refusal.
 */
export const tooManyAdded = (c: Context): Response =>
  c.json(
    {
      status: "nok",
      error: {
        id: "fx-413",
        code: 413,
        message: `At most ${MAX_ADDED_AT_ONCE.toLocaleString("en")} entries can be added at once`,
        httpStatusCode: 413,
      },
    },
    413,
  );

/**
 * `added` in front of `current` as if each were put first in turn (so the last one leads), leaving out keys
 * already there; linear in both lists.
 */
export function putFirst<T>(current: readonly T[], added: readonly T[], key: (t: T) => string): T[] {
  // Starts with the saved keys and grows with each accepted entry, so one lookup catches both
  // repeats of saved entries and repeats within the added list.
  const seen = new Set(current.map(key));
  const fresh: T[] = [];
  for (const a of added) {
    const k = key(a);
    if (seen.has(k)) continue;
    seen.add(k);
    fresh.push(a);
  }
  // With current [b] and added [a, c, a], fresh is [a, c] and the result is [c, a, b]. The
  // reversal touches only the local array; neither argument is changed.
  return [...fresh.reverse(), ...current];
}

/**
 * The wishlist of products (by variant) with back-in-stock requests, and the wishlist of
 * outfits. Both keep what was added or removed for the life of the app.
 */
export function favoriteRoutes(app: Hono): void {
  // Each brand's wishlist holds that brand's products.
  const favorites = new Map<"vt" | "qz" | "dn", { l2Id: string; isRepresentative: boolean }[]>();
  const backInStock: string[] = [];
  // Saved outfits by kind, newest first.
  const styles: Record<string, string[]> = { lf: ["lf4600000", "lf4601371"], wn: ["400001", "400105", "400212"] };
  // Seeds a brand's list at its first use and stores it, so that removals are not undone by
  // seeding again on the next request.
  const list = (brand: "vt" | "qz" | "dn") => {
    let l = favorites.get(brand);
    if (!l) {
      l = seedFavorites(brand).map((l2Id) => ({ l2Id, isRepresentative: false }));
      favorites.set(brand, l);
    }
    return l;
  };

  app.get(`${BFF}/favorites`, (c) => {
    const m = memberOf(c);
    const offset = int(c.req.query("offset")) ?? 0;
    const limit = int(c.req.query("limit")) ?? 20;
    return ok(c, favoritesAnswer(m, list(m.brand), offset, limit, c.req.query("storeId") ?? null));
  });

  app.post(`${BFF}/favorites`, async (c) => {
    const body = await bodyOf(c);
    // Tested before the entries are inspected, so an oversized list costs no walk through its
    // contents.
    if (Array.isArray(body) && body.length > MAX_ADDED_AT_ONCE) return tooManyAdded(c);
    // One malformed entry refuses the whole list, and nothing is saved.
    if (!Array.isArray(body) || !body.every((b) => isMap(b) && typeof b.l2Id === "string"))
      return nok(c, 400, 400, "A list of favourites was expected");
    const brand = memberOf(c).brand;
    // Copies just the two known fields; anything but a literal true counts as not representative.
    // An l2Id already in the list keeps its old entry, flag included.
    const added = (body as { l2Id: string; isRepresentative?: boolean }[]).map((b) => ({
      l2Id: b.l2Id,
      isRepresentative: b.isRepresentative === true,
    }));
    favorites.set(
      brand,
      putFirst(list(brand), added, (f) => f.l2Id),
    );
    return ok(c);
  });

  app.delete(`${BFF}/favorites`, (c) => {
    const id = c.req.query("id");
    const brand = memberOf(c).brand;
    // An id that is not in the list changes nothing and still gets a success answer, so repeating
    // a delete is harmless.
    favorites.set(
      brand,
      list(brand).filter((f) => f.l2Id !== id),
    );
    return ok(c);
  });

  app.post(`${BFF}/back-in-stock`, async (c) => {
    const body = await bodyOf(c);
    if (!isMap(body) || typeof body.l2Id !== "string") return nok(c, 400, 400, "An l2Id was expected");
    if (!backInStock.includes(body.l2Id)) backInStock.push(body.l2Id);
    return ok(c);
  });

  // ---- outfits

  const kindOf = (t: string | undefined): string => (t === "wn" ? "wn" : "lf");

  app.get(`${BFF}/favorites/styles/search`, (c) => {
    const saved = styles[kindOf(c.req.query("type"))]!;
    const asked = (c.req.query("ids") ?? "").split(",");
    // The answer follows the order of the asked ids, not the saved order, and drops those that are
    // not saved.
    return c.json({ result: asked.filter((id) => saved.includes(id)) });
  });

  app.get(`${BFF}/favorites/styles`, (c) => {
    const m = memberOf(c);
    const type = c.req.query("type");
    // Without a type both kinds are listed, lf before wn; an unrecognised type is read as lf.
    const all = type === undefined ? [...styles.lf!, ...styles.wn!] : (styles[kindOf(type)] ?? []);
    const offset = int(c.req.query("offset")) ?? 0;
    // An offset past the end gives an empty page, while the pagination total still counts the full
    // list.
    const page = all.slice(offset, offset + (int(c.req.query("limit")) ?? 12));
    return ok(c, {
      items: page.map((styleId) => ({ styleId, imageUrl: `${m.origin}/images/styles/${styleId}.svg` })),
      pagination: { total: all.length, count: page.length, offset },
    });
  });

  // Derives a stable count from the id's digits, between 100 and 499: lf4601371 gives 4601371 %
  // 400 = 171, so 271.
  app.get(`${BFF}/favorites/styles/:styleId/count`, (c) =>
    c.json({ result: { count: 100 + (Number(c.req.param("styleId").replace(/\D/g, "")) % 400) } }),
  );

  app.get(`${BFF}/styles/:styleId/details`, (c) =>
    ok(c, stylingDetail(memberOf(c), c.req.param("styleId"), kindOf(c.req.query("type")))),
  );

  app.post(`${BFF}/favorites/styles`, async (c) => {
    const body = await bodyOf(c);
    const kind = kindOf(c.req.query("type"));
    if (!Array.isArray(body)) return nok(c, 400, 400, "A list of outfits was expected");
    if (body.length > MAX_ADDED_AT_ONCE) return tooManyAdded(c);
    // Unlike the product route, entries without a string styleId are skipped and the rest are
    // still saved.
    const added = body.flatMap((b) => (isMap(b) && typeof b.styleId === "string" ? [b.styleId] : []));
    styles[kind] = putFirst(styles[kind]!, added, (id) => id);
    return c.json({ status: "ok" });
  });

  app.delete(`${BFF}/favorites/styles/:styleId`, (c) => {
    const kind = kindOf(c.req.query("type"));
    styles[kind] = styles[kind]!.filter((id) => id !== c.req.param("styleId"));
    return c.json({ status: "ok" });
  });
}
