/*
 * Drives the footer's holder with a made-up clock and host, and checks what taps on the version
 * copy and where the tap count ends. `tapAt` plays a list of tap times and gathers the copies;
 * `quick` makes lists of taps one second apart. The last test covers the version text instead.
 */
import { describe, expect, it, vi } from "vitest";
import { MembershipFooterCubit } from "./membership-footer-cubit.ts";

/** Taps the version at the given offsets in milliseconds; returns the copies made. */
async function tapAt(offsets: readonly number[], host: { token?: () => Promise<string | null> } = {}) {
  // The holder reads this through its clock function, so moving it before a tap sets that tap's
  // time without real waiting.
  let at = 0;
  const ids = { instance: vi.fn(async () => "instance-1") };
  const cubit = new MembershipFooterCubit(
    {
      getVersionText: async () => "1.0",
      getDeviceToken: host.token ?? (async () => "token-1"),
      getFirebaseInstanceId: ids.instance,
    },
    () => new Date(at),
  );
  const copies: string[] = [];
  for (const offset of offsets) {
    at = offset;
    // Each tap is awaited so that its count is in the state before the next one. A callback
    // without a value is not counted as a copy.
    await cubit.handleVersionClick((value, message) => {
      if (value) copies.push(`${message ?? ""}: ${value}`);
    });
  }
  return { copies, count: cubit.state.versionClickCount };
}

/**
 * `quick(5)` gives 0, 1000, 2000, 3000 and 4000.
 */
const quick = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i * 1000);

describe("taps on the version", () => {
  // In the last row the gap from 2000 to 5500 is 3500 ms, so the tap at 5500 counts as one and the
  // tap at 6500 as two. Gaps of exactly 3000 ms keep the series going.
  it.each([
    ["five quick taps copy the token once", quick(5), ["FCM Token Copied: token-1"], 5],
    ["the sixth to ninth copy nothing", quick(9), ["FCM Token Copied: token-1"], 9],
    [
      "the tenth copies the instance id and ends the series",
      quick(10),
      ["FCM Token Copied: token-1", "FB InstanceId Copied: instance-1"],
      0,
    ],
    [
      "the tap after the tenth counts as one",
      quick(11),
      ["FCM Token Copied: token-1", "FB InstanceId Copied: instance-1"],
      1,
    ],
    ["3 s exactly between taps still counts", [0, 3000, 6000, 9000, 12000], ["FCM Token Copied: token-1"], 5],
    ["a pause of 3.5 s after the third tap starts over", [0, 1000, 2000, 5500, 6500], [], 2],
  ])("%s", async (_, offsets, copies, count) => {
    expect(await tapAt(offsets)).toEqual({ copies, count });
  });

  it("without a push token the fifth tap copies nothing and the series still reaches the tenth", async () => {
    const { copies, count } = await tapAt(quick(10), { token: async () => null });
    expect([copies, count]).toEqual([["FB InstanceId Copied: instance-1"], 0]);
  });
});

it("a failing version request shows an empty version", async () => {
  const cubit = new MembershipFooterCubit({
    getVersionText: () => Promise.reject(new Error("no host")),
    getDeviceToken: async () => null,
    getFirebaseInstanceId: async () => "",
  });
  // Awaited without a catch, so the test also fails if the host's error gets through.
  await cubit.retrieveVersionText();
  expect(cubit.state.version).toBe("");
});
