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

let makeForTest: (() => CameraScanner) | null = null;

/** Tests put a camera of their own in place; null goes back to the real one. */
export function useCameraScannerForTest(make: (() => CameraScanner) | null): void {
  makeForTest = make;
}

/**
 * The web view's back camera; inside the development host, unless asked for the real camera,
 * a camera the host shows codes to. The constant drops that camera from a release build.
 */
export function createCameraScanner(): CameraScanner {
  if (makeForTest) return makeForTest();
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
