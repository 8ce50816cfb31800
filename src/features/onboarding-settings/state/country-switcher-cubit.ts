import { EnumExtensions, LanguageType, RegionType, SharedPrefs } from "../../../config/index.ts";
import { startOTSDK, updateSelectedCountry } from "../../../host/index.ts";
import { Cubit, Equatable, reportUncaught } from "../../../platform/index.ts";
import { TransitionFrom } from "../../../shell/router/index.ts";
import { CommonMethods, type CountryItem } from "../../../shell/views/index.ts";

interface StateFields {
  readonly from: TransitionFrom;
  readonly history: readonly RegionType[];
  readonly items: readonly CountryItem[];
  readonly currentCountry: RegionType | null;
  readonly currentLanguage: LanguageType | null;
  readonly deviceCountry: RegionType | null;
  readonly deviceLanguage: LanguageType | null;
  readonly isCCPAAgreed: boolean;
  readonly showError: boolean;
}

export class CountrySwitcherPageState extends Equatable implements StateFields {
  readonly from: TransitionFrom;
  readonly history: readonly RegionType[];
  readonly items: readonly CountryItem[];
  readonly currentCountry: RegionType | null;
  readonly currentLanguage: LanguageType | null;
  readonly deviceCountry: RegionType | null;
  readonly deviceLanguage: LanguageType | null;
  readonly isCCPAAgreed: boolean;
  readonly showError: boolean;

  constructor(f: StateFields) {
    super();
    this.from = f.from;
    this.history = f.history;
    this.items = f.items;
    this.currentCountry = f.currentCountry;
    this.currentLanguage = f.currentLanguage;
    this.deviceCountry = f.deviceCountry;
    this.deviceLanguage = f.deviceLanguage;
    this.isCCPAAgreed = f.isCCPAAgreed;
    this.showError = f.showError;
  }

  get props(): readonly unknown[] {
    return [this.from, this.items, this.isCCPAAgreed, this.showError];
  }

  /** The device values and items stay unless given; the two dialog flags fall back to false. */
  copyWith(
    c: {
      readonly deviceCountry?: RegionType | null;
      readonly deviceLanguage?: LanguageType | null;
      readonly items?: readonly CountryItem[];
      readonly isCCPAAgreed?: boolean;
      readonly showError?: boolean;
    } = {},
  ): CountrySwitcherPageState {
    return new CountrySwitcherPageState({
      ...this,
      deviceCountry: c.deviceCountry !== undefined ? c.deviceCountry : this.deviceCountry,
      deviceLanguage: c.deviceLanguage !== undefined ? c.deviceLanguage : this.deviceLanguage,
      items: c.items ?? this.items,
      isCCPAAgreed: c.isCCPAAgreed ?? false,
      showError: c.showError ?? false,
    });
  }
}

/** What a choice clears of the preferences. */
export interface CountrySwitcherPrefs {
  clearSavedMessages(): Promise<void>;
}

/** The host calls a choice makes, the country list and the device's locale name. */
export interface CountrySwitcherHost {
  updateSelectedCountry(countryCode: string, languageCode: string, from: string): Promise<unknown>;
  startOTSDK(countryCode: string, languageCode: string): Promise<unknown>;
  countryList(): readonly CountryItem[];
  localeName(): string;
}

/** The device's locale as the platform names it ("en_GB"); a web view only knows its tag ("en-GB"). */
export function platformLocaleName(): string {
  const tag = typeof navigator === "undefined" ? "" : (navigator.languages[0] ?? navigator.language);
  return (tag || "en").replace(/-/g, "_");
}

const bridgeHost: CountrySwitcherHost = {
  updateSelectedCountry: (country, language, from) => updateSelectedCountry(country, language, from),
  startOTSDK: (country, language) => startOTSDK(country, language),
  countryList: () => CommonMethods.countryList(),
  localeName: platformLocaleName,
};

const DEVICE_LANGUAGES: readonly LanguageType[] = [
  LanguageType.ja,
  LanguageType.en,
  LanguageType.fr,
  LanguageType.de,
  LanguageType.es,
  LanguageType.it,
  LanguageType.nl,
];

/** Entries in the order they are added, each once. */
function orderedSet(...groups: readonly (readonly CountryItem[])[]): CountryItem[] {
  const out = new Set<CountryItem>();
  for (const group of groups) for (const item of group) out.add(item);
  return [...out];
}

/** The country and language choice: which entries to offer, in which order, and handing a choice to the host. */
export class CountrySwitcherCubit extends Cubit<CountrySwitcherPageState> {
  constructor(
    from: TransitionFrom,
    history: readonly RegionType[],
    currentCountry: RegionType | null,
    currentLanguage: LanguageType | null,
    private readonly prefs: CountrySwitcherPrefs = SharedPrefs.instance,
    private readonly host: CountrySwitcherHost = bridgeHost,
  ) {
    super(
      new CountrySwitcherPageState({
        from,
        history,
        items: [],
        currentCountry,
        currentLanguage,
        deviceCountry: null,
        deviceLanguage: null,
        isCCPAAgreed: false,
        showError: false,
      }),
    );
    this.setup();
  }

  /** "en_GB" gives ["en", "UK"]; a name with an encoding keeps language and country as they are. */
  getLocale(localeName: string): string[] {
    const parts = localeName.split(/[_.]/);
    if (parts.length === 2 && parts[1] === "GB") return [parts[0] as string, "UK"];
    if (parts.length === 3) return parts.slice(0, 2);
    return parts;
  }

  setup(): void {
    if (this.state.from === TransitionFrom.onboarding) {
      const parts = this.getLocale(this.host.localeName());
      const deviceLanguage = DEVICE_LANGUAGES.find((l) => l.name === parts[0]) ?? LanguageType.en;
      const deviceCountry =
        parts.length === 2
          ? (EnumExtensions.byNameOrNull(RegionType.values, (parts[1] as string).toLowerCase()) ?? RegionType.at)
          : null;
      this.emit(
        this.state.copyWith({
          deviceCountry,
          deviceLanguage,
          items: this.getOnboardingOrderedCountryList(deviceCountry, deviceLanguage),
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ items: this.getSettingOrderedCountryList() }));
  }

  /** The current entry, then the countries used before and the current one, then everything. */
  getSettingOrderedCountryList(): CountryItem[] {
    const { currentCountry, currentLanguage, history } = this.state;
    const list = this.host.countryList();
    const exact = list.find((i) => i.regionType === currentCountry && i.languageType === currentLanguage);
    const used = list.filter((i) => history.includes(i.regionType) || i.regionType === currentCountry);
    return orderedSet(exact ? [exact] : [], used, list);
  }

  /** The device's entry, then the device's country, then everything. */
  getOnboardingOrderedCountryList(region: RegionType | null, language: LanguageType | null): CountryItem[] {
    const list = this.host.countryList();
    const exact = list.find((i) => i.regionType === region && i.languageType === language);
    return orderedSet(
      exact ? [exact] : [],
      list.filter((i) => i.regionType === region),
      list,
    );
  }

  agreedToCCPA(value: boolean): void {
    this.emit(this.state.copyWith(value ? { isCCPAAgreed: true, showError: false } : { isCCPAAgreed: false }));
  }

  showConsentRequiredError(value: boolean): void {
    this.emit(this.state.copyWith({ showError: value }));
  }

  /** OK in the dialog: without the age statement, where it is asked, the dialog stays and says so. */
  regionLanguageSelected(index: number, onDone: () => void, ccpaRequired: boolean): void {
    if (index === -1) return;
    if (this.state.isCCPAAgreed || !ccpaRequired) {
      this.clickRegionLanguage(index);
      onDone();
      return;
    }
    this.showConsentRequiredError(true);
  }

  /** Hands the entry to the host; none of these is awaited, and a failure is only reported. */
  clickRegionLanguage(index: number, { fromOnboarding = false }: { readonly fromOnboarding?: boolean } = {}): void {
    const item = this.state.items[index];
    if (!item) return;
    const country = item.regionType.name;
    const language = item.languageType.name;
    void this.prefs.clearSavedMessages().catch(reportUncaught);
    void this.host.updateSelectedCountry(country, language, this.state.from.name).catch(reportUncaught);
    if (!fromOnboarding) void this.host.startOTSDK(country, language).catch(reportUncaught);
  }
}
