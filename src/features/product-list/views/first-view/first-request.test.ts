/*
 * Compares a page that loads alone with one that starts from answers requested ahead of it.
 * `pageAlone` records the requests and the resulting tab of an ordinary first load;
 * `withFirstRequest` sends the first requests, lets them settle and only then builds a
 * `ProductListCubit` over their answers. Equal request lists show that nothing is asked twice or
 * left out. The last tests use `FirstRequests` with a recording sender, to see when requests sent
 * at the start are reused.
 */
import { describe, expect, it } from "vitest";
import { ProductsRepository, StoreRepository } from "../../../../api/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import {
  GatedProductsRepository,
  setUpPlp,
  settle,
  type PlpKit,
  type PlpKitOptions,
} from "../../testing/plp-test-kit.ts";
import { FirstRequests, routeKey, sendFirstRequest, type FirstRequest } from "./first-request.ts";

const STORE = { g1ImsStoreId6: "110002", storeName: "Station Square", type: "0", updateTime: "1700000000.25" };

/** The API requests the backend received since `from`, by path, in the order sent. */
const requestsSince = async (kit: PlpKit, from: number): Promise<string[]> =>
  (await kit.api.requests()).slice(from).map((r) => r.path);

/** What the page alone asks for on its first load of `route`. */
async function pageAlone(route: Record<string, string>, o: PlpKitOptions) {
  // Counting begins after the setup, so requests the setup itself may send stay out of the
  // comparison.
  const kit = await setUpPlp(o);
  const from = (await kit.api.requests()).length;
  kit.cubit.setParameters(route, false);
  await kit.cubit.initLoad();
  await settle();
  return {
    requests: await requestsSince(kit, from),
    tab: kit.cubit.state.tabStates.get(kit.cubit.state.selectedTabIndex) ?? null,
  };
}

/**
 * The first requests of `route`, then the page over their answers, as the first view hands them
 * over; without the response cache, which would hide a request sent twice.
 */
async function withFirstRequest(route: Record<string, string>, o: PlpKitOptions) {
  const kit = await setUpPlp(o);
  const from = (await kit.api.requests()).length;
  // The host, demographics, stores and switches come from the same kit, so both helpers start from
  // equal conditions for the same route and options.
  const first: FirstRequest = sendFirstRequest(route, false, {
    host: kit.cubit.host,
    demographics: () => kit.cubit.userDemographicsService,
    products: () => new ProductsRepository({ enableCache: false, recentlyViewed: () => Promise.resolve([]) }),
    stores: () => new StoreRepository({ enableCache: false }),
    storeSelectionEnabled: () => Configurator.instance.featureFlagConfiguration.isStoreSelectionEnabled,
    // Runs put-off requests at once, so they too are in the log by the time it is read.
    later: (ask) => ask(),
  });
  await settle();
  // Taken before the page's cubit exists, so whatever is listed here was sent by the first
  // requests alone.
  const beforePage = await requestsSince(kit, from);
  // The page gets the early answers through four openings: the product list through `firstList`,
  // then the demographics, the host and the store. An answer that failed to arrive this way would
  // be asked for again and show up as an extra request.
  const cubit = new ProductListCubit({
    productsRepository: new GatedProductsRepository({
      enableCache: false,
      recentlyViewed: () => Promise.resolve([]),
      firstList: first.answers.handoff,
    }),
    storeRepository: new StoreRepository({ enableCache: false }),
    featureFlags: Configurator.instance.featureFlagConfiguration,
    userDemographicsService: first.answers.demographics,
    host: first.answers.host,
    firstStore: first.answers.store,
    analytics: kit.cubit.analyticsManager,
    // Resolves at once, so no wait holds up the test.
    wait: () => Promise.resolve(),
  });
  cubit.setParameters(route, false);
  await cubit.initLoad();
  await settle();
  return {
    beforePage,
    requests: await requestsSince(kit, from),
    tab: cubit.state.tabStates.get(cubit.state.selectedTabIndex) ?? null,
    products: await first.products,
  };
}

/**
 * Picks out product list requests only: the path must have a query right after "/products", so
 * "/products/1" does not count.
 */
const searches = (paths: readonly string[]) => paths.filter((p) => /\/products\?/.test(p));

describe("the list's first requests", () => {
  // Each row gives a name, a route and the options for `setUpPlp`, which both helpers receive
  // unchanged.
  it.each<[string, Record<string, string>, PlpKitOptions]>([
    [
      "a keyword with the gender switch on",
      { q: "shirt" },
      { remoteConfig: { searchWithGenderEnabled: true }, gender: "women" },
    ],
    [
      "a keyword with the gender switch off",
      { q: "shirt" },
      { remoteConfig: { searchWithGenderEnabled: false }, gender: "women" },
    ],
    ["a keyword with the shopper's store", { q: "shirt" }, { storeSelection: STORE }],
    ["a keyword in a category", { q: "shirt", genderKey: "women", classKey: "tops" }, {}],
    ["a list sorted and narrowed by the host", { q: "shirt", sort: "2", colorCodes: "09" }, {}],
  ])("ask for what the page asks for, each once, the products before the page is there: %s", async (_, route, o) => {
    const alone = await pageAlone(route, o);
    const first = await withFirstRequest(route, o);
    // Compares paths, order and number together, so a request sent early and then repeated by the
    // page fails here.
    expect(first.requests).toEqual(alone.requests);
    // Only the first product search may go out early; further searches, if the page makes some,
    // are left to the page.
    expect(searches(first.beforePage)).toEqual(searches(alone.requests).slice(0, 1));
    expect(first.tab?.loadingState).toBe(alone.tab?.loadingState);
    expect(first.tab?.productListModel?.items.map((i) => i.productId)).toEqual(
      alone.tab?.productListModel?.items.map((i) => i.productId),
    );
    // Without this, a run whose early product answer was null could still match the page's
    // results.
    expect(first.products).not.toBeNull();
  });

  // A category tab opens on its CMS contents, whose answer decides whether products come at all.
  it("asks for no products for a category tab's CMS contents, and hands the page the rest", async () => {
    const route = { genderKey: "women", classKey: "tops", categoryKey: "shirts" };
    const o = { storeSelection: STORE };
    const alone = await pageAlone(route, o);
    const first = await withFirstRequest(route, o);
    expect(first.requests).toEqual(alone.requests);
    expect(searches(first.beforePage)).toEqual([]);
    // Other requests must still have gone out early; otherwise the empty search list would also
    // pass if nothing had been sent.
    expect(first.beforePage.length).toBeGreaterThan(0);
    expect(first.products).toBeNull();
  });

  it("asks for no products for a category list the page refuses, and leaves the page its error", async () => {
    const route = { genderKey: "women" };
    const alone = await pageAlone(route, {});
    const first = await withFirstRequest(route, {});
    // Looks at the whole run, not just the early part: the page itself sends no product search for
    // this route either.
    expect(searches(first.requests)).toEqual([]);
    expect(first.requests).toEqual(alone.requests);
    expect(first.products).toBeNull();
  });

  /** First requests that record what they were sent for and answer nothing. */
  const recorded = () => {
    const sent: [Record<string, unknown>, boolean][] = [];
    const requests = new FirstRequests((route, fromStorePage) => {
      sent.push([route, fromStorePage]);
      // Only these three fields are filled in, hence the cast through `unknown`. A test that
      // touched other parts of the request would find them undefined.
      const request = { route: routeKey(route), fromStorePage, products: Promise.resolve(null) };
      return request as unknown as FirstRequest;
    });
    return { sent, requests };
  };

  it("hands the start's requests to the first view of the same route only, and only once", () => {
    const { sent, requests } = recorded();
    void requests.warmUp({ q: "shirt" });
    requests.start({ q: "dress" }, false);
    requests.start({ q: "shirt" }, false);
    void requests.warmUp({ q: "shirt" });
    // Four calls leave three entries, so exactly one call was served by requests already sent. The
    // dress entry shows that another route does not take the shirt's requests but sends its own.
    expect(sent).toEqual([
      [{ q: "shirt" }, false],
      [{ q: "dress" }, false],
      [{ q: "shirt" }, false],
    ]);
  });

  // The last column counts all sends, the warm-up included: 1 means the view took the waiting
  // requests, 2 means it asked anew. The rows show that key order and the difference between 2 and
  // "2" do not matter, while `fromStorePage` does.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ["the same list in another order of its keys takes them", { sort: "2", q: "shirt" }, false, 1],
    ["a number the host gave as a number takes them", { q: "shirt", sort: 2 }, false, 1],
    ["the list over the store page asks again", { q: "shirt", sort: "2" }, true, 2],
  ])("%s", (_, route, fromStorePage, sends) => {
    const { sent, requests } = recorded();
    void requests.warmUp({ q: "shirt", sort: "2" });
    requests.start(route, fromStorePage);
    expect(sent).toHaveLength(sends);
  });
});
