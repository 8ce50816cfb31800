import { textColorClass } from "../../theme/index.ts";
import { placed, textAtomClass, textAtomStyle } from "../text/text-atom.tsx";
import type { TextAlign } from "../text/types.ts";
import {
  flagColorTokens,
  flagVariantSlots,
  type FlagColorType,
  type FlagRichTextModel,
  type FlagTextTransform,
  type FlagVariant,
} from "./types.ts";

export interface KSFlagProps {
  /** Ignored when `richText` has runs. */
  readonly text: string;
  readonly colorType: FlagColorType;
  readonly variant: FlagVariant;
  readonly textAlign?: TextAlign;
  /** With a limit the last line ends in an ellipsis; without one the flag wraps freely. */
  readonly maxLines?: number | undefined;
  readonly richText?: readonly FlagRichTextModel[] | undefined;
  readonly textTransform?: FlagTextTransform;
  readonly semanticsLabel?: string | undefined;
}

/**
 * A product flag drawn as a plain call: the flags of a long list's tiles are elements without a
 * component of their own each. `key` places it among its siblings, and so does `place`, a class
 * of the caller's (a margin).
 */
export function flagElement(
  { text, colorType, variant, textAlign = "left", maxLines, richText, semanticsLabel }: KSFlagProps,
  key?: string | number,
  place?: string,
) {
  const slot = flagVariantSlots[variant];
  const runs = richText !== undefined && richText.length > 0 ? richText : null;
  const lines = maxLines !== undefined && maxLines > 0 ? maxLines : undefined;
  const className = textAtomClass(slot, flagColorTokens[colorType], "none", lines !== undefined);
  // A flag lays out as the text atoms do.
  return (
    <div
      key={key}
      className={place === undefined ? className : placed(className, place)}
      style={textAtomStyle(textAlign, lines)}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-flag={variant}
    >
      {runs === null
        ? text
        : runs.map((run, i) => (
            <span key={i} className={textColorClass(flagColorTokens[run.colorType])}>
              {run.text}
            </span>
          ))}
    </div>
  );
}

/** A product flag: a short text in one of the flag styles, plain or as coloured runs. */
export function KSFlag(props: KSFlagProps) {
  return flagElement(props);
}
KSFlag.draw = flagElement;
