/*
 * Converts route arguments, review answers and translations into the models that the review views
 * read. Review rows pass through one private builder that joins the reviewer's details, words the
 * fit and caps the helpful count. Texts and the reviewer-name flag are read at conversion time, so
 * a model made earlier does not follow a later change of language or configuration. The mapper
 * itself holds no state.
 */
import { Configurator, DateTimeUtil } from "../../../config/index.ts";
import type { ProductReview, ReviewResultResponse, ReviewTranslationResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { ProductType, ReviewRatingModel } from "../../product/index.ts";
import { ReviewItem, ReviewTranslationResponseBusinessModel } from "../models/review-item.ts";
import { ReviewProductInfoModel } from "../models/review-page-models.ts";

/**
 * Caps both the helpful count of a review and the total review count.
 */
const HELPFUL_COUNT_LIMIT = 999;
const STAR_COUNT_LIMIT = 9999;

type RouteArguments = Readonly<Record<string, string | null | undefined>>;

/**
 * The given text is lowercased before comparing, so the wanted word has to be passed in lower
 * case. Missing and empty text never match.
 */
const isText = (v: string | null | undefined, wanted: string): boolean =>
  v !== null && v !== undefined && v !== "" && v.toLowerCase() === wanted;

/** The number as text, or the limit followed by "+" above it. */
export function toStringByLimit(n: number, limit: number): string {
  // The limit itself is still shown in full: with a limit of 999, 999 gives "999" and 1000 gives
  // "999+".
  return n > limit ? `${limit}+` : String(n);
}

/**
 * An empty value gives an empty text rather than a bare title, which lets the caller filter it
 * out.
 */
const withTitle = (title: string, value: string): string => (value === "" ? "" : `${title}: ${value}`);

/** Reviews and translations as the review cards show them. */
export class ReviewMapper {
  /**
   * The product page opens the list with "priceGroupSequence" while others send "priceGroup";
   * either is read, so the write-a-review page keeps the product's price group.
   */
  toProductInfo(map: RouteArguments): ReviewProductInfoModel {
    // Uses || rather than ??, so an empty priceGroup also falls through to priceGroupSequence.
    const priceGroup = map["priceGroup"] || map["priceGroupSequence"] || "";
    // The two flags have opposite defaults: a product is a flower just when the text says "true",
    // and a review can be written unless the text says "false".
    return new ReviewProductInfoModel(
      map["productId"] ?? "",
      map["productName"] ?? "",
      priceGroup,
      isText(map["isFlower"], "true") ? ProductType.flower : ProductType.normal,
      !isText(map["writeReviewAvailable"], "false"),
    );
  }

  /** The summary of the answer; ratios and count texts go five-star first. */
  toRating(answer: ReviewResultResponse): ReviewRatingModel {
    const { average, count, fit, rateCount: c } = answer.rating;
    // Ratios and count texts are both derived from this one array, which keeps their positions
    // matched.
    const fiveFirst = [c.five, c.four, c.three, c.two, c.one];
    // A count below 1 gives no ratios, which avoids dividing by zero, though the five count texts
    // are still there. With 12000 reviews, 10000 of them five-star, the first ratio is about 0.83
    // and the first text "9999+".
    return new ReviewRatingModel({
      average,
      countText: toStringByLimit(count, HELPFUL_COUNT_LIMIT),
      count,
      fit,
      oneStarCount: c.one,
      twoStarCount: c.two,
      threeStarCount: c.three,
      fourStarCount: c.four,
      fiveStarCount: c.five,
      starRatios: count < 1 ? [] : fiveFirst.map((n) => n / count),
      starCountTexts: fiveFirst.map((n) => toStringByLimit(n, STAR_COUNT_LIMIT)),
    });
  }

  /** The first `limit` reviews when a limit is given, else all. */
  toReviewList(answer: ReviewResultResponse, limit?: number): ReviewItem[] {
    // Testing for undefined keeps a limit of 0 meaningful, giving an empty list. A limit above the
    // length gives all reviews.
    const reviews = limit === undefined ? answer.reviews : answer.reviews.slice(0, limit);
    return reviews.map((r) => this._toReviewItem(r, answer.isAuthorized));
  }

  toReviewTranslationModel(answer: ReviewTranslationResponse): ReviewTranslationResponseBusinessModel {
    return new ReviewTranslationResponseBusinessModel(
      answer.reviewId,
      answer.title,
      answer.comment,
      answer.contentLocale,
    );
  }

  /**
   * Fit counts from 1, so 3 reads index 2, true to size. A value outside 1 to 5, or a fraction,
   * finds no entry and gives an empty text.
   */
  getFitText(fit: number): string {
    const s = S.current;
    return [s.text_tight, s.text_bit_tight, s.text_truetosize, s.text_bit_loose, s.text_loose][fit - 1] ?? "";
  }

  /** A shopper who is not logged in sees both actions and is asked to log in on tap. */
  _toReviewItem(r: ProductReview, isAuthorized: boolean): ReviewItem {
    // The translated fields start as the original texts, with the translation flags off, so they
    // hold readable text before any translation arrives. The creation date is multiplied by 1000
    // because the formatter takes milliseconds.
    return new ReviewItem({
      reviewId: r.reviewId,
      bvId: r.bvId,
      title: r.title,
      translatedTitle: r.title,
      reviewerInfo: this._getReviewerInfo(r),
      comment: r.comment,
      translatedComment: r.comment,
      purchasedSize: r.purchasedSize,
      fitText: this.getFitText(r.fit),
      rate: r.rate,
      dateText: DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(r.createDate * 1000),
      userCanLike: isAuthorized ? r.userCanLike : true,
      userCanReport: isAuthorized ? r.userCanReport : true,
      helpfulCount: toStringByLimit(r.helpfulCount, HELPFUL_COUNT_LIMIT),
      isIncentivized: r.isIncentivized,
      isReportedAsInappropriate: false,
      likeOrReportDidSend: false,
      isSyndicated: r.isSyndicated,
      isReviewTranslated: false,
      hasTranslatedReview: false,
      isReviewTranslationLoading: false,
      syndicatedRegion: r.syndicatedRegion,
      isTranslationAvailable: r.isTranslationAvailable,
    });
  }

  _getReviewerInfo(r: ProductReview): string {
    const s = S.current;
    const showName = Configurator.instance.featureFlagConfiguration.showReviewerName;
    // The name flag governs the location as well as the name. Empty parts are dropped before
    // joining, so no separator is left dangling.
    return [
      showName ? r.name : "",
      r.gender,
      r.ageRange,
      withTitle(s.text_height, r.heightRange),
      withTitle(s.text_weight, r.weightRange),
      withTitle(s.text_shoe_size, r.shoeSize),
      showName ? r.location : "",
    ]
      .filter((part) => part !== "")
      .join(" \u00b7 ");
  }
}
