/*
 * Checks how raw order JSON ends up in the flat model, above all where values are unknown, missing
 * or in conflict. Each case builds a fixture, may edit it, and sends it through the real JSON
 * parsing and entity decoding before mapping, so the expectations cover that whole path.
 */
import { describe, expect, it } from "vitest";
import { OrderStatusOrder, parseJson, type JsonObject } from "../../../../entities/index.ts";
import { orderJson, type OrderSpec } from "../testing/order-fixtures.ts";
import { OrderModelMapper } from "./order-model-mapper.ts";

const mapper = new OrderModelMapper();
/**
 * `edit` changes the JSON in place before it is serialized, which lets a case delete keys or add
 * entries after the fixture is built.
 */
const modelOf = (spec: OrderSpec, edit: (j: Record<string, unknown>) => void = () => undefined) => {
  const json = orderJson(spec);
  edit(json);
  return mapper.mappingDaoToModel(OrderStatusOrder.fromJson(parseJson(JSON.stringify(json)) as JsonObject));
};
/**
 * Returns the live object inside the JSON, so assigning to it changes the order under test.
 */
const delivery = (j: Record<string, unknown>) => j.delivery as Record<string, unknown>;

describe("texts that name no member", () => {
  it("an unknown status is UNDEFINED, an unknown method is no method at all", () => {
    const m = modelOf({ status: "LOST", method: "DRONE" });
    expect([m.status, m.methodType]).toEqual(["UNDEFINED", null]);
  });

  // Matching is case-sensitive: "date" isn't "DATE" and becomes "BOTH" like any unknown text. Only
  // null stays null.
  it.each([
    ["DATE", "DATE"],
    ["date", "BOTH"],
    ["SOMETIMES", "BOTH"],
    [null, null],
  ])("userSelected %j gives %j", (text, expected) => {
    expect(modelOf({ userSelected: text }).userSelectedDateTime).toBe(expected);
  });
});

describe("the payment", () => {
  // Columns after the name are the fixture, the edit, and the expected paid flag, payment type and
  // deadline. The store deadline 900.7 is cut to 900 beside a payment and ignored without one.
  it.each<[string, OrderSpec, (j: Record<string, unknown>) => void, boolean, string | null, number | null]>([
    [
      "no payment, a store deadline",
      { payment: null, payAtStore: { name: "Ginza", deadline: 900.7 } },
      () => undefined,
      false,
      null,
      null,
    ],
    [
      "no expiry, a store deadline",
      { payment: "STORE_PAYMENT", paid: false, payAtStore: { name: "Ginza", deadline: 900.7 } },
      () => undefined,
      false,
      "STORE_PAYMENT",
      900,
    ],
    [
      "an expiry wins",
      { payment: "PAYPAY", expiry: 500, payAtStore: { name: "Ginza", deadline: 900 } },
      () => undefined,
      true,
      "PAYPAY",
      500,
    ],
    [
      "only the first payment counts",
      { payment: "COD" },
      (j) => {
        // The second payment must not replace "COD" as the type, and removing the first one's flag
        // shows that a missing flag means unpaid.
        (j.payment as unknown[]).push({ type: "CREDIT_CARD", paidFlag: false });
        delete (j.payment as Record<string, unknown>[])[0]!.paidFlag;
      },
      false,
      "COD",
      null,
    ],
  ])("%s", (_, spec, edit, paid, type, deadline) => {
    const m = modelOf(spec, edit);
    expect([m.isPaid, m.paymentType, m.paymentDeadline]).toEqual([paid, type, deadline]);
  });
});

describe("the delivery", () => {
  it.each([
    ["", "Shinjuku", "Shinjuku"],
    [null, "Shinjuku", "Shinjuku"],
    ["Ginza", "Shinjuku", "Ginza"],
  ])("delivery store %j beside store %j picks up at %j", (deliveryStoreName, storeName, expected) => {
    // `void` discards the assignment's value, so the edit returns nothing.
    const m = modelOf({ storeName }, (j) => void (delivery(j).deliveryStoreName = deliveryStoreName));
    expect(m.pickupStoreName).toBe(expected);
  });

  // An unknown code such as "POPLAR" loses its location but keeps its text, which the pick-up line
  // can fall back on.
  it.each([
    ["", null, ""],
    ["LAWSON", "LAWSON", "LAWSON"],
    ["POPLAR", null, "POPLAR"],
  ])("location %j is %j with the code %j kept", (code, location, kept) => {
    const m = modelOf({ location: code });
    expect([m.location, m.locationCode]).toEqual([location, kept]);
  });

  it("an order without a delivery has none of its parts, and a price without a value is 0", () => {
    const m = modelOf({}, (j) => {
      delete j.delivery;
      (j.totalAmount as Record<string, unknown>).value = null;
    });
    // The deleted delivery must give null for each of its values instead of throwing.
    expect([m.methodType, m.pickupStoreName, m.userSelectedDateTime, m.deliveryDateTo, m.totalAmount]).toEqual([
      null,
      null,
      null,
      null,
      0,
    ]);
  });
});
