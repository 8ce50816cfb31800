import { useEffect, useSyncExternalStore, type ReactNode } from "react";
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

export interface KSModalFrameProps {
  readonly presentation: ModalRouteOptions["presentation"];
  /** Only the topmost modal takes input. */
  readonly isTop: boolean;
  readonly onBarrierTap: () => void;
  readonly children?: ReactNode;
}

/**
 * A modal over its positioned parent: the dimming barrier and the content, centred (dialog)
 * or along the bottom edge (sheet).
 */
export function KSModalFrame({ presentation, isTop, onBarrierTap, children }: KSModalFrameProps) {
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
