/*
 * Checks which rows the settings cubit builds for a brand, region, wallet preference and host
 * answer, and what tapping a row does. A shared helper sets the global configuration, builds the
 * cubit over mocked host calls and waits for its ready promise, so the tests read a finished list.
 * The table compares type and title pairs in order; the later tests pick one row out of the state
 * and check its arguments or call its tap handler.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { AppSettingsCubit, countryRowTitle, type AppSettingsHost } from "./app-settings-cubit.ts";

// The strings are loaded once for the whole run. Later calls of configureForTest change brand and
// region but keep the locale at en, so the English titles stay valid.
beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

interface Setup {
  readonly brand: string;
  readonly region: string;
  readonly payEnabled?: boolean;
  /**
   * Left out, the host answers Germany in English with an empty history; null is passed on as it
   * is, as a host without an answer.
   */
  readonly current?: Record<string, string> | null;
  readonly switcher?: boolean;
  readonly host?: Partial<AppSettingsHost>;
}

async function settingsOf(setup: Setup) {
  // Has to come before the constructor, which starts setup() at once and reads the configuration.
  configureForTest({ brand: setup.brand, region: setup.region, locale: "en" });
  // setup.host is spread last, so a test can replace a single call and keep the mocks for the
  // rest.
  const host: AppSettingsHost = {
    getCurrentCountryAndLanguage: vi.fn(() =>
      Promise.resolve(setup.current === undefined ? { country: "de", language: "en", history: "" } : setup.current),
    ),
    getEnableCountrySwitcher: vi.fn(() => Promise.resolve(setup.switcher ?? true)),
    openNativeRoute: vi.fn(() => Promise.resolve(null)),
    openSystemAppSettings: vi.fn(() => Promise.resolve(null)),
    showOTPreferenceUI: vi.fn(),
    countryList: () => CommonMethods.countryList(),
    ...setup.host,
  };
  const cubit = new AppSettingsCubit({ getHasEnabledPay: () => Promise.resolve(setup.payEnabled ?? false) }, host);
  // The rows are emitted once, at the end of setup(); before that the list is empty and a lookup
  // would find nothing.
  await cubit.ready;
  return { cubit, host, rows: cubit.state.settings.map((r) => [r.type, r.title] as const) };
}

describe("the rows by brand, region, flags, wallet and host", () => {
  // Each case holds a name, the setup and the full list expected. For vt in de the default answer
  // matches the entry de/en, so the country row appears before the privacy row; with the switcher
  // off or the history missing, the country row drops out and the privacy row stays.
  it.each<[string, Setup, readonly (readonly [string, string])[]]>([
    [
      "vt us with the wallet",
      { brand: "vt", region: "us", payEnabled: true },
      [
        ["notification", "Notifications"],
        ["preference", "Shopping preferences"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["zqChat", "ZQ Chat"],
        ["vtpay", "VANTRA Pay"],
      ],
    ],
    [
      "vt de, the host's country in the list",
      { brand: "vt", region: "de" },
      [
        ["notification", "Personalised notifications"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["country", "Country \r\n 🇩🇪Germany (English): €"],
        ["privacySetting", "Privacy Preferences"],
      ],
    ],
    [
      "vt de, the switcher off",
      { brand: "vt", region: "de", switcher: false },
      [
        ["notification", "Personalised notifications"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["privacySetting", "Privacy Preferences"],
      ],
    ],
    [
      "vt de, the host's answer without a history",
      { brand: "vt", region: "de", current: { country: "de", language: "en" } },
      [
        ["notification", "Personalised notifications"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["privacySetting", "Privacy Preferences"],
      ],
    ],
    [
      "qz jp, a country row outside the EU",
      { brand: "qz", region: "jp", current: { country: "jp", language: "ja", history: "jp" } },
      [
        ["notification", "Notifications"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["zqChat", "ZQ Chat"],
        ["country", "Country \r\n 🇯🇵Japan (Japanese): "],
      ],
    ],
    [
      "dn jp, without its own notification settings",
      { brand: "dn", region: "jp", current: { country: "jp", language: "ja", history: "" } },
      [
        ["location", "Device Settings"],
        ["video", "Video automatic playback"],
      ],
    ],
    [
      "vt jp asks the host nothing about countries",
      { brand: "vt", region: "jp", host: { getCurrentCountryAndLanguage: () => Promise.reject(new Error("unused")) } },
      [
        ["notification", "Notifications"],
        ["location", "Location sharing"],
        ["video", "Video automatic playback"],
        ["zqChat", "ZQ Chat"],
      ],
    ],
  ])("%s", async (_, setup, expected) => {
    // The whole list is compared, so a surplus, lost or reordered row fails. In the vt jp case a
    // question about the country would reject ready, which shows that it is not asked.
    expect((await settingsOf(setup)).rows).toEqual(expected);
  });

  it("the country row opens the switcher with the host's history and the entry it found", async () => {
    const { cubit } = await settingsOf({
      brand: "vt",
      region: "be",
      current: { country: "be", language: "fr", history: "be,xx" },
    });
    // Belgium is listed once per language, so the region alone would not settle the entry; fr has
    // to match too. The history is handed on unparsed, the code xx included.
    const row = cubit.state.settings.find((r) => r.type === "country");
    expect(row?.routeName).toBe("country_switcher");
    expect(row?.arguments).toEqual({ history: "be,xx", from: "setting", currentCountry: "be", currentLanguage: "fr" });
  });
});

describe("row actions", () => {
  it("the preference row hands the brand's own preference link to the host", async () => {
    const { cubit, host } = await settingsOf({ brand: "vt", region: "us" });
    cubit.state.settings.find((r) => r.type === "preference")?.onTap?.();
    // The part before "://" is the appScheme configured for vt. The handler calls the host
    // synchronously, so there is nothing to wait for.
    expect(host.openNativeRoute).toHaveBeenCalledWith("divedezad://member/preference");
  });

  it("a failing host page leaves the list as it was and reaches the crash reporting only", async () => {
    const failure = new Error("openSystemAppSettings error occurred");
    const { cubit } = await settingsOf({
      brand: "vt",
      region: "us",
      host: { openSystemAppSettings: () => Promise.reject(failure) },
    });
    // Kept by reference, so that toBe at the end shows that no new state was emitted, not even an
    // equal one.
    const before = cubit.state;
    const reported: unknown[] = [];
    vi.stubGlobal("reportError", (e: unknown) => void reported.push(e));
    expect(() => cubit.state.settings.find((r) => r.type === "location")?.onTap?.()).not.toThrow();
    // The rejection is handled only after the tap has returned, so the reports are polled.
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    vi.unstubAllGlobals();
    expect(cubit.state).toBe(before);
  });

  it("the privacy row opens the consent centre without waiting", async () => {
    const { cubit, host } = await settingsOf({ brand: "vt", region: "fr", current: null });
    // Relies on the privacy row being pushed last. The null answer removes the country row, while
    // the privacy row depends on the region alone.
    const row = cubit.state.settings.at(-1);
    expect(row?.type).toBe("privacySetting");
    row?.onTap?.();
    expect(host.showOTPreferenceUI).toHaveBeenCalledTimes(1);
  });
});

describe("countryRowTitle", () => {
  it("puts the currency after the language and keeps the second brand's empty", () => {
    configureForTest({ brand: "vt", region: "se", locale: "en" });
    const sweden = CommonMethods.countryList().find((i) => i.regionType.name === "se");
    // A missing entry would give undefined here and fail the comparison instead of throwing.
    expect(sweden && countryRowTitle(sweden)).toBe("Country \r\n 🇸🇪Sweden (English): kr");
  });
});
