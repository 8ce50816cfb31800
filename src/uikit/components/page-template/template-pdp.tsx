import type { ReactNode, Ref } from "react";
import styles from "./page-template.module.css";

export interface KSTemplatePdpProps {
  /** The live-commerce banner, when the page has one. */
  readonly topView?: ReactNode;
  readonly header: ReactNode;
  readonly gallery: ReactNode;
  readonly sections: readonly ReactNode[];
  /** The scrolling list of the gallery and the sections. */
  readonly scrollController?: Ref<HTMLDivElement> | undefined;
  readonly semanticsLabel?: string | undefined;
}

/**
 * Stand-in for the kit's product-page template until the kit's content issue lands it: the
 * banner and the header stay on top, the gallery and then the sections scroll in one list.
 */
export function KSTemplatePdp({
  topView,
  header,
  gallery,
  sections,
  scrollController,
  semanticsLabel,
}: KSTemplatePdpProps) {
  return (
    <div className={styles.pdp} role="group" aria-label={semanticsLabel}>
      <div className={styles.pdpTop}>
        {topView}
        {header}
      </div>
      <div ref={scrollController ?? null} className={styles.pdpList} data-ks-template-pdp-list="">
        {gallery}
        {sections.map((section, i) => (
          <div key={i}>{section}</div>
        ))}
      </div>
    </div>
  );
}
