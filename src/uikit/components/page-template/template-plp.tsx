import type { ReactNode } from "react";
import styles from "./page-template.module.css";

export interface KSTemplatePLPProps {
  readonly banner?: ReactNode;
  readonly header: ReactNode;
  readonly tabs: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/**
 * Stand-in for the kit's product-list template until the kit's content issue lands it: the
 * banner, the page header, then the tabs filling the rest.
 */
export function KSTemplatePLP({ banner, header, tabs, semanticsLabel }: KSTemplatePLPProps) {
  return (
    <div className={styles.plp} role="group" aria-label={semanticsLabel}>
      {banner}
      {header}
      <div className={styles.tabs}>{tabs}</div>
    </div>
  );
}
