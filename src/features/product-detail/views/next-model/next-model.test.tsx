/*
 * Exercises the next-model lookup in two ways: directly through NextModelCubit, and through
 * NextModelContainerWidget drawn on a loaded product page. The holder tests let a real
 * ProductsRepository answer and compare the emitted statuses and the final state. The block tests
 * first write the parameters into the kit's page state, then draw the widget under its two
 * favourites holders, then flush so that pending requests can settle. In the shell module only
 * openPDP is replaced, so a tap can be checked without opening a page.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "../../../../api/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { catalogue } from "../../../../../dev/backend/fixtures/products/catalogue.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../../favorites/index.ts";
import { NextModelProductParam } from "../../../product/index.ts";
import { NextModelCubit, NextModelState, NextModelStatus } from "../../state/next-model-cubit.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { flush, loadedShowcase, setState, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";
import { NextModelContainerWidget } from "./next-model-widget.tsx";

/**
 * Vitest lifts vi.mock above the imports, so the mock it refers to must be hoisted too; a plain
 * constant would not be initialised yet when the factory runs.
 */
const shell = vi.hoisted(() => ({ openPDP: vi.fn(async () => undefined) }));
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP: shell.openPDP,
}));

const newer = catalogue("vt")[3]!;
const param = (productId: string, ...groups: string[]) => new NextModelProductParam(productId, groups);

let kit: PdpKit;
beforeEach(async () => {
  kit = await loadedShowcase();
  // The mock is shared by the whole module. Without clearing it, the tap in one test would break a
  // later check that openPDP was not called.
  shell.openPDP.mockClear();
});
afterEach(tearDownPage);

describe("next-model holder", () => {
  it("asks one id per price group, in order, and ends in success with the first product", async () => {
    const products = new ProductsRepository();
    const ask = vi.spyOn(products, "getNextModelProducts");
    const cubit = new NextModelCubit(products);
    const statuses: NextModelStatus[] = [];
    // Subscribed before the fetch starts, since the loading status would be missed afterwards.
    cubit.subscribe((s) => statuses.push(s.status));
    await cubit.fetchNextModelProducts([param(newer.productId, newer.priceGroup, "01"), param("E000002-000", "00")]);
    // The two lists pair up by position, so a product id is repeated for each of its groups:
    // parameters with two groups and one group give three ids and three groups.
    expect(ask).toHaveBeenCalledWith([newer.productId, newer.productId, "E000002-000"], [newer.priceGroup, "01", "00"]);
    expect(statuses).toEqual([NextModelStatus.loading, NextModelStatus.success]);
    expect(cubit.state.nextModelBusinessModel?.productTileModel.productId).toBe(newer.productId);
  });

  it.each([
    ["an answer without products", [param("E999999-000", "00")]],
    ["a refused request", [param("E000500-000", "00")]],
  ])("%s ends in failure", async (_, params) => {
    const cubit = new NextModelCubit(new ProductsRepository());
    await cubit.fetchNextModelProducts(params);
    // Comparing the whole state also proves that a failure leaves no model behind.
    expect(cubit.state).toEqual(new NextModelState(NextModelStatus.failure, null));
  });
});

describe("next-model block", () => {
  async function show(liked: readonly string[] = []) {
    // Only liked ids enter the map, so a product that is not liked is absent from the answer
    // rather than listed as false.
    const favorites = new FavoriteCubit({ getFavoriteStatus: async () => new Map(liked.map((id) => [id, true])) });
    await favorites.fetchFavoriteStatus(liked);
    const addToWishlist = new AddToWishlistCubit();
    // Stubbed so that a tap on the heart records its arguments without running the real wishlist
    // lookup.
    const wishlist = vi.spyOn(addToWishlist, "tryToGetProductL2sWithImages").mockResolvedValue();
    await showOnPage(kit, () => (
      <BlocProvider value={favorites}>
        <BlocProvider value={addToWishlist}>
          <NextModelContainerWidget />
        </BlocProvider>
      </BlocProvider>
    ));
    return { wishlist };
  }

  // The loaded model becomes the prototype of a new object, so the one own field hides the
  // original while everything else still reads through. The kit's loaded model itself is not
  // changed.
  const withNextModel = (params: NextModelProductParam[]) =>
    setState(kit, {
      pdpModel: Object.assign(Object.create(kit.cubit.state.pdpModel!), { nextModelProductParams: params }),
    });

  it("a product without a newer model shows nothing and asks nothing", async () => {
    // Spied on the prototype, because the test has no hold on the repository instance the widget
    // uses.
    const ask = vi.spyOn(ProductsRepository.prototype, "getNextModelProducts");
    await withNextModel([]);
    await show();
    await flush(3);
    expect(ask).not.toHaveBeenCalled();
    expect(document.querySelector("[data-next-model]")).toBeNull();
  });

  it("shows the newer product, reports it, and opens it on a tap", async () => {
    await withNextModel([param(newer.productId, newer.priceGroup)]);
    await show();
    await flush(4);
    expect(screen.getByText("New Version Available")).toBeTruthy();
    expect(kit.analytics.sendDisplayNextModelItemEvent).toHaveBeenCalledWith(newer.l1Id);
    fireEvent.click(screen.getByText(newer.name));
    expect(kit.analytics.sendClickNextModelItemEvent).toHaveBeenCalledWith(newer.l1Id, newer.productId);
    expect(shell.openPDP).toHaveBeenCalledWith(newer.productId, newer.priceGroup, "product_r", "", "");
  });

  it.each([
    ["liked", true],
    ["not in the favourites", false],
  ])("a newer model %s shows its heart accordingly", async (_, liked) => {
    await withNextModel([param(newer.productId, newer.priceGroup)]);
    // The list answer names the product's second variant as its representative.
    const l2Id = newer.variants[Math.min(1, newer.variants.length - 1)]!.l2Id;
    // The id above is clamped to the variants there are: with three variants index 1 is taken,
    // with a single one min(1, 0) gives index 0.
    const { wishlist } = await show(liked ? [l2Id] : []);
    await flush(4);
    const heart = screen.getByLabelText("KSProductTile-KSButtonToggle-NextModelProductTile");
    // If the toggle were missing, the optional chain would give undefined, which fails the check
    // in both rows instead of passing as "not liked".
    expect(heart.querySelector("[data-ks-toggle]")?.hasAttribute("data-selected")).toBe(liked);
    fireEvent.click(heart);
    expect(wishlist).toHaveBeenCalledWith(
      expect.any(String),
      "product_detail_next_model_products",
      newer.name,
      expect.any(Number),
      newer.priceGroup,
      newer.productId,
      expect.any(String),
    );
    // A tap on the product opens it, so the heart's tap must not have that effect as well.
    expect(shell.openPDP).not.toHaveBeenCalled();
  });
});
