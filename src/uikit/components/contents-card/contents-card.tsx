import type { ReactNode } from "react";
import { KSContentAlignment, type ContentAlignmentChildAlignment } from "../content-alignment/content-alignment.tsx";
import styles from "./contents-card.module.css";
import type { KSCardContentsType, KsContentsCardAlignment } from "./types.ts";

/** Horizontal inset on each side of a card of this type. */
export function contentsCardInset(type: KSCardContentsType): number {
  return type === "navigationContained" || type === "plpContained" ? 16 : 0;
}

const childAlignments: Readonly<Record<KsContentsCardAlignment, ContentAlignmentChildAlignment>> = Object.freeze({
  left: "flexStart",
  right: "flexEnd",
  center: "center",
});

/** The column alignment of an alignment; anything unknown aligns to the start. */
export function contentsCardChildAlignment(alignment: KsContentsCardAlignment): ContentAlignmentChildAlignment {
  return childAlignments[alignment] ?? "flexStart";
}

export interface KSContentsCardProps {
  readonly children?: ReactNode;
  readonly type: KSCardContentsType;
  readonly alignment: KsContentsCardAlignment;
  readonly semanticsLabel?: string | undefined;
}

/** A column of content with the side inset of its type. */
export function KSContentsCard({ children, type, alignment, semanticsLabel }: KSContentsCardProps) {
  const inset = contentsCardInset(type);
  return (
    <div
      className={styles.card}
      style={{ paddingLeft: inset, paddingRight: inset }}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-contents-card={type}
    >
      <KSContentAlignment
        direction="column"
        justifyContent="flexStart"
        mainAxisSize="min"
        childAlignment={contentsCardChildAlignment(alignment)}
      >
        {children}
      </KSContentAlignment>
    </div>
  );
}
