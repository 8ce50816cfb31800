import { Configurator, enumeration, formatDecimalPattern } from "../../../config/index.ts";

interface CurrencyPattern {
  readonly code: string;
  readonly symbol: string;
  readonly displaySymbol: string;
  readonly fractionDigits: 0 | 2;
  /** Where the display symbol goes and whether a space parts it from the number. */
  readonly placement: "before" | "after" | "afterSpace";
}

const patterns: Readonly<Record<string, CurrencyPattern>> = {
  jpy: { code: "JPY", symbol: "¥", displaySymbol: "¥", fractionDigits: 0, placement: "before" },
  usd: { code: "USD", symbol: "$", displaySymbol: "$", fractionDigits: 2, placement: "before" },
  krw: { code: "KRW", symbol: "₩", displaySymbol: "원", fractionDigits: 0, placement: "after" },
  gbp: { code: "GBP", symbol: "£", displaySymbol: "£", fractionDigits: 2, placement: "before" },
  eur: { code: "EUR", symbol: "€", displaySymbol: "€", fractionDigits: 2, placement: "afterSpace" },
  dkk: { code: "DKK", symbol: "DKK", displaySymbol: "DKK", fractionDigits: 0, placement: "afterSpace" },
  sek: { code: "SEK", symbol: "kr", displaySymbol: "kr", fractionDigits: 0, placement: "afterSpace" },
};

const body = (p: CurrencyPattern): string => (p.fractionDigits === 0 ? "#,##0" : "#,##0.00");

const currencyMembers = enumeration("Currency", ["jpy", "usd", "krw", "gbp", "eur", "dkk", "sek"], (name) => {
  const p = patterns[name] as CurrencyPattern;
  const displayFormat =
    p.placement === "before"
      ? `${p.displaySymbol}${body(p)}`
      : p.placement === "after"
        ? `${body(p)}${p.displaySymbol}`
        : `${body(p)} ${p.displaySymbol}`;
  return { code: p.code, symbol: p.symbol, displaySymbol: p.displaySymbol, displayFormat, pattern: p };
});
export type Currency = (typeof currencyMembers.values)[number];

/** The member with exactly this code (case counts), or none. */
function currencyFromCode(code: string): Currency | null {
  return currencyMembers.values.find((c) => c.code === code) ?? null;
}

/** The seven currencies the module shows, with their display patterns. */
export const Currency = Object.freeze({ ...currencyMembers, fromCode: currencyFromCode });

/**
 * An amount in its currency's pattern, with the marks of the run's language. A code outside
 * the seven has no pattern; it shows two decimals and the code after a space, so a price is
 * never blank or a crash.
 */
export function formatCurrencyAmount(amount: number, currencyCode: string): string {
  const locale = Configurator.instance.locale;
  const currency = currencyFromCode(currencyCode);
  if (!currency) {
    const number = formatDecimalPattern(amount, 2, locale);
    return currencyCode === "" ? number : `${number} ${currencyCode}`;
  }
  const p = currency.pattern;
  const number = formatDecimalPattern(amount, p.fractionDigits, locale);
  if (p.placement === "after") return `${number}${p.displaySymbol}`;
  if (p.placement === "afterSpace") return `${number} ${p.displaySymbol}`;
  // A sign stays in front of a leading symbol.
  return number.startsWith("-") ? `-${p.displaySymbol}${number.slice(1)}` : `${p.displaySymbol}${number}`;
}
