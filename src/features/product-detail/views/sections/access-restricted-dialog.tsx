/*
 * Shows the excessive-access dialog as a modal and turns the way it was closed into an optional
 * follow-up. The display event goes out first, then the modal opens; a confirming click marks the
 * outcome and pops the modal. The returned promise settles after the modal's own promise has
 * resolved and the follow-up has been called.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { S } from "../../../../l10n/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog, popModal, presentModal } from "../../../../uikit/index.ts";

const DIALOG = "KSCustomDialog";

/**
 * The high-traffic dialog. Its button and its close icon report the click and run
 * `firstAction` once it is closed; a tap outside closes it without either.
 */
export function showAccessRestrictedDialogForPDP(firstAction?: () => void): Promise<void> {
  AnalyticsManager.instance.sendDisplayAccessRestrictionDialogEvent();
  const s = S.current;
  // Tells a confirmed close from a tap outside, because the value the modal's promise resolves
  // with is not looked at.
  let confirmed = false;
  const confirm = () => {
    AnalyticsManager.instance.sendClickAccessRestrictionButtonEvent();
    // Set before the pop, so the flag is already true when the modal's promise resolves.
    confirmed = true;
    popModal("dialog");
  };
  return presentModal(
    () =>
      configProvider(
        <KSCustomDialog
          title={s.text_app_error_excessive_access_dialog_title}
          showClose
          onClose={confirm}
          footerButtonLayout="vertical"
          footerButtons={[
            <KSButton
              key="ok"
              label={s.text_ok}
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              onPressed={confirm}
              semanticsLabel={`${DIALOG}-KSButton`}
            />,
          ]}
          semanticsLabel={DIALOG}
          titleSemanticsLabel={`display-${DIALOG}`}
          closeIconSemanticsLabel={`icon-${DIALOG}`}
          headerSemanticsLabel={`headerOverLay-${DIALOG}`}
          keylineSemanticsLabel={`keyLine-${DIALOG}`}
        >
          <KSBody text={s.text_app_error_excessive_access_dialog_description} variant="standard" />
        </KSCustomDialog>,
      ),
    { presentation: "dialog", barrierDismissible: true, name: "access_restricted" },
  ).then(() => {
    // The action is not awaited, so the returned promise does not wait for asynchronous work in
    // it; an error it throws synchronously rejects that promise.
    if (confirmed) firstAction?.();
  });
}
