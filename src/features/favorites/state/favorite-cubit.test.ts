/*
 * Pins down how FavoriteCubit moves hearts between statuses and what it tells the repository, the
 * host and the product page. Each test builds a cubit on mocks, records every emitted state and
 * reads the history of an id from those records. The groups follow the cubit's work: merging
 * statuses from the host, adding and deleting with their failures, and the item model derived for
 * the product page. Host syncing is checked apart from the change itself, because its failure must
 * not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { EmptyResponse, FavoriteParameter } from "../../../entities/index.ts";
import { productPageModels as productPage, setUpFavoritesRun as setUpRun } from "../testing/run.ts";
import { FavoriteStatus, WishlistError, type FavoriteState } from "../models/favorite-models.ts";
import { FavoriteCubit } from "./favorite-cubit.ts";

const done = {} as EmptyResponse;

/**
 * The record is the host's fixed answer, given whatever ids are asked for. {} answers with an
 * empty map, while null means no answer at all; the tests treat these as different cases.
 */
function setUp(host: Record<string, boolean> | null = {}) {
  const repository = {
    postFavorite: vi.fn(async (_: readonly FavoriteParameter[]) => done),
    deleteFavorite: vi.fn(async (_: string) => done),
  };
  const getFavoriteStatus = vi.fn(async (_: readonly string[]) => (host ? new Map(Object.entries(host)) : null));
  const syncPostFavoriteStatus = vi.fn(async () => undefined);
  const syncDeleteFavoriteStatus = vi.fn(async () => undefined);
  const cubit = new FavoriteCubit({ repository, getFavoriteStatus, syncPostFavoriteStatus, syncDeleteFavoriteStatus });
  const states: FavoriteState[] = [];
  cubit.subscribe((s) => states.push(s));
  // The id's status name in each recorded state, oldest first, with undefined where the map has no
  // entry for it.
  const statusOf = (id: string) => states.map((s) => s.favorites.get(id)?.name);
  return { cubit, repository, getFavoriteStatus, syncPostFavoriteStatus, syncDeleteFavoriteStatus, states, statusOf };
}

beforeEach(() => setUpRun());

describe("statuses from the host", () => {
  it("merges the host's answer and keeps ids it does not name, a running change included", async () => {
    const t = setUp({ A: true, B: false });
    // A placeholder until the post begins. The executor below then swaps in a function that
    // resolves that very request.
    let release: () => void = () => {};
    t.repository.postFavorite.mockImplementationOnce(() => new Promise((r) => (release = () => r(done))));
    // Not awaited, so the add of C hangs in the repository while the host's answer is merged.
    const adding = t.cubit.addFavorite("C", false, "P", "Name");
    // C is asked for, but the answer names A and B alone. C therefore has to keep `loading`; a
    // merge that replaced the whole map would lose it.
    await t.cubit.fetchFavoriteStatus(["A", "B", "C"]);
    const map = t.cubit.state.favorites;
    expect([map.get("A"), map.get("B"), map.get("C")]).toEqual([
      FavoriteStatus.liked,
      FavoriteStatus.like,
      FavoriteStatus.loading,
    ]);
    // Lets the post resolve so that the add ends within the test.
    release();
    await adding;
  });

  it("emits nothing when the host has no answer", async () => {
    const t = setUp(null);
    await t.cubit.fetchFavoriteStatus(["A"]);
    expect(t.states).toHaveLength(0);
  });

  it("refreshes every id it knows, and asks with an empty list when it knows none", async () => {
    const t = setUp({ A: true });
    await t.cubit.refreshFavoriteStatus();
    // The call is made even with no ids known, so the check is on the argument and not on whether
    // the host was asked.
    expect(t.getFavoriteStatus).toHaveBeenLastCalledWith([]);
    await t.cubit.fetchFavoriteStatus(["A"]);
    await t.cubit.refreshFavoriteStatus();
    expect(t.getFavoriteStatus).toHaveBeenLastCalledWith(["A"]);
  });

  it("passes a host failure to the caller", async () => {
    const t = setUp();
    // A rejection differs from the null answer above: it reaches the caller, though neither of
    // them emits a state.
    t.getFavoriteStatus.mockRejectedValueOnce(new Error("obtain favorite status exception occurred"));
    await expect(t.cubit.fetchFavoriteStatus(["A"])).rejects.toThrow("exception occurred");
    expect(t.states).toHaveLength(0);
  });
});

describe("changing a heart", () => {
  it("adds: loading, then liked with the sheet flag, and tells the host afterwards", async () => {
    const t = setUp();
    await t.cubit.addFavorite("A", true, "P1", "Jeans");
    expect(t.statusOf("A")).toEqual(["loading", "liked"]);
    // The flag is false while the change runs and true in the state that ends it, so the page can
    // open its sheet on that one emission.
    expect(t.states.map((s) => s.favoriteItemModel?.showWishlist)).toEqual([false, true]);
    expect(t.repository.postFavorite.mock.calls[0]?.[0].map((p) => p.toJson())).toEqual([
      { l2Id: "A", isRepresentative: true },
    ]);
    expect(t.syncPostFavoriteStatus).toHaveBeenCalledWith("A", true, "P1", "Jeans");
  });

  it("deletes: loading, then like, and tells the host the one id", async () => {
    const t = setUp();
    await t.cubit.deleteFavorite("A");
    expect(t.statusOf("A")).toEqual(["loading", "like"]);
    expect(t.repository.deleteFavorite).toHaveBeenCalledWith("A");
    expect(t.syncDeleteFavoriteStatus).toHaveBeenCalledWith(["A"]);
  });

  // Each row gives the name, the change to run, the status expected afterwards and the error flag.
  // The two failures end differently: an add goes to `failed`, a delete back to `liked`.
  it.each([
    ["add", (c: FavoriteCubit) => c.addFavorite("A", false, "P", "N"), "failed", WishlistError.addItem],
    ["delete", (c: FavoriteCubit) => c.deleteFavorite("A"), "liked", WishlistError.removeItem],
  ] as const)(
    "a failed %s puts the heart back, flags the error and tells the host nothing",
    async (_, run, after, error) => {
      const t = setUp();
      const failure = new Error("backend down");
      // Both requests are set to fail, and each row uses one of them. The other rejection is not
      // carried along, as setUp makes new mocks for every row.
      t.repository.postFavorite.mockRejectedValueOnce(failure);
      t.repository.deleteFavorite.mockRejectedValueOnce(failure);
      // toBe asks for the same error object, so wrapping it in another error would fail here.
      await expect(run(t.cubit)).rejects.toBe(failure);
      expect(t.statusOf("A")).toEqual(["loading", after]);
      // The flag is raised after a failure too, so the page has to read `error` to tell the two
      // outcomes apart.
      expect(t.cubit.state.favoriteItemModel).toMatchObject({ error, showWishlist: true });
      expect(t.syncPostFavoriteStatus).not.toHaveBeenCalled();
      expect(t.syncDeleteFavoriteStatus).not.toHaveBeenCalled();
    },
  );

  it("keeps a failed host sync away from the caller", async () => {
    const t = setUp();
    // The backend accepts the like and only the host call fails, so the add still resolves and the
    // heart stays `liked`.
    t.syncPostFavoriteStatus.mockRejectedValueOnce(new Error("sync Post Favorite Status exception occurred"));
    await expect(t.cubit.addFavorite("A", false, "P", "N")).resolves.toBeUndefined();
    expect(t.cubit.state.favorites.get("A")).toBe(FavoriteStatus.liked);
  });

  it("keeps overlapping changes of two ids apart", async () => {
    const t = setUp();
    // Both changes are under way before either ends. If one wrote back a map it had read before
    // the other's change, the other id would be missing or stuck at an older status.
    await Promise.all([t.cubit.addFavorite("A", false, "P", "N"), t.cubit.deleteFavorite("B")]);
    expect([t.cubit.state.favorites.get("A"), t.cubit.state.favorites.get("B")]).toEqual([
      FavoriteStatus.liked,
      FavoriteStatus.like,
    ]);
  });
});

describe("the product page's item model", () => {
  it("is empty with price 0 and `like` before the page sets its product", async () => {
    const t = setUp({ A: true });
    // The host likes A, yet the item model stays at `like`, since no variant is selected to look
    // up. These are also the values FavoriteItemMapper gives for a null product and null models.
    await t.cubit.fetchFavoriteStatus(["A"]);
    expect(t.cubit.state.favoriteItemModel).toEqual({
      favoriteStatus: FavoriteStatus.like,
      error: WishlistError.none,
      showWishlist: false,
      l2Id: "",
      productId: "",
      productName: "",
      currencyCode: "",
      wishList: [],
      price: 0,
    });
  });

  it("lists the product's liked variants in variant order, leaving out other products' ids", async () => {
    const { model, selected, models } = productPage();
    // The second variant is skipped and stays unliked, so the expected list has a gap in the
    // middle of the product's order.
    const [first, , third] = model.l2List;
    const t = setUp({ [third!.l2Id]: true, OTHER: true, [first!.l2Id]: true });
    // The product is set before the fetch, so the emission that follows the host's answer already
    // has variants to list.
    t.cubit.updateSelectedItem(model, models);
    // The third variant is asked for before the first, so rows in request order would fail the
    // check below. OTHER is liked by the host but belongs to no variant of this product.
    await t.cubit.fetchFavoriteStatus([third!.l2Id, "OTHER", first!.l2Id]);
    const item = t.cubit.state.favoriteItemModel!;
    expect(item.wishList.map((w) => w.l2Id)).toEqual([first!.l2Id, third!.l2Id]);
    // `liked` can hold here only if the selected variant is the first or the third. The price
    // repeats the mapper's order, promo before base.
    expect(item).toMatchObject({
      favoriteStatus: FavoriteStatus.liked,
      l2Id: selected.l2Id,
      productId: model.productId,
      productName: model.name,
      currencyCode: "JPY",
      price: models.priceModel.prices?.promo?.amount ?? models.priceModel.prices?.base?.amount,
    });
    // Row 0 belongs to the first variant, so its names are looked up from that variant's codes.
    const row = item.wishList[0]!;
    expect(row).toMatchObject({
      colorCode: first!.color?.displayCode,
      colorName: model.colorSection.findByCode(first!.color!.displayCode)?.name,
      sizeName: model.sizeSection.findByCode(first!.size!.displayCode)?.name,
    });
    // The start of the address is enough to show that the colour was found in the image map,
    // because a miss would give "".
    expect(row.imageUrl).toMatch(/^http/);
    expect(row.genderName).not.toBe("");
  });
});
