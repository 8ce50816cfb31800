/*
 * Builds a menu row in one of two shapes and puts it in a `KSTile` that takes the tap.
 * `withLargeIcon` shows a 68 pixel glyph or the caller's picture beside `content`, and does not
 * draw `label`. The other variants set a minimum height and place a 24 pixel glyph before or after
 * the body. Both shapes end with the same optional chevron, and the outer element carries the
 * pointer style and the disabled state.
 */
import type { ReactNode } from "react";
import { KSIcon } from "../icon/ks-icon.tsx";
import type { IconName } from "../icon/icon-name.ts";
import type { IconPosition } from "../icon/ks-icon-typography.tsx";
import { KSBody } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import type { Variant } from "./types.ts";
import styles from "./link.module.css";

export interface KSLinkCellProps {
  readonly label?: string | undefined;
  readonly icon?: IconName | undefined;
  /** The picture of the large-icon row when there is no `icon` (a `KSImage`). */
  readonly image?: ReactNode;
  readonly showChevron?: boolean;
  readonly iconPosition?: IconPosition;
  readonly variant?: Variant;
  readonly onTap?: (() => void) | undefined;
  readonly isDisabled?: boolean;
  /** Replaces the label in the large-icon and no-padding rows. */
  readonly content?: ReactNode;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
}

/**
 * `withLargeIcon` is left out of the key type because its row sets no minimum height here.
 */
const minHeights: Readonly<Record<Exclude<Variant, "withLargeIcon">, number>> = Object.freeze({
  small: 44,
  compact: 44,
  large: 52,
  noPadding: 52,
});

/** A full-width menu row: a glyph or picture, a label and a chevron. */
export function KSLinkCell({
  label,
  icon,
  image,
  showChevron = true,
  iconPosition = "start",
  variant = "large",
  onTap,
  isDisabled = false,
  content,
  semanticsLabel,
  iconSemanticsLabel,
}: KSLinkCellProps) {
  // A disabled row loses its handler here, so the tile and the pointer style below both treat it
  // like a row that never had one.
  const tap = isDisabled ? undefined : onTap;
  // An empty object leaves the property out altogether instead of passing undefined. Glyph and
  // chevron both receive the label.
  const glyphLabel = iconSemanticsLabel !== undefined ? { semanticsLabel: iconSemanticsLabel } : {};
  const chevron = showChevron && (
    <span className={styles.cellChevron}>
      <KSIcon icon="chevronRightLight" size={24} {...glyphLabel} />
    </span>
  );
  // Null counts as no content, but an empty string or 0 counts as content and so takes the label's
  // place.
  const hasContent = content !== undefined && content !== null;
  let row: ReactNode;
  if (variant === "withLargeIcon") {
    // `icon` wins when both are given; `image` is drawn only without it.
    const picture =
      icon !== undefined ? (
        <KSIcon icon={icon} size={68} {...glyphLabel} />
      ) : image !== undefined && image !== null ? (
        <span className={styles.largeIconBox}>{image}</span>
      ) : null;
    row = (
      <div className={styles.cellRow}>
        {picture}
        <div className={styles.largeIconContent}>{content}</div>
        {chevron}
      </div>
    );
  } else {
    const glyph = icon !== undefined && (
      <span className={iconPosition === "start" ? styles.glyphStart : styles.glyphEnd}>
        <KSIcon icon={icon} size={24} {...glyphLabel} />
      </span>
    );
    // Content given to `small`, `compact` or `large` leaves the body empty, since `noPadding` is
    // the one variant of this branch that draws it. Without content the label is used, and a
    // missing label becomes an empty text.
    const body = hasContent ? (
      variant === "noPadding" && <div className={`${styles.cellFlexible} ${styles.cellContentPadded}`}>{content}</div>
    ) : (
      <div className={styles.cellFlexible}>
        <KSBody
          text={label ?? ""}
          variant="standard"
          textAlign="left"
          colorType={isDisabled ? "disabled" : "primaryDark"}
        />
      </div>
    );
    row = (
      <div
        className={variant === "compact" ? `${styles.cellRow} ${styles.cellCompact}` : styles.cellRow}
        style={{ minHeight: minHeights[variant] }}
      >
        <div className={styles.cellInner}>
          {iconPosition === "start" && glyph}
          {body}
          {iconPosition === "end" && glyph}
        </div>
        {chevron}
      </div>
    );
  }
  // The pointer style follows the handler, so an enabled row without `onTap` gets the disabled
  // pointer too. `aria-disabled` follows `isDisabled` alone, and the attribute is absent when that
  // is false.
  return (
    <div
      className={[
        tap === undefined ? styles.cellPointerDisabled : styles.cellPointer,
        variant === "compact" && styles.cellCompact,
      ]
        .filter(Boolean)
        .join(" ")}
      data-ks-link-cell={variant}
      aria-disabled={isDisabled || undefined}
    >
      <KSTile onTap={tap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
        {row}
      </KSTile>
    </div>
  );
}
