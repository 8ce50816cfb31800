/*
 * Lays out a radio group with its captions for the video and chat settings screens. It holds no
 * state: the caller passes the selection in and learns of a new one through onChanged.
 */
import { KSCaption, KSRadioGroup, type RadioModel } from "../../../../uikit/index.ts";
import styles from "./settings.module.css";

export interface SettingsOptionsProps {
  readonly options: readonly RadioModel[];
  /**
   * The chosen option's label, not its value; a text that matches no label leaves every option
   * unchosen.
   */
  readonly selected: string;
  readonly onChanged: (label: string) => void;
  readonly captions: readonly [string, string];
  readonly semanticsLabel: string;
}

/** A one-column choice with its two captions below. */
export function SettingsOptions({ options, selected, onChanged, captions, semanticsLabel }: SettingsOptionsProps) {
  return (
    <div className={styles.options}>
      <KSRadioGroup
        items={options}
        title=""
        columns={1}
        selectedValue={selected}
        onChanged={onChanged}
        semanticsLabel={semanticsLabel}
      />
      {captions.map((text, i) => (
        <KSCaption
          key={i}
          text={text}
          colorType="secondary"
          variant="standard"
          semanticsLabel={`KSCaption-annotation0${String(i + 1)}`}
        />
      ))}
    </div>
  );
}
