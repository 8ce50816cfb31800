import { useEffect } from "react";
import { MessageBoxBridgeRepository } from "../../api/index.ts";
import { clearZQPageInfo } from "../../host/index.ts";
import { BlocProvider, useBloc } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { OnboardingCubit } from "./state/onboarding-cubit.ts";
import { CcpaPage, WelcomePage } from "./views/onboarding/opening-pages.tsx";

/** The entry of "/onboarding": the flow's one state holder and its first page. */
export function OnboardingApp({ registeredToken }: { readonly registeredToken: boolean }) {
  return (
    <BlocProvider
      // A registration result still to come is no value, not false.
      create={() => new OnboardingCubit(new MessageBoxBridgeRepository(), registeredToken ? true : undefined)}
    >
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onZQPageInfo={() => void clearZQPageInfo()}
      >
        <OnboardingBasePage />
      </RouteAwareWidget>
    </BlocProvider>
  );
}

/** The consent page in the United States and Korea, the welcome page elsewhere. */
export function OnboardingBasePage() {
  const cubit = useBloc(OnboardingCubit);
  useEffect(() => {
    void cubit.setExistingUserForKR();
    cubit.registerDeviceTokenCallBack();
  }, [cubit]);
  return cubit.isKRRegion || cubit.regionCode === "us" ? <CcpaPage /> : <WelcomePage />;
}
