/*
 * Checks how answers turn into product tiles, together with the flag rules, the page split, the
 * related keywords and the target-key table. Fixture entries go through JSON text and the decoders
 * before the mapper sees them, so decoding and mapping are tested as one path. The mapper is made
 * anew before each test from a fixed region and the English texts, and the helpers that use it can
 * therefore run only inside a test.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import {
  FlagComponentResponse,
  NameWording,
  parseJson,
  ProductsResultResponse,
  RecommendationResponse,
} from "../../../entities/index.ts";
import type { JsonObject } from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { listItem, recommendationItem } from "../../../../dev/backend/fixtures/products/answers.ts";
import { listCatalogue } from "../../../../dev/backend/fixtures/products/list-catalogue.ts";
import {
  EmptyRelatedKeyword,
  FilledRelatedKeyword,
  PLPListViewType,
  ProductItem,
  ProductListBusinessModel,
} from "../models/product-list-business-model.ts";
import { TargetKeyData } from "../models/target-key-data.ts";
import { flagTypeOf, isPromotionalPrice, ProductListMapper } from "./product-list-mapper.ts";

let mapper: ProductListMapper;
// The texts must be loaded before anything is converted, because gender names and localized flags
// are read from the current language; the expected "WOMEN" depends on it.
beforeEach(async () => {
  const c = configureForTest({ region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
  mapper = new ProductListMapper(c.featureFlagConfiguration);
});

const shop = { brand: "vt", region: "jp", origin: "http://127.0.0.1:4100" } as const;
const products = listCatalogue("vt");
/**
 * Going through text instead of a cast drops undefined fields and hands the decoders what
 * parseJson makes of real JSON.
 */
const decode = (json: unknown) => parseJson(JSON.stringify(json)) as JsonObject;
/**
 * The extra fields are spread last, so a test can add relaxed queries or replace the items and the
 * pagination.
 */
const answerOf = (items: unknown[], extra: Record<string, unknown> = {}) =>
  ProductsResultResponse.fromJson(decode({ items, pagination: { total: items.length }, ...extra }));

/**
 * Options left out become null, which flagTypeOf reads as "no colour", and the name falls back to
 * the code.
 */
const flag = (code: string, o: { type?: string; flagColor?: string; name?: string; wording?: NameWording } = {}) =>
  new FlagComponentResponse({
    id: 1,
    code,
    name: o.name ?? code,
    type: o.type ?? null,
    flagColor: o.flagColor ?? null,
    nameWording: o.wording ?? null,
  });

describe("flag kinds", () => {
  // Rows two and four give the code "discount" a colour that disagrees with it. By its code alone
  // that flag is "limited", as the fifth row shows, so both rows fail if the code is asked before
  // the colour.
  it.each<[string, FlagComponentResponse, string]>([
    ["colour normal on a price flag", flag("discount", { flagColor: "normal", type: "price_flag" }), "limitedGrey"],
    ["colour normal elsewhere, even with a limited code", flag("discount", { flagColor: "normal" }), "normal"],
    ["colour discount", flag("new", { flagColor: "discount" }), "limited"],
    ["another colour", flag("discount", { flagColor: "red" }), "normal"],
    ["no colour, a limited code", flag("discount"), "limited"],
    ["no colour, a grey code on a price flag", flag("newPrice", { type: "price_flag" }), "limitedGrey"],
    ["no colour, a grey code elsewhere", flag("newPrice"), "normal"],
  ])("%s", (_name, f, type) => {
    expect(flagTypeOf(f)).toBe(type);
  });
});

describe("promotional price", () => {
  // The code "x" is neither of the two codes the rule compares with, so this flag can be
  // recognized only through its wording key.
  const memberMultiBuy = flag("x", {
    wording: new NameWording({ flagWithTime: "text_app_membership_exclusive_multi_buy" }),
  });
  // In the last row neither flag would count by itself; it is their number, two, that makes the
  // price promotional.
  it.each<[string, FlagComponentResponse[] | null, boolean]>([
    ["no price flags", null, false],
    ["a lone multi-buy", [flag("multibuy")], false],
    ["a lone new price", [flag("newPrice")], false],
    ["a lone app-member multi-buy", [memberMultiBuy], false],
    ["a lone discount", [flag("discount")], true],
    ["a multi-buy with any second flag", [flag("multibuy"), flag("newPrice")], true],
  ])("%s", (_name, flags, expected) => {
    expect(isPromotionalPrice(flags)).toBe(expected);
  });
});

describe("tile helpers", () => {
  it("groups limited flags into one rich flag when any is grey, the rest into one plain flag", () => {
    const groups = ProductItem.statusFlagGroups([
      { text: "A", type: "limited" },
      { text: "B", type: "limitedGrey" },
      { text: "C", type: "normal" },
      { text: "D", type: "normal" },
    ]);
    // One grey flag, B, is enough to make the whole limited group rich. Each group joins its texts
    // in the order they came.
    expect(groups).toMatchObject({ limitedIsRich: true, limitedText: "A, B", otherText: "C, D" });
    expect(groups?.limited.map((f) => f.type)).toEqual(["limited", "limitedGrey"]);
    expect(ProductItem.statusFlagGroups([])).toBeNull();
  });

  // The cap starts above 999, so 999 is still written out, and a fraction is cut off, not rounded:
  // 12.7 reads 12.
  it.each<[number | null, string]>([
    [null, "0"],
    [999, "999"],
    [1000, "999+"],
    [12.7, "12"],
  ])("rating count %j reads %j", (count, text) => {
    expect(ProductItem.ratingCountText(count)).toBe(text);
  });
});

describe("list conversion", () => {
  // At least three colours are needed so that a selection of two leaves one out. The assertion
  // after the search relies on the catalogue holding such a product.
  const p = products.find((x) => x.colours.length >= 3 && x.promo !== null)!;

  it("fills a tile from a list entry; selected colours pick the smallest matching display code's picture", () => {
    // Reversing the list makes the selection the product's last two colours, so a mapper that
    // simply took the first colour's picture would not pass.
    const codes = [...p.colours].reverse().map((c) => c.code);
    const [item] = mapper.toProductList(answerOf([listItem(shop, p)]), codes.slice(0, 2).join(","));
    // The expected code is found by sorting the display codes as texts, independent of the order
    // in which the colours were selected.
    const smallest = [...p.colours]
      .filter((c) => codes.slice(0, 2).includes(c.code))
      .map((c) => c.displayCode)
      .sort()[0];
    expect(item?.imageUrl).toContain(`main-${smallest}`);
    expect(item).toMatchObject({ productId: p.productId, isDualPrice: expect.any(Boolean), genderName: "WOMEN" });
    expect(item?.price).not.toBe("");
    // Chips are made from the product's colours, not from the selection, so choosing two colours
    // does not shorten them.
    expect(item?.colorChips).toHaveLength(p.colours.length);
  });

  it("the tiles of many pages keep none of the pages' answers alive", () => {
    // The flag reaches only contexts created after it is set, which is why the collector is
    // fetched from a new context and not from this one's globals.
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    // A long answer, as a real page is: texts the reader cuts out of it point into it.
    const page = (n: number) =>
      mapper.toProductList(
        ProductsResultResponse.fromJson(
          parseJson(JSON.stringify({ items: [listItem(shop, p)], pad: "x".repeat(2_000_000 + n) })) as JsonObject,
        ),
      );
    gc();
    const before = process.memoryUsage().heapUsed;
    // Each answer carries at least 2 MB of padding, so ten tiles that still pointed into their
    // answers would hold some 20 MB, far over the 5 MB allowed below.
    const kept = Array.from({ length: 10 }, (_, n) => page(n));
    gc();
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(5_000_000);
    // Reading the tiles after the measurement also keeps them reachable during the second
    // collection; otherwise they could be freed too and the limit would prove nothing.
    expect(kept.flat().map((i) => i.name)).toEqual(Array(10).fill(p.name));
  });

  it("a zero rating is stored as none", () => {
    const json = { ...listItem(shop, p), rating: { average: 0, count: 0 } };
    const [item] = mapper.toProductList(answerOf([json]));
    // Average and count are each turned to null on their own, so both are checked.
    expect([item?.ratingAverage, item?.ratingCount]).toEqual([null, null]);
  });

  it("an entry without the parts a tile needs is left out, the others stay", () => {
    const answer = answerOf(products.slice(0, 3).map((x) => listItem(shop, x)));
    // A record built in code can still lack what the decoder insists on.
    Object.assign(answer.items[1]!, { prices: null });
    expect(mapper.toProductList(answer).map((i) => i.productId)).toEqual([
      products[0]!.productId,
      products[2]!.productId,
    ]);
  });

  it("relaxed queries map in order, a later repeat replacing the earlier", () => {
    const [a, b, c] = products.map((x) => listItem(shop, x));
    const answer = answerOf([], {
      relaxedQueryItems: [
        { query: "blue", items: [a] },
        { query: "shirt", items: [b] },
        { query: "blue", items: [c] },
      ],
    });
    const map = mapper.toQueryRelaxation(answer);
    // Setting a key again keeps its first place in a Map, so "blue" stays ahead of "shirt"
    // although its items now come from the third entry.
    expect([...map.keys()]).toEqual(["blue", "shirt"]);
    expect(map.get("blue")?.map((i) => i.productId)).toEqual([products[2]!.productId]);
  });

  it("price flags are localized in lists but shown as named in recommendation rows", () => {
    const wording = {
      flagWithTime: "text_limited_offer_until_date",
      substitutions: { flagName: "Offer", date: "5/1" },
    };
    // Only the flags are replaced; the rest of the representative is copied over, since the
    // picture and the colour code are read from it too.
    const withFlag = (json: Record<string, unknown>) => ({
      ...json,
      representative: {
        ...(json.representative as object),
        flags: { priceFlags: [{ id: 1, code: "limitedOffer", name: "RAW", nameWording: wording }], productFlags: [] },
      },
    });
    const [listed] = mapper.toProductList(answerOf([withFlag(listItem(shop, p))]));
    const [recommended] = mapper.toProductRecommendationList(
      RecommendationResponse.fromJson(decode({ items: [withFlag(recommendationItem(shop, p))] })),
    );
    // The expected text is built by the localization itself, so rewording the translation does not
    // break this test, while "RAW" can come only from the name that was sent.
    expect(listed?.priceFlags?.[0]?.text).toBe(
      LocalizationUtility.instance.getTextLimitedOfferUntilDate("Offer", "5/1", ""),
    );
    expect(recommended?.priceFlags?.[0]?.text).toBe("RAW");
  });
});

describe("one page of a list", () => {
  // Both helpers are functions because the mapper does not exist while the tests are being
  // collected. Up to forty entries are converted, enough for the 37 needed below.
  const items = (n: number) => mapperItems().slice(0, n);
  const mapperItems = () => mapper.toProductList(answerOf(products.slice(0, 40).map((x) => listItem(shop, x))));

  it("37 items: 36 above the middle section, 1 below", () => {
    const page = new ProductListBusinessModel(items(37), 37);
    expect([page.plpItem(PLPListViewType.header).length, page.plpItem(PLPListViewType.footer).length]).toEqual([36, 1]);
  });

  // Each row after the first takes away one of its three conditions, showing that the switch, the
  // items and the keywords are all required.
  it.each<[string, boolean, string[] | null, number, boolean]>([
    ["shown with keywords and items", true, ["a"], 1, true],
    ["not switched on", false, ["a"], 1, false],
    ["an empty page", true, ["a"], 0, false],
    ["no keywords", true, [], 1, false],
  ])("related keywords: %s", (_name, show, keywords, n, filled) => {
    const page = new ProductListBusinessModel(items(n), n, { isShowRelatedKeyword: show, relatedKeywords: keywords });
    expect(page.relatedKeyword).toBeInstanceOf(filled ? FilledRelatedKeyword : EmptyRelatedKeyword);
  });

  it("the total takes no part in equality", () => {
    // The two item lists are converted separately, so equality has to go by the tiles' contents
    // and not by reference; only the totals, 2 and 99, differ.
    expect(
      new ProductListBusinessModel(items(2), 2, { offset: 36 }).equals(
        new ProductListBusinessModel(items(2), 99, { offset: 36 }),
      ),
    ).toBe(true);
  });
});

describe("feature lists by target key", () => {
  // The store page changes the title of "sale" but not its flag codes. Keys are matched with their
  // case, so "Sale" gives empty texts.
  it.each<[string, boolean, string, string, string]>([
    ["sale", false, "discount", "Markdowns", "discount"],
    ["sale", true, "discount", "Store sale", "discount"],
    ["limited-offers", true, "limitedOffer", "Store limited-time offer", "limitedOffer"],
    ["coming-soon", true, "comingSoon", "Coming soon", "comingSoon"],
    ["pre-order-and-resale", false, "preOrder,reSale", "preOrder & reSale", "preOrder,reSale"],
    ["Sale", false, "", "", ""],
  ])("%s (store page %s)", (key, fromStore, featureName, title, flagCodes) => {
    expect(TargetKeyData.from(key, fromStore)).toMatchObject({ featureName, title, flagCodes });
  });
});
