/*
 * Lays its children side by side, either as one scrolling row or as lines that wrap. Both layouts
 * share the token gap and the divider, but they space items differently: the wrapping one relies
 * on CSS gaps, the scrolling one puts a spacer element after each item but the last. In the
 * scrolling row an auto-scroll controller, when given, receives the box and each item's element,
 * which it needs to find a position by index.
 */
import { Children, Fragment, useCallback, type CSSProperties, type ReactNode, type Ref } from "react";
import { spacingVar } from "../../theme/index.ts";
import type { AutoScrollController } from "./auto-scroll-controller.ts";
import {
  collectionListHorizontalSpacingTokens,
  type CollectionListHorizontalAlignment,
  type CollectionListHorizontalSpacing,
} from "./types.ts";
import styles from "./collection-list.module.css";

export interface KSCollectionListHorizontalProps {
  readonly children?: ReactNode;
  readonly spacing?: CollectionListHorizontalSpacing;
  readonly alignment?: CollectionListHorizontalAlignment;
  /** The scrolling row only: an inset of 16 at both ends. */
  readonly hasPadding?: boolean;
  readonly semanticsLabel?: string | undefined;
  /** One scrolling row, or lines that wrap. */
  readonly isScrollable: boolean;
  /** A thin upright line after every item but the last. */
  readonly showDivider: boolean;
  /** The scrolling row's box. */
  readonly controller?: Ref<HTMLDivElement> | undefined;
  /** Drives the scrolling row instead of `controller` when given. */
  readonly autoScrollController?: AutoScrollController | undefined;
}

/**
 * Cross-axis alignment for the scrolling row, where alignment moves items up and down.
 */
const rowAlign: Readonly<Record<CollectionListHorizontalAlignment, CSSProperties["alignItems"]>> = Object.freeze({
  flexStart: "flex-start",
  flexEnd: "flex-end",
  center: "center",
  stretch: "stretch",
  baseLine: "baseline",
});

/**
 * The same alignment names applied along the line when wrapping. Stretching becomes space between
 * items, and a baseline has no meaning in this direction, so it falls back to the start.
 */
const wrapJustify: Readonly<Record<CollectionListHorizontalAlignment, CSSProperties["justifyContent"]>> = Object.freeze(
  {
    flexStart: "flex-start",
    flexEnd: "flex-end",
    center: "center",
    stretch: "space-between",
    baseLine: "flex-start",
  },
);

/** Views side by side: one scrolling row, or lines that wrap, with token gaps and optional rules. */
export function KSCollectionListHorizontal({
  children,
  spacing = "eight",
  alignment = "center",
  hasPadding = true,
  semanticsLabel,
  isScrollable,
  showDivider,
  controller,
  autoScrollController,
}: KSCollectionListHorizontalProps) {
  // `toArray` drops null, undefined and booleans, so a child left out by a condition gets no gap
  // or divider and the last-item test stays right.
  const items = Children.toArray(children);
  const gap = spacingVar(collectionListHorizontalSpacingTokens[spacing]);
  // React detaches and re-attaches a ref callback whose identity changes, so memoizing it keeps
  // the box attached across renders until the controller itself changes.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      // React passes null on unmount, which clears the controller's box and turns later scroll
      // requests into no-ops.
      autoScrollController?.attach(el);
    },
    [autoScrollController],
  );
  // Only the left margin is set, because the space after the line comes from the spacer or from
  // the column gap.
  const divider = <span className={styles.divider} style={{ marginLeft: gap }} data-ks-list-divider="" aria-hidden />;
  const label = { role: "group", "aria-label": semanticsLabel } as const;

  // The hook above must run before this early return so that the hook order holds when
  // `isScrollable` changes. Neither controller nor the end padding is used in this branch.
  if (!isScrollable) {
    return (
      <div
        {...label}
        className={styles.wrap}
        style={{
          columnGap: gap,
          rowGap: gap,
          justifyContent: wrapJustify[alignment],
          alignItems: alignment === "baseLine" ? "flex-end" : "center",
        }}
        data-ks-collection-list-horizontal="wrap"
      >
        {items.map((item, i) => (
          <div key={i} className={styles.wrapItem} data-ks-list-item="">
            <div className={styles.shrinkable}>{item}</div>
            {showDivider && i < items.length - 1 && divider}
          </div>
        ))}
      </div>
    );
  }
  const align = rowAlign[alignment];
  // With three items the row holds two spacers, and two dividers if they are shown; a single item
  // has neither. Items get the extra wrapper only under an auto-scroll controller, since that
  // needs an element to register under each index.
  return (
    <div
      {...label}
      ref={autoScrollController === undefined ? (controller ?? null) : attach}
      className={hasPadding ? `${styles.scroller} ${styles.scrollerPadded}` : styles.scroller}
      data-ks-collection-list-horizontal="scroll"
    >
      <div className={styles.row} style={{ alignItems: align }}>
        {items.map((item, i) => (
          <div key={i} className={styles.rowItem} style={{ alignItems: align }} data-ks-list-item="">
            {autoScrollController === undefined ? (
              item
            ) : (
              <div ref={(el) => autoScrollController.register(i, el)} className={styles.indexed}>
                {item}
              </div>
            )}
            {i < items.length - 1 && (
              <Fragment>
                {showDivider && divider}
                <span className={styles.gap} style={{ width: gap }} />
              </Fragment>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
