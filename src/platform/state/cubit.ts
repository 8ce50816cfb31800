import { hasValueEquality, valueEquals } from "./equality.ts";

export type StateListener<S> = (state: S) => void;

export interface StateHolderOptions<S> {
  /** Value equality of the states, where the state type has no class of its own to carry it. */
  readonly equals?: (a: S, b: S) => boolean;
}

/** Something that holds a current state and tells listeners about each new one. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * Holds one immutable state and emits new ones. Listeners hear every emitted state, in
 * order, even when a listener emits while others are still being told.
 */
export class Cubit<S> implements StateSource<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly queue: S[] = [];
  private delivering = false;
  private readonly sameState: (a: S, b: S) => boolean;

  constructor(initialState: S, options: StateHolderOptions<S> = {}) {
    this.current = initialState;
    const { equals } = options;
    this.sameState = equals ?? ((a, b) => Object.is(a, b) || (hasValueEquality(a) && valueEquals(a, b)));
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Replaces the state. A closed holder ignores it; a state equal to the current one is
   * dropped, except as the very first emission, so a holder can always announce its start.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && this.sameState(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.queue.push(state);
    if (this.delivering) return;
    this.delivering = true;
    while (this.queue.length > 0) {
      const next = this.queue.shift() as S;
      for (const listener of [...this.listeners]) {
        // One failing listener must not keep the state from the others.
        try {
          listener(next);
        } catch (error) {
          reportUncaught(error);
        }
      }
    }
    this.delivering = false;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
    await Promise.resolve();
  }
}

/** Hands an error to the page's uncaught-error handling without stopping the caller. */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}
