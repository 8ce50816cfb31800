/*
 * Runs the coupon repository against the fixture backend and a real preference store on
 * `localStorage`, covering the endpoints, the offline copy and the later reporting of coupons used
 * offline. Storage and clock are reset before each test, so stored times can be compared exactly.
 * Most offline tests fetch the list and save it first, since fetching alone does not store it.
 * They then change it and read back both the list and the unsynced ids, which are kept separately.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SharedPrefs } from "../../config/index.ts";
import { configureForTest } from "../../config/testing/index.ts";
import type { EndpointCouponsResult } from "../../entities/index.ts";
import { FixedClock, KeyValueStore, setClock, setSecretStore, systemClock } from "../../platform/index.ts";
import { HttpClientError } from "../http/http-error.ts";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { CouponsRepository } from "./coupons-repository.ts";
import { expectSentOnce, sentRequests } from "./sent-requests.ts";

let kit: ApiTestKit;
beforeEach(async () => {
  kit = await setUpApiForTests();
  configureForTest({ region: "jp" });
  localStorage.clear();
  // The store is replaced after the storage is emptied, so lists, unsynced ids and request times
  // of an earlier test do not carry over.
  KeyValueStore.replaceInstance(KeyValueStore.open(localStorage));
  setSecretStore(null);
  setClock(new FixedClock(new Date(1_766_300_000_000)));
});
// The clock is shared by the whole module graph, so the fixed one must not outlive the test.
afterEach(() => setClock(systemClock));

/**
 * A function rather than a constant, so `SharedPrefs.instance` is read after the setup of the
 * running test. Repositories made within one test work on the same stored data.
 */
const repo = () => new CouponsRepository(SharedPrefs.instance);
const ids = (list: readonly EndpointCouponsResult[]) => list.map((c) => [c.memberCouponId, c.redeemedFlag]);
/**
 * Reads the stored text directly, past the repository; a missing key gives null.
 */
const storedCoupons = () => JSON.parse(localStorage.getItem("module.couponsCache") ?? "null") as unknown;

/**
 * Tells the fixture to refuse the next `n` consumptions, after which it accepts them again. The
 * call goes straight to the fixture's app and not through the repository.
 */
async function failNextConsumptions(n: number): Promise<void> {
  await kit.app.fetch(
    new Request("http://127.0.0.1/__fixture/coupons", {
      method: "POST",
      body: JSON.stringify({ failConsumptions: n }),
    }),
  );
}

describe("CouponsRepository endpoints", () => {
  // The check's parameter is typed `never` so that rows with different answer types fit in one
  // table; this is why the answer is cast to `never` when the check is called.
  it.each<[string, (r: CouponsRepository) => Promise<unknown>, string, string, unknown, (a: never) => void]>([
    [
      "getCoupons sends both environments as one value",
      (r) => r.getCoupons(["ec", "store"]),
      "GET",
      "/coupons?couponEnv=ec%2Cstore",
      null,
      (a: Awaited<ReturnType<CouponsRepository["getCoupons"]>>) => {
        expect(a.result.map((c) => c.memberCouponId)).toEqual([
          "MC-1001",
          "MC-1002",
          "MC-1003",
          "MC-1004",
          "MC-1005",
          "MC-1007",
        ]);
        expect(a.result[2]?.maxUsagePerCustomer?.infinite).toBe(true);
        // A missing flag stays null and is not turned into false; the offline tests expect the
        // same for MC-1007.
        expect(a.result[5]?.redeemedFlag).toBeNull();
      },
    ],
    [
      "getCoupons with no environment still sends the key, empty",
      (r) => r.getCoupons([]),
      "GET",
      "/coupons?couponEnv=",
      null,
      (a: Awaited<ReturnType<CouponsRepository["getCoupons"]>>) => expect(a.result).toHaveLength(7),
    ],
    [
      "getUnreadCoupons",
      (r) => r.getUnreadCoupons(),
      "GET",
      "/coupons/unreads",
      null,
      (a: Awaited<ReturnType<CouponsRepository["getUnreadCoupons"]>>) => expect(a.result.count).toBe(4),
    ],
    [
      "consumeCoupon sends an empty object and hands the result over undecoded",
      (r) => r.consumeCoupon("MC-1001"),
      "PUT",
      "/coupons/MC-1001",
      {},
      (a: Awaited<ReturnType<CouponsRepository["consumeCoupon"]>>) =>
        expect(a.result).toEqual({ memberCouponId: "MC-1001", consumed: true }),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call(repo());
    await expectSentOnce(kit, method, path, body);
    check(answer as never);
  });

  it("the request time is stored after a list request, and after a failed one too", async () => {
    expect(await repo().getLastCouponRequestedTime()).toBeNull();
    await repo().getCoupons();
    expect(await repo().getLastCouponRequestedTime()).toBe(1_766_300_000_000);
    // Moves the clock ten minutes on (600,000 ms), so the time written by the failing request can
    // be told from the one stored before it.
    setClock(new FixedClock(new Date(1_766_300_600_000)));
    const broken = new CouponsRepository(SharedPrefs.instance, { baseUrl: "http://127.0.0.1/nowhere" });
    await expect(broken.getCoupons()).rejects.toBeInstanceOf(HttpClientError);
    expect(await repo().getLastCouponRequestedTime()).toBe(1_766_300_600_000);
    await repo().saveCouponRequestedTime(0);
    // Zero is a stored time like another and must not be read back as null.
    expect(await repo().getLastCouponRequestedTime()).toBe(0);
  });
});

describe("the offline copy", () => {
  async function withCoupons(): Promise<CouponsRepository> {
    const r = repo();
    // `getCoupons` stores only the request time, so the list has to be saved explicitly.
    await r.saveLocalCoupons((await r.getCoupons()).result);
    return r;
  }

  it("a stored coupon list reads back with the same values", async () => {
    const r = repo();
    const fetched = (await r.getCoupons()).result;
    await r.saveLocalCoupons(fetched);
    // Compares the JSON text of each coupon, which covers every field `toJson` writes as well as
    // their order.
    expect((await r.getLocalCoupons()).map((c) => JSON.stringify(c.toJson()))).toEqual(
      fetched.map((c) => JSON.stringify(c.toJson())),
    );
  });

  // The last two columns are the list expected afterwards and whether the stream sends it. For
  // "MC-0000" the search gives -1 in both methods: redeeming then maps the list without a match
  // and still writes it, while removing returns before the write.
  it.each<[string, (r: CouponsRepository) => Promise<void>, (string | boolean | null)[][] | "unchanged", boolean]>([
    [
      "redeeming marks the first coupon with the id",
      (r) => r.redeemLocalCoupon("MC-1002"),
      [
        ["MC-1001", false],
        ["MC-1002", true],
        ["MC-1003", false],
        ["MC-1004", false],
        ["MC-1005", true],
        ["MC-1007", null],
      ],
      true,
    ],
    [
      "redeeming an unknown id stores and sends the list unchanged",
      (r) => r.redeemLocalCoupon("MC-0000"),
      [
        ["MC-1001", false],
        ["MC-1002", false],
        ["MC-1003", false],
        ["MC-1004", false],
        ["MC-1005", true],
        ["MC-1007", null],
      ],
      true,
    ],
    [
      "removing takes the coupon out",
      (r) => r.removeLocalCoupon("MC-1003"),
      [
        ["MC-1001", false],
        ["MC-1002", false],
        ["MC-1004", false],
        ["MC-1005", true],
        ["MC-1007", null],
      ],
      true,
    ],
    ["removing an absent coupon writes and sends nothing", (r) => r.removeLocalCoupon("MC-0000"), "unchanged", false],
  ])("%s", async (_, change, expected, emits) => {
    const r = await withCoupons();
    const before = storedCoupons();
    const heard: string[][] = [];
    // Listening starts after the initial save, so only the change under test is counted.
    r.couponsStream.listen((list) => heard.push(list.map((c) => c.memberCouponId ?? "")));
    await change(r);
    // Gives a stream delivery still waiting as a promise callback its turn before the count is
    // checked.
    await Promise.resolve();
    if (expected === "unchanged") expect(storedCoupons()).toEqual(before);
    else expect(ids(await r.getLocalCoupons())).toEqual(expected);
    expect(heard.length).toBe(emits ? 1 : 0);
  });

  it("changes started together all land", async () => {
    const r = await withCoupons();
    const other = repo();
    // All five start before any has finished, and they come from two repositories. Each list
    // change reads the whole list and writes it back, so without the queue they share, several
    // would start from the same list and the last write would undo the others.
    await Promise.all([
      r.redeemLocalCoupon("MC-1001"),
      other.redeemLocalCoupon("MC-1002"),
      r.removeLocalCoupon("MC-1004"),
      other.redeemOffline("MC-1003"),
      r.addUnSyncedCoupon("MC-1007"),
    ]);
    expect(ids(await r.getLocalCoupons())).toEqual([
      ["MC-1001", true],
      ["MC-1002", true],
      ["MC-1003", true],
      ["MC-1005", true],
      ["MC-1007", null],
    ]);
    // Sorted because MC-1003 is added only after its list change has gone through the queue, while
    // MC-1007 is added at once; the order of the two is not part of the rule.
    expect([...(await r.getUnSyncedCoupons())].sort()).toEqual(["MC-1003", "MC-1007"]);
  });

  it("an unsynced id is kept once", async () => {
    const r = repo();
    await r.addUnSyncedCoupon("A");
    await r.addUnSyncedCoupon("B");
    await r.addUnSyncedCoupon("A");
    // Adding "A" again neither duplicates it nor moves it behind "B".
    expect(await r.getUnSyncedCoupons()).toEqual(["A", "B"]);
    await r.removeUnSyncedCoupon("Z");
    await r.removeUnSyncedCoupon("A");
    expect(await r.getUnSyncedCoupons()).toEqual(["B"]);
  });
});

describe("coupons used offline", () => {
  it("survive a failed sync and are sent on the next", async () => {
    const r = repo();
    await r.saveLocalCoupons((await r.getCoupons()).result);
    await r.redeemOffline("MC-1001");
    await r.redeemOffline("MC-1002");
    // Clears the recorded requests, so the list fetch above does not appear among the consumptions
    // compared below.
    await kit.app.fetch(new Request("http://127.0.0.1/__requests", { method: "DELETE" }));

    await failNextConsumptions(1);
    // The ids are reported in turn: MC-1001 meets the one refusal and becomes pending, and the
    // loop goes on to MC-1002, which is accepted.
    expect(await r.syncUnSyncedCoupons()).toEqual({ settled: ["MC-1002"], pending: ["MC-1001"] });
    expect(await r.getUnSyncedCoupons()).toEqual(["MC-1001"]);

    expect(await r.syncUnSyncedCoupons()).toEqual({ settled: ["MC-1001"], pending: [] });
    expect(await r.getUnSyncedCoupons()).toEqual([]);
    expect((await sentRequests(kit)).map((s) => `${s.method} ${s.path}`)).toEqual([
      "PUT /coupons/MC-1001",
      "PUT /coupons/MC-1002",
      "PUT /coupons/MC-1001",
    ]);
    // A failed report does not take back the local mark: MC-1001 stays used throughout, and only
    // its unsynced id tells that the backend has yet to hear of it.
    expect(ids(await r.getLocalCoupons()).slice(0, 2)).toEqual([
      ["MC-1001", true],
      ["MC-1002", true],
    ]);
  });

  it("a coupon the backend calls invalid leaves the offline list and the unsynced ids", async () => {
    const r = repo();
    await r.saveLocalCoupons((await r.getCoupons()).result);
    await r.redeemOffline("MC-1005");
    // The refusal counts as settled because reporting the coupon again would not help.
    // `redeemOnline` also marks the coupon locally, but that change and the removal share one
    // queue, so the mark cannot write the dropped coupon back.
    expect(await r.syncUnSyncedCoupons()).toEqual({ settled: ["MC-1005"], pending: [] });
    expect(await r.getUnSyncedCoupons()).toEqual([]);
    expect((await r.getLocalCoupons()).map((c) => c.memberCouponId)).not.toContain("MC-1005");
  });

  it("an online use that fails keeps the id for the next sync", async () => {
    const r = repo();
    await r.addUnSyncedCoupon("MC-1003");
    await failNextConsumptions(1);
    await expect(r.redeemOnline("MC-1003")).rejects.toBeInstanceOf(HttpClientError);
    // The failed consumption rejects the `Promise.all` in `redeemOnline`, so the line that removes
    // the id is not reached.
    expect(await r.getUnSyncedCoupons()).toEqual(["MC-1003"]);
    // The single refusal has been used up, so this attempt succeeds and the id is removed.
    await r.redeemOnline("MC-1003");
    expect(await r.getUnSyncedCoupons()).toEqual([]);
  });
});
