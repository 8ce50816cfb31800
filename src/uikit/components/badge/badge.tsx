import { useLayoutEffect, useRef, useState } from "react";
import { colorVar, textStyleOf, useAppConfig } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSCaption } from "../text/atoms.tsx";
import styles from "./badge.module.css";

export const BadgeVariant = members("numeric", "dot");
export type BadgeVariant = keyof typeof BadgeVariant;
export const TagVariant = members("primary");
export type TagVariant = keyof typeof TagVariant;

export const BadgeTypography = Object.freeze({ badge: "badge" } as const);
export const BadgeRankingTypography = Object.freeze({ rank: "badgeRanking" } as const);

/** The text of a count badge: anything from 1000 on is "999+". */
export function badgeCountText(count: number): string {
  return count >= 1000 ? "999+" : String(Math.trunc(count));
}

export interface KSBadgeProps {
  readonly count?: number | undefined;
  /** Shown when there is no number. */
  readonly icon?: IconName | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  readonly variant?: BadgeVariant | undefined;
}

/** A marker over an icon: a red dot, or a dark pill with a number or a small glyph. */
export function KSBadge({ count, icon, semanticsLabel, iconSemanticsLabel, variant }: KSBadgeProps) {
  const config = useAppConfig();
  if (variant === "dot") {
    return (
      <span
        className={styles.dot}
        data-ks-badge="dot"
        role={semanticsLabel === undefined ? undefined : "status"}
        aria-label={semanticsLabel}
      />
    );
  }
  const hasCount = count !== undefined;
  return (
    <span
      className={`${styles.pill} ${hasCount ? styles.padded : ""}`}
      data-ks-badge="numeric"
      role={semanticsLabel === undefined ? undefined : "status"}
      aria-label={semanticsLabel}
    >
      {hasCount ? (
        <span className={styles.count} style={textStyleOf("badge", config.typographyConstants.badge)}>
          {badgeCountText(count)}
        </span>
      ) : (
        // A numeric badge without a number or a glyph draws the empty pill.
        icon !== undefined && (
          <KSIcon
            icon={icon}
            size={16}
            color={colorVar("fillSecondary")}
            {...(iconSemanticsLabel !== undefined && { semanticsLabel: iconSemanticsLabel })}
          />
        )
      )}
    </span>
  );
}

/** A count badge after a small gap (the filter bar's count). */
export function BadgeCountBuilder({ count }: { readonly count: number }) {
  return (
    <span className={styles.countBuilder}>
      <KSBadge count={count} variant="numeric" />
    </span>
  );
}

/** The square rank number of ranking product tiles. */
export function KSBadgeRanking({ rank }: { readonly rank: number }) {
  const config = useAppConfig();
  return (
    <span className={styles.ranking} role="group" data-ks-badge-ranking="">
      <span style={textStyleOf("badgeRanking", config.typographyConstants.badgeRanking)}>{String(rank)}</span>
    </span>
  );
}

/** Longest tag text; a longer one is cut without an ellipsis. */
export const TAG_MAX_CHARACTERS = 30;

export function tagText(text: string): string {
  const chars = [...text];
  return chars.length > TAG_MAX_CHARACTERS ? chars.slice(0, TAG_MAX_CHARACTERS).join("") : text;
}

export interface KSTagProps {
  readonly variant?: TagVariant;
  readonly text: string;
}

/** The scale that fits a box of `natural` width into `available`: never enlarged. */
export function fitScale(natural: number, available: number): number {
  return natural <= 0 || available <= 0 || natural <= available ? 1 : available / natural;
}

/** A small outlined text tag, scaled down whole where its place is narrower than it. */
export function KSTag({ text }: KSTagProps) {
  const place = useRef<HTMLSpanElement>(null);
  const tag = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const [p, t] = [place.current, tag.current];
    if (p === null || t === null) return;
    // The tag's own size is untouched by its transform, so measuring it never feeds back.
    const measure = () => setScale(fitScale(t.offsetWidth, p.clientWidth));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(p);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={place} className={styles.tagPlace} role="group" style={scale === 1 ? undefined : { height: 24 * scale }}>
      <span
        ref={tag}
        className={styles.tag}
        data-ks-tag=""
        style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      >
        <KSCaption text={tagText(text)} colorType="secondary" variant="standard" textAlign="left" />
      </span>
    </span>
  );
}
