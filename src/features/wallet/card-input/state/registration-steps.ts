import type { CafisRepository, PayRemoteRepository } from "../../../../api/index.ts";
import type { AnalyticsManager } from "../../../../analytics/index.ts";
import type { SharedPrefs } from "../../../../config/index.ts";

/** What a payment-method registration form works with; the wallet's one holder gives the two callbacks. */
export interface RegistrationDependencies {
  readonly remote: PayRemoteRepository;
  readonly cafis: CafisRepository;
  readonly prefs: SharedPrefs;
  readonly analytics: AnalyticsManager;
  /** The wallet's base data, refreshed before each registration. */
  readonly refresh: () => Promise<void>;
  /** The new payment method, handed to the wallet when it is active. */
  readonly completion: (paymentMethodId: string) => Promise<void> | void;
}

// A method registered in the toolkit but never activated is a leftover the wallet deletes at its
// next token refresh; the list keeps each id once, in the order they failed.

export async function rememberLeftover(prefs: SharedPrefs, paymentMethodId: string): Promise<void> {
  const ids = await prefs.getPaymentMethodIdsToDelete();
  if (!ids.includes(paymentMethodId)) await prefs.setPaymentMethodIdsToDelete([...ids, paymentMethodId]);
}

export async function forgetLeftover(prefs: SharedPrefs, paymentMethodId: string): Promise<void> {
  const ids = await prefs.getPaymentMethodIdsToDelete();
  await prefs.setPaymentMethodIdsToDelete(ids.filter((id) => id !== paymentMethodId));
}
