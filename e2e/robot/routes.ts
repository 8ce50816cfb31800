import { catalogue, showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { BOPUS_ROUTE_TEXTS, IN_STORE_PROMOTION_ARGS } from "../../dev/backend/fixtures/stores/bopus-orders.ts";

export const BRANDS = ["vt", "qz", "dn"] as const;
export type Brand = (typeof BRANDS)[number];

/** How the development host starts the module for one visit. */
export interface Start {
  readonly query?: Readonly<Record<string, string>>;
  readonly region?: string;
  readonly locale?: string;
  /** The shopper's web login, which member screens need; on unless said. */
  readonly linked?: boolean;
  /** A fixture backend switch for this visit's session: its path under "/__fixture/" and body. */
  readonly fixture?: { readonly path: string; readonly body: Readonly<Record<string, unknown>> };
  /** The session key the switch names the visit's session by. */
  readonly sessionKey?: string;
  /** The phone's screen for this visit; 390×844 unless said. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** A start as a store build sends it (no test build): "/debug" is then not the module's. */
  readonly testBuild?: false;
  /** Answers are held on purpose: a loader must show while they are. */
  readonly expectLoader?: boolean;
  /** After the screen settled: a call of the host that opens a layer, or a control to tap, in order. */
  readonly then?: readonly Step[];
}

export type Step =
  { readonly hostCall: string; readonly args: Readonly<Record<string, unknown>> } | { readonly tap: string };

/** A state of a screen the robot visits; "error" states are retried from their error view. */
export interface State extends Start {
  readonly name: string;
  /** Why this error state shows no error view to retry from: what fails only hides a section. */
  readonly quietFailure?: string;
}

/** What the module does with a route it does not offer: hands it to the host, closes, refuses it, or draws. */
export type NotOffered = "host" | "closed" | "refused" | "drawn";

export interface RouteCase {
  readonly path: string;
  /** The start under which the screen is offered, per brand. */
  readonly offered: (brand: Brand) => Start;
  /** A start where it is not offered: arguments missing, a region without it, a guest. */
  readonly elsewhere: Start;
  /** What the host protocol says the module does at the `elsewhere` start, where it says so. */
  readonly notOffered?: { readonly expect: readonly NotOffered[]; readonly rule: string };
  readonly states?: (brand: Brand) => readonly State[];
}

const plain =
  (query: Record<string, string> = {}) =>
  () => ({ query });
/** Region "us" has no Japanese-only service; the default start is a Japanese phone in English. */
const US = { region: "us", locale: "en" } as const;
const fixture = (path: string, body: Record<string, unknown>, sessionKey = "sessionId") => ({
  fixture: { path, body },
  sessionKey,
});

const BACKEND = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;
const product = (brand: Brand) => catalogue(brand)[0]!;
/**
 * A product whose review list a shopper can scroll to its end (the first one's thousand reviews
 * load on for as long as one scrolls) and where each star's filter shows reviews of its own.
 */
const reviewed = (brand: Brand) =>
  catalogue(brand).find((p) => p.stars.every((n) => n > 0) && p.stars.reduce((a, n) => a + n, 0) <= 40)!;
const wallet = (body: Record<string, unknown>) => fixture("wallet", body, "session");

/** The answers of the paths ending so come with their lists empty: a screen with none yet. */
const emptyAnswers = (...paths: string[]) => fixture("screen-state", { state: "empty", paths });

/** Every screen route of the route table, with the wallet's nested routes under "/membership". */
export const ROUTES: readonly RouteCase[] = [
  { path: "/onboarding", offered: plain(), elsewhere: { query: { registeredToken: "true" }, ...US } },
  {
    path: "/home",
    offered: plain(),
    elsewhere: US,
    // The in-store promotion is vt's.
    states: (b) =>
      [
        {
          name: "in store",
          ...US,
          then: [
            {
              hostCall: "showStoreModePromotionModal",
              args: IN_STORE_PROMOTION_ARGS,
            },
          ],
        },
      ].filter(() => b === "vt"),
  },
  {
    path: "/wishlist",
    offered: plain(),
    elsewhere: { linked: false },
    states: () => [
      { name: "empty", ...fixture("wishlist", { size: 0 }) },
      { name: "error", ...fixture("wishlist", { failTimes: 1 }) },
    ],
  },
  {
    path: "/styling",
    offered: (b) => ({ query: { styleIds: `lf${product(b).l1Id}1`, type: "lf", offset: "0" } }),
    elsewhere: {},
  },
  {
    path: "/product_search",
    offered: plain({ isFocusOnSearchBar: "true" }),
    elsewhere: { query: { keyword: "" }, ...US },
    // No trending words to offer: the screen shows its links and the host's search history only.
    states: () => [{ name: "empty", query: { isFocusOnSearchBar: "true" }, ...emptyAnswers("/trending-words") }],
  },
  {
    path: "/product_list",
    offered: plain({ genderKey: "women", classKey: "tops" }),
    elsewhere: { query: { genderKey: "women" } },
    notOffered: { expect: ["refused"], rule: "a category without its class is refused with the error dialog" },
    states: () => [
      { name: "keyword", query: { q: "women" } },
      { name: "empty", query: { q: "nothing-matches-this" } },
    ],
  },
  {
    path: "/recommendation_list",
    offered: plain({ targetScheme: "gender1_rr", schemes: "gender1_rr", url: "APPHOME", gender: "women" }),
    elsewhere: {},
    notOffered: { expect: ["drawn"], rule: "without arguments the page names no list and says it has no items" },
    states: () => [
      {
        name: "restricted",
        query: { targetScheme: "gender1_rr", schemes: "gender1_rr", url: "APPHOME", gender: "women" },
        ...fixture("wishlist", { restricted: true }),
      },
    ],
  },
  {
    path: "/navigation",
    offered: plain(),
    elsewhere: US,
    states: () => [
      { name: "empty", ...fixture("navigation", { empty: true }) },
      { name: "error", ...fixture("navigation", { failTimes: 1 }) },
    ],
  },
  {
    path: "/pdp",
    offered: (b) => ({ query: { productId: product(b).productId, priceGroupSeq: "00" } }),
    elsewhere: { query: { productId: "E460000-000" } },
    states: (b) => [
      {
        name: "outfit list",
        query: { productId: product(b).productId, priceGroupSeq: "00" },
        then: [{ tap: "View more posted styling" }],
      },
    ],
  },
  {
    path: "/review",
    offered: (b) => ({
      query: { productId: reviewed(b).productId, productName: reviewed(b).name, writeReviewAvailable: "true" },
    }),
    elsewhere: {},
    states: (b) => [
      {
        name: "empty",
        query: { productId: reviewed(b).productId, productName: reviewed(b).name, writeReviewAvailable: "true" },
        ...emptyAnswers("/reviews"),
      },
    ],
  },
  {
    path: "/personalization_store",
    offered: plain({ storeId: "110001" }),
    elsewhere: {},
    states: () => [
      { name: "empty", query: { storeId: "110001" }, ...fixture("store-page", { empty: true }) },
      { name: "error", query: { storeId: "110001" }, ...fixture("store-page", { failTimes: 1 }) },
    ],
  },
  {
    path: "/for_you",
    offered: plain(),
    elsewhere: { linked: false, ...US },
    states: () => [
      { name: "empty", ...fixture("for-you", { empty: true }) },
      { name: "error", ...fixture("for-you", { documentFailTimes: 1 }) },
    ],
  },
  {
    path: "/bopus",
    offered: plain({ ...BOPUS_ROUTE_TEXTS, orderNumber: "BP2600101" }),
    elsewhere: {},
    states: () => [{ name: "error", query: { ...BOPUS_ROUTE_TEXTS, orderNumber: "BP2600104" } }],
  },
  { path: "/store_mode", offered: plain(), elsewhere: US },
  { path: "/main_component", offered: plain(), elsewhere: US },
  {
    path: "/referral_code",
    offered: plain(),
    elsewhere: { linked: false },
    states: () => [{ name: "error", ...fixture("referral-code", { failures: 1 }) }],
  },
  {
    path: "/find_in_store",
    offered: (b) => {
      const p = showcaseProduct(b);
      return {
        query: {
          productId: p.productId,
          priceGroupSequence: p.priceGroup,
          l2Id: p.variants[0]!.l2Id,
          productName: p.name,
          eventId: "",
        },
      };
    },
    elsewhere: {},
    states: (b) => {
      const p = showcaseProduct(b);
      const query = { productId: p.productId, priceGroupSequence: p.priceGroup, l2Id: p.variants[0]!.l2Id };
      return [{ name: "error", query, ...fixture("store-search", { failTimes: 1 }) }];
    },
  },
  {
    path: "/coupons",
    offered: plain(),
    elsewhere: { linked: false },
    notOffered: { expect: ["refused", "host"], rule: "the coupons need a login: a guest is asked to log in" },
    states: () => [
      { name: "guest", linked: false },
      { name: "empty", ...emptyAnswers("/coupons") },
    ],
  },
  { path: "/scan", offered: plain(), elsewhere: { query: { isCamera: "true" }, ...US } },
  {
    path: "/country_switcher",
    offered: plain({ from: "setting", history: "jp", currentCountry: "jp", currentLanguage: "ja" }),
    elsewhere: { query: { from: "onboarding" } },
  },
  { path: "/app_withdraw_complete", offered: plain({ history: "jp,us" }), elsewhere: {} },
  { path: "/notification_settings", offered: plain(), elsewhere: US },
  {
    path: "/debug",
    offered: plain(),
    elsewhere: { testBuild: false },
    notOffered: {
      expect: ["host"],
      rule: "outside test builds the module does not show it, so it goes to the host's openRoute",
    },
  },
  {
    path: "/messagebox",
    offered: plain(),
    elsewhere: { linked: false },
    states: () => [
      { name: "empty", ...fixture("message-box", { messages: 0, orders: 0 }) },
      { name: "error", ...fixture("message-box", { failOrders: 1 }) },
    ],
  },
  { path: "/settings", offered: plain(), elsewhere: US },
  { path: "/video_settings", offered: plain(), elsewhere: US },
  { path: "/zq_settings", offered: plain(), elsewhere: US },
  { path: "/vtpay_settings", offered: plain(), elsewhere: US },
  { path: "/member_login", offered: plain(), elsewhere: US },
  { path: "/member_logout", offered: plain(), elsewhere: US },
  { path: "/member_withdrawal", offered: plain(), elsewhere: US },
  { path: "/profile_settings", offered: plain({ didJustLogin: "true" }), elsewhere: { linked: false } },
  { path: "/withdrawn", offered: plain(), elsewhere: US },
  { path: "/profile_settings_entry", offered: plain(), elsewhere: US },
  {
    path: "/web_view",
    offered: plain({ url: `${BACKEND}/jp/ja/feature/store-guide`, title: "Store guide" }),
    elsewhere: { query: { url: "" } },
  },
  { path: "/membership", offered: plain(), elsewhere: US, states: () => [{ name: "guest", linked: false }] },
  { path: "/membership/pay_onboarding", offered: plain(), elsewhere: US },
  { path: "/membership/sms_auth", offered: plain(), elsewhere: US },
  { path: "/membership/dpay_registration", offered: plain(), elsewhere: US },
  {
    path: "/membership/payment_options",
    offered: plain(),
    elsewhere: US,
    states: (brand) => [
      { name: "empty", ...wallet({ paymentOptions: "empty" }) },
      {
        name: "error",
        ...fixture("screen-state", { state: "error", forMs: 10_000 }),
        // A failing wallet's error view and its retry are held by the wallet's own browser test.
        quietFailure:
          brand === "vt"
            ? "with no wallet on this fresh device the page loads nothing that can fail"
            : "the brand offers no wallet: the page loads nothing that can fail",
      },
    ],
  },
  { path: "/membership/payment_options/creditcard_input", offered: plain(), elsewhere: US },
  {
    path: "/membership/payment_options/bank_input",
    offered: plain({ bankName: "Harbour Bank", bankCode: "0001" }),
    elsewhere: {},
  },
  {
    path: "/membership/payment_options/bank_agreement",
    offered: plain({ bankName: "Harbour Bank", bankCode: "0001" }),
    elsewhere: {},
  },
  { path: "/membership/payment_options/vtpay_withdraw", offered: plain(), elsewhere: US },
  { path: "/membership/payment_options/bank_selection", offered: plain(), elsewhere: US },
];

/**
 * The screen routes the route table declares, nested routes under their parents, read from its
 * source so a route added there and not here is noticed.
 */
export function declaredScreenRoutes(source: string): string[] {
  const wallet = /const walletRoutes[^=]*=\s*\[([\s\S]*?)\n\];/.exec(source)?.[1] ?? "";
  const nested: string[] = [];
  const parents: string[] = [];
  let last = "";
  for (const m of wallet.matchAll(/screen\("([^"]+)"|\/>, \[|\]\)/g)) {
    if (m[1] !== undefined) {
      last = m[1];
      nested.push([...parents, last].join("/"));
    } else if (m[0] === "/>, [") parents.push(last);
    else parents.pop();
  }
  const list = /export function screenRouteList[\s\S]*$/.exec(source)?.[0] ?? "";
  return [...list.matchAll(/screen\("(\/[^"]*)"([^\n]*)/g)].flatMap(([, path = "", rest = ""]) => [
    path,
    ...(rest.includes("walletRoutes") ? nested.map((n) => `${path}/${n}`) : []),
  ]);
}

/** The screens a shopper goes through most, looked at on a small phone too. */
const MAIN_ROAD = new Set([
  "/home",
  "/product_list",
  "/product_search",
  "/pdp",
  "/wishlist",
  "/find_in_store",
  "/membership",
  "/membership/payment_options",
]);

/** Screens whose error and slow-answer states come from failing or holding everything they load. */
const WHOLE_SCREEN_STATES = new Set([
  "/home",
  "/pdp",
  "/product_list",
  "/product_search",
  "/coupons",
  "/review",
  "/styling",
  "/membership/payment_options",
]);

/**
 * Screens whose failing or slow answers hide a section rather than show an error view or a
 * loader: the screen stays usable without them.
 */
const QUIET_FAILURES: ReadonlyMap<string, string> = new Map([
  ["/product_search", "a failed trending-words load hides the trending section; the search field stays"],
]);

/** A route a region without it refuses (its "not offered" start is another region): not visited in the UK. */
const regionBound = (route: RouteCase) => route.elsewhere.region !== undefined;

/**
 * The starts of a route beyond the default one: Japanese in Japan, British English in the UK
 * (vt), a small phone for the main road, and the whole screen failing or answering slowly.
 */
export function moreStarts(route: RouteCase, brand: Brand): State[] {
  const offered = route.offered(brand);
  const list: State[] = [{ name: "ja", ...offered, region: "jp", locale: "ja" }];
  if (brand === "vt" && !regionBound(route) && !route.path.startsWith("/membership"))
    list.push({ name: "uk", ...offered, region: "uk", locale: "en" });
  if (MAIN_ROAD.has(route.path)) list.push({ name: "320x568", ...offered, viewport: { width: 320, height: 568 } });
  if (WHOLE_SCREEN_STATES.has(route.path) && !(route.states?.(brand) ?? []).some((s) => s.name === "error")) {
    const quiet = QUIET_FAILURES.get(route.path);
    list.push({
      name: "error",
      ...offered,
      ...fixture("screen-state", { state: "error", forMs: 10_000 }),
      ...(quiet !== undefined && { quietFailure: quiet }),
    });
  }
  if (WHOLE_SCREEN_STATES.has(route.path)) {
    list.push({
      name: "slow",
      ...offered,
      ...fixture("screen-state", { state: "slow", ms: 3000 }),
      expectLoader: !QUIET_FAILURES.has(route.path),
    });
  }
  return list;
}
