import { SearchItemType, type SearchItem } from "../../../api/index.ts";
import { appendOptionsQueries, buildPLPCategoryUri, buildSearchUri } from "../../../shell/router/index.ts";
import { GAAction } from "../../../analytics/index.ts";
import { getSubtreeKeys, type TaxonomyIdMap } from "../../product-list/entry.ts";

/** The analytics action a search list's tap carries into the screen it opens. */
export function getGAEventActionSE1(isFromHistory: boolean): string {
  return isFromHistory ? GAAction.clickSearchHistory.value : GAAction.clickSearchBox.value;
}

function categoryKeys(item: SearchItem, idMap: TaxonomyIdMap): (string | null)[] {
  const c = item.category;
  const deepest = c?.l3 ?? c?.l2 ?? c?.l1 ?? null;
  const keyOf = (id: number | null | undefined): string | null =>
    id === null || id === undefined ? null : (idMap.get(id)?.key ?? null);
  const keys = getSubtreeKeys(deepest?.id === null || deepest?.id === undefined ? null : idMap.get(deepest.id));
  if (keys[0] === null && c?.l1?.id != null) keys[0] = keyOf(c.l1.id);
  if (keys[1] === null && keys[2] !== null && c?.l2?.id != null) keys[1] = keyOf(c.l2.id);
  return keys;
}

function routeUrl(item: SearchItem, keys: readonly (string | null)[]): string {
  if (item.url !== null && item.url !== "") return item.url;
  if (item.type === SearchItemType.keyword && item.title !== null) return buildSearchUri(item.title);
  if (keys[0] !== null) return buildPLPCategoryUri(keys.filter((k): k is string => k !== null));
  return "";
}

/**
 * The route a search item opens, with the search options added; empty when the item leads
 * nowhere (no url, no keyword and no known category).
 */
export function generateRoutingURL(item: SearchItem, idMap: TaxonomyIdMap, isFromHistory: boolean): string {
  const url = routeUrl(item, categoryKeys(item, idMap));
  if (url === "") return "";
  return appendOptionsQueries(url, { gaEventActionSE1: getGAEventActionSE1(isFromHistory) });
}
