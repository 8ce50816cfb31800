import { useEffect, useState, type ReactNode } from "react";
import type { Typography, TypographyConstants, TypographySlot } from "../../tokens/index.ts";
import { colorVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSCollectionList } from "../collection-list/collection-list.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { TextAtom } from "../text/text-atom.tsx";
import styles from "./accordion.module.css";

/** Header size and body inset of an accordion. */
export const AccordionVariant = members("large", "small");
export type AccordionVariant = keyof typeof AccordionVariant;

/** The title's body style: emphasised while the section is open. */
export const AccordionTypography = Object.freeze({
  slot(isExpanded: boolean): TypographySlot {
    return isExpanded ? "bodyStandardEmphasized" : "bodyStandard";
  },
  getAccordionStyle(isExpanded: boolean, typography: TypographyConstants): Typography {
    return typography[AccordionTypography.slot(isExpanded)];
  },
});

export interface KSAccordionProps {
  readonly variant: AccordionVariant;
  readonly title: string;
  readonly children?: ReactNode;
  /** When given the parent owns the state: a tap only reports, and the view follows this prop. */
  readonly isExpanded?: boolean | undefined;
  readonly initiallyExpanded?: boolean;
  readonly onExpand?: (() => void) | undefined;
  readonly onCollapse?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly expandIconSemanticsLabel?: string | undefined;
  readonly collapseIconSemanticsLabel?: string | undefined;
}

export interface AccordionTapCalls {
  readonly expand: boolean;
  readonly collapse: boolean;
  /** Whether the accordion flips its own shown state. */
  readonly flip: boolean;
}

/**
 * What a header tap does. Both callbacks can fire when a parent passes a value that disagrees
 * with the shown state; with a consistent parent exactly one does.
 */
export function accordionTap(isExpanded: boolean | undefined, shown: boolean): AccordionTapCalls {
  return {
    expand: isExpanded === false || !shown,
    collapse: isExpanded === true || shown,
    flip: isExpanded === undefined,
  };
}

/** A titled section whose body opens and closes with a size animation. */
export function KSAccordion({
  variant,
  title,
  children,
  isExpanded,
  initiallyExpanded = false,
  onExpand,
  onCollapse,
  semanticsLabel,
  expandIconSemanticsLabel,
  collapseIconSemanticsLabel,
}: KSAccordionProps) {
  const [expanded, setExpanded] = useState(() => isExpanded ?? initiallyExpanded);
  // The animation's target trails the shown state by one frame, so an accordion created open
  // still grows from nothing, and every change runs from wherever the body stands.
  const [armed, setArmed] = useState(false);
  // A closed body leaves the tree once its closing transition ends.
  const [bodyMounted, setBodyMounted] = useState(expanded);
  const [previous, setPrevious] = useState(isExpanded);
  const show = (next: boolean) => {
    setExpanded(next);
    setArmed(false);
    if (next) setBodyMounted(true);
  };

  // A new value from the parent moves the shown state; going back to unset keeps it.
  if (isExpanded !== previous) {
    setPrevious(isExpanded);
    if (isExpanded !== undefined && isExpanded !== expanded) show(isExpanded);
  }

  useEffect(() => {
    if (!expanded || armed) return;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [expanded, armed]);

  const tap = () => {
    const calls = accordionTap(isExpanded, expanded);
    if (calls.expand) onExpand?.();
    if (calls.collapse) onCollapse?.();
    if (calls.flip) show(!expanded);
  };
  const open = expanded && armed;

  return (
    <div className={styles.accordion} data-variant={variant} role="group" aria-label={semanticsLabel}>
      <button type="button" className={styles.header} aria-expanded={expanded} onClick={tap}>
        <span className={styles.title}>
          <TextAtom text={title} slot={AccordionTypography.slot(expanded)} color="textPrimaryDark" decoration="token" />
        </span>
        <span className={styles.icon}>
          <KSIcon
            icon={expanded ? "subtract" : "plus"}
            size={24}
            color={colorVar("fillInteractive")}
            semanticsLabel={(expanded ? collapseIconSemanticsLabel : expandIconSemanticsLabel) ?? ""}
          />
        </span>
      </button>
      <div
        className={styles.sizer}
        data-open={open}
        aria-hidden={!expanded}
        inert={!expanded}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && !expanded) setBodyMounted(false);
        }}
      >
        <div className={styles.clip}>
          {bodyMounted && (
            <div className={styles.body}>
              <KSCollectionList keyline="none" spacing="none" trimOuterSpacing={false} physics="never">
                {children}
              </KSCollectionList>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
