/*
 * Draws a single column: a title, an explanatory text, a card picturing the steps to turn
 * notifications on, and a full-width button. The region decides whether the card appears; the rest
 * is drawn everywhere. The view keeps no state and opens nothing itself, as a press goes straight
 * to the caller's onPressed.
 */
import { Configurator, RegionType } from "../../../config/index.ts";
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import { KSBody, KSButton, KSCaption, KSCard, KSDisplay, KSIcon } from "../../../uikit/index.ts";
import styles from "./allow-notification-view.module.css";

/** The notifications-off header: why nothing arrives, how to allow it, and the way to the system settings. */
export function AllowNotificationView({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  // A plain read during render, not a subscription, so a changed region shows only when the view
  // next renders. The name is taken because the checks below work on it.
  const region = Configurator.instance.regionType.name;
  const isKRRegion = region === "kr";
  const isEURegion = RegionType.isEU(region);
  // The card needs both checks to be false: with "jp" it is drawn, with "kr" or an EU region it is
  // left out together with the gap above it, so the remaining spacing stays even.
  return (
    <div className={styles.column} data-testid="allow-notification-view">
      <KSDisplay text={s.text_app_push_notification_off} colorType="primaryDark" variant="display4" textAlign="left" />
      <span className={styles.gap8} />
      <KSBody text={LocalizationUtility.instance.pushNotificationSettingsText()} textAlign="left" />
      {!isKRRegion && !isEURegion && (
        <>
          <span className={styles.gap16} />
          <KSCard variant="background">
            <div className={styles.card}>
              <KSCaption
                text={s.text_push_notification_promotion_for_modal_annotation1}
                colorType="primaryDark"
                variant="small"
                textAlign="center"
              />
              <div className={styles.steps}>
                <div className={styles.step}>
                  <KSIcon icon="notification" size={24} />
                  <KSCaption
                    text={s.text_push_notification_promotion_for_modal_annotation2}
                    colorType="primaryDark"
                    variant="small"
                    textAlign="center"
                  />
                </div>
                <KSIcon icon="arrowNext" size={24} />
                <div className={styles.step}>
                  <KSIcon icon="toggleSwitch" size={24} />
                  <KSCaption
                    text={s.text_push_notification_promotion_for_modal_annotation3}
                    colorType="primaryDark"
                    variant="small"
                    textAlign="center"
                  />
                </div>
              </div>
            </div>
          </KSCard>
        </>
      )}
      <span className={styles.gap16} />
      <KSButton
        label={s.text_app_push_notification_settings}
        variant="primary"
        width="fullWidth"
        semanticsLabel="KSButton-pushNotificationSettings"
        onPressed={onPressed}
      />
    </div>
  );
}
