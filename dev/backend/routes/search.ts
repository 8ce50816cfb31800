import type { Hono } from "hono";
import { memberOf, nok, ok } from "../fixtures/member/kit.ts";
import {
  FAILING_QUERY,
  FAILING_TRENDING_REGION,
  FULL_TRENDING_REGIONS,
  fullTrendingWords,
  matchesAnyProduct,
  NO_TRENDING_REGION,
  noSuggestions,
} from "../fixtures/search/search.ts";

/**
 * The search screen's states over the type-ahead service: registered before the plain
 * type-ahead routes, which answer everything these leave alone.
 * - trending words: every kind in Japan, none in Korea, a failure in Taiwan;
 * - suggestions: none for a word no product matches, a server error for "fixture-error".
 */
export function searchRoutes(app: Hono): void {
  const typeahead = "/:region/api/typeahead-proxy/v1/:lang";
  app.get(`${typeahead}/trending-words`, async (c, next) => {
    const m = memberOf(c);
    if (m.region === NO_TRENDING_REGION) return ok(c, { total: 0, items: [] });
    if (m.region === FAILING_TRENDING_REGION) return nok(c, 500, 500, "trending words unavailable");
    if (FULL_TRENDING_REGIONS.includes(m.region)) return ok(c, fullTrendingWords(m, c.req.param("lang") ?? "ja"));
    await next();
  });
  app.get(`${typeahead}/typeahead`, async (c, next) => {
    const q = c.req.query("q") ?? "";
    if (q.trim().toLowerCase() === FAILING_QUERY) return nok(c, 500, 500, "type-ahead unavailable");
    if (!matchesAnyProduct(memberOf(c), q)) return ok(c, noSuggestions());
    await next();
  });
}
