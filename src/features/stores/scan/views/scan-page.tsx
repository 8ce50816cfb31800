/*
 * Starts the scan feature and keeps it in step with the app around it. ScanPage sets up the three
 * cubits on mount, then listens to the app's lifecycle and to the host's back event until it
 * unmounts. ScanBaseView picks the layout from the page state and the isCamera flag. Both
 * listeners first check that this page is on top, reading the navigation context through a ref.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { AppLifecycle, AppLifecycleState, useBloc, useCubitState } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import {
  isTopModalRoute,
  safePop,
  useNavigationContext,
  type NavigationContext,
} from "../../../../shell/router/index.ts";
import { ScanPageState } from "../models/scan-models.ts";
import { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import { ScanHistoryCubit } from "../state/scan-history-cubit.ts";
import { ScanMainCubit } from "../state/scan-main-cubit.ts";
import { useStateChanges } from "./request-presentation.ts";
import { ScanEnterBarcodeView } from "./scan-enter-barcode-view.tsx";
import { ScanMainView } from "./scan-main-view.tsx";
import styles from "./scan.module.css";

/**
 * Keyed by the values of ScanPageState; the Record type makes a new state without a name fail to
 * compile.
 */
const SCREEN_NAMES: Readonly<Record<ScanPageState, string>> = {
  firstTime: "/app/productscan/manual",
  barcode: "/app/productscan/input_code",
  camera: "/app/productscan",
};

/** The camera page with its header, or manual entry alone on a page opened without the camera. */
export function ScanBaseView({ isCamera }: { readonly isCamera: boolean }) {
  const s = useS();
  const main = useBloc(ScanMainCubit);
  const mode = useCubitState(main, (st) => st.pageState);
  const context = useNavigationContext();
  // Both conditions are needed: on a page opened with the camera, the barcode state keeps the
  // camera layout mounted.
  if (mode === ScanPageState.barcode && !isCamera) return <ScanEnterBarcodeView />;
  return (
    <div className={styles.page} data-testid="scan-page">
      <div className={styles.topBar}>
        <KSNavigationHeaderWrapper
          title={s.text_scan}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader-ScanBaseView"
          titleSemanticsLabel="KSNavigationHeader-ScanBaseView-Display"
          backSemanticsLabel="NavigationHeaderOption-ScanBaseView-Back"
          onBack={() => {
            void safePop(context);
            if (main.state.pageState === ScanPageState.barcode) main.onReturnToCameraView();
          }}
        />
      </div>
      <ScanMainView />
    </div>
  );
}

/** The scan page's start and life: mode, permission, history, resume and the system back. */
export function ScanPage({ isCamera }: { readonly isCamera: boolean }) {
  const main = useBloc(ScanMainCubit);
  const barcode = useBloc(ScanBarcodeCubit);
  const history = useBloc(ScanHistoryCubit);
  const context = useNavigationContext();
  // The listeners below are set up once and would otherwise keep the context of the render that
  // created them. The effect after this one refreshes the ref after each render.
  const contextRef = useRef<NavigationContext | null>(context);
  useEffect(() => {
    contextRef.current = context;
  });

  useStateChanges(main, (_, current) => {
    AnalyticsManager.instance.sendScanScreenViewEvent(SCREEN_NAMES[current.pageState]);
  });

  useEffect(() => {
    void main.init(isCamera);
    void barcode.checkCameraPermission();
    // A failed update is swallowed here, so it causes no unhandled rejection and the page carries
    // on.
    void history.updateList({ shouldGetFavoriteStatus: true }).catch(() => undefined);
    const stopLifecycle = AppLifecycle.instance.listen((state) => {
      // Scanning resumes only if the app is resumed, this page is on top and the state is camera.
      // In another page state, a resume changes nothing. Any other lifecycle state, or a resume
      // beneath another page, stops the scan.
      if (state === AppLifecycleState.resumed && isTopModalRoute(contextRef.current)) {
        if (main.state.pageState !== ScanPageState.camera) return;
        void barcode.checkCameraPermission();
        barcode.startScan();
        barcode.canScan = true;
      } else barcode.stopScan();
    });
    // The host's back event acts only in the barcode state, which it turns back to the camera
    // view; in other states it is ignored here.
    const back = SharedStreamsService.instance.subscribe("onBackPressedInModuleSubPage", () => {
      if (isTopModalRoute(contextRef.current) && main.state.pageState === ScanPageState.barcode)
        main.onReturnToCameraView();
    });
    // Both subscriptions outlive a render, so they must end here, or a closed page would go on
    // starting and stopping the scan.
    return () => {
      stopLifecycle();
      void back.cancel();
    };
  }, [main, barcode, history, isCamera]);

  return <ScanBaseView isCamera={isCamera} />;
}
