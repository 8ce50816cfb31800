/*
 * Checks how delivery segments become switch rows or consent values, and how the cubit loads,
 * switches, migrates and rolls back. Each cubit test builds its own kit for a region, runs
 * `initialLoad`, and then toggles a row or calls a cubit method. Failures are queued on the kit's
 * mocks with `mockRejectedValueOnce`, so where they are queued decides which request fails: before
 * the load, or after it for a switch or its reload. Results are read from the cubit's state, from
 * the recorded patches and migration flags, and from the analytics mocks.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BFFException } from "../../../api/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { NotificationDeliverySegment, NotificationSettingsResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { NotificationSettingsMapper } from "../mappers/notification-settings-mapper.ts";
import { NotificationErrorType } from "../models/notification-error-type.ts";
import {
  ConfirmDialogType,
  ConsentId,
  NotificationConsentSetting,
  RequestStatus,
} from "../models/notification-models.ts";
import { notificationKit, refusal } from "../testing/notification-kit.ts";
import type { NotificationSettingsCubit } from "./notification-settings-cubit.ts";

// The expected row titles are read from `S.current`, so the English texts have to be loaded before
// the first test runs.
beforeAll(async () => {
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

/**
 * Flattens the current list into pairs in display order: a section's header gives its id and
 * value, its items their titles and values. It reads the state on each call, so a result taken
 * before a switch or reload does not follow later changes.
 */
const rows = (cubit: NotificationSettingsCubit) =>
  cubit.state.listData.sections.flatMap((s) => [
    ...(s.header ? [[s.header.id, s.header.isEnabled] as const] : []),
    ...(s.items ?? []).map((i) => [i.title, i.isEnabled] as const),
  ]);

/**
 * Keeps the segments in the order given, duplicates included, since the mapper tests depend on
 * both.
 */
const response = (segments: readonly (readonly [number, boolean])[]) =>
  new NotificationSettingsResponse({
    deliverySegments: segments.map(
      ([deliverySegmentId, isEnabled]) => new NotificationDeliverySegment({ deliverySegmentId, isEnabled }),
    ),
  });

describe("NotificationSettingsMapper", () => {
  const mapper = new NotificationSettingsMapper();

  // Four segments go in as 4, 3, 1, 2 and three rows come out as 2, 1, 4: the display order is the
  // mapper's own, and number 3 is dropped.
  it("reads the segment rows as Messages, News, Orders whatever the order, without unknown numbers", () => {
    const settings = mapper.toNotificationSettings(
      response([
        [4, true],
        [3, true],
        [1, false],
        [2, true],
      ]),
    );
    expect(settings.deliverySegments.map((s) => s.localizationKeyForTitle)).toEqual([
      S.current.text_app_message,
      S.current.text_app_news,
      S.current.text_app_orders,
    ]);
  });

  // Segment 4 alone decides the master consent, and segment 2 being on is not enough for ads when
  // segment 1 is off. A consent without its segment reads as off: with only 2 and 1 on, the result
  // is master false, ads true. In the duplicate case 4 comes as true and then false, so master
  // ends false.
  it.each([
    [
      "orders, messages on, news off",
      [
        [4, true],
        [2, true],
        [1, false],
      ],
      true,
      false,
    ],
    [
      "no orders segment",
      [
        [2, true],
        [1, true],
      ],
      false,
      true,
    ],
    [
      "a later duplicate wins",
      [
        [4, true],
        [4, false],
        [2, true],
        [1, true],
      ],
      false,
      true,
    ],
    ["an unknown segment changes nothing", [[3, true]], false, false],
  ] as const)("consents from segments: %s", (_, segments, master, ads) => {
    // Starting from null makes the test fail if the callback never runs. The comparison follows at
    // once, so the callback must also run synchronously.
    let read: unknown = null;
    mapper.toNotificationConsent(response(segments), (m, a) => (read = [m, a]));
    expect(read).toEqual([master, ads]);
  });
});

describe("NotificationSettingsCubit, segment rows (Japan, the United States)", () => {
  it("loads the rows and switches one: the row moves at once, the backend gets that segment alone", async () => {
    const k = notificationKit({ region: "us" });
    await k.cubit.initialLoad();
    expect(k.cubit.state.initStatus).toBe(RequestStatus.loaded);
    expect(rows(k.cubit)).toEqual([
      [S.current.text_app_message, true],
      [S.current.text_app_news, false],
      [S.current.text_app_orders, true],
    ]);

    // Deliberately not awaited: the method runs synchronously up to its first await, so the
    // loading status and the moved row can be checked before the request is answered.
    const done = k.cubit.patchAndUpdateSetting(1, true);
    expect(k.cubit.state.loadingStatus).toBe(RequestStatus.loading);
    expect(rows(k.cubit)[1]).toEqual([S.current.text_app_news, true]);
    await done;
    expect(k.patches()).toEqual([
      { deviceHash: "hash-1", deliverySegments: [{ deliverySegmentId: 1, isEnabled: true }] },
    ]);
    expect(k.userProperties.pushSettingNews).toHaveBeenCalledWith(true);
    expect(k.cubit.state.loadingStatus).toBe(RequestStatus.loaded);
    // By now the reload has replaced the list, so this checks the row built from the backend's
    // answer and not the optimistic one.
    expect(rows(k.cubit)[1]).toEqual([S.current.text_app_news, true]);
  });

  // The refusal carries its own code, 5001, which has to reach the exception unchanged. The
  // analytics property is sent only after the PATCH succeeds, so a refused switch must not report
  // it.
  it("rolls a refused switch back and keeps the backend's code", async () => {
    const k = notificationKit({ region: "jp" });
    await k.cubit.initialLoad();
    k.patchNotificationSettings.mockRejectedValueOnce(
      refusal("PATCH", "/notifications/mine/device-settings", 500, new BFFException({ code: 5001 })),
    );
    await k.cubit.patchAndUpdateSetting(2, false);
    expect(rows(k.cubit)[0]).toEqual([S.current.text_app_message, true]);
    expect(k.cubit.state.loadingStatus).toBe(RequestStatus.error);
    expect(k.cubit.state.exception).toMatchObject({ type: NotificationErrorType.patchNotification, code: 5001 });
    expect(k.userProperties.pushSettingMessages).not.toHaveBeenCalled();
  });

  // The GET failure is queued after the first load, so it hits the reload that follows the
  // accepted PATCH. The exception type then comes from the load step, not the switch, and the row
  // returns to on. The code 7 is the one `refusal` supplies when no exception is passed to it.
  it("a reload that fails after a saved switch rolls the row back as a load failure", async () => {
    const k = notificationKit({ region: "jp" });
    await k.cubit.initialLoad();
    k.getNotificationSettings.mockRejectedValueOnce(refusal("GET", "/notifications/mine/device-settings", 500));
    await k.cubit.patchAndUpdateSetting(4, false);
    expect(rows(k.cubit)[2]).toEqual([S.current.text_app_orders, true]);
    expect(k.cubit.state.exception).toMatchObject({ type: NotificationErrorType.getNotification, code: 7 });
  });
});

describe("NotificationSettingsCubit, consent rows", () => {
  // The consent list has the master section first and ads second. These are functions, not stored
  // headers, because a reload replaces the list and its header objects.
  const master = (k: ReturnType<typeof notificationKit>) => k.cubit.state.listData.sections[0]!.header!;
  const ads = (k: ReturnType<typeof notificationKit>) => k.cubit.state.listData.sections[1]!.header!;

  it("reads the consents from the device's segments", async () => {
    const k = notificationKit({
      region: "uk",
      segments: [
        [4, true],
        [2, true],
        [1, false],
      ],
    });
    await k.cubit.initialLoad();
    expect(rows(k.cubit)).toEqual([
      [ConsentId.master.value, true],
      [ConsentId.ads.value, false],
    ]);
  });

  // Columns three to five are the new value, the segments expected in the PATCH, and the master
  // and ads rows right after the toggle. Master off sends 4, 2 and 1 and clears both rows; master
  // on sends 4 alone and leaves ads off; an ads change sends 2 and 1 and leaves master alone.
  it.each([
    [
      "master off",
      "master",
      false,
      [
        [4, false],
        [2, false],
        [1, false],
      ],
      [false, false],
    ],
    ["master on", "master", true, [[4, true]], [true, false]],
    [
      "ads on",
      "ads",
      true,
      [
        [2, true],
        [1, true],
      ],
      [true, true],
    ],
    [
      "ads off",
      "ads",
      false,
      [
        [2, false],
        [1, false],
      ],
      [true, false],
    ],
  ] as const)("%s sends its segments in one change; the rows show it at once", async (_, which, value, sent, shown) => {
    // Builds the state opposite to the switch. For "ads on" that is 4 on with 2 and 1 off, so the
    // rows go from [true, false] to [true, true]; for "master off" all three start on.
    const k = notificationKit({
      region: "de",
      segments: [
        [4, which === "ads" || !value],
        [2, !value],
        [1, !value],
      ],
    });
    await k.cubit.initialLoad();
    const row = which === "master" ? master(k) : ads(k);
    row.onChanged(value);
    // The local update happens before the request is answered.
    expect([master(k).isEnabled, ads(k).isEnabled]).toEqual(shown);
    // `onChanged` returns before the change is finished. A zero timeout lets the pending promise
    // steps of the PATCH and the reload run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(k.patches()).toEqual([
      {
        deviceHash: "hash-1",
        deliverySegments: sent.map(([deliverySegmentId, isEnabled]) => ({ deliverySegmentId, isEnabled })),
      },
    ]);
    expect(k.cubit.state.loadingStatus).toBe(RequestStatus.loaded);
    // Consent changes report analytics properties only in Korea, and this kit is in an EU region.
    expect(k.userProperties.pushSettingOrders).not.toHaveBeenCalled();
  });

  // The last column is the pair of rows before the change, which must be back after the failure.
  // With both on, master off first shows [false, false]; restoring the master row alone would
  // leave [true, false].
  it.each<[string, string, "master" | "ads", boolean, [boolean, boolean]]>([
    ["EU, both given, master off", "fr", "master", false, [true, true]],
    ["Korea, both given, master off", "kr", "master", false, [true, true]],
    ["EU, both given, ads off", "de", "ads", false, [true, true]],
    ["EU, master only, ads on", "it", "ads", true, [true, false]],
    ["Korea, none given, master on", "kr", "master", true, [false, false]],
  ])("a failed change restores every row it changed: %s", async (_n, region, which, value, before) => {
    const [masterOn, adsOn] = before;
    const k = notificationKit({
      region,
      segments: [
        [4, masterOn],
        [2, adsOn],
        [1, adsOn],
      ],
    });
    await k.cubit.initialLoad();
    expect([master(k).isEnabled, ads(k).isEnabled]).toEqual(before);
    k.patchNotificationSettings.mockRejectedValueOnce(refusal("PATCH", "/notifications/mine/device-settings", 500));
    const consent = which === "master" ? ConsentId.master : ConsentId.ads;
    // Calling the method directly gives a promise to await and skips the toggle handler, which in
    // Korea would only open the dialog for a switch to on.
    await k.cubit.patchAndUpdateConsentSetting(new NotificationConsentSetting(consent, true, true), value);
    expect([master(k).isEnabled, ads(k).isEnabled]).toEqual(before);
    expect(k.cubit.state.loadingStatus).toBe(RequestStatus.error);
  });

  // The same status outside the EU, or on a GET, keeps another type, as the tables of failed loads
  // and changes below show.
  it("a 409 in the EU is a duplicate", async () => {
    const k = notificationKit({
      region: "fr",
      segments: [
        [4, true],
        [2, true],
        [1, true],
      ],
    });
    await k.cubit.initialLoad();
    k.patchNotificationSettings.mockRejectedValueOnce(refusal("PATCH", "/notifications/mine/device-settings", 409));
    await k.cubit.patchAndUpdateConsentSetting(new NotificationConsentSetting(ConsentId.master, true, true), false);
    expect(k.cubit.state.exception?.type).toBe(NotificationErrorType.duplicateDataError);
  });

  describe("in Korea", () => {
    // The toggle asks for true, but the dialog's answer decides what is sent. Here the answer is
    // no, so segments 2 and 1 go out as false although they were off already, and the opt-out
    // confirmation follows.
    it("asks before switching a consent on, sends nothing until then, and confirms the ads answer", async () => {
      const k = notificationKit({
        region: "kr",
        segments: [
          [4, true],
          [2, false],
          [1, false],
        ],
      });
      await k.cubit.initialLoad();
      ads(k).onChanged(true);
      expect(k.cubit.state.showConsentDialog).toBe(true);
      expect(k.cubit.state.selectedNotificationConsentSetting?.consentId).toBe(ConsentId.ads);
      expect(k.patches()).toEqual([]);

      // The stored setting is handed back with the answer as its value. This call also clears the
      // dialog flag itself, so the dismissal after it changes nothing more.
      await k.cubit.patchAndUpdateConsentSetting(k.cubit.state.selectedNotificationConsentSetting!, false);
      k.cubit.dismissConsentDialog();
      expect(k.patches()).toEqual([
        {
          deviceHash: "hash-1",
          deliverySegments: [
            { deliverySegmentId: 2, isEnabled: false },
            { deliverySegmentId: 1, isEnabled: false },
          ],
          shouldMigrateConsentSettings: false,
        },
      ]);
      expect(k.cubit.state.confirmDialogType).toBe(ConfirmDialogType.optOutAds);
      expect(k.cubit.state.showConsentDialog).toBe(false);
      // Both segments of the ads consent are reported, each with the answered value.
      expect(k.userProperties.pushSettingNews).toHaveBeenCalledWith(false);
      expect(k.userProperties.pushSettingMessages).toHaveBeenCalledWith(false);
      k.cubit.updateConfirmDialogType();
      expect(k.cubit.state.confirmDialogType).toBe(ConfirmDialogType.none);
    });

    // The account's main consent sets master and the ad consent sets ads; "OTHER" is ignored. True
    // and false therefore become segment 4 on and segments 2 and 1 off in a single PATCH.
    it("migrates the account consents on a full load while the host asks for it", async () => {
      const k = notificationKit({
        region: "kr",
        shouldMigrate: true,
        consents: [
          ["PUSH_NOTIFICATION_MAIN", true],
          ["OTHER", false],
          ["PUSH_NOTIFICATION_AD", false],
        ],
      });
      await k.cubit.initialLoad();
      expect(k.patches()).toEqual([
        {
          deviceHash: "hash-1",
          deliverySegments: [
            { deliverySegmentId: 4, isEnabled: true },
            { deliverySegmentId: 2, isEnabled: false },
            { deliverySegmentId: 1, isEnabled: false },
          ],
          shouldMigrateConsentSettings: true,
        },
      ]);
      // The flag is cleared once, after the PATCH. The rows come straight from the consents just
      // migrated, so the device's settings are not read.
      expect(k.migrationFlags).toEqual([false]);
      expect(k.getNotificationSettings).not.toHaveBeenCalled();
      expect(rows(k.cubit)).toEqual([
        [ConsentId.master.value, true],
        [ConsentId.ads.value, false],
      ]);
    });

    // Either of the two migration requests may fail, with the same outcome. The rows then come
    // from the device's own segments, all on here, and not from the account consents.
    it.each([
      ["the consents", "getNotificationConsents"],
      ["its change", "patchNotificationSettings"],
    ] as const)("a failed migration (%s) locks the rows and asks the host to migrate again", async (_, failing) => {
      const k = notificationKit({
        region: "kr",
        shouldMigrate: true,
        segments: [
          [4, true],
          [2, true],
          [1, true],
        ],
      });
      const failure =
        failing === "getNotificationConsents"
          ? refusal("GET", "/user/consents", 500)
          : refusal("PATCH", "/notifications/mine/device-settings", 500);
      k[failing].mockRejectedValueOnce(failure as never);
      await k.cubit.initialLoad();
      expect(k.migrationFlags).toEqual([true]);
      // The failure is handled inside the load, so the page counts as loaded; the migration error
      // is carried by the list data instead of the exception.
      expect(k.cubit.state.initStatus).toBe(RequestStatus.loaded);
      expect(k.cubit.state.listData.isMigrationError).toBe(true);
      expect(rows(k.cubit)).toEqual([
        [ConsentId.master.value, true],
        [ConsentId.ads.value, true],
      ]);
    });
  });
});

describe("NotificationSettingsCubit, failed loads", () => {
  // A 404 on the settings read means an unknown device only where consents are shown, hence the
  // token error without a code in Korea and a plain load failure in Japan. A 409 on a read is
  // never a duplicate, because that rule looks at PATCH alone.
  it.each([
    ["jp", "GET", "/notifications/mine/device-settings", 404, NotificationErrorType.getNotification, 7],
    ["kr", "GET", "/notifications/mine/device-settings", 404, NotificationErrorType.tokenError, null],
    ["uk", "GET", "/notifications/mine/device-settings", 500, NotificationErrorType.getNotification, 7],
    ["us", "GET", "/notifications/mine/device-settings", 409, NotificationErrorType.getNotification, 7],
  ] as const)("%s: %s %s answered %i is %s", async (region, method, path, status, type, code) => {
    const k = notificationKit({ region });
    k.getNotificationSettings.mockRejectedValueOnce(refusal(method, path, status));
    await k.cubit.initialLoad();
    expect(k.cubit.state.initStatus).toBe(RequestStatus.error);
    expect(k.cubit.state.exception).toMatchObject({ type, code });
  });

  // A segment switch falls back to `patchNotification`, a consent switch to `otherError`, both
  // keeping the backend's code. Only the EU turns the 409 into a duplicate, which drops the code.
  it.each([
    ["uk", "PATCH", 409, NotificationErrorType.duplicateDataError, null],
    ["kr", "PATCH", 409, NotificationErrorType.otherError, 7],
    ["jp", "PATCH", 404, NotificationErrorType.patchNotification, 7],
  ] as const)("%s: a segment or consent change answered %s %i is %s", async (region, method, status, type, code) => {
    const k = notificationKit({
      region,
      segments: [
        [4, true],
        [2, true],
        [1, true],
      ],
    });
    await k.cubit.initialLoad();
    k.patchNotificationSettings.mockRejectedValueOnce(refusal(method, "/notifications/mine/device-settings", status));
    const first = k.cubit.state.listData.sections[0]!;
    // Consent regions put the switch in the section header and segment regions in its items.
    // Switching off also avoids the Korean dialog, which opens only for on.
    if (first.header) first.header.onChanged(false);
    else first.items![0]!.onChanged(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(k.cubit.state.exception).toMatchObject({ type, code });
  });

  // A plain `Error` is no HTTP failure, so there is no backend code to keep.
  it("a host failure is another error, without a code", async () => {
    const k = notificationKit({ region: "jp" });
    vi.mocked(k.host.getDeviceToken).mockRejectedValueOnce(new Error("no token"));
    await k.cubit.initialLoad();
    expect(k.cubit.state.exception).toMatchObject({ type: NotificationErrorType.otherError, code: null });
  });

  // The rows shown here are fixed values and not the device's: the only settings read was refused.
  // With permission, the list already in the state would have stayed.
  it("in the EU without permission shows both consents on, disabled by the page, after a failed load", async () => {
    const k = notificationKit({ region: "it", isAuthorized: false });
    k.getNotificationSettings.mockRejectedValueOnce(refusal("GET", "/notifications/mine/device-settings", 500));
    await k.cubit.initialLoad();
    expect(k.cubit.state.initStatus).toBe(RequestStatus.error);
    expect(rows(k.cubit)).toEqual([
      [ConsentId.master.value, true],
      [ConsentId.ads.value, true],
    ]);
  });

  // The 404 is queued once, so the load after the registration succeeds. `retryGetSettings`
  // resolves once the token is posted, without waiting for that load, hence the timeout before the
  // last check.
  it("a retry after a token error registers the token first, then loads", async () => {
    const k = notificationKit({ region: "kr" });
    k.getNotificationSettings.mockRejectedValueOnce(refusal("GET", "/notifications/mine/device-settings", 404));
    await k.cubit.initialLoad();
    expect(k.cubit.state.exception?.type).toBe(NotificationErrorType.tokenError);
    await k.cubit.retryGetSettings(true);
    expect(k.postMessageDeviceToken).toHaveBeenCalledWith("hash-1", "Pixel", "token-1");
    await new Promise((r) => setTimeout(r, 0));
    expect(k.cubit.state.initStatus).toBe(RequestStatus.loaded);
  });
});
