/*
 * Models a review card and its translation as value objects, along with enumerations that pair
 * each member with the string it carries. Changes to a card go through ReviewItem.copyWith, which
 * withTranslation uses to store the fetched texts and set the related flags in one step. The
 * original title and comment stay beside the translated ones, so either version can be shown from
 * the same item.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";

/**
 * The member name and apiValue differ: helpful carries "like" and report carries "report_abuse",
 * so name cannot stand in for apiValue.
 */
export const FeedbackType = enumeration("FeedbackType", ["report", "helpful"], (name) => ({
  apiValue: name === "report" ? "report_abuse" : "like",
}));
export type FeedbackType = (typeof FeedbackType.values)[number];

export const TranslateType = enumeration("TranslateType", ["translateReview", "originalReview"], (name) => ({
  gaValue: name === "translateReview" ? "translate_review" : "original_review",
}));
export type TranslateType = (typeof TranslateType.values)[number];

/**
 * Looked up by member name below, so a new position needs a row here as well as an entry in the
 * list of names.
 */
const writeReviewValues = {
  unused: "",
  pdpBottom: "product_detail_bottom",
  reviewListTop: "review_list_top",
  reviewListBottom: "review_list_bottom",
} as const;
export const WriteReviewPosition = enumeration(
  "WriteReviewPosition",
  ["unused", "pdpBottom", "reviewListTop", "reviewListBottom"],
  (name) => ({ gaValue: writeReviewValues[name] }),
);
export type WriteReviewPosition = (typeof WriteReviewPosition.values)[number];

export interface ReviewItemInit {
  readonly reviewId: number;
  readonly bvId: number;
  readonly title: string;
  readonly translatedTitle: string;
  readonly reviewerInfo: string;
  readonly comment: string;
  readonly translatedComment: string;
  readonly purchasedSize: string;
  readonly fitText: string;
  readonly rate: number;
  readonly dateText: string;
  readonly userCanLike: boolean;
  readonly userCanReport: boolean;
  /**
   * Held as text, so it must be parsed before counting: "12" + 1 would give "121".
   */
  readonly helpfulCount: string;
  readonly isIncentivized: boolean;
  readonly isReportedAsInappropriate: boolean;
  readonly likeOrReportDidSend: boolean;
  readonly isSyndicated: boolean;
  readonly isReviewTranslated: boolean;
  readonly hasTranslatedReview: boolean;
  readonly isReviewTranslationLoading: boolean;
  readonly syndicatedRegion: string | null;
  readonly isTranslationAvailable: boolean | null;
}

/**
 * The fields copyWith accepts. Ids, the original texts and the rating are left out, so a copy
 * still stands for the same review.
 */
export type ReviewItemChanges = Partial<
  Pick<
    ReviewItemInit,
    | "translatedTitle"
    | "translatedComment"
    | "userCanLike"
    | "userCanReport"
    | "helpfulCount"
    | "isReportedAsInappropriate"
    | "likeOrReportDidSend"
    | "isReviewTranslated"
    | "hasTranslatedReview"
    | "isReviewTranslationLoading"
  >
>;

/** One review card. The translation fields take no part in equality: they are display state. */
export class ReviewItem extends Equatable implements ReviewItemInit {
  readonly reviewId!: number;
  readonly bvId!: number;
  readonly title!: string;
  readonly translatedTitle!: string;
  readonly reviewerInfo!: string;
  readonly comment!: string;
  readonly translatedComment!: string;
  readonly purchasedSize!: string;
  readonly fitText!: string;
  readonly rate!: number;
  readonly dateText!: string;
  readonly userCanLike!: boolean;
  readonly userCanReport!: boolean;
  readonly helpfulCount!: string;
  readonly isIncentivized!: boolean;
  readonly isReportedAsInappropriate!: boolean;
  readonly likeOrReportDidSend!: boolean;
  readonly isSyndicated!: boolean;
  readonly isReviewTranslated!: boolean;
  readonly hasTranslatedReview!: boolean;
  readonly isReviewTranslationLoading!: boolean;
  readonly syndicatedRegion!: string | null;
  readonly isTranslationAvailable!: boolean | null;

  constructor(init: ReviewItemInit) {
    super();
    Object.assign(this, init);
  }

  copyWith(changes: ReviewItemChanges): ReviewItem {
    // Drops absent values, since spreading an undefined would erase the current one. False and
    // empty text are kept, so copyWith({ userCanLike: false }) takes effect.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
    return new ReviewItem({ ...this, ...defined });
  }

  /** The item showing a fetched translation, kept for the next toggle. */
  withTranslation(translation: { readonly title: string; readonly comment: string }): ReviewItem {
    // The texts and flags change together, so no item shows as translated while still loading. A
    // later copyWith({ isReviewTranslated: false }) keeps the texts and hasTranslatedReview for
    // switching back.
    return this.copyWith({
      translatedTitle: translation.title,
      translatedComment: translation.comment,
      isReviewTranslated: true,
      hasTranslatedReview: true,
      isReviewTranslationLoading: false,
    });
  }

  /**
   * An item and its withTranslation result have the same props, so a translation toggle has to be
   * noticed by something other than equality. Items differing only in reviewerInfo, isSyndicated,
   * syndicatedRegion or isTranslationAvailable match as well.
   */
  get props(): readonly unknown[] {
    return [
      this.reviewId,
      this.bvId,
      this.title,
      this.comment,
      this.purchasedSize,
      this.fitText,
      this.rate,
      this.dateText,
      this.userCanLike,
      this.userCanReport,
      this.helpfulCount,
      this.isIncentivized,
      this.isReportedAsInappropriate,
      this.likeOrReportDidSend,
    ];
  }
}

/** A review's translation as the card shows it. */
export class ReviewTranslationResponseBusinessModel extends Equatable {
  constructor(
    readonly reviewId: number,
    readonly title: string,
    readonly comment: string,
    readonly contentLocale: string,
  ) {
    super();
  }

  /**
   * The locale takes part, so translations of one review into two locales differ even when their
   * texts are the same.
   */
  get props(): readonly unknown[] {
    return [this.reviewId, this.title, this.comment, this.contentLocale];
  }
}
