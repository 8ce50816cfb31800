/*
 * Fixed sample texts and colours for CMS examples, one full set per brand, looked up through
 * `cmsCopyOf`.
 */
import type { Brand } from "../../../src/uikit/index.ts";

/** CMS copy of each brand, as the brands' home pages carry it. */
export interface CmsCopy {
  readonly campaign: string;
  readonly subline: string;
  readonly category: string;
  readonly product: string;
  /**
   * A finished text with its currency sign, shown as it is; nothing here formats or converts it.
   */
  readonly price: string;
  readonly priceLabel: string;
  readonly button: string;
  readonly ticker: string;
  readonly promotion: string;
  readonly model: string;
  readonly credit: string;
  /**
   * Exactly four colours, so code may read positions 0 to 3 without a check, and a set with three
   * does not compile.
   */
  readonly accent: readonly [string, string, string, string];
}

/**
 * The record type asks for an entry for each `Brand`, so a brand added to the kit fails to compile
 * until it has its copy. That is also why the lookup below needs no fallback.
 */
const copies: Readonly<Record<Brand, CmsCopy>> = {
  vt: {
    campaign: "The Linen Edit",
    subline: "Light layers for long summer evenings",
    category: "WOMEN",
    product: "PREMIUM LINEN SHIRT",
    price: "$39.90",
    priceLabel: "LIMITED OFFER",
    button: "Shop now",
    ticker: "Free shipping on orders over $75 this week",
    promotion: "LIVE TONIGHT 8 PM · STYLING WITH OUR DESIGNERS",
    model: "MODEL 178 CM, SIZE M",
    credit: "Photo: Studio North",
    accent: ["#0e3a8a", "#8a0e2e", "#3d6b35", "#f3a72c"],
  },
  qz: {
    campaign: "New Season Denim",
    subline: "Fits for every day, from $19.90",
    category: "MEN",
    product: "SLIM FIT STRETCH JEANS",
    price: "$29.90",
    priceLabel: "ONLINE ONLY",
    button: "Discover",
    ticker: "Members get 10% off their first order",
    promotion: "QZ LIVE · DENIM DROP AT 7 PM",
    model: "MODEL 185 CM, SIZE 32",
    credit: "Photo: QZ Studio",
    accent: ["#12288b", "#1b1b1b", "#741a7c", "#c4d7f2"],
  },
  dn: {
    campaign: "Knitwear Week",
    subline: "Soft wool blends in twelve colours",
    category: "KIDS",
    product: "MERINO CREW NECK SWEATER",
    price: "€24.90",
    priceLabel: "NEW",
    button: "See the range",
    ticker: "Order by noon for next-day delivery",
    promotion: "DUNEL LIVE · THE KNIT SHOW",
    model: "MODEL 165 CM, SIZE S",
    credit: "Photo: Atelier Dunel",
    accent: ["#3d2b1f", "#b5651d", "#556b2f", "#e8d8c4"],
  },
};

/**
 * Returns the shared object itself, not a copy. The fields are readonly to the compiler only, so a
 * caller that casts this away would change the texts for everyone.
 */
export const cmsCopyOf = (brand: Brand): CmsCopy => copies[brand];
