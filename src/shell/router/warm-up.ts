import { readQuery } from "../../config/index.ts";

/** The screen's width as the first screen will lay it out: the module's root box. */
export interface WarmUpScreen {
  readonly width: number;
}

/**
 * Starts what the first screen will need while the start still waits for the host and the
 * texts: for the product page, its first view's code, the product's details and then the
 * product's first picture. The first view takes them over; a failure is its to show.
 */
export function warmUpInitialRoute(initialRoute: string, screen: WarmUpScreen): void {
  const url = new URL(initialRoute, "http://route.invalid");
  if (url.pathname !== "/pdp") return;
  const query = readQuery(url.search.slice(1));
  // The route's own lazy load asks for the same chunk, so it is fetched once.
  // eslint-disable-next-line local/boundaries -- the room's index would bring the whole page along
  void import("../../features/product-detail/first-view.ts").then(
    (m) => m.warmUp(query, screen.width),
    // The route loads the chunk again when it is drawn, and reports a failure then.
    () => undefined,
  );
}
