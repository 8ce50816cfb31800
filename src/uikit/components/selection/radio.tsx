/*
 * Draws one radio row that keeps no state of its own. Choosing it passes its label to onChanged,
 * and it turns on only when the owner sends that label back as groupValue.
 */
import { colorVar } from "../../theme/index.ts";
import { activateOnKey } from "./keys.ts";
import { members } from "../../shared/members.ts";
import { KSLabel } from "../text/atoms.tsx";
import styles from "./selection.module.css";

export const RadioLabelVariant = members("standard");
export type RadioLabelVariant = keyof typeof RadioLabelVariant;

export interface KSRadioProps {
  /** Shown, and the radio's value. */
  readonly label: string;
  /** Carried for the caller. */
  readonly value?: string;
  readonly labelVariant?: RadioLabelVariant;
  /** The group's selection: the radio is on when it equals `label`. */
  readonly groupValue?: string | undefined;
  readonly onChanged: (label: string) => void;
  readonly isDisabled?: boolean;
  readonly semanticsLabel?: string | undefined;
}

/**
 * Being disabled wins over being on: a disabled radio that is selected still gets the line colour.
 */
export function radioColor(isDisabled: boolean, isOn: boolean) {
  return colorVar(isDisabled ? "uiGlobalLineColor" : isOn ? "fillPrimary" : "fillInteractive");
}

/** One radio with its label; the whole row chooses it unless it is disabled. */
export function KSRadio({ label, groupValue, onChanged, isDisabled = false, semanticsLabel }: KSRadioProps) {
  // The comparison is by label, so two radios with the same label in a group turn on together.
  const isOn = groupValue === label;
  // Leaving the handler undefined disables click and keyboard at once, since activateOnKey returns
  // no handler without an action. A radio that is already on still reports when tapped.
  const choose = isDisabled ? undefined : () => onChanged(label);
  return (
    <div role="group" aria-label={semanticsLabel}>
      <div
        className={styles.row}
        style={{ padding: "12px 0" }}
        role="radio"
        aria-checked={isOn}
        aria-disabled={isDisabled}
        aria-label={label}
        tabIndex={isDisabled ? undefined : 0}
        onClick={choose}
        onKeyDown={activateOnKey(choose)}
      >
        <span className={styles.radio} data-on={isOn} style={{ color: radioColor(isDisabled, isOn) }} />
        <div style={{ marginLeft: 12, flex: "1 1 0", minWidth: 0 }}>
          <KSLabel
            text={label}
            colorType={isDisabled ? "disabled" : "primaryDark"}
            variant="standard"
            textAlign="left"
          />
        </div>
      </div>
    </div>
  );
}
