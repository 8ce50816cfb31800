import { useMemo, type ReactNode } from "react";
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

/**
 * A wallet registration screen: the route wrapper with the host's bottom bar hidden, the header,
 * the holder's alerts as dialogs and its busy state over the body.
 */
export function WalletFlowPage<S, T>(p: WalletFlowPageProps<S, T>) {
  const context = useNavigationContext();
  return (
    <AlertListener bloc={p.bloc} handler={p.onAlertAction} selector={p.alert} reset={(b) => b.resetAlert()}>
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onScreenView={p.onScreenView}
        onZQPageInfo={clearPageInfo}
      >
        <KSScaffoldMessenger>
          <div className={styles.page}>
            <div className={styles.header}>
              <KSNavigationHeaderWrapper
                title={p.title}
                type="ecRenewal"
                screenHeaderType={ScreenHeaderType.pushWithoutNav}
                semanticsLabel={p.headerLabel}
                titleSemanticsLabel={`${p.headerLabel}-Display`}
                onBack={() => void safePop(context)}
              />
            </div>
            <div className={styles.body}>
              <LoadingSnackBarConsumer bloc={p.bloc} selector={p.isLoading}>
                {p.children}
              </LoadingSnackBarConsumer>
            </div>
          </div>
        </KSScaffoldMessenger>
      </RouteAwareWidget>
    </AlertListener>
  );
}
