/*
 * Pins down which JSON answers the basket, order, store, scan and request records accept, and what
 * they write back. The input comes from the fixture backend's builders or from short hand-written
 * texts; obj parses it, a record's fromJson decodes it, and the test then reads fields, encodes
 * again with toJson or expects an EntityTypeError. Texts are parsed with parseJson, because number
 * spelling such as "3.0" is part of what is checked. Key counts and key order are fixed on
 * purpose, so adding a field to a record changes the expectations here.
 */
import { describe, expect, it } from "vitest";
import { basketAnswer, BasketBook } from "../../dev/backend/fixtures/basket/baskets.ts";
import { catalogue } from "../../dev/backend/fixtures/products/catalogue.ts";
import { findStore, pickUpStore, storeListEntry } from "../../dev/backend/fixtures/stores/stores.ts";
import {
  AdyenActionData,
  AdyenData,
  BarcodeItem,
  BasketProductError,
  BffStoreClickAndCollect,
  CmsMembershipBannerBodyResponse,
  DocumentComponentsResponse,
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointConsumeCouponRequest,
  EntityTypeError,
  OrderDetailResultResponse,
  OrderSummary,
  parseJson,
  PaymentType,
  ProductGetL3Response,
  ScannedItemModel,
  ShippingInformation,
  ShippingSpeeds,
  SplitOrderSummary,
  StoreAreaItem,
  StoreDetailResponse,
  StoreNoInventory,
  StorePayAtStore,
  stringifyJson,
  type JsonObject,
} from "./index.ts";

/**
 * The cast is unchecked, so the text must hold an object. Unlike JSON.parse, this parser lets 3.0
 * be written back as 3.0.
 */
const obj = (text: string): JsonObject => parseJson(text) as JsonObject;
const shop = { brand: "vt", region: "jp", origin: "http://127.0.0.1:1" } as const;

/** A full add-to-basket answer of the fixture backend, as JSON text with one change applied. */
function answer(
  kind: "online" | "store",
  change: (json: Record<string, unknown>) => void = () => undefined,
): JsonObject {
  // A new book for each answer, so the basket holds just the one item added below and no test sees
  // another's basket.
  const book = new BasketBook();
  const b = kind === "online" ? book.onlineOrNew("s") : book.storeOrNew("s", "110001");
  book.add(b, catalogue("vt")[0]!.variants[0]!.l2Id, 1, null);
  // The trip through JSON text makes a copy, so a change cannot reach the fixture objects, and it
  // drops keys that are undefined.
  const json = JSON.parse(JSON.stringify(basketAnswer(shop, b))) as Record<string, unknown>;
  if (kind === "online") json.maxSize = 99;
  // Filled in before the change runs, and just where the backend gave nothing, so a case can still
  // delete the key or set it to null.
  json.paymentReceiptRequested ??= false;
  json.isPaymentReceiptAvailable ??= true;
  change(json);
  // JSON.stringify writes 3.0 as 3, so a test about real-number spelling has to write its text by
  // hand.
  return obj(JSON.stringify(json));
}

const onlineOf = (j: JsonObject) => EndpointAddL2ItemIntoBasketResult.fromJson(j);
const storeOf = (j: JsonObject) => EndpointAddL2ItemIntoStoreBasketResult.fromJson(j);

describe("add-to-basket answers: the online and the store answer differ in presence", () => {
  // The last two columns say whether the online decoder and the store decoder accept the changed
  // answer.
  it.each<[string, (j: Record<string, unknown>) => void, boolean, boolean]>([
    [
      "a full answer with a pick-up store",
      (j) => (j.pickUpStore = pickUpStore(findStore("110001")!, "jp")),
      true,
      true,
    ],
    ["no pick-up store", (j) => delete j.pickUpStore, true, false],
    [
      "maxSize null",
      (j) => {
        // Given so that the store decoder has what it needs; the null below is then the one thing
        // that can make the two results differ.
        j.pickUpStore = pickUpStore(findStore("110001")!, "jp");
        j.maxSize = null;
      },
      false,
      true,
    ],
    [
      "no paymentReceiptRequested",
      (j) => {
        // Again supplied because the store answer fails without it, which would hide the effect of
        // the missing key below.
        j.pickUpStore = pickUpStore(findStore("110001")!, "jp");
        delete j.paymentReceiptRequested;
      },
      true,
      false,
    ],
    ["adyenData without paymentId", (j) => (j.adyenData = { resultType: "Authorised" }), false, false],
  ])("%s: online %s, store %s", (_name, change, online, store) => {
    // One JSON goes to both decoders, so a difference comes from the records and not from the
    // input.
    const j = answer("online", change);
    const decodes = (decode: (j: JsonObject) => unknown) => {
      try {
        decode(j);
        return true;
      } catch (e) {
        // Just the decoder's own error counts as a refusal. Anything else, such as a mistake in
        // the fixture, is thrown on instead of passing as "does not decode".
        if (!(e instanceof EntityTypeError)) throw e;
        return false;
      }
    };
    expect([decodes(onlineOf), decodes(storeOf)]).toEqual([online, store]);
  });

  it("keeps absent optional fields as none and writes all 27 keys back, nulls included", () => {
    // Removes the key altogether; the next check gives an empty list. Absent becomes null while []
    // stays [], and the two must not be merged.
    const r = onlineOf(answer("online", (j) => delete j.errors));
    expect(r.errors).toBeNull();
    expect(onlineOf(answer("online", (j) => (j.errors = []))).errors).toEqual([]);
    const back = r.toJson();
    // The count includes the keys whose value is null, so an encoder that skips nulls would fail
    // here.
    expect(Object.keys(back)).toHaveLength(27);
    expect([back.errors, back.shippingInformation, back.adyenData, back.pickUpStore]).toEqual([null, null, null, null]);
  });

  it("keeps a whole real count as written and a product error's details as received", () => {
    const r = storeOf(
      answer("store", (j) => {
        (j.orderSummary as Record<string, unknown>).productsCount = 0;
      }),
    );
    expect(r.orderSummary.productsCount).toBe(0);
    // The empty objects show that the required entries must be present but may lack their
    // contents.
    const summary = OrderSummary.fromJson(
      obj('{"productsCount":3.0,"itemsSubtotal":{},"subtotal":{},"total":{"price":null}}'),
    );
    expect(stringifyJson(summary.toJson())).toContain('"productsCount":3.0');
    const error = BasketProductError.fromJson(obj('{"code":"E1","details":[null,1,"x",{"a":2.0}]}'));
    // A mixed list, null included, comes back in the same order, and 2.0 is not shortened to 2.
    expect(stringifyJson(error.toJson())).toBe('{"code":"E1","details":[null,1,"x",{"a":2.0}]}');
  });
});

describe("order summary, shipping and payment records", () => {
  const entry = '{"price":{"currency":{"code":"JPY","symbol":"¥"},"value":990}}';
  // The four required entries without the outer braces, so a case can add further keys behind
  // them. Thus a failure below comes from the added part and not from a missing total.
  const four = `"productsCount":1,"itemsSubtotal":${entry},"subtotal":${entry},"total":${entry}`;

  // The decoding is wrapped in a function so that the error is thrown inside the expectation and
  // not while the table is built.
  it.each<[string, () => unknown]>([
    [
      "a split summary without tax",
      () => SplitOrderSummary.fromJson(obj(`{${four},"alteration":{},"employeeDiscount":{},"shipping":{}}`)),
    ],
    [
      "an ordered map without deliveryDateFrom",
      () => ShippingSpeeds.fromJson(obj('{"EXPRESS_DELIVERY":{"deliveryDateTo":1}}')),
    ],
    ["a delivery list that is an array", () => ShippingInformation.fromJson(obj('{"deliveryDateTimeList":[]}'))],
    ["a present entry that is a number", () => OrderSummary.fromJson(obj(`{${four},"shipping":5}`))],
    [
      "an authorization price given as a number",
      () => PaymentType.fromJson(obj('{"type":"CARD","authorizationPrice":5}')),
    ],
    [
      "an order's store without a pick-up location",
      () => OrderDetailResultResponse.fromJson(obj('{"pickUpStore":{"g1ImsStoreId6":"1"}}')),
    ],
    [
      "a payment action data spelt in lower case",
      () => AdyenActionData.fromJson(obj('{"md":"1","PaReq":"2","TermUrl":"3"}')),
    ],
  ])("fails: %s", (_name, decode) => {
    // The error class matters: a plain TypeError from reading a missing value would not pass.
    expect(decode).toThrow(EntityTypeError);
  });

  it("decodes a summary of only its four required entries and writes all 26 keys", () => {
    const s = OrderSummary.fromJson(obj(`{${four}}`));
    const back = s.toJson();
    expect(Object.keys(back)).toHaveLength(26);
    // Of the 26 keys, the four given have values, which leaves 26 - 4 = 22 nulls.
    expect(Object.values(back).filter((v) => v === null)).toHaveLength(22);
    // With both dates present the map decodes, and the speed that was not sent reads as null.
    expect(
      ShippingSpeeds.fromJson(obj('{"EXPRESS_DELIVERY":{"deliveryDateTo":2,"deliveryDateFrom":1}}')).REGULAR_DELIVERY,
    ).toBeNull();
  });

  it("writes a payment without an action with the action as null", () => {
    // The null has to be written out: toEqual would accept a left-out key for undefined, but not
    // for null.
    expect(AdyenData.fromJson(obj('{"paymentId":"p","resultType":"RedirectShopper"}')).toJson()).toEqual({
      paymentId: "p",
      resultType: "RedirectShopper",
      action: null,
    });
  });
});

describe("store records", () => {
  // Looked up while the tests are collected; the pick-up case below builds its entry from it.
  const store = findStore("110002")!;

  // Strictness differs by record: the detail refuses 12.0 as an id, while the list entry further
  // down accepts 2002.0 and refuses null.
  it.each<[string, () => unknown]>([
    ["a label that is a number", () => StoreDetailResponse.fromJson(obj('{"id":1,"name":"A","categoryLabel":[3]}'))],
    ["an id of 12.0", () => StoreDetailResponse.fromJson(obj('{"id":12.0,"name":"A"}'))],
    ["a store-list entry without an id", () => StoreNoInventory.fromJson(obj('{"id":null,"name":"A"}'))],
    ["a pick-up store without an id", () => BffStoreClickAndCollect.fromJson(obj('{"name":"A"}'))],
  ])("fails: %s", (_name, decode) => {
    expect(decode).toThrow(EntityTypeError);
  });

  it("decodes a detail of only id and name, every other field empty", () => {
    const s = StoreDetailResponse.fromJson(obj('{"id":1,"name":"A"}'));
    expect([s.name, s.businessStatus, s.categoryLabel, s.trainAccess]).toEqual(["A", null, null, null]);
  });

  it("writes the pay-at-store id as null, no label key for a pick-up store, a null label for a list entry", () => {
    // The same text with a null id fails for StoreNoInventory in the table above.
    expect(StorePayAtStore.fromJson(obj('{"id":null,"name":"A"}')).toJson().id).toBeNull();
    const pickUp = BffStoreClickAndCollect.fromJson(obj(JSON.stringify(storeListEntry(store, "jp", 1.5))));
    const pickUpKeys = Object.keys(pickUp.toJson());
    // The pick-up store leaves the label key out, where the list entry below writes it as null and
    // so reaches 62 keys.
    expect([pickUpKeys.length, pickUpKeys.includes("categoryLabel")]).toEqual([61, false]);
    const listed = StoreNoInventory.fromJson(obj('{"id":2002.0,"name":"A","typeCode":2002.0}'));
    // The pattern also fixes the order: id and name come first, and typeCode stands before
    // categoryLabel. Both numbers keep their ".0".
    expect(stringifyJson(listed.toJson())).toMatch(
      /^\{"id":2002\.0,"name":"A",.*"typeCode":2002\.0,.*"categoryLabel":null,/,
    );
    expect(Object.keys(listed.toJson())).toHaveLength(62);
  });

  it("writes an area with both keys, nulls included", () => {
    expect(new StoreAreaItem({}).toJson()).toEqual({ areaCode: null, areaName: null });
  });
});

describe("scan, request and CMS records", () => {
  // Applies the change at once to a fresh valid variant but returns a function that decodes it, so
  // a table row can hold the failing call without running it.
  const l3 = (change: (j: Record<string, unknown>) => void) => {
    const j: Record<string, unknown> = {
      communicationCode: "1",
      color: { name: "BLACK", code: "COL09", displayCode: "09", display: { showFlag: true, chipType: 1 } },
      imsL2Id: "I",
      l2Id: "L",
      rating: { average: 4, count: 4 },
    };
    change(j);
    return () => ProductGetL3Response.fromJson(obj(JSON.stringify(j)));
  };

  it.each<[string, () => unknown]>([
    ["a scanned variant without colour", l3((j) => delete j.color)],
    ["a rating count of 4.5, though never shown", l3((j) => (j.rating = { count: 4.5 }))],
    ["image chips that are not texts", l3((j) => (j.images = { main: {}, chip: { "09": 1 }, sub: [] }))],
    ["a document whose body is not a list", () => DocumentComponentsResponse.fromJson(obj('{"body":{}}'))],
    ["a component kind that is not a text", () => DocumentComponentsResponse.fromJson(obj('{"body":[{"_type":3}]}'))],
  ])("fails: %s", (_name, decode) => {
    expect(decode).toThrow(EntityTypeError);
  });

  it("decodes a scanned variant without images, and membership banners with a state left out", () => {
    // The second pair of brackets runs the decoding that l3 returned.
    const r = l3(() => undefined)() as ProductGetL3Response;
    expect([r.images, r.name, r.rating?.average]).toEqual([null, null, 4]);
    // Just one of the states is sent; the other reads as null, and the body of the sent one still
    // becomes component records.
    const banners = CmsMembershipBannerBodyResponse.fromJson(
      obj('{"registered":{"properties":{"Version":"v1"},"body":[{"_type":"cmsSpacer","spaces":"m"}]}}'),
    );
    expect([banners.unlinked, banners.registered?.body[0]?.type]).toEqual([null, "cmsSpacer"]);
  });

  it("compares scanned items apart from image, barcode and favourite mark", () => {
    const a = new ScannedItemModel({
      productId: "P",
      l2Id: "L",
      name: "N",
      scannedColorDisplayCode: "09",
      scannedColorDisplayName: "BLACK",
      scannedSizeDisplayCode: "003",
      scannedPldDisplayCode: "000",
      barcode: new BarcodeItem({ format: 2, value: "1" }),
      isFavorite: false,
    });
    // Changes the three ignored fields together; the next check changes the gender, which does
    // count.
    expect(
      a.isEqualIgnoreFavorite(
        a.copyWith({ isFavorite: true, imageUrl: "x", barcode: new BarcodeItem({ format: 1, value: "2" }) }),
      ),
    ).toBe(true);
    expect(a.isEqualIgnoreFavorite(a.copyWith({ gender: "MEN" }))).toBe(false);
    // Equality goes by format and value, since these are two separate objects.
    expect(new BarcodeItem({ format: 2, value: "1" }).equals(a.barcode)).toBe(true);
    // Comparing arrays checks the order as well. Keys that were never set, such as priceGroup,
    // l1Id and gender, are written too.
    expect(Object.keys(a.toJson())).toEqual([
      "productId",
      "priceGroup",
      "l1Id",
      "l2Id",
      "imageUrl",
      "name",
      "gender",
      "scannedColorDisplayCode",
      "scannedColorDisplayName",
      "scannedSizeDisplayCode",
      "scannedPldDisplayCode",
      "barcode",
      "isFavorite",
    ]);
  });

  it("writes the consume-coupon body with every key as null", () => {
    // An empty request still names its five keys; toEqual tells null from a missing key.
    expect(new EndpointConsumeCouponRequest({}).toJson()).toEqual({
      consumedAt: null,
      locationId: null,
      locationName: null,
      posId: null,
      transactionId: null,
    });
  });
});
