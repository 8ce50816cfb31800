/*
 * Draws the search row of a page: an optional left button, the text field and an optional clear
 * button. The input is uncontrolled, so keystrokes live in the DOM and go out through onChanged
 * and onSubmitted, while the owner's text comes back in through useOwnerText, which writes to the
 * element by ref. Focus works likewise: the owner states it in isFocused and an effect applies it
 * to the same ref.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { textStyleOf, useAppConfig, colorVar } from "../../theme/index.ts";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./field.module.css";

export interface KSNavigationBarProps {
  readonly searchIcon?: IconName | undefined;
  /**
   * Called on pointer down in the input, so before any click event; a tap on the icons beside it
   * does not reach it.
   */
  readonly onTap: () => void;
  /**
   * Absent, the left tile shrinks to width 0 but stays in the markup.
   */
  readonly leftIcon?: IconName | undefined;
  readonly onLeftIconTap?: (() => void) | undefined;
  /**
   * Absent counts as "", so going from a text to undefined empties the field.
   */
  readonly text?: string | undefined;
  readonly placeholder?: string | undefined;
  readonly onSubmitted: (text: string) => void;
  /**
   * Taken as given, not worked out from what is typed.
   */
  readonly showClearIcon: boolean;
  /**
   * The bar does not empty the input itself; the field clears when the owner passes a different
   * text.
   */
  readonly onClear: () => void;
  readonly onChanged: (text: string) => void;
  readonly isFocused: boolean;
  readonly semanticsLabel?: string | undefined;
  readonly leftIconSemanticsLabel?: string | undefined;
  readonly clearSemanticsLabel?: string | undefined;
  readonly leftTileSemanticsLabel?: string | undefined;
  readonly searchFieldSemanticsLabel?: string | undefined;
  /** Passed by the search screen and not read. */
  readonly items?: readonly unknown[] | undefined;
}

/**
 * Keeps an uncontrolled input in step with the owner's text: a new text replaces what is typed
 * and puts the cursor at its end; the same text leaves the field (and its cursor) alone.
 */
export function useOwnerText(
  text: string,
  replaceWhen: (input: HTMLInputElement) => boolean,
  onReplaced?: (text: string) => void,
) {
  const ref = useRef<HTMLInputElement>(null);
  // Last owner text seen. It starts as the first text, which the input is expected to show
  // already, so mounting writes nothing.
  const previous = useRef(text);
  // Has no dependency list, so it runs after each render and relies on the comparison below to do
  // nothing when the text is unchanged. For example "" then "shoes" writes once, and later renders
  // with "shoes" return early.
  useEffect(() => {
    const input = ref.current;
    if (input === null || previous.current === text) return;
    // Recorded before replaceWhen is asked, so a refused text is dropped for good and not tried
    // again on the next render.
    previous.current = text;
    if (!replaceWhen(input)) return;
    input.value = text;
    // The selection is touched only while the field has focus.
    if (document.activeElement === input) input.setSelectionRange(text.length, text.length);
    onReplaced?.(text);
  });
  return ref;
}

/**
 * The element belongs to the caller through inputRef; initialText serves as the default value
 * alone, and later texts have to be written through the ref.
 */
export interface SearchInputProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly initialText: string;
  readonly placeholder?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly onPointerDown?: (() => void) | undefined;
}

/** The one-line input of the kit's search rows: body text with a line height of 1, submitted by the keyboard. */
export function SearchInput({
  inputRef,
  initialText,
  placeholder,
  onChanged,
  onSubmitted,
  onPointerDown,
}: SearchInputProps) {
  const { typographyConstants } = useAppConfig();
  // lineHeight must follow the spread to win over a line height from the text style.
  const style = {
    ...textStyleOf("bodyStandard", typographyConstants.bodyStandard, colorVar("textPrimaryDark")),
    lineHeight: 1,
  };
  return (
    <input
      ref={inputRef}
      className={styles.input}
      style={style}
      type="search"
      enterKeyHint="search"
      defaultValue={initialText}
      placeholder={placeholder}
      onChange={(e) => onChanged?.(e.currentTarget.value)}
      onKeyDown={(e) => {
        // Submits what the DOM holds at that moment, not the text the owner last passed.
        if (e.key === "Enter") onSubmitted?.(e.currentTarget.value);
      }}
      onPointerDown={onPointerDown}
    />
  );
}

/** The search row at the top of the list and search pages; the owner drives text, focus and the clear button. */
export function KSNavigationBar({
  searchIcon,
  onTap,
  leftIcon,
  onLeftIconTap,
  text,
  placeholder,
  onSubmitted,
  showClearIcon,
  onClear,
  onChanged,
  isFocused,
  semanticsLabel,
  leftIconSemanticsLabel,
  clearSemanticsLabel,
  leftTileSemanticsLabel,
  searchFieldSemanticsLabel,
}: KSNavigationBarProps) {
  // No owner text is refused here.
  const ref = useOwnerText(text ?? "", () => true);
  // Frozen at the first render so the default value stays constant and later texts reach the input
  // only through the ref.
  const [initialText] = useState(text ?? "");
  const toggleCursor = (value: boolean) => {
    const input = ref.current;
    if (input === null) return;
    if (value) input.focus();
    else input.blur();
  };
  // Runs on mount and when isFocused changes, not on other renders, so typing does not trigger
  // focus calls.
  useEffect(() => toggleCursor(isFocused), [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div
      className={`${styles.bar} ${leftIcon !== undefined ? styles.withLeft : ""}`}
      role="group"
      aria-label={semanticsLabel}
      data-ks-navigation-bar=""
    >
      <div className={styles.leftTile} style={{ width: leftIcon !== undefined ? 44 : 0 }}>
        <KSTile
          onTap={onLeftIconTap}
          {...(leftTileSemanticsLabel !== undefined && { semanticsLabel: leftTileSemanticsLabel })}
        >
          {leftIcon !== undefined && (
            <div className={styles.leftIcon}>
              <KSIcon
                icon={leftIcon}
                size={24}
                {...(leftIconSemanticsLabel !== undefined && { semanticsLabel: leftIconSemanticsLabel })}
              />
            </div>
          )}
        </KSTile>
      </div>
      <div className={`${styles.field} ${styles.filled}`} role="group" aria-label={searchFieldSemanticsLabel}>
        <div className={styles.iconBox} style={{ width: searchIcon !== undefined ? 44 : 16 }}>
          {searchIcon !== undefined && (
            <KSTile>
              <KSIcon icon={searchIcon} size={24} />
            </KSTile>
          )}
        </div>
        <SearchInput
          inputRef={ref}
          initialText={initialText}
          placeholder={placeholder}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          onPointerDown={() => {
            // Applies the owner's state again before onTap, because the effect above stays idle
            // while isFocused keeps its value: if the input lost focus with isFocused still true,
            // this call brings it back.
            toggleCursor(isFocused);
            onTap();
          }}
        />
        {showClearIcon && (
          <div className={styles.iconBox} style={{ width: 44 }}>
            <KSTile onTap={onClear} {...(clearSemanticsLabel !== undefined && { semanticsLabel: clearSemanticsLabel })}>
              <KSIcon
                icon="closeLight"
                size={24}
                {...(clearSemanticsLabel !== undefined && { semanticsLabel: clearSemanticsLabel })}
              />
            </KSTile>
          </div>
        )}
      </div>
    </div>
  );
}
