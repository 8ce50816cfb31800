/*
 * Checks the three predicates that sort a refused request by method, path and status.
 */
import { describe, expect, it } from "vitest";
import { failedRequestOf } from "../../../api/index.ts";
import { refusal } from "../testing/notification-kit.ts";
import { isDuplicateDeviceSettings, isPushTokenFailure, isSettingsPushTokenFailure } from "./notification-failures.ts";

const TOKEN = "/messages/devices/token";
const SETTINGS = "/notifications/mine/device-settings";
const CONSENTS = "/user/consents";

describe("the notification flows' failure rules", () => {
  // The home page and onboarding count any 404; the settings page only that of its device read.
  it.each([
    ["post", TOKEN, 500, true, true, false],
    ["GET", SETTINGS, 404, true, true, false],
    ["PATCH", SETTINGS, 404, true, false, false],
    ["GET", CONSENTS, 404, true, false, false],
    ["GET", TOKEN, 500, false, false, false],
    ["PATCH", SETTINGS, 409, false, false, true],
    ["GET", SETTINGS, 409, false, false, false],
  ] as const)(
    "%s %s answered %i: push token %s, settings push token %s, duplicate %s",
    (method, path, status, token, settingsToken, duplicate) => {
      // The refusal goes through failedRequestOf first, as the predicates take the request and not
      // the error. A PATCH of the device settings gives true, false, false for 404 and false,
      // false, true for 409.
      const request = failedRequestOf(refusal(method, path, status));
      expect([
        isPushTokenFailure(request),
        isSettingsPushTokenFailure(request),
        isDuplicateDeviceSettings(request),
      ]).toEqual([token, settingsToken, duplicate]);
    },
  );

  it("reads nothing from a failure that is not the client's", () => {
    // The 404 in the message text does not count: a plain Error yields no request.
    expect(failedRequestOf(new Error("status 404"))).toBeNull();
  });
});
