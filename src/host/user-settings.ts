import { getLowPowerModeEnabled, getNetworkConnectionType } from "./common-methods.ts";
import { ConnectionType, PlayBackSetting } from "./settings-types.ts";
import { getVideoPlayBackSetting } from "./profile-settings-methods.ts";

/** The video autoplay rule, with the last values it saw. */
export class UserSettings {
  static connectionType: ConnectionType | undefined;
  static playBackSetting: PlayBackSetting | undefined;
  static lowPowerMode: boolean | undefined;
  /** Absent until the first decision; readers treat absent as no autoplay. */
  static lastShouldPlayVideo: boolean | undefined;

  /** Asks connection, setting and power mode one after another; none of them fails. */
  static async shouldPlayVideo(): Promise<boolean> {
    UserSettings.connectionType = await getNetworkConnectionType();
    UserSettings.playBackSetting = await getVideoPlayBackSetting();
    UserSettings.lowPowerMode = await getLowPowerModeEnabled();
    const allowed =
      UserSettings.playBackSetting === PlayBackSetting.autoPlay ||
      (UserSettings.playBackSetting === PlayBackSetting.connectedToWifi &&
        UserSettings.connectionType === ConnectionType.wifi);
    const answer = allowed && !UserSettings.lowPowerMode;
    UserSettings.lastShouldPlayVideo = answer;
    return answer;
  }
}

/** What the demographics service found out; `gender` is "" when nothing is known. */
export class UserDemographics {
  constructor(readonly gender: string = "") {}
}
