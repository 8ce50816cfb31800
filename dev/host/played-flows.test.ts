/*
 * Checks which steps the played host takes after answering a call, given the method, the host
 * state and a run begun by a route. Steps are plain data here, compared and not carried out. A run
 * remembers the push-token report made at the terms, so tests that reuse one depend on the order
 * of their calls.
 */
import { describe, expect, it } from "vitest";
import { initialHostState, type DevHostState } from "./host-state.ts";
import {
  CLOSED_AFTER_LOGIN,
  CLOSED_AFTER_ONBOARDING,
  CLOSED_BY_MODULE,
  newRun,
  stepsAfter,
  type HostStep,
} from "./played-flows.ts";

/**
 * The null default matters: toEqual tells null from a missing key, so a step without arguments
 * must still carry args as null.
 */
const tell = (method: string, args: unknown = null): HostStep => ({ kind: "toModule", method, args }) as HostStep;
const close = (reason: string): HostStep => ({ kind: "closeView", reason });

describe("what the played host does after answering", () => {
  // The order of steps counts: the module is told of the login before its view is closed.
  it.each<[string, string, HostStep[]]>([
    ["proceedLogin", "/member_login", [tell("loginSuccess"), close(CLOSED_AFTER_LOGIN)]],
    ["proceedRegister", "/member_login", [tell("registerSuccess"), close(CLOSED_AFTER_LOGIN)]],
    // A login asked for by another screen returns to that screen.
    ["proceedLogin", "/coupons", [tell("loginSuccess")]],
    ["proceedLogin", "/profile_settings_entry", [tell("loginSuccess")]],
    ["proceedLogout", "/member_logout", [tell("logoutSuccess")]],
    ["backToPreviousPage", "/bopus", [close(CLOSED_BY_MODULE)]],
    ["saveOnboardingCompletion", "/onboarding", [close(CLOSED_AFTER_ONBOARDING)]],
    ["showOTBanner", "/onboarding", [{ kind: "showConsentBanner" }]],
    ["getSelectedTab", "/home", []],
  ])("%s on %s", (method, route, steps) => {
    expect(stepsAfter(method, initialHostState(), newRun(route))).toEqual(steps);
  });
});

describe("the push-token report", () => {
  const report = (success: boolean) => tell("didRegisterDeviceToken", { success });

  it.each<[DevHostState["pushToken"], HostStep[]]>([
    ["registered", [report(true)]],
    ["failed", [report(false)]],
    ["unanswered", []],
  ])("once the terms are agreed to, a registration %s is reported once per run", (pushToken, steps) => {
    const state = { ...initialHostState(), pushToken };
    const run = newRun("/onboarding");
    expect(stepsAfter("ccpaContinueButtonClick", state, run)).toEqual(steps);
    // State and run are the same objects as above, so only what the run remembers can empty this
    // second list.
    expect(stepsAfter("ccpaContinueButtonClick", state, run)).toEqual([]);
  });

  it("is not reported at the terms when the route says the token is registered", () => {
    expect(
      stepsAfter("ccpaContinueButtonClick", initialHostState(), newRun("/onboarding?registeredToken=TRUE")),
    ).toEqual([]);
  });

  it("follows every request to register, as the state then says", () => {
    const state = initialHostState();
    const run = newRun("/onboarding");
    // The state is changed in place between two requests of one run. Getting failed and then
    // registered shows that each request reads the state afresh and that the once-per-run limit
    // does not apply.
    state.pushToken = "failed";
    expect(stepsAfter("registerDeviceToken", state, run)).toEqual([report(false)]);
    state.pushToken = "registered";
    expect(stepsAfter("registerDeviceToken", state, run)).toEqual([report(true)]);
  });
});
