/*
 * Shows the dialog for refused access and reports to analytics both its display and the shopper's
 * choice. The promise of presentDialog carries the follow-up: the dialog closes first, and the
 * caller's action is decided afterwards.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { S } from "../../../../l10n/index.ts";
import { presentDialog } from "../../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog } from "../../../../uikit/index.ts";

const DIALOG = "KSCustomDialog";

/**
 * The high-traffic dialog of a refused product or add. Its button and its close icon both
 * run `firstAction` after it is gone; a tap beside it only closes it.
 */
export function showAccessRestrictedDialogForPDP(firstAction?: () => void): Promise<void> {
  AnalyticsManager.instance.sendDisplayAccessRestrictionDialogEvent();
  const s = S.current;
  // Kept outside the dialog's builder so that the continuation below can tell a choice from a tap
  // on the barrier, as both end in the same promise.
  let chosen = false;
  return presentDialog(
    (close) => {
      const onChosen = () => {
        AnalyticsManager.instance.sendClickAccessRestrictionButtonEvent();
        // Set before closing, so the flag is already right when the promise settles.
        chosen = true;
        close();
      };
      return configProvider(
        <KSCustomDialog
          title={s.text_app_error_excessive_access_dialog_title}
          showClose
          onClose={onChosen}
          footerButtons={[
            <KSButton
              key="ok"
              label={s.text_ok}
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              onPressed={onChosen}
              semanticsLabel={`${DIALOG}-KSButton`}
            />,
          ]}
          footerButtonLayout="vertical"
          semanticsLabel={DIALOG}
          titleSemanticsLabel={`display-${DIALOG}`}
          closeIconSemanticsLabel={`icon-${DIALOG}`}
          headerSemanticsLabel={`headerOverLay-${DIALOG}`}
          keylineSemanticsLabel={`keyLine-${DIALOG}`}
        >
          <KSBody text={s.text_app_error_excessive_access_dialog_description} />
        </KSCustomDialog>,
      );
    },
    { barrierDismissible: true },
  ).then(() => {
    // The returned promise settles after firstAction has returned, and rejects if it throws.
    // Without an action, a choice just closes the dialog.
    if (chosen) firstAction?.();
  });
}
