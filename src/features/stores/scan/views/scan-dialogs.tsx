/*
 * Presents the scan page's dialogs and sheets and lets the caller wait until they are gone.
 * Dialogs share one layout and one presenter, sheets have a presenter of their own; both wrap
 * their content in `configProvider` and can be dismissed by the barrier. Where scanning has to
 * resume, `canScan` is set after the closing promise, whichever way the shopper left. The general
 * scan error goes through the shared endpoint dialog instead, which gets the same step as its
 * `complete` callback.
 */
import type { ReactNode } from "react";
import { openSystemAppSettings } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { CommonMethods, presentDialog, type CloseDialog } from "../../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog, presentModal } from "../../../../uikit/index.ts";
import type { BasketMergeModel, RequestError } from "../models/scan-models.ts";
import type { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import type { ScanHistoryCubit } from "../state/scan-history-cubit.ts";
import { ScanAddedToCartWidget } from "./scan-added-to-cart-widget.tsx";
import { ScanPermissionView } from "./scan-permission-view.tsx";
import styles from "./scan.module.css";

interface DialogButton {
  readonly label: string;
  readonly variant: "primary" | "secondary";
  /**
   * Also serves as the React key, so it must differ between the buttons of one dialog.
   */
  readonly semanticsLabel: string;
  readonly onPressed: () => void;
}

/**
 * The common frame of the three dialogs here. It decides nothing itself: the buttons bring their
 * own actions, and the header's cross calls `close`. Optional labels stay undefined for dialogs
 * that do not set them.
 */
function ScanDialog({
  title,
  body,
  bodyLabel,
  buttons,
  close,
  labels,
}: {
  readonly title: string;
  readonly body: string;
  readonly bodyLabel: string;
  readonly buttons: readonly DialogButton[];
  /**
   * Comes from the presenter; a button whose action does not call it leaves the dialog open.
   */
  readonly close: CloseDialog;
  readonly labels: {
    readonly dialog: string;
    readonly display?: string;
    readonly header?: string;
    readonly keyLine?: string;
  };
}) {
  return (
    <KSCustomDialog
      title={title}
      showClose
      onClose={() => close()}
      footerButtonLayout="vertical"
      footerButtons={buttons.map((b) => (
        <KSButton
          key={b.semanticsLabel}
          label={b.label}
          variant={b.variant}
          width="fullWidth"
          semanticsLabel={b.semanticsLabel}
          onPressed={b.onPressed}
        />
      ))}
      semanticsLabel={labels.dialog}
      titleSemanticsLabel={labels.display}
      headerSemanticsLabel={labels.header}
      keylineSemanticsLabel={labels.keyLine}
    >
      <div className={styles.dialogBody}>
        <KSBody text={body} colorType="primaryDark" variant="standard" textAlign="left" semanticsLabel={bodyLabel} />
      </div>
    </KSCustomDialog>
  );
}

/**
 * `build` receives the close function so that the content can dismiss itself. The last `then`
 * drops the dialog's result, so callers learn only that it closed.
 */
const dialog = (build: (close: CloseDialog) => ReactNode): Promise<void> =>
  presentDialog((close) => configProvider(build(close)), { barrierDismissible: true }).then(() => undefined);

/**
 * A failed scan: the general failure through the shared endpoint dialog with its retry, every
 * other kind in a dialog of its own. However it closes, the scan gate opens again.
 */
export function showScanError(error: RequestError, barcode: ScanBarcodeCubit): Promise<void> {
  const reopen = () => {
    barcode.canScan = true;
  };
  // A const keeps the narrowed type inside the retry callback, which reads `retryAction` later.
  const kind = error.kind;
  if (kind.type === "ScanBarcodeCommonError") {
    // The client error is preferred, then the cause, then a plain error, so the shared dialog is
    // always given something.
    return CommonMethods.showEndpointErrorDialog(error.clientError ?? error.cause ?? new Error("scan failed"), {
      retryAction: () => barcode.retry(kind.retryAction),
      complete: reopen,
    });
  }
  // The barrier, the cross and OK all end in the same promise, so reopening hangs on that and not
  // on a button.
  return dialog((close) => <ErrorDialog error={error} close={close} />).then(reopen);
}

/**
 * Title and text come ready in the error; only the button's label is looked up here.
 */
function ErrorDialog({ error, close }: { readonly error: RequestError; readonly close: CloseDialog }) {
  const s = useS();
  return (
    <ScanDialog
      title={error.title}
      body={error.message}
      bodyLabel="KSBody-error"
      close={close}
      labels={{ dialog: "KSCustomDialog-error" }}
      buttons={[
        { label: s.text_ok, variant: "secondary", semanticsLabel: "KSButton-error-ok", onPressed: () => close() },
      ]}
    />
  );
}

/** Leads to the system settings, where the shopper can let the app use the camera. */
export function showCameraSettingsDialog(): Promise<void> {
  // Resolves alike for both buttons, so the caller cannot tell whether the settings were opened.
  return dialog((close) => <CameraSettingsDialog close={close} />);
}

function CameraSettingsDialog({ close }: { readonly close: CloseDialog }) {
  const s = useS();
  return (
    <ScanDialog
      title={s.text_camera}
      body={s.text_prohibited_camera_access_02}
      bodyLabel="KSBody-Camera-Permission"
      close={close}
      labels={{ dialog: "KSCustomDialog-Camera-Permission" }}
      buttons={[
        {
          label: s.text_app_setting,
          variant: "primary",
          semanticsLabel: "KSButton-Camera-Permission-Settings",
          // The dialog is closed before the settings open, so it is not still waiting when the
          // shopper returns. A failure to open them is ignored.
          onPressed: () => {
            close();
            void openSystemAppSettings().catch(() => undefined);
          },
        },
        {
          label: s.text_dont_allow,
          variant: "secondary",
          semanticsLabel: "KSButton-Camera-Permission-Don't allow",
          // Only closes; declining here changes no permission state.
          onPressed: () => close(),
        },
      ]}
    />
  );
}

/**
 * Asks before the scanned history is removed. The promise resolves the same way for OK and cancel;
 * the outcome shows only in the history holder's state.
 */
export function showClearHistoryDialog(history: ScanHistoryCubit): Promise<void> {
  return dialog((close) => <ClearHistoryDialog history={history} close={close} />);
}

function ClearHistoryDialog({ history, close }: { readonly history: ScanHistoryCubit; readonly close: CloseDialog }) {
  const s = useS();
  return (
    <ScanDialog
      title={s.text_clear}
      body={s.text_scanned_history_remove_confirmation}
      bodyLabel="KSBody-dialog-ScanMainView"
      close={close}
      labels={{
        dialog: "KSCustomDialog",
        display: "KSCustomDialog-display-ScanMainView",
        header: "KSCustomDialog-headerOverLay-ScanMainView",
        keyLine: "KSCustomDialog-keyLine-ScanMainView",
      }}
      buttons={[
        {
          label: s.text_ok,
          variant: "primary",
          semanticsLabel: "KSButtonLarge-ok-ScanMainView",
          // `clearHistory` empties the list at once and clears the store in the background, so
          // there is nothing to wait for before closing.
          onPressed: () => {
            history.clearHistory();
            close();
          },
        },
        {
          label: s.text_cancel,
          variant: "secondary",
          semanticsLabel: "KSButtonLarge-cancel-ScanMainView",
          onPressed: () => close(),
        },
      ]}
    />
  );
}

/**
 * Unlike `dialog`, this hands its content no close function; the content has to pop the modal
 * itself, as the added-to-cart sheet does.
 */
const sheet = (render: () => ReactNode, name: string): Promise<unknown> =>
  presentModal(() => configProvider(render()), { presentation: "sheet", barrierDismissible: true, name });

/** What a merged store basket added; closing it, by its button or otherwise, opens the scan gate. */
export function showAddedToCartSheet(model: BasketMergeModel, barcode: ScanBarcodeCubit): Promise<void> {
  // Runs twice when the close button is used, once as `onClose` and once after the sheet is gone,
  // so it must stay repeatable; setting the same flag is. Checkout, the cross and the barrier
  // reach it only through the promise.
  const reopen = () => {
    barcode.canScan = true;
  };
  return sheet(() => <ScanAddedToCartWidget mergeModel={model} onClose={reopen} />, "scan_added_to_cart").then(reopen);
}

/** The first visit's explanation; resolves however the sheet closes. */
export function showPermissionSheet(barcode: ScanBarcodeCubit): Promise<void> {
  // The content is given the caller's own barcode holder, so the sheet and the page that opened it
  // work on the same state.
  return sheet(
    () => (
      <BlocProvider value={barcode}>
        <ScanPermissionView />
      </BlocProvider>
    ),
    "scan_permission",
  ).then(() => undefined);
}
