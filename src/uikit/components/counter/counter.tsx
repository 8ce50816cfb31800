/*
 * Draws a minus button, the current value and a plus button in a row, with an optional hint below.
 * `counterSteps` decides which buttons work, and that one answer picks both the tap handler and
 * the glyph, so a button cannot look enabled while ignoring taps. A tap only calls the owner's
 * callback; the number changes when the owner passes a new `value`.
 */
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSPillForm } from "../pill-form/ks-pill-form.tsx";
import { KSHintText } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./counter.module.css";

export interface KSCounterProps {
  /**
   * Shown as given, without clamping to the bounds.
   */
  readonly value: number;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  readonly isDisabled: boolean;
  readonly min?: number;
  readonly max: number;
  /**
   * Undefined and the empty string both leave out the hint line.
   */
  readonly hintText?: string | undefined;
  readonly semanticsLabel?: string | undefined;
  /**
   * When undefined, this label is left off the icon's props altogether rather than passed as
   * undefined; the minus label works the same way.
   */
  readonly plusSemanticsLabel?: string | undefined;
  readonly minusSemanticsLabel?: string | undefined;
}

/** Which of the two steppers work: minus above the lowest value, plus below the highest. */
export function counterSteps(value: number, min: number, max: number, isDisabled: boolean) {
  // Both bounds are inclusive: with 1 to 5, a value of 5 can only go down. A value of 7 can also
  // still go down, so the owner can step back into range.
  return { canDecrement: !isDisabled && value > min, canIncrement: !isDisabled && value < max };
}

/** A quantity stepper; it keeps no value: the owner rebuilds it with the new one. */
export function KSCounter({
  value,
  onIncrement,
  onDecrement,
  isDisabled,
  min = 1,
  max,
  hintText,
  semanticsLabel,
  plusSemanticsLabel,
  minusSemanticsLabel,
}: KSCounterProps) {
  const { canDecrement, canIncrement } = counterSteps(value, min, max, isDisabled);
  return (
    <div className={styles.column} role="group" aria-label={semanticsLabel}>
      <div className={styles.pill}>
        <KSTile onTap={canDecrement ? onDecrement : undefined}>
          <div className={`${styles.button} ${styles.minus}`}>
            <KSIcon
              icon={canDecrement ? "subtract" : "subtractDisabled"}
              size={24}
              {...(minusSemanticsLabel !== undefined && { semanticsLabel: minusSemanticsLabel })}
            />
          </div>
        </KSTile>
        <KSPillForm text={String(value)} variant="standard" color={isDisabled ? "disabled" : "primaryDark"} />
        <KSTile onTap={canIncrement ? onIncrement : undefined}>
          <div className={`${styles.button} ${styles.plus}`}>
            <KSIcon
              icon={canIncrement ? "plus" : "plusDisabled"}
              size={24}
              {...(plusSemanticsLabel !== undefined && { semanticsLabel: plusSemanticsLabel })}
            />
          </div>
        </KSTile>
      </div>
      {hintText !== undefined && hintText !== "" && (
        <div className={styles.hint}>
          <KSHintText text={hintText} color="secondary" variant="standard" textAlign="left" />
        </div>
      )}
    </div>
  );
}
