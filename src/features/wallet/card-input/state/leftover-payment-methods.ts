import type { SharedPrefs } from "../../../../config/index.ts";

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
