/*
 * Draws the login page's body as one column: the brand's picture, an instruction, two buttons and
 * a link cell. It holds no state of its own. The buttons pass their taps to the MemberLoginCubit
 * found by useBloc, while the link cell calls the router directly, so the cubit takes no part in
 * opening the withdrawal. The handlers drop their results with void, and the view neither waits
 * for an outcome nor draws a progress state.
 */
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { openMembershipWithdrawal } from "../../../../shell/router/index.ts";
import { KSBody, KSButton, KSLinkCell } from "../../../../uikit/index.ts";
import { MemberLoginCubit } from "../state/member-login-cubit.ts";
import { brandPicture } from "./account-images.ts";
import styles from "./account.module.css";

/**
 * Login, registration and the withdrawal link. What follows a finished login is the embedding
 * page's choice: the host reports it on the event bus.
 */
export function MemberLoginView() {
  const s = useS();
  const cubit = useBloc(MemberLoginCubit);
  // This label comes from LocalizationUtility, unlike the other texts, which are read from s. It
  // is fetched in the render body, so each render asks for it again.
  const withdrawal = LocalizationUtility.instance.getTextWithdrawFromAppMembership();
  return (
    <div className={styles.column} data-testid="member-login-view">
      <div className={styles.gap16} />
      <img className={styles.picture} src={brandPicture("loginConfirmation")} alt="" />
      <div className={styles.gap16} />
      <KSBody
        text={s.text_login_instruction01}
        colorType="primaryDark"
        textAlign="center"
        semanticsLabel="KSBody-member-login-description"
      />
      <div className={styles.gap32} />
      <KSButton
        label={s.text_log_in}
        variant="primary"
        width="fullWidth"
        semanticsLabel="KSButton-login"
        // A failed host login reaches the uncaught-error reporting; the view shows nothing.
        onPressed={() => void cubit.clickLogin()}
      />
      <div className={styles.gap16} />
      <KSButton
        label={s.text_new_registration}
        variant="secondary"
        width="fullWidth"
        semanticsLabel="KSButton-create-account"
        onPressed={() => void cubit.clickRegister()}
      />
      <div className={styles.gap24} />
      <KSLinkCell
        label={withdrawal}
        variant="large"
        showChevron
        semanticsLabel="KSLinkCell-withdrawal"
        onTap={() => void openMembershipWithdrawal()}
      />
    </div>
  );
}
