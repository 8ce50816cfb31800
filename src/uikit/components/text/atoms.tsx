import { type ReactNode } from "react";
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { TextAtom, textAtomElement } from "./text-atom.tsx";
import {
  bodyColorTokens,
  bodyVariantSlots,
  captionColorTokens,
  captionVariantSlots,
  displayColorTokens,
  displayVariantSlots,
  hintTextColorTokens,
  HintTextTypography,
  labelColorTokens,
  labelVariantSlots,
  titleColorTokens,
  titleVariantSlots,
  type BodyColorType,
  type BodyTextTransform,
  type BodyVariant,
  type CaptionColorType,
  type CaptionTextTransform,
  type CaptionVariant,
  type DisplayColorType,
  type DisplayTextTransform,
  type DisplayVariant,
  type HintTextColor,
  type HintTextTextTransform,
  type HintTextVariant,
  type LabelColorType,
  type LabelTextTransform,
  type LabelVariant,
  type TextAlign,
  type TitleColorType,
  type TitleTextTransform,
  type TitleVariant,
} from "./types.ts";
import styles from "./text.module.css";

interface AtomProps<C, V, T> {
  readonly text: string;
  readonly colorType: C;
  readonly variant: V;
  readonly textAlign?: TextAlign;
  /** Only `normal` exists: the text is drawn unchanged. */
  readonly textTransform?: T;
  /** Only `KSBody` draws it; the other atoms remove every decoration. */
  readonly isLineThrough?: boolean;
  readonly maxLines?: number;
  readonly semanticsLabel?: string;
}

export type KSBodyProps = Partial<AtomProps<BodyColorType, BodyVariant, BodyTextTransform>> & { readonly text: string };

/** Running text; the only atom that keeps its token's decoration and draws a line through. */
export function KSBody({
  text,
  colorType = "primaryDark",
  variant = "standard",
  textAlign,
  isLineThrough = false,
  maxLines,
  semanticsLabel,
}: KSBodyProps) {
  return (
    <TextAtom
      text={text}
      slot={bodyVariantSlots[variant]}
      color={bodyColorTokens[colorType]}
      decoration={isLineThrough ? "lineThrough" : "token"}
      underlined={variant === "smallUnderLined" || variant === "standardUnderlined"}
      {...(textAlign && { textAlign })}
      maxLines={maxLines}
      semanticsLabel={semanticsLabel}
    />
  );
}

/**
 * The atoms that differ only in their vocabularies: each maps its colour type to a colour token
 * and its variant to a slot, and removes any decoration of the slot. `draw` is the same atom as
 * a plain call, for views a long list repeats.
 */
function plainAtom<C extends string, V extends string, T extends string>(
  name: string,
  slots: Readonly<Record<V, TypographySlot>>,
  colors: Readonly<Record<C, keyof ColorConstants>>,
) {
  // `place`: a class of the caller's that places the text among its siblings (a margin).
  const draw = (
    { text, colorType, variant, textAlign, maxLines, semanticsLabel }: AtomProps<C, V, T>,
    place?: string,
  ) =>
    textAtomElement({
      text,
      slot: slots[variant],
      color: colors[colorType],
      decoration: "none",
      textAlign: textAlign ?? "left",
      maxLines,
      semanticsLabel,
      place,
    });
  function Atom(props: AtomProps<C, V, T>) {
    return draw(props);
  }
  Atom.displayName = name;
  Atom.draw = draw;
  return Atom;
}

export const KSCaption = plainAtom<CaptionColorType, CaptionVariant, CaptionTextTransform>(
  "KSCaption",
  captionVariantSlots,
  captionColorTokens,
);

export const KSTitle = plainAtom<TitleColorType, TitleVariant, TitleTextTransform>(
  "KSTitle",
  titleVariantSlots,
  titleColorTokens,
);

export const KSDisplay = plainAtom<DisplayColorType, DisplayVariant, DisplayTextTransform>(
  "KSDisplay",
  displayVariantSlots,
  displayColorTokens,
);

export const KSLabel = plainAtom<LabelColorType, LabelVariant, LabelTextTransform>(
  "KSLabel",
  labelVariantSlots,
  labelColorTokens,
);

export interface KSHintTextProps {
  readonly text: string;
  readonly color: HintTextColor;
  readonly variant: HintTextVariant;
  readonly textAlign?: TextAlign;
  readonly textTransform?: HintTextTextTransform;
  readonly isLineThrough?: boolean;
  readonly semanticsLabel?: string;
}

export function KSHintText({ text, color, textAlign, semanticsLabel }: KSHintTextProps) {
  return (
    <TextAtom
      text={text}
      slot={HintTextTypography.standard}
      color={hintTextColorTokens[color]}
      decoration="none"
      {...(textAlign && { textAlign })}
      semanticsLabel={semanticsLabel}
    />
  );
}

/** The error line of a form field; without an error it keeps its height with an empty line. */
export function KSHintError({
  text,
  semanticsLabel,
}: {
  readonly text?: string | null;
  readonly semanticsLabel?: string;
}) {
  const hasError = text !== undefined && text !== null && text !== "";
  return (
    <div role={semanticsLabel === undefined ? undefined : "group"} aria-label={semanticsLabel}>
      <KSHintText
        text={hasError ? text : "\u200b"}
        color={hasError ? "error" : "secondary"}
        variant="standard"
        textAlign="left"
      />
    </div>
  );
}

export interface KSHeadingProps {
  readonly text: string;
  readonly variant: DisplayVariant;
  readonly trailing?: ReactNode;
  readonly semanticsLabel?: string;
}

/** A headline, optionally with a trailing control after it, and a 16 gap below. */
export function KSHeading({ text, variant, trailing, semanticsLabel }: KSHeadingProps) {
  // Drawn as a plain call: a heading needs no component of its own for its text.
  const display = KSDisplay.draw({ text, colorType: "primaryDark", variant, textAlign: "left" });
  return (
    <div
      className={styles.heading}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
    >
      {trailing === undefined || trailing === null ? (
        display
      ) : (
        <div className={styles.headingRow}>
          <div className={styles.headingText}>{display}</div>
          <div className={styles.headingTrailing}>{trailing}</div>
        </div>
      )}
    </div>
  );
}
