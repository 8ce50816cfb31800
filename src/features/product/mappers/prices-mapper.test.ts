/*
 * Checks how price records turn into price models, and what happens at each kind of absence. The
 * records are built with fromJson, so a case covers the entity parsing as well as the mapping. The
 * last case goes through commonMapper, whose list-price route drops the tax policy that
 * pricesMapper keeps.
 */
import { describe, expect, it } from "vitest";
import { PriceWithPromoAndTaxPolicy, PreviousPriceResponse } from "../../../entities/index.ts";
import { commonMapper } from "./common-mapper.ts";
import { pricesMapper } from "./prices-mapper.ts";

const yen = (value: number | null) => ({ currency: { code: "JPY", symbol: "¥" }, value });

describe("price records", () => {
  // The JSON has no promo key, and the model holds null rather than an amount of 0, so "no
  // promotion" stays distinct from a price of zero.
  it("maps a pair with its switches and keeps an absent price absent", () => {
    const pair = pricesMapper.toPricesBusinessModel(
      PriceWithPromoAndTaxPolicy.fromJson({
        base: yen(1990),
        isDualPrice: true,
        discountPercentage: 20,
        taxPolicy: "TAX_INCLUDED",
      }),
    );
    expect(pair).toMatchObject({
      base: { currencyCode: "JPY", amount: 1990 },
      promo: null,
      isDualPrice: true,
      discountPercentage: 20,
      taxPolicy: "TAX_INCLUDED",
    });
  });

  it("reads a null amount as 0", () => {
    expect(
      pricesMapper.toPriceBusinessModelFromPrice(PriceWithPromoAndTaxPolicy.fromJson({ base: yen(null) }).base)?.amount,
    ).toBe(0);
    // The value key is missing here instead of null; `?? 0` in the mapper covers both.
    expect(
      pricesMapper.toPriceBusinessModelForPrevious(
        PreviousPriceResponse.fromJson({ currency: { code: "JPY", symbol: "¥" } }),
      ).amount,
    ).toBe(0);
  });

  it("keeps the key order of a variant price map, and an absent map is empty", () => {
    // "b" goes in before "a", so a mapper that sorted its keys would fail.
    const map = new Map([
      ["b", PriceWithPromoAndTaxPolicy.fromJson({ base: yen(2) })],
      ["a", PriceWithPromoAndTaxPolicy.fromJson({ base: yen(1) })],
    ]);
    expect([...pricesMapper.toPricesBusinessModelMap(map).keys()]).toEqual(["b", "a"]);
    expect(pricesMapper.toPricesBusinessModelMap(null).size).toBe(0);
  });

  it("gives list prices no tax policy and no model for an absent record", () => {
    const record = PriceWithPromoAndTaxPolicy.fromJson({ base: yen(1), promo: yen(0.5), taxPolicy: "TAX_INCLUDED" });
    expect(commonMapper.toPriceBusinessModelFromPriceWithPromoResponse(record)?.taxPolicy).toBeNull();
    expect(commonMapper.toPriceBusinessModelFromPriceWithPromoResponse(null)).toBeNull();
  });
});
