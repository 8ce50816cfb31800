import { useState, type ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSTitle } from "../text/atoms.tsx";
import styles from "./accordion.module.css";

/** Header size and body inset of an accordion. */
export const AccordionVariant = members("large", "small");
export type AccordionVariant = keyof typeof AccordionVariant;

export interface KSAccordionProps {
  readonly variant: AccordionVariant;
  readonly title: string;
  readonly children: ReactNode;
  /** When given the parent owns the state: a tap only reports. */
  readonly isExpanded?: boolean | undefined;
  readonly initiallyExpanded?: boolean;
  readonly onExpand?: (() => void) | undefined;
  readonly onCollapse?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly expandIconSemanticsLabel?: string | undefined;
  readonly collapseIconSemanticsLabel?: string | undefined;
}

/**
 * Stand-in for the kit's accordion until the kit's content issue lands it: a titled section
 * whose body opens and closes, owned by the parent when `isExpanded` is given.
 */
export function KSAccordion(p: KSAccordionProps) {
  const [own, setOwn] = useState(p.initiallyExpanded ?? false);
  const expanded = p.isExpanded ?? own;
  const toggle = () => {
    if (expanded) p.onCollapse?.();
    else p.onExpand?.();
    if (p.isExpanded === undefined) setOwn(!expanded);
  };
  return (
    <div className={styles.accordion} data-variant={p.variant} role="group" aria-label={p.semanticsLabel}>
      <button type="button" className={styles.header} aria-expanded={expanded} onClick={toggle}>
        <span className={styles.title}>
          <KSTitle text={p.title} colorType="primaryDark" variant="standard" textAlign="left" />
        </span>
        <KSIcon
          icon={expanded ? "chevronUp" : "chevronDown"}
          size={24}
          semanticsLabel={(expanded ? p.collapseIconSemanticsLabel : p.expandIconSemanticsLabel) ?? ""}
        />
      </button>
      {expanded && <div className={styles.body}>{p.children}</div>}
    </div>
  );
}
