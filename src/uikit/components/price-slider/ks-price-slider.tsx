import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { colorVar } from "../../theme/index.ts";
import { KSCaption, KSLabel } from "../text/atoms.tsx";
import {
  acceptsChange,
  GestureReport,
  moveThumb,
  nearestThumb,
  rangeLabel,
  sliderSetup,
  thumbValueText,
  type SliderRange,
  type SliderThumb,
} from "./slider-rules.ts";
import styles from "./price-slider.module.css";

export interface KSPriceSliderProps {
  /** Put before prices in the labels. */
  readonly currencySymbol: string;
  /** After the sign under the left end. */
  readonly minLabel: string;
  /** The selectable steps, ascending; at least two. */
  readonly prices: readonly number[];
  /** Under the right end, and the upper end of the range label while the upper thumb is on the last step. */
  readonly maxLabel: string;
  readonly startIndex: number;
  readonly endIndex: number;
  /** The prices at the two thumbs, once per gesture. */
  readonly onChanged: (lower: number, upper: number) => void;
  readonly semanticsLabel?: string | undefined;
}

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/**
 * The price-range filter: two thumbs over the price steps, never meeting, with the chosen range
 * above and the two ends below. It keeps the range of its creation; a caller resets it by giving
 * it a new key.
 */
export function KSPriceSlider(props: KSPriceSliderProps) {
  const { currencySymbol, minLabel, prices, maxLabel, semanticsLabel } = props;
  const [setup] = useState(() => sliderSetup(props.prices.length, props.startIndex, props.endIndex));
  const { last } = setup;
  const isDisabled = setup.isDisabled || prices.length < 2;
  const [range, setRangeState] = useState<SliderRange>(setup.range);
  const rangeRef = useRef(range);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const trackRef = useRef<HTMLDivElement | null>(null);
  const active = useRef<{ readonly pointerId: number; readonly thumb: SliderThumb } | null>(null);
  const [pressed, setPressed] = useState<SliderThumb | null>(null);

  const report = (r: SliderRange) => {
    const p = propsRef.current.prices;
    const [lower, upper] = [p[r.lower], p[r.upper]];
    if (lower !== undefined && upper !== undefined) propsRef.current.onChanged(lower, upper);
  };
  const gestureRef = useRef<GestureReport | null>(null);
  const gesture = () => (gestureRef.current ??= new GestureReport(report, () => rangeRef.current));
  useEffect(() => () => gestureRef.current?.flush(), []);

  const change = (next: SliderRange): boolean => {
    const current = rangeRef.current;
    if (next.lower === current.lower && next.upper === current.upper) return false;
    if (!acceptsChange(current, next)) return false;
    rangeRef.current = next;
    setRangeState(next);
    return true;
  };

  const valueAt = (clientX: number): number => {
    const box = trackRef.current?.getBoundingClientRect();
    if (box === undefined || box.width <= 0) return 0;
    // Multiplying first keeps a touch halfway between two steps exactly halfway.
    return ((clientX - box.left) * last) / box.width;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isDisabled || active.current !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    const value = valueAt(e.clientX);
    const thumb = nearestThumb(value, rangeRef.current);
    active.current = { pointerId: e.pointerId, thumb };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setPressed(thumb);
    change(moveThumb(rangeRef.current, thumb, value, last));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const drag = active.current;
    if (drag === null || drag.pointerId !== e.pointerId) return;
    change(moveThumb(rangeRef.current, drag.thumb, valueAt(e.clientX), last));
  };
  // The slider's own end of change, with the range it ends on.
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (active.current?.pointerId !== e.pointerId) return;
    active.current = null;
    setPressed(null);
    gesture().changeEnded(rangeRef.current);
  };
  // The listener around the slider sees the lift first, before the slider ends its change.
  const onLift = (e: PointerEvent<HTMLDivElement>) => {
    if (active.current?.pointerId === e.pointerId) gesture().pointerLifted();
  };

  const onKeyDown = (thumb: SliderThumb) => (e: KeyboardEvent<HTMLDivElement>) => {
    if (isDisabled) return;
    const current = rangeRef.current;
    const at = current[thumb];
    const target =
      e.key === "Home" ? 0 : e.key === "End" ? last : KEY_STEPS[e.key] === undefined ? null : at + KEY_STEPS[e.key]!;
    if (target === null) return;
    e.preventDefault();
    // A key press is a gesture of its own with no pointer: it reports at once.
    if (change(moveThumb(current, thumb, target, last))) report(rangeRef.current);
  };

  const percent = (step: number) => (last === 0 ? 0 : (step / last) * 100);
  const thumbs: readonly SliderThumb[] = ["lower", "upper"];
  return (
    <div className={styles.slider} role="group" data-ks-price-slider="" data-disabled={isDisabled}>
      <div className={styles.label}>
        <KSLabel
          text={rangeLabel(currencySymbol, prices, range, last, maxLabel)}
          variant="standard"
          colorType="primaryDark"
          textAlign="left"
        />
      </div>
      <div className={styles.listener} onPointerUpCapture={onLift} onPointerCancelCapture={onLift}>
        <div
          className={styles.area}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          data-ks-slider-area=""
        >
          <div className={styles.track} ref={trackRef}>
            <span className={styles.line} style={{ background: colorVar("uiGlobalLineColor") }} />
            <span
              className={styles.line}
              style={{
                background: colorVar("textPrimaryDark"),
                left: `${percent(range.lower)}%`,
                right: `${100 - percent(range.upper)}%`,
              }}
              data-ks-slider-active=""
            />
            {Array.from({ length: last + 1 }, (_, step) => (
              <span
                key={step}
                className={styles.tick}
                style={{
                  left: `${percent(step)}%`,
                  background: colorVar(
                    step >= range.lower && step <= range.upper ? "textPrimaryDark" : "uiGlobalLineColor",
                  ),
                }}
              />
            ))}
            {thumbs.map((thumb) => (
              <div
                key={thumb}
                className={styles.thumb}
                style={{ left: `${percent(range[thumb])}%`, background: colorVar("textPrimaryLight") }}
                role="slider"
                tabIndex={isDisabled ? undefined : 0}
                aria-orientation="horizontal"
                aria-valuemin={0}
                aria-valuemax={last}
                aria-valuenow={range[thumb]}
                aria-valuetext={thumbValueText(semanticsLabel, prices, range[thumb])}
                aria-disabled={isDisabled}
                data-thumb={thumb}
                data-pressed={pressed === thumb}
                onKeyDown={onKeyDown(thumb)}
              />
            ))}
          </div>
        </div>
      </div>
      <div className={styles.ends}>
        <KSCaption text={`${currencySymbol} ${minLabel}`} colorType="secondary" variant="extraSmall" textAlign="left" />
        <KSCaption text={maxLabel} colorType="secondary" variant="extraSmall" textAlign="left" />
      </div>
    </div>
  );
}
