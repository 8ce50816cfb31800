import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PayRemoteRepository } from "../../../../api/index.ts";
import { S } from "../../../../l10n/index.ts";
import { payMainKit, tearDownPayMainKit, type PayMainKit } from "../../testing/pay-main-test-kit.ts";
import { PayOnboardingAlertAction, PayOnboardingCubit } from "./pay-onboarding-cubit.ts";

let kit: PayMainKit;
let steps: string[];
/**
 * Left undefined, the token post succeeds; any other value becomes its rejection. It is read when
 * the post happens, not when the cubit is built.
 */
let tokenFailure: unknown;
/**
 * Handed out as it is by the withdraw step, so a test can put a pending promise here and look at
 * the state halfway.
 */
let withdrawal: Promise<void>;

const make = () =>
  new PayOnboardingCubit({
    remote: new PayRemoteRepository(),
    login: () => {
      steps.push("login");
      return Promise.resolve();
    },
    postDeviceToken: ({ sub, force }) => {
      steps.push(`token ${sub} ${String(force)}`);
      return tokenFailure === undefined ? Promise.resolve() : Promise.reject(tokenFailure as Error);
    },
    withdraw: () => {
      steps.push("withdraw");
      return withdrawal;
    },
    navigation: { goNamed: (name) => steps.push(`go ${name}`) },
  });

/**
 * Both numbers matter: the cubit takes an error for a logged-out member only when status 401 comes
 * together with code 200. The 5000/500 failure below takes the other branch.
 */
const LOGGED_OUT = { code: 200, status: 401 };
/**
 * Matches on a part of the path, so callers need not spell out what stands before or after it.
 */
const requested = async (path: string) => (await kit.api.requests()).filter((r) => r.path.includes(path)).length;

beforeAll(async () => {
  // The cubit reads S.current while it builds an alert, and the tests compare titles in English,
  // so the strings must be there before the first start.
  await S.load({ languageCode: "en" });
});
beforeEach(async () => {
  kit = await payMainKit();
  steps = [];
  tokenFailure = undefined;
  withdrawal = Promise.resolve();
  // With no phone registered, a start can run through to the SMS step; each test then changes only
  // the answer it is about.
  await kit.wallet({ registeredDevice: null });
});
afterEach(() => tearDownPayMainKit());

describe("starting the wallet registration", () => {
  it("a verified member without a registered phone posts the token by force and goes on to the SMS step", async () => {
    const cubit = make();
    await cubit.startRegistration();
    expect(steps).toEqual(["token sub-000123 true", "go sms_auth"]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.alert.isEmpty).toBe(true);
  });

  it.each([
    ["an unverified e-mail address", { answer: { emailVerification: { emailVerified: false } } }],
    ["no answer on the e-mail address", { answer: { emailVerification: {} } }],
    ["a logged-out e-mail check", { fail: { emailVerification: LOGGED_OUT } }],
  ])("%s logs in first, then reads the linkage without a dialog", async (_, switches) => {
    await kit.wallet(switches);
    const cubit = make();
    await cubit.startRegistration();
    // One login and one linkage request: after the login the cubit goes straight on and does not
    // repeat the e-mail check.
    expect(steps).toEqual(["login", "token sub-000123 true", "go sms_auth"]);
    expect(await requested("/vtpay/linkage")).toBe(1);
  });

  it("any other failure of the e-mail check is a dialog whose retry starts again", async () => {
    await kit.wallet({ fail: { emailVerification: { code: 5000, status: 500 } } });
    const cubit = make();
    await cubit.startRegistration();
    expect(steps).toEqual([]);
    expect(cubit.state.alert).toMatchObject({
      button: S.current.text_retry,
      action: PayOnboardingAlertAction.startRegistration,
    });
    expect(await requested("/vtpay/linkage")).toBe(0);
  });

  it("a logged-out linkage is a dialog, and the retry logs in before reading the linkage again", async () => {
    await kit.wallet({ fail: { linkage: LOGGED_OUT } });
    const cubit = make();
    await cubit.startRegistration();
    expect(cubit.state).toMatchObject({ needLogin: true, isLoading: false });
    expect(cubit.state.alert.action).toBe(PayOnboardingAlertAction.startRegistration);
    expect(kit.reports).toEqual([expect.stringContaining("[VTPay][Onboarding][BFF] statusCode:401")]);

    // Clears the failing linkage on the backend, and the next line sets the starting data again.
    // The cubit is kept on purpose, because the retry depends on the needLogin it remembers.
    await kit.api.app.fetch(new Request("http://127.0.0.1/__fixture/wallet/reset", { method: "POST" }));
    await kit.wallet({ registeredDevice: null });
    cubit.resetAlert();
    await cubit.startRegistration();
    // The e-mail check succeeds on both starts, so this login can only come from the remembered
    // needLogin.
    expect(steps).toEqual(["login", "token sub-000123 true", "go sms_auth"]);
    expect(cubit.state.needLogin).toBe(false);
  });

  it("another linkage failure does not ask for a login next time", async () => {
    await kit.wallet({ fail: { linkage: { code: 5000, status: 503 } } });
    const cubit = make();
    await cubit.startRegistration();
    expect(cubit.state.needLogin).toBe(false);
    expect(cubit.state.alert.isEmpty).toBe(false);
  });

  it("a blocked member is told so, and closing leads to the membership screen", async () => {
    await kit.wallet({ payStatus: "blocked" });
    const cubit = make();
    await cubit.startRegistration();
    expect(steps).toEqual([]);
    expect(cubit.state.alert).toMatchObject({
      title: "Information",
      button: "Close",
      action: PayOnboardingAlertAction.dismiss,
      cancel: null,
    });
  });

  it("a phone registered elsewhere is a notice whose OK withdraws it; the screen stays and can start again", async () => {
    await kit.wallet({ registeredDevice: "other-phone" });
    const cubit = make();
    await cubit.startRegistration();
    expect(cubit.state.alert).toMatchObject({
      title: "Notice regarding Vantra Pay registration",
      button: "OK",
      action: PayOnboardingAlertAction.withdrawInMainCubit,
      cancel: "Cancel",
      cancelAction: null,
    });
    expect(steps).toEqual([]);

    let finish = () => {};
    // A promise runs its executor at once, so finish is already the real resolver when the
    // withdrawal starts.
    withdrawal = new Promise((r) => (finish = r));
    const running = cubit.withdrawInMainCubit();
    // No await is needed before this check: an async method runs synchronously up to its first
    // await, and the loading flag is set before that.
    expect(cubit.state.isLoading).toBe(true);
    finish();
    await running;
    expect([steps, cubit.state.isLoading]).toEqual([["withdraw"], false]);
  });

  it("a failed token step is a dialog that leads to the membership screen", async () => {
    tokenFailure = new Error("no push token");
    const cubit = make();
    await cubit.startRegistration();
    expect(steps).toEqual(["token sub-000123 true"]);
    expect(cubit.state).toMatchObject({ isLoading: false });
    expect(cubit.state.alert.action).toBe(PayOnboardingAlertAction.dismiss);
  });
});
