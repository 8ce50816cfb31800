/*
 * Renders the recommendation row in a DOM and checks its hearts, its analytics and the page it
 * opens. setUp builds the favourite, wishlist and recently viewed holders, spies on their outgoing
 * calls, and returns wrap, which puts the row under the providers it reads. A test renders through
 * wrap, finds tiles and hearts by their data attributes, fires clicks and compares the recorded
 * arguments. The openPDP mock is shared by the whole file, so its calls are cleared before each
 * test.
 */
import { fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GAAction, GACategory, SchemeType } from "../../../analytics/index.ts";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { stubObservers } from "../../../uikit/testing/index.ts";
import { KSProductTileModel, PriceBusinessModel, PricesBusinessModel, SchemeProductItem } from "../../product/index.ts";
import { AddToWishlistCubit } from "../state/add-to-wishlist-cubit.ts";
import { FavoriteCubit } from "../state/favorite-cubit.ts";
import { RecentlyViewedCubit } from "../state/recently-viewed-cubit.ts";
import { setUpFavoritesRun } from "../testing/run.ts";
import { RecommendationEventsContext } from "./recommendation-events.ts";
import { RecommendationProducts } from "./recommendation-products.tsx";

/**
 * Vitest moves vi.mock above the imports, so the mock function must be hoisted too; a plain const
 * would not be initialised when the factory runs.
 */
const openPDP = vi.hoisted(() => vi.fn(async () => undefined));
// Spreads the real router module and replaces openPDP alone, so other router exports keep working
// for the code under test.
vi.mock("../../../shell/router/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP,
}));

const yen = (amount: number) => new PriceBusinessModel({ currencyCode: "JPY", amount });
/**
 * A null promo leaves the base price of 2990 as the price to show. The L1 id is derived from the
 * product id, so P3 carries L1P3.
 */
const item = (productId: string, l2Id: string, promo: number | null) =>
  SchemeProductItem.create(
    productId,
    "00",
    l2Id,
    "",
    [],
    `Name ${productId}`,
    [],
    new PricesBusinessModel({ base: yen(2990), promo: promo === null ? null : yen(promo) }),
    [],
    `L1${productId}`,
    "WOMEN",
    "S-L",
    "09",
  );
/**
 * One product for each heart case: a variant that will be liked, an empty variant id, and a
 * variant with no known status. P1 is also the one with a promotion.
 */
const products = [item("P1", "L2-liked", 1990), item("P2", "", null), item("P3", "L2-other", null)];

function setUp() {
  // Answers with L2-liked whatever ids are asked for, so other variants have no entry.
  const favorites = new FavoriteCubit({ getFavoriteStatus: async () => new Map([["L2-liked", true]]) });
  const addToWishlist = new AddToWishlistCubit();
  // Stubbed, so a heart tap leaves just its arguments behind and no variants are loaded.
  const opened = vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue();
  const recentlyViewed = new RecentlyViewedCubit();
  const viewedEvents = vi.spyOn(recentlyViewed, "sendRecentlyViewedGAEvents").mockReturnValue();
  const productScheme = { sendDisplayGAEvents: vi.fn(), sendClickGAEvents: vi.fn() };
  // hasItems is true here, which is what makes the membership case below expect position 2.
  const purchaseHistory = {
    state: { purchaseHistoryProducts: { hasItems: true, title: "", schemeId: "", sourceItemId: "", items: products } },
    sendPurchaseHistoryGAEvents: vi.fn(),
  };
  const wrap = (children: ReactNode) => (
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={favorites}>
          <BlocProvider value={addToWishlist}>
            <BlocProvider value={recentlyViewed}>
              <RecommendationEventsContext.Provider value={{ productScheme, purchaseHistory }}>
                {children}
              </RecommendationEventsContext.Provider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>
  );
  return { favorites, opened, viewedEvents, productScheme, purchaseHistory, wrap };
}

// The tile inside the list item takes the tap.
const tile = (productId: string) =>
  document.querySelector(`[role=listitem][data-product-id="${productId}"] [data-ks-product-tile]`) as HTMLElement;
const heartOf = (productId: string) => tile(productId).querySelector("[data-ks-toggle]") as HTMLElement;

beforeEach(async () => {
  // jsdom lays nothing out; the tile's swatch row only measures itself.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe() {}
      disconnect() {}
    },
  );
  await setUpApiForTests();
  await setUpFavoritesRun();
  // mockClear drops the recorded calls but keeps the implementation, so the not-called check is
  // not disturbed by taps in other tests.
  openPDP.mockClear();
});

describe("recommendation carousel", () => {
  beforeAll(stubObservers);

  it("fills a heart only for a liked, non-empty representative variant", async () => {
    const t = setUp();
    // The statuses have to be in the holder before rendering, because the row reads them and does
    // not request them.
    await t.favorites.fetchFavoriteStatus(["L2-liked"]);
    render(t.wrap(<RecommendationProducts products={products} schemeType={SchemeType.recommendedProduct} />));
    expect(["P1", "P2", "P3"].map((p) => heartOf(p).hasAttribute("data-selected"))).toEqual([true, false, false]);
  });

  it("draws a tile's price, promotion labels, product flags and rating under its name", () => {
    const t = setUp();
    const base = item("P9", "L2-9", 1990);
    // Spreads an existing tile model and overrides three fields, so the flags and rating are the
    // difference from the plain products above.
    const flagged = new SchemeProductItem(
      "L2-9",
      new KSProductTileModel({
        ...base.tileModel,
        productFlags: [{ text: "New", type: "normal" }],
        promotionFlags: [{ text: "Limited offer", type: "limited" }],
        rating: { average: 4.5, count: 12 },
      }),
    );
    render(t.wrap(<RecommendationProducts products={[flagged]} schemeType={SchemeType.recommendedProduct} />));
    const shown = tile("P9");
    expect(shown.querySelector('[aria-label="KSProductTile_product_viewed_together_Price"]')).not.toBeNull();
    expect(shown.querySelector('[aria-label="KSProductTile_product_viewed_together_Rating"]')).not.toBeNull();
    // arrayContaining ignores order and allows further flags, so this checks presence rather than
    // layout.
    expect([...shown.querySelectorAll("[data-ks-flag]")].map((f) => f.textContent)).toEqual(
      expect.arrayContaining(["Limited offer", "New"]),
    );
  });

  it("opens the add-to-wishlist sheet with the shown price and the scheme's category", () => {
    const t = setUp();
    render(t.wrap(<RecommendationProducts products={products} schemeType={SchemeType.recentlyViewed} />));
    fireEvent.click(heartOf("P1"));
    fireEvent.click(heartOf("P3"));
    // P1 passes its promotion price of 1990; P3 has no promotion and falls back to 2990. No
    // category is given, so the scheme's own one is sent.
    expect(t.opened.mock.calls).toEqual([
      ["JPY", "recently_viewed", "Name P1", 1990, "00", "P1", "09"],
      ["JPY", "recently_viewed", "Name P3", 2990, "00", "P3", "09"],
    ]);
    // The heart sits inside the tile, so this guards against its click also counting as a tap on
    // the tile.
    expect(openPDP).not.toHaveBeenCalled();
  });

  it("reports its impression on every build of the row, an empty row too", () => {
    const t = setUp();
    const view = render(
      t.wrap(<RecommendationProducts products={products} schemeType={SchemeType.recommendedProduct} />),
    );
    // A new array with the same products still counts as another build, so the same ids are
    // expected a second time.
    view.rerender(
      t.wrap(<RecommendationProducts products={[...products]} schemeType={SchemeType.recommendedProduct} />),
    );
    // With no products the joined id string is empty, and the event is sent with it all the same.
    view.rerender(t.wrap(<RecommendationProducts products={[]} schemeType={SchemeType.recommendedProduct} />));
    expect(t.productScheme.sendDisplayGAEvents.mock.calls).toEqual([
      ["P1,P2,P3", SchemeType.recommendedProduct],
      ["P1,P2,P3", SchemeType.recommendedProduct],
      ["", SchemeType.recommendedProduct],
    ]);
  });

  // The position is null off the membership page. On it, the filled purchase history from setUp
  // gives 2.
  it.each([
    ["the product page", null, null],
    ["the membership page with a buy-again row", GACategory.membership, 2],
  ])("recently viewed on %s reports its position", (_, category, position) => {
    const t = setUp();
    render(
      t.wrap(<RecommendationProducts products={products} schemeType={SchemeType.recentlyViewed} category={category} />),
    );
    fireEvent.click(tile("P2"));
    // The first call comes from the effect after mounting, the second from the tap; both carry the
    // same category and position.
    expect(t.viewedEvents.mock.calls).toEqual([
      ["P1,P2,P3", GAAction.inView, category, position],
      ["P2", GAAction.clickProduct, category, position],
    ]);
    expect(openPDP).toHaveBeenCalledWith("P2", "00", "product_r", "", "");
  });

  it("sends a frequently-bought tap with the product's L1 id before the product page opens", () => {
    const t = setUp();
    render(t.wrap(<RecommendationProducts products={products} schemeType={SchemeType.frequentlyBoughtAddToCart} />));
    fireEvent.click(tile("P3"));
    expect(t.productScheme.sendClickGAEvents).toHaveBeenCalledWith("L1P3", SchemeType.frequentlyBoughtAddToCart, "P3");
    // Vitest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(t.productScheme.sendClickGAEvents.mock.invocationCallOrder[0]).toBeLessThan(
      openPDP.mock.invocationCallOrder.at(-1)!,
    );
  });
});
