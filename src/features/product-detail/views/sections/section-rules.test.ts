/*
 * Checks the decision functions behind the purchase block with tables of inputs and expected
 * results, without rendering anything. Small builders supply a variant, a bundle, an inventory or
 * a length section with plain defaults, so a row spells out only what matters to its case. Many
 * rows are compared with toMatchObject, which ignores the fields they leave out; a rule can
 * therefore gain a field without touching them, but that field then goes unchecked until a row
 * names it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BffFlags } from "../../../../entities/index.ts";
import { IMarkInformationBusinessModel } from "../../../product/index.ts";
import { InventoryModel, type ProductPriceBusinessModel } from "../../../product/index.ts";
import { PriceBusinessModel, PricesBusinessModel } from "../../../product/index.ts";
import { ProductFlag, ProductFlagType } from "../../../product/index.ts";
import type { ProductL2sBusinessModel } from "../../../product/index.ts";
import { LengthSectionBusinessModel, type ColorSizePldBusinessModel } from "../../../product/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import { CartStatus } from "../../state/pdp-state.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import {
  cartReaction,
  lengthGroups,
  multiBuyShown,
  priceRow,
  primaryRows,
  quantityCounter,
  shownFlags,
} from "./section-rules.ts";

// Runs before each test, but the it.each tables are built earlier, while the describe blocks are
// being collected. Values made in a table must therefore not need this setup in order to be
// constructed.
beforeEach(() => setUpRun());

const comingSoonFlag = { code: "comingSoon", id: 30, name: "COMING SOON" };

/**
 * Without options this is an ordinary variant on sale. The coming-soon mark goes only into the
 * parsed flags, while the productFlags list stays empty, so the coming-soon case rests on the
 * former.
 */
function l2({ comingSoon = false, preOrder = "" } = {}): ProductL2sBusinessModel {
  return {
    color: null,
    size: null,
    pld: null,
    communicationCode: "c",
    sales: true,
    l2Id: "L2",
    alterations: null,
    searchInStoresAvailable: true,
    preOrderDescription: preOrder,
    priceFlags: [],
    productFlags: [],
    flags: BffFlags.fromJson({ productFlags: comingSoon ? [comingSoonFlag] : [], priceFlags: [] }),
  };
}

/**
 * Yen have no decimals, so 4990 appears in the expected rows as "¥4,990".
 */
const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });

/**
 * Null and left out mean different things for showAddToCart and prices: left out takes the
 * default, null is passed on as a case of its own. That is why the body compares with undefined;
 * the ?? operator would turn null into the default. The multiBuy pair is the condition text
 * followed by the promotion id.
 */
function bundle(
  o: { showAddToCart?: boolean | null; prices?: PricesBusinessModel | null; multiBuy?: [string, string] } = {},
) {
  const price: ProductPriceBusinessModel = {
    prices: o.prices === undefined ? new PricesBusinessModel({ base: yen(4990) }) : o.prices,
    promotionText: "",
    promoConditionText: o.multiBuy?.[0] ?? "",
    priceFlags: [],
    flagTextAndColors: [],
    multiBuyUrl: "https://shop.test/multibuy",
    promoId: o.multiBuy?.[1] ?? "",
  };
  // The cast hides that only these two fields exist. A rule that starts reading another field of
  // the bundle would get undefined here, so the field has to be added to this builder as well.
  return {
    showAddToCart: o.showAddToCart === undefined ? true : o.showAddToCart,
    priceModel: price,
  } as PDPBusinessModels;
}

const iMark = (texts: string[]) => new IMarkInformationBusinessModel(texts, []);

describe("which parts of the purchase block show", () => {
  // showAddToCart has three outcomes in these rows: true gives an active add button, false gives
  // the restock row, and null keeps the add button but disabled. Without a bundle the quantity
  // block still shows, whereas a coming-soon variant hides it. Marks appear for texts, for a
  // pre-order description or when restock is offered.
  it.each([
    [
      "no variant",
      null,
      null,
      iMark([]),
      { showFlags: false, showQuantityBlock: true, showMarks: false, purchase: "addToCart", isAddToCartEnabled: false },
    ],
    [
      "no variant, marks with texts",
      null,
      null,
      iMark(["Made to order"]),
      { showMarks: true, isAddToCartEnabled: false },
    ],
    [
      "a variant on sale",
      bundle(),
      l2(),
      null,
      { showFlags: true, showQuantityBlock: true, showMarks: false, purchase: "addToCart", isAddToCartEnabled: true },
    ],
    ["a coming-soon variant", bundle(), l2({ comingSoon: true }), null, { showQuantityBlock: false }],
    ["a pre-order variant", bundle(), l2({ preOrder: "Ships in May" }), null, { showMarks: true }],
    [
      "sold out, back in stock offered",
      bundle({ showAddToCart: false }),
      l2(),
      null,
      { showMarks: true, purchase: "backInStock" },
    ],
    [
      "a variant that can be neither added nor awaited",
      bundle({ showAddToCart: null }),
      l2(),
      null,
      { purchase: "addToCart", isAddToCartEnabled: false },
    ],
  ] as const)("%s", (_, b, variant, marks, expected) => {
    expect(primaryRows(b, variant, marks)).toMatchObject(expected);
  });
});

describe("price row", () => {
  // The discount text follows the given percentage and not the two amounts: 4990 and 3990 with 20
  // give "-20%", while the same amounts without a percentage give an empty text. The struck price
  // likewise needs isDualPrice; a promotion alone leaves it empty.
  it.each([
    [
      "a base price only",
      new PricesBusinessModel({ base: yen(4990) }),
      { price: "¥4,990", originalPrice: "", discountText: "", variant: "standard" },
    ],
    [
      "a dual price with a percentage",
      new PricesBusinessModel({ base: yen(4990), promo: yen(3990), isDualPrice: true, discountPercentage: 20 }),
      { price: "¥3,990", originalPrice: "¥4,990", discountText: "-20%", variant: "promotional" },
    ],
    [
      "a dual price without a percentage",
      new PricesBusinessModel({ base: yen(4990), promo: yen(3990), isDualPrice: true }),
      { price: "¥3,990", originalPrice: "¥4,990", discountText: "", variant: "promotional" },
    ],
    [
      "a promotion that is not a dual price",
      new PricesBusinessModel({ base: yen(4990), promo: yen(3990) }),
      { price: "¥3,990", originalPrice: "", variant: "promotional" },
    ],
    ["no prices", null, { price: "", originalPrice: "", discountText: "", variant: "standard" }],
  ] as const)("%s", (_, prices, expected) => {
    // The product model is null, so the bundle's prices alone decide the outcome.
    expect(priceRow(bundle({ prices }), null)).toMatchObject(expected);
  });

  it("has nothing to show without a bundle", () => {
    // Compared with toEqual, which fixes the whole row: the texts are empty strings and not null,
    // and the look is standard.
    expect(priceRow(null, null)).toEqual({ price: "", originalPrice: "", discountText: "", variant: "standard" });
  });
});

describe("flags row", () => {
  const flag = (text: string, type: ProductFlagType) => new ProductFlag({ text, type });
  // Every flag but the last gets a comma, so a single flag has none, and three read "Limited
  // offer,", "New,", "Coming soon". The color follows the type of the flag and not its position.
  it.each([
    [[], []],
    [[flag("Online only", ProductFlagType.normal)], [["Online only", "placeholder"]]],
    [
      [
        flag("Limited offer", ProductFlagType.discount),
        flag("New", ProductFlagType.normal),
        flag("Coming soon", ProductFlagType.comingSoon),
      ],
      [
        ["Limited offer,", "promotional"],
        ["New,", "placeholder"],
        ["Coming soon", "secondary"],
      ],
    ],
  ])("%j", (flags, expected) => {
    // The first flag goes in as a price flag and the others as product flags. The expected order
    // and commas thus show that the two lists are joined, price flags first, before the last one
    // is picked out.
    const [priceFlags, productFlags] = [flags.slice(0, 1), flags.slice(1)];
    expect(shownFlags({ priceFlags, productFlags }).map((f) => [f.text, f.colorType])).toEqual(expected);
  });
});

describe("multi-buy rows", () => {
  // Both the condition text and the promotion id are needed; either one empty hides the rows.
  it.each([
    [["2 for ¥5,000", "P1"], true],
    [["2 for ¥5,000", ""], false],
    [["", "P1"], false],
  ] as const)("%j → %s", (multiBuy, shown) => {
    // The table is read-only through as const, so the pair is copied into a fresh array that the
    // builder's type accepts.
    expect(multiBuyShown(bundle({ multiBuy: [...multiBuy] }))).toBe(shown);
  });
});

describe("quantity counter", () => {
  const inventory = (maxQuantity: number | null, showStockStatus = true) =>
    new InventoryModel({ statusCode: "LOW_STOCK", transitStatus: "NO_TRANSIT", showStockStatus, maxQuantity });
  // A null maximum falls back to 10. The stock line is empty when no variant is chosen or when the
  // status is not to be shown, and the counter is disabled without a variant or without stock
  // online.
  it.each([
    ["a variant in stock", true, true, inventory(5), { max: 5, isDisabled: false, stockLine: "Low stock" }],
    ["no maximum", true, true, inventory(null), { max: 10 }],
    ["no variant", false, true, inventory(5), { isDisabled: true, stockLine: "" }],
    ["not in stock online", true, false, inventory(5), { isDisabled: true }],
    ["stock not to be shown", true, true, inventory(5, false), { stockLine: "" }],
  ] as const)("%s", (_, selected, isInStock, inv, expected) => {
    // The value stands outside the rows, so each case also checks that a quantity of 2 passes
    // through unchanged, even when the counter is disabled.
    expect(quantityCounter({ isInStock, inventory: inv, quantity: 2 }, selected)).toMatchObject({
      value: 2,
      ...expected,
    });
  });
});

describe("length groups", () => {
  // A name counts as long from five characters: "68cm" has four and is short, "Short length" has
  // twelve and is long.
  const chip = (name: string): ColorSizePldBusinessModel => ({
    name,
    code: name,
    displayCode: name,
    showFlag: true,
    disabled: false,
    longName: name.length >= 5,
    filterCode: null,
  });
  // The selection is the same in every case, even for empty lists, so differences in the result
  // come from the lists alone.
  const section = (short: string[], long: string[]) =>
    new LengthSectionBusinessModel({
      shortLengths: short.map(chip),
      longLengths: long.map(chip),
      selectedIndex: 0,
      selectedInShortList: true,
      label: "",
    });
  // The label is given to one group only: to the long names when there are any, otherwise to the
  // short ones. With both lists empty the section is hidden.
  it.each([
    [
      "both lists",
      section(["68cm"], ["Short length"]),
      { visible: true, shortLabel: "", longLabel: "L", showLongGroup: true },
    ],
    [
      "short names only",
      section(["68cm"], []),
      { visible: true, shortLabel: "L", longLabel: "", showLongGroup: false },
    ],
    [
      "long names only",
      section([], ["Short length"]),
      { visible: true, shortLabel: "", longLabel: "L", showLongGroup: true },
    ],
    ["no lengths", section([], []), { visible: false }],
  ] as const)("%s", (_, s, expected) => {
    expect(lengthGroups(s, "L")).toMatchObject(expected);
  });
});

describe("cart status reactions", () => {
  // Taps are accepted when ready and again after a successful add. The other statuses refuse them,
  // including the one that waits for a queue, which also has no follow-up here.
  it.each([
    [CartStatus.readyToAdd, true, "nothing"],
    [CartStatus.adding, false, "nothing"],
    [CartStatus.added, true, "resultSheet"],
    [CartStatus.accessRestricted, false, "accessRestrictedDialog"],
    [CartStatus.limitedPurchaseError, false, "failureDialog"],
    [CartStatus.addToCartFailed, false, "failureDialog"],
    [CartStatus.needQueueForAddingToCart, false, "nothing"],
  ])("%s: tap %s, then %s", (status, acceptsTap, then) => {
    const r = cartReaction(status);
    expect([r.acceptsTap, r.then]).toEqual([acceptsTap, then]);
    // Everything after the add closes the loading layer; failures go back to ready before telling.
    expect(r.closeLoading).toBe(status !== CartStatus.adding && status !== CartStatus.readyToAdd);
    // Derived from the expected follow-up, so a new status that ends in a dialog is held to the
    // same rule. The queue status shows the difference: it closes the loading layer but clears
    // nothing first.
    expect(r.clearFirst).toBe(then === "accessRestrictedDialog" || then === "failureDialog");
  });
});
