/*
 * Keeps the reviews part of the product page's state and handles what the shopper does with it.
 * The section holds no reviews itself: each method reads the current list through getState and
 * emits a changed copy, mostly through replaceReview. followFeedback merges feedback given
 * elsewhere into that list until close ends it. Requests go through a repository loader, so a
 * repository given as a loader is made only when one is first needed. Failures become page errors,
 * except where a method deliberately stays silent.
 */
import {
  BFFExceptionType,
  InternalErrorCode,
  InternalException,
  ReviewFeedbackCacheService,
  repositoryLoaderOf,
  type RepositoryLoader,
  type RepositorySource,
  type ReviewRepository,
} from "../../../api/index.ts";
import type { AnalyticsManager, OpenReviewsPosition } from "../../../analytics/index.ts";
import { WebUrl } from "../../../config/index.ts";
import { getLinkageStatus, getSessionId, proceedLogin } from "../../../host/index.ts";
import type { Subscription } from "../../../platform/index.ts";
import {
  FeedbackType,
  toStringByLimit,
  type ReviewItem,
  type ReviewMapper,
  type WriteReviewPosition,
} from "../../reviews-styling/entry.ts";
import { ProductType } from "../../product/index.ts";
import type { PdpPageServices } from "../services/page-services.tsx";
import { bffErrorType } from "./add-to-cart-flow.ts";
import { PDPError, type PDPState, type PDPStateAccess, type PDPStateChanges } from "./pdp-state.ts";

/**
 * Passed to the mapper as the number of reviews to take from the answer.
 */
const REVIEWS_ON_PAGE = 2;
const HELPFUL_COUNT_LIMIT = 999;

/**
 * The two members used here, so that a repository and the wrapper built in the constructor are
 * interchangeable.
 */
type ReviewFeedback = Pick<ReviewRepository, "cacheStream" | "clearReviewFeedbackCache">;

export interface ReviewsSectionOptions extends PDPStateAccess {
  /** Made when the page first asks for reviews when given as a loader. */
  readonly reviewRepository: RepositorySource<ReviewRepository>;
  /**
   * The shared feedback of the run, which the reviews shown follow; by default the repository's
   * own when one is given made, else the run's.
   */
  readonly reviewFeedbackCache?: ReviewFeedbackCacheService | undefined;
  readonly reviewMapper: ReviewMapper;
  readonly services: PdpPageServices;
  readonly analytics: AnalyticsManager;
  /** The product the route names. */
  readonly product: () => { readonly productId: string; readonly priceGroupSeq: string };
}

/**
 * The page's reviews: the first few with their translations, the shopper's like or report, and
 * the way to the full list and to writing one. Reviews the shopper rated elsewhere in the run
 * follow that feedback.
 */
export class ReviewsSection {
  private readonly reviewRepository: RepositoryLoader<ReviewRepository>;
  private readonly reviewFeedback: ReviewFeedback;
  /**
   * Null until followFeedback runs, so close also works on a section that never followed anything.
   */
  private subscription: Subscription | null = null;

  constructor(private readonly o: ReviewsSectionOptions) {
    this.reviewRepository = repositoryLoaderOf(o.reviewRepository);
    const reviews = o.reviewRepository;
    // A loader cannot be asked for its own feedback without making the repository, so in that case
    // the run's shared cache is used. A cache passed in the options wins over both.
    if (o.reviewFeedbackCache || typeof reviews === "function") {
      const cache = o.reviewFeedbackCache ?? ReviewFeedbackCacheService.instance;
      this.reviewFeedback = {
        cacheStream: cache.cacheStream,
        // The arrow function keeps the cache as the receiver and maps its method to the name the
        // repository uses.
        clearReviewFeedbackCache: () => cache.clearReviewFeedback(),
      };
    } else this.reviewFeedback = reviews;
  }

  private get state(): PDPState {
    return this.o.getState();
  }

  /** The reviews shown take the likes and reports the run's feedback keeps. */
  followFeedback(): void {
    // The field holds a single subscription, the one close cancels, so this is to be called once.
    this.subscription = this.reviewFeedback.cacheStream.listen((cache) => {
      const items = this.state.reviewItems;
      // No reviews have been loaded yet, so there is nothing to update and no empty list is
      // emitted.
      if (!items) return;
      // Only the five feedback fields are copied from the cached review. Everything else, such as
      // a translation loaded on this page, stays with the item shown.
      const updated = items.map((item) => {
        const cached = cache.get(item.reviewId) as ReviewItem | undefined;
        return cached
          ? item.copyWith({
              userCanLike: cached.userCanLike,
              userCanReport: cached.userCanReport,
              helpfulCount: cached.helpfulCount,
              isReportedAsInappropriate: cached.isReportedAsInappropriate,
              likeOrReportDidSend: cached.likeOrReportDidSend,
            })
          : item;
      });
      this.o.emit({ reviewItems: updated });
    });
  }

  /** Stops following the feedback and forgets it, as the page closes. */
  close(): void {
    // Cancelled before the clearing, so that nothing the cache sends while it is cleared reaches
    // the closing page.
    this.subscription?.cancel();
    this.reviewFeedback.clearReviewFeedbackCache();
  }

  async fetchReviews(productId: string): Promise<void> {
    try {
      const answer = await (await this.reviewRepository()).getReviews(productId);
      this.o.emit({ reviewItems: this.o.reviewMapper.toReviewList(answer.result, REVIEWS_ON_PAGE) });
    } catch {
      // The section keeps what it showed.
    }
  }

  /**
   * Shows a review's translation, asking the backend only when the review does not hold one yet.
   * The loading flag goes on before the request and has to come off on every path after it.
   */
  async getReviewTranslation(reviewId: number): Promise<void> {
    const items = this.state.reviewItems;
    if (!items) {
      this.o.emit({ error: PDPError.commonErrorWithoutRetry, reviewItems: [], translationErrorReviewId: 0 });
      return;
    }
    const item = items.find((i) => i.reviewId === reviewId);
    // The page offers translation only for the reviews it shows; any other id changes nothing.
    if (!item) return;
    // getOriginalReview hides a translation without discarding it, so showing it again only flips
    // the flags.
    if (item.hasTranslatedReview) {
      this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslated: true, isReviewTranslationLoading: false }));
      return;
    }
    this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslationLoading: true }));
    try {
      const answer = await (await this.reviewRepository()).getReviewTranslation(reviewId);
      const translation = this.o.reviewMapper.toReviewTranslationModel(answer.result);
      // The change is applied to the item as it is now, not to the one found before the request,
      // so feedback that arrived meanwhile is kept.
      this.replaceReview(reviewId, (i) => i.withTranslation(translation));
    } catch {
      // The flag and the error go out in one emit, so no listener sees the error while the review
      // still counts as loading.
      this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslationLoading: false }), {
        error: PDPError.commonErrorWithRetry,
        translationErrorReviewId: reviewId,
      });
    }
  }

  getOriginalReview(reviewId: number): void {
    // replaceReview emits even when no review matches, so an unknown id is stopped here.
    if (!this.state.reviewItems?.some((i) => i.reviewId === reviewId)) return;
    this.replaceReview(reviewId, (i) => i.copyWith({ isReviewTranslated: false }));
  }

  /** Replaces one review in a new list of the current items and emits it. */
  private replaceReview(reviewId: number, change: (item: ReviewItem) => ReviewItem, extra: PDPStateChanges = {}): void {
    const items = this.state.reviewItems ?? [];
    const at = items.findIndex((i) => i.reviewId === reviewId);
    const next = [...items];
    const current = next[at];
    if (current) next[at] = change(current);
    // reviewItems comes last, so extra cannot override the new list.
    this.o.emit({ ...extra, reviewItems: next });
  }

  /**
   * Marks the review at once and sends the feedback afterwards. An expired token leads to a forced
   * login and a second run of this whole method with the same review.
   */
  async onClickReviewFeedback(review: ReviewItem, type: FeedbackType): Promise<void> {
    const report = type === FeedbackType.report;
    // Both actions are switched off before the first await, so the shown review offers no second
    // like or report while the request runs.
    this.replaceReview(review.reviewId, (i) =>
      i.copyWith({ userCanLike: false, userCanReport: false, ...(report ? { isReportedAsInappropriate: true } : {}) }),
    );
    try {
      // The result is not used, but a failure here goes to the catch and the feedback is not sent.
      await getSessionId();
      const repository = await this.reviewRepository();
      const answer = await repository.sendReviewFeedback(review.bvId, review.reviewId, type.apiValue);
      // A report leaves the count alone. Any other type takes the count from the answer, with a
      // missing one read as 0, and formats it against the limit of 999.
      const helpful = report
        ? {}
        : { helpfulCount: toStringByLimit(answer.result.helpfulCount ?? 0, HELPFUL_COUNT_LIMIT) };
      this.replaceReview(review.reviewId, (i) => i.copyWith({ ...helpful, likeOrReportDidSend: true }));
    } catch (e) {
      const kind = bffErrorType(e);
      if (kind === BFFExceptionType.ecTokenExpired) {
        await this.doAfterLogin(() => this.onClickReviewFeedback(review, type), { forceLogin: true });
        return;
      }
      // The backend already has this shopper's feedback, so no error is shown and both actions
      // stay off.
      if (kind === BFFExceptionType.duplicatedReviewFeedback) return;
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  /**
   * Runs the action once the shopper is logged in. The try covers the action too, so its errors
   * are sorted by the same rules as those of the login.
   */
  async doAfterLogin(
    action: () => Promise<void> | void,
    { forceLogin = false }: { forceLogin?: boolean } = {},
  ): Promise<void> {
    try {
      // With forceLogin the linkage status is not even asked, because an expired token needs a new
      // login whatever that status says.
      if (forceLogin || !(await getLinkageStatus())) await proceedLogin();
      await action();
    } catch (e) {
      if (e instanceof InternalException) {
        // A login that did not succeed ends quietly without running the action. Other internal
        // exceptions go on to the caller, and the remaining errors become a page error.
        if (e.code === InternalErrorCode.nativeLoginFailed) return;
        throw e;
      }
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenReviews(position: OpenReviewsPosition): Promise<void> {
    // The model can be null while the product is not loaded. The list then opens with an empty
    // name, the route's price group and writing unavailable.
    const model = this.state.pdpModel;
    const { productId, priceGroupSeq } = this.o.product();
    try {
      this.o.analytics.sendClickReviewEvent(position, productId);
      await this.o.services.openReviewList(
        productId,
        model?.name ?? "",
        model?.priceGroup ?? priceGroupSeq,
        model?.productType === ProductType.flower,
        model?.reviewSection.writeReviewAvailable ?? false,
      );
    } catch (e) {
      // Only real Error objects become a page error; any other thrown value is passed on.
      if (!(e instanceof Error)) throw e;
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  async onClickOpenWriteReview(position: WriteReviewPosition): Promise<void> {
    const { productId, priceGroupSeq } = this.o.product();
    try {
      // Inside the try, so a failing event shows the page error and the form is not opened.
      this.o.analytics.sendClickWriteAReviewEvent(position.gaValue, productId);
      // The loaded model's price group comes before the one in the route, as for the review list.
      await this.o.services.openWebUrl(
        WebUrl.writeReview(productId, this.state.pdpModel?.priceGroup ?? priceGroupSeq),
        {
          isLoginRequired: true,
          showLoginPage: true,
        },
      );
    } catch {
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    }
  }
}
