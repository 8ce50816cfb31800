/*
 * Renders the camera window of the scan page and the way from it to manual entry. Once permission
 * is granted, a scanner is attached to a box in the page and its results go to the barcode holder;
 * that holder's changes come back as a loading layer, an added-to-cart sheet or an error dialog.
 * The main holder's mode is the switch: results are parsed and changes presented only while it is
 * camera. Both holders are shared with the pushed manual-entry page.
 */
import { useEffect, useRef, useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, BlocProvider, useBloc, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { KSBody, KSButton, KSCaption, KSIcon, KSMediaOverlay } from "../../../../uikit/index.ts";
import { createCameraScanner } from "../camera-platform.ts";
import { RequestStatus, ScanPageState } from "../models/scan-models.ts";
import { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import { ScanMainCubit } from "../state/scan-main-cubit.ts";
import { afterFrame, followLoading, useStateChanges } from "./request-presentation.ts";
import { showAddedToCartSheet, showCameraSettingsDialog, showScanError } from "./scan-dialogs.tsx";
import { ScanEnterBarcodeView } from "./scan-enter-barcode-view.tsx";
import { scanPatternImage } from "./scan-images.ts";
import styles from "./scan.module.css";

/** The camera itself: made when the view exists, handed to the holder, gone with the view. */
function CameraScannerView() {
  // Mounted only while permission is granted, so the effect below makes a scanner when the grant
  // arrives and its cleanup disposes it when the grant or the view goes.
  const barcode = useBloc(ScanBarcodeCubit);
  const main = useBloc(ScanMainCubit);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const scanner = createCameraScanner();
    // Attaching is asynchronous and the view may be gone when it finishes; `live` keeps a disposed
    // scanner from being handed to the holder.
    let live = true;
    // A code delivered in another mode, such as while manual entry is open, is dropped.
    const stop = scanner.onResult((result) => {
      if (main.state.pageState === ScanPageState.camera) void barcode.parserBarCode(result);
    });
    void scanner
      .attach(element)
      .then(() => {
        if (!live) return;
        // Handed over first, so the holder has its controller when scanning starts.
        barcode.scannerController = scanner;
        barcode.startScan();
      })
      // A camera that cannot run leaves the black area and the manual entry below it.
      .catch(() => undefined);
    return () => {
      live = false;
      stop();
      scanner.dispose();
      // Another scanner may have been installed since; only this view's own one is cleared.
      if (barcode.scannerController === scanner) barcode.scannerController = null;
    };
  }, [barcode, main]);
  return <div ref={box} className={styles.scanner} data-testid="scan-camera" />;
}

function ScanLine() {
  const [running, setRunning] = useState(true);
  const barcode = useBloc(ScanBarcodeCubit);
  // The arrow returns what `listen` returns, so React runs it as the cleanup. Leaving the resumed
  // state stops the line, and resuming restarts it only if the permission still holds.
  useEffect(
    () =>
      AppLifecycle.instance.listen((state) =>
        setRunning(state === AppLifecycleState.resumed && barcode.isCameraPermissionGranted()),
      ),
    [barcode],
  );
  return (
    <div
      className={`${styles.scanLine} ${running ? "" : styles.scanLineStopped}`}
      style={{ backgroundImage: `url("${scanPatternImage()}")` }}
      data-scan-line=""
    />
  );
}

function NoPermissionPanel() {
  const s = useS();
  return (
    <div className={styles.noPermission}>
      <KSCaption
        text={s.text_scan_usage_description}
        colorType="secondary"
        variant="standard"
        textAlign="center"
        semanticsLabel="KSCaption-dialog"
      />
      <KSButton
        label={s.text_allow_camera_access}
        variant="primary"
        isSmall
        width="fitContent"
        onPressed={() => void showCameraSettingsDialog()}
      />
    </div>
  );
}

/** The camera window: the camera with its moving line, or why it is off; the way to manual entry. */
export function ScanCameraView() {
  const s = useS();
  const barcode = useBloc(ScanBarcodeCubit);
  const main = useBloc(ScanMainCubit);
  const context = useNavigationContext();
  const granted = useCubitState(barcode, (st) => st.cameraPermissionStatus === "authorized");

  useStateChanges(main, (_, current) => {
    // A switch to another mode stops the scan, and so does camera mode without permission.
    if (current.pageState === ScanPageState.camera && barcode.isCameraPermissionGranted()) barcode.startScan();
    else barcode.stopScan();
  });

  useStateChanges(barcode, (previous, current) => {
    // While manual entry is open, this view presents nothing for the lookups made there. The hook
    // goes on tracking the previous state, so the first change after the return is compared with
    // the latest one, not with an old one.
    if (main.state.pageState !== ScanPageState.camera) return;
    followLoading(previous, current, "#ffffff");
    const { mergeModel, error } = current;
    // The sheet waits a frame because `followLoading` may just have popped the loading layer. An
    // error opens only when its object differs from the previous one, so unrelated changes do not
    // raise it again.
    if (mergeModel) void afterFrame().then(() => showAddedToCartSheet(mergeModel, barcode));
    else if (current.requestStatus === RequestStatus.error && error && error !== previous.error)
      void showScanError(error, barcode);
  });

  // The view's own life: the holder's history follows the store only while the camera page exists.
  useEffect(() => () => barcode.historySubscription?.cancel(), [barcode]);

  // Scanning is stopped and the request status reset before the mode changes and the page is
  // pushed. Without a navigator nothing happens, and the camera goes on as before.
  const openManualEntry = () => {
    const navigator = context?.navigator;
    if (!navigator) return;
    barcode.stopScan();
    barcode.resetRequestStatus();
    main.onEnterBarcodeEnterView();
    // The pushed page is given both holders explicitly, so it works on these same instances. The
    // return to camera mode hangs on the page's promise; until then camera results are dropped.
    void navigator
      .pushPage("scan_enter_barcode", () => (
        <BlocProvider value={main}>
          <BlocProvider value={barcode}>
            <ScanEnterBarcodeView />
          </BlocProvider>
        </BlocProvider>
      ))
      .then(() => {
        main.onReturnToCameraView();
        barcode.startScan();
      });
  };

  return (
    <KSMediaOverlay
      height={320}
      content={
        <div className={styles.cameraArea}>
          {granted && <CameraScannerView />}
          {granted && <ScanLine />}
        </div>
      }
      information={granted ? undefined : <NoPermissionPanel />}
      iconTypography={{
        icon: <KSIcon icon="keyboard" size={24} color="#ffffff" semanticsLabel="KSIcon-Camera" />,
        text: <KSBody text={s.text_input_barcode_number} colorType="primaryLight" semanticsLabel="KSBody-Camera" />,
      }}
      onTap={openManualEntry}
    />
  );
}
