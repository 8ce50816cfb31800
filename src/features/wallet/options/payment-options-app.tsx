import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { CardMigrationNativeRepository, PayRemoteRepository, PaySuspendedException } from "../../../api/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import {
  CardMigrationAlertActionInitWebView,
  CardMigrationCubit,
  CardMigrationState,
  type CardMigrationAlertAction,
} from "../state/card-migration-cubit.ts";
import {
  DPayRegistrationAlertAction,
  DPayRegistrationCubit,
  dPayRegistrationCubitFor,
  type DPayRegistrationState,
} from "../state/dpay-registration-cubit.ts";
import type { PayMainCubit } from "../state/pay-main-cubit.ts";
import { DSCommonErrorWidget } from "../../../shell/views/index.ts";
import { reportPayException } from "../utils/pay-error-reporter.ts";
import { AlertListener } from "../views/alert-listener.tsx";
import { LoadingSnackBarConsumer } from "../views/snack-bar-listeners.tsx";
import { PayMainAlertListener } from "./pay-main-alert-listener.tsx";
import { PaymentOptions } from "./payment-options.tsx";
import { WalletScreen, WithPayMainCubit } from "./wallet-screen.tsx";

const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

/** The entry of "payment_options": the wallet's settings page with its two screen-local holders. */
export function PaymentOptionsApp() {
  const s = useS();
  return (
    <WalletScreen
      title={s.text_vtpay_settings_title}
      headerLabel="KSNavigationHeader-PaymentOptions"
      compactHeader
      onScreenView={() => AnalyticsManager.instance.sendPayPaymentListViewEvent()}
    >
      <WithPayMainCubit>{(pay) => <PaymentOptionsHolders pay={pay} />}</WithPayMainCubit>
    </WalletScreen>
  );
}

function PaymentOptionsHolders({ pay }: { readonly pay: PayMainCubit }) {
  const started = useRef(false);
  // A refresh that failed leaves the wallet's lists empty: the page says so and offers to try
  // again, rather than offering first registration to a shopper who may have methods.
  const [loadFailed, setLoadFailed] = useState(false);
  const load = useCallback(() => {
    setLoadFailed(false);
    // Opened straight from the host, the wallet has not read its stored data in this run yet:
    // it reads them first, or the refresh would find the wallet off. A wallet not set up on this
    // device has nothing to refresh, and its refresh would only raise a service error. Failures
    // the wallet turns into an alert itself end the refresh normally.
    const stored = pay.state.hasEnabledPay ? Promise.resolve() : pay.updateQRCode();
    stored
      .then(() => (pay.state.hasEnabledPay ? pay.updatePayBaseInfo() : undefined))
      .catch((e: unknown) => {
        reportPayException(e, stackOf(e));
        // A suspended wallet ends its refresh this way on purpose: the page shows the resume button.
        if (!(e instanceof PaySuspendedException)) setLoadFailed(true);
      });
  }, [pay]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);
  return (
    <BlocProvider create={() => dPayRegistrationCubitFor(pay)}>
      <BlocProvider
        create={() =>
          new CardMigrationCubit(
            new PayRemoteRepository(),
            new CardMigrationNativeRepository(),
            () => pay.updatePayBaseInfo(),
            (id) => pay.showSetDefaultPaymentMethodDialog(id),
            new CardMigrationState(),
          )
        }
      >
        <PaymentOptionsListeners pay={pay} loadFailed={loadFailed} onRetry={load} />
      </BlocProvider>
    </BlocProvider>
  );
}

export function dPayAlertActionHandler(cubit: DPayRegistrationCubit, action: DPayRegistrationAlertAction): void {
  if (action === DPayRegistrationAlertAction.registerDPayAccount) void cubit.registerDPayAccount();
}

export function cardMigrationHandler(cubit: CardMigrationCubit, action: CardMigrationAlertAction): void {
  if (!(action instanceof CardMigrationAlertActionInitWebView)) return;
  void cubit.initializeCardMigrationWebView({
    cardId: action.cardId,
    holderName: action.holderName,
    cardNumber: action.cardNumber,
    cardBrand: action.cardBrand,
    expiration: action.expiration,
  });
}

function PaymentOptionsListeners({
  pay,
  loadFailed,
  onRetry,
}: {
  readonly pay: PayMainCubit;
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
}) {
  const dPay = useBloc(DPayRegistrationCubit);
  const migration = useBloc(CardMigrationCubit);
  return (
    <>
      {/* The wallet's own alerts; one listener for them while the wallet's screens are open. */}
      <PayMainAlertListener pay={pay} />
      <AlertListener<DPayRegistrationCubit, DPayRegistrationState, DPayRegistrationAlertAction>
        bloc={dPay}
        selector={(st) => st.alert}
        handler={(_, action) => dPayAlertActionHandler(dPay, action)}
        reset={(c) => c.resetAlert()}
      />
      <AlertListener<CardMigrationCubit, CardMigrationState, CardMigrationAlertAction>
        bloc={migration}
        selector={(st) => st.alert}
        handler={(_, action) => cardMigrationHandler(migration, action)}
        reset={(c) => c.resetAlert()}
      />
      {loadFailed ? (
        <DSCommonErrorWidget onRetry={onRetry} />
      ) : (
        <LoadingSnackBarConsumer bloc={dPay} selector={(st) => st.isLoading}>
          <PaymentOptions />
        </LoadingSnackBarConsumer>
      )}
    </>
  );
}
