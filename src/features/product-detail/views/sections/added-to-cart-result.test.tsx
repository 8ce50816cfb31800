/*
 * Checks the bodies of the add-to-cart result sheet, for ordinary products and for flowers, with
 * and without a basket. Route opening and the recommendation row are mocked while the other
 * exports of their modules stay real, so a test can read which addresses were requested and which
 * row was placed. Small helpers build prices and baskets from the real business models, so the
 * expected amounts also exercise the real formatting.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AddToCartBusinessModel } from "../../../product/index.ts";
import { PriceBusinessModel } from "../../../product/index.ts";
import { ProductType } from "../../../product/index.ts";
import { BasketBusinessModel } from "../../mappers/basket-mapper.ts";
import { setUpPdp } from "../../testing/pdp-test-kit.ts";
import { AddedToCartResult, FlowerAddedToCartResult, subtotalLine } from "./added-to-cart-result.tsx";
import { renderInApp } from "./section-test-kit.tsx";

/**
 * vi.mock factories are moved above the imports, so the function they refer to must be created
 * with vi.hoisted to exist by then.
 */
const openRoute = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openRoute,
}));

// The row itself is tested on its own; here only which row the sheet places.
vi.mock("../banners/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Puts the scheme's name into an attribute, which lets the tests find the row by selector
  // without rendering its products.
  ProductSchemeSection: ({ schemeType }: { schemeType: { name: string } }) => <div data-scheme={schemeType.name} />,
}));

beforeEach(async () => {
  // The recommendations ask the fixture backend; the sheet does not wait for them.
  await setUpPdp();
  // One mock serves the whole module; without clearing, calls from an earlier test would end up in
  // the exact call list compared below.
  openRoute.mockClear();
});

const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
/**
 * The item list can stay empty because the subtotal line is built from the ready-made label, count
 * text and price. Leaving out the fee means null, which stands for no alteration fee.
 */
const basket = (price: PriceBusinessModel | null, fee: PriceBusinessModel | null = null) =>
  new BasketBusinessModel([], "B-1", "E-1", "Item total", "3 items", price, fee);

/**
 * Its price of 3990 and quantity of 1 have no part in the expected subtotal of ¥11,970, which
 * comes from the basket.
 */
const item = new AddToCartBusinessModel({
  l2Id: "L2",
  priceGroup: "00",
  communicationCode: "c",
  quantity: 1,
  itemName: "Jeans",
  colorName: null,
  sizeName: null,
  pldName: null,
  currencyCode: "JPY",
  afPrice: "¥3,990",
  productId: "E465754-000",
  eventId: "product",
  genderCategory: "WOMEN",
  itemCategory: "",
  priceValue: 3990,
  productType: ProductType.normal,
  alterationList: [],
});

describe("result sheet bodies", () => {
  it.each([
    ["with its price", basket(yen(11970)), "Item total: 3 items ¥11,970"],
    ["without a price, which the answer did not name", basket(null), "Item total: 3 items"],
  ])("the subtotal line %s", (_, b, line) => {
    // An exact match, so the case without a price also proves that no space trails after "3
    // items".
    expect(subtotalLine(b)).toBe(line);
  });

  it.each([
    ["an alteration fee", yen(1100), true],
    ["no fee", null, false],
  ])("shows the subtotal, and the fee lines only with %s", async (_, fee, shown) => {
    renderInApp(<AddedToCartResult basket={basket(yen(11970), fee)} model={item} />);
    expect(screen.getByText("Item total: 3 items ¥11,970")).toBeTruthy();
    // One comparison covers both rows: without a fee queryByText returns null, the left side is
    // false, and false is expected.
    expect(screen.queryByText("Alteration fee") !== null).toBe(shown);
    if (shown) expect(screen.getByText("¥1,100")).toBeTruthy();
    expect(document.querySelector('[data-scheme="frequentlyBoughtAddToCart"]')).not.toBeNull();
  });

  it("without a basket shows only the recommendations", async () => {
    renderInApp(<AddedToCartResult basket={null} model={item} />);
    // The subtotal depends on the basket, whereas the recommendation row is placed even when that
    // is null.
    expect(screen.queryByText(/Item total/)).toBeNull();
    expect(document.querySelector('[data-scheme="frequentlyBoughtAddToCart"]')).not.toBeNull();
  });

  it("for flowers lists the purchase conditions and opens the delivery and feature pages", async () => {
    renderInApp(<FlowerAddedToCartResult basket={null} />);
    expect(screen.queryByText(/Item total/)).toBeNull();
    expect(screen.getByText("Exchanges and returns are not possible.")).toBeTruthy();
    fireEvent.click(screen.getByText("Some areas are excluded from delivery. Please check here for details."));
    fireEvent.click(screen.getByText("About VANTRA FLOWER"));
    // Comparing the full list fixes both the number of calls and their order, delivery first. The
    // patterns accept a different host but pin the path through to its end, including the anchor
    // of the delivery section.
    expect(openRoute.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/articles\/FAQ\/100008119#checkout_delivery$/),
      expect.stringMatching(/^https?:\/\/[^/]+\/jp\/ja\/special-feature\/vantra-flower$/),
    ]);
  });
});
