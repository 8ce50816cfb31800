/*
 * Puts the host functions, user settings, stored preferences and router that the home page needs
 * behind one interface, so a caller can be given any object of the same shape instead. The frozen
 * implementation forwards each call as it is made and keeps no state or cache of its own. Failures
 * are not caught here: a rejected host call rejects for the caller too.
 */
import { SharedPrefs } from "../../../config/preferences/index.ts";
import {
  disableHomeNotificationDialog,
  getDeviceDetailInfo,
  getDeviceHash,
  getPreferredGenderKey,
  getRemoteConfig,
  savePreferredGenderKey,
  setHomeBalloonTipHidden,
  updateZQPageInfo,
  UserSettings,
} from "../../../host/index.ts";
import type { RemoteConfigKey } from "../../../host/index.ts";
import { openRoute } from "../../../shell/router/index.ts";

// Apart from the holder, so the page's first view asks the host as the holder will.

/** The host calls and device settings the home page uses. */
export interface HomeHost {
  getPreferredGenderKey(): Promise<string>;
  savePreferredGenderKey(key: string): Promise<void>;
  /** A remote-config switch; anything but true counts as off. */
  getRemoteSwitch(key: RemoteConfigKey): Promise<boolean>;
  setHomeBalloonTipHidden(hidden: boolean): Promise<void>;
  getDeviceHash(): Promise<string>;
  getDeviceDetailInfo(): Promise<[string | null, string, string | null]>;
  updateZQPageInfo(info: { readonly page: string; readonly gender_key: string }): Promise<void>;
  disableHomeNotificationDialog(): Promise<void>;
  shouldPlayVideo(): Promise<boolean>;
  getFloatingTickerUpdatedTime(): Promise<string | null>;
  openRoute(url: string): Promise<unknown>;
}

export const homeHost: HomeHost = Object.freeze({
  getPreferredGenderKey: () => getPreferredGenderKey(),
  savePreferredGenderKey: (key: string) => savePreferredGenderKey(key),
  // The strict comparison makes a string "true" or a 1 count as off, as well as a missing value.
  getRemoteSwitch: async (key: RemoteConfigKey) => (await getRemoteConfig(key, { returnType: "primitive" })) === true,
  // Awaited before its result is dropped, so a host failure still reaches the caller.
  setHomeBalloonTipHidden: async (hidden: boolean) => void (await setHomeBalloonTipHidden(hidden)),
  getDeviceHash: () => getDeviceHash(),
  getDeviceDetailInfo: () => getDeviceDetailInfo(),
  updateZQPageInfo: async (info: { readonly page: string; readonly gender_key: string }) =>
    void (await updateZQPageInfo(info)),
  disableHomeNotificationDialog: async () => void (await disableHomeNotificationDialog()),
  shouldPlayVideo: () => UserSettings.shouldPlayVideo(),
  // The instance is looked up on each call, so importing this module does not touch the
  // preferences.
  getFloatingTickerUpdatedTime: () => SharedPrefs.instance.getFloatingTickerUpdatedTime(),
  openRoute: (url: string) => openRoute(url),
});
