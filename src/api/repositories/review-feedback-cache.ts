import { Broadcaster } from "../../platform/index.ts";
import type { Subscription } from "../../platform/index.ts";

// Apart from the review repository, so a page can keep the feedback in step without loading the
// reviews' answer decoders.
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
