import { useMemo, type ReactNode } from "react";
import { useBloc, type StateSource } from "../../../platform/index.ts";
import type { NavigationContext } from "../../../shell/router/index.ts";
import type { PayAlert } from "../models/pay-alert.ts";
import { WalletScreen } from "../options/wallet-screen.tsx";
import { PayMainCubit } from "../state/pay-main-cubit.ts";
import { payMainCallbacksOf, type PayMainCallbacks } from "../state/registration-dependencies.ts";
import { AlertListener } from "./alert-listener.tsx";
import { LoadingSnackBarConsumer } from "./snack-bar-listeners.tsx";

function usePayMainCubitOrNull(): PayMainCubit | null {
  try {
    return useBloc(PayMainCubit);
  } catch {
    // Outside the wallet's brands and regions no holder is placed above the screens.
    return null;
  }
}

/** The wallet holder's callbacks for a registration screen, the same object while the holder stays. */
export function usePayMainCallbacks(): PayMainCallbacks {
  const main = usePayMainCubitOrNull();
  return useMemo(() => payMainCallbacksOf(main), [main]);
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
