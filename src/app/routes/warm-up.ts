import { readQuery } from "../../config/index.ts";
import { markStart } from "../../platform/index.ts";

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

// The first view is imported on its own: the room's index would bring the whole page along.
// eslint-disable-next-line local/boundaries -- see above
const importFirstView = () => import("../../features/product-detail/first-view.ts");
type FirstViewCode = Awaited<ReturnType<typeof importFirstView>>;
let firstViewCode: Promise<FirstViewCode> | null = null;
let firstViewLoaded: FirstViewCode | null = null;

/**
 * The product page's first view, loaded once: the start loads it before the root draws, and the
 * route then takes it as it is. Asked for again, the browser would take the module in over
 * several tasks, each of which waits behind whatever runs then. A failed load is tried again.
 */
export function loadFirstViewCode(): Promise<FirstViewCode> {
  firstViewCode ??= importFirstView().then(
    (code) => (firstViewLoaded = code),
    (error: unknown) => {
      firstViewCode = null;
      throw error;
    },
  );
  return firstViewCode;
}

/** The first view's code once `loadFirstViewCode` has it in, else null. */
export function loadedFirstViewCode(): FirstViewCode | null {
  return firstViewLoaded;
}

/**
 * The route's path and query text as an address parse gives them. The product page's route, as
 * the host writes it, is read as it stands: the parse costs the start more than the rest of
 * this step. Any character the parse would encode or drop, and any other path, goes to it.
 */
function routeParts(route: string): { readonly path: string; readonly query: string } {
  const q = route.indexOf("?");
  if ((q === -1 ? route : route.slice(0, q)) === "/pdp" && plainQuery(route, q + 1)) {
    return { path: "/pdp", query: q === -1 ? "" : route.slice(q + 1) };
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
 * texts: for the product page, its details request and then its first picture. The request's
 * code is fetched at once, so it is there when the start may send; the first view takes the
 * request over, and a failure is its to show.
 */
export function prepareInitialRouteWarmUp(
  initialRoute: string,
  loadScreen: () => Promise<unknown> = loadFirstViewCode,
): InitialRouteWarmUp {
  const route = routeParts(initialRoute);
  if (route.path !== "/pdp") return nothingToWarm;
  const query = readQuery(route.query);
  // Only the request's own code, which is small; the screen's code comes with the route.
  // eslint-disable-next-line local/boundaries -- the room's index would bring the whole page along
  const code = import("../../features/product-detail/warm-up.ts");
  // The first view asks for the product itself then.
  code.catch(() => undefined);
  return (screen) => {
    const request = code.then(
      (m) => m.warmUp(query, screen.width),
      () => null,
    );
    const sent = request.then((r) => r?.sent);
    // The screen's own code comes once the request is out: its evaluation would hold the request
    // back. The root draws once the answer and the code are in, so the first view draws the
    // product on its first render; a failed request or load is the first view's to show.
    const screenCode = request
      .then((r) => r?.answered)
      .then(() => {
        markStart("answer");
        return loadScreen();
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
