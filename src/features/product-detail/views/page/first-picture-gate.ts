import type { SyntheticEvent } from "react";
import { afterFrame } from "../../../../uikit/index.ts";

/** How long the page waits for its first picture before it starts its later loads anyway. */
export const FIRST_PICTURE_WAIT_MS = 3000;

/**
 * Opens once the gallery's first picture has loaded or failed, or once the wait is over, so
 * code and requests for the lower parts of the page do not compete with the picture the
 * shopper sees first. Opening again does nothing.
 */
export class FirstPictureGate {
  readonly opened: Promise<void>;
  private release: () => void = () => undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private isOpen = false;
  private loadSeen = false;
  /** Set when the page leaves: nothing waiting may start after that. */
  private isShut = false;

  constructor() {
    this.opened = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /**
   * For the gallery's load and error events: opens once the picture is decoded and drawn, since
   * a load event comes frames before the picture is on the screen. Later pictures change nothing.
   */
  readonly pictureLoaded = (event: SyntheticEvent): void => {
    if (this.isOpen || this.loadSeen) return;
    this.loadSeen = true;
    const target = event.target;
    const decoded =
      target instanceof HTMLImageElement && typeof target.decode === "function"
        ? target.decode().catch(() => undefined)
        : Promise.resolve();
    // The frame after the one that draws the picture: by then it is on the screen.
    void decoded.then(() => afterFrame(() => afterFrame(() => setTimeout(this.open, 0))));
  };

  readonly open = (): void => {
    if (this.isOpen || this.isShut) return;
    this.isOpen = true;
    this.cancelWait();
    this.release();
  };

  /**
   * Opens after `ms` at the latest. The returned function is for the page's end: it stops the
   * wait and keeps a gate that is not open yet shut, even when the picture loads later.
   */
  waitAtMost(ms: number = FIRST_PICTURE_WAIT_MS): () => void {
    this.cancelWait();
    if (!this.isOpen) this.timer = setTimeout(this.open, ms);
    return () => {
      this.isShut = true;
      this.cancelWait();
    };
  }

  /** Runs `f` once the gate is open. */
  whenOpen(f: () => void): void {
    void this.opened.then(f);
  }

  private cancelWait(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
