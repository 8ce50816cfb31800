/*
 * Puts the credit card form on screen and connects its cubit to the wallet's shared callbacks. The
 * app component wraps the page in WalletOnlyScreen, the page creates the cubit, and the body reads
 * it back from the provider and hands it to both the page frame and the input view. Alerts travel
 * the other way: the frame passes an alert's action to actionHandler, which runs a cubit step or
 * invalidates the access token.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { CreditcardInputCubit } from "./state/creditcard-input-cubit.ts";
import { CreditcardInputAlertAction } from "./state/creditcard-input-state.ts";
import { WalletOnlyScreen } from "../options/wallet-screen.tsx";
import { CreditCardInputView } from "./views/credit-card-input-view.tsx";
import { registrationDependencies, type PayMainCallbacks } from "../state/registration-dependencies.ts";
import { usePayMainCallbacks, WalletFlowPage } from "../views/wallet-flow-page.tsx";

/** The entry of the route "creditcard_input". */
export function CreditCardInputApp() {
  const s = useS();
  return (
    <WalletOnlyScreen title={s.text_vtpay_regist_credit_card_title} headerLabel="KSNavigationHeader-CreditCardInput">
      {() => <CreditCardInputPage />}
    </WalletOnlyScreen>
  );
}

/** A fresh holder for each visit, wired to the wallet's one holder above the screen. */
export function CreditCardInputPage() {
  const main = usePayMainCallbacks();
  // The body has to stay inside this provider, since its useBloc looks up the cubit created here.
  return (
    <BlocProvider create={() => new CreditcardInputCubit(registrationDependencies(main))}>
      <CreditCardInputBody main={main} />
    </BlocProvider>
  );
}

/**
 * Activation has a case of its own so that a retry after a failed activation does not register the
 * card a second time.
 */
function actionHandler(cubit: CreditcardInputCubit, main: PayMainCallbacks, action: CreditcardInputAlertAction): void {
  switch (action) {
    case CreditcardInputAlertAction.registerCreditCard:
      // Not awaited: loading and failure show up in the cubit's state, which the page frame reads.
      void cubit.registerCreditCard();
      break;
    case CreditcardInputAlertAction.invalidateAccessToken:
      main.invalidateAccessToken();
      break;
    case CreditcardInputAlertAction.activatePaymentmethod:
      void cubit.activatePaymentMethod();
      break;
  }
}

function CreditCardInputBody({ main }: { readonly main: PayMainCallbacks }) {
  const s = useS();
  const cubit = useBloc(CreditcardInputCubit);
  return (
    <WalletFlowPage
      bloc={cubit}
      alert={(st) => st.alert}
      isLoading={(st) => st.isLoading}
      onAlertAction={(_, action) => actionHandler(cubit, main, action)}
      onScreenView={() => AnalyticsManager.instance.sendPayCreditCardInputViewEvent()}
      title={s.text_vtpay_regist_credit_card_title}
      headerLabel="KSNavigationHeader-CreditCardInput"
    >
      <CreditCardInputView cubit={cubit} />
    </WalletFlowPage>
  );
}
