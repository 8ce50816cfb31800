/*
 * Holds the state of a product's review page and turns user actions into repository, host and
 * analytics calls. After initLoad has stored a model, the list actions fetch a page through
 * fetchPage and merge the answer into that model, while feedback and translation replace single
 * reviews in it. Two counters shared by the list actions decide whether an answer is still wanted
 * when it arrives. Failures end up as a page status instead of being thrown to the caller, except
 * those of an action passed to doAfterLogin. Until a model exists, the list, feedback and
 * translation actions return without doing anything.
 */
import { GA, GAAction } from "../../../analytics/index.ts";
import {
  BFFException,
  BFFExceptionType,
  HttpClientError,
  InternalErrorCode,
  InternalException,
  type ReviewFilters,
  type ReviewRepository,
} from "../../../api/index.ts";
import { WebUrl } from "../../../config/index.ts";
import type { ReviewResultResponse } from "../../../entities/index.ts";
import { getLinkageStatus, getSessionId, proceedLogin } from "../../../host/index.ts";
import { Cubit, valueEquals } from "../../../platform/index.ts";
import { openWebUrl } from "../../../shell/index.ts";
import type { ReviewFilterMapper } from "../mappers/review-filter-mapper.ts";
import { toStringByLimit, type ReviewMapper } from "../mappers/review-mapper.ts";
import { FeedbackType, type ReviewItem, type WriteReviewPosition } from "../models/review-item.ts";
import { ReviewTranslationResponseBusinessModel } from "../models/review-item.ts";
import {
  emptyReviewSelections,
  FilterGroup,
  PageStatus,
  ReviewFilterModel,
  ReviewPageBusinessModel,
  ReviewPageState,
  ReviewSortType,
  type ReviewPageChanges,
} from "../models/review-page-models.ts";

/**
 * Only moves the offset; no limit is passed with the queries here, while the requests go out with
 * limit=5. The two must agree: a larger step would skip reviews and a smaller one would repeat
 * them.
 */
export const REVIEWS_PAGE_SIZE = 5;
const HELPFUL_COUNT_LIMIT = 999;

/** The host and navigation calls of the review page; tests pass fakes. */
export interface ReviewPageServices {
  /**
   * Awaited right before a vote is sent. It yields no value, but a rejection counts as a failed
   * vote.
   */
  getSessionId(): Promise<void>;
  getLinkageStatus(): Promise<boolean>;
  proceedLogin(): Promise<void>;
  openWebUrl(
    url: string,
    options: { title: string; isLoginRequired: boolean; showLoginPage: boolean },
  ): Promise<unknown>;
  sendEvent(params: Record<string, string>): void;
}

/**
 * Each entry is a small wrapper, so the imported function is looked up when called and
 * GA.sendEvent keeps GA as its receiver.
 */
export const moduleReviewPageServices: ReviewPageServices = {
  getSessionId: () => getSessionId(),
  getLinkageStatus: () => getLinkageStatus(),
  proceedLogin: () => proceedLogin(),
  openWebUrl: (url, options) => openWebUrl(url, options),
  sendEvent: (params) => GA.sendEvent(params),
};

type ReviewRepositoryCalls = Pick<
  ReviewRepository,
  "getReviews" | "getFormData" | "getReviewTranslation" | "sendReviewFeedback" | "saveReviewFeedback"
>;

/** The translation flags of the cards, which the items' own equality leaves out. */
const translationFlags = (s: ReviewPageState) =>
  (s.reviewsModel?.reviews ?? []).map((r) => [r.isReviewTranslated, r.isReviewTranslationLoading, r.translatedTitle]);

// A card's translation loading and its toggle change only fields that review equality leaves
// out; the page must still redraw for them.
const sameReviewPageState = (a: ReviewPageState, b: ReviewPageState): boolean =>
  a === b || (valueEquals(a, b) && valueEquals(translationFlags(a), translationFlags(b)));

/**
 * Looks one level into a client error for the backend's own exception. Anything else, such as a
 * dropped connection or a plain Error, gives null, which callers treat as a general failure.
 */
function bffErrorType(e: unknown): BFFExceptionType | null {
  const inner = e instanceof HttpClientError ? e.error : null;
  return inner instanceof BFFException ? inner.errorType : null;
}

/**
 * An answer without pagination counts as zero reviews, which also makes hasNext false.
 */
const totalOf = (answer: ReviewResultResponse): number => answer.pagination?.total ?? 0;

/** The review page: first load, pages, filters with their count preview, sort, feedback and translations. */
export class ReviewCubit extends Cubit<ReviewPageState> {
  // Requests may overlap; an answer is applied only while it is the latest of its kind, so a
  // page of an earlier query is never appended to the list of a newer filter or sort.
  private listRequest = 0;
  /**
   * Raised by previews and applied filters alike, while the list counter is left alone by
   * previews. A preview therefore does not cancel a page that is still loading, but a newer list
   * request does make a pending preview stale.
   */
  private countRequest = 0;

  constructor(
    private readonly repository: ReviewRepositoryCalls,
    private readonly mapper: ReviewMapper,
    private readonly filterMapper: ReviewFilterMapper,
    private readonly services: ReviewPageServices = moduleReviewPageServices,
  ) {
    // The custom comparison decides which emitted states count as a change; with plain value
    // equality, an update touching only the translation flags would be lost.
    super(new ReviewPageState(PageStatus.init), { equals: sameReviewPageState });
  }

  /**
   * A group with a blank key is one without a choice, so the map having entries is not enough.
   * Before the first load the answer is false.
   */
  get isFiltered(): boolean {
    const selected = this.state.reviewsModel?.filters.selectedOptions;
    return selected !== undefined && [...selected.values()].some((key) => key !== "");
  }

  /**
   * Compares the reviews held with the total of the current query: 5 of 12 gives true, 12 of 12
   * gives false.
   */
  get hasNext(): boolean {
    const model = this.state.reviewsModel;
    return model !== null && model.reviews.length < model.itemCount;
  }

  async initLoad(args: Readonly<Record<string, string | null | undefined>>): Promise<void> {
    // Raising both counters makes list and count answers still on their way from before this load
    // stale.
    this.listRequest += 1;
    this.countRequest += 1;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.loading }));
    try {
      const productInfo = this.mapper.toProductInfo(args);
      // Emitted before the requests so that the product stays known when they fail; the error
      // page, analytics and the write-review link read it from the state.
      this.emit(this.state.copyWith({ productInfo }));
      // Both requests run side by side and both must succeed: one rejection puts the whole page
      // into the error state.
      const [reviews, formData] = await Promise.all([
        this.repository.getReviews(productInfo.productId, { sort: ReviewSortType.submissionTime.sort }),
        this.repository.getFormData(productInfo.productId),
      ]);
      const total = totalOf(reviews.result);
      // The offset starts as null because the first request carries none. The total fills both
      // counts, as no preview differs from the list yet.
      const model = new ReviewPageBusinessModel(
        null,
        total,
        total,
        ReviewSortType.submissionTime,
        this.filterMapper.toReviewFilterMenu(formData.result, productInfo.isFlower),
        this.mapper.toRating(reviews.result),
        this.mapper.toReviewList(reviews.result),
      );
      this.emit(this.state.copyWith({ pageStatus: PageStatus.loaded, reviewsModel: model }));
    } catch {
      this.emit(this.state.copyWith({ pageStatus: PageStatus.error }));
    }
  }

  /**
   * Does not check hasNext itself, so callers must. Two overlapping calls work out the same offset
   * from the state, and only the later one's answer is appended.
   */
  async loadNext(): Promise<void> {
    const model = this.state.reviewsModel;
    if (!model) return;
    // A null offset stands for the first page, so the steps are null to 5, then 5 to 10. The new
    // value is stored only on success, which lets a call after a failure ask for the same page
    // again.
    const offset = (model.offset ?? 0) + REVIEWS_PAGE_SIZE;
    const request = ++this.listRequest;
    try {
      const answer = await this.fetchPage(offset, model.sortType, model.filters);
      if (request !== this.listRequest) return;
      // Read again after the wait, because a vote or a translation may have changed reviews in the
      // meantime; appending to the earlier model would undo that.
      const current = this.requireModel();
      this.emitModel(PageStatus.loaded, {
        offset,
        reviews: [...current.reviews, ...this.mapper.toReviewList(answer)],
      });
    } catch {
      if (request === this.listRequest) this.emit(this.state.copyWith({ pageStatus: PageStatus.contentError }));
    }
  }

  /**
   * With fetchCountOnly the answer changes just the tentative count and the filters are not
   * stored; otherwise the list, both counts and the filters are replaced together. The sort in
   * force is kept in both cases.
   */
  async onApplyFilter(
    filters: ReviewFilterModel,
    { fetchCountOnly = false, gaAction }: { fetchCountOnly?: boolean; gaAction?: GAAction } = {},
  ): Promise<void> {
    const model = this.state.reviewsModel;
    if (!model) return;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.contentLoading }));
    // Previews send no event. The label joins the chosen groups, for example "rating,gender".
    if (!fetchCountOnly && gaAction) this.sendEvent(gaAction, filters.chosenGroups.map((g) => g.name).join(","));
    const countRequest = ++this.countRequest;
    // A preview only remembers the current list number, while an applied filter takes a new one
    // and so cancels a page still loading for the old query.
    const listRequest = fetchCountOnly ? this.listRequest : ++this.listRequest;
    try {
      const answer = await this.fetchPage(0, model.sortType, filters);
      if (countRequest !== this.countRequest || listRequest !== this.listRequest) return;
      const total = totalOf(answer);
      if (fetchCountOnly) this.emitModel(PageStatus.loaded, { tentativeItemCount: total });
      else
        this.emitModel(PageStatus.loaded, {
          offset: 0,
          itemCount: total,
          tentativeItemCount: total,
          filters,
          reviews: this.mapper.toReviewList(answer),
        });
    } catch {
      // A stale request's failure stays silent, or an outdated query could put an error over a
      // newer, successful list.
      if (countRequest === this.countRequest && listRequest === this.listRequest)
        this.emit(this.state.copyWith({ pageStatus: PageStatus.contentError }));
    }
  }

  /** A filter from the rating chart: that rating only, every other choice cleared. */
  onApplySingleFilter(key: string): Promise<void> {
    const groups = this.state.reviewsModel?.filters.filterGroups ?? [];
    // The shared empty selections are copied into a new Map before the rating is set; setting it
    // on the constant itself would carry the choice into later uses. The menu groups are passed
    // on, so the filter sheet keeps its options.
    const filters = new ReviewFilterModel(new Map(emptyReviewSelections).set(FilterGroup.rating, key), groups);
    return this.onApplyFilter(filters, { gaAction: GAAction.setFilterFromRatingChart });
  }

  resetTentativeItemCount(): void {
    const model = this.state.reviewsModel;
    if (!model || model.tentativeItemCount === model.itemCount) return;
    // A count still on its way belongs to the sheet that was closed.
    this.countRequest += 1;
    this.emit(this.state.copyWith({ reviewsModel: model.copyWith({ tentativeItemCount: model.itemCount }) }));
  }

  /**
   * Starts again at offset 0 with the filters in force and replaces the list, since pages fetched
   * in another order cannot be mixed with it. The new sort type is stored only when the answer
   * arrives, so a failure leaves the old one in place.
   */
  async onApplySort(sortType: ReviewSortType): Promise<void> {
    const model = this.state.reviewsModel;
    if (!model) return;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.contentLoading }));
    this.sendEvent(GAAction.setSortSetting, sortType.gaLabel);
    const request = ++this.listRequest;
    try {
      const answer = await this.fetchPage(0, sortType, model.filters);
      if (request !== this.listRequest) return;
      this.emitModel(PageStatus.loaded, {
        offset: 0,
        itemCount: totalOf(answer),
        sortType,
        reviews: this.mapper.toReviewList(answer),
      });
    } catch {
      if (request === this.listRequest) this.emit(this.state.copyWith({ pageStatus: PageStatus.contentError }));
    }
  }

  /**
   * Marks the review first, then opens the session, sends the vote and records the result. If the
   * token has expired, the whole method runs again after a forced login; setting the same flags a
   * second time changes nothing.
   */
  async onTapFeedback(item: ReviewItem, type: FeedbackType): Promise<void> {
    if (!this.state.reviewsModel) return;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.contentLoading }));
    const report = type === FeedbackType.report;
    // The buttons stay off even when the request fails, so a feedback is never sent twice.
    this.replaceReview(item.reviewId, PageStatus.contentLoading, (r) =>
      r.copyWith({ userCanLike: false, userCanReport: false, ...(report ? { isReportedAsInappropriate: true } : {}) }),
    );
    try {
      await this.services.getSessionId();
      const answer = await this.repository.sendReviewFeedback(item.bvId, item.reviewId, type.apiValue);
      // Only a helpful vote brings back a count to show; a report leaves the displayed number
      // alone. A missing count is treated as 0.
      const count = report
        ? {}
        : { helpfulCount: toStringByLimit(answer.result.helpfulCount ?? 0, HELPFUL_COUNT_LIMIT) };
      const sent = this.replaceReview(item.reviewId, PageStatus.contentLoading, (r) =>
        r.copyWith({ ...count, likeOrReportDidSend: true }),
      );
      // Nothing is saved when the review has left the list during the request, for example after a
      // new filter.
      if (sent) this.repository.saveReviewFeedback(sent);
      this.emitModel(PageStatus.loaded, { reviews: [...this.requireModel().reviews] });
    } catch (e) {
      const kind = bffErrorType(e);
      if (kind === BFFExceptionType.ecTokenExpired) {
        await this.doAfterLogin(() => this.onTapFeedback(item, type), { forceLogin: true });
        return;
      }
      // A vote the backend already holds ends as loaded, without an error. It is neither marked as
      // sent nor saved, because those steps come only after a successful answer.
      this.emit(
        this.state.copyWith({
          pageStatus: kind === BFFExceptionType.duplicatedReviewFeedback ? PageStatus.loaded : PageStatus.contentError,
        }),
      );
    }
  }

  /** Runs the action once the shopper is logged in; a cancelled login ends quietly. */
  async doAfterLogin(action: () => Promise<void> | void, { forceLogin = false } = {}): Promise<void> {
    try {
      // A forced login skips the linkage check, which could answer true although the token was
      // just refused. A failing check lands in the same catch as a failing login.
      if (forceLogin || !(await this.services.getLinkageStatus())) await this.services.proceedLogin();
    } catch (e) {
      const cancelled = e instanceof InternalException && e.code === InternalErrorCode.nativeLoginFailed;
      this.emit(this.state.copyWith({ pageStatus: cancelled ? PageStatus.loaded : PageStatus.contentError }));
      return;
    }
    // Emitted before the action so that the action can set its own status afterwards. The action
    // runs outside the try, so its errors go to the caller and are not mistaken for a login
    // failure.
    this.emit(this.state.copyWith({ pageStatus: PageStatus.loaded }));
    await action();
  }

  async getReviewTranslation(reviewId: number): Promise<void> {
    const item = this.state.reviewsModel?.reviews.find((r) => r.reviewId === reviewId);
    if (!item) return;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.translateReview }));
    // Text fetched earlier is only switched back on, without a request.
    if (item.hasTranslatedReview) {
      this.replaceReview(reviewId, PageStatus.reviewTranslated, (r) => r.copyWith({ isReviewTranslated: true }));
      return;
    }
    // The status was already emitted above, so this state differs from the previous one only in
    // the loading flag, the case the custom comparison exists for.
    this.replaceReview(reviewId, PageStatus.translateReview, (r) => r.copyWith({ isReviewTranslationLoading: true }));
    try {
      const answer = await this.repository.getReviewTranslation(reviewId);
      const translation = this.mapper.toReviewTranslationModel(answer.result);
      this.replaceReview(reviewId, PageStatus.reviewTranslated, (r) => r.withTranslation(translation));
    } catch {
      // Clears the loading flag and emits it together with the retry status and the review's id,
      // so that listeners see one consistent state. The blank texts are placeholders; the id is
      // what a retry needs.
      const next = this.replacedReviews(reviewId, (r) => r.copyWith({ isReviewTranslationLoading: false }));
      this.emit(
        this.state.copyWith({
          pageStatus: PageStatus.reviewTranslationErrorRetry,
          reviewsModel: this.requireModel().copyWith({ reviews: next }),
          reviewTranslationResponseBusinessModel: new ReviewTranslationResponseBusinessModel(reviewId, "", "", ""),
        }),
      );
    }
  }

  /** The untranslated text again; the fetched translation stays for the next toggle. */
  getOriginalReview(reviewId: number): void {
    if (!this.state.reviewsModel) return;
    this.emit(this.state.copyWith({ pageStatus: PageStatus.translateReview }));
    this.replaceReview(reviewId, PageStatus.reviewTranslated, (r) => r.copyWith({ isReviewTranslated: false }));
  }

  async onTapWriteReview(position: WriteReviewPosition): Promise<void> {
    // Sent before the page is opened, so the tap is counted even if opening fails.
    this.sendEvent(GAAction.clickWriteReview, position.gaValue);
    const info = this.state.productInfo;
    try {
      await this.services.openWebUrl(WebUrl.writeReview(info?.productId ?? "", info?.priceGroup ?? ""), {
        title: "",
        isLoginRequired: true,
        showLoginPage: true,
      });
    } catch {
      this.emit(this.state.copyWith({ pageStatus: PageStatus.contentError }));
    }
  }

  sendEvent(gaAction: GAAction, label: string): void {
    try {
      this.services.sendEvent({
        ua_event_category: "review",
        ua_event_action: gaAction.value,
        ua_event_label: label,
        product_id: this.state.productInfo?.productId ?? "",
      });
    } catch {
      // Analytics never breaks the page.
    }
  }

  private fetchPage(offset: number, sortType: ReviewSortType, filters: ReviewFilterModel) {
    // Turns a blank selection into null, so a group without a choice is not sent as a filter
    // value.
    const pick = (group: FilterGroup) => filters.selected(group) || null;
    const query: ReviewFilters = {
      offset,
      sort: sortType.sort,
      order: sortType.order,
      rating: pick(FilterGroup.rating),
      fitRating: pick(FilterGroup.fitRating),
      ageRange: pick(FilterGroup.ageRange),
      heightRange: pick(FilterGroup.heightRange),
      weightRange: pick(FilterGroup.weightRange),
      gender: pick(FilterGroup.gender),
      purchasedSize: pick(FilterGroup.purchasedSize),
      excludeSyndicated: pick(FilterGroup.country),
    };
    return this.repository.getReviews(this.state.productInfo?.productId ?? "", query).then((a) => a.result);
  }

  /**
   * For code that runs after an earlier null check. Inside the try blocks, its error would become
   * that action's error status.
   */
  private requireModel(): ReviewPageBusinessModel {
    const model = this.state.reviewsModel;
    if (!model) throw new Error("The review page has no reviews loaded");
    return model;
  }

  /**
   * Status and model change in a single emission, so listeners do not see a new status beside the
   * old list.
   */
  private emitModel(pageStatus: PageStatus, changes: ReviewPageChanges): void {
    this.emit(this.state.copyWith({ pageStatus, reviewsModel: this.requireModel().copyWith(changes) }));
  }

  /**
   * Builds a new array in which the other reviews stay the same objects. An id that is not listed
   * gives an unchanged copy instead of an error.
   */
  private replacedReviews(reviewId: number, change: (r: ReviewItem) => ReviewItem): ReviewItem[] {
    return this.requireModel().reviews.map((r) => (r.reviewId === reviewId ? change(r) : r));
  }

  /** Replaces one review in a copy of the list and emits it; the new item, if the review is listed. */
  private replaceReview(
    reviewId: number,
    pageStatus: PageStatus,
    change: (r: ReviewItem) => ReviewItem,
  ): ReviewItem | undefined {
    const reviews = this.replacedReviews(reviewId, change);
    this.emitModel(pageStatus, { reviews });
    return reviews.find((r) => r.reviewId === reviewId);
  }
}
