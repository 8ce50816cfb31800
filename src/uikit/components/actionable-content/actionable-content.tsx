import type { ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { KSTile } from "../tile/tile.tsx";
import styles from "./actionable-content.module.css";

export const ActionableContentActionsPosition = members("right");
export type ActionableContentActionsPosition = keyof typeof ActionableContentActionsPosition;

export interface KSActionableContentProps {
  readonly content: ReactNode;
  readonly actions: ReactNode;
  /** Only `right` exists; the actions always stand at the right edge. */
  readonly actionsPosition?: ActionableContentActionsPosition;
}

/** Content with a column of actions under it at the right, at most 168 wide. */
export function KSActionableContent({ content, actions }: KSActionableContentProps) {
  return (
    <KSTile>
      <div className={styles.column} data-ks-actionable-content="">
        {content}
        <div className={styles.actions}>{actions}</div>
      </div>
    </KSTile>
  );
}
