/*
 * Renders the location and tracking steps of the onboarding, both built from one shared body
 * inside the onboarding frame. Each page reports its display from an effect, and each button
 * reports the tap to analytics and hands the work to the OnboardingCubit. The request buttons
 * chain completion behind the permission promise, while Skip goes straight to completion. The
 * pages keep no state of their own, so what follows a tap is decided by the cubit.
 */
import { useEffect, type ReactNode } from "react";
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../../analytics/index.ts";
import { AssetImages } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { KSBody, KSButton, KSDisplay } from "../../../../uikit/index.ts";
import { OnboardingCubit } from "../../state/onboarding-cubit.ts";
import { brandCode, OnboardingFrame, OnboardingPicture, StaffHeading } from "./onboarding-frame.tsx";
import { isUSWithoutQZ } from "./onboarding-navigation.tsx";
import styles from "./onboarding.module.css";

/** A permission page's body: the normal layout, or the survey layout that follows the choice pages. */
export function PermissionBody({
  picture,
  title,
  text,
  isSurvey,
}: {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly isSurvey: boolean;
}) {
  // The survey layout keeps the heading outside the centred column, so only the picture and text
  // are centred there; the normal layout centres all three and uses the larger display style for
  // the title.
  return isSurvey ? (
    <div className={styles.choiceColumn}>
      <StaffHeading text={title} />
      <div className={styles.centredColumn}>
        <OnboardingPicture path={picture} />
        <KSBody text={text} textAlign="center" />
      </div>
    </div>
  ) : (
    <div className={styles.centredColumn}>
      <OnboardingPicture path={picture} />
      <KSDisplay text={title} colorType="primaryDark" variant="display4" textAlign="center" />
      <KSBody text={text} textAlign="center" />
    </div>
  );
}

/**
 * The children are typed as an array, so a single lone element does not type-check. Callers pass
 * an array literal, which is why their buttons carry keys.
 */
export function TwoButtons({ children }: { readonly children: readonly ReactNode[] }) {
  return <div className={styles.buttonRow}>{children}</div>;
}

/** Asks for the location; whatever the answer, the onboarding then ends. */
export function LocationPermissionPage({ isSurvey }: { readonly isSurvey: boolean }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const analytics = AnalyticsManager.instance;

  // Reported from an effect rather than during render, so drawing the page again does not count as
  // another display while the analytics instance stays the same.
  useEffect(() => analytics.sendOnboardingDisplayEvent("location_setting"), [analytics]);

  // The tap is reported before the request starts, so it is counted even when the request fails.
  // The resolved value is not read: a refusal that resolves ends the onboarding just as a grant
  // does.
  const allow = () => {
    analytics.sendOnboardingPermission(GAAction.clickOnboardingLocationSetting, GACustomLabel.onboardingAllow);
    // A failing request leaves the page as it is; the shopper may tap again.
    void cubit.requestLocation().then(() => cubit.onboardingCompleted());
  };
  const skip = () => {
    void cubit.onboardingCompleted();
    analytics.sendOnboardingPermission(GAAction.clickOnboardingLocationSetting, GACustomLabel.onboardingSkip);
  };

  // With isUSWithoutQZ() true and brand "vt" the footer has one Continue button that runs the same
  // handler as Allow, so that page has no Skip and its taps are reported as onboardingAllow. Other
  // combinations get both buttons.
  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-location"
      body={
        <PermissionBody
          picture="assets/image/onboarding/onboarding_location.svg"
          title={s.text_personalization_onboarding_share_your_location_title}
          text={s.text_personalization_onboarding_share_your_location_description}
          isSurvey={isSurvey}
        />
      }
      footer={
        isUSWithoutQZ() && brandCode() === "vt" ? (
          <KSButton
            label={s.text_continue}
            variant="primary"
            width="fullWidth"
            semanticsLabel="KSButton-location-continue"
            onPressed={allow}
          />
        ) : (
          <TwoButtons>
            {[
              <KSButton
                key="allow"
                label={s.text_allow}
                variant="primary"
                width="fullWidth"
                semanticsLabel="KSButton-location-allow"
                onPressed={allow}
              />,
              <KSButton
                key="skip"
                label={s.text_skip}
                variant="secondary"
                width="fullWidth"
                semanticsLabel="KSButton-location-skip"
                onPressed={skip}
              />,
            ]}
          </TwoButtons>
        )
      }
    />
  );
}

/** Asks for tracking; whatever the answer, the onboarding then ends. */
export function AttPage() {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const analytics = AnalyticsManager.instance;

  useEffect(() => analytics.sendOnboardingDisplayEvent("att"), [analytics]);

  return (
    <OnboardingFrame
      semanticsLabel="KSTemplateOnboarding-att"
      body={
        <PermissionBody
          picture={AssetImages.onboardingAttWith({ name: brandCode() })}
          title={s.text_app_ios_att_intro_title}
          text={s.text_app_ios_att_intro_description}
          isSurvey={false}
        />
      }
      footer={
        <KSButton
          label={s.text_personalization_onboarding_continue}
          variant="primary"
          width="fullWidth"
          semanticsLabel="KSButton-att-continue"
          onPressed={() => {
            // Continue is reported as onboardingAllow before the system question is answered, so
            // this event counts taps and says nothing about the tracking choice.
            analytics.sendOnboardingPermission(GAAction.clickOnboardingAttSetting, GACustomLabel.onboardingAllow);
            // Completion is chained with then, so it waits for the request to resolve and does not
            // run when the request rejects.
            void cubit.requestATT().then(() => cubit.onboardingCompleted());
          }}
        />
      }
    />
  );
}
