/*
 * Checks where ProductSearchRootCubit sends a search item and how the keyword travels to and from
 * a product list. A fake navigation records the opened routes and product pages and returns a
 * prepared answer in place of a closed screen's result. The repository is the real class on the
 * test API, except where one taxonomy request has to fail. Tests of the search field watch the
 * emitted states, because emptying it takes two steps.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ProductsRepository,
  SearchCategory,
  SearchCategoryElement,
  SearchItem,
  SearchItemType,
} from "../../../api/index.ts";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import { WebUrl } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { ProductSearchKeywordParam } from "../models/product-search-keyword-param.ts";
import { ProductSearchRootCubit, type SearchNavigation } from "./product-search-root-cubit.ts";
import { ProductSearchRootState } from "./product-search-root-state.ts";

const level = (id: number | null, name: string | null) => new SearchCategoryElement(id, name);
const keyword = (title: string, url: string | null = null) =>
  new SearchItem({ type: SearchItemType.keyword, title, url });

interface Opened {
  readonly routes: string[];
  readonly pdps: [string, string][];
  answer: unknown;
}

/**
 * Works as both the navigation given to the cubit and the record the test reads. The answer is
 * looked up when a route opens, so a test can set it after building the cubit.
 */
function fakeNavigation(): SearchNavigation & Opened {
  const opened: Opened & SearchNavigation = {
    routes: [],
    pdps: [],
    answer: undefined,
    openRoute: (url) => {
      opened.routes.push(url);
      return Promise.resolve(opened.answer);
    },
    openPDP: (productId, priceGroup) => {
      opened.pdps.push([productId, priceGroup]);
      return Promise.resolve();
    },
  };
  return opened;
}

/**
 * Filled before each test, because the site's address depends on the brand, region and locale
 * configured there.
 */
let site: string;
beforeEach(async () => {
  await setUpApiForTests({ region: "jp", brand: "vt" });
  configureForTest({ brand: "vt", region: "jp", locale: "ja" });
  site = WebUrl.domainLanguageRegion;
});

describe("where a search item leads", () => {
  // The expected address is a function because the table is built before beforeEach has set the
  // site. A null result means no route may be opened.
  it.each<[string, SearchItem, boolean, () => string | null]>([
    [
      "a keyword opens the keyword search with the options, sorted by key",
      keyword("linen shirt"),
      false,
      () =>
        `${site}/search?gaEventActionSE1=click_search_box&isFromSearch=true&q=linen%20shirt&resetSortRelaxation=false`,
    ],
    [
      "a keyword from the history says so",
      keyword("jeans"),
      true,
      () => `${site}/search?gaEventActionSE1=click_search_history&isFromSearch=true&q=jeans&resetSortRelaxation=false`,
    ],
    [
      "a category opens the list of its keys from the top level down",
      new SearchItem({
        type: SearchItemType.category,
        category: new SearchCategory(level(1, "WOMEN"), level(11, "Tops"), level(112, "Knitwear")),
      }),
      false,
      () => `${site}/women/tops/knitwear?gaEventActionSE1=click_search_box&isFromSearch=true`,
    ],
    [
      "a category whose deepest id is unknown falls back to its first level's key",
      new SearchItem({
        type: SearchItemType.category,
        category: new SearchCategory(level(2, "MEN"), level(99, "Gone"), level(999, "Gone too")),
      }),
      false,
      () => `${site}/men?gaEventActionSE1=click_search_box&isFromSearch=true`,
    ],
    [
      "a feature opens its own url with the options added",
      new SearchItem({ type: SearchItemType.feature, title: "Summer", url: "https://shop.example/feature/summer?x=1" }),
      false,
      () => "https://shop.example/feature/summer?gaEventActionSE1=click_search_box&isFromSearch=true&x=1",
    ],
    [
      "a category nobody knows opens nothing",
      new SearchItem({ type: SearchItemType.category, category: new SearchCategory(level(null, "Nowhere")) }),
      false,
      () => null,
    ],
  ])("%s", async (_, item, fromHistory, expected) => {
    const nav = fakeNavigation();
    // The constructor already requests the taxonomy, so the API must be set up before this line.
    const cubit = new ProductSearchRootCubit(new ProductsRepository(), nav);
    await cubit.navigateTo(item, fromHistory);
    const url = expected();
    // Comparing the whole list also catches a second route opened by mistake.
    expect(nav.routes).toEqual(url === null ? [] : [url]);
    // Holds for the item that opens nothing too, since navigateTo drops the focus before it works
    // out the address.
    expect(cubit.state.isFocusOnSearchBar).toBe(false);
  });

  // Products go through openPDP and return null before the route is considered, so the list of
  // routes stays empty with or without an id.
  it.each<[string, SearchItem, [string, string][]]>([
    [
      "a product with an id opens its page",
      new SearchItem({ type: SearchItemType.product, title: "Shirt", productId: "E4001", priceGroup: "00" }),
      [["E4001", "00"]],
    ],
    ["a product without an id opens nothing", new SearchItem({ type: SearchItemType.product, title: "Shirt" }), []],
  ])("%s and hands back nothing", async (_, item, pdps) => {
    const nav = fakeNavigation();
    const result = await new ProductSearchRootCubit(new ProductsRepository(), nav).navigateTo(item);
    expect(result).toBeNull();
    expect(nav.pdps).toEqual(pdps);
    expect(nav.routes).toEqual([]);
  });

  // The constructor's request takes the one rejection, and the first navigation shares that
  // pending promise, so it fails as well. The failure clears the stored promise, the second
  // navigation asks again, and the third reuses that answer: two requests in all.
  it("asks for the taxonomy again after it failed, so a later search still opens", async () => {
    const real = new ProductsRepository();
    const taxonomies = vi
      .fn<ProductsRepository["getProductsTaxonomies"]>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation((args) => real.getProductsTaxonomies(args));
    // The own property covers the class's method on this instance only, so the mock can still pass
    // later calls on to the untouched repository.
    const repository = Object.assign(new ProductsRepository(), { getProductsTaxonomies: taxonomies });
    const nav = fakeNavigation();
    const cubit = new ProductSearchRootCubit(repository, nav);

    await expect(cubit.navigateByKeyword("jeans")).rejects.toThrow("offline");
    expect(nav.routes).toEqual([]);
    await cubit.navigateByKeyword("jeans");
    expect(nav.routes).toHaveLength(1);
    await cubit.navigateByKeyword("shirt");
    expect(taxonomies).toHaveBeenCalledTimes(2);
  });
});

describe("the keyword handed over", () => {
  // Route values are texts, so only the exact text "true" sets the focus; "TRUE" and a missing
  // value both give false.
  it.each<[string, Record<string, string>, ProductSearchKeywordParam]>([
    [
      "keyword and focus",
      { keyword: "jeans", isFocusOnSearchBar: "true" },
      new ProductSearchKeywordParam("jeans", true),
    ],
    [
      "a list's search field sends searchBarText",
      { searchBarText: "linen", isFocusOnSearchBar: "true" },
      new ProductSearchKeywordParam("linen", true),
    ],
    [
      "keyword wins over searchBarText",
      { keyword: "a", searchBarText: "b" },
      new ProductSearchKeywordParam("a", false),
    ],
    [
      "focus only for the text true",
      { keyword: "a", isFocusOnSearchBar: "TRUE" },
      new ProductSearchKeywordParam("a", false),
    ],
    ["nothing", {}, new ProductSearchKeywordParam("", false)],
  ])("%s", (_, map, expected) => {
    expect(ProductSearchKeywordParam.fromMap(map)).toEqual(expected);
  });

  // Follows one field through a whole round trip: start value, list opened, keyword handed back,
  // and then an empty keyword handed back.
  it("shows the keyword a closed list hands back, or empties the field when it hands back none", async () => {
    const nav = fakeNavigation();
    const cubit = new ProductSearchRootCubit(new ProductsRepository(), nav);
    cubit.setInitialSearchState(new ProductSearchKeywordParam("jeans", true));
    expect(cubit.state).toEqual(new ProductSearchRootState("jeans", "jeans", true));

    // A plain object, not a ProductSearchKeywordParam: fromResult accepts it by the types of its
    // two fields, and the result is an instance again.
    nav.answer = { keyword: "wide jeans", isFocusOnSearchBar: true };
    const back = await cubit.navigateByKeyword("jeans");
    expect(back).toEqual(new ProductSearchKeywordParam("wide jeans", true));
    await cubit.updateSearchBarOnBackNavigation(back!);
    expect(cubit.state.textForSearch).toBe("wide jeans");
    expect(cubit.state.isFocusOnSearchBar).toBe(true);

    const toSet: (string | null)[] = [];
    cubit.subscribe((s) => toSet.push(s.textToSetInSearchBar));
    // The empty keyword takes the clearing path. It first emits the shown text "wide jeans" as the
    // text to set, then the focus change, and 20 ms later the empty text; the await lasts until
    // that final step.
    await cubit.updateSearchBarOnBackNavigation(new ProductSearchKeywordParam("", false));
    expect(cubit.state.textForSearch).toBe("");
    expect(cubit.state.isFocusOnSearchBar).toBe(false);
    // The bar is told the shown text first, then the empty one, so the field is emptied.
    expect(toSet.at(-1)).toBe("");
    expect(toSet).toContain("wide jeans");
  });

  // Typing changes only textForSearch, so the text to set is still null. Emitting just "" could
  // then look like no change to the bar, which is why "shirt" has to come first.
  it("empties a typed field even when nothing was pushed into it before", async () => {
    const cubit = new ProductSearchRootCubit(new ProductsRepository(), fakeNavigation());
    cubit.updateInputText("shirt");
    expect(cubit.state.textToSetInSearchBar).toBeNull();
    const toSet: (string | null)[] = [];
    cubit.subscribe((s) => toSet.push(s.textToSetInSearchBar));
    await cubit.clearSearchBarText();
    // Exactly two emissions: the subscription does not replay the state from before the clearing.
    expect(toSet).toEqual(["shirt", ""]);
    expect(cubit.state.textForSearch).toBe("");
  });

  // A route may close with a result of another kind; a bare string is not an object with the two
  // fields, so it becomes null.
  it("ignores a value that is no keyword", async () => {
    const nav = fakeNavigation();
    nav.answer = "dialog";
    expect(await new ProductSearchRootCubit(new ProductsRepository(), nav).navigateByKeyword("a")).toBeNull();
  });
});
