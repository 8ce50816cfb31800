/*
 * Renders a link as inline text with an optional glyph on one side. `LinkTextTypography` turns the
 * variant, or the typography type when that is switched on, into a text slot, an underline flag
 * and a glyph size, while the disabled flag decides the colours. Everything interactive hangs on
 * one derived value, `tap`: with a handler the span is a focusable link that keeps its click to
 * itself, and without one it adds no click handler, so the click goes on to whatever surrounds it.
 */
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { activateOnKey } from "../selection/keys.ts";
import type { IconName } from "../icon/icon-name.ts";
import { TextAtom } from "../text/text-atom.tsx";
import { colorVar } from "../../theme/index.ts";
import {
  LinkTextTypography,
  type LinkTextIconPosition,
  type LinkTextPosition,
  type LinkTextTypographyColor,
  type LinkTextTypographyType,
  type LinkTextVariant,
  type LinkTextWordBreak,
} from "./types.ts";
import styles from "./link.module.css";

export interface KSLinkTextProps {
  readonly text?: string | undefined;
  readonly fallbackText?: string | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly variant: LinkTextVariant;
  readonly isDisabled?: boolean;
  readonly icon?: IconName | undefined;
  readonly fallbackIcon?: IconName | undefined;
  readonly iconPosition?: LinkTextIconPosition;
  /** The text always wraps at word boundaries. */
  readonly wordBreak?: LinkTextWordBreak;
  /**
   * Replaces only the size of the chosen style: `standaloneLarge` at 14 keeps its slot and its
   * underline.
   */
  readonly fontSize?: number | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  /**
   * When true, `typographyType` picks the style and `variant` has no say in it, though `variant`
   * is still written to the data attribute.
   */
  readonly useTypographyType?: boolean;
  readonly position?: LinkTextPosition;
  readonly typographyType?: LinkTextTypographyType;
  /** The colour is always the link blue (grey while disabled). */
  readonly typographyColor?: LinkTextTypographyColor;
}

/** A blue text link with an optional glyph before or after it. */
export function KSLinkText({
  text,
  fallbackText,
  onTap,
  variant,
  isDisabled = false,
  icon,
  fallbackIcon,
  iconPosition = "start",
  fontSize,
  semanticsLabel,
  iconSemanticsLabel,
  useTypographyType = false,
  typographyType = "bodyStandard",
}: KSLinkTextProps) {
  // Undefined both when the link is disabled and when no `onTap` was given, so the class, role,
  // tab stop and handlers below need only this one test.
  const tap = isDisabled ? undefined : onTap;
  const style = LinkTextTypography.getLinkTextStyle(variant, useTypographyType, typographyType);
  // `??` passes over null and undefined only, so `icon` wins when both are given; with neither,
  // `glyph` is `false` and React draws nothing.
  const glyphName = icon ?? fallbackIcon;
  const glyph = glyphName !== undefined && (
    <span className={iconPosition === "start" ? styles.glyphStart : styles.glyphEnd}>
      <KSIcon
        icon={glyphName}
        size={style.iconSize}
        color={colorVar(isDisabled ? "textDisabled" : "textPrimaryDark")}
        {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
      />
    </span>
  );
  // A label on a span without a role is not reliably announced, so a labelled text that has no tap
  // becomes a `group`.
  return (
    <span
      className={tap === undefined ? styles.linkText : `${styles.linkText} ${styles.ink}`}
      role={tap === undefined ? (semanticsLabel === undefined ? undefined : "group") : "link"}
      tabIndex={tap === undefined ? undefined : 0}
      aria-label={semanticsLabel}
      aria-disabled={isDisabled || undefined}
      onClick={
        tap === undefined
          ? undefined
          : (e) => {
              // As on the phone, the innermost tap target takes the tap: a link text inside a
              // tappable link must not run both, which opened its page twice.
              e.stopPropagation();
              tap();
            }
      }
      onKeyDown={activateOnKey(tap)}
      data-ks-link-text={variant}
    >
      <KSContentAlignment direction="row" childAlignment="center" mainAxisSize="min">
        {iconPosition === "start" && glyph}
        <span className={styles.flexibleText}>
          <TextAtom
            text={text ?? fallbackText ?? ""}
            slot={style.slot}
            color={isDisabled ? "textDisabled" : "textNoticeableBlue"}
            decoration={style.underline ? "underline" : "token"}
            fontSize={fontSize}
          />
        </span>
        {iconPosition === "end" && glyph}
      </KSContentAlignment>
    </span>
  );
}
