import { records } from "./types.ts";

/** The device's notification settings and the member's notification consents. */
export const notificationRecords = records([
  {
    name: "NotificationSettingParameter",
    file: "bff_api_request/notification_setting_parameter",
    codec: "encode",
    fields: [
      ["deviceHash", "text", "optional"],
      ["deliverySegments", "list<NotificationDeliverySegment>", "optional"],
      ["shouldMigrateConsentSettings", "boolean", "optional"],
    ],
  },
  {
    name: "NotificationSettingsResponse",
    file: "bff_api_response/notification_settings_response",
    codec: "decode",
    fields: [["deliverySegments", "list<NotificationDeliverySegment>", "required"]],
  },
  {
    name: "NotificationDeliverySegment",
    file: "bff_api_response/notification_settings_response",
    fields: [
      ["deliverySegmentId", "number", "required"],
      ["isEnabled", "boolean", "required"],
    ],
  },
  {
    name: "NotificationConsentsResponse",
    file: "bff_api_response/notification_consents_response",
    codec: "decode",
    fields: [["consents", "list<NotificationConsent>", "required"]],
  },
  {
    name: "NotificationConsent",
    file: "bff_api_response/notification_consents_response",
    fields: [
      ["consentId", "text", "required"],
      ["isEnabled", "boolean", "required"],
    ],
  },
]);
