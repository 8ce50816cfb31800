/*
 * Checks the text of the survey link: the time stamp on its own, then the whole address with a
 * plain and an escaped store id.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { currentDateAndTime, getFeedbackURL } from "./store-feedback-link.ts";

beforeEach(() => {
  configureForTest({ region: "uk" });
});

describe("store survey link", () => {
  // Months count from 0 in Date, so 4 is May. Hour 15 becomes 03, while both 0 and 12 become 12,
  // the two cases where the remainder by 12 is 0.
  it.each([
    [new Date(2026, 4, 3, 15, 7, 9), "_2026-05-03_03:07:09"],
    [new Date(2026, 11, 31, 0, 30, 0), "_2026-12-31_12:30:00"],
    [new Date(2026, 0, 1, 12, 0, 5), "_2026-01-01_12:00:05"],
  ])("stamps %s as %s, on the 12-hour clock without a marker", (date, expected) => {
    expect(currentDateAndTime(date)).toBe(expected);
  });

  it("ends in the store id and the stamp, the id escaped", () => {
    const at = new Date(2026, 4, 3, 15, 7, 9);
    expect(getFeedbackURL("1234", at)).toMatch(/utm_storeInfo=1234_2026-05-03_03:07:09$/);
    expect(getFeedbackURL("12&x=1", at)).toMatch(/utm_storeInfo=12%26x%3D1_2026/);
  });
});
