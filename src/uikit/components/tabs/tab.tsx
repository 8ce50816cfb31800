/*
 * Draws single tab labels and works out their text style, colour and padding from the variant,
 * theme and brand. KSTab reads the brand from the app config and leaves the choices to tabSlot,
 * tabLabelColor and tabPadding, pure functions that can be called without rendering. DSTab is a
 * plainer label with its own style mapping and fixed padding. Neither keeps state: whether a tab
 * is selected comes from the parent through isSelected.
 */
import type { CSSProperties, ReactNode } from "react";
import { Brand, type ColorConstants, type TypographySlot, type ThemeType } from "../../tokens/index.ts";
import { colorVar, useAppConfig } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSBadge } from "../badge/badge.tsx";
import { TextAtom } from "../text/text-atom.tsx";
import type { LabelColor } from "../text/types.ts";
import styles from "./tabs.module.css";

/** Look of a tab. Order is binding. */
export const TabVariant = members("default_", "gender", "standardBoxed", "genderBoxed", "small", "smallSwipeable");
/**
 * The type is taken from the keys of the constant with the same name, so a variant added there
 * joins the union by itself. In tabSlot it would then fall to the default branch without a type
 * error.
 */
export type TabVariant = keyof typeof TabVariant;
export const TabTextTransform = members("allCaps", "normal");
export type TabTextTransform = keyof typeof TabTextTransform;
export const TabWordBreak = members("none");
export type TabWordBreak = keyof typeof TabWordBreak;
/** The kit's own kinds of CMS tab; carried by a tab, not drawn. */
export const KitCMSTabType = members("normal");
export type KitCMSTabType = keyof typeof KitCMSTabType;

/** The tab text styles, each one slot of the type scale. */
export const TabTypography = Object.freeze({
  standard: "tabStandard",
  small: "tabSmall",
  genderStandard: "genderStandard",
  genderSmall: "genderSmall",
  genderStandardERWithSHadow: "genderStandardERWithShadow",
  genderSmallERWithShadow: "genderSmallERWithShadow",
} as const satisfies Record<string, TypographySlot>);

/**
 * Boxed tabs get borders, a fill, centred content and a taller minimum height in KSTab, and keep
 * their side padding in tabPadding.
 */
export const isBoxedTab = (variant: TabVariant) => variant === "standardBoxed" || variant === "genderBoxed";

export interface KSTabProps {
  readonly label: string;
  /** The page the tab selects; the bar shows only the label. */
  readonly child?: ReactNode;
  readonly isSelected?: boolean;
  readonly textTransform?: TabTextTransform;
  readonly variant?: TabVariant;
  /**
   * Forces capitals and picks a gender text style for the variants that are not gender ones by
   * themselves.
   */
  readonly isGender?: boolean;
  readonly wordBreak?: TabWordBreak;
  readonly semanticsLabel?: string | undefined;
  readonly showBadge?: boolean;
  readonly tabType?: KitCMSTabType;
  readonly theme?: ThemeType;
  /**
   * When true, which is the default, tabs that are not boxed lose their side padding.
   */
  readonly isLabelIndicator?: boolean;
}

/**
 * The "gender" and "genderBoxed" variants ignore isGender, because the variant already settles it.
 * The theme matters only where a style with a shadow exists for the white theme: "standardBoxed"
 * with isGender gives genderStandardERWithShadow on white and genderStandard otherwise, while
 * "genderBoxed" gives genderSmall on both.
 */
export function tabSlot(variant: TabVariant, isGender: boolean, theme: ThemeType): TypographySlot {
  const white = theme === "white";
  switch (variant) {
    case "gender":
      return white ? TabTypography.genderSmallERWithShadow : TabTypography.genderSmall;
    case "standardBoxed":
      if (!isGender) return TabTypography.small;
      return white ? TabTypography.genderStandardERWithSHadow : TabTypography.genderStandard;
    case "genderBoxed":
      return TabTypography.genderSmall;
    // Covers "default_", "small" and "smallSwipeable", which share the same text styles.
    default:
      if (!isGender) return TabTypography.small;
      return white ? TabTypography.genderSmallERWithShadow : TabTypography.genderSmall;
  }
}

export function tabLabelColor(theme: ThemeType, isSelected: boolean): keyof ColorConstants {
  // On the white theme the label colour does not show the selection; both states look the same
  // here.
  if (theme === "white") return "textPrimaryLight";
  return isSelected ? "textPrimaryDark" : "textSecondary";
}

export function tabPadding(variant: TabVariant, isLabelIndicator: boolean, brand: Brand) {
  // The brand changes only the "gender" variant: 13.5 for qz and 12 for the others.
  // "standardBoxed" has no vertical padding and relies on its minimum height.
  const vertical = variant === "gender" && brand === Brand.qz ? 13.5 : variant === "standardBoxed" ? 0 : 12;
  // With isLabelIndicator a "default_" tab gets 0 and a boxed one 12. Without it "default_" gets
  // 20 and every other variant 12, boxed or not.
  const horizontal = isLabelIndicator ? (isBoxedTab(variant) ? 12 : 0) : variant === "default_" ? 20 : 12;
  return { vertical, horizontal };
}

/** One tab label. */
export function KSTab({
  label,
  isSelected = false,
  textTransform = "normal",
  variant = "default_",
  isGender = false,
  semanticsLabel,
  showBadge = false,
  theme = "black",
  isLabelIndicator = true,
}: KSTabProps) {
  const config = useAppConfig();
  // Gender labels and "genderBoxed" are put in capitals even when textTransform is "normal". The
  // "gender" variant alone does not do this; it needs isGender or "allCaps".
  const caps = textTransform === "allCaps" || isGender || variant === "genderBoxed";
  const boxed = isBoxedTab(variant);
  const { vertical, horizontal } = tabPadding(variant, isLabelIndicator, config.brand);
  const style: CSSProperties = {
    minHeight: boxed ? 52 : 44,
    padding: `${vertical}px ${horizontal}px`,
    justifyContent: boxed ? "center" : undefined,
  };
  // Selected and unselected tabs both have a 1px bottom border and differ only in its colour, so
  // selecting a tab does not change its height.
  if (boxed) {
    style.background = colorVar(isSelected ? "fillSecondary" : "fillBackground");
    style.borderTop = `1px solid ${colorVar("uiGlobalBorderColor")}`;
    style.borderBottom = `1px solid ${colorVar(isSelected ? "uiTransparent" : "uiGlobalBorderColor")}`;
  }
  // The selection is exposed as "1" or "0" in data-value. Without a semanticsLabel no aria-label
  // is written, and the visible text, capitals included, is what remains to be read.
  return (
    <div
      className={styles.tab}
      style={style}
      data-ks-tab={variant}
      data-value={isSelected ? "1" : "0"}
      role="group"
      aria-label={semanticsLabel}
    >
      <span className={styles.tabLabel}>
        <TextAtom
          text={caps ? label.toUpperCase() : label}
          slot={tabSlot(variant, isGender, theme)}
          color={tabLabelColor(theme, isSelected)}
          decoration="token"
          textAlign="center"
          maxLines={variant === "standardBoxed" ? 4 : undefined}
        />
        {showBadge && (
          <span className={styles.badge}>
            <KSBadge variant="dot" />
          </span>
        )}
      </span>
    </div>
  );
}

export interface DSTabProps {
  readonly variant?: TabVariant;
  readonly label: string;
  readonly labelColor?: LabelColor;
  readonly child?: ReactNode;
  readonly isSelected?: boolean;
}

/** One tab label of the simple tab group. */
export function DSTab({ variant = "default_", label, isSelected = false }: DSTabProps) {
  // This mapping differs from tabSlot: "standardBoxed" gives tabStandard here but tabSmall there,
  // and "small" and "smallSwipeable" end up with genderSmall. Changing one function does not
  // change the other.
  const slot =
    variant === "standardBoxed"
      ? TabTypography.standard
      : variant === "default_"
        ? TabTypography.small
        : TabTypography.genderSmall;
  // The label is shown as given, without capitals, and the 12px vertical padding is the same for
  // all variants and brands.
  return (
    <div className={styles.tab} style={{ minHeight: 44, padding: "12px 0" }} data-value={isSelected ? "1" : "0"}>
      <TextAtom
        text={label}
        slot={slot}
        color={isSelected ? "textPrimaryDark" : "textSecondary"}
        decoration="token"
        textAlign="center"
      />
    </div>
  );
}
