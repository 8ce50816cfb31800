import { colorVar } from "../../theme/index.ts";
import { KSTile } from "../tile/tile.tsx";
import styles from "./toggle-switch.module.css";

export interface KSToggleSwitchProps {
  readonly value: boolean;
  readonly isDisabled?: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/**
 * An on/off switch. The switch itself takes no touches; the 52 × 44 area around it reports the
 * opposite of `value`, and the caller rebuilds it with the new value.
 */
export function KSToggleSwitch({ value, isDisabled = false, onChanged, semanticsLabel }: KSToggleSwitchProps) {
  const track = colorVar(isDisabled ? "fillInactive" : value ? "fillSelectedSwitch" : "fillInteractive");
  const enabled = !isDisabled && onChanged !== undefined;
  return (
    <KSTile
      onTap={enabled ? () => onChanged(!value) : undefined}
      {...(semanticsLabel !== undefined && { semanticsLabel })}
    >
      <div className={styles.area}>
        <span
          className={`${styles.track} ${value ? styles.on : ""}`}
          style={{ background: track }}
          role="switch"
          aria-checked={value}
          aria-disabled={!enabled || undefined}
          data-ks-switch=""
        >
          <span className={styles.thumb} />
        </span>
      </div>
    </KSTile>
  );
}
