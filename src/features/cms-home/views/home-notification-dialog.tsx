/*
 * Builds the two-button push-notification dialog and presents it as a modal. The presenter
 * supplies `close` and passes the caller's callbacks through, while `isRetry` picks the texts and
 * the button layout. Both buttons come from one helper, and the presenter's promise lets a caller
 * do its follow-up work once the dialog is gone.
 */
import { S } from "../../../l10n/index.ts";
import { presentDialog } from "../../../shell/views/index.ts";
import { configProvider, KSButton } from "../../../uikit/index.ts";
import { NotificationSettingDialog } from "../../onboarding-settings/entry.ts";

export interface HomeNotificationDialogProps {
  readonly onPositive: () => void;
  readonly onNegative: () => void;
  readonly isRetry: boolean;
  /** Closes the dialog; each button closes it before its action runs. */
  readonly close: () => void;
}

function promptButton(
  label: string,
  variant: "primary" | "secondary",
  iconSemanticsLabel: string,
  close: () => void,
  action: () => void,
) {
  // The buttons travel in an array, so each needs a key. The variant serves because the dialog has
  // one primary and one secondary button; two of the same variant would clash.
  return (
    <KSButton
      key={variant}
      label={label}
      variant={variant}
      width="fullWidth"
      semanticsLabel={`KSButton-${label}`}
      iconSemanticsLabel={iconSemanticsLabel}
      onPressed={() => {
        // Closing first means that whatever the action opens, such as a retry dialog, comes after
        // this one was told to close.
        close();
        action();
      }}
    />
  );
}

/** The home page's push-notification prompt, or its retry after a failed request. */
export function HomeNotificationDialog({ onPositive, onNegative, isRetry, close }: HomeNotificationDialogProps) {
  const s = S.current;
  // On a retry the positive button reads "try again" and the negative one is a plain OK, so
  // `onNegative` then means giving up, not refusing notifications.
  const texts = isRetry
    ? { title: s.text_system_error, description: s.text_app_error_general, yes: s.text_try_again, no: s.text_ok }
    : {
        title: s.text_push_notifcation_confirmation_dialog_title,
        description: s.text_personalization_onboarding_turn_on_push_notification_description,
        yes: s.text_allow,
        no: s.text_dont_allow,
      };
  return (
    <NotificationSettingDialog
      title={texts.title}
      description={texts.description}
      footerButtonLayout={isRetry ? "vertical" : "horizontal"}
      buttons={[
        promptButton(texts.yes, "primary", `KSButton-Icon-${texts.yes}`, close, onPositive),
        promptButton(texts.no, "secondary", `icon-KSButton-${texts.no}`, close, onNegative),
      ]}
    />
  );
}

/** Shows the prompt as a dialog that a tap beside it does not close; settles when it has closed. */
export async function presentHomeNotificationDialog(props: Omit<HomeNotificationDialogProps, "close">): Promise<void> {
  await presentDialog((close) => configProvider(<HomeNotificationDialog {...props} close={() => close()} />), {
    barrierDismissible: false,
    name: "home_notification_dialog",
  });
}
