/*
 * Shows the member's referral code and lets it be copied or shared. The page starts the load once
 * after mounting, and from then on the cubit's state drives everything: the row in the card
 * changes with the status, the share button is enabled only while the code is loaded, and a
 * listener opens the error dialog, whose retry runs the same load again. An expired login opens no
 * dialog here; the cubit handles it and returns to loading or ends in error.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { openSharingWithReferralCode } from "../../../../host/index.ts";
import { LocalizationUtility, S, useS } from "../../../../l10n/index.ts";
import { reportUncaught, useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { showEndpointErrorDialog } from "../../../../shell/views/index.ts";
import {
  KSBody,
  KSButton,
  KSButtonIcon,
  KSCaption,
  KSCard,
  KSDisplay,
  KSLinkText,
  KSLoadingIndicator,
  KSSnackBar,
  KSTitle,
  useSnackBarContext,
} from "../../../../uikit/index.ts";
import { copyToClipboard } from "../services/clipboard.ts";
import { ReferralCodeCubit, ReferralCodePageStatus, type ReferralCodePageState } from "../state/referral-code-cubit.ts";
import { accountImage } from "./account-images.ts";
import { ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { AccountPage } from "./account-page.tsx";
import styles from "./account.module.css";

/** Hands the code to the host's share sheet; a failed share reaches the uncaught-error reporting. */
async function shareReferralCode(code: string): Promise<void> {
  // The event goes out before the share sheet is asked for, so it counts taps on the button and
  // not completed shares.
  AnalyticsManager.instance.sendClickReferralCodeShareEvent(code);
  const utility = LocalizationUtility.instance;
  await openSharingWithReferralCode(
    utility.getTextAppShareReferralDescription(),
    S.current.text_app_share_referral_code,
    code,
    utility.getTextAppShareReferralAppstoreLinkTitle(),
    WebUrl.shareReferralAppStoreLink(),
  );
}

function showLoadError(state: ReferralCodePageState, retry: () => void): void {
  // The texts come from S.current because this runs from a listener, outside rendering, where the
  // useS hook cannot be called.
  const s = S.current;
  // Two pairs of texts are handed over, one for being offline and one for a BFF error; the choice
  // between them is left to showEndpointErrorDialog. The retry is passed as a function, so nothing
  // loads again until the dialog calls it.
  void showEndpointErrorDialog(state.errorObject, {
    retryAction: retry,
    offlineDialogTitle: s.text_error_occurred,
    offlineDialogMessage: s.text_app_referral_no_network_connection,
    bffErrorDialogTitle: s.text_error,
    bffErrorDialogMessage: s.text_error_referral_general,
  });
}

export function ReferralCodePage() {
  const s = useS();
  const referralCodeCubit = useBloc(ReferralCodeCubit);
  // React's strict mode runs effects twice in development, and the ref keeps its value between the
  // two runs, so the code is requested once. A state value would cause a needless render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void referralCodeCubit.initLoad();
  }, [referralCodeCubit]);
  useBlocListener(referralCodeCubit, (state) => {
    // Only the error status opens the dialog. With an expired login the statuses run loading,
    // ecTokenExpired, loading, loaded, and the user sees no dialog; if that login fails, the cubit
    // emits error and the dialog appears through this same line.
    if (state.status === ReferralCodePageStatus.error) showLoadError(state, () => void referralCodeCubit.initLoad());
  });
  const state = useCubitState(referralCodeCubit);
  // The status decides, not the presence of a code: copyWith keeps an earlier code through a later
  // loading or error, so a filled referralCode does not mean that the latest load succeeded.
  const loaded = state.status === ReferralCodePageStatus.loaded;

  return (
    <AccountPage
      title={s.text_app_referral_campaign_screen_title}
      headerHeight={55}
      screenHeaderType={ScreenHeaderType.pushWithoutNav}
      semanticsLabel="KSNavigationHeader-ReferralCodePage"
      testId="referral-code-page"
      status={state.status}
    >
      <div className={styles.column}>
        <div className={styles.gap16} />
        <img className={styles.fullWidth} src={accountImage("referral_campaign.svg")} alt="" />
        <div className={styles.gap16} />
        <KSDisplay
          text={s.text_app_referral_campaign_title}
          colorType="primaryDark"
          variant="display4"
          textAlign="center"
          semanticsLabel="KSDisplay-referral-campaign-title"
        />
        <div className={styles.gap16} />
        <KSBody
          text={s.text_app_referral_campaign_Description}
          textAlign="center"
          semanticsLabel="KSBody-referral-campaign-description"
        />
        <div className={styles.gap16} />
        <KSLinkText
          text={s.text_membership_about_referral_campaign_code_link}
          variant="standaloneSecondary"
          position="standalone"
          typographyType="bodyStandard"
          typographyColor="noticableBlue"
          wordBreak="breakWord"
          semanticsLabel="KSLinkText-about-referral-campaign-code-link"
          onTap={() => void openRoute(WebUrl.aboutReferralCodeLink())}
        />
        <div className={styles.gap24} />
        <KSDisplay
          text={s.text_membership_referral_campaign_code}
          colorType="primaryDark"
          variant="display5"
          textAlign="center"
          semanticsLabel="KSDisplay-referral-campaign-code"
        />
        <div className={styles.gap8} />
        <KSCard variant="background" borderColor="normal">
          <CodeRow state={state} />
        </KSCard>
        <div className={styles.gap32} />
        <KSButton
          label={s.text_app_referral_campaign_button}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          isPill
          isDisabled={!loaded}
          semanticsLabel="KSButton-share-referral-code"
          onPressed={() => void shareReferralCode(state.referralCode)}
        />
        <div className={styles.gap16} />
        <KSCaption
          text={s.text_app_referral_campaign_description_unable_sharing}
          colorType="primaryDark"
          variant="standard"
          textAlign="center"
          semanticsLabel="KSCaption-referral-code-cannot-share"
        />
        <div className={styles.gap20} />
      </div>
    </AccountPage>
  );
}

/**
 * Draws the inside of the code card for the current status. The switch names all five statuses and
 * has no default, so a new status needs a case of its own here.
 */
function CodeRow({ state }: { readonly state: ReferralCodePageState }) {
  const s = useS();
  const snackBar = useSnackBarContext();
  switch (state.status) {
    // A retry and the second load after a new login pass through this status too, so the indicator
    // replaces the row even when the state still holds an earlier code.
    case ReferralCodePageStatus.loading:
      return (
        <div className={styles.codeLoading}>
          <KSLoadingIndicator variant="normal" />
        </div>
      );
    case ReferralCodePageStatus.loaded: {
      // Success and failure are the two arguments of one then, so a rejected copy goes to
      // reportUncaught and shows no message to the user.
      const copy = () =>
        copyToClipboard(state.referralCode).then(
          () =>
            new KSSnackBar({
              message: s.text_app_referral_campaign_code_copy,
              durationSeconds: 3,
              bottomMargin: 20,
            }).showSnackBar(snackBar),
          // Told only when the code really is on the clipboard.
          reportUncaught,
        );
      return (
        <div className={styles.codeRow} data-testid="referral-code-row">
          <div className={styles.code}>
            <KSTitle text={state.referralCode} colorType="primaryDark" variant="large" textAlign="left" />
          </div>
          <div className={styles.copyBox}>
            <KSButtonIcon
              icon="copy"
              label={s.text_copy}
              variant="dark"
              iconSize={24}
              hasShadow={false}
              labelAlignment="bottom"
              width="full"
              semanticsLabel="KSButtonIcon-CopyReferralCode"
              onTap={() => void copy()}
            />
          </div>
        </div>
      );
    }
    // Both statuses leave the card in place with an empty box. During error the dialog does the
    // explaining; during ecTokenExpired the host's login is under way. The share button is
    // disabled in both, as the status is not loaded.
    case ReferralCodePageStatus.error:
    case ReferralCodePageStatus.ecTokenExpired:
      return <div className={styles.emptyBox} />;
    // Seen only before the mount effect has called initLoad, which emits loading as its first
    // step.
    case ReferralCodePageStatus.init:
      return null;
  }
}
