/*
 * Runs ReferralCodeCubit with the real repository against the API test kit, while the host login
 * is a hand-written function. A test may first post switches to the kit's fixture route to make a
 * load fail or a login expire, then calls initLoad and compares the run of statuses. The switches
 * must be posted before initLoad, since the load is what meets them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ReferralCodeRepository } from "../../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../../api/testing/index.ts";
import { InternalErrorCode, InternalException } from "../../../../api/index.ts";
import { ReferralCodeCubit, ReferralCodePageStatus, type ReferralCodePageState } from "./referral-code-cubit.ts";

const CODE = "VT-FRIEND-2026";
let kit: ApiTestKit;
let session = 0;

beforeEach(async () => {
  // The counter gives each test its own session id (referral-1, referral-2, …), which script sends
  // along with the switches.
  session += 1;
  kit = await setUpApiForTests({ sessionId: `referral-${String(session)}` });
});

const script = (switches: { expiredLogins?: number; failures?: number }) =>
  kit.app.fetch(
    new Request("http://127.0.0.1/__fixture/referral-code", {
      method: "POST",
      body: JSON.stringify({ sessionId: kit.runConfig.sessionId, ...switches }),
    }),
  );

/** A host login that answers as told, a turn later; `logins` collects the options of each. */
function hostLogin(outcome: "success" | "failed") {
  const logins: { forceLogin?: boolean }[] = [];
  const login = async (
    onSuccess: () => void | Promise<void>,
    _onError: (e: unknown) => void,
    onLoginFailed: (e: unknown) => void,
    o: { forceLogin?: boolean },
  ) => {
    logins.push(o);
    // The answer must come a turn later. The cubit emits ecTokenExpired right after calling the
    // login, so an immediate failure would emit error first and leave ecTokenExpired as the last
    // status.
    await Promise.resolve();
    if (outcome === "failed") onLoginFailed(new InternalException(InternalErrorCode.nativeLoginFailed));
    else await onSuccess();
  };
  return { login, logins };
}

function setUp(outcome: "success" | "failed" = "success") {
  const host = hostLogin(outcome);
  const cubit = new ReferralCodeCubit(new ReferralCodeRepository(), host.login);
  const states: ReferralCodePageState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, logins: host.logins };
}

const statuses = (states: readonly ReferralCodePageState[]) => states.map((s) => s.status);

const settled = async (cubit: ReferralCodeCubit) => {
  // initLoad resolves without waiting for the login, so the outcome needs polling. The expired
  // status has to be left first: checking loading first could pass while the login is still under
  // way, before the second load begins.
  await expect.poll(() => cubit.state.status).not.toBe(ReferralCodePageStatus.ecTokenExpired);
  await expect.poll(() => cubit.state.status).not.toBe(ReferralCodePageStatus.loading);
};

describe("the referral code", () => {
  it("loads the member's code and keeps it out of the request log", async () => {
    const { cubit, states } = setUp();
    await cubit.initLoad();
    expect(statuses(states)).toEqual(["loading", "loaded"]);
    expect(cubit.state.referralCode).toBe(CODE);
    expect(kit.log.some((l) => l.includes("/accounts/referral/code"))).toBe(true);
    // Comparing the matching lines with an empty list, and not just their number, makes a failure
    // print the lines that hold the code.
    expect(kit.log.filter((l) => l.includes(CODE))).toEqual([]);
  });

  it("a failed load ends in error; a retry shows loading, then the code, and keeps the old error", async () => {
    await script({ failures: 1 });
    const { cubit, states } = setUp();
    await cubit.initLoad();
    expect(cubit.state.status).toBe(ReferralCodePageStatus.error);
    const failure = cubit.state.errorObject;
    expect(failure).not.toBeNull();
    await cubit.initLoad();
    expect(statuses(states)).toEqual(["loading", "error", "loading", "loaded"]);
    expect(cubit.state.referralCode).toBe(CODE);
    // The very same error object is expected, because the successful load passes none and copyWith
    // then keeps the current one.
    expect(cubit.state.errorObject).toBe(failure);
  });

  it.each([
    ["a new login loads the code again", "success", ["loading", "ecTokenExpired", "loading", "loaded"]],
    ["a failed login ends in error", "failed", ["loading", "ecTokenExpired", "error"]],
  ] as const)("an expired shop login forces a host login: %s", async (_, outcome, expected) => {
    await script({ expiredLogins: 1 });
    const { cubit, states, logins } = setUp(outcome);
    await cubit.initLoad();
    await settled(cubit);
    expect(statuses(states)).toEqual(expected);
    expect(logins).toEqual([{ forceLogin: true }]);
  });
});
