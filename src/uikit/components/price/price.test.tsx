/*
 * Pins how KSPrice draws a price in its two designs and checks the mapping functions that choose
 * its text style and colour. Most drawing cases go through `provide`, which renders under one
 * shared config, and `runsOf`, which flattens the result into a list of strings, so a case checks
 * order, slot, text, colour and strike-through in one comparison. Further cases compare the
 * component's markup with that of `KSPrice.draw`, and the mapping functions are called directly
 * with the config's constants.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { getPriceColor, PriceColorType } from "./price-color-type.ts";
import { KSPrice, type KSPriceProps } from "./ks-price.tsx";
import {
  getECRenewalPriceColor,
  getECRenewalPriceTextStyle,
  getPriceTextStyle,
  priceColorTypeOfPriceTextColor,
  PriceVariant,
} from "./types.ts";

// Unmounts what a test rendered, so no test leaves its tree in the document for the next one.
afterEach(cleanup);

const config = new AppConfig(Brand.vt, Locale.enUS);
const provide = (ui: ReactNode) => render(<AppConfigProvider config={config}>{ui}</AppConfigProvider>);

/** The runs of a price in order: slot (or "gap" / "break"), text and what sets it apart. */
function runsOf(props: KSPriceProps) {
  const { container } = provide(<KSPrice {...props} />);
  const root = container.querySelector<HTMLElement>("[data-ks-price]")!;
  // The selector returns matches in document order, so the list shows the sequence a reader sees.
  // The gap is tested against undefined because its attribute may be present with an empty value,
  // which is falsy. A price run becomes, for example,
  // "priceSmall:¥1,990:var(--ks-color-textPromotional):none".
  return [...root.querySelectorAll<HTMLElement>("[data-ks-price-run], [data-ks-price-gap], br")].map((el) =>
    el.tagName === "BR"
      ? "break"
      : el.dataset.ksPriceGap !== undefined
        ? "gap"
        : `${el.dataset.ksPriceRun}:${el.textContent}:${getComputedStyle(el).color}:${getComputedStyle(el).textDecorationLine}`,
  );
}

describe("KSPrice, earlier design", () => {
  // The discount keeps its own slot's colour and does not take over `colorType`: beside a
  // textPrimaryDark price it still reads the priceExtraSmall colour variable. An empty discount
  // must count as none, or a trailing gap would remain.
  it.each([
    [
      "promotional colour, no discount",
      { colorType: "promotional" },
      ["priceSmall:¥1,990:var(--ks-color-textPromotional):none"],
    ],
    [
      "a discount follows after the gap in its token's own colour",
      { colorType: "primaryDark", discountText: "30% OFF" },
      [
        "priceSmall:¥1,990:var(--ks-color-textPrimaryDark):none",
        "gap",
        "priceExtraSmall:30% OFF:var(--ks-type-priceExtraSmall-color):none",
      ],
    ],
    [
      "an empty discount adds no gap",
      { colorType: "disabled", discountText: "" },
      ["priceSmall:¥1,990:var(--ks-color-textDisabled):none"],
    ],
  ] as const)("%s", (_name, extra, runs) => {
    expect(runsOf({ variant: "small", price: "¥1,990", ...extra })).toEqual(runs);
  });

  it("ignores the original price and the size", () => {
    // One run in priceLarge shows that the variant picks the slot here, not the size "small", and
    // that "$20" adds neither a break nor a struck-through run. With no colour type given, the
    // price comes out promotional.
    expect(runsOf({ variant: "large", size: "small", price: "$10", originalPrice: "$20" })).toEqual([
      "priceLarge:$10:var(--ks-color-textPromotional):none",
    ]);
  });
});

describe("KSPrice, renewed design", () => {
  const base = { isECRenewal: true, price: "$29.90" } as const;
  // Without a size the current price uses priceMiddle, while size "large" moves it to priceLarge
  // even though the variant is "standard". The original price stays dark and struck through beside
  // a promotional current price. Its gap is drawn whether or not a discount follows, unlike in the
  // earlier design.
  it.each([
    [
      "an empty original price shows the price alone, even with a discount",
      { variant: "promotional", discountText: "-40%" },
      ["priceMiddle:$29.90:var(--ks-color-textPromotional):none"],
    ],
    [
      "an original price without a discount ends with the gap",
      { variant: "standard", size: "large", originalPrice: "$49.90" },
      [
        "priceLarge:$29.90:var(--ks-color-textPrimaryDark):none",
        "break",
        "priceExtraSmall:$49.90:var(--ks-color-textPrimaryDark):line-through",
        "gap",
      ],
    ],
    [
      "the discount follows in the small caption",
      { variant: "promotional", originalPrice: "$49.90", discountText: "-40%" },
      [
        "priceMiddle:$29.90:var(--ks-color-textPromotional):none",
        "break",
        "priceExtraSmall:$49.90:var(--ks-color-textPrimaryDark):line-through",
        "gap",
        "captionSmall:-40%:var(--ks-type-captionSmall-color):none",
      ],
    ],
  ] as const)("%s", (_name, extra, runs) => {
    expect(runsOf({ ...base, ...extra })).toEqual(runs);
  });

  it("colours every variant but promotional dark and ignores the colour type", () => {
    const darks = Object.values(PriceVariant).filter((v) => v !== "promotional");
    for (const variant of darks) {
      // Run 0 is the current price. Passing the promotional colour type makes the check
      // meaningful: if it were honoured, this run would carry textPromotional instead.
      expect(runsOf({ ...base, variant, colorType: "promotional" })[0]).toContain("textPrimaryDark");
      // The loop renders several times within one test, so each tree is removed here and not left
      // until the hook after the test.
      cleanup();
    }
  });

  it("ellipsises only with a line limit and labels the whole price", () => {
    const { container, rerender } = provide(<KSPrice {...base} variant="middle" semanticsLabel="product_price" />);
    // A function, so that each check looks the element up again after the rerender and does not
    // hold on to a node that may have been replaced.
    const root = () => container.querySelector<HTMLElement>("[data-ks-price]")!;
    expect([root().getAttribute("aria-label"), root().style.webkitLineClamp]).toEqual(["product_price", ""]);
    // The rerender replaces the whole tree given to `provide`, so the provider has to be repeated
    // around the price.
    rerender(
      <AppConfigProvider config={config}>
        <KSPrice {...base} variant="middle" maxLines={1} />
      </AppConfigProvider>,
    );
    expect(root().style.webkitLineClamp).toBe("1");
  });

  it("knows whether an original price is shown", () => {
    // An empty string counts as no original price, in line with the renewed case above that draws
    // the price alone.
    expect([
      KSPrice.hasOriginalPrice({ originalPrice: "" }),
      KSPrice.hasOriginalPrice({ originalPrice: "$1" }),
    ]).toEqual([false, true]);
  });
});

describe("KSPrice as a plain call", () => {
  it.each<[string, KSPriceProps]>([
    ["earlier, with a discount", { variant: "small", colorType: "primaryDark", price: "¥1,990", discountText: "-10%" }],
    [
      "renewed, with a previous price and a discount",
      {
        isECRenewal: true,
        size: "middle",
        variant: "promotional",
        price: "¥990",
        originalPrice: "¥1,990",
        discountText: "-50%",
      },
    ],
    [
      "renewed, clamped and labelled",
      { isECRenewal: true, variant: "middle", price: "¥990", maxLines: 1, semanticsLabel: "p" },
    ],
  ])("draws what the component draws: %s", (_, props) => {
    const drawn = provide(<KSPrice {...props} />).container.innerHTML;
    cleanup();
    // `draw` runs here as an argument, before React renders anything, so a hook called inside it
    // would fail. Equal markup also requires that it returns the same elements as the component
    // for these props.
    expect(provide(KSPrice.draw(props)).container.innerHTML).toBe(drawn);
  });
});

describe("price style functions", () => {
  const { colorConstants: colours, typographyConstants: type } = config;
  it.each([
    ["standard", "priceMiddle"],
    ["promotional", "priceMiddle"],
    ["priceKSMediaBanner", "priceKSMediaBanner"],
    ["extraSmall", "priceExtraSmall"],
  ] as const)("the earlier %s variant draws %s", (variant, slot) => {
    // `toBe` asks for the very object held in the typography constants, not an equal copy.
    // "standard" and "promotional" share priceMiddle, since in this design they name no size of
    // their own.
    expect(getPriceTextStyle(type, variant)).toBe(type[slot]);
  });

  it("renewed sizes, colours and the CMS colour choices", () => {
    // The size "mediaBanner" leads to priceKSMediaBanner, whereas the earlier variant of the same
    // name leads to priceMediaBanner.
    expect(getECRenewalPriceTextStyle("mediaBanner", type)).toBe(type.priceKSMediaBanner);
    expect(getECRenewalPriceColor(colours, "promotional")).toBe(colours.textPromotional);
    expect(getECRenewalPriceColor(colours, "large")).toBe(colours.textPrimaryDark);
    // The expected colours follow the declaration order of the members, so reordering
    // PriceColorType fails here. The arrow is needed because `map` would otherwise pass the index
    // as the second argument, where the colours belong.
    expect(Object.values(PriceColorType).map((c) => getPriceColor(c, colours))).toEqual([
      colours.textDisabled,
      colours.textPrimaryDark,
      colours.textPrimaryLight,
      colours.textPromotional,
    ]);
    expect((["red", "white", "black"] as const).map(priceColorTypeOfPriceTextColor)).toEqual([
      "promotional",
      "primaryLight",
      "primaryDark",
    ]);
  });
});
