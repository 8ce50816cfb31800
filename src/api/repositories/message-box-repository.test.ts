/*
 * Covers the message box, order list and order detail calls, the strictness of order decoding, and
 * the locally kept copy of the orders. The table compares each request and then inspects its
 * decoded answer. The tests after it push orders through encoding and damaged answers, where one
 * bad order fails the page. The last group shows the opposite rule for the kept copy: what cannot
 * be read counts as no orders, and the failure is reported at most once per repository.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPreferenceFailureReporter } from "../../config/index.ts";
import { OrderStatusOrder } from "../../entities/index.ts";
import { next } from "../http/interceptor.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { FakeHost, freshPreferences } from "../../host/testing/index.ts";
import { KeyValueStore } from "../../platform/index.ts";
import { MessageBoxBridgeRepository, MessageBoxRepository, OrderDetailsRepository } from "./message-box-repository.ts";
import { expectSentOnce } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("message box and order endpoints", () => {
  // The last column inspects the decoded answer. Its parameter is typed `never` so that checks for
  // different answer types fit in one table; each row annotates its own type, and the runner casts
  // the answer when it calls the check.
  it.each<[string, () => Promise<unknown>, string, string, unknown, (a: never) => void]>([
    [
      "messages of segment 2 send their four keys in order, the last one empty",
      () => new MessageBoxRepository().getMessages(2),
      "GET",
      "/messages?limit=100&sinceTimestamp=0&deliverySegmentId=2&sinceMessageId=",
      null,
      (a: Awaited<ReturnType<MessageBoxRepository["getMessages"]>>) => {
        // The last item belongs to the other list; the message box leaves it out.
        expect(a.result.items.map((m) => m.deliverySegment)).toEqual([2, 2, 2, 2, 1]);
        // A message without an image has to decode to null, not fail the list.
        expect(a.result.items[1]?.imageUrl).toBeNull();
        expect(a.result.pushStatus).toBe(0);
      },
    ],
    [
      "news",
      () => new MessageBoxRepository().getMessages(1),
      "GET",
      "/messages?limit=100&sinceTimestamp=0&deliverySegmentId=1&sinceMessageId=",
      null,
      (a: Awaited<ReturnType<MessageBoxRepository["getMessages"]>>) => expect(a.result.items).toHaveLength(3),
    ],
    [
      "the first page of orders",
      () => new MessageBoxRepository().getOrders(1),
      "GET",
      "/orders?limit=10&offset=1&includePayAtStore=true&imageRatio=3x4",
      null,
      (a: Awaited<ReturnType<MessageBoxRepository["getOrders"]>>) => {
        // Statuses are compared in list order, so this also holds the decoder to keeping the
        // orders as they were sent.
        expect(a.result.orders.map((o) => o.status)).toEqual([
          "ORDER_CONFIRMATION",
          "ORDER_CONFIRMATION",
          "ORDER_CONFIRMATION",
          "SHIPMENT_PENDING",
          "SHIPMENT_ORDER_WAIT",
          "PROVISIONAL_ORDER",
          "SHIPMENT_ORDERED",
          "SHIPMENT_ORDER",
          "SHIPMENT_ORDERED",
          "SHIPMENT_CONFIRMED",
        ]);
        // The total counts the orders of all pages, not this one: 25 orders at 10 a page make
        // pages of 10, 10 and 5.
        expect(a.result.pagination.total).toBe(25);
        const atStore = a.result.orders[4];
        // The fifth order is the one paid at a store. The id is matched as text of exactly six
        // digits, so a numeric id would not pass.
        expect(atStore?.payAtStore?.store.g1ImsStoreId6).toMatch(/^\d{6}$/);
        // `toBeNull` rejects undefined, so this also fails if the order has no payment at all; the
        // missing expiry must come from a payment that is there.
        expect(atStore?.payment?.[0]?.expiryDatetime).toBeNull();
      },
    ],
    [
      "the second page of orders: the offset is the page number",
      () => new MessageBoxRepository().getOrders(2),
      "GET",
      "/orders?limit=10&offset=2&includePayAtStore=true&imageRatio=3x4",
      null,
      (a: Awaited<ReturnType<MessageBoxRepository["getOrders"]>>) =>
        expect(a.result.orders.map((o) => o.subStatus)).toEqual([
          "ARRIVE_WAIT",
          "NONE",
          "RECEIVABLE",
          "RECEIVABLE",
          "RECEIVABLE",
          "RECEIVABLE",
          "NONE",
          "RECEIVED_COMPLETE",
          "RECEIVED_COMPLETE",
          "NONE",
        ]),
    ],
    [
      "push registration sends the three texts in argument order",
      () => new MessageBoxRepository().postMessageDeviceToken("hash-1", "Pixel", "token-1"),
      "POST",
      "/messages/devices/token",
      { deviceHash: "hash-1", deviceName: "Pixel", deviceToken: "token-1" },
      (a: Awaited<ReturnType<MessageBoxRepository["postMessageDeviceToken"]>>) =>
        expect(a.result).toEqual({ registered: true }),
    ],
    [
      "one order's pick-up store",
      () => new OrderDetailsRepository().getOrderDetails("JP2026000103"),
      "GET",
      "/orders/JP2026000103?imageRatio=3x4",
      null,
      (a: Awaited<ReturnType<OrderDetailsRepository["getOrderDetails"]>>) =>
        expect(a.result.pickUpStore.g1ImsStoreId6).toBe("101234"),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call();
    await expectSentOnce(kit, method, path, body);
    check(answer as never);
  });

  // Goes through real decoded orders instead of a handmade one, so the round trip covers the
  // different states found on the first page.
  it("an order encodes with every key, the number third, and decodes to the same values", async () => {
    const orders = (await new MessageBoxRepository().getOrders(1)).result.orders;
    for (const order of orders) {
      const json = order.toJson();
      expect(Object.keys(json).slice(0, 3)).toEqual(["status", "subStatus", "no"]);
      // The count stays at 24 for every order, so members without a value must keep their key when
      // encoded. Adding a field to the order changes this number.
      expect(Object.keys(json)).toHaveLength(24);
      // The comparison is between the two JSON forms: encoding, decoding and encoding again must
      // lose nothing.
      expect(OrderStatusOrder.fromJson(json).toJson()).toEqual(json);
    }
  });

  // Each change is laid over the first order of the page. A member set to undefined stands for a
  // key that is absent from the answer.
  it.each<[string, Record<string, unknown>]>([
    ["without a total", { totalAmount: undefined }],
    ["with a real item count", { totalItems: 2.5 }],
    [
      "with a number as payment value",
      { payment: [{ type: "COD", authorizationPrice: { currencyCode: "JPY", value: 10 } }] },
    ],
  ])("a page with an order %s fails to decode", async (_, change) => {
    const r = new MessageBoxRepository();
    // The answer is altered on its way back, before the repository decodes it, so the request
    // itself stays an ordinary one.
    r.httpClient.interceptors.push({
      onResponse: (response) => {
        const body = response.data as { result: { orders: Record<string, unknown>[] } };
        Object.assign(body.result.orders[0]!, change);
        // `Object.assign` leaves the key in place with the value undefined, which parsed JSON
        // never contains; deleting it gives the shape of a body that lacks the member.
        for (const [k, v] of Object.entries(change)) if (v === undefined) delete body.result.orders[0]![k];
        return Promise.resolve(next(response));
      },
    });
    // The other orders of the page are untouched, yet the whole call rejects. The pattern looks
    // for the decoder's type name in the message, so an unrelated failure does not pass.
    await expect(r.getOrders(1)).rejects.toThrow(/OrderStatus/);
  });
});

describe("the cached copy of the first order page", () => {
  // Holds just a few of an order's members; the first row below expects it to decode, so the
  // members left out here are optional.
  const readable = {
    status: "ORDER_CONFIRMATION",
    subStatus: "NONE",
    no: "JP2026000001",
    createdDateTime: 1_766_275_200,
    totalAmount: { currency: { code: "JPY", symbol: "¥" }, value: 2990 },
    isProvisionalOrder: false,
  };
  // An older copy: no status, the amount as text, its lines as texts.
  const older = { no: "JP2025000009", totalAmount: "2990", items: ["a line"] };

  // The reporter is set for the whole module, so it is removed after each test to keep later
  // failures out of this test's list.
  afterEach(() => setPreferenceFailureReporter(null));

  // Columns after the title: whether the local data has moved to the preferences, the stored text,
  // the number of orders read, and the number of reports. A readable order next to an older one
  // gives 0 and not 1, because a single failing decode discards the whole copy.
  it.each<[string, boolean, string, number, number]>([
    ["a readable copy from the host", false, JSON.stringify([readable]), 1, 0],
    ["a host copy holding one order of an older shape", false, JSON.stringify([readable, older]), 0, 1],
    ["a host copy that is a list of texts", false, JSON.stringify(["JP2025000009"]), 0, 1],
    ["a moved copy holding one order of an older shape", true, JSON.stringify([older]), 0, 1],
    // The preferences already answer a stored text that is no list of objects as none.
    ["a moved copy that is a list of texts", true, JSON.stringify(["JP2025000009"]), 0, 0],
  ])("%s: what does not read as orders counts as none, reported once", async (_n, moved, text, orders, reports) => {
    const host = new FakeHost();
    await freshPreferences({ migrated: moved });
    // The copy is put only where this row expects it to be read: under the preference key once the
    // data has moved, otherwise as the host's answer.
    if (moved) await (await KeyValueStore.instance()).setString("orderHistory", text);
    else host.answer("getOrdersFromCache", { result: text });
    const reported: unknown[] = [];
    setPreferenceFailureReporter((e) => reported.push(e));
    const repository = new MessageBoxBridgeRepository();
    expect(await repository.getCacheOrders()).toHaveLength(orders);
    // The second read on the same repository must give the same count without a second report. The
    // flag lives on the instance, so a new repository for each read would report again.
    expect(await repository.getCacheOrders()).toHaveLength(orders);
    expect(reported).toHaveLength(reports);
  });
});
