import type { ReactElement } from "react";
import { members } from "../../shared/members.ts";
import styles from "./icon.module.css";

export const IconTypographyIconPosition = members("start");
export type IconTypographyIconPosition = keyof typeof IconTypographyIconPosition;
export const IconPosition = members("start", "end");
export type IconPosition = keyof typeof IconPosition;
export const StaticIconPosition = members("left");
export type StaticIconPosition = keyof typeof StaticIconPosition;

export interface KSIconTypographyProps {
  /** A `KSIcon`. */
  readonly icon: ReactElement;
  /** A `KSBody`; it wraps under itself, never under the icon. */
  readonly text: ReactElement;
  readonly iconPosition?: IconTypographyIconPosition;
}

/** A glyph in front of a text, both aligned at their tops. */
export function KSIconTypography({ icon, text }: KSIconTypographyProps) {
  return (
    <div className={styles.typography} role="group">
      {icon}
      <div className={styles.typographyText}>{text}</div>
    </div>
  );
}
