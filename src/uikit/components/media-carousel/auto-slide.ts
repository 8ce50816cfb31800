import type { InfinityExpandablePageController } from "../page-view/index.ts";

/** Seconds between the media carousel's own page turns. */
export const AUTO_SLIDE_INTERVAL_MS = 4000;

/**
 * The media carousel's page-turning timer. It runs at a steady pace from when auto-play is
 * switched on: taps and swipes on the carousel neither restart nor delay it.
 */
export class MediaCarouselAutoSlide {
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = true;

  constructor(private readonly controller: InfinityExpandablePageController) {}

  /** The view is shown (again) or gone; a tick after it has gone stops the timer. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Runs the timer while `autoPlay` is true; a running timer is left alone. */
  handleAutoSlide(autoPlay: boolean | undefined): void {
    if (autoPlay !== true) this.clear();
    else if (this.timer === null) this.timer = setInterval(() => this.tick(), AUTO_SLIDE_INTERVAL_MS);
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
    this.controller.nextPage("easeInOut", 800);
  }
}
