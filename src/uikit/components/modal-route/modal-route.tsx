import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import styles from "./modal-route.module.css";

export interface ModalRouteOptions {
  /** Centred over the page, or anchored to the bottom edge. */
  readonly presentation: "dialog" | "sheet";
  /** Tapping the barrier closes the modal with no result (true unless set). */
  readonly barrierDismissible?: boolean;
  readonly name?: string;
}

/**
 * Where the kit's dialogs and sheets go: the app's navigator shows them as routes on its
 * stack; pages without one (the kit catalogue) mount a `KSOverlayHost`.
 */
export interface ModalPresenter {
  present<T = unknown>(render: () => ReactNode, options: ModalRouteOptions): Promise<T | undefined>;
  /** Closes the topmost modal with a result. */
  pop(result?: unknown): void;
}

export class MissingModalPresenterError extends Error {
  constructor() {
    super("No modal presenter: mount a navigator or a KSOverlayHost above the page");
    this.name = "MissingModalPresenterError";
  }
}

let presenter: ModalPresenter | null = null;

/** Installs the presenter; the returned function puts the previous one back. */
export function setModalPresenter(p: ModalPresenter): () => void {
  const previous = presenter;
  presenter = p;
  return () => {
    if (presenter === p) presenter = previous;
  };
}

export function presentModal<T = unknown>(render: () => ReactNode, options: ModalRouteOptions): Promise<T | undefined> {
  if (presenter === null) return Promise.reject(new MissingModalPresenterError());
  return presenter.present<T>(render, options);
}

export function popModal(result?: unknown): void {
  presenter?.pop(result);
}

interface HostEntry {
  readonly key: number;
  readonly render: () => ReactNode;
  readonly options: ModalRouteOptions;
  readonly settle: (result: unknown) => void;
}

/** A stack of modals for pages without the app's navigator. */
class OverlayStack implements ModalPresenter {
  private entries: readonly HostEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  present<T = unknown>(render: () => ReactNode, options: ModalRouteOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: HostEntry = { key: this.nextKey++, render, options, settle: (v) => resolve(v as T | undefined) };
      this.set([...this.entries, entry]);
    });
  }

  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return;
    this.set(this.entries.slice(0, -1));
    top.settle(result);
  }

  popEntry(key: number): void {
    if (this.entries[this.entries.length - 1]?.key === key) this.pop();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): readonly HostEntry[] => this.entries;

  private set(next: readonly HostEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }
}

/** One modal drawn through a page's outlet: what it shows and where it goes. */
export interface ModalOutletEntry {
  readonly key: number;
  /** The modal's content, built once per modal so a redraw keeps its state. */
  readonly content: ReactNode;
  /** Puts the built content in the modal route's own surroundings; called at every draw. */
  readonly wrap: (content: ReactNode) => ReactNode;
  /** The node of the modal's frame the content is drawn into. */
  readonly target: Element;
}

interface OutletSnapshot {
  readonly entries: readonly ModalOutletEntry[];
  /** The outlet that draws them: the deepest one mounted, the last of equals. */
  readonly drawnBy: number | null;
}

/**
 * The modals opened over one page, drawn from inside that page's view tree so they see what the
 * page provides (its messenger, its state holders, its theme). Views that provide something a modal
 * may need open a `KSModalOutletScope`; the deepest scope of the page draws the page's modals.
 */
export class ModalOutletRegistry {
  private snap: OutletSnapshot = { entries: [], drawnBy: null };
  private outlets: { readonly id: number; readonly depth: number }[] = [];
  private readonly listeners = new Set<() => void>();

  put(entry: ModalOutletEntry): void {
    const known = this.snap.entries.some((e) => e.key === entry.key);
    const entries = known
      ? this.snap.entries.map((e) => (e.key === entry.key ? entry : e))
      : [...this.snap.entries, entry];
    this.set({ ...this.snap, entries });
  }

  remove(key: number): void {
    if (!this.snap.entries.some((e) => e.key === key)) return;
    this.set({ ...this.snap, entries: this.snap.entries.filter((e) => e.key !== key) });
  }

  attachOutlet(id: number, depth: number): void {
    this.outlets.push({ id, depth });
    this.choose();
  }

  detachOutlet(id: number): void {
    this.outlets = this.outlets.filter((o) => o.id !== id);
    this.choose();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): OutletSnapshot => this.snap;

  private choose(): void {
    let best: { readonly id: number; readonly depth: number } | null = null;
    for (const o of this.outlets) if (best === null || o.depth >= best.depth) best = o;
    const drawnBy = best?.id ?? null;
    if (drawnBy !== this.snap.drawnBy) this.set({ ...this.snap, drawnBy });
  }

  private set(next: OutletSnapshot): void {
    this.snap = next;
    for (const l of [...this.listeners]) l();
  }
}

interface OutletPlace {
  readonly registry: ModalOutletRegistry;
  readonly depth: number;
}

const OutletContext = createContext<OutletPlace | null>(null);

/**
 * Marks a place in a page's view tree from which the page's modals are drawn, so they see the
 * providers above it. The navigator opens one around each page, with the page's registry; views
 * nested deeper (a screen's messenger) open further ones, and the deepest draws.
 */
export function KSModalOutletScope({
  registry,
  children,
}: {
  /** The page's registry; taken from the enclosing scope when absent. */
  readonly registry?: ModalOutletRegistry;
  readonly children?: ReactNode;
}) {
  const parent = useContext(OutletContext);
  const own = registry ?? parent?.registry ?? null;
  const depth = registry ? 1 : (parent?.depth ?? 0) + 1;
  const place = useMemo(() => (own ? { registry: own, depth } : null), [own, depth]);
  if (place === null) return <>{children}</>;
  return (
    <OutletContext.Provider value={place}>
      {children}
      <ModalOutlet place={place} />
    </OutletContext.Provider>
  );
}

let nextOutletId = 1;
const newOutletId = (): number => nextOutletId++;

function ModalOutlet({ place }: { readonly place: OutletPlace }) {
  const { registry, depth } = place;
  const [id] = useState(newOutletId);
  useLayoutEffect(() => {
    registry.attachOutlet(id, depth);
    return () => registry.detachOutlet(id);
  }, [registry, depth, id]);
  const snap = useSyncExternalStore(registry.subscribe, registry.snapshot, registry.snapshot);
  if (snap.drawnBy !== id) return null;
  return (
    <>
      {snap.entries.map((e) => (
        <Fragment key={e.key}>{createPortal(e.wrap(e.content), e.target)}</Fragment>
      ))}
    </>
  );
}

export interface KSModalFrameProps {
  readonly presentation: ModalRouteOptions["presentation"];
  /** Only the topmost modal takes input. */
  readonly isTop: boolean;
  readonly onBarrierTap: () => void;
  readonly children?: ReactNode;
  /** Drawn over the content and the barrier, taking no taps of its own (the modal's snack bars). */
  readonly above?: ReactNode;
}

/**
 * A modal over its positioned parent: the dimming barrier and the content, centred (dialog)
 * or along the bottom edge (sheet).
 */
export function KSModalFrame({ presentation, isTop, onBarrierTap, children, above }: KSModalFrameProps) {
  return (
    <div
      className={`${styles.modal} ${presentation === "sheet" ? styles.sheet : ""}`}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-kind="modal"
    >
      <button type="button" className={styles.barrier} aria-label="close" tabIndex={-1} onClick={onBarrierTap} />
      <div className={styles.content} role="dialog" aria-modal="true">
        {children}
      </div>
      {above !== undefined && <div className={styles.above}>{above}</div>}
    </div>
  );
}

/** Shows presented modals over the window while it is mounted. */
export function KSOverlayHost() {
  const stack = useOverlayStack();
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  if (entries.length === 0) return null;
  return (
    <div className={styles.host}>
      {entries.map((e, i) => (
        <KSModalFrame
          key={e.key}
          presentation={e.options.presentation}
          isTop={i === entries.length - 1}
          onBarrierTap={() => (e.options.barrierDismissible ?? true) && stack.popEntry(e.key)}
        >
          {e.render()}
        </KSModalFrame>
      ))}
    </div>
  );
}

const hostStack = new OverlayStack();

function useOverlayStack(): OverlayStack {
  useEffect(() => setModalPresenter(hostStack), []);
  return hostStack;
}
