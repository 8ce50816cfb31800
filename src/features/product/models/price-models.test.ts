/*
 * Pins how an amount becomes display text and how a regular and a promotional price behave as a
 * pair. The display cases load a locale first and read `value` afterwards, because the text is
 * built on each read and not at construction. The pair cases look at the discount text, the colour
 * and the copy, none of which formats an amount.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Currency } from "./currency.ts";
import { PriceBusinessModel, PricesBusinessModel } from "./price-models.ts";
import { setUpRun } from "../testing/run-setup.ts";

const price = (amount: number, currencyCode: string) => new PriceBusinessModel({ amount, currencyCode });

describe("price display", () => {
  // The currency picks the pattern and the locale picks the separators: 1234.5 gives "$1,234.50"
  // in en but "1.234,50 €" in de. Patterns without decimals round, so 1990.4 ends as 1,990 and
  // 1990.5 as 1,991.
  it.each([
    ["JPY", 1990, "en", "¥1,990"],
    ["JPY", 1990.4, "en", "¥1,990"],
    ["JPY", 1990.5, "en", "¥1,991"],
    ["USD", 1234.5, "en", "$1,234.50"],
    ["EUR", 1234.5, "de", "1.234,50 €"],
    ["EUR", 12.9, "fr", "12,90 €"],
    ["KRW", 29900, "ko", "29,900원"],
    ["GBP", 0, "en", "£0.00"],
    ["DKK", 1234, "en", "1,234 DKK"],
    ["SEK", 499, "en", "499 kr"],
    ["JPY", -1990, "en", "-¥1,990"],
    // Codes outside the seven (case counts) still give a readable price.
    ["jpy", 1990, "en", "1,990.00 jpy"],
    ["CHF", 12.9, "en", "12.90 CHF"],
    ["", 12.9, "en", "12.90"],
  ])("%s %d in %s → %s", async (code, amount, locale, expected) => {
    await setUpRun({ locale });
    expect(price(amount, code).value).toBe(expected);
  });

  it("writes an ordinary space before the euro sign, whatever the locale's own currency style", async () => {
    await setUpRun({ locale: "de" });
    // The space is written as an escape because a no-break space would look the same here and
    // still fail the comparison.
    expect(price(5, "EUR").value).toBe("5,00\u0020€");
  });

  it("finds currencies by their exact code and gives each its pattern", () => {
    expect(Currency.fromCode("KRW")).toBe(Currency.krw);
    expect(Currency.fromCode("krw")).toBeNull();
    // The order counts as well, since `toEqual` compares the two lists position by position.
    expect(Currency.values.map((c) => c.displayFormat)).toEqual([
      "¥#,##0",
      "$#,##0.00",
      "#,##0원",
      "£#,##0.00",
      "#,##0.00 €",
      "#,##0 DKK",
      "#,##0 kr",
    ]);
  });
});

describe("price pair", () => {
  beforeEach(() => setUpRun());

  // The flag must be exactly true and the percentage present; a null flag counts as not dual. The
  // number is printed as it stands, so 12.5 keeps its fraction.
  it.each([
    [true, 30, "-30%"],
    [true, 12.5, "-12.5%"],
    [false, 30, ""],
    [null, 30, ""],
    [true, null, ""],
  ])("dual %s, percentage %s → discount %j", (isDualPrice, discountPercentage, expected) => {
    const pair = new PricesBusinessModel({
      base: price(100, "JPY"),
      promo: price(70, "JPY"),
      isDualPrice,
      discountPercentage,
    });
    expect(pair.discount).toBe(expected);
  });

  it("is promotional in colour exactly when a promotional price is present", () => {
    // `isDualPrice` is set against the promotional price in both checks, which shows that it has
    // no say in the colour.
    expect(new PricesBusinessModel({ promo: price(1, "JPY"), isDualPrice: false }).priceColorType).toBe("promotional");
    expect(new PricesBusinessModel({ base: price(1, "JPY"), isDualPrice: true }).priceColorType).toBe("primaryDark");
  });

  it("replaces only the base on copy, and keeps it when none is given", () => {
    const pair = new PricesBusinessModel({
      base: price(100, "JPY"),
      promo: price(70, "JPY"),
      isDualPrice: true,
      discountPercentage: 30,
      taxPolicy: "IN",
    });
    const previous = price(120, "JPY");
    const copied = pair.copyWith({ base: previous });
    expect(copied).toMatchObject({
      base: previous,
      promo: pair.promo,
      isDualPrice: true,
      discountPercentage: 30,
      taxPolicy: "IN",
    });
    // Null and a missing argument both fall back to the same base object, so a copy cannot clear
    // the base.
    expect(pair.copyWith({ base: null }).base).toBe(pair.base);
    expect(pair.copyWith().base).toBe(pair.base);
  });
});
