/*
 * Lays out children in a flex row or column with an equal gap between neighbours. Callers choose
 * from closed sets of names; lookup tables turn those names into spacing tokens and CSS flex
 * keywords, while the direction and the main-axis size pick CSS module classes by name. The
 * component keeps no state, so its layout follows from its props.
 */
import { Children, Fragment, type CSSProperties, type ReactNode } from "react";
import type { SpacingConstants } from "../../tokens/index.ts";
import { spacingVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import styles from "./content-alignment.module.css";

/**
 * The member names double as class names (`styles[direction]`), so a rename here has to be matched
 * in the CSS module.
 */
export const ContentAlignmentDirection = members("row", "column");
export type ContentAlignmentDirection = keyof typeof ContentAlignmentDirection;
export const ContentAlignmentJustifyContent = members(
  "flexStart",
  "flexEnd",
  "spaceBetween",
  "center",
  "spaceAround",
  "spaceEvenly",
);
export type ContentAlignmentJustifyContent = keyof typeof ContentAlignmentJustifyContent;
export const ContentAlignmentChildAlignment = members("flexStart", "flexEnd", "center", "stretch", "baseLine");
export type ContentAlignmentChildAlignment = keyof typeof ContentAlignmentChildAlignment;
export const ContentAlignmentSpacing = members("four", "eight", "twelve", "sixteen", "twentyFour");
export type ContentAlignmentSpacing = keyof typeof ContentAlignmentSpacing;
export const MainAxisSize = members("min", "max");
export type MainAxisSize = keyof typeof MainAxisSize;

/**
 * Typed as a `Record` over the whole union, so a new spacing name does not compile until it has a
 * token here.
 */
export const contentAlignmentSpacingTokens: Readonly<Record<ContentAlignmentSpacing, keyof SpacingConstants>> =
  Object.freeze({
    four: "spacing01",
    eight: "spacing02",
    twelve: "spacing03",
    sixteen: "spacing04",
    twentyFour: "spacing05",
  });

const justify: Readonly<Record<ContentAlignmentJustifyContent, CSSProperties["justifyContent"]>> = {
  flexStart: "flex-start",
  flexEnd: "flex-end",
  spaceBetween: "space-between",
  center: "center",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/**
 * `baseLine` becomes the CSS keyword `baseline`; the member name itself would not be valid CSS.
 */
const align: Readonly<Record<ContentAlignmentChildAlignment, CSSProperties["alignItems"]>> = {
  flexStart: "flex-start",
  flexEnd: "flex-end",
  center: "center",
  stretch: "stretch",
  baseLine: "baseline",
};

export interface KSContentAlignmentProps {
  readonly direction: ContentAlignmentDirection;
  readonly children?: ReactNode;
  readonly justifyContent?: ContentAlignmentJustifyContent;
  readonly childAlignment?: ContentAlignmentChildAlignment;
  readonly spacing?: ContentAlignmentSpacing;
  /**
   * Without a label the box gets no `role` either, so assistive technology meets no unnamed group.
   */
  readonly semanticsLabel?: string;
  readonly mainAxisSize?: MainAxisSize;
}

/**
 * The kit's row or column. Between neighbours stands a square gap box of the spacing token
 * (0 × 0 without one), so in a row the gap also sets a minimum height, and with `spaceBetween`
 * the free space is shared among children and gaps alike.
 */
export function KSContentAlignment({
  direction,
  children,
  justifyContent = "flexStart",
  childAlignment = "flexStart",
  spacing,
  semanticsLabel,
  mainAxisSize = "min",
}: KSContentAlignmentProps) {
  // `toArray` drops null, undefined and booleans and flattens arrays, so a child switched off by a
  // condition leaves no stray gap: `[a, false, b]` gives two items and one gap. A fragment counts
  // as one item, so no gaps appear inside it.
  const items = Children.toArray(children);
  const g = spacing === undefined ? "0px" : spacingVar(contentAlignmentSpacingTokens[spacing]);
  const gapStyle: CSSProperties = { width: g, height: g };
  const className = [styles.box, styles[direction], styles[mainAxisSize]].join(" ");
  return (
    <div
      className={className}
      style={{ justifyContent: justify[justifyContent], alignItems: align[childAlignment] }}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
    >
      {items.map((child, i) => (
        <Fragment key={i}>
          {child}
          {i < items.length - 1 && <span className={styles.gap} style={gapStyle} aria-hidden />}
        </Fragment>
      ))}
    </div>
  );
}
