/*
 * Joins the camera, the history header and the history list on one scrollable page and links the
 * three cubits behind them. A change in ScanMainCubit may bring up the permission sheet, and a
 * finished request in ScanBarcodeCubit makes ScanHistoryCubit update its list. Both that update
 * and a tap on a history row open a product through the same callback, which stops the scan first
 * and restores it afterwards.
 */
import { useS } from "../../../../l10n/index.ts";
import type { ScannedItemModel } from "../../../../entities/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/router/index.ts";
import { KSButtonIcon, KSHeading } from "../../../../uikit/index.ts";
import { RequestStatus, ScanPageState } from "../models/scan-models.ts";
import { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import { ScanHistoryCubit } from "../state/scan-history-cubit.ts";
import { ScanMainCubit } from "../state/scan-main-cubit.ts";
import { afterFrame, useStateChanges } from "./request-presentation.ts";
import { ScanCameraView } from "./scan-camera-view.tsx";
import { showClearHistoryDialog, showPermissionSheet } from "./scan-dialogs.tsx";
import { ScanHistoryListView } from "./scan-history-list-view.tsx";
import styles from "./scan.module.css";

/** Opens a history entry's product page with the camera paused; back on the scan page it scans again. */
export function useOpenScannedProduct(): (item: ScannedItemModel) => void {
  const barcode = useBloc(ScanBarcodeCubit);
  const main = useBloc(ScanMainCubit);
  return (item) => {
    // Stopped before the product page is asked for, so the camera is not scanning while that page
    // opens.
    barcode.stopScan();
    // Runs when the product page closes and also when opening it fails; without the second case, a
    // failed opening would leave scanning stopped.
    const back = () => {
      // Manual entry may still be open over the camera page; the camera waits for it.
      if (main.state.pageState === ScanPageState.camera) barcode.startScan();
      barcode.canScan = true;
    };
    // An entry without a price group is opened with "00".
    openPDP(item.productId, item.priceGroup ?? "00", "", item.scannedColorDisplayCode, "", {
      sizeDisplayCode: item.scannedSizeDisplayCode,
      lengthDisplayCode: item.scannedPldDisplayCode,
      onPDPClosed: back,
    }).catch(back);
  };
}

function HistoryHeader() {
  const s = useS();
  const history = useBloc(ScanHistoryCubit);
  const isEmpty = useCubitState(history, (st) => st.items.length === 0);
  return (
    <div className={styles.historyHeader}>
      <KSHeading
        text={s.text_recently_scanned}
        variant="display3"
        semanticsLabel="KSHeading-ScanHistoryView"
        trailing={
          <KSButtonIcon
            icon="delete"
            iconSize={24}
            variant="dark"
            hasShadow={false}
            isDisabled={isEmpty}
            labelAlignment="bottom"
            width="half"
            semanticsLabel="KSButtonIcon-ScanHistoryView"
            iconSemanticsLabel="KSButtonIcon-Icon-ScanHistoryView"
            onTap={() => {
              if (!isEmpty) void showClearHistoryDialog(history);
            }}
          />
        }
      />
    </div>
  );
}

/** The camera window, then the scan history; a successful scan opens the product just scanned. */
export function ScanMainView() {
  const main = useBloc(ScanMainCubit);
  const barcode = useBloc(ScanBarcodeCubit);
  const history = useBloc(ScanHistoryCubit);
  const openScannedProduct = useOpenScannedProduct();

  useStateChanges(main, () => {
    // The callback runs on each change of the main cubit, so all states but the first-time one are
    // turned away here.
    if (!main.isFirstTimeState()) return;
    void afterFrame().then(() => {
      // Marked before the sheet is shown. The return to the camera view waits until the sheet's
      // promise resolves.
      main.setFirstTimeDisplayScan();
      return showPermissionSheet(barcode).then(() => main.onReturnToCameraView());
    });
  });

  useStateChanges(barcode, (previous, current) => {
    // Only the step into loaded counts: loading to loaded updates the history once, while a later
    // change that stays loaded does not open the product again.
    if (previous.requestStatus !== RequestStatus.loaded && current.requestStatus === RequestStatus.loaded)
      void history.updateList({ openPDPCallback: openScannedProduct });
  });

  return (
    <div className={styles.list} data-testid="scan-main">
      <ScanCameraView />
      <HistoryHeader />
      <ScanHistoryListView openAction={openScannedProduct} />
    </div>
  );
}
