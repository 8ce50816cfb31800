/*
 * Checks which tags a similar-products column keeps, and when two tags count as equal. One blank
 * tile serves both column cases, since create only passes it through.
 */
import { describe, expect, it } from "vitest";
import { KSProductTileModel } from "./list-models.ts";
import {
  SimilarProductBusinessModel,
  SimilarProductCellType,
  TagBusinessModel,
  TagType,
} from "./similar-product-models.ts";

const tile = new KSProductTileModel({
  chipImages: [],
  isPromotionalPrice: false,
  productFlags: [],
  promotionFlags: [],
  sizeRange: "",
  genderName: "",
  rating: null,
  l1Id: "",
  productId: "p",
  priceGroup: "00",
  name: "",
  prices: null,
  mediaUrls: [],
  displayCode: null,
});

const tag = (index: number, tagName: string, display: boolean) =>
  new TagBusinessModel({ group: `g${index}`, groupName: "G", tagName, display, index, type: TagType.similarProduct });

describe("the tags of a similar-products column", () => {
  // Listed out of order, so the expected names come out only if create sorts by index. The viewed
  // product drops the hidden b and the unnamed tag at 3, leaving a, c, e, f, which is cut to a, c,
  // e. A similar product drops nothing before the cut, so b stays.
  const tags = [
    tag(4, "e", true),
    tag(1, "b", false),
    tag(0, "a", true),
    tag(3, "", true),
    tag(2, "c", true),
    tag(5, "f", true),
  ];

  it.each([
    [SimilarProductCellType.viewingProduct, ["a", "c", "e"]],
    [SimilarProductCellType.similarProduct, ["a", "b", "c"]],
  ])("%s keeps three by position", (cellType, names) => {
    expect(SimilarProductBusinessModel.create(cellType, tags, tile).tags.map((t) => t.tagName)).toEqual(names);
  });

  it("matches a tag by group and names, not by position or match mark", () => {
    const viewed = new TagBusinessModel({
      group: "fit",
      groupName: "Fit",
      tagName: "Relaxed",
      index: 0,
      type: TagType.similarProduct,
    });
    const similar = new TagBusinessModel({
      group: "fit",
      groupName: "Fit",
      tagName: "Relaxed",
      isMatched: true,
      index: 2,
      type: TagType.similarProduct,
    });
    expect(viewed.equals(similar)).toBe(true);
    // The spread copies the instance's own fields and the later tagName overrides one, so the name
    // is the only compared field that differs.
    expect(viewed.equals(new TagBusinessModel({ ...similar, tagName: "Slim" }))).toBe(false);
  });
});
