/*
 * Draws up to two segments as a radio group with a thumb behind the selected one. The selection
 * belongs to the caller: a tap only reports a value through `onChanged`, and the thumb moves once
 * a new `selectedValue` is passed in.
 */
import { KSLabel } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./toggle-button.module.css";

export interface ToggleButtonElements {
  readonly label: string;
}

export interface KSToggleButtonProps {
  /** 1 or 2: the selected segment. */
  readonly selectedValue: number;
  /** The first two are shown. */
  readonly children: readonly ToggleButtonElements[];
  readonly semanticsLabel?: string | undefined;
  /**
   * Given to the label of both segments alike, so it can't tell them apart.
   */
  readonly labelSemanticsLabel?: string | undefined;
  /**
   * Receives the 1-based number of the tapped segment, and only when that segment isn't selected.
   */
  readonly onChanged: (value: number) => void;
}

/** A two-segment sliding switch; it reports the touched segment and shows what it is given. */
export function KSToggleButton({
  selectedValue,
  children,
  semanticsLabel,
  labelSemanticsLabel,
  onChanged,
}: KSToggleButtonProps) {
  // Fewer than two elements still draw: only the segments that exist.
  const segments = children.slice(0, 2);
  // Turns the 1-based value into a thumb index: 1 gives 0, 2 gives 1, anything else -1 and no
  // thumb. Index 1 shifts the thumb by 100% of its own width, one segment. With a single segment,
  // value 2 draws no thumb either.
  const thumb = selectedValue === 2 ? 1 : selectedValue === 1 ? 0 : -1;
  return (
    <div className={styles.box} role="group" aria-label={semanticsLabel}>
      {segments.length > 0 && (
        <div className={styles.control} role="radiogroup">
          {thumb >= 0 && thumb < segments.length && (
            <span
              className={styles.thumb}
              style={{ width: `calc((100% - 4px) / ${segments.length})`, transform: `translateX(${thumb * 100}%)` }}
              aria-hidden
            />
          )}
          {segments.map((e, i) => {
            const value = i + 1;
            // A selected segment gets no `onTap`, which makes its tile inert: no button role, no
            // tab stop and no repeated report.
            const selected = value === selectedValue;
            return (
              <div key={value} className={styles.segment} role="radio" aria-checked={selected}>
                <KSTile onTap={selected ? undefined : () => onChanged(value)}>
                  <div className={styles.segmentLabel}>
                    <KSLabel
                      text={e.label}
                      colorType="primaryDark"
                      variant={selected ? "standardEmphasized" : "standard"}
                      textAlign="center"
                      {...(labelSemanticsLabel !== undefined && { semanticsLabel: labelSemanticsLabel })}
                    />
                  </div>
                </KSTile>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
