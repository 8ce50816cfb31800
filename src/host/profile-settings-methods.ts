import { asInt, ignored } from "./decoders.ts";
import { answerDefault, swallow, throwPlainWithCause } from "./failures.ts";
import { invokeHost, hostCall } from "./host-call.ts";
import { byMigrationSwitch } from "./migration-switch.ts";
import { PlayBackSetting, playBackSettingOf } from "./settings-types.ts";

/** Every failure, a wrong-typed answer too, becomes one plain exception for the membership page. */
export const openQualtrics = hostCall({
  method: "openQualtrics",
  answer: ignored,
  onFailure: throwPlainWithCause(""),
  catchAll: true,
});

export function getVideoPlayBackSetting(): Promise<PlayBackSetting> {
  return byMigrationSwitch(
    async (prefs) => playBackSettingOf(await prefs.getVideoPlayBackSetting()),
    async () => playBackSettingOf(asInt(await invokeHost("getVideoPlaybackSetting", null))),
    answerDefault((): PlayBackSetting => PlayBackSetting.autoPlay),
  );
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** `status` is the setting's number as text; one that is not a number is dropped. */
export function setVideoPlaybackSetting(status: string): Promise<void> {
  return byMigrationSwitch(
    async (prefs) => {
      if (INTEGER.test(status)) await prefs.setVideoPlayBackSetting(Number.parseInt(status, 10));
    },
    async () => void (await invokeHost("setVideoPlaybackSetting", { status })),
    swallow,
  );
}
