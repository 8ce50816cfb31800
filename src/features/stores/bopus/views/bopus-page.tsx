import { useEffect } from "react";
import { backToPreviousPage } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { CommonMethods, DSCommonErrorWidget } from "../../../../shell/views/index.ts";
import { PageStatus } from "../models/bopus-models.ts";
import { BopusPickupDetailsCubit } from "../state/bopus-pickup-details-cubit.ts";
import { BopusSkeleton } from "./bopus-skeleton.tsx";
import { BopusView } from "./bopus-view.tsx";
import styles from "./bopus.module.css";

export interface BopusPageProps {
  readonly membershipBarcodeString: string;
  readonly orderNumber: string;
  readonly pickupDueDate: string;
  readonly pickupStoreName: string;
  readonly quantity: string;
}

// The page's back leaves the module's view for the host, even when it was pushed from another
// module screen. Not awaited: a failure reaches the crash reporting.
const closeModuleView = () => void backToPreviousPage();

/** The pick-up of an online order: the skeleton, the details, or the error with its retry and alert. */
export function BopusPage(props: BopusPageProps) {
  const s = useS();
  const cubit = useBloc(BopusPickupDetailsCubit);
  const state = useCubitState(cubit);
  const load = () =>
    void cubit.initLoad(
      props.membershipBarcodeString,
      props.orderNumber,
      props.pickupDueDate,
      props.pickupStoreName,
      props.quantity,
    );
  useEffect(() => {
    load();
    // The page loads once; its retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useBlocListener(
    cubit,
    () => void CommonMethods.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error),
    (_, next) => next.status === PageStatus.error,
  );

  let body;
  switch (state.status) {
    case PageStatus.init:
    case PageStatus.contentLoading:
      body = <BopusSkeleton />;
      break;
    case PageStatus.error:
      body = (
        <div className={styles.centred}>
          <DSCommonErrorWidget onRetry={load} />
        </div>
      );
      break;
    case PageStatus.contentLoaded:
      body = state.bopusPickupInfo && <BopusView bopusPickupInfo={state.bopusPickupInfo} />;
      break;
  }
  return (
    <div className={styles.page} data-testid="bopus-page">
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={s.text_bopus_pickup_detail_title}
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader-bopus"
          onBack={closeModuleView}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
