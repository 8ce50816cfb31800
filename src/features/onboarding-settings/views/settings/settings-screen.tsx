import type { ReactNode } from "react";
import { clearZQPageInfo } from "../../../../host/index.ts";
import { reportUncaught } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import styles from "./settings.module.css";

/** The shopping assistant forgets the page each time a settings screen shows; a failure is only reported. */
export const resetZQPageInfo = (): void => void clearZQPageInfo().catch(reportUncaught);

export interface SettingsScreenProps {
  readonly title: string;
  readonly semanticsLabel: string;
  readonly titleSemanticsLabel: string;
  readonly onScreenView?: () => void;
  readonly children: ReactNode;
}

/** A settings screen: the host's bottom bar hidden, the pushed header, and a scrolling body. */
export function SettingsScreen({
  title,
  semanticsLabel,
  titleSemanticsLabel,
  onScreenView,
  children,
}: SettingsScreenProps) {
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={resetZQPageInfo}
      {...(onScreenView && { onScreenView })}
    >
      <div className={styles.page}>
        <div className={styles.header}>
          <KSNavigationHeaderWrapper
            title={title}
            type="ecRenewal"
            screenHeaderType={ScreenHeaderType.pushWithoutNav}
            semanticsLabel={semanticsLabel}
            titleSemanticsLabel={titleSemanticsLabel}
          />
        </div>
        <div className={styles.body}>{children}</div>
      </div>
    </RouteAwareWidget>
  );
}
