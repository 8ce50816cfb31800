/*
 * Checks AddToWishlistCubit against mocked repositories, host calls and analytics, with one
 * fixture product as the data. A shared set of liked ids plays the backend and the host together:
 * the repository mocks write to it and the host status mock reads from it, so a refresh after a
 * toggle shows the change. The first group loads the model as the page does. The second passes
 * such a model to a new cubit through initLoad, as the sheet does, and toggles hearts there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { productL2sWithImages } from "../../../../dev/backend/fixtures/products/answers.ts";
import { showcaseProduct } from "../../../../dev/backend/fixtures/products/catalogue.ts";
import {
  CommonResponse,
  EndpointL2sWithImagesResponse,
  type EmptyResponse,
  type FavoriteParameter,
} from "../../../entities/index.ts";
import { fixtureShop, setUpFavoritesRun as setUpRun, wire } from "../testing/run.ts";
import {
  AddToWishlistPageStatus,
  SendToggledHeartStatus,
  type AddToWishlistPageState,
} from "../models/add-to-wishlist-models.ts";
import { AddToWishlistCubit } from "./add-to-wishlist-cubit.ts";

/**
 * An empty object is enough, since the cubit awaits the answer of a post or delete without reading
 * it.
 */
const done = {} as EmptyResponse;
const product = showcaseProduct("vt");
/**
 * Each call parses a new response from the fixture, so loads do not share one answer object.
 */
const answer = () =>
  new CommonResponse({
    result: EndpointL2sWithImagesResponse.fromJson(wire(productL2sWithImages(fixtureShop, product))),
  });

/**
 * Every call makes its own mocks and cubit. A set passed in by the test is used as it is, not
 * copied, so two setups given the same set see each other's likes.
 */
function setUp(liked: Set<string> = new Set()) {
  const favoriteRepository = {
    postFavorite: vi.fn(async (p: readonly FavoriteParameter[]) => {
      // The like lands in the set before the post resolves; the cubit's refresh afterwards then
      // reads it back as true.
      for (const f of p) liked.add(f.l2Id);
      return done;
    }),
    deleteFavorite: vi.fn(async (id: string) => {
      liked.delete(id);
      return done;
    }),
  };
  const productsRepository = { getProductL2sWithImages: vi.fn(async () => answer()) };
  // Answers true or false for any id, even one the product lacks. A test that needs the no-answer
  // case has to override it with null.
  const hostStatus = vi.fn(async (id: string): Promise<boolean | null> => liked.has(id));
  const syncPostFavoriteStatus = vi.fn(async () => undefined);
  const syncDeleteFavoriteStatus = vi.fn(async () => undefined);
  const analytics = { sendAddToWishlistEvent: vi.fn() };
  const cubit = new AddToWishlistCubit({
    favoriteRepository,
    productsRepository,
    getFavoriteStatusWithL2Id: hostStatus,
    syncPostFavoriteStatus,
    syncDeleteFavoriteStatus,
    analytics,
  });
  // Collects what is emitted after subscribing; the starting state is not among the entries, as
  // the load test's two statuses show.
  const states: AddToWishlistPageState[] = [];
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    favoriteRepository,
    productsRepository,
    hostStatus,
    syncPostFavoriteStatus,
    syncDeleteFavoriteStatus,
    analytics,
    states,
  };
}

/**
 * The literals here, JPY, Jeans, 3990, price group 00 and colour 09, are the ones the expectations
 * below repeat.
 */
const load = (t: ReturnType<typeof setUp>, gaCategory: string | null = "search_result") =>
  t.cubit.tryToGetProductL2sWithImages("JPY", gaCategory, "Jeans", 3990, "00", product.productId, "09");

/**
 * The liked ids in colour and toggle order, or undefined while the state has no model.
 */
const hearts = (s: AddToWishlistPageState) =>
  s.addToWishlistBusinessModel?.colors.flatMap((c) => c.skus.filter((k) => k.isFavorite).map((k) => k.l2Id));

beforeEach(() => setUpRun());

describe("loading the sheet's model", () => {
  it("shows loading, then the variants with the host's hearts", async () => {
    // One liked variant among several shows that the hearts follow the host's answer for each id
    // and are not set all alike.
    const first = product.variants[0]!.l2Id;
    const t = setUp(new Set([first]));
    await load(t);
    expect(t.states.map((s) => s.pageStatus)).toEqual([
      AddToWishlistPageStatus.loading,
      AddToWishlistPageStatus.fetched,
    ]);
    expect(t.productsRepository.getProductL2sWithImages).toHaveBeenCalledWith(product.productId, "00");
    const model = t.cubit.state.addToWishlistBusinessModel!;
    expect(model).toMatchObject({ productId: product.productId, price: 3990, currencyCode: "JPY", displayCode: "09" });
    expect(hearts(t.cubit.state)).toEqual([first]);
  });

  it("turns a failure into the error status and keeps the model it had", async () => {
    const t = setUp();
    await load(t);
    const failure = new Error("offline");
    // The rejection is set after a first good load and holds for one call, so the second load
    // fails with a model already in the state.
    t.productsRepository.getProductL2sWithImages.mockRejectedValueOnce(failure);
    await load(t);
    expect(t.cubit.state).toMatchObject({ pageStatus: AddToWishlistPageStatus.error, errorObject: failure });
    expect(t.cubit.state.addToWishlistBusinessModel).not.toBeNull();
  });
});

describe("the sheet's own holder", () => {
  // Opens the sheet in two steps: one cubit loads the model and a second one receives it. An
  // undefined gaCategory takes load's default "search_result", while null is passed on as null.
  async function opened(liked?: Set<string>, displayCode: string | null = "09", gaCategory?: string | null) {
    const page = setUp(liked);
    await load(page, gaCategory);
    const sheet = setUp(liked);
    // initLoad does not ask the host, so the sheet's hostStatus mock is still unused when a test
    // starts toggling.
    sheet.cubit.initLoad(page.cubit.state.addToWishlistBusinessModel!, displayCode);
    return sheet;
  }

  it("opens loaded with the tile's colour chosen", async () => {
    const t = await opened();
    // The expected name and image are read from the model, so the test depends on the product
    // having colour 09 but not on what it is called.
    const color = t.cubit.state.addToWishlistBusinessModel!.colors.find((c) => c.displayCode === "09")!;
    expect(t.cubit.state.pageStatus).toBe(AddToWishlistPageStatus.loaded);
    expect(t.cubit.state.selectedColor).toMatchObject({
      displayCode: "09",
      label: `09 ${color.name}`,
      imageUrl: color.imageUrl,
    });
  });

  it("chooses a colour it does not have with empty images and a name of the code alone", async () => {
    const t = await opened();
    // Code 99 replaces the 09 chosen at opening. The trailing space in the label comes from
    // joining the code and an empty name.
    t.cubit.colorSelected("99");
    expect(t.cubit.state.selectedColor).toMatchObject({
      displayCode: "99",
      label: "99 ",
      imageUrl: "",
      chipImageUrl: "",
    });
  });

  it("likes a variant: posts it, tells the host, refreshes the hearts and reports the add", async () => {
    const t = await opened();
    const id = t.cubit.state.addToWishlistBusinessModel!.colors[0]!.skus[0]!.l2Id;
    await t.cubit.toggleFavorite(id);
    // Turned to JSON first, so that the comparison is on the fields sent and not on
    // FavoriteParameter instances.
    expect(t.favoriteRepository.postFavorite.mock.calls[0]?.[0].map((p) => p.toJson())).toEqual([
      { l2Id: id, isRepresentative: false },
    ]);
    expect(t.syncPostFavoriteStatus).toHaveBeenCalledWith(id, false, product.productId, "Jeans");
    // Opening has already emitted two states, the model and the chosen colour, so the toggle's own
    // pair is taken from the end.
    expect(t.states.slice(-2).map((s) => s.sendToggledHeartStatus)).toEqual([
      SendToggledHeartStatus.loading,
      SendToggledHeartStatus.loaded,
    ]);
    // Opened with no likes, so this id can come only from the refresh after the post.
    expect(hearts(t.cubit.state)).toEqual([id]);
    expect(t.analytics.sendAddToWishlistEvent).toHaveBeenCalledWith("search_result", "JPY", "", 3990, "Jeans");
  });

  it("unlikes a liked variant and reports nothing", async () => {
    const id = product.variants[0]!.l2Id;
    // The same set goes to both cubits: the model arrives with the heart on, and the sheet's host
    // mock answers true, which selects the delete.
    const t = await opened(new Set([id]));
    await t.cubit.toggleFavorite(id);
    expect(t.favoriteRepository.deleteFavorite).toHaveBeenCalledWith(id);
    expect(t.syncDeleteFavoriteStatus).toHaveBeenCalledWith([id]);
    expect(hearts(t.cubit.state)).toEqual([]);
    expect(t.analytics.sendAddToWishlistEvent).not.toHaveBeenCalled();
  });

  it("sends no add event when the opener gave no category", async () => {
    // undefined leaves the set to its default, and null as the category travels through the loaded
    // model to the sheet.
    const t = await opened(undefined, "09", null);
    await t.cubit.toggleFavorite(product.variants[0]!.l2Id);
    expect(t.analytics.sendAddToWishlistEvent).not.toHaveBeenCalled();
  });

  it("does nothing when the host has no status for the variant", async () => {
    const t = await opened();
    // Without this override the host mock would answer false for "X" and the cubit would post it.
    t.hostStatus.mockResolvedValueOnce(null);
    const before = t.states.length;
    // An unchanged length shows that not even the loading status is emitted.
    await t.cubit.toggleFavorite("X");
    expect(t.states.length).toBe(before);
    expect(t.favoriteRepository.postFavorite).not.toHaveBeenCalled();
  });

  it("keeps the hearts and tells the host nothing when the change fails", async () => {
    const t = await opened();
    const failure = new Error("backend down");
    // The rejection stands in for the mock's body for this call, so the id is not added to the
    // set.
    t.favoriteRepository.postFavorite.mockRejectedValueOnce(failure);
    await t.cubit.toggleFavorite(product.variants[0]!.l2Id);
    expect(t.cubit.state).toMatchObject({ sendToggledHeartStatus: SendToggledHeartStatus.error, errorObject: failure });
    expect(hearts(t.cubit.state)).toEqual([]);
    expect(t.syncPostFavoriteStatus).not.toHaveBeenCalled();
  });
});
