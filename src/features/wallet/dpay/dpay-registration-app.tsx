import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import { WalletScreen, WithPayMainCubit } from "../options/wallet-screen.tsx";
import { DPayRegistrationCubit, dPayRegistrationCubitFor } from "../state/dpay-registration-cubit.ts";
import styles from "./dpay-registration.module.css";

/**
 * The entry of "dpay_registration": under the wallet's header, with its way back, one button
 * that runs the carrier-payment registration. The flow's alerts belong to the payment options
 * screen; this page shows none.
 */
export function DPayRegistrationApp() {
  const s = useS();
  return (
    <WalletScreen title={s.text_d_pay_vt} headerLabel="KSNavigationHeader-DPayRegistration">
      <WithPayMainCubit>
        {(pay) => (
          <BlocProvider create={() => dPayRegistrationCubitFor(pay)}>
            <DPayRegistrationPage />
          </BlocProvider>
        )}
      </WithPayMainCubit>
    </WalletScreen>
  );
}

function DPayRegistrationPage() {
  const cubit = useBloc(DPayRegistrationCubit);
  return (
    <div className={styles.page}>
      {/* The service's own name, written as the service writes it: never in capitals. */}
      <KSButton
        label="dばらい"
        variant="primary"
        width="fullWidth"
        textTransform="normal"
        semanticsLabel="DPayRegistration-KSButton"
        onPressed={() => void cubit.registerDPayAccount()}
      />
    </div>
  );
}
