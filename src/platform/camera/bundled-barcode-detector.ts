import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from "barcode-detector/ponyfill";
import readerWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { detectorOf, type BarcodeDetectorClass, type CodeDetectorFactory } from "./browser-camera-scanner.ts";

/**
 * Points the reader at the WebAssembly file this build ships, never at the reader's default
 * download address. One object for every call: the reader keeps its loaded module while it
 * gets the same overrides.
 */
const overrides = {
  locateFile: (path: string, prefix: string): string => (path.endsWith(".wasm") ? readerWasmUrl : prefix + path),
};

/**
 * Barcode detection read by a WebAssembly build of a barcode reader, for web views without
 * their own. The reader is loaded before the detector is handed out, so a file that will not
 * load means no detector (the camera cannot run) rather than a camera that never reads.
 */
export const bundledBarcodeDetector: CodeDetectorFactory = async (formats) => {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The reader keeps a failed load; dropped, the next scan page tries again.
    purgeZXingModule();
    throw error;
  }
  // Its options name its own formats; the ones asked for are checked against them first.
  return detectorOf(BarcodeDetector as unknown as BarcodeDetectorClass, formats);
};
