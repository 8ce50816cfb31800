/*
 * Tests product tiles from their plain text helpers up to whole drawn tiles, in the earlier layout
 * and in the renewed one that `isECRenewal` selects. The helpers are called directly; drawn tiles
 * are read through their `data-ks-` marks, roles and styles. Later suites send clicks and keys to
 * a tile and its heart and count which callback ran, then check which width ends up in picture
 * addresses. An observer that reports nothing is in place throughout, except in the last suite,
 * which swaps in a reporting one for each test and puts the silent one back.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { imageHostSettings } from "../../../config/index.ts";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSButtonToggle } from "../button-toggle/button-toggle.tsx";
import { KSChip } from "../chip/chip.tsx";
import { KSChipGroup } from "../chip/chip-group.tsx";
import { ImageWidthHint, KSImage } from "../image/ks-image.tsx";
import { KSRatingStatic } from "../rating-static/ks-rating-static.tsx";
import { KSProductTile, type KSProductTileProps } from "./ks-product-tile.tsx";
import { ProductTileSwatches } from "./product-tile-swatches.tsx";
import {
  ProductTileVariant,
  productTileCategories,
  productTileGenderSizeText,
  productTileImagePreview,
  productTileStatusFlags,
  ratingCountFormatted,
  showRatingCount,
  type ProductTileFlag,
} from "./product-tile-parts.ts";

/**
 * Never calls back, so a component that measures itself through it learns no size. It has no
 * `unobserve`; a component calling that would throw.
 */
class InertObserver {
  observe() {}
  disconnect() {}
}
beforeAll(() => {
  vi.stubGlobal("ResizeObserver", InertObserver);
});

/**
 * Each call draws into a container of its own, so several tiles drawn in one test can be read
 * apart through `container`.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

/**
 * The ranking test compares its results by position and so relies on this order: vertical,
 * verticalSmall, horizontal, horizontalSmall.
 */
const variants = Object.values(ProductTileVariant);
/**
 * The label is what `hasHeart` searches for in the renewed suite.
 */
const heart = (
  <KSButtonToggle
    variant="icon"
    icon="heart"
    isPill={false}
    isSelected={false}
    isDisabled={false}
    semanticsLabel="heart"
  />
);
/**
 * Empty on purpose: the heart's placing depends on a chip group being given, not on its chips.
 */
const chips = <KSChipGroup isRenewalLayout isScrollable={false} variant="productTile" chips={[]} label="" />;

describe("product tile derivations", () => {
  // In the first row the sizes join to "XS-XXL", which follows "WOMEN, MEN" after a comma, while
  // the renewed text takes "WOMEN" and "XS" alone. Empty lists count as missing ones: both give
  // undefined, not an empty string.
  it.each([
    [["WOMEN", "MEN"], ["XS", "XXL"], "WOMEN, MEN, XS-XXL", "WOMEN, XS"],
    [["WOMEN"], undefined, "WOMEN", "WOMEN"],
    [undefined, ["S", "M", "L"], "S-M-L", "S"],
    [[], [], undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])("genders %j and sizes %j: categories %j, renewed text %j", (genders, sizes, categories, renewed) => {
    expect(productTileCategories(genders, sizes)).toBe(categories);
    expect(productTileGenderSizeText(genders, sizes)).toBe(renewed);
  });

  // 999 is the last count written out, since only numbers above it become "999+". Fractions are
  // cut, not rounded, so 12.7 gives "12". Zero can be formatted but is not to be shown.
  it.each([
    [1000, true, "999+"],
    [999, true, "999"],
    [12.7, true, "12"],
    [0, false, "0"],
    [undefined, false, null],
  ])("rating count %j: shown %j as %j", (count, shown, text) => {
    expect(showRatingCount(count)).toBe(shown);
    // The formatter takes only numbers, so the null in the last row is never compared.
    if (count !== undefined) expect(ratingCountFormatted(count)).toBe(text);
  });

  // A preview address wins over the list, then the list's first picture is taken. With neither,
  // the result is an empty string, so callers always get text.
  it.each([
    ["p.jpg", ["a.jpg"], "p.jpg"],
    [undefined, ["a.jpg", "b.jpg"], "a.jpg"],
    [undefined, [], ""],
    [undefined, undefined, ""],
  ])("preview %j of %j is %j", (preview, urls, expected) => {
    expect(productTileImagePreview(preview, urls)).toBe(expected);
  });

  it("keeps limited flags apart in list order and folds the rest into one text", () => {
    const flags: ProductTileFlag[] = [
      { text: "A", type: "normal" },
      { text: "B", type: "limited" },
      { text: "C", type: "normal" },
      { text: "D", type: "limitedGrey" },
    ];
    // Limited flags come back as whole objects because their type decides their colour; the others
    // keep only their text, here "A" and "C" joined by a comma.
    expect(productTileStatusFlags(flags)).toEqual({ limited: [flags[1], flags[3]], folded: "A, C" });
    expect(productTileStatusFlags(undefined)).toEqual({ limited: [], folded: "" });
  });
});

/**
 * Pairs each flag's text with its colour in document order. The colours are compared as unresolved
 * `var()` names, so no theme values are needed.
 */
const flagsOf = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>("[data-ks-flag]")].map((f) => [f.textContent, getComputedStyle(f).color]);

describe("KSProductTile, earlier layout", () => {
  const base: KSProductTileProps = { variant: "vertical", name: "Linen shirt", price: "$29.90" };

  it("draws limited flags in their colours, then the folded rest, above and below the price", () => {
    const { container } = provide(
      <KSProductTile
        {...base}
        genders={["WOMEN", "MEN"]}
        sizeRanges={["XS", "XXL"]}
        flags={[
          { text: "A", type: "normal" },
          { text: "B", type: "limited" },
          { text: "C", type: "normal" },
          { text: "D", type: "limitedGrey" },
        ]}
        priceFlags={[{ text: "Sale", type: "normal" }]}
      />,
    );
    // The gender and size line carries the flag mark too and comes first; the price's own flags
    // come last. The grey limited flag has the same colour as the folded text, so only its
    // separate entry tells the two apart.
    expect(flagsOf(container)).toEqual([
      ["WOMEN, MEN, XS-XXL", "var(--ks-color-textSecondary)"],
      ["B", "var(--ks-color-textPromotional)"],
      ["D", "var(--ks-color-textPlaceholder)"],
      ["A, C", "var(--ks-color-textPlaceholder)"],
      ["Sale", "var(--ks-color-textPlaceholder)"],
    ]);
  });

  // A missing or zero count removes only the bracketed number; the stars stay as long as there is
  // an average.
  it.each([
    [1000, "(999+)"],
    [999, "(999)"],
    [0, null],
    [undefined, null],
  ])("rating count %j shows %j beside the stars", (count, text) => {
    const { container } = provide(<KSProductTile {...base} ratingAverage={4.5} ratingCount={count} />);
    const rating = container.querySelector("[data-ks-rating]")!;
    expect(rating).not.toBeNull();
    // The rating may hold other slots, so the count is recognised by its opening bracket.
    const trailing = [...rating.querySelectorAll("[data-ks-slot]")]
      .map((e) => e.textContent)
      .find((t) => t?.startsWith("("));
    expect(trailing ?? null).toBe(text);
  });

  it("shows the ranking badge in both vertical variants only; a heart tap does not open the product", () => {
    const onTap = vi.fn();
    const onWishlistTap = vi.fn();
    const ranked = (variant: ProductTileVariant) =>
      provide(<KSProductTile {...base} variant={variant} rank={3} />).container.querySelector(
        "[data-ks-badge-ranking]",
      );
    // The expected values follow the order of `variants`.
    expect(variants.map((v) => ranked(v) !== null)).toEqual([true, true, false, false]);
    // These queries search the whole page, where the four tiles above still stand. The labels
    // given here single this tile out, since a query by role fails on more than one match.
    const { getByRole } = provide(
      <KSProductTile
        {...base}
        semanticsLabel="tile"
        onTap={onTap}
        onWishlistTap={onWishlistTap}
        wishlistSemanticsLabel="wish"
      />,
    );
    fireEvent.click(getByRole("button", { name: "wish" }));
    expect(onWishlistTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // Tapping the tile itself afterwards proves that its callback was connected, so the silence
    // after the heart's tap means something.
    fireEvent.click(getByRole("button", { name: "tile" }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe("KSProductTile, renewed layout", () => {
  // The given props are spread last, so a case can replace the default variant, name or heart.
  const renewed = (props: Partial<KSProductTileProps>) =>
    provide(<KSProductTile isECRenewal variant="vertical" name="Linen shirt" wishlistButton={heart} {...props} />)
      .container;
  const hasHeart = (c: HTMLElement) => c.querySelector('[aria-label="heart"]') !== null;

  it.each(variants)("%s: the heart shows only with a chip group or at the small row's end", (variant) => {
    // Three cases for each variant: a chip group brings the heart along, without one only the
    // small row keeps it, and `hideWishlistButton` wins over a chip group.
    expect(hasHeart(renewed({ variant, chipGroup: chips }))).toBe(true);
    expect(hasHeart(renewed({ variant }))).toBe(variant === "horizontalSmall");
    expect(hasHeart(renewed({ variant, chipGroup: chips, hideWishlistButton: true }))).toBe(false);
  });

  it("hides the heart in the earlier layout's every variant too", () => {
    for (const variant of variants) {
      // No heart element is passed here, so the one in question would be the tile's own; the label
      // lets `hasHeart` find it.
      const { container } = provide(
        <KSProductTile variant={variant} name="x" hideWishlistButton wishlistSemanticsLabel="heart" />,
      );
      expect(hasHeart(container)).toBe(false);
    }
  });

  it("shows the first gender and size, the ranking only on the plain vertical tile, and leaves out an empty name", () => {
    const c = renewed({ genders: ["WOMEN", "MEN"], sizeRanges: ["XS", "XXL"], rank: 1, name: "" });
    expect(flagsOf(c).map(([t]) => t)).toEqual(["WOMEN, XS"]);
    expect(c.querySelector("[data-ks-badge-ranking]")).not.toBeNull();
    expect(c.querySelector('[data-ks-slot^="titleProductTile"]')).toBeNull();
    // The earlier layout shows the ranking on this variant as well; the renewed one does not.
    expect(renewed({ variant: "verticalSmall", rank: 1 }).querySelector("[data-ks-badge-ranking]")).toBeNull();
  });

  it("boxes an unsized image 100 wide on the small row and places a sized one as it is", () => {
    const unsized = <KSImage url="a.jpg" altText="" />;
    const small = renewed({ variant: "horizontalSmall", image: unsized });
    expect(small.querySelector("[data-ks-tile-image]")?.className).toMatch(/smallImage/);
    // A width on the image is enough to count as sized, and then the tile adds no box around it.
    const sized = renewed({ variant: "horizontalSmall", image: <KSImage url="a.jpg" altText="" width={80} /> });
    expect(sized.querySelector("[data-ks-tile-image]")).toBeNull();
  });

  // The gaps above the information are margins of the texts above it, whichever of them are drawn.
  it.each([
    [["WOMEN"], "Linen shirt", true, ["4", "4", ""]],
    [["WOMEN"], "", true, ["8", "", ""]],
    [undefined, "Linen shirt", true, ["", "4", ""]],
    [undefined, "", true, ["", "", "4"]],
    [["WOMEN"], "Linen shirt", false, ["4", "", ""]],
  ])(
    "genders %j, name %j, information %j: gaps below the gender, below the name, above all",
    (genders, name, info, gaps) => {
      // Spreading false adds nothing, so without information the prop is absent altogether.
      const c = renewed({
        genders,
        name,
        ...(info && { informationContent: <div data-testid="info" /> }),
      });
      const block = c.querySelector("[data-ks-tile-content] > :last-child")!;
      // The gap classes' names (unscoped under test) end in their size.
      const gap = (el: Element | null, kind: string) =>
        [...(el?.classList ?? [])].find((name) => name.startsWith(kind))?.slice(kind.length) ?? "";
      // With a gender and a name the gaps are 4 and 4. When the name is empty no title is drawn,
      // and the gender takes the whole 8 itself. With neither text the block gets 4 above it
      // instead. Without information the last text needs no gap, so only the gender's 4 remains.
      expect([
        gap(block.querySelector(":scope > [data-ks-flag]"), "gapBelow"),
        gap(block.querySelector(":scope > [data-ks-slot^='titleProductTile']"), "gapBelow"),
        gap(block, "gapAbove"),
      ]).toEqual(gaps);
    },
  );

  // The swatches' plus and the star are made once and shared by every tile: tiles drawn side by
  // side, and drawn again, must each keep their own.
  it("tiles drawn together and drawn again each keep their plus and star", () => {
    // Keyed by name, so a redraw in another order moves the tiles that stay instead of filling
    // their elements with other products.
    const row = (names: readonly string[]) => (
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        {names.map((name) => (
          <KSProductTile
            key={name}
            isECRenewal
            variant="vertical"
            name={name}
            genders={["WOMEN"]}
            chipGroup={<ProductTileSwatches chips={[{ url: "c.jpg", label: "" }]} />}
            wishlistButton={heart}
            informationContent={KSRatingStatic.draw({ variant: "oneStar", value: 4, average: 4, isProductTile: true })}
          />
        ))}
      </AppConfigProvider>
    );
    // A DOM node has a single parent. Were one plus or star node shared between tiles, the last
    // tile would take it and the others would count 0.
    const parts = (c: HTMLElement) =>
      [...c.querySelectorAll("[data-ks-product-tile]")].map((tile) => [
        tile.querySelector('[data-ks-slot^="titleProductTile"]')?.textContent,
        tile.querySelectorAll("[data-ks-swatches] [data-ks-icon]").length,
        tile.querySelectorAll("[data-ks-rating] [data-ks-icon]").length,
      ]);
    const { container, rerender } = render(row(["A", "B", "C"]));
    expect(parts(container)).toEqual([
      ["A", 1, 1],
      ["B", 1, 1],
      ["C", 1, 1],
    ]);
    // Moves C and A, drops B and adds D, so kept and new tiles are checked in one step.
    rerender(row(["C", "A", "D"]));
    expect(parts(container)).toEqual([
      ["C", 1, 1],
      ["A", 1, 1],
      ["D", 1, 1],
    ]);
  });
});

/**
 * Draws one renewed tile with fresh callbacks and hands back the places a test can tap. The empty
 * chip group is needed for the heart to be drawn on this variant.
 */
function drawRenewed(isDisabled = false) {
  const onTap = vi.fn();
  const onToggle = vi.fn();
  const view = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <KSProductTile
        isECRenewal
        variant="vertical"
        name="Linen shirt"
        semanticsLabel="tile"
        onTap={onTap}
        chipGroup={<KSChipGroup isRenewalLayout isScrollable={false} variant="productTile" label="" chips={[]} />}
        wishlistButton={
          <KSButtonToggle
            variant="icon"
            icon="heart"
            isPill={false}
            isSelected={false}
            isDisabled={isDisabled}
            onToggle={onToggle}
            semanticsLabel="heart"
          />
        }
      />
    </AppConfigProvider>,
  );
  const tile = view.getByRole("button", { name: "tile" });
  // An enabled heart is found by its role and name, a disabled one by its toggle mark, so that the
  // lookup does not require it to be a button still.
  const parts = {
    tile,
    title: tile.querySelector("[data-ks-slot^='titleProductTile']")!,
    heartPlace: tile.querySelector("[data-ks-tile-heart]")!,
    heart: isDisabled ? tile.querySelector("[data-ks-toggle]")! : view.getByRole("button", { name: "heart" }),
  };
  return { onTap, onToggle, parts };
}

describe("a product tile's taps", () => {
  // Each test draws a button named "tile", and the lookup fails when two are on the page, so the
  // previous tree has to go first.
  afterEach(cleanup);

  it.each([
    ["the tile's text", 1, 0, "title"],
    ["the heart", 0, 1, "heart"],
    ["the room around the heart", 0, 0, "heartPlace"],
  ] as const)("a click on %s opens the tile %i times and toggles the heart %i times", (_, tile, heart, part) => {
    const { onTap, onToggle, parts } = drawRenewed();
    fireEvent.click(parts[part]);
    // The toggle's arguments are compared as well: the heart is drawn unselected, so one click
    // must report true. The room around it sets off neither callback, which keeps a near miss from
    // opening the product.
    expect([onTap.mock.calls.length, onToggle.mock.calls]).toEqual([tile, heart === 0 ? [] : [[true]]]);
  });

  it.each([
    ["Enter on the tile", 1, 0, "tile", "Enter"],
    ["Space on the tile", 1, 0, "tile", " "],
    ["Enter on the heart", 0, 1, "heart", "Enter"],
    ["another key on the tile", 0, 0, "tile", "a"],
    ["Enter on a part inside the tile", 0, 0, "title", "Enter"],
  ] as const)("%s opens the tile %i times and toggles the heart %i times", (_, tile, heart, part, key) => {
    const { onTap, onToggle, parts } = drawRenewed();
    // Built by hand so that it can be asked afterwards whether its default was prevented. It must
    // bubble to reach React's listener at the root, and must be cancelable or preventing it would
    // have no effect.
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
    parts[part].dispatchEvent(event);
    expect([onTap.mock.calls.length, onToggle.mock.calls.length]).toEqual([tile, heart]);
    // The default is prevented exactly when the key did something: 1 + 0 for Enter on the tile, 0
    // + 0 for the letter. Enter on the title bubbles to the tile yet must not count as the tile's
    // own.
    expect(event.defaultPrevented).toBe(tile + heart > 0);
  });

  it("keeps the tile and the heart focusable buttons, and a disabled heart inert", () => {
    const { onTap, onToggle, parts } = drawRenewed(true);
    // `closest` begins with the heart element itself, so getting the tile back means that the
    // disabled heart carries no button role attribute of its own.
    expect([parts.tile.tabIndex, parts.heart.closest("[role='button']")]).toEqual([0, parts.tile]);
    // Neither callback may run: a disabled heart does not let the click through to the tile.
    fireEvent.click(parts.heart);
    expect([onTap.mock.calls.length, onToggle.mock.calls.length]).toEqual([0, 0]);
  });

  it("keeps a tap on the earlier layout's swatches from opening the tile", () => {
    const onTap = vi.fn();
    const { getByRole } = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSProductTile
          variant="vertical"
          name="x"
          onTap={onTap}
          semanticsLabel="tile"
          chipImages={[{ url: "a.jpg", label: "" }]}
          hideWishlistButton
        />
      </AppConfigProvider>,
    );
    const tile = getByRole("button", { name: "tile" });
    // The click starts on an element inside the area that keeps its own taps, so it has to bubble
    // through that area, where it must stop.
    fireEvent.click(tile.querySelector("[data-ks-tile-image-column] [data-ks-own-taps] *")!);
    expect(onTap).not.toHaveBeenCalled();
    // The same tile does open from its text column, so the first result does not come from a dead
    // callback.
    fireEvent.click(tile.querySelector("[data-ks-tile-text-column]")!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("a product tile's pictures under a list's width hint", () => {
  // A configured image host is needed, because the checks below rely on a width being added to the
  // address.
  const host = `https://${imageHostSettings.cdnHosts[1]}`;
  // Frame callbacks run in the order they were requested, so one that a component asked for
  // earlier has run when this resolves; `act` then applies the state it set.
  const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  const swatch = (url: string, i: number) => (
    <KSChip
      key={i}
      label=""
      image={url}
      variant="productTile"
      type="radio"
      isRound={false}
      isCrossedOut={false}
      isDisabled={false}
      isSelected={false}
      value={String(i)}
    />
  );
  // Only images carrying the source mark are listed, so the length also tells how many pictures
  // have been let in.
  const shown = (el: Element) =>
    [...el.querySelectorAll("img[data-ks-image-src]")].map((img) => img.getAttribute("src"));

  // A chip row 200 wide: room for every swatch.
  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          // Reports at once, inside `observe`, with nothing but a content width; a component
          // reading another field of the entry gets undefined.
          this.report([{ contentRect: { width: 200 } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    // The silent observer is put back by hand, because the hook that first installed it runs only
    // once for the file.
    vi.stubGlobal("ResizeObserver", InertObserver);
  });

  it("draws the earlier layout's picture at the cell's width and its swatches at their own, at once", async () => {
    const { container } = provide(
      <ImageWidthHint.Provider value={150}>
        <KSProductTile
          variant="vertical"
          name="Linen shirt"
          previewImageUrl={`${host}/p.jpg`}
          chipImages={[
            { url: `${host}/c1.jpg`, label: "" },
            { url: `${host}/c2.jpg`, label: "" },
          ]}
        />
      </ImageWidthHint.Provider>,
    );
    // Checked before any frame has passed: the hint alone gives the picture its width, with no
    // measuring.
    expect(shown(container)).toEqual([`${host}/p.jpg?width=150`]);
    // The chip row lets its swatches in once it knows its width; each is 14 inside its border.
    await frame();
    // The swatches ask for 14, not for the 150 that the hint offers to pictures under it.
    expect(shown(container)).toEqual([`${host}/p.jpg?width=150`, `${host}/c1.jpg?width=14`, `${host}/c2.jpg?width=14`]);
  });

  it("leaves a caller's chip row's swatches to measure themselves instead of taking the cell's width", async () => {
    const { container } = provide(
      <ImageWidthHint.Provider value={150}>
        <KSProductTile
          isECRenewal
          variant="vertical"
          name="Linen shirt"
          image={<KSImage url={`${host}/p.jpg`} ratio="ratio3x4" altText="" />}
          chipGroup={
            <KSChipGroup
              isRenewalLayout
              isScrollable={false}
              variant="productTile"
              label=""
              chips={[swatch(`${host}/c1.jpg`, 0)]}
            />
          }
        />
      </ImageWidthHint.Provider>,
    );
    await frame();
    // After one frame the chip's image exists but is still waiting for its size, so only the
    // tile's own picture has an address.
    const chip = container.querySelector("[data-ks-chip] [data-ks-image-state]")!;
    expect([shown(container), chip.getAttribute("data-ks-image-state")]).toEqual([
      [`${host}/p.jpg?width=150`],
      "pending",
    ]);
    await frame();
    expect(shown(container)).toHaveLength(2);
    // Only the hint's width is ruled out; the width the swatch settles on is left open.
    expect(shown(container)[1]).not.toBe(`${host}/c1.jpg?width=150`);
  });
});
