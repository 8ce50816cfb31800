import { beforeAll, describe, expect, it } from "vitest";
import { settings } from "../settings.ts";
import { configureForTest } from "../testing/index.ts";
import { RegionType } from "../types.ts";
import {
  BodyGramConfig,
  DunelJpFeatureFlagConfiguration,
  FeatureFlagConfiguration,
  QzJpFeatureFlagConfiguration,
  QzUsFeatureFlagConfiguration,
  VtBeEnFeatureFlagConfiguration,
  VtBeFrFeatureFlagConfiguration,
  VtBeNlFeatureFlagConfiguration,
  VtDeDeFeatureFlagConfiguration,
  VtEuMinorCountryFeatureFlagConfiguration,
  VtFrEnFeatureFlagConfiguration,
  VtJpFeatureFlagConfiguration,
  VtKrFeatureFlagConfiguration,
  VtNlNlFeatureFlagConfiguration,
  VtUkEnFeatureFlagConfiguration,
  VtUsFeatureFlagConfiguration,
} from "./feature-flag-configuration.ts";

const eu = settings.bodyMeasurement.euBrandIds;
const EU_DEFAULTS = [eu.defaultStaging, eu.defaultProduction];

const start = configureForTest;

// One record reads the environment while it is built, so the configuration is filled first.
beforeAll(() => start({}));

describe("FeatureFlagConfiguration.from", () => {
  it.each([
    ["vt", "ja", "jp", VtJpFeatureFlagConfiguration],
    ["vt", "en", "us", VtUsFeatureFlagConfiguration],
    ["vt", "ko", "kr", VtKrFeatureFlagConfiguration],
    ["vt", "fr", "be", VtBeFrFeatureFlagConfiguration],
    ["vt", "nl", "be", VtBeNlFeatureFlagConfiguration],
    ["vt", "de", "be", VtBeEnFeatureFlagConfiguration],
    ["vt", "nl", "nl", VtNlNlFeatureFlagConfiguration],
    ["vt", "de", "de", VtDeDeFeatureFlagConfiguration],
    ["vt", "FR", "fr", VtFrEnFeatureFlagConfiguration],
    ["vt", "fr", "uk", VtUkEnFeatureFlagConfiguration],
    ["vt", "de", "at", VtEuMinorCountryFeatureFlagConfiguration],
    ["vt", "en", "xx", VtEuMinorCountryFeatureFlagConfiguration],
    ["vt", "ja", "JP", VtEuMinorCountryFeatureFlagConfiguration],
    ["VT", "ja", "jp", VtJpFeatureFlagConfiguration],
    ["dn", "en", "us", DunelJpFeatureFlagConfiguration],
    ["qz", "ja", "jp", QzJpFeatureFlagConfiguration],
    ["qz", "en", "us", QzUsFeatureFlagConfiguration],
    ["qz", "ko", "kr", VtJpFeatureFlagConfiguration],
    ["xx", "en", "us", VtJpFeatureFlagConfiguration],
  ])("brand %j, locale %j, region %j → %o", (brand, locale, region, kind) => {
    const record = FeatureFlagConfiguration.from(brand, locale, region);
    expect(record.constructor).toBe(kind);
    expect(record).toBeInstanceOf(FeatureFlagConfiguration);
  });

  it("is chosen once at start from the start values, and is frozen", () => {
    const c = start({ brand: "vt", locale: "en", region: "us" });
    expect(c.featureFlagConfiguration).toBeInstanceOf(VtUsFeatureFlagConfiguration);
    expect(c.featureFlagConfiguration).toBe(c.featureFlagConfiguration);
    expect(Object.isFrozen(c.featureFlagConfiguration)).toBe(true);
  });
});

describe("European records", () => {
  const site = settings.webHosts.vt.production;

  it.each([
    ["de", "at", "at"],
    ["en", "xx", "unknown"],
    ["en", "ie", "ie"],
  ])("small country: locale %s, region %s", (locale, region, regionName) => {
    const record = FeatureFlagConfiguration.from("vt", locale, region) as VtEuMinorCountryFeatureFlagConfiguration;
    expect(record.regionType.name).toBe(regionName);
    expect(record.questionnaireUrl).toBe(`${site}/${regionName}/cssurvey/`);
    expect(record.shoppingGuideUrl).toBe(`${site}/eu/en/special-feature/shopping-guide/order-pick`);
    expect([record.bodygramBrandIdStaging, record.bodygramBrandId]).toEqual(EU_DEFAULTS);
    expect(record.isStorePurchaseEnabled).toBe(false);
  });

  it.each([
    ["de", "de", "de_DE", "/de/de/"],
    ["fr", "uk", null, "/uk/en/"],
    ["en", "uk", "en_UK", "/uk/en/"],
    ["FR", "fr", "fr_FR", "/fr/en/"],
  ])("locale %s, region %s: brand ids of %j and shopping guide", (locale, region, key, sitePath) => {
    const record = FeatureFlagConfiguration.from("vt", locale, region);
    const ids = key === null ? EU_DEFAULTS : [eu.staging[key], eu.production[key]];
    expect([record.bodygramBrandIdStaging, record.bodygramBrandId]).toEqual(ids);
    expect(record.shoppingGuideUrl).toBe(`${site}${sitePath}special-feature/shopping-guide/order-pick`);
    expect(record.bodygramClientKey).toBe(settings.bodyMeasurement.clientKeys.vtEu.production);
    expect(record.isStorePurchaseEnabled).toBe(true);
  });

  it("takes the default brand ids for a key outside the maps", () => {
    const config = BodyGramConfig.getBodyGramConfigForVTEU("toString");
    expect([config.brandIdStaging, config.brandId]).toEqual(EU_DEFAULTS);
    expect(Object.keys(BodyGramConfig.localeBrandIdsForVTEUSTG)).toHaveLength(16);
  });
});

describe("record values", () => {
  it.each([
    ["isPayEnabled", ["VtJp"]],
    ["showKcMark", ["VtKr"]],
    ["isCertonaEventEnabled", ["DunelJp"]],
    ["isQualtricsEnabled", ["VtUs"]],
    ["isStorePurchaseEnabled", ["VtJp", "VtUs", "VtKr", "VtDeDe", "QzJp", "QzUs"]],
    ["isQueueItEnabled", ["VtJp", "VtUs", "DunelJp", "QzJp"]],
    ["showENewsSetting", ["VtKr", "VtDeDe", "VtEuMinor"]],
  ] as const)("%s is on only for %j", (name, on) => {
    const records = {
      VtJp: FeatureFlagConfiguration.from("vt", "ja", "jp"),
      VtUs: FeatureFlagConfiguration.from("vt", "en", "us"),
      VtKr: FeatureFlagConfiguration.from("vt", "ko", "kr"),
      VtDeDe: FeatureFlagConfiguration.from("vt", "de", "de"),
      VtEuMinor: FeatureFlagConfiguration.from("vt", "en", "pl"),
      DunelJp: FeatureFlagConfiguration.from("dn", "ja", "jp"),
      QzJp: FeatureFlagConfiguration.from("qz", "ja", "jp"),
      QzUs: FeatureFlagConfiguration.from("qz", "en", "us"),
    };
    const enabled = Object.entries(records)
      .filter(([, r]) => r[name])
      .map(([k]) => k);
    expect(enabled).toEqual(on);
  });

  it.each([
    ["vt", "ja", "jp", "metric", "special-feature/measurement/", "contents/feature/shopping-guide/order-pick"],
    ["vt", "en", "us", "imperial", "special-feature/measurement/", "special-feature/order-and-pick"],
    ["qz", "en", "us", "imperial", "special-feature/measurement", "special-feature/shopping-guide/order-and-pick"],
    ["dn", "ja", "jp", "", `${settings.webHosts.dn.production}/jp/ja/contents/special-feature/measurement/`, ""],
  ])("%s/%s/%s: measurement system and guide paths", (brand, locale, region, system, measurement, orderAndPick) => {
    const r = FeatureFlagConfiguration.from(brand, locale, region);
    expect([r.measurementSystem, r.measurementGuidePath, r.orderAndPickGuidePath]).toEqual([
      system,
      measurement,
      orderAndPick,
    ]);
  });

  it("keeps the outside services' ids and keys per record, empty where a record has none", () => {
    const vtJp = new VtJpFeatureFlagConfiguration();
    expect(vtJp.certonaBaseUrlStaging).toBe(settings.outsideServices.recommendationEngineTest);
    expect(vtJp.certonaBaseUrl).toBe(settings.outsideServices.recommendationEngineLive);
    expect(vtJp.bodygramClientKeyStaging).toMatch(/^[0-9a-f]{64}$/);
    const ids = settings.bodyMeasurement.brandIds.vtJp;
    expect([vtJp.bodygramBrandIdStaging, vtJp.bodygramBrandId]).toEqual([ids.staging, ids.production]);
    const us = new VtUsFeatureFlagConfiguration();
    expect([us.certonaBaseUrlStaging, us.certonaBaseUrl]).toEqual([
      settings.outsideServices.recommendationEngineLive,
      settings.outsideServices.recommendationEngineLive,
    ]);
    const dn = new DunelJpFeatureFlagConfiguration();
    expect([dn.bodygramClientKey, dn.bodygramClientKeyStaging, dn.bodygramBrandId]).toEqual(["", "", ""]);
    expect(dn.certonaAppId).not.toBe("");
    const kr = new VtKrFeatureFlagConfiguration();
    expect([kr.certonaAppId, kr.certonaBaseUrl, kr.usabilityQuestionnaireUrl]).toEqual(["", "", ""]);
    expect(kr.specifiedCommercialTransactionUrl).toBe(`${settings.faqSites.vtJp}/articles/FAQ/law`);
  });

  it.each([
    ["production", settings.faqSites.qzUs.production],
    ["prodcanary", settings.faqSites.qzUs.production],
    ["stg", settings.faqSites.qzUs.test],
  ])("the second brand's US questionnaire in %s", (env, host) => {
    const c = start({ env, brand: "qz", locale: "en", region: "us" });
    expect(c.featureFlagConfiguration.questionnaireUrl).toBe(`${host}/qzusstorecssurvey`);
  });

  it("fills the European pages for the record's country and language", () => {
    const r = FeatureFlagConfiguration.from("vt", "nl", "be");
    expect(r.termsAndConditionsUrl).toContain("/be/nl");
    expect(r.termsAndConditionsUrl).not.toContain("{");
    expect(FeatureFlagConfiguration.from("vt", "en", "at").privacyPolicyUrl).toContain("/at/en");
  });

  it("takes the first brand's domain without its host prefix for the US shopping guide", () => {
    const expected = settings.webHosts.vt.production.replace(/^(https?:\/\/)www\./, "$1");
    expect(new VtUsFeatureFlagConfiguration().shoppingGuideUrl).toBe(`${expected}/us/en/special-feature/app`);
  });
});

describe("region of the small-country record", () => {
  it("is the region it was chosen for", () => {
    const r = FeatureFlagConfiguration.from("vt", "en", "hr") as VtEuMinorCountryFeatureFlagConfiguration;
    expect(r.regionType).toBe(RegionType.hr);
  });
});
