import {
  CameraUnavailable,
  formatNumberOf,
  ResultListeners,
  type CameraScanner,
  type ScannerFormat,
  type ScanResultListener,
} from "./camera-scanner.ts";

/** A code a detector found in a frame, named as the web's barcode detection names it. */
export interface DetectedCode {
  readonly rawValue: string;
  readonly format: string;
}

/** Reads the codes in the video's current frame. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

/** Makes a detector for the named formats; none where this web view cannot read them. */
export type CodeDetectorFactory = (formats: readonly string[]) => Promise<CodeDetector | null>;

export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): CodeDetector;
  getSupportedFormats?: () => Promise<readonly string[]>;
}

/** A detector of the class for the formats, if it reads every one of them. */
export async function detectorOf(
  Detector: BarcodeDetectorClass,
  formats: readonly string[],
): Promise<CodeDetector | null> {
  const supported = (await Detector.getSupportedFormats?.().catch(() => null)) ?? formats;
  return formats.every((f) => supported.includes(f)) ? new Detector({ formats: [...formats] }) : null;
}

/** The web view's own barcode detection, where it reads every format asked for. */
export const nativeBarcodeDetector: CodeDetectorFactory = async (formats) => {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return Detector ? detectorOf(Detector, formats) : null;
};

/**
 * The web view's own detection, else the bundled reader. Loaded only here, so the reader and
 * its WebAssembly stay out of every chunk but the scan page's own.
 */
export const webBarcodeDetector: CodeDetectorFactory = async (formats) =>
  (await nativeBarcodeDetector(formats)) ??
  (await import("./bundled-barcode-detector.ts")).bundledBarcodeDetector(formats);

export interface BrowserCameraScannerOptions {
  readonly detector?: CodeDetectorFactory;
  readonly mediaDevices?: Pick<MediaDevices, "getUserMedia"> | undefined;
  /** Time between two frames read. */
  readonly intervalMs?: number;
}

/**
 * The back camera through the web view's media devices, read frame by frame by a code
 * detector. Pausing stops the camera's tracks, so the camera is really off (its light too),
 * not only the reading.
 */
export class BrowserCameraScanner implements CameraScanner {
  private readonly listeners = new ResultListeners();
  private readonly detectorFactory: CodeDetectorFactory;
  private readonly media: Pick<MediaDevices, "getUserMedia"> | undefined;
  private readonly intervalMs: number;
  private detector: Promise<CodeDetector | null> | null = null;
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private paused = false;
  private disposed = false;
  // Each start and stop moves it on, so a camera that opens after a pause is closed at once.
  private generation = 0;

  constructor(
    private readonly formats: readonly ScannerFormat[],
    options: BrowserCameraScannerOptions = {},
  ) {
    this.detectorFactory = options.detector ?? webBarcodeDetector;
    this.media = "mediaDevices" in options ? options.mediaDevices : globalThis.navigator?.mediaDevices;
    this.intervalMs = options.intervalMs ?? 200;
  }

  onResult(listener: ScanResultListener): () => void {
    return this.listeners.add(listener);
  }

  async attach(element: HTMLElement): Promise<void> {
    if (this.disposed) return;
    const video = element.ownerDocument.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.setAttribute("playsinline", "");
    video.setAttribute("aria-hidden", "true");
    video.style.cssText = "width:100%;height:100%;object-fit:cover;display:block";
    element.append(video);
    this.video = video;
    await this.start();
  }

  pause(): void {
    this.paused = true;
    this.stop();
  }

  resume(): void {
    if (this.disposed || !this.paused) return;
    this.paused = false;
    void this.start().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.video?.remove();
    this.video = null;
    this.listeners.clear();
  }

  private async start(): Promise<void> {
    const video = this.video;
    if (!video || this.paused || this.disposed || this.stream) return;
    const run = ++this.generation;
    this.detector ??= this.detectorFactory(this.formats.map((f) => f.detectorName)).catch(() => null);
    const detector = await this.detector;
    if (!detector) throw new CameraUnavailable("noDetector");
    if (!this.media) throw new CameraUnavailable("noCamera");
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({ video: { facingMode: "environment" }, audio: false });
    } catch (e) {
      throw new CameraUnavailable("refused", { cause: e });
    }
    if (run !== this.generation) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    // A web view that will not play still shows nothing wrong: the reading waits for frames.
    await Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
    this.read(detector, run);
  }

  private read(detector: CodeDetector, run: number): void {
    this.timer = setTimeout(() => {
      const video = this.video;
      if (run !== this.generation || !video) return;
      const frame = video.readyState >= 2 ? detector.detect(video) : Promise.resolve([]);
      void frame
        .catch((): readonly DetectedCode[] => [])
        .then((codes) => {
          if (run !== this.generation) return;
          for (const c of codes) {
            const format = formatNumberOf(c.format, this.formats);
            if (format !== null) this.listeners.deliver({ code: c.rawValue, format });
          }
          this.read(detector, run);
        });
    }, this.intervalMs);
  }

  private stop(): void {
    this.generation += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }
}
