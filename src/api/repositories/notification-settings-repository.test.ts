/*
 * Checks the notification settings calls: reading a device's delivery segments, changing them, and
 * reading the user's consents. The table compares each request and inspects its answer; the last
 * test saves a change and reads it back, so it relies on the test API keeping state between two
 * calls. The kit is set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EmptyResponse, NotificationDeliverySegment, NotificationSettingParameter } from "../../entities/index.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { NotificationSettingsRepository } from "./notification-settings-repository.ts";
import { expectSentOnce, sentRequests } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Used by the patch row, whose expected body repeats these two segments in the same order.
 */
const segments = [
  new NotificationDeliverySegment({ deliverySegmentId: 1, isEnabled: false }),
  new NotificationDeliverySegment({ deliverySegmentId: 2, isEnabled: true }),
];

describe("NotificationSettingsRepository", () => {
  // The check column takes `never`, so that rows with different answer types share one table; each
  // row names the type it really gets.
  it.each<
    [string, (r: NotificationSettingsRepository) => Promise<unknown>, string, string, unknown, (a: never) => void]
  >([
    [
      "the device's settings",
      (r) => r.getNotificationSettings("hash-1"),
      "GET",
      "/notifications/mine/device-settings?deviceHash=hash-1",
      null,
      (a: Awaited<ReturnType<NotificationSettingsRepository["getNotificationSettings"]>>) =>
        expect(a.result.deliverySegments.map((s) => [s.deliverySegmentId, s.isEnabled])).toEqual([
          [2, true],
          [1, false],
          [4, true],
        ]),
    ],
    [
      "a change without the migration switch sends no such key; a 204 answer completes",
      (r) =>
        r.patchNotificationSettings(
          new NotificationSettingParameter({ deviceHash: "hash-1", deliverySegments: segments }),
        ),
      "PATCH",
      "/notifications/mine/device-settings",
      {
        deviceHash: "hash-1",
        deliverySegments: [
          { deliverySegmentId: 1, isEnabled: false },
          { deliverySegmentId: 2, isEnabled: true },
        ],
      },
      (a: EmptyResponse) => expect(a).toBeInstanceOf(EmptyResponse),
    ],
    [
      "the consents",
      (r) => r.getNotificationConsents(),
      "GET",
      "/user/consents",
      null,
      (a: Awaited<ReturnType<NotificationSettingsRepository["getNotificationConsents"]>>) =>
        expect(a.result.consents.map((c) => c.consentId)).toEqual(["PUSH_NOTIFICATION_MAIN", "PUSH_NOTIFICATION_AD"]),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call(new NotificationSettingsRepository());
    await expectSentOnce(kit, method, path, body);
    // Runs after the request comparison, so a wrong request is reported before a wrong answer. The
    // cast is needed because the call is typed as giving unknown.
    check(answer as never);
  });

  // The patch names segments 1 and 4 only, and leaves out 2 on purpose.
  it("a saved change is what the settings read back; segments it does not name stay", async () => {
    const r = new NotificationSettingsRepository();
    await r.patchNotificationSettings(
      new NotificationSettingParameter({
        deviceHash: "hash-2",
        deliverySegments: [
          new NotificationDeliverySegment({ deliverySegmentId: 1, isEnabled: true }),
          new NotificationDeliverySegment({ deliverySegmentId: 4, isEnabled: false }),
        ],
        shouldMigrateConsentSettings: true,
      }),
    );
    // Read before the settings are fetched, when the patch is the only call the test has made.
    const [sent] = await sentRequests(kit);
    // The switch goes out when it is set; the patch row above leaves it unset and expects no such
    // key.
    expect(sent?.body).toHaveProperty("shouldMigrateConsentSettings", true);
    const read = (await r.getNotificationSettings("hash-2")).result.deliverySegments;
    // Compared with the table's first row (2 on, 1 off, 4 on), segment 1 is now on and 4 off, as
    // patched, while the unnamed 2 is still on. The list keeps its order 2, 1, 4, so a patch
    // changes entries in place and does not replace or reorder the list.
    expect(read.map((s) => [s.deliverySegmentId, s.isEnabled])).toEqual([
      [2, true],
      [1, true],
      [4, false],
    ]);
  });
});
