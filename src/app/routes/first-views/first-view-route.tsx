import type { ComponentType } from "react";
import { lazyView } from "../../../platform/index.ts";

/** The start's first request of a route: when it is out, and when its answer is in (or it failed). */
export interface FirstScreenRequest {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
}

/** The small module that sends a route's first requests before the route's screen code is there. */
export interface RouteWarmUpCode {
  warmUp(query: Readonly<Record<string, string>>, screenWidth: number): FirstScreenRequest;
}

/** A chunk loaded once, whose module can be read at once after it is in. */
export interface CodeLoader<T> {
  /** Loads the chunk once; a failed load (a chunk the network dropped) is tried again. */
  load(): Promise<T>;
  /** The module once `load` has it in, else null. */
  loaded(): T | null;
}

export function codeLoader<T>(importer: () => Promise<T>): CodeLoader<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    load() {
      pending ??= importer().then(
        (code) => (loaded = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => loaded,
  };
}

/**
 * A route a host may open first that draws its first screen from a small first view: the start
 * fetches the view's code beside the texts (and, where the route has one, sends its first
 * requests through the warm-up code first), and the view then loads the full page itself.
 */
export interface FirstViewRoute {
  /** The route's path as the route table and the host's initial route give it. */
  readonly path: string;
  /** Loads the code that sends the first screen's requests; fetched as soon as the start begins. */
  readonly warmUpCode?: () => Promise<RouteWarmUpCode>;
  /** The first view's own chunk. */
  readonly code: CodeLoader<unknown>;
}

/**
 * The route's screen: with the code in, the first view draws in the root's first render (a lazy
 * screen suspends once even when its code is there, and would draw only in a render after that).
 */
export function firstViewScreen<C, P extends object>(
  code: CodeLoader<C>,
  view: (code: C) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazyView(() => code.load().then((c) => ({ default: view(c) })));
  return function FirstViewScreen(props: P) {
    const loaded = code.loaded();
    const View = loaded ? view(loaded) : Lazy;
    return <View {...props} />;
  };
}
