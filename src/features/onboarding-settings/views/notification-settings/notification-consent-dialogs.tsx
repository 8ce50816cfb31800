/*
 * Builds the consent, confirmation and error dialogs of the notification settings on top of one
 * helper. Each exported function chooses the texts and buttons, wires in the caller's callbacks
 * and returns the promise of presentDialog, so a caller can tell when the dialog has gone. The
 * texts are read from `S.current` at the call. Tapping the barrier closes none of them.
 */
import { DateTimeUtil } from "../../../../config/index.ts";
import { S } from "../../../../l10n/index.ts";
import { presentDialog, type CloseDialog } from "../../../../shell/views/index.ts";
import { configProvider, KSButton } from "../../../../uikit/index.ts";
import { NotificationErrorType } from "../../models/notification-error-type.ts";
import { ConfirmDialogType, ConsentId, type NotificationException } from "../../models/notification-models.ts";
import { NotificationSettingDialog } from "../notification-setting-dialog.tsx";

interface DialogButton {
  readonly label: string;
  /**
   * Also used as the React key of the button, so one dialog can hold at most one primary and one
   * secondary button.
   */
  readonly variant: "primary" | "secondary";
  readonly action: () => void;
}

/** Each button closes its dialog first, then runs its action. */
function showSettingDialog(
  name: string | undefined,
  title: string,
  description: string,
  buttons: readonly DialogButton[],
): Promise<unknown> {
  // A name is passed on only when there is one; otherwise the option is left out instead of being
  // set to undefined.
  return presentDialog(
    (close: CloseDialog) =>
      configProvider(
        <NotificationSettingDialog
          title={title}
          description={description}
          footerButtonLayout="vertical"
          buttons={buttons.map((b) => (
            <KSButton
              key={b.variant}
              label={b.label}
              variant={b.variant}
              width="fullWidth"
              semanticsLabel={`KSButton-${b.label}`}
              onPressed={() => {
                // Closing comes first so that an action which opens another dialog or leaves the
                // page does not start with this dialog still open.
                close();
                b.action();
              }}
            />
          ))}
        />,
      ),
    { barrierDismissible: false, ...(name !== undefined && { name }) },
  );
}

/**
 * Adds the error code on a second line, but only for an exception of the expected type. With code
 * "E1" the text ends in "BFF: E1"; a missing code leaves nothing after "BFF: "; a null exception
 * or another type returns the message unchanged.
 */
const withCode = (message: string, e: NotificationException | null, type: NotificationErrorType): string =>
  e?.type === type ? `${message}\nBFF: ${e.code ?? ""}` : message;

/** The question asked before a Korean consent is switched on. */
export function showNotificationConsentDialog(consent: ConsentId, onYes: () => void, onNo: () => void) {
  const s = S.current;
  // A consent other than ads gets the general title and the first description.
  const isAds = consent === ConsentId.ads;
  return showSettingDialog(
    "consentDialog",
    isAds ? s.text_app_onboarding_push_notifications_consent : s.text_app_onboarding_push_notifications_consent_title,
    isAds
      ? s.text_app_onboarding_push_notifications_consent_dialog_description_02
      : s.text_app_onboarding_push_notifications_consent_dialog_description_01,
    [
      { label: s.text_app_onboarding_push_notifications_yes, variant: "primary", action: onYes },
      { label: s.text_app_onboarding_push_notifications_no, variant: "secondary", action: onNo },
    ],
  );
}

/** The dated confirmation of a Korean advertising answer. */
export function showNotificationConsentConfirmDialog(type: ConfirmDialogType, onOk: () => void) {
  const s = S.current;
  // Date.now() counts milliseconds, so it is divided to get seconds: 5000 becomes 5. The date is
  // fixed when the dialog opens.
  const today = DateTimeUtil.formatLocalDateTime(Date.now() / 1000, DateTimeUtil.dateFormatByRegion);
  // A type other than optInAds gets the opt-out text, `none` included, so call this only once
  // there is an answer to confirm.
  return showSettingDialog(
    "consentConfirmDialog",
    s.text_app_ads_consent_confirmation_notification_title,
    type === ConfirmDialogType.optInAds
      ? s.text_app_ads_consent_confirmation_description_optin_vt_ko_kr(today)
      : s.text_app_ads_consent_confirmation_description_optout_vt_ko_kr(today),
    [{ label: s.text_ok, variant: "primary", action: onOk }],
  );
}

/** A switch change that did not go through. */
export function showNotificationConsentPatchErrorDialog(exception: NotificationException | null, onOk: () => void) {
  // The code appears only for a patchNotification error; another exception, or null, still shows
  // the general toggle message.
  const s = S.current;
  return showSettingDialog(
    "consentPatchErrorDialog",
    s.text_system_error,
    withCode(s.text_error_notifications_toggle_setting, exception, NotificationErrorType.patchNotification),
    [{ label: s.text_ok, variant: "primary", action: onOk }],
  );
}

/** A load that did not go through. */
export function showNotificationConsentGetErrorDialog(
  exception: NotificationException | null,
  onRetry: () => void,
  onLeave: () => void,
) {
  const s = S.current;
  // Retry is the primary button and leaving the secondary one; what each does is up to the caller.
  return showSettingDialog(
    undefined,
    s.text_system_error,
    withCode(s.text_app_error_general, exception, NotificationErrorType.getNotification),
    [
      { label: s.text_try_again, variant: "primary", action: onRetry },
      { label: s.text_ok, variant: "secondary", action: onLeave },
    ],
  );
}

/** The Korean consent migration that did not go through. */
export function showNotificationConsentMigrationErrorDialog(onRetry: () => void, onLeave: () => void) {
  // Takes no exception, so this text never carries an error code.
  const s = S.current;
  return showSettingDialog(undefined, s.text_system_error, s.text_503_error_description_1, [
    { label: s.text_try_again, variant: "primary", action: onRetry },
    { label: s.text_ok, variant: "secondary", action: onLeave },
  ]);
}
