/** `current` with `change` applied, or `current` itself when nothing differs, so no redraw is due. */
export function patchState<S extends object>(current: S, change: Partial<S>): S {
  for (const k of Object.keys(change) as (keyof S)[]) {
    if (change[k] !== current[k]) return { ...current, ...change };
  }
  return current;
}
