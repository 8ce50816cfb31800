import { useMemo, type ReactNode } from "react";
import { CafisNativeRepository, PayRemoteRepository } from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { SharedPrefs } from "../../../../config/index.ts";
import { clearZQPageInfo, PlainException } from "../../../../host/index.ts";
import { useBloc, type StateSource } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { safePop, useNavigationContext, type NavigationContext } from "../../../../shell/router/index.ts";
import type { PayAlert } from "../../models/pay-alert.ts";
import { PayMainCubit } from "../../state/pay-main-cubit.ts";
import { KSScaffoldMessenger } from "../../../../uikit/index.ts";
import { AlertListener } from "../../views/alert-listener.tsx";
import { LoadingSnackBarConsumer } from "../../views/snack-bar-listeners.tsx";
import type { RegistrationDependencies } from "../state/registration-steps.ts";
import styles from "./wallet-flow-page.module.css";

/** What a registration screen asks of the wallet's one holder, looked up when each is called. */
export interface PayMainCallbacks {
  readonly updatePayBaseInfo: () => Promise<void>;
  readonly showSetDefaultPaymentMethodDialog: (paymentMethodId: string) => Promise<void>;
  readonly invalidateAccessToken: () => void;
}

function usePayMainCubitOrNull(): PayMainCubit | null {
  try {
    return useBloc(PayMainCubit);
  } catch {
    // Outside the wallet's brands and regions no holder is placed above the screens.
    return null;
  }
}

export function usePayMainCallbacks(): PayMainCallbacks {
  const main = usePayMainCubitOrNull();
  return useMemo(
    () => ({
      updatePayBaseInfo: () =>
        main ? main.updatePayBaseInfo() : Promise.reject(new PlainException("the wallet is not available here")),
      showSetDefaultPaymentMethodDialog: (id) => main?.showSetDefaultPaymentMethodDialog(id) ?? Promise.resolve(),
      invalidateAccessToken: () => main?.invalidateAccessToken(),
    }),
    [main],
  );
}

const clearPageInfo = () => void clearZQPageInfo().catch(() => undefined);

export interface WalletFlowPageProps<S, T> {
  readonly bloc: StateSource<S> & { resetAlert(): void };
  readonly alert: (state: S) => PayAlert<T>;
  readonly isLoading: (state: S) => boolean;
  readonly onAlertAction: (context: NavigationContext | null, action: T) => void;
  readonly onScreenView?: (() => void) | undefined;
  readonly title: string;
  /** The header's label; its title's label is this followed by "-Display". */
  readonly headerLabel: string;
  readonly children: ReactNode;
}

/** A wallet screen's route wrapper, with the host's bottom bar hidden, and its header above the body. */
export function WalletPageFrame({
  title,
  headerLabel,
  onScreenView,
  children,
}: {
  readonly title: string;
  /** The header's label; its title's label is this followed by "-Display". */
  readonly headerLabel: string;
  readonly onScreenView?: (() => void) | undefined;
  readonly children: ReactNode;
}) {
  const context = useNavigationContext();
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={onScreenView}
      onZQPageInfo={clearPageInfo}
    >
      <KSScaffoldMessenger>
        <div className={styles.page}>
          <div className={styles.header}>
            <KSNavigationHeaderWrapper
              title={title}
              type="ecRenewal"
              screenHeaderType={ScreenHeaderType.pushWithoutNav}
              semanticsLabel={headerLabel}
              titleSemanticsLabel={`${headerLabel}-Display`}
              onBack={() => void safePop(context)}
            />
          </div>
          <div className={styles.body}>{children}</div>
        </div>
      </KSScaffoldMessenger>
    </RouteAwareWidget>
  );
}

/** A wallet registration screen: the frame, the holder's alerts as dialogs and its busy state over the body. */
export function WalletFlowPage<S, T>(p: WalletFlowPageProps<S, T>) {
  return (
    <AlertListener bloc={p.bloc} handler={p.onAlertAction} selector={p.alert} reset={(b) => b.resetAlert()}>
      <WalletPageFrame title={p.title} headerLabel={p.headerLabel} onScreenView={p.onScreenView}>
        <LoadingSnackBarConsumer bloc={p.bloc} selector={p.isLoading}>
          {p.children}
        </LoadingSnackBarConsumer>
      </WalletPageFrame>
    </AlertListener>
  );
}

/** The repositories and the wallet's callbacks a registration form's holder is made with. */
export function registrationDependencies(main: PayMainCallbacks): RegistrationDependencies {
  return {
    remote: new PayRemoteRepository(),
    cafis: new CafisNativeRepository(),
    prefs: SharedPrefs.instance,
    analytics: AnalyticsManager.instance,
    refresh: () => main.updatePayBaseInfo(),
    completion: (id) => main.showSetDefaultPaymentMethodDialog(id),
  };
}
