/*
 * Checks how an order turns into the card the orders tab shows. Each spec goes through the order
 * fixture, then OrderModelMapper, then OrderDisplayItemMapper, and the tests read the finished
 * card. A large table pins which rule takes which order, and the later groups cover bars, buttons
 * and texts that change with brand and region. The tests share the loaded texts and the global
 * configuration, which is set back before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { NormalOrderDisplayItem, ProvisionalOrderItem } from "../models/order-display-item.ts";
import { order, type OrderSpec } from "../testing/order-fixtures.ts";
import { OrderDisplayItemMapper } from "./order-display-item-mapper.ts";
import { OrderModelMapper } from "./order-model-mapper.ts";

/**
 * Both mappers are created once, before any configureForTest call runs, so a brand or region set
 * by a test has to take effect while mapping or while the card is read.
 */
const models = new OrderModelMapper();
const cards = new OrderDisplayItemMapper();
const cardOf = (o: OrderSpec) =>
  cards.mapOrderStatusItemBusinessModelToOrderDisplayItem(models.mappingDaoToModel(order(o)));
/**
 * Throws instead of returning null, so the tests can read card fields without a check of their
 * own. The provisional test calls cardOf directly, as it expects a different card.
 */
const normal = (o: OrderSpec): NormalOrderDisplayItem => {
  const item = cardOf(o);
  if (!(item instanceof NormalOrderDisplayItem)) throw new Error("not a normal card");
  return item;
};

// The second argument is the hook's time limit in milliseconds, so loading the texts may take up
// to 30 seconds.
beforeAll(() => S.load({ languageCode: "en" }), 30_000);
// Undoes the region and brand that single tests set, so their order does not matter. The void
// drops the return value, because Vitest would treat a function returned from beforeEach as a
// cleanup.
beforeEach(() => void configureForTest({ brand: "vt", region: "jp", locale: "ja" }));

const HOME = { method: "HOME" };
const STORE = { method: "STORE" };
const CVS = { method: "CVS" };

describe("the chain of rules: each order reaches one card, with its bar", () => {
  // The columns are title, order, rule, notches and bar type, where a null type means no bar. Zero
  // notches alone do not mean that: the M202 row expects 0 notches and still a pickUp bar.
  // Neighbouring rows often differ in one field, such as M403 and M404 in the location, which
  // shows what the rule depends on. The m999 rows are orders that no other rule accepts.
  it.each<[string, OrderSpec, string, number, string | null]>([
    [
      "M101 confirmed, cash on delivery",
      { status: "ORDER_CONFIRMATION", ...HOME, payment: "COD", paid: false },
      "m101",
      1,
      "ship",
    ],
    [
      "M101 wins over provisional",
      { status: "ORDER_CONFIRMATION", ...HOME, payment: "COD", provisional: true },
      "m101",
      1,
      "ship",
    ],
    ["M102 confirmed, store pick-up", { status: "ORDER_CONFIRMATION", ...STORE }, "m102", 1, "pickUp"],
    [
      "M103 confirmed, convenience store",
      { status: "ORDER_CONFIRMATION", ...CVS, payment: "PAY_LATER", paid: false },
      "m103",
      1,
      "pickUp",
    ],
    [
      "M104 online payment not made",
      { status: "SHIPMENT_PENDING", ...HOME, payment: "PAYPAY", paid: false },
      "m104",
      0,
      null,
    ],
    [
      "M105 store payment not made",
      { status: "SHIPMENT_ORDER_WAIT", ...STORE, payment: "STORE_PAYMENT", paid: false },
      "m105",
      0,
      null,
    ],
    [
      "M201 paid online, preparing",
      { status: "SHIPMENT_PENDING", ...HOME, payment: "PAYPAY", paid: true },
      "m201",
      1,
      "ship",
    ],
    ["M202 store, SHIPMENT_ORDER", { status: "SHIPMENT_ORDER", ...STORE, subStatus: "NONE" }, "m202", 0, "pickUp"],
    ["M203 convenience store preparing", { status: "SHIPMENT_ORDERED", ...CVS }, "m203", 2, "pickUp"],
    ["M301 shipped", { status: "SHIPMENT_CONFIRMED", ...HOME, subStatus: "ARRIVE_WAIT" }, "m301", -1, "ship"],
    [
      "M302 SHIPMENT_ORDERED to a store",
      { status: "SHIPMENT_ORDERED", ...STORE, subStatus: "NONE" },
      "m302",
      2,
      "pickUp",
    ],
    ["M303 on its way to a chain", { status: "SHIPMENT_CONFIRMED", ...CVS, location: "LAWSON" }, "m303", 2, "pickUp"],
    [
      "M401 ready at the store",
      { status: "SHIPMENT_CONFIRMED", ...STORE, subStatus: "RECEIVABLE" },
      "m401",
      3,
      "pickUp",
    ],
    [
      "M402 ready at 7-Eleven",
      { status: "SHIPMENT_CONFIRMED", ...CVS, subStatus: "RECEIVABLE", location: "SEVEN_ELEVEN" },
      "m402",
      3,
      "pickUp",
    ],
    [
      "M403 ready at Lawson",
      { status: "SHIPMENT_CONFIRMED", ...CVS, subStatus: "RECEIVABLE", location: "LAWSON" },
      "m403",
      3,
      "pickUp",
    ],
    [
      "M404 ready at FamilyMart",
      { status: "SHIPMENT_CONFIRMED", ...CVS, subStatus: "RECEIVABLE", location: "FAMILY_MART" },
      "m404",
      3,
      "pickUp",
    ],
    ["M501 delivered by mail", { status: "DELIVERY_COMPLETE", method: "MAIL", subStatus: "NONE" }, "m501", 4, "ship"],
    [
      "M502 collected at the store",
      { status: "DELIVERY_COMPLETE", ...STORE, subStatus: "RECEIVED_COMPLETE" },
      "m502",
      4,
      "pickUp",
    ],
    [
      "M503 collected at a chain",
      { status: "DELIVERY_COMPLETE", ...CVS, subStatus: "RECEIVED_COMPLETE" },
      "m503",
      4,
      "pickUp",
    ],
    ["M901 cancelled", { status: "ORDER_CANCELED", ...HOME }, "m901", 0, null],
    [
      "M902 store reservation expired",
      { status: "SHIPMENT_CONFIRMED", ...STORE, subStatus: "RETURNING_ITEM_PICKUP" },
      "m902",
      0,
      null,
    ],
    [
      "M903 chain reservation expired",
      { status: "SHIPMENT_CONFIRMED", ...CVS, subStatus: "PARTLY_RETURNING_ITEM_COMPLETE" },
      "m903",
      0,
      null,
    ],
    [
      "M999 unpaid card order",
      { status: "ORDER_CONFIRMATION", ...HOME, payment: "CREDIT_CARD", paid: false },
      "m999",
      0,
      null,
    ],
    ["M999 SHIPMENT_ORDER shipped home", { status: "SHIPMENT_ORDER", ...HOME }, "m999", 0, null],
    ["M999 chain not recognised", { status: "SHIPMENT_CONFIRMED", ...CVS, location: "MINI_STOP" }, "m999", 0, null],
    [
      "M999 delivered to a store without receipt",
      { status: "DELIVERY_COMPLETE", ...STORE, subStatus: "NONE" },
      "m999",
      0,
      null,
    ],
  ])("%s", (_, spec, type, notches, barType) => {
    const item = normal(spec);
    expect(item.orderType).toBe(type);
    expect(item.statusBarNotches).toBe(notches);
    expect(item.statusBarType).toBe(barType);
    // Derived from the type column, so the table needs no column of its own for it; it holds
    // because no row switches the order's bar flag off.
    expect(item.showStatusBar).toBe(barType !== null);
  });

  it("a provisional order nothing earlier accepts is the one provisional card", () => {
    // toBe compares identity, so the mapper must hand out the shared instance and not an equal
    // copy. The provisional flag alone does not lead here: the cash-on-delivery row above carries
    // it too and still reaches m101.
    expect(
      cardOf({ status: "PROVISIONAL_ORDER", ...HOME, payment: "CREDIT_CARD", paid: false, provisional: true }),
    ).toBe(ProvisionalOrderItem.instance);
  });
});

describe("bars, labels and buttons", () => {
  it("a bar rule keeps its type and notches but draws no bar without the order's bar flag", () => {
    const item = normal({ status: "SHIPMENT_CONFIRMED", ...HOME, showBar: null });
    // The type stays ship and the notches stay 3 although nothing is drawn, so a view has to ask
    // showStatusBar and not infer the bar from its type.
    expect([item.showStatusBar, item.statusBarType, item.statusBarNotches]).toEqual([false, "ship", 3]);
  });

  it("home delivery without the ship bar flag draws the US bar", () => {
    configureForTest({ brand: "vt", region: "us", locale: "en" });
    const item = normal({ status: "SHIPMENT_CONFIRMED", ...HOME, subStatus: "NONE" });
    // The region changes only the kind of bar: the notches are 3, as in the Japanese case above.
    expect([item.statusBarType, item.statusBarNotches]).toEqual(["shipUs", 3]);
  });

  it.each([
    ["jp", "pickUp", 4],
    ["jp", "ship", 4],
    ["kr", "ship", 3],
  ] as const)("step labels in %s for the %s bar: %i", (region, bar, count) => {
    configureForTest({ brand: "vt", region, locale: region === "kr" ? "ko" : "ja" });
    // Both orders are only confirmed, which reaches m102 for the store and m101 for cash on
    // delivery, the simplest way to get each kind of bar.
    const item = normal(
      bar === "pickUp"
        ? { ...STORE, status: "ORDER_CONFIRMATION" }
        : { ...HOME, status: "ORDER_CONFIRMATION", payment: "COD" },
    );
    const labels = item.orderStatusToDisplay();
    // The number of steps depends on the region: the same home order has 4 labels in jp and 3 in
    // kr, while the first label is the same text entry in both.
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe(
      bar === "pickUp"
        ? S.current.text_order_status_bar_store_pickup_status_01
        : S.current.text_order_status_bar_shippng_status_01,
    );
  });

  it.each([
    ["vt", "jp", "ja", true, false],
    ["vt", "us", "en", false, true],
  ] as const)(
    "a store pick-up ready for %s-%s (%s): membership %s, pick-up code %s",
    (brand, region, locale, card, code) => {
      configureForTest({ brand, region, locale });
      const item = normal({
        status: "SHIPMENT_CONFIRMED",
        ...STORE,
        subStatus: "RECEIVABLE",
        deliveryStoreName: "Ginza",
        totalItems: 3,
      });
      // The two buttons are opposites in these rows: Japan shows the membership card and hides the
      // pick-up code, the US the other way round.
      expect([item.isMembershipCardButtonVisible, item.isPickupCodeButtonVisible]).toEqual([card, code]);
      // The spec sets the store name and quantity but no order number, so that value comes from
      // the fixture.
      expect([item.orderNumber, item.pickupStoreName, item.quantity]).toEqual(["JP2026000100", "Ginza", 3]);
      // Checks only the shape of the date, two digits, two digits and four digits, because the
      // spec does not set the window itself.
      expect(item.pickupWindow).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    },
  );

  it.each([
    ["vt", true],
    ["dn", false],
  ] as const)("the return-detail button of a returned order, brand %s: %s", (brand, visible) => {
    configureForTest({ brand, region: "jp", locale: "ja" });
    // The order is marked as returned in both rows, so the brand alone decides whether the button
    // shows.
    expect(normal({ status: "DELIVERY_COMPLETE", ...HOME, returns: true }).isReturnDetailButtonVisible).toBe(visible);
  });

  it("the fallback shows the order number and none of the totals", () => {
    // A status that no rule knows must still give a normal card. Its totals are empty strings, not
    // null, and the message says that the order information could not be fetched.
    const item = normal({ status: "UNKNOWN_STATUS", no: "JP1" });
    const s = S.current;
    expect(item.headline).toBe(`${s.text_orderid}${s.text_symbol_colon} JP1`);
    expect([item.totalItemsText, item.totalAmountText, item.isReturnDetailButtonVisible]).toEqual(["", "", false]);
    expect(item.statusMessage).toBe(s.text_app_order_status_failed_get_order_information);
  });
});

describe("card texts", () => {
  // The expected name is a function because the rows are built while the tests are being
  // collected, before beforeAll has loaded S; reading S.current there would come too early.
  it.each<[string, OrderSpec, () => string | null]>([
    [
      "an empty store name, a chain code",
      { storeName: "", location: "SEVEN_ELEVEN" },
      () => S.current.text_cvs_seven_eleven,
    ],
    ["a code of no listed chain", { storeName: "", location: "POPLAR" }, () => "POPLAR"],
    ["no code at all", { storeName: "" }, () => null],
  ])("the pick-up store line with %s", (_, spec, name) => {
    // spec is spread last, so its location and empty store name win over what comes before.
    const item = normal({ status: "ORDER_CONFIRMATION", ...CVS, ...spec });
    const expected = name();
    // An empty store name falls back to the location: a listed chain gives its translated name, an
    // unlisted code appears as it is, and without a code the whole line is empty, label included.
    expect(item.locationText).toBe(expected === null ? "" : `${S.current.text_pickup_store}: ${expected}`);
  });

  it.each([
    ["jp", true],
    ["us", false],
  ] as const)("an unattended place in %s shows: %s", (region, shown) => {
    configureForTest({ brand: "vt", region, locale: region === "jp" ? "ja" : "en" });
    // Both regions get the same order, so an empty line in the US comes from the region and not
    // from a lacking place.
    const item = normal({ status: "SHIPMENT_CONFIRMED", ...HOME, unattended: "GARAGE" });
    expect(item.locationText).toBe(
      shown
        ? `${S.current.text_app_unattended_delivery_location}: ${S.current.text_unattended_delivery_location_garage}`
        : "",
    );
  });

  it("a chosen date without an end date gives no headline", () => {
    // A headline for a chosen date needs the end date; with to set to null the result is an empty
    // string, not a text with a gap in it.
    expect(normal({ status: "SHIPMENT_CONFIRMED", ...HOME, userSelected: "DATE", to: null }).headline).toBe("");
  });

  it("an unknown currency formats with its code instead of failing the card", () => {
    const item = normal({ status: "SHIPMENT_CONFIRMED", ...HOME, currency: "CHF", amount: 12.5 });
    // The amount and the code are checked apart, so the test does not fix where the locale puts
    // the code. The amount 12.5 must come out with two decimals, as 12.50.
    expect(item.totalAmountText).toContain("CHF");
    expect(item.totalAmountText).toContain("12.50");
  });

  it("cards that differ only in their rule are equal", () => {
    const a = normal({ status: "ORDER_CANCELED", ...HOME });
    // The first card comes from rule m901, as the cancelled row of the table shows. The copy takes
    // over its fields under m999, so only the rule differs and equals has to ignore it.
    const b = new NormalOrderDisplayItem("m999", { ...a });
    expect(a.equals(b)).toBe(true);
    // The counter-check: another order number is enough to make two cards of the same rule
    // unequal.
    expect(a.equals(normal({ status: "ORDER_CANCELED", ...HOME, no: "JP2" }))).toBe(false);
  });
});
