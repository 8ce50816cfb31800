// Reached by the scan screens only, so the camera code stays out of every other screen's chunks.
export { ScannerFormat, CameraUnavailable, formatNumberOf } from "./camera-scanner.ts";
export type { ScanResult, ScannerController, ScanResultListener, CameraScanner } from "./camera-scanner.ts";
export { BrowserCameraScanner, nativeBarcodeDetector, webBarcodeDetector } from "./browser-camera-scanner.ts";
export type {
  BrowserCameraScannerOptions,
  CodeDetector,
  CodeDetectorFactory,
  DetectedCode,
} from "./browser-camera-scanner.ts";
export { ShownCodeScanner, SHOWN_CODE_MESSAGE, shownCodeOf, listenToShownCodes } from "./shown-code-scanner.ts";
