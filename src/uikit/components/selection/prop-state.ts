import { useState } from "react";

/**
 * State that starts from a prop and takes the prop's new value whenever the owner passes a
 * different one; in between it follows the view's own changes.
 */
export function usePropState<T>(prop: T): [T, (value: T) => void] {
  const [state, setState] = useState({ prop, value: prop });
  let current = state;
  if (!Object.is(state.prop, prop)) {
    current = { prop, value: prop };
    setState(current);
  }
  const set = (value: T) => setState((s) => ({ prop: s.prop, value }));
  return [current.value, set];
}
