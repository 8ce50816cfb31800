import type { CSSProperties } from "react";
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { textColorClass, textDecorationClass, textSlotClass } from "../../theme/index.ts";
import type { TextAlign } from "./types.ts";
import styles from "./text.module.css";

export interface TextAtomProps {
  readonly text: string;
  readonly slot: TypographySlot;
  readonly color: keyof ColorConstants;
  /** "token" keeps the slot's own decoration; "none" removes it; "lineThrough" and "underline" force one. */
  readonly decoration: "token" | "none" | "lineThrough" | "underline";
  /** Replaces the slot's size. */
  readonly fontSize?: number | undefined;
  readonly underlined?: boolean;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number | undefined;
  readonly semanticsLabel?: string | undefined;
  /** A class of the caller's that places the text among its siblings (a margin). */
  readonly place?: string | undefined;
}

// Keyed by slot, colour, decoration and clamp: a list draws the same few combinations on every
// tile, and each class text built anew is one more string a mounted tile keeps.
const atomClasses = new Map<TypographySlot, Map<keyof ColorConstants, string[]>>();
const DECORATIONS: readonly TextAtomProps["decoration"][] = ["token", "none", "lineThrough", "underline"];

/**
 * The classes of a kit text: its layout, slot and colour, and the decoration that replaces the
 * slot's own. Only what a caller sets beyond those goes inline.
 */
export function textAtomClass(
  slot: TypographySlot,
  color: keyof ColorConstants,
  decoration: TextAtomProps["decoration"],
  clamp: boolean,
): string {
  let bySlot = atomClasses.get(slot);
  if (bySlot === undefined) atomClasses.set(slot, (bySlot = new Map()));
  let known = bySlot.get(color);
  if (known === undefined) bySlot.set(color, (known = []));
  const at = DECORATIONS.indexOf(decoration) * 2 + (clamp ? 1 : 0);
  let className = known[at];
  if (className === undefined) {
    className = `${styles.text} ${textSlotClass(slot)} ${textColorClass(color)}`;
    if (decoration !== "token") className += ` ${textDecorationClass(decoration)}`;
    if (clamp) className += ` ${styles.clamped}`;
    known[at] = className;
  }
  return className;
}

const placedClasses = new Map<string, Map<string, string>>();

/** A kit text's classes with a caller's placing class, joined once per pair. */
export function placed(className: string, place: string): string {
  let byPlace = placedClasses.get(className);
  if (byPlace === undefined) placedClasses.set(className, (byPlace = new Map()));
  let joined = byPlace.get(place);
  if (joined === undefined) byPlace.set(place, (joined = `${className} ${place}`));
  return joined;
}

/** Inline style for what a caller overrides: alignment other than left, a size, a line limit. */
export function textAtomStyle(
  textAlign: TextAlign,
  maxLines: number | undefined,
  fontSize?: number,
): CSSProperties | undefined {
  if (textAlign === "left" && maxLines === undefined && fontSize === undefined) return undefined;
  const style: CSSProperties = {};
  if (textAlign !== "left") style.textAlign = textAlign;
  if (maxLines !== undefined) style.WebkitLineClamp = maxLines;
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}

/**
 * What every text atom draws: one slot of the theme's type scale in one colour token. Called as
 * a function by views a long list repeats, so a tile's texts are elements without a component
 * of their own each.
 */
export function textAtomElement({
  text,
  slot,
  color,
  decoration,
  underlined = false,
  textAlign = "left",
  maxLines,
  semanticsLabel,
  fontSize,
  place,
}: TextAtomProps) {
  const lines = maxLines !== undefined && maxLines > 0 ? maxLines : undefined;
  let className = textAtomClass(slot, color, decoration, lines !== undefined);
  if (underlined) className += ` ${styles.underlined}`;
  if (place !== undefined) className = placed(className, place);
  return (
    <div
      className={className}
      style={textAtomStyle(textAlign, lines, fontSize)}
      data-ks-slot={slot}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
    >
      {text}
    </div>
  );
}

export function TextAtom(props: TextAtomProps) {
  return textAtomElement(props);
}
