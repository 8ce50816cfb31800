import type { ReactNode } from "react";
import { Configurator } from "../../../../config/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import type { NavigationContext } from "../../../../shell/router/index.ts";
import type { OnboardingCubit } from "../../state/onboarding-cubit.ts";
import { LocationPermissionPage } from "./permission-pages.tsx";
import { PushNotificationPage } from "./push-notification-page.tsx";

/** Pushes the next page of the flow with the flow's one state holder above it. */
export function pushOnboardingPage(
  context: NavigationContext | null,
  cubit: OnboardingCubit,
  name: string,
  page: () => ReactNode,
): Promise<unknown> {
  if (!context) return Promise.resolve(undefined);
  return context.navigator.pushPage(name, () => <BlocProvider value={cubit}>{page()}</BlocProvider>);
}

const isUSWithoutQZ = () => Configurator.instance.regionType.name === "us" && Configurator.instance.brand !== "qz";

/** The location page for brands other than the second in the United States; elsewhere the end. */
export async function goToLocationPermission(
  context: NavigationContext | null,
  cubit: OnboardingCubit,
  isSurvey: boolean,
): Promise<void> {
  if (!isUSWithoutQZ()) {
    await cubit.onboardingCompleted();
    return;
  }
  void pushOnboardingPage(context, cubit, "onboarding_location", () => <LocationPermissionPage isSurvey={isSurvey} />);
}

/**
 * The push-notification step; outside Korea and the EU an OS below 13 needs no permission for
 * notifications, so the flow goes on to the location step.
 */
export async function goToPushNotification(
  context: NavigationContext | null,
  cubit: OnboardingCubit,
  isSurvey: boolean,
  { onBackFromNextPage }: { readonly onBackFromNextPage?: () => void } = {},
): Promise<void> {
  const version = await cubit.systemVersion();
  if (!cubit.isKRRegion && !cubit.isEURegion && version < 13) {
    await goToLocationPermission(context, cubit, isSurvey);
    return;
  }
  await pushOnboardingPage(context, cubit, "onboarding_push_notification", () => (
    <PushNotificationPage isSurvey={isSurvey} />
  ));
  onBackFromNextPage?.();
}

export { isUSWithoutQZ };
