/*
 * Renders ReviewListItem with real English strings and checks which badges appear under the
 * reviewer's text, and in what order. Each row overrides a few fields of a plain review, renders
 * the card inside the config and localization scopes, and compares the badge texts with the
 * expected list.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { ReviewItem, type ReviewItemInit } from "../models/review-item.ts";
import { ReviewListItem } from "./review-list-item.tsx";

/**
 * Builds a review with no badges and no translation part; over is spread last, so a row states
 * only the fields it changes.
 */
const review = (over: Partial<ReviewItemInit>) =>
  new ReviewItem({
    reviewId: 1,
    bvId: 10,
    title: "Soft and warm",
    translatedTitle: "Soft and warm",
    reviewerInfo: "female · 30-34",
    comment: "Wears well.",
    translatedComment: "Wears well.",
    purchasedSize: "M",
    fitText: "",
    rate: 5,
    dateText: "2026/12/01",
    userCanLike: true,
    userCanReport: true,
    helpfulCount: "3",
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

beforeEach(async () => {
  // The configuration is set before the strings load, and the load is awaited because the render
  // below reads S.current.
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

describe("review card badges", () => {
  // The row without a region expects "Reviewed in " with its trailing space, since the card joins
  // label and country with a space even when the country is empty.
  it.each<[string, Partial<ReviewItemInit>, readonly string[]]>([
    ["none", {}, []],
    ["an incentivized review", { isIncentivized: true }, ["Reviewed via incentivized campaign"]],
    ["a review from another country", { isSyndicated: true, syndicatedRegion: "us" }, ["Reviewed in USA"]],
    ["a syndicated review without a region", { isSyndicated: true }, ["Reviewed in "]],
    [
      "both, the campaign first",
      { isIncentivized: true, isSyndicated: true, syndicatedRegion: "us" },
      ["Reviewed via incentivized campaign", "Reviewed in USA"],
    ],
  ])("%s", (_, over, badges) => {
    const { container } = render(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <LocalizationScope accessor={S.current}>
          <ReviewListItem
            item={review(over)}
            isFlower={false}
            onFeedback={vi.fn()}
            onTranslate={vi.fn()}
            hasTopSpacing
          />
        </LocalizationScope>
      </AppConfigProvider>,
    );
    // querySelectorAll returns matches in document order, so comparing the arrays also checks that
    // the campaign badge precedes the country. The gap between them has no label and is not
    // matched.
    const shown = container.querySelectorAll(
      '[aria-label="incentivized_review_badge"], [aria-label="review_syndication_reviewed_country"]',
    );
    expect([...shown].map((b) => b.textContent)).toEqual(badges);
    expect(screen.getByRole("group", { name: "review_item" })).toBeTruthy();
  });
});
