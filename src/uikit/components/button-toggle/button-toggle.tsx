import { useContext, type CSSProperties, type ReactNode } from "react";
import type { ColorConstants } from "../../tokens/index.ts";
import { colorVar, radiusVar } from "../../theme/index.ts";
import { insetsCss, radiusCss, styleColorCss, type StyleColor } from "../button/button-style.ts";
import type { IconName } from "../icon/icon-name.ts";
import { KSListGlyph } from "../icon/list-glyph.tsx";
import { TextAtom } from "../text/text-atom.tsx";
import { KSTile } from "../tile/tile.tsx";
import { DelegatedTaps, tapSurface } from "../product-tile/tile-taps.ts";
import { ButtonToggleStyle, type ButtonToggleVariant } from "./button-toggle-style.ts";
import styles from "./button-toggle.module.css";

/** Grey of disabled glyphs and lines, the same in every brand. */
const DISABLED_GLYPH = 0xffdadada;

export interface KSIconToggleProps {
  readonly icon: IconName;
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
  readonly size: number;
  readonly semanticsLabel?: string | undefined;
}

/** The heart: filled in the brand's heart colour while selected. */
export function KSIconToggle(props: KSIconToggleProps) {
  return iconToggleElement(props);
}

function iconToggleElement({ isSelected, isDisabled, size, semanticsLabel }: KSIconToggleProps) {
  const color = isDisabled ? DISABLED_GLYPH : isSelected ? SELECTED_HEART : HEART;
  return (
    <KSListGlyph
      icon={isSelected ? "heartFilled" : "heart"}
      size={size}
      color={color}
      {...(semanticsLabel !== undefined && { semanticsLabel })}
    />
  );
}

const HEART = colorVar("uiPrimaryDefaultColor");
const SELECTED_HEART = colorVar("fillSelectedHeart");

export interface KSButtonToggleProps {
  readonly variant: ButtonToggleVariant;
  readonly isPill: boolean;
  readonly isSelected: boolean;
  /** Its presence shows the heart; the glyph drawn is always the heart. */
  readonly icon?: IconName | undefined;
  readonly label?: string | undefined;
  readonly onToggle?: ((selected: boolean) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly isDisabled: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
}

/** Background of the toggle's box (and of the heart box of `labelWithIcon`). */
export function toggleBackground(
  variant: ButtonToggleVariant,
  isSelected: boolean,
  isPill: boolean,
  isDisabled: boolean,
): StyleColor {
  const s = ButtonToggleStyle[variant];
  if (isDisabled) return s.disabledBackgroundColor;
  if (!isSelected || variant !== "toggleWithOnlyLabel") return s.backgroundColor;
  return isPill ? "fillBackgroundSelected" : "fillSelected";
}

/** Colour of the label of the text-bearing looks. */
export function toggleLabelColor(
  variant: ButtonToggleVariant,
  isSelected: boolean,
  isPill: boolean,
  isDisabled: boolean,
): keyof ColorConstants {
  if (isDisabled) return "textDisabled";
  return variant === "toggleWithOnlyLabel" && isSelected && !isPill ? "textPrimaryLight" : "textPrimaryDark";
}

/** The look of the toggle's box. */
export function toggleBox(
  variant: ButtonToggleVariant,
  isSelected: boolean,
  isPill: boolean,
  isDisabled: boolean,
): CSSProperties {
  const s = ButtonToggleStyle[variant];
  const onlyLabel = variant === "toggleWithOnlyLabel";
  // The label-only toggle's border is the brand's line colour.
  const border = isDisabled ? s.disabledBorderColor : onlyLabel ? "borderLines" : s.enabledBorderColor;
  return {
    padding: onlyLabel ? 0 : insetsCss(s.padding),
    minWidth: onlyLabel ? 0 : s.minSize.width,
    minHeight: s.minSize.height,
    border: `1px solid ${styleColorCss(border)}`,
    background: styleColorCss(toggleBackground(variant, isSelected, isPill, isDisabled)),
    borderRadius: isPill && (onlyLabel || variant === "button") ? radiusVar("radiusPill") : radiusCss(s.borderRadius),
    justifyContent: variant === "labelWithIcon" ? "space-between" : "center",
    width: s.mainAxisSize === "max" ? "100%" : undefined,
  };
}

/**
 * A selectable button. It shows `isSelected` as given and reports a tap with the new state;
 * the caller rebuilds it with that state. `draw` is the same button as a plain call, told
 * whether it sits under a surface whose taps go through the document's listener (a long list's
 * tile draws its heart so, without a context provider per tile).
 */
export function KSButtonToggle(props: KSButtonToggleProps) {
  return toggleElement(props, useContext(DelegatedTaps));
}

function toggleElement(
  {
    variant,
    isPill,
    isSelected,
    icon,
    label,
    onToggle,
    onTap,
    isDisabled,
    semanticsLabel,
    iconSemanticsLabel,
  }: KSButtonToggleProps,
  delegated: boolean,
) {
  const s = ButtonToggleStyle[variant];
  const heart = iconToggleElement({
    icon: "heart",
    isSelected,
    isDisabled,
    size: s.iconSize,
    semanticsLabel: iconSemanticsLabel,
  });
  const onPress = () => {
    onToggle?.(!isSelected);
    onTap?.();
  };
  // The icon toggle is one box holding the heart alone: a list draws one on every tile.
  const toggle =
    variant === "icon" ? (
      <div className={ICON_BOX} data-ks-toggle={variant} data-selected={isSelected || undefined} data-ks-toggle-box="">
        {icon === undefined ? null : heart}
      </div>
    ) : (
      labelledToggle(variant, isPill, isSelected, icon, label, isDisabled, heart)
    );
  if (delegated && !isDisabled) return <div {...tapSurface(onPress, semanticsLabel)}>{toggle}</div>;
  return (
    <KSTile onTap={isDisabled ? undefined : onPress} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      {toggle}
    </KSTile>
  );
}
KSButtonToggle.draw = toggleElement;

/** Every look but the lone icon: a row with the box of the heart and label, and for `labelWithIcon` a heart box. */
function labelledToggle(
  variant: ButtonToggleVariant,
  isPill: boolean,
  isSelected: boolean,
  icon: IconName | undefined,
  label: string | undefined,
  isDisabled: boolean,
  heart: ReactNode,
) {
  const s = ButtonToggleStyle[variant];
  const onlyLabel = variant === "toggleWithOnlyLabel";
  const background = styleColorCss(toggleBackground(variant, isSelected, isPill, isDisabled));
  const hasLabel = label !== undefined;
  const labelColor = toggleLabelColor(variant, isSelected, isPill, isDisabled);
  const content: ReactNode[] = [];
  if (icon !== undefined && !onlyLabel && variant !== "labelWithIcon") content.push(<span key="heart">{heart}</span>);
  if (hasLabel && (variant === "button" || variant === "iconWithLabel")) {
    content.push(<span key="gap" className={styles.gap} />);
  }
  if (hasLabel && variant !== "icon" && variant !== "buttonSquare" && variant !== "labelWithIcon") {
    content.push(
      <span key="label" className={styles.label} style={{ padding: onlyLabel ? "8px 16px" : 0 }}>
        <TextAtom text={label} slot="buttonSmall" color={labelColor} decoration="none" />
      </span>,
    );
  }
  if (hasLabel && variant === "labelWithIcon") {
    content.push(
      <span key="label" className={`${styles.label} ${styles.grow}`}>
        <TextAtom text={label} slot="chip" color={labelColor} decoration="none" />
      </span>,
    );
  }
  return (
    <div
      className={styles.row}
      data-ks-toggle={variant}
      data-selected={isSelected || undefined}
      style={s.mainAxisSize === "max" ? { width: "100%" } : undefined}
    >
      <div className={styles.box} style={toggleBox(variant, isSelected, isPill, isDisabled)} data-ks-toggle-box="">
        {content}
      </div>
      {variant === "labelWithIcon" && icon !== undefined && (
        <div
          className={styles.heartBox}
          style={{ width: s.minSize.width, height: s.minSize.height, background }}
          data-ks-toggle-heart=""
        >
          {heart}
        </div>
      )}
    </div>
  );
}

const ICON_BOX = `${styles.row} ${styles.box} ${styles.iconLook}`;
