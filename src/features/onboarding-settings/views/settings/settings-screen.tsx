import type { ReactNode } from "react";
import { clearZQPageInfo } from "../../../../host/index.ts";
import { S } from "../../../../l10n/index.ts";
import { reportUncaught } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { KSButton } from "../../../../uikit/index.ts";
import styles from "./settings.module.css";

/** The shopping assistant forgets the page each time a settings screen shows; a failure is only reported. */
export const resetZQPageInfo = (): void => void clearZQPageInfo().catch(reportUncaught);

export interface SettingsFrameProps {
  readonly title: string;
  readonly semanticsLabel: string;
  readonly titleSemanticsLabel: string;
  readonly screenHeaderType?: ScreenHeaderType;
  readonly children: ReactNode;
}

/** A white page: the app's header above a scrolling body. */
export function SettingsFrame({
  title,
  semanticsLabel,
  titleSemanticsLabel,
  screenHeaderType = ScreenHeaderType.pushWithoutNav,
  children,
}: SettingsFrameProps) {
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={title}
          type="ecRenewal"
          screenHeaderType={screenHeaderType}
          semanticsLabel={semanticsLabel}
          titleSemanticsLabel={titleSemanticsLabel}
        />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** A settings screen: the host's bottom bar hidden, the pushed header, and a scrolling body. */
export function SettingsScreen({
  onScreenView,
  ...frame
}: SettingsFrameProps & { readonly onScreenView?: () => void }) {
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={resetZQPageInfo}
      {...(onScreenView && { onScreenView })}
    >
      <SettingsFrame {...frame} />
    </RouteAwareWidget>
  );
}

/** The OK and Cancel buttons of this room's dialogs. */
export function okCancelButtons(onOk: () => void, onCancel: () => void) {
  const s = S.current;
  return [
    <KSButton
      key="ok"
      label={s.text_ok}
      variant="primary"
      width="fullWidth"
      semanticsLabel="KSButton-OK"
      onPressed={onOk}
    />,
    <KSButton
      key="cancel"
      label={s.text_cancel}
      variant="secondary"
      width="fullWidth"
      semanticsLabel="KSButton-Cancel"
      onPressed={onCancel}
    />,
  ];
}
