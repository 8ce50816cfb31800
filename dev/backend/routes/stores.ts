/*
 * Answers the store endpoints from fixture data: single stores, recommendations, the store list,
 * stock per store, a ranking and staff outfits. The two list routes share a path: they drop
 * discontinued stores, apply the query's filters, order the rest through byDistance and only then
 * cut the page, so totals count every match. Nothing here is changed by a request, so the routes
 * keep no state between calls. Registration order matters where a fixed path and a parameter could
 * match the same request.
 */
import type { Hono } from "hono";
import { BFF, bffError, intParam, ok, shopOf } from "../fixtures/basket/envelope.ts";
import { aggregationsOf, listItem, styleImage } from "../fixtures/products/answers.ts";
import { catalogue, findVariant } from "../fixtures/products/catalogue.ts";
import {
  allStores,
  distanceTo,
  findStore,
  recommendedStore,
  staffStylings,
  stockStatusOf,
  storeAreas,
  storeDetail,
  storeListEntry,
  storeName,
  storeWithStock,
  type FixtureStore,
} from "../fixtures/stores/stores.ts";

/** The store area: details, recommendations, search, stock per store, areas, rankings and staff outfits. */
export function storeRoutes(app: Hono): void {
  // Registered before "/stores/:storeId", which would take "areas" for an id.
  app.get(`${BFF}/stores/areas`, (c) => ok(c, storeAreas(shopOf(c).region)));

  app.get(`${BFF}/stores/:storeId`, (c) => {
    const store = findStore(c.req.param("storeId"));
    const withClosed = c.req.query("includeClosed") === "true";
    // A discontinued store gets the same 404 as an unknown id, unless includeClosed is exactly
    // "true".
    if (!store || (!withClosed && store.status === "discontinued"))
      return bffError(c, 404, 404, "The store was not found");
    return ok(c, storeDetail(store, shopOf(c).region));
  });

  app.get(`${BFF}/recommended-stores`, (c) => {
    const region = shopOf(c).region;
    const limit = intParam(c.req.query("limit")) ?? 3;
    const open = allStores().filter((s) => s.status === "open");
    // The index marks every store after the first: with the default limit of 3 the flags are
    // false, true, true.
    return ok(
      c,
      open.slice(0, limit).map((s, i) => recommendedStore(s, region, i > 0)),
    );
  });

  app.get(`${BFF}/stores`, (c) => {
    const region = shopOf(c).region;
    const position = positionOf(c.req.query("lat"), c.req.query("lon"));
    const keyword = c.req.query("keyword")?.toLowerCase();
    let list = allStores().filter((s) => s.status !== "discontinued");
    // The keyword matches anywhere in the store's name for this region, with both sides in lower
    // case. A missing or empty keyword filters nothing.
    if (keyword) list = list.filter((s) => storeName(s, region).toLowerCase().includes(keyword));
    const offset = intParam(c.req.query("offset")) ?? 0;
    const limit = intParam(c.req.query("limit")) ?? 20;
    const ordered = byDistance(list, region, position);
    // Paging comes after ordering, so with a position page one holds the nearest stores. An offset
    // of 20 with a limit of 20 takes entries 20 to 39, and an offset past the end gives an empty
    // page with the full total.
    const page = ordered.slice(offset, offset + limit);
    return ok(c, {
      items: page.map(([s, d]) => storeListEntry(s, region, d)),
      pagination: { count: page.length, total: ordered.length, offset },
    });
  });

  app.get(`${BFF}/l2s/:l2Id/stores`, (c) => {
    const shop = shopOf(c);
    const l2Id = c.req.param("l2Id");
    const hit = findVariant(shop.brand, l2Id);
    // The price group must equal the found product's own, so a request without one is answered as
    // an unknown item too.
    if (!hit || hit.product.priceGroup !== c.req.query("priceGroup"))
      return bffError(c, 404, 404, "The item was not found");
    const q = (k: string) => c.req.query(k);
    let list = allStores().filter((s) => s.status !== "discontinued");
    const ids = q("storeIds")?.split(",").filter(Boolean);
    // An id may be given in either form, the store's id6 or its number written as text.
    if (ids) list = list.filter((s) => ids.includes(s.id6) || ids.includes(String(s.number)));
    // "0" and "1000" are the filters' "All", which the search sends as they are.
    const areas = q("areaCode")
      ?.split(",")
      .filter((a) => a !== "" && a !== "0");
    // Once the blanks and "0" are dropped an empty list means no area filter, so "0" alone keeps
    // every store while "0,13" keeps area 13.
    if (areas && areas.length > 0) list = list.filter((s) => areas.includes(s.areaCode));
    const departments = q("storeItemCode")?.split(",").filter(Boolean) ?? [];
    // Departments narrow together: "10001,10002" keeps only stores with both the baby and the kids
    // flag. With no departments, every() is true and the list stays whole.
    list = list.filter((s) => departments.every((d) => carries(s, d)));
    const keyword = q("keyword")?.toLowerCase();
    if (keyword) list = list.filter((s) => storeName(s, shop.region).toLowerCase().includes(keyword));
    if (q("parkingFlg") === "1") list = list.filter((s) => s.parking);
    const type = q("storeTypeCode");
    if (type && type !== "1000") list = list.filter((s) => String(s.typeCode) === type);
    // Stock is judged before paging, so pages are filled with matching stores and the total leaves
    // out the others.
    if (q("onlyStoreWithStock") === "true")
      list = list.filter((s) => ["IN_STOCK", "LOW_STOCK"].includes(stockStatusOf(l2Id, s)));
    const ordered = byDistance(list, shop.region, positionOf(q("lat"), q("lon")));
    const offset = intParam(q("offset")) ?? 0;
    const page = ordered.slice(offset, offset + (intParam(q("limit")) ?? 20));
    return ok(c, {
      stores: page.map(([s, d]) => storeWithStock(l2Id, s, shop.region, d)),
      pagination: { count: page.length, total: ordered.length, offset },
    });
  });

  app.get(`${BFF}/stores/:storeId/products/ranking`, (c) => {
    const shop = shopOf(c);
    const store = findStore(c.req.param("storeId"));
    if (!store) return bffError(c, 404, 404, "The store was not found");
    const gender = c.req.query("gender")?.toLowerCase();
    const all = catalogue(shop.brand).filter((p) => !gender || p.gender === gender);
    // Each store ranks the catalogue from its own starting point.
    const start = store.number % Math.max(1, all.length);
    // The list is rotated, not re-sorted: store number 23 over 10 products starts at index 3 and
    // gives 3 to 9, then 0 to 2. The Math.max above keeps the remainder a number when no product
    // matches the gender, and the ranking is then empty.
    const ranked = [...all.slice(start), ...all.slice(0, start)].slice(0, intParam(c.req.query("limit")) ?? 10);
    return ok(c, { aggregations: aggregationsOf(ranked), items: ranked.map((p) => listItem(shop, p)) });
  });

  app.get(`${BFF}/stores/:storeId/staffs/wn-styles`, (c) => {
    const shop = shopOf(c);
    const store = findStore(c.req.param("storeId"));
    if (!store) return bffError(c, 404, 404, "The store was not found");
    const genderCode = intParam(c.req.query("genderCode"));
    // The gender has no default, unlike offset and limit below, which fall back to 0 and 20.
    if (genderCode === null) return bffError(c, 400, 400, "genderCode is required");
    const answer = staffStylings(
      store,
      shop.region,
      genderCode,
      intParam(c.req.query("offset")) ?? 0,
      intParam(c.req.query("limit")) ?? 20,
      (id) => styleImage(shop, id),
    );
    return ok(c, answer);
  });
}

/** Women's and men's wear are in every store; kids', baby and maternity wear by the store's flags. */
function carries(s: FixtureStore, department: string): boolean {
  // A code not listed here returns true and so excludes no store.
  if (department === "10001") return s.baby;
  if (department === "10002") return s.kids;
  if (department === "10005") return s.maternity;
  return true;
}

function positionOf(lat: string | undefined, lon: string | undefined): { lat: number; lon: number } | null {
  const a = Number(lat);
  const b = Number(lon);
  // The texts are tested as well as the numbers because Number("") is 0, which would pass as a
  // coordinate. The text "0" is not empty, so the equator and the prime meridian are still
  // accepted. One bad half discards the whole position.
  return lat && lon && Number.isFinite(a) && Number.isFinite(b) ? { lat: a, lon: b } : null;
}

/** Nearest first when a position is given; the store's own order otherwise, without distances. */
function byDistance(
  list: readonly FixtureStore[],
  region: string,
  position: { lat: number; lon: number } | null,
): [FixtureStore, number | null][] {
  // A null distance tells the callers that nothing was measured, which a 0 would not.
  if (!position) return list.map((s) => [s, null]);
  return list
    .map((s): [FixtureStore, number] => [s, distanceTo(s, region, position.lat, position.lon)])
    .sort((a, b) => a[1] - b[1]);
}
