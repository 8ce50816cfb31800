/*
 * Checks the bank form's cubit without drawing the form. Real repositories run against the test
 * kit, whose host answers the toolkit calls and whose backend answers or refuses the payment
 * requests. The first group covers field errors, name conversion and the button; the second runs
 * the registration to its end or to a chosen failure. Kit, refresh switch and list of completions
 * are shared variables, set anew before each test. A test has to change an answer before the cubit
 * makes the call that uses it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CafisNativeRepository, PayRemoteRepository } from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { S } from "../../../../l10n/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../../testing/pay-main-test-kit.ts";
import { BankInputAlertAction, BankInputCubit, ValueType } from "./bank-input-cubit.ts";

let kit: PayMainKit;
let refreshFails: boolean;
let completed: string[];
/**
 * The default code equals the bankCode in the toolkit's prepared answer and in the expected
 * request bodies.
 */
const make = (bankCode = "0001") =>
  new BankInputCubit(bankCode, "Hoshizora Bank", {
    remote: new PayRemoteRepository(),
    cafis: new CafisNativeRepository(),
    prefs: kit.prefs,
    analytics: AnalyticsManager.instance,
    // Reads the switch when refresh is called, not when the cubit is built, so a test may set it
    // at either time.
    refresh: () => (refreshFails ? Promise.reject(new Error("offline")) : Promise.resolve()),
    completion: (id) => void completed.push(id),
  });

/**
 * A toolkit answer for a bank that asks for all four kinds of data; a test passes just the flags
 * it wants changed.
 */
const flags = (
  f: Partial<Record<"branchCodeFlag" | "depositTypeFlag" | "accountNumFlag" | "accountNameFlag", boolean>>,
) => ({
  result: true,
  branchCodeFlag: true,
  depositTypeFlag: true,
  accountNumFlag: true,
  accountNameFlag: true,
  ...f,
});

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
// The kit must exist first, because the default answers are placed on its host. A later answer for
// the same method takes the place of the default.
beforeEach(async () => {
  kit = await payMainKit();
  refreshFails = false;
  completed = [];
  kit.host.answer("cafisFetchBankAccountRegistrationParameter", { result: flags({}) });
  kit.host.answer("cafisRegisterBank", {
    result: {
      result: true,
      bankCode: "0001",
      branchCode: "123",
      accountNum: "****567",
      depositType: "1",
      accountMethod: "PM-BANK-9",
    },
  });
});
afterEach(() => tearDownPayMainKit());

/**
 * The fetch is part of the setup because of the starting flags: while they are false no field is
 * required, and a single changeValue would enable the button on a nearly empty form.
 */
async function ready(bankCode?: string): Promise<BankInputCubit> {
  const cubit = make(bankCode);
  await cubit.fetchBankAccountRegistrationParameter();
  return cubit;
}

/**
 * Enters valid values for a bank that needs everything. A skipped field keeps its starting value
 * "", which is what a user leaves behind by not touching it.
 */
function fill(cubit: BankInputCubit, skip: readonly ValueType[] = []): void {
  const edits: [ValueType, string][] = [
    [ValueType.lastName, "ヤマダ"],
    [ValueType.firstName, "タロウ"],
    [ValueType.depositType, "1"],
    [ValueType.branchCode, "123"],
    [ValueType.accountNumber, "1234567"],
  ];
  for (const [type, text] of edits) if (!skip.includes(type)) cubit.changeValue(text, type);
}

describe("field rules", () => {
  // Text typed and the field checked, without updateName in between. That is why "やまだ" is an error
  // here, though the next table accepts it after conversion. Half-width katakana passes as it is;
  // a space inside the name does not.
  it.each<[ValueType, string, boolean]>([
    [ValueType.branchCode, "12", true],
    [ValueType.branchCode, "123", false],
    [ValueType.branchCode, "", true],
    [ValueType.accountNumber, "123456", true],
    [ValueType.accountNumber, "1234567", false],
    [ValueType.lastName, "ヤマダ", false],
    [ValueType.lastName, "ﾔﾏﾀﾞ", false],
    [ValueType.lastName, "ヤマ ダ", true],
    [ValueType.lastName, "やまだ", true],
    [ValueType.lastName, "山田", true],
    [ValueType.lastName, "Yamada", true],
    [ValueType.firstName, "", true],
  ])("%s %j left: error %s", async (type, text, error) => {
    const cubit = await ready();
    cubit.changeValue(text, type);
    cubit.checkValidation(type);
    const f = cubit.state.f;
    // Maps a field kind to its error flag. The deposit type is absent because it has no such flag.
    const shown: Readonly<Record<string, boolean>> = {
      lastName: f.showLastNameError,
      firstName: f.showFirstNameError,
      branchCode: f.showBranchCodeError,
      accountNumber: f.showAccountNumberError,
    };
    expect(shown[type.name]).toBe(error);
  });

  // The full way out of a name field. "やまだ" is invalid while typed, becomes "ヤマダ" on leaving and
  // then enables the button. "山田" stays as typed, so the error appears and the button stays off.
  it.each([
    ["やまだ", false, "ヤマダ", false],
    ["ﾔﾏﾀﾞ", true, "ヤマダ", false],
    ["山田", false, "山田", true],
    ["Yamada", false, "Yamada", true],
  ])("a family name %j (valid while typed: %s) left becomes %j, error %s", async (typed, validTyped, shown, error) => {
    const cubit = await ready();
    // The other fields are valid, so the family name alone decides whether the button is enabled.
    fill(cubit, [ValueType.lastName]);
    cubit.changeValue(typed, ValueType.lastName);
    // Looked at before the field is left, when the text has not been converted yet.
    expect(cubit.state.f.enableRegistrationButton).toBe(validTyped);
    cubit.updateName(ValueType.lastName);
    cubit.checkValidation(ValueType.lastName);
    const f = cubit.state.f;
    expect([f.lastName, f.showLastNameError, f.enableRegistrationButton]).toEqual([shown, error, !error]);
  });

  // Pairs a flag with an empty field. With depositTypeFlag true and no choice the button is off;
  // with the flag false the same empty value no longer counts and the button is on.
  it.each<[string, Parameters<typeof flags>[0], readonly ValueType[], boolean]>([
    ["everything filled", {}, [], true],
    ["no deposit type chosen", {}, [ValueType.depositType], false],
    ["no deposit type for a bank without that field", { depositTypeFlag: false }, [ValueType.depositType], true],
    [
      "no names for a bank that needs none",
      { accountNameFlag: false },
      [ValueType.lastName, ValueType.firstName],
      true,
    ],
    ["no names for a bank that needs them", {}, [ValueType.firstName], false],
    ["no branch for a bank without branches", { branchCodeFlag: false }, [ValueType.branchCode], true],
    ["no account number", {}, [ValueType.accountNumber], false],
  ])("the button with %s", async (_, f, skip, enabled) => {
    // Has to come before ready, which fetches the flags.
    kit.host.answer("cafisFetchBankAccountRegistrationParameter", { result: flags(f) });
    const cubit = await ready();
    fill(cubit, skip);
    expect(cubit.state.f.enableRegistrationButton).toBe(enabled);
  });

  // An answer with result false reaches the cubit as an error, so the flags keep their false
  // starting values and the alert offers the same request again.
  it("a failed parameter request leaves every field hidden and offers its retry", async () => {
    kit.host.answer("cafisFetchBankAccountRegistrationParameter", {
      result: { result: false, developmentMessage: "E1" },
    });
    const cubit = await ready();
    const f = cubit.state.f;
    expect([f.parameters.accountNameFlag, f.parameters.branchCodeFlag, f.alert.action, f.isLoading]).toEqual([
      false,
      false,
      BankInputAlertAction.fetchBankAccountRegistrationParameter,
      false,
    ]);
    expect(kit.host.calls.find((c) => c.method === "cafisFetchBankAccountRegistrationParameter")?.args).toEqual({
      bankCode: "0001",
    });
  });
});

describe("registration", () => {
  // Parsed body of the first request whose path contains the given text. Without such a request it
  // gives null, and the comparison fails instead of the parser.
  const body = async (path: string) =>
    JSON.parse((await kit.api.requests()).find((r) => r.path.includes(path))?.body ?? "null") as unknown;

  // The last two columns are the chosen code and the account type the backend must get. In the
  // third row "" matches no deposit type, so the type falls back to CHECKING_ACCOUNT.
  it.each<[string, Parameters<typeof flags>[0], string, string]>([
    ["an ordinary account", {}, "1", "SAVINGS_ACCOUNT"],
    ["a checking account", {}, "2", "CHECKING_ACCOUNT"],
    ["a bank without deposit types", { depositTypeFlag: false }, "", "CHECKING_ACCOUNT"],
  ])(
    "%s: the toolkit and the backend get the holder with an ideographic space and the account type",
    async (_, f, deposit, accountType) => {
      kit.host.answer("cafisFetchBankAccountRegistrationParameter", { result: flags(f) });
      const cubit = await ready();
      // The deposit type is left out of the fill and set only when the row has a code; in the row
      // without deposit types it stays "".
      fill(cubit, [ValueType.depositType]);
      if (deposit !== "") cubit.changeValue(deposit, ValueType.depositType);
      await cubit.registerBankAccount();
      // The holder's two names arrive joined by U+3000, and the flags go along with the values.
      expect(kit.host.calls.find((c) => c.method === "cafisRegisterBank")?.args).toMatchObject({
        accountName: "ヤマダ\u3000タロウ",
        bankCode: "0001",
        branchCode: "123",
        accountNum: "1234567",
        depositType: deposit,
        depositTypeFlag: f.depositTypeFlag ?? true,
      });
      expect(await body("/payment-options/registration")).toEqual({
        appPaymentCode: "BANK_ACCOUNT",
        openId: null,
        deviceId: "dev-pay-device-1",
      });
      // The account number is the typed "1234567", not the masked "****567" from the toolkit's
      // answer; from that answer only the method id is used.
      expect(await body("/payment-options/activation")).toMatchObject({
        vtpayLinkedPaymentType: "BANK_ACCOUNT",
        paymentMethodId: "PM-BANK-9",
        registeredBankAccountInformation: {
          registeredBankAccountCode: "RB-NEW-1",
          accountNo: "1234567",
          bankCode: "0001",
          branchCode: "123",
          accountType,
          accountHolder: "ヤマダ\u3000タロウ",
        },
      });
      // After success the completion has run once with the toolkit's id, loading is over and the
      // button stays disabled.
      expect([completed, cubit.state.f.enableRegistrationButton, cubit.state.f.isLoading]).toEqual([
        ["PM-BANK-9"],
        false,
        false,
      ]);
    },
  );

  // Name, a step that prepares the failure, and the retry action expected in the alert; null means
  // the alert offers none.
  type Case = [string, (k: PayMainKit) => Promise<void> | void, BankInputAlertAction | null];
  // Failures up to the backend's registration can be repeated as a whole. Once the toolkit has
  // refused, or has given an empty id, the expected action is null.
  it.each<Case>([
    ["the refresh fails", () => void (refreshFails = true), BankInputAlertAction.registerBankAccount],
    [
      "the backend refuses the registration",
      (k) => k.wallet({ fail: { registration: { code: 31, status: 500 } } }),
      BankInputAlertAction.registerBankAccount,
    ],
    [
      "the toolkit refuses the account",
      (k) =>
        void k.host.answer("cafisRegisterBank", {
          result: { result: false, developmentMessage: "E550001", errorMessage: "NG" },
        }),
      null,
    ],
    [
      "the toolkit answers no method id",
      (k) =>
        void k.host.answer("cafisRegisterBank", {
          result: { result: true, bankCode: "", branchCode: "", accountNum: "", depositType: "", accountMethod: "" },
        }),
      null,
    ],
  ])("%s: one alert, the button enabled again, nothing stored or handed on", async (_, arrange, action) => {
    await arrange(kit);
    const cubit = await ready();
    fill(cubit);
    await cubit.registerBankAccount();
    const f = cubit.state.f;
    // The button is on again, so the form can be sent once more even where the alert has no
    // action.
    expect([f.alert.action, f.alert.isEmpty, f.enableRegistrationButton, f.isLoading, completed]).toEqual([
      action,
      false,
      true,
      false,
      [],
    ]);
    // An id is stored as a leftover only after a failed activation request, and none of these
    // cases gets that far.
    expect(await kit.prefs.getPaymentMethodIdsToDelete()).toEqual([]);
  });

  // Activation fails twice and then succeeds. Two failures must leave a single stored id, and the
  // success must clear it and complete once.
  it("a failed activation keeps the method as a leftover once; its retry that succeeds removes it", async () => {
    await kit.wallet({ fail: { activation: { code: 9, status: 500 } } });
    const cubit = await ready();
    fill(cubit);
    await cubit.registerBankAccount();
    expect(cubit.state.f.alert.action).toBe(BankInputAlertAction.activatePaymentMethod);
    await cubit.activatePaymentMethod();
    expect(await kit.prefs.getPaymentMethodIdsToDelete()).toEqual(["PM-BANK-9"]);
    // From here on the backend accepts the activation, so the third attempt succeeds.
    await kit.wallet({ answer: { activation: null } });
    await cubit.activatePaymentMethod();
    expect([await kit.prefs.getPaymentMethodIdsToDelete(), completed]).toEqual([[], ["PM-BANK-9"]]);
    // One toolkit call for three activation attempts: the retry uses the ids kept in the state.
    expect(kit.host.calls.filter((c) => c.method === "cafisRegisterBank")).toHaveLength(1);
  });
});
