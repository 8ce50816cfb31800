/*
 * Checks the bank picker at two levels: the text match of a single BankData, and the cubit that
 * loads, filters and opens banks. The cubit tests go through a real PayRemoteRepository and get
 * the kit's answers, which a test can replace with kit.wallet before it calls fetchBanks. The kit
 * and the list of opened agreements are made anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PayRemoteRepository } from "../../../../api/index.ts";
import { S } from "../../../../l10n/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../../testing/pay-main-test-kit.ts";
import { BankData, testBankData } from "../models/bank-data.ts";
import { BankSelectionAlertAction, BankSelectionCubit } from "./bank-selection-cubit.ts";

/**
 * The arguments are type, code, name, reading and regulation URL; the search cases vary just the
 * name and the reading.
 */
const bank = (name: string, variant: string | null) => new BankData(null, "0001", name, variant, null);

describe("bank search", () => {
  const kaede = bank("かえで銀行", "カエデギンコウ");
  const hoshizora = bank("Hoshizora Bank", "ホシゾラギンコウ");
  const nagisa = bank("ＮＡＧＩＳＡ信託", "ナギサシンタク");
  it.each([
    ["", [true, true, true, true]],
    ["ぎんこう", [true, true, true, false]],
    ["ginkou", [true, true, true, false]],
    // "gink" ends in no whole syllable: only the romaji reading holds it.
    ["gink", [true, true, true, false]],
    ["ｷﾞﾝｺｳ", [true, true, true, false]],
    ["テスト", [true, false, false, false]],
    ["hoshi", [false, false, true, false]],
    ["HOSHIZORA", [false, false, true, false]],
    ["nagisa", [false, false, false, true]],
    ["Ｎａｇｉｓａ", [false, false, false, true]],
    ["かえで", [false, true, false, false]],
    ["kaede", [false, true, false, false]],
    ["信託", [false, false, false, true]],
    ["zzz", [false, false, false, false]],
  ])("%j", (query, matches) => {
    // The expected columns follow this array's order. "ginkou" gives true, true, true, false
    // because the last bank's reading ends in シンタク, while "nagisa" finds that bank's full-width
    // name.
    expect([testBankData, kaede, hoshizora, nagisa].map((b) => b.isTargetBank(query))).toEqual(matches);
  });

  it("a bank without a name or reading is only found by the empty query", () => {
    const bare = new BankData(null, null, null, null, null);
    expect([bare.isTargetBank(""), bare.isTargetBank("a")]).toEqual([true, false]);
  });
});

let kit: PayMainKit;
let opened: string[][];
/**
 * The injected opener records its arguments instead of navigating, and resolves at once.
 */
const make = () =>
  new BankSelectionCubit(new PayRemoteRepository(), (name, code, url) => {
    opened.push([name, code, url]);
    return Promise.resolve(undefined);
  });
const names = (c: BankSelectionCubit) => c.state.bankSelectionBusinessModel?.bankDataList.map((b) => b.bankName);
/**
 * The names in the kit's default answer, in order. The test bank is not among them, so a test can
 * tell whether the cubit added it.
 */
const FIXTURE = ["Hoshizora Bank", "Minato Shinkin"];

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  opened = [];
});
afterEach(() => tearDownPayMainKit());

describe("bank list", () => {
  it.each([
    ["production", FIXTURE],
    ["prodcanary", ["テスト銀行", ...FIXTURE]],
    ["stg", ["テスト銀行", ...FIXTURE]],
  ])("in %s", async (env, shown) => {
    // Has to be set before fetchBanks, which reads the environment while it builds the list.
    configureForTest({ env });
    const cubit = make();
    await cubit.fetchBanks();
    expect(names(cubit)).toEqual(shown);
  });

  it("an empty list gets no test bank", async () => {
    await kit.wallet({ answer: { banks: { items: [] } } });
    const cubit = make();
    await cubit.fetchBanks();
    expect(names(cubit)).toEqual([]);
  });

  it("a list that arrives while a query stands is shown whole; the next keystroke filters it; clearing shows all", async () => {
    const cubit = make();
    cubit.changeQuery("minato");
    await cubit.fetchBanks();
    // Three is the two fixture banks plus the test bank: the load keeps the query "minato" but
    // does not apply it.
    expect([cubit.state.query, names(cubit)?.length]).toEqual(["minato", 3]);
    cubit.changeQuery("minat");
    expect(names(cubit)).toEqual(["Minato Shinkin"]);
    cubit.changeQuery("");
    expect(names(cubit)).toHaveLength(3);
  });

  it("a failed load keeps the list shown and offers a retry that loads it", async () => {
    await kit.wallet({ fail: { banks: { code: 12, status: 500 } } });
    const cubit = make();
    await cubit.fetchBanks();
    // The model is null because nothing was loaded before; the failure leaves the initial value in
    // place.
    expect([cubit.state.isLoading, cubit.state.alert.action, cubit.state.bankSelectionBusinessModel]).toEqual([
      false,
      BankSelectionAlertAction.fetchBanks,
      null,
    ]);
    expect(kit.reports).toEqual(["[VTPay][BankSelection][BFF] statusCode:500 BFFID:fx-wallet-banks BFFCode:12"]);
    // The new answer holds one bank, and the test bank goes in front of it, which makes two names.
    await kit.wallet({ answer: { banks: { items: [{ bankCode: "0005", bankName: "Minato Shinkin" }] } } });
    await cubit.fetchBanks();
    expect(names(cubit)).toEqual(["テスト銀行", "Minato Shinkin"]);
  });

  it("a chosen bank opens its agreement, missing values as empty texts", async () => {
    // The item has neither name nor regulation URL, so both must reach the opener as empty texts
    // and not as null.
    await kit.wallet({ answer: { banks: { items: [{ bankCode: "0005" }] } } });
    const cubit = make();
    await cubit.fetchBanks();
    for (const b of cubit.state.bankSelectionBusinessModel?.bankDataList ?? []) cubit.openBankAgreement(b);
    expect(opened).toEqual([
      ["テスト銀行", "9999", "https://www.example.com/"],
      ["", "0005", ""],
    ]);
  });
});
