import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { StateSource } from "./cubit.ts";
import { valueEquals } from "./equality.ts";

interface Closable {
  close(): Promise<void>;
}

type HolderClass<H> = abstract new (...args: never[]) => H;

interface Scope {
  readonly holder: object;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<H extends Closable> =
  | { readonly create: () => H; readonly value?: never; readonly children?: ReactNode }
  | { readonly value: H; readonly create?: never; readonly children?: ReactNode };

/**
 * Hands a state holder to the subtree. A holder it creates is closed when the provider
 * leaves the tree; a holder given as `value` belongs to whoever made it.
 */
export function BlocProvider<H extends Closable>(props: ProviderProps<H>) {
  const parent = useContext(ScopeContext);
  const [created] = useState(() => (props.create ? props.create() : null));
  const holder = created ?? (props.value as H);
  const mounts = useRef(0);
  useEffect(() => {
    if (!created) return;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Closed a tick later, so a remount of the same tree (strict mode) keeps its holder.
      queueMicrotask(() => {
        if (mounts.current === 0) void created.close();
      });
    };
  }, [created]);
  const scope = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<H>(type: HolderClass<H>): H {
  const nearest = useContext(ScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.holder instanceof type) return scope.holder;
  }
  throw new Error(`no ${type.name} is provided above this view`);
}

/**
 * The holder's current state, or a part of it; the view renders again when that part
 * changes. A selected part equal by value to the last one counts as unchanged.
 */
export function useCubitState<S>(source: StateSource<S>): S;
export function useCubitState<S, T>(source: StateSource<S>, select: (state: S) => T): T;
export function useCubitState<S, T>(source: StateSource<S>, select?: (state: S) => T): S | T {
  const last = useRef<{ state: S; selected: S | T } | null>(null);
  const read = (): S | T => {
    const state = source.state;
    const prev = last.current;
    if (prev && Object.is(prev.state, state)) return prev.selected;
    const selected = select ? select(state) : state;
    if (prev && select && valueEquals(prev.selected, selected)) {
      last.current = { state, selected: prev.selected };
      return prev.selected;
    }
    last.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(source.subscribe, read, read);
}

/** Calls `listener` for every state the holder emits that passes `listenWhen`, in order. */
export function useBlocListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = source.state;
    return source.subscribe((state) => {
      const { listener: l, listenWhen: when } = latest.current;
      const take = when ? when(previous, state) : true;
      previous = state;
      if (take) l(state);
    });
  }, [source]);
}

export function BlocListener<S>(props: {
  readonly bloc: StateSource<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  readonly children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

/**
 * Renders from the holder's state, rebuilding only for states that pass `buildWhen`.
 * `buildWhen` is asked with the previously emitted state, not the last one built.
 */
export function BlocBuilder<S>(props: {
  readonly bloc: StateSource<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: (previous: S, current: S) => boolean;
}) {
  const { bloc, buildWhen } = props;
  const built = useMemo(() => filteredSource(bloc), [bloc]);
  useEffect(() => {
    built.setTake(buildWhen ?? null);
  });
  const state = useSyncExternalStore(built.subscribe, built.read, built.read);
  return <>{props.builder(state)}</>;
}

/** A view of a holder whose state moves only for emissions that pass `take`. */
function filteredSource<S>(source: StateSource<S>) {
  let shown = source.state;
  let previous = source.state;
  let take: ((previous: S, current: S) => boolean) | null = null;
  return {
    setTake: (when: typeof take): void => {
      take = when;
    },
    read: (): S => shown,
    subscribe: (notify: () => void): (() => void) => {
      const passes = (state: S): boolean => {
        const pass = take ? take(previous, state) : true;
        previous = state;
        return pass;
      };
      // Catch up with anything emitted between the first render and the subscription. The
      // store's reader looks for a change before it subscribes, so it must be told.
      const caughtUp = !Object.is(previous, source.state) && passes(source.state);
      if (caughtUp) shown = source.state;
      const unsubscribe = source.subscribe((state) => {
        if (passes(state)) {
          shown = state;
          notify();
        }
      });
      if (caughtUp) notify();
      return unsubscribe;
    },
  };
}
