/*
 * Holds one snapshot of a product's review numbers: the average, the total as number and as text,
 * the fit value, and the count for each star with matching ratios and texts. The constructor takes
 * the values as they come and does not check that the star counts add up to the total.
 */
import { Equatable } from "../../../platform/index.ts";

/** The rating summary of a product's reviews. */
export class ReviewRatingModel extends Equatable {
  readonly average: number;
  readonly countText: string;
  readonly count: number;
  readonly fit: number;
  readonly oneStarCount: number;
  readonly twoStarCount: number;
  readonly threeStarCount: number;
  readonly fourStarCount: number;
  readonly fiveStarCount: number;
  /** Five-star first. */
  readonly starRatios: readonly number[];
  /** Five-star first. */
  readonly starCountTexts: readonly string[];

  /**
   * The arrays are kept by reference, so a caller that later changes its own array changes this
   * model too.
   */
  constructor(init: {
    average: number;
    countText: string;
    count: number;
    fit: number;
    oneStarCount: number;
    twoStarCount: number;
    threeStarCount: number;
    fourStarCount: number;
    fiveStarCount: number;
    starRatios: readonly number[];
    starCountTexts: readonly string[];
  }) {
    super();
    this.average = init.average;
    this.countText = init.countText;
    this.count = init.count;
    this.fit = init.fit;
    this.oneStarCount = init.oneStarCount;
    this.twoStarCount = init.twoStarCount;
    this.threeStarCount = init.threeStarCount;
    this.fourStarCount = init.fourStarCount;
    this.fiveStarCount = init.fiveStarCount;
    this.starRatios = init.starRatios;
    this.starCountTexts = init.starCountTexts;
  }

  /**
   * Equality rests on these nine values; the two star arrays take no part in it.
   */
  get props(): readonly unknown[] {
    return [
      this.average,
      this.count,
      this.countText,
      this.fit,
      this.oneStarCount,
      this.twoStarCount,
      this.threeStarCount,
      this.fourStarCount,
      this.fiveStarCount,
    ];
  }
}
