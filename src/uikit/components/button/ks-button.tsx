import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { colorVar, radiusVar, shadowVar } from "../../theme/index.ts";
import type { ShadowConstants } from "../../tokens/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import type { IconName } from "../icon/icon-name.ts";
import { TextAtom } from "../text/text-atom.tsx";
import { KSTile } from "../tile/tile.tsx";
import {
  buildButtonStyle,
  insetsCss,
  radiusCss,
  styleColorCss,
  styleLengthCss,
  type ButtonIconPosition,
  type ButtonTextTransform,
  type ButtonVariant,
  type ButtonWidth,
} from "./button-style.ts";
import styles from "./button.module.css";

export interface KSButtonProps {
  readonly label: string;
  /**
   * Drawn in place of the label, such as a busy button's loading indicator; the label then
   * stays the button's name for assistive technology.
   */
  readonly child?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly variant: ButtonVariant;
  readonly isSmall?: boolean;
  readonly isDisabled?: boolean;
  readonly width?: ButtonWidth;
  readonly textTransform?: ButtonTextTransform;
  readonly iconPosition?: ButtonIconPosition;
  readonly icon?: IconName | undefined;
  readonly isPill?: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  /** Lower bound of the press animation's clock. */
  readonly pressedScale?: number;
}

/** One run of the press animation each way. */
export const PRESS_MS = 200;

/**
 * The scale drawn at the bottom of a press: the clock runs down to `pressedScale` and the
 * decelerate curve is applied to the clock's value itself, so 0.8 draws as 0.96.
 */
export function pressedScaleOf(pressedScale: number): number {
  const v = Math.min(1, Math.max(0, pressedScale));
  return 1 - (1 - v) ** 2;
}

const shadowOf: Readonly<Partial<Record<ButtonVariant, keyof ShadowConstants>>> = {
  transactional: "buttonPrimary",
  primary: "buttonBlack",
};

/** Minimum width of the box: `fitContent` has its own, wider for the small size. */
export function buttonMinWidth(width: ButtonWidth, isSmall: boolean, styleMinWidth: number): number {
  if (width === "fitContent") return isSmall ? 144 : 114;
  return styleMinWidth;
}

/** The kit's text button: five variants, two sizes, a short shrink-and-return on each tap. */
export function KSButton({
  label,
  child,
  onPressed,
  variant,
  isSmall = false,
  isDisabled: disabledProp = false,
  width = "fullWidth",
  textTransform = "allCaps",
  icon,
  isPill = true,
  semanticsLabel,
  iconSemanticsLabel,
  pressedScale = 0.8,
}: KSButtonProps) {
  const style = buildButtonStyle(variant, isSmall);
  const isDisabled = disabledProp || onPressed === undefined;
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTap = () => {
    onPressed?.();
    // A tap during a run starts the shrink again from where the drawing stands.
    clearTimeout(timer.current);
    setPressed(true);
    timer.current = setTimeout(() => setPressed(false), PRESS_MS);
  };

  const textColor = isDisabled ? style.disabledTextColor : style.textColor;
  const shadow = isDisabled || variant === "secondary" ? undefined : shadowOf[variant];
  const box: CSSProperties = {
    minWidth: buttonMinWidth(width, isSmall, style.minSize.width),
    minHeight: style.minSize.height,
    padding: insetsCss(style.padding),
    border: `1px solid ${styleColorCss(isDisabled ? style.disabledBorderColor : style.enabledBorderColor)}`,
    background: styleColorCss(isDisabled ? style.disabledBackgroundColor : style.backgroundColor),
    borderRadius: isPill ? radiusVar("radiusPill") : radiusCss(style.borderRadius),
    boxShadow: shadow === undefined ? "none" : shadowVar(shadow),
  };
  if (variant === "action") box.maxWidth = 110;
  // Half width: the content takes half of what the box is given inside its padding and border.
  if (width === "halfWidth") box.width = `calc(50% + ${styleLengthCss(style.padding.horizontal)} + 1px)`;
  const rootStyle: CSSProperties = { transform: `scale(${pressed ? pressedScaleOf(pressedScale) : 1})` };

  return (
    <div
      className={`${styles.root} ${width === "fitContent" ? styles.fit : styles.fill}`}
      aria-disabled={isDisabled || undefined}
      data-ks-button={variant}
    >
      <KSTile
        onTap={isDisabled ? undefined : onTap}
        {...((semanticsLabel ?? (child === undefined ? undefined : label)) !== undefined && {
          semanticsLabel: semanticsLabel ?? label,
        })}
      >
        <div className={styles.scale} style={rootStyle} data-pressed={pressed || undefined}>
          <div className={styles.box} style={box} data-ks-button-box="">
            <KSContentAlignment
              direction="row"
              justifyContent="center"
              childAlignment="center"
              mainAxisSize={width === "fitContent" ? "min" : "max"}
            >
              {icon !== undefined && (
                <span className={styles.icon} style={{ marginRight: style.iconGap }}>
                  <KSIcon
                    icon={icon}
                    size={style.iconSize}
                    color={colorVar(textColor)}
                    {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
                  />
                </span>
              )}
              <span className={styles.label}>
                {child ?? (
                  <TextAtom
                    text={textTransform === "allCaps" ? label.toUpperCase() : label}
                    slot={style.textStyle}
                    color={textColor}
                    decoration="none"
                    textAlign="center"
                    maxLines={isSmall ? 2 : 4}
                  />
                )}
              </span>
            </KSContentAlignment>
          </div>
        </div>
      </KSTile>
    </div>
  );
}
