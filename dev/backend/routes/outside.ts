/*
 * Stands in for services beside the member's own data, computing answers from the catalogue and
 * fixtures without keeping state. The recommendation lists share one builder and differ mainly in
 * which products they pick. The size service works in two steps: a session request tells whether a
 * garment is supported, and a later request turns an estimation token into a size. Both steps pass
 * the same gate on headers and client key before they read anything else from the body.
 */
import type { Context, Hono } from "hono";
import { aggregationsOf, listItem } from "../fixtures/products/answers.ts";
import { catalogue } from "../fixtures/products/catalogue.ts";
import type { Product } from "../fixtures/products/catalogue.ts";
import { BFF, bodyOf, int, isMap, memberOf, nok, ok, type Json } from "../fixtures/member/kit.ts";
import {
  isSupportedGarment,
  recommendedSize,
  suggestions,
  trendingWords,
  zqConfig,
} from "../fixtures/outside/outside.ts";

/**
 * What the module reads beside the member's own data: the recommendation lists, type-ahead
 * and trending words on the brand host, the chat-assistant configuration, and the outside
 * size service on the outside-services address (its requests must carry no session id).
 */
export function outsideRoutes(app: Hono): void {
  // Applies the route's pick first, then the gender filter, then the limit, so a pick of a few
  // products can shrink further when genders are given.
  const productList = (c: Context, pick: (all: readonly Product[]) => readonly Product[]): Response => {
    const m = memberOf(c);
    const all = catalogue(m.brand);
    // The module sends gender categories ("WOMEN"); the catalogue keys them in lower case.
    const genders = c.req.query("genders")?.toLowerCase().split(",").filter(Boolean) ?? null;
    const picked = pick(all).filter((p) => genders === null || genders.includes(p.gender));
    const limit = int(c.req.query("limit")) ?? 10;
    const page = picked.slice(0, limit);
    // The total counts matches before the limit, whereas the aggregations describe only the
    // products on this page.
    return ok(c, {
      items: page.map((p) => listItem(m, p)) as Json[],
      pagination: { count: page.length, total: picked.length, offset: 0 },
      aggregations: aggregationsOf(page) as Json,
    });
  };

  app.get(`${BFF}/recommendations/ranked-products`, (c) =>
    productList(c, (all) => (c.req.query("isDiscount") === "true" ? all.filter((p) => p.promo !== null) : all)),
  );
  app.get(`${BFF}/recommendations/products`, (c) => {
    const seeds = (c.req.query("itemIds") ?? "").split(",");
    // Leaves out the products the recommendation is based on, so an item is not recommended for
    // itself.
    return productList(c, (all) => all.filter((p) => !seeds.includes(p.productId)));
  });
  app.get(`${BFF}/recommendations/mine/demographics`, (c) => {
    if (c.req.query("uid") === undefined) return nok(c, 400, 400, "uid is required");
    return ok(c, { gender: "women", state: "13" });
  });
  // Takes positions 2 to 5 of the catalogue, four products at most, before genders are filtered.
  app.get(`${BFF}/recommendations/mine/purchases`, (c) => productList(c, (all) => all.slice(2, 6)));
  app.get(`${BFF}/recommendations/mine/popular-products`, (c) => productList(c, (all) => all.slice(0, 8)));
  // Copies before reversing, because reverse works in place and would reorder the catalogue array
  // for later requests.
  app.get(`${BFF}/recommendations/mine/products`, (c) => productList(c, (all) => [...all].reverse()));
  app.get(`${BFF}/recommendations/mine/wn-styles`, (c) => {
    const m = memberOf(c);
    // Heights rise by 5 from 160, so the fourth style has id 400103 and height 175; the first and
    // third are marked as from Instagram.
    return ok(c, {
      styles: Array.from({ length: 4 }, (_, i) => ({
        styleId: 400100 + i,
        imageUrl: `${m.origin}/images/styles/wn-rec-${i}.svg`,
        modelHeight: 160 + i * 5,
        userInfo: { name: `Staff ${i + 1}`, height: 160 + i * 5, isFromInstagram: i % 2 === 0, userType: "staff" },
      })),
    });
  });

  const typeahead = "/:region/api/typeahead-proxy/v1/:lang";
  app.get(`${typeahead}/typeahead`, (c) => {
    const limits: Record<string, number> = {};
    for (const k of ["keywordsLimit", "featuresLimit", "categoriesLimit", "productsLimit"]) {
      const n = int(c.req.query(k));
      // Limits that are absent or unreadable stay out of the object, leaving suggestions to decide
      // what applies without them.
      if (n !== null) limits[k] = n;
    }
    return ok(c, suggestions(memberOf(c), c.req.query("q") ?? "", limits, c.req.query("gender") ?? null));
  });
  app.get(`${typeahead}/trending-words`, (c) => ok(c, trendingWords()));

  const zq = (c: Context) =>
    c.json(zqConfig(c.req.query("page") ?? "top", c.req.query("brand") ?? "vt", c.req.query("country") ?? "jp"));
  // The same configuration is reachable with and without a language in the path.
  app.get("/:region/api/zq-chatbot/zq/admin/zqConfigResponse", zq);
  app.get("/:region/api/zq-chatbot/:lang/zq/admin/zqConfigResponse", zq);

  // ---- the outside size service

  const size = "/bodygram/v2";
  // Returns the refusal to send, or null when the request may go on. The session header is checked
  // first, so a request with both faults gets 400, not 401. The key must be exactly 64 lower-case
  // hex digits.
  const sizeCheck = (c: Context, body: unknown): Response | null => {
    if (c.req.header("ks-app-session-id") !== undefined)
      return c.json({ error: "session id sent to an outside service" }, 400);
    if (!isMap(body) || typeof body.clientKey !== "string" || !/^[0-9a-f]{64}$/.test(body.clientKey))
      return c.json({ error: "invalid client key" }, 401);
    return null;
  };
  // Each missing or mistyped level falls back to an empty object or string, so an incomplete body
  // yields an empty SKU instead of throwing.
  const skuOf = (body: Record<string, unknown>): string => {
    const info = body.productInfo;
    const id = isMap(info) && isMap(info.productId) ? info.productId : {};
    return typeof id.garmentSku === "string" ? id.garmentSku : "";
  };
  const brandIdOf = (body: Record<string, unknown>): string => {
    const info = body.productInfo;
    const id = isMap(info) && isMap(info.productId) ? info.productId : {};
    return typeof id.brandId === "string" ? id.brandId : "";
  };

  app.post(`${size}/CreateSession`, async (c) => {
    const body = await bodyOf(c);
    const refused = sizeCheck(c, body);
    if (refused) return refused;
    // The cast holds because sizeCheck has already refused bodies that are not maps.
    const b = body as Record<string, unknown>;
    const sku = skuOf(b);
    // An unsupported garment is still a normal answer with a session id; callers have to read the
    // supported field, not the status.
    return c.json({
      support: {
        supported: isSupportedGarment(sku) ? "SUPPORTED" : "UNSUPPORTED",
        sessionId: `size-session-${sku}`,
        productId: { brandId: brandIdOf(b), garmentSku: sku },
      },
    });
  });

  app.post(`${size}/GetRecommendedSize`, async (c) => {
    const body = await bodyOf(c);
    const refused = sizeCheck(c, body);
    if (refused) return refused;
    const b = body as Record<string, unknown>;
    const token =
      isMap(b.estimation_token) && typeof b.estimation_token.token === "string" ? b.estimation_token.token : "";
    // A missing, mistyped or empty token ends here, so recommendedSize is called only with a
    // non-empty one.
    if (token === "") return c.json({ error: "no estimation token" }, 400);
    return c.json({ recommendation: { recommendedSize: recommendedSize(skuOf(b), token) } });
  });
}
