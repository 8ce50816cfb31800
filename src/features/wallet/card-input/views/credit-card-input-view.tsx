/*
 * Draws the card form from the cubit's state and sends edits back to it. A field filters the
 * proposed text and passes the result to changeValue; the new state then supplies the value, the
 * error flags, the brand logo and the button's enabled state. Focus follows the same path: the
 * cubit sets textFieldId and an effect here focuses the matching input. A help button next to the
 * security code opens a bottom sheet that explains where to find it.
 */
import { useEffect, useRef } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { dismissKeyboard } from "../../../../shell/services/index.ts";
import {
  configProvider,
  KSBody,
  KSButton,
  KSHeaderOverlay,
  KSImage,
  KSModalBottomSheet,
  KSTextField,
  popModal,
  presentModal,
} from "../../../../uikit/index.ts";
import type { CreditCardBrand } from "../../models/payment-option-models.ts";
import { cardNumberLength } from "../models/card-brands.ts";
import type { CreditcardInputCubit } from "../state/creditcard-input-cubit.ts";
import { ValueType } from "../state/creditcard-input-state.ts";
import amexLogo from "../assets/image/amex.svg?url";
import cardImage from "../assets/image/card.svg?url";
import genericCard from "../assets/image/card_security_code.svg?url";
import dinersLogo from "../assets/image/dinersclub.svg?url";
import informationIcon from "../assets/image/information.svg?url";
import jcbLogo from "../assets/image/jcb.svg?url";
import mastercardLogo from "../assets/image/mastercard.svg?url";
import visaLogo from "../assets/image/visa.svg?url";
import {
  AlphabetSpaceUpperCaseFormatter,
  CreditCardFormatter,
  DateFormatter,
  digitsOnly,
  lengthLimit,
} from "./card-formatters.ts";
import { CustomTextField } from "./custom-text-field.tsx";
import styles from "./credit-card-input.module.css";

/**
 * Keyed by the brand's name, so the type demands an image for each brand. An unrecognised number
 * shows the generic card.
 */
const LOGOS: Readonly<Record<CreditCardBrand["name"], string>> = Object.freeze({
  unknown: genericCard,
  amex: amexLogo,
  visa: visaLogo,
  mc: mastercardLogo,
  diners: dinersLogo,
  jcb: jcbLogo,
});

/**
 * These filters do not depend on the form's state, so one set is built at load and shared by all
 * renders. Their format members are arrow functions and can be passed on without their object.
 */
const dateFormatter = new DateFormatter();
const nameFormatter = new AlphabetSpaceUpperCaseFormatter("^[a-zA-Z ]*$");
/**
 * Four digits, counted before the formatter adds the slash: MM and YY.
 */
const expiryFormatters = [digitsOnly, lengthLimit(4), dateFormatter.format];
/**
 * The limit of four matches changeValue, which moves the focus to the holder name at the fourth
 * digit.
 */
const codeFormatters = [digitsOnly, lengthLimit(4)];
/**
 * The limit runs last, so it cuts text that the pattern has already accepted and upper-cased.
 */
const nameFormatters = [nameFormatter.format, lengthLimit(100)];

/** The card form: number, expiry, masked security code and holder name, then the register button. */
export function CreditCardInputView({ cubit }: { readonly cubit: CreditcardInputCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  const number = useRef<HTMLInputElement>(null);
  const expiry = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  const holder = useRef<HTMLInputElement>(null);

  // Runs after the first render, when the inputs exist. The id goes from 0 to 1, and the render
  // that follows lets the effect below focus the number field.
  useEffect(() => {
    cubit.requestFirstFocus();
  }, [cubit]);

  const { textFieldId } = state;
  // Depends on the id alone, so a redraw caused by typing or loading does not pull the focus back
  // to a field the user has left.
  useEffect(() => {
    // The id is the index into this list: 0 gives null and leaves the focus alone, 3 gives the
    // security code. The order must stay in step with TextFieldId.
    const target = [null, number, expiry, code, holder][textFieldId];
    target?.current?.focus();
  }, [textFieldId]);

  // The grouping and the length follow the brand the number had before this edit.
  const numberFormatters = [
    digitsOnly,
    lengthLimit(cardNumberLength(state.cardBrand)),
    new CreditCardFormatter(state.cardBrand).format,
  ];
  // One message serves the number, the expiry and the code; each field shows it when its own flag
  // is false.
  const error = s.text_vtpay_error_input;

  // Submitting the form is suppressed, since the browser's default would load a new page and lose
  // the state. Registration starts from the button's onPressed.
  return (
    <form
      className={styles.form}
      autoComplete="on"
      onSubmit={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        // A press beside the inputs and buttons closes the keyboard. Inputs are left out because
        // closing it there would work against the focus they are about to take.
        if (!(e.target instanceof HTMLInputElement) && !(e.target instanceof HTMLButtonElement)) dismissKeyboard();
      }}
    >
      <KSTextField
        label={s.text_vtpay_credit_card_number_label}
        placeholder={s.text_vtpay_credit_card_number_placeholder}
        isDisabled={false}
        isRequired={false}
        keyboardType="numeric"
        autofillHints={["creditCardNumber"]}
        inputFormatters={numberFormatters}
        value={state.number}
        controller={number}
        errorText={state.isNumberValid ? undefined : error}
        prefixIcon={
          <KSImage url={LOGOS[state.cardBrand.name]} height={20} fit="contain" alignment="center" altText="" />
        }
        onChanged={(t) => cubit.changeValue(t, ValueType.number)}
        onFocusLost={() => cubit.checkNumberLength()}
        semanticsLabel="creditcard_number"
      />
      <div className={styles.gap} />
      <KSTextField
        label={s.text_card_expirationdate}
        placeholder={s.text_vtpay_credit_card_expiration_date_placeholder}
        isDisabled={false}
        isRequired={false}
        keyboardType="numeric"
        autofillHints={["creditCardExpirationDate"]}
        inputFormatters={expiryFormatters}
        value={state.expiration}
        controller={expiry}
        errorText={state.isExpirationValid ? undefined : error}
        onChanged={(t) => cubit.changeValue(t, ValueType.expiration)}
        semanticsLabel="creditcard_expiration"
      />
      <div className={styles.gap} />
      <div className={styles.codeRow}>
        <div className={styles.code}>
          <CustomTextField
            label={s.text_placeholder_credit_card_security_code}
            placeholder={s.text_vtpay_credit_card_security_code_placeholder}
            value={state.code}
            errorText={state.isCodeValid ? undefined : error}
            inputFormatters={codeFormatters}
            onChanged={(t) => cubit.changeValue(t, ValueType.code)}
            controller={code}
            semanticsLabel="creditcard_security_code"
          />
        </div>
        <button
          type="button"
          className={styles.info}
          aria-label="creditcard_security_code_help"
          onClick={() => {
            // The keyboard is closed first so that it does not cover the sheet, which opens at the
            // bottom.
            dismissKeyboard();
            void showHelpModal();
          }}
        >
          <img src={informationIcon} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.gap} />
      <KSTextField
        label={s.text_vtpay_credit_card_name_label}
        placeholder={s.text_vtpay_credit_card_name_placeholder}
        isDisabled={false}
        isRequired={false}
        keyboardType="text"
        autofillHints={["creditCardName"]}
        inputFormatters={nameFormatters}
        value={state.fullname}
        controller={holder}
        onChanged={(t) => cubit.changeValue(t, ValueType.fullname)}
        semanticsLabel="creditcard_holder"
      />
      <div className={styles.gap} />
      <KSButton
        label={s.text_vtpay_regist}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        isDisabled={!state.enableRegistrationButton || state.isLoading}
        onPressed={() => {
          // The button is disabled while isLoading is set, which keeps a second press from
          // starting another registration. The promise is not awaited, because progress and the
          // failures of the individual steps reach the form through the cubit's state.
          dismissKeyboard();
          void cubit.registerCreditCard();
        }}
      />
      <div className={styles.band} />
    </form>
  );
}

/** Where the security code is printed on a card. */
export function CreditCardHelp() {
  const s = useS();
  // The picture has an empty alternative text, so a screen reader gets the explanation from the
  // description below it.
  return (
    <div className={styles.help}>
      <KSImage url={cardImage} height={100} fit="contain" alignment="center" altText="" />
      <div style={{ height: 16 }} />
      <KSBody text={s.text_vtpay_security_code_description} colorType="primaryDark" variant="standard" />
    </div>
  );
}

function HelpSheet() {
  const s = useS();
  // The header has no close button, so the sheet is left through the OK button, which pops it, or
  // by pressing outside it.
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine={false}
      header={<KSHeaderOverlay title="" variant="modalBottomSheet" showClose={false} showHeaderBottomLine={false} />}
      child={<CreditCardHelp />}
      footerButtons={[
        <KSButton
          key="ok"
          label={s.text_ok}
          variant="primary"
          semanticsLabel="Apply-KSButton"
          onPressed={() => popModal()}
        />,
      ]}
    />
  );
}

function showHelpModal(): Promise<unknown> {
  // barrierDismissible is what allows closing by a press outside. The returned promise is ignored
  // by the help button, as the sheet yields nothing the form needs.
  return presentModal(() => configProvider(<HelpSheet />), {
    presentation: "sheet",
    barrierDismissible: true,
    name: "creditcard-security-code-help",
  });
}
