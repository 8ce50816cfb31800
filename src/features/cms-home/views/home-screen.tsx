import type { ReactNode } from "react";
import { Configurator } from "../../../config/index.ts";
import { KSHomeTemplate, KSLoadingIndicator, KSSkeleton } from "../../../uikit/index.ts";
import styles from "./home-view.module.css";

/**
 * The loaded home page: the feed of the chosen gender under its header, the live-commerce banner
 * behind it. The page and its first view draw it alike, so the one gives way to the other unseen.
 */
export function HomeScreen({
  gender,
  banner,
  header,
  feed,
}: {
  /** The selected gender tab's key; a new one builds the feed anew. */
  readonly gender: string | null;
  readonly banner: ReactNode | null;
  readonly header: ReactNode;
  /** The vertical-scroll group's view. */
  readonly feed: ReactNode;
}) {
  return (
    <div className={styles.page} data-home-page="" data-with-banner={banner !== null || undefined}>
      <KSHomeTemplate key={gender ?? ""} topView={banner} header={header} scrollGroup={feed} />
    </div>
  );
}

/** What the page shows until the home document is in. */
export function HomeLoading() {
  return Configurator.instance.brand === "dn" ? (
    <div className={styles.loading}>
      <KSLoadingIndicator variant="normal" />
    </div>
  ) : (
    <KSSkeleton variant="l2" />
  );
}
