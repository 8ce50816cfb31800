/*
 * Draws the push-notification step and connects it to a PushNotificationFlow, which holds the
 * step's rules. On mount an effect builds the flow with a set of page actions (dialogs,
 * navigation, host calls), subscribes the cubit to token results and starts the flow. The buttons
 * report the tap and pass it to the flow, which changes the cubit's state; the loading status read
 * from that state draws the overlay. Refs carry the navigation context and the shown flag, so
 * actions called long after the effect ran still see current values.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager, GAAction, GACustomLabel } from "../../../../analytics/index.ts";
import { Configurator, DateTimeUtil } from "../../../../config/index.ts";
import { AssetImages, getPushNotificationAuthorizationStatus, registerDeviceToken } from "../../../../host/index.ts";
import { S, useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { CommonMethods, LoadingView, presentDialog } from "../../../../shell/views/index.ts";
import { configProvider, KSBody, KSButton, KSCustomDialog } from "../../../../uikit/index.ts";
import { RequestStatus } from "../../models/notification-models.ts";
import { OnboardingCubit } from "../../state/onboarding-cubit.ts";
import { brandCode, OnboardingFrame } from "./onboarding-frame.tsx";
import { goToLocationPermission, pushOnboardingPage } from "./onboarding-navigation.tsx";
import { AttPage, PermissionBody, TwoButtons } from "./permission-pages.tsx";
import { PushNotificationFlow, type PushNotificationPageActions } from "./push-notification-flow.ts";
import styles from "./onboarding.module.css";

/**
 * One button of a flow dialog. The value is what the dialog's promise resolves with, and the name
 * serves as React key and as part of the semantics label, so it has to be unique within a dialog.
 */
interface FlowDialogButton<T> {
  readonly label: string;
  readonly variant: "primary" | "secondary";
  readonly name: string;
  readonly value: T;
}

/**
 * A dialog of the step that a tap beside it dismisses. While it is up the system back, which
 * the shell's back handling answers by closing the dialog, only clears the shown flag.
 */
function showFlowDialog<T>(
  cubit: OnboardingCubit,
  name: string,
  title: string,
  body: string,
  buttons: readonly FlowDialogButton<T>[],
): Promise<T | undefined> {
  // Raised before the dialog is presented, so the flag already holds when the dialog appears.
  cubit.updateDialogVisibilityFlag(true);
  cubit.setupNotifications((shown) => {
    if (shown) cubit.updateDialogVisibilityFlag(false);
  });
  return presentDialog<T>(
    (close) =>
      configProvider(
        <KSCustomDialog
          title={title}
          showClose={false}
          footerButtonLayout="vertical"
          semanticsLabel={`KSCustomDialog-${name}`}
          footerButtons={buttons.map((b) => (
            <KSButton
              key={b.name}
              label={b.label}
              variant={b.variant}
              width="fullWidth"
              semanticsLabel={`KSButton-${name}-${b.name}`}
              onPressed={() => close(b.value)}
            />
          ))}
        >
          <KSBody text={body} textAlign="left" />
        </KSCustomDialog>,
      ),
    { barrierDismissible: true, name: `${name}Dialog` },
  ).then((answer) => {
    // Runs for a button and for a dismissal alike; a dismissal arrives here as undefined, and each
    // caller turns it into its own value.
    cubit.updateDialogVisibilityFlag(false);
    return answer;
  });
}

/**
 * Title and description are asked from the cubit at each opening, so this one function serves both
 * the main and the advertising question.
 */
async function consentDialogOf(cubit: OnboardingCubit): Promise<boolean | null> {
  // Read from S.current because this runs outside a component, where the useS hook cannot be
  // called.
  const s = S.current;
  const answer = await showFlowDialog(cubit, "consent", cubit.dialogTitle(), cubit.dialogDescription(), [
    { label: s.text_app_onboarding_push_notifications_yes, variant: "primary", name: "yes", value: true },
    { label: s.text_app_onboarding_push_notifications_no, variant: "secondary", name: "no", value: false },
  ]);
  // The ?? operator replaces only undefined here, so a "No" stays false. That matters because the
  // flow stores false as a refusal but does nothing on null.
  return answer ?? null;
}

async function adsConfirmationOf(cubit: OnboardingCubit, optIn: boolean): Promise<"ok" | "dismissed"> {
  const s = S.current;
  // Date.now() gives milliseconds and is divided by 1000 to pass seconds: 1,700,000,000,000
  // becomes 1,700,000,000.
  const today = DateTimeUtil.formatLocalDateTime(Date.now() / 1000, DateTimeUtil.dateFormatByRegion);
  const answer = await showFlowDialog(
    cubit,
    "adsConfirmation",
    s.text_app_ads_consent_confirmation_notification_title,
    optIn
      ? s.text_app_ads_consent_confirmation_description_optin_vt_ko_kr(today)
      : s.text_app_ads_consent_confirmation_description_optout_vt_ko_kr(today),
    [{ label: s.text_ok, variant: "primary", name: "ok", value: "ok" as const }],
  );
  // The flow moves to the next page only on "ok", so closing this dialog another way leaves the
  // shopper on the step with the answer already stored.
  return answer ?? "dismissed";
}

/** The onboarding's push-notification step. */
export function PushNotificationPage({ isSurvey }: { readonly isSurvey: boolean }) {
  const s = useS();
  const cubit = useBloc(OnboardingCubit);
  const context = useNavigationContext();
  // The page actions are created once per effect run, so they read the context through this ref
  // instead of holding the one from that render.
  const contextRef = useRef(context);
  const shown = useRef(true);
  const isLoading = useCubitState(cubit, (st) => st.requestStatus === RequestStatus.loading);
  const isExistingUserForKR = useCubitState(cubit, (st) => st.isExistingUserForKR);
  const analytics = AnalyticsManager.instance;

  // Has no dependency list, so it runs after every render. It stands before the effect that starts
  // the flow, so the ref is up to date when that one runs.
  useEffect(() => {
    contextRef.current = context;
  });

  // Kept in a ref because replacing the flow must not cause a render. It is null until the effect
  // has run, hence the optional calls in the handlers.
  const flow = useRef<PushNotificationFlow | null>(null);

  useEffect(() => {
    const actions: PushNotificationPageActions = {
      isShown: () => shown.current,
      // The retry action is added only when the flow supplies one, so the key is absent rather
      // than present with an undefined value.
      endpointError: (error, { retry, complete }) =>
        void CommonMethods.showEndpointErrorDialog(error, { ...(retry && { retryAction: retry }), complete }),
      tokenAlert: (retry) =>
        void CommonMethods.showAlertDialog(S.current.text_ok, S.current.text_app_error_general, S.current.text_error, {
          secondActionLabel: S.current.text_retry,
          secondAction: retry,
        }),
      consentDialog: () => consentDialogOf(cubit),
      adsConfirmation: (optIn) => adsConfirmationOf(cubit, optIn),
      goToLocationPermission: () => void goToLocationPermission(contextRef.current, cubit, isSurvey),
      completeOnboarding: () => void cubit.onboardingCompleted(),
      openAttPage: () => void pushOnboardingPage(contextRef.current, cubit, "onboarding_att", () => <AttPage />),
      getPushNotificationAuthorizationStatus,
      registerDeviceToken,
    };
    const started = new PushNotificationFlow(cubit, actions);
    flow.current = started;
    // Set again here because the cleanup turns it off, and the effect can run a second time on the
    // same component when a dependency changes.
    shown.current = true;
    analytics.sendOnboardingDisplayEvent("push_notification");
    // A page opened again after a step back hears the host's registration results again.
    cubit.registerDeviceTokenCallBack();
    // Comes last because start() can act immediately when the registration result is already
    // known; the flow ref, the shown flag and the callback must be in place by then.
    started.start();
    // Turning the flag off makes late dialog answers and the flow's token timer find the page
    // gone, so they do not navigate or open anything from it.
    return () => {
      shown.current = false;
      cubit.cancelAllSubscriptions();
    };
  }, [analytics, cubit, isSurvey]);

  const config = Configurator.instance;
  // The flow removes its token handler when it leaves for the next page, so returning to this page
  // has to install it again. Only the handler is restored; the loading state and the token wait
  // are not restarted.
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onDidPopNext={() => flow.current?.reinstallTokenHandler()}
    >
      <div className={styles.overlayHost} data-testid="onboarding-push-page">
        <OnboardingFrame
          semanticsLabel="KSTemplateOnboarding-pushNotification"
          isBusy={isLoading}
          body={
            <PermissionBody
              picture={AssetImages.onboardingNotificationWith({ name: brandCode() }, { name: config.regionType.name })}
              title={s.text_personalization_onboarding_turn_on_push_notification_title}
              text={s.text_personalization_onboarding_turn_on_push_notification_description}
              isSurvey={isSurvey}
            />
          }
          footer={
            <TwoButtons>
              {[
                <KSButton
                  key="allow"
                  label={s.text_allow}
                  variant="primary"
                  width="fullWidth"
                  semanticsLabel="KSButton-push-allow"
                  onPressed={() => {
                    // Sent before the flow runs, so it records the tap and not the outcome of the
                    // permission request.
                    analytics.sendOnboardingPermission(
                      GAAction.clickOnboardingPushSetting,
                      GACustomLabel.onboardingAllow,
                    );
                    void flow.current?.allow();
                  }}
                />,
                <KSButton
                  key="skip"
                  label={isExistingUserForKR ? s.text_dont_allow : s.text_skip}
                  variant="secondary"
                  width="fullWidth"
                  semanticsLabel="KSButton-push-skip"
                  onPressed={() => {
                    analytics.sendOnboardingPermission(
                      GAAction.clickOnboardingPushSetting,
                      GACustomLabel.onboardingSkip,
                    );
                    // The promise is not awaited. In the EU the flow first stores the segments as
                    // off and then moves on; elsewhere it goes directly to the next page.
                    void flow.current?.skip();
                  }}
                />,
              ]}
            </TwoButtons>
          }
        />
        {isLoading && (
          <div className={styles.loadingOverlay} data-testid="onboarding-loading">
            <LoadingView radius={17} />
          </div>
        )}
      </div>
    </RouteAwareWidget>
  );
}
