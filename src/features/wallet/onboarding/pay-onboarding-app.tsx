/*
 * Shows the wallet's introduction with links to two web pages, and starts the registration when
 * the user agrees to the terms. WalletOnlyScreen hands over the main wallet cubit, from which an
 * onboarding cubit is built and provided to the page below. The page's buttons call that cubit,
 * and its alert and busy flag come back to the user through WalletFlowPage. An alert's action
 * returns to actionHandler, which either leaves for the membership screen or calls the cubit
 * again.
 */
import { useMemo } from "react";
import { PayRemoteRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { proceedLogin } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { KSBody, KSButton, KSImage, KSKeyline, KSLinkText } from "../../../uikit/index.ts";
import { WalletFlowPage } from "../views/wallet-flow-page.tsx";
import { NavigationContextWrap } from "../state/navigation-context-wrap.ts";
import type { PayMainCubit } from "../state/pay-main-cubit.ts";
import { WalletOnlyScreen } from "../options/wallet-screen.tsx";
import logo from "./assets/image/vtpay_logo.svg?url";
import { PayOnboardingAlertAction, PayOnboardingCubit, type PayOnboardingState } from "./state/pay-onboarding-cubit.ts";
import { payWebPage } from "./views/pay-web-pages.ts";
import styles from "./views/pay-onboarding.module.css";

/**
 * Hands the onboarding cubit plain functions instead of the main cubit, so it can reach only the
 * device token posting and the withdrawal from there.
 */
function newCubit(main: PayMainCubit, navigation: NavigationContextWrap): PayOnboardingCubit {
  return new PayOnboardingCubit({
    remote: new PayRemoteRepository(),
    login: () => proceedLogin(),
    // Adapts the call shape: the cubit passes one object, while the main cubit takes sub first and
    // force in an options object.
    postDeviceToken: ({ sub, force }) => main.postFcmTokenIfNeeded(sub, { force }),
    withdraw: () => main.withdraw(false),
    navigation,
  });
}

/** The entry of the route "pay_onboarding": the wallet's introduction and the start of its registration. */
export function PayOnboardingApp() {
  // The cubit is built inside create, not during render, so rendering this component again doesn't
  // by itself make a second one.
  return (
    <WalletOnlyScreen title="" headerLabel="KSNavigationHeader-PayOnboardingPage">
      {(main) => (
        <BlocProvider create={() => newCubit(main, new NavigationContextWrap())}>
          <PayOnboardingPage />
        </BlocProvider>
      )}
    </WalletOnlyScreen>
  );
}

/**
 * Runs outside React's render, so it uses no hooks and is given the cubit. The calls are not
 * awaited, so whatever they have to show must come back through the cubit's state.
 */
function actionHandler(cubit: PayOnboardingCubit, action: PayOnboardingAlertAction): void {
  switch (action) {
    case PayOnboardingAlertAction.dismiss:
      // Dismissing leaves the introduction for the membership screen instead of just closing the
      // dialog. It uses its own wrapper, since the page drops the context the listener passes.
      new NavigationContextWrap().goNamed("membership");
      break;
    case PayOnboardingAlertAction.withdrawInMainCubit:
      void cubit.withdrawInMainCubit();
      break;
    // The same call as the agree button's, so a start from an alert and one from the page take the
    // same path.
    case PayOnboardingAlertAction.startRegistration:
      void cubit.startRegistration();
      break;
  }
}

/**
 * Must be rendered below the BlocProvider, because the cubit is looked up and not passed in.
 */
function PayOnboardingPage() {
  const cubit = useBloc(PayOnboardingCubit);
  return (
    <WalletFlowPage<PayOnboardingState, PayOnboardingAlertAction>
      bloc={cubit}
      alert={(st) => st.alert}
      isLoading={(st) => st.isLoading}
      onAlertAction={(_, action) => actionHandler(cubit, action)}
      onScreenView={() => AnalyticsManager.instance.sendPayOnboardingViewEvent()}
      title=""
      headerLabel="KSNavigationHeader-PayOnboardingPage"
    >
      <PayOnboardingView cubit={cubit} />
    </WalletFlowPage>
  );
}

function PayOnboardingView({ cubit }: { readonly cubit: PayOnboardingCubit }) {
  const s = useS();
  // The flag behind WalletFlowPage's busy display also disables the agree button, so it takes no
  // press while loading; the two links stay usable.
  const isLoading = useCubitState(cubit, (st) => st.isLoading);
  // Shared by both links. "as const" keeps the values as literal types; without it they would
  // widen to string.
  const link = useMemo(
    () => ({ variant: "standaloneSecondary", position: "standalone", typographyColor: "noticableBlue" }) as const,
    [],
  );
  return (
    <div className={styles.view}>
      <div className={styles.top}>
        <KSImage url={logo} width={200} height={200} fit="contain" alignment="center" altText="" />
        <div className={styles.instruction}>
          <KSBody
            text={s.text_vtpay_onboarding_instruction04}
            colorType="primaryDark"
            variant="standard"
            textAlign="center"
          />
        </div>
        <div className={styles.howTo}>
          <KSLinkText
            {...link}
            text={s.text_vtpay_instruction_link}
            semanticsLabel="pay_onboarding_how_to"
            onTap={() => {
              // Sent before the route opens and without waiting for it, so the event records the
              // tap, not that the page was shown.
              AnalyticsManager.instance.sendPayAboutScreenViewEvent();
              void openRoute(payWebPage("howTo"));
            }}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.keyline}>
          <KSKeyline />
        </div>
        <KSLinkText
          {...link}
          text={s.text_vtpay_termsof_use}
          semanticsLabel="pay_onboarding_terms"
          onTap={() => void openRoute(payWebPage("termsOfUse"))}
        />
        <div className={styles.button}>
          <KSButton
            label={s.text_vtpay_terms_of_use_agree}
            variant="primary"
            width="fullWidth"
            isDisabled={isLoading}
            onPressed={() => {
              // Not awaited, so the event below goes out once the call hands back its promise,
              // whether or not the registration later succeeds.
              void cubit.startRegistration();
              AnalyticsManager.instance.sendStartRegistrationEvent();
            }}
          />
        </div>
      </div>
    </div>
  );
}
