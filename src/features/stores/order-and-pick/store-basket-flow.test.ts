/*
 * Checks the rules that decide which basket an item goes into, how an expired token is recovered,
 * how the quantity limits combine and what happens to the cart badge on failure. `kit` builds a
 * fake repository and deps around a given list of baskets, and the flow's functions are called on
 * them directly, without any interface. The two add methods answer with different texts, "added"
 * and "moved", so a result alone tells which path was taken.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BFFException, HttpClientError, HttpErrorKind, HttpRequest } from "../../../api/index.ts";
import {
  CommonResponse,
  EndpointAllIntegratedBasketsResult,
  ProductCountInBasket,
  type JsonObject,
} from "../../../entities/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { REGULAR_PRICE_COLOR, type StorePurchaseModel } from "../models/store-purchase-model.ts";
import {
  addStoreBaskets,
  checkStoreBasket,
  limitedPurchaseText,
  quantityCount,
  syncBasketProductCount,
  type StoreBasketDeps,
} from "./store-basket-flow.ts";

beforeEach(() => setUpRun());

/**
 * Valid for an add as it stands; `over` is spread last, so a test can blank or change a single
 * field.
 */
const model = (over: Partial<StorePurchaseModel> = {}): StorePurchaseModel => ({
  productId: "E1",
  communicationCode: "c-1",
  priceGroup: "00",
  g1ImsStoreId6: "110001",
  storeName: "Central",
  imageUrl: "",
  productName: "Wide Jeans",
  l2Id: "L2",
  sizeText: "",
  colorText: "",
  lengthText: "",
  priceText: "",
  priceColor: REGULAR_PRICE_COLOR,
  productQuantityLimit: null,
  colorQuantityLimit: null,
  hasAlteration: false,
  productFlags: [],
  priceFlags: [],
  ...over,
});

/**
 * A null store id leaves `pickUpStore` out altogether. The type stays "STORE" even when the
 * priority is "EC", so the online case rests on `purchasePriorityStock` alone.
 */
const basket = (storeId: string | null, priority = "STORE") =>
  EndpointAllIntegratedBasketsResult.fromJson({
    id: "B1",
    etag: "E-7",
    type: "STORE",
    splitType: "NONE",
    purchasePriorityStock: priority,
    ...(storeId === null ? {} : { pickUpStore: { id: 1, name: "Riverside", g1ImsStoreId6: storeId } }),
  } as JsonObject);

const request = new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/baskets" });
const backend = (code: number) =>
  new HttpClientError(request, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: 400 }));

/**
 * `storeCount` is the number of items in the store basket; the online and guest counts stay 0, so
 * they cannot influence a decision.
 */
function kit(baskets: EndpointAllIntegratedBasketsResult[], storeCount = 0) {
  const repo = {
    getAllIntegratedBaskets: vi.fn(() => Promise.resolve(new CommonResponse({ result: baskets }))),
    getProductCountInBasket: vi.fn(() =>
      Promise.resolve(
        new CommonResponse({
          result: ProductCountInBasket.fromJson({
            productsCount: { ec: 0, store: storeCount, guest: 0 },
          } as JsonObject),
        }),
      ),
    ),
    addL2ItemIntoStoreBasket: vi.fn(() => Promise.resolve(new CommonResponse({ result: "added" as never }))),
    addL2ItemAndReplaceStore: vi.fn(() => Promise.resolve(new CommonResponse({ result: "moved" as never }))),
  };
  const deps: StoreBasketDeps = {
    repository: () => repo as never,
    getSessionId: vi.fn(() => Promise.resolve("s")),
    proceedLogin: vi.fn(() => Promise.resolve()),
    getBasketId: vi.fn(() => Promise.resolve("B1")),
    sendAddToCartEvent: vi.fn(),
    updateCount: vi.fn(() => Promise.resolve()),
  };
  return { repo, deps };
}

describe("the store basket rule", () => {
  // The last column is the basket id and etag expected in the add request, or null when the item
  // must go through the replace call. The model's store is 110001: a basket for 110001 is reused
  // as B1 with E-7, one for 110003 with 0 items gives way to a new basket, and one for 110003 with
  // 2 items leads to the question.
  it.each<[string, EndpointAllIntegratedBasketsResult[], number, string, unknown[] | null]>([
    ["no baskets: a new store basket", [], 0, "add", [null, null]],
    ["the same store: its id and etag", [basket("110001")], 3, "add", ["B1", "E-7"]],
    ["another store, empty: a new store basket", [basket("110003")], 0, "add", [null, null]],
    ["another store with items: asked first, then moved", [basket("110003")], 2, "changeStore", null],
    ["a store-priority basket without a pick-up store is none", [basket(null)], 2, "add", [null, null]],
    ["an online basket is none", [basket("110003", "EC")], 2, "add", [null, null]],
  ])("%s", async (_, baskets, storeCount, decision, posted) => {
    const { repo, deps } = kit(baskets, storeCount);
    expect((await checkStoreBasket(model(), deps)).kind).toBe(decision);
    // The add is not handed the decision made above; it works out the target basket from the
    // repository again.
    const result = await addStoreBaskets(2, model(), deps);
    if (posted === null) {
      expect(result).toBe("moved");
      expect(repo.addL2ItemIntoStoreBasket).not.toHaveBeenCalled();
      // The replace call needs the existing basket's etag and id, since it changes that basket
      // instead of starting another.
      const [etag, body] = repo.addL2ItemAndReplaceStore.mock.calls[0] as unknown as [string, { basketId: string }];
      expect([etag, body.basketId]).toEqual(["E-7", "B1"]);
      // Moving a basket to another store does not report an add-to-cart event; the plain add below
      // does.
      expect(deps.sendAddToCartEvent).not.toHaveBeenCalled();
    } else {
      expect(result).toBe("added");
      const [etag, body] = repo.addL2ItemIntoStoreBasket.mock.calls[0] as unknown as [
        string | null,
        { basketId: string | null; quantity: number; storeId: string; itemName: string | null },
      ];
      // The pair is put in the table's order, id before etag, although the call takes the etag
      // first.
      expect([body.basketId, etag]).toEqual(posted);
      expect(body).toMatchObject({ quantity: 2, storeId: "110001", itemName: "Wide Jeans" });
      expect(deps.sendAddToCartEvent).toHaveBeenCalledWith("E1");
    }
  });

  it.each<[keyof StorePurchaseModel]>([["l2Id"], ["priceGroup"], ["communicationCode"], ["g1ImsStoreId6"]])(
    "a model without %s adds nothing and asks nothing",
    async (key) => {
      const { repo, deps } = kit([]);
      // An empty text counts as missing. The null result is what the quantity sheet turns into its
      // system error.
      await expect(addStoreBaskets(1, model({ [key]: "" }), deps)).resolves.toBeNull();
      expect(repo.addL2ItemIntoStoreBasket).not.toHaveBeenCalled();
    },
  );
});

describe("an expired shop token", () => {
  it("logs in and checks again, once the login is done", async () => {
    const { repo, deps } = kit([basket("110001")]);
    // Fails once with backend code 200, which the flow takes as the expired token; the second read
    // gets the normal answer.
    repo.getAllIntegratedBaskets.mockRejectedValueOnce(backend(200));
    expect((await checkStoreBasket(model(), deps)).kind).toBe("add");
    expect(deps.proceedLogin).toHaveBeenCalledTimes(1);
    // One failed read plus one after the login; a login without the repeat would leave this at 1.
    expect(repo.getAllIntegratedBaskets).toHaveBeenCalledTimes(2);
  });

  it("logs in and adds again; other failures reach the caller", async () => {
    const { repo, deps } = kit([]);
    repo.addL2ItemIntoStoreBasket.mockRejectedValueOnce(backend(200));
    await expect(addStoreBaskets(1, model(), deps)).resolves.toBe("added");
    expect(deps.proceedLogin).toHaveBeenCalledTimes(1);
    // Code 465 is a purchase limit, not a token problem, so the very same error object must come
    // out for the sheet to read its code.
    const refused = backend(465);
    repo.addL2ItemIntoStoreBasket.mockRejectedValueOnce(refused);
    await expect(addStoreBaskets(1, model(), deps)).rejects.toBe(refused);
    // Still 1 from the first half of the test, which shows that the refusal did not start another
    // login.
    expect(deps.proceedLogin).toHaveBeenCalledTimes(1);
  });
});

describe("the quantity limits", () => {
  // The smaller limit wins, with 5 as the ceiling. Limits 3 and 8 allow 3, and the line names 3
  // and 5 because the 8 is cut to 5. Limits 5 and 9 do not go below the ceiling, so no line is
  // shown.
  it.each<[number | null, number | null, number, string | null]>([
    [null, null, 5, null],
    [3, 8, 3, "product and colour 3 5"],
    [null, 2, 2, "colour 2"],
    [4, null, 4, "product 4"],
    [5, 9, 5, null],
  ])("product %j, colour %j → at most %i", (product, color, max, text) => {
    const m = model({ productQuantityLimit: product, colorQuantityLimit: color });
    expect(quantityCount(m)).toBe(max);
    const line = limitedPurchaseText(m);
    // Just the digits of the expected text are looked up in the line; the words in the table are
    // there for the reader.
    if (text === null) expect(line).toBeNull();
    else for (const n of text.match(/\d/g)!) expect(line).toContain(n);
  });
});

describe("the cart badge", () => {
  it("a failing basket id read leaves the badge alone", async () => {
    const { deps } = kit([]);
    // The add flow starts this sync without awaiting it, so a failed id read has to end quietly
    // instead of as an unhandled rejection.
    vi.mocked(deps.getBasketId).mockRejectedValueOnce(new Error("get basketId from native exception occurred"));
    await expect(syncBasketProductCount(deps)).resolves.toBeUndefined();
    expect(deps.updateCount).not.toHaveBeenCalled();
  });
});
