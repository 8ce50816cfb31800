/*
 * Runs StylingCubit against fake repositories and services: loading and paging, the banner, the
 * heart, and the display texts of the outfit's records. Each cubit test gets a fresh cubit from
 * kit, which also collects the status of the states it emits. Outfit answers pass through the real
 * response decoders before the cubit sees them. The heart tests load an outfit first, because
 * toggling starts from the outfit currently shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  type CMSRepository,
  type StylingRepository,
} from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import {
  CommonResponse,
  parseJson,
  SearchStylingWishlistResponse,
  StylingResultResponse,
  StylingWishlistCountResponse,
  type JsonObject,
} from "../../../entities/index.ts";
import { Status } from "../../../shell/services/index.ts";
import { Product, Styling, User, type StylingBannerLink } from "../models/styling-detail-models.ts";
import { StylingCubit, type StylingServices } from "./styling-cubit.ts";

/**
 * The value goes through JSON text, so the decoder receives what parseJson makes of a response
 * body; a property set to undefined disappears on the way.
 */
const decode = <T>(from: (j: JsonObject) => T, value: unknown): T =>
  from(parseJson(JSON.stringify(value)) as JsonObject);

/**
 * The overrides in more are spread last and so replace the defaults, as the empty styleImageUrl
 * does in the not-found case.
 */
const detailAnswer = (styleId: string, more: Record<string, unknown> = {}) =>
  new CommonResponse({
    result: decode(StylingResultResponse.fromJson, {
      styleImageUrl: `https://img.test/${styleId}.jpg`,
      postTag: "",
      models: [{ positionId: "1", positionName: "Model", products: [] }],
      ...more,
    }),
  });

/**
 * The cubit takes the status from the inner BFFException, so the nesting matters: with a different
 * inner error the state would hold the error's text instead of the number.
 */
const backendError = (status: number) =>
  new HttpClientError(
    new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/styles/1/details" }),
    HttpErrorKind.badResponse,
    new BFFException({ code: status, httpStatusCode: status }),
  );

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The ids in saved are the ones the search reports as saved, and an Error passed as count makes
 * the count lookup reject. With the defaults an outfit is unsaved, has a count of 3 and gets no
 * banner.
 */
function kit({ saved = [] as string[], count = 3 as number | Error, links = [] as StylingBannerLink[] } = {}) {
  const stylingRepository = {
    getStylingDetail: vi.fn((styleId: string) => Promise.resolve(detailAnswer(styleId))),
    searchFavoriteStyleId: vi.fn((ids: readonly string[]) =>
      Promise.resolve(new SearchStylingWishlistResponse({ result: ids.filter((id) => saved.includes(id)) })),
    ),
    getFavoriteCount: vi.fn(() =>
      count instanceof Error
        ? Promise.reject(count)
        : Promise.resolve(decode(StylingWishlistCountResponse.fromJson, { result: { count } })),
    ),
    addStyingToWishlist: vi.fn(() => Promise.resolve()),
    deleteStyingToWishlist: vi.fn(() => Promise.resolve()),
  };
  // An empty body is enough, because the fake bannerLinks returns its links whatever document it
  // is given.
  const cmsRepository = {
    getCMSDocumentComponents: vi.fn(() => Promise.resolve(new CommonResponse({ result: { body: [] } }))),
  };
  const services: StylingServices = {
    bannerLinks: vi.fn(() => links),
    openRoute: vi.fn(() => Promise.resolve()),
    recordDataLoadTime: vi.fn(() => Promise.resolve()),
    recordDataProcessTime: vi.fn(() => Promise.resolve()),
    // With a fixed clock each measured duration is 0, so the tests check that times are recorded,
    // not how long they are.
    now: () => 1000,
    analytics: { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() },
  };
  // The fakes carry only the methods these tests reach, hence the casts through unknown.
  const cubit = new StylingCubit(
    stylingRepository as unknown as StylingRepository,
    cmsRepository as unknown as CMSRepository,
    services,
  );
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.status));
  return { cubit, stylingRepository, cmsRepository, services, states };
}

/**
 * The state's data can also be a number or an error text; throwing here makes a failed load show
 * its cause instead of a confusing mismatch later.
 */
const shown = (cubit: StylingCubit): Styling => {
  const data = cubit.state.data;
  if (!(data instanceof Styling)) throw new Error(`no outfit shown: ${String(data)}`);
  return data;
};

const IDS = ["s0", "s1", "s2", "s3", "s4"];

beforeEach(() => {
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
});

describe("loading an outfit", () => {
  it("shows the outfit at the offset with its saved flag and count, and knows its neighbours", async () => {
    const { cubit, stylingRepository, services } = kit({ saved: ["s2"], count: 7 });
    await cubit.getStylingDetail(IDS, "wn", 2);
    expect(stylingRepository.getStylingDetail).toHaveBeenCalledWith("s2", "wn");
    expect(shown(cubit)).toMatchObject({
      styleId: "s2",
      isFavorite: true,
      favoriteCount: 7,
      hasPrevious: true,
      hasNext: true,
    });
    expect(services.recordDataLoadTime).toHaveBeenCalled();
    expect(services.recordDataProcessTime).toHaveBeenCalled();

    // Offset 4 is the last of five ids: 4 > 0 gives a previous outfit, and 4 < 5 - 1 is false, so
    // there is no next one.
    await cubit.getStylingDetail(IDS, "wn", 4);
    expect(shown(cubit)).toMatchObject({ hasPrevious: true, hasNext: false });
    // Both moves stop at the ends of the list: 4 is not below 4, so it stays, and 0 is not above
    // 0. They change only the parameter and emit no state.
    cubit.incrementOffset();
    expect(cubit.stylingDetailParam.offset).toBe(4);
    cubit.stylingDetailParam = cubit.stylingDetailParam.copyWith({ offset: 0 });
    cubit.decrementOffset();
    expect(cubit.stylingDetailParam.offset).toBe(0);
  });

  it("shows an outfit seen before from its cache, with no request and no banner", async () => {
    const { cubit, stylingRepository, cmsRepository, states } = kit();
    await cubit.getStylingDetail(IDS, "lf", 0);
    await cubit.getStylingDetail(IDS, "lf", 1);
    // Emptied in place, because the subscriber in kit keeps pushing to this same array.
    states.length = 0;
    // mockClear forgets the calls of the first two loads but keeps the fake's answer.
    stylingRepository.getStylingDetail.mockClear();
    cmsRepository.getCMSDocumentComponents.mockClear();
    await cubit.getStylingDetail(IDS, "lf", 0);
    // Even a cached outfit passes through loading first.
    expect(states).toEqual([Status.loading, Status.loaded]);
    expect(shown(cubit).styleId).toBe("s0");
    expect(stylingRepository.getStylingDetail).not.toHaveBeenCalled();
    expect(cmsRepository.getCMSDocumentComponents).not.toHaveBeenCalled();
  });

  it("still shows the outfit when the saved-flag and count lookups fail", async () => {
    const { cubit, stylingRepository } = kit({ count: new Error("count down") });
    // Each lookup has its own catch inside Promise.all, so a rejection becomes false or 0 and the
    // detail answer still counts.
    stylingRepository.searchFavoriteStyleId.mockRejectedValueOnce(new Error("search down"));
    await cubit.getStylingDetail(IDS, "lf", 0);
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 0 });
  });

  it.each([
    ["an empty photo URL", () => Promise.resolve(detailAnswer("s0", { styleImageUrl: "" })), 404],
    ["a backend refusal", () => Promise.reject(backendError(500)), 500],
    ["another failure", () => Promise.reject(new Error("offline")), "Error: offline"],
  ])("turns %s into the error state's data", async (_what, answer, data) => {
    const { cubit, stylingRepository } = kit();
    // The row supplies a function, so a rejected promise comes into being only when the cubit asks
    // for it and is handled at once.
    stylingRepository.getStylingDetail.mockImplementationOnce(answer);
    await cubit.getStylingDetail(IDS, "lf", 0);
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.data).toBe(data);
  });

  it.each([
    ["an empty list", [], 0],
    ["an offset past the end", ["s0"], 3],
  ])("answers %s with not found", async (_what, ids, offset) => {
    const { cubit, stylingRepository } = kit();
    // In both rows styleIds[offset] is undefined, and the cubit answers before it reaches a
    // request.
    await cubit.getStylingDetail(ids, "lf", offset);
    expect(cubit.state.data).toBe(404);
    expect(stylingRepository.getStylingDetail).not.toHaveBeenCalled();
  });

  it("keeps a late outfit the shopper paged away from in the cache without showing it", async () => {
    const { cubit, stylingRepository } = kit();
    const slow = deferred<ReturnType<typeof detailAnswer>>();
    stylingRepository.getStylingDetail.mockImplementationOnce(() => slow.promise);
    // Not awaited, since this load has to stay pending while the next outfit is loaded and shown.
    const first = cubit.getStylingDetail(IDS, "lf", 0);
    cubit.incrementOffset();
    await cubit.getStylingDetail(IDS, "lf", 1);
    // By now the current id is s1, so the answer for s0 goes into the cache but emits nothing.
    slow.resolve(detailAnswer("s0"));
    await first;
    expect(shown(cubit).styleId).toBe("s1");
    // The neighbour flags come from the offset given to the load, 0 here, not from the place the
    // shopper has moved to since.
    expect(cubit.getStyling("s0")).toMatchObject({ styleId: "s0", hasPrevious: false, hasNext: true });
  });
});

describe("the banner", () => {
  const link = (children: unknown[] | null): StylingBannerLink => ({
    url: "https://brand.test/x",
    children,
    // A placeholder; the cubit replaces it with a call to openRoute for the links it keeps.
    onClick: () => {},
  });

  it("adds the links that have content to the shown outfit only, and each opens its URL", async () => {
    // Only the first link has a child; the empty list and null both count as length 0 and are
    // filtered out.
    const links = [link([{}]), link([]), link(null)];
    const { cubit, services } = kit({ links });
    await cubit.getStylingDetail(IDS, "lf", 0);
    // The load does not wait for the banner, so the test polls until the copy with the links has
    // been emitted.
    await vi.waitFor(() => expect(shown(cubit).cmsLinkModels).toHaveLength(1));
    shown(cubit).cmsLinkModels![0]!.onClick?.();
    expect(services.openRoute).toHaveBeenCalledWith("https://brand.test/x");
    // The links belong to the shown copy alone, which is why an outfit shown again from the cache
    // has no banner.
    expect(cubit.getStyling("s0")!.cmsLinkModels).toBeNull();
  });

  it("leaves the outfit as it was when the document fails or holds no link", async () => {
    const { cubit, cmsRepository } = kit();
    // The first load meets the failing document, the second one a document that yields no links.
    cmsRepository.getCMSDocumentComponents.mockRejectedValueOnce(new Error("cms down"));
    await cubit.getStylingDetail(IDS, "lf", 0);
    await cubit.getStylingDetail(IDS, "lf", 1);
    await vi.waitFor(() => expect(cmsRepository.getCMSDocumentComponents).toHaveBeenCalledTimes(2));
    expect(shown(cubit).cmsLinkModels).toBeNull();
  });
});

describe("saving an outfit", () => {
  it("shows it saved with one more at once, removes it again with one less", async () => {
    const { cubit, stylingRepository, services } = kit({ count: 0 });
    await cubit.getStylingDetail(IDS, "lf", 0);
    // The promise is kept for later: the toggle emits the new heart and count before its request
    // settles, and the next line checks exactly that.
    const saving = cubit.toggleFavorite(shown(cubit));
    expect(shown(cubit)).toMatchObject({ isFavorite: true, favoriteCount: 1 });
    await saving;
    expect(stylingRepository.addStyingToWishlist).toHaveBeenCalledWith("lf", "s0");
    expect(services.analytics.sendAddItemToStylingWishlist).toHaveBeenCalledWith(
      expect.objectContaining({ name: "styleDetail" }),
      "s0",
      expect.objectContaining({ name: "official" }),
    );
    // The outfit is read afresh, because the toggle takes its direction from the object it is
    // given; the earlier one still says unsaved and would be saved again.
    await cubit.toggleFavorite(shown(cubit));
    expect(stylingRepository.deleteStyingToWishlist).toHaveBeenCalledWith("lf", "s0");
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 0 });
    // Each toggle sets this flag and none clears it, so it stays true although the outfit ends
    // unsaved, as it began.
    expect(cubit.isFavoriteChanged).toBe(true);
  });

  it("puts a refused save back, in the cache too, and fails with the refusal", async () => {
    const { cubit, stylingRepository } = kit({ count: 0 });
    const refusal = backendError(500);
    stylingRepository.addStyingToWishlist.mockRejectedValueOnce(refusal);
    await cubit.getStylingDetail(IDS, "wn", 0);
    // toBe demands the very same error object, so a wrapped or copied refusal would not pass.
    await expect(cubit.toggleFavorite(shown(cubit))).rejects.toBe(refusal);
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 0 });
    // Paging to s1 and back makes s0 come from the cache, which shows that the rollback reached
    // the cached outfit as well as the shown one.
    await cubit.getStylingDetail(IDS, "wn", 1);
    await cubit.getStylingDetail(IDS, "wn", 0);
    expect(shown(cubit)).toMatchObject({ isFavorite: false, favoriteCount: 0 });
  });
});

describe("the outfit's records", () => {
  // The last argument is a Unix time in seconds at noon UTC, so the calendar day stays the same in
  // time zones less than twelve hours away.
  const user = (height: number, userType: string) => new User("Mika", "", height, userType, "", "", 1_699_963_200);

  // A height of 0 reads as a dash, and the badge appears for staff with a small or a capital first
  // letter.
  it.each([
    [0, "staff", "-cm", true],
    [170, "Staff", "170cm", true],
    [158, "customer", "158cm", false],
  ])("height %i of a %s poster reads %s, badge %s", (height, type, text, badge) => {
    expect(user(height, type).heightStr).toBe(text);
    expect(user(height, type).hasBadge).toBe(badge);
  });

  it.each([
    ["us", "en", "Updated at 11/14/2023"],
    ["jp", "ja", "2023/11/14 更新"],
  ])("writes the poster's date in region %s", (region, locale, text) => {
    // Replaces the settings from beforeEach, as the wording and the order of the date parts depend
    // on them.
    configureForTest({ brand: "vt", region, locale });
    expect(user(160, "staff").datetimeStr).toBe(text);
  });

  const product = (discount: number | null, isDualPrice: boolean) =>
    new Product("p", "n", null, "00", null, "WOMEN", null, null, null, null, null, null, discount, isDualPrice);

  // The text needs both a percentage and a dual price; if either is missing it is empty.
  it.each([
    [30, true, "-30%"],
    [30, false, ""],
    [null, true, ""],
  ])("discount %s with dual price %s reads %j", (discount, dual, text) => {
    expect(product(discount, dual).discountString).toBe(text);
  });
});
