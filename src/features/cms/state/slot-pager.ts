/** Loads what a slot fills with; a slot without one is shown as it stands. */
export type SlotLoader<T> = () => Promise<readonly T[]>;

/** What a slot whose load fails does: ends the step with its error, or stays empty. */
export const SlotFailure = Object.freeze({ stop: "stop", skip: "skip" } as const);
export type SlotFailure = (typeof SlotFailure)[keyof typeof SlotFailure];

export interface SlotPagerOptions<S, T> {
  readonly loaderOf: (slot: S) => SlotLoader<T> | null;
  /** Asked for each failing slot of a step still current; the pages differ in whether a failure ends the step. */
  readonly onFailure: (error: unknown) => SlotFailure;
  /** Asked after each load: true when the step's results no longer belong to the page. */
  readonly isStale?: () => boolean;
}

/** One step of the pager: what it reveals and where the next step starts. */
export type SlotPage<S, T> =
  | { readonly kind: "done"; readonly items: (S | T)[]; readonly nextIndex: number }
  | { readonly kind: "stopped"; readonly items: (S | T)[]; readonly nextIndex: number; readonly error: unknown }
  | { readonly kind: "stale" };

/**
 * Reveals the slots from `from` up to and including the next one whose load yields content: the
 * plain slots on the way stand as they are, a slot that yields nothing is passed by.
 */
export async function pageSlots<S, T>(
  slots: readonly S[],
  from: number,
  { loaderOf, onFailure, isStale }: SlotPagerOptions<S, T>,
): Promise<SlotPage<S, T>> {
  const items: (S | T)[] = [];
  let index = from;
  while (index < slots.length) {
    const slot = slots[index++] as S;
    const load = loaderOf(slot);
    if (load === null) {
      items.push(slot);
      continue;
    }
    let result: readonly T[];
    try {
      result = await load();
    } catch (error) {
      // A load that no longer belongs to the page fails nothing of the page's.
      if (isStale?.()) return { kind: "stale" };
      if (onFailure(error) === SlotFailure.stop) return { kind: "stopped", items, nextIndex: index, error };
      result = [];
    }
    if (isStale?.()) return { kind: "stale" };
    if (result.length > 0) {
      items.push(...result);
      break;
    }
  }
  return { kind: "done", items, nextIndex: index };
}
