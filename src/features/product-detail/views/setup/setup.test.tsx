/*
 * Checks the companion-products section by driving the page cubit's state by hand. The cubit's
 * load method is replaced with a stub, so products appear only when a test puts them into the
 * state, and the request and the drawing can be checked apart. Navigation is a spy too, while the
 * favourites come from a real cubit fed by a fake status source. The layout rule is also tested
 * alone, without rendering.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProvider } from "../../../../platform/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../../favorites/index.ts";
import {
  ProductDetailGridBusinessModel,
  ProductIdPriceGroupPair,
  SetupItemBusinessModel,
} from "../../../product/index.ts";
import { KSProductTileModel } from "../../../product/index.ts";
import type { PdpKit } from "../../testing/pdp-test-kit.ts";
import { flush, loadedShowcase, setState, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";
import { SetupProductWidget, setupLayout } from "./setup-product-widget.tsx";

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const shell = vi.hoisted(() => ({ openPDP: vi.fn(async () => undefined) }));
// Only openPDP is replaced; the spread keeps the module's other exports real for the components
// that import them.
vi.mock("../../../../shell/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openPDP: shell.openPDP,
}));

/**
 * A loaded product with no images, chips, prices or rating. The l2Id is kept apart from the tile
 * model because the heart is looked up by it, while the tap uses the tile's productId.
 */
const grid = (productId: string, l2Id: string) =>
  new ProductDetailGridBusinessModel(
    new KSProductTileModel({
      chipImages: [],
      isPromotionalPrice: false,
      productFlags: [],
      promotionFlags: [],
      sizeRange: "S-L",
      genderName: "MEN",
      rating: null,
      l1Id: `L1-${productId}`,
      productId,
      priceGroup: "00",
      name: `Name ${productId}`,
      prices: null,
      mediaUrls: [],
      displayCode: null,
    }),
    l2Id,
  );

/**
 * PAGE-1 stands for the product whose page is open; the analytics checks expect it, not the id of
 * a companion product.
 */
const setupModel = (pairs: [string, string][]) =>
  new SetupItemBusinessModel(
    pairs.map(([id, group]) => new ProductIdPriceGroupPair(id, group)),
    "Wear it with",
    "PAGE-1",
  );

describe("setup layout", () => {
  it.each([
    [1, "horizontal", 16],
    [2, "verticalSmall", 0],
    [5, "verticalSmall", 0],
  ])("%i products: %s tiles, %i of side padding", (count, variant, padding) => {
    expect(setupLayout(count)).toEqual({ variant, padding });
  });
});

describe("setup items", () => {
  let kit: PdpKit;
  beforeEach(async () => {
    kit = await loadedShowcase();
    // jsdom has no layout observers; the carousel of several products only needs them to exist.
    class Inert {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    vi.stubGlobal("ResizeObserver", Inert);
    vi.stubGlobal("IntersectionObserver", Inert);
    // jsdom does not implement matchMedia. The stub offers both the older addListener pair and the
    // event-listener pair, so code using either style can run.
    vi.stubGlobal("matchMedia", () => ({
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    }));
    // The spy lives as long as the module, so calls from an earlier test would otherwise count in
    // the next one.
    shell.openPDP.mockClear();
  });
  afterEach(() => {
    tearDownPage();
    vi.unstubAllGlobals();
  });

  // Renders the section with the given l2Ids liked. The favourites are fetched before rendering,
  // so hearts have their final state from the first draw.
  async function show(liked: readonly string[] = []) {
    const favorites = new FavoriteCubit({ getFavoriteStatus: async () => new Map(liked.map((id) => [id, true])) });
    await favorites.fetchFavoriteStatus(liked);
    // Must be in place before the page is shown, since the section calls the method from an
    // effect.
    const load = vi.spyOn(kit.cubit, "getSetupProducts").mockResolvedValue();
    await showOnPage(kit, () => (
      <BlocProvider value={favorites}>
        <BlocProvider value={new AddToWishlistCubit()}>
          <SetupProductWidget />
        </BlocProvider>
      </BlocProvider>
    ));
    return { load };
  }

  it("a document without setup items asks nothing and reports nothing", async () => {
    const { load } = await show();
    // The model is present but its pairs are empty, so SetupItem mounts and its effect returns
    // before both the load and the display event.
    await setState(kit, { setupItemBusinessModel: setupModel([]) });
    await flush(2);
    expect(load).not.toHaveBeenCalled();
    expect(kit.analytics.sendDisplaySetupProductsEvent).not.toHaveBeenCalled();
    expect(document.querySelector("[data-setup-products]")).toBeNull();
  });

  it("asks for the pairs in order, reports the section, and lays one product out wide", async () => {
    const { load } = await show();
    await setState(kit, {
      setupItemBusinessModel: setupModel([
        ["E1", "00"],
        ["E2", "01"],
      ]),
    });
    await flush(2);
    // Ids and price groups travel as two lists, and matching positions must belong to the same
    // pair.
    expect(load).toHaveBeenCalledWith(["E1", "E2"], ["00", "01"]);
    expect(kit.analytics.sendDisplaySetupProductsEvent).toHaveBeenCalledWith("PAGE-1");
    // Two pairs were asked for but one product arrives, so the count of 1 selects the horizontal
    // layout with 16px on each side.
    await setState(kit, { setupProducts: [grid("E1", "L2-1")] });
    expect(screen.getByText("Wear it with")).toBeTruthy();
    const layout = document.querySelector<HTMLElement>("[data-setup-layout]")!;
    expect([layout.dataset.setupLayout, layout.style.paddingLeft, layout.style.paddingRight]).toEqual([
      "horizontal",
      "16px",
      "16px",
    ]);
  });

  it("hearts follow the favourites; a tap reports the page's product and opens the tapped one", async () => {
    await show(["L2-liked"]);
    await setState(kit, {
      setupItemBusinessModel: setupModel([
        ["E1", "00"],
        ["E2", "00"],
      ]),
      setupProducts: [grid("E1", "L2-liked"), grid("E2", "L2-other")],
    });
    await flush(2);
    const hearts = screen.getAllByLabelText("KSProductTile_Setup_Favorite");
    // The first tile's l2Id is in the favourites map and the second's is not, so only the first
    // heart is selected.
    expect(hearts.map((h) => h.querySelector("[data-ks-toggle]")?.hasAttribute("data-selected"))).toEqual([
      true,
      false,
    ]);
    const tiles = screen.getAllByRole("button", { name: "KSProductTile_Setup" });
    // The click lands on the name inside the second tile and has to reach the tile's own tap
    // handler by bubbling.
    fireEvent.click(within(tiles[1]!).getByText("Name E2"));
    expect(kit.analytics.sendClickSetupProductsEvent).toHaveBeenCalledWith("PAGE-1", "E2");
    expect(shell.openPDP).toHaveBeenCalledWith("E2", "00", "product_r", "", "");
  });
});
