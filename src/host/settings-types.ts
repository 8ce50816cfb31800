/** The device's connection as the host reports it. */
export const ConnectionType = Object.freeze({
  cellular: "cellular",
  wifi: "wifi",
  unavailable: "unavailable",
} as const);
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** Sent to the host by name. */
export const PermissionType = Object.freeze({
  att: "att",
  camera: "camera",
  location: "location",
  notification: "notification",
} as const);
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

/** Decoded from the host's integer answer. */
export const PermissionStatus = Object.freeze({
  notDetermined: "notDetermined",
  restricted: "restricted",
  denied: "denied",
  authorized: "authorized",
} as const);
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The shopper's video autoplay choice; stored and sent as 0, 1 and any other integer. */
export const PlayBackSetting = Object.freeze({
  autoPlay: "autoPlay",
  connectedToWifi: "connectedToWifi",
  doNotPlay: "doNotPlay",
} as const);
export type PlayBackSetting = (typeof PlayBackSetting)[keyof typeof PlayBackSetting];

export function playBackSettingOf(value: number): PlayBackSetting {
  return value === 0
    ? PlayBackSetting.autoPlay
    : value === 1
      ? PlayBackSetting.connectedToWifi
      : PlayBackSetting.doNotPlay;
}
