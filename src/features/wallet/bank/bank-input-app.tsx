import { useEffect } from "react";
import { CafisNativeRepository, DepositType, PayRemoteRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { openBankInput, openRoute, safePop, useNavigationContext } from "../../../shell/router/index.ts";
import { dismissKeyboard } from "../../../shell/services/index.ts";
import { KSBody, KSButton, KSDropdown, KSLabel, KSLinkText, KSTextField } from "../../../uikit/index.ts";
import { digitsOnly, lengthLimit } from "../card-input/views/card-formatters.ts";
import { usePayMainCallbacks, WalletFlowPage } from "../card-input/views/wallet-flow-page.tsx";
import { BankInputAlertAction, BankInputCubit, ValueType, type BankInputState } from "./state/bank-input-cubit.ts";
import styles from "./views/bank.module.css";

type Query = Readonly<Record<string, string>>;
const textOf = (q: Query, key: string): string => q[key] ?? "";
const clearPageInfo = () => void clearZQPageInfo().catch(() => undefined);

/** The entry of the route "bank_agreement": the bank's transaction rules, and the way on to the form. */
export function BankAgreementApp({ queryParameters }: { readonly queryParameters: Query }) {
  return (
    <RouteAwareWidget showBottomNav={false} appBackgroundMode={AppBackgroundMode.light} onZQPageInfo={clearPageInfo}>
      <BankAgreementPage queryParameters={queryParameters} />
    </RouteAwareWidget>
  );
}

function BankAgreementPage({ queryParameters }: { readonly queryParameters: Query }) {
  const s = useS();
  const context = useNavigationContext();
  const bankName = textOf(queryParameters, "bankName");
  const bankCode = textOf(queryParameters, "bankCode");
  const regulationURL = textOf(queryParameters, "regulationURL");
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <KSNavigationHeaderWrapper
          title={s.text_vtpay_bankpay_terms_of_use_title}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader-BankAgreementPage"
          titleSemanticsLabel="KSNavigationHeader-BankAgreementPage-Display"
          onBack={() => void safePop(context)}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.column}>
          <div className={styles.description}>
            <KSBody
              text={s.text_vtpay_bankpay_terms_of_use_description_vt_ja_jp(bankName)}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
            />
          </div>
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
      </div>
    </div>
  );
}

/** The entry of the route "bank_input": the account form for the bank chosen before. */
export function BankInputApp({ queryParameters }: { readonly queryParameters: Query }) {
  const main = usePayMainCallbacks();
  return (
    <BlocProvider
      create={() =>
        new BankInputCubit(textOf(queryParameters, "bankCode"), textOf(queryParameters, "bankName"), {
          remote: new PayRemoteRepository(),
          cafis: new CafisNativeRepository(),
          prefs: SharedPrefs.instance,
          analytics: AnalyticsManager.instance,
          refresh: () => main.updatePayBaseInfo(),
          completion: (id) => main.showSetDefaultPaymentMethodDialog(id),
        })
      }
    >
      <BankInputPage />
    </BlocProvider>
  );
}

function actionHandler(cubit: BankInputCubit, action: BankInputAlertAction): void {
  switch (action) {
    case BankInputAlertAction.registerBankAccount:
      void cubit.registerBankAccount();
      break;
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

const numberFormatters = (max: number) => [digitsOnly, lengthLimit(max)];
const branchFormatters = numberFormatters(3);
const accountFormatters = numberFormatters(7);
const DEPOSIT_TYPES = [DepositType.normal, DepositType.other] as const;

function NameField({
  cubit,
  type,
  label,
  placeholder,
}: {
  readonly cubit: BankInputCubit;
  readonly type: typeof ValueType.lastName | typeof ValueType.firstName;
  readonly label: string;
  readonly placeholder: string;
}) {
  const s = useS();
  const isLast = type === ValueType.lastName;
  const props = useCubitState(cubit, (st: BankInputState) => ({
    visible: st.f.parameters.accountNameFlag,
    error: isLast ? st.f.showLastNameError : st.f.showFirstNameError,
    text: isLast ? st.f.lastName : st.f.firstName,
  }));
  if (!props.visible) return null;
  return (
    <>
      <KSTextField
        label={label}
        placeholder={placeholder}
        isDisabled={false}
        isRequired={false}
        // The katakana form the holder writes on leaving replaces the typed text at once.
        value={props.text}
        errorText={props.error ? s.text_vtpay_error_full_width_kana : undefined}
        onChanged={(t) => cubit.changeValue(t, type)}
        onFocusLost={() => {
          cubit.updateName(type);
          cubit.checkValidation(type);
        }}
        semanticsLabel={isLast ? "bank_last_name" : "bank_first_name"}
      />
      <div className={props.error ? styles.gapWithError : styles.gap} />
    </>
  );
}

function NumberField({
  cubit,
  type,
  label,
  placeholder,
  errorText,
}: {
  readonly cubit: BankInputCubit;
  readonly type: typeof ValueType.branchCode | typeof ValueType.accountNumber;
  readonly label: string;
  readonly placeholder: string;
  readonly errorText: string;
}) {
  const isBranch = type === ValueType.branchCode;
  const props = useCubitState(cubit, (st: BankInputState) => ({
    visible: isBranch ? st.f.parameters.branchCodeFlag : st.f.parameters.accountNumFlag,
    error: isBranch ? st.f.showBranchCodeError : st.f.showAccountNumberError,
    text: isBranch ? st.f.branchCode : st.f.accountNumber,
  }));
  if (!props.visible) return null;
  return (
    <>
      <KSTextField
        label={label}
        placeholder={placeholder}
        isDisabled={false}
        isRequired={false}
        keyboardType="numeric"
        inputFormatters={isBranch ? branchFormatters : accountFormatters}
        value={props.text}
        errorText={props.error ? errorText : undefined}
        onChanged={(t) => cubit.changeValue(t, type)}
        onFocusLost={() => cubit.checkValidation(type)}
        semanticsLabel={isBranch ? "bank_branch_code" : "bank_account_number"}
      />
      <div className={props.error ? styles.gapWithError : styles.gap} />
    </>
  );
}

function BankInputView({ cubit }: { readonly cubit: BankInputCubit }) {
  const s = useS();
  const bankName = useCubitState(cubit, (st) => st.f.bankName);
  const depositVisible = useCubitState(cubit, (st) => st.f.parameters.depositTypeFlag);
  const depositType = useCubitState(cubit, (st) => st.f.depositType);
  const enabled = useCubitState(cubit, (st) => st.f.enableRegistrationButton);
  useEffect(() => {
    void cubit.fetchBankAccountRegistrationParameter();
  }, [cubit]);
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
      <NameField
        cubit={cubit}
        type={ValueType.lastName}
        label={s.text_familyname_furigana}
        placeholder={s.text_familyname}
      />
      <NameField
        cubit={cubit}
        type={ValueType.firstName}
        label={s.text_furgana_firstname}
        placeholder={s.text_firstname}
      />
      {depositVisible && (
        <>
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
              const t = DEPOSIT_TYPES[i];
              if (t) cubit.changeValue(t.code, ValueType.depositType);
            }}
          />
          <div className={styles.gap} />
        </>
      )}
      <NumberField
        cubit={cubit}
        type={ValueType.branchCode}
        label={s.text_vtpay_branch_code_label}
        placeholder={s.text_vtpay_branch_code_placeholder}
        errorText={s.text_vtpay_error_branch_code}
      />
      <NumberField
        cubit={cubit}
        type={ValueType.accountNumber}
        label={s.text_vtpay_bank_account_number_label}
        placeholder={s.text_vtpay_bank_account_number_placeholder}
        errorText={s.text_vtpay_error_bank_account_number_01}
      />
      <KSButton
        label={s.text_vtpay_regist_bankpay_to_bank_website}
        variant="primary"
        width="fullWidth"
        isDisabled={!enabled}
        onPressed={() => {
          dismissKeyboard();
          void cubit.registerBankAccount();
        }}
      />
      <div className={styles.afterButton} />
      <div className={styles.free} />
    </div>
  );
}
