import {
  Configurator,
  encodePathSegment,
  readQuery,
  replacingPlusEncoding,
  URL_SCHEME,
  WebUrl,
  writeQuery,
} from "../../config/index.ts";

/** Options a URL's query takes on: the search screen's analytics action. */
export interface RouteOptions {
  readonly gaEventActionSE1?: string | null;
}

type Queries = Readonly<Record<string, string | null | undefined>>;

/** The app's own scheme, ":/", and the URI text: "divedezad:/" + "/membership". */
export function insertScheme(uriText: string): string {
  return `${Configurator.instance.appScheme}:/${uriText}`;
}

export function mapOptions(options: RouteOptions): Record<string, string | null | undefined> {
  return { isFromSearch: "true", gaEventActionSE1: options.gaEventActionSE1 };
}

/** The queries with the options, empty values dropped, sorted by key; none when nothing is left. */
export function buildQueriesWithOptions(
  queries: Queries,
  options?: RouteOptions | null,
): Record<string, string> | null {
  const all: Record<string, string | null | undefined> = { ...queries, ...(options ? mapOptions(options) : {}) };
  const kept = Object.entries(all).filter((e): e is [string, string] => typeof e[1] === "string" && e[1] !== "");
  if (kept.length === 0) return null;
  kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(kept);
}

function withQuery(path: string, queries: Queries | null): string {
  const q = queries ? writeQuery(queries, false) : "";
  return q === "" ? path : `${path}?${q}`;
}

/** A page of the brand site: the site base, "/", the escaped segments and the query. */
export function buildURL(segments: readonly string[], queries?: Queries | null): string {
  const relative = withQuery(segments.map(encodePathSegment).join("/"), queries ?? null);
  return `${WebUrl.domainLanguageRegion}/${replacingPlusEncoding(relative)}`;
}

export function buildSearchUri(q: string, options: { readonly relaxationFlag?: boolean } = {}): string {
  return buildURL(
    ["search"],
    buildQueriesWithOptions({ q, resetSortRelaxation: options.relaxationFlag ? "true" : "false" }),
  );
}

export function buildPLPCategoryUri(segments: readonly string[]): string {
  return buildURL(segments);
}

/** The app deep link of a recommendation list. */
export function buildPLPCertonaUri(
  gender: string | null,
  schemes: string | null,
  storeId: string | null,
  targetScheme: string | null,
  title: string | null,
  named: { readonly itemIds?: string | null; readonly platform?: string | null; readonly schema?: string | null } = {},
): string {
  const queries = buildQueriesWithOptions({
    schemes,
    targetScheme,
    url: "APPHOME",
    gender,
    itemIds: named.itemIds,
    storeId,
    title,
    schema: named.schema,
    platform: named.platform,
    isFromPDP: "false",
  });
  return replacingPlusEncoding(insertScheme(withQuery("/plp/certona", queries)));
}

export function buildMembershipUri(): string {
  return insertScheme("/membership");
}

/**
 * The URL's scheme, host, port and path, with the options merged into its sorted query. The
 * port stays: without it the link would lead to another server.
 */
export function appendOptionsQueries(url: string, options: RouteOptions): string {
  const absolute = URL_SCHEME.test(url);
  const parsed = absolute ? new URL(url) : new URL(url, "http://relative.invalid");
  const authority = parsed.hostname === "" ? "" : `//${parsed.host}`;
  const base = absolute ? `${parsed.protocol}${authority}${parsed.pathname}` : parsed.pathname;
  return replacingPlusEncoding(withQuery(base, buildQueriesWithOptions(readQuery(parsed.search), options)));
}
