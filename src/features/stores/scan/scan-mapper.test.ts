/*
 * Checks how a merge answer becomes the sheet's model: which amount is shown as the total, and how
 * an absent alteration or an absent summary comes out. Each row sets the total-price flag and the
 * order summary, then compares the mapped fields.
 */
import { describe, expect, it } from "vitest";
import { BasketMergeResponse } from "../../../entities/index.ts";
import { ScanMapper } from "./scan-mapper.ts";

const entry = (value: number) => ({ price: { currency: { code: "JPY", symbol: "¥" }, value } });

function answer(orderSummary: Record<string, unknown> | null) {
  return BasketMergeResponse.fromJson({ basketId: "EC-1", orderSummary } as never);
}

/**
 * The three amounts differ, so an asserted price tells which field was read: 3300 is the subtotal
 * and 3630 the total.
 */
const summary = (over: Record<string, unknown> = {}) => ({
  productsCount: 3,
  itemsSubtotal: entry(3000),
  subtotal: entry(3300),
  total: entry(3630),
  ...over,
});

describe("a merged basket as the sheet shows it", () => {
  it.each<[string, boolean, Record<string, unknown> | null, unknown[]]>([
    ["the subtotal, without alteration", false, summary(), [3, 3300, "¥", true, null]],
    ["the total where the brand shows it", true, summary(), [3, 3630, "¥", true, null]],
    ["with an alteration fee", false, summary({ alteration: entry(550) }), [3, 3300, "¥", false, 550]],
    ["no summary at all", false, null, [null, null, null, true, null]],
  ])("%s", (_, useTotal, orderSummary, [count, price, symbol, noAlteration, alteration]) => {
    // The flag is passed in as a function, so no global configuration is needed here.
    const m = new ScanMapper(() => useTotal).toBasketMergeModel(answer(orderSummary));
    expect([m.productsCount, m.totalPrice, m.totalCurrencySymbol, m.hasNoAlteration, m.alterationPrice]).toEqual([
      count,
      price,
      symbol,
      noAlteration,
      alteration,
    ]);
    expect(m.basketId).toBe("EC-1");
  });
});
