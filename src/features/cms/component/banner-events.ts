/** The analytics and link callbacks of one banner view; a caller fills them after the view is made. */
export class CmsBannerEventsCallbacks<M> {
  displayEventPending = true;
  onTapGAEvent: ((model: M) => void) | null = null;
  onDisplayGAEvent: ((model: M) => void) | null = null;
  onTapLink: ((url: string) => void) | null = null;
}

/**
 * Banner views share this: callers wire them after `toComponents` returned them, and the display
 * callback is handed out at the first ask only, so a view reports its display once at most.
 */
export abstract class CmsBannerEventsDispatcher<M> {
  protected readonly callbacks = new CmsBannerEventsCallbacks<M>();

  set onTapGAEvent(callback: ((model: M) => void) | null) {
    this.callbacks.onTapGAEvent = callback;
  }

  set onTapLink(callback: ((url: string) => void) | null) {
    this.callbacks.onTapLink = callback;
  }

  set onDisplayGAEvent(callback: ((model: M) => void) | null) {
    this.callbacks.onDisplayGAEvent = callback;
  }

  /** The display callback as it stands at the first call; nothing at every later call. */
  get onDisplayGAEvent(): ((model: M) => void) | null {
    if (!this.callbacks.displayEventPending) return null;
    this.callbacks.displayEventPending = false;
    return this.callbacks.onDisplayGAEvent;
  }

  /** A tap: the link first, then the analytics. */
  reportTap(url: string | null, model: M): void {
    this.callbacks.onTapLink?.(url ?? "");
    this.callbacks.onTapGAEvent?.(model);
  }
}
