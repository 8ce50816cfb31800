/*
 * Translates brand-site links into the locations of the module's own screens. Each route pairs a
 * path pattern with a function that takes the matched path parameters and query and returns a new
 * location, built by one shared helper. The functions are pure and keep no state, so the same link
 * leads to the same screen location.
 */
import { writeQuery } from "../../config/index.ts";
import type { RedirectRoute, RouteState } from "./routes.ts";

const redirect = (path: string, to: (s: RouteState) => string): RedirectRoute => ({
  kind: "redirect",
  path,
  redirect: to,
});

function location(path: string, query: Readonly<Record<string, string>>): string {
  // With no query text the bare path is returned, so no trailing "?" is left behind.
  const q = writeQuery(query);
  return q === "" ? path : `${path}?${q}`;
}

export function productDetailRedirect(s: RouteState): string {
  // Copied because the route state is read-only. Path segments are written after the copy and win:
  // products/E1/00?productId=E2 gives productId E1 and priceGroupSeq 00, while an absent segment
  // leaves the link's own value alone.
  const query: Record<string, string> = { ...s.queryParameters };
  const productId = s.pathParameters["productId"] ?? "";
  const priceGroupSequence = s.pathParameters["priceGroupSequence"] ?? "";
  if (productId !== "") query["productId"] = productId;
  if (priceGroupSequence !== "") query["priceGroupSeq"] = priceGroupSequence;
  return location("/pdp", query);
}

/**
 * The link's own query is dropped; only the style id from the path is carried over.
 */
export function stylingRedirect(s: RouteState): string {
  return location("/styling", { styleIds: s.pathParameters["styleId"] ?? "", type: "0", offset: "0" });
}

export function productListRedirect(s: RouteState): string {
  const p = s.pathParameters;
  const q = s.queryParameters;
  // The ids are positional: path=10,20 gives genderId 10 and classId 20, and the two missing ones
  // become empty. Without a path, splitting "" yields one empty string, so all four are empty.
  const ids = (q["path"] ?? "").split(",");
  // The link's query is spread last, so a parameter such as classId given by name replaces the one
  // derived from `path`. Unrelated parameters pass through as well.
  const query: Record<string, string> = {
    genderKey: p["gender"] ?? "",
    targetKey: p["targetKey"] ?? "",
    classKey: p["class"] ?? "",
    categoryKey: p["category"] ?? "",
    subCategoryKey: p["subcategory"] ?? "",
    g1ImsStoreId6: q["storeId"] ?? "",
    genderId: ids[0] ?? "",
    classId: ids[1] ?? "",
    categoryId: ids[2] ?? "",
    subCategoryId: ids[3] ?? "",
    ...q,
  };
  return location("/product_list", query);
}

/**
 * A search with a term goes straight to the results list, which receives `q` through the spread
 * query; an empty or missing term opens the search screen.
 */
export function searchRedirect(s: RouteState): string {
  if ((s.queryParameters["q"] ?? "") !== "") return productListRedirect(s);
  return location("/product_search", s.queryParameters);
}

const RECOMMENDATION_KEYS = ["isAreaAvailable", "isDiscount", "isLimitedOffer", "isNew"] as const;

/**
 * Only the parameters named here survive. Gender comes from the path, so the two plp links, which
 * have no such segment, send it empty.
 */
export function recommendationListRedirect(s: RouteState): string {
  const q = s.queryParameters;
  const query: Record<string, string> = {
    schema: q["schema"] ?? "",
    itemIds: q["itemIds"] ?? "",
    gender: s.pathParameters["gender"] ?? "",
    platform: q["platform"] ?? "",
    title: q["title"] ?? "",
  };
  // A missing flag is still set, as an empty string, so the query object holds all four keys.
  for (const k of RECOMMENDATION_KEYS) query[k] = q[k] ?? "";
  return location("/recommendation_list", query);
}

/**
 * Links of the brand site, as `openRoute` turns them into locations: they start with the
 * host path and redirect to screen routes. Gender segments accept only the brand's genders.
 */
export function urlRouteList(hostPath: string, genderPattern: string): RedirectRoute[] {
  const gender = `:gender(${genderPattern})`;
  // Region and language must be present for a match, but no redirect reads them.
  const site = `${hostPath}/:region/:lang`;
  return [
    redirect(`${site}/products/:productId`, productDetailRedirect),
    redirect(`${site}/products/:productId/:priceGroupSequence`, productDetailRedirect),
    redirect(`${site}/lookfolio/wearnote/:styleId(\\d+)`, stylingRedirect),
    redirect(`${site}/feature/:targetKey/${gender}`, productListRedirect),
    redirect(`${site}/${gender}/:class/:category/:subcategory`, productListRedirect),
    redirect(`${site}/${gender}/:class/:category`, productListRedirect),
    redirect(`${site}/${gender}/:class`, productListRedirect),
    redirect(`${site}/search`, searchRedirect),
    redirect(`${hostPath}/plp/certona`, recommendationListRedirect),
    redirect(`${hostPath}/plp/recommendation`, recommendationListRedirect),
    redirect(`${hostPath}/spl/ranking/${gender}`, recommendationListRedirect),
  ];
}
