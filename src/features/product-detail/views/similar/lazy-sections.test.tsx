/*
 * Checks when a lazily loaded section appears, with the review section as the example. One test
 * hands the component a fake observer and reports visibility by hand; the other removes the
 * observer altogether and expects the section without any report. Both judge by the text "Write a
 * review", which can be found only once the section has been drawn.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { S } from "../../../../l10n/index.ts";
import { ReviewRatingModel } from "../../../product/index.ts";
import { ProductReviewSectionBusinessModel } from "../../../product/index.ts";
import { renderInApp } from "../sections/section-test-kit.tsx";
import { ReviewSection } from "./lazy-sections.tsx";

/** An observer the test drives: it reports what the test says is on screen. */
class ScreenObserver {
  /**
   * Holds the newest observer, so a test can reach the one the section created for itself and call
   * its report callback.
   */
  static last: ScreenObserver | null = null;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    ScreenObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

const summary = new ProductReviewSectionBusinessModel({
  rating: new ReviewRatingModel({
    average: 0,
    countText: "0",
    count: 0,
    fit: 0,
    oneStarCount: 0,
    twoStarCount: 0,
    threeStarCount: 0,
    fourStarCount: 0,
    fiveStarCount: 0,
    starRatios: [0, 0, 0, 0, 0],
    starCountTexts: ["0", "0", "0", "0", "0"],
  }),
  writeReviewAvailable: true,
  hasReviews: false,
  showViewMore: false,
});

const section = () => (
  <ReviewSection
    model={summary}
    reviewItems={[]}
    isFlower={false}
    onWriteReview={vi.fn()}
    onOpenReviews={vi.fn()}
    onFeedback={vi.fn()}
    onTranslate={vi.fn()}
  />
);

beforeEach(async () => {
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
  // Fetched ahead, so a section that is let through draws at once.
  await import("./page-rows.ts");
});
afterEach(() => vi.unstubAllGlobals());

describe("sections below the first screen", () => {
  it("load only once their place comes near the screen", async () => {
    vi.stubGlobal("IntersectionObserver", ScreenObserver);
    renderInApp(section());
    // The section sits in its place but is reported off screen, so the callback must leave the
    // placeholder standing.
    await act(async () => ScreenObserver.last?.report([{ isIntersecting: false }]));
    // Time enough for the section's file to arrive, had it been asked for.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByText("Write a review")).toBeNull();
    await act(async () => ScreenObserver.last?.report([{ isIntersecting: true }]));
    // findByText waits and retries, because the section is still drawn asynchronously after it is
    // let through.
    expect(await screen.findByText("Write a review")).toBeTruthy();
  });

  it("load at once where the browser cannot tell what is on screen", async () => {
    // With the global set to undefined, the component's typeof check yields "undefined" and takes
    // the branch that shows the section straight away.
    vi.stubGlobal("IntersectionObserver", undefined);
    renderInApp(section());
    expect(await screen.findByText("Write a review")).toBeTruthy();
  });
});
