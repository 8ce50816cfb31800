/** The states an app goes through, in the order a phone reports them. */
export const AppLifecycleState = Object.freeze({
  resumed: "resumed",
  inactive: "inactive",
  hidden: "hidden",
  paused: "paused",
  detached: "detached",
} as const);
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

type Listener = (state: AppLifecycleState) => void;

/**
 * The app lifecycle as the page sees it: the host hiding the module's view (or the app
 * going to the background) hides the page; unloading it detaches the module.
 */
export class AppLifecycle {
  private static _instance: AppLifecycle | null = null;

  static get instance(): AppLifecycle {
    return (AppLifecycle._instance ??= new AppLifecycle(typeof document === "undefined" ? null : document));
  }

  static resetForTest(doc: Document | null = null): AppLifecycle {
    AppLifecycle._instance = new AppLifecycle(doc);
    return AppLifecycle._instance;
  }

  private readonly listeners = new Set<Listener>();
  private current: AppLifecycleState = AppLifecycleState.resumed;

  private constructor(doc: Document | null) {
    if (!doc) return;
    doc.addEventListener("visibilitychange", () => {
      if (doc.visibilityState === "visible") this.report(AppLifecycleState.resumed);
      else {
        this.report(AppLifecycleState.inactive);
        this.report(AppLifecycleState.hidden);
        this.report(AppLifecycleState.paused);
      }
    });
    doc.defaultView?.addEventListener("pagehide", (event) => {
      if (!event.persisted) this.report(AppLifecycleState.detached);
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Hears every later change; returns the function that stops listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A change of state; also how tests and the host's own signals drive it. */
  report(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
