/*
 * Drives the coupon line's state holder with an in-memory repository and a fixed clock, and checks
 * when it asks the backend for coupons, what it keeps on failure and what text it shows. A load
 * event goes in, the holder reads linkage and request time, and saved lists come back to it
 * through the repository's stream. Because loads run in the background, the tests wait on the
 * spied load promises before closing the holder and reading the recorded states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonResponse, EndpointCouponsResult, type JsonObject } from "../../../entities/index.ts";
import { Broadcaster, FixedClock, setClock } from "../../../platform/index.ts";
import { CouponPromotionMapper } from "../../product/index.ts";
import { PdpLoadingEvent, type CouponPromotionState } from "../../product/index.ts";
import { setUpRun } from "../../product/testing/index.ts";
import { PdpCouponPromotionBloc, type CouponLineRepository } from "./pdp-coupon-promotion-bloc.ts";

/**
 * Months count from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const coupon = (json: JsonObject) => EndpointCouponsResult.fromJson({ ...json });

/** A coupon store in memory, with the stored list, the request time and the requests made. */
function fakeRepository(
  stored: EndpointCouponsResult[],
  lastRequest: number | null,
  answer: () => Promise<EndpointCouponsResult[]>,
) {
  // The state object is changed in place and returned beside the repository, so a test can read
  // what the holder stored, cleared or requested.
  const stream = new Broadcaster<EndpointCouponsResult[]>();
  const state = { stored, lastRequest, unsynced: ["u1"], requests: 0 };
  const repo: CouponLineRepository = {
    couponsStream: { listen: (l) => stream.listen(l) },
    getCoupons: async () => {
      // Counted before the answer is awaited, so a request that fails is counted too.
      state.requests++;
      return new CommonResponse({ result: await answer() });
    },
    getLocalCoupons: async () => state.stored,
    // Saving also publishes the list, which is how fresh coupons reach the listening holder; both
    // get their own copy of the array.
    saveLocalCoupons: async (list) => {
      state.stored = [...list];
      stream.add([...list]);
    },
    getLastCouponRequestedTime: async () => state.lastRequest,
    saveCouponRequestedTime: async (t) => {
      state.lastRequest = t;
    },
    clearUnSyncedCoupons: async () => {
      state.unsynced = [];
    },
  } as CouponLineRepository;
  return { repo, state };
}

/**
 * Waits until the holder is idle: every product load it has started has done all it does (the
 * stored list reaches the holder within the load), however long that takes.
 */
function idleOnceLoaded(): () => Promise<unknown> {
  // The spy still runs the real method and just records its promises. It sits on the prototype, so
  // it covers holders created afterwards, and the cast is needed because load is not open to
  // callers.
  const loads = vi.spyOn(
    PdpCouponPromotionBloc.prototype as unknown as { load(event: PdpLoadingEvent): Promise<void> },
    "load",
  );
  // Reads the recorded loads when called, so the event must be added first. A rejected load counts
  // as finished and does not fail the wait.
  return () => Promise.allSettled(loads.mock.results.map((r) => r.value as Promise<void>));
}

async function load(repo: CouponLineRepository, linked: boolean | Error = true): Promise<CouponPromotionState[]> {
  // Has to come before the event is added, or the load would go unrecorded.
  const idle = idleOnceLoaded();
  const bloc = new PdpCouponPromotionBloc(CouponPromotionMapper.instance, repo, () =>
    linked instanceof Error ? Promise.reject(linked) : Promise.resolve(linked),
  );
  const states: CouponPromotionState[] = [];
  // Subscribed before the event; the initial state is not recorded, so an empty list means that
  // nothing changed.
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new PdpLoadingEvent("l1", "E1-000"));
  await idle();
  await bloc.close();
  return states;
}

/**
 * End times are in seconds, hence the division by 1000. Noon UTC on the 31st stays on that local
 * day in most time zones, giving "12/31".
 */
const open = coupon({ redeemedFlag: false, endTime: Date.UTC(2026, 11, 31, 12) / 1000 });

beforeEach(async () => {
  await setUpRun();
  // Set after the run's set-up, so that this fixed time is the one in force.
  setClock(new FixedClock(NOW));
});
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

describe("coupon line", () => {
  it("clears the stored coupons, request time and offline redemptions of an account that is not linked", async () => {
    const { repo, state } = fakeRepository([open], NOW, () => Promise.resolve([open]));
    const states = await load(repo, false);
    expect(states.some((s) => s.couponModel.hasCoupon)).toBe(false);
    // The request time becomes 0, which a later load treats like "never requested".
    expect(state).toMatchObject({ stored: [], lastRequest: 0, unsynced: [], requests: 0 });
  });

  // Ten minutes is recent enough to use the stored list and 31 minutes is not. Both null and 0
  // lead to a request.
  it.each([
    ["10 minutes ago", NOW - 10 * 60_000, 0],
    ["31 minutes ago", NOW - 31 * 60_000, 1],
    ["never", null, 1],
    ["at time 0", 0, 1],
  ])("asks again for coupons last requested %s: %d request(s)", async (_name, last, requests) => {
    const { repo, state } = fakeRepository([open], last, () => Promise.resolve([open]));
    const states = await load(repo);
    expect(state.requests).toBe(requests);
    expect(states.at(-1)).toEqual({
      couponModel: { hasCoupon: true, expirationDate: "12/31" },
      l1Id: "l1",
      productId: "E1-000",
    });
  });

  it("keeps the last stored list when the request fails", async () => {
    // The null request time forces the request, so the failure is really met.
    const { repo, state } = fakeRepository([open], null, () => Promise.reject(new Error("offline")));
    const states = await load(repo);
    expect(state.stored).toEqual([open]);
    expect(states.at(-1)?.couponModel.hasCoupon).toBe(true);
  });

  it("stays as it was when the linkage cannot be read", async () => {
    const { repo, state } = fakeRepository([open], null, () => Promise.resolve([open]));
    expect(await load(repo, new Error("host"))).toEqual([]);
    // Unknown linkage is not taken as unlinked: nothing is requested.
    expect(state.requests).toBe(0);
  });
});

describe("coupon text", () => {
  const m = CouponPromotionMapper.instance;

  it("shows the first coupon whose redeemed flag is exactly false", () => {
    const list = [
      coupon({ redeemedFlag: true, endTime: 1 }),
      coupon({ endTime: 2 }),
      coupon({ redeemedFlag: false, endTime: new Date(2026, 3, 30, 12).getTime() / 1000 }),
    ];
    expect(m.toPdpCouponModel(list)).toEqual({ hasCoupon: true, expirationDate: "04/30" });
    // The first two alone give no coupon: one is redeemed, and the other has no flag, which does
    // not count as false.
    expect(m.toPdpCouponModel(list.slice(0, 2))).toEqual({ hasCoupon: false, expirationDate: "" });
  });

  it("shows the local date of the epoch's start for a coupon without an end", () => {
    const epoch = new Date(0);
    // Computed with local getters because the day depends on the time zone: 01/01 at UTC, 12/31 to
    // the west of it.
    const expected = `${String(epoch.getMonth() + 1).padStart(2, "0")}/${String(epoch.getDate()).padStart(2, "0")}`;
    expect(m.toPdpCouponModel([coupon({ redeemedFlag: false })]).expirationDate).toBe(expected);
  });
});

describe("coupon line analytics", () => {
  it("labels the display and click events with the loaded product's L1 id, empty before a load", async () => {
    const { repo } = fakeRepository([open], NOW, () => Promise.resolve([open]));
    const analytics = { sendDisplayCouponPromotionPdpEvent: vi.fn(), sendClickCouponPromotionPdpEvent: vi.fn() };
    const idle = idleOnceLoaded();
    const bloc = new PdpCouponPromotionBloc(
      CouponPromotionMapper.instance,
      repo,
      () => Promise.resolve(true),
      analytics,
    );
    // Sent before any load on purpose, to get the empty label.
    bloc.sendDisplayEvent();
    bloc.add(new PdpLoadingEvent("l1", "E1-000"));
    await idle();
    bloc.sendDisplayEvent();
    bloc.sendClickEvent();
    await bloc.close();
    expect(analytics.sendDisplayCouponPromotionPdpEvent.mock.calls).toEqual([[""], ["l1"]]);
    expect(analytics.sendClickCouponPromotionPdpEvent.mock.calls).toEqual([["l1", "E1-000"]]);
  });
});
