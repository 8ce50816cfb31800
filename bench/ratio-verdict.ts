// The verdict on a case's ratios, measured in alternating pairs on a machine others share: a
// median that only chance puts on one side of the budget must not pass or fail. The pairs'
// ratios spread widely on a busy machine whatever their median, so the verdict reads how sure
// the median is, not how wide the ratios spread: a 95 % confidence interval of the median from
// the ratios' order statistics, which assumes nothing of their distribution.
import { median } from "./harness.ts";

/** Fewer pairs than this give figures but no verdict. */
export const MIN_PAIRS = 31;
/** How sure the interval is to hold the true median. */
export const CONFIDENCE = 0.95;

export type Outcome = "pass" | "fail" | "no verdict";

/**
 * The order statistics that bound the median of `values` at least as surely as `confidence`:
 * the k-th smallest and the k-th largest, for the largest k at which a binomial count of n
 * halves falls below k with a chance of at most (1 − confidence) / 2. Null when too few values
 * give an interval that sure.
 */
export function medianInterval(
  values: readonly number[],
  confidence: number = CONFIDENCE,
): { readonly low: number; readonly high: number } | null {
  const n = values.length;
  const tail = (1 - confidence) / 2;
  // The chance of each count of n fair coins, summed from 0 while it stays within the tail.
  let chance = Math.pow(0.5, n);
  let below = 0;
  let k = 0;
  while (k < n && below + chance <= tail) {
    below += chance;
    chance *= (n - k) / (k + 1);
    k++;
  }
  if (k === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return { low: sorted[k - 1]!, high: sorted[n - k]! };
}

/** Prints the figure with its interval and verdict, or why it gives none, and returns the outcome. */
export function judgeRatios(label: string, ratios: readonly number[], budget: number): Outcome {
  const figure = median(ratios);
  if (ratios.length < MIN_PAIRS) {
    console.log(`${label}: ${figure.toFixed(2)}×; NO VERDICT: ${ratios.length} pairs, a verdict takes ${MIN_PAIRS}`);
    return "no verdict";
  }
  const { low, high } = medianInterval(ratios)!;
  const interval = `${(CONFIDENCE * 100).toFixed(0)} % interval of the median ${low.toFixed(2)}–${high.toFixed(2)}`;
  const said = `${label}: ${figure.toFixed(2)}× (${interval}, ${ratios.length} pairs); budget ${budget}×`;
  if (high <= budget) {
    console.log(`${said}; within, margin ${(budget - high).toFixed(2)}× at the interval's top`);
    return "pass";
  }
  if (low > budget) {
    console.log(`${said}; OVER by ${(low - budget).toFixed(2)}× at the interval's bottom`);
    return "fail";
  }
  console.log(`${said}; NO VERDICT: the interval holds the budget, so the run cannot tell (see the machine's load)`);
  return "no verdict";
}
