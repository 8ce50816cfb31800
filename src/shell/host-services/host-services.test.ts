/*
 * Checks the one-time import of the host's settings into the module's preferences, the day-long
 * cache of the user's demographics, and the parser for the stored time text. The tests run the
 * real preferences, event bus and services over a fresh store, a fixed clock and an in-memory
 * channel, and stub only the host's data and the backend's answers. Failures that the services
 * swallow are seen through the preference failure reporter, which fills a list the assertions
 * read. The shared setup runs before that of the demographics group, so the service is built once
 * the store is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAIN_CHANNEL_NAME } from "../../host/index.ts";
import {
  createMemoryTransportPair,
  FixedClock,
  setChannelTransport,
  setClock,
  type ChannelValue,
  type KeyValueStore,
} from "../../platform/index.ts";
import { SharedStreamsService } from "../event-bus/index.ts";
import { Configurator, setPreferenceFailureReporter, SharedPrefs } from "../../config/index.ts";
import { configureForTest, freshStore } from "../../config/testing/index.ts";
import { MigrationValueError, VTDataMigrator } from "./vt-data-migrator.ts";
import {
  formatDateTime,
  parseDateTime,
  UserDemographicsService,
  type DemographicsSources,
} from "./user-demographics-service.ts";

let store: KeyValueStore;
let reported: unknown[];
beforeEach(() => {
  ({ store } = freshStore());
  reported = [];
  setPreferenceFailureReporter((e) => reported.push(e));
});
// The reporter and the clock are process-wide, so both are put back to null or they would carry
// over into the next test.
afterEach(() => {
  setPreferenceFailureReporter(null);
  setClock(null);
});

describe("settings import", () => {
  // Order history travels as JSON text but reads back as a parsed list, which is why the
  // expectations below replace that one field.
  const full = {
    videoPlayBackSetting: 0,
    shouldShowFloorMapToolTip: true,
    preferredGenderKey: "MEN",
    readMessageIds: ["m1", "m2"],
    orderHistory: JSON.stringify([{ orderNo: "A1" }]),
  };
  const imported = async () => {
    const p = SharedPrefs.instance;
    return {
      videoPlayBackSetting: await p.getVideoPlayBackSetting(),
      shouldShowFloorMapToolTip: await p.getShouldShowFloorMapToolTip(),
      preferredGenderKey: await p.getPreferredGenderKey(),
      readMessageIds: await p.getReadMessageIds(),
      orderHistory: await p.fetchCacheOrders(),
      done: await p.getIsModuleDataMigrationDone(),
    };
  };
  const importing = (data: Record<string, unknown> | null) => {
    const host = { getMigrationData: vi.fn(async () => data) };
    return { host, migrator: new VTDataMigrator(SharedPrefs.instance, host) };
  };

  it("imports every setting and marks the import done", async () => {
    await importing(full).migrator.startVTDataMigration();
    expect(await imported()).toEqual({ ...full, orderHistory: [{ orderNo: "A1" }], done: true });
    expect(reported).toEqual([]);
  });

  // The old import stopped at the first missing or malformed value; each setting now stands alone.
  it.each([
    ["a missing tooltip flag", { shouldShowFloorMapToolTip: undefined }, "shouldShowFloorMapToolTip", false, 0],
    ["a video setting of another kind", { videoPlayBackSetting: "0" }, "videoPlayBackSetting", 1, 1],
    ["order history that is not JSON", { orderHistory: "{nope" }, "orderHistory", [], 1],
    ["read ids with a number among them", { readMessageIds: ["m1", 2] }, "readMessageIds", [], 1],
  ] as const)("%s leaves only that setting out", async (_name, change, key, fallback, reports) => {
    await importing({ ...full, ...change }).migrator.startVTDataMigration();
    // The computed key comes after orderHistory, so in the order history row the empty list
    // overrides the parsed one. The expected fallbacks also differ from the values in full, for
    // example 1 against 0 for the video setting, so a skipped import can't pass for a successful
    // one.
    expect(await imported()).toEqual({ ...full, orderHistory: [{ orderNo: "A1" }], [key]: fallback, done: true });
    // An undefined value is skipped before its step runs and reports nothing; a value of the wrong
    // kind throws inside its step and is reported once.
    expect(reported).toHaveLength(reports);
    if (reports) expect(reported[0]).toBeInstanceOf(MigrationValueError);
  });

  it.each([
    ["the host has no data: nothing is imported and the next start tries again", false, null, 1, false],
    ["the import was done: the host is not asked", true, full, 0, true],
  ])("%s", async (_name, doneBefore, data, asked, doneAfter) => {
    if (doneBefore) await store.setBool("isModuleDataMigrationDone", true);
    const { host, migrator } = importing(data);
    await migrator.startVTDataMigration();
    expect(host.getMigrationData).toHaveBeenCalledTimes(asked);
    expect(await SharedPrefs.instance.getIsModuleDataMigrationDone()).toBe(doneAfter);
    // The gender key stays empty in both rows. In the second one the host does hold "MEN", so this
    // shows that the done flag stopped the import before any write.
    expect(await SharedPrefs.instance.getPreferredGenderKey()).toBe("");
  });

  it("a corrupt stored flag is reported, not thrown at the home view", async () => {
    // A text stands where a boolean is expected, so reading the flag fails; the migrator's outer
    // catch reports that and the promise still resolves.
    await store.setString("isModuleDataMigrationDone", "yes");
    await expect(importing(full).migrator.startVTDataMigration()).resolves.toBeUndefined();
    expect(reported).toHaveLength(1);
  });
});

describe("demographics", () => {
  // Months count from zero, so this is 1 May 2026, local time. It has no milliseconds and survives
  // the trip through the stored text unchanged.
  const T0 = new Date(2026, 4, 1, 9, 30, 0);
  let clock: FixedClock;
  let sent: ChannelValue[];
  let sources: {
    getUIDFromLinkage: ReturnType<typeof vi.fn>;
    getRecommendationsDemographics: ReturnType<typeof vi.fn>;
  };
  let service: UserDemographicsService;

  beforeEach(() => {
    configureForTest({ brand: "vt", region: "jp" });
    clock = new FixedClock(T0);
    setClock(clock);
    sent = [];
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setChannelTransport(moduleEnd);
    // Plays the host: it records the analytics arguments and answers with the same id, so the
    // module's call completes.
    hostEnd.listen((e) => {
      if ("method" in e && e.channel === MAIN_CHANNEL_NAME && e.method === "setUserDemographicsGAProperties") {
        sent.push(e.args);
        hostEnd.send({ channel: e.channel, id: e.id, result: null });
      }
    });
    // The bus must be replaced before the service is built, because the service subscribes in its
    // constructor; in the reverse order it would listen to the old bus and miss the posts below.
    SharedStreamsService.resetForTest();
    sources = {
      getUIDFromLinkage: vi.fn(async () => "u1"),
      getRecommendationsDemographics: vi.fn(async () => ({ gender: "female", state: "Tokyo" })),
    };
    service = UserDemographicsService.resetForTest(sources as unknown as DemographicsSources);
  });

  // The cache holds male and Osaka while the backend answers female and Tokyo, so a result tells
  // which source it came from. A text is stored as it stands, to allow malformed times.
  const cacheAt = async (time: Date | string) => {
    await store.setString("demographicsGenderUpdatedTime", typeof time === "string" ? time : formatDateTime(time));
    await store.setString("demographicsGender", "male");
    await store.setString("demographicsState", "Osaka");
  };

  // The limit is inclusive: at 86,400,000 ms the cache still counts, and one second more forces a
  // fetch.
  it.each([
    ["a cache exactly one day old is used", 86_400_000, "male", 0],
    ["a moment later it is fetched again", 86_401_000, "female", 1],
  ])("%s", async (_name, age, gender, fetches) => {
    await cacheAt(T0);
    clock.advance(age);
    expect((await service.getDemographics())?.gender).toBe(gender);
    expect(sources.getRecommendationsDemographics).toHaveBeenCalledTimes(fetches);
  });

  it("fetches when the stored time is not a date-time, and stores what it got", async () => {
    await cacheAt("yesterday");
    expect((await service.getDemographics())?.gender).toBe("female");
    expect(store.getString("demographicsGender")).toBe("female");
    expect(store.getString("demographicsState")).toBe("Tokyo");
    expect(parseDateTime(store.getString("demographicsGenderUpdatedTime"))).toEqual(T0);
  });

  it("hands cached values to analytics once per process, and fresh ones after every fetch", async () => {
    await cacheAt(T0);
    await service.getDemographics();
    await service.getDemographics();
    clock.advance(2 * 86_400_000);
    await service.getDemographics();
    // The service doesn't wait for its analytics calls, so the test polls until both have reached
    // the host end.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { gender: "male", state: "Osaka" },
      { gender: "female", state: "Tokyo" },
    ]);
  });

  it("asks for the user id once, keeping an absent one, and forgets it on login, logout and registration", async () => {
    // The first answer is null and later ones would be "u2". A second null with a single call
    // shows that null is kept as an answer, distinct from the undefined that means not yet asked.
    sources.getUIDFromLinkage.mockResolvedValueOnce(null);
    expect(await service.getDemographics()).toBeNull();
    sources.getUIDFromLinkage.mockResolvedValue("u2");
    expect(await service.getDemographics()).toBeNull();
    expect(sources.getUIDFromLinkage).toHaveBeenCalledTimes(1);
    expect(sources.getRecommendationsDemographics).not.toHaveBeenCalled();
    for (const [event, uid] of [
      ["logoutSuccess", "guest"],
      ["loginSuccess", "u3"],
      ["registerSuccess", "u4"],
    ] as const) {
      sources.getUIDFromLinkage.mockResolvedValue(uid);
      SharedStreamsService.instance.post(event);
      // Subscribers hear a post in a microtask; this wait lets the service drop its held id before
      // it is asked again.
      await Promise.resolve();
      // The previous round's fetch stored a time equal to the fixed clock's, which would make the
      // cache fresh and hide the new id.
      await store.remove("demographicsGenderUpdatedTime");
      await service.getDemographics();
      expect(sources.getRecommendationsDemographics).toHaveBeenLastCalledWith(uid);
    }
  });

  it("a failing backend gives none, keeps the cache and sends nothing", async () => {
    await cacheAt("bad");
    sources.getRecommendationsDemographics.mockRejectedValue(new Error("offline"));
    // The expired cache is no fallback: the result is null although "male" is still stored, since
    // the rejection comes before any write.
    expect(await service.getDemographics()).toBeNull();
    expect(store.getString("demographicsGender")).toBe("male");
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it("with the switch off nothing is read, fetched or sent", async () => {
    configureForTest({ brand: "vt", region: "us" });
    expect(Configurator.instance.featureFlagConfiguration.isDemographicsEnabled).toBe(false);
    const reload = vi.spyOn(store, "reload");
    expect(await service.getDemographics()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    expect(sources.getUIDFromLinkage).not.toHaveBeenCalled();
  });
});

// The fraction is cut to whole milliseconds, so .123456 gives 123. 30 February matches the pattern
// but rolls over to 1 March, and the month check then turns it into null.
describe("the stored date-time text", () => {
  it.each([
    ["2024-05-01 09:30:00.000", new Date(2024, 4, 1, 9, 30, 0, 0)],
    ["2024-05-01 09:30:00.123456", new Date(2024, 4, 1, 9, 30, 0, 123)],
    ["2024-05-01 09:30:00", new Date(2024, 4, 1, 9, 30, 0, 0)],
    ["2024-02-30 09:30:00.000", null],
    ["01/05/2024", null],
  ])("%s reads as %o", (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });
});
