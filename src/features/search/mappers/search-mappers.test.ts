/*
 * Checks the two mappers that turn suggestion and trending-word answers into search items, and the
 * two functions that give a row its texts. In the mapper groups raw JSON goes through fromJson and
 * a mapper, and the items that come out are compared by what a row displays. One comparison so
 * covers both which entries survive and what the user reads. The last group builds its items by
 * hand, so the category shape and title can be varied directly.
 */
import { describe, expect, it } from "vitest";
import { SearchCategory, SearchCategoryElement, SearchItem, SearchItemType } from "../../../api/index.ts";
import { KeywordSuggestionResponse, TrendingWordsResponse } from "../../../entities/index.ts";
import { searchItemDisplayValue, subDisplayTitle } from "../models/search-item.ts";
import { TrendingWordsMapper } from "./trending-words-mapper.ts";
import { TypeAheadMapper } from "./type-ahead-mapper.ts";

const level = (id: number | null, name: string | null) => new SearchCategoryElement(id, name);
/**
 * Only the two displayed texts are compared; ids, urls and pictures are not part of the result.
 */
const row = (i: SearchItem) => [searchItemDisplayValue(i), subDisplayTitle(i)];

describe("type-ahead answer", () => {
  // Each list mixes complete entries with ones that miss a single needed value, so a dropped row
  // points to one condition in the mapper. The model is built once, while the cases are collected,
  // and the table below reads it.
  const model = TypeAheadMapper.toTypeAhead(
    KeywordSuggestionResponse.fromJson({
      keywords: [{ title: "shirt", l1CategoryId: 1, l1Category: "Women" }, { title: "" }, { title: "shirt men" }],
      categories: [
        {
          id: 113,
          title: "Shirts",
          l1CategoryId: 1,
          l1CategoryName: "Women",
          l2CategoryId: 11,
          l2CategoryName: "Tops",
        },
        { id: 11, title: "Tops", l1CategoryId: 1, l1CategoryName: "Women" },
        { id: 12, title: "", l1CategoryId: 1, l1CategoryName: "Women" },
        { title: "No id", l1CategoryId: 1, l1CategoryName: "Women" },
      ],
      features: [{ title: "Linen week", url: "https://shop.example/feature/linen" }, { title: "No url" }],
      products: [
        { productId: "E1", priceGroup: "00", name: "Oxford Shirt", imageUrl: "https://img.example/e1.jpg" },
        { productId: "E2", priceGroup: "00", name: "Ftp Shirt", imageUrl: "ftp://img.example/e2.jpg" },
        { productId: "E3", priceGroup: "00", name: "Relative", imageUrl: "/images/e3.jpg" },
        { productId: "E4", priceGroup: "00", name: "", imageUrl: "https://img.example/e4.jpg" },
      ],
    }),
  );

  // "Shirts" has a second level, so its own name sits in the third and the second line reads
  // "WOMEN / Tops". "Tops" has none, so its own name is the second level, and without an item
  // title only "WOMEN" is shown.
  it.each<[string, SearchItem[], (string | null)[][]]>([
    [
      "keywords need a title",
      [...model.keywords],
      [
        ["shirt", "WOMEN"],
        ["shirt men", null],
      ],
    ],
    [
      "categories need an id, title and first level; the second level is kept when sent",
      [...model.categories],
      [
        ["Shirts", "WOMEN / Tops"],
        ["Tops", "WOMEN"],
      ],
    ],
    ["features need a url", [...model.features], [["Linen week", null]]],
    ["products need a web picture with a host and a name", [...model.products], [["Oxford Shirt", null]]],
  ])("%s", (_, items, rows) => {
    expect(items.map(row)).toEqual(rows);
  });

  // The answer has no products key at all, unlike an empty list; the mapper must still give an
  // array.
  it("an answer without products has none", () => {
    const m = TypeAheadMapper.toTypeAhead(
      KeywordSuggestionResponse.fromJson({ keywords: [], features: [], categories: [] }),
    );
    expect(m.products).toEqual([]);
  });
});

describe("trending words", () => {
  // All six values are set because an l3 entry needs each of them. Overriding one with null after
  // the spread, as "Broken" does, is enough to drop the entry despite its title.
  const full = {
    l1CategoryId: 1,
    l1CategoryName: "Women",
    l2CategoryId: 14,
    l2CategoryName: "Dresses & Skirts",
    l3CategoryId: 141,
    l3CategoryName: "Dresses",
  };
  // Six entries go in and four come out: "Broken" lacks a level name and "other" has no title. The
  // unknown type "category" has a title, so it comes out as a keyword.
  it("keeps the answer's order and drops what gives nothing", () => {
    const words = TrendingWordsMapper.toTrendingWords(
      TrendingWordsResponse.fromJson({
        items: [
          { type: "keyword", title: "linen", url: "https://shop.example/x" },
          { type: "l3", title: "Dresses", ...full },
          { type: "l3", title: "Broken", ...full, l3CategoryName: null },
          { type: "feature", title: "Summer", url: "/feature/summer" },
          { type: "category", title: "As keyword" },
          { type: "other" },
        ],
      }),
    );
    expect(words.items.map((i) => [i.type, searchItemDisplayValue(i), subDisplayTitle(i)])).toEqual([
      ["keyword", "linen", null],
      ["category", "Dresses", "WOMEN / Dresses & Skirts"],
      ["feature", "Summer", null],
      ["keyword", "As keyword", null],
    ]);
  });
});

// The second line depends on three things: how many levels are named, the item's type, and whether
// it has a title. The two "Tops" items differ only in the title, which turns "MEN" into "MEN /
// Tops".
describe("display of an item", () => {
  it.each<[string, SearchItem, string, string | null]>([
    [
      "three named levels show the first two",
      new SearchItem({
        type: SearchItemType.category,
        category: new SearchCategory(level(1, "Men"), level(21, "Tops"), level(213, "Shirts")),
      }),
      "Shirts",
      "MEN / Tops",
    ],
    [
      "a titled category of two levels shows both",
      new SearchItem({
        type: SearchItemType.category,
        title: "Tops",
        category: new SearchCategory(level(1, "Men"), level(21, "Tops")),
      }),
      "Tops",
      "MEN / Tops",
    ],
    [
      "an untitled two-level category shows the first level",
      new SearchItem({
        type: SearchItemType.category,
        category: new SearchCategory(level(1, "Men"), level(21, "Tops")),
      }),
      "Tops",
      "MEN",
    ],
    [
      "nothing named shows empty",
      new SearchItem({ type: SearchItemType.category, category: new SearchCategory(level(5, null)) }),
      "",
      null,
    ],
  ])("%s", (_, item, value, second) => {
    expect(row(item)).toEqual([value, second]);
  });
});
