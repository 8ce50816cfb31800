/*
 * Checks which country and language startingCountry yields for each way into the switcher.
 */
import { describe, expect, it } from "vitest";
import { LanguageType, RegionType } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import { TransitionFrom } from "../../shell/router/index.ts";
import { startingCountry } from "./country-switcher-app.tsx";

describe("the country the switcher starts from", () => {
  // The columns are title, origin, passed country and language, then the expected two; only the
  // title is printed.
  it.each([
    ["the settings without a country: the module's own", TransitionFrom.setting, null, null, "de", "de"],
    ["the settings naming one: that one", TransitionFrom.setting, RegionType.fr, LanguageType.fr, "fr", "fr"],
    ["after a withdrawal: none", TransitionFrom.withdraw, null, null, null, null],
    ["the onboarding: none", TransitionFrom.onboarding, null, null, null, null],
  ])("%s", (_, from, country, language, wantCountry, wantLanguage) => {
    // Configured as de for every row, so the fr row shows that passed values win, and the null
    // rows that other origins do not fall back to the configuration.
    configureForTest({ region: "de", locale: "de" });
    const start = startingCountry(from, country, language);
    expect([start.currentCountry?.name ?? null, start.currentLanguage?.name ?? null]).toEqual([
      wantCountry,
      wantLanguage,
    ]);
  });
});
