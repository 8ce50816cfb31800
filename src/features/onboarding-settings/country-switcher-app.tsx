import type { LanguageType, RegionType } from "../../config/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import type { TransitionFrom } from "../../shell/router/index.ts";
import { CountrySwitcherCubit } from "./state/country-switcher-cubit.ts";
import { CountrySwitcherPage } from "./views/country-switcher/country-switcher-page.tsx";
import { resetZQPageInfo } from "./views/settings/settings-screen.tsx";

export interface CountrySwitcherAppProps {
  readonly from: TransitionFrom;
  readonly history: readonly RegionType[];
  readonly currentCountry: RegionType | null;
  readonly currentLanguage: LanguageType | null;
}

/** The entry of "/country_switcher", also built directly after a withdrawal. */
export function CountrySwitcherApp({ from, history, currentCountry, currentLanguage }: CountrySwitcherAppProps) {
  return (
    <BlocProvider create={() => new CountrySwitcherCubit(from, history, currentCountry, currentLanguage)}>
      <RouteAwareWidget
        showBottomNav={false}
        appBackgroundMode={AppBackgroundMode.light}
        onZQPageInfo={resetZQPageInfo}
      >
        <CountrySwitcherPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
}
