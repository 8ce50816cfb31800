/**
 * The camera scanner as the scan screens use it: a camera view placed in an element, limited
 * to a list of code formats, that delivers each code it reads and can be paused and resumed.
 * Formats carry the scanner's own numbers, which is also what stored barcodes keep.
 */
export const ScannerFormat = Object.freeze({
  ean13: { number: 7, detectorName: "ean_13" },
  qrCode: { number: 11, detectorName: "qr_code" },
} as const);
export type ScannerFormat = (typeof ScannerFormat)[keyof typeof ScannerFormat];

/** One code the camera read: its text (a reader may give none) and its format's number. */
export interface ScanResult {
  readonly code: string | null;
  readonly format: number;
}

/** What a camera view hands its owner once it exists: pause and resume. */
export interface ScannerController {
  pause(): void;
  resume(): void;
}

export type ScanResultListener = (result: ScanResult) => void;

export interface CameraScanner extends ScannerController {
  /** Shows the camera inside the element and starts reading; resolves once it runs or cannot. */
  attach(element: HTMLElement): Promise<void>;
  /** Hears every code read from now on; returns the function that stops listening. */
  onResult(listener: ScanResultListener): () => void;
  /** Stops the camera for good and removes its view. */
  dispose(): void;
}

/** The camera cannot run: no camera, no permission, or no way to read codes in this web view. */
export class CameraUnavailable extends Error {
  override readonly name = "CameraUnavailable";
  constructor(
    readonly reason: "noCamera" | "noDetector" | "refused",
    options?: ErrorOptions,
  ) {
    super(`the camera scanner cannot run (${reason})`, options);
  }
}

/** The scanner's number of a code format as a detector names it; none for a format not asked for. */
export function formatNumberOf(detectorName: string, formats: readonly ScannerFormat[]): number | null {
  return formats.find((f) => f.detectorName === detectorName)?.number ?? null;
}

/** Listeners of one scanner; a failing listener does not keep the code from the others. */
export class ResultListeners {
  private readonly listeners = new Set<ScanResultListener>();

  add(listener: ScanResultListener): () => void {
    const entry: ScanResultListener = (r) => listener(r);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  deliver(result: ScanResult): void {
    for (const l of [...this.listeners]) {
      try {
        l(result);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
