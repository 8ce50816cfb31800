/*
 * Runs HostDeviceLocation against a stubbed channel and stubbed permission calls, and
 * browserPosition against a missing or refusing Geolocation. The position cases vary what the
 * channel's promise does: resolve with good or bad values, reject, or stay pending. The permission
 * cases vary the permission answers instead. Trouble has to come out as a resolved null or false,
 * not as a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { HostNotImplemented, type MethodChannel } from "../channel/index.ts";
import { HostDeviceLocation, browserPosition } from "./device-location.ts";

/**
 * Takes a function, so a rejected promise comes into being only when invokeMethod is called and
 * gets its handlers at once; one made earlier could be reported as unhandled.
 */
const channel = (answer: () => Promise<unknown>) => ({ invokeMethod: vi.fn(answer) }) as unknown as MethodChannel;
const permission = (granted: boolean, asked = false) => ({
  isGranted: vi.fn(() => Promise.resolve(granted)),
  request: vi.fn(() => Promise.resolve(asked)),
});

describe("the device's position through the host", () => {
  // A latitude of 120 is beyond the limit of 90, so the whole position is dropped, not clamped;
  // the text "35" is not converted.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["a position", () => Promise.resolve({ latitude: 35.6, longitude: 139.7 }), { latitude: 35.6, longitude: 139.7 }],
    ["no value", () => Promise.resolve(null), null],
    ["a latitude out of range", () => Promise.resolve({ latitude: 120, longitude: 0 }), null],
    ["texts for numbers", () => Promise.resolve({ latitude: "35", longitude: "139" }), null],
    ["a failure", () => Promise.reject(new Error("no fix")), null],
  ])("%s → %j", async (_, answer, expected) => {
    const location = new HostDeviceLocation(channel(answer), permission(true), () => Promise.resolve(null));
    await expect(location.getCurrentPosition()).resolves.toEqual(expected);
  });

  it("leaves the position to the web view when the host does not offer it", async () => {
    const fallback = vi.fn(() => Promise.resolve({ latitude: 1, longitude: 2 }));
    const location = new HostDeviceLocation(
      channel(() => Promise.reject(new HostNotImplemented("getCurrentPosition"))),
      permission(true),
      fallback,
    );
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
  });

  it("has no position when the device takes too long", async () => {
    // Must come before the request: getCurrentPosition starts its timer at once, and a real timer
    // would not follow the advanced clock.
    vi.useFakeTimers();
    try {
      const location = new HostDeviceLocation(
        channel(() => new Promise(() => undefined)),
        permission(true),
      );
      const position = location.getCurrentPosition();
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(position).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("a browser without location, or one that refuses, gives no position", async () => {
    // Passing undefined selects the default parameter, so null here relies on the test environment
    // having no navigator.geolocation.
    await expect(browserPosition(undefined)).resolves.toBeNull();
    const refusing = { getCurrentPosition: (_ok: unknown, fail: () => void) => fail() } as unknown as Geolocation;
    await expect(browserPosition(refusing)).resolves.toBeNull();
  });
});

describe("the location permission", () => {
  it.each<[string, ReturnType<typeof permission>, boolean, boolean]>([
    ["already granted: not asked again", permission(true), true, false],
    ["not granted: the shopper allows it", permission(false, true), true, true],
    ["not granted: the shopper refuses", permission(false, false), false, true],
  ])("%s", async (_, calls, granted, asked) => {
    const location = new HostDeviceLocation(
      channel(() => Promise.resolve(null)),
      calls,
    );
    await expect(location.requestPermission()).resolves.toBe(granted);
    // A true isGranted short-circuits the request; a false one leads to one request, whose answer
    // is the result.
    expect(calls.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("a failing permission call counts as not granted", async () => {
    const location = new HostDeviceLocation(
      channel(() => Promise.resolve(null)),
      {
        // The rejection skips request, so its true does not count.
        isGranted: () => Promise.reject(new Error("Check permission for location error occurred")),
        request: () => Promise.resolve(true),
      },
    );
    await expect(location.requestPermission()).resolves.toBe(false);
  });
});
