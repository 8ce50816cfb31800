/*
 * Exercises the review page's cubit against a fixture API, with the host, login, navigation and
 * analytics calls replaced by mocks. A test builds its own cubit through kit(), runs initLoad,
 * calls the page's actions and then reads the resulting state through model(). Requests go through
 * the real repository and mappers unless a test spies on the repository, so query strings, paging
 * and mapping are checked together. The API kit sits in a module variable that is rebuilt before
 * each test, and reviewRequests() reads the recorded traffic from it.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { GAAction } from "../../../analytics/index.ts";
import {
  BFFException,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  InternalErrorCode,
  InternalException,
  ReviewFeedbackCacheService,
  ReviewRepository,
} from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { ReviewFilterMapper } from "../mappers/review-filter-mapper.ts";
import { ReviewMapper } from "../mappers/review-mapper.ts";
import { FeedbackType, WriteReviewPosition, type ReviewItem } from "../models/review-item.ts";
import { FilterGroup, PageStatus, ReviewSortType } from "../models/review-page-models.ts";
import { ReviewCubit, type ReviewPageServices } from "./review-cubit.ts";

// A fixture product outside the catalogue: twelve reviews, the fourth of which the backend
// already holds a vote for.
// A product with twelve reviews: three pages of five.
const PRODUCT = "E462877-000";
/**
 * Route arguments arrive as strings, the flower flag included. There is deliberately no
 * "priceGroup" key, so the first-load test can show where the price group comes from instead.
 */
const ARGS = { productId: PRODUCT, productName: "Wool Coat", priceGroupSequence: "00", isFlower: "false" };

let api: ApiTestKit;
// Spies are undone first, so a rejection queued on a mock in one test cannot leak into the next.
// The new API kit matters too: tests compare the complete list of requests, which has to start
// empty.
beforeEach(async () => {
  vi.restoreAllMocks();
  api = await setUpApiForTests({ brand: "vt", region: "jp", locale: "en" });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

/**
 * Keeps each service's own signature on its mock, so an override with the wrong return type fails
 * to compile.
 */
type FakeServices = { [K in keyof ReviewPageServices]: Mock<ReviewPageServices[K]> };

/**
 * The defaults describe a linked shopper for whom all host calls succeed. Overrides are spread
 * last, so a test states only the calls that differ.
 */
function services(over: Partial<FakeServices> = {}): FakeServices {
  return {
    getSessionId: vi.fn(async () => undefined),
    getLinkageStatus: vi.fn(async () => true),
    proceedLogin: vi.fn(async () => undefined),
    openWebUrl: vi.fn(async () => undefined),
    sendEvent: vi.fn<ReviewPageServices["sendEvent"]>(),
    ...over,
  };
}

/**
 * The cache is handed to the repository and also returned, so a test can listen to the same object
 * that a successful vote is saved into. Subscribing happens before any load, which lets statuses
 * record a page's whole sequence from the first loading state on.
 */
function kit(over: Partial<FakeServices> = {}) {
  const cache = new ReviewFeedbackCacheService<ReviewItem>();
  const repository = new ReviewRepository(cache as unknown as ReviewFeedbackCacheService, { enableCache: false });
  const fakes = services(over);
  const cubit = new ReviewCubit(repository, new ReviewMapper(), new ReviewFilterMapper(), fakes);
  const statuses: PageStatus[] = [];
  cubit.subscribe((s) => statuses.push(s.pageStatus));
  return { cubit, cache, repository, fakes, statuses };
}

/**
 * Returns the query strings of the review list requests in the order they were sent; calls to
 * other paths are filtered out. The base address only lets the URL class parse a relative path and
 * does not reach the result.
 */
const reviewRequests = async () =>
  (await api.requests())
    .map((r) => r.path)
    .filter((p) => p.includes("/reviews?"))
    .map((p) => {
      // Test builds add their own switch to every request.
      const query = new URL(p, "http://x").searchParams;
      query.delete("httpFailure");
      return query.toString();
    });

/**
 * Reads the state at the moment of the call. State objects are replaced rather than changed, so
 * call it again after an action instead of holding on to an earlier result.
 */
const model = (cubit: ReviewCubit) => {
  const m = cubit.state.reviewsModel;
  if (!m) throw new Error("not loaded");
  return m;
};

/**
 * Wraps the backend's exception inside a client error, the nesting the cubit unwraps. The HTTP
 * status stays 400 throughout, so the code argument alone decides how a failure is treated.
 */
const backendError = (code: number) =>
  new HttpClientError(
    new HttpRequest({ method: "POST", baseUrl: "http://fixtures.test", path: "/feedback/1" }),
    HttpErrorKind.badResponse,
    new BFFException({ code, httpStatusCode: 400 }),
  );

describe("first load and pages", () => {
  it("loads the newest five with the form data, then pages by five until the total", async () => {
    const { cubit, statuses } = kit();
    await cubit.initLoad(ARGS);
    // Loading appears twice because the product info is emitted on its own, under the same status,
    // before the requests are made.
    expect(statuses).toEqual([PageStatus.loading, PageStatus.loading, PageStatus.loaded]);
    expect(model(cubit)).toMatchObject({ offset: null, itemCount: 12, tentativeItemCount: 12 });
    expect(model(cubit).sortType).toBe(ReviewSortType.submissionTime);
    expect(model(cubit).reviews).toHaveLength(5);
    expect(cubit.hasNext).toBe(true);
    // Read from the product page's key when "priceGroup" is absent.
    expect(cubit.state.productInfo?.priceGroup).toBe("00");

    await cubit.loadNext();
    await cubit.loadNext();
    expect(model(cubit).reviews).toHaveLength(12);
    // The offset moves from null to 5 to 10. The last page then holds only two reviews, 5 + 5 + 2
    // = 12, which meets the total and ends paging.
    expect(model(cubit).offset).toBe(10);
    expect(cubit.hasNext).toBe(false);
    // Twelve distinct ids show that no page was appended twice; the length check alone would miss
    // that.
    expect(new Set(model(cubit).reviews.map((r) => r.reviewId)).size).toBe(12);
    expect(await reviewRequests()).toEqual([
      "limit=5&sort=submission_time",
      "offset=5&limit=5&sort=submission_time",
      "offset=10&limit=5&sort=submission_time",
    ]);
  });

  it("a failed first load shows the error and keeps the route's product", async () => {
    const { cubit } = kit();
    // The blank product id makes the load fail. The name is still there afterwards because the
    // product info reached the state before the requests were made.
    await cubit.initLoad({ productId: "", productName: "Gone" });
    expect(cubit.state.pageStatus).toBe(PageStatus.error);
    expect(cubit.state.productInfo?.productName).toBe("Gone");
  });
});

describe("filters and sort", () => {
  it("a count preview changes only the count; the next opening resets it to the list's", async () => {
    const { cubit } = kit();
    await cubit.initLoad(ARGS);
    const applied = model(cubit).filters;
    await cubit.onApplyFilter(applied.select(FilterGroup.rating, "5"), { fetchCountOnly: true });
    const preview = model(cubit).tentativeItemCount;
    expect(preview).toBeLessThan(12);
    // The list, its total and the applied filters must stay as they were: a preview is a question
    // asked from an open filter sheet, not a choice made.
    expect(model(cubit)).toMatchObject({ itemCount: 12, filters: applied });
    expect(model(cubit).reviews).toHaveLength(5);
    cubit.resetTentativeItemCount();
    expect(model(cubit).tentativeItemCount).toBe(12);
  });

  it("a filter keeps the sort, a sort keeps the filter, and the label lists groups in choice order", async () => {
    const { cubit, fakes } = kit();
    await cubit.initLoad(ARGS);
    await cubit.onApplySort(ReviewSortType.ratingAsc);
    // Gender is selected before rating here, yet both the query and the analytics label below put
    // rating first, so the order does not depend on the order of the taps.
    const filters = model(cubit).filters.select(FilterGroup.gender, "female").select(FilterGroup.rating, "4");
    await cubit.onApplyFilter(filters, { gaAction: GAAction.setFilterFromModal });
    expect(cubit.isFiltered).toBe(true);
    expect(model(cubit).sortType).toBe(ReviewSortType.ratingAsc);
    await cubit.onApplySort(ReviewSortType.helpfulness);
    expect(model(cubit).filters).toBe(filters);
    const sent = await reviewRequests();
    // The first request belongs to initLoad and is cut off. The others restart at offset 0, and
    // the order parameter disappears once the sort changes to helpfulness.
    expect(sent.slice(1)).toEqual([
      "offset=0&limit=5&sort=rating&order=asc",
      "offset=0&limit=5&sort=rating&order=asc&rating=4&gender=female",
      "offset=0&limit=5&sort=helpfulness&rating=4&gender=female",
    ]);
    expect(fakes.sendEvent.mock.calls.map(([p]) => [p.ua_event_action, p.ua_event_label])).toEqual([
      ["set_sort_setting", "lower_rating"],
      ["set_filter_setting_from_filter_setting_dialog", "rating,gender"],
      ["set_sort_setting", "helpfulness"],
    ]);
    for (const r of model(cubit).reviews) expect(r.rate).toBe(4);
  });

  it("a rating chart tap filters by that rating alone", async () => {
    const { cubit } = kit();
    await cubit.initLoad(ARGS);
    await cubit.onApplyFilter(model(cubit).filters.select(FilterGroup.ageRange, "25-34"));
    // The age range set just before has to vanish: a chart tap starts from empty selections rather
    // than adding to the current ones.
    await cubit.onApplySingleFilter("3");
    expect(model(cubit).filters.chosenGroups).toEqual([FilterGroup.rating]);
    expect(model(cubit).offset).toBe(0);
    for (const r of model(cubit).reviews) expect(r.rate).toBe(3);
  });

  it("a page asked before a new filter is dropped when it answers after it", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad(ARGS);
    // Bound before the spy is installed, so the held call can still reach the real method
    // afterwards.
    const real = repository.getReviews.bind(repository);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Only the first call waits. It belongs to loadNext; the filter's call comes second and goes
    // straight through the spy to the real repository.
    vi.spyOn(repository, "getReviews").mockImplementationOnce(async (...a) => {
      await held;
      return real(...a);
    });
    // Left without await on purpose, since it cannot finish until release() runs. The load takes
    // list request 1, this page 2 and the filter below 3, so the page's late answer finds 3 and is
    // thrown away.
    const page = cubit.loadNext();
    await cubit.onApplySingleFilter("5");
    const filtered = model(cubit).reviews;
    release();
    await page;
    expect(model(cubit).reviews).toEqual(filtered);
    // An offset of 5 here would mean the dropped page had still moved the paging position, and the
    // next load would skip reviews.
    expect(model(cubit).offset).toBe(0);
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
  });
});

describe("feedback", () => {
  it("a helpful vote shows the new count, is marked sent and reaches the shared cache", async () => {
    const { cubit, cache } = kit();
    const published: number[][] = [];
    // Copies the keys at each publication, so the expectation below proves both that there was a
    // single publication and that it held only the voted review.
    cache.cacheStream.listen((m) => published.push([...m.keys()]));
    await cubit.initLoad(ARGS);
    const item = model(cubit).reviews[0]!;
    await cubit.onTapFeedback(item, FeedbackType.helpful);
    const after = model(cubit).reviews[0]!;
    expect(after).toMatchObject({ userCanLike: false, userCanReport: false, likeOrReportDidSend: true });
    expect(after.helpfulCount).toBe("11");
    expect(published).toEqual([[item.reviewId]]);
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
  });

  it("a vote the backend already holds ends quietly: buttons off, not marked sent, nothing cached", async () => {
    const { cubit, cache } = kit();
    const published = vi.fn();
    cache.cacheStream.listen(published);
    await cubit.initLoad(ARGS);
    await cubit.loadNext();
    // Picks the review whose vote the backend already holds from the ten loaded so far, by the
    // last two digits of its id.
    const item = model(cubit).reviews.find((r) => r.reviewId % 100 === 4)!;
    await cubit.onTapFeedback(item, FeedbackType.report);
    const after = model(cubit).reviews.find((r) => r.reviewId === item.reviewId)!;
    // These flags were set before the request went out, and the failure path changes only the page
    // status, so they survive the rejection.
    expect(after).toMatchObject({ userCanLike: false, userCanReport: false, isReportedAsInappropriate: true });
    expect(after.likeOrReportDidSend).toBe(false);
    expect(published).not.toHaveBeenCalled();
    expect(cubit.state.pageStatus).toBe(PageStatus.loaded);
  });

  it("an expired web login forces a login and sends the vote again", async () => {
    const { cubit, repository, fakes } = kit();
    await cubit.initLoad(ARGS);
    // Rejects a single time; the second attempt reaches the real repository and succeeds. Code 200
    // is the one the cubit sees as an expired token.
    vi.spyOn(repository, "sendReviewFeedback").mockRejectedValueOnce(backendError(200));
    await cubit.onTapFeedback(model(cubit).reviews[1]!, FeedbackType.helpful);
    expect(fakes.proceedLogin).toHaveBeenCalledTimes(1);
    // The linkage check is bypassed, because a shopper may count as linked while the web token has
    // already run out.
    expect(fakes.getLinkageStatus).not.toHaveBeenCalled();
    expect(repository.sendReviewFeedback).toHaveBeenCalledTimes(2);
    expect(model(cubit).reviews[1]?.likeOrReportDidSend).toBe(true);
  });

  it("any other failure shows the system error and keeps the buttons off", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad(ARGS);
    vi.spyOn(repository, "sendReviewFeedback").mockRejectedValueOnce(backendError(500));
    await cubit.onTapFeedback(model(cubit).reviews[0]!, FeedbackType.helpful);
    expect(cubit.state.pageStatus).toBe(PageStatus.contentError);
    expect(model(cubit).reviews[0]).toMatchObject({ userCanLike: false, likeOrReportDidSend: false });
  });

  // Columns after the name: linkage answer, error thrown by the login, expected number of logins,
  // whether the action runs, and the final page status. The last two rows differ only in the
  // error, which separates a quiet cancel from a shown failure.
  it.each([
    ["linked", true, null, 0, true, PageStatus.loaded],
    ["not linked", false, null, 1, true, PageStatus.loaded],
    ["login cancelled", false, new InternalException(InternalErrorCode.nativeLoginFailed), 1, false, PageStatus.loaded],
    ["login failed", false, new Error("host gone"), 1, false, PageStatus.contentError],
  ])("login gate, %s", async (_name, linked, failure, logins, ran, status) => {
    const { cubit, fakes } = kit({
      getLinkageStatus: vi.fn(async () => linked),
      proceedLogin: vi.fn(async () => {
        if (failure) throw failure;
      }),
    });
    await cubit.initLoad(ARGS);
    const action = vi.fn();
    await cubit.doAfterLogin(action);
    expect(fakes.proceedLogin).toHaveBeenCalledTimes(logins);
    expect(action).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(cubit.state.pageStatus).toBe(status);
  });
});

describe("translations", () => {
  it("translating, going back and translating again asks the backend once", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad(ARGS);
    const id = model(cubit).reviews[1]!.reviewId;
    const fetch = vi.spyOn(repository, "getReviewTranslation");
    const loading: boolean[] = [];
    // Subscribed after the load, so the list holds only what the translation calls emit. The
    // loading flag is gone again by the time the call resolves, so it has to be caught in passing.
    cubit.subscribe((s) => loading.push(s.reviewsModel?.reviews[1]?.isReviewTranslationLoading ?? false));
    await cubit.getReviewTranslation(id);
    expect(loading).toContain(true);
    expect(model(cubit).reviews[1]).toMatchObject({ isReviewTranslated: true, translatedTitle: "Translated title" });
    cubit.getOriginalReview(id);
    expect(model(cubit).reviews[1]?.isReviewTranslated).toBe(false);
    await cubit.getReviewTranslation(id);
    expect(model(cubit).reviews[1]?.isReviewTranslated).toBe(true);
    // The spy counts both translation calls, yet sees one request: the second call finds the text
    // already on the item.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(cubit.state.pageStatus).toBe(PageStatus.reviewTranslated);
  });

  it("a failed translation offers a retry of the same review", async () => {
    const { cubit, repository } = kit();
    await cubit.initLoad(ARGS);
    const id = model(cubit).reviews[0]!.reviewId;
    vi.spyOn(repository, "getReviewTranslation").mockRejectedValueOnce(new Error("offline"));
    await cubit.getReviewTranslation(id);
    expect(cubit.state.pageStatus).toBe(PageStatus.reviewTranslationErrorRetry);
    // The failed review's id is kept in the state, so the page knows which review a retry is for.
    expect(cubit.state.reviewTranslationResponseBusinessModel?.reviewId).toBe(id);
    expect(model(cubit).reviews[0]?.isReviewTranslationLoading).toBe(false);
  });
});

it("write a review opens the brand page of the product with its price group, logged in", async () => {
  const { cubit, fakes } = kit();
  await cubit.initLoad(ARGS);
  await cubit.onTapWriteReview(WriteReviewPosition.reviewListTop);
  const [url, options] = fakes.openWebUrl.mock.calls[0] as unknown as [string, object];
  // The "00" segment is the price group taken from the route's sequence argument, and the closing
  // anchor rules out anything after the path.
  expect(url).toMatch(new RegExp(`/products/${PRODUCT}/00/reviews/new$`));
  expect(options).toEqual({ title: "", isLoginRequired: true, showLoginPage: true });
  expect(fakes.sendEvent).toHaveBeenCalledWith(
    expect.objectContaining({ ua_event_action: "click_write_a_review", ua_event_label: "review_list_top" }),
  );
});
