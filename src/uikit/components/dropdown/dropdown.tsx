/*
 * Draws a select field and, while it is open, a list of its options in an overlay. A tap on the
 * field toggles the open state; that state starts the measuring of the field, and the measured box
 * is turned into the list's position. Picking an option stores its value, reports its index to the
 * caller and closes the list. The field and the list both read the same stored value, one to find
 * the label to show and the other to mark the chosen option.
 */
import { useEffect, useState, type CSSProperties } from "react";
import { activateOnKey } from "../selection/keys.ts";
import { colorVar } from "../../theme/index.ts";
import { members } from "../../shared/members.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSLabel } from "../text/atoms.tsx";
import { KSPillForm } from "../pill-form/ks-pill-form.tsx";
import { KitOverlay, useFollowedBox, viewportSize } from "../overlay/index.ts";
import { dropdownItemHeight, dropdownOffset } from "./dropdown-offset.ts";
import { usePropState } from "../selection/prop-state.ts";
import styles from "./dropdown.module.css";

/**
 * Values are compared with strict equality. When two options share a value, the field shows the
 * label of the first.
 */
export interface DropDownOption {
  readonly label: string;
  readonly value: string;
}

/**
 * The value and the type share a name, so one import serves both, and the type follows the keys of
 * the value.
 */
export const DropdownVariant = members("withList", "withoutList");
export type DropdownVariant = keyof typeof DropdownVariant;

export interface KSDropdownProps {
  readonly label?: string;
  /** The selected option's value; "" selects none. */
  readonly value: string;
  readonly placeholder: string;
  readonly isRounded: boolean;
  /**
   * Gets the option's position in `options`, not its value. It is also called when the option
   * already selected is picked again.
   */
  readonly onChanged?: (index: number) => void;
  /**
   * Called on each tap of an enabled field, before the list opens or closes; with "withoutList" it
   * is all that a tap does.
   */
  readonly onTap?: () => void;
  readonly options: readonly DropDownOption[];
  readonly isDisabled: boolean;
  readonly variant?: DropdownVariant;
  /**
   * Takes the place of the selected label while the field is disabled; left out, the disabled
   * field has no text.
   */
  readonly disabledText?: string;
  readonly semanticsLabel?: string;
  readonly tileSemanticsLabel?: string;
  readonly textSemanticsLabel?: string;
  readonly iconSemanticsLabel?: string;
  readonly rowSemanticsLabel?: string;
}

/**
 * The shown label: the placeholder when nothing is chosen, and also when the value names no
 * option, so a stale value never breaks the field.
 */
export function dropdownLabel(value: string, options: readonly DropDownOption[], placeholder: string): string {
  if (value === "") return placeholder;
  // With one option {label: "Apple", value: "a"}, "a" gives "Apple" and "z" gives the placeholder.
  // An option whose label is "" still shows as empty, since `??` replaces only null and undefined.
  return options.find((o) => o.value === value)?.label ?? placeholder;
}

/** A select field whose option list opens below it, or above it when it sits low on the screen. */
export function KSDropdown(props: KSDropdownProps) {
  const { label, placeholder, isRounded, onChanged, onTap, options, isDisabled, variant = "withList" } = props;
  const [selectedValue, setSelectedValue] = usePropState(props.value);
  const [isOpen, setOpen] = useState(false);
  // The elements are kept in state rather than in refs, so attaching one draws again and hands it
  // to the hook and the effect below. The panel attaches only after the first open draw.
  const [field, setField] = useState<HTMLDivElement | null>(null);
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  // Null is passed while closed, so the field is followed only when there is a list to place. The
  // result can still be null while open.
  const box = useFollowedBox(isOpen ? field : null, panel);
  const h = dropdownItemHeight(isRounded);
  // Shared by the field's text and the options as their left padding.
  const inset = isRounded ? 16 : 8;

  // Listens only while open, and starts again when the panel attaches, so that `close` tests
  // against the current element and not the null of the first open draw.
  useEffect(() => {
    if (!isOpen) return;
    // A tap anywhere else, or the start of a scroll, closes the list.
    const close = (e: Event) => {
      const t = e.target as Node;
      // A press on the field must not close the list here: the click that follows would find it
      // closed and open it again. A wheel inside the panel is let through so a long list can
      // scroll.
      if (panel?.contains(t) || field?.contains(t)) return;
      setOpen(false);
    };
    // Listening in the capture phase sees the event before its target does, so a handler further
    // down that stops propagation cannot keep the list open.
    document.addEventListener("pointerdown", close, true);
    document.addEventListener("wheel", close, true);
    // Removal needs the same function and the same capture flag as the adding, or the listener
    // would stay on the document.
    return () => {
      document.removeEventListener("pointerdown", close, true);
      document.removeEventListener("wheel", close, true);
    };
  }, [isOpen, panel, field]);

  const tap = () => {
    onTap?.();
    if (variant === "withoutList") return;
    // With nothing to choose there is no list to show.
    if (!isOpen && options.length === 0) return;
    // The check above holds back opening only, so a list whose options ran out while it was open
    // can still be tapped closed.
    setOpen(!isOpen);
  };

  const text = isDisabled ? (props.disabledText ?? "") : dropdownLabel(selectedValue, options, placeholder);
  const fieldBox: CSSProperties = isRounded
    ? { height: h, background: colorVar("fillBackground"), borderRadius: 999 }
    : { height: h, border: `1px solid ${colorVar(isDisabled ? "borderLines" : "borderPlaceholder")}` };

  // Stays null until the field is measured. The panel is then drawn with hidden visibility, so it
  // attaches without appearing in the wrong place.
  let panelStyle: CSSProperties | null = null;
  if (isOpen && box !== null) {
    const screen = viewportSize();
    const { top, bottom } = dropdownOffset({
      y: box.top,
      fieldHeight: box.height,
      screenHeight: screen.height,
      optionCount: options.length,
      isRounded,
    });
    // `right` is counted from the screen's right edge, which gives the panel the field's width: on
    // a screen 400 wide, a field at left 20 and 300 wide gives 400 - 320 = 80.
    panelStyle = { left: box.left, top, right: screen.width - (box.left + box.width), bottom };
  }

  return (
    <div className={styles.root} ref={setField} role="group" aria-label={props.semanticsLabel} data-ks-dropdown="">
      <div
        className={styles.column}
        role={props.rowSemanticsLabel ? "group" : undefined}
        aria-label={props.rowSemanticsLabel}
      >
        {label !== undefined && (
          <div style={{ marginBottom: 8 }}>
            <KSLabel
              text={label}
              colorType={isDisabled ? "disabled" : "primaryDark"}
              variant="standard"
              textAlign="left"
            />
          </div>
        )}
        <div
          className={styles.field}
          style={fieldBox}
          role="button"
          aria-expanded={isOpen}
          aria-disabled={isDisabled}
          aria-label={props.tileSemanticsLabel}
          tabIndex={isDisabled ? undefined : 0}
          onClick={isDisabled ? undefined : tap}
          onKeyDown={activateOnKey(isDisabled ? undefined : tap)}
          data-ks-dropdown-field=""
        >
          <div className={styles.fieldText} style={{ paddingLeft: inset, paddingRight: 8 }}>
            <KSPillForm
              text={text}
              variant="standard"
              color={isDisabled ? "disabled" : "primaryDark"}
              maxLines={1}
              semanticsLabel={props.textSemanticsLabel}
            />
          </div>
          <span className={styles.arrow} data-open={isOpen}>
            <KSIcon
              icon="arrowDown"
              size={24}
              {...(isRounded && isDisabled && { color: 0xffdadada })}
              {...(props.iconSemanticsLabel !== undefined && { semanticsLabel: props.iconSemanticsLabel })}
            />
          </span>
        </div>
      </div>
      {isOpen && (
        <KitOverlay>
          <div
            ref={setPanel}
            className={styles.panel}
            data-ks-dropdown-list=""
            style={{ ...(panelStyle ?? { visibility: "hidden" }), padding: isRounded ? "0 4px" : 0 }}
          >
            <div
              className={styles.list}
              role="listbox"
              style={
                isRounded
                  ? { background: colorVar("fillBackground"), borderRadius: 20, padding: "0 4px" }
                  : {
                      border: `1px solid ${colorVar("borderPlaceholder")}`,
                      margin: "0 4px",
                      background: colorVar("fillSecondary"),
                    }
              }
            >
              {options.map((option, i) => {
                const selected = option.value === selectedValue;
                return (
                  <div
                    key={i}
                    className={styles.option}
                    style={{ height: h, paddingLeft: inset }}
                    role="option"
                    aria-selected={selected}
                    aria-label={props.tileSemanticsLabel ?? option.label}
                    tabIndex={0}
                    onClick={() => {
                      // The overlay is a sibling of the field, not its child, so this click does
                      // not bubble into `tap`, which would toggle the list a second time.
                      setSelectedValue(option.value);
                      onChanged?.(i);
                      setOpen(false);
                    }}
                  >
                    <div className={styles.fieldText} style={{ paddingRight: 8 }}>
                      <KSPillForm
                        text={option.label}
                        variant={selected ? "emphasized" : "standard"}
                        color="primaryDark"
                        maxLines={1}
                      />
                    </div>
                    <span style={{ paddingRight: 20, width: 24, flex: "none" }}>
                      {selected && (
                        <KSIcon
                          icon="checkLarge"
                          size={24}
                          {...(props.iconSemanticsLabel !== undefined && { semanticsLabel: props.iconSemanticsLabel })}
                        />
                      )}
                    </span>
                  </div>
                );
              })}
            </div>
          </div>
        </KitOverlay>
      )}
    </div>
  );
}
