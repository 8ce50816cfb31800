import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { KSModalOutletScope } from "../modal-route/modal-route.tsx";
import styles from "./snack-bar.module.css";

/** Why a snack bar closed. */
export type SnackBarClosedReason = "action" | "hide" | "remove" | "swipe" | "timeout";

/** Longest delay a browser timer keeps; a longer display time means "until hidden". */
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface SnackBarEntry {
  /** Display time; beyond what a timer can hold the snack bar stays until hidden. */
  readonly durationMs: number;
  readonly build: (close: (reason: SnackBarClosedReason) => void) => ReactNode;
  readonly onClosed?: (reason: SnackBarClosedReason) => void;
}

interface Shown {
  readonly id: number;
  readonly entry: SnackBarEntry;
}

/**
 * One screen's snack bars: one is shown at a time, the others wait in the order they came.
 */
export class ScaffoldMessengerState {
  private queue: Shown[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  // The places that can draw the snack bar: the screen's own, then a modal opened over it.
  private surfaces: number[] = [];

  get current(): Shown | null {
    return this.queue[0] ?? null;
  }

  get waiting(): number {
    return Math.max(0, this.queue.length - 1);
  }

  showSnackBar(entry: SnackBarEntry): void {
    this.queue.push({ id: this.nextId++, entry });
    if (this.queue.length === 1) this.started();
    this.changed();
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = "hide"): void {
    this.closeCurrent(reason);
  }

  removeCurrentSnackBar(): void {
    this.closeCurrent("remove");
  }

  /** Closes the shown one and drops the waiting ones. */
  clearSnackBars(): void {
    const waiting = this.queue.slice(1);
    this.queue = this.queue.slice(0, 1);
    for (const w of waiting) w.entry.onClosed?.("remove");
    this.closeCurrent("hide");
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.queue = [];
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): Shown | null => this.current;

  /** A place that draws this messenger's snack bars; the one attached last draws them. */
  attachSurface(id: number): void {
    this.surfaces.push(id);
    this.changed();
  }

  detachSurface(id: number): void {
    this.surfaces = this.surfaces.filter((s) => s !== id);
    this.changed();
  }

  /** What the surface draws now: the shown snack bar when it is the surface attached last. */
  shownOn(surface: number): Shown | null {
    return this.surfaces[this.surfaces.length - 1] === surface ? this.current : null;
  }

  /** Closes the shown snack bar if it is still the one with that id. */
  close(id: number, reason: SnackBarClosedReason): void {
    if (this.current?.id === id) this.closeCurrent(reason);
  }

  private closeCurrent(reason: SnackBarClosedReason): void {
    const shown = this.queue.shift();
    if (shown === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.queue.length > 0) this.started();
    this.changed();
    shown.entry.onClosed?.(reason);
  }

  private started(): void {
    const shown = this.current;
    if (shown === null) return;
    const ms = shown.entry.durationMs;
    if (ms <= MAX_TIMER_MS) this.timer = setTimeout(() => this.close(shown.id, "timeout"), Math.max(0, ms));
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

const MessengerContext = createContext<ScaffoldMessengerState | null>(null);

export class MissingScaffoldMessengerError extends Error {
  constructor() {
    super("No KSScaffoldMessenger above this view");
    this.name = "MissingScaffoldMessengerError";
  }
}

export function useScaffoldMessenger(): ScaffoldMessengerState {
  const m = useContext(MessengerContext);
  if (m === null) throw new MissingScaffoldMessengerError();
  return m;
}

/** The snack bar a surface draws now, the surface being attached while the view is mounted. */
let nextSurfaceId = 1;
const newSurfaceId = (): number => nextSurfaceId++;

function useSurface(state: ScaffoldMessengerState): Shown | null {
  const [surface] = useState(newSurfaceId);
  useLayoutEffect(() => {
    state.attachSurface(surface);
    return () => state.detachSurface(surface);
  }, [state, surface]);
  const read = () => state.shownOn(surface);
  return useSyncExternalStore(state.subscribe, read, read);
}

function SnackBarLayer({ state, shown }: { readonly state: ScaffoldMessengerState; readonly shown: Shown | null }) {
  if (shown === null) return null;
  return (
    <div className={styles.layer} key={shown.id}>
      {shown.entry.build((reason) => state.close(shown.id, reason))}
    </div>
  );
}

/**
 * A screen's snack bar area: its children, and over their bottom edge the snack bar shown now.
 * Pass `state` to reach the messenger from outside the tree. Dialogs and sheets opened over the
 * screen find this messenger too, and show its snack bars over themselves while they are open.
 */
export function KSScaffoldMessenger({
  children,
  state: given,
}: {
  readonly children?: ReactNode;
  readonly state?: ScaffoldMessengerState;
}) {
  const [own] = useState(() => new ScaffoldMessengerState());
  const state = given ?? own;
  useEffect(() => () => state.dispose(), [state]);
  const shown = useSurface(state);
  return (
    <MessengerContext.Provider value={state}>
      <KSModalOutletScope>
        <div className={styles.scaffold}>
          {children}
          <SnackBarLayer state={state} shown={shown} />
        </div>
      </KSModalOutletScope>
    </MessengerContext.Provider>
  );
}

/**
 * Around a dialog or sheet: the messenger of the screen it was opened over, or one of its own
 * when that screen has none; its snack bars are drawn into `layer`, over the modal.
 */
export function KSModalMessenger({
  layer,
  children,
}: {
  readonly layer: Element | null;
  readonly children?: ReactNode;
}) {
  const page = useContext(MessengerContext);
  const [own] = useState(() => (page === null ? new ScaffoldMessengerState() : null));
  useEffect(() => (own === null ? undefined : () => own.dispose()), [own]);
  const state = page ?? own ?? new ScaffoldMessengerState();
  const shown = useSurface(state);
  const snackBar = <SnackBarLayer state={state} shown={shown} />;
  return (
    <MessengerContext.Provider value={state}>
      {children}
      {layer === null ? snackBar : createPortal(snackBar, layer)}
    </MessengerContext.Provider>
  );
}
