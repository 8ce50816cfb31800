import type { CSSProperties } from "react";
import { colorVar } from "../../theme/index.ts";
import { KSHintText } from "../text/atoms.tsx";
import styles from "./order-status-bar.module.css";

export interface KSOrderStatusBarProps {
  /** The number of steps reached. */
  readonly progress: number;
  /** One per step, in order. */
  readonly labels: readonly string[];
}

/** Whether step i is reached: green segment, dark label. */
export const isStepReached = (i: number, progress: number): boolean => i < progress;

/** Labels at the ends hug the ends; those between are centred. */
export function orderStatusLabelAlign(i: number, count: number): "left" | "center" | "right" {
  if (i === 0) return "left";
  return i === count - 1 ? "right" : "center";
}

/** An order's progress: touching segments, one per step, with a label under each. */
export function KSOrderStatusBar({ progress, labels }: KSOrderStatusBarProps) {
  const n = labels.length;
  return (
    <div className={styles.bar} data-ks-order-status-bar="">
      <div className={styles.segments}>
        {labels.map((_, i) => (
          <span
            key={i}
            className={styles.segment}
            style={{ background: colorVar(isStepReached(i, progress) ? "fillPositive" : "fillBackground") }}
            data-reached={isStepReached(i, progress)}
          />
        ))}
      </div>
      <div className={styles.labels}>
        {labels.map((label, i) => {
          const align = orderStatusLabelAlign(i, n);
          const box: CSSProperties = {
            justifyContent: align === "left" ? "flex-start" : align === "right" ? "flex-end" : "center",
          };
          return (
            <div key={i} className={styles.label} style={box} data-align={align}>
              <KSHintText
                text={label}
                variant="standard"
                color={isStepReached(i, progress) ? "primaryDark" : "disabled"}
                textAlign={align}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
