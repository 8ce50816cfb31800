/*
 * Checks the star rounding, the average text, the rating component and the review layout that
 * embeds it. Most tests render through one helper that supplies a theme config, then read icon
 * names, data attributes and plain text from the container. The rounding and getter tests call
 * their functions directly, with no render.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { KSReview, type KSReviewProps } from "../review/ks-review.tsx";
import { KSRatingStatic, ratingAverageText, ratingStars, type KSRatingStaticProps } from "./ks-rating-static.tsx";

afterEach(cleanup);

/**
 * Wraps only the first render. A rerender replaces the whole tree, so a test that calls it has to
 * pass the provider again.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);
const glyphs = (c: HTMLElement) => [...c.querySelectorAll("[data-ks-icon]")].map((i) => i.getAttribute("data-ks-icon"));

describe("star rating", () => {
  // Empty, half and full. For 3.1, star index 2 is full because 3.1 is not below 3, index 3 is
  // half because 3.1 lies between 3 and 4, and index 4 is empty. An exact 3 gives no half, since 3
  // <= 3 already makes index 3 empty. Values outside 0 to 5 need no clamping: -1 is below every
  // index and 7 is above every one.
  const [E, H, F] = ["star", "starHalfFilled", "starFilled"] as const;
  it.each([
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    [4.5, [F, F, F, F, H]],
    [3.1, [F, F, F, H, E]],
    [3.9, [F, F, F, H, E]],
    [3, [F, F, F, E, E]],
    [-1, [E, E, E, E, E]],
    [7, [F, F, F, F, F]],
    [Number.NaN, [E, E, E, E, E]],
  ])("%d → %j", (value, stars) => {
    expect(ratingStars(value)).toEqual(stars);
  });

  it.each([
    [4, "4"],
    [4.5, "4.5"],
    [3.25, "3.25"],
  ])("average %d reads %s", (average, text) => {
    expect(ratingAverageText(average)).toBe(text);
  });

  it("one star is always one filled star; sizes follow the variant; the average only when given", () => {
    const { container, rerender } = provide(
      <KSRatingStatic value={0} variant="oneStar" trailing={<span>(12)</span>} />,
    );
    // The value is 0 here, yet a filled star is expected: the oneStar variant draws its glyph
    // without calling ratingStars.
    expect(glyphs(container)).toHaveLength(1);
    expect(glyphs(container)[0]).toContain("star-filled");
    expect(container.querySelector("[data-ks-rating-average]")).toBeNull();
    expect(container.textContent).toBe("(12)");
    rerender(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSRatingStatic value={2} variant="standard" average={4} isProductTile semanticsLabel="rating" />
      </AppConfigProvider>,
    );
    // The group role exists only when semanticsLabel is given, so this lookup also proves the
    // label is applied.
    const rating = screen.getByRole("group", { name: "rating" });
    // Sized by the list glyph's class once the brand's glyphs are in, by the icon's own style before.
    expect(rating.querySelectorAll('[data-ks-icon].size24, [data-ks-icon][style*="24px"]')).toHaveLength(5);
    const avg = rating.querySelector<HTMLElement>("[data-ks-rating-average]")!;
    // The expected size is a custom property name, not pixels. It shows that isProductTile chose
    // the tile text slot over the regular one.
    expect([avg.textContent, getComputedStyle(avg).fontSize]).toEqual([
      "4",
      "var(--ks-type-ratingAverageProductTile-size)",
    ]);
  });
});

describe("KSRatingStatic as a plain call", () => {
  it.each<[string, KSRatingStaticProps]>([
    ["five small stars with the average", { variant: "small", value: 3.1, average: 3.1, isProductTile: true }],
    ["one star with a trailing count", { variant: "oneStar", value: 4.5, average: 4.5, trailing: <span>(12)</span> }],
    ["standard, labelled", { variant: "standard", value: 5, semanticsLabel: "rating" }],
  ])("draws what the component draws: %s", (_, props) => {
    // The markup is kept as a string before cleanup unmounts the first tree, so the two renders
    // never share the document.
    const drawn = provide(<KSRatingStatic {...props} />).container.innerHTML;
    cleanup();
    // Here draw runs while the argument is built, outside any React render. A hook added to that
    // function would throw here, though the component form would still work.
    expect(provide(KSRatingStatic.draw(props)).container.innerHTML).toBe(drawn);
  });
});

describe("KSReview", () => {
  // With n = 0 the children are an empty array, which Children.count reports as 0, so the review
  // treats the section as empty.
  const details = (n: number) => (
    <KSContentAlignment direction="column">
      {Array.from({ length: n }, (_, i) => (
        <span key={i}>note {i}</span>
      ))}
    </KSContentAlignment>
  );
  // Overrides replace whole top-level fields, so a test that changes customerInformation must give
  // both nickname and attributes.
  const review = (extra: Partial<KSReviewProps>): KSReviewProps => ({
    header: "",
    date: "",
    rating: 4,
    purchaseInformation: [],
    title: "",
    customerInformation: { nickname: "", attributes: [] },
    details: details(0),
    actions: <KSContentAlignment direction="row">Helpful</KSContentAlignment>,
    ...extra,
  });

  it("without headline and date it starts with the stars; one attribute stands alone", () => {
    provide(<KSReview {...review({ customerInformation: { nickname: "x", attributes: ["Tokyo"] } })} />);
    const item = screen.getByRole("group", { name: "review_item" });
    // The selector takes whichever match comes first in document order, so a text slot drawn ahead
    // of the stars would fail this.
    expect(item.querySelector("[data-ks-rating], [data-ks-slot]")?.hasAttribute("data-ks-rating")).toBe(true);
    expect(item.textContent).toBe("TokyoHelpful");
  });

  it("shows the parts in order and joins attributes", () => {
    provide(
      <KSReview
        {...review({
          header: "Great fit",
          date: "2026/12/01",
          purchaseInformation: [{ label: "Size", value: "M" }],
          title: "Soft and warm.",
          additionalContent: <span>Translate</span>,
          customerInformation: { nickname: "x", attributes: ["Women", "30s"] },
          details: details(1),
        })}
      />,
    );
    // Text content runs the parts together without spaces, so this one string pins order and
    // separators: ": " after a purchase label, " . " between attributes, and no nickname.
    expect(screen.getByRole("group", { name: "review_item" }).textContent).toBe(
      "Great fit2026/12/01Size: MSoft and warm.TranslateWomen . 30snote 0Helpful",
    );
  });

  it("reads its getters", () => {
    const p = review({ header: "h", details: details(2) });
    expect([
      KSReview.hasHeader(p),
      KSReview.hasDate(p),
      KSReview.hasTitle(p),
      KSReview.isReviewDetailsSectionEmpty(p),
    ]).toEqual([true, false, false, false]);
    expect(KSReview.isReviewDetailsSectionEmpty(review({}))).toBe(true);
  });
});
