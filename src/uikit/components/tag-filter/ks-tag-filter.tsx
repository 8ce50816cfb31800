import type { KeyboardEvent, MouseEvent } from "react";
import { radiusVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import type { IconName } from "../icon/icon-name.ts";
import type { StaticIconPosition } from "../icon/ks-icon-typography.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSCaption } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./tag-filter.module.css";

/** Width behaviour: `hug` and `normal` take their content's width up to 280, `full` the parent's. */
export const TagFilterTypes = members("hug", "normal", "full");
export type TagFilterTypes = keyof typeof TagFilterTypes;

export interface KSTagFilterProps {
  readonly type: TagFilterTypes;
  /** One line. */
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  /** Shows a close glyph at the end, and then no leading glyph. */
  readonly isRemovable?: boolean;
  readonly onRemove?: (() => void) | undefined;
  readonly icon?: IconName | undefined;
  /** The leading glyph always stands at the start. */
  readonly iconPosition?: StaticIconPosition;
  readonly semanticsLabel?: string | undefined;
}

/** Left and right padding: the glyph side keeps its own 10 inside the glyph box. */
export function tagFilterPadding(isRemovable: boolean, hasIcon: boolean): readonly [number, number] {
  if (isRemovable) return [20, 8];
  return hasIcon ? [8, 20] : [20, 20];
}

// The close glyph takes its own tap, so the tag's tap must not run as well.
const stop = (e: MouseEvent | KeyboardEvent) => e.stopPropagation();

/** A filter or search-word tag: a pill with a one-line label, a leading glyph or a close glyph. */
export function KSTagFilter({
  type,
  label,
  onTap,
  isRemovable = false,
  onRemove,
  icon,
  semanticsLabel,
}: KSTagFilterProps) {
  const leading = icon !== undefined && !isRemovable ? icon : undefined;
  const [left, right] = tagFilterPadding(isRemovable, leading !== undefined);
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap === undefined || e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    onTap();
  };
  return (
    <div
      className={`${styles.tag} ${type === "full" ? styles.full : styles.hug}`}
      style={{ paddingLeft: left, paddingRight: right, borderRadius: radiusVar("radiusTagFilter") }}
      role={onTap === undefined ? "group" : "button"}
      tabIndex={onTap === undefined ? undefined : 0}
      aria-label={semanticsLabel}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-ks-tag-filter={type}
    >
      {leading !== undefined && (
        <span className={styles.glyph}>
          <KSIcon icon={leading} size={24} />
        </span>
      )}
      <span className={styles.label}>
        <KSCaption text={label} colorType="primaryDark" variant="standard" textAlign="left" maxLines={1} />
      </span>
      {isRemovable && (
        <span onClick={stop} onKeyDown={stop} className={styles.close}>
          <KSTile onTap={onRemove}>
            <span className={styles.glyph}>
              <KSIcon icon="close" size={24} />
            </span>
          </KSTile>
        </span>
      )}
    </div>
  );
}
