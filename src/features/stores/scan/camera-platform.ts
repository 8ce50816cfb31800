import {
  BrowserCameraScanner,
  listenToShownCodes,
  ScannerFormat,
  ShownCodeScanner,
  type CameraScanner,
} from "../../../platform/camera/index.ts";

declare const __VELMORA_DEV__: boolean;

/** The two formats the scan page reads. */
export const SCAN_FORMATS = [ScannerFormat.ean13, ScannerFormat.qrCode] as const;

/**
 * The web view's back camera; inside the development host, unless asked for the real camera,
 * a camera the host shows codes to. The constant drops that camera from a release build.
 */
export function createCameraScanner(): CameraScanner {
  if (__VELMORA_DEV__ && window.parent !== window && !new URLSearchParams(window.location.search).has("realCamera")) {
    const scanner = new ShownCodeScanner();
    const stop = listenToShownCodes(scanner, window.parent, window.location.origin);
    const dispose = scanner.dispose.bind(scanner);
    scanner.dispose = () => {
      stop();
      dispose();
    };
    return scanner;
  }
  return new BrowserCameraScanner(SCAN_FORMATS);
}
