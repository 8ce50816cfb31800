import type { ReactNode } from "react";
import type { RouteMatch, RouteState, RouteTable } from "./routes.ts";

export type EntryKind = "page" | "modal";

/** One route on the navigator's stack: a screen page, or a dialog or sheet above the pages. */
export interface RouteEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly name: string | null;
  /** The route match of a page entry; modal entries have none. */
  readonly match: RouteMatch | null;
  readonly render: () => ReactNode;
  readonly modal: ModalOptions | null;
}

export interface ModalOptions {
  /** Tapping the barrier pops the modal with no result. */
  readonly barrierDismissible?: boolean;
  readonly name?: string;
  /** How the view lays the modal out: centred, or anchored to the bottom edge. */
  readonly presentation?: "dialog" | "sheet";
}

/** Told of every push and pop; `previous` is the entry below the one that moved. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previous: RouteEntry | null): void;
  didPop(route: RouteEntry, previous: RouteEntry | null): void;
}

/** The page or wrapper that wants to know when its route becomes visible or hidden. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export type UnmatchedHandler = (state: RouteState) => void;

interface Pending {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

/**
 * The module's navigator: one stack of entries in memory. The system back belongs to the
 * host, so browser history is never touched.
 */
export class ModuleNavigator {
  private stack: Pending[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly table: RouteTable,
    readonly observers: readonly NavigatorObserver[],
    private readonly onUnmatched: UnmatchedHandler,
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | null {
    return this.snapshot[this.snapshot.length - 1] ?? null;
  }

  /** Page matches from the bottom of the stack to the top; dialogs and sheets are left out. */
  get routeMatches(): readonly RouteMatch[] {
    const out: RouteMatch[] = [];
    for (const e of this.snapshot) if (e.match) out.push(e.match);
    return out;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  /**
   * Replaces the stack with the location: a nested location puts its parents below it, so
   * the initial "/membership/payment_options/bank_input" shows three pages.
   */
  go(location: string, extra?: unknown): void {
    const r = this.table.resolve(location, extra);
    if (r.kind === "unmatched") {
      this.onUnmatched(r.state);
      return;
    }
    for (const p of this.stack) p.settle(undefined);
    this.stack = r.matches.map((m) => this.pageFor(m, () => undefined));
    this.changed();
    this.stack.forEach((p, i) => this.notifyPush(p.entry, this.stack[i - 1]?.entry ?? null));
  }

  /** Pushes one page for the location; resolves with what the page pops with. */
  push<T = unknown>(location: string, options: { readonly extra?: unknown } = {}): Promise<T | undefined> {
    const r = this.table.resolve(location, options.extra);
    if (r.kind === "unmatched") {
      this.onUnmatched(r.state);
      return Promise.resolve(undefined);
    }
    const leaf = r.matches[r.matches.length - 1] as RouteMatch;
    return new Promise<T | undefined>((resolve) => {
      this.add(this.pageFor(leaf, (v) => resolve(v as T | undefined)));
    });
  }

  pushNamed<T = unknown>(
    name: string,
    options: { readonly queryParameters?: Readonly<Record<string, string | null | undefined>> } = {},
  ): Promise<T | undefined> {
    return this.push<T>(this.table.namedLocation(name, options.queryParameters ?? {}));
  }

  namedLocation(name: string, queryParameters: Readonly<Record<string, string | null | undefined>> = {}): string {
    return this.table.namedLocation(name, queryParameters);
  }

  /** Pushes a page that no route table entry builds (a web view with its own interceptors). */
  pushPage<T = unknown>(name: string, render: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { key: this.nextKey++, kind: "page", name, match: null, render, modal: null };
      this.add({ entry, settle: (v) => resolve(v as T | undefined) });
    });
  }

  /** Shows a dialog or sheet as a route on the same stack. */
  showModal<T = unknown>(render: () => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: this.nextKey++,
        kind: "modal",
        name: options.name ?? null,
        match: null,
        render,
        modal: options,
      };
      this.add({ entry, settle: (v) => resolve(v as T | undefined) });
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top entry with a result. The first entry is never popped: the host takes over there. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.stack.pop() as Pending;
    this.changed();
    popped.settle(result);
    this.notifyPop(popped.entry, this.top);
  }

  /** Pops a given entry when it is on top (a modal closing itself after something above it left). */
  popEntry(entry: RouteEntry, result?: unknown): void {
    if (this.top?.key === entry.key) this.pop(result);
  }

  /** Pops until the page of that name is on top, stopping at the first entry. */
  popUntil(name: string): void {
    while (this.canPop()) {
      const t = this.top as RouteEntry;
      if (t.kind === "page" && t.name === name) return;
      this.pop();
    }
  }

  private pageFor(match: RouteMatch, settle: (v: unknown) => void): Pending {
    const entry: RouteEntry = {
      key: this.nextKey++,
      kind: "page",
      name: match.route.name,
      match,
      render: () => match.route.build(match.state),
      modal: null,
    };
    return { entry, settle };
  }

  private add(p: Pending): void {
    const previous = this.top;
    this.stack.push(p);
    this.changed();
    this.notifyPush(p.entry, previous);
  }

  private changed(): void {
    this.snapshot = this.stack.map((p) => p.entry);
    for (const l of [...this.listeners]) l();
  }

  private notifyPush(route: RouteEntry, previous: RouteEntry | null): void {
    for (const o of this.observers) o.didPush(route, previous);
  }

  private notifyPop(route: RouteEntry, previous: RouteEntry | null): void {
    for (const o of this.observers) o.didPop(route, previous);
  }
}

/**
 * Tells subscribed pages about routes moving above them. `accepts` picks the routes it
 * counts: every route for the modal observer, page routes only for the page observer.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<number, Set<RouteAware>>();

  constructor(private readonly accepts: (route: RouteEntry) => boolean) {}

  /** A new subscription hears `didPush` at once. */
  subscribe(aware: RouteAware, route: RouteEntry): void {
    if (!this.accepts(route)) return;
    let set = this.listeners.get(route.key);
    if (!set) this.listeners.set(route.key, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  didPush(route: RouteEntry, previous: RouteEntry | null): void {
    if (!previous || !this.accepts(route) || !this.accepts(previous)) return;
    for (const a of [...(this.listeners.get(previous.key) ?? [])]) a.didPushNext?.();
  }

  didPop(route: RouteEntry, previous: RouteEntry | null): void {
    if (previous && this.accepts(route) && this.accepts(previous)) {
      for (const a of [...(this.listeners.get(previous.key) ?? [])]) a.didPopNext?.();
    }
    for (const a of [...(this.listeners.get(route.key) ?? [])]) a.didPop?.();
  }
}
