/*
 * Checks the rules behind the secondary views with tables of inputs, and the views themselves
 * mounted on a page with the product cubit provided. A mounted test loads the showcase product,
 * shows the view, taps, flushes the pending work and then reads the screen, the cubit's state or
 * the analytics mocks. Small builders supply models with defaults that a case overrides field by
 * field. The wishlist tests also run a FavoriteCubit over a stubbed repository, so a tap goes
 * through its logic without a backend.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Method } from "../../../../entities/index.ts";
import { S } from "../../../../l10n/index.ts";
import { BlocProvider, useCubitState } from "../../../../platform/index.ts";
import {
  FavoriteCubit,
  FavoriteStatus,
  WishlistError,
  type FavoriteItemBusinessModel,
} from "../../../favorites/index.ts";
import { AlterationBusinessModel } from "../../../product/index.ts";
import { KcMarkBusinessModel, KcMarkType, ProductType } from "../../../product/index.ts";
import { AddToFavoriteWidget, wishlistMessage } from "./add-to-favorite-widget.tsx";
import { AlterationWidget, formatAlterationLength, initialAlteration } from "./alteration-widget.tsx";
import { iMarkInfoLines, KcMark } from "./marks.tsx";
import { showsSustainability } from "./secondary-widget.tsx";
import { flush, loadedShowcase, showOnPage, tearDownPage } from "../sections/section-test-kit.tsx";
import { productionCountryText, SustainabilityWidget } from "./sustainability-widget.tsx";

afterEach(tearDownPage);

describe("production block", () => {
  // An empty key is skipped and leaves no separator behind, so CN with "" plus Vietnam reads
  // "Production: Vietnam". A key that matches no country leaves the label with nothing after it.
  it.each<[string, { lid: string | null; code: string }[], string]>([
    ["one country", [{ lid: "text_country_jp", code: "JP" }], "Production: Japan"],
    [
      "an empty key among two",
      [
        { lid: "", code: "CN" },
        { lid: "text_country_vn", code: "VN" },
      ],
      "Production: Vietnam",
    ],
    ["a key that names no country", [{ lid: "text_country_zz9", code: "ZZ" }], "Production: "],
  ])("%s", async (_, countries, expected) => {
    // The kit itself isn't used; it is loaded before S.current is read for the label text.
    await loadedShowcase();
    expect(productionCountryText(S.current.text_sewing_country, countries as never)).toBe(expected);
  });

  // The flag and the product type must both allow the block: a flower product hides it even with
  // the flag on.
  it.each<[string, boolean, ProductType, boolean]>([
    ["flag on, ordinary product", true, ProductType.normal, true],
    ["flag on, flower product", true, ProductType.flower, false],
    ["flag off", false, ProductType.normal, false],
  ])("%s → shown %s", (_, flag, productType, shown) => {
    expect(showsSustainability({ productType }, flag)).toBe(shown);
  });

  it("no countries, no block; the link opens the sheet and reports the product", async () => {
    const kit = await loadedShowcase();
    // Two widgets are mounted but one block is expected, which shows that the empty country list
    // draws nothing.
    await showOnPage(kit, () => (
      <>
        <SustainabilityWidget productId="P1" countriesOfOrigin={[]} />
        <SustainabilityWidget productId="P1" countriesOfOrigin={[{ lid: "text_country_jp", code: "JP" }] as never} />
      </>
    ));
    expect(screen.getAllByTestId("pdp-production")).toHaveLength(1);
    // Taps the button inside the labelled link if there is one, otherwise the element with the
    // link's text.
    fireEvent.click(
      screen.getByLabelText("KSLinkText_Traceability").querySelector("[role=button]") ?? screen.getByText("Production"),
    );
    await flush(2);
    // P1 is the widget's own prop, not the id of the showcase product in the cubit.
    expect(kit.analytics.sendClickPdpSustainabilityEvent).toHaveBeenCalledWith("P1");
    expect(screen.getByTestId("production-sheet")).toHaveTextContent("Production: Japan");
  });
});

describe("information block", () => {
  // Gives an empty list on its own, so a line in a result comes from the fields its case
  // overrides.
  const base: Parameters<typeof iMarkInfoLines>[0] = {
    preOrderDescription: null,
    backInStockAvailable: false,
    orderAndPickAvailable: false,
    noticeLines: [],
  };
  it.each<[string, Partial<typeof base>, string[]]>([
    ["nothing to say", {}, []],
    ["restock only", { backInStockAvailable: true }, ["backInStock"]],
    [
      "pre-order wins over restock",
      { preOrderDescription: "Ships in March", backInStockAvailable: true },
      ["preOrder"],
    ],
    [
      "pre-order, order and pick and a notice",
      { preOrderDescription: "Ships in March", orderAndPickAvailable: true, noticeLines: ["Note"] },
      ["preOrder", "orderAndPick", "iMark"],
    ],
    [
      "an empty pre-order text falls back to restock",
      { preOrderDescription: "", backInStockAvailable: true },
      ["backInStock"],
    ],
  ])("%s", (_, o, expected) => {
    // The comparison includes order, so these cases also fix the top-to-bottom order of the
    // notices.
    expect(iMarkInfoLines({ ...base, ...o })).toEqual(expected);
  });

  it("the KC mark stays hidden while its flag is off, whatever the product says", async () => {
    const kit = await loadedShowcase({ flags: { showKcMark: false } });
    // The model asks to be displayed, which leaves the flag as the reason for hiding the mark.
    const model = new KcMarkBusinessModel({ display: true, serialNumbers: [], type: KcMarkType.kids });
    await showOnPage(kit, () => <KcMark model={model} />);
    expect(screen.queryByTestId("kc-mark")).toBeNull();
  });
});

/**
 * Null lengths describe a method that takes no length. The cast lets the literal carry just the
 * fields these tests need.
 */
const method = (id: number, lengths: number[] | null): Method =>
  ({ id, name: `M${id}`, plu: `P${id}`, price: { value: 500, currency: { code: "JPY" } }, lengths }) as never;

/**
 * By default M1 offers 70 and 72.5, M2 has no lengths and nothing is stored. The expected names
 * and lengths below rest on these values.
 */
const alteration = (o: Partial<ConstructorParameters<typeof AlterationBusinessModel>[0]> = {}) =>
  new AlterationBusinessModel({
    isAlterationAvailable: true,
    position: "hem",
    methods: [method(1, [70, 72.5]), method(2, null)],
    aboutAlterationsUrl: "https://example.test/alterations",
    isInStock: true,
    selectedMethod: null,
    selectedLength: null,
    unit: "cm",
    ...o,
  });

describe("alteration", () => {
  it.each([
    [70, 70],
    [70.0, 70],
    [72.5, 72.5],
  ])("length %d shows as %d", (value, shown) => {
    // Compared as strings, because the point is what the reader sees: 70 must not appear as
    // "70.0", and 72.5 keeps its half.
    expect(String(formatAlterationLength(value))).toBe(String(shown));
  });

  // A length of 0 means there is none to show: no model, alteration not available, or a method
  // without lengths. Out of stock, the stored M2 is ignored and the choice falls back to M1 with
  // its first length, 70.
  it.each<[string, AlterationBusinessModel | null, string | null, number]>([
    ["no model", null, null, 0],
    ["not shown", alteration({ isAlterationAvailable: false }), null, 0],
    ["nothing stored: the first method and its first length", alteration(), "M1", 70],
    [
      "stored method and length",
      alteration({ selectedMethod: method(1, [70, 72.5]), selectedLength: 72.5 }),
      "M1",
      72.5,
    ],
    [
      "stock forbids an alteration: the first, not the stored",
      alteration({ isInStock: false, selectedMethod: method(2, null) }),
      "M1",
      70,
    ],
    ["a method without lengths", alteration({ selectedMethod: method(2, null) }), "M2", 0],
  ])("%s", (_, model, methodName, length) => {
    const shown = initialAlteration(model);
    // A missing method may be undefined, so it is turned into null to match the table.
    expect(shown.method?.name ?? null).toBe(methodName);
    expect(shown.length).toBe(length);
  });

  it("reports its length at once; the method sheet sets a method", async () => {
    const kit = await loadedShowcase();
    await showOnPage(kit, () => <AlterationWidget model={alteration()} isVariantSelected />);
    await flush(1);
    // Nothing has been tapped yet: mounting alone puts the first method's first length into the
    // cubit.
    expect(kit.cubit.state.selectedAlterationLength).toBe(70);
    expect(screen.getByText("70 cm")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("alteration_method").querySelector("[role=button]")!);
    await flush(2);
    fireEvent.click(screen.getByText("M2"));
    await flush(2);
    expect(kit.cubit.state.alterationMethod?.name).toBe("M2");
    // M2 has no lengths, so choosing it must clear the 70 reported earlier. The state holds null
    // here, whereas initialAlteration answers 0 for the same method.
    expect(kit.cubit.state.selectedAlterationLength).toBeNull();
  });

  // Guards against an endless loop. A report changes the state, the state rebuilds the area, and
  // the rebuild mounts a new widget that could report again; it has to stop once the cubit already
  // holds the length.
  it("made anew on every page state, it reports its length once and settles", async () => {
    const kit = await loadedShowcase();
    // Created outside Area so that each remount receives the same model object.
    const model = alteration();
    let builds = 0;
    function Area() {
      useCubitState(kit.cubit);
      // The counter becomes the widget's key, so each render of Area discards the old widget and
      // mounts a new one.
      builds += 1;
      return <AlterationWidget key={builds} model={model} isVariantSelected />;
    }
    // Taken after loading and before mounting, so the states emitted while loading are left out of
    // the difference.
    const before = kit.states.length;
    await showOnPage(kit, () => <Area />);
    // Several rounds give a repeated report time to show up in the count.
    await flush(4);
    expect(kit.states.length - before).toBe(1);
    expect(kit.cubit.state.selectedAlterationLength).toBe(70);
  });

  it("without a selected variant the fields take no taps and no sheet opens", async () => {
    const kit = await loadedShowcase();
    await showOnPage(kit, () => <AlterationWidget model={alteration()} isVariantSelected={false} />);
    fireEvent.click(screen.getByLabelText("alteration_method").querySelector("[role=button]")!);
    await flush(2);
    // M2 is listed in the method sheet, so its absence shows that the sheet did not open.
    expect(screen.queryByText("M2")).toBeNull();
  });
});

/**
 * The default is an item not on the wishlist: like is the state of the empty heart and liked that
 * of the filled one.
 */
const item = (o: Partial<FavoriteItemBusinessModel> = {}): FavoriteItemBusinessModel => ({
  favoriteStatus: FavoriteStatus.like,
  error: WishlistError.none,
  showWishlist: false,
  l2Id: "L2",
  productId: "P",
  productName: "Shirt",
  currencyCode: "JPY",
  wishList: [],
  price: 1990,
  ...o,
});

describe("wishlist heart and sheet", () => {
  // An error outranks the status: a failed removal is still liked, yet reports the failure and not
  // a success. With no error, the boolean separates two messages for the same liked item: true for
  // a tap on a heart already filled, false for a fresh add. An item that is not liked and has no
  // error gives no message.
  it.each<[string, FavoriteItemBusinessModel | null, boolean, string | null]>([
    [
      "a failed add",
      item({ error: WishlistError.addItem, favoriteStatus: FavoriteStatus.failed }),
      false,
      "Unable to add item to wishlist",
    ],
    [
      "a failed removal",
      item({ error: WishlistError.removeItem, favoriteStatus: FavoriteStatus.liked }),
      false,
      "Failed to remove item from wish list",
    ],
    ["a failed status without an error", item({ favoriteStatus: FavoriteStatus.failed }), false, "Try again"],
    [
      "the filled heart tapped",
      item({ favoriteStatus: FavoriteStatus.liked }),
      true,
      "The item has already been added",
    ],
    [
      "liked after an add",
      item({ favoriteStatus: FavoriteStatus.liked }),
      false,
      "The item successfully added to wishlist",
    ],
    ["not liked", item(), false, null],
  ])("%s", async (_, model, alreadyLiked, text) => {
    await loadedShowcase();
    expect(wishlistMessage(model, alreadyLiked)?.text ?? null).toBe(text);
  });

  // Mounts the heart with a chosen starting state. The add request succeeds by default; a test of
  // failure passes one that rejects.
  async function heart(liked: boolean, postFavorite = vi.fn(async () => ({}))) {
    const kit = await loadedShowcase();
    const favorites = new FavoriteCubit({
      repository: { postFavorite, deleteFavorite: vi.fn(async () => ({})) } as never,
      // Gives the same answer for each requested id, so the selected variant starts in the state
      // the test asked for.
      getFavoriteStatus: async (ids) => new Map(ids.map((id) => [id, liked])),
      syncPostFavoriteStatus: vi.fn(async () => undefined) as never,
      syncDeleteFavoriteStatus: vi.fn(async () => undefined) as never,
    });
    const { pdpModel, selectedL2Item } = kit.cubit.state;
    // The selected item is set and its status fetched before the page is shown, so the heart's
    // first drawing already has the starting state.
    favorites.updateSelectedItem(pdpModel, kit.cubit.getPDPBusinessModels(pdpModel!, selectedL2Item!, null, null));
    await favorites.fetchFavoriteStatus([selectedL2Item!.l2Id]);
    await showOnPage(kit, () => (
      <BlocProvider value={favorites}>
        <AddToFavoriteWidget />
      </BlocProvider>
    ));
    return { kit, favorites, postFavorite };
  }

  // The label contains the state, so finding the button also proves whether the heart is filled.
  const heartButton = (liked: boolean) => screen.getByLabelText(`KSButtonIcon_favorite_${String(liked)}`);

  it("the filled heart shows the sheet with 'already added' and asks the backend nothing", async () => {
    const { postFavorite } = await heart(true);
    fireEvent.click(heartButton(true));
    await flush(2);
    // A tap on a filled heart does not add again; it just opens the sheet.
    expect(postFavorite).not.toHaveBeenCalled();
    expect(screen.getByTestId("wishlist-sheet")).toHaveTextContent("The item has already been added");
    expect(screen.getAllByTestId("wishlist-liked-row")).toHaveLength(1);
  });

  it("an add fills the heart and opens the sheet; removing the last variant reopens it empty", async () => {
    const { kit } = await heart(false);
    fireEvent.click(heartButton(false));
    await flush(4);
    expect(kit.analytics.sendAddToWishlistEvent).toHaveBeenCalledTimes(1);
    expect(heartButton(true)).toBeInTheDocument();
    expect(screen.getByTestId("wishlist-sheet")).toHaveTextContent("The item successfully added to wishlist");
    // This button is inside the sheet. Removing the one liked variant leaves the list empty, and
    // the sheet comes back with its empty message.
    fireEvent.click(screen.getByLabelText("KSButtonIcon_Remove_from_Favorite"));
    await flush(4);
    // Exactly one sheet must remain, so the earlier one has to be gone once the new one opens.
    expect(screen.getAllByTestId("wishlist-sheet")).toHaveLength(1);
    expect(screen.getByTestId("wishlist-sheet")).toHaveTextContent("All item has been removed");
  });

  it("a failed add leaves the empty heart and the reopened sheet says so", async () => {
    await heart(
      false,
      vi.fn(async () => Promise.reject(new Error("500"))),
    );
    fireEvent.click(heartButton(false));
    await flush(4);
    // The rejected request must leave the heart empty, so the label still says false after the
    // tap.
    expect(heartButton(false)).toBeInTheDocument();
    expect(screen.getByTestId("wishlist-sheet")).toHaveTextContent("Unable to add item to wishlist");
  });
});
