import { AnalyticsManager } from "../../../analytics/index.ts";
import { DPayNativeRepository, PayRemoteRepository } from "../../../api/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import { WithPayMainCubit } from "../options/wallet-screen.tsx";
import { DPayRegistrationCubit } from "../state/dpay-registration-cubit.ts";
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
          <BlocProvider
            create={() =>
              new DPayRegistrationCubit(
                AnalyticsManager.instance,
                new DPayNativeRepository(),
                new PayRemoteRepository(),
                SharedPrefs.instance,
                () => pay.updatePayBaseInfo(),
                (id) => void pay.showSetDefaultPaymentMethodDialog(id),
              )
            }
          >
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
