/*
 * Offers the shopper two ways out of the wallet, suspending it or deactivating it. The outer
 * component supplies the screen and the wallet's cubit, and puts the loading notice and dimming
 * over the body while the cubit reports a withdrawal in progress. Suspending starts the cubit's
 * work and navigates straight away, whereas deactivating first waits for an answer from a dialog.
 * The completion message is handed to the membership page's waiting list, because this screen's
 * own messenger goes away with the screen.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { presentDialog } from "../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog, KSDisplay, KSSnackBar } from "../../../uikit/index.ts";
import { WalletScreen, WithPayMainCubit } from "../options/wallet-screen.tsx";
import { walletImageUrl } from "../options/wallet-images.ts";
import { NavigationContextWrap } from "../state/navigation-context-wrap.ts";
import type { PayMainCubit } from "../state/pay-main-cubit.ts";
import { showOnMembershipPage } from "../views/membership-page-snack-bars.tsx";
import { LoadingSnackBarConsumer } from "../views/snack-bar-listeners.tsx";
import styles from "./pay-withdrawal.module.css";

const navigation = new NavigationContextWrap();

/** The entry of "vtpay_withdraw": deactivate the wallet, or suspend it instead. */
export function PayWithdrawalApp() {
  const s = useS();
  return (
    <WalletScreen
      title={s.text_vtpay_withdrawal_vtpay}
      headerLabel="KSNavigationHeader-VTPayWithdraw"
      onScreenView={() => AnalyticsManager.instance.sendPayWithdrawalViewEvent()}
    >
      <WithPayMainCubit>
        {(pay) => (
          <LoadingSnackBarConsumer bloc={pay} selector={(st) => st.isWithdrawingPay}>
            <PayWithdrawal pay={pay} />
          </LoadingSnackBarConsumer>
        )}
      </WithPayMainCubit>
    </WalletScreen>
  );
}

/** Asks before deactivating; true when the shopper confirmed. */
export async function confirmWithdrawal(texts: {
  /**
   * The texts are passed in ready to show because this is a plain async function called from a
   * press handler, where hooks such as useS cannot run.
   */
  readonly title: string;
  readonly description: string;
  readonly confirm: string;
  readonly cancel: string;
}): Promise<boolean> {
  // The promise settles with the value given to close: true from the confirm button, false from
  // the cancel button or the dialog's own onClose. The barrier does not dismiss it, so a stray tap
  // outside gives no answer.
  const answer = await presentDialog<boolean>(
    (close) =>
      configProvider(
        <KSCustomDialog
          title={texts.title}
          showClose={false}
          footerButtonLayout="horizontal"
          footerButtons={[
            <KSButton
              key="confirm"
              label={texts.confirm}
              variant="primary"
              width="fullWidth"
              semanticsLabel="PayWithdrawal-dialog-confirm"
              onPressed={() => close(true)}
            />,
            <KSButton
              key="cancel"
              label={texts.cancel}
              variant="secondary"
              width="fullWidth"
              semanticsLabel="PayWithdrawal-dialog-cancel"
              onPressed={() => close(false)}
            />,
          ]}
          onClose={() => close(false)}
        >
          <KSBody text={texts.description} textAlign="left" />
        </KSCustomDialog>,
      ),
    { barrierDismissible: false, name: "wallet-withdrawal-confirmation" },
  );
  // Only an explicit true counts as consent. A dialog that ends without a value is treated like a
  // cancel.
  return answer === true;
}

/**
 * Draws the picture, the explanation and the two buttons. It takes the cubit as a prop, so the
 * wrapper above can watch the same instance for its busy flag and cover these buttons while a
 * withdrawal runs.
 */
export function PayWithdrawal({ pay }: { readonly pay: PayMainCubit }) {
  const s = useS();
  return (
    <div className={styles.column}>
      <img className={styles.picture} src={walletImageUrl("assets/image/vtpay_withdrawal.svg")} height={188} alt="" />
      <KSDisplay
        text={s.text_vtpay_withdrawal_description_01}
        variant="display4"
        colorType="primaryDark"
        textAlign="center"
        semanticsLabel="KSDisplay-withdrawal-title"
      />
      <KSBody text={s.text_vtpay_withdrawal_description_02} textAlign="center" />
      <div className={styles.buttons}>
        <KSButton
          label={s.text_vtpay_pause_vtpay}
          variant="secondary"
          width="fullWidth"
          textTransform="normal"
          semanticsLabel="PayWithdrawal-suspend"
          onPressed={() => {
            // Stored in the background: the options page shows the suspended wallet at once.
            void pay.suspendPay();
            // The promise from suspendPay is not awaited, so this move does not depend on how or
            // when that work ends.
            navigation.goNamed("payment_options");
          }}
        />
        <KSButton
          label={s.text_vtpay_withdrawal}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          semanticsLabel="PayWithdrawal-deactivate"
          onPressed={() =>
            void confirmWithdrawal({
              title: s.text_vtpay_withdrawal_confirmation_title,
              description: s.text_vtpay_withdrawal_confirmation_description,
              confirm: s.text_vtpay_withdrawal,
              cancel: s.text_cancel,
            }).then((confirmed) => {
              // A refusal leaves both the wallet and this page as they were.
              if (!confirmed) return;
              // The message is passed as a callback, so withdraw decides when it is raised. The
              // callback keeps the text from this render and needs nothing from the mounted page,
              // so it still works once the page is gone.
              void pay.withdraw(true, {
                noRetry: true,
                // This page leaves with the move to the membership page; the snack bar is shown there.
                showSnackBar: () =>
                  showOnMembershipPage(
                    new KSSnackBar({
                      message: s.text_vtpay_withdrawal_complete,
                      durationSeconds: 3,
                      bottomMargin: 88,
                    }),
                  ),
              });
            })
          }
        />
      </div>
    </div>
  );
}
