import { ResultListeners, type CameraScanner, type ScanResult, type ScanResultListener } from "./camera-scanner.ts";

/**
 * A camera that sees what it is shown: tests and the development host hold a code up to it.
 * Like a real camera it reads nothing before it is attached, while paused or once disposed.
 */
export class ShownCodeScanner implements CameraScanner {
  private readonly listeners = new ResultListeners();
  private attached = false;
  private paused = false;
  private disposed = false;
  /** How often the camera was paused and resumed, for tests that follow the camera's life. */
  readonly history: ("attach" | "pause" | "resume" | "dispose")[] = [];

  get isRunning(): boolean {
    return this.attached && !this.paused && !this.disposed;
  }

  attach(element: HTMLElement): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.attached = true;
    this.history.push("attach");
    element.setAttribute("data-shown-camera", "");
    return Promise.resolve();
  }

  onResult(listener: ScanResultListener): () => void {
    return this.listeners.add(listener);
  }

  pause(): void {
    this.paused = true;
    this.history.push("pause");
  }

  resume(): void {
    this.paused = false;
    this.history.push("resume");
  }

  dispose(): void {
    this.disposed = true;
    this.history.push("dispose");
    this.listeners.clear();
  }

  /** Holds a code up to the camera; false when the camera was not running to read it. */
  show(result: ScanResult): boolean {
    if (!this.isRunning) return false;
    this.listeners.deliver(result);
    return true;
  }
}

/** The message the development host posts to show a code to the module's camera. */
export const SHOWN_CODE_MESSAGE = "velmora:camera-code";

/** A shown-code message's content; none for any other message. */
export function shownCodeOf(data: unknown): ScanResult | null {
  if (typeof data !== "object" || data === null) return null;
  const { type, code, format } = data as { type?: unknown; code?: unknown; format?: unknown };
  if (type !== SHOWN_CODE_MESSAGE || typeof format !== "number" || !Number.isInteger(format)) return null;
  if (code !== null && typeof code !== "string") return null;
  return { code, format };
}

/**
 * Lets the frame that holds the module show codes to the scanner. Only the pinned parent
 * window of the pinned origin is heard, as the development host's channel does.
 */
export function listenToShownCodes(
  scanner: ShownCodeScanner,
  peer: Window,
  peerOrigin: string,
  self: Window = window,
): () => void {
  const onMessage = (event: MessageEvent): void => {
    if (event.source !== peer || event.origin !== peerOrigin) return;
    const shown = shownCodeOf(event.data);
    if (shown) scanner.show(shown);
  };
  self.addEventListener("message", onMessage);
  return () => self.removeEventListener("message", onMessage);
}
