/*
 * Shows the login and registration buttons with a withdrawal link, each of which starts an
 * asynchronous action outside this view and passes a failure to reportUncaught.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { proceedLogin, proceedRegister } from "../../../../host/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { reportUncaught } from "../../../../platform/index.ts";
import { openMembershipWithdrawal } from "../../../../shell/router/index.ts";
import { KSBody, KSButton, KSLinkCell } from "../../../../uikit/index.ts";
import styles from "./profile-settings.module.css";

// Stands in for the membership room's login view until that room offers it: the same two host
// actions and the withdrawal link. The host reports a finished login on the event bus.
const start = (action: () => Promise<void>) => () => {
  // Sent on the tap, before the host action starts, and the same event is used for login and for
  // registration, so it does not tell the two apart.
  AnalyticsManager.instance.sendLoginNewRegistrationViewEvent();
  // The click handler returns nothing to wait on, so a rejection is caught here; otherwise it
  // would become an unhandled promise rejection.
  void action().catch(reportUncaught);
};

/**
 * Keeps no state and takes no result from the host actions, so a finished login changes nothing in
 * this component by itself.
 */
export function MemberLoginStandIn() {
  const s = S.current;
  return (
    <div className={styles.login} data-testid="member-login">
      <KSBody text={s.text_login_instruction01} textAlign="center" semanticsLabel="KSBody-member-login-description" />
      <div className={styles.loginButtons}>
        <KSButton
          label={s.text_log_in}
          variant="primary"
          width="fullWidth"
          onPressed={start(() => proceedLogin())}
          semanticsLabel="KSButton-login"
        />
        <KSButton
          label={s.text_new_registration}
          variant="secondary"
          width="fullWidth"
          onPressed={start(() => proceedRegister())}
          semanticsLabel="KSButton-create-account"
        />
      </div>
      <KSLinkCell
        label={LocalizationUtility.instance.getTextWithdrawFromAppMembership()}
        variant="large"
        iconPosition="end"
        onTap={() => void openMembershipWithdrawal().catch(reportUncaught)}
        semanticsLabel="KSLinkCell-withdrawal"
      />
    </div>
  );
}
