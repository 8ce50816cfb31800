/*
 * Checks the review repository in two parts: the request and decoded answer of its endpoints, and
 * the feedback cache behind it. The endpoint tests run a call against the test backend, compare
 * the one request sent, then inspect the answer. The cache tests listen to the stream, save
 * entries and compare the maps received.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { ReviewFeedbackCacheService, type ReviewFeedbackMap } from "./review-feedback-cache.ts";
import { ReviewRepository } from "./review-repository.ts";
import { expectSentOnce } from "./sent-requests.ts";

// A product with twelve reviews: three pages of five.
const PRODUCT = "E462877-000";
let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * A new cache each time keeps these tests away from the process-wide `instance`, so no feedback
 * carries over from one to another.
 */
const repo = () => new ReviewRepository(new ReviewFeedbackCacheService());

describe("ReviewRepository endpoints", () => {
  // A row holds title, call, method, path, body and answer check. The check takes `never` so that
  // rows with different answer types fit one table; each row names its own type. The paths omit
  // `httpFailure=true`, which the base class adds to the query. Unset filters leave no key behind,
  // so the first row sends just the limit.
  it.each<[string, (r: ReviewRepository) => Promise<unknown>, string, string, unknown, (a: never) => void]>([
    [
      "getReviews with only the product sends limit 5 and no other key",
      (r) => r.getReviews(PRODUCT),
      "GET",
      `/products/${PRODUCT}/reviews?limit=5`,
      null,
      (a: Awaited<ReturnType<ReviewRepository["getReviews"]>>) => {
        expect(a.result.reviews).toHaveLength(5);
        // The total counts all twelve reviews, not the five on this page.
        expect(a.result.pagination?.total).toBe(12);
        // An upper bound only, as reviews with two to four stars are not in this sum.
        expect(a.result.rating.rateCount.one + a.result.rating.rateCount.five).toBeLessThanOrEqual(12);
      },
    ],
    [
      "getReviews with every filter sends them in order after the page keys",
      (r) =>
        r.getReviews(PRODUCT, {
          excludeSyndicated: "true",
          purchasedSize: "M",
          gender: "female",
          weightRange: "51-55kg",
          heightRange: "161-165cm",
          ageRange: "25-34",
          fitRating: "3",
          rating: "4,5",
          order: "desc",
          sort: "createDate",
          offset: 5,
        }),
      "GET",
      `/products/${PRODUCT}/reviews?offset=5&limit=5&sort=createDate&order=desc&rating=4%2C5&fitRating=3` +
        "&ageRange=25-34&heightRange=161-165cm&weightRange=51-55kg&gender=female&purchasedSize=M&excludeSyndicated=true",
      null,
      (a: Awaited<ReturnType<ReviewRepository["getReviews"]>>) => expect(a.result.isAuthorized).toBe(true),
    ],
    [
      "getFormData",
      (r) => r.getFormData(PRODUCT),
      "GET",
      `/reviews/form-data?productId=${PRODUCT}`,
      null,
      (a: Awaited<ReturnType<ReviewRepository["getFormData"]>>) => {
        expect(a.result.productId).toBe(PRODUCT);
        // Sizes may also be listed with their flag off, so the shown ones are filtered out before
        // comparing.
        expect(a.result.sizes?.filter((s) => s.display.showFlag).map((s) => s.name)).toEqual(["S", "M", "L", "XL"]);
        expect(a.result.genders?.map((g) => g.key)).toEqual(["female", "male"]);
      },
    ],
    [
      "getReviewTranslation",
      (r) => r.getReviewTranslation(4711),
      "GET",
      "/reviews/4711/translate",
      null,
      (a: Awaited<ReturnType<ReviewRepository["getReviewTranslation"]>>) =>
        expect([a.result.reviewId, a.result.contentLocale]).toEqual([4711, "ja"]),
    ],
    [
      "sendReviewFeedback puts the review id in the path and the item id in the body",
      (r) => r.sendReviewFeedback(704711, 4711, "like"),
      "POST",
      "/feedback/4711",
      { feedback: "like", bvId: 704711 },
      (a: Awaited<ReturnType<ReviewRepository["sendReviewFeedback"]>>) => expect(a.result.helpfulCount).toBe(11),
    ],
    [
      "a report answers without a count",
      (r) => r.sendReviewFeedback(704711, 4711, "report_abuse"),
      "POST",
      "/feedback/4711",
      { feedback: "report_abuse", bvId: 704711 },
      (a: Awaited<ReturnType<ReviewRepository["sendReviewFeedback"]>>) => expect(a.result.helpfulCount).toBeNull(),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call(repo());
    // The request is compared before the answer, so a wrong address shows up as such and not as an
    // odd body.
    await expectSentOnce(kit, method, path, body);
    check(answer as never);
  });

  it("pages through the filtered reviews", async () => {
    const r = repo();
    // The filter must be repeated with the next offset, since the repository remembers nothing
    // between calls.
    const first = (await r.getReviews(PRODUCT, { rating: "4,5" })).result;
    const total = first.pagination?.total ?? 0;
    const second = (await r.getReviews(PRODUCT, { rating: "4,5", offset: 5 })).result;
    const ids = [...first.reviews, ...second.reviews].map((x) => x.reviewId);
    // Distinct ids prove that the pages don't overlap. With a filtered total of 7 the pages give 5
    // + 2 = 7 ids; with 10 or more they give 10.
    expect(new Set(ids).size).toBe(Math.min(total, 10));
    expect([...first.reviews, ...second.reviews].every((x) => x.rate >= 4)).toBe(true);
  });
});

describe("the feedback cache", () => {
  it("keeps one entry per review, the later one; clearing emits nothing and the next save emits one entry", async () => {
    const cache = new ReviewFeedbackCacheService<{ reviewId: number; helpful: number }>();
    const heard: ReviewFeedbackMap<{ reviewId: number; helpful: number }>[] = [];
    cache.cacheStream.listen((m) => heard.push(m));
    cache.saveReviewFeedback({ reviewId: 1, helpful: 3 });
    cache.saveReviewFeedback({ reviewId: 1, helpful: 4 });
    cache.clearReviewFeedback();
    cache.saveReviewFeedback({ reviewId: 2, helpful: 1 });
    // Gives deliveries queued as microtasks the chance to run before the comparison.
    await Promise.resolve();
    // Each save emits a copy of the map, so the first one heard still says 3 after the second save
    // and the clearing. The clearing shows only indirectly: review 1 is missing from the third
    // map.
    expect(heard.map((m) => [...m.entries()])).toEqual([
      [[1, { reviewId: 1, helpful: 3 }]],
      [[1, { reviewId: 1, helpful: 4 }]],
      [[2, { reviewId: 2, helpful: 1 }]],
    ]);
  });

  it("is shared by every repository given the same instance", async () => {
    const shared = new ReviewFeedbackCacheService();
    const heard: number[][] = [];
    // One repository listens and another saves; the entry can pass between them only through the
    // cache they were both given.
    new ReviewRepository(shared).cacheStream.listen((m) => heard.push([...m.keys()]));
    new ReviewRepository(shared).saveReviewFeedback({ reviewId: 9 });
    await Promise.resolve();
    expect(heard).toEqual([[9]]);
  });
});
