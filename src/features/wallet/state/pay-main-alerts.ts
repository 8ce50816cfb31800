/*
 * Maps a reason for stopping the wallet to a ready alert. The texts are taken at each call, so an
 * alert that already exists keeps the language it was made in.
 */
import { S } from "../../../l10n/index.ts";
import { PayAlert, PayMainAlertActionGoToMembership, type PayMainAlertAction } from "../models/pay-alert.ts";

/**
 * A kind added here needs a case in the switch below; in strict mode the compiler rejects the
 * function otherwise, since it could end without a return.
 */
export type MainAlertKind =
  "accountChanged" | "ecTokenExpired" | "deviceChanged" | "blocked" | "locked" | "maintenance" | "baseData";

/** The wallet holder's fixed alerts, in the current language. */
export function payMainAlertOf(kind: MainAlertKind): PayAlert<PayMainAlertAction> {
  const s = S.current;
  // Without an action the alert gets null, and its OK button leads nowhere further.
  const ok = (title: string, description: string, action?: PayMainAlertAction): PayAlert<PayMainAlertAction> =>
    new PayAlert({ title, description, button: s.text_ok, action: action ?? null });
  switch (kind) {
    case "accountChanged":
      return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_change_account_true_description_vt);
    case "ecTokenExpired":
      return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_deactivate_description);
    case "deviceChanged":
      return ok(s.text_vtpay_model_change_old_title, s.text_vtpay_model_change_old_description);
    // Both kinds share one alert, with a close button and no action.
    case "blocked":
    case "locked":
      return new PayAlert({
        title: s.text_vtpay_info,
        description: s.text_vtpay_error_usage_restrictions_description,
        button: s.text_close,
      });
    // This kind and the next carry an action that leads to membership.
    case "maintenance":
      return ok(
        s.text_vtpay_maintenance_title,
        s.text_vtpay_maintenance_description,
        new PayMainAlertActionGoToMembership(),
      );
    case "baseData":
      return ok(s.text_503_error_description_1, s.text_503_error_description_2, new PayMainAlertActionGoToMembership());
  }
}
