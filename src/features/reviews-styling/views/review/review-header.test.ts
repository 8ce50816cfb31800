/*
 * Checks the pure helpers behind the review header: star pictures, average text and the fit
 * thumb's stop.
 */
import { describe, expect, it } from "vitest";
import { averageText, fitPosition, starImageOf } from "./review-header.tsx";

describe("stars of a rating", () => {
  it.each([
    [3.5, "FFFHE"],
    [0.4, "HEEEE"],
    [5, "FFFFF"],
    [0, "EEEEE"],
    [4, "FFFFE"],
  ])("%d → %s", (rating, expected) => {
    // Shortens the five pictures to letters, so 3.5 reads "FFFHE".
    const letter = { "full_star.svg": "F", "half_star.svg": "H", "empty_star.svg": "E" } as const;
    expect([0, 1, 2, 3, 4].map((i) => letter[starImageOf(rating, i)]).join("")).toBe(expected);
  });
});

it.each([
  [4, "4.0"],
  [4.25, "4.25"],
  [3.1, "3.1"],
])("average %d reads %s", (average, text) => {
  expect(averageText(average)).toBe(text);
});

// Covers clamping (0 counts as 1) and rounding: 3.4 stays on the middle stop, 3.6 moves to 0.75.
it.each([
  [1, 0],
  [3, 0.5],
  [5, 1],
  [0, 0],
  [3.3, 0.5],
  [3.4, 0.5],
  [3.6, 0.75],
  [2.5, 0.5],
  [1.49, 0],
  [1.6, 0.25],
  [4.9, 1],
])("a fit of %d stands on the stop at %d of the track", (fit, at) => {
  expect(fitPosition(fit)).toBe(at);
});
