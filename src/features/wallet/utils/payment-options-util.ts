import type { PaymentOptionsResponse } from "../../../entities/index.ts";
import { now } from "../../../platform/index.ts";

/** MM and YY of a four-digit expiry text, or none. */
function monthAndYear(expiry: string): readonly [number, number] | null {
  if (!/^\d{4}$/.test(expiry)) return null;
  return [Number(expiry.slice(0, 2)), 2000 + Number(expiry.slice(2))];
}

/** 00:00 local time of day 0 of the month after MM, which is the last day of MM; months roll over. */
function expiryInstant(month: number, year: number): Date {
  return new Date(year, month, 0);
}

/** The card's last day (MMYY) has begun; false for any text that is not four digits. */
export function isCreditCardExpired(expiry: string): boolean {
  const my = monthAndYear(expiry);
  if (!my) return false;
  return expiryInstant(my[0], my[1]).getTime() < now().getTime();
}

/** From the first day of the month before the expiry's month until the card expires. */
export function isCreditCardExpiringSoon(expiry: string): boolean {
  const my = monthAndYear(expiry);
  if (!my || isCreditCardExpired(expiry)) return false;
  const instant = expiryInstant(my[0], my[1]);
  const monthBefore = new Date(instant.getFullYear(), instant.getMonth() - 1, 1);
  return now().getTime() > monthBefore.getTime();
}

export const EmptyCheck = Object.freeze({
  /** No card, no bank account and no carrier-payment account. */
  isEmpty(options: PaymentOptionsResponse): boolean {
    return options.creditCards.length === 0 && options.bankAccounts.length === 0 && options.dPay.length === 0;
  },
});
