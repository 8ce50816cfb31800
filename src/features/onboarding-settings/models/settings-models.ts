/** What a row of the app settings leads to; rows are kept in this order. */
export const SettingsType = Object.freeze({
  notification: "notification",
  preference: "preference",
  location: "location",
  video: "video",
  zqChat: "zqChat",
  country: "country",
  privacySetting: "privacySetting",
  vtpay: "vtpay",
} as const);
export type SettingsType = (typeof SettingsType)[keyof typeof SettingsType];

/** One row of the app settings: it runs `onTap` when it has one, else opens its route. */
export interface SettingsModel {
  readonly title: string;
  /** Passed as the route's query parameters. */
  readonly arguments?: Readonly<Record<string, string>>;
  readonly routeName?: string;
  readonly type: SettingsType;
  readonly onTap?: () => void;
}
