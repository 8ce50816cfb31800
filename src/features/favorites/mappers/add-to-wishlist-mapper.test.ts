/*
 * Checks how a list of product variants becomes colour chips with heart toggles. Small builders
 * make the colour, size and length parts of a variant, which are wrapped into a decoded answer and
 * mapped together with one fixed tile. Most cases compare a reduced form, display codes with
 * "id:label" strings, so that order, filtering and labels show in one value.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EndpointL2sWithImagesResponse } from "../../../entities/index.ts";
import { setUpFavoritesRun as setUpRun, wire } from "../testing/run.ts";
import { AddToWishListMapper, type AddToWishlistTileValues } from "./add-to-wishlist-mapper.ts";

/**
 * The chip type is the same everywhere, so entries in these tests differ only by code, name or
 * flag.
 */
const show = (showFlag: boolean) => ({ showFlag, chipType: 0 });
const color = (displayCode: string, shown = true) => ({
  displayCode,
  code: `COL${displayCode}`,
  name: displayCode === "09" ? "BLACK" : "NAVY",
  display: show(shown),
});
const size = (name: string, shown = true) => ({ code: `SMA${name}`, displayCode: name, name, display: show(shown) });
const pld = (name: string, shown: boolean) => ({ code: `PLD${name}`, name, display: show(shown) });
/**
 * Hidden, so labels consist of the size alone. Variants sharing it add just one length to the
 * combinations tried.
 */
const noLength = pld("", false);

type L2 = { l2Id: string; color: object; size: object; pld: object };

function answer(l2s: readonly L2[]): EndpointL2sWithImagesResponse {
  // Images exist for colour 09 only, which lets a test see what another colour gets when the
  // answer has none for it.
  const json = {
    l2s,
    images: {
      main: { "09": { image: "https://img.test/09.jpg" } },
      chip: { "09": "https://img.test/chip-09.jpg" },
      sub: [],
    },
  };
  return EndpointL2sWithImagesResponse.fromJson(wire(json));
}

/**
 * The price is null on purpose: the first test expects it to arrive as 0.
 */
const tile: AddToWishlistTileValues = {
  productId: "P1",
  priceGroup: "00",
  price: null,
  currencyCode: "",
  productName: "Jeans",
  gaCategory: null,
  displayCode: "09",
};

const map = (l2s: readonly L2[]) => new AddToWishListMapper().toAddToWishlistBusinessModel(answer(l2s), tile);
const toggles = (l2s: readonly L2[]) =>
  map(l2s).colors.map((c) => [c.displayCode, c.skus.map((s) => `${s.l2Id}:${s.label}`)]);

beforeEach(() => setUpRun());

describe("add-to-wishlist mapping", () => {
  it("offers each shown colour with its images, and one heart per size and length in order", () => {
    const model = map([
      { l2Id: "1", color: color("09"), size: size("S"), pld: pld("68cm", true) },
      { l2Id: "2", color: color("09"), size: size("S"), pld: pld("76cm", true) },
      { l2Id: "3", color: color("09"), size: size("M"), pld: pld("68cm", true) },
      { l2Id: "4", color: color("69"), size: size("M"), pld: pld("76cm", true) },
      { l2Id: "5", color: color("69"), size: size("M"), pld: pld("68cm", true) },
    ]);
    expect(model.price).toBe(0);
    expect(model.colors.map((c) => [c.displayCode, c.imageUrl, c.chipImageUrl])).toEqual([
      ["09", "https://img.test/09.jpg", "https://img.test/chip-09.jpg"],
      ["69", "", ""],
    ]);
    // Hearts follow the order in which sizes and lengths first appear in the whole answer, not the
    // order of a colour's own variants. The lengths are first seen as 68cm, then 76cm, so colour
    // 69 gives 5 (M, 68cm) before 4 (M, 76cm), although 4 comes first in the input.
    expect(model.colors.map((c) => c.skus.map((s) => s.l2Id))).toEqual([
      ["1", "2", "3"],
      ["5", "4"],
    ]);
  });

  it.each([
    ["a shown length joins the size with the sign", pld("68cm", true), "M ✕ 68cm"],
    ["a hidden length leaves the size alone", pld("68cm", false), "M"],
  ])("%s", (_, length, label) => {
    // The colour has a single variant, so the case turns on the length's flag and its effect on
    // the label.
    expect(toggles([{ l2Id: "1", color: color("09"), size: size("M"), pld: length }])).toEqual([
      ["09", [`1:${label}`]],
    ]);
  });

  // These cases pin down the filtering. One found variant is kept despite its hidden size, while
  // two found variants with hidden sizes leave no heart and so drop the colour. Two variants with
  // the same colour, size and length form one combination, which resolves to the first of them.
  it.each<[string, L2[], unknown[]]>([
    [
      "a colour's only variant is offered although its size is hidden",
      [{ l2Id: "1", color: color("09"), size: size("S", false), pld: noLength }],
      [["09", ["1:S"]]],
    ],
    [
      "a hidden colour is not offered",
      [
        { l2Id: "1", color: color("09", false), size: size("S"), pld: noLength },
        { l2Id: "2", color: color("69"), size: size("S"), pld: noLength },
      ],
      [["69", ["2:S"]]],
    ],
    [
      "a colour of several variants whose sizes are all hidden is not offered",
      [
        { l2Id: "1", color: color("09"), size: size("S", false), pld: noLength },
        { l2Id: "2", color: color("09"), size: size("M", false), pld: noLength },
        { l2Id: "3", color: color("69"), size: size("L"), pld: noLength },
      ],
      [["69", ["3:L"]]],
    ],
    [
      "a repeated variant gives one heart, the first",
      [
        { l2Id: "1", color: color("09"), size: size("S"), pld: noLength },
        { l2Id: "2", color: color("09"), size: size("S"), pld: noLength },
      ],
      [["09", ["1:S"]]],
    ],
  ])("%s", (_, l2s, expected) => {
    expect(toggles(l2s)).toEqual(expected);
  });
});
