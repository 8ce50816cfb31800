/*
 * Runs the SMS authentication screen: a phone number view, then a code view, both drawn from one
 * PaySmsAuthCubit. The entry first asks for the wallet's holder, and without it no cubit is
 * created. Alerts, snack bars and the loading notice are each picked out of the cubit's state by a
 * listener, and alert buttons come back as actions that call the cubit. A finished check leaves
 * through the completion callback to the wallet's holder.
 */
import { useMemo } from "react";
import { PayRemoteRepository, SMSAuthNativeRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { WalletPageFrame } from "../views/wallet-flow-page.tsx";
import { AlertListener } from "../views/alert-listener.tsx";
import { LoadingSnackBarConsumer, SnackBarListener } from "../views/snack-bar-listeners.tsx";
import { WalletOnlyScreen } from "../options/wallet-screen.tsx";
import type { PayMainCubit } from "../state/pay-main-cubit.ts";
import { PaySmsAuthCubit } from "./state/pay-sms-auth-cubit.ts";
import { DisplayMode, PaySmsAuthAlertAction, type PaySmsAuthState } from "./state/pay-sms-auth-state.ts";
import { SmsAuthPhoneView, SmsAuthVerificationView } from "./views/sms-auth-views.tsx";

/** The entry of the route "sms_auth": a fresh holder for each visit. */
export function SmsAuthApp() {
  const s = useS();
  return (
    <WalletOnlyScreen title={s.text_vtpay_sms_authentication_title} headerLabel="KSNavigationHeader-SmsAuthPage">
      {(main) => <SmsAuthHolder main={main} />}
    </WalletOnlyScreen>
  );
}

/**
 * Ties the cubit's life to this visit. It takes the wallet's holder as a prop because completion
 * must reach it from outside React's render.
 */
function SmsAuthHolder({ main }: { readonly main: PayMainCubit }) {
  return (
    <BlocProvider
      create={() =>
        new PaySmsAuthCubit({
          remote: new PayRemoteRepository(),
          prefs: SharedPrefs.instance,
          sms: new SMSAuthNativeRepository(),
          // Called once the account is registered under this device id, so the wallet learns of
          // the id no earlier than the server does.
          completion: ({ deviceId }) => {
            main.completeRegistration(deviceId);
            AnalyticsManager.instance.sendPaySmsAuthCompletedEvent();
          },
        })
      }
    >
      <SmsAuthPage />
    </BlocProvider>
  );
}

/**
 * Turns an alert button's action into a cubit call; both end in the state, so nothing is returned
 * to the alert.
 */
function actionHandler(cubit: PaySmsAuthCubit, action: PaySmsAuthAlertAction): void {
  switch (action) {
    case PaySmsAuthAlertAction.goBackToPhoneNumberInput:
      // Despite its name this sends no SMS: it returns to the phone view with the number kept, and
      // the shopper sends again from there.
      cubit.resendSMS();
      break;
    case PaySmsAuthAlertAction.verifySmsCode:
      // Repeats the check with the code still in the state, so nothing has to be typed again.
      void cubit.verifySmsCode();
      break;
  }
}

/**
 * A failed reset is swallowed, as it must not disturb the screen or surface as an unhandled
 * rejection.
 */
const clearPageInfo = () => void clearZQPageInfo().catch(() => undefined);

function SmsAuthPage() {
  const s = useS();
  const cubit = useBloc(PaySmsAuthCubit);
  const mode = useCubitState(cubit, (st) => st.mode);
  // Reads the mode from the cubit at call time, not from the render. The callback can therefore
  // stay the same while the mode changes and still report the view that is showing, for instance
  // the code view after a send.
  const sendView = useMemo(
    () => () => {
      if (cubit.state.mode === DisplayMode.phone) AnalyticsManager.instance.sendPayPhoneNumberInputViewEvent();
      else AnalyticsManager.instance.sendPayPhoneNumberAuthViewEvent();
    },
    [cubit],
  );
  const title =
    mode === DisplayMode.phone ? s.text_vtpay_sms_authentication_title : s.text_vtpay_input_sms_authentication_title;
  return (
    <AlertListener<PaySmsAuthCubit, PaySmsAuthState, PaySmsAuthAlertAction>
      bloc={cubit}
      handler={(_, action) => actionHandler(cubit, action)}
      selector={(st) => st.alert}
      reset={(b) => b.resetAlert()}
    >
      <WalletPageFrame title={title} headerLabel="KSNavigationHeader-SmsAuthPage">
        {/* A notice stays in the state until swiped away, so the same notice again shows nothing new. */}
        <SnackBarListener bloc={cubit} selector={(st) => st.snackBarMessage} onClose={() => cubit.resetSnackBar()} />
        {/* Each view sends its own view when first drawn; this sends it when the screen comes back on top. */}
        <RouteAwareWidget
          showBottomNav={false}
          appBackgroundMode={AppBackgroundMode.light}
          onZQPageInfo={clearPageInfo}
          onDidPopNext={sendView}
          onResumed={sendView}
        >
          <LoadingSnackBarConsumer bloc={cubit} selector={(st) => st.isLoading}>
            {mode === DisplayMode.phone ? (
              <SmsAuthPhoneView cubit={cubit} />
            ) : (
              <SmsAuthVerificationView cubit={cubit} />
            )}
          </LoadingSnackBarConsumer>
        </RouteAwareWidget>
      </WalletPageFrame>
    </AlertListener>
  );
}
