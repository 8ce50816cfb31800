import type { ReactNode } from "react";
import styles from "./kit.module.css";

/** One labelled example of a section; `id` becomes its test id. */
export function Example({ label, id, children }: { label: string; id?: string; children: ReactNode }) {
  return (
    <div data-testid={id}>
      <p className={styles.caption}>{label}</p>
      <div className={styles.exampleBody}>{children}</div>
    </div>
  );
}

export { styles as kitStyles };
