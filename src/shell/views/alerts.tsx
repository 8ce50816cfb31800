import { S } from "../../l10n/index.ts";
import { KSSnackBar, type SnackBarContext } from "../../uikit/index.ts";
import { AlertBox } from "./common-dialogs.tsx";
import { presentDialog } from "./dialog-presenter.ts";
import commonStyles from "./common-dialogs.module.css";

/** Replaces whatever snack bar the screen shows with this one, at once. */
function showAndroidToast(action: () => void, actionLabel: string, message: string, context: SnackBarContext): void {
  context.messenger.clearSnackBars();
  new KSSnackBar({ message, actionLabel, durationSeconds: 3, onAction: action, bottomMargin: 16 }).showSnackBar(
    context,
  );
}

/** After a failed load: the general error with "Try again". */
export function showRetryAlert(context: SnackBarContext, retryAction: () => void): void {
  const s = S.current;
  showAndroidToast(retryAction, s.text_retry, s.text_app_error_general, context);
}

/** A message with "OK". */
export function showAlertToast(action: () => void, message: string, context: SnackBarContext): void {
  showAndroidToast(action, S.current.text_ok, message, context);
}

/**
 * A plain dialog with one "OK" button that runs the action and closes; a tap outside closes
 * it without the action.
 */
export function showAndroidDialog(okAction: () => void, message: string, title: string): Promise<void> {
  return presentDialog(
    (close) => (
      <AlertBox
        title={<h2 className={commonStyles.plainTitle}>{title}</h2>}
        message={message}
        buttons={[{ label: S.current.text_ok, onPressed: () => (okAction(), close()) }]}
      />
    ),
    { barrierDismissible: true },
  ).then(() => undefined);
}
