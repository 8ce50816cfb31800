import { useMemo, type ReactNode } from "react";
import { CafisNativeRepository, PayRemoteRepository } from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { SharedPrefs } from "../../../../config/index.ts";
import { PlainException } from "../../../../host/index.ts";
import { useBloc, type StateSource } from "../../../../platform/index.ts";
import type { NavigationContext } from "../../../../shell/router/index.ts";
import type { PayAlert } from "../../models/pay-alert.ts";
import { PayMainCubit } from "../../state/pay-main-cubit.ts";
import { AlertListener } from "../../views/alert-listener.tsx";
import { LoadingSnackBarConsumer } from "../../views/snack-bar-listeners.tsx";
import type { RegistrationDependencies } from "../state/registration-steps.ts";
import { WalletScreen } from "../../options/wallet-screen.tsx";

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
  return (
    <WalletScreen title={title} headerLabel={headerLabel} compactHeader {...(onScreenView && { onScreenView })}>
      {children}
    </WalletScreen>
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
