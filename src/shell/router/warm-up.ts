import { readQuery } from "../../config/index.ts";

/** The screen's width as the first screen will lay it out: the module's root box. */
export interface WarmUpScreen {
  readonly width: number;
}

/**
 * How long the start waits at most for the warm-up's request to be sent. Once the root starts
 * to draw, the request's code would wait behind that work; a slow fetch of it must not hold
 * the start back for long.
 */
export const WARM_UP_WAIT_MS = 150;

/**
 * Starts what the first screen will need while the start still waits for the host and the
 * texts: for the product page, the product's details and then its first picture. The first
 * view takes them over; a failure is its to show. Resolves once the request is sent, or after
 * the wait at most.
 */
export function warmUpInitialRoute(initialRoute: string, screen: WarmUpScreen): Promise<void> {
  const url = new URL(initialRoute, "http://route.invalid");
  if (url.pathname !== "/pdp") return Promise.resolve();
  const query = readQuery(url.search.slice(1));
  // Only the request's own code, which is small; the screen's code comes with the route.
  // eslint-disable-next-line local/boundaries -- the room's index would bring the whole page along
  const sent = import("../../features/product-detail/warm-up.ts").then(
    (m) => m.warmUp(query, screen.width),
    // The first view asks for the product itself then.
    () => undefined,
  );
  // The screen's own code is fetched meanwhile, so it is there when the root first draws the route.
  // eslint-disable-next-line local/boundaries -- the room's index would bring the whole page along
  void import("../../features/product-detail/first-view.ts").catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, WARM_UP_WAIT_MS)));
  return Promise.race([sent, waited]).finally(() => clearTimeout(timer));
}
