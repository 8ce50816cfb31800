/*
 * Answers product requests from the fixture catalogue and keeps no state of its own between them.
 * Handlers take the shop from the request's URL, look products up and hand them to the fixture
 * builders that shape the answer. A list request passes through the filters, then the sorting,
 * then the paging, so its totals describe the whole filtered list while its items hold one page.
 * Requests about one product share a wrapper that turns a failed lookup into a 404 envelope.
 * Images and size charts lie outside the region path, so they depend on the host address alone for
 * their brand.
 */
import type { Context, Hono } from "hono";
import {
  aggregationsOf,
  listItem,
  officialStyles,
  previousPrice,
  productDetail,
  productL2s,
  productL2sWithImages,
  recommendationItem,
  taxonomies,
  userStyles,
} from "../fixtures/products/answers.ts";
import type { Shop } from "../fixtures/products/answers.ts";
import { catalogue, findVariant } from "../fixtures/products/catalogue.ts";
import {
  editionSvg,
  findListedProduct as findProduct,
  isStoreStockOnly,
  listCatalogue,
  storeCarries,
} from "../fixtures/products/list-catalogue.ts";
import type { BrandCode, Product } from "../fixtures/products/catalogue.ts";
import { productSvg, styleSvg } from "../fixtures/products/images.ts";

/** The product area: listings and search, details, variants, prices, recommendations, outfits and images. */
export function productRoutes(app: Hono): void {
  const base = "/:region/api/native-app/v5/:lang/products";

  // Two modes share this address: with `productIds` it looks up exactly those products and ignores
  // filters, sorting and offset; without it, it searches the list catalogue.
  app.get(base, (c) => {
    const shop = shopOf(c);
    const q = (k: string) => c.req.query(k) ?? null;
    const ids = q("productIds");
    if (ids !== null) {
      // Ids and price groups are parallel lists matched by position; an id beyond the end of the
      // groups gets "00".
      const groups = (q("priceGroups") ?? "").split(",");
      const found = ids
        .split(",")
        .map((id, i) => findProduct(shop.brand, id, groups[i] ?? "00"))
        .filter((p): p is Product => p !== undefined);
      // Unknown ids were dropped above, so the total counts the products found, not the ids asked
      // for.
      return ok(c, listAnswer(shop, found, 0, int(q("limit")) ?? found.length, null));
    }
    let list = filter(listCatalogue(shop.brand), c);
    let relaxed: { query: string; items: Product[] }[] | null = null;
    const text = q("qs") ?? q("q");
    // Relaxed words search the whole list catalogue, not the filtered list, so a gender or price
    // filter doesn't narrow them. Words without a hit are left out.
    if (text !== null && q("queryRelaxationFlag") === "true") {
      // Relaxed queries come back one word at a time; the words arrive joined with ",".
      relaxed = text
        .split(/[\s,]+/)
        .filter(Boolean)
        .map((word) => ({ query: word, items: matching(listCatalogue(shop.brand), word) }))
        .filter((r) => r.items.length > 0);
    }
    // Sorting has to come before the paging in `listAnswer`, otherwise each page would be ordered
    // only within itself.
    list = sorted(list, q("sort"));
    return ok(c, listAnswer(shop, list, int(q("offset")) ?? 0, int(q("limit")) ?? 20, relaxed, text));
  });

  app.get(`${base}/taxonomies`, (c) => ok(c, taxonomies(c.req.query("withSubcategories") === "true")));

  app.get(`${base}/recommendations`, (c) => {
    const shop = shopOf(c);
    const schemes = (c.req.query("schemes") ?? "").split(",").filter(Boolean);
    const limit = int(c.req.query("limit") ?? null) ?? 10;
    const seedIds = (c.req.query("itemIds") ?? "").split(",").filter(Boolean);
    const gender = c.req.query("gender")?.toLowerCase() ?? null;
    const all = catalogue(shop.brand).filter((p) => gender === null || p.gender === gender);
    const out: Record<string, unknown> = {};
    schemes.forEach((scheme, n) => {
      // Each scheme gets its own slice of the catalogue, skipping the products it was asked about.
      const pool = all.filter((p) => !seedIds.includes(p.productId) && !seedIds.includes(p.l1Id));
      // The start shifts by 7 for each scheme and by 3 for each seed id. With one seed and a pool
      // of 30, the first scheme starts at 3 and the second at 10. The lower bound of 1 keeps an
      // empty pool from giving a remainder by zero.
      const start = (n * 7 + seedIds.length * 3) % Math.max(1, pool.length);
      // Rotating the pool lets a slice that runs past the end continue from the beginning, without
      // repeating a product. A pool smaller than the limit gives fewer items.
      const items = [...pool.slice(start), ...pool.slice(0, start)].slice(0, limit);
      out[scheme] = { title: schemeTitle(scheme), items: items.map((p) => recommendationItem(shop, p)) };
    });
    return ok(c, { schemes: out });
  });

  app.get(`${base}/l2s/:l2Id/price-groups/:priceGroup/previous-price`, (c) => {
    const shop = shopOf(c);
    const hit = findVariant(shop.brand, c.req.param("l2Id"));
    // A variant asked for under another price group than its product's is answered like an unknown
    // one.
    if (!hit || hit.product.priceGroup !== c.req.param("priceGroup")) return notFound(c, "variant");
    return ok(c, previousPrice(shop, hit.product));
  });

  // Looks the product up before `answer` runs, so the callbacks can rely on having one. Routes
  // without a price group in their path, such as the style lists, look under "00".
  const withProduct =
    (answer: (c: Context, shop: Shop, p: Product) => unknown) =>
    (c: Context): Response => {
      const shop = shopOf(c);
      const p = findProduct(shop.brand, c.req.param("productId") ?? "", c.req.param("priceGroup") ?? "00");
      return p ? ok(c, answer(c, shop, p)) : notFound(c, "product");
    };
  const one = `${base}/:productId/price-groups/:priceGroup`;

  app.get(
    `${one}/details`,
    withProduct((_c, shop, p) => productDetail(shop, p)),
  );
  app.get(
    `${one}/l2s`,
    withProduct((c, shop, p) =>
      productL2s(shop, p, c.req.query("storeId") ?? null, c.req.query("alterationId") ?? null),
    ),
  );
  app.get(
    `${one}/l2s-with-images`,
    withProduct((_c, shop, p) => productL2sWithImages(shop, p)),
  );
  app.get(
    `${one}/similar-products`,
    withProduct((c, shop, p) => {
      // Similar means the same gender and the same second taxonomy level; the product itself is
      // left out by object identity.
      const similar = catalogue(shop.brand).filter(
        (x) => x !== p && x.gender === p.gender && x.taxonomy[1]?.id === p.taxonomy[1]?.id,
      );
      const offset = int(c.req.query("offset") ?? null) ?? 0;
      // Only the page is cut here; the total below still counts all similar products.
      const page = similar.slice(offset, offset + (int(c.req.query("limit") ?? null) ?? 12));
      return {
        pagination: { count: page.length, total: similar.length, offset },
        items: page.map((x) => listItem(shop, x)),
      };
    }),
  );
  app.get(
    `${base}/:productId/lf-styles`,
    withProduct((c, shop, p) =>
      officialStyles(shop, p, int(c.req.query("offset") ?? null) ?? 0, int(c.req.query("limit") ?? null) ?? 20),
    ),
  );
  app.get(
    `${base}/:productId/wn-styles`,
    withProduct((c, shop, p) =>
      userStyles(
        shop,
        p,
        int(c.req.query("offset") ?? null) ?? 0,
        int(c.req.query("limit") ?? null) ?? 20,
        int(c.req.query("minModelHeight") ?? null),
        int(c.req.query("maxModelHeight") ?? null),
      ),
    ),
  );

  app.get("/images/products/:productId/:file", (c) => {
    // The ".svg" ending is optional, since it is removed before the image builders see the name.
    const [brand, id, file] = [brandOf(c), c.req.param("productId"), c.req.param("file").replace(/\.svg$/, "")];
    // The module's sample catalogue names the first brand's products in every brand.
    const svg = productSvg(brand, id, file) ?? editionSvg(brand, id, file) ?? productSvg("vt", id, file);
    return svg === null ? c.notFound() : image(c, svg);
  });
  app.get("/size-chart/:productId", (c) => {
    const p = catalogue(brandOf(c)).find((x) => x.productId === c.req.param("productId"));
    if (!p) return c.notFound();
    // Measurements grow by 4 cm with each position in the size list, whatever the size is called:
    // the third row reads 86 cm and 70 cm.
    const rows = p.sizes.map((s, i) => `<tr><td>${s.name}</td><td>${78 + i * 4} cm</td><td>${62 + i * 4} cm</td></tr>`);
    return c.html(
      `<!doctype html><meta name="viewport" content="width=device-width"><title>Size chart</title>` +
        `<h1>Size chart</h1><table><tr><th>Size</th><th>Chest</th><th>Waist</th></tr>${rows.join("")}</table>`,
    );
  });
  app.get("/images/styles/:file", (c) => image(c, styleSvg(c.req.param("file").replace(/\.svg$/, ""))));
}

// ---- request helpers ----

const BRAND_BY_ADDRESS: Readonly<Record<string, BrandCode>> = {
  "127.0.0.1": "vt",
  "127.0.0.3": "dn",
  "127.0.0.4": "qz",
};

/**
 * The host address alone picks the brand, whatever the port; an address outside the table falls
 * back to "vt".
 */
function brandOf(c: Context): BrandCode {
  return BRAND_BY_ADDRESS[new URL(c.req.url).hostname] ?? "vt";
}

/**
 * The region loses a leading "eu-", so "eu-de" becomes "de". Routes without these path parameters
 * get "jp" and "en".
 */
function shopOf(c: Context): Shop {
  return {
    brand: brandOf(c),
    region: (c.req.param("region") ?? "jp").replace(/^eu-/, ""),
    origin: new URL(c.req.url).origin,
    language: c.req.param("lang") ?? "en",
  };
}

/**
 * Accepts plain digits only: "-5", "1.5" and an empty text give null, which lets the caller's
 * default apply. "0" stays 0, so a limit of 0 gives an empty page.
 */
const int = (v: string | null): number | null => (v !== null && /^[0-9]+$/.test(v) ? Number(v) : null);

function ok(c: Context, result: unknown): Response {
  return c.json({ status: "ok", result });
}

function notFound(c: Context, what: string): Response {
  return c.json(
    {
      status: "nok",
      error: { id: `fx-${Date.now()}`, code: 404, message: `The ${what} was not found`, httpStatusCode: 404 },
    },
    404,
  );
}

/**
 * Clients may reuse an image for an hour (3600 s) before asking again.
 */
function image(c: Context, svg: string): Response {
  return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
}

function schemeTitle(scheme: string): string {
  if (scheme.startsWith("foryou")) return "Picked for you";
  if (scheme.startsWith("product")) return "You may also like";
  if (scheme.startsWith("addtocart")) return "Goes well with";
  if (scheme.startsWith("store")) return "Popular in this store";
  return "Recommended";
}

// ---- listing ----

function matching(list: readonly Product[], text: string): Product[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return list.filter((p) => {
    const hay = `${p.name} ${p.taxonomy.map((n) => `${n.key} ${n.name}`).join(" ")}`.toLowerCase();
    // Every word must occur, in any order and also inside longer words, so "men" finds "women"
    // too. A text without words matches every product.
    return words.every((w) => hay.includes(w));
  });
}

/**
 * Null means the parameter is absent or empty, and the caller then skips that filter.
 */
const codes = (v: string | undefined): string[] | null => (v ? v.split(",").filter(Boolean) : null);

/**
 * Each parameter narrows what the previous ones left. Values within one parameter are
 * alternatives, except in `path`, where each value must match its own level.
 */
function filter(all: readonly Product[], c: Context): Product[] {
  let list = [...all];
  const q = c.req.query("q");
  if (q) list = matching(list, q);
  const path = codes(c.req.query("path"));
  // A path names taxonomy levels by id or key, gender first.
  if (path)
    list = list.filter((p) =>
      path.every((seg, i) => p.taxonomy[i] && (String(p.taxonomy[i].id) === seg || p.taxonomy[i].key === seg)),
    );
  const gender = c.req.query("gender")?.toLowerCase();
  if (gender) list = list.filter((p) => p.gender === gender);
  const colours = codes(c.req.query("colorCodes"));
  if (colours)
    list = list.filter((p) => p.colours.some((x) => colours.includes(x.code) || colours.includes(x.filterCode)));
  const sizes = codes(c.req.query("sizeCodes"));
  if (sizes) list = list.filter((p) => p.sizes.some((s) => sizes.includes(s.code)));
  const flags = codes(c.req.query("flagCodes"));
  if (flags) list = list.filter((p) => p.flags.some((f) => flags.includes(f)));
  const ranges = codes(c.req.query("priceRanges"));
  if (ranges)
    list = list.filter((p) =>
      ranges.some((r) => {
        // "1000-2000" includes both ends, "-2000" has no lower bound, and "3000-" or "3000-0" has
        // no upper one. The loose null checks below also cover a range without a dash, whose `to`
        // is undefined.
        const [from, to] = r.split("-").map((x) => (x === "" ? null : Number(x)));
        const yen = p.promo ?? p.price;
        return (from == null || yen >= from) && (to == null || to === 0 || yen <= to);
      }),
    );
  // 0 searches online stock, 1 online and the store's, 2 only the store's.
  const storeId = c.req.query("storeId");
  const condition = c.req.query("inventoryCondition");
  // Without a store the condition has no effect and store-only products are hidden. With a store,
  // any value other than "0" or "2" leaves the list whole.
  if (condition === "0" || !storeId) list = list.filter((p) => !isStoreStockOnly(p));
  else if (condition === "2") list = list.filter((p) => storeCarries(storeId, p));
  return list;
}

/** The list's sort numbers: 0 featured, 1 new arrivals, 2 and 3 by price up and down, 4 by rating. */
const SORT_BY_NUMBER: Readonly<Record<string, string>> = {
  "1": "new",
  "2": "price",
  "3": "price desc",
  "4": "rating",
};

function sorted(list: Product[], requested: string | null): Product[] {
  const yen = (p: Product) => p.promo ?? p.price;
  // Names pass through unchanged, and so do numbers outside the table; "0" therefore matches no
  // test below and keeps the catalogue order.
  const sort = requested === null ? null : (SORT_BY_NUMBER[requested] ?? requested);
  if (sort === null) return list;
  // This test must precede the plain price test, which "price desc" would match as well. Prices
  // compare by the promotion price where there is one.
  if (/price.*desc|desc.*price/i.test(sort)) return [...list].sort((a, b) => yen(b) - yen(a));
  if (/price/i.test(sort)) return [...list].sort((a, b) => yen(a) - yen(b));
  // New arrivals are simply the list read from its end, with no date involved.
  if (/new/i.test(sort)) return [...list].reverse();
  if (/review|rating/i.test(sort)) return [...list].sort((a, b) => b.rating[0] - a.rating[0]);
  return list;
}

function listAnswer(
  shop: Shop,
  list: readonly Product[],
  offset: number,
  limit: number,
  relaxed: { query: string; items: Product[] }[] | null,
  text: string | null = null,
): Record<string, unknown> {
  // An offset past the end gives an empty page, while total and aggregations still cover the full
  // list.
  const page = list.slice(offset, offset + limit);
  const out: Record<string, unknown> = {
    items: page.map((p) => listItem(shop, p)),
    pagination: { count: page.length, total: list.length, offset },
    aggregations: aggregationsOf(list),
  };
  // The limit applies to each relaxed word separately, and the offset isn't used. Null leaves both
  // fields out, but an empty array still adds them as empty lists.
  if (relaxed) {
    out.relaxedQueries = relaxed.map((r) => r.query);
    out.relaxedQueryItems = relaxed.map((r) => ({
      query: r.query,
      items: r.items.slice(0, limit).map((p) => listItem(shop, p)),
    }));
  }
  if (text) out.relatedKeywords = [`${text} women`, `${text} men`];
  return out;
}
