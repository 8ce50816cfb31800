/*
 * Checks the product list's views, and the helpers that feed them, against the real list cubit and
 * its state. A view test loads a list through the kit, writes the situation it needs straight into
 * tab 0 with `emitTab` or `emitState`, renders the view inside the providers it reads from, and
 * then asserts on semantics labels or on spied cubit methods. Helpers such as `isNearEnd`,
 * `excludedWords` and `priceSliderIndexes` are called directly with small tables of cases. State
 * has to be emitted before drawing, or inside `act` once a view is mounted.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider, valueEquals } from "../../../platform/index.ts";
import { AddToWishlistCubit } from "../../favorites/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { SizeFilterItem } from "../models/filter-items.ts";
import { ProductListBusinessModel, QueryRelaxationBusinessModel } from "../models/product-list-business-model.ts";
import { LoadingState, StoreInfo } from "../state/product-list-parameter.ts";
import type { ProductListCubit } from "../state/product-list-cubit.ts";
import { getTab } from "../state/selector.ts";
import { productItem, setUpPlp, settle, type PlpKit } from "../testing/plp-test-kit.ts";
import { AllFilterSheet } from "./filter/all-filter-sheet.tsx";
import {
  InventoryFilterSheet,
  SizeFilterSheet,
  priceSliderIndexes,
  colorOptionLabel,
} from "./filter/filter-sheets.tsx";
import { PLPOtherMethodsView } from "./plp-other-methods-view.tsx";
import { PLPEmptyView } from "./plp-slivers.tsx";
import { PLPTabId } from "./plp-tab-context.ts";
import { isNearEnd } from "./plp-tab.tsx";
import { barView } from "./plp-utility-bar.tsx";
import { excludedWords, QueryRelaxationView } from "./query-relaxation-view.tsx";
import { stubObservers } from "../../../uikit/testing/index.ts";

// Unmounts what the last test drew; leftovers would make the single-match label queries find two
// elements and throw.
afterEach(cleanup);

beforeAll(stubObservers);

const config = new AppConfig(Brand.vt, Locale.enUS);

/**
 * Wraps a view in the config, texts and cubits it looks up from context, with tab 0 as the current
 * tab. A test that spies on the wishlist cubit passes its own instance; otherwise each call gets a
 * fresh one, so no wishlist state carries over.
 */
function draw(cubit: ProductListCubit, ui: ReactNode, addToWishlist = new AddToWishlistCubit()) {
  return render(
    <AppConfigProvider config={config}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={cubit}>
          <BlocProvider value={addToWishlist}>
            <PLPTabId.Provider value={0}>{ui}</PLPTabId.Provider>
          </BlocProvider>
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

/**
 * Gives a kit whose list has finished its first load for `q`. The keyword is set before `initLoad`
 * so that the load already uses it, and `settle` runs last so that tests start from a state at
 * rest.
 */
async function keywordList(q: string): Promise<PlpKit> {
  const kit = await setUpPlp();
  kit.cubit.setParameters({ q }, false);
  await kit.cubit.initLoad();
  await settle();
  return kit;
}

const item = productItem;

describe("the next page", () => {
  // The distance left is scrollHeight - clientHeight - scrollTop: 1000 - 600 - 199 = 201 is still
  // too far, while 1000 - 600 - 200 = 200 already counts as near, so the limit itself is included.
  it.each([
    ["201 from the end", 1000, 600, 199, false],
    ["exactly 200 from the end", 1000, 600, 200, true],
    ["at the end", 1000, 600, 400, true],
  ])("%s", (_name, scrollHeight, clientHeight, scrollTop, near) => {
    expect(isNearEnd({ scrollHeight, clientHeight, scrollTop })).toBe(near);
  });
});

describe("a finished tab without products", () => {
  it("without a filter: the no-result text and the other ways to search, purchase history included", async () => {
    const kit = await keywordList("zzqx-nothing");
    draw(kit.cubit, [<PLPEmptyView key="e" />, <PLPOtherMethodsView key="o" tabIndex={0} />]);
    expect(screen.getByLabelText("KSBody-ProductListEmptyView")).toHaveTextContent(
      "There are no results containing your search terms.",
    );
    // The link for clearing filters must be absent here, since no filter is set that it could
    // remove.
    expect(screen.queryByLabelText("KSLinkText-ProductListEmptyView")).toBeNull();
    for (const i of [1, 2, 3])
      expect(screen.getByLabelText(`KSLinkCell-${i}-ProductListOtherMethodsView`)).toBeTruthy();
  });

  it("with an active filter: the filter text and 'Clear all', which removes the filters; no other ways", async () => {
    const kit = await keywordList("zzqx-nothing");
    const tab = getTab(0, kit.cubit.state);
    // The size filter goes directly into the tab's state, so the empty result stays in place and
    // only the filter decides which text is shown.
    kit.cubit.emitTab(
      tab.copyWith({ hasGotAggregation: true, filter: tab.filter.copyWith([new SizeFilterItem("M", "SMA004")]) }),
    );
    // Replaced by a stub, so the click is recorded without changing the list under test.
    const clear = vi.spyOn(kit.cubit, "removeAllActiveFilters").mockImplementation(() => undefined);
    draw(kit.cubit, [<PLPEmptyView key="e" />, <PLPOtherMethodsView key="o" tabIndex={0} />]);
    expect(screen.getByLabelText("KSBody-ProductListEmptyView")).toHaveTextContent(
      "There are no results that match your filter.",
    );
    expect(screen.queryByLabelText("KSHeaderSection-ProductListOtherMethodsView")).toBeNull();
    fireEvent.click(within(screen.getByLabelText("KSLinkText-ProductListEmptyView")).getByText("Clear all"));
    // The argument is the index of the tab whose filters are removed, here the tab that `draw`
    // provides.
    expect(clear).toHaveBeenCalledWith(0);
  });

  it("a tab that failed without a model offers the other ways too", async () => {
    const kit = await keywordList("women");
    kit.cubit.emitTab(getTab(0, kit.cubit.state).copyWith({ loadingState: LoadingState.error }));
    // The tab is read again after the first emission, so this copy keeps the error state while
    // swapping the products for an empty list. Reusing a tab read earlier would put the old
    // loading state back.
    kit.cubit.emitTab(getTab(0, kit.cubit.state).copyWith({ productListModel: new ProductListBusinessModel([], 0) }));
    draw(kit.cubit, <PLPOtherMethodsView tabIndex={0} />);
    expect(screen.getByLabelText("KSHeaderSection-ProductListOtherMethodsView")).toBeTruthy();
  });
});

describe("the utility bar", () => {
  it("draws the same view when the next page of products arrives, and a new one for a filter", async () => {
    const kit = await keywordList("women");
    // Taken before the next page loads, to be compared by value afterwards.
    const before = barView(kit.cubit.state, 0);
    await kit.cubit.loadPage(0, { loadMore: true });
    await settle();
    // Proves that the next page was really added; without it the equality below could hold merely
    // because nothing had changed.
    expect(getTab(0, kit.cubit.state).productListModel?.items).toHaveLength(72);
    expect(valueEquals(barView(kit.cubit.state, 0), before)).toBe(true);
    // Read after the load, so the copy keeps all 72 products and differs from the current tab only
    // in its filter.
    const tab = getTab(0, kit.cubit.state);
    kit.cubit.emitTab(tab.copyWith({ filter: tab.filter.copyWith([new SizeFilterItem("M", "SMA004")]) }));
    expect(barView(kit.cubit.state, 0)).toMatchObject({ filterCount: 1 });
  });
});

describe("query relaxation", () => {
  it("a word with 12 products shows 10 tiles and 'View more'; a word with 2 shows 2 and no button", async () => {
    const kit = await keywordList("women");
    // Builds `n` products numbered upwards from `from`; the ranges 100 to 111 and 200 to 201 keep
    // the two words' products distinct.
    const products = (n: number, from: number) => Array.from({ length: n }, (_, i) => item(from + i));
    kit.cubit.emitTab(
      getTab(0, kit.cubit.state).copyWith({
        queryRelaxationBusinessModel: new QueryRelaxationBusinessModel(
          ["linen", "shirt"],
          new Map([
            ["linen", products(12, 100)],
            ["shirt", products(2, 200)],
          ]),
        ),
      }),
    );
    draw(kit.cubit, <QueryRelaxationView tabIndex={0} />);
    // The role is needed beside the name because the "View more" button carries the same label as
    // its collection. Sections follow the map's insertion order, so number 1 is "linen" and number
    // 2 is "shirt".
    const [first, second] = [1, 2].map((n) =>
      screen.getByRole("group", { name: `KSProductCollection-${n}-ProductListQueryRelaxationView` }),
    );
    // Digits must follow "KSProductTile-" directly, which keeps the hearts, labelled
    // "KSProductTile-Favorite-…", out of the count.
    expect(
      within(first!).getAllByRole("button", { name: /^KSProductTile-\d+-ProductListQueryRelaxationView$/ }),
    ).toHaveLength(10);
    expect(
      within(second!).getAllByRole("button", { name: /^KSProductTile-\d+-ProductListQueryRelaxationView$/ }),
    ).toHaveLength(2);
    // Two products are below the three that bring the button, so the carousel's wrapper takes the
    // larger margin of 52 instead of 32.
    expect(second!.parentElement!.style.marginBottom).toBe("52px");
    expect(
      screen.getAllByRole("button", { name: /^KSProductCollection-\d-ProductListQueryRelaxationView$/ }),
    ).toHaveLength(1);
    // Each section strikes through the other section's word, so each label occurs exactly once; a
    // section that also listed its own word would make this query fail on two matches.
    expect(screen.getByLabelText("KSBody-shirt-ProductListQueryRelaxationView")).toBeTruthy();
    expect(screen.getByLabelText("KSBody-linen-ProductListQueryRelaxationView")).toBeTruthy();
  });

  it("a relaxed tile's heart starts the add-to-wishlist flow for its product, not the product page", async () => {
    const kit = await keywordList("women");
    // The null currency and price group exercise the fallbacks of `addTileToWishlist`, which hands
    // over "" and "00" in their place.
    const product = item(7, { currencyCode: null, priceGroup: null, priceValue: 2990, colorDisplayCode: "09" });
    kit.cubit.emitTab(
      getTab(0, kit.cubit.state).copyWith({
        queryRelaxationBusinessModel: new QueryRelaxationBusinessModel(["linen"], new Map([["linen", [product]]])),
      }),
    );
    const addToWishlist = new AddToWishlistCubit();
    // It has to resolve to a promise, because `addTileToWishlist` calls `catch` on what it gets
    // back.
    const start = vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue(undefined);
    const click = vi.spyOn(AnalyticsManager.instance, "sendQueryRelaxationClickEvent");
    draw(kit.cubit, <QueryRelaxationView tabIndex={0} />, addToWishlist);
    fireEvent.click(screen.getByRole("button", { name: "KSProductTile-Favorite-1-ProductListQueryRelaxationView" }));
    expect(start).toHaveBeenCalledWith("", "search_result", product.name, 2990, "00", product.productId, "09");
    // The tile's own tap handler sends this event before it opens the product page, so its absence
    // shows that the heart's tap did not reach the tile.
    expect(click).not.toHaveBeenCalled();
  });

  // Only the first occurrence goes, so a repeated "a" survives once, and a word that is not in the
  // query leaves the list as it was.
  it.each([
    [["a", "b"], "a", ["b"]],
    [["a", "b", "a"], "a", ["b", "a"]],
    [["a"], "c", ["a"]],
  ])("the words other than the section's: %j without %s", (queries, word, rest) => {
    expect(excludedWords(queries, word)).toEqual(rest);
  });
});

describe("filter sheets", () => {
  it("checking a second size hands over both codes in option order; unchecking all hands over none", async () => {
    const kit = await keywordList("women");
    // The stub stores nothing, so the state's filter changes only where the test emits it itself.
    const update = vi.spyOn(kit.cubit, "updateSizeFilter").mockImplementation(() => undefined);
    draw(kit.cubit, <SizeFilterSheet tabIndex={0} isAllFilterSheet={false} />);
    const boxes = screen.getAllByRole("checkbox");
    const options = getTab(0, kit.cubit.state).filter.sizeOptions;
    fireEvent.click(boxes[2]!);
    // Puts the first choice into the state as the real update would; `act` lets the mounted sheet
    // redraw before the next click.
    act(() =>
      kit.cubit.emitTab(
        getTab(0, kit.cubit.state).copyWith({
          filter: getTab(0, kit.cubit.state).filter.copyWith([options[2]!]),
        }),
      ),
    );
    fireEvent.click(screen.getAllByRole("checkbox")[0]!);
    // The third option was chosen first, yet the first option's code leads: the order is that of
    // the options, not of the clicks.
    expect(update).toHaveBeenLastCalledWith([options[0]!.code, options[2]!.code], false, 0);
    fireEvent.click(screen.getAllByRole("checkbox")[2]!);
    fireEvent.click(screen.getAllByRole("checkbox")[0]!);
    // The state still holds the third option at this point, so an empty list can only come from
    // the clicks the sheet has followed itself.
    expect(update).toHaveBeenLastCalledWith([], false, 0);
  });

  it("without a store only 'Online only' can be chosen and the row offers 'Select store'", async () => {
    const kit = await keywordList("women");
    kit.cubit.emitState(kit.cubit.state.copyWith({ store: new StoreInfo(null, null) }));
    draw(kit.cubit, <InventoryFilterSheet tabIndex={0} isAllFilterSheet />);
    expect(screen.getByText("Select store")).toBeTruthy();
    const radios = [0, 1, 2].map((i) => screen.getByLabelText(`RadioModel-StoreFilterSheet-${i}`));
    // A radio counts as disabled when it, or an element inside it, is marked so; only the middle
    // one may be free.
    expect(
      radios.map(
        (r) =>
          r.querySelector("[aria-disabled=true],[disabled]") !== null || r.getAttribute("aria-disabled") === "true",
      ),
    ).toEqual([true, false, true]);
  });

  it("the all-filter sheet keeps one section open at a time", async () => {
    const kit = await keywordList("women");
    draw(kit.cubit, <AllFilterSheet tabIndex={0} />);
    // A function rather than a stored element, so each use queries the sheet as it stands after
    // the last click.
    const header = (kind: string) => within(screen.getByRole("group", { name: `KSAccordion-AllFilterSheet-${kind}` }));
    fireEvent.click(header("Color").getByRole("button"));
    expect(header("Color").getByRole("button")).toHaveAttribute("aria-expanded", "true");
    fireEvent.click(header("Size").getByRole("button"));
    expect(header("Size").getByRole("button")).toHaveAttribute("aria-expanded", "true");
    expect(header("Color").getByRole("button")).toHaveAttribute("aria-expanded", "false");
  });

  // A thumb's position is the index of its bound among the stops: 1000 gives 1 and -1 gives 3.
  // Bounds that match no stop, like having no filter at all, leave the thumbs at both ends, 0 and
  // 3.
  it.each<[string, readonly number[], [number, number] | null, { start: number; end: number }]>([
    ["no price filter", [0, 1000, 2000, -1], null, { start: 0, end: 3 }],
    ["bounds on the stops", [0, 1000, 2000, -1], [1000, -1], { start: 1, end: 3 }],
    ["bounds matching no stop", [0, 1000, 2000, -1], [500, 1500], { start: 0, end: 3 }],
  ])("price slider thumbs: %s", (_name, values, bounds, expected) => {
    // The cast lets a plain from/to pair pass as the parameter's type; null becomes undefined,
    // meaning no selection.
    const selected = bounds ? { from: bounds[0], to: bounds[1] } : undefined;
    expect(priceSliderIndexes(values, selected as never)).toEqual(expected);
  });

  it("a colour code of no known family shows the code itself", async () => {
    await setUpPlp();
    expect(colorOptionLabel("black")).toBe(S.current.text_color_black.toUpperCase());
    expect(colorOptionLabel("NEONX")).toBe("NEONX");
  });
});

describe("a list of 37 products", () => {
  it("keeps 36 in the first part and 1 after the related searches", () => {
    // Products are numbered from 0, so the 37th is number 36, and that one alone is expected in
    // the footer.
    const model = new ProductListBusinessModel(
      Array.from({ length: 37 }, (_, i) => item(i)),
      37,
    );
    expect(model.plpItem("header")).toHaveLength(36);
    expect(model.plpItem("footer").map((p) => p.productId)).toEqual(["E36"]);
  });
});
