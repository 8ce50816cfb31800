import {
  FormDataResponse,
  ReviewFeedbackParameter,
  ReviewFeedbackResponse,
  ReviewResultResponse,
  ReviewTranslationResponse,
} from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { Broadcaster } from "../../platform/index.ts";
import type { Subscription } from "../../platform/index.ts";
import { apiPath } from "../http/api-path.ts";
import { recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** What the feedback cache needs of a review of the review list: its review id. */
export interface ReviewItem {
  readonly reviewId: number;
}

export type ReviewFeedbackMap<T extends ReviewItem = ReviewItem> = ReadonlyMap<number, T>;

/**
 * The reviews the shopper gave feedback on in this run, shared by every review repository,
 * so the product page and the review list show the same helpful counts.
 */
export class ReviewFeedbackCacheService<T extends ReviewItem = ReviewItem> {
  private static shared: ReviewFeedbackCacheService | null = null;

  static get instance(): ReviewFeedbackCacheService {
    return (ReviewFeedbackCacheService.shared ??= new ReviewFeedbackCacheService());
  }

  private readonly items = new Map<number, T>();
  private readonly stream = new Broadcaster<ReviewFeedbackMap<T>>();
  private closed = false;

  /** Replaces an earlier entry of the same review, then emits the whole map. */
  saveReviewFeedback(item: T): void {
    this.items.set(item.reviewId, item);
    if (!this.closed) this.stream.add(new Map(this.items));
  }

  /** Empties the map; nothing is emitted. */
  clearReviewFeedback(): void {
    this.items.clear();
  }

  get cacheStream(): { listen(listener: (items: ReviewFeedbackMap<T>) => void): Subscription } {
    return this.stream;
  }

  dispose(): void {
    this.closed = true;
  }
}

/** Optional review filters; each goes to the query key of its name. */
export interface ReviewFilters {
  readonly offset?: number | null;
  readonly sort?: string | null;
  readonly order?: string | null;
  readonly rating?: string | null;
  readonly fitRating?: string | null;
  readonly ageRange?: string | null;
  readonly heightRange?: string | null;
  readonly weightRange?: string | null;
  readonly gender?: string | null;
  readonly purchasedSize?: string | null;
  readonly excludeSyndicated?: string | null;
}

const REVIEWS_PAGE = 5;

/** A product's reviews, the review form data, translations and helpful or abuse feedback. */
export class ReviewRepository extends Repository {
  constructor(
    private readonly feedbackCache: ReviewFeedbackCacheService = ReviewFeedbackCacheService.instance,
    options: RepositoryOptions = {},
  ) {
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

  clearReviewFeedbackCache(): void {
    this.feedbackCache.clearReviewFeedback();
  }

  get cacheStream(): ReviewFeedbackCacheService["cacheStream"] {
    return this.feedbackCache.cacheStream;
  }
}
