/*
 * Runs StylingWishlistCubit against a fake repository that pages through lists of saved ids by
 * kind code. The tests follow the grid from its first load through further pages, resumes, a
 * switch of kind and taps on hearts. They check the page status and the model together, and for
 * failures also whether the error reaches the caller. A resume depends on what was fetched before
 * it, so the order of calls within a test matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  type StylingRepository,
} from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, parseJson, StylingWishlistResultResponse, type JsonObject } from "../../../entities/index.ts";
import { StylingWishlistStatus, StylingWishlistType } from "../models/styling-wishlist-models.ts";
import { StylingWishlistCubit } from "./styling-wishlist-cubit.ts";

/** Saved outfits by kind code, newest first. */
type Saved = Record<string, string[]>;

/**
 * Cuts one page of at most 12 from the list, while total counts the whole list: 15 ids at offset
 * 12 give 3 items, a count of 3 and a total of 15. At or past the end, Math.max keeps the count at
 * 0.
 */
const pageOf = (ids: readonly string[], offset: number) =>
  new CommonResponse({
    result: StylingWishlistResultResponse.fromJson(
      parseJson(
        JSON.stringify({
          items: ids
            .slice(offset, offset + 12)
            .map((styleId) => ({ styleId, imageUrl: `https://img.test/${styleId}` })),
          pagination: { total: ids.length, count: Math.min(12, Math.max(0, ids.length - offset)), offset },
        }),
      ) as JsonObject,
    ),
  });

/**
 * The status is set in the BFFException inside the client error; the 429 and 500 rows differ in
 * nothing else.
 */
const backendError = (status: number) =>
  new HttpClientError(
    new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/favorites/styles" }),
    HttpErrorKind.badResponse,
    new BFFException({ code: status, httpStatusCode: status }),
  );

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/**
 * The lists are read on each request, so a test can change saved between two fetches. Saving and
 * deleting leave them alone, which means a changed heart in the grid is the cubit's own doing.
 */
function kit(saved: Saved = { lf: ids("lf", 3), wn: ids("wn", 2) }) {
  const repository = {
    getStylingWishlist: vi.fn((type: string, { offset = 0 }: { offset?: number } = {}) =>
      Promise.resolve(pageOf(saved[type] ?? [], offset)),
    ),
    addStyingToWishlist: vi.fn(() => Promise.resolve()),
    deleteStyingToWishlist: vi.fn(() => Promise.resolve()),
  };
  const services = {
    analytics: {
      sendAddItemToStylingWishlist: vi.fn(),
      sendDeleteItemFromStyingWishlist: vi.fn(),
      sendOpenStylingItemEvent: vi.fn(),
    },
    openStyling: vi.fn(() => Promise.resolve()),
  };
  const cubit = new StylingWishlistCubit(repository as unknown as StylingRepository, services);
  const statuses: string[] = [];
  // Names are collected instead of status objects, so a test can compare the sequence with plain
  // strings.
  cubit.subscribe((s) => statuses.push(s.pageStatus.name));
  return { cubit, repository, services, saved, statuses };
}

const shownIds = (cubit: StylingWishlistCubit) => cubit.state.model?.items.map((i) => i.styleId);

beforeEach(() => {
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
});

describe("loading the saved outfits", () => {
  it("opens on the official outfits and pages on by 12 while the total is at least offset plus 12", async () => {
    const { cubit, repository, statuses } = kit({ lf: ids("lf", 12), wn: [] });
    await cubit.initLoad();
    expect(statuses).toEqual(["loading", "loaded"]);
    expect(repository.getStylingWishlist).toHaveBeenCalledWith("lf", { offset: 0 });
    // After the first load the model's offset is null, although the request asked for 0; it
    // becomes 12 with the next page.
    expect(cubit.state.model).toMatchObject({ total: 12, offset: null });
    expect(cubit.state.model?.items.every((i) => i.isFavorite && i.type === StylingWishlistType.lookfolio)).toBe(true);

    // Exactly 12: one more request at offset 12, which adds nothing.
    await cubit.loadNext(StylingWishlistType.lookfolio);
    expect(repository.getStylingWishlist).toHaveBeenLastCalledWith("lf", { offset: 12 });
    expect(shownIds(cubit)).toHaveLength(12);
    expect(cubit.state.model?.offset).toBe(12);
  });

  it("appends a further page after the first", async () => {
    // 15 ids fill one page of 12 and leave 3 for the second. Comparing with the full list also
    // checks the order and that nothing is added twice.
    const { cubit } = kit({ lf: ids("lf", 15), wn: [] });
    await cubit.initLoad();
    await cubit.loadNext(StylingWishlistType.lookfolio);
    expect(shownIds(cubit)).toEqual(ids("lf", 15));
  });

  it("skips a resume whose first page is the same, and redraws one that differs", async () => {
    const { cubit, saved, statuses } = kit();
    await cubit.initLoad();
    // Cleared so that the empty list below proves a skipped resume emits nothing, not even
    // loading.
    statuses.length = 0;
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(false);
    expect(statuses).toEqual([]);

    // The same three ids in another order: the comparison has to notice order, not just which
    // outfits are there.
    saved.lf = ["lf2", "lf1", "lf0"];
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);
    expect(shownIds(cubit)).toEqual(["lf2", "lf1", "lf0"]);
  });

  it.each([
    ["429 shows the access restriction", backendError(429), StylingWishlistStatus.accessRestriction, false],
    ["another backend refusal is an error", backendError(500), StylingWishlistStatus.error, true],
    ["a lost connection is an error", new Error("offline"), StylingWishlistStatus.error, true],
  ])("%s", async (_what, failure, status, throws) => {
    const { cubit, repository } = kit();
    repository.getStylingWishlist.mockRejectedValueOnce(failure);
    // The promise is kept because the rows end differently: the 429 load must resolve, while the
    // others must reject with the same error object. The status is checked in both cases.
    const load = cubit.initLoad();
    if (throws) await expect(load).rejects.toBe(failure);
    else await load;
    expect(cubit.state.pageStatus).toBe(status);
  });
});

describe("switching the kind", () => {
  it("shows the other kind at once and takes it as the resume baseline only when the chooser closes", async () => {
    const { cubit, saved } = kit();
    await cubit.initLoad();
    expect(await cubit.onApplyFilter(StylingWishlistType.wearnote)).toBe(true);
    expect(cubit.state.pageStatus).toBe(StylingWishlistStatus.filterLoaded);
    expect(cubit.state.model).toMatchObject({ type: StylingWishlistType.wearnote, total: 2, offset: 0 });

    // Before the chooser closes, a resume still compares with the official outfits of the last fetch.
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);

    // The resume above made a fetch of its own, so the switch is repeated before the chooser
    // closes.
    await cubit.onApplyFilter(StylingWishlistType.wearnote);
    // From here the wn page is the baseline: an unchanged list makes the resume return false, and
    // putting wn9 in front makes it return true.
    cubit.finalizeTentativeList(StylingWishlistType.wearnote);
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(false);
    saved.wn = ["wn9", ...saved.wn!];
    expect(await cubit.fetchStylingWishlist({ isResume: true })).toBe(true);
  });

  it("keeps the list and reports a failed switch", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad();
    // Queued after the first load, so only the request of the switch fails.
    repository.getStylingWishlist.mockRejectedValueOnce(new Error("offline"));
    await expect(cubit.onApplyFilter(StylingWishlistType.wearnote)).rejects.toThrow("offline");
    expect(cubit.state.pageStatus).toBe(StylingWishlistStatus.filterError);
    // The old kind must stay along with the old list, or the grid would hold lf outfits under the
    // wn kind.
    expect(cubit.state.model?.type).toBe(StylingWishlistType.lookfolio);
  });
});

describe("hearts", () => {
  it("keeps an unsaved outfit in the grid with an empty heart, and saves it again on the next tap", async () => {
    const { cubit, repository, services } = kit();
    await cubit.initLoad();
    await cubit.toggleFavorite(cubit.state.model!.items[1]!);
    expect(repository.deleteStyingToWishlist).toHaveBeenCalledWith("lf", "lf1");
    expect(services.analytics.sendDeleteItemFromStyingWishlist).toHaveBeenCalledWith("lf1");
    // Three entries remain, so the removed outfit keeps its place and only its heart changes.
    expect(cubit.state.model?.items.map((i) => i.isFavorite)).toEqual([true, false, true]);

    // The item is taken from the state again, because the one passed before was read while its
    // heart was still full.
    await cubit.toggleFavorite(cubit.state.model!.items[1]!);
    expect(repository.addStyingToWishlist).toHaveBeenCalledWith("lf", "lf1");
    expect(cubit.state.model?.items.map((i) => i.isFavorite)).toEqual([true, true, true]);
  });

  it("leaves the heart as it was when the request fails", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad();
    repository.deleteStyingToWishlist.mockRejectedValueOnce(new Error("offline"));
    // The caller gets the error in addition to the status, so a failed tap has to be handled in
    // both places.
    await expect(cubit.toggleFavorite(cubit.state.model!.items[0]!)).rejects.toThrow("offline");
    expect(cubit.state.pageStatus).toBe(StylingWishlistStatus.updateItemError);
    expect(cubit.state.model?.items[0]?.isFavorite).toBe(true);
  });

  it("opens a tapped outfit with its kind", async () => {
    const { cubit, services } = kit();
    await cubit.initLoad();
    await cubit.onApplyFilter(StylingWishlistType.wearnote);
    // Nothing is awaited between the tap and the check, so openStyling has to be called
    // synchronously.
    cubit.onTapStyingListItem(cubit.state.model!.items[0]!);
    expect(services.openStyling).toHaveBeenCalledWith("wn0", "wn");
  });
});
