import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { activateOnKey } from "./keys.ts";
import { colorVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSBody, KSCaption, KSHintText, KSTitle } from "../text/atoms.tsx";
import { KSKeyline } from "../containers/containers.tsx";
import { KSCheckBox, type CheckboxColors } from "./check-box.tsx";
import type { LabelVariants } from "../text/types.ts";
import { KSRadio, type RadioLabelVariant } from "./radio.tsx";
import { SelectionGrid } from "./grid.tsx";
import { usePropState } from "./prop-state.ts";
import styles from "./selection.module.css";

/** The latest value of a callback, so effects need not restart when the caller passes a new one. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The list with `value` taken out when it is in, else added at the end. */
export function toggledValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/**
 * A multi-choice selection kept by value: it starts from the entries' flags, tells the caller
 * the initial selection before the first paint, and again whenever a new entry list arrives.
 */
function useValueSelection<T extends { readonly value: string }>(
  items: readonly T[],
  isOn: (item: T) => boolean,
  onChanged: (values: string[]) => void,
) {
  const initial = () => items.filter(isOn).map((i) => i.value);
  const [state, setState] = useState(() => ({ items, selected: initial(), started: initial() }));
  let current = state;
  // Only a new entry list restarts the selection; a rebuilt parent with the same list does not.
  if (state.items !== items) {
    const values = initial();
    current = { items, selected: values, started: values };
    setState(current);
  }
  const report = useLatest(onChanged);
  const started = current.started;
  useLayoutEffect(() => report.current(started), [started, report]);
  const toggle = (value: string) => {
    const next = toggledValue(current.selected, value);
    setState((s) => ({ ...s, selected: next }));
    report.current(next);
  };
  return [current.selected, toggle] as const;
}

// ---------------------------------------------------------------- check box group

export interface CheckBoxProps {
  readonly value: string;
  readonly label: string;
  readonly isChecked: boolean;
  readonly color?: CheckboxColors;
  readonly semanticsLabel?: string;
  readonly labelVariant?: LabelVariants;
}

export interface KSCheckBoxGroupProps {
  readonly items: readonly CheckBoxProps[];
  readonly columns: number;
  readonly onChanged: (values: string[]) => void;
  readonly semanticsLabel?: string;
}

/** A grid of check boxes reporting the values of the checked ones after every change. */
export function KSCheckBoxGroup({ items, columns, onChanged, semanticsLabel }: KSCheckBoxGroupProps) {
  const [selected, toggle] = useValueSelection(items, (i) => i.isChecked, onChanged);
  return (
    <div className={styles.column} role="group" aria-label={semanticsLabel}>
      <SelectionGrid columns={columns} crossAxisSpacing={24} mainAxisSpacing={0}>
        {items.map((item, i) => (
          <KSCheckBox
            key={i}
            label={item.label}
            isChecked={selected.includes(item.value)}
            color={item.color}
            semanticsLabel={item.semanticsLabel}
            onChanged={() => toggle(item.value)}
          />
        ))}
      </SelectionGrid>
    </div>
  );
}

// ---------------------------------------------------------------- selector

export const SelectorTypes = members("full", "hug");
export type SelectorTypes = keyof typeof SelectorTypes;
export const SelectorGroupTypes = members("full", "hug");
export type SelectorGroupTypes = keyof typeof SelectorGroupTypes;

export interface SelectorProps {
  readonly value: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly semanticsLabel?: string;
}

export interface KSSelectorProps {
  readonly label: string;
  readonly type: SelectorTypes;
  readonly isSelected: boolean;
  readonly onChanged?: (isSelected: boolean) => void;
  readonly semanticsLabel?: string;
}

/** A bordered card with a caption that flips its own selection on tap. */
export function KSSelector({ label, type, onChanged, semanticsLabel, ...props }: KSSelectorProps) {
  const [isSelected, setSelected] = usePropState(props.isSelected);
  const tap = () => {
    onChanged?.(!isSelected);
    setSelected(!isSelected);
  };
  return (
    <div role="group" aria-label={semanticsLabel} style={type === "full" ? { width: "100%" } : undefined}>
      <div
        className={styles.selector}
        data-type={type}
        role="checkbox"
        aria-checked={isSelected}
        aria-label={label}
        tabIndex={0}
        style={{ border: `1px solid ${colorVar(isSelected ? "fillPrimary" : "uiGlobalLineColor")}` }}
        onClick={tap}
        onKeyDown={activateOnKey(tap)}
      >
        <KSCaption
          text={label}
          colorType="primaryDark"
          variant={isSelected ? "emphasized" : "standard"}
          textAlign="left"
          maxLines={2}
        />
      </div>
    </div>
  );
}

export interface KSSelectorGroupProps {
  readonly items: readonly SelectorProps[];
  readonly type: SelectorGroupTypes;
  readonly onChanged: (values: string[]) => void;
  readonly shrinkWrap?: boolean;
  readonly semanticsLabel?: string;
}

/** Selector cards, wrapping or one per row, reporting the values of the selected ones. */
export function KSSelectorGroup({ items, type, onChanged, semanticsLabel }: KSSelectorGroupProps) {
  const [selected, toggle] = useValueSelection(items, (i) => i.isSelected, onChanged);
  const cards = items.map((item, i) => (
    <KSSelector
      key={i}
      label={item.label}
      type={type}
      isSelected={selected.includes(item.value)}
      semanticsLabel="SelectorProps"
      onChanged={() => toggle(item.value)}
    />
  ));
  return (
    <div className={styles.column} role="group" aria-label={semanticsLabel}>
      {type === "full" ? (
        <SelectionGrid columns={1} crossAxisSpacing={8} mainAxisSpacing={12}>
          {cards}
        </SelectionGrid>
      ) : (
        <div className={styles.wrap}>{cards}</div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------- radio group

export interface RadioModel {
  /** Shown, and what the group selects and reports. */
  readonly label: string;
  readonly value: string;
  readonly labelVariant?: RadioLabelVariant;
  readonly child?: ReactNode;
  readonly isDisabled: boolean;
  readonly semanticsLabel?: string;
}

export interface KSRadioGroupProps {
  readonly items: readonly RadioModel[];
  readonly title: string;
  readonly onChanged: (label: string) => void;
  readonly selectedValue?: string | undefined;
  readonly errorText?: string;
  readonly hintText?: string;
  readonly columns: number;
  readonly semanticsLabel?: string;
}

/** A single-choice list of radios with an optional title, hint and error line. */
export function KSRadioGroup(props: KSRadioGroupProps) {
  const { items, title, onChanged, errorText, hintText, columns, semanticsLabel } = props;
  // A parent that keeps passing the same value does not undo a choice made here.
  const [selectedValue, setSelectedValue] = usePropState(props.selectedValue);
  const choose = (label: string) => {
    setSelectedValue(label);
    onChanged(label);
  };
  return (
    <div className={styles.column} role="radiogroup" aria-label={semanticsLabel}>
      {title !== "" && (
        <div style={{ padding: "8px 0" }}>
          <KSTitle text={title} colorType="primaryDark" variant="standard" textAlign="left" />
        </div>
      )}
      <SelectionGrid columns={columns} crossAxisSpacing={24} mainAxisSpacing={0}>
        {items.map((item, i) => (
          <KSRadio
            key={i}
            label={item.label}
            value={item.value}
            groupValue={selectedValue}
            isDisabled={item.isDisabled}
            semanticsLabel={item.semanticsLabel}
            onChanged={choose}
          />
        ))}
      </SelectionGrid>
      {hintText !== undefined && hintText !== "" && (
        <div style={{ padding: "8px 0" }}>
          <KSHintText text={hintText} color="secondary" variant="standard" textAlign="left" />
        </div>
      )}
      {errorText !== undefined && errorText !== "" && (
        <div style={{ padding: "8px 0" }}>
          <KSCaption text={errorText} colorType="error" variant="standard" textAlign="left" />
        </div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------- select menu

/** Where a select menu draws keylines; the app uses only `betweenItems`. */
export const SelectMenuKeyline = members("none", "top", "bottom", "all", "betweenItems");
export type SelectMenuKeyline = keyof typeof SelectMenuKeyline;

export interface KSSelectMenuProps {
  readonly items: readonly string[];
  readonly keyline?: SelectMenuKeyline;
  readonly onSelected: (item: string, index: number) => void;
  /** Read once, when the menu starts. */
  readonly selectedIndex?: number;
  readonly semanticsLabel?: string;
}

/** An inline single-choice list: the chosen row is emphasised and checked. */
export function KSSelectMenu({ items, onSelected, semanticsLabel, ...props }: KSSelectMenuProps) {
  const [selectedIndex, setSelectedIndex] = useState(props.selectedIndex ?? -1);
  return (
    <div className={styles.column} role="listbox" aria-label={semanticsLabel}>
      {items.map((item, i) => (
        <div key={i} className={styles.column}>
          {i > 0 && <KSKeyline />}
          <div
            className={styles.menuRow}
            role="option"
            aria-selected={i === selectedIndex}
            aria-label={item}
            tabIndex={0}
            onClick={() => {
              setSelectedIndex(i);
              onSelected(item, i);
            }}
            onKeyDown={activateOnKey(() => {
              setSelectedIndex(i);
              onSelected(item, i);
            })}
          >
            <div className={styles.menuText}>
              <KSBody
                text={item}
                colorType="primaryDark"
                variant={i === selectedIndex ? "standardEmphasized" : "standard"}
                textAlign="left"
              />
            </div>
            <div className={styles.menuTrail}>{i === selectedIndex && <KSIcon icon="checkLarge" size={24} />}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------- button toggle group

export interface KSButtonToggleGroupProps {
  readonly children: readonly ReactNode[];
  readonly columns?: number;
  readonly semanticsLabel?: string;
}

/**
 * Toggle buttons in a grid with keylines between the rows. The two cells of a row are as high as
 * the taller one, the shorter one's content centred, so the row's keylines line up.
 */
export function KSButtonToggleGroup({ children, columns = 2, semanticsLabel }: KSButtonToggleGroupProps) {
  return (
    <div role="group" aria-label={semanticsLabel} style={{ background: colorVar("fillSecondary") }}>
      <SelectionGrid columns={columns} crossAxisSpacing={24} mainAxisSpacing={0} alignItems="stretch">
        {children.map((child, i) => (
          <div key={i} className={styles.cell}>
            {i < columns && <KSKeyline />}
            <div className={styles.cellContent} data-ks-toggle-cell={i}>
              {child}
            </div>
            <KSKeyline />
          </div>
        ))}
      </SelectionGrid>
    </div>
  );
}
