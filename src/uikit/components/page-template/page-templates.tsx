import type { ReactNode, Ref } from "react";
import { KSKeyline } from "../containers/containers.tsx";
import { ScrollToHideView } from "../measured/measured-widget.tsx";
import styles from "./page-template.module.css";

const group = (semanticsLabel: string | undefined) =>
  semanticsLabel === undefined ? {} : { role: "group" as const, "aria-label": semanticsLabel };

export interface KSHomeTemplateProps {
  readonly topView?: ReactNode;
  readonly header: ReactNode;
  /** The page's vertical scroll group. */
  readonly scrollGroup: ReactNode;
}

/**
 * The home page: the header floats over the scroll group. Without a top view the content runs
 * under the status bar and only the header keeps below it; with one, the whole page does.
 */
export function KSHomeTemplate({ topView, header, scrollGroup }: KSHomeTemplateProps) {
  const withTop = topView !== undefined && topView !== null;
  return (
    <div className={`${styles.page} ${withTop ? styles.safeExceptBottom : ""}`} data-ks-template="home">
      {withTop && topView}
      <div className={styles.fill} data-ks-template-content="">
        {scrollGroup}
        <div className={`${styles.floatingHeader} ${withTop ? "" : styles.headerBelowStatusBar}`}>{header}</div>
      </div>
    </div>
  );
}

export interface KSNavigationTemplateProps {
  readonly header: ReactNode;
  readonly tabs: ReactNode;
}

/** The navigation page: a header that may hide on scroll, then the tabs. */
export function KSNavigationTemplate({ header, tabs }: KSNavigationTemplateProps) {
  return (
    <div className={`${styles.page} ${styles.safeExceptBottom}`} data-ks-template="navigation">
      <ScrollToHideView child={header} duration={200} axisAlignment="top" />
      <div className={styles.fill}>{tabs}</div>
    </div>
  );
}

export interface KSTemplatePLPProps {
  readonly banner?: ReactNode;
  readonly header: ReactNode;
  readonly tabs: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/** The product list: an optional banner, a header that may hide on scroll, then the tabs. */
export function KSTemplatePLP({ banner, header, tabs, semanticsLabel }: KSTemplatePLPProps) {
  return (
    <div className={`${styles.page} ${styles.safeExceptBottom}`} data-ks-template="plp" {...group(semanticsLabel)}>
      {banner}
      <ScrollToHideView child={header} duration={200} axisAlignment="top" />
      <div className={styles.fill}>{tabs}</div>
    </div>
  );
}

export interface KSTemplatePdpProps {
  readonly topView?: ReactNode;
  readonly header: ReactNode;
  readonly gallery: ReactNode;
  readonly sections: readonly ReactNode[];
  /** The page's one scrolling box. */
  readonly scrollController?: Ref<HTMLDivElement> | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** The product page: a fixed header, then the gallery and the sections in one scrolling list. */
export function KSTemplatePdp({
  topView,
  header,
  gallery,
  sections,
  scrollController,
  semanticsLabel,
}: KSTemplatePdpProps) {
  return (
    <div className={`${styles.page} ${styles.safeExceptBottom}`} data-ks-template="pdp" {...group(semanticsLabel)}>
      <div className={styles.top}>
        {topView}
        {header}
      </div>
      <div ref={scrollController ?? null} className={`${styles.fill} ${styles.scrolling}`} data-ks-template-scroll="">
        {gallery}
        {sections.map((s, i) => (
          <div key={i}>{s}</div>
        ))}
      </div>
    </div>
  );
}

export interface KSTemplateOnboardingProps {
  readonly header?: ReactNode;
  readonly body: ReactNode;
  readonly footer: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/** A centred onboarding page inside the safe area: body, a keyline, and the footer at the bottom. */
export function KSTemplateOnboarding({ header, body, footer, semanticsLabel }: KSTemplateOnboardingProps) {
  return (
    <div className={`${styles.page} ${styles.safeAll}`} data-ks-template="onboarding" {...group(semanticsLabel)}>
      <div className={`${styles.fill} ${styles.centred}`}>
        {header !== undefined && header !== null && <div className={styles.top}>{header}</div>}
        <div className={styles.fill}>{body}</div>
        <div className={styles.keyline}>
          <KSKeyline />
        </div>
      </div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}

export interface KSTemplateWishlistProps {
  readonly header: ReactNode;
  readonly tabs: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/** The wishlist: header and tabs on the frame's own ground, with no safe area of its own. */
export function KSTemplateWishlist({ header, tabs, semanticsLabel }: KSTemplateWishlistProps) {
  return (
    <div className={`${styles.page} ${styles.plainGround}`} data-ks-template="wishlist" {...group(semanticsLabel)}>
      {header}
      <div className={styles.fill}>{tabs}</div>
    </div>
  );
}
