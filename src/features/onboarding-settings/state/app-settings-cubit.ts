/*
 * Decides which rows the app settings offer and what tapping them does. The cubit starts with an
 * empty list and runs setup() from its constructor, which reads the global configuration, asks the
 * preferences and, for some brands and regions, the host, and then emits the finished list in one
 * go. A row leads on through a route name or through a tap handler that calls the host.
 * Preferences and host come in through two small interfaces, so the cubit can run without the
 * native bridge.
 */
import { BrandType, Configurator, RegionType } from "../../../config/index.ts";
import {
  getCurrentCountryAndLanguage,
  getEnableCountrySwitcher,
  openSystemAppSettings,
  showOTPreferenceUI,
} from "../../../host/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { Cubit, Equatable, reportUncaught } from "../../../platform/index.ts";
import { openNativeRoute, TransitionFrom } from "../../../shell/router/index.ts";
import { CommonMethods, type CountryItem } from "../../../shell/views/index.ts";
import { SettingsType, type SettingsModel } from "../models/settings-models.ts";

export class AppSettingsState extends Equatable {
  constructor(readonly settings: readonly SettingsModel[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.settings];
  }

  copyWith(settings: readonly SettingsModel[]): AppSettingsState {
    return new AppSettingsState(settings);
  }
}

/** What the rows read of the preferences. */
export interface AppSettingsPrefs {
  getHasEnabledPay(): Promise<boolean>;
}

/** The host calls the rows need; the defaults are the bridge's. */
export interface AppSettingsHost {
  /**
   * Read for the keys country, language and history; a null answer or a missing key means no
   * country row.
   */
  getCurrentCountryAndLanguage(): Promise<Readonly<Record<string, string>> | null>;
  getEnableCountrySwitcher(): Promise<boolean>;
  openNativeRoute(url: string): Promise<unknown>;
  openSystemAppSettings(): Promise<unknown>;
  showOTPreferenceUI(): void;
  countryList(): readonly CountryItem[];
}

/**
 * The arrow functions look the bridge functions up when called, not while the modules load, and
 * keep countryList bound to CommonMethods.
 */
const bridgeHost: AppSettingsHost = {
  getCurrentCountryAndLanguage: () => getCurrentCountryAndLanguage(),
  getEnableCountrySwitcher: () => getEnableCountrySwitcher(),
  openNativeRoute: (url) => openNativeRoute(url),
  openSystemAppSettings: () => openSystemAppSettings(),
  showOTPreferenceUI: () => showOTPreferenceUI(),
  countryList: () => CommonMethods.countryList(),
};

// A row's host call is not awaited: a failure leaves the list as it is and is only reported.
const detach = (work: () => Promise<unknown>) => () => void work().catch(reportUncaught);

/** The text of the country row: the brand's label, a line break, then the country entry. */
export function countryRowTitle(item: CountryItem): string {
  // Germany in English gives "Country \r\n 🇩🇪Germany (English): €". With an empty currency symbol
  // the colon and the blank after it remain.
  return (
    `${LocalizationUtility.instance.getTextAppSettingCountry()} \r\n ` +
    `${item.flag}${item.countryName} (${item.languageName}): ${item.currencySymbol}`
  );
}

/** The rows of the app settings, built once from brand, region, flags, the wallet preference and the host. */
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  /** Settles when the rows are shown. */
  readonly ready: Promise<void>;

  constructor(
    private readonly prefs: AppSettingsPrefs,
    private readonly host: AppSettingsHost = bridgeHost,
  ) {
    super(new AppSettingsState());
    // setup() runs up to its first await inside the constructor, so the configuration and the
    // strings must be in place before a cubit is created.
    this.ready = this.setup();
  }

  async setup(): Promise<void> {
    const c = Configurator.instance;
    const flags = c.featureFlagConfiguration;
    // Decides three things below: the title of the notification row, whether the country is looked
    // up whatever the brand, and whether there is a privacy row.
    const isEU = RegionType.isEU(c.regionType.name);
    const s = S.current;
    // Collected locally in the order of display, so that no listener sees a half-built list.
    const rows: SettingsModel[] = [];
    if (flags.showNotificationSettings) {
      rows.push({
        title: isEU ? s.text_app_personalised_notifications : s.text_app_notification_settings,
        routeName: "notification_settings",
        type: SettingsType.notification,
      });
    }
    if (c.brandType === BrandType.vt && c.regionType === RegionType.us) {
      // Built now rather than on tap, so the handler keeps the scheme that was configured during
      // setup().
      const url = `${c.appScheme}://member/preference`;
      rows.push({
        title: s.text_app_preference_setting,
        type: SettingsType.preference,
        onTap: detach(() => this.host.openNativeRoute(url)),
      });
    }
    // Present for every brand and region. Without the notification row its title changes, as for
    // dn in jp, where it reads "Device Settings".
    rows.push({
      title: flags.showNotificationSettings
        ? s.text_app_location_settings
        : s.text_app_setting_location_push_notification,
      type: SettingsType.location,
      onTap: detach(() => this.host.openSystemAppSettings()),
    });
    rows.push({ title: s.text_app_setting_video_auto_play, routeName: "video_settings", type: SettingsType.video });
    if (flags.isZqChatEnabled) {
      rows.push({ title: s.text_app_zq_chat_setting, routeName: "zq_settings", type: SettingsType.zqChat });
    }
    if (await this.prefs.getHasEnabledPay()) {
      rows.push({ title: s.text_vantra_pay, routeName: "vtpay_settings", type: SettingsType.vtpay });
    }
    // Outside the EU only qz gets this far: qz in jp can have a country row, while vt in jp does
    // not ask the host at all.
    if (isEU || c.brandType === BrandType.qz) {
      const country = await this.countryRow();
      if (country) rows.push(country);
    }
    if (isEU) {
      rows.push({
        title: s.text_membership_privacy_preferences,
        routeName: "",
        type: SettingsType.privacySetting,
        // The call returns no promise, so detach does not fit; a synchronous throw is caught here
        // and reported in the same way.
        onTap: () => {
          try {
            this.host.showOTPreferenceUI();
          } catch (e) {
            reportUncaught(e);
          }
        },
      });
    }
    this.emit(this.state.copyWith(rows));
  }

  /**
   * Gives null when the switcher is off, the answer is incomplete or no entry of the country list
   * matches; the caller then leaves the row out.
   */
  private async countryRow(): Promise<SettingsModel | null> {
    // Both questions go out together, so the wait is only as long as the slower answer.
    const [current, enabled] = await Promise.all([
      this.host.getCurrentCountryAndLanguage(),
      this.host.getEnableCountrySwitcher(),
    ]);
    if (!enabled) return null;
    const country = current?.["country"];
    const language = current?.["language"];
    // An empty history is a valid answer, since the check below refuses undefined only: de, en and
    // "" still give a row.
    const history = current?.["history"];
    // Without all three the host's answer is not one the switcher can start from.
    if (country === undefined || language === undefined || history === undefined) return null;
    // Region and language must match in the same entry: be with fr finds the French entry of
    // Belgium, not simply the first Belgian one.
    const item = this.host.countryList().find((i) => i.regionType.name === country && i.languageType.name === language);
    if (!item) return null;
    return {
      title: countryRowTitle(item),
      arguments: {
        history,
        from: TransitionFrom.setting.name,
        currentCountry: item.regionType.name,
        currentLanguage: item.languageType.name,
      },
      routeName: "country_switcher",
      type: SettingsType.country,
    };
  }
}
