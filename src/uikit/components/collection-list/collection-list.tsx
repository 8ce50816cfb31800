/*
 * Draws children as a vertical list by first asking for a sequence of item, space and divider
 * parts and then turning each part into a view. `sequenceViews` does this for both lists, so they
 * differ only in their outer box and in trimming. One is a scrolling box of its own with padding
 * and physics; the other is a plain section that leaves scrolling to whatever encloses it.
 */
import { Children, type CSSProperties, type ReactNode, type Ref } from "react";
import { spacingVar } from "../../theme/index.ts";
import { KSKeyline } from "../containers/containers.tsx";
import type { EdgeInsets } from "../tabs/tabs.tsx";
import {
  collectionListSequence,
  collectionListSpacingTokens,
  type CollectionListKeyline,
  type CollectionListSpacing,
  type ScrollPhysics,
} from "./types.ts";
import styles from "./collection-list.module.css";

export interface KSCollectionListProps {
  readonly children?: ReactNode;
  readonly keyline?: CollectionListKeyline;
  readonly spacing?: CollectionListSpacing;
  readonly trimOuterSpacing?: boolean;
  /** The list's scrolling box. */
  readonly controller?: Ref<HTMLDivElement> | undefined;
  readonly physics?: ScrollPhysics;
  readonly padding?: EdgeInsets;
}

/**
 * A null token means no spacing and becomes an explicit zero height, so the space element is still
 * rendered.
 */
function spaceHeight(spacing: CollectionListSpacing): string {
  const token = collectionListSpacingTokens[spacing];
  return token === null ? "0px" : spacingVar(token);
}

function sequenceViews(
  children: ReactNode,
  keyline: CollectionListKeyline,
  spacing: CollectionListSpacing,
  trimOuterSpacing: boolean,
): ReactNode[] {
  // Empty children such as null or false are dropped before counting, so they leave no doubled
  // space or stray divider. Each item part's index points into this array.
  const items = Children.toArray(children);
  const height = spaceHeight(spacing);
  // A space of 0 still takes its place, so the sequence is the same whatever the spacing.
  return collectionListSequence(items.length, keyline, trimOuterSpacing).map((part, i) =>
    part.kind === "item" ? (
      <div key={i} className={styles.item} data-ks-list-part="item">
        {items[part.index]}
      </div>
    ) : part.kind === "space" ? (
      <div key={i} className={styles.space} style={{ height }} data-ks-list-part="space" />
    ) : (
      <KSKeyline key={i} />
    ),
  );
}

/** A vertical list whose items stand between token spaces and keyline dividers. */
export function KSCollectionList({
  children,
  keyline = "none",
  spacing = "none",
  trimOuterSpacing = false,
  controller,
  physics = "bouncing",
  padding,
}: KSCollectionListProps) {
  // Sides follow the CSS order top, right, bottom, left; without `padding` the result is `0px 0px
  // 0px 0px`.
  const style: CSSProperties = {
    padding: `${padding?.top ?? 0}px ${padding?.right ?? 0}px ${padding?.bottom ?? 0}px ${padding?.left ?? 0}px`,
  };
  // The physics value doubles as a class name, so the stylesheet needs a class for each value that
  // has its own behaviour.
  return (
    <div
      ref={controller ?? null}
      className={`${styles.list} ${styles[physics]}`}
      style={style}
      data-ks-collection-list={keyline}
    >
      {sequenceViews(children, keyline, spacing, trimOuterSpacing)}
    </div>
  );
}

export interface KSSliverCollectionListProps {
  readonly children?: ReactNode;
  readonly keyline?: CollectionListKeyline;
  readonly spacing?: CollectionListSpacing;
  /** Accepted for the caller; a sliver list never trims. */
  readonly trimOuterSpacing?: boolean;
}

/** The same sequence as a section of the enclosing scroll view. */
export function KSSliverCollectionList({ children, keyline = "none", spacing = "none" }: KSSliverCollectionListProps) {
  // Trimming is fixed to false here and the prop is not read, so both outer spaces stay whatever
  // the caller passes.
  return (
    <div className={styles.sliver} data-ks-collection-list={keyline}>
      {sequenceViews(children, keyline, spacing, false)}
    </div>
  );
}
