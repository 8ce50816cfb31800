/*
 * Opens the onboarding with a welcome page or a consent page, and introduces the questions that
 * may follow. Both first pages hold the shopper back until their condition is met (the banner in
 * the EU, the ticked box on the consent page), then tell the host and move on without waiting for
 * its answer. From the welcome page the flow ends or goes to the push-notification step; from the
 * consent page it goes there or to the introduction, which leads to the gender question or past
 * the questions. The cubit is handed along with each push, so the pages work on the same state.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { AssetImages, ccpaContinueButtonClick, showOTBannerUI } from "../../../../host/index.ts";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openRoute, useNavigationContext, type NavigationContext } from "../../../../shell/router/index.ts";
import { KSBody, KSButton, KSCheckBox, KSDisplay, KSHintError, KSLinkText } from "../../../../uikit/index.ts";
import { OnboardingStepType } from "../../models/onboarding-types.ts";
import { OnboardingCubit } from "../../state/onboarding-cubit.ts";
import { ChoiceGenderPage } from "./choice-pages.tsx";
import { brandCode, OnboardingFrame, OnboardingHeader, OnboardingPicture } from "./onboarding-frame.tsx";
import { goToPushNotification, pushOnboardingPage } from "./onboarding-navigation.tsx";
import styles from "./onboarding.module.css";

/** Tells the host the shopper agreed; its answer starts the onboarding's analytics. */
function continueWithHost(): void {
  // Not waited for: the flow moves on at once, and a failure reaches the crash reporting.
  void ccpaContinueButtonClick().then(() => {
    // Both events wait for the host's answer and are not sent if the call fails. As navigation
    // does not wait, the next page can report its own display before these two go out.
    AnalyticsManager.instance.sendOnboardingScreenEvent();
    AnalyticsManager.instance.sendTutorialBeginEvent();
  });
}

/** After the welcome page: the push step, whose back changes nothing here. */
export function continueFromWelcome(context: NavigationContext | null, cubit: OnboardingCubit): void {
  // Reached both from the Continue button and from the banner's callback. The host is told before
  // the last-step check, so it also hears of the agreement when the flow ends right here and no
  // further page is pushed.
  continueWithHost();
  if (cubit.isLastStepFor(OnboardingStepType.welcome)) void cubit.onboardingCompleted();
  else void goToPushNotification(context, cubit, false, { onBackFromNextPage: () => undefined });
}

function LegalLinks({
  label,
  termsText,
  termsOnly = false,
}: {
  /**
   * Used only in the semantics and aria labels, not as visible text; it keeps the links of the
   * welcome page and the consent page distinguishable.
   */
  readonly label: string;
  readonly termsText: string;
  /** Korea's consent page links the terms alone. */
  readonly termsOnly?: boolean;
}) {
  const s = useS();
  // Both link addresses come from the configuration and are read when the links are drawn, not
  // when they are tapped.
  const flags = Configurator.instance.featureFlagConfiguration;
  return (
    <div className={styles.links} role="group" aria-label={`KSCollectionListHorizontal-${label}`}>
      <KSLinkText
        text={termsText}
        variant="standaloneSecondary"
        semanticsLabel={`KSLinkText-${label}-termsOfUse`}
        onTap={() => void openRoute(flags.termsAndConditionsUrl)}
      />
      {!termsOnly && (
        <KSLinkText
          text={s.text_privacy_policy}
          variant="standaloneSecondary"
          semanticsLabel={`KSLinkText-${label}-privacyPolicy`}
          onTap={() => void openRoute(flags.privacyPolicyUrl)}
        />
      )}
    </div>
  );
}

/** The first page in Japan and the EU; in the EU the consent banner comes first. */
export function WelcomePage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  // The banner's callback is registered once per cubit and would otherwise keep the navigation
  // context of the render that registered it. Through the ref it reads the current one when it is
  // called.
  const contextRef = useRef(context);
  const disableContinue = useCubitState(cubit, (st) => st.disableContinue);
  const texts = LocalizationUtility.instance;

  // Has no dependency list on purpose: it runs after each render, so the ref follows the context.
  // It stands before the effect that registers the callback, and effects run in order, so the ref
  // is up to date by then.
  useEffect(() => {
    contextRef.current = context;
  });

  // Whatever `setUpCallHandler` returns becomes the effect's cleanup and runs on unmount or when
  // the cubit changes. The toolkit's start is not waited for, so the handler is registered in the
  // same pass.
  useEffect(() => {
    void cubit.initialiseOTSDK();
    return cubit.setUpCallHandler(() => continueFromWelcome(contextRef.current, cubit));
    // The page starts the toolkit and takes the banner's calls once.
  }, [cubit]);

  const onContinue = () => {
    // In the EU a tap while the banner has not been opened only shows it and returns. The flow
    // then goes on through the callback registered above, or through a later tap once
    // `isOTBannerOpened` is true. Elsewhere the first tap continues directly.
    if (cubit.isEURegion && !cubit.isOTBannerOpened) {
      showOTBannerUI();
      return;
    }
    // No ref is needed here: `onContinue` is rebuilt on each render and so already holds that
    // render's context.
    continueFromWelcome(context, cubit);
  };

  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding"
      withoutHeader
      body={
        <div className={styles.centredColumn}>
          <div className={styles.columnHeader}>
            <OnboardingHeader semanticsLabel="KSTemplateOnboarding" showBack={false} />
          </div>
          <OnboardingPicture path={AssetImages.onboardingWelcomeWith({ name: brandCode() })} />
          <KSDisplay
            text={texts.getTextPersonalizationOnboardingWelcome()}
            colorType="primaryDark"
            variant="display4"
            textAlign="center"
            semanticsLabel="KSDisplay-title"
          />
          <KSBody
            text={texts.getTextAppPersonalizationOnboardingWelcomeMessage()}
            textAlign="center"
            semanticsLabel="KSBody-caption"
          />
          {cubit.isEURegion && <LegalLinks label="welcomePage" termsText={s.text_termsofuse} />}
        </div>
      }
      footer={
        <KSButton
          label={s.text_personalization_onboarding_continue}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          isDisabled={disableContinue}
          semanticsLabel="KSButton"
          {...(!disableContinue && { onPressed: onContinue })}
        />
      }
    />
  );
}

/** The first page in the United States and Korea: the agreement to the terms. */
export function CcpaPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  // Kept in the page and not in the cubit, so a newly mounted consent page starts unticked.
  const [isChecked, setChecked] = useState(false);
  const [showError, setShowError] = useState(false);
  const texts = LocalizationUtility.instance;
  // Korea gets a reduced page: no age title, other wording for the message and the checkbox, and a
  // link to the terms without the privacy policy.
  const isKR = cubit.isKRRegion;
  const brand = brandCode();
  // Decides the route after consent together with `isKR`; the layout does not depend on it.
  const isQZinUS = brand === "qz" && Configurator.instance.regionType.name === "us";

  const onContinue = () => {
    // The button stays enabled while the box is unticked, because this tap is what brings up the
    // hint. Nothing reaches the host and no page is pushed until the box is ticked.
    if (!isChecked) {
      setShowError(true);
      return;
    }
    continueWithHost();
    // Only shoppers outside these two cases see the questions. Brand "vt" in region "us" makes
    // both flags false and opens the introduction. Brand "qz" in "us" skips it; with system
    // version 12, goToPushNotification passes on to goToLocationPermission, which completes the
    // onboarding for that brand instead of pushing a page.
    if (isKR || isQZinUS) void goToPushNotification(context, cubit, false);
    else void pushOnboardingPage(context, cubit, "onboarding_tell_us", () => <TellUsPage />);
  };

  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-ccpa"
      withoutHeader
      bareFooter
      body={
        <div className={styles.centredColumn}>
          <OnboardingPicture path={AssetImages.onboardingWelcomeWith({ name: brand })} />
          <div className={styles.leftColumn}>
            <div className={styles.consentTitle}>
              <KSDisplay
                text={texts.getTextPersonalizationOnboardingWelcome()}
                colorType="primaryDark"
                variant="display4"
                textAlign="left"
                semanticsLabel="KSDisplay-ccpa-welcome"
              />
            </div>
            {!isKR && (
              <KSBody
                text={s.text_ccpa_age_consent_over_16_years_old_agreement_title}
                textAlign="left"
                semanticsLabel="KSBody-ccpa-title"
              />
            )}
            <div className={styles.consentMessage}>
              <KSBody
                text={
                  isKR
                    ? s.text_app_termsof_use_agreement_description
                    : texts.getTextCcpaAgeConsentOver16YearsOldAgreementMessage01()
                }
                textAlign="left"
                semanticsLabel="KSBody-ccpa-message"
              />
            </div>
          </div>
          <LegalLinks
            label="ccpa"
            termsOnly={isKR}
            termsText={isKR ? s.text_new_registration_consent_detail_termsof_use : s.text_termsofuse}
          />
        </div>
      }
      footer={
        <div className={styles.ccpaFooter}>
          <KSCheckBox
            label={
              isKR
                ? s.text_app_termsof_use_agreement_and_condition
                : texts.getCcpaAgeConsentOver16YearsOldAgreementCheckbox()
            }
            isChecked={isChecked}
            semanticsLabel="KSCheckBox-ccpa"
            onChanged={(value) => {
              setChecked(value);
              // Cleared on unticking as well as on ticking. After a failed Continue the hint
              // shows; ticking removes it, and unticking again does not bring it back until
              // Continue is tapped once more.
              setShowError(false);
            }}
          />
          {showError && !isChecked && (
            <div className={styles.ccpaHint}>
              <KSHintError text={texts.getTextTermsOfUseUncheckErrorMessage()} semanticsLabel="KSHintError-ccpa" />
            </div>
          )}
          <KSButton
            label={s.text_personalization_onboarding_continue}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            semanticsLabel="KSButton-ccpa-continue"
            onPressed={onContinue}
          />
        </div>
      }
    />
  );
}

/** The introduction of the choice pages (the first brand in the United States). */
export function TellUsPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();

  // The instance is read inside the effect, so the empty dependency list is complete and the event
  // goes out once per mount.
  useEffect(() => {
    AnalyticsManager.instance.sendOnboardingDisplayEvent("tell_us");
  }, []);

  // Neither button has a condition, so the questions are optional from here: Continue opens the
  // first of three, and Skip passes over them to the same step that their own Skip leads to, also
  // with `isSurvey` false.
  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-tellUs"
      withoutHeader
      body={
        <div className={styles.centredColumn}>
          <OnboardingPicture path="assets/image/onboarding/onboarding_tell_us.svg" />
          <div className={styles.startAligned}>
            <KSDisplay
              text={s.text_personalization_onboarding_tell_us_about_you_title}
              colorType="primaryDark"
              variant="display1"
              textAlign="left"
              semanticsLabel="KSDisplay-tellUs-title"
            />
          </div>
          <KSBody
            text={s.text_personalization_onboarding_tell_us_about_you_description}
            textAlign="center"
            semanticsLabel="KSBody-tellUs-description"
          />
        </div>
      }
      footer={
        <div className={styles.buttonRow}>
          <KSButton
            label={s.text_personalization_onboarding_continue}
            variant="primary"
            width="fullWidth"
            semanticsLabel="KSButton-tellUs-continue"
            onPressed={() => {
              AnalyticsManager.instance.sendOnboardingContinueEvent("tell_us");
              void pushOnboardingPage(context, cubit, "onboarding_gender", () => <ChoiceGenderPage />);
            }}
          />
          <KSButton
            label={s.text_skip}
            variant="secondary"
            width="fullWidth"
            semanticsLabel="KSButton-tellUs-skip"
            onPressed={() => void goToPushNotification(context, cubit, false)}
          />
        </div>
      }
    />
  );
}
