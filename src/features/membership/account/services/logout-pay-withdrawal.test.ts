/*
 * Checks which wallet holder is used before a logout and whether it is closed, by recording the
 * calls in order.
 */
import { describe, expect, it } from "vitest";
import { withdrawPayForLogout } from "./logout-pay-withdrawal.ts";

function holder(calls: string[], fails?: Error) {
  return {
    withdrawForLogout: async () => {
      calls.push("withdrawForLogout");
      if (fails) throw fails;
    },
    close: async () => void calls.push("close"),
  };
}

describe("the wallet's end before a logout", () => {
  it("uses the app's holder when there is one, and leaves it open", async () => {
    const calls: string[] = [];
    // This factory throws, so the case fails if a second holder is created although one was
    // provided.
    await withdrawPayForLogout(holder(calls), () => {
      throw new Error("no holder of its own is needed");
    });
    expect(calls).toEqual(["withdrawForLogout"]);
  });

  it.each([
    ["succeeds", undefined],
    ["fails", new Error("offline")],
  ])("without one, a holder of its own does the same and is closed when it %s", async (_, failure) => {
    const calls: string[] = [];
    // The failing run must reject with the very same error and still record close after it.
    const run = withdrawPayForLogout(null, () => holder(calls, failure));
    if (failure) await expect(run).rejects.toBe(failure);
    else await run;
    expect(calls).toEqual(["withdrawForLogout", "close"]);
  });
});
