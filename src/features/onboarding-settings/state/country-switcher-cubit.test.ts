/*
 * Checks how the country switcher orders its entries, how it reads the device's locale and what a
 * choice passes to the host and the preferences. A helper sets the brand, builds the cubit over
 * mocked calls and the real country list, and writes each entry as region/language so that orders
 * compare as plain strings. The cubit fills its list synchronously in the constructor, so the
 * tests read the state straight away. The last group passes entries from that state to the label
 * functions of the views.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageType, RegionType } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { TransitionFrom } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { countrySwitcherLabel, onboardingCountryLabel } from "../views/country-switcher/country-labels.ts";
import { CountrySwitcherCubit, type CountrySwitcherHost } from "./country-switcher-cubit.ts";

// Loading the strings is asynchronous while the helper below is not, so it happens once up front.
beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

interface Start {
  readonly brand?: string;
  readonly from?: TransitionFrom;
  readonly history?: readonly RegionType[];
  /**
   * Left out, the current entry is de/en; null means neither a current country nor a current
   * language.
   */
  readonly current?: readonly [RegionType, LanguageType] | null;
  /**
   * Matters only together with the onboarding origin; the setting order does not look at the
   * locale.
   */
  readonly locale?: string;
}

function switcher(start: Start = {}) {
  // The constructor already asks for the country list, so the brand has to be set before it.
  configureForTest({ brand: start.brand ?? "vt", region: "de", locale: "en" });
  // satisfies checks the shape but keeps the mock types, so a test can still call
  // mockImplementationOnce on a single call.
  const host = {
    updateSelectedCountry: vi.fn(() => Promise.resolve(null)),
    startOTSDK: vi.fn(() => Promise.resolve(true)),
    countryList: () => CommonMethods.countryList(),
    localeName: () => start.locale ?? "en_US",
  } satisfies CountrySwitcherHost;
  const prefs = { clearSavedMessages: vi.fn(() => Promise.resolve()) };
  const current = start.current === undefined ? ([RegionType.de, LanguageType.en] as const) : start.current;
  const cubit = new CountrySwitcherCubit(
    start.from ?? TransitionFrom.setting,
    start.history ?? [],
    current?.[0] ?? null,
    current?.[1] ?? null,
    prefs,
    host,
  );
  const entries = () => cubit.state.items.map((i) => `${i.regionType.name}/${i.languageType.name}`);
  return { cubit, host, prefs, entries };
}

describe("getLocale", () => {
  // GB turns into UK only in a name of exactly two parts. "en_GB.UTF-8" splits into three, loses
  // the encoding and keeps GB; four parts come back unchanged.
  it.each([
    ["en_GB", ["en", "UK"]],
    ["en_GB.UTF-8", ["en", "GB"]],
    ["de", ["de"]],
    ["fr_FR", ["fr", "FR"]],
    ["a_b_c_d", ["a", "b", "c", "d"]],
  ])("%s → %j", (name, parts) => {
    expect(switcher().cubit.getLocale(name)).toEqual(parts);
  });
});

describe("the onboarding order follows the device's locale", () => {
  // "en_GB" becomes uk, a known region. With an encoding the code is gb, which names no region, so
  // the country falls back to at. "de" has no country part and gives null, which leaves the list
  // in its own order. "EN_us" matches no language because of its case and falls back to en; us is
  // recognised, but the vt list has no entry to move forward.
  it.each<[string, RegionType | null, LanguageType, readonly string[]]>([
    ["en_GB", RegionType.uk, LanguageType.en, ["uk/en", "at/en", "be/nl"]],
    ["en_GB.UTF-8", RegionType.at, LanguageType.en, ["at/en", "be/nl", "be/fr"]],
    ["de", null, LanguageType.de, ["at/en", "be/nl", "be/fr"]],
    ["EN_us", RegionType.us, LanguageType.en, ["at/en", "be/nl", "be/fr"]],
    ["fr_BE", RegionType.be, LanguageType.fr, ["be/fr", "be/nl", "be/en", "at/en"]],
  ])("%s", (locale, country, language, first) => {
    const { cubit, entries } = switcher({ from: TransitionFrom.onboarding, locale, current: null });
    expect([cubit.state.deviceCountry, cubit.state.deviceLanguage]).toEqual([country, language]);
    expect(entries().slice(0, first.length)).toEqual(first);
    expect(entries()).toHaveLength(33);
  });
});

describe("the setting order", () => {
  it("puts the current entry first, then the countries used before, then the rest, each once", () => {
    const { entries } = switcher({ history: [RegionType.fr] });
    // de/en is the exact match. The used countries follow in list order, where de/en comes up
    // again and is skipped: de/de, fr/en, fr/fr. at/en then opens the rest.
    expect(entries().slice(0, 5)).toEqual(["de/en", "de/de", "fr/en", "fr/fr", "at/en"]);
    expect(new Set(entries()).size).toBe(33);
  });

  it("after a withdrawal, without a current country, the history leads and nothing is current", () => {
    const { entries, cubit } = switcher({
      from: TransitionFrom.withdraw,
      history: [RegionType.it, RegionType.unknown],
      current: null,
    });
    // Without a current country the history alone fills the second group; unknown matches no entry
    // and adds nothing.
    expect(entries().slice(0, 3)).toEqual(["it/it", "it/en", "at/en"]);
    // The device values are worked out for onboarding only.
    expect(cubit.state.deviceCountry).toBeNull();
  });
});

describe("a choice", () => {
  // Presses OK for the entry at the index and returns the callback, which has been called only if
  // the choice went through.
  const ok = (cubit: CountrySwitcherCubit, index: number, ccpaRequired: boolean) => {
    const onDone = vi.fn();
    cubit.regionLanguageSelected(index, onDone, ccpaRequired);
    return onDone;
  };

  it("for the second brand's US entry waits for the age statement", () => {
    const { cubit, host, prefs } = switcher({ brand: "qz", current: [RegionType.jp, LanguageType.ja] });
    // The index counts in the ordered list of the state, where jp/ja comes first, not in the
    // host's list.
    const us = cubit.state.items.findIndex((i) => i.regionType === RegionType.us);
    cubit.agreedToCCPA(false);
    expect(ok(cubit, us, true)).not.toHaveBeenCalled();
    expect(cubit.state.showError).toBe(true);
    expect(host.updateSelectedCountry).not.toHaveBeenCalled();

    cubit.agreedToCCPA(true);
    expect([cubit.state.isCCPAAgreed, cubit.state.showError]).toEqual([true, false]);
    expect(ok(cubit, us, true)).toHaveBeenCalledTimes(1);
    expect(host.updateSelectedCountry).toHaveBeenCalledWith("us", "en", "setting");
    expect(host.startOTSDK).toHaveBeenCalledWith("us", "en");
    // Once in total: the refused attempt ended before it touched the preferences.
    expect(prefs.clearSavedMessages).toHaveBeenCalledTimes(1);
  });

  it("without the age statement goes to the host at once; -1 does nothing", () => {
    const { cubit, host } = switcher({ brand: "qz", current: [RegionType.jp, LanguageType.ja] });
    expect(ok(cubit, -1, false)).not.toHaveBeenCalled();
    // Index 0 is the current entry jp/ja, which the setting order puts first.
    expect(ok(cubit, 0, false)).toHaveBeenCalledTimes(1);
    expect(host.updateSelectedCountry).toHaveBeenCalledWith("jp", "ja", "setting");
  });

  it("during onboarding does not start the consent toolkit", () => {
    const { cubit, host } = switcher({ from: TransitionFrom.onboarding, locale: "de_DE", current: null });
    // "de_DE" puts de/de at index 0. The origin in the state is only the name sent to the host; it
    // is the separate option that holds back startOTSDK.
    cubit.clickRegionLanguage(0, { fromOnboarding: true });
    expect(host.updateSelectedCountry).toHaveBeenCalledWith("de", "de", "onboarding");
    expect(host.startOTSDK).not.toHaveBeenCalled();
  });

  it("a host that fails is not the screen's to show", async () => {
    const { cubit, host } = switcher();
    const reported: unknown[] = [];
    vi.stubGlobal("reportError", (e: unknown) => void reported.push(e));
    const failure = new Error("updateSelectedCountry exception occurred");
    // Fails one call only, so the other two succeed and the reports hold just this error.
    host.updateSelectedCountry.mockImplementationOnce(() => Promise.reject(failure));
    expect(() => cubit.clickRegionLanguage(0)).not.toThrow();
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    vi.unstubAllGlobals();
  });
});

describe("entry labels", () => {
  it("marks a country used before and keeps the currency apart by two blanks", () => {
    const { cubit } = switcher({ history: [RegionType.dk] });
    const dk = cubit.state.items.find((i) => i.regionType === RegionType.dk);
    // The history is handed to the label function separately and brings the member suffix. The
    // onboarding label takes none and sets a blank after the flag.
    expect(dk && countrySwitcherLabel(dk, [RegionType.dk])).toBe("🇩🇰Denmark (English):  DKK - App member");
    expect(dk && onboardingCountryLabel(dk)).toBe("🇩🇰 Denmark (English): DKK");
  });

  it("the second brand's entries have no currency", () => {
    const { cubit } = switcher({ brand: "qz", current: [RegionType.us, LanguageType.en] });
    const [us] = cubit.state.items;
    // The blank at the end stays even though no currency follows; the onboarding label ends with
    // the bracket.
    expect(us && countrySwitcherLabel(us, [])).toBe("🇺🇸United States (English) ");
    expect(us && onboardingCountryLabel(us)).toBe("🇺🇸 United States (English)");
  });
});
