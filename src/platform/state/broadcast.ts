export interface Subscription {
  cancel(): void;
}

/**
 * A stream any number of listeners may listen to. Delivery is asynchronous: `add` returns
 * before any listener runs, and listeners hear the values later, in the order added.
 * A listener hears only values added after it started listening.
 */
export class Broadcaster<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: (value: T) => void): Subscription {
    // A wrapper of its own, so listening twice with one function gives two subscriptions.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  add(value: T): void {
    for (const entry of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(entry)) entry(value);
      });
    }
  }
}
