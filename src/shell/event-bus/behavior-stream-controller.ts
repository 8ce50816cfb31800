import { valueEquals, type Subscription } from "../../platform/index.ts";

export interface ValueStream<T> {
  /** Listens from now on; `onDone` runs when the stream closes this listener's output. */
  listen(onData: (value: T) => void, options?: { readonly onDone?: () => void }): Subscription;
}

interface Output<T> {
  deliver(value: T): void;
  close(): void;
}

/**
 * A stream that replays its latest value to each new listener, then passes every later
 * value. Closing ends the current listeners' outputs but keeps the value, so a listener
 * that comes later still gets it.
 */
export class BehaviorStreamController<T> {
  private readonly listenerControllers = new Set<Output<T>>();
  private latest: T | undefined = undefined;
  private hasValue = false;

  get value(): T | null {
    return this.hasValue ? (this.latest as T) : null;
  }

  readonly stream: ValueStream<T> = {
    listen: (onData, options = {}) => {
      let cancelled = false;
      let closed = false;
      // Delivery is asynchronous and in order, as each listener's own queue; values already
      // on their way still arrive before the output's end.
      const output: Output<T> = {
        deliver: (value) =>
          queueMicrotask(() => {
            if (!cancelled) onData(value);
          }),
        close: () => {
          if (closed) return;
          closed = true;
          queueMicrotask(() => {
            if (!cancelled) options.onDone?.();
          });
        },
      };
      if (this.hasValue) output.deliver(this.latest as T);
      this.listenerControllers.add(output);
      return {
        cancel: () => {
          cancelled = true;
          this.listenerControllers.delete(output);
        },
      };
    },
  };

  add(value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    this.latest = value;
    this.hasValue = true;
    for (const output of this.listenerControllers) output.deliver(value);
  }

  async close(): Promise<void> {
    const outputs = [...this.listenerControllers];
    this.listenerControllers.clear();
    for (const output of outputs) output.close();
    await Promise.resolve();
  }
}

/** The stream with every value equal to the one before it (for that listener) left out. */
export function distinct<T>(source: ValueStream<T>): ValueStream<T> {
  return {
    listen(onData, options) {
      let seen = false;
      let previous: T | undefined;
      return source.listen((value) => {
        if (seen && valueEquals(previous, value)) return;
        seen = true;
        previous = value;
        onData(value);
      }, options);
    },
  };
}
