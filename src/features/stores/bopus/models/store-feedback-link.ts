import { WebUrl } from "../../../../config/index.ts";
import { now } from "../../../../platform/index.ts";

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The local time as "_yyyy-MM-dd_hh:mm:ss", hours on the 12-hour clock with no AM/PM marker:
 * the survey page reads this exact text.
 */
export function currentDateAndTime(date: Date = now()): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `_${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `_${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * The store survey of a store at this moment. The store id comes from the backend, so it is
 * escaped; a plain id reads the same, and the time stamp is our own text.
 */
export function getFeedbackURL(storeId: string, date: Date = now()): string {
  return `${WebUrl.storeFeedbackLink}${encodeURIComponent(storeId)}${currentDateAndTime(date)}`;
}
