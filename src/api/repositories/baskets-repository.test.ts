/*
 * Runs BasketsRepository against a test backend and checks both sides of each call: the requests
 * logged by the kit, and the answers or errors that come back. A new kit is set up before each
 * test, and the repositories are created inside the tests, after that setup. The cases on changing
 * baskets make several calls in a row, where each step depends on the basket and version tag left
 * by the one before. findStoreBasket is tested last on parsed entries, without a request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { catalogue } from "../../../dev/backend/fixtures/products/catalogue.ts";
import {
  AlterationDetailRequest,
  EndpointAddL2ItemAndReplaceStoreRequest,
  EndpointAddL2ItemIntoBasketRequest,
  EndpointAllIntegratedBasketsResult,
  parseJson,
  type JsonObject,
} from "../../entities/index.ts";
import type { BFFException } from "../../errors/index.ts";
import { BFFExceptionType, QueueItException } from "../../errors/index.ts";
import { failure, setUpApiForTests, type ApiTestKit } from "../testing/index.ts";
import { BasketsRepository, findStoreBasket } from "./baskets-repository.ts";

/**
 * The prefix put before each expected path. The expected paths also carry httpFailure=true, which
 * the repository methods do not pass themselves.
 */
const BFF = "/jp/api/native-app/v5/ja";
/**
 * Ids and codes are taken from the fixture catalogue, so the requests name products from it. Two
 * different products are needed for the test that adds a second item to the same basket.
 */
const [TEE, SHIRT] = catalogue("vt");
const teeVariant = TEE!.variants[0]!;
const shirtVariant = SHIRT!.variants[1]!;

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Overriding only l2Id keeps the tee's communicationCode, which is how the unknown-variant case
 * below is built.
 */
const online = (l2Id = teeVariant.l2Id, communicationCode = teeVariant.communicationCode, quantity = 1) =>
  new EndpointAddL2ItemIntoBasketRequest({ l2Id, priceGroup: "00", communicationCode, quantity });

/**
 * With the default null basketId the field is missing from the sent body, as the store body case
 * shows; a test that continues with an existing basket passes its id.
 */
const forStore = (storeId: string, basketId: string | null = null, v = teeVariant) =>
  new EndpointAddL2ItemAndReplaceStoreRequest({
    l2Id: v.l2Id,
    priceGroup: "00",
    communicationCode: v.communicationCode,
    quantity: 1,
    itemName: "Tee",
    storeId,
    basketId,
  });

/**
 * Compares names exactly, so they must be given in the lower case of the log: "Prefer" is looked
 * up as "prefer". A header that was not sent gives undefined.
 */
const header = (headers: readonly (readonly [string, string])[] | undefined, name: string) =>
  headers?.find(([n]) => n === name)?.[1];

describe("requests", () => {
  // In the last column undefined is a real expectation: the header must be absent. It covers the
  // headers the repository lists with a null value, such as If-Match.
  it.each<[string, (r: BasketsRepository) => Promise<unknown>, string, string, Record<string, string | undefined>]>([
    [
      "counts without a guest basket",
      (r) => r.getProductCountInBasket(null),
      "GET",
      "/baskets?httpFailure=true",
      { prefer: "return=only_number_products" },
    ],
    [
      "counts with a guest basket",
      (r) => r.getProductCountInBasket("GB-7"),
      "GET",
      "/baskets?httpFailure=true&guestBasketId=GB-7",
      { prefer: "return=only_number_products" },
    ],
    ["the basket list", (r) => r.getAllIntegratedBaskets(), "GET", "/baskets?httpFailure=true", { prefer: undefined }],
    [
      "adding online: the product id, not the variant, in x-query-addtocart",
      (r) => r.addL2ItemIntoBasket(online(), TEE!.productId),
      "POST",
      "/baskets/mine/l2s?httpFailure=true&createBasketOnError=true",
      { "x-query-addtocart": TEE!.productId, "if-match": undefined },
    ],
    [
      "adding to a store basket without a version tag",
      (r) => r.addL2ItemIntoStoreBasket(null, forStore("110001")),
      "POST",
      "/baskets/store/mine/l2s?httpFailure=true",
      { etag: undefined },
    ],
  ])("%s", async (_name, call, method, path, headers) => {
    await call(new BasketsRepository());
    // Only the first logged request is checked, which is enough because each row makes a single
    // repository call.
    const [req] = await kit.requests();
    expect(req?.method).toBe(method);
    expect(req?.path).toBe(BFF + path);
    for (const [name, value] of Object.entries(headers)) expect(header(req?.headers, name)).toBe(value);
  });

  // The bodies are compared as text, so key order and the presence of nulls count. Parsing them
  // first would hide a changed order.
  it.each([
    [
      "online: every key, nulls included",
      (r: BasketsRepository) => r.addL2ItemIntoBasket(online(), TEE!.productId),
      `{"basketId":null,"l2Id":"${teeVariant.l2Id}","priceGroup":"00","communicationCode":"${teeVariant.communicationCode}",` +
        `"quantity":1,"itemName":null,"colorName":null,"sizeName":null,"pldName":null,"alterationList":null}`,
    ],
    [
      "store: keys without a value left out",
      (r: BasketsRepository) => r.addL2ItemIntoStoreBasket(null, forStore("110001")),
      `{"l2Id":"${teeVariant.l2Id}","priceGroup":"00","communicationCode":"${teeVariant.communicationCode}",` +
        `"quantity":1,"itemName":"Tee","storeId":"110001"}`,
    ],
  ])("body, %s", async (_name, call, body) => {
    await call(new BasketsRepository());
    expect((await kit.requests())[0]?.body).toBe(body);
  });

  it("writes an alteration length as a real number", async () => {
    // Built in full because the online helper takes no alterationList.
    const body = new EndpointAddL2ItemIntoBasketRequest({
      l2Id: teeVariant.l2Id,
      priceGroup: "00",
      communicationCode: teeVariant.communicationCode,
      quantity: 1,
      alterationList: [new AlterationDetailRequest({ plu: "ALT1", length: 70, unit: "cm" })],
    });
    const answer = await new BasketsRepository().addL2ItemIntoBasket(body, TEE!.productId);
    // Checked in the raw text, since 70 and 70.0 are the same number once parsed. JSON.stringify
    // alone would write 70.
    expect((await kit.requests())[0]?.body).toContain('"alterationList":[{"plu":"ALT1","length":70.0,"unit":"cm"}]');
    expect(answer.result.orderSummary.alteration?.price?.value).toBeGreaterThan(0);
  });
});

describe("baskets that change", () => {
  // The first call adds 1 piece and the second 2, so the summary goes from 1 to 3 while the basket
  // id stays and the version tag changes.
  it("adding twice to the online basket changes the count, the version tag and the summary", async () => {
    const repo = new BasketsRepository();
    const first = await repo.addL2ItemIntoBasket(online(), TEE!.productId);
    const second = await repo.addL2ItemIntoBasket(
      online(shirtVariant.l2Id, shirtVariant.communicationCode, 2),
      SHIRT!.productId,
    );
    expect(second.result.id).toBe(first.result.id);
    expect(second.result.etag).not.toBe(first.result.etag);
    expect([first.result.orderSummary.productsCount, second.result.orderSummary.productsCount]).toEqual([1, 3]);
    // Products are spread over the basket's details, and a detail may have none, hence the empty
    // list before the search.
    const added = second.result.basketDetails
      .flatMap((d) => d.products ?? [])
      .find((p) => p.productId === SHIRT!.productId);
    expect(added?.category?.gender?.name).toBeTruthy();
    const counts = await repo.getProductCountInBasket(null);
    expect([
      counts.result.productsCount.ec,
      counts.result.productsCount.store,
      counts.result.productsCount.guest,
    ]).toEqual([3, 0, 0]);
  });

  // The store basket goes through a refused POST, an accepted PUT and a POST with an outdated tag.
  // The order matters, as each step uses the id or tag left by an earlier one.
  it("moves the store basket to another store only with the replacing request", async () => {
    const repo = new BasketsRepository();
    const added = await repo.addL2ItemIntoStoreBasket(null, forStore("110001"));
    expect(added.result.pickUpStore.g1ImsStoreId6).toBe("110001");

    // The tag is taken from the basket list, so this also shows that findStoreBasket recognises a
    // basket the backend has just created.
    const storeBasket = findStoreBasket((await repo.getAllIntegratedBaskets()).result);
    expect(storeBasket?.id).toBe(added.result.id);
    const otherStore = await failure(
      repo.addL2ItemIntoStoreBasket(storeBasket!.etag, forStore("110002", storeBasket!.id)),
    );
    expect((otherStore.error as BFFException).errorType).toBe(BFFExceptionType.unDefined);

    // The tag from before the refused POST is still accepted, and the count of 2 comes from the
    // first add and this one; the refused request added nothing.
    const moved = await repo.addL2ItemAndReplaceStore(storeBasket!.etag, forStore("110002", storeBasket!.id));
    expect(moved.result.pickUpStore.g1ImsStoreId6).toBe("110002");
    expect(moved.result.orderSummary.productsCount).toBe(2);
    // Read before the next call, so the last entry is the PUT.
    const sent = await kit.requests();
    expect(header(sent.at(-1)?.headers, "etag")).toBe(storeBasket!.etag);

    // Basket id and store now match the moved basket, which leaves the old tag as the only
    // mismatch. The backend answers 412, the HTTP status for a failed precondition.
    const stale = await failure(repo.addL2ItemIntoStoreBasket(storeBasket!.etag, forStore("110002", moved.result.id)));
    expect((stale.error as BFFException).code).toBe(412);
  });

  it("a waiting-room answer on adding to the basket fails with QueueItException and opens the room", async () => {
    // Replaces the kit from beforeEach, and must run before the fixture call so that the waiting
    // room is switched on in the app that receives the request.
    kit = await setUpApiForTests({ isQueueItEnabled: true });
    await kit.app.fetch(
      new Request("http://127.0.0.1/__fixture/basket", { method: "POST", body: JSON.stringify({ waitingRoom: true }) }),
    );
    const e = await failure(new BasketsRepository().addL2ItemIntoBasket(online(), TEE!.productId));
    expect(e.error).toBeInstanceOf(QueueItException);
    // The whole list is compared, so the room must be opened exactly once and no other host call
    // may happen.
    expect(kit.hostCalls).toEqual([["openWaitingRoom", "shopper", "basket"]]);
  });

  it.each([
    ["an unknown variant", online("0999999999"), BFFExceptionType.notFound],
    [
      "more pieces than the purchase limit",
      online(teeVariant.l2Id, teeVariant.communicationCode, 11),
      BFFExceptionType.limitedPurchaseError,
    ],
  ])("%s fails with its backend error type", async (_name, body, type) => {
    // failure hands back the rejection as a value, so its error can be inspected like a result.
    const e = await failure(new BasketsRepository().addL2ItemIntoBasket(body, TEE!.productId));
    expect((e.error as BFFException).errorType).toBe(type);
  });
});

describe("the store basket among the listed baskets", () => {
  // Entries go through the real parser and decoder, so a missing pickUpStore has to arrive as
  // null, the value findStoreBasket tests for.
  const entry = (json: string) => EndpointAllIntegratedBasketsResult.fromJson(parseJson(json) as JsonObject);
  const store = '{"id":1,"name":"Central","g1ImsStoreId6":"110001"}';
  const ec = entry('{"id":"EC-1","etag":"e1","type":"EC","splitType":"NONE","purchasePriorityStock":"EC"}');
  const noPickUp = entry('{"id":"ST-1","etag":"e2","type":"STORE","splitType":"NONE","purchasePriorityStock":"STORE"}');
  // This entry and the next set type and purchasePriorityStock against each other, and both have a
  // pick-up store. Only a search by stock priority chooses the second.
  const typeOnly = entry(
    `{"id":"ST-2","etag":"e3","type":"STORE","splitType":"NONE","purchasePriorityStock":"EC","pickUpStore":${store}}`,
  );
  const storeBasket = entry(
    `{"id":"ST-3","etag":"e4","type":"EC","splitType":"NONE","purchasePriorityStock":"STORE","pickUpStore":${store}}`,
  );

  // In the four-entry case EC-1 and ST-2 fail on the priority and ST-1 on the missing store, which
  // leaves ST-3 although it comes last.
  it.each([
    ["none in an empty list", [], null],
    ["the stock priority decides, not the type", [ec, noPickUp, typeOnly, storeBasket], "ST-3"],
    ["a store priority without a pick-up store is not one", [noPickUp], null],
  ])("%s", (_name, list, id) => {
    expect(findStoreBasket(list)?.id ?? null).toBe(id);
  });
});
