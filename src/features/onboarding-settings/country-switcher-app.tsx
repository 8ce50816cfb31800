import { Configurator, EnumExtensions, LanguageType, type RegionType } from "../../config/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { TransitionFrom } from "../../shell/router/index.ts";
import { CountrySwitcherCubit } from "./state/country-switcher-cubit.ts";
import { CountrySwitcherPage } from "./views/country-switcher/country-switcher-page.tsx";
import { resetZQPageInfo } from "./views/settings/settings-screen.tsx";

export interface CountrySwitcherAppProps {
  readonly from: TransitionFrom;
  readonly history: readonly RegionType[];
  readonly currentCountry: RegionType | null;
  readonly currentLanguage: LanguageType | null;
}

/**
 * The country and language the switcher starts from. Opened from the settings without them, it
 * starts from those the module runs in, so it never marks a country the shopper is not in.
 */
export function startingCountry(
  from: TransitionFrom,
  currentCountry: RegionType | null,
  currentLanguage: LanguageType | null,
): { currentCountry: RegionType | null; currentLanguage: LanguageType | null } {
  if (from !== TransitionFrom.setting || currentCountry !== null) return { currentCountry, currentLanguage };
  const config = Configurator.instance;
  return {
    currentCountry: config.regionType,
    currentLanguage:
      currentLanguage ?? EnumExtensions.byNameOrNull(LanguageType.values, config.locale.split(/[_-]/)[0]),
  };
}

/** The entry of "/country_switcher", also built directly after a withdrawal. */
export function CountrySwitcherApp({ from, history, currentCountry, currentLanguage }: CountrySwitcherAppProps) {
  return (
    <BlocProvider
      create={() => {
        const start = startingCountry(from, currentCountry, currentLanguage);
        return new CountrySwitcherCubit(from, history, start.currentCountry, start.currentLanguage);
      }}
    >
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
