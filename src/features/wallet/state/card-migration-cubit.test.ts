/*
 * Runs the card migration cubit against a test kit that answers for the host and the backend, then
 * checks the functions that prepare the offered cards for display. A migration test first
 * initializes the web view with a card and then starts the migration, which takes no card of its
 * own. Results are read from the recorded host calls, backend requests, reports and offered ids.
 * The kit and both recording variables are renewed before each test, so a changed answer does not
 * carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CardMigrationNativeRepository, PayRemoteRepository } from "../../../api/index.ts";
import { CreditCardDetail, PaymentOptionsResponse } from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import {
  extractNumberFromString,
  formatCardBrand,
  formatExpiryDate,
  mapToAvailableECCardsProps,
} from "../models/available-ec-cards.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../testing/pay-main-test-kit.ts";
import { CardMigrationAlertActionInitWebView, CardMigrationCubit } from "./card-migration-cubit.ts";
import { initialPayMainState } from "./pay-main-state.ts";

let kit: PayMainKit;
let refreshFails: boolean;
let offered: string[];
/**
 * The refresh callback reads refreshFails when it runs, not when the cubit is built. The last
 * callback stands in for the default offer and only records the id it receives.
 */
const make = () =>
  new CardMigrationCubit(
    new PayRemoteRepository(),
    new CardMigrationNativeRepository(),
    () => (refreshFails ? Promise.reject(new Error("offline")) : Promise.resolve()),
    (id) => {
      offered.push(id);
      return Promise.resolve();
    },
  );
const card = {
  cardBrand: "MC",
  cardId: "CARD-1",
  cardNumber: "************1234",
  expiration: "12/2027",
  holderName: "HANA KITAZAWA",
};
/**
 * Undoes the host encoding of the first call to the method: base64 to bytes, bytes to UTF-8 text,
 * text to JSON. The byte step matters because atob yields one character per byte, which would
 * garble a name outside ASCII. Without such a call the result is null.
 */
const decoded = (method: string, key: string): unknown => {
  const args = kit.host.calls.find((c) => c.method === method)?.args as Record<string, string> | undefined;
  return args
    ? JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(args[key] ?? ""), (ch) => ch.charCodeAt(0))))
    : null;
};

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
// Sets up a run in which every step succeeds; a failing case later replaces just the answer it is
// about.
beforeEach(async () => {
  kit = await payMainKit();
  refreshFails = false;
  offered = [];
  for (const m of ["cardMigrationInitWebView", "closeCardMigrationWebView", "displayCardMigrationErrorMessage"])
    kit.host.answer(m, { result: null });
  kit.host.answer("getSub", { result: "sub-000123" });
  kit.host.answer("setDiraVozeDataToWebView", { result: { success: true, paymentId: "PAY-0001" } });
});
afterEach(() => tearDownPayMainKit());

describe("moving an online-shop card into the wallet", () => {
  it("hands the card to the host's web view as base64 JSON in its key order", async () => {
    const cubit = make();
    await cubit.initializeCardMigrationWebView(card);
    const raw = decoded("cardMigrationInitWebView", "formData");
    // Parsing keeps the order of string keys, so this compares the order in the sent text. It
    // differs from the order in the card constant, and toMatchObject below would not notice a
    // change.
    expect(Object.keys(raw as object)).toEqual([
      "cardId",
      "holderName",
      "cardNumber",
      "cardBrand",
      "expiration",
      "userAgent",
    ]);
    expect(raw).toMatchObject({
      cardBrand: "MC",
      cardNumber: "************1234",
      expiration: "12/2027",
      userAgent: "android",
    });
    expect(cubit.state.cardId).toBe("CARD-1");
  });

  it("a failed refresh raises the retry alert and does not open the web view", async () => {
    refreshFails = true;
    const cubit = make();
    await cubit.initializeCardMigrationWebView(card);
    // The alert's action carries all five card values, so a retry can repeat the call without
    // looking the card up again.
    expect([cubit.state.alert.action, kit.host.calls.some((c) => c.method === "cardMigrationInitWebView")]).toEqual([
      new CardMigrationAlertActionInitWebView("CARD-1", "HANA KITAZAWA", "************1234", "MC", "12/2027"),
      false,
    ]);
  });

  it("runs the four steps: the gateway data, the registration, the default offer, the close", async () => {
    const cubit = make();
    await cubit.initializeCardMigrationWebView(card);
    await cubit.startMigration();
    const form = decoded("setDiraVozeDataToWebView", "diraVozeData") as Record<string, unknown>;
    // Only the last five keys are compared, in order, so fields added before them do not break
    // this check.
    expect(Object.keys(form).slice(-5)).toEqual(["reqExpiryDate", "amount", "sub", "backUrl", "nativeAppRedirectUrl"]);
    expect([form["storecardDesignatedCode"], form["amount"], form["sub"], form["securityCodeCheck"]]).toEqual([
      "CARD-1",
      1,
      "sub-000123",
      1,
    ]);
    expect(String(form["backUrl"])).toMatch(
      /\/jp\/api\/native-app\/v5\/ja\/cards\/diravoze\/response\/vtpay-migration$/,
    );
    const registration = (await kit.api.requests()).find((r) => r.path.includes("/vtpay/migration"));
    // The payment id comes from the web view's answer to the gateway data, so this shows that
    // step's result reaching the registration.
    expect(JSON.parse(registration?.body ?? "null")).toEqual({ cardId: "CARD-1", paymentId: "PAY-0001" });
    // The offer uses the wallet's payment method id, PM-CARD-1, not the shop's CARD-1. Counting
    // the closes also catches a second one.
    expect([offered, kit.host.methods().filter((m) => m === "closeCardMigrationWebView").length]).toEqual([
      ["PM-CARD-1"],
      1,
    ]);
  });

  // Each row gives a name, the answer to replace, the error code the host must display (null for
  // no display) and whether the web view must close. With code 77 the expected result is one
  // display call with errorCode 77, no offer and no close.
  it.each<[string, (k: PayMainKit) => Promise<void> | void, number | null, boolean]>([
    [
      "a refused preparation shows the backend's code through the host",
      (k) => k.wallet({ fail: { migrateCreditCard: { code: 77, status: 500 } } }),
      77,
      false,
    ],
    ["a refused registration does too", (k) => k.wallet({ fail: { migration: { code: 78, status: 500 } } }), 78, false],
    [
      "a refused gateway hand-over stops without a display",
      (k) => void k.host.answer("setDiraVozeDataToWebView", { result: { success: false } }),
      null,
      false,
    ],
    [
      "no card with the moved code afterwards: reported, no default offer, still closed",
      (k) => k.wallet({ answer: { paymentOptions: { bankAccounts: [], creditCards: [], dPay: [] } } }),
      null,
      true,
    ],
  ])("%s", async (_, arrange, code, closed) => {
    await arrange(kit);
    const cubit = make();
    await cubit.initializeCardMigrationWebView(card);
    await cubit.startMigration();
    const shown = kit.host.calls.filter((c) => c.method === "displayCardMigrationErrorMessage").map((c) => c.args);
    expect([shown, offered, kit.host.methods().includes("closeCardMigrationWebView")]).toEqual([
      code === null ? [] : [{ errorCode: code }],
      [],
      closed,
    ]);
    if (closed)
      expect(kit.reports).toContain(
        "[VTPay] We are going to set default payment method. However, paymentMethodId we get from GET /payment-options is null.",
      );
  });
});

describe("the offered online-shop cards", () => {
  const detail = (variant: string, number: string, expiration: string) =>
    new CreditCardDetail({ cardId: "C", holder: "HANA KITAZAWA", number, variant, expiration });

  // Title and logo are decided separately: Diners has a logo but is titled unknown. Only a
  // four-digit expiry is shown, 1227 as 12/2027, while 127 gives an empty text. A number without
  // digits leaves the title ending in a space.
  it.each<[string, string, string, string, string, string]>([
    ["MC", "************1234", "1227", "Mastercard **** 1234", "12/2027", "assets/image/mastercard.svg"],
    ["Diners", "****5678", "0130", "unknown **** 5678", "01/2030", "assets/image/dinersclub.svg"],
    ["ABC", "none", "127", "unknown **** ", "", ""],
  ])("%s %s %s", (variant, number, expiry, title, shown, logo) => {
    const st = initialPayMainState().copyWith({ ecCardsForMigration: [detail(variant, number, expiry)] });
    const [p] = mapToAvailableECCardsProps(st);
    expect([p?.cardTitle, p?.expiration, p?.logoAsset, p?.cardBrand, p?.cardNumber]).toEqual([
      title,
      shown,
      logo,
      variant,
      number,
    ]);
  });

  // A card is on offer here, so the empty result comes from the single dPay method alone.
  it("none once the wallet holds a method", () => {
    const st = initialPayMainState().copyWith({
      ecCardsForMigration: [detail("VISA", "1", "0130")],
      paymentOptions: PaymentOptionsResponse.fromJson({
        bankAccounts: [],
        creditCards: [],
        dPay: [{ paymentMethodId: "D" }],
      }),
    });
    expect(mapToAvailableECCardsProps(st)).toEqual([]);
  });

  // The brand code is matched with its case, so lower-case visa is not recognised.
  it.each([
    ["VISA", "Visa"],
    ["visa", "unknown"],
  ])("brand %s titles as %s", (v, t) => expect(formatCardBrand(v)).toBe(t));
  it.each([
    ["************1234", "1234"],
    ["****", ""],
  ])("number %s shows %j", (n, d) => expect(extractNumberFromString(n)).toBe(d));
  // The expiry must be bare digits: a slash already in the text gives an empty result, not a
  // partly converted date.
  it.each([
    ["0927", "09/2027"],
    ["09/27", ""],
  ])("expiry %s shows %j", (e, d) => expect(formatExpiryDate(e)).toBe(d));
});
