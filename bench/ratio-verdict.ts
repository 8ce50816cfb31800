// The verdict on a case's ratios, measured in alternating pairs on a machine others share: a
// median that only chance puts on one side of the budget must not pass or fail.
import { median, quantile, verdict } from "./harness.ts";

/** Fewer pairs than this give figures but no verdict. */
export const MIN_PAIRS = 31;
/** The widest spread (the middle half of the ratios) at which a verdict still means something. */
export const WIDEST_SPREAD = 0.1;

export type Outcome = "pass" | "fail" | "no verdict";

/** Prints the figure with its verdict, or why it gives none, and returns the outcome. */
export function judgeRatios(label: string, ratios: readonly number[], budget: number): Outcome {
  const figure = median(ratios);
  const width = quantile(ratios, 0.75) - quantile(ratios, 0.25);
  if (ratios.length < MIN_PAIRS) {
    console.log(`${label}: ${figure.toFixed(2)}×; NO VERDICT: ${ratios.length} pairs, a verdict takes ${MIN_PAIRS}`);
    return "no verdict";
  }
  if (width > WIDEST_SPREAD) {
    console.log(
      `${label}: ${figure.toFixed(2)}×; NO VERDICT: the middle half of the ratios spans ${width.toFixed(2)}, ` +
        `wider than ${WIDEST_SPREAD}: the machine is too busy to tell (see its load)`,
    );
    return "no verdict";
  }
  return verdict(label, figure, budget, "×", 2) ? "pass" : "fail";
}
