import type { ReactNode } from "react";
import { appThemeButtonStyle } from "../../theme/index.ts";
import { argbToCss } from "../../tokens/index.ts";
import styles from "./button.module.css";

export interface AppThemeButtonProps {
  readonly label: string;
  /** Drawn in place of the label, such as a busy button's loading indicator. */
  readonly child?: ReactNode;
  /** Without it the button takes no tap. */
  readonly onPressed?: (() => void) | undefined;
  readonly height?: number;
  readonly semanticsLabel?: string | undefined;
}

/**
 * The app's own raised button in the run brand's theme style, full width: corner radius, fill
 * and white label of the brand, no shadow. App screens draw it where the kit's variants do not fit.
 */
export function AppThemeButton({ label, child, onPressed, height = 44, semanticsLabel }: AppThemeButtonProps) {
  const style = appThemeButtonStyle();
  return (
    <button
      type="button"
      className={styles.themeButton}
      style={{
        height,
        borderRadius: style.cornerRadius,
        background: argbToCss(style.background),
        color: argbToCss(style.labelColor),
        fontSize: style.labelSize,
      }}
      aria-label={semanticsLabel ?? label}
      aria-disabled={onPressed === undefined || undefined}
      onClick={onPressed}
      data-app-theme-button=""
    >
      {child ?? label}
    </button>
  );
}
