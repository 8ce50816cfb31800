/*
 * Follows a product load from the route query to the shown product. Query values become the
 * pre-selected model and the cubit's ids; the load then asks for the detail, the store and the
 * variants, and the outcome lands in the state. The tests build a kit with feature flags or
 * replaced repositories, drive the cubit through its load methods, and judge it by its state and
 * by the requests the backend received. Work that outlives the awaited load, such as the store
 * section, is checked after settle().
 */
import { afterEach, describe, expect, it } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, HttpRequest, ProductsRepository } from "../../../api/index.ts";
import { setClock } from "../../../platform/index.ts";
import { settle, setUpPdp, showcaseRoute, type PdpKit } from "../testing/pdp-test-kit.ts";
import { preSelectedModelOf } from "./pdp-cubit.ts";
import { PDPError } from "./pdp-state.ts";

// The clock is shared by the whole module graph, so the override is dropped after each test and
// cannot reach the next one.
afterEach(() => setClock(null));

describe("route parameters", () => {
  // Unusable input falls back instead of failing: a method that is missing or no number becomes
  // -1, and an empty or non-numeric length becomes 0. Fractions survive, so "2.5" gives 2.5.
  it.each([
    [
      "nothing given",
      {},
      { colorDisplayCode: "", sizeDisplayCode: "", lengthDisplayCode: "", alterationMethod: -1, alterationLength: 0 },
    ],
    ["a method that is no number", { alterationMethod: "x" }, { alterationMethod: -1 }],
    ["a method", { alterationMethod: "3" }, { alterationMethod: 3 }],
    ["an empty length", { alterationLength: "" }, { alterationLength: 0 }],
    ["a length that is no number", { alterationLength: "long" }, { alterationLength: 0 }],
    ["a length", { alterationLength: "2.5" }, { alterationLength: 2.5 }],
    ["chips", { colorDisplayCode: "64", sizeDisplayCode: "004" }, { colorDisplayCode: "64", sizeDisplayCode: "004" }],
  ])("%s", (_name, query, expected) => {
    // A partial match: each row names just the fields it is about, and the first row pins the
    // defaults of the chip codes, the method and the length together.
    expect(preSelectedModelOf(query)).toMatchObject(expected);
  });

  it("takes the defaults for the ids and the store", async () => {
    const kit = await setUpPdp({ flags: { isStorePurchaseEnabled: false } });
    // Deliberately not awaited. The ids are assigned synchronously before the load starts its
    // requests, so they can be read on the very next line.
    void kit.cubit.getDetailsWithParam({ productId: "E465754-000" });
    expect(kit.cubit).toMatchObject({
      productId: "E465754-000",
      priceGroupSeq: "00",
      eventId: "",
      g1ImsStoreId6: "",
      storeName: "",
      type: "0",
      updateTime: "0",
    });
    // Lets the load that was left running finish inside this test, so its requests and emits do
    // not spill into the following one.
    await settle();
  });
});

describe("loading a product", () => {
  let kit: PdpKit;

  it("loads the detail, the shopper's store and the variants in that store, then shows the product", async () => {
    kit = await setUpPdp({ flags: { isMarkdownDisplayEnabled: true } });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    const s = kit.cubit.state;
    expect(s.isLoading).toBe(false);
    expect(s.error).toBeNull();
    expect(s.pdpModel?.productId).toBe("E465754-000");
    // The chosen colour has to agree with the chip the section marks as selected, and the chosen
    // variant below has to carry the same colour and size codes; the three are separate parts of
    // the state.
    expect(s.color?.displayCode).toBe(
      s.pdpModel?.colorSection.chips[s.pdpModel.colorSection.selectedIndex]?.displayCode,
    );
    expect(s.selectedL2Item?.color?.code).toBe(s.color?.code);
    expect(s.selectedL2Item?.size?.code).toBe(s.size?.code);
    expect(s.storePurchaseAvailableFlag).toBe(true);
    expect(s.findInStoreAvailableFlag).not.toBeNull();
    expect(kit.states[0]?.isLoading).toBe(true);

    const requests = (await kit.backendRequests()).map((r) => r.path);
    const details = requests.indexOf("/products/E465754-000/price-groups/00/details");
    const stores = requests.indexOf("/recommended-stores");
    const l2s = requests.indexOf("/products/E465754-000/price-groups/00/l2s");
    // indexOf gives -1 for a request that was not sent. Requiring the detail at 0 or later and
    // each following index to be larger therefore proves both the order and that all three
    // requests were made. The order matters because the variants are asked with the store's id.
    expect(details).toBeGreaterThanOrEqual(0);
    expect(details).toBeLessThan(stores);
    expect(stores).toBeLessThan(l2s);

    const variants = (await kit.backendRequests()).find((r) => r.path.endsWith("/l2s"));
    const storeId = s.productStoreBusinessModel?.g1ImsStoreId6;
    // A missing id has to fail here, since the query comparison below would otherwise be made
    // against an undefined value.
    expect(storeId).toBeTruthy();
    // One L1 id: the variants answer carries the previous prices.
    expect(variants?.query).toMatchObject({ storeId, alterationId: "1042", includePreviousPrice: "true" });
    // The promotional variant's previous price is its own base price, with no further request.
    const l2 = s.selectedL2Item?.l2Id ?? "";
    expect(s.pdpModel?.previousPrices.get(l2)?.amount).toBe(s.pdpModel?.l2Prices.get(l2)?.base?.amount);
    expect(requests.some((p) => p.includes("previous-price"))).toBe(false);
    // The awaited load does not cover the store section, so its loading flag and the variant id on
    // the store row are read after the remaining work is done.
    await settle();
    expect(kit.cubit.state.isLoadingStoreSection).toBe(false);
    expect(kit.cubit.state.productStoreBusinessModel?.l2Id).toBe(l2);
  });

  it("asks no store and sends no store id when store purchase is off; no markdown sends no previous-price switch", async () => {
    kit = await setUpPdp({ flags: { isStorePurchaseEnabled: false, isMarkdownDisplayEnabled: false } });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    const requests = await kit.backendRequests();
    // The substring covers the paths of both store requests, "/stores/<id>" and
    // "/recommended-stores".
    expect(requests.some((r) => r.path.includes("stores"))).toBe(false);
    const variants = requests.find((r) => r.path.endsWith("/l2s"));
    expect(variants?.query.storeId).toBeUndefined();
    expect(variants?.query.includePreviousPrice).toBeUndefined();
    expect(kit.cubit.state.storePurchaseAvailableFlag).toBe(false);
    expect(kit.cubit.state.pdpModel?.previousPrices.size).toBe(0);
    expect(kit.host.methods()).not.toContain("saveStore");
  });

  it("asks the previous price when the product has two L1 ids", async () => {
    // Takes the normal answer and appends a second L1 id, so the number of ids is the one thing
    // that differs from the ordinary product.
    class TwoL1Products extends ProductsRepository {
      override async getProductDetail(productId: string, priceGroup: string) {
        const answer = await super.getProductDetail(productId, priceGroup);
        answer.result.l1Ids = [...answer.result.l1Ids, "999999"];
        return answer;
      }
    }
    kit = await setUpPdp({
      flags: { isMarkdownDisplayEnabled: true, isStorePurchaseEnabled: false },
      cubit: { productsRepository: new TwoL1Products() },
    });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    const requests = await kit.backendRequests();
    // The switch has three outcomes: "true" with markdown on and one L1 id, "false" with markdown
    // on and two ids, and no parameter at all with markdown off. With "false", a request of its
    // own has to bring the previous price.
    expect(requests.find((r) => r.path.endsWith("/l2s"))?.query.includePreviousPrice).toBe("false");
    const previous = requests.find((r) => r.path.includes("previous-price"));
    expect(previous?.query.currentPrice).toBe("3990");
    const l2 = kit.cubit.state.selectedL2Item?.l2Id ?? "";
    expect(kit.cubit.state.pdpModel?.previousPrices.get(l2)).toBeDefined();
  });

  const failingDetail = (error: unknown) =>
    class extends ProductsRepository {
      /**
       * Throws synchronously instead of returning a rejected promise, so the load has to catch a
       * plain throw as well. The never return type keeps the override compatible with the base
       * method.
       */
      override getProductDetail(): never {
        throw error;
      }
    };
  const request = new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/details" });
  // The code is put in both the backend's code and the HTTP status, so these cases pass whichever
  // of the two the loader reads.
  const backend = (code: number) =>
    new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: code }));

  // Of these failures just 429 gets an error of its own; 404 and an error that did not come from
  // HTTP both end as pageInitError.
  it.each([
    ["access restriction (429)", backend(429), PDPError.accessRestricted],
    ["not found (404)", backend(404), PDPError.pageInitError],
    ["any other failure", new TypeError("broken"), PDPError.pageInitError],
  ])("%s gives a fresh state with its error", async (_name, error, expected) => {
    const Failing = failingDetail(error);
    kit = await setUpPdp({ cubit: { productsRepository: new Failing() } });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    expect(kit.cubit.state).toMatchObject({ isLoading: false, error: expected, pdpModel: null, color: null });
  });

  it("a product the backend does not know fails the page, and a reload starts from a fresh state", async () => {
    kit = await setUpPdp({ flags: { isStorePurchaseEnabled: false } });
    await kit.cubit.getDetailsWithParam(showcaseRoute);
    expect(kit.cubit.state.pdpModel).not.toBeNull();
    // Changing the id and calling the load directly skips the route parsing, so the other route
    // values stay from the first load. The null model and size afterwards show that nothing of the
    // first product survives the failure.
    kit.cubit.productId = "E000000-000";
    await kit.cubit.tryToGetPDPDetail();
    expect(kit.cubit.state).toMatchObject({
      isLoading: false,
      error: PDPError.pageInitError,
      pdpModel: null,
      size: null,
    });
  });
});
