/*
 * Runs CouponBloc against an in-process backend and a fake host, and checks the emitted states,
 * the requests the backend recorded and the ids still waiting to be reported. Coupons and
 * unreported ids outlive a bloc, so many tests open the list once to fill the offline copy and
 * then go on with a new bloc that finds it. Each step adds an event and polls until its effects
 * show, because the handlers go on working after `add` returns. Network loss is played by changing
 * the host's answer between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppsFlyerManager } from "../../../analytics/index.ts";
import { CouponsRepository } from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { FakeHost, freshPreferences, hostError, type FakeAnswer } from "../../../host/testing/index.ts";
import { FixedClock, setClock, systemClock } from "../../../platform/index.ts";
import { CouponListMapper } from "../mappers/coupon-list-mapper.ts";
import { setUpRun } from "../../product/testing/index.ts";
import {
  CouponBloc,
  CouponListOpenedEvent,
  CouponRedeemedDialogTapped,
  CouponTapped,
  RedeemCouponAlertTapped,
  type CouponState,
} from "./coupon-bloc.ts";

/**
 * Both are replaced before each test, so exact request counts and host calls do not carry over
 * from the test before.
 */
let api: ApiTestKit;
let host: FakeHost;

beforeEach(async () => {
  api = await setUpApiForTests({ locale: "en" });
  await setUpRun();
  await freshPreferences({ migrated: false });
  // Months count from 0, so this is noon local time on 20 December 2026, whatever day the tests
  // run.
  setClock(new FixedClock(new Date(2026, 11, 20, 12)));
  // These are the answers of the good case; a test calls `answer` again with the same method name
  // to replace one.
  host = new FakeHost()
    .answer("getLinkageStatus", { result: true })
    .answer("getMemberId", { result: "1234567890128" })
    .answer("getNetworkConnectionType", { result: "WiFi" })
    .answer("sendGAEvent", { result: null })
    .answer("sendAppsFlyerEvent", { result: null });
});
// The clock is shared by the whole module, so the fixed one must not outlast the test.
afterEach(() => setClock(systemClock));

/** Waits, however busy the machine, until the checks pass; they fail as they are after five seconds. */
const eventually = (checks: () => unknown) => vi.waitFor(checks, { timeout: 5000, interval: 10 });

/**
 * The bloc starts from the empty initial state; only what the repository has stored links it to an
 * earlier one.
 */
function newBloc(appsFlyer = new AppsFlyerManager()) {
  const bloc = new CouponBloc(new CouponsRepository(), CouponListMapper.instance, appsFlyer);
  const states: CouponState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Waits for the two normal ends only. An opening that ends as "failed" runs into the timeout here,
 * so a test of that case has to wait by itself.
 */
async function opened(checkLinkage = true) {
  const b = newBloc();
  b.bloc.add(new CouponListOpenedEvent(checkLinkage));
  await eventually(() => expect(["loaded", "exit"]).toContain(b.bloc.state.couponLoadingState));
  return b;
}

/**
 * The method is part of the filter because the path check would also fit the fixture's own control
 * address below, which takes a POST.
 */
const couponRequests = async (method: string) =>
  (await api.requests()).filter((r) => r.method === method && new URL(r.url).pathname.includes("/coupons"));
/**
 * The id is the last part of the path, so a path ending in `/MC-1002` gives "MC-1002".
 */
const consumed = async () => (await couponRequests("PUT")).map((r) => new URL(r.url).pathname.split("/").pop());
/**
 * Goes straight to the backend's app, not through the repository. Await it before the redemption
 * it is meant to hit.
 */
const failNextConsumptions = (n: number) =>
  api.app.fetch(
    new Request("http://127.0.0.1/__fixture/coupons", {
      method: "POST",
      body: JSON.stringify({ failConsumptions: n }),
    }),
  );
/**
 * Only the host's answer changes and the backend stays reachable, so a missing request shows that
 * the bloc itself held it back.
 */
const offline = () => host.answer("getNetworkConnectionType", { result: "none" });
const online = () => host.answer("getNetworkConnectionType", { result: "WiFi" });
const unsynced = () => SharedPrefs.instance.getUnSyncedCoupons();
/**
 * Undefined means the coupon is not in the offline copy at all, unlike a flag that is null or
 * false.
 */
const localFlag = async (id: string) =>
  (await new CouponsRepository().getLocalCoupons()).find((c) => c.memberCouponId === id)?.redeemedFlag;

describe("opening the coupon list", () => {
  it.each<[string, boolean, FakeAnswer, string[], number]>([
    ["a linked member from elsewhere", true, { result: true }, ["loading", "loading", "loaded"], 1],
    ["a member without a linked account from elsewhere", true, { result: false }, ["loading", "exit"], 0],
    ["a failing linkage question", true, hostError, ["loading", "exit"], 0],
    [
      "a member without a linked account from the product page",
      false,
      { result: false },
      ["loading", "loading", "loaded"],
      1,
    ],
  ])("%s", async (_name, checkLinkage, linkage, loadingStates, requests) => {
    host.answer("getLinkageStatus", linkage);
    const { states } = await opened(checkLinkage);
    // "loading" comes twice because the bloc emits it on opening and again once the linkage check
    // is passed or skipped; an exit happens between the two.
    expect(states.map((s) => s.couponLoadingState)).toEqual(loadingStates);
    expect(await couponRequests("GET")).toHaveLength(requests);
    expect(host.methods().includes("getLinkageStatus")).toBe(checkLinkage);
  });

  it("shows the fetched coupons grouped, and keeps them as the offline copy", async () => {
    const { bloc } = await opened();
    const model = bloc.state.couponListModel;
    expect(model.couponCount).toBe(6);
    expect(model.onlineAndShopCoupons.map((c) => c.name)).toEqual(["Anywhere 1000 off", "Birthday gift"]);
    // The 13 digits 1234567890128 are split 4, 4 and 5 for display.
    expect(model.shopOnlyCoupons[0]?.redeemCouponDialogModel.formattedMemberId).toBe("1234 5678 90128");
    expect((await new CouponsRepository().getLocalCoupons()).map((c) => c.memberCouponId)).toHaveLength(6);
  });

  it("shows the offline copy without network", async () => {
    await opened();
    offline();
    const { bloc } = await opened();
    expect(bloc.state.couponListModel.couponCount).toBe(6);
    // The one request is from the first opening; the second read the stored copy.
    expect(await couponRequests("GET")).toHaveLength(1);
  });

  it("ends loading with an empty barcode when the host cannot tell the member id", async () => {
    host.answer("getMemberId", hostError);
    const { bloc } = await opened();
    expect(bloc.state.couponLoadingState).toBe("loaded");
    expect(bloc.state.couponListModel.shopOnlyCoupons[0]?.redeemCouponDialogModel).toMatchObject({
      memberId: "",
      formattedMemberId: "",
    });
  });

  it("tells a failed request as failed, not as an empty list, and loads on the next try", async () => {
    const b = newBloc();
    // Only the next call rejects; the second opening below reaches the real method again.
    vi.spyOn(CouponsRepository.prototype, "getCoupons").mockRejectedValueOnce(new Error("down"));
    b.bloc.add(new CouponListOpenedEvent(true));
    await eventually(() => expect(b.bloc.state.couponLoadingState).toBe("failed"));
    b.bloc.add(new CouponListOpenedEvent(false));
    await eventually(() =>
      expect(b.bloc.state).toMatchObject({ couponLoadingState: "loaded", couponListModel: { couponCount: 6 } }),
    );
  });

  it("shows the fetched list when only saving its offline copy fails", async () => {
    const b = newBloc();
    // The bloc counts the list as answered before it saves, so this error must not turn into
    // "failed".
    vi.spyOn(CouponsRepository.prototype, "saveLocalCoupons").mockRejectedValueOnce(new Error("full"));
    b.bloc.add(new CouponListOpenedEvent(true));
    await eventually(() =>
      expect(b.bloc.state).toMatchObject({ couponLoadingState: "loaded", couponListModel: { couponCount: 6 } }),
    );
  });
});

describe("redeeming", () => {
  it("online: consumed, marked used, reported once, and confirmed until the dialog closes", async () => {
    const appsFlyer = new AppsFlyerManager();
    const reported = vi.spyOn(appsFlyer, "redeemCouponEvent");
    // Fills the offline copy. After a redemption the bloc builds its list from that copy, so
    // without this step there would be no card to find marked as used.
    await opened();
    const { bloc } = newBloc(appsFlyer);
    bloc.add(new RedeemCouponAlertTapped("MC-1002"));
    await eventually(async () => {
      expect(await consumed()).toEqual(["MC-1002"]);
      expect(reported).toHaveBeenCalledWith("MC-1002");
      expect(bloc.state.couponRedeemed).toBe(true);
    });
    expect(bloc.state.couponListModel.shopOnlyCoupons[0]?.isRedeemed).toBe(true);
    expect(await unsynced()).toEqual([]);
    bloc.add(new CouponRedeemedDialogTapped());
    // Checked without waiting: closing the dialog is handled within `add` itself.
    expect(bloc.state.couponRedeemed).toBe(false);
  });

  it("offline: marked used at once, and the next load with network sends it before fetching", async () => {
    await opened();
    offline();
    const { bloc } = newBloc();
    bloc.add(new RedeemCouponAlertTapped("MC-1002"));
    await eventually(async () => {
      expect(bloc.state.couponListModel.shopOnlyCoupons[0]?.isRedeemed).toBe(true);
      // The id must be stored before the network returns, as the next opening sends just the ids
      // it finds in this list.
      expect(await unsynced()).toEqual(["MC-1002"]);
    });
    expect(await consumed()).toEqual([]);

    online();
    const again = await opened();
    const order = (await api.requests()).map((r) => r.method).filter((m) => m === "PUT" || m === "GET");
    // The last two leave out the GET of the first opening. Fetching before sending would bring
    // back a list in which the coupon is still unused.
    expect(order.slice(-2)).toEqual(["PUT", "GET"]);
    expect(await unsynced()).toEqual([]);
    // This list comes from the backend's answer, not the offline copy, so the flag shows that the
    // report was taken in.
    expect(again.bloc.state.couponListModel.shopOnlyCoupons[0]?.isRedeemed).toBe(true);
  });

  // A server error or a lost request says nothing of the coupon: dropping the id would lose the redemption.
  it.each<[string, () => unknown, string[], boolean | null | undefined]>([
    ["a server error keeps it for the next load", () => failNextConsumptions(1), ["MC-1002"], true],
    [
      "a lost connection keeps it for the next load",
      async () => {
        // A plain TypeError carries no backend record, so the bloc treats the request as
        // unanswered and keeps the id.
        vi.spyOn(CouponsRepository.prototype, "consumeCoupon").mockRejectedValueOnce(new TypeError("fetch failed"));
      },
      ["MC-1002"],
      true,
    ],
  ])("online, %s", async (_name, fail, left, flag) => {
    await opened();
    // Set up after the first opening, so that the failure falls on the redemption and not on the
    // loading.
    await fail();
    const { bloc } = newBloc();
    bloc.add(new RedeemCouponAlertTapped("MC-1002"));
    await eventually(async () => {
      // The shopper gets the confirmation although the report failed; the kept id makes up for it
      // later.
      expect(bloc.state.couponRedeemed).toBe(true);
      expect(await unsynced()).toEqual(left);
      expect(await localFlag("MC-1002")).toBe(flag);
    });

    await opened();
    // Not an exact list, because the rows differ: the spied call never reaches the backend, while
    // one answered with a server error does.
    expect(await consumed()).toContain("MC-1002");
    expect(await unsynced()).toEqual([]);
  });

  it("a coupon the backend calls invalid leaves the offline copy and the unreported list", async () => {
    await opened();
    offline();
    newBloc().bloc.add(new RedeemCouponAlertTapped("MC-1005"));
    await eventually(async () => expect(await unsynced()).toEqual(["MC-1005"]));
    online();
    await opened();
    expect(await consumed()).toEqual(["MC-1005"]);
    // An invalid coupon is a final answer, so the id is dropped and not sent again at each
    // opening.
    expect(await unsynced()).toEqual([]);
  });

  it("a failed report of a coupon used offline is kept once, not added again", async () => {
    await opened();
    offline();
    newBloc().bloc.add(new RedeemCouponAlertTapped("MC-1002"));
    await eventually(async () => expect(await unsynced()).toEqual(["MC-1002"]));
    online();
    await failNextConsumptions(1);
    await opened();
    // The id was still in the list when its report failed. Adding it without looking would give
    // MC-1002 twice, and two requests at the next opening.
    expect(await unsynced()).toEqual(["MC-1002"]);
  });
});

describe("expanding a card", () => {
  it("expands once and sends one click event however often it is tapped", async () => {
    const { bloc } = await opened();
    bloc.add(new CouponTapped("0-1", "C-1004"));
    // The identifier is already open, so the bloc returns before it sends an event or emits a
    // state.
    bloc.add(new CouponTapped("0-1", "C-1004"));
    bloc.add(new CouponTapped("2-0", "C-1001"));
    await eventually(() => expect(bloc.state.expandedCouponIdentifiers).toEqual(["0-1", "2-0"]));
    // The host also records the linkage, member id and network questions of the opening, so the
    // click events are picked out.
    const clicks = host.calls.filter((c) => c.method === "sendGAEvent");
    expect(clicks.map((c) => c.args)).toEqual([
      {
        eventName: "ua_event",
        param: { ua_event_category: "coupon", ua_event_action: "click_coupon", ua_event_label: "C-1004" },
      },
      {
        eventName: "ua_event",
        param: { ua_event_category: "coupon", ua_event_action: "click_coupon", ua_event_label: "C-1001" },
      },
    ]);
  });

  it("a new opening starts with every card collapsed", async () => {
    const { bloc } = await opened();
    bloc.add(new CouponTapped("0-0", "C-1003"));
    bloc.add(new CouponListOpenedEvent(true));
    // "loaded" already holds from the first opening, so the empty list is the check that really
    // waits: the open cards are kept during loading and cleared only with the final state.
    await eventually(() => {
      expect(bloc.state.couponLoadingState).toBe("loaded");
      expect(bloc.state.expandedCouponIdentifiers).toEqual([]);
    });
  });
});
