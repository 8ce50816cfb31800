// The main-road routes a host may open first, as the start-up benches open them: the route, and
// where its first screen lies (a paint of an element inside `marker` is that screen drawn).
import { FIRST_ROUTE, FIRST_SCREEN } from "./start-pages.ts";

export interface BenchRoute {
  /** A short name for the bench's lines. */
  readonly name: string;
  /** The host's initial route. */
  readonly route: string;
  /** What holds the first screen's content, not its header or a loading state. */
  readonly marker: string;
  /**
   * What the route's time is held against: a plain page drawing the same first screen, or the
   * product page's own start in the same run.
   */
  readonly yardstick: "plain page" | "product page";
  /**
   * How its drawing is seen: the largest paint inside the marker, or, where the largest paint is
   * of a loading view that gives way to smaller content, the first frame that holds the marker.
   */
  readonly drawnBy?: "largest paint" | "appearance";
}

export const PRODUCT_PAGE: BenchRoute = {
  name: "product page",
  route: FIRST_ROUTE,
  marker: FIRST_SCREEN,
  yardstick: "plain page",
};

export const BENCH_ROUTES: readonly BenchRoute[] = [
  PRODUCT_PAGE,
  { name: "product list", route: "/product_list?q=shirt", marker: "[data-ks-product-tile]", yardstick: "plain page" },
  {
    name: "home",
    route: "/home",
    marker: '[data-route-name="home"] [data-ks-floating-ticker]',
    yardstick: "product page",
  },
  {
    name: "search",
    route: "/product_search",
    marker: '[data-route-name="product_search"] [data-ks-tag-filter]',
    yardstick: "product page",
    drawnBy: "appearance",
  },
  { name: "wish list", route: "/wishlist", marker: '[data-testid="wishlist-row"]', yardstick: "product page" },
  { name: "membership", route: "/membership", marker: '[data-testid="membership-card"]', yardstick: "product page" },
  { name: "for you", route: "/for_you", marker: '[data-for-you="sections"]', yardstick: "product page" },
  {
    name: "reviews",
    route: "/review?productId=E465754-000&priceGroupSequence=00",
    marker: "[data-review-id]",
    yardstick: "product page",
  },
];

/** The routes whose name starts with one of the comma-separated names in `only` (all when empty). */
export function chosenRoutes(only: string | undefined): readonly BenchRoute[] {
  const names = (only ?? "")
    .split(",")
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length === 0 ? BENCH_ROUTES : BENCH_ROUTES.filter((r) => names.some((n) => r.name.startsWith(n)));
}
