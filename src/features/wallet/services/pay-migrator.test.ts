/*
 * Checks that the host's wallet data is copied into the preferences once, and which outcomes count
 * as done. Each case hands PayMigrator its own host answer, runs startVTPayDataMigration and reads
 * the preferences back. The cases share one SharedPrefs instance, so the reset before each of them
 * matters: a done flag left over would make the next run return before it asks the host.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPrefs } from "../../../config/index.ts";
import { freshPreferences } from "../testing/memory-prefs.ts";
import { convertToIso8601StringFrom, PayMigrator } from "./pay-migrator.ts";

/**
 * Holds each key the copy reads, with the type it demands. The second send time is no number: it
 * becomes an empty text and does not stop the copy.
 */
const full = {
  payDeviceId: "dev-1",
  payRegisteredFcmToken: "push-1",
  hasEnabledPay: true,
  isPayLocalAuthEnabled: true,
  paySmsAuthSendHistory: ["1700000000000", "x"],
  defaultPaymentMethodId: "PM-1",
  isPaySuspended: false,
  ecCardMigrationTipCloseDate: "",
  paymentMethodIdsToDelete: ["PM-9"],
};

const prefs = SharedPrefs.instance;
/**
 * Reads in the order in which the migrator writes, so an expected array shows at which key a copy
 * stopped.
 */
const stored = async (): Promise<unknown[]> => [
  await prefs.getPayDeviceId(),
  await prefs.getRegisteredPayFcmToken(),
  await prefs.getHasEnabledPay(),
  await prefs.getIsPayLocalAuthEnabled(),
  await prefs.getPaySmsAuthSendHistory(),
  await prefs.getDefaultPaymentMethodId(),
  await prefs.getIsPaySuspended(),
  await prefs.getEcCardMigrationTipCloseDate(),
  await prefs.getPaymentMethodIdsToDelete(),
];

beforeEach(() => {
  freshPreferences();
});

describe("the one-time copy of the host's wallet data", () => {
  it("copies all nine values, dates as ISO-8601, and is done", async () => {
    await new PayMigrator(prefs, () => Promise.resolve({ ...full })).startVTPayDataMigration();
    expect(await stored()).toEqual([
      "dev-1",
      "push-1",
      true,
      true,
      ["2023-11-14T22:13:20.000Z", ""],
      "PM-1",
      false,
      "",
      ["PM-9"],
    ]);
    expect(await prefs.getIsPayModuleDataMigrationDone()).toBe(true);
  });

  // hasEnabledPay is read third: the two texts before it are already being written when the type
  // check throws, and the six values after it keep their defaults.
  it("a missing key keeps what was copied before it and still counts as done", async () => {
    const { hasEnabledPay: _, ...withoutFlag } = full;
    await new PayMigrator(prefs, () => Promise.resolve(withoutFlag)).startVTPayDataMigration();
    expect(await stored()).toEqual(["dev-1", "push-1", false, false, [], "", false, "", []]);
    expect(await prefs.getIsPayModuleDataMigrationDone()).toBe(true);
  });

  it.each<[string, () => Promise<Record<string, unknown> | null>, boolean]>([
    ["an answer of none counts as done", () => Promise.resolve(null), true],
    ["a failed host call is tried again next time", () => Promise.reject(new Error("channel closed")), false],
  ])("%s", async (_, answer, done) => {
    await new PayMigrator(prefs, answer).startVTPayDataMigration();
    expect([await prefs.getIsPayModuleDataMigrationDone(), await prefs.getPayDeviceId()]).toEqual([done, ""]);
  });

  it("after a failed call the next run copies the data", async () => {
    let calls = 0;
    const migrator = new PayMigrator(prefs, () =>
      ++calls === 1 ? Promise.reject(new Error("busy")) : Promise.resolve({ ...full }),
    );
    await migrator.startVTPayDataMigration();
    await migrator.startVTPayDataMigration();
    await migrator.startVTPayDataMigration();
    // Run one is rejected and leaves the flag unset, run two copies and sets it, and run three
    // returns before asking, so the count stays at 2.
    expect([calls, await prefs.getPayDeviceId()]).toEqual([2, "dev-1"]);
  });

  it("once done the host is not asked", async () => {
    await prefs.setIsPayModuleDataMigrationDone();
    let asked = false;
    await new PayMigrator(prefs, () => {
      asked = true;
      return Promise.resolve(full);
    }).startVTPayDataMigration();
    expect(asked).toBe(false);
  });

  // "0" is a valid time, while "12.5" fails the whole-number pattern before a Date is made.
  it.each([
    ["1700000000000", "2023-11-14T22:13:20.000Z"],
    ["0", "1970-01-01T00:00:00.000Z"],
    ["", ""],
    ["12.5", ""],
    ["x", ""],
  ])("the date %j becomes %j", (text, iso) => {
    expect(convertToIso8601StringFrom(text)).toBe(iso);
  });
});
