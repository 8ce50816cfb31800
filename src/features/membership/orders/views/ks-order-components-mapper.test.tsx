/*
 * Renders single order cards and checks which parts appear and what a press reports. The cards
 * come from the real mappers, starting at the order fixtures, so a test names a status and the
 * button or caption follows from the mapping. The cubit is a stub with the three methods that open
 * something. Texts are compared with the loaded English ones, not with literals.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager, GAAction } from "../../../../analytics/index.ts";
import { RecordingHost } from "../../../../analytics/testing/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { OrderDisplayItemMapper } from "../mappers/order-display-item-mapper.ts";
import { OrderModelMapper } from "../mappers/order-model-mapper.ts";
import { NormalOrderDisplayItem, OrderDisplayItem, KsOrderType } from "../models/order-display-item.ts";
import type { MessageBoxOrdersCubit } from "../state/message-box-orders-cubit.ts";
import { order, type OrderSpec } from "../testing/order-fixtures.ts";
import { KSOrderComponentsMapper } from "./ks-order-components-mapper.tsx";

/**
 * `over` is spread last, so it can force a value that the mappers would not produce for the given
 * order.
 */
const itemOf = (spec: OrderSpec, over: Partial<NormalOrderDisplayItem> = {}): NormalOrderDisplayItem => {
  const item = new OrderDisplayItemMapper().mapOrderStatusItemBusinessModelToOrderDisplayItem(
    new OrderModelMapper().mappingDaoToModel(order(spec)),
  ) as NormalOrderDisplayItem;
  return new NormalOrderDisplayItem(item.orderType, { ...item, ...over });
};

/**
 * The cast hides that this has only three of the cubit's members; a card that used another would
 * fail.
 */
const cubit = {
  openOrderReturnDetail: vi.fn(async () => undefined),
  openMembership: vi.fn(async () => undefined),
  openPickupDetail: vi.fn(async () => undefined),
} as unknown as MessageBoxOrdersCubit;

function draw(item: OrderDisplayItem) {
  // A fresh mapper and fresh elements are made on each call, so `redraw` really builds the card a
  // second time.
  const view = (i: OrderDisplayItem) => (
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>{new KSOrderComponentsMapper().toComponent(cubit, i)}</LocalizationScope>
    </AppConfigProvider>
  );
  const r = render(view(item));
  // Rerenders into the same container, as a parent's update would, instead of mounting a second
  // card.
  return { ...r, redraw: (i: OrderDisplayItem) => r.rerender(view(i)) };
}

beforeAll(() => S.load({ languageCode: "en" }), 30_000);
beforeEach(() => {
  configureForTest({ region: "jp", locale: "en" });
  // Constructed for its effect alone; no test here reads the instance.
  new RecordingHost();
});
// Puts back the analytics methods that a test spied on, so that no replacement leaks into the next
// one.
afterEach(() => vi.restoreAllMocks());

/**
 * With no other parts this card has no buttons; adding `returns: true` brings the return-detail
 * button.
 */
const shipped: OrderSpec = { status: "SHIPMENT_CONFIRMED", method: "HOME" };

describe("an order card", () => {
  it("with the return-detail button shows neither the status caption nor the bar", () => {
    const { queryByTestId, getByRole } = draw(itemOf({ ...shipped, returns: true }));
    // The caption and the bar share this element, so its absence covers both.
    expect(queryByTestId("order-status")).toBeNull();
    expect(getByRole("button", { name: "KSButton-order-return" })).toBeTruthy();
  });

  it("without buttons shows its caption and, when the order draws one, its bar", () => {
    const { getByTestId, container } = draw(itemOf(shipped));
    expect(getByTestId("order-status").textContent).toContain(
      S.current.text_app_order_status_shipment_confirmed_ship_to_address,
    );
    // Proves the buttonless case first, since a card with the return button leaves out the status
    // block.
    expect(container.querySelector("[data-ks-actionable-content]")).toBeNull();
    expect(getByTestId("order-status").textContent).toContain(S.current.text_order_status_bar_shippng_status_04);
  });

  it("reports its membership button on every build, and a press is not a tap on the card", () => {
    // Both spies replace the real methods, so the calls are counted and nothing is sent.
    const shown = vi.spyOn(AnalyticsManager.instance, "sendOpenMembership").mockImplementation(() => undefined);
    const tapped = vi.spyOn(AnalyticsManager.instance, "sendClickMessage").mockImplementation(() => undefined);
    // A store order that is ready to be received is the case used here to get the membership
    // button.
    const item = itemOf({ status: "SHIPMENT_CONFIRMED", subStatus: "RECEIVABLE", method: "STORE" });
    const { redraw, getByRole } = draw(item);
    // A new item with equal contents: the display event is expected again although nothing visible
    // has changed.
    redraw(itemOf({ status: "SHIPMENT_CONFIRMED", subStatus: "RECEIVABLE", method: "STORE" }));
    // One for the first build and one for the redraw. Filtering by action keeps click events out
    // of the count.
    expect(shown.mock.calls.filter(([a]) => a === GAAction.displayButton)).toHaveLength(2);
    fireEvent.click(getByRole("button", { name: "KSButton-order-membership" }));
    expect(shown).toHaveBeenLastCalledWith(GAAction.clickButton);
    expect(cubit.openMembership).toHaveBeenCalled();
    // The click must not bubble into the card's own tap, or one press would be reported twice.
    expect(tapped).not.toHaveBeenCalled();
  });

  it("leaves out empty information lines", () => {
    // Empty texts, not null, are what this case covers; the total line has its text and must
    // remain.
    const { getByTestId } = draw(itemOf(shipped, { locationText: "", totalItemsText: "" }));
    const text = getByTestId("order-card").textContent ?? "";
    expect(text).toContain(S.current.text_app_order_total);
    expect(text).not.toContain(S.current.text_app_order_quantity);
  });

  it("of an unknown kind is an empty box", () => {
    // Extends the base class directly, so it is not a NormalOrderDisplayItem, and the mapper has
    // to fall back to the 20px box.
    class Other extends OrderDisplayItem {
      readonly orderType = KsOrderType.m999;
      get props() {
        return [];
      }
    }
    const { container } = draw(new Other());
    expect(container.querySelector('[style="height: 20px;"]')).not.toBeNull();
    expect(container.querySelector("[data-testid=order-card]")).toBeNull();
  });
});
