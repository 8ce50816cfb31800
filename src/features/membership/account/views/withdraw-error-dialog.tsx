/*
 * Shows the dialog for a failed withdrawal and settles its promise once the dialog is done. The
 * title depends on the brand, while the body and the button are the same for each.
 */
import { S } from "../../../../l10n/index.ts";
import { presentDialog } from "../../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog } from "../../../../uikit/index.ts";
import { byBrand } from "./by-brand.ts";

/**
 * Shared stem of the dialog's semantics labels; the close icon's becomes
 * "icon-KSCustomDialog-withdrawError".
 */
const DIALOG = "KSCustomDialog-withdrawError";

/** The same texts whatever failed: the host's error is not the shopper's to read. */
export function showWithdrawErrorDialog(): Promise<void> {
  // Read from S.current because this is a plain function, where a hook such as useS could not run.
  const s = S.current;
  const title = byBrand({
    vt: s.text_withdraw_from_app_membership_error01_vt,
    qz: s.text_withdraw_from_app_membership_error01_qz,
    dn: s.text_withdraw_from_app_membership_error01_dn,
  });
  // The cross is hidden, so the ways out are the button and a tap on the barrier; the last step
  // drops the dialog's result.
  return presentDialog(
    (close) =>
      configProvider(
        <KSCustomDialog
          title={title}
          showClose={false}
          onClose={() => close()}
          footerButtonLayout="vertical"
          footerButtons={[
            <KSButton
              key="ok"
              label={s.text_ok}
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="KSButton-ok-withdrawError"
              onPressed={() => close()}
            />,
          ]}
          semanticsLabel={DIALOG}
          titleSemanticsLabel={`display-${DIALOG}`}
          closeIconSemanticsLabel={`icon-${DIALOG}`}
          keylineSemanticsLabel={`keyLine-${DIALOG}`}
        >
          <KSBody
            text={s.text_withdraw_from_app_membership_error02}
            textAlign="left"
            semanticsLabel="KSBody-withdrawError"
          />
        </KSCustomDialog>,
      ),
    { barrierDismissible: true },
  ).then(() => undefined);
}
