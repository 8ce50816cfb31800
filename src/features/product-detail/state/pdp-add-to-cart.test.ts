/*
 * Runs the page's state holder against a fixture backend and a fake host, and checks how an add
 * ends, what the host is told, and how the basket badge is counted. Most tests load the showcase
 * product through loadedPdp, replace one collaborator or host answer, perform the add and then
 * compare the recorded states and requests. The failures are injected by subclassing
 * BasketsRepository, so the rest of the flow runs its real code. The last group calls the count
 * function directly and needs no loaded product.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BasketsRepository,
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  QueueItException,
} from "../../../api/index.ts";
import { EndpointAddL2ItemIntoBasketRequest } from "../../../entities/index.ts";
import { hostError } from "../../../host/testing/index.ts";
import { setClock } from "../../../platform/index.ts";
import { FirebaseCrashlytics } from "../../../shell/index.ts";
import { settle, setUpPdp, showcaseRoute, type PdpKit } from "../testing/pdp-test-kit.ts";
import { addToCartRequest, startAddToCart, syncAddedBasket } from "./add-to-cart-flow.ts";
import { CartStatus } from "./pdp-state.ts";
import { updateProductCountInBasket } from "../../product/index.ts";

// The clock is shared by the whole module, so it is reset here to keep one test's time out of the
// next.
afterEach(() => setClock(null));

const PRODUCT = showcaseRoute.productId;

/**
 * Variant and quantity are the parameters; the fixed fields are the labels and codes that the
 * request also has to carry.
 */
const requestFor = (l2Id: string, quantity = 1) =>
  new EndpointAddL2ItemIntoBasketRequest({
    basketId: "GB-1",
    l2Id,
    priceGroup: "00",
    communicationCode: "465754-09-003",
    quantity,
    itemName: "Tailored Wide Jeans",
    colorName: "09 BLACK",
    sizeName: "S",
    pldName: "68cm",
    alterationList: null,
  });

/**
 * Gives the hand-made errors the request they must refer to; it is never sent itself.
 */
const http = new HttpRequest({ method: "POST", baseUrl: "http://fixtures.test", path: "/baskets/mine/l2s" });
/**
 * The HTTP status is 400 whatever the code, so the tests that use this prove that the outcome is
 * chosen by the backend's own code and not by the status.
 */
const backend = (code: number) =>
  new HttpClientError(http, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: 400 }));

/** A basket repository whose add answers with the given failure. */
const failingAdd = (error: unknown) =>
  new (class extends BasketsRepository {
    /**
     * Returning never lets the override stand in for the promise-returning original. It throws
     * during the call instead of rejecting, which an awaiting caller inside a try block catches in
     * the same way.
     */
    override addL2ItemIntoBasket(): never {
      throw error;
    }
  })();

/** What the add-to-cart area builds for the selected variant. */
const selectedAddToCartModel = (kit: PdpKit) => {
  // Stops with a clear message when the load left no product or variant, instead of failing later
  // inside the model builder.
  const { pdpModel, selectedL2Item } = kit.cubit.state;
  if (!pdpModel || !selectedL2Item) throw new Error("the product is not loaded");
  return kit.cubit.getPDPBusinessModels(pdpModel, selectedL2Item, null, null).addToCartModel;
};

/**
 * One entry per recorded state, even where the status did not change, so comparing the whole list
 * also proves that no further state was emitted.
 */
const statuses = (kit: PdpKit) => kit.states.map((s) => s.cartStatus);

async function loadedPdp(o: Parameters<typeof setUpPdp>[0] = {}): Promise<PdpKit> {
  // Flags are merged after the other options: store purchase is off by default, a caller's own
  // flags win over that, and passing some flags does not lose the default.
  const kit = await setUpPdp({ ...o, flags: { isStorePurchaseEnabled: false, ...o.flags } });
  await kit.cubit.getDetailsWithParam(showcaseRoute);
  kit.cubit.initializeAddToCart();
  // Emptied in place, because the kit keeps pushing to this same array. From here on the list
  // holds what the add itself causes, without the states of the load.
  kit.states.length = 0;
  return kit;
}

describe("adding to the basket", () => {
  it("goes from adding to added with the basket, for the add's own variant", async () => {
    const kit = await loadedPdp();
    // Taken from the loaded state, so the target checked below is a variant that the product
    // really has.
    const l2Id = kit.cubit.state.selectedL2Item?.l2Id ?? "";
    await kit.cubit.addL2ItemIntoBasket(requestFor(l2Id), PRODUCT);
    expect(statuses(kit)).toEqual([CartStatus.adding, CartStatus.added]);
    const s = kit.cubit.state;
    expect(s).toMatchObject({ targetL2Id: l2Id, targetProductId: PRODUCT });
    expect(s.basketBusinessModel?.basketId).toBeTruthy();
    expect(s.basketBusinessModel?.itemsSubtotalValueLabel).toBe("1 item(s)");
    expect(s.basketBusinessModel?.priceDisplayLabel).not.toBe("");
    expect(kit.host.methods()).toContain("getSessionId");
    // The waiting room is off: no dummy call.
    expect((await kit.backendRequests()).some((r) => r.path.includes("queue-it"))).toBe(false);
    // The next change of state drops the basket model.
    kit.cubit.clearBasket();
    // Clearing drops the variant target along with the basket and brings the status back to ready,
    // so the next add starts afresh.
    expect(kit.cubit.state).toMatchObject({
      basketBusinessModel: null,
      cartStatus: CartStatus.readyToAdd,
      targetL2Id: "",
    });
  });

  // Codes 465 and 665 share one status and 429 has its own, while 500 falls to the general
  // failure. The waiting room is recognised by the exception wrapped inside the client error,
  // since its kind is merely "other"; a connection error has no backend code at all and also ends
  // as the general failure.
  it.each([
    ["a limited purchase", backend(465), CartStatus.limitedPurchaseError],
    ["a limited purchase of the colour", backend(665), CartStatus.limitedPurchaseError],
    ["an access restriction", backend(429), CartStatus.accessRestricted],
    ["another backend error", backend(500), CartStatus.addToCartFailed],
    [
      "the waiting room",
      new HttpClientError(http, HttpErrorKind.other, new QueueItException()),
      CartStatus.needQueueForAddingToCart,
    ],
    [
      "a connection failure",
      new HttpClientError(http, HttpErrorKind.connectionError, new Error("offline")),
      CartStatus.addToCartFailed,
    ],
  ])("%s ends as its status, with the targets and no basket", async (_name, error, expected) => {
    const kit = await loadedPdp({ cubit: { basketsRepository: failingAdd(error) } });
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    expect(statuses(kit)).toEqual([CartStatus.adding, expected]);
    // The targets outlive the failure, so the error state still names the variant and product that
    // it belongs to.
    expect(kit.cubit.state).toMatchObject({
      targetL2Id: "0465754000",
      targetProductId: PRODUCT,
      basketBusinessModel: null,
    });
  });

  it("passes the waiting room's dummy call first when it is on, and a busy queue stops the add", async () => {
    const kit = await loadedPdp({ queueIt: true });
    // Switched on after the load, so the product itself is fetched without meeting the queue.
    await kit.api.scenario({ waitingRoom: true });
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.needQueueForAddingToCart);
    const paths = (await kit.backendRequests()).map((r) => r.path);
    // The dummy call names the product and price group, here 00, rather than the variant.
    expect(paths.some((p) => p.endsWith("/api/queue-it/add-to-cart/E465754-000/00"))).toBe(true);
    // The queue has to be met before anything is put in the basket; a request here would mean that
    // the item was added in spite of the busy answer.
    expect(paths.some((p) => p.includes("/baskets/mine/l2s"))).toBe(false);
  });

  it("a basket answer without the summary's price still reports the add, without the price", async () => {
    class NoSubtotalPrice extends BasketsRepository {
      override async addL2ItemIntoBasket(body: EndpointAddL2ItemIntoBasketRequest, productId: string) {
        // The real add runs first and just the price is removed from its answer, so everything
        // else in the summary stays as the backend gave it.
        const answer = await super.addL2ItemIntoBasket(body, productId);
        answer.result.orderSummary.itemsSubtotal.price = null;
        return answer;
      }
    }
    // With the total price switched off, the label has to come from the subtotal, which is the
    // price removed above.
    const kit = await loadedPdp({
      flags: { useBasketTotalPrice: false },
      cubit: { basketsRepository: new NoSubtotalPrice() },
    });
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.added);
    expect(kit.cubit.state.basketBusinessModel?.priceDisplay).toBeNull();
    expect(kit.cubit.state.basketBusinessModel?.priceDisplayLabel).toBe("");
  });

  it("a basket answer that cannot be read after the backend took the item still reports the add", async () => {
    class Unreadable extends BasketsRepository {
      override async addL2ItemIntoBasket(
        body: EndpointAddL2ItemIntoBasketRequest,
        productId: string,
      ): ReturnType<BasketsRepository["addL2ItemIntoBasket"]> {
        // The item really reaches the backend before the error is thrown. The error is a plain
        // TypeError and not a client error, as when an answer has an unexpected shape.
        await super.addL2ItemIntoBasket(body, productId);
        throw new TypeError("EndpointAddL2ItemIntoBasketResult.orderSummary.itemsSubtotal: expected a record");
      }
    }
    const kit = await loadedPdp({ cubit: { basketsRepository: new Unreadable() } });
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    // Reporting a failure here would invite the shopper to add an item that is already in the
    // basket, so the add counts as done and just the basket model is missing.
    expect(kit.cubit.state).toMatchObject({ cartStatus: CartStatus.added, basketBusinessModel: null });
  });

  it("basket code that fails to load fails the add, and the next add loads it again", async () => {
    // The option also accepts a loader function. This one rejects once, as a lost code chunk does,
    // and resolves from then on.
    const load = vi
      .fn<() => Promise<BasketsRepository>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new BasketsRepository());
    const kit = await loadedPdp({ cubit: { basketsRepository: load } });
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.addToCartFailed);
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT);
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.added);
    // Two calls for two adds: the rejected load was not kept for reuse, and loading the page did
    // not ask for the basket code.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("an add from the wishlist sends its event with the basket's category, or an empty one", async () => {
    const kit = await loadedPdp();
    // The category "old" is a marker: it must not show up in either event, because the add
    // replaces it.
    const item = { l2Id: "0465754000", productId: PRODUCT, itemName: "Tailored Wide Jeans", itemCategory: "old" };
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), PRODUCT, item);
    // The same variant under a product id that the basket does not hold, so no category can be
    // found and the event gets an empty one instead of keeping "old".
    await kit.cubit.addL2ItemIntoBasket(requestFor("0465754000"), "E999999-000", item);
    const sent = kit.analytics.sendWishlistAddToCartEvent?.mock.calls.map(
      (c) => (c[0] as { itemCategory: string }).itemCategory,
    );
    expect(sent?.[0]).toMatch(/Jeans/);
    expect(sent?.[1]).toBe("");
  });
});

describe("the add-to-cart area's host steps", () => {
  it("a host that cannot name the basket shows the add as not added and reports it", async () => {
    const kit = await loadedPdp();
    // Replaces the crash reporter's call, so that nothing is really reported and the message can
    // be checked.
    const report = vi.spyOn(FirebaseCrashlytics.instance, "recordNonFatalError").mockResolvedValue(undefined);
    kit.host.answer("getBasketId", hostError);
    const model = selectedAddToCartModel(kit);
    // The false result tells the caller that there is nothing to sync; the failure itself is
    // carried by the status.
    expect(await startAddToCart(kit.cubit, model)).toBe(false);
    expect(statuses(kit)).toEqual([CartStatus.adding, CartStatus.addToCartFailed]);
    expect(kit.cubit.state).toMatchObject({ targetL2Id: model.l2Id, targetProductId: model.productId });
    expect(report).toHaveBeenCalledWith(
      expect.stringContaining("get basketId from native exception occurred"),
      expect.anything(),
    );
    // Without a basket id the flow stops before the backend, so no basket request may appear at
    // all.
    expect((await kit.backendRequests()).some((r) => r.path.includes("/baskets/mine"))).toBe(false);
  });

  it("adds with the host's basket id, then syncs the basket and the badge with the host", async () => {
    const kit = await loadedPdp();
    const model = selectedAddToCartModel(kit);
    expect(await startAddToCart(kit.cubit, model)).toBe(true);
    await settle();
    // Held in a variable before the sync, because a later change of state can drop the basket
    // model.
    const basket = kit.cubit.state.basketBusinessModel;
    expect(kit.cubit.state.cartStatus).toBe(CartStatus.added);
    const post = (await kit.backendRequests()).find((r) => r.path.includes("/baskets/mine/l2s"));
    expect(post).toBeDefined();
    // A separate step that the caller takes after a successful add, with the basket that the add
    // returned.
    await syncAddedBasket(kit.cubit, basket);
    await settle();
    const sync = kit.host.calls.find((c) => c.method === "syncBasketInfo");
    expect(sync?.args).toEqual({ basketId: basket?.basketId, basketETag: basket?.eTag });
    const badge = kit.host.calls.find((c) => c.method === "syncNumberOfItemInCart");
    // The basket of the answer is counted: the one piece just added.
    expect(badge?.args).toEqual({ numberOfItem: 1 });
    expect(kit.cubit.state.cartItemCount).toBe(1);
    const count = (await kit.backendRequests()).find((r) => r.path === "/baskets" && r.method === "GET");
    // The count is asked for the basket just added to, not for an id fetched anew from the host.
    expect(count?.query.guestBasketId).toBe(basket?.basketId);
    // The host must know the basket before it gets the number for it. Comparing positions is
    // meaningful because both calls were found above; a missing one would have given -1.
    expect(kit.host.methods().indexOf("syncBasketInfo")).toBeLessThan(
      kit.host.methods().indexOf("syncNumberOfItemInCart"),
    );
  });

  it("sends an alteration only with a length", () => {
    const base = {
      l2Id: "1",
      priceGroup: "00",
      communicationCode: "c",
      quantity: 1,
      itemName: "n",
      colorName: null,
      sizeName: null,
      pldName: null,
    };
    // The cast lets the test pass just the fields that the request builder reads. A null length
    // drops the whole alteration list, and a length of 2 keeps its single entry.
    const withAlteration = (length: number | null) =>
      addToCartRequest({ ...base, alterationList: [{ plu: "p", length, unit: "cm" }] } as never, "GB-1").alterationList;
    expect(withAlteration(null)).toBeNull();
    expect(withAlteration(2)).toHaveLength(1);
  });
});

describe("the basket count", () => {
  // Records the ids asked for and still passes each call on, so the count comes from the fixture
  // backend and an empty list proves that no request was made.
  const counting = () => {
    const asked: (string | null)[] = [];
    const repository = new (class extends BasketsRepository {
      override getProductCountInBasket(id: string | null) {
        asked.push(id);
        return super.getProductCountInBasket(id);
      }
    })();
    return { asked, repository };
  };

  // The badge switch is decisive: when off, not even a linked account with a basket id causes a
  // request. With it on, a missing id is still asked for when the account is linked, as null, but
  // not otherwise. In the rows without a request, the listener and the host are still told 0.
  it.each([
    ["the badge switched off", { badge: false, linked: true, basketId: "GB-1" }, { asked: [], count: 0 }],
    ["no basket id, not linked", { badge: true, linked: false, basketId: "" }, { asked: [], count: 0 }],
    ["no basket id, linked", { badge: true, linked: true, basketId: null }, { asked: [null], count: 0 }],
    ["a guest basket", { badge: true, linked: false, basketId: "GB-7" }, { asked: ["GB-7"], count: 2 }],
  ])("%s", async (_name, given, expected) => {
    const kit = await setUpPdp();
    kit.host.answer("getRemoteConfig", { result: given.badge }).answer("getLinkageStatus", { result: given.linked });
    const { asked, repository } = counting();
    const heard: number[] = [];
    await updateProductCountInBasket(given.basketId, repository, { onProductCountFetched: (n) => heard.push(n) });
    expect(asked).toEqual(expected.asked);
    // Exactly one value is heard, so the listener is not called first with a provisional count.
    expect(heard).toEqual([expected.count]);
    expect(kit.host.calls.filter((c) => c.method === "syncNumberOfItemInCart").map((c) => c.args)).toEqual([
      { numberOfItem: expected.count },
    ]);
  });

  it("a failed count tells the host 0; a host that cannot answer its switches hears nothing", async () => {
    const kit = await setUpPdp();
    await updateProductCountInBasket("GB-1", failingCount(backend(500)));
    // The switches could be read here, so the host gets 0 as the result of a count that failed.
    expect(kit.host.calls.find((c) => c.method === "syncNumberOfItemInCart")?.args).toEqual({ numberOfItem: 0 });
    // Clears the recorded calls; otherwise the sync of the first half would still be found below.
    kit.host.calls.length = 0;
    kit.host.answer("getLinkageStatus", hostError);
    await updateProductCountInBasket("GB-1", failingCount(backend(500)));
    expect(kit.host.methods()).not.toContain("syncNumberOfItemInCart");
  });
});

function failingCount(error: unknown): BasketsRepository {
  return new (class extends BasketsRepository {
    /**
     * Throws at once, like the failing add above, so the count fails without a request.
     */
    override getProductCountInBasket(): never {
      throw error;
    }
  })();
}
