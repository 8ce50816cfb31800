/*
 * Tests the start routine against fake steps, and the small functions that turn start texts and
 * settings into flags and a locale. The fakes record their names as they are started, and a test
 * can make one fail or swap it for a promise it settles by hand. An in-memory channel plays the
 * host, so failures reported by the routine can be read back.
 */
import { describe, expect, it } from "vitest";
import { configuratorValuesFromStartTexts } from "../config/index.ts";
import { configureForTest } from "../config/testing/index.ts";
import { createMemoryTransportPair, setChannelTransport, type ChannelValue, type Envelope } from "../platform/index.ts";
import { applicationLocale } from "./root/main-app.tsx";
import { CRASH_CHANNEL_NAME } from "../shell/crash/index.ts";
import { runStartRoutine, type StartSteps } from "./start.tsx";

/**
 * Connects the module to an in-memory host and returns the list of crash reports, which fills as
 * they arrive. Tests that ignore the list still call this, so that each runs on a fresh channel
 * and not on the one left by the test before.
 */
function crashReports(): ChannelValue[] {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setChannelTransport(moduleEnd);
  const reports: ChannelValue[] = [];
  hostEnd.listen((e) => {
    // Envelopes without a method are not calls, and calls on other channels are left unanswered.
    if (!("method" in e) || e.channel !== CRASH_CHANNEL_NAME) return;
    reports.push(e.args);
    // Answers with the call's own id, so that the module's pending call can settle.
    hostEnd.send({ channel: e.channel, id: e.id, result: null } as Envelope);
  });
  return reports;
}

/**
 * Builds a full set of steps. A name in "fail" makes that step reject, and "lid" is what the
 * key-display switch reads. A test may overwrite a step on the returned object; the replacement
 * then no longer appears in "ran".
 */
function steps(o: { fail?: readonly (keyof StartSteps)[]; lid?: boolean } = {}) {
  const ran: string[] = [];
  const step =
    <T>(name: keyof StartSteps, value: T) =>
    async (): Promise<T> => {
      // Recorded before the possible failure, so "ran" gives the order in which steps started and
      // includes the ones that failed.
      ran.push(name);
      if (o.fail?.includes(name)) throw new Error(`${name} failed`);
      return value;
    };
  const shown: boolean[] = [];
  const s: StartSteps = {
    enableProxyOverrides: step("enableProxyOverrides", undefined),
    openResponseCache: step("openResponseCache", undefined),
    migratePreferences: step("migratePreferences", undefined),
    warmUp: step("warmUp", undefined),
    writeTheme: step("writeTheme", undefined),
    firstScreenWarm: step("firstScreenWarm", undefined),
    readKeyDisplaySwitch: step("readKeyDisplaySwitch", o.lid ?? false),
    // Written out because it must keep the flag it receives. It does not look at "fail", so
    // listing it there has no effect.
    showRoot: async (lid) => {
      ran.push("showRoot");
      shown.push(lid);
    },
  };
  return { s, ran, shown };
}

describe("start routine", () => {
  it("starts each step in its order, warms the first screen up, and shows the root", async () => {
    crashReports();
    const { s, ran, shown } = steps({ lid: true });
    await runStartRoutine(s, true);
    expect(ran).toEqual([
      "enableProxyOverrides",
      "openResponseCache",
      "migratePreferences",
      "readKeyDisplaySwitch",
      "warmUp",
      "writeTheme",
      "firstScreenWarm",
      "showRoot",
    ]);
    expect(shown).toEqual([true]);
  });

  it("starts every step without waiting for the one before, and shows the root once all are done", async () => {
    crashReports();
    const { s, ran, shown } = steps({ lid: true });
    let answerProxy = () => {};
    // The replacement records nothing, which is why the proxy step is missing from the list below
    // even though it has started.
    s.enableProxyOverrides = () => new Promise<void>((resolve) => (answerProxy = resolve));
    const started = runStartRoutine(s, true);
    // A full timer turn runs every step that is not waiting for the held one.
    await new Promise((r) => setTimeout(r, 0));
    // The old preferences move while the host answers; the first screen's requests wait for it.
    expect(ran).toEqual(["openResponseCache", "migratePreferences", "readKeyDisplaySwitch"]);
    expect(shown).toEqual([]);
    answerProxy();
    await started;
    // Only the tail is compared: these four were held back until the host's answer.
    expect(ran.slice(-4)).toEqual(["warmUp", "writeTheme", "firstScreenWarm", "showRoot"]);
    expect(shown).toEqual([true]);
  });

  it("sends the first screen's requests only once the old preferences have moved", async () => {
    crashReports();
    const { s, ran } = steps();
    let moved = () => {};
    s.migratePreferences = () => new Promise<void>((resolve) => (moved = resolve));
    const started = runStartRoutine(s, false);
    await new Promise((r) => setTimeout(r, 0));
    // The move may ask the host (the login linkage); the host is asked for it before the requests go.
    expect(ran).toEqual(["enableProxyOverrides", "openResponseCache"]);
    moved();
    await started;
    // The first two entries are the steps already seen above. The key-display switch is absent
    // because this run is not a test build.
    expect(ran.slice(2)).toEqual(["warmUp", "writeTheme", "firstScreenWarm", "showRoot"]);
  });

  it.each(["enableProxyOverrides", "openResponseCache", "migratePreferences"] as const)(
    "after a failing %s the first screen is still warmed up",
    async (fail) => {
      crashReports();
      const { s, ran } = steps({ fail: [fail] });
      await runStartRoutine(s, false);
      expect(ran.includes("warmUp")).toBe(true);
      expect(ran.at(-1)).toBe("showRoot");
    },
  );

  it("warms the first screen up and shows the root while the response cache is still opening", async () => {
    crashReports();
    const { s, ran, shown } = steps();
    let opened = () => {};
    s.openResponseCache = () => new Promise<void>((resolve) => (opened = resolve));
    const started = runStartRoutine(s, false);
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toContain("warmUp");
    // The root is up although the cache step is still pending; that step is then released so the
    // test can await the routine's end.
    expect(shown).toEqual([false]);
    opened();
    await started;
  });

  it("never reads the key-display switch outside test builds", async () => {
    crashReports();
    // The switch would read true here, so the false passed to the root shows that it was not
    // consulted.
    const { s, ran, shown } = steps({ lid: true });
    await runStartRoutine(s, false);
    expect(ran).not.toContain("readKeyDisplaySwitch");
    expect(shown).toEqual([false]);
  });

  // The second value is the flag the root should get. It stays true when another step fails, but a
  // failing switch read falls back to false.
  it.each([
    [["openResponseCache"] as const, true],
    [["enableProxyOverrides", "migratePreferences"] as const, true],
    [["readKeyDisplaySwitch"] as const, false],
    [["writeTheme"] as const, true],
  ])("a failing step (%j) is reported as non-fatal and the root is still shown", async (fail, lid) => {
    const reports = crashReports();
    const { s, shown } = steps({ fail, lid: true });
    await runStartRoutine(s, true);
    expect(shown).toEqual([lid]);
    // Reports travel over the channel asynchronously, so they get one turn to arrive.
    await new Promise((r) => setTimeout(r, 0));
    // Compares the whole list: exactly one report for each failing step, in the order of the row.
    expect(reports).toEqual(
      fail.map((name) => expect.objectContaining({ exception: `Error: ${name} failed`, fatal: false })),
    );
  });
});

describe("start flags", () => {
  // The ten texts before the flags. They are read by position, so the test-build flag is the
  // eleventh text and host-only routing the twelfth; when they are missing, both are false.
  const ten = ["stg", "vt", "jp", "ja", "sid", "tid", "android", "15", "9.30.0", "UA"];
  // Only the exact lower-case "true" switches a flag on: "True", "TRUE", "1" and an empty text all
  // count as false.
  it.each([
    [ten, false, false],
    [[...ten, "true", "true"], true, true],
    [[...ten, "True", "TRUE"], false, false],
    [[...ten, "false", "true"], false, true],
    [[...ten, "1", ""], false, false],
  ])("%j gives test build %s and host-only routing %s", (texts, isTestBuild, forbidModuleRouting) => {
    expect(configuratorValuesFromStartTexts(texts)).toMatchObject({ isTestBuild, forbidModuleRouting });
  });

  // With key display on, the configured locale and region are passed over for a fixed pair. With
  // it off, the language is taken as configured and the region becomes the upper-case country
  // code, so "uk" gives "UK".
  it.each([
    [true, { locale: "en", region: "uk" }, { languageCode: "hy", countryCode: "AM" }],
    [false, { locale: "en", region: "uk" }, { languageCode: "en", countryCode: "UK" }],
    [false, { locale: "ja", region: "jp" }, { languageCode: "ja", countryCode: "JP" }],
  ])("key display %s with %j runs in %j", (toggleToLID, run, locale) => {
    // The function is given only the switch, so the locale and region have to be configured before
    // it is called.
    configureForTest(run);
    expect(applicationLocale(toggleToLID)).toEqual(locale);
  });
});
