import type { ReactNode } from "react";
import { colorVar } from "../../theme/index.ts";
import { KSBadge, type BadgeVariant } from "../badge/badge.tsx";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import type { ButtonIconLabelAlignment, ButtonIconVariant } from "./button-icon.tsx";
import styles from "./button-icon.module.css";

export interface ButtonIconGlyphProps {
  readonly icon: IconName;
  readonly iconSize: number;
  readonly variant: ButtonIconVariant;
  readonly hasShadow: boolean;
  readonly isDisabled?: boolean | undefined;
  readonly badgeCount?: number | undefined;
  readonly badgeIcon?: IconName | undefined;
  readonly badgeVariant?: BadgeVariant | undefined;
  readonly badgeSemanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  /** Where the button's label sits, which sets how the badge overlaps the glyph. */
  readonly badgeAt: ButtonIconLabelAlignment;
  /** Without a badge, the icon alone: for a box that centres the glyph itself. */
  readonly bareWithoutBadge?: boolean | undefined;
}

/**
 * The icon button's glyph in its tint, with the badge over its corner. Apart from the button so
 * a box that holds the glyph itself (the header's squares) does not bring the whole button.
 */
export function buttonIconGlyph({
  icon,
  iconSize,
  variant,
  isDisabled = false,
  hasShadow,
  badgeCount,
  badgeIcon,
  badgeVariant,
  badgeSemanticsLabel,
  iconSemanticsLabel,
  badgeAt,
  bareWithoutBadge = false,
}: ButtonIconGlyphProps): ReactNode {
  const showBadge = !isDisabled && (badgeCount !== undefined || badgeIcon !== undefined || badgeVariant !== undefined);
  const glyphColor = isDisabled ? 0xffdadada : colorVar(variant === "light" ? "fillSecondary" : "fillPrimary");
  const glyph = (
    <KSIcon
      icon={icon}
      size={iconSize}
      color={glyphColor}
      hasShadow={hasShadow}
      {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
    />
  );
  // The stack is only there to hold the badge over the glyph's corner.
  if (!showBadge && bareWithoutBadge) return glyph;
  const badge = showBadge && (
    <span
      className={`${styles.badge} ${badgeAt === "bottom" ? styles.badgeBottom : styles.badgeRight} ${
        badgeVariant === "dot" ? "" : styles.badgeBox
      }`}
    >
      <KSBadge
        count={badgeCount}
        icon={badgeIcon}
        semanticsLabel={badgeSemanticsLabel}
        iconSemanticsLabel={iconSemanticsLabel}
        variant={badgeVariant}
      />
    </span>
  );
  return (
    <span className={styles.stack}>
      {glyph}
      {badge}
    </span>
  );
}
