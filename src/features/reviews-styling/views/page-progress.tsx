import styles from "./page-progress.module.css";

/** The thin bar across the top of a page whose content is loading. */
export function PageProgressBar({ label }: { readonly label: string }) {
  return (
    <div className={styles.progress} role="progressbar" aria-label={label}>
      <span className={styles.progressBar} />
    </div>
  );
}
