/*
 * Checks how start texts become a run configuration and what each derived value is computed from.
 * The texts pass through configuratorValuesFromStartTexts into plain values, configureForTest
 * loads values into the one Configurator instance, and the getters work from that instance on each
 * read. Because the instance is shared, the derived-value tests reload it before each case, and
 * the check of the unfilled state imports its own copy of the module. The tables mix capitals and
 * unknown codes with ordinary ones, since some getters parse a code ignoring case while others
 * compare the exact text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator, configuratorValuesFromStartTexts } from "./configurator.ts";
import { configureForTest } from "./testing/index.ts";

// The live and test hosts of the development settings are the same loopback address, so the
// production settings show which of the pair is taken.
vi.mock("./settings.ts", async () => {
  // vi.mock is hoisted above the imports, so the factory has to load its helper itself with a
  // dynamic import.
  const { loadSettings } = await import("../../scripts/settings.ts");
  return { settings: loadSettings("prod"), isDevBuild: false };
});

const configure = configureForTest;

describe("start texts", () => {
  const texts = (flag10: string | undefined, flag11: string | undefined) => [
    "stg",
    "vt",
    "jp",
    "ja",
    "sid",
    "tid",
    "android",
    "14",
    "5.2.0",
    "UA/1",
    flag10,
    flag11,
  ];

  it.each([
    ["true", true],
    ["TRUE", false],
    ["True", false],
    ["1", false],
    ["", false],
    [undefined, false],
  ])("flag text %j counts as %j", (text, expected) => {
    // One text fills both flags, so a row cannot tell positions 10 and 11 apart; the next test
    // gives them different texts and would catch a swap.
    const v = configuratorValuesFromStartTexts(texts(text, text));
    expect(v.isTestBuild).toBe(expected);
    expect(v.forbidModuleRouting).toBe(expected);
  });

  it("reads the texts by position", () => {
    expect(configuratorValuesFromStartTexts(texts("true", "false"))).toEqual({
      env: "stg",
      brand: "vt",
      region: "jp",
      locale: "ja",
      sessionId: "sid",
      trackingId: "tid",
      appPlatform: "android",
      appPlatformVersion: "14",
      appVersion: "5.2.0",
      userAgent: "UA/1",
      isTestBuild: true,
      forbidModuleRouting: false,
    });
  });

  it("leaves the host details absent but requires the first six", () => {
    // Positions 6 and 7 are null while 8 and 9 lie past the end of the array: both kinds of
    // absence must come out as null.
    const v = configuratorValuesFromStartTexts(["stg", "vt", "jp", "ja", "sid", "tid", null, null]);
    expect([v.appPlatform, v.appPlatformVersion, v.appVersion, v.userAgent]).toEqual([null, null, null, null]);
    // Five texts end at index 4, so the tracking id at index 5 is the first read to fail, and the
    // message counts from zero.
    expect(() => configuratorValuesFromStartTexts(["stg", "vt", "jp", "ja", "sid"])).toThrow(/start text 5/);
  });
});

describe("before start-up", () => {
  it("throws on the required fields and reads the host details as absent", async () => {
    // Clearing the module registry makes the import below evaluate the module again, with an empty
    // static instance. Without it the values left by an earlier configure call could hide the
    // errors expected here.
    vi.resetModules();
    const fresh = (await import("./configurator.ts")).Configurator.instance;
    expect(() => fresh.brand).toThrow(/Configurator.brand/);
    expect(() => fresh.sessionId).toThrow(/Configurator.sessionId/);
    expect(() => fresh.isTestBuild).toThrow();
    expect(fresh.appVersion).toBeNull();
    expect(fresh.userAgent).toBe("");
  });
});

describe("Configurator", () => {
  beforeEach(() => configure({}));

  it("is one instance, and a replaced session id is seen at once", () => {
    const c = configure({ sessionId: "first" });
    expect(Configurator.instance).toBe(c);
    // The setter changes only the current session id, which is held apart from the other start
    // values.
    c.sessionId = "second";
    expect(Configurator.instance.sessionId).toBe("second");
  });

  // Environment names are compared as exact text, so "STG" is not staging, and "stgcanary" does
  // not count as "stg".
  it.each([
    ["stg", true, false],
    ["stgcanary", false, true],
    ["STG", false, false],
    ["production", false, false],
  ])("environment %s: isStg %j, isStgCanary %j", (env, stg, stgCanary) => {
    const c = configure({ env });
    expect([c.isStg, c.isStgCanary]).toEqual([stg, stgCanary]);
  });

  it.each([
    ["VT", "jp", "vt", "jp"],
    ["qz", "UK", "qz", "uk"],
    ["", "", "unknown", "unknown"],
    ["xx", "zz", "unknown", "unknown"],
  ])("brand %j and region %j parse to %s and %s ignoring case", (brand, region, brandName, regionName) => {
    const c = configure({ brand, region });
    expect([c.brandType.name, c.regionType.name]).toEqual([brandName, regionName]);
  });

  // The code is matched by exact text here, unlike brandType: "VT" is no known code, so even in
  // production it gets the test host of vt.
  it.each([
    ["production", "qz", "https://www.quillora.example"],
    ["prodcanary", "dn", "https://www.dunel.example"],
    ["stg", "qz", "https://test.quillora.example"],
    ["dev1", "vt", "https://test.vantra.example"],
    ["production", "xx", "https://test.vantra.example"],
    ["production", "VT", "https://test.vantra.example"],
  ])("in %s hostForBrand(%j) is %s", (env, code, host) => {
    expect(configure({ env }).hostForBrand(code)).toBe(host);
  });

  // For "xx" the two host getters give the pair of vt, but hostPath goes through hostForBrand,
  // which keeps an unknown code on the test host even in production.
  it.each([
    ["qz", "https://www.quillora.example", "https://test.quillora.example", "ridir", "/www.quillora.example"],
    ["dn", "https://www.dunel.example", "https://test.dunel.example", "dodavuze", "/www.dunel.example"],
    ["vt", "https://www.vantra.example", "https://test.vantra.example", "divedezad", "/www.vantra.example"],
    ["xx", "https://www.vantra.example", "https://test.vantra.example", "divedezad", "/test.vantra.example"],
  ])("brand %s: hosts, scheme and host path in production", (brand, production, staging, scheme, hostPath) => {
    const c = configure({ env: "production", brand });
    expect([c.productionHost, c.stagingHost, c.appScheme, c.hostPath]).toEqual([production, staging, scheme, hostPath]);
  });

  // The order of the branches decides the cookie. qz/us in stg matches the first one; in stgcanary
  // it falls through to the last, with the stage flag and lower-case "path". European regions are
  // handled in between, where at becomes "eu-at" but uk and fr stay plain. The xx row shows that
  // an unknown region is routed as a European one.
  it.each([
    ["qz", "us", "stg", "velto_flag=gp;Path=/us;SameSite=None;Secure"],
    ["qz", "us", "stgcanary", "velto_flag=canary;stage_flag=stage3;path=/us;SameSite=None;Secure"],
    ["qz", "us", "production", null],
    ["vt", "us", "stg", null],
    ["vt", "at", "stg", "velto_flag=gp;Path=/eu-at;SameSite=None;Secure"],
    ["vt", "at", "production", "velto_flag=gp;Path=/eu-at;SameSite=None;Secure"],
    ["vt", "uk", "stgcanary", "velto_flag=canary;Path=/uk;SameSite=None;Secure"],
    ["vt", "fr", "prodcanary", "velto_flag=canary;Path=/fr;SameSite=None;Secure"],
    ["vt", "fr", "dev1", null],
    ["vt", "xx", "stg", "velto_flag=gp;Path=/xx;SameSite=None;Secure"],
    ["vt", "jp", "prodcanary", "velto_flag=canary;stage_flag=stage3;path=/jp;SameSite=None;Secure"],
    ["vt", "jp", "production", null],
    ["vt", "kr", "stg", null],
  ])("cookie of %s/%s in %s", (brand, region, env, cookie) => {
    expect(configure({ brand, region, env }).extraCookie).toBe(cookie);
  });

  // Empty parts are dropped before joining with "/", so brands other than qz end without a
  // trailing slash. A null version still leaves its dash inside the device part, as in
  // "vt-android-kr-".
  it.each([
    [
      "qz",
      "us",
      "6.0.1",
      "KSNativeApp/qz-android-us-6.0.1/com.quillora/qz android application/Android Application qz-app",
    ],
    ["vt", "jp", "5.2.0", "KSNativeApp/vt-android-jp-5.2.0/com.vantra.ja.catalogue"],
    ["dn", "jp", "1.0", "KSNativeApp/dn-android-jp-1.0/com.dunel.ja.catalogue"],
    ["vt", "kr", null, "KSNativeApp/vt-android-kr-/com.vantra.kr.catalogue"],
    ["vt", "at", "5.2.0", "KSNativeApp/vt-android-at-5.2.0/com.vantra.europe.catalogue"],
    ["vt", "us", "5.2.0", "KSNativeApp/vt-android-us-5.2.0/com.vantra.usa.catalogue"],
  ])("web-view user agent of %s/%s, version %j", (brand, region, appVersion, agent) => {
    expect(configure({ brand, region, appVersion }).userAgentForWebView).toBe(agent);
  });

  it.each([
    ["en", "uk", "en_UK"],
    ["ja", "jp", "ja_JP"],
  ])("locale region of %s and %s", (locale, region, expected) => {
    // The returned instance is not needed: the static getter looks up the shared one itself.
    configure({ locale, region });
    expect(Configurator.localeRegion).toBe(expected);
  });

  // The unit follows the parsed region, so "US" in capitals still gives inches, while an unknown
  // brand gives an empty gender pattern.
  it.each([
    ["vt", "us", "men|women|kids|baby", "inch", true],
    ["qz", "jp", "men|women|kids", "cm", false],
    ["dn", "jp", "men|women", "cm", false],
    ["xx", "US", "", "inch", true],
  ])("brand %s region %s: gender pattern, unit and United States", (brand, region, pattern, unit, isUs) => {
    const c = configure({ brand, region });
    expect([c.urlGenderPattern, c.unit, c.isUnitedStates]).toEqual([pattern, unit, isUs]);
  });
});
