/*
 * Draws two screens: the bank's terms with a button to the form, and the account form itself. The
 * first reads name, code and link address from the route's query and hands name and code to
 * openBankInput; the second reads them from its own query and builds a BankInputCubit from them.
 * Typed text goes into the cubit, and the parts of the form redraw from slices of its state. Which
 * fields appear depends on flags fetched when the form mounts, so at first it shows just the bank
 * name and a disabled button. An alert sends back an action that names the cubit method to run
 * again.
 */
import { useEffect } from "react";
import { DepositType } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { openBankInput, openRoute } from "../../../shell/router/index.ts";
import { dismissKeyboard } from "../../../shell/services/index.ts";
import { KSBody, KSButton, KSDropdown, KSLabel, KSLinkText, KSTextField } from "../../../uikit/index.ts";
import { digitsOnly, lengthLimit } from "../card-input/views/card-formatters.ts";
import { registrationDependencies } from "../state/registration-dependencies.ts";
import { usePayMainCallbacks, WalletFlowPage, WalletPageFrame } from "../views/wallet-flow-page.tsx";
import { BankInputAlertAction, BankInputCubit, ValueType, type BankInputState } from "./state/bank-input-cubit.ts";
import { WalletOnlyScreen } from "../options/wallet-screen.tsx";
import styles from "./views/bank.module.css";

type Query = Readonly<Record<string, string>>;
/**
 * A key missing from the query reads as "", so the views and the cubit get a string in either
 * case.
 */
const textOf = (q: Query, key: string): string => q[key] ?? "";

/** The entry of the route "bank_agreement": the bank's transaction rules, and the way on to the form. */
export function BankAgreementApp({ queryParameters }: { readonly queryParameters: Query }) {
  const s = useS();
  const title = s.text_vtpay_bankpay_terms_of_use_title;
  const headerLabel = "KSNavigationHeader-BankAgreementPage";
  return (
    <WalletOnlyScreen title={title} headerLabel={headerLabel}>
      {() => (
        <WalletPageFrame title={title} headerLabel={headerLabel}>
          <BankAgreementView queryParameters={queryParameters} />
        </WalletPageFrame>
      )}
    </WalletOnlyScreen>
  );
}

/**
 * Of the three query values, the address is used up here by the link; name and code travel on to
 * the form's route.
 */
function BankAgreementView({ queryParameters }: { readonly queryParameters: Query }) {
  const s = useS();
  const bankName = textOf(queryParameters, "bankName");
  const bankCode = textOf(queryParameters, "bankCode");
  const regulationURL = textOf(queryParameters, "regulationURL");
  return (
    <div className={styles.column}>
      <KSBody
        text={s.text_vtpay_bankpay_terms_of_use_description_vt_ja_jp(bankName)}
        colorType="primaryDark"
        variant="standard"
        textAlign="left"
      />
      <div className={styles.link}>
        <KSLinkText
          text={s.text_vtpay_bankpay_bank_terms_of_use(bankName)}
          variant="standaloneSecondary"
          icon="externalLink"
          iconPosition="end"
          typographyType="bodyStandard"
          typographyColor="noticableBlue"
          semanticsLabel="bank_terms_of_use"
          onTap={() => {
            // The event is sent before the page opens. The promise of openRoute is not awaited, so
            // the tap handler returns at once.
            AnalyticsManager.instance.sendPayBankTermOfUsageViewEvent();
            void openRoute(regulationURL);
          }}
        />
      </div>
      <KSButton
        label={s.text_vtpay_regist_bankpay_to_authentication}
        variant="primary"
        width="fullWidth"
        onPressed={() => void openBankInput(bankName, bankCode)}
      />
    </div>
  );
}

/** The entry of the route "bank_input": the account form for the bank chosen before. */
export function BankInputApp({ queryParameters }: { readonly queryParameters: Query }) {
  const s = useS();
  return (
    <WalletOnlyScreen
      title={s.text_vtpay_regist_bankpay_bank_account_title}
      headerLabel="KSNavigationHeader-BankInputPage"
    >
      {() => <BankInputHolder queryParameters={queryParameters} />}
    </WalletOnlyScreen>
  );
}

/**
 * A component of its own, so that the callbacks hook runs below WalletOnlyScreen, when that screen
 * renders its child, and not beside it in BankInputApp.
 */
function BankInputHolder({ queryParameters }: { readonly queryParameters: Query }) {
  const main = usePayMainCallbacks();
  return (
    <BlocProvider
      create={() =>
        new BankInputCubit(
          textOf(queryParameters, "bankCode"),
          textOf(queryParameters, "bankName"),
          registrationDependencies(main),
        )
      }
    >
      <BankInputPage />
    </BlocProvider>
  );
}

/**
 * Turns the action stored in an alert into the cubit call that repeats the failed step. A new
 * action in BankInputAlertAction needs a case here, or its alert would do nothing.
 */
function actionHandler(cubit: BankInputCubit, action: BankInputAlertAction): void {
  switch (action) {
    case BankInputAlertAction.registerBankAccount:
      void cubit.registerBankAccount();
      break;
    // Repeats the activation alone, with the ids the cubit kept in its state. Going through
    // registerBankAccount instead would register the account with the toolkit a second time.
    case BankInputAlertAction.activatePaymentMethod:
      void cubit.activatePaymentMethod();
      break;
    case BankInputAlertAction.fetchBankAccountRegistrationParameter:
      void cubit.fetchBankAccountRegistrationParameter();
      break;
  }
}

function BankInputPage() {
  const s = useS();
  // The cubit comes from the BlocProvider in BankInputHolder, so this page has to be rendered
  // below it.
  const cubit = useBloc(BankInputCubit);
  return (
    <WalletFlowPage
      bloc={cubit}
      alert={(st) => st.f.alert}
      isLoading={(st) => st.f.isLoading}
      onAlertAction={(_, action) => actionHandler(cubit, action)}
      onScreenView={() => AnalyticsManager.instance.sendPayBankInputViewEvent()}
      title={s.text_vtpay_regist_bankpay_bank_account_title}
      headerLabel="KSNavigationHeader-BankInputPage"
    >
      <BankInputView cubit={cubit} />
    </WalletFlowPage>
  );
}

/**
 * The dropdown reports the index of the chosen entry, and this list turns it into a type. Its
 * order must match the options in BankInputView; if just one of them is reordered, a choice stores
 * the code of the other label.
 */
const DEPOSIT_TYPES = [DepositType.normal, DepositType.other] as const;

/**
 * The kinds entered as text. The deposit type is left out because it is chosen in a dropdown and
 * has no entry in FIELDS.
 */
type TextKind =
  typeof ValueType.lastName | typeof ValueType.firstName | typeof ValueType.branchCode | typeof ValueType.accountNumber;

/**
 * What sets one text field apart from another. With these rules AccountField can draw four fields
 * with the same code.
 */
interface FieldRule {
  /**
   * The part of the state that the field shows: whether the bank asks for it, whether its error is
   * on, and the text.
   */
  readonly slice: (f: BankInputState["f"]) => { visible: boolean; error: boolean; text: string };
  /**
   * A function, because the strings come from a hook and are known at render time. The caller
   * unpacks the tuple by position, so the order counts.
   */
  readonly texts: (s: ReturnType<typeof useS>) => readonly [label: string, placeholder: string, error: string];
  /** Digits only and at most this many; none for the name fields. */
  readonly digits: number | null;
  readonly semanticsLabel: string;
}

/**
 * Looked up by the name of the ValueType entry. The digit limits here belong together with
 * digitFormatters below and with the length checks in the cubit.
 */
const FIELDS: Readonly<Record<TextKind["name"], FieldRule>> = Object.freeze({
  lastName: {
    // Family name and given name hang on the same flag, so the two fields appear and vanish
    // together.
    slice: (f) => ({ visible: f.parameters.accountNameFlag, error: f.showLastNameError, text: f.lastName }),
    texts: (s) => [s.text_familyname_furigana, s.text_familyname, s.text_vtpay_error_full_width_kana],
    digits: null,
    semanticsLabel: "bank_last_name",
  },
  firstName: {
    slice: (f) => ({ visible: f.parameters.accountNameFlag, error: f.showFirstNameError, text: f.firstName }),
    texts: (s) => [s.text_furgana_firstname, s.text_firstname, s.text_vtpay_error_full_width_kana],
    digits: null,
    semanticsLabel: "bank_first_name",
  },
  branchCode: {
    // The error comes from the show flag, not from isBranchCodeValid. That way "12" turns the
    // button off while it is typed, but the message waits until the field is left.
    slice: (f) => ({ visible: f.parameters.branchCodeFlag, error: f.showBranchCodeError, text: f.branchCode }),
    texts: (s) => [
      s.text_vtpay_branch_code_label,
      s.text_vtpay_branch_code_placeholder,
      s.text_vtpay_error_branch_code,
    ],
    digits: 3,
    semanticsLabel: "bank_branch_code",
  },
  accountNumber: {
    slice: (f) => ({ visible: f.parameters.accountNumFlag, error: f.showAccountNumberError, text: f.accountNumber }),
    texts: (s) => [
      s.text_vtpay_bank_account_number_label,
      s.text_vtpay_bank_account_number_placeholder,
      s.text_vtpay_error_bank_account_number_01,
    ],
    digits: 7,
    semanticsLabel: "bank_account_number",
  },
});

/**
 * Built once for the two limits used in FIELDS, so renders share the same arrays. A new limit
 * there must be added here too: for a number not in the map, get gives undefined and the field
 * would have no formatters.
 */
const digitFormatters = new Map([3, 7].map((n) => [n, [digitsOnly, lengthLimit(n)]]));

/** One text field of the form, drawn only when the bank needs it; it rebuilds on its own slice of the state. */
function AccountField({ cubit, type }: { readonly cubit: BankInputCubit; readonly type: TextKind }) {
  const s = useS();
  const rule = FIELDS[type.name];
  const props = useCubitState(cubit, (st: BankInputState) => rule.slice(st.f));
  // The return comes after the hooks, so their number stays the same when the fetched flags turn a
  // hidden field into a visible one.
  if (!props.visible) return null;
  const [label, placeholder, error] = rule.texts(s);
  // No digit limit marks a name field: it gets the text keyboard and no formatters.
  const isName = rule.digits === null;
  return (
    <>
      <KSTextField
        label={label}
        placeholder={placeholder}
        isDisabled={false}
        isRequired={false}
        keyboardType={isName ? "text" : "numeric"}
        inputFormatters={isName ? undefined : digitFormatters.get(rule.digits)}
        // A name field shows the katakana form the holder writes on leaving it at once.
        value={props.text}
        errorText={props.error ? error : undefined}
        onChanged={(t) => cubit.changeValue(t, type)}
        onFocusLost={() => {
          // The order matters. updateName clears the error flag when it converts a name, so the
          // check has to come last; the other way round, a name that is still invalid after
          // conversion would lose its message. For the number fields updateName returns without a
          // change.
          cubit.updateName(type);
          cubit.checkValidation(type);
        }}
        semanticsLabel={rule.semanticsLabel}
      />
      <div className={props.error ? styles.gapWithError : styles.gap} />
    </>
  );
}

function BankInputView({ cubit }: { readonly cubit: BankInputCubit }) {
  const s = useS();
  // Four separate subscriptions, so the view follows these values and leaves the typed texts to
  // the AccountField components.
  const bankName = useCubitState(cubit, (st) => st.f.bankName);
  const depositVisible = useCubitState(cubit, (st) => st.f.parameters.depositTypeFlag);
  const depositType = useCubitState(cubit, (st) => st.f.depositType);
  const enabled = useCubitState(cubit, (st) => st.f.enableRegistrationButton);
  // Asks for the bank's flags once per cubit. Until the answer arrives the flags are false, and
  // neither the text fields nor the dropdown are drawn.
  useEffect(() => {
    void cubit.fetchBankAccountRegistrationParameter();
  }, [cubit]);
  // Same order as DEPOSIT_TYPES, because onChanged gets an index and not the value.
  const options = [
    { label: s.text_vtpay_deposit_type_ordinary_deposit_label, value: DepositType.normal.code },
    { label: s.text_vtpay_deposit_type_current_account, value: DepositType.other.code },
  ];
  return (
    <div className={styles.column}>
      <div className={styles.bankName}>
        <KSLabel text={s.text_vtpay_regist_bankpay_bank_label} colorType="primaryDark" variant="standard" />
        <KSLabel text={bankName} colorType="primaryDark" variant="standard" semanticsLabel="bank_name" />
      </div>
      <div className={styles.gap} />
      <AccountField cubit={cubit} type={ValueType.lastName} />
      <AccountField cubit={cubit} type={ValueType.firstName} />
      {depositVisible && (
        <>
          <div className={styles.deposit}>
            <KSDropdown
              variant="withList"
              label={s.text_vtpay_deposit_type_label}
              placeholder={s.text_vtpay_dropdown_form_placeholder}
              value={depositType}
              isRounded={false}
              isDisabled={false}
              options={options}
              semanticsLabel="bank_deposit_type"
              onChanged={(i) => {
                // Index 1 gives DepositType.other, and its code goes to the cubit. An index
                // outside the list gives undefined and is ignored.
                const t = DEPOSIT_TYPES[i];
                if (t) cubit.changeValue(t.code, ValueType.depositType);
              }}
            />
          </div>
          <div className={styles.gap} />
        </>
      )}
      <AccountField cubit={cubit} type={ValueType.branchCode} />
      <AccountField cubit={cubit} type={ValueType.accountNumber} />
      <KSButton
        label={s.text_vtpay_regist_bankpay_to_bank_website}
        variant="primary"
        width="fullWidth"
        isDisabled={!enabled}
        onPressed={() => {
          // The keyboard is dismissed before the cubit turns its loading state on.
          dismissKeyboard();
          // The cubit disables the button before its first await, so the state already blocks a
          // second press while the requests run.
          void cubit.registerBankAccount();
        }}
      />
      <div className={styles.afterButton} />
      <div className={styles.free} />
    </div>
  );
}
