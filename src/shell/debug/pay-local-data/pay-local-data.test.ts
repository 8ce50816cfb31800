/*
 * Checks the order and timing of the wallet reset's writes with proxies in place of the
 * preferences, so no storage is involved. The first proxy holds each write open until the test
 * releases it, which shows whether the next write waits. The second finishes at once and records
 * only names, to compare the reset with the shared wipe it builds on.
 */
import { describe, expect, it } from "vitest";
import { wipePayLocalPrefs } from "../../../config/index.ts";
import { debugDeleteAllPayLocalData } from "./pay-local-data.ts";

/**
 * The parameter has a default, so its extracted type includes undefined; NonNullable takes that
 * out.
 */
type Prefs = NonNullable<Parameters<typeof debugDeleteAllPayLocalData>[0]>;

/** A store whose writes each wait until the test lets them finish. */
function heldPrefs() {
  const started: [string, unknown][] = [];
  const pending: (() => void)[] = [];
  // Whatever property is read yields a recording setter, so a setter newly added to the reset
  // shows up in the list without a change here.
  const prefs = new Proxy({} as Prefs, {
    get:
      (_, name) =>
      (value: unknown): Promise<void> => {
        started.push([String(name), value]);
        return new Promise<void>((resolve) => pending.push(resolve));
      },
  });
  // Releases the oldest held write, then lets a timer pass so that the code awaiting it can start
  // its next one. With nothing pending it only waits.
  const finishNext = async () => {
    pending.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { prefs, started, finishNext };
}

describe("deleting the wallet's local data from the debug screen", () => {
  it("writes each preference only after the one before has finished, in the wallet's order", async () => {
    const { prefs, started, finishNext } = heldPrefs();
    let done = false;
    void debugDeleteAllPayLocalData(prefs).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toHaveLength(1);
    // One write is open before the loop. Releasing the first makes two started, and the twelfth
    // pass makes thirteen, the last of them still held; hence done is false until one more
    // release.
    for (let i = 1; i < 13; i++) {
      await finishNext();
      expect(started).toHaveLength(i + 1);
    }
    expect(done).toBe(false);
    await finishNext();
    expect(done).toBe(true);
    expect(started).toEqual([
      ["setPayDeviceId", ""],
      ["setRegisteredPayFcmToken", ""],
      ["setHasEnabledPay", false],
      ["setIsPayLocalAuthEnabled", false],
      ["setDefaultPaymentMethodId", ""],
      ["setDefaultPaymentMethodCode", ""],
      ["setDefaultPaymentMethodType", ""],
      ["setPayUserStatus", ""],
      ["setIsPaySuspended", false],
      ["setEcCardMigrationTipCloseDate", ""],
      ["setPaymentMethodIdsToDelete", []],
      ["setPaySmsAuthSendHistory", []],
      ["setIsModuleDataMigrationDone", false],
    ]);
  });
});

describe("the wallet's own wipe", () => {
  it("writes the same preferences in the same order, and leaves the SMS history and the migration flag", async () => {
    const written: string[] = [];
    const prefs = new Proxy({} as Prefs, {
      get: (_, name) => async () => void written.push(String(name)),
    });
    await wipePayLocalPrefs(prefs);
    const wiped = [...written];
    // The proxy keeps pushing to this same array, so it is emptied in place, after its names were
    // copied to wiped.
    written.length = 0;
    await debugDeleteAllPayLocalData(prefs);
    // The expected list is built from the wipe's own output, so a preference added to the wipe
    // needs no change here, while the two extra writes must come last.
    expect(written).toEqual([...wiped, "setPaySmsAuthSendHistory", "setIsModuleDataMigrationDone"]);
  });
});
