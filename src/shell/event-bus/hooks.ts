import { useEffect, useRef, type DependencyList } from "react";
import type { ValueStream } from "./behavior-stream-controller.ts";

/** Listens to the stream while the view is mounted; a different stream is listened to afresh. */
export function useOnStreamChange<T>(stream: ValueStream<T>, listener: (value: T) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = stream.listen((value) => latest.current(value));
    return () => subscription.cancel();
  }, [stream]);
}

/**
 * Runs the effect whenever the keys change after the first build, never for the first
 * build itself (nor when a remount brings the same keys again).
 */
export function useKeyChangeEffect(effect: () => void | (() => void), keys: DependencyList): void {
  const last = useRef<DependencyList | null>(null);
  const run = useRef(effect);
  useEffect(() => {
    run.current = effect;
  });
  useEffect(() => {
    const previous = last.current;
    last.current = keys;
    if (previous === null || sameKeys(previous, keys)) return;
    return run.current();
    // The keys are the dependencies by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
}

function sameKeys(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((k, i) => Object.is(k, b[i]));
}
