import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { argbToCss, white, type Argb, type KSSpaces } from "../../tokens/index.ts";
import { spacingVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import styles from "./containers.module.css";

/** Content with the page gutter on the left and right. */
export function KSGutterContainer({ child, children }: { readonly child?: ReactNode; readonly children?: ReactNode }) {
  return <div className={styles.gutter}>{child ?? children}</div>;
}

/** The gutter around a section of a scrolling page. */
export function KSSliverGutterContainer(props: { readonly child?: ReactNode; readonly children?: ReactNode }) {
  return <KSGutterContainer {...props} />;
}

export interface KSStickyContainerProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /** Stays at the top once scrolled there. */
  readonly pinned?: boolean;
  /** Comes back as soon as the page scrolls up again. */
  readonly floating?: boolean;
  readonly height?: number;
  readonly backgroundColor?: Argb;
  /** Identifies the section, e.g. "FILTER_BAR_SECTION". */
  readonly sectionKey?: string;
}

function scrollParent(el: HTMLElement): HTMLElement | Window {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll") return p;
  }
  return window;
}

/** Whether the page around `ref` was last scrolled upwards (towards its top). */
function useScrollsUp(ref: RefObject<HTMLElement | null>, enabled: boolean): boolean {
  const [up, setUp] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    const target = scrollParent(el);
    const top = () => (target instanceof Window ? target.scrollY : target.scrollTop);
    let last = top();
    const onScroll = () => {
      const now = top();
      if (now !== last) setUp(now < last);
      last = now;
    };
    target.addEventListener("scroll", onScroll, { passive: true });
    return () => target.removeEventListener("scroll", onScroll);
  }, [ref, enabled]);
  return up;
}

/**
 * A header section of a scrolling page. Pinned, it sticks at the top; floating, it scrolls away
 * with the page and sticks again at the top as soon as the page scrolls up; neither, it scrolls.
 */
export function KSStickyContainer({
  child,
  children,
  pinned = false,
  floating = false,
  height = 0,
  backgroundColor = white,
  sectionKey,
}: KSStickyContainerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const up = useScrollsUp(ref, floating && !pinned);
  // A section that is not pinned sticks just above the top edge, that is out of sight, until the
  // page scrolls up; a plain section never sticks.
  const top = pinned || (floating && up) ? 0 : floating ? -height : undefined;
  return (
    <div
      ref={ref}
      className={styles.sticky}
      data-ks-section={sectionKey}
      style={{
        height,
        backgroundColor: argbToCss(backgroundColor),
        position: top === undefined ? "relative" : "sticky",
        top,
      }}
    >
      {child ?? children}
    </div>
  );
}

export const CardVariant = members("border", "background");
export type CardVariant = keyof typeof CardVariant;
export const CardBorderColor = members("normal");
export type CardBorderColor = keyof typeof CardBorderColor;

/** Framed content as wide as its space, padded 16 on all sides. */
export function KSCard({
  variant,
  child,
  children,
}: {
  readonly variant: CardVariant;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly borderColor?: CardBorderColor;
}) {
  return (
    <div className={`${styles.card} ${styles[variant]}`} role="group">
      {child ?? children}
    </div>
  );
}

/** Vertical space of one spacing token. */
export function KSSpacer({ spaces, semanticsLabel }: { readonly spaces: KSSpaces; readonly semanticsLabel?: string }) {
  return (
    <div
      className={styles.spacer}
      style={{ height: spacingVar(spaces) }}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
    />
  );
}

/** A 1-high divider line. */
export function KSKeyline({ semanticsLabel }: { readonly semanticsLabel?: string }) {
  return <div className={styles.keyline} role="separator" aria-label={semanticsLabel} />;
}
