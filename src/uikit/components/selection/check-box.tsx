/*
 * Draws a labelled check box whose checked state belongs to the owner. KSCheckBox asks
 * checkBoxLook for its colours, which come from the fixed swatch table when a colour is given and
 * from theme variables otherwise. A tap or an activation key only calls onChanged with the flipped
 * value, so nothing changes on screen until the owner passes a new isChecked.
 */
import { argbToCss, type Argb } from "../../tokens/index.ts";
import { activateOnKey } from "./keys.ts";
import { colorVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSLabel } from "../text/atoms.tsx";
import type { LabelVariants } from "../text/types.ts";
import styles from "./selection.module.css";

/** Swatch colours of a colour check box. Order is binding. */
export const CheckboxColors = members(
  "white",
  "gray",
  "black",
  "pink",
  "red",
  "orange",
  "beige",
  "brown",
  "yellow",
  "green",
  "blue",
  "purple",
);
/**
 * The swatch table is a Record over this type, so a name added to the list must also get a fill
 * and a check colour there to compile.
 */
export type CheckboxColors = keyof typeof CheckboxColors;

const dark: Argb = 0xff3d3d3d;
const white: Argb = 0xffffffff;

/** Fill of each swatch and the colour of the check mark drawn on it; the same in every brand. */
export const checkboxSwatches: Readonly<Record<CheckboxColors, { readonly fill: Argb; readonly check: Argb }>> =
  Object.freeze({
    white: { fill: white, check: dark },
    gray: { fill: 0xffdedede, check: dark },
    black: { fill: dark, check: white },
    pink: { fill: 0xfff5c0c9, check: dark },
    red: { fill: 0xffeb3417, check: white },
    orange: { fill: 0xfff3a72c, check: dark },
    beige: { fill: 0xffefebd4, check: dark },
    brown: { fill: 0xff714e36, check: white },
    yellow: { fill: 0xffffff3f, check: dark },
    green: { fill: 0xff387d1f, check: white },
    blue: { fill: 0xff0003f9, check: white },
    purple: { fill: 0xff741a7c, check: white },
  });

/** The box's fill, border and check-mark colour as CSS colours. */
export function checkBoxLook(isChecked: boolean, color: CheckboxColors | undefined) {
  // A swatch looks the same checked or not; only the drawn check mark tells the two apart. White
  // takes a thinner border in a theme colour, because a border in its own fill could not be told
  // from the box.
  if (color !== undefined) {
    const swatch = checkboxSwatches[color];
    return {
      fill: argbToCss(swatch.fill),
      border: color === "white" ? colorVar("fillInteractive") : argbToCss(swatch.fill),
      borderWidth: color === "white" ? 1 : 2,
      check: argbToCss(swatch.check),
    };
  }
  // The check colour is returned for an unchecked box too; KSCheckBox simply draws no icon then.
  return {
    fill: colorVar(isChecked ? "fillPrimary" : "fillSecondary"),
    border: colorVar(isChecked ? "fillPrimary" : "fillInteractive"),
    borderWidth: 2,
    check: argbToCss(white),
  };
}

export interface KSCheckBoxProps {
  readonly label: string;
  readonly isChecked: boolean;
  readonly onChanged: (isChecked: boolean) => void;
  readonly color?: CheckboxColors | undefined;
  /**
   * Names the outer group, while the check box itself is named by its label.
   */
  readonly semanticsLabel?: string | undefined;
  readonly labelVariant?: LabelVariants;
}

/** A check box with its label; it shows what it is given and reports the flipped value on tap. */
export function KSCheckBox({ label, isChecked, onChanged, color, semanticsLabel }: KSCheckBoxProps) {
  const look = checkBoxLook(isChecked, color);
  // The check mark's negative inset equals the border width, 1 for white and 2 otherwise, so the
  // icon extends over the border instead of stopping inside it.
  return (
    <div className={styles.checkColumn} role="group" aria-label={semanticsLabel}>
      <div
        className={styles.row}
        role="checkbox"
        aria-checked={isChecked}
        aria-label={label}
        tabIndex={0}
        onClick={() => onChanged(!isChecked)}
        onKeyDown={activateOnKey(() => onChanged(!isChecked))}
      >
        <span
          className={styles.box}
          data-ks-check-box=""
          style={{ background: look.fill, border: `${look.borderWidth}px solid ${look.border}` }}
        >
          {isChecked && (
            <span style={{ position: "absolute", inset: -look.borderWidth }}>
              <KSIcon icon="checkLarge" size={20} color={look.check} />
            </span>
          )}
        </span>
        <div style={{ padding: "12px 0 12px 12px" }}>
          <KSLabel text={label} colorType="primaryDark" variant="standard" textAlign="left" maxLines={5} />
        </div>
      </div>
    </div>
  );
}
