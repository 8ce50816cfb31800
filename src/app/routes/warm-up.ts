import { readQuery } from "../../config/index.ts";
import { markStart } from "../../platform/index.ts";
import { FIRST_VIEW_ROUTES, type FirstViewRoute } from "./first-views/index.ts";

/** The screen's width as the first screen will lay it out: the module's root box. */
export interface WarmUpScreen {
  readonly width: number;
}

/**
 * How long the start waits at most for the warm-up. Drawn before the answer is in, the root
 * draws the loading screen and then the product, two frames where one would do; a slow line or
 * a slow fetch of the screen's code must not hold the start back for long.
 */
export const WARM_UP_WAIT_MS = 150;

/**
 * Sends what the first screen needs first. `sent` resolves once it is out; `ready` once its
 * answer and the screen's own code are in, or after the wait at most.
 */
export type InitialRouteWarmUp = (screen: WarmUpScreen) => {
  readonly sent: Promise<void>;
  readonly ready: Promise<void>;
};

const nothingToWarm: InitialRouteWarmUp = () => ({ sent: Promise.resolve(), ready: Promise.resolve() });

const firstViewOf = (path: string): FirstViewRoute | undefined => FIRST_VIEW_ROUTES.find((r) => r.path === path);

/**
 * The route's path and query text as an address parse gives them. A first view's route, as the
 * host writes it, is read as it stands: the parse costs the start more than the rest of this
 * step. Any character the parse would encode or drop, and any other path, goes to it.
 */
function routeParts(route: string): { readonly path: string; readonly query: string } {
  const q = route.indexOf("?");
  const path = q === -1 ? route : route.slice(0, q);
  if (firstViewOf(path) && plainQuery(route, q + 1)) {
    return { path, query: q === -1 ? "" : route.slice(q + 1) };
  }
  const url = new URL(route, "http://route.invalid");
  return { path: url.pathname, query: url.search.slice(1) };
}

/** Whether the text from `from` holds only printable ASCII that a query keeps as it is. */
function plainQuery(text: string, from: number): boolean {
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // Controls, space, '"', '#', "'", '<', '>' and all past '~' are encoded or end the query.
    if (c <= 0x20 || c > 0x7e || c === 0x22 || c === 0x23 || c === 0x27 || c === 0x3c || c === 0x3e) return false;
  }
  return true;
}

/**
 * Prepares what the first screen will need while the start still waits for the host and the
 * texts: for a route with a first view, its first requests (for the product page, its details
 * request and then its first picture) and the view's code. The requests' code is fetched at
 * once, so it is there when the start may send; the first view takes the requests over, and a
 * failure is its to show.
 */
export function prepareInitialRouteWarmUp(
  initialRoute: string,
  loadScreen?: () => Promise<unknown>,
): InitialRouteWarmUp {
  const route = routeParts(initialRoute);
  const firstView = firstViewOf(route.path);
  if (!firstView) return nothingToWarm;
  const screenLoad = loadScreen ?? (() => firstView.code.load());
  const query = readQuery(route.query);
  // Only the requests' own code, which is small; the screen's code comes with the route.
  const code = firstView.warmUpCode?.() ?? Promise.resolve(null);
  // The first view asks for its answers itself then.
  code.catch(() => undefined);
  return (screen) => {
    const request = code.then(
      (m) => m?.warmUp(query, screen.width) ?? null,
      () => null,
    );
    const sent = request.then((r) => r?.sent);
    // The screen's own code comes once the requests are out: its evaluation would hold them
    // back. The root draws once the answers and the code are in, so the first view draws the
    // screen on its first render; a failed request or load is the first view's to show.
    const screenCode = request
      .then((r) => r?.answered)
      .then(() => {
        markStart("answer");
        return screenLoad();
      })
      .then(
        () => undefined,
        () => undefined,
      );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, WARM_UP_WAIT_MS)));
    return { sent, ready: Promise.race([screenCode, waited]).finally(() => clearTimeout(timer)) };
  };
}
