import { LocalizationUtility } from "../../../../l10n/index.ts";
import { KSBody } from "../../../../uikit/index.ts";
import styles from "./back-in-stock.module.css";

/** The brand's sender-address and push-setting notes, as the register and information sheets show them. */
export function NotificationNotes() {
  const texts = LocalizationUtility.instance;
  return (
    <>
      <KSBody text={texts.getTextBisNotificationEmailAddress()} />
      <div className={styles.gap4} />
      <KSBody text={texts.getTextBisAppPushNotificationSettingOn()} />
    </>
  );
}
