import { lazyView } from "../../platform/chunks/index.ts";
import { configProvider } from "../../uikit/theme/index.ts";
import type { ModuleNavigator } from "../../shell/router/index.ts";

// The sheet and its kit controls load only when a payment completes.
const PaymentCompleteSheet = lazyView(() =>
  import("./payment-complete-sheet.tsx").then((m) => ({ default: m.PaymentCompleteSheet })),
);

/**
 * Tells the shopper a wallet payment went through. The host's text is checked when the sheet
 * is built, so a wrong kind fails the sheet's view, not the host's call.
 */
export function showPaymentCompleteSheet(navigator: ModuleNavigator, message: unknown): void {
  void navigator.showModal(() => configProvider(<PaymentCompleteSheet message={message} navigator={navigator} />), {
    presentation: "sheet",
    name: "payment_complete",
  });
}
