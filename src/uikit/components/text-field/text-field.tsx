import type { FocusEventHandler, HTMLAttributes, ReactNode, Ref } from "react";
import { colorVar, textStyleOf, useAppConfig } from "../../theme/index.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSBody, KSHintText } from "../text/atoms.tsx";
import styles from "./text-field.module.css";

export interface KSTextFieldProps {
  readonly label?: string | undefined;
  readonly isDisabled: boolean;
  readonly errorText?: string | undefined;
  readonly placeholder?: string | undefined;
  readonly isRequired: boolean;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly onFocusLost?: (() => void) | undefined;
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"] | undefined;
  /** Edit filters, applied in order to every new text; a filter may refuse an edit by returning the old text. */
  readonly inputFormatters?: readonly ((next: string, previous: string) => string)[] | undefined;
  readonly maxLength?: number | undefined;
  readonly cursorColor?: string | undefined;
  /** The text lives with the caller: its value, or an input it keeps a reference to. */
  readonly value?: string | undefined;
  readonly controller?: Ref<HTMLInputElement> | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  readonly prefixIcon?: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

// The platform's autofill kinds under their web names.
const autofillNames: Readonly<Record<string, string>> = {
  creditCardNumber: "cc-number",
  creditCardExpirationDate: "cc-exp",
  creditCardName: "cc-name",
};

/**
 * The field's classes, for an input drawn with the field's look that the field cannot be (the
 * masked security code), so the look's rules stand in one sheet.
 */
export const textFieldClasses = Object.freeze({
  column: styles.column,
  inputBox: styles.inputBox,
  error: styles.error,
  focusBorderGrows: styles.focusBorderGrows,
  input: styles.input,
  errorText: styles.errorText,
});

/** A labelled single-line input with an error line and an optional leading picture. */
export function KSTextField({
  label,
  isDisabled,
  errorText,
  placeholder,
  isRequired,
  onChanged,
  onSubmitted,
  onFocusLost,
  keyboardType,
  inputFormatters,
  maxLength,
  cursorColor,
  value,
  controller,
  autofillHints,
  prefixIcon,
  semanticsLabel,
}: KSTextFieldProps) {
  const { typographyConstants } = useAppConfig();
  const hasError = errorText !== undefined;
  const onBlur: FocusEventHandler<HTMLInputElement> = () => onFocusLost?.();
  return (
    <div className={styles.column} role="group" aria-label={semanticsLabel}>
      <div className={styles.labelRow}>
        <KSBody text={label ?? ""} colorType={isDisabled ? "disabled" : "primaryDark"} variant="standard" />
        {isRequired && (
          <span className={styles.required}>
            <KSIcon icon="required" size={12} />
          </span>
        )}
      </div>
      <div className={`${styles.inputBox} ${hasError ? styles.error : ""}`} data-ks-text-field="">
        {prefixIcon !== undefined && (
          <span className={styles.prefix}>
            <span className={styles.prefixPicture}>{prefixIcon}</span>
          </span>
        )}
        <input
          ref={controller ?? null}
          className={`${styles.input} ${prefixIcon !== undefined ? styles.withPrefix : ""}`}
          style={{
            ...textStyleOf(
              "formText",
              typographyConstants.formText,
              isDisabled ? colorVar("textDisabled") : colorVar("textPrimaryDark"),
            ),
            ...(cursorColor !== undefined && { caretColor: cursorColor }),
          }}
          disabled={isDisabled}
          placeholder={placeholder}
          inputMode={keyboardType ?? "text"}
          maxLength={maxLength}
          autoComplete={autofillHints?.map((h) => autofillNames[h] ?? h).join(" ")}
          aria-invalid={hasError}
          {...(value !== undefined && { value })}
          onChange={(e) => {
            const previous = value ?? e.currentTarget.defaultValue;
            const next = (inputFormatters ?? []).reduce((t, f) => f(t, previous), e.currentTarget.value);
            if (next !== e.currentTarget.value) e.currentTarget.value = next;
            onChanged(next);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") onSubmitted?.(e.currentTarget.value);
          }}
          onBlur={onBlur}
        />
      </div>
      {hasError && (
        <div className={styles.errorText}>
          <KSHintText text={errorText} color="error" variant="standard" textAlign="left" />
        </div>
      )}
    </div>
  );
}
