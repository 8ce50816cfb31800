/*
 * Drives the gate with fake timers and checks when it opens: after the answers settle and a frame
 * is painted, or after the longest wait. It also checks that a load wrapped by the gate does not
 * start early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIRST_SCREEN_WAIT_MS, FirstScreenGate } from "./first-screen-gate.ts";

beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] }));
afterEach(() => vi.useRealTimers());

/** Whether the gate has opened, after letting pending promises and `ms` of timers run. */
async function opened(gate: FirstScreenGate, ms = 0): Promise<boolean> {
  // Stays false unless drawn resolves within this call, so each call reports the gate's state at
  // its own end.
  let open = false;
  void gate.drawn.then(() => (open = true));
  await vi.advanceTimersByTimeAsync(ms);
  return open;
}

describe("the first screen's gate", () => {
  it.each([
    ["the answers are in", (resolve: () => void) => resolve()],
    ["an answer failed", (_: () => void, reject: (e: Error) => void) => reject(new Error("offline"))],
  ])("opens once %s and the next frame is painted, and not before", async (_, settle) => {
    const gate = new FirstScreenGate();
    let resolve = () => {};
    let reject = (_e: Error) => {};
    gate.openAfter(new Promise<void>((res, rej) => ((resolve = res), (reject = rej))));
    expect(await opened(gate, 100)).toBe(false);
    settle(resolve, reject);
    // Runs only the pending promises, which brings the gate to the point of requesting a frame.
    await vi.advanceTimersByTimeAsync(0);
    // The answer's frame is not painted yet.
    expect(await opened(gate)).toBe(false);
    // 40 ms leave room for one animation frame and the zero-delay timer queued from it.
    expect(await opened(gate, 40)).toBe(true);
  });

  it("opens after the wait when the answers never come", async () => {
    const gate = new FirstScreenGate();
    gate.openAfter(new Promise(() => undefined));
    // At 2999 ms the wait is still running; the next 40 ms cover its last millisecond plus the
    // frame.
    expect(await opened(gate, FIRST_SCREEN_WAIT_MS - 1)).toBe(false);
    expect(await opened(gate, 40)).toBe(true);
  });

  it("holds a load back until it opens", async () => {
    const gate = new FirstScreenGate();
    const load = vi.fn(() => Promise.resolve("code"));
    const later = gate.after(load)();
    await vi.advanceTimersByTimeAsync(10);
    // Calling the wrapped function is not enough to start the load; only the open gate does that.
    expect(load).not.toHaveBeenCalled();
    gate.openAfter(Promise.resolve());
    await vi.advanceTimersByTimeAsync(40);
    await expect(later).resolves.toBe("code");
    expect(load).toHaveBeenCalledOnce();
  });
});
