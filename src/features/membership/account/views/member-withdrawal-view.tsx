/*
 * Draws the consent page's body and links the checkbox, the withdraw button and the
 * MemberWithdrawalCubit. Ticking the box changes local state only; the button then starts the
 * cubit's withdrawal, whose states reach the page through useRequestDialogs. The picture and the
 * texts depend on the brand, and a brand that is not known has a picture of its own choosing.
 */
import { useState } from "react";
import { BrandType, Configurator } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { KSBody, KSButton, KSCheckBox, KSLinkText } from "../../../../uikit/index.ts";
import { MemberWithdrawalCubit } from "../state/member-withdrawal-cubit.ts";
import { accountImage, brandPicture } from "./account-images.ts";
import { byBrand } from "./by-brand.ts";
import { useRequestDialogs } from "./request-dialogs.ts";
import { showWithdrawErrorDialog } from "./withdraw-error-dialog.tsx";
import styles from "./account.module.css";

/** The consent page's body: the withdraw button waits for the consent box. */
export function MemberWithdrawalView() {
  const s = useS();
  const cubit = useBloc(MemberWithdrawalCubit);
  // Consent lives in the component, so a new mount starts unticked. A failed withdrawal does not
  // clear it, and the user can press the button again without ticking the box anew.
  const [isAgreed, setIsAgreed] = useState(false);

  useRequestDialogs(cubit, (_, dialogs) => {
    // The error dialog does not use the state's error, hence the ignored first argument. The
    // status is reset without waiting for the dialog to close.
    dialogs.present(() => showWithdrawErrorDialog());
    cubit.updateLoadingStatus();
  });

  // The unknown brand has to be caught before brandPicture, because byBrand would give it the
  // first brand's value, vt_appWithdrawal.svg. It gets vt_logoutConfirmation.svg instead, while
  // qz, for example, gets qz_appWithdrawal.svg. The texts below have no such exception, so an
  // unknown brand shows the vt wording.
  const picture =
    Configurator.instance.brandType === BrandType.unknown
      ? accountImage("vt_logoutConfirmation.svg")
      : brandPicture("appWithdrawal");
  const description = byBrand({
    vt: s.text_withdraw_from_app_membership_description_vt,
    qz: s.text_withdraw_from_app_membership_description_qz,
    dn: s.text_withdraw_from_app_membership_description_dn,
  });
  const agreement = byBrand({
    vt: s.text_agree_to_withdraw_app_membership_vt,
    qz: s.text_agree_to_withdraw_app_membership_qz,
    dn: s.text_agree_to_withdraw_app_membership_dn,
  });
  return (
    <div className={`${styles.column} ${styles.centred}`} data-testid="member-withdrawal-view">
      <div className={styles.gap16} />
      <img className={styles.picture} src={picture} alt="" />
      <div className={styles.gap16} />
      <KSBody
        text={description}
        colorType="primaryDark"
        textAlign="center"
        semanticsLabel="KSBody-member-logout-description"
      />
      <div className={styles.gap16} />
      <KSLinkText
        text={s.text_app_terms_of_use}
        variant="standaloneSecondary"
        position="standalone"
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        wordBreak="breakWord"
        semanticsLabel="KSLinkText-withdrawal-term-of-use"
        onTap={() => void cubit.clickTermOfUse()}
      />
      <div className={styles.gap32} />
      <div className={styles.start}>
        <KSCheckBox
          label={agreement}
          isChecked={isAgreed}
          onChanged={setIsAgreed}
          semanticsLabel="KSCheckBox-withdrawal"
        />
      </div>
      <div className={styles.gap12} />
      <div className={styles.fullWidth}>
        <KSButton
          label={s.text_withdraw}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          isDisabled={!isAgreed}
          semanticsLabel="KSButton-withdrawal"
          onPressed={() => void cubit.clickWithdrawal()}
        />
      </div>
    </div>
  );
}
