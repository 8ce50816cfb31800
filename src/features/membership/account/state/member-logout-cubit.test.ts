/*
 * Drives the logout sequence with recorded steps in place of the host and the wallet. Each case
 * compares two traces: the order of the calls and the states the cubit emitted. The last case uses
 * a real timer under a fake clock to fix the length of the pause.
 */
import { describe, expect, it, vi } from "vitest";
import { MemberLogoutCubit, startLogout, type LogoutSteps } from "./member-logout-cubit.ts";
import { MemberLogoutState, RequestStatus } from "./request-progress.ts";

interface Run {
  readonly cubit: MemberLogoutCubit;
  readonly states: MemberLogoutState[];
  readonly order: string[];
  readonly steps: LogoutSteps;
}

/**
 * By default the wallet is off, a confirmation would be accepted and nothing fails.
 */
function setUp(o: { pay?: boolean; confirm?: boolean; payFails?: Error; logoutFails?: Error[] } = {}): Run {
  const order: string[] = [];
  // A copy, since each logout takes one error off the front. Once it is empty, the host logout
  // succeeds.
  const failures = [...(o.logoutFails ?? [])];
  const cubit = new MemberLogoutCubit({
    proceedLogout: async () => {
      order.push("proceedLogout");
      const failure = failures.shift();
      if (failure) throw failure;
    },
    // Notes the requested length without waiting, so the cases that use this setup run at once.
    pause: async (ms) => void order.push(`pause ${String(ms)}`),
  });
  const states: MemberLogoutState[] = [];
  cubit.subscribe((s) => states.push(s));
  const steps: LogoutSteps = {
    hasEnabledPay: async () => o.pay ?? false,
    confirmPayLogout: async () => {
      order.push("confirm");
      return o.confirm ?? true;
    },
    withdrawPay: async () => {
      order.push("withdrawPay");
      if (o.payFails) throw o.payFails;
    },
    // Stores the status at the time of the call, which proves that loaded was emitted before
    // onDone ran.
    onDone: async () => {
      order.push(`onDone after ${cubit.state.requestStatus}`);
    },
  };
  return { cubit, states, order, steps };
}

const statuses = (states: readonly MemberLogoutState[]) => states.map((s) => s.requestStatus);

describe("the logout button", () => {
  // With the wallet on, loading is set both by startLogout and by clickLogout, yet the expected
  // trace holds it once: the repeated equal state adds no entry. A cancelled confirmation emits
  // nothing at all.
  it.each([
    ["wallet off", { pay: false }, ["proceedLogout", "pause 1000", "onDone after loaded"], ["loading", "loaded"]],
    [
      "wallet on and confirmed: one loading state covers the wallet's end and the logout",
      { pay: true },
      ["confirm", "withdrawPay", "proceedLogout", "pause 1000", "onDone after loaded"],
      ["loading", "loaded"],
    ],
    ["wallet on and cancelled: nothing happens", { pay: true, confirm: false }, ["confirm"], []],
  ])("%s", async (_, options, order, states) => {
    const run = setUp(options);
    await startLogout(run.cubit, run.steps);
    expect(run.order).toEqual(order);
    expect(statuses(run.states)).toEqual(states);
  });

  it("a wallet that could not be ended stops the logout with its error", async () => {
    const failure = new Error("offline");
    const run = setUp({ pay: true, payFails: failure });
    await startLogout(run.cubit, run.steps);
    // The trace ends at the wallet, so the host's logout was never reached.
    expect(run.order).toEqual(["confirm", "withdrawPay"]);
    expect(run.states.at(-1)).toEqual(new MemberLogoutState(RequestStatus.error, failure));
  });

  it("a host logout that fails twice shows each failure and keeps the latest error", async () => {
    const first = new Error("first");
    const second = new Error("second");
    const run = setUp({ logoutFails: [first, second] });
    // Both rounds use the same cubit, so the second starts from a state that still carries the
    // first error and must replace it.
    for (const failure of [first, second]) {
      await startLogout(run.cubit, run.steps);
      expect(run.cubit.state).toEqual(new MemberLogoutState(RequestStatus.error, failure));
      // What the view does after its error dialog: the button works again, the error stays.
      run.cubit.updateLoadingStatus(RequestStatus.none);
      expect(run.cubit.state.errorObject).toBe(failure);
    }
    expect(statuses(run.states)).toEqual(["loading", "error", "none", "loading", "error", "none"]);
    expect(run.order).not.toContain("onDone after loaded");
  });

  it("shows the logout as done only a second after the host answered", async () => {
    vi.useFakeTimers();
    try {
      // This pause really waits, unlike the one in setUp, so the fake clock decides when it ends.
      const cubit = new MemberLogoutCubit({
        proceedLogout: async () => undefined,
        pause: (ms) => new Promise((r) => setTimeout(r, ms)),
      });
      const done = vi.fn();
      const running = cubit.clickLogout(done);
      // The async form also lets pending promises run, which is needed because the pause's timer
      // is set only after the host's answer is awaited. At 999 ms the state is still loading; one
      // more millisecond completes the 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(cubit.state.requestStatus).toBe(RequestStatus.loading);
      await vi.advanceTimersByTimeAsync(1);
      await running;
      expect(cubit.state.requestStatus).toBe(RequestStatus.loaded);
      expect(done).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
