/*
 * Checks the suggestion, trending-word and assistant-configuration calls by their whole path,
 * region and language included, then which of them are answered from the cache. The table cases
 * set the kit up again with their own region and language. A last group checks how a search
 * history item is reduced to its canonical form, through a subclass whose storage does nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import {
  SearchCategory,
  SearchCategoryElement,
  SearchHistoryRepository,
  SearchItem,
  SearchItemType,
} from "./search-history-repository.ts";
import { sentRequests } from "./sent-requests.ts";
import { TrendingWordsRepository, TypeAheadRepository } from "./type-ahead-repository.ts";
import { ZQConfigRepository } from "./zq-config-repository.ts";

let kit: ApiTestKit;
// This default kit, region "jp" and language "ja", serves the cache test; the table cases replace
// it with their own.
beforeEach(async () => {
  kit = await setUpApiForTests();
});

describe("type-ahead, trending words and the chat-assistant configuration", () => {
  // Each row builds its repository inside the closure, so after the set-up with the row's region.
  // The constructors work out the base URL, and one built while the table is read would not have
  // the row's configuration to go by.
  it.each<[string, Partial<{ region: string; locale: string }>, () => Promise<unknown>, string, (a: never) => void]>([
    [
      "suggestions without gender send the text, the four limits and the image ratio",
      {},
      () => new TypeAheadRepository().getKeywordSuggestion(2, 1, null, "shirt", 4, 0),
      "/jp/api/typeahead-proxy/v1/ja/typeahead?httpFailure=true&q=shirt&keywordsLimit=4&featuresLimit=1&categoriesLimit=2&productsLimit=0&imageRatio=3x4",
      (a: Awaited<ReturnType<TypeAheadRepository["getKeywordSuggestion"]>>) => {
        // The arguments (2, 1, null, "shirt", 4, 0) mean two categories, one feature, no gender,
        // four keywords and no products, hence four keywords here and an empty product list below.
        expect(a.result.keywords).toHaveLength(4);
        expect(a.result.products).toEqual([]);
      },
    ],
    [
      "suggestions with gender in a smaller European country",
      { region: "at", locale: "en" },
      () => new TypeAheadRepository().getKeywordSuggestion(1, 1, "women", "linen", 2, 3),
      "/eu-at/api/typeahead-proxy/v1/en/typeahead?httpFailure=true&q=linen&keywordsLimit=2&featuresLimit=1&categoriesLimit=1&productsLimit=3&gender=women&imageRatio=3x4",
      (a: Awaited<ReturnType<TypeAheadRepository["getKeywordSuggestion"]>>) =>
        expect(a.result.products?.map((p) => p.name)).toEqual(["Linen Blend Shirt"]),
    ],
    [
      "trending words",
      { region: "at", locale: "en" },
      () => new TrendingWordsRepository().getTrendingWords(),
      "/eu-at/api/typeahead-proxy/v1/en/trending-words?httpFailure=true",
      (a: Awaited<ReturnType<TrendingWordsRepository["getTrendingWords"]>>) =>
        expect(a.result.items.map((i) => i.type)).toEqual(["keyword", "keyword", "category", "feature"]),
    ],
    [
      "the assistant configuration in Japan has no language in its path",
      {},
      () => new ZQConfigRepository().fetchZqConfigResponse("pdp", "vt", "jp", ""),
      "/jp/api/zq-chatbot/zq/admin/zqConfigResponse?httpFailure=true&country=jp&page=pdp&appType=app&brand=vt",
      (a: Awaited<ReturnType<ZQConfigRepository["fetchZqConfigResponse"]>>) => {
        // The fields are read from the answer itself, not from a `result`, because this endpoint
        // is decoded without an envelope.
        expect(a.icon?.show).toBe(true);
        expect(a.bubble?.bubbleText).toBe("Need help with sizes?");
      },
    ],
    [
      "the assistant configuration elsewhere has the language and a slash",
      { region: "at", locale: "en" },
      () => new ZQConfigRepository().fetchZqConfigResponse("checkout", "vt", "at", "en/"),
      "/eu-at/api/zq-chatbot/en/zq/admin/zqConfigResponse?httpFailure=true&country=at&page=checkout&appType=app&brand=vt",
      (a: Awaited<ReturnType<ZQConfigRepository["fetchZqConfigResponse"]>>) => expect(a.icon).toBeNull(),
    ],
  ])("%s", async (_, config, call, path, check) => {
    // Runs after the `beforeEach` set-up and takes its place, so the shared `kit` must be
    // reassigned for the log read below to be the right one.
    kit = await setUpApiForTests(config);
    const answer = await call();
    // Comparing the whole list, not just its first entry, also proves that no second request went
    // out.
    expect((await kit.requests()).map((r) => r.path)).toEqual([path]);
    check(answer as never);
  });

  // Four calls leave three requests: the second trending call is answered from the cache, while
  // both equal suggestion calls go out. Both repositories have caching on by default, so that
  // option alone does not make an answer cached.
  it("trending words come from the cache within the hour; suggestions never do", async () => {
    const words = new TrendingWordsRepository();
    const typing = new TypeAheadRepository();
    await words.getTrendingWords();
    await words.getTrendingWords();
    await typing.getKeywordSuggestion(1, 1, null, "a", 1, 1);
    await typing.getKeywordSuggestion(1, 1, null, "a", 1, 1);
    // Cutting at "?" leaves only the endpoints and their order to compare.
    expect((await sentRequests(kit)).map((s) => s.path.split("?")[0])).toEqual([
      "/trending-words",
      "/typeahead",
      "/typeahead",
    ]);
  });
});

/**
 * The smallest concrete subclass that lets the inherited `canonicalize` be called; the storage
 * methods only satisfy the base class.
 */
class MemoryHistory extends SearchHistoryRepository {
  getAll = () => Promise.resolve([]);
  create = () => Promise.resolve();
  removeAt = () => Promise.resolve();
  clearAll = () => Promise.resolve();
}

describe("canonicalize", () => {
  // One level has an id and the other has null. The same object is given to the product and
  // expected back, so both levels must survive.
  const category = new SearchCategory(new SearchCategoryElement(1, "WOMEN"), new SearchCategoryElement(null, "Tops"));
  // The three outcomes: a keyword keeps its title, a product also keeps its URL and category, and
  // a kind outside the enum gives null. The cast is needed to build an item of such a kind at all.
  it.each<[string, SearchItem, SearchItem | null]>([
    [
      "a keyword loses its URL",
      new SearchItem({ type: SearchItemType.keyword, title: "shirt", url: "/search?q=shirt" }),
      new SearchItem({ type: SearchItemType.keyword, title: "shirt", category: new SearchCategory() }),
    ],
    [
      "a product loses product id, price group and image, keeps its category levels",
      new SearchItem({
        type: SearchItemType.product,
        title: "Tee",
        url: "/products/E1",
        category,
        productId: "E1",
        priceGroup: "00",
        imageUrl: "/i.svg",
      }),
      new SearchItem({ type: SearchItemType.product, title: "Tee", url: "/products/E1", category }),
    ],
    ["an item of no known kind is none", new SearchItem({ type: "brand" as SearchItemType, title: "x" }), null],
  ])("%s", (_, item, expected) => {
    const got = new MemoryHistory().canonicalize(item);
    // Null is checked on its own because it has no `equals`. If an item is expected and null comes
    // back, `got?.equals` is undefined and the comparison with true fails.
    if (expected === null) expect(got).toBeNull();
    else expect(got?.equals(expected)).toBe(true);
  });
});
