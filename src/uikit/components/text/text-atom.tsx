import type { CSSProperties } from "react";
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { colorVar, textStyleOf, useAppConfig } from "../../theme/index.ts";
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
}

/** What every text atom draws: one slot of the theme's type scale in one colour token. */
export function TextAtom({
  text,
  slot,
  color,
  decoration,
  underlined = false,
  textAlign = "left",
  maxLines,
  semanticsLabel,
  fontSize,
}: TextAtomProps) {
  const config = useAppConfig();
  const style: CSSProperties = {
    ...textStyleOf(slot, config.typographyConstants[slot], colorVar(color)),
    textAlign,
  };
  if (decoration === "none") style.textDecorationLine = "none";
  else if (decoration === "lineThrough") style.textDecorationLine = "line-through";
  else if (decoration === "underline") style.textDecorationLine = "underline";
  if (fontSize !== undefined) style.fontSize = fontSize;
  const clamp = maxLines !== undefined && maxLines > 0;
  if (clamp) style.WebkitLineClamp = maxLines;
  const className = [styles.text, clamp && styles.clamped, underlined && styles.underlined].filter(Boolean).join(" ");
  return (
    <div
      className={className}
      style={style}
      data-ks-slot={slot}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
    >
      {text}
    </div>
  );
}
