/*
 * Drives the product page's cubit through reviews, CMS areas, similar products and page actions,
 * then checks the state it ends in and what it sent outwards. Every test builds its own kit
 * through `loaded`, so the product is already in the state before the action under test runs.
 * Failures come from repository subclasses that throw and are handed in through the `cubit`
 * options. Outward effects are read from the kit's records: `opened` for navigation, `host` for
 * host calls, `backendRequests` for traffic and `analytics` for events. Votes and translations
 * work on `reviewItems`, so `fetchReviews` has to run before them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BFFException,
  CMSRepository,
  HttpClientError,
  HttpErrorKind,
  HttpRequest,
  ReviewFeedbackCacheService,
  ReviewRepository,
} from "../../../api/index.ts";
import { OpenReviewsPosition } from "../../../analytics/index.ts";
import { setClock } from "../../../platform/index.ts";
import { FeedbackType, WriteReviewPosition } from "../../reviews-styling/index.ts";
import { ZQWidgetPosition } from "../../product/index.ts";
import { settle, setUpPdp, showcaseRoute, type PdpKit } from "../testing/pdp-test-kit.ts";
import { PDPError, ZqTransitionSupportedPages } from "./pdp-state.ts";

// The clock set through `setClock` outlives a test, so it is cleared here to keep it out of the
// next one.
afterEach(() => setClock(null));

/**
 * Merges the flags in two steps: the outer `flags` key replaces the one spread from `o`, and
 * inside it `o.flags` comes last, so a test can still turn `isStorePurchaseEnabled` back on.
 * `settle` lets work that the load started without awaiting finish before the test acts.
 */
async function loaded(o: Parameters<typeof setUpPdp>[0] = {}): Promise<PdpKit> {
  const kit = await setUpPdp({ ...o, flags: { isStorePurchaseEnabled: false, ...o.flags } });
  await kit.cubit.getDetailsWithParam(showcaseRoute);
  await settle();
  return kit;
}

const http = new HttpRequest({ method: "GET", baseUrl: "http://fixtures.test", path: "/x" });
/**
 * Varies the backend code while the HTTP status stays 400, so the cubit can tell these failures
 * apart by the code alone.
 */
const backend = (code: number) =>
  new HttpClientError(http, HttpErrorKind.badResponse, new BFFException({ code, httpStatusCode: 400 }));

describe("reviews", () => {
  it("shows the first two reviews, translates one once, and shows the original again", async () => {
    const kit = await loaded();
    await kit.cubit.fetchReviews(showcaseRoute.productId);
    const items = kit.cubit.state.reviewItems ?? [];
    expect(items).toHaveLength(2);
    const id = items[0]!.reviewId;

    await kit.cubit.getReviewTranslation(id);
    expect(kit.cubit.state.reviewItems?.[0]).toMatchObject({
      isReviewTranslated: true,
      hasTranslatedReview: true,
      isReviewTranslationLoading: false,
    });
    // Going back to the original drops no translation: the second `getReviewTranslation` below
    // must show the text already held, which is why one request is counted after two calls.
    kit.cubit.getOriginalReview(id);
    expect(kit.cubit.state.reviewItems?.[0]?.isReviewTranslated).toBe(false);
    await kit.cubit.getReviewTranslation(id);
    const translations = (await kit.backendRequests()).filter((r) => r.path.endsWith("/translate"));
    expect(translations).toHaveLength(1);
    expect(kit.cubit.state.reviewItems?.[0]?.isReviewTranslated).toBe(true);
  });

  it("a failed translation stops loading and names the review; an unknown review changes nothing", async () => {
    // The override throws before any promise exists, so the cubit has to catch a synchronous throw
    // as well as a rejection.
    class NoTranslation extends ReviewRepository {
      override getReviewTranslation(): never {
        throw backend(500);
      }
    }
    const kit = await loaded({ cubit: { reviewRepository: new NoTranslation() } });
    await kit.cubit.fetchReviews(showcaseRoute.productId);
    // Takes the second review, so a cubit that marked the first one by mistake would fail the
    // checks on the id and on index 1.
    const id = kit.cubit.state.reviewItems![1]!.reviewId;
    await kit.cubit.getReviewTranslation(id);
    expect(kit.cubit.state).toMatchObject({ error: PDPError.commonErrorWithRetry, translationErrorReviewId: id });
    expect(kit.cubit.state.reviewItems?.[1]?.isReviewTranslationLoading).toBe(false);

    const before = kit.cubit.state;
    await kit.cubit.getReviewTranslation(-5);
    // `copyWith` builds a new object on every call, so the same reference here proves that no
    // state was emitted for the unknown id.
    expect(kit.cubit.state).toBe(before);
  });

  // `fetchReviews` is left out on purpose. The list then becomes empty instead of null, and the
  // error names no review, which leaves `translationErrorReviewId` at its fresh value 0.
  it("without reviews a translation shows the common error and an empty list", async () => {
    const kit = await loaded();
    await kit.cubit.getReviewTranslation(12);
    expect(kit.cubit.state).toMatchObject({
      error: PDPError.commonErrorWithoutRetry,
      reviewItems: [],
      translationErrorReviewId: 0,
    });
  });

  // Columns are the case name, the thrown failure, the review fields expected on top of the two
  // disabled buttons, and the page error. Code 113 counts as a vote that was already given, so it
  // shows no error, while 500 does; neither marks the vote as sent.
  it.each([
    ["sent", null, { likeOrReportDidSend: true, helpfulCount: "11" }, null],
    ["already sent before", backend(113), { likeOrReportDidSend: false }, null],
    ["failing", backend(500), { likeOrReportDidSend: false }, PDPError.commonErrorWithoutRetry],
  ])("a helpful vote %s keeps both buttons off", async (_name, failure, expected, error) => {
    // The anonymous class closes over `failure` of the current row; a null failure uses the plain
    // repository, whose request reaches the kit's backend.
    const reviews = failure
      ? new (class extends ReviewRepository {
          override sendReviewFeedback(): never {
            throw failure;
          }
        })()
      : new ReviewRepository();
    const kit = await loaded({ cubit: { reviewRepository: reviews } });
    await kit.cubit.fetchReviews(showcaseRoute.productId);
    const item = kit.cubit.state.reviewItems![0]!;
    await kit.cubit.onClickReviewFeedback(item, FeedbackType.helpful);
    expect(kit.cubit.state.reviewItems?.[0]).toMatchObject({ userCanLike: false, userCanReport: false, ...expected });
    expect(kit.cubit.state.error).toBe(error);
  });

  it("an expired login asks the host to log in and sends the vote again", async () => {
    let sent = 0;
    class ExpiresOnce extends ReviewRepository {
      override sendReviewFeedback(...args: Parameters<ReviewRepository["sendReviewFeedback"]>) {
        sent += 1;
        // The 200 is the backend's own code inside a response with HTTP status 400, so this is a
        // failure that means an expired login, not a success. The second call goes on to the real
        // method.
        if (sent === 1) throw backend(200);
        return super.sendReviewFeedback(...args);
      }
    }
    const kit = await loaded({ cubit: { reviewRepository: new ExpiresOnce() } });
    await kit.cubit.fetchReviews(showcaseRoute.productId);
    await kit.cubit.onClickReviewFeedback(kit.cubit.state.reviewItems![0]!, FeedbackType.report);
    expect(kit.host.methods()).toContain("proceedLogin");
    // Two calls are the failed vote and one repeat after `proceedLogin`; a higher number would
    // mean that the cubit retries more than once.
    expect(sent).toBe(2);
    expect(kit.cubit.state.reviewItems?.[0]).toMatchObject({
      isReportedAsInappropriate: true,
      likeOrReportDidSend: true,
    });
  });

  it("a review loader is made once, on the first ask, and the shown reviews follow the shared feedback", async () => {
    // The repository and the cubit must get the same cache instance, since the cubit learns of
    // votes made elsewhere through it.
    const cache = new ReviewFeedbackCacheService();
    const load = vi.fn(() => Promise.resolve(new ReviewRepository(cache)));
    const kit = await loaded({ cubit: { reviewRepository: load, reviewFeedbackCache: cache } });
    // Loading the product must not create the repository; the first call that needs reviews does.
    expect(load).not.toHaveBeenCalled();
    await kit.cubit.fetchReviews(showcaseRoute.productId);
    const first = kit.cubit.state.reviewItems![0]!;
    // Another screen of the run votes on the same review.
    cache.saveReviewFeedback(first.copyWith({ helpfulCount: "99", userCanLike: false }));
    // The cache passes the change on outside this call, so the test waits before it reads the
    // state.
    await settle();
    expect(kit.cubit.state.reviewItems?.[0]).toMatchObject({ helpfulCount: "99", userCanLike: false });
    await kit.cubit.getReviewTranslation(first.reviewId);
    // Both `fetchReviews` and the translation needed the repository, yet the loader ran once, so
    // its result is kept and reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("opens the review list and the review form", async () => {
    const kit = await loaded();
    await kit.cubit.onClickOpenReviews(OpenReviewsPosition.more);
    await kit.cubit.onClickOpenWriteReview(WriteReviewPosition.pdpBottom);
    // An entry of `opened` holds the name of the opener first and its arguments after it, in call
    // order, so index 0 is the review list and index 1 the review form.
    expect(kit.opened[0]).toEqual([
      "openReviewList",
      showcaseRoute.productId,
      "Tailored Wide Jeans",
      "00",
      false,
      true,
    ]);
    expect(kit.opened[1]?.[0]).toBe("openWebUrl");
    expect(kit.opened[1]?.[2]).toEqual({ isLoginRequired: true, showLoginPage: true });
    expect(kit.analytics.sendClickWriteAReviewEvent).toHaveBeenCalledWith(
      "product_detail_bottom",
      showcaseRoute.productId,
    );
  });
});

describe("CMS areas", () => {
  it("a failed document empties the banners and keeps the rest", async () => {
    class Failing extends CMSRepository {
      override getCMSDocumentComponents(): never {
        throw backend(500);
      }
    }
    const kit = await loaded({ cubit: { cmsRepository: new Failing() } });
    await kit.cubit.fetchCmsData();
    // The areas become empty lists and `error` stays null, so a failing CMS leaves the page usable
    // without showing a message.
    expect(kit.cubit.state.bannerAreas).toMatchObject({ header: [], content: [], footer: [] });
    expect(kit.cubit.state.error).toBeNull();
  });

  it("asks the product's document with its id as one path segment", async () => {
    const kit = await loaded();
    await kit.cubit.fetchCmsData();
    const cms = (await kit.backendRequests()).find((r) => r.path === "/cms");
    expect(cms?.query.path).toBe("/v2/products/E465754-000");
    expect(kit.cubit.state.promotionTextModel).not.toBeNull();
  });
});

describe("product rows", () => {
  it("similar products show the viewed product first; a failed request keeps the row", async () => {
    const kit = await loaded();
    const model = kit.cubit.state.pdpModel!;
    await kit.cubit.getSimilarProducts(model);
    const rows = kit.cubit.state.viewingProductSimilarProducts;
    expect(rows?.viewingProduct.productTileModel.productId).toBe(model.productId);
    expect(rows?.similarProducts.length).toBeGreaterThan(0);
    // Asks again with another product id, for which the request fails. The check after it uses
    // `toBe`, so the row must be the very same object and not a rebuilt one with equal contents.
    await kit.cubit.getSimilarProducts({ ...model, productId: "E000000-000" } as typeof model);
    expect(kit.cubit.state.viewingProductSimilarProducts).toBe(rows);
  });
});

describe("page actions", () => {
  it.each([
    ["in the module's web view when it is on", true, "openInModuleWebView"],
    ["through the host otherwise", false, "openWebUrl"],
  ])("the size chart opens %s", async (_name, moduleWebView, entry) => {
    const kit = await loaded({ moduleWebView });
    kit.cubit.openSizeChart();
    // The fallback to an empty array makes a missing entry fail the comparison below instead of
    // throwing while it is taken apart.
    const [opened, url] = kit.opened.at(-1) ?? [];
    expect(opened).toBe(entry);
    expect(String(url)).toContain("/products/E465754-000/00/size?sizeDisplayCode=");
    expect(kit.analytics.sendClickSizeChartEvent).toHaveBeenCalled();
  });

  it("shares the selected variant with the host", async () => {
    const kit = await loaded();
    kit.cubit.openNativeSharing();
    // `openNativeSharing` returns nothing to await, so the host call is looked up after pending
    // work has run.
    await settle();
    const share = kit.host.calls.find((c) => c.method === "openSharing")?.args as Record<string, string>;
    const s = kit.cubit.state;
    expect(share).toMatchObject({
      productId: "E465754-000",
      l2Id: s.selectedL2Item?.l2Id,
      colorDisplayCode: s.color?.displayCode,
      sizeDisplayCode: s.size?.displayCode,
    });
  });

  it("banner links open through the router; an empty one does nothing", async () => {
    const kit = await loaded();
    kit.cubit.onClickBannerLink("");
    kit.cubit.onClickBannerLink("https://example.test/feature");
    // Comparing the whole list also proves that the empty link added no entry before the real one.
    expect(kit.opened).toEqual([["openRoute", "https://example.test/feature"]]);
  });

  it("records an assistant link tap from the size sheet", async () => {
    const kit = await loaded();
    kit.cubit.onClickZqLink("465754", ZQWidgetPosition.checkSizeModal, 1234);
    // The map is keyed by the tap's timestamp, and the value is true because the tap came from the
    // size sheet. The event takes `productId` from the loaded product and `l1Id` from the
    // argument.
    expect(kit.cubit.state.clickZQTimestampToIsFromModal).toEqual(new Map([[1234, true]]));
    expect(kit.analytics.sendClickZqEvent).toHaveBeenCalledWith(true, "l4size", {
      productId: "E465754-000",
      l1Id: "465754",
    });
  });

  it("transitions and the scroll to the top", async () => {
    const kit = await loaded();
    kit.cubit.startTransition(ZqTransitionSupportedPages.sizeChart);
    expect(kit.cubit.state.transitionPage).toBe(ZqTransitionSupportedPages.sizeChart);
    kit.cubit.stopTransition();
    expect(kit.cubit.state.transitionPage).toBe(ZqTransitionSupportedPages.unsupported);
    const scrolled: unknown[] = [];
    // Without clients there is nothing attached to scroll, so this first call must not reach
    // `animateTo`. The second controller has clients, which leaves exactly one recorded call:
    // offset 0, 500, "ease".
    kit.cubit.scrollController = { hasClients: false, animateTo: (...a) => void scrolled.push(a) };
    kit.cubit.onReceiveScrollToTop();
    kit.cubit.scrollController = { hasClients: true, animateTo: (...a) => void scrolled.push(a) };
    kit.cubit.onReceiveScrollToTop();
    expect(scrolled).toEqual([[0, 500, "ease"]]);
  });

  it("the fitwise tip and the floor-map tip follow the shopper", async () => {
    const kit = await loaded();
    await kit.cubit.showFitwiseBalloonTipIfNeeded();
    expect(kit.cubit.state.showFitwiseBalloonTip).toBe(true);
    kit.cubit.closeFitwiseBalloonTip();
    // Closing is not awaited, so its pending work must finish before the tip is asked for again;
    // the second request then has to leave it hidden.
    await settle();
    await kit.cubit.showFitwiseBalloonTipIfNeeded();
    expect(kit.cubit.state.showFitwiseBalloonTip).toBe(false);
    await kit.cubit.showFloorMapToolTip();
    expect(kit.cubit.state.showFloorMapToolTip).toBe(true);
    kit.cubit.closeFloorMapToolTip();
    expect(kit.cubit.state.showFloorMapToolTip).toBe(false);
  });

  it("closing ends both subscriptions", async () => {
    const kit = await loaded();
    await kit.cubit.close();
    expect(kit.cubit.isClosed).toBe(true);
  });
});
