/*
 * Turns review calls into requests through the base class's endpoint client and decodes the
 * answers into typed records. Feedback on reviews takes a second path: it is kept in a cache
 * service that repositories share, and listeners get the whole map after a save. Sending feedback
 * and saving it are separate steps, so a caller that wants other pages to follow must do both.
 */
import {
  FormDataResponse,
  ReviewFeedbackParameter,
  ReviewFeedbackResponse,
  ReviewResultResponse,
  ReviewTranslationResponse,
} from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { apiPath } from "../http/api-path.ts";
import { recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import { ReviewFeedbackCacheService, type ReviewItem } from "./review-feedback-cache.ts";
import type { RepositoryOptions } from "./repository.ts";

/** Optional review filters; each goes to the query key of its name. */
export interface ReviewFilters {
  /**
   * Counts reviews, not pages: with a page size of 5, the second page starts at offset 5.
   */
  readonly offset?: number | null;
  readonly sort?: string | null;
  readonly order?: string | null;
  /**
   * May hold several values joined by commas, such as "4,5".
   */
  readonly rating?: string | null;
  readonly fitRating?: string | null;
  readonly ageRange?: string | null;
  readonly heightRange?: string | null;
  readonly weightRange?: string | null;
  readonly gender?: string | null;
  readonly purchasedSize?: string | null;
  /**
   * Text like the other filters, so it is "true" and not a boolean.
   */
  readonly excludeSyndicated?: string | null;
}

/**
 * Fixed for every call of `getReviews`; a caller pages by raising the offset in steps of this
 * size.
 */
const REVIEWS_PAGE = 5;

/** A product's reviews, the review form data, translations and helpful or abuse feedback. */
export class ReviewRepository extends Repository {
  constructor(
    private readonly feedbackCache: ReviewFeedbackCacheService = ReviewFeedbackCacheService.instance,
    options: RepositoryOptions = {},
  ) {
    // The options are spread last, so a caller can still switch the cache off.
    super({ enableCache: true, ...options });
  }

  getReviews(productId: string, f: ReviewFilters = {}): Promise<CommonResponse<ReviewResultResponse>> {
    return callForRecord(
      this.apiClient,
      {
        method: "GET",
        path: apiPath`/products/${productId}/reviews`,
        query: [
          ["offset", f.offset],
          ["limit", REVIEWS_PAGE],
          ["sort", f.sort],
          ["order", f.order],
          ["rating", f.rating],
          ["fitRating", f.fitRating],
          ["ageRange", f.ageRange],
          ["heightRange", f.heightRange],
          ["weightRange", f.weightRange],
          ["gender", f.gender],
          ["purchasedSize", f.purchasedSize],
          ["excludeSyndicated", f.excludeSyndicated],
        ],
      },
      ReviewResultResponse.fromJson,
      "ReviewResultResponse",
    );
  }

  getFormData(productId: string): Promise<CommonResponse<FormDataResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/reviews/form-data", query: [["productId", productId]] },
      FormDataResponse.fromJson,
      "FormDataResponse",
    );
  }

  getReviewTranslation(reviewId: number): Promise<CommonResponse<ReviewTranslationResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: apiPath`/reviews/${reviewId}/translate` },
      ReviewTranslationResponse.fromJson,
      "ReviewTranslationResponse",
    );
  }

  /** `feedback` is "like" for a helpful vote or "report_abuse" for a report. */
  sendReviewFeedback(
    bvId: number,
    reviewId: number,
    feedback: string,
  ): Promise<CommonResponse<ReviewFeedbackResponse>> {
    // `reviewId` goes into the path and `bvId` into the body. Both are plain numbers, so the
    // compiler won't notice if a caller swaps them.
    return callForRecord(
      this.apiClient,
      {
        method: "POST",
        path: apiPath`/feedback/${reviewId}`,
        body: recordBody(new ReviewFeedbackParameter({ feedback, bvId })),
      },
      ReviewFeedbackResponse.fromJson,
      "ReviewFeedbackResponse",
    );
  }

  saveReviewFeedback(item: ReviewItem): void {
    this.feedbackCache.saveReviewFeedback(item);
  }

  /**
   * Empties the cache for every repository that shares it. Listeners hear nothing and keep their
   * last map until the next save.
   */
  clearReviewFeedbackCache(): void {
    this.feedbackCache.clearReviewFeedback();
  }

  get cacheStream(): ReviewFeedbackCacheService["cacheStream"] {
    return this.feedbackCache.cacheStream;
  }
}
