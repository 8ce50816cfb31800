/*
 * Checks when FirstPictureGate opens, with fake timers driving the frames and the wait. Each test
 * registers its jobs through whenOpen first, then feeds in load events or moves the clock, and
 * reads from the jobs' calls whether the gate has opened.
 */
import type { SyntheticEvent } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIRST_PICTURE_WAIT_MS, FirstPictureGate } from "./first-picture-gate.ts";

/**
 * The gate reads nothing but the event's target, so a bare object is enough.
 */
const eventOn = (target: EventTarget): SyntheticEvent => ({ target }) as unknown as SyntheticEvent;

function picture(decode: () => Promise<void>): HTMLImageElement {
  const img = document.createElement("img");
  // Replaces the element's own decode, so that each test decides when and how it settles.
  img.decode = decode;
  return img;
}

describe("FirstPictureGate", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opens once the first picture is decoded and drawn, and later pictures change nothing", async () => {
    const gate = new FirstPictureGate();
    const job = vi.fn();
    gate.whenOpen(job);
    // Does nothing until the gate calls decode; only then does the promise hand over its real
    // resolve function.
    let decoded: () => void = () => undefined;
    const first = picture(() => new Promise((resolve) => (decoded = resolve)));
    const later = vi.fn(() => Promise.resolve());
    gate.pictureLoaded(eventOn(first));
    gate.pictureLoaded(eventOn(picture(later)));
    await vi.runAllTimersAsync();
    expect(job).not.toHaveBeenCalled();
    decoded();
    await vi.runAllTimersAsync();
    expect(job).toHaveBeenCalledTimes(1);
    // The first event already marked a load as seen, so the second returned before reaching
    // decode.
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ["a picture that cannot be decoded", picture(() => Promise.reject(new Error("broken")))],
    ["an element without decoding, such as a failed video", document.createElement("video")],
  ])("opens after %s", async (_, target) => {
    const gate = new FirstPictureGate();
    const job = vi.fn();
    gate.whenOpen(job);
    gate.pictureLoaded(eventOn(target));
    await vi.runAllTimersAsync();
    expect(job).toHaveBeenCalledTimes(1);
  });

  it("opens when the wait is over without a picture, and not at all once the page has left", async () => {
    const waited = new FirstPictureGate();
    const left = new FirstPictureGate();
    const [onWaited, onLeft] = [vi.fn(), vi.fn()];
    waited.whenOpen(onWaited);
    left.whenOpen(onLeft);
    waited.waitAtMost();
    // The second call runs the returned function at once: the wait starts and the page leaves
    // immediately.
    left.waitAtMost()();
    // A picture that finishes loading after the page has gone starts nothing either.
    left.pictureLoaded(eventOn(picture(() => Promise.resolve())));
    // At 2999 of the 3000 ms the gate must still be closed; the one millisecond that follows opens
    // it.
    await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS - 1);
    expect(onWaited).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onWaited).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(onLeft).not.toHaveBeenCalled();
  });
});
