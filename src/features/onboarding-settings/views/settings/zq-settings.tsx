import { useEffect, useRef, useState } from "react";
import { getZQSetting, setZqSetting } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { reportUncaught } from "../../../../platform/index.ts";
import type { RadioModel } from "../../../../uikit/index.ts";
import { SettingsScreen } from "./settings-screen.tsx";
import { SettingsOptions } from "./settings-options.tsx";

type Messages = ReturnType<typeof useS>;

function zqOptions(s: Messages): RadioModel[] {
  return [
    { label: s.text_app_zq_chat_show_message, value: "0", semanticsLabel: "RaidoModel-show-message" },
    { label: s.text_app_zq_chat_hide_message, value: "1", semanticsLabel: "RaidoModel-hide-message" },
    { label: s.text_app_zq_chat_off, value: "2", semanticsLabel: "RaidoModel-do-not-play" },
  ].map((o) => ({ ...o, labelVariant: "standard", isDisabled: false }));
}

/** The host answers status names: the shown label of each; no answer counts as showing everything. */
export function zqLabelOfStatus(options: readonly RadioModel[], status: string | null): string {
  const name = status ?? "showAll";
  const index = name === "showAll" ? 0 : name === "hideChatBubble" ? 1 : 2;
  return options[index]?.label ?? "";
}

/** The host stores digits: "0" shows, "1" hides the bubble, anything else turns the chat off. */
export function zqStatusOfLabel(options: readonly RadioModel[], label: string): string {
  if (label === options[0]?.label) return "0";
  if (label === options[1]?.label) return "1";
  return "2";
}

/** "/zq_settings": whether the shopping assistant's icon and bubble show. */
export function ZqSettings() {
  const s = useS();
  const options = zqOptions(s);
  // Matches no label, so nothing shows as chosen until the host has answered.
  const [selected, setSelected] = useState("hideChatBubble");
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    getZQSetting().then((status) => {
      if (shown.current) setSelected(zqLabelOfStatus(options, status));
    }, reportUncaught);
    return () => {
      shown.current = false;
    };
    // The stored status is read once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (label: string) => {
    void setZqSetting(zqStatusOfLabel(options, label)).then(() => {
      if (shown.current) setSelected(label);
    });
  };

  return (
    <SettingsScreen
      title={s.text_app_zq_chat_setting}
      semanticsLabel="KSNavigationHeader-zq-settings"
      titleSemanticsLabel="Display-KSNavigationHeader-zq-settings"
    >
      <SettingsOptions
        options={options}
        selected={selected}
        onChanged={choose}
        captions={[s.text_app_zq_chat_description_01, s.text_app_zq_chat_description_02]}
        semanticsLabel="zq-settings-options"
      />
    </SettingsScreen>
  );
}
