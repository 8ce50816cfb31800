/*
 * Keeps the state of the bank account form and carries out its registration. An edit stores the
 * text with its validity and then works out the button anew; leaving a field may convert a name
 * and shows or hides its error. Registration runs in a fixed order: refresh, backend registration,
 * toolkit, activation. The first two ids it gains are kept in the state, so a failed activation
 * can be repeated by itself. Errors are reported and end up as an alert in the state, with a retry
 * action where the step can be run again.
 */
import { DepositType } from "../../../../api/index.ts";
import { GACustomLabel } from "../../../../analytics/index.ts";
import { enumeration } from "../../../../config/index.ts";
import { KanaRomajiUtility } from "../../../../config/kana/index.ts";
import {
  BankAccountParameter,
  LinkedPaymentTypeParameter,
  PaymentOptionActivationParameter,
  RegisteredBankAccountInformation,
} from "../../../../entities/index.ts";
import { PlainException } from "../../../../host/index.ts";
import { Cubit, Equatable } from "../../../../platform/index.ts";
import { emptyPayAlert, type PayAlert } from "../../models/pay-alert.ts";
import { getSystemError } from "../../utils/general-error-alert.ts";
import { reportPayBffException, reportPayException } from "../../utils/pay-error-reporter.ts";
import {
  forgetLeftover,
  rememberLeftover,
  type RegistrationDependencies,
} from "../../card-input/state/registration-steps.ts";

/** The bank form's field kinds (a namesake of the card form's). */
export const ValueType = enumeration("ValueType", [
  "lastName",
  "firstName",
  "depositType",
  "branchCode",
  "accountNumber",
]);
/**
 * The union of the enumeration's entries. It shares its name with the constant, so one import
 * serves as value and as type.
 */
export type ValueType = (typeof ValueType)["values"][number];

/**
 * The steps an alert can offer to run again; the page maps each entry to the cubit method of that
 * name.
 */
export const BankInputAlertAction = enumeration("BankInputAlertAction", [
  "registerBankAccount",
  "activatePaymentMethod",
  "fetchBankAccountRegistrationParameter",
]);
export type BankInputAlertAction = (typeof BankInputAlertAction)["values"][number];

/**
 * Used until the bank's flags arrive. With it no field is shown, and no field is required by the
 * button's rule either.
 */
const noFields = new BankAccountParameter({
  branchCodeFlag: false,
  depositTypeFlag: false,
  accountNumFlag: false,
  accountNameFlag: false,
});

/**
 * The valid flags follow the text while it is typed and decide about the button. The show flags
 * are set when a field is left and cleared by an edit that changes it, so a half-typed value
 * blocks the button without showing a message.
 */
export interface BankInputFields {
  readonly bankCode: string;
  readonly bankName: string;
  readonly isLoading: boolean;
  readonly lastName: string;
  /**
   * Starts true although the name is empty, so the button's rule has to test for "" as well.
   */
  readonly isLastNameValid: boolean;
  readonly firstName: string;
  readonly isFirstNameValid: boolean;
  readonly depositType: string;
  readonly isDepositTypeValid: boolean;
  readonly branchCode: string;
  readonly isBranchCodeValid: boolean;
  readonly accountNumber: string;
  readonly isAccountNumberValid: boolean;
  readonly enableRegistrationButton: boolean;
  readonly parameters: BankAccountParameter;
  readonly alert: PayAlert<BankInputAlertAction>;
  /**
   * Given by the toolkit; "" until the account is registered there.
   */
  readonly paymentMethodId: string;
  /**
   * The backend's code for the registered account, stored together with paymentMethodId.
   */
  readonly designatedCode: string;
  readonly showLastNameError: boolean;
  readonly showFirstNameError: boolean;
  readonly showBranchCodeError: boolean;
  readonly showAccountNumberError: boolean;
}

/**
 * Bank code and name are excluded, so a patch cannot move a half-filled form to another bank.
 */
type Changeable = Omit<BankInputFields, "bankCode" | "bankName">;

/**
 * The fields that take part in equality. The type check rejects a misspelt key but not a missing
 * one: a new field left out here would change without making two states unequal.
 */
const ORDER = [
  "bankCode",
  "bankName",
  "isLoading",
  "lastName",
  "isLastNameValid",
  "firstName",
  "isFirstNameValid",
  "depositType",
  "isDepositTypeValid",
  "branchCode",
  "isBranchCodeValid",
  "accountNumber",
  "isAccountNumberValid",
  "enableRegistrationButton",
  "parameters",
  "alert",
  "paymentMethodId",
  "designatedCode",
  "showLastNameError",
  "showFirstNameError",
  "showBranchCodeError",
  "showAccountNumberError",
] as const satisfies readonly (keyof BankInputFields)[];

/** The account as typed for the chosen bank; memory only, like every wallet form. */
export class BankInputState extends Equatable {
  readonly f: BankInputFields;

  constructor(bankCode: string, bankName: string, rest: Partial<Changeable> = {}) {
    super();
    // The defaults come first and rest is spread last, so passed values win.
    this.f = {
      bankCode,
      bankName,
      isLoading: false,
      lastName: "",
      isLastNameValid: true,
      firstName: "",
      isFirstNameValid: true,
      depositType: "",
      isDepositTypeValid: false,
      branchCode: "",
      isBranchCodeValid: true,
      accountNumber: "",
      isAccountNumberValid: true,
      enableRegistrationButton: false,
      parameters: noFields,
      alert: emptyPayAlert,
      paymentMethodId: "",
      designatedCode: "",
      showLastNameError: false,
      showFirstNameError: false,
      showBranchCodeError: false,
      showAccountNumberError: false,
      ...rest,
    };
  }

  get props(): readonly unknown[] {
    return ORDER.map((k) => this.f[k]);
  }

  /** The holder's name as the toolkit and the backend take it: family name, U+3000, given name. */
  get accountHolderName(): string {
    // When neither name was entered, the result is U+3000 alone and not "".
    return `${this.f.lastName}\u3000${this.f.firstName}`;
  }

  copyWith(p: Partial<Changeable>): BankInputState {
    const { bankCode, bankName, ...rest } = this.f;
    // Null and undefined mean "keep the old value"; false and "" pass through. A field is
    // therefore cleared with "" or emptyPayAlert, not with null.
    const given = Object.fromEntries(Object.entries(p).filter(([, v]) => v !== undefined && v !== null));
    return new BankInputState(bankCode, bankName, { ...rest, ...given });
  }

  override toString(): string {
    // Leaves the typed names and the account number out of the text.
    return `BankInputState(bankCode: ${this.f.bankCode}, isLoading: ${String(this.f.isLoading)})`;
  }
}

const kana = () => KanaRomajiUtility.instance;
/**
 * The empty string is ruled out first, so the result for it does not depend on isKatakana.
 */
const isValidName = (text: string): boolean => text !== "" && kana().isKatakana(text);
/**
 * Checks the length alone; that the characters are digits is the job of the form field's
 * formatters.
 */
const isValidBranchCode = (text: string): boolean => text.length === 3;
const isValidAccountNumber = (text: string): boolean => text.length === 7;
/**
 * A thrown value that is not an Error has no stack and gives null.
 */
const stackOf = (e: unknown): string | null => (e instanceof Error ? (e.stack ?? null) : null);

/** The bank account form: which fields the bank needs, their rules, then register, toolkit, activate. */
export class BankInputCubit extends Cubit<BankInputState> {
  constructor(
    bankCode: string,
    bankName: string,
    private readonly d: RegistrationDependencies,
  ) {
    // Starts with an empty form and makes no request; the view calls the fetch when it mounts.
    super(new BankInputState(bankCode, bankName));
  }

  /**
   * Emits a copy with the given fields changed. Code that needs the new values has to read
   * this.state again afterwards, since an older reference still holds the old ones.
   */
  private patch(p: Partial<Changeable>): void {
    this.emit(this.state.copyWith(p));
  }

  async fetchBankAccountRegistrationParameter(): Promise<void> {
    this.patch({ isLoading: true });
    try {
      const parameters = await this.d.cafis.fetchBankAccountRegistrationParameter(this.state.f.bankCode);
      // Flags and the end of loading go out in one state, so no state shows loading finished with
      // the old flags.
      this.patch({ parameters, isLoading: false });
    } catch (error) {
      reportPayException(error, stackOf(error));
      // The flags are not touched here: after a failed first request the fields stay hidden. The
      // method failed is not used, because it would enable the button.
      this.patch({
        isLoading: false,
        alert: getSystemError(error, BankInputAlertAction.fetchBankAccountRegistrationParameter),
      });
    }
  }

  /**
   * Stores an edit in two steps: first the text with its validity, then the button worked out from
   * that new state.
   */
  changeValue(text: string, type: ValueType): void {
    const f = this.state.f;
    switch (type) {
      case ValueType.lastName:
        this.patch({ lastName: text, isLastNameValid: isValidName(text), showLastNameError: false });
        break;
      case ValueType.firstName:
        this.patch({ firstName: text, isFirstNameValid: isValidName(text), showFirstNameError: false });
        break;
      case ValueType.depositType:
        // A choice from the list needs no further check, so it is valid at once.
        if (text !== f.depositType) this.patch({ depositType: text, isDepositTypeValid: true });
        break;
      case ValueType.branchCode:
        // The same text again is not treated as an edit. If "12" was left with its error showing,
        // another "12" keeps the message, while "123" clears it.
        if (text !== f.branchCode)
          this.patch({ branchCode: text, isBranchCodeValid: isValidBranchCode(text), showBranchCodeError: false });
        break;
      case ValueType.accountNumber:
        if (text !== f.accountNumber)
          this.patch({
            accountNumber: text,
            isAccountNumberValid: isValidAccountNumber(text),
            showAccountNumberError: false,
          });
        break;
    }
    // A patch of its own, because the rule reads this.state; joined with the patch above it would
    // judge the text before this edit.
    this.patch({ enableRegistrationButton: this.enableRegistrationButton() });
  }

  /** Leaving a field: an empty or incomplete one shows its error. */
  checkValidation(type: ValueType): void {
    // Touches just the show flags. Validity and the button were settled by the edit or by
    // updateName.
    const f = this.state.f;
    switch (type) {
      case ValueType.lastName:
        this.patch({ showLastNameError: !isValidName(f.lastName) });
        break;
      case ValueType.firstName:
        this.patch({ showFirstNameError: !isValidName(f.firstName) });
        break;
      case ValueType.branchCode:
        this.patch({ showBranchCodeError: !isValidBranchCode(f.branchCode) });
        break;
      case ValueType.accountNumber:
        this.patch({ showAccountNumberError: !isValidAccountNumber(f.accountNumber) });
        break;
      // The deposit type has no error message, so there is nothing to show.
      case ValueType.depositType:
        break;
    }
  }

  /** Leaving a name field: hiragana and half-width katakana become katakana; kanji stay. */
  updateName(type: ValueType): void {
    const isLast = type === ValueType.lastName;
    // Kinds other than the two names are ignored, so a caller may pass whichever field was left.
    if (!isLast && type !== ValueType.firstName) return;
    const name = isLast ? this.state.f.lastName : this.state.f.firstName;
    // Text that does not count as Japanese, such as "Yamada", stays as typed and gets its error
    // from checkValidation.
    if (!kana().isJapanese(name)) return;
    const converted = kana().convertToKatakana(name);
    // Validity is judged on the converted text: "やまだ" was invalid, "ヤマダ" is valid. The error is
    // cleared here, so checkValidation has to run after this method.
    this.patch(
      isLast
        ? { lastName: converted, showLastNameError: false, isLastNameValid: isValidName(converted) }
        : { firstName: converted, showFirstNameError: false, isFirstNameValid: isValidName(converted) },
    );
    this.patch({ enableRegistrationButton: this.enableRegistrationButton() });
  }

  /**
   * A field counts only if the bank asks for it. With depositTypeFlag false an empty deposit type
   * passes; with the flag true it keeps the button off. The tests for "" are needed because the
   * valid flags of untouched text fields start as true.
   */
  private enableRegistrationButton(): boolean {
    const { parameters: p, ...f } = this.state.f;
    return (
      (!p.accountNameFlag || (f.lastName !== "" && f.isLastNameValid)) &&
      (!p.accountNameFlag || (f.firstName !== "" && f.isFirstNameValid)) &&
      (!p.depositTypeFlag || f.depositType !== "") &&
      (!p.branchCodeFlag || (f.branchCode !== "" && f.isBranchCodeValid)) &&
      (!p.accountNumFlag || (f.accountNumber !== "" && f.isAccountNumberValid))
    );
  }

  /**
   * Common end of a failed registration or activation. It turns the button back on without asking
   * the rule, so the form can be sent again.
   */
  private failed(alert: PayAlert<BankInputAlertAction>): void {
    this.patch({ isLoading: false, enableRegistrationButton: true, alert });
  }

  /**
   * Runs the steps in the order their results are needed: the backend's code and the toolkit's id
   * both have to be there before the activation. A failure stops the chain at that step.
   */
  async registerBankAccount(): Promise<void> {
    this.patch({ isLoading: true, enableRegistrationButton: false });
    try {
      // Comes before the other requests, so a failed refresh leaves nothing registered and the
      // whole method can be repeated.
      await this.d.refresh();
    } catch (error) {
      reportPayException(error, stackOf(error));
      this.failed(getSystemError(error, BankInputAlertAction.registerBankAccount));
      return;
    }
    let designatedCode: string;
    try {
      const deviceId = await this.d.prefs.getPayDeviceId();
      const answer = await this.d.remote.registerPaymentOption(
        new LinkedPaymentTypeParameter({ appPaymentCode: "BANK_ACCOUNT", deviceId }),
      );
      // A missing code becomes "" and does not stop here; the check at the start of
      // activatePaymentMethod catches it.
      designatedCode = answer.result.registeredBankAccountCode ?? "";
    } catch (error) {
      reportPayBffException(error, "BankInput");
      this.failed(getSystemError(error, BankInputAlertAction.registerBankAccount));
      return;
    }
    // Read after the awaits, so the toolkit gets the values as they are now and not as they were
    // at the press.
    const f = this.state.f;
    let paymentMethodId: string;
    try {
      const bank = await this.d.cafis.registerBank({
        accountName: this.state.accountHolderName,
        bankCode: f.bankCode,
        branchCode: f.branchCode,
        accountNum: f.accountNumber,
        depositType: f.depositType,
        accountNameFlag: f.parameters.accountNameFlag,
        accountNumFlag: f.parameters.accountNumFlag,
        branchCodeFlag: f.parameters.branchCodeFlag,
        depositTypeFlag: f.parameters.depositTypeFlag,
      });
      paymentMethodId = bank.accountMethod;
    } catch (error) {
      reportPayException(error, stackOf(error));
      // No action is passed, unlike in the two steps before, so this alert offers no retry; the
      // way on is the form's button.
      this.failed(getSystemError(error));
      return;
    }
    // Kept in the state rather than passed as arguments, because the alert's retry calls
    // activatePaymentMethod without any. This has to happen before the call below.
    this.patch({ designatedCode, paymentMethodId });
    await this.activatePaymentMethod();
  }

  async activatePaymentMethod(): Promise<void> {
    this.patch({ isLoading: true });
    const f = this.state.f;
    // Both ids are required. With one of them empty a retry would fail the same way, so the alert
    // carries no action.
    if (f.paymentMethodId === "" || f.designatedCode === "") {
      this.failed(getSystemError(new PlainException("paymentMethodId or designatedCode is empty")));
      return;
    }
    // Finds the account type by the chosen code. A code that matches no entry, such as "" from a
    // bank without deposit types, falls back to the type of DepositType.other.
    const accountType =
      Object.values(DepositType).find((t) => t.code === f.depositType)?.accountType ?? DepositType.other.accountType;
    try {
      await this.d.remote.activatePaymentOption(
        new PaymentOptionActivationParameter({
          vtpayLinkedPaymentType: "BANK_ACCOUNT",
          paymentMethodId: f.paymentMethodId,
          registeredBankAccountInformation: new RegisteredBankAccountInformation({
            registeredBankAccountCode: f.designatedCode,
            accountNo: f.accountNumber,
            bankCode: f.bankCode,
            branchCode: f.branchCode,
            accountType,
            accountHolder: this.state.accountHolderName,
          }),
        }),
      );
    } catch (error) {
      reportPayBffException(error, "BankInput");
      // The toolkit already has the account at this point, so its id is stored before the alert
      // appears. Repeated failures must still leave the id in the list once.
      await rememberLeftover(this.d.prefs, f.paymentMethodId);
      this.failed(getSystemError(error, BankInputAlertAction.activatePaymentMethod));
      return;
    }
    // Removes the id that an earlier failed attempt may have stored; after a success at the first
    // attempt this method has stored none.
    await forgetLeftover(this.d.prefs, f.paymentMethodId);
    this.patch({ isLoading: false });
    this.d.analytics.sendPaymentOptionRegistrationCompletedEvent(GACustomLabel.bankAccountRegistrationCompleted.value);
    // Comes last, when the leftover is cleared, loading has ended and the event is sent. The
    // completion gets the toolkit's id.
    await this.d.completion(f.paymentMethodId);
  }

  resetAlert(): void {
    // The empty alert object stands for "no alert"; null would be dropped by copyWith and leave
    // the old alert in place.
    this.patch({ alert: emptyPayAlert });
  }
}
