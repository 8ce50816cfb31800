/** The longest the rest of the screen waits for the first screen's answers. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Opens once the screen's first screen is drawn: its answers are in (or failed, or took too
 * long) and a frame has been painted with them. What that screen does not draw (the
 * suggestions, the taxonomy a navigation reads, the analytics) waits for it, so its code and
 * requests come after the first screen rather than in front of it.
 */
export class FirstScreenGate {
  private openGate: () => void = () => undefined;
  readonly drawn: Promise<void> = new Promise<void>((resolve) => (this.openGate = resolve));

  /** Opens the gate after the frame that draws what `answers` brought is painted. */
  openAfter(answers: Promise<unknown>, waitMs: number = FIRST_SCREEN_WAIT_MS): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    void Promise.race([answers.then(undefined, () => undefined), waited])
      .then(afterNextPaint)
      .then(() => {
        clearTimeout(timer);
        this.openGate();
      });
  }

  /** `load`, once the gate is open. */
  after<T>(load: () => Promise<T>): () => Promise<T> {
    return () => this.drawn.then(load);
  }
}

/** Resolves once the next frame has been painted: a task queued from its animation frame. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
