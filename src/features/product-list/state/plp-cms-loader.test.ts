/*
 * Drives the product list through a test kit and checks how a category list with a CMS page
 * reveals its contents, loads each sub-category's products and reacts to lineup choices, films and
 * failures. The tests share one opening routine, which brings the men's tops list to rest before
 * anything is checked. They then act on the cubit, let pending work settle and read the tab's
 * state again. The last group checks the gender key of the CMS path on its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CMSRepository } from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { ProductsResultResponse, SchemaPagination } from "../../../entities/index.ts";
import {
  KSCmsErLinkModel,
  KSCmsErMediaWithProductsModel,
  KSCmsErVideoInlineModel,
  KSCmsModel,
} from "../../cms/index.ts";
import { SortOption } from "../models/sort-option.ts";
import { setUpPlp, settle, type PlpKit } from "../testing/plp-test-kit.ts";
import { getSubCategoryIds } from "./plp-cms-contents.ts";
import { genderKeyForCms, plpCmsListLoader, plpCmsOf } from "./plp-cms-loader.ts";
import { LoadingState } from "./product-list-parameter.ts";
import type { ProductListTabState } from "./product-list-tab-state.ts";
import { getIsFeatureContentsMode, getTab } from "./selector.ts";

/** The "all" tab of the men's tops list, whose CMS page is a feature page. */
const ALL = 3;
/**
 * Sub-category ids; they show up as the last part of the request paths, as in "2,21,211".
 */
const TEES = 211;
const KNITS = 212;

async function open(o: { cms?: Partial<CMSRepository>; play?: () => Promise<boolean> } = {}): Promise<PlpKit> {
  const kit = await setUpPlp({
    cubit: {
      // Made on first use: the repository reads the run's settings, which the kit sets up.
      cmsRepository: (o.cms ?? {
        // Creates a real repository for each call, so the default run uses the normal CMS code; a
        // test can pass its own object instead.
        getCMSDocumentComponentsWithPath: (path: string) => new CMSRepository().getCMSDocumentComponentsWithPath(path),
      }) as CMSRepository,
      cmsListLoader: plpCmsListLoader({ shouldPlayVideo: o.play ?? (() => Promise.resolve(true)), openUrl: () => {} }),
    },
  });
  // The parameters have to be set before the first load, which builds the list from them. Settling
  // then waits for work that the load started but did not await.
  kit.cubit.setParameters({ genderKey: "men", classKey: "tops" }, false);
  await kit.cubit.initLoad();
  await settle();
  return kit;
}

/**
 * Looks the tab up on each call, because a state object kept from before an action would still
 * show the old values.
 */
const tab = (kit: PlpKit): ProductListTabState => getTab(ALL, kit.cubit.state);
/** What the revealed contents are, block by block: a product block by its sub-category, others by their text. */
const shown = (kit: PlpKit): string[] =>
  tab(kit).currentContentsAreaCmsModel.map((m) => {
    // A block may hold several models, and the first sub-category found names it.
    const ids = getSubCategoryIds([m]);
    return ids.length > 0 ? `products ${ids[0]}` : "note";
  });
/**
 * Stands in for the shopper reaching the end of the list, which asks for more of the current tab.
 */
const scrollToEnd = async (kit: PlpKit) => {
  await kit.cubit.loadPage(ALL, { loadMore: true });
  await settle();
};

// Undoes spies such as the one placed on getProducts.
afterEach(() => vi.restoreAllMocks());

describe("a category list whose CMS page has a list template", () => {
  it("prepares the three areas and reveals the contents block by block, one product block at a time", async () => {
    const kit = await open();
    const t = tab(kit);
    expect(t.hasFeatureContents).toBe(true);
    expect(getIsFeatureContentsMode(t)).toBe(true);
    // The title card leaves the top area: the list's own title stands there.
    expect(t.topAreaCmsModel).toHaveLength(2);
    expect(KSCmsModel.getKSCmsModelNodes(KSCmsErLinkModel, t.lineupAreaCmsModel)).toHaveLength(3);
    // Runs parallel to the three lineup icons: -1 is the choice of all, followed by one id per
    // product block.
    expect(t.cmsSubCategoryIds).toEqual([-1, TEES, KNITS]);
    // The reveal stops after the first product block, so the note and block that follow are still
    // hidden.
    expect(shown(kit)).toEqual(["note", `products ${TEES}`]);
    expect(t.subCategoryProductListLoadingState.get(TEES)).toBe(LoadingState.completed);
    expect(t.subCategoryProductListModel.get(TEES)?.items.length).toBeGreaterThan(0);
    // No entry at all, as opposed to a loading one, shows that the hidden block's products have
    // not been asked for.
    expect(t.subCategoryProductListLoadingState.has(KNITS)).toBe(false);
    // The tab is only loaded, although the first sub-category is complete, because blocks remain
    // to be revealed.
    expect(t.loadingState).toBe(LoadingState.loaded);

    await scrollToEnd(kit);
    expect(shown(kit)).toEqual(["note", `products ${TEES}`, "note", `products ${KNITS}`]);
    expect(tab(kit).subCategoryProductListLoadingState.get(KNITS)).toBe(LoadingState.completed);

    // Nothing is left to reveal, so this scroll adds no block and only completes the tab.
    await scrollToEnd(kit);
    expect(tab(kit).loadingState).toBe(LoadingState.completed);
    // Narrows the sent requests to pages of 36 for the two sub-categories, leaving out others such
    // as the list's own. One request each at offset 0 proves that scrolling did not load a block
    // twice.
    const cmsSearches = kit.products.sent.filter((a) => a.limit === 36 && /,211$|,212$/.test(a.path ?? ""));
    expect(cmsSearches.map((a) => [a.path, a.offset])).toEqual([
      ["2,21,211", 0],
      ["2,21,212", 0],
    ]);
  });
});

describe("pages of 36, the lineup and the other roads", () => {
  it("asks a sub-category's products 36 at a time until all are in", async () => {
    const kit = await open();
    // Fetched before the spy is placed, to have real items for filling the invented pages.
    const real = await kit.cubit.getProducts(0, 36, 0, tab(kit).parameter, null);
    const calls: number[] = [];
    vi.spyOn(kit.cubit, "getProducts").mockImplementation((_c, limit, offset) => {
      calls.push(offset);
      // With 80 products the offsets 0, 36 and 72 yield 36, 36 and 8 items.
      const count = Math.min(limit, 80 - offset);
      return Promise.resolve(
        new ProductsResultResponse({
          items: Array.from({ length: count }, (_, i) => real.items[i % real.items.length]!),
          pagination: new SchemaPagination({ total: 80, offset, count }),
        }),
      );
    });
    // Opening the list already loaded real answers, so a reload is needed to start again with the
    // invented ones.
    await kit.cubit.reload(ALL);
    await settle();
    const state = () => tab(kit).subCategoryProductListLoadingState.get(TEES);
    expect(state()).toBe(LoadingState.loaded);
    await scrollToEnd(kit);
    expect(state()).toBe(LoadingState.loaded);
    await scrollToEnd(kit);
    expect(state()).toBe(LoadingState.completed);
    // Zeros after the first call are left out, so the comparison covers the first request and the
    // later offsets, not how many requests began at 0.
    expect(calls.filter((o, i) => i === 0 || o !== 0)).toEqual([0, 36, 72]);
    expect(tab(kit).subCategoryProductListModel.get(TEES)?.items).toHaveLength(80);
  });

  it("a lineup choice shows its block first and leaves the other product blocks out; the first icon resets the sort", async () => {
    const kit = await open();
    // A sort other than the recommended one makes both outcomes visible: kept by the first choice,
    // reset by the second.
    kit.cubit.emitTab(tab(kit).copyWith({ sortOption: SortOption.lowPrice }));
    // Position 2 in the list of -1, 211 and 212 is the knitwear.
    plpCmsOf(kit.cubit).selectLineup(2);
    await settle();
    expect(shown(kit)[0]).toBe(`products ${KNITS}`);
    await scrollToEnd(kit);
    // The chosen block moves ahead of the three notes, and the T-shirt block is missing although
    // it comes earlier in the page.
    expect(shown(kit)).toEqual([`products ${KNITS}`, "note", "note", "note"]);
    expect(tab(kit).sortOption).toBe(SortOption.lowPrice);
    // Position 0 is the choice of all, which brings back the original order and its first stop.
    plpCmsOf(kit.cubit).selectLineup(0);
    await settle();
    expect(shown(kit)).toEqual(["note", `products ${TEES}`]);
    expect(tab(kit).sortOption).toBe(SortOption.recommended);
  });

  it("a lineup icon reports its tile's title and chooses its position", async () => {
    const kit = await open();
    const links = KSCmsModel.getKSCmsModelNodes(KSCmsErLinkModel, tab(kit).lineupAreaCmsModel);
    // The click handler is not awaited, so the checks have to wait for the work to settle.
    links[1]!.onClick?.();
    await settle();
    expect(tab(kit).selectedSubCategoryIndex).toBe(1);
    expect(kit.analytics.sendLineupCarouselClickEvent).toHaveBeenCalledWith("T-Shirts");
  });

  it("reports a film once, and plays none when the setting cannot be read", async () => {
    const kit = await open({ play: () => Promise.reject(new Error("no setting")) });
    await scrollToEnd(kit);
    const [section] = KSCmsModel.getKSCmsModelNodes(KSCmsErMediaWithProductsModel, tab(kit).contentsAreaCmsModel);
    const video = section?.media?.[0];
    // Narrows the type for the lines below and stops with a clear message if the test page
    // changes.
    if (!(video instanceof KSCmsErVideoInlineModel)) throw new Error("the knitwear section has a film");
    // The rejected setting counts as "do not play" and does not fail the load.
    expect(video.autoplay).toBe(false);
    // Called twice on purpose, as when a film scrolls into view again; only the first may be
    // reported.
    video.onDisplayed?.();
    video.onDisplayed?.();
    expect(kit.analytics.sendL3VideoDisplayEvent).toHaveBeenCalledTimes(1);
    expect(kit.analytics.sendL3VideoDisplayEvent).toHaveBeenCalledWith("plp_men_tops_video");
  });

  it("a page without a list template becomes a plain product list", async () => {
    const kit = await open();
    // The first tab's CMS page has no list template, so its products must arrive through the
    // ordinary product model.
    await kit.cubit.selectPage(0);
    await settle();
    const first = getTab(0, kit.cubit.state);
    expect(first.hasFeatureContents).toBe(false);
    expect(first.productListModel?.items.length).toBeGreaterThan(0);
  });

  it("a failed CMS request shows the tab's error, whose retry loads the page again", async () => {
    let fail = true;
    const kit = await open({
      cms: {
        // Reads `fail` at the time of the call, so changing the variable is enough to let the
        // retry succeed with the same repository object.
        getCMSDocumentComponentsWithPath: (path: string) =>
          fail ? Promise.reject(new Error("offline")) : new CMSRepository().getCMSDocumentComponentsWithPath(path),
      },
    });
    expect(tab(kit).loadingState).toBe(LoadingState.error);
    fail = false;
    // The retry starts the load without handing back a promise to wait for, hence the settling
    // before the checks.
    tab(kit).error?.retry?.();
    await settle();
    expect(tab(kit).loadingState).not.toBe(LoadingState.error);
    expect(shown(kit)).toEqual(["note", `products ${TEES}`]);
  });

  it.each<[string, string | null, string | null]>([
    ["qz", "kids・baby", "kids"],
    ["vt", "kids・baby", "kids・baby"],
    ["qz", "women", "women"],
    ["qz", null, null],
  ])("in brand %s the gender key %j is written %j in the CMS path", (brand, key, expected) => {
    // The brand reaches genderKeyForCms through the configuration, not as an argument, so it must
    // be set first. Only the combined key under brand "qz" is shortened in these rows; the others,
    // null included, come back unchanged.
    configureForTest({ brand, region: "jp", locale: "en" });
    expect(genderKeyForCms(key)).toBe(expected);
  });
});
