/*
 * Runs the reset functions behind two of the debug screen's rows without rendering the screen, and
 * checks the state they leave. The cache test gives the API cache helper an in-memory store and
 * replaces the global Cache Storage with a set of names, then looks at both after one call. The
 * wallet test writes values, resets them and reads them back through the same preferences object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiCacheHelper, MemoryCacheStore } from "../../api/index.ts";
import { SharedPrefs } from "../../config/index.ts";
import { KeyValueStore, setSecretStore } from "../../platform/index.ts";
import { IMAGE_CACHE_NAME } from "../views/image-cache.ts";
import { clearAllCache } from "./debug-cache.ts";
import { debugDeleteAllPayLocalData } from "./pay-local-data/index.ts";

const prefs = SharedPrefs.instance;

beforeEach(() => {
  localStorage.clear();
  KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
  setSecretStore(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  ApiCacheHelper.resetForTests();
});

/** Cache Storage as the web view has it: named buckets, each deleted whole. */
function fakeCaches(names: string[]) {
  // Set.delete answers whether the name was there, which is also what Cache Storage's delete
  // resolves to.
  const buckets = new Set(names);
  vi.stubGlobal("caches", {
    delete: (name: string) => Promise.resolve(buckets.delete(name)),
    has: (name: string) => Promise.resolve(buckets.has(name)),
  });
  // The live set is returned, so the test sees each deletion the code makes through the global.
  return buckets;
}

// These rows show nothing when tapped, so only what they leave behind tells that they worked.
describe("the debug screen's resets", () => {
  it("the cache row empties the stored answers and the module's picture bucket, and no other bucket", async () => {
    const answers = new MemoryCacheStore();
    ApiCacheHelper.resetForTests();
    // The helper gets the very store the test holds, so what clean() removes can be counted in
    // answers.entries.
    await ApiCacheHelper.init(answers);
    await answers.set("k", {
      key: "k",
      status: 200,
      headers: [],
      bodyKind: "json",
      body: "{}",
      url: "http://127.0.0.1/x",
      requestDate: 1,
      responseDate: 1,
    });
    // The second bucket stands for one the module does not own; a reset that deleted every bucket
    // would leave the list below empty.
    const buckets = fakeCaches([IMAGE_CACHE_NAME, "host-bucket"]);

    await clearAllCache();

    expect(answers.entries.size).toBe(0);
    expect([...buckets]).toEqual(["host-bucket"]);
  });

  it("the wallet row leaves every wallet preference it names at its fresh-install value", async () => {
    // Each value differs from what the reset writes, for example true where it writes false, so a
    // skipped write would show in the comparison.
    await prefs.setPayDeviceId("device-1");
    await prefs.setHasEnabledPay(true);
    await prefs.setDefaultPaymentMethodId("pm-1");
    await prefs.setPaymentMethodIdsToDelete(["pm-2"]);
    await prefs.setPaySmsAuthSendHistory(["2026-12-31T10:00:00Z"]);
    await prefs.setIsModuleDataMigrationDone(true);

    await debugDeleteAllPayLocalData();

    expect({
      device: await prefs.getPayDeviceId(),
      enabled: await prefs.getHasEnabledPay(),
      method: await prefs.getDefaultPaymentMethodId(),
      toDelete: await prefs.getPaymentMethodIdsToDelete(),
      sms: await prefs.getPaySmsAuthSendHistory(),
      migrated: await prefs.getIsModuleDataMigrationDone(),
    }).toEqual({ device: "", enabled: false, method: "", toDelete: [], sms: [], migrated: false });
  });
});
