/*
 * Draws the closing page after an app membership is withdrawn, with the brand logo, two texts and
 * one button. The texts come from LocalizationUtility and the logo's size depends on the brand.
 * The button opens the country switcher and passes along where the shopper came from and the
 * regions in history. The page holds no state of its own.
 */
import type { RegionType } from "../../../config/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { LocalizationUtility } from "../../../l10n/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { TransitionFrom, useNavigationContext } from "../../../shell/router/index.ts";
import { KSBody, KSButton, KSDisplay } from "../../../uikit/index.ts";
import { brandLogo } from "./views/account-images.ts";
import { byBrand } from "./views/by-brand.ts";
import styles from "./views/account.module.css";

/**
 * The entry of "/app_withdraw_complete": this country's membership is cancelled, the others
 * remain, and the shopper may go on to another country.
 */
export function AppWithdrawCompleteApp({ history }: { readonly history: readonly RegionType[] }) {
  // May be absent; the optional chaining below then turns a tap on the button into a no-op.
  const context = useNavigationContext();
  const utility = LocalizationUtility.instance;
  // The other brands' logos keep the size they are drawn at.
  const logoSize = byBrand<{ width?: number; height?: number }>({ vt: {}, qz: { width: 64, height: 64 }, dn: {} });
  // The regions travel as one query value, their names joined by commas in the order of history:
  // regions named a and b become "a,b". The promise of the push is dropped, so nothing here waits
  // for the switcher or uses its result.
  const selectOtherCountry = () =>
    void context?.navigator.pushNamed("country_switcher", {
      queryParameters: { from: TransitionFrom.withdraw.name, history: history.map((r) => r.name).join(",") },
    });
  // The route wrapper hides the bottom navigation and clears the host's page info when it is asked
  // for it, instead of sending any for this page.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo()}
    >
      <div className={styles.closing} data-testid="app-withdraw-complete-page">
        <div className={styles.completeColumn} role="group" aria-label="KSContentAlignment-AppWithdrawComplete">
          <img className={styles.logo} src={brandLogo()} alt="" style={logoSize} />
          <div className={styles.gap32} />
          <KSDisplay
            text={utility.getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain01()}
            colorType="primaryDark"
            variant="display3"
            textAlign="left"
            semanticsLabel="KSDisplay-AppWithdrawComplete"
          />
          <div className={styles.gap16} />
          <KSBody
            text={utility.getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain02()}
            textAlign="left"
            semanticsLabel="KSBody-AppWithdrawComplete"
          />
          <div className={styles.gap32} />
          <div className={styles.fullWidth}>
            <KSButton
              label={utility.getSelectOtherCountries()}
              variant="secondary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel="KSButton-AppWithdrawComplete"
              onPressed={selectOtherCountry}
            />
          </div>
        </div>
      </div>
    </RouteAwareWidget>
  );
}
