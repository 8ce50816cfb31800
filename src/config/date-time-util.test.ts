/*
 * Checks the region-dependent date and time texts, the pattern formatter beneath such texts, and
 * the device-local month and day. Region tests must configure the run first, because the region is
 * not passed as an argument; formatDatePattern gets ready-made calendar fields instead.
 */
import { describe, expect, it } from "vitest";
import { DateTimeUtil, formatDatePattern } from "./date-time-util.ts";
import { configureForTest } from "./testing/index.ts";

const inRegion = (region: string) => configureForTest({ region, locale: "en" });

// 2024-03-05 23:30:00 UTC
const LATE_EVENING = Date.UTC(2024, 2, 5, 23, 30);

describe("DateTimeUtil by region", () => {
  // The expected offsets are the same at both instants: us four hours behind UTC, jp and kr nine
  // ahead, uk and at none. Instant 0 in us is therefore 20:00 on the day before.
  it.each([
    ["us", 0, "12/31/1969", "20:00", "12/31/1969 08:00 PM"],
    ["jp", 0, "1970/1/1", "09:00", "01/01/1970 09:00 AM"],
    ["kr", LATE_EVENING, "2024/3/6", "08:30", "03/06/2024 08:30 AM"],
    ["uk", 0, "1970/1/1", "00:00", "01/01/1970 00:00 AM"],
    ["at", LATE_EVENING, "2024/3/5", "23:30", "03/05/2024 11:30 PM"],
    ["US", LATE_EVENING, "3/5/2024", "19:30", "03/05/2024 07:30 PM"],
  ])("region %s, instant %i", (region, ms, date, time, dateTime) => {
    inRegion(region);
    expect(DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(ms)).toBe(date);
    expect(DateTimeUtil.formatToTimeFromMillisecondsSinceEpoch(ms)).toBe(time);
    expect(DateTimeUtil.formatToDateTimeFromMillisecondsSinceEpoch(ms)).toBe(dateTime);
  });

  it("takes the catalogue's date-time pattern when given", () => {
    inRegion("jp");
    expect(DateTimeUtil.formatToDateTimeFromMillisecondsSinceEpoch(0, "yyyy年M月d日 H:mm")).toBe("1970年1月1日 9:00");
  });
});

describe("formatDatePattern", () => {
  const t = { year: 2024, month: 3, day: 5, hour: 0, minute: 7, second: 9, weekday: 2 };
  // Hour 0 separates the two twelve-hour letters: KK prints 00, hh prints 12. Quoted text is
  // copied as it is, and a doubled quote prints one.
  it.each([
    ["MM/dd/yyyy KK:mm a", "03/05/2024 00:07 AM"],
    ["hh:mm:ss a", "12:07:09 AM"],
    ["yy-M-d", "24-3-5"],
    ["d 'de' MMM", "5 de Mar"],
    ["EEEE, MMMM d", "Tuesday, March 5"],
    ["EEE ''yy", "Tue '24"],
    ["HH 'o''clock'", "00 o'clock"],
  ])("%j", (pattern, expected) => {
    expect(formatDatePattern(t, pattern)).toBe(expected);
  });
});

describe("an instant the calendar cannot hold", () => {
  // Beyond the ±100,000,000 days a date can hold, or no number at all.
  it.each([1e20, Number.NaN])("%s gives the empty text, never NaN", (ms) => {
    // The last two methods take seconds, hence the division by 1000.
    inRegion("uk");
    expect(DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(ms)).toBe("");
    expect(DateTimeUtil.formatToDateTimeFromMillisecondsSinceEpoch(ms)).toBe("");
    expect(DateTimeUtil.formatLocalDateTime(ms / 1000)).toBe("");
    expect(DateTimeUtil.getMMddFormat(ms / 1000)).toBe("");
  });
});

describe("getMMddFormat", () => {
  it("prints the device-local month and day", () => {
    // Built from local fields, so "01/09" holds in whatever time zone the test runs.
    const local = new Date(2024, 0, 9, 12).getTime() / 1000;
    expect(DateTimeUtil.getMMddFormat(local)).toBe("01/09");
  });
});
