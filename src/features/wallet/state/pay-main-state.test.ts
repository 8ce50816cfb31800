/*
 * Pins down the wallet state's value semantics and what the host is told about the wallet. The
 * state tests build from the initial state with copyWith and check merging, equality, redaction
 * and the eligibility name. The alert tests compare pairs by value. The bridge tests write
 * preferences through the shared instance and read them back through getPayDataBridge, with
 * maintenance supplied by a stub, so the preferences must be reset before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EligibilityStatus } from "../../../api/index.ts";
import { PaymentOptionsResponse } from "../../../entities/index.ts";
import {
  emptyPayAlert,
  PayAlert,
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionSetDefaultPaymentMethod,
} from "../models/pay-alert.ts";
import { freshPreferences } from "../testing/memory-prefs.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { getPayDataBridge } from "./pay-data-bridge.ts";
import { toState } from "./pay-main-cubit.ts";
import { initialPayMainState } from "./pay-main-state.ts";

/**
 * The ids become credit cards in the order given, which lets the equality test swap two of them.
 */
const options = (...ids: string[]): PaymentOptionsResponse =>
  PaymentOptionsResponse.fromJson({
    bankAccounts: [],
    dPay: [],
    creditCards: ids.map((paymentMethodId) => ({ paymentMethodId })),
  });

describe("the wallet's state", () => {
  it("copyWith keeps a field given as null; only the empty text clears a text", () => {
    const a = initialPayMainState().copyWith({ errorMessage: "offline" });
    expect(a.copyWith({ errorMessage: null }).errorMessage).toBe("offline");
    expect(a.copyWith({ errorMessage: "" }).errorMessage).toBe("");
  });

  it("compares by value, the order of payment methods included", () => {
    const a = initialPayMainState().copyWith({ paymentOptions: options("A", "B") });
    expect(a.equals(initialPayMainState().copyWith({ paymentOptions: options("A", "B") }))).toBe(true);
    expect(a.equals(initialPayMainState().copyWith({ paymentOptions: options("B", "A") }))).toBe(false);
  });

  it("its map form never shows the tokens or the payment code", () => {
    const st = initialPayMainState().copyWith({
      accessToken: "cat-1",
      oneTimeAccessToken: "ota-1",
      qrCodeString: "2!M!E!ota-1",
    });
    const text = st.toJson() + String(st);
    // The payment code above contains "ota-1" as well, so a leak through qrCodeString would fail
    // here just as one through the token field would.
    for (const secret of ["cat-1", "ota-1"]) expect(text).not.toContain(secret);
    // A field added to the state changes this count, which is a reminder to decide whether the new
    // field needs redacting.
    expect(Object.keys(st.toMap())).toHaveLength(33);
  });

  it.each(["ELIGIBLE", "ELIGIBLE_WITHOUT_VTPAY_MEMBER", "INELIGIBLE", "DISABLE"] as const)(
    "eligibility %s is kept by its name",
    (name) => {
      expect(toState(EligibilityStatus[name])).toBe(name);
    },
  );
});

describe("alerts", () => {
  // Each row holds a title, two alerts and the expected equality. In the last row both actions
  // carry "P" and differ only in class, so comparing ids alone would not be enough.
  it.each<[string, PayAlert<unknown>, PayAlert<unknown>, boolean]>([
    ["the empty alert and an alert of empty texts", emptyPayAlert, new PayAlert({ title: "", description: "" }), true],
    [
      "two alerts of the same six fields",
      new PayAlert({ title: "t", description: "d", button: "OK" }),
      new PayAlert({ title: "t", description: "d", button: "OK" }),
      true,
    ],
    [
      "set-default actions of one id",
      new PayAlert({ title: "t", description: "d", action: new PayMainAlertActionSetDefaultPaymentMethod("P") }),
      new PayAlert({ title: "t", description: "d", action: new PayMainAlertActionSetDefaultPaymentMethod("P") }),
      true,
    ],
    [
      "a set-default and a delete action of one id",
      new PayAlert({ title: "t", description: "d", action: new PayMainAlertActionSetDefaultPaymentMethod("P") }),
      new PayAlert({ title: "t", description: "d", action: new PayMainAlertActionDeletePaymentMethod("P") }),
      false,
    ],
  ])("%s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe("the host's wallet data", () => {
  // The cases below share one preferences instance. Without the reset, "PM-1" and the other stored
  // values would still be there for the fresh install case.
  beforeEach(() => {
    freshPreferences();
  });
  const prefs = SharedPrefs.instance;
  // The parameter is unknown so that a row can pass null, a value the bridge must not take for "no
  // maintenance".
  const sources = (maintenance: unknown) => ({
    prefs,
    reload: () => Promise.resolve(),
    isMaintenanceEnabled: () => Promise.resolve(maintenance),
  });
  const disabled = {
    isVTPayEnabled: false,
    deviceId: "",
    defaultPaymentMethodCode: "",
    defaultPaymentMethod: "",
    paymentMethodId: "",
    vtPayUserType: "TEMPORARILY_DISABLED",
  };

  it.each<[string, unknown, unknown]>([
    ["maintenance answers the disabled map whatever is stored", true, disabled],
    ["a maintenance value that is no bool answers the disabled map", null, disabled],
    [
      "otherwise what is stored",
      false,
      {
        isVTPayEnabled: true,
        deviceId: "dev-1",
        defaultPaymentMethodCode: "SC-1",
        defaultPaymentMethod: "VTPAY_CREDIT_CARD",
        paymentMethodId: "PM-1",
        vtPayUserType: "ENABLED",
      },
    ],
  ])("%s", async (_, maintenance, answer) => {
    // The rows all store a fully enabled wallet, so a disabled answer can come only from the
    // maintenance value.
    await prefs.setHasEnabledPay(true);
    await prefs.setPayDeviceId("dev-1");
    await prefs.setDefaultPaymentMethodCode("SC-1");
    await prefs.setDefaultPaymentMethodType("VTPAY_CREDIT_CARD");
    await prefs.setDefaultPaymentMethodId("PM-1");
    await prefs.setPayUserStatus("ENABLED");
    expect(await getPayDataBridge(sources(maintenance))).toEqual(answer);
  });

  it("a fresh install answers the wallet off with empty texts", async () => {
    // With nothing stored, the user type is the empty text and not TEMPORARILY_DISABLED, which is
    // reserved here for the maintenance answer.
    expect(await getPayDataBridge(sources(false))).toEqual({ ...disabled, vtPayUserType: "" });
  });
});
