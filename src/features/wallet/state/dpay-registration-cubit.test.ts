/*
 * Runs the carrier-payment registration against the wallet test kit. The setup before each test
 * prepares host answers for a complete success, and a failure case then spoils one step before the
 * flow starts. The checks read the cubit's state, the recorded host calls and backend requests,
 * and the ids given to the completion callback.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DPayNativeRepository, PayRemoteRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { S } from "../../../l10n/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../testing/pay-main-test-kit.ts";
import { DPayRegistrationAlertAction, DPayRegistrationCubit } from "./dpay-registration-cubit.ts";

let kit: PayMainKit;
/**
 * The refresh callback reads this when it is called, not when the cubit is made.
 */
let refreshFails: boolean;
let registered: string[];
/**
 * Uses kit.prefs, so it can be called only after the setup has made the kit.
 */
const make = () =>
  new DPayRegistrationCubit(
    AnalyticsManager.instance,
    new DPayNativeRepository(),
    new PayRemoteRepository(),
    kit.prefs,
    () => (refreshFails ? Promise.reject(new Error("offline")) : Promise.resolve()),
    (id) => registered.push(id),
  );

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  refreshFails = false;
  registered = [];
  kit.host.answer("dPayInitWebview", { result: { success: true, openID: "open-1" } });
  // Percent-encoded: the cubit decodes "a%3Db" to "a=b", which the activation request must then
  // contain.
  kit.host.answer("dPayGetSpecifiedParameter", { result: { success: true, specifiedParameter: "a%3Db" } });
  kit.host.answer("closePresentedWebview", { result: null });
});
afterEach(() => tearDownPayMainKit());

/**
 * Counts the closing calls to the host, so a double close shows up as well as a forgotten one.
 */
const closes = () => kit.host.calls.filter((c) => c.method === "closePresentedWebview").length;

describe("carrier-payment registration", () => {
  it("registers, activates with the decoded parameter, closes the carrier's pages and offers the new method", async () => {
    const cubit = make();
    await cubit.registerDPayAccount();
    await kit.settle();
    const requests = await kit.api.requests();
    const registration = requests.find((r) => r.path.includes("/payment-options/registration"));
    const activation = requests.find((r) => r.path.includes("/payment-options/activation"));
    // The "null" fallback makes a request that was not sent fail the comparison, instead of
    // throwing inside JSON.parse.
    expect(JSON.parse(registration?.body ?? "null")).toEqual({
      appPaymentCode: "D_PAY",
      openId: "open-1",
      deviceId: "dev-pay-device-1",
    });
    expect(JSON.parse(activation?.body ?? "null")).toEqual({
      vtpayLinkedPaymentType: "D_PAY",
      paymentMethodId: null,
      paymentCreditCardInformation: null,
      registeredBankAccountInformation: null,
      dPayInformation: { docomoSpecifiedParameter: "a=b" },
    });
    expect(kit.host.calls.find((c) => c.method === "dPayGetSpecifiedParameter")?.args).toEqual({
      designatedCode: "DP-NEW-1",
    });
    // The new id is matched by its prefix only; the last 1 means that success closes the pages
    // exactly once.
    expect([registered.length, registered[0]?.startsWith("PM-"), cubit.state.isLoading, closes()]).toEqual([
      1,
      true,
      false,
      1,
    ]);
  });

  // Name, arrangement, expected description, whether the alert offers the retry, and the number of
  // closes. The description is a function because the table is built before beforeAll has loaded
  // the texts.
  type Case = [string, (k: PayMainKit) => Promise<void> | void, () => string, boolean, number];
  // Only the failed refresh expects 0 closes, since it comes before the carrier's pages are
  // opened; from the sign-in on, a failure must close them once.
  it.each<Case>([
    ["the refresh fails", () => void (refreshFails = true), () => S.current.text_app_error_general, true, 0],
    [
      "the carrier refuses with its message",
      (k) => void k.host.answer("dPayInitWebview", { result: { success: false, errorMessage: "Sign-in cancelled" } }),
      () => "Sign-in cancelled",
      false,
      1,
    ],
    [
      "the backend refuses the registration",
      (k) => k.wallet({ fail: { registration: { code: 31, status: 500 } } }),
      () => `${S.current.text_app_error_general} ${S.current.text_error_code}:[BFF 31]`,
      true,
      1,
    ],
    [
      "the host call for the parameter fails",
      (k) => void k.host.answer("dPayGetSpecifiedParameter", { error: { code: "E", message: "gone" } }),
      () => S.current.text_vtpay_payment_d_pay_registration_error,
      false,
      1,
    ],
    [
      "the parameter is empty",
      (k) => void k.host.answer("dPayGetSpecifiedParameter", { result: { success: true, specifiedParameter: "" } }),
      () => S.current.text_app_error_general,
      true,
      1,
    ],
    [
      "the parameter cannot be decoded",
      (k) =>
        void k.host.answer("dPayGetSpecifiedParameter", { result: { success: true, specifiedParameter: "%E0%A4%A" } }),
      () => S.current.text_app_error_general,
      true,
      1,
    ],
  ])("%s: the alert, its retry and the carrier's pages closed", async (_, arrange, description, retry, closed) => {
    await arrange(kit);
    const cubit = make();
    await cubit.registerDPayAccount();
    const a = cubit.state.alert;
    // The empty list at the end shows that a failed flow does not call the completion.
    expect([a.description, a.action, cubit.state.isLoading, closes(), registered]).toEqual([
      description(),
      retry ? DPayRegistrationAlertAction.registerDPayAccount : null,
      false,
      closed,
      [],
    ]);
    cubit.resetAlert();
    expect(cubit.state.alert.isEmpty).toBe(true);
  });

  it("without a matching carrier entry afterwards, the completion gets no id", async () => {
    // Registration and activation still succeed here; only the lookup of the new entry finds
    // nothing, and that counts as a completed flow.
    await kit.wallet({ answer: { paymentOptions: { bankAccounts: [], creditCards: [], dPay: [] } } });
    await make().registerDPayAccount();
    expect(registered).toEqual([""]);
  });
});
