/*
 * Draws the closing page after a withdrawal. The outer component sets up the route: no bottom
 * navigation, a light background and the analytics event for the view. The inner one draws a logo
 * and two texts, all chosen by brand.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { KSBody } from "../../../uikit/index.ts";
import { brandLogo } from "./views/account-images.ts";
import { byBrand } from "./views/by-brand.ts";
import styles from "./views/account.module.css";

/** The entry of "/withdrawn": the membership is gone and the app must be installed again. */
export function WithdrawnApp() {
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => AnalyticsManager.instance.sendWithdrawnViewEvent()}
    >
      <WithdrawnPage />
    </RouteAwareWidget>
  );
}

/**
 * The page without its route frame: rendering it alone sends no view event and leaves the app
 * background as it is.
 */
export function WithdrawnPage() {
  const s = useS();
  // Passed to the image as inline style, where React reads plain numbers as pixels: 100 becomes
  // 100px. The qz logo is square, the other two are wider than high.
  const logo = byBrand({
    vt: { width: 100, height: 74 },
    qz: { width: 64, height: 64 },
    dn: { width: 100, height: 74 },
  });
  const first = byBrand({
    vt: s.text_withdraw_from_app_membership_completion01_vt,
    qz: s.text_withdraw_from_app_membership_completion01_qz,
    dn: s.text_withdraw_from_app_membership_completion01_dn,
  });
  const second = byBrand({
    vt: s.text_withdraw_from_app_membership_completion02_vt,
    qz: s.text_withdraw_from_app_membership_completion02_qz,
    dn: s.text_withdraw_from_app_membership_completion02_dn,
  });
  // There is no button or link here. The empty alt text marks the logo as decoration, so a screen
  // reader goes straight to the two texts.
  return (
    <div className={styles.closing} data-testid="withdrawn-page">
      <div className={styles.closingColumn}>
        <div className={styles.gap16} />
        <img className={styles.logo} src={brandLogo()} alt="" style={logo} />
        <div className={styles.gap32} />
        <KSBody text={first} semanticsLabel="KSBody-member-withdrawn-description1" />
        <KSBody text={second} semanticsLabel="KSBody-member-withdrawn-description2" />
      </div>
    </div>
  );
}
