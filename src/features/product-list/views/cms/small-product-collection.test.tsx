/*
 * Checks the small product collection from the product ids to the two taps a tile takes. `show`
 * mounts it with the contexts it reads, over the backend that `setUpPlp` prepares, with the
 * router's `openPDP` and the wishlist's loading call replaced by recorders. The single test then
 * follows one catalogue product: its price, the heart tap and the tile tap.
 */
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogue } from "../../../../../dev/backend/fixtures/products/catalogue.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale, ProductCollectionType } from "../../../../uikit/index.ts";
import { KSCmsProductCollectionModel } from "../../../cms/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import { loadProductTileKit } from "../../../product-detail/index.ts";
import { setUpPlp, settle } from "../../testing/plp-test-kit.ts";
import { SmallHorizontalProductCollection } from "./small-product-collection.tsx";

/**
 * Vitest lifts `vi.mock` above the imports, so the recorder its factory uses must be lifted too.
 */
const router = vi.hoisted(() => ({ openPDP: vi.fn(async () => undefined) }));
// Only `openPDP` is replaced; the other exports stay real because the imported modules may use
// them.
vi.mock("../../../../shell/router/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP: router.openPDP,
}));

afterEach(cleanup);
// The tile's information block comes with its own file; fetched once here, it is at hand when a tile draws.
beforeAll(() => loadProductTileKit());
beforeEach(async () => {
  await setUpPlp();
  router.openPDP.mockClear();
});

async function show(productIds: string[]) {
  const addToWishlist = new AddToWishlistCubit();
  // The recorder stands in for the real loading, so the test sees just the arguments the heart tap
  // produced.
  const load = vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue();
  const model = new KSCmsProductCollectionModel({
    collectionType: ProductCollectionType.grid,
    gaCategory: "cms_small_collection",
    productIds,
  });
  const view = render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={addToWishlist}>
          <SmallHorizontalProductCollection model={model} />
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
  // Lets the answers settle inside `act`, so that the state changes they cause are drawn before a
  // test looks.
  await act(settle);
  return { ...view, load };
}

describe("a small product collection", () => {
  it("shows each product's price under its name and loads its colours for the wishlist on a heart tap", async () => {
    const product = catalogue("vt")[0]!;
    const { findByLabelText, load } = await show([`${product.productId}-${product.priceGroup}`]);
    // The tiles draw once their product answer and the tile's own code are both in; on a busy
    // machine that can come after the backend has gone quiet.
    const tile = await findByLabelText("KSProductTile_0_Modal", {}, { timeout: 5000 });
    expect((await within(tile).findByLabelText("KSProductTile_Tile_Price")).textContent).toBe("¥1,500");

    fireEvent.click(tile.querySelector('[aria-label="KSProductTile_Modal_Favorite"]')!);
    await act(settle);
    // The price is expected as the number 1500, not as the "¥1,500" text the tile shows.
    expect(load.mock.calls).toEqual([
      ["JPY", "cms_small_collection", product.name, 1500, product.priceGroup, product.productId, "00"],
    ]);
    // The heart lies inside the tile, so its click must not also count as a tap on the tile.
    expect(router.openPDP).not.toHaveBeenCalled();

    fireEvent.click(tile);
    expect(router.openPDP).toHaveBeenCalledWith(product.productId, product.priceGroup, "product_r", "", "");
  });
});
