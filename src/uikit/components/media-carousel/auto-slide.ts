import type { InfinityExpandablePageController } from "../page-view/index.ts";

/** Seconds between the media carousel's own page turns. */
export const AUTO_SLIDE_INTERVAL_MS = 4000;

/**
 * A carousel's own page-turning timer. It runs at a steady pace from when auto-play is switched
 * on: taps and swipes on the carousel neither restart nor delay it. A tick after the view has
 * gone stops it, and the view clears it when it goes.
 */
export class AutoAdvanceTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = true;

  constructor(
    private readonly intervalMs: number,
    private readonly advance: () => void,
  ) {}

  /** The view is shown (again) or gone; a tick after it has gone stops the timer. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Runs the timer while `autoPlay` is true; a running timer is left alone. */
  handleAutoSlide(autoPlay: boolean | null | undefined): void {
    if (autoPlay !== true) this.clear();
    else if (this.timer === null) this.timer = setInterval(() => this.tick(), this.intervalMs);
  }

  clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.mounted) {
      this.clear();
      return;
    }
    this.advance();
  }
}

/** The media carousel's timer: the next page every 4 s, in 800 ms. */
export class MediaCarouselAutoSlide extends AutoAdvanceTimer {
  constructor(controller: InfinityExpandablePageController) {
    super(AUTO_SLIDE_INTERVAL_MS, () => controller.nextPage("easeInOut", 800));
  }
}
