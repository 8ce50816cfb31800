/*
 * Runs BodyGramRepository against the test backend with an in-memory store in place of the
 * preferences. The first group checks what is sent to the outside size service and when no request
 * is needed; the second checks the stored data and the choice of identity; the last checks how
 * page messages are classified. Kit and store are renewed before each test, and a test sets the
 * store's fields directly to prepare its case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { HttpClientError } from "../http/http-error.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { BodyGramJSObject } from "../../entities/index.ts";
import {
  BodyGramRepository,
  BodyGramType,
  bodyGramIdentityFromConfiguration,
  bodyGramTypeOf,
} from "./body-gram-repository.ts";
import type { BodyGramIdentity, BodyGramStore } from "./body-gram-repository.ts";
import { sentRequests } from "./sent-requests.ts";

/**
 * The test of the service's error answer replaces this 64-character key with a short one, which
 * the backend refuses with 401.
 */
const KEY = "a".repeat(64);
const identity: BodyGramIdentity = {
  clientKey: KEY,
  brandId: "brand_testing_jaJP",
  countryCode: "jp",
  languageCode: "ja",
  measurementSystem: "metric",
};

/**
 * Follows the contract the repository relies on: at most one size per product, the newest first.
 * The fields are public so that tests can fill and read them without going through the repository.
 */
class MemoryBodyGramStore implements BodyGramStore {
  token = "";
  session = "";
  sizes: { product: string; size: string }[] = [];
  getBodygramestimatedToken = () => Promise.resolve(this.token);
  /**
   * The void operator makes the promise resolve to undefined instead of the assigned text.
   */
  addBodygramEstimatedToken = (t: string) => Promise.resolve(void (this.token = t));
  getBodygramSessionId = () => Promise.resolve(this.session);
  addBodygramSessionId = (s: string) => Promise.resolve(void (this.session = s));
  getBodygramRecommendedSize = (p: string) => Promise.resolve(this.sizes.find((s) => s.product === p)?.size ?? "");
  /**
   * Filters out the product's older entry and puts the new one in front, so one assignment both
   * replaces and reorders.
   */
  saveBodygramRecommendedSize = (product: string, size: string) =>
    Promise.resolve(void (this.sizes = [{ product, size }, ...this.sizes.filter((s) => s.product !== product)]));
  removeBodyGramRecommendedSize = (p: string) =>
    Promise.resolve(void (this.sizes = this.sizes.filter((s) => s.product !== p)));
}

let kit: ApiTestKit;
let store: MemoryBodyGramStore;
beforeEach(async () => {
  // The routing cookie is configured only so that the tests can show it is not sent to the outside
  // host.
  kit = await setUpApiForTests({ extraCookie: "routing=blue" });
  store = new MemoryBodyGramStore();
});

/**
 * Reads the store variable at each call, so it has to be called inside a test. The rows of the
 * table below therefore hold functions: the table is built before beforeEach has run.
 */
const repo = () => new BodyGramRepository({ identity, store });

describe("the size service", () => {
  it("lives on the outside-services address", () => {
    expect(new URL(BodyGramRepository.serviceBaseUrl).hostname).toBe("127.0.0.2");
    expect(BodyGramRepository.serviceBaseUrl.endsWith("/v2/")).toBe(true);
  });

  // Each row has its own answer type, so the check takes never and the answer is cast when it is
  // passed on.
  it.each<[string, () => Promise<unknown>, string, unknown, (a: never) => void]>([
    [
      "a session for a garment",
      () => repo().createBodygramSession("E460000-000"),
      "/bodygram/v2/CreateSession?httpFailure=true",
      { clientKey: KEY, productInfo: { productId: { brandId: "brand_testing_jaJP", garmentSku: "E460000-000" } } },
      (a: Awaited<ReturnType<BodyGramRepository["createBodygramSession"]>>) => {
        expect(a.support.supported).toBe("SUPPORTED");
        expect(a.support.sessionId).toBe("size-session-E460000-000");
      },
    ],
    [
      "a size with the stored estimation token, under estimation_token",
      async () => {
        // Set inside the row's function, so the token goes into the new store of this test and not
        // into one that is later replaced.
        store.token = "est1";
        return repo().getRecommendedSize("E460000-000");
      },
      "/bodygram/v2/GetRecommendedSize?httpFailure=true",
      {
        clientKey: KEY,
        estimation_token: { token: "est1" },
        productInfo: { productId: { brandId: "brand_testing_jaJP", garmentSku: "E460000-000" } },
      },
      (a: Awaited<ReturnType<BodyGramRepository["getRecommendedSize"]>>) =>
        expect(a.recommendation.recommendedSize).toBe("XL Tall"),
    ],
  ])("%s", async (_, call, path, body, check) => {
    const answer = await call();
    const logged = await kit.requests();
    // Comparing the whole log proves that exactly one request was made. The repository writes one
    // path with a leading slash and the other without, and both must end up under /bodygram/v2/.
    expect(logged.map((r) => [r.host.split(":")[0], r.path])).toEqual([["127.0.0.2", path]]);
    const [sent] = await sentRequests(kit);
    // The body is compared as parsed data, so the order of its keys does not matter here.
    expect(sent?.body).toEqual(body);
    // An outside host gets the default headers, but neither the session id nor the routing cookie.
    expect(sent?.header("x-ks-clientid")).toBe("vt.jp.native-app.android");
    expect(sent?.header("ks-app-session-id")).toBeUndefined();
    expect(sent?.header("cookie")).toBeUndefined();
    check(answer as never);
  });

  it("a size stored for the product answers without a request", async () => {
    store.sizes = [{ product: "E460000-000", size: "M" }];
    expect((await repo().getRecommendedSize("E460000-000")).recommendation.recommendedSize).toBe("M");
    // The empty log is the real proof: the same size could otherwise have come from the service.
    expect(await kit.requests()).toEqual([]);
  });

  it("the service's own error answers arrive as the client's error without a backend record", async () => {
    // The catch turns the rejection into a value. If the call succeeded, e would be the answer and
    // the instance check would fail.
    const e: unknown = await new BodyGramRepository({ identity: { ...identity, clientKey: "short" }, store })
      .createBodygramSession("E1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpClientError);
    expect((e as HttpClientError).response?.status).toBe(401);
    expect((e as HttpClientError).error).not.toHaveProperty("code");
  });
});

describe("local size data", () => {
  it("start data of the advice page, in the page's key order", async () => {
    store.session = "s-1";
    store.token = "t-1";
    // The map is spread into an array of pairs so that the order of the keys is compared too.
    expect([...(await repo().getRecommendRequest("E1")).entries()]).toEqual([
      ["userAgent", "module"],
      ["clientKey", KEY],
      ["brandId", "brand_testing_jaJP"],
      ["garmentSku", "E1"],
      ["sessionId", "s-1"],
      ["countryCode", "jp"],
      ["languageCode", "ja"],
      ["measurementSystem", "metric"],
      ["token", "t-1"],
    ]);
  });

  // Saving A, B and A again leaves two entries: the second save of A drops size S and puts L
  // before B.
  it("a newer size of a product replaces the older one and comes first; clearing removes it", async () => {
    const r = repo();
    await r.saveRecommendedSize("A", "S");
    await r.saveRecommendedSize("B", "M");
    await r.saveRecommendedSize("A", "L");
    expect(store.sizes).toEqual([
      { product: "A", size: "L" },
      { product: "B", size: "M" },
    ]);
    await r.clearRecommendedSize("A");
    expect(await r.getLocalRecommendedSize("A")).toBe("");
  });

  // prodcanary counts as a live environment and so gets the same flags as production; stg gets the
  // staging pair.
  it.each([
    ["stg", "bodygramClientKeyStaging", "bodygramBrandIdStaging"],
    ["prodcanary", "bodygramClientKey", "bodygramBrandId"],
    ["production", "bodygramClientKey", "bodygramBrandId"],
  ] as const)("environment %s uses the %s", (env, key, brandId) => {
    const c = configureForTest({ env });
    const id = bodyGramIdentityFromConfiguration(c);
    expect(id.clientKey).toBe(c.featureFlagConfiguration[key]);
    expect(id.brandId).toBe(c.featureFlagConfiguration[brandId]);
    expect(id.clientKey).toMatch(/^[0-9a-f]{64}$/);
    // Ties the flag to the settings: whichever key the environment selects must be one of those
    // listed for vtJp.
    expect(Object.values(settings.bodyMeasurement.clientKeys.vtJp)).toContain(id.clientKey);
  });
});

describe("the size-advice page's messages", () => {
  // Case is ignored, but the whole word must match, so "resize" does not pass for "reset". The
  // text "unknown" is left out of the search and reaches the same result through the fallback.
  it.each<[string | null, BodyGramType]>([
    ["token", BodyGramType.token],
    ["RECOMMENDATION", BodyGramType.recommendation],
    ["Close", BodyGramType.close],
    ["reset", BodyGramType.reset],
    ["", BodyGramType.unknown],
    [null, BodyGramType.unknown],
    ["unknown", BodyGramType.unknown],
    ["resize", BodyGramType.unknown],
  ])("type %s is %s", (type, kind) => {
    expect(bodyGramTypeOf(new BodyGramJSObject({ type }))).toBe(kind);
  });
});
