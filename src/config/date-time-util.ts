import { Configurator } from "./configurator.ts";
import { RegionType } from "./types.ts";

/** The catalogue's English date-time pattern, used until a caller passes the current catalogue's. */
export const DEFAULT_DATE_TIME_PATTERN = "MM/dd/yyyy KK:mm a";

const HOUR_MS = 3_600_000;

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 for Sunday. */
  readonly weekday: number;
}

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

// Letters of a date pattern; a run of one letter is one field, its length the width.
// Texts in single quotes are literal, and "''" is one quote.
const PATTERN_TOKEN = /'((?:[^']|'')*)'|([A-Za-z])\2*/g;

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

// Widths of three letters or fewer give the short name, four or more the full name.
const named = (name: string, width: number): string => (width >= 4 ? name : name.slice(0, 3));

function fieldText(letter: string, width: number, t: WallClock): string | null {
  switch (letter) {
    case "y":
      return width === 2 ? pad(t.year % 100, 2) : pad(t.year, width);
    case "M":
    case "L":
      return width >= 3 ? named(MONTHS[t.month - 1] ?? "", width) : pad(t.month, width);
    case "E":
      return named(WEEKDAYS[t.weekday] ?? "", width);
    case "d":
      return pad(t.day, width);
    case "H":
      return pad(t.hour, width);
    case "K":
      return pad(t.hour % 12, width);
    case "h":
      return pad(t.hour % 12 === 0 ? 12 : t.hour % 12, width);
    case "k":
      return pad(t.hour === 0 ? 24 : t.hour, width);
    case "m":
      return pad(t.minute, width);
    case "s":
      return pad(t.second, width);
    case "a":
      return t.hour < 12 ? "AM" : "PM";
    default:
      return null;
  }
}

/**
 * Formats wall-clock fields by a date pattern of the kind "yyyy/M/d HH:mm", in English. An
 * instant the calendar cannot hold gives the empty text rather than "NaN/NaN/NaN".
 */
export function formatDatePattern(t: WallClock, pattern: string): string {
  if (!Number.isFinite(t.year)) return "";
  return pattern.replace(PATTERN_TOKEN, (token: string, literal: string | undefined, letter: string | undefined) => {
    if (literal !== undefined) return literal === "" ? "'" : literal.replaceAll("''", "'");
    return (letter !== undefined ? fieldText(letter, token.length, t) : null) ?? token;
  });
}

/** The wall clock of an instant in UTC or in the device's own time zone. */
function wallClockOf(d: Date, zone: "utc" | "local"): WallClock {
  const utc = zone === "utc";
  return {
    year: utc ? d.getUTCFullYear() : d.getFullYear(),
    month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
    day: utc ? d.getUTCDate() : d.getDate(),
    hour: utc ? d.getUTCHours() : d.getHours(),
    minute: utc ? d.getUTCMinutes() : d.getMinutes(),
    second: utc ? d.getUTCSeconds() : d.getSeconds(),
    weekday: utc ? d.getUTCDay() : d.getDay(),
  };
}

const utcWallClock = (d: Date): WallClock => wallClockOf(d, "utc");

function regionOffsetHours(region: RegionType): number {
  if (region === RegionType.jp || region === RegionType.kr) return 9;
  if (region === RegionType.us) return -4;
  return 0;
}

export const DateTimeUtil = Object.freeze({
  /** The device-local date of an instant given in seconds, as "MM/dd". */
  getMMddFormat(secondsSinceEpoch: number): string {
    const d = new Date(secondsSinceEpoch * 1000);
    if (Number.isNaN(d.getTime())) return "";
    return `${pad(d.getMonth() + 1, 2)}/${pad(d.getDate(), 2)}`;
  },

  /** The device-local time of an instant given in seconds, by a date pattern. */
  formatLocalDateTime(secondsSinceEpoch: number, pattern: string = DEFAULT_DATE_TIME_PATTERN): string {
    return formatDatePattern(wallClockOf(new Date(secondsSinceEpoch * 1000), "local"), pattern);
  },

  /**
   * The instant shifted by the region's fixed offset. Read the result with the UTC getters:
   * they give the region's wall-clock time.
   */
  fromMillisecondsSinceEpoch(ms: number): Date {
    return new Date(ms + regionOffsetHours(Configurator.instance.regionType) * HOUR_MS);
  },

  get dateFormatByRegion(): string {
    return Configurator.instance.regionType === RegionType.us ? "M/d/yyyy" : "yyyy/M/d";
  },

  formatToDateFromMillisecondsSinceEpoch(ms: number): string {
    return formatDatePattern(
      utcWallClock(DateTimeUtil.fromMillisecondsSinceEpoch(ms)),
      DateTimeUtil.dateFormatByRegion,
    );
  },

  formatToTimeFromMillisecondsSinceEpoch(ms: number): string {
    return formatDatePattern(utcWallClock(DateTimeUtil.fromMillisecondsSinceEpoch(ms)), "HH:mm");
  },

  /** `pattern` is the current catalogue's `text_app_date_time_format`. */
  formatToDateTimeFromMillisecondsSinceEpoch(ms: number, pattern: string = DEFAULT_DATE_TIME_PATTERN): string {
    return formatDatePattern(utcWallClock(DateTimeUtil.fromMillisecondsSinceEpoch(ms)), pattern);
  },
});
