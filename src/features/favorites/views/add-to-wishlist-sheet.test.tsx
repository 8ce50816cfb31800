/*
 * Renders the sheet's body around a real cubit whose backend, host and analytics are fakes, with a
 * model mapped from the fixture shop's answer. Tests open it with or without a tile colour, wait
 * for the cubit's load to show up, then click chips or hearts and check the screen. The error
 * dialog is replaced for the whole module, so its recorded calls have to be cleared between tests.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { productL2sWithImages } from "../../../../dev/backend/fixtures/products/answers.ts";
import { showcaseProduct } from "../../../../dev/backend/fixtures/products/catalogue.ts";
import { EndpointL2sWithImagesResponse, type EmptyResponse } from "../../../entities/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { AddToWishListMapper } from "../mappers/add-to-wishlist-mapper.ts";
import { AddToWishlistCubit } from "../state/add-to-wishlist-cubit.ts";
import { fixtureShop, setUpFavoritesRun, wire } from "../testing/run.ts";
import { AddToWishlistWidget } from "./add-to-wishlist-sheet.tsx";

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const showEndpointErrorDialog = vi.hoisted(() => vi.fn(async () => undefined));
// The other exports stay real; only the dialog is swapped.
vi.mock("../../../shell/views/index.ts", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showEndpointErrorDialog,
}));

const product = showcaseProduct("vt");
/**
 * Goes through JSON and the entity parser, so the mapper sees the answer as the app would read it.
 */
const model = (displayCode: string | null) =>
  new AddToWishListMapper().toAddToWishlistBusinessModel(
    EndpointL2sWithImagesResponse.fromJson(wire(productL2sWithImages(fixtureShop, product))),
    {
      productId: product.productId,
      priceGroup: "00",
      price: 3990,
      currencyCode: "JPY",
      productName: "Jeans",
      gaCategory: null,
      displayCode,
    },
  );

/**
 * The model is built once per call, so later state changes redraw the widget with the same object
 * and do not start its load again.
 */
function open(displayCode: string | null, postFavorite = vi.fn(async () => ({}) as EmptyResponse)) {
  const cubit = new AddToWishlistCubit({
    favoriteRepository: { postFavorite, deleteFavorite: vi.fn() },
    productsRepository: { getProductL2sWithImages: vi.fn() },
    // No variant starts as a favourite, so the first tap on a heart is an add and reaches
    // postFavorite.
    getFavoriteStatusWithL2Id: async () => false,
    syncPostFavoriteStatus: vi.fn(async () => undefined),
    syncDeleteFavoriteStatus: vi.fn(async () => undefined),
    analytics: { sendAddToWishlistEvent: vi.fn() },
  });
  render(
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={cubit}>
          <AddToWishlistWidget model={model(displayCode)} displayCode={displayCode} />
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
  return cubit;
}

/**
 * The semantics label sits on the chip's wrapper, while the tap target is the button inside it.
 */
const chips = () => screen.queryAllByLabelText("KSChip").map((c) => c.querySelector<HTMLElement>('[role="button"]')!);
const toggles = () => screen.queryAllByLabelText("KSProductTile-KSButtonToggle-AddToWishlist");

beforeEach(async () => {
  await setUpFavoritesRun();
  showEndpointErrorDialog.mockClear();
});

describe("add-to-wishlist sheet", () => {
  it("opens on the tile's colour with one heart per variant, and a chip changes the colour", async () => {
    const colors = model("09").colors;
    open("09");
    await screen.findByText(`Color: 09 ${colors.find((c) => c.displayCode === "09")!.name}`);
    expect(toggles()).toHaveLength(colors.find((c) => c.displayCode === "09")!.skus.length);
    // The position in the model also finds the chip on screen, because chips are drawn in the
    // order of the colours.
    const other = colors.findIndex((c) => c.displayCode !== "09");
    fireEvent.click(chips()[other]!);
    await screen.findByText(`Color: ${colors[other]!.displayCode} ${colors[other]!.name}`);
  });

  it("opened from a tile without a colour still offers the chips, with no hearts until one is chosen", async () => {
    const cubit = open(null);
    // The load starts in an effect, so the chips are counted only after the state holds a model.
    await waitFor(() => expect(cubit.state.addToWishlistBusinessModel).not.toBeNull());
    expect(chips()).toHaveLength(cubit.state.addToWishlistBusinessModel!.colors.length);
    expect(toggles()).toHaveLength(0);
  });

  it("shows the endpoint error dialog once when a toggle fails", async () => {
    const failure = new Error("backend down");
    open(
      "09",
      vi.fn(async () => Promise.reject(failure)),
    );
    // Hearts need both the model and a selected colour; clicking before that would find no button.
    await waitFor(() => expect(toggles().length).toBeGreaterThan(0));
    fireEvent.click(toggles()[0]!);
    // A rejected add must surface as one dialog that carries the original error object, not a
    // wrapped one.
    await waitFor(() => expect(showEndpointErrorDialog).toHaveBeenCalledTimes(1));
    expect(showEndpointErrorDialog).toHaveBeenCalledWith(failure);
  });
});
