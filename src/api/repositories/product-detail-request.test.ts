/*
 * Checks how a details request started by the first view reaches the page's repository, and when
 * such a request counts as out. The first suite builds a requester, a handoff and a repository
 * through `handedOver`, then counts the backend's requests to tell a handed answer from a fresh
 * one. The second suite swaps in a transport that never answers, which separates the moment of
 * sending from the moment of answering.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FetchTransport } from "../../platform/index.ts";
import { setHttpTransport } from "../http/connections.ts";
import { HttpClientError } from "../http/http-error.ts";
import { setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { nextProductDetailOut, ProductDetailHandoff, ProductDetailRequester } from "./product-detail-request.ts";
import { ProductsRepository } from "./products-repository.ts";

const TROUSERS = "E461096-000";
// The fixture backend refuses this product with a server error.
const FAILING = "E000500-000";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Matches the product under any price group and returns path and query together, so two sends can
 * be compared as text.
 */
const detailRequests = async (productId: string) =>
  (await kit.requests()).filter((r) => r.path.includes(`/products/${productId}/price-groups/`)).map((r) => r.path);

/** The first view's ask, handed to a product repository made afterwards, as the page makes it; no cache, so every ask that is sent reaches the backend. */
function handedOver(productId: string, priceGroup = "00") {
  const answer = new ProductDetailRequester({ enableCache: false }).getProductDetail(productId, priceGroup);
  answer.catch(() => undefined);
  const firstDetail = new ProductDetailHandoff(productId, priceGroup, answer);
  const repository = new ProductsRepository({ enableCache: false, firstDetail });
  return { answer, repository };
}

describe("the details answer handed from the first view to the page", () => {
  it("is the page's first answer: one request for both, sent as the repository sends it", async () => {
    const { answer, repository } = handedOver(TROUSERS);
    const first = await repository.getProductDetail(TROUSERS, "00");
    // `toBe` compares identity: the page gets the very object the first view received, not an
    // equal one decoded from a second answer.
    expect(first).toBe(await answer);
    expect(first.result.productId).toBe(TROUSERS);
    const sent = await detailRequests(TROUSERS);
    expect(sent).toHaveLength(1);
    // The same path and query as the repository's own request.
    await new ProductsRepository({ enableCache: false }).getProductDetail(TROUSERS, "00");
    const both = await detailRequests(TROUSERS);
    expect(both).toHaveLength(2);
    expect(both[1]).toBe(both[0]);
  });

  it("hands over a failure as the failure, and the retry after it asks the backend again", async () => {
    const { answer, repository } = handedOver(FAILING);
    const seen = await answer.catch((e: unknown) => e);
    expect(seen).toBeInstanceOf(HttpClientError);
    // The page's call rejects with the same error object, and the count of 1 below shows that
    // nothing more was sent.
    expect(await repository.getProductDetail(FAILING, "00").catch((e: unknown) => e)).toBe(seen);
    expect(await detailRequests(FAILING)).toHaveLength(1);
    // The handoff is empty by now, so this ask goes to the backend and brings the count to 2.
    await expect(repository.getProductDetail(FAILING, "00")).rejects.toBeInstanceOf(HttpClientError);
    expect(await detailRequests(FAILING)).toHaveLength(2);
  });

  it("serves only the first ask, and only for its own product and price group", async () => {
    const later = handedOver(TROUSERS);
    await later.repository.getProductDetail(TROUSERS, "00");
    await later.repository.getProductDetail(TROUSERS, "00");
    // Three asks, two requests: the page's first ask uses up the handed answer and its second is
    // sent.
    expect(await detailRequests(TROUSERS)).toHaveLength(2);

    // Each pair differs from the handoff's own in one part, first the product, then the price
    // group.
    for (const [productId, priceGroup] of [
      ["E460000-000", "00"],
      [TROUSERS, "01"],
    ] as const) {
      const unused = Promise.reject(new Error("not this one"));
      // Nobody takes this promise up, so without a handler its rejection would be reported as
      // unhandled.
      unused.catch(() => undefined);
      const handoff = new ProductDetailHandoff(TROUSERS, "00", unused);
      const repository = new ProductsRepository({ enableCache: false, firstDetail: handoff });
      // A mismatch still calls `take`, which empties the handoff before it compares. That is why
      // the matching `take` afterwards gives null.
      await repository.getProductDetail(productId, priceGroup).catch(() => undefined);
      // The other product was asked for; the handed answer is spent, not kept for a later ask.
      expect(handoff.take(TROUSERS, "00")).toBeNull();
    }
  });
});

describe("the details request's way out", () => {
  /** The page's fetch transport over a network that never answers. */
  function holding(): Request[] {
    const sent: Request[] = [];
    // Replaces the transport for the API layer, not for one repository. The cache test needs an
    // answering one again for its first request, which the setup before each test provides.
    setHttpTransport(
      new FetchTransport((request) => {
        sent.push(request);
        // Never settles, so a release seen in the test cannot come from an answer.
        return new Promise<Response>(() => undefined);
      }),
    );
    return sent;
  }

  it("is out once the transport holds it, while the answer is still to come", async () => {
    const sent = holding();
    // Has to come before the request: a release reaches only those already waiting, and a later
    // waiter would be left for the next request.
    const out = nextProductDetailOut();
    // Not awaited, because under this transport the answer never comes.
    void new ProductDetailRequester().getProductDetail(TROUSERS, "00");
    await out;
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringContaining(`/products/${TROUSERS}/price-groups/00/details`),
    ]);
  });

  it("is out when the cache answers it, with nothing sent", async () => {
    // Fills the cache while the backend still answers; the requester caches unless told otherwise.
    await new ProductDetailRequester().getProductDetail(TROUSERS, "00");
    const sent = holding();
    const out = nextProductDetailOut();
    const answer = await new ProductDetailRequester().getProductDetail(TROUSERS, "00");
    // No transport took the request, so this release comes from the answer settling. If it were
    // missing, the test would hang here.
    await out;
    expect(answer.result.productId).toBe(TROUSERS);
    expect(sent).toEqual([]);
  });
});
