/*
 * Renders the masked input for the security code with its label and error text. The component
 * keeps no state: the value comes from the parent, an edit runs through the given filters, and the
 * filtered text goes back through onChanged. The parent must store that text and pass it in again,
 * because the next edit is filtered against it.
 */
import type { Ref } from "react";
import { colorVar, KSBody, KSHintText, textFieldClasses as styles, textStyleOf, useAppConfig } from "../../../../uikit/index.ts";
import type { InputFormatter } from "./card-formatters.ts";

export interface CustomTextFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  /**
   * Undefined means no error; any string, even an empty one, puts the field in its error look.
   */
  readonly errorText?: string | undefined;
  /**
   * Applied from first to last, each on the result of the one before.
   */
  readonly inputFormatters: readonly InputFormatter[];
  readonly onChanged: (text: string) => void;
  readonly controller?: Ref<HTMLInputElement> | undefined;
  readonly semanticsLabel?: string | undefined;
}

/**
 * The security-code input: every character drawn as "•", never offered to spell checking,
 * autocorrection or a password store, and filled only by the card-code autofill.
 */
export function CustomTextField({
  label,
  placeholder,
  value,
  errorText,
  inputFormatters,
  onChanged,
  controller,
  semanticsLabel,
}: CustomTextFieldProps) {
  const { typographyConstants } = useAppConfig();
  const hasError = errorText !== undefined;
  return (
    <div className={styles.column} role="group" aria-label={semanticsLabel}>
      <KSBody text={label} colorType="primaryDark" variant="standard" />
      <div className={`${styles.inputBox} ${styles.focusBorderGrows} ${hasError ? styles.error : ""}`}>
        <input
          ref={controller ?? null}
          className={styles.input}
          style={textStyleOf("formText", typographyConstants.formText, colorVar("textPrimaryDark"))}
          type="password"
          inputMode="numeric"
          autoComplete="cc-csc"
          spellcheck={false}
          autoCorrect="off"
          autoCapitalize="off"
          placeholder={placeholder}
          value={value}
          aria-label={label}
          aria-invalid={hasError}
          onChange={(e) => {
            // Every filter receives the value before the edit as its second argument. With
            // digitsOnly and a limit of 4, a pasted "12a345" becomes "12345" and then "1234".
            const next = inputFormatters.reduce((t, f) => f(t, value), e.currentTarget.value);
            // Typing a letter after "123" filters back to "123", which may change no state.
            // Writing the text into the input makes it show the filtered value without waiting for
            // a redraw.
            if (next !== e.currentTarget.value) e.currentTarget.value = next;
            onChanged(next);
          }}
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
