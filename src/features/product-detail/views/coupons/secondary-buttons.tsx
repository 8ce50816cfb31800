import type { ReactNode } from "react";
import styles from "./coupons.module.css";

/** A filled button with square corners and no shadow. */
export function SecondaryButtonWidget({
  label,
  backgroundColor,
  onTap,
  semanticsLabel,
}: {
  readonly label: ReactNode;
  readonly backgroundColor: string;
  readonly onTap: () => void;
  readonly semanticsLabel?: string;
}) {
  return (
    <button
      type="button"
      className={styles.filledButton}
      style={{ backgroundColor }}
      onClick={onTap}
      aria-label={semanticsLabel}
    >
      {label}
    </button>
  );
}

/** An outlined button with a thin black outline; the label is read as the button's name only. */
export function SecondaryOutlinedButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.outlinedButton} onClick={onTap} aria-label={label}>
      <span aria-hidden="true">{label}</span>
    </button>
  );
}
