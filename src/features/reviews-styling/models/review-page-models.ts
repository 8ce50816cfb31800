import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import { ProductType, type ReviewRatingModel } from "../../product/index.ts";
import type { ReviewItem, ReviewTranslationResponseBusinessModel } from "./review-item.ts";

/** Where the review page is; other pages keep namesakes of their own. */
export const PageStatus = enumeration("PageStatus", [
  "init",
  "loading",
  "loaded",
  "error",
  "contentLoading",
  "contentError",
  "translateReview",
  "reviewTranslated",
  "reviewTranslationErrorRetry",
]);
export type PageStatus = (typeof PageStatus.values)[number];

export const FilterGroup = enumeration("FilterGroup", [
  "rating",
  "fitRating",
  "purchasedSize",
  "gender",
  "ageRange",
  "heightRange",
  "weightRange",
  "country",
]);
export type FilterGroup = (typeof FilterGroup.values)[number];

const sortRows = {
  helpfulness: ["helpfulness", null, "helpfulness"],
  ratingAsc: ["rating", "asc", "lower_rating"],
  ratingDesc: ["rating", "desc", "higher_rating"],
  submissionTime: ["submission_time", null, "submission_time"],
} as const;
export const ReviewSortType = enumeration(
  "ReviewSortType",
  ["helpfulness", "ratingAsc", "ratingDesc", "submissionTime"],
  (name) => ({ sort: sortRows[name][0], order: sortRows[name][1] as string | null, gaLabel: sortRows[name][2] }),
);
export type ReviewSortType = (typeof ReviewSortType.values)[number];

/** The route's product, as the review page reads it. */
export class ReviewProductInfoModel extends Equatable {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly priceGroup: string,
    readonly productType: ProductType,
    readonly writeReviewAvailable: boolean,
  ) {
    super();
  }

  get isFlower(): boolean {
    return this.productType === ProductType.flower;
  }

  get props(): readonly unknown[] {
    return [this.productId, this.productName, this.priceGroup, this.productType, this.writeReviewAvailable];
  }
}

/** One group of the filter sheet: its options (the "All" option first, keyed by the empty text). */
export class ReviewFilterGroupModel extends Equatable {
  constructor(
    readonly options: ReadonlyMap<string, string>,
    readonly group: FilterGroup,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.options, this.group, this.title];
  }
}

export type ReviewSelections = ReadonlyMap<FilterGroup, string>;

/** Nothing chosen; gender has no entry until it is first chosen, and then comes last. */
export const emptyReviewSelections: ReviewSelections = new Map<FilterGroup, string>([
  [FilterGroup.rating, ""],
  [FilterGroup.fitRating, ""],
  [FilterGroup.purchasedSize, ""],
  [FilterGroup.ageRange, ""],
  [FilterGroup.heightRange, ""],
  [FilterGroup.weightRange, ""],
  [FilterGroup.country, ""],
]);

/** The chosen option per group and the menu of groups. */
export class ReviewFilterModel extends Equatable {
  constructor(
    readonly selectedOptions: ReviewSelections,
    readonly filterGroups: readonly ReviewFilterGroupModel[],
  ) {
    super();
  }

  copyWith({ selectedOptions }: { selectedOptions?: ReviewSelections }): ReviewFilterModel {
    return new ReviewFilterModel(selectedOptions ?? this.selectedOptions, this.filterGroups);
  }

  /** The same menu with one group set; a group chosen for the first time goes to the end. */
  select(group: FilterGroup, key: string): ReviewFilterModel {
    return this.copyWith({ selectedOptions: new Map(this.selectedOptions).set(group, key) });
  }

  selected(group: FilterGroup): string {
    return this.selectedOptions.get(group) ?? "";
  }

  /** The groups with a choice, in the order they were first chosen. */
  get chosenGroups(): FilterGroup[] {
    return [...this.selectedOptions].filter(([, key]) => key !== "").map(([group]) => group);
  }

  get props(): readonly unknown[] {
    return [this.selectedOptions, this.filterGroups];
  }
}

export interface ReviewPageChanges {
  readonly offset?: number;
  readonly itemCount?: number;
  readonly tentativeItemCount?: number;
  readonly sortType?: ReviewSortType;
  readonly filters?: ReviewFilterModel;
  readonly reviews?: readonly ReviewItem[];
}

/** What the review page shows of its answers; the summary stays that of the first load. */
export class ReviewPageBusinessModel extends Equatable {
  constructor(
    readonly offset: number | null,
    readonly itemCount: number,
    readonly tentativeItemCount: number,
    readonly sortType: ReviewSortType,
    readonly filters: ReviewFilterModel,
    readonly rating: ReviewRatingModel,
    readonly reviews: readonly ReviewItem[],
  ) {
    super();
  }

  copyWith(c: ReviewPageChanges): ReviewPageBusinessModel {
    return new ReviewPageBusinessModel(
      c.offset ?? this.offset,
      c.itemCount ?? this.itemCount,
      c.tentativeItemCount ?? this.tentativeItemCount,
      c.sortType ?? this.sortType,
      c.filters ?? this.filters,
      this.rating,
      c.reviews ?? this.reviews,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.offset,
      this.itemCount,
      this.tentativeItemCount,
      this.sortType,
      this.filters,
      this.rating,
      this.reviews,
    ];
  }
}

export interface ReviewPageStateChanges {
  readonly pageStatus?: PageStatus;
  readonly reviewsModel?: ReviewPageBusinessModel;
  readonly productInfo?: ReviewProductInfoModel;
  readonly reviewTranslationResponseBusinessModel?: ReviewTranslationResponseBusinessModel;
}

export class ReviewPageState extends Equatable {
  constructor(
    readonly pageStatus: PageStatus,
    readonly reviewsModel: ReviewPageBusinessModel | null = null,
    readonly productInfo: ReviewProductInfoModel | null = null,
    readonly reviewTranslationResponseBusinessModel: ReviewTranslationResponseBusinessModel | null = null,
  ) {
    super();
  }

  /** An absent argument keeps the current value, so nothing goes back to absent once set. */
  copyWith(c: ReviewPageStateChanges): ReviewPageState {
    return new ReviewPageState(
      c.pageStatus ?? this.pageStatus,
      c.reviewsModel ?? this.reviewsModel,
      c.productInfo ?? this.productInfo,
      c.reviewTranslationResponseBusinessModel ?? this.reviewTranslationResponseBusinessModel,
    );
  }

  get props(): readonly unknown[] {
    return [this.pageStatus, this.reviewsModel, this.productInfo, this.reviewTranslationResponseBusinessModel];
  }
}
