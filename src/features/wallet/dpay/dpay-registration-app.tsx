import { clearZQPageInfo } from "../../../host/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import { WithPayMainCubit } from "../options/wallet-screen.tsx";
import { DPayRegistrationCubit, dPayRegistrationCubitFor } from "../state/dpay-registration-cubit.ts";
import styles from "./dpay-registration.module.css";

/**
 * The entry of "dpay_registration": one button that runs the carrier-payment registration.
 * The flow's alerts belong to the payment options screen; this page shows none.
 */
export function DPayRegistrationApp() {
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
    >
      <WithPayMainCubit>
        {(pay) => (
          <BlocProvider create={() => dPayRegistrationCubitFor(pay)}>
            <DPayRegistrationPage />
          </BlocProvider>
        )}
      </WithPayMainCubit>
    </RouteAwareWidget>
  );
}

function DPayRegistrationPage() {
  const cubit = useBloc(DPayRegistrationCubit);
  return (
    <div className={styles.page}>
      <KSButton
        label="dばらい"
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="DPayRegistration-KSButton"
        onPressed={() => void cubit.registerDPayAccount()}
      />
    </div>
  );
}
