/*
 * Reads and changes notification settings through the API client inherited from the base
 * repository. Both reads go through `callForRecord`, which is given the decoder and name of the
 * expected record, while the patch decodes with `emptyAnswer` and so hands no updated settings
 * back.
 */
import { NotificationConsentsResponse, NotificationSettingsResponse } from "../../entities/index.ts";
import type { CommonResponse, EmptyResponse, NotificationSettingParameter } from "../../entities/index.ts";
import { emptyAnswer, recordBody } from "./endpoint-answers.ts";
import { callForRecord } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/** This device's notification settings and the member's notification consents. */
export class NotificationSettingsRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    // The spread comes last, so a caller's own `enableCache` wins: `{ enableCache: false }` turns
    // the default off, and `{}` keeps it true. Putting the default after the spread would make it
    // impossible to override.
    super({ enableCache: true, ...options });
  }

  getNotificationSettings(deviceHash: string): Promise<CommonResponse<NotificationSettingsResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/notifications/mine/device-settings", query: [["deviceHash", deviceHash]] },
      NotificationSettingsResponse.fromJson,
      "NotificationSettingsResponse",
    );
  }

  /** Members without a value are left out of the body. */
  patchNotificationSettings(parameter: NotificationSettingParameter): Promise<EmptyResponse> {
    return this.apiClient.call(
      { method: "PATCH", path: "/notifications/mine/device-settings", body: recordBody(parameter, true) },
      emptyAnswer,
    );
  }

  getNotificationConsents(): Promise<CommonResponse<NotificationConsentsResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/user/consents" },
      NotificationConsentsResponse.fromJson,
      "NotificationConsentsResponse",
    );
  }
}
