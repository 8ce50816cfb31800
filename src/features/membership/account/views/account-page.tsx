import type { ReactNode } from "react";
import { KSNavigationHeaderWrapper, type ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import styles from "./account.module.css";

/** The white page of the account screens: the app's header above a scrolling body. */
export function AccountPage(props: {
  readonly title: string;
  /** The login page's header is 52 high, the others' 55. */
  readonly headerHeight: 52 | 55;
  readonly screenHeaderType: ScreenHeaderType;
  readonly semanticsLabel: string;
  readonly titleSemanticsLabel?: string;
  readonly testId: string;
  readonly status?: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={props.testId} data-status={props.status}>
      <div className={props.headerHeight === 52 ? styles.header52 : styles.header55}>
        <KSNavigationHeaderWrapper
          title={props.title}
          type="ecRenewal"
          screenHeaderType={props.screenHeaderType}
          semanticsLabel={props.semanticsLabel}
          titleSemanticsLabel={props.titleSemanticsLabel ?? props.semanticsLabel}
        />
      </div>
      <div className={styles.body}>{props.children}</div>
    </div>
  );
}
