import { useState } from "react";
import { AnalyticsManager, type GACategory } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import {
  goSystemPushNotificationSetting,
  saveNotificationPermissionRequestTime,
  shouldShowPushNotificationDialog,
  stopShowPushNotificationDialog,
} from "../../../host/index.ts";
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import type { NavigationContext } from "../../../shell/router/index.ts";
import { presentDialog } from "../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCheckBox, KSCustomDialog, KSImage } from "../../../uikit/index.ts";
import { notificationImageUrl } from "./notification-images.ts";

const NAME = "NotificationSetting";
const BUTTON = "KSButton";

/** Categories whose prompt opens the module's own notification settings. */
const OWN_SETTINGS_LABELS: ReadonlySet<string> = new Set(["wishlist", "message_box"]);

// One prompt at a time across every screen that asks.
let isNotificationSettingShowing = false;

/** Whether a prompt is on screen (read by tests). */
export function notificationSettingShowing(): boolean {
  return isNotificationSettingShowing;
}

/** The prompt's picture by brand. */
export function notificationPermissionImage(brand: string): string {
  if (brand === "dn") return "assets/image/notification_permission_dunel.png";
  if (brand === "qz") return "assets/image/notification_permission_qz.png";
  return "assets/image/notification_permission.png";
}

/** The page is still on the navigator's stack (a page left while the host answers shows nothing). */
function isMounted(context: NavigationContext | null): boolean {
  if (!context) return false;
  const route = context.route;
  return route === null || context.navigator.entries.some((e) => e.key === route.key);
}

/** Asks the host whether the prompt is due and shows it when no other prompt is up. */
export async function checkNotificationSetting(
  context: NavigationContext | null,
  category?: GACategory | null,
): Promise<void> {
  const due = await shouldShowPushNotificationDialog();
  if (!due || isNotificationSettingShowing || !isMounted(context)) return;
  isNotificationSettingShowing = true;
  showNotificationSetting(context, category);
}

/** Shows the prompt without asking the host. */
export function showNotificationSetting(context: NavigationContext | null, category?: GACategory | null): void {
  const label = category?.value ?? null;
  if (label !== null) AnalyticsManager.instance.sendDisplayBanner(label);
  isNotificationSettingShowing = true;
  setTimeout(() => {
    void presentDialog(
      (close) => configProvider(<NotificationSetting category={category ?? null} close={close} context={context} />),
      { barrierDismissible: false, name: "notificationSetting" },
    ).finally(() => {
      // However the prompt went (a button, the system back, the stack replaced), it counts
      // as closed, so the next screen that asks may show one again.
      void saveNotificationPermissionRequestTime();
      isNotificationSettingShowing = false;
    });
  }, 0);
}

export interface NotificationSettingProps {
  readonly category: GACategory | null;
  /** Closes the dialog the prompt is shown in. */
  readonly close: () => void;
  readonly context: NavigationContext | null;
}

/** The prompt: picture, text, the "do not show again" box, Settings and No Thanks. */
export function NotificationSetting({ category, close, context }: NotificationSettingProps) {
  const s = useS();
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const label = category?.value ?? null;
  const analytics = AnalyticsManager.instance;

  const dismiss = () => {
    if (label !== null) analytics.sendCloseBanner(label);
    close();
  };

  const openSettings = () => {
    if (label !== null) analytics.sendOpenPushNotificationSetting(label);
    close();
    if (Configurator.instance.featureFlagConfiguration.showNotificationSettings) {
      if (label !== null && OWN_SETTINGS_LABELS.has(label)) void context?.navigator.pushNamed("notification_settings");
    } else {
      // Its failure is left to the crash reporting; the prompt has closed either way.
      void goSystemPushNotificationSetting();
    }
  };

  return (
    <KSCustomDialog
      title=""
      showClose
      onClose={dismiss}
      footerButtonLayout="vertical"
      semanticsLabel={`${NAME}-settings`}
      titleSemanticsLabel={`display-${NAME}`}
      closeIconSemanticsLabel={`icon-${NAME}`}
      headerSemanticsLabel={`headerOverLay-${NAME}`}
      keylineSemanticsLabel={`keyLine-${NAME}`}
      footerButtons={[
        <KSButton
          key="settings"
          label={s.text_settings}
          variant="primary"
          width="fullWidth"
          semanticsLabel={`${BUTTON}-settings`}
          iconSemanticsLabel={`icon-${BUTTON}-settings`}
          onPressed={openSettings}
        />,
        <KSButton
          key="dont_receive"
          label={s.text_dont_receive}
          variant="secondary"
          width="fullWidth"
          semanticsLabel={`${BUTTON}-dont_receive`}
          iconSemanticsLabel={`icon-${BUTTON}-dont_receive`}
          onPressed={dismiss}
        />,
      ]}
    >
      <div style={{ display: "flex", justifyContent: "center", width: "100%" }}>
        <KSImage
          url={notificationImageUrl(notificationPermissionImage(Configurator.instance.brand))}
          width={188}
          height={188}
          fit="cover"
          altText=""
          semanticsLabel="KSImage"
        />
      </div>
      <KSBody
        text={LocalizationUtility.instance.getTextPushNotificationInstruction01()}
        textAlign="left"
        semanticsLabel="KSBody"
      />
      <KSCheckBox
        label={s.text_notshow_again}
        isChecked={doNotShowAgain}
        semanticsLabel="KSCheckBox"
        onChanged={(value) => {
          if (value && label !== null) analytics.sendEnabledDoNotShowAgain(label);
          void stopShowPushNotificationDialog(value);
          setDoNotShowAgain(value);
        }}
      />
    </KSCustomDialog>
  );
}
