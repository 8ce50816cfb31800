/*
 * Renders an icon button whose label sits below the glyph or beside it. The glyph and its badge
 * come from a shared function, the label from a local helper, and the chosen layout is wrapped in
 * a tile that handles the tap. The beside layout lives in its own component, so a change of screen
 * size does not re-render buttons with the label below.
 */
import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { KSLabel } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import { useScreenSize } from "../measured/screen-size.ts";
import { buttonIconGlyph, type ButtonIconGlyphProps } from "./button-icon-glyph.tsx";
import styles from "./button-icon.module.css";

export const ButtonIconVariant = members("light", "dark");
export type ButtonIconVariant = keyof typeof ButtonIconVariant;
export const ButtonIconLabelAlignment = members("bottom", "right");
export type ButtonIconLabelAlignment = keyof typeof ButtonIconLabelAlignment;
export const ButtonIconWidth = members("half", "full");
export type ButtonIconWidth = keyof typeof ButtonIconWidth;

/**
 * The badge's place is left out of the props because the button derives it from labelAlignment.
 */
export interface KSButtonIconProps extends Omit<ButtonIconGlyphProps, "badgeAt"> {
  readonly label?: string | undefined;
  readonly onTap: () => void;
  readonly labelAlignment: ButtonIconLabelAlignment;
  readonly width: ButtonIconWidth;
  readonly semanticsLabel?: string | undefined;
  readonly labelSemanticsLabel?: string | undefined;
}

/** An icon button with an optional label below or beside it and an optional badge. */
export function KSButtonIcon({
  label,
  onTap,
  labelAlignment,
  width,
  semanticsLabel,
  labelSemanticsLabel,
  ...glyphProps
}: KSButtonIconProps) {
  // These two are read here but stay in glyphProps, so the glyph receives them as well.
  const { isDisabled = false, variant } = glyphProps;
  const labelColor = isDisabled ? "disabled" : variant === "light" ? "primaryLight" : "primaryDark";
  const bottom = labelAlignment === "bottom";
  const glyph = buttonIconGlyph({ ...glyphProps, badgeAt: bottom ? "bottom" : "right" });
  const labelView = (variantName: "extraSmall" | "standard", maxLines?: number) => (
    <KSLabel
      text={label ?? ""}
      colorType={labelColor}
      variant={variantName}
      textAlign="left"
      {...(maxLines !== undefined && { maxLines })}
      {...(labelSemanticsLabel !== undefined && { semanticsLabel: labelSemanticsLabel })}
    />
  );
  // An empty label counts as none in the bottom layout, which then is 44 high instead of 46. The
  // row layout tests only for undefined.
  const hasLabel = label !== undefined && label !== "";
  const body = bottom ? (
    <div className={styles.bottomBox} style={{ height: hasLabel ? 46 : 44 }} data-ks-button-icon="bottom">
      <div className={styles.column}>
        {glyph}
        {hasLabel && labelView("extraSmall")}
      </div>
    </div>
  ) : (
    <RightRow width={width}>
      <span className={styles.glyphBox}>{glyph}</span>
      <span className={styles.rightGap} />
      {label !== undefined && <span className={styles.rightLabel}>{labelView("standard", 3)}</span>}
    </RightRow>
  );
  // Without a handler the tile does not act as a button, which is how disabling works here.
  return (
    <KSTile onTap={isDisabled ? undefined : onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      {body}
    </KSTile>
  );
}

/** The label-beside row, as wide as the screen or half of it; only it follows the screen's size. */
function RightRow({ width, children }: { readonly width: ButtonIconWidth; readonly children: ReactNode }) {
  const screen = useScreenSize();
  // Half width leaves 16 pixels out before dividing: a 390 wide screen gives (390 - 16) / 2 = 187.
  // The lower bound keeps screens narrower than 16 from producing a negative width.
  return (
    <div
      className={styles.rightRow}
      style={{ width: width === "full" ? screen.width : Math.max(0, (screen.width - 16) / 2) }}
      data-ks-button-icon="right"
    >
      {children}
    </div>
  );
}
