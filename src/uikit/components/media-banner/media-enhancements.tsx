/*
 * Draws a medium with optional views placed at its corners. A table pairs each view with its
 * corner name and inline placement, and a single map turns the filled entries into positioned
 * boxes, so a corner's position and inset are changed in its table row alone.
 */
import type { CSSProperties, ReactNode } from "react";
import type { MediaEnhcncementTextColorOptions } from "./types.ts";
import styles from "./media-banner.module.css";

export interface KSMediaEnhancementsProps {
  readonly media: ReactNode;
  /** 12 of inset around the corner views. */
  readonly hasPadding: boolean;
  readonly topLeftContent?: ReactNode;
  readonly topRightContent?: ReactNode;
  readonly bottomLeftContent?: ReactNode;
  readonly bottomRightContent?: ReactNode;
  readonly textColorOptions?: MediaEnhcncementTextColorOptions;
  readonly secondaryTextColorOptions?: MediaEnhcncementTextColorOptions;
  /** Each corner view is at least this wide. */
  readonly minWidth?: number;
}

/** A picture or video with up to four small views pinned to its corners. */
export function KSMediaEnhancements({
  media,
  hasPadding,
  topLeftContent,
  topRightContent,
  bottomLeftContent,
  bottomRightContent,
  minWidth = 40,
}: KSMediaEnhancementsProps) {
  const p = hasPadding ? 12 : 0;
  // The top corners are tied to one side, while the bottom ones span the full width and name their
  // side through `justifyContent`. With padding on, `topLeft` gets `12px 0 0 12px`; without it,
  // every inset is 0.
  const corners: readonly [ReactNode, string, CSSProperties][] = [
    [topLeftContent, "topLeft", { top: 0, left: 0, padding: `${p}px 0 0 ${p}px` }],
    [topRightContent, "topRight", { top: 0, right: 0, padding: `${p}px ${p}px 0 ${p}px` }],
    [
      bottomLeftContent,
      "bottomLeft",
      { bottom: 0, left: 0, right: 0, padding: `0 ${p}px ${p}px ${p}px`, justifyContent: "flex-start" },
    ],
    [
      bottomRightContent,
      "bottomRight",
      { bottom: 0, left: 0, right: 0, padding: `0 ${p}px ${p}px 0`, justifyContent: "flex-end" },
    ],
  ];
  // Undefined and null views get no box. Other empty values, such as false, still produce a corner
  // box of the minimum width.
  return (
    <div className={styles.enhancements} role="group" data-ks-media-enhancements="">
      {media}
      {corners.map(([view, name, place]) =>
        view === undefined || view === null ? null : (
          <div key={name} className={styles.corner} style={place} data-corner={name}>
            <div style={{ minWidth }}>{view}</div>
          </div>
        ),
      )}
    </div>
  );
}
