import { useEffect, useState } from "react";
import { getVideoPlayBackSetting, PlayBackSetting, setVideoPlaybackSetting } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import type { RadioModel } from "../../../../uikit/index.ts";
import { SettingsScreen } from "./settings-screen.tsx";
import { SettingsOptions } from "./settings-options.tsx";

type Messages = ReturnType<typeof useS>;

function videoOptions(s: Messages): RadioModel[] {
  return [
    { label: s.text_video_auto_play_always_play, value: "0", semanticsLabel: "RaidoModel-always-play" },
    {
      label: s.text_video_auto_play_play_when_connected_to_wifi,
      value: "1",
      semanticsLabel: "RaidoModel-connected-to-wifi",
    },
    { label: s.text_video_auto_play_do_not_play, value: "2", semanticsLabel: "RaidoModel-do-not-play" },
  ].map((o) => ({ ...o, labelVariant: "standard", isDisabled: false }));
}

/** The stored choice as the option index the screen shows. */
export function videoOptionIndex(setting: PlayBackSetting): number {
  return setting === PlayBackSetting.connectedToWifi ? 1 : setting === PlayBackSetting.doNotPlay ? 2 : 0;
}

/** A chosen label back to its index: the first two by their text, anything else the last. */
export function videoIndexOfLabel(options: readonly RadioModel[], label: string): number {
  if (label === options[0]?.label) return 0;
  if (label === options[1]?.label) return 1;
  return 2;
}

/** "/video_settings": when videos play by themselves. */
export function VideoSettings() {
  const s = useS();
  const options = videoOptions(s);
  // No option shows as chosen until the stored value has been read.
  const [selected, setSelected] = useState<{ index: number; label: string }>({ index: 0, label: "" });

  useEffect(() => {
    let shown = true;
    void getVideoPlayBackSetting().then((setting) => {
      if (!shown) return;
      const index = videoOptionIndex(setting);
      setSelected({ index, label: options[index]?.label ?? "" });
    });
    return () => {
      shown = false;
    };
    // The stored value is read once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (label: string) => {
    const index = videoIndexOfLabel(options, label);
    setSelected({ index, label });
    void setVideoPlaybackSetting(String(index));
  };

  return (
    <SettingsScreen
      title={s.text_app_setting_video_auto_play}
      semanticsLabel="KSNavigationHeader-video-settings"
      titleSemanticsLabel="Display-KSNavigationHeader-video-settings"
    >
      <SettingsOptions
        options={options}
        selected={selected.label}
        onChanged={choose}
        captions={[s.text_video_auto_play_annotation01, s.text_video_auto_play_annotation02]}
        semanticsLabel="video-settings-options"
      />
    </SettingsScreen>
  );
}
