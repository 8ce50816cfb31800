/*
 * Renders the reviews block from a summary model and a separate list of cards, and reports every
 * tap to the caller through callbacks. `reviewSectionParts` turns the summary flags and the number
 * of cards into display choices, kept apart from the rendering so that the rules can be tested
 * without a DOM. The component holds no review data of its own, so a vote or a translation shows
 * only when the caller passes new items.
 */
import { useRef } from "react";
import { OpenReviewsPosition } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSCollectionList, KSDisplay, KSKeyline, KSLinkText, KSRatingStatic } from "../../../../uikit/index.ts";
import {
  ReviewListItem,
  WriteReviewPosition,
  type FeedbackType,
  type ReviewItem,
  type TranslateType,
} from "../../../reviews-styling/index.ts";
import type { ProductReviewSectionBusinessModel } from "../../../product/index.ts";
import styles from "./reviews.module.css";

export interface ReviewSectionProps {
  readonly model: ProductReviewSectionBusinessModel;
  /**
   * The cards to draw, which may be fewer than the summary counts; the links follow the model, not
   * this length.
   */
  readonly reviewItems: readonly ReviewItem[];
  readonly onWriteReview: (position: WriteReviewPosition) => void;
  /**
   * A card reports only the feedback type, and the section adds the review it belongs to.
   * `onTranslate` is handed to the card unwrapped, so there the card supplies both arguments.
   */
  readonly onFeedback: (review: ReviewItem, type: FeedbackType) => void;
  /**
   * The position tells which link was tapped: `list` for the count beside the stars, `more` for
   * the link below the cards.
   */
  readonly onOpenReviews: (position: OpenReviewsPosition) => void;
  readonly onTranslate: (review: ReviewItem, type: TranslateType) => void;
  /** Flower cards leave out the purchased size. */
  readonly isFlower: boolean;
}

/** Which messages and links the section shows for a product's review summary and its first cards. */
export function reviewSectionParts(model: ProductReviewSectionBusinessModel, reviewCount: number) {
  // The two messages exclude each other, because one needs `writeReviewAvailable` and the other
  // its opposite. The invitation also needs both sources to be empty: with `hasReviews` true and 0
  // cards neither message shows, so a product with 4 reviews whose cards are absent is not called
  // unreviewed.
  return {
    noReviewsMessage: model.writeReviewAvailable && !model.hasReviews && reviewCount === 0,
    unavailableMessage: !model.writeReviewAvailable,
    countLinkEnabled: model.hasReviews,
    viewMore: model.showViewMore,
    writeReview: model.writeReviewAvailable,
  };
}

/** The reviews block of the product page: the summary, the first cards and the links. */
export function ReviewSection({
  model,
  reviewItems,
  onWriteReview,
  onFeedback,
  onOpenReviews,
  onTranslate,
  isFlower,
}: ReviewSectionProps) {
  const s = useS();
  // The same ref object is kept across renders and given to the card list as its controller.
  const list = useRef<HTMLDivElement>(null);
  const parts = reviewSectionParts(model, reviewItems.length);
  // The card list is left out entirely when there are no items, so its keylines do not frame an
  // empty area. Cards are keyed by `reviewId`, which must therefore be unique within
  // `reviewItems`.
  return (
    <section className={styles.section} data-review-section="">
      <div className={styles.header}>
        <div aria-label="product_review" className={styles.title}>
          <KSDisplay text={s.text_review} variant="display3" colorType="primaryDark" textAlign="left" />
        </div>
        <div className={styles.summary}>
          <KSRatingStatic value={model.rating.average} variant="small" />
          <KSLinkText
            variant="standaloneSecondary"
            semanticsLabel="review_number"
            text={`(${model.rating.countText})`}
            isDisabled={!parts.countLinkEnabled}
            onTap={() => onOpenReviews(OpenReviewsPosition.list)}
          />
        </div>
      </div>
      <div className={styles.content}>
        {parts.noReviewsMessage && <Message text={s.text_zero_review_product_description} />}
        {parts.unavailableMessage && <Message text={s.text_post_review_unavailable_product} />}
        {reviewItems.length > 0 && (
          <KSCollectionList keyline="bottomTop" spacing="sixteen" physics="never" controller={list}>
            {reviewItems.map((item) => (
              <ReviewListItem
                key={item.reviewId}
                item={item}
                isFlower={isFlower}
                onFeedback={(type) => onFeedback(item, type)}
                onTranslate={onTranslate}
                hasTopSpacing={false}
              />
            ))}
          </KSCollectionList>
        )}
      </div>
      <div className={styles.footer}>
        {parts.viewMore && (
          <KSLinkText
            variant="standaloneSecondary"
            semanticsLabel="view_more_review"
            text={s.text_viewmore}
            onTap={() => onOpenReviews(OpenReviewsPosition.more)}
          />
        )}
        {parts.writeReview && (
          <KSLinkText
            variant="standaloneSecondary"
            icon="edit"
            semanticsLabel="write_a_review_bottom"
            text={s.text_write_review}
            onTap={() => onWriteReview(WriteReviewPosition.pdpBottom)}
          />
        )}
      </div>
    </section>
  );
}

/**
 * One line of text under a keyline, shared by the invitation and the unavailable notice.
 */
function Message({ text }: { readonly text: string }) {
  return (
    <div className={styles.message}>
      <KSKeyline />
      <KSBody text={text} variant="standard" colorType="primaryDark" textAlign="left" />
    </div>
  );
}
