/*
 * Draws the two screens of the SMS step, number entry and code entry, over one shared cubit that
 * holds all their state. Typed text passes through the field's formatters to the cubit, and comes
 * back through state selectors that also decide whether the button is enabled. Each screen runs an
 * effect when it appears: the number entry checks the send limit, the code entry clears the old
 * code. A button tap records its analytics event and then starts the cubit's asynchronous work
 * without waiting, so outcomes reach the screen only as state changes.
 */
import { useEffect, useMemo } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState, Equatable } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { dismissKeyboard } from "../../../../shell/services/index.ts";
import { KSBody, KSButton, KSHeaderSection, KSKeyline, KSLinkCell, KSTextField } from "../../../../uikit/index.ts";
import { digitsOnly, lengthLimit } from "../../card-input/views/card-formatters.ts";
import type { PaySmsAuthCubit } from "../state/pay-sms-auth-cubit.ts";
import type { PaySmsAuthState } from "../state/pay-sms-auth-state.ts";
import { phoneNumberFormatter } from "./phone-number-input-formatter.ts";
import { smsHelpUrl } from "./sms-help-url.ts";
import styles from "./sms-auth.module.css";

/**
 * The limit counts bare digits, so it stands before the grouping, which adds two characters:
 * 09012345678 becomes 090 1234 5678, thirteen characters long.
 */
const phoneFormatters = [digitsOnly, lengthLimit(11), phoneNumberFormatter.format];
/**
 * The cubit enables the authenticate button only at a length of exactly six, so a longer text
 * would switch it off again.
 */
const codeFormatters = [digitsOnly, lengthLimit(6)];
/**
 * The address is built on each tap, not when the module loads, so it follows the FAQ domain
 * configured at that moment.
 */
const openHelp = () => void openRoute(smsHelpUrl());

/** The view's one action: a tap first puts the keyboard away. */
function ActionButton(p: { readonly label: string; readonly enabled: boolean; readonly onPressed: () => void }) {
  return (
    <KSButton
      label={p.label}
      variant="primary"
      width="fullWidth"
      textTransform="allCaps"
      isDisabled={!p.enabled}
      onPressed={() => {
        dismissKeyboard();
        p.onPressed();
      }}
    />
  );
}

interface HelpLink {
  /**
   * Used both as the React key and, after the prefix sms_auth_, as the row's semantics label, so
   * it must be unique within one section.
   */
  readonly key: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** The kit's section header over link rows between keylines. */
function HelpSection({ title, links }: { readonly title: string; readonly links: readonly HelpLink[] }) {
  return (
    <div className={styles.help}>
      <KSHeaderSection title={title} variant="display5" hideKeyline semanticsLabel="sms_auth_help" />
      {links.map((l) => (
        <div key={l.key}>
          <KSKeyline />
          <KSLinkCell label={l.label} semanticsLabel={`sms_auth_${l.key}`} onTap={l.onTap} />
        </div>
      ))}
      <KSKeyline />
    </div>
  );
}

/** What the number field is drawn from; it is drawn again only when one of them changes. */
class PhoneNumberFieldProps extends Equatable {
  constructor(
    readonly hasReachedAuthCodeSentLimit: boolean,
    readonly hasError: boolean,
    readonly phoneNumber: string,
  ) {
    super();
  }
  /**
   * A new object is built for every state, so equality has to come from these values. A field
   * added to the class but left out here could change without the number field being redrawn.
   */
  get props(): readonly unknown[] {
    return [this.hasReachedAuthCodeSentLimit, this.hasError, this.phoneNumber];
  }
}

/**
 * Validity starts as true, so an untouched field shows no error. The error appears once three
 * characters carry a wrong prefix, or when focus leaves a number shorter than eleven digits.
 */
const fieldProps = (s: PaySmsAuthState) =>
  new PhoneNumberFieldProps(s.hasReachedAuthCodeSentLimit, !s.isPhoneNumberValid, s.phoneNumber);

/**
 * The cubit stores the number without spaces and the field groups it again on every draw. Typing
 * 0901 shows 090 1, reaches the cubit as that text, is stored as 0901 and is drawn as 090 1 once
 * more.
 */
function PhoneNumberField({ cubit }: { readonly cubit: PaySmsAuthCubit }) {
  const s = useS();
  const p = useCubitState(cubit, fieldProps);
  return (
    <>
      <KSTextField
        label={s.text_vtpay_mobile_phone_number_label}
        placeholder={s.text_vtpay_mobile_phone_number_placeholder}
        isRequired
        isDisabled={p.hasReachedAuthCodeSentLimit}
        keyboardType="numeric"
        autofillHints={["tel-national"]}
        inputFormatters={phoneFormatters}
        value={phoneNumberFormatter.format(p.phoneNumber, "")}
        errorText={p.hasError ? s.text_vtpay_error_mobile_phone_number : undefined}
        onChanged={(t) => cubit.verifyPhoneNumberFormat(t)}
        onFocusLost={() => cubit.verifyPhoneNumberFormatWithoutFocus()}
        semanticsLabel="sms_auth_phone_number"
      />
      <div className={p.hasError ? styles.gapWithError : styles.gap} />
    </>
  );
}

/** The number entry: the daily lock message or the explanation, the number and the send button. */
export function SmsAuthPhoneView({ cubit }: { readonly cubit: PaySmsAuthCubit }) {
  const s = useS();
  const locked = useCubitState(cubit, (st) => st.hasReachedAuthCodeSentLimit);
  // Sending leaves enableSendButton on, so isLoading is what stops a second tap from requesting
  // another SMS while the first request runs.
  const canSend = useCubitState(cubit, (st) => st.enableSendButton && !st.isLoading);

  // Checking on appearance shows the lock before anything is typed. A failure can be dropped here
  // because sendSmsAuthCode repeats the check, reports its failure and refuses to send.
  useEffect(() => {
    cubit.checkHasReachedAuthCodeSentLimit().catch(() => undefined);
    AnalyticsManager.instance.sendPayPhoneNumberInputViewEvent();
  }, [cubit]);

  return (
    <div className={styles.column}>
      <div className={styles.message}>
        {locked ? (
          <KSBody text={s.text_vtpay_error_sms_authentication_lock_description} colorType="error" variant="standard" />
        ) : (
          <KSBody text={s.text_vtpay_sms_authentication_description} colorType="primaryDark" variant="standard" />
        )}
      </div>
      <PhoneNumberField cubit={cubit} />
      <ActionButton
        label={s.text_vtpay_send_sms}
        enabled={canSend}
        onPressed={() => {
          AnalyticsManager.instance.sendClickSendSmsEvent();
          void cubit.sendSmsAuthCode();
        }}
      />
      <HelpSection
        title={s.text_vtpay_help_title}
        links={[{ key: "help_faq", label: s.text_vtpay_help_faq, onTap: openHelp }]}
      />
    </div>
  );
}

/** The code entry: the six digits received, the authenticate button and the way back to sending. */
export function SmsAuthVerificationView({ cubit }: { readonly cubit: PaySmsAuthCubit }) {
  const s = useS();
  const code = useCubitState(cubit, (st) => st.verificationCode);
  // Both flags are needed: verifySmsCode switches the button off, but editing the code to six
  // digits during the request would switch it on again.
  const canVerify = useCubitState(cubit, (st) => st.enableVerificationButton && !st.isLoading);
  // Kept between renders so that typing a digit does not rebuild the rows. The resend row sends
  // nothing itself: it returns to the number entry, where the send button starts a new request
  // that counts towards the limit.
  const links = useMemo<readonly HelpLink[]>(
    () => [
      { label: s.text_vtpay_resend_sms, key: "resend", onTap: () => cubit.resendSMS() },
      { label: s.text_vtpay_help_unsend_sms, key: "unsent", onTap: openHelp },
    ],
    [s, cubit],
  );

  useEffect(() => {
    // Each showing starts with an empty code, and so with the button off.
    cubit.verificationCodeChanged("");
    AnalyticsManager.instance.sendPayPhoneNumberAuthViewEvent();
  }, [cubit]);

  return (
    <div className={styles.column}>
      <KSBody text={s.text_vtpay_input_sms_authentication_description} colorType="primaryDark" variant="standard" />
      <div className={styles.codeField}>
        <KSTextField
          label={s.text_vtpay_sms_authentication_code_label}
          placeholder={s.text_vtpay_sms_authentication_code_placeholder}
          isRequired={false}
          isDisabled={false}
          keyboardType="numeric"
          autofillHints={["one-time-code"]}
          inputFormatters={codeFormatters}
          value={code}
          onChanged={(t) => cubit.verificationCodeChanged(t)}
          semanticsLabel="sms_auth_code"
        />
      </div>
      <div className={styles.gap} />
      <ActionButton
        label={s.text_vtpay_sms_authenticate}
        enabled={canVerify}
        onPressed={() => {
          // The tap is not blocked after three wrong codes. The cubit then skips the sign-in and
          // raises an alert whose action leads back to the number entry.
          AnalyticsManager.instance.sendClickVerificationButtonEvent();
          void cubit.verifySmsCode();
        }}
      />
      <HelpSection title={s.text_vtpay_help_unsend_sms_title} links={links} />
    </div>
  );
}
