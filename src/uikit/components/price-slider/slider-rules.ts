/** The two thumb steps of a price slider, the lower always below the upper. */
export interface SliderRange {
  readonly lower: number;
  readonly upper: number;
}

export type SliderThumb = "lower" | "upper";

export interface SliderSetup {
  readonly range: SliderRange;
  /** The last step: prices − 1, never below 0. */
  readonly last: number;
  /** Fewer than two prices, or start and end steps that are not two steps in order. */
  readonly isDisabled: boolean;
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/**
 * The starting range. Indexes that are no steps of the list, or not in order, are clamped into
 * the list and the slider is drawn disabled instead of failing.
 */
export function sliderSetup(priceCount: number, startIndex: number, endIndex: number): SliderSetup {
  const last = Math.max(priceCount - 1, 0);
  const isStep = (i: number) => Number.isInteger(i) && i >= 0 && i <= last;
  const valid = priceCount >= 2 && isStep(startIndex) && isStep(endIndex) && startIndex < endIndex;
  if (valid) return { range: { lower: startIndex, upper: endIndex }, last, isDisabled: false };
  const whole = (i: number) => (Number.isFinite(i) ? Math.round(i) : 0);
  const upper = clamp(whole(endIndex), Math.min(1, last), last);
  const lower = clamp(whole(startIndex), 0, Math.max(upper - 1, 0));
  return { range: { lower, upper }, last, isDisabled: true };
}

/** The thumb a touch at `value` moves: the nearer one; on a tie the upper one. */
export function nearestThumb(value: number, range: SliderRange): SliderThumb {
  return Math.abs(value - range.lower) < Math.abs(value - range.upper) ? "lower" : "upper";
}

/** A change is taken only while the upper thumb stays above both the old and the new lower one. */
export function acceptsChange(current: SliderRange, next: SliderRange): boolean {
  return next.upper > current.lower && next.upper > next.lower;
}

/**
 * The range after `thumb` is dragged to `value`: the nearest step, kept one step away from the
 * other thumb, so a fast drag past it stops just short instead of being dropped.
 */
export function moveThumb(range: SliderRange, thumb: SliderThumb, value: number, last: number): SliderRange {
  const step = Math.round(clamp(value, 0, last));
  return thumb === "lower"
    ? { lower: Math.min(step, range.upper - 1), upper: range.upper }
    : { lower: range.lower, upper: Math.max(step, range.lower + 1) };
}

/** The price at a step, in its plain number form. */
export const priceText = (prices: readonly number[], step: number): string => {
  const price = prices[Math.round(step)];
  return price === undefined ? "" : String(price);
};

/** "$ 10 ~ $ 50", or "$ 10 ~ Max" while the upper thumb is on the last step. */
export function rangeLabel(
  currencySymbol: string,
  prices: readonly number[],
  range: SliderRange,
  last: number,
  maxLabel: string,
): string {
  const upper = range.upper === last ? maxLabel : `${currencySymbol} ${priceText(prices, range.upper)}`;
  return `${currencySymbol} ${priceText(prices, range.lower)} ~ ${upper}`;
}

/** What a thumb announces: the label, a hyphen and the price of the nearest step. */
export function thumbValueText(semanticsLabel: string | undefined, prices: readonly number[], value: number): string {
  const price = priceText(prices, value);
  return semanticsLabel === undefined ? price : `${semanticsLabel}-${price}`;
}

export const REPORT_DELAY_MS = 100;

/**
 * One report per gesture. A gesture ends with two signals, the lifted pointer and the slider's
 * end of change, in either order: the first reports (the lift 100 ms later, with the range of that
 * moment; the end of change at once, with its own range) and the second only clears the flag.
 */
export class GestureReport {
  private isChanged = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly report: (range: SliderRange) => void,
    private readonly current: () => SliderRange,
  ) {}

  pointerLifted(): void {
    if (this.isChanged) {
      this.isChanged = false;
      return;
    }
    this.isChanged = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.report(this.current());
    }, REPORT_DELAY_MS);
  }

  changeEnded(range: SliderRange): void {
    if (this.isChanged) {
      this.isChanged = false;
      return;
    }
    this.isChanged = true;
    this.report(range);
  }

  /** A report still waiting goes out now, so a slider removed right after a drag keeps its choice. */
  flush(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.report(this.current());
  }
}
