/*
 * Shows the explanation sheet with a picture, a text and one button, and asks for the camera
 * through ScanBarcodeCubit. The sheet has two ways out: closing it in the header only removes it,
 * while the button removes it and then requests the permission. It shows no outcome of that
 * request itself.
 */
import { useState } from "react";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { KSBody, KSButton, KSHeaderOverlay, KSModalBottomSheet, popModal } from "../../../../uikit/index.ts";
import { ScanBarcodeCubit } from "../state/scan-barcode-cubit.ts";
import { scanBrandImage } from "./scan-images.ts";
import styles from "./scan.module.css";

/** The first visit's sheet: how scanning works, and the button that asks for the camera. */
export function ScanPermissionView() {
  const s = useS();
  const barcode = useBloc(ScanBarcodeCubit);
  // The initializer runs on the first render only, so the picture is chosen once and stays the
  // same while the sheet is open.
  const [illustration] = useState(() => scanBrandImage("scan_illus_tag_"));
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding={false}
      showKeyLine={false}
      semanticsLabel="KSModalBottomSheet-ScanPermissionView"
      header={
        <KSHeaderOverlay
          title={s.text_product_scan_instruction_title}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine={false}
          semanticsLabel="KSHeaderOverlay-ScanPermissionView"
        />
      }
      child={
        <div className={styles.sheetContent}>
          <img src={illustration} width={189} height={189} alt="" aria-label="SvgPicture-ScanPermissionView" />
          <div className={styles.sheetText}>
            <KSBody
              text={s.text_product_scan_instruction02}
              textAlign="center"
              semanticsLabel="KSBody-ScanPermissionView"
            />
          </div>
          <div className={styles.sheetButton}>
            <KSButton
              label={LocalizationUtility.instance.getAllowStartScanText()}
              variant="primary"
              width="fullWidth"
              semanticsLabel="KSButtonLarge-ScanPermissionView"
              onPressed={() => {
                // The sheet goes first and the request is not awaited, so a slow or refused
                // permission cannot keep it on screen.
                popModal();
                void barcode.requestCameraPermission();
              }}
            />
          </div>
        </div>
      }
    />
  );
}
