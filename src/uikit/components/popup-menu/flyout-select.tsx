/*
 * Puts a single choice on top of `PopupMenuButton` and remembers which option is selected. The
 * selection starts from the label in the props, moves when a row is chosen, and is matched again
 * during render when the options or the label change. Rows are built from the current selection
 * each time the menu opens.
 */
import { useState, type ReactNode } from "react";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSBody } from "../text/atoms.tsx";
import { PopupMenuButton, PopupMenuDivider, PopupMenuItem, type PopupMenuEntry } from "./popup-menu.tsx";

export interface FlyoutSelectOptions {
  /** Shown, and what the selection is found by. */
  readonly label: string;
  readonly value: string;
}

/** The first option with that label, else the first option; none when there are no options. */
export function initialFlyoutOption(
  options: readonly FlyoutSelectOptions[],
  selectedLabel: string,
): FlyoutSelectOptions | undefined {
  return options.find((o) => o.label === selectedLabel) ?? options[0];
}

export interface KSFlyoutSelectProps {
  readonly options: readonly FlyoutSelectOptions[];
  readonly child: ReactNode;
  readonly onSelected: (option: FlyoutSelectOptions) => void;
  readonly onCanceled?: () => void;
  readonly onOpened?: () => void;
  readonly selectedLabel: string;
}

/** A trigger that opens a full-width single-choice menu under itself. */
export function KSFlyoutSelect({
  options,
  child,
  onSelected,
  onCanceled,
  onOpened,
  selectedLabel,
}: KSFlyoutSelectProps) {
  const [state, setState] = useState(() => ({
    options,
    selectedLabel,
    selected: initialFlyoutOption(options, selectedLabel),
  }));
  // Lets this render pass already work with the new selection instead of the outdated state.
  let current = state;
  // A new label or option list moves the selection only when an option carries that label.
  if (state.options !== options || state.selectedLabel !== selectedLabel) {
    const match = options.find((o) => o.label === selectedLabel);
    // The props are stored along with the selection, so the rerun that React makes after this
    // `setState` finds them equal and skips the branch. Options are compared by reference: a list
    // built anew counts as a change.
    current = { options, selectedLabel, selected: match ?? state.selected };
    setState(current);
  }
  const selected = current.selected;
  const setSelected = (option: FlyoutSelectOptions) => setState((s) => ({ ...s, selected: option }));

  const itemBuilder = (): PopupMenuEntry<FlyoutSelectOptions>[] =>
    options.flatMap((option, i) => {
      // Compared as objects, not by label, so of two options sharing a label just the chosen one
      // is marked.
      const isSelected = option === selected;
      const item = PopupMenuItem({
        value: option,
        child: (
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", width: "100%" }}>
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <KSBody
                text={option.label}
                colorType="primaryDark"
                variant={isSelected ? "standardEmphasized" : "standard"}
                textAlign="left"
              />
            </div>
            {isSelected && <KSIcon icon="checkLarge" size={26} />}
          </div>
        ),
      });
      // Dividers stand between rows and not after the last: three options give five entries.
      return i < options.length - 1 ? [item, PopupMenuDivider(16)] : [item];
    });

  return (
    <PopupMenuButton
      itemBuilder={itemBuilder}
      onSelected={(option) => {
        setSelected(option);
        onSelected(option);
      }}
      {...(onCanceled !== undefined && { onCanceled })}
      {...(onOpened !== undefined && { onOpened })}
      elevation={5}
      padding={0}
      offset={{ x: 0, y: 10 }}
      constraints={{ minWidth: Infinity }}
      child={child}
    />
  );
}
