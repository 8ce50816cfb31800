/*
 * Tests the reviews block and the single review card, first through the pure functions that decide
 * what is shown and then through rendered output and clicks. The `review` and `summary` builders
 * supply complete models, so a test names just the fields it is about. `show` renders the section
 * with fresh spies and returns them for the assertions. The configuration and the English strings
 * are set up before each test, because many assertions look for the visible text.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OpenReviewsPosition } from "../../../../analytics/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import {
  FeedbackType,
  ReviewItem,
  ReviewListItem,
  TranslateType,
  WriteReviewPosition,
  reviewFeedbackControls,
  type ReviewItemInit,
} from "../../../reviews-styling/index.ts";
import { ReviewRatingModel } from "../../../product/index.ts";
import { ProductReviewSectionBusinessModel } from "../../../product/index.ts";
import { renderInApp } from "../sections/section-test-kit.tsx";
import { ReviewSection, reviewSectionParts } from "./review-section.tsx";

/**
 * The defaults describe a card nobody has voted on, with no translation offered. `over` is spread
 * last so that it wins. `bvId` is ten times `reviewId` (2 gives 20), so the two ids cannot be
 * confused unnoticed.
 */
const review = (reviewId: number, over: Partial<ReviewItemInit> = {}) =>
  new ReviewItem({
    reviewId,
    bvId: reviewId * 10,
    title: `Title ${reviewId}`,
    translatedTitle: `Translated ${reviewId}`,
    reviewerInfo: "30s · 160cm",
    comment: `Comment ${reviewId}`,
    translatedComment: `Translated comment ${reviewId}`,
    purchasedSize: "M",
    fitText: "True to size",
    rate: 4,
    dateText: "2026/12/01",
    userCanLike: true,
    userCanReport: true,
    helpfulCount: "12",
    isIncentivized: false,
    isReportedAsInappropriate: false,
    likeOrReportDidSend: false,
    isSyndicated: false,
    isReviewTranslated: false,
    hasTranslatedReview: false,
    isReviewTranslationLoading: false,
    syndicatedRegion: null,
    isTranslationAvailable: null,
    ...over,
  });

/**
 * The flags derive from `count`: 0 has no reviews, 1 and 2 have reviews without "View more", and 3
 * is the first count with it. Above 999 the text becomes "999+", while `count` keeps the real
 * number.
 */
const summary = (count: number, writeReviewAvailable = true) =>
  new ProductReviewSectionBusinessModel({
    rating: new ReviewRatingModel({
      average: count === 0 ? 0 : 4.2,
      countText: count > 999 ? "999+" : String(count),
      count,
      fit: 3,
      oneStarCount: 0,
      twoStarCount: 0,
      threeStarCount: 0,
      fourStarCount: 0,
      fiveStarCount: count,
      starRatios: [1, 0, 0, 0, 0],
      starCountTexts: [String(count), "0", "0", "0", "0"],
    }),
    writeReviewAvailable,
    hasReviews: count >= 1,
    showViewMore: count >= 3,
  });

// The strings load asynchronously, so the hook must be awaited before anything renders or the text
// queries could run too early.
beforeEach(async () => {
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

/**
 * The spies are created per call, so calls recorded in one test do not leak into another.
 */
function show(model: ProductReviewSectionBusinessModel, items: ReviewItem[], isFlower = false) {
  const calls = {
    onWriteReview: vi.fn(),
    onOpenReviews: vi.fn(),
    onFeedback: vi.fn(),
    onTranslate: vi.fn(),
  };
  renderInApp(<ReviewSection model={model} reviewItems={items} isFlower={isFlower} {...calls} />);
  return calls;
}

/**
 * Uses the `query` form, which returns null for a missing element instead of throwing, so absence
 * can be asserted.
 */
const link = (label: string) => screen.queryByLabelText(label);

describe("review section", () => {
  // The model and the number of cards are separate columns because they can disagree: the last row
  // has 4 reviews in the summary and 0 cards, and must not invite a first review.
  it.each<[string, ProductReviewSectionBusinessModel, number, Partial<ReturnType<typeof reviewSectionParts>>]>([
    ["no reviews, writable", summary(0), 0, { noReviewsMessage: true, countLinkEnabled: false, viewMore: false }],
    ["two reviews", summary(2), 2, { noReviewsMessage: false, countLinkEnabled: true, viewMore: false }],
    ["three reviews", summary(3), 2, { viewMore: true, writeReview: true }],
    ["not writable", summary(5, false), 2, { unavailableMessage: true, writeReview: false }],
    ["reviews in the summary but no cards", summary(4), 0, { noReviewsMessage: false }],
  ])("%s", (_, model, cards, expected) => {
    // `toMatchObject` compares only the fields a row names, so each row lists just the ones that
    // matter to it.
    expect(reviewSectionParts(model, cards)).toMatchObject(expected);
  });

  it("without reviews: a disabled count, the invitation and the write link", () => {
    const calls = show(summary(0), []);
    expect(screen.getByText("(0)")).toBeTruthy();
    expect(screen.getByText("There are no reviews for this product. Be the first reviewer.")).toBeTruthy();
    expect(link("view_more_review")).toBeNull();
    // The count is still drawn at zero, but a tap on it must not open the list.
    fireEvent.click(screen.getByText("(0)"));
    expect(calls.onOpenReviews).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Write a review"));
    expect(calls.onWriteReview).toHaveBeenCalledWith(WriteReviewPosition.pdpBottom);
  });

  it("with three reviews: the cards, the count link and View more open the list", () => {
    // The summary counts 3 while 2 cards are passed, so the "(3)" below can come only from the
    // summary.
    const calls = show(summary(3), [review(1), review(2)]);
    expect(screen.getAllByRole("group", { name: "review_item" })).toHaveLength(2);
    fireEvent.click(screen.getByText("(3)"));
    fireEvent.click(screen.getByText("View more"));
    // Comparing the full call list checks both the order and that each tap reported its own
    // position once.
    expect(calls.onOpenReviews.mock.calls).toEqual([[OpenReviewsPosition.list], [OpenReviewsPosition.more]]);
  });

  it("a product that may not be reviewed says so and offers no write link", () => {
    // Five reviews exist here, which shows that the notice depends on `writeReviewAvailable` and
    // not on the count.
    show(summary(5, false), [review(1)]);
    expect(screen.getByText("You cannot write a review for this product as it is not available yet.")).toBeTruthy();
    expect(screen.queryByText("Write a review")).toBeNull();
  });

  it.each([
    [false, ["Purchased size: ", "M", "How it fits: ", "True to size"]],
    [true, []],
  ])("flower product %s: purchase details %j", (isFlower, details) => {
    show(summary(1), [review(1)], isFlower);
    const card = screen.getByRole("group", { name: "review_item" });
    // Keeps the labels that are really on the card. The identity normalizer is needed because the
    // default one trims the page's text, and "Purchased size: " with its trailing space would then
    // never match.
    const texts = ["Purchased size: ", "M", "How it fits: ", "True to size"].filter(
      (t) => within(card).queryByText(t, { normalizer: (x) => x }) !== null,
    );
    expect(texts).toEqual(details);
  });

  it("a card's feedback reaches the section bound to its review", () => {
    const calls = show(summary(2), [review(1), review(2)]);
    // Index 1 is the card of review 2. Using the second card shows that the callback is bound to
    // its own item and not simply to the first.
    const second = screen.getAllByRole("group", { name: "review_item" })[1]!;
    fireEvent.click(within(second).getByText("Report abuse"));
    expect(calls.onFeedback).toHaveBeenCalledWith(expect.objectContaining({ reviewId: 2 }), FeedbackType.report);
  });
});

describe("review card feedback", () => {
  // The second and fourth rows both forbid liking and reporting. `likeOrReportDidSend` separates
  // them: with it the helpful toggle is selected and enabled, without it the toggle is disabled.
  it.each<[string, Partial<ReviewItemInit>, Partial<ReturnType<typeof reviewFeedbackControls>>]>([
    [
      "not voted yet",
      {},
      {
        reportThanks: false,
        reportDisabled: false,
        helpfulSelected: false,
        helpfulDisabled: false,
        helpfulSends: true,
      },
    ],
    [
      "liked in this visit",
      { userCanLike: false, userCanReport: false, likeOrReportDidSend: true },
      { helpfulSelected: true, helpfulDisabled: false, helpfulSends: false, reportDisabled: true },
    ],
    [
      "reported in this visit",
      { userCanLike: false, userCanReport: false, isReportedAsInappropriate: true, likeOrReportDidSend: true },
      { reportThanks: true, reportDisabled: true, helpfulDisabled: true },
    ],
    [
      "both forbidden by the backend",
      { userCanLike: false, userCanReport: false },
      { reportDisabled: true, helpfulDisabled: true, helpfulSends: false },
    ],
  ])("%s", (_, over, expected) => {
    expect(reviewFeedbackControls(review(1, over))).toMatchObject(expected);
  });

  // The toggle stays enabled after a like, so the click does land; the test checks that no second
  // vote is sent.
  it("a liked review's toggle sends nothing more and reads the new count", () => {
    const onFeedback = vi.fn();
    renderInApp(
      <ReviewListItem
        item={review(1, { userCanLike: false, userCanReport: false, likeOrReportDidSend: true, helpfulCount: "999+" })}
        isFlower={false}
        onFeedback={onFeedback}
        onTranslate={vi.fn()}
        hasTopSpacing={false}
      />,
    );
    fireEvent.click(screen.getByText("HELPFUL 999+"));
    expect(onFeedback).not.toHaveBeenCalled();
  });

  // The last column is the request a tap should send, which is the opposite of what the card
  // shows: the original asks for the translation, and the translation asks for the original.
  it.each<[string, Partial<ReviewItemInit>, string | null, TranslateType | null]>([
    ["no translation offered", { isTranslationAvailable: null }, null, null],
    ["original shown", { isTranslationAvailable: true }, "Translate with Google", TranslateType.translateReview],
    [
      "translation shown",
      { isTranslationAvailable: true, isReviewTranslated: true },
      "Show original review",
      TranslateType.originalReview,
    ],
  ])("%s", (_, over, linkText, type) => {
    const onTranslate = vi.fn();
    renderInApp(
      <ReviewListItem
        item={review(1, over)}
        isFlower={false}
        onFeedback={vi.fn()}
        onTranslate={onTranslate}
        hasTopSpacing={false}
      />,
    );
    const translationLink = screen.queryByLabelText("google_translate");
    // A missing link gives undefined, which `?? null` turns into the null that the first row
    // expects.
    expect(translationLink?.textContent ?? null).toBe(linkText);
    // The row without a translation ends here, since it has no link to tap.
    if (translationLink === null) return;
    fireEvent.click(screen.getByText(linkText!));
    expect(onTranslate).toHaveBeenCalledWith(expect.objectContaining({ reviewId: 1 }), type);
    // The info icon accompanies only a shown translation. Comparing with `true` makes a row that
    // leaves the flag out count as false.
    expect(screen.queryByLabelText("review_list_info_icon") !== null).toBe(over.isReviewTranslated === true);
  });

  it("while a translation loads the link gives way to the loading row", () => {
    renderInApp(
      <ReviewListItem
        item={review(1, { isTranslationAvailable: true, isReviewTranslationLoading: true })}
        isFlower={false}
        onFeedback={vi.fn()}
        onTranslate={vi.fn()}
        hasTopSpacing={false}
      />,
    );
    // The item does have a translation available, so it is the loading flag alone that removes the
    // link.
    expect(screen.queryByLabelText("google_translate")).toBeNull();
    expect(screen.getByLabelText("review_translation_loading").textContent).toContain("Loading translation...");
  });
});
