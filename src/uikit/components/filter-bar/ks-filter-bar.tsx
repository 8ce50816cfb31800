/*
 * Draws one row that starts with an optional filter glyph and an optional filter link and ends in
 * either pills or a custom check box. The bar keeps no state: which pills are applied or open
 * comes in through the props, and taps go back out through callbacks, a pill's tap with its index.
 * Whether an icon, a label and a check box are present is worked out first, and those three
 * answers then decide the paddings, the gaps and where the count is drawn.
 */
import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { BadgeCountBuilder, KSBadge } from "../badge/badge.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSLinkText } from "../link/link-text.tsx";
import { KSBody } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./filter-bar.module.css";

/**
 * The same name serves as a value and as a type; the type is the union of the object's keys, so a
 * new variant is added in this one list.
 */
export const FilterBarVariant = members("default_", "customContent");
export type FilterBarVariant = keyof typeof FilterBarVariant;

/** One filter pill: `isActive` means a filter of the pill is applied; `isSelected` that its panel is open. */
export interface FilterPillProps {
  /**
   * The bar also uses the label as the pill's React key, so labels must be unique within one bar.
   */
  readonly label: string;
  readonly isActive: boolean;
  readonly isSelected: boolean;
  readonly onShow?: (() => void) | undefined;
  readonly onHide?: (() => void) | undefined;
  /** The pill's panel. */
  readonly content?: ReactNode;
}

export interface KSFilterPillProps {
  readonly label: string;
  readonly isActive: boolean;
  readonly isSelected: boolean;
  /** Without it the pill is inert. */
  readonly onTap?: (() => void) | undefined;
  /**
   * Three separate names: this one goes to the tappable tile, the next to the text and the last to
   * the chevron.
   */
  readonly semanticsLabel?: string | undefined;
  readonly textSemanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
}

/** A filter pill with a chevron: filled while a filter of it applies, emphasised while its panel is open. */
export function KSFilterPill({
  label,
  isActive,
  isSelected,
  onTap,
  semanticsLabel,
  textSemanticsLabel,
  iconSemanticsLabel,
}: KSFilterPillProps) {
  // The two flags work independently, so a pill can be filled and emphasised at once: `isActive`
  // changes only the fill, `isSelected` the text style and the chevron's direction. Each label is
  // spread in only when defined, so the child's prop is left out entirely instead of being set to
  // `undefined`.
  return (
    <KSTile onTap={onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      <span
        className={`${styles.pill} ${isActive ? styles.pillActive : ""}`}
        data-ks-filter-pill=""
        data-selected={isSelected}
        data-active={isActive}
      >
        <KSBody
          text={label}
          colorType="primaryDark"
          variant={isSelected ? "smallEmphasized" : "small"}
          maxLines={1}
          {...(textSemanticsLabel !== undefined && { semanticsLabel: textSemanticsLabel })}
        />
        <span className={styles.pillGap} />
        <KSIcon
          icon={isSelected ? "chevronUp" : "chevronDown"}
          size={18}
          {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
        />
      </span>
    </KSTile>
  );
}

export interface KSFilterBarProps {
  /**
   * `customContent` has an effect only together with a `checkBox`; without one the bar falls back
   * to the pills.
   */
  readonly variant?: FilterBarVariant;
  /** The right-aligned check box of the `customContent` variant. */
  readonly checkBox?: ReactNode;
  /** The filter glyph. */
  readonly icon?: ReactNode;
  readonly onFilter?: (() => void) | undefined;
  /** The filter link's text. */
  readonly label?: string | undefined;
  readonly onLabelTap?: (() => void) | undefined;
  /** Pills are inert without it. */
  readonly onPillTap?: ((index: number) => void) | undefined;
  /** Applied filters. */
  readonly badgeCount?: number | undefined;
  /**
   * Descriptions of pills, not elements. A pill's position in this list is the index that
   * `onPillTap` receives, so the caller must look it up in the same order.
   */
  readonly children?: readonly FilterPillProps[];
  /** Dims the filter glyph and ignores its taps, and disables the link; the pills still work. */
  readonly isDisabled?: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly pillSemanticsLabel?: string | undefined;
  readonly pillTextSemanticsLabel?: string | undefined;
  readonly pillIconSemanticsLabel?: string | undefined;
  readonly labelSemanticsLabel?: string | undefined;
}

/**
 * Treats a missing count and 0 alike as "no badge". As a type guard it also narrows the count to a
 * number for the badge components.
 */
const hasCount = (count: number | undefined): count is number => count !== undefined && count !== 0;

/** The filter row: a filter glyph with its count or a filter link, then a scrolling row of pills. */
export function KSFilterBar({
  variant = "default_",
  checkBox,
  icon,
  onFilter,
  label,
  onLabelTap,
  onPillTap,
  badgeCount,
  children = [],
  isDisabled = false,
  semanticsLabel,
  pillSemanticsLabel,
  pillTextSemanticsLabel,
  pillIconSemanticsLabel,
  labelSemanticsLabel,
}: KSFilterBarProps) {
  // Only `undefined` and `null` count as absent. A caller that writes `condition && <Icon />`
  // passes `false`, which would still draw the padded icon box.
  const hasIcon = icon !== undefined && icon !== null;
  // An empty string still counts as a label and draws the link.
  const hasLabel = label !== undefined;
  // Apart from replacing the pills, a check box changes the paddings around the glyph, and it does
  // so in either variant.
  const hasCheckBox = checkBox !== undefined && checkBox !== null;
  // With an icon the bar adds nothing, because the icon box brings its own padding; a link alone
  // gets 16 and bare pills get 12.
  const paddingLeft = hasIcon ? 0 : hasLabel ? 16 : 12;
  // Pills stand closer after a link alone.
  const roomy = hasIcon || !hasLabel;
  // The count appears in one place at most: on the glyph when there is no label, otherwise after
  // the link. With an icon, the label "Filter" and a count of 3, the glyph's badge is skipped and
  // the 3 follows the link; with neither icon nor label the count is not drawn. Spacing for a
  // label alone: `paddingLeft` is 16, `roomy` is false, so the pills get a gap of 4 and no right
  // padding, against 8 and 12 in the other cases.
  return (
    <div
      className={styles.bar}
      style={{ paddingLeft }}
      role="group"
      aria-label={semanticsLabel}
      data-ks-filter-bar={variant}
    >
      {hasIcon && (
        <div
          className={styles.filterIcon}
          style={{ opacity: isDisabled ? 0.5 : 1, padding: hasCheckBox ? 0 : "0 2px" }}
          data-disabled={isDisabled}
        >
          <KSTile onTap={isDisabled ? undefined : onFilter}>
            <span
              className={styles.iconBox}
              style={{ padding: hasCheckBox ? "10px 4px 10px 20px" : 10 }}
              data-ks-filter-icon=""
            >
              <span className={styles.glyphBox}>
                {icon}
                {!hasLabel && hasCount(badgeCount) && (
                  <span className={styles.badge}>
                    <KSBadge count={badgeCount} variant="numeric" />
                  </span>
                )}
              </span>
            </span>
          </KSTile>
        </div>
      )}
      {hasLabel && (
        <div className={styles.link} data-ks-filter-link="">
          <KSLinkText
            text={label}
            variant="inlineSecondary"
            typographyType="bodySmall"
            typographyColor="noticableBlue"
            isDisabled={isDisabled}
            onTap={onLabelTap}
            semanticsLabel={labelSemanticsLabel}
          />
          {hasCount(badgeCount) && <BadgeCountBuilder count={badgeCount} />}
        </div>
      )}
      {variant === "customContent" && hasCheckBox ? (
        <div className={styles.checkBox}>{checkBox}</div>
      ) : (
        <div className={styles.pills} style={{ gap: roomy ? 8 : 4, paddingRight: roomy ? 12 : 0 }}>
          {children.map((pill, i) => (
            <KSFilterPill
              key={pill.label}
              label={pill.label}
              isActive={pill.isActive}
              isSelected={pill.isSelected}
              onTap={onPillTap && (() => onPillTap(i))}
              semanticsLabel={pillSemanticsLabel}
              textSemanticsLabel={pillTextSemanticsLabel}
              iconSemanticsLabel={pillIconSemanticsLabel}
            />
          ))}
        </div>
      )}
    </div>
  );
}
