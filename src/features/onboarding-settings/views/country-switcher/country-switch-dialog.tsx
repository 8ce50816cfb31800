/*
 * Asks the shopper to confirm a change of country and, where required, to state their age first.
 * showCountrySwitchDialog presents the dialog and passes its close function down; OK hands the
 * chosen index and that function to the cubit, which carries out the choice. The tick and its
 * error live in the cubit's state, so the dialog only draws them and sends changes back.
 */
import { settings } from "../../../../config/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { reportUncaught, useCubitState } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { presentDialog, type CloseDialog } from "../../../../shell/views/index.ts";
import {
  configProvider,
  KSBody,
  KSCheckBox,
  KSCustomDialog,
  KSHintError,
  KSLinkText,
} from "../../../../uikit/index.ts";
import type { CountrySwitcherCubit } from "../../state/country-switcher-cubit.ts";
import { okCancelButtons } from "../settings/settings-screen.tsx";
import styles from "./country-switcher.module.css";

/** The terms and privacy pages the dialog links to: the US ones where the age statement is asked. */
export function countrySwitchPages(ccpaRequired: boolean): { readonly terms: string; readonly privacy: string } {
  // The two sites build their addresses differently, so each branch returns complete ones; the
  // pages follow the age requirement, not the brand or region in use.
  if (ccpaRequired) {
    const site = settings.faqSites.qzUs.production;
    return {
      terms: `${site}/articles/en_US/FAQ/QZUS-Terms-Conditions`,
      privacy: `${site}/pkb_Home_QZ_US?l=en_US&c=category_qz_us%3AQZ_C07_01`,
    };
  }
  const site = settings.faqSites.qzJp;
  return { terms: `${site}/articles/FAQ/100001768/`, privacy: `${site}/articles/FAQ/100001567/` };
}

/** A link to one of the pages; it opens without waiting, and a failure is only reported. */
const pageLink = (text: string, url: string, semanticsLabel: string) => (
  <KSLinkText
    text={text}
    onTap={() => void openRoute(url).catch(reportUncaught)}
    variant="standaloneSecondary"
    typographyType="bodyStandard"
    typographyColor="noticableBlue"
    wordBreak="breakWord"
    semanticsLabel={semanticsLabel}
  />
);

interface DialogProps {
  readonly cubit: CountrySwitcherCubit;
  /**
   * The position of the chosen entry, passed on to the cubit unchanged.
   */
  readonly index: number;
  readonly ccpaRequired: boolean;
  readonly close: CloseDialog;
}

/** The confirmation of a choice; its age statement follows the holder while it is open. */
function CountrySwitchDialog({ cubit, index, ccpaRequired, close }: DialogProps) {
  const s = S.current;
  const l = LocalizationUtility.instance;
  // A tick calls agreedToCCPA and keeps no local copy, so the box changes only once the cubit has
  // a new state.
  const consent = useCubitState(cubit, (state) => ({ agreed: state.isCCPAAgreed, showError: state.showError }));
  const pages = countrySwitchPages(ccpaRequired);
  // OK does not close the dialog itself. It gives the cubit a callback, so the dialog can stay
  // open and show the age error.
  const buttons = okCancelButtons(
    () => cubit.regionLanguageSelected(index, () => close(), ccpaRequired),
    () => {
      // The cubit comes from outside and can outlive this dialog, so Cancel takes the error down
      // before closing. Without an age statement there is no error to clear.
      if (ccpaRequired) cubit.showConsentRequiredError(false);
      close();
    },
  );
  // The hint needs a missing tick and a raised error flag together, so it is absent at first and
  // disappears as soon as the box is ticked, even if the flag is still raised.
  return (
    <KSCustomDialog
      title={l.getTextCountrySwitcherTitle()}
      showClose
      onClose={() => close()}
      footerButtons={buttons}
      footerButtonLayout="horizontal"
      semanticsLabel="KSCustomDialog-countrySwitch"
    >
      <div className={styles.dialogBody}>
        <KSBody text={l.getTextSwitchingCountryDialogueMessage()} />
        <div className={styles.links}>
          {pageLink(s.text_termsofuse, pages.terms, "KSLinkText-countrySwitch-termsOfUse")}
          <KSBody text={s.text_fullwidth_vertical_line} />
          {pageLink(s.text_privacy_policy, pages.privacy, "KSLinkText-countrySwitch-privacyPolicy")}
        </div>
        {ccpaRequired && (
          <div>
            <KSCheckBox
              label={l.getCcpaAgeConsentOver16YearsOldAgreementCheckbox()}
              isChecked={consent.agreed}
              onChanged={(value) => cubit.agreedToCCPA(value)}
              semanticsLabel="KSCheckBox"
            />
            {!consent.agreed && consent.showError && (
              <KSHintError text={l.getTextTermsOfUseUncheckErrorMessage()} semanticsLabel="KSHintError-ccpa" />
            )}
          </div>
        )}
      </div>
    </KSCustomDialog>
  );
}

/** Opens the confirmation for the entry at `index`. */
export function showCountrySwitchDialog(cubit: CountrySwitcherCubit, index: number, ccpaRequired: boolean) {
  // The close function made for this dialog goes to the buttons and the close mark alike, so they
  // all end the same one.
  return presentDialog(
    (close) =>
      configProvider(<CountrySwitchDialog cubit={cubit} index={index} ccpaRequired={ccpaRequired} close={close} />),
    { barrierDismissible: true, name: "countrySwitchDialog" },
  );
}
