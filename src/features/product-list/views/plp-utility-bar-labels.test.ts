/*
 * Checks the label, count and currency helpers of the utility bar on hand-built tab states,
 * without drawing anything. Each case builds a tab through the shared helper, passes it to one
 * function and compares the exact text or number. The setup before each test fixes region and
 * language, because the price and fallback texts expected here depend on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { KSCmsModel } from "../../cms/index.ts";
import {
  CategoryFilterItem,
  FilterState,
  PriceFilterItem,
  SizeFilterItem,
  type FilterItem,
} from "../models/filter-items.ts";
import { ProductListBusinessModel } from "../models/product-list-business-model.ts";
import { ProductListParameter, SearchType } from "../state/product-list-parameter.ts";
import { ProductListTabState } from "../state/product-list-tab-state.ts";
import {
  categoryPillLabel,
  checkBoxPillLabel,
  currencySymbolOf,
  getLabelString,
  pricePillLabel,
  productCount,
  truncateTail,
} from "./plp-utility-bar-labels.ts";

beforeEach(async () => {
  // The "jp" region gives the yen sign in the price cases, and the "en" locale gives fallback
  // names such as "Size" and "Gender".
  configureForTest({ region: "jp", locale: "en" });
  // Awaited because the label functions read S.current synchronously.
  await S.load({ languageCode: "en" });
});

/**
 * With no options this is a keyword tab without a name, category id, selected filter or product
 * list model, so each case names only what it changes.
 */
const tab = (o: { type?: SearchType; selected?: FilterItem[]; categoryId?: number | null; name?: string } = {}) =>
  new ProductListTabState({
    index: 0,
    searchType: o.type ?? SearchType.keyword,
    tabName: o.name ?? "",
    parameter: new ProductListParameter({ categoryId: o.categoryId ?? null }),
    initialParameter: new ProductListParameter(),
  }).copyWith({ filter: FilterState.empty.copyWith(o.selected ?? []) });

describe("pill text shortening", () => {
  it.each([
    ["exactly ten", "0123456789", false, "0123456789"],
    ["fourteen characters", "Extra Large XL", false, "Extra Lar..."],
    ["several selected", "S", true, "S..."],
  ])("%s", (_name, text, multiple, expected) => {
    // Ten characters still fit. "Extra Large XL" has fourteen and keeps its first nine, and a
    // multiple selection gets the dots even on a single letter.
    expect(truncateTail(text, multiple)).toBe(expected);
  });

  it("two sizes S and M read S and '...'; none selected reads the kind's name", () => {
    const sizes = [new SizeFilterItem("S", "SMA002"), new SizeFilterItem("M", "SMA003")];
    expect(getLabelString(sizes)).toBe("S...");
    expect(checkBoxPillLabel(tab({ selected: sizes }), "size")).toBe("S...");
    expect(checkBoxPillLabel(tab(), "size")).toBe("Size");
    expect(checkBoxPillLabel(tab(), "flag")).toBe("Others");
  });
});

describe("price pill", () => {
  // An upper bound of -1 reads as "Max", while a lower bound of 0 is still printed as a price.
  it.each([
    ["no price filter", [], "Price"],
    ["from 1000 without an upper bound", [new PriceFilterItem("", 1000, -1)], "¥1,000~Max"],
    ["from 0 to 5000", [new PriceFilterItem("", 0, 5000)], "¥0~¥5,000"],
  ])("%s", (_name, selected, expected) => {
    expect(pricePillLabel(tab({ selected }))).toBe(expected);
  });
});

describe("category pill", () => {
  // The three items sit on different levels: gender, class and category. The selected list runs
  // from shallow to deep, so the case with all three shows that the level decides and not the
  // position.
  const women = new CategoryFilterItem("WOMEN", "gender", 1);
  const tops = new CategoryFilterItem("Tops", "class", 11);
  const tees = new CategoryFilterItem("T-Shirts and Tank Tops", "category", 111);
  it.each<[string, ProductListTabState, string]>([
    ["a keyword list with nothing chosen", tab(), "Gender > Category"],
    ["a keyword list with a gender and a class", tab({ selected: [women, tops] }), "WOMEN > Tops"],
    ["the deepest level wins and is shortened", tab({ selected: [women, tops, tees] }), "WOMEN > T-Shirts ..."],
    [
      "a category list opened on a category shows the tab",
      tab({ type: SearchType.category, categoryId: 111, name: "Knitwear" }),
      "Knitwear",
    ],
    ["a category list without one", tab({ type: SearchType.category }), "Category"],
    ["a feature list", tab({ type: SearchType.feature, selected: [tops] }), "Tops"],
  ])("%s", (_name, t, expected) => {
    // Each half is shortened by itself: "T-Shirts and Tank Tops" is cut to nine characters, the
    // ninth being the space before the dots, while "WOMEN" stays whole.
    expect(categoryPillLabel(t)).toBe(expected);
  });
});

describe("header count", () => {
  it("a list tab counts its model's total, 0 without a model", () => {
    expect(productCount(tab())).toBe(0);
    expect(productCount(tab().copyWith({ productListModel: new ProductListBusinessModel([], 140) }))).toBe(140);
  });

  it("a feature tab on the first lineup position with a lineup shows no count; another position its sub-category's total", () => {
    // Position 0 stands for id 7, which has no model here, and position 1 for id 8, whose model
    // totals 12.
    const contents = tab({ type: SearchType.category }).copyWith({
      lineupAreaCmsModel: [new KSCmsModel()],
      cmsSubCategoryIds: [7, 8],
      subCategoryProductListModel: new Map([[8, new ProductListBusinessModel([], 12)]]),
    });
    expect(productCount(contents)).toBeUndefined();
    // Moving to position 1 leaves the lineup's place, so the count is looked up by id 8.
    expect(productCount(contents.copyWith({ selectedSubCategoryIndex: 1 }))).toBe(12);
  });
});

describe("price slider currency", () => {
  it.each([
    ["jp", "¥"],
    ["us", "$"],
    ["kr", "원"],
    ["de", "€"],
    ["si", "€"],
    ["dk", "DKK"],
    ["se", "kr"],
    ["uk", "£"],
    ["au", "¥"],
  ])("%s → %s", (region, symbol) => {
    // "au" is in neither the euro set nor the symbol table, so it covers the yen fallback.
    expect(currencySymbolOf(region)).toBe(symbol);
  });
});
