/*
 * Runs the pick-up cubit against a mocked repository and mocked analytics. The cases follow one
 * load from the loading status to its result or its error, then check which order was requested
 * and whether a screen view was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { CommonResponse, OrderDetailResultResponse, type JsonObject } from "../../../../entities/index.ts";
import { PageStatus } from "../models/bopus-models.ts";
import { BopusPickupDetailsCubit } from "./bopus-pickup-details-cubit.ts";

const answer = (json: JsonObject) =>
  Promise.resolve(new CommonResponse({ result: OrderDetailResultResponse.fromJson(json) }));
const store = { pickUpStore: { g1ImsStoreId6: "110001", pickupLocation: "the second floor" } };

/**
 * The repository answers with a complete store unless a case replaces the next answer.
 */
function setUp() {
  const repository = { getOrderDetails: vi.fn((_: string) => answer(store)) };
  const analytics = { sendBopusScreenViewEvent: vi.fn() };
  return { repository, analytics, cubit: new BopusPickupDetailsCubit(repository, analytics) };
}

const load = (cubit: BopusPickupDetailsCubit) => cubit.initLoad("4901234567894", "BP1", "2026/12/31", "Central", "3");

describe("BopusPickupDetailsCubit", () => {
  it("joins the route's texts with the order's store, and sends the screen view only once it is known", async () => {
    const { cubit, analytics } = setUp();
    // Sent before the load, when no store is kept yet; the single call expected at the end shows
    // that this one was dropped.
    cubit.sendBopusScreenViewEvent();
    const statuses: string[] = [];
    // The expected list starts with contentLoading, so the subscription reports changes and not
    // the state it starts from.
    cubit.subscribe((s) => statuses.push(s.status));
    await load(cubit);
    expect(statuses).toEqual([PageStatus.contentLoading, PageStatus.contentLoaded]);
    const info = cubit.state.bopusPickupInfo;
    expect(info?.orderPickupInfo.orderNumber).toBe("BP1");
    expect(info?.storeInfo).toMatchObject({ g1ImsStoreId6: "110001", pickupLocation: "the second floor" });
    cubit.sendBopusScreenViewEvent();
    expect(analytics.sendBopusScreenViewEvent.mock.calls).toEqual([["110001"]]);
  });

  it.each([
    ["an order without a pick-up store", () => answer({})],
    ["a failed request", () => Promise.reject(new Error("offline"))],
  ])("turns %s into the error, and a retry asks for the same order again", async (_, failure) => {
    const { cubit, repository, analytics } = setUp();
    // Fails the first request only, so the second load gets the normal answer and can succeed.
    repository.getOrderDetails.mockImplementationOnce(failure);
    await load(cubit);
    expect(cubit.state.status).toBe(PageStatus.error);
    cubit.sendBopusScreenViewEvent();
    // Both failures end the load before a store id is kept, so there is still nothing to send.
    expect(analytics.sendBopusScreenViewEvent).not.toHaveBeenCalled();
    await load(cubit);
    expect(repository.getOrderDetails.mock.calls).toEqual([["BP1"], ["BP1"]]);
    expect(cubit.state.status).toBe(PageStatus.contentLoaded);
  });
});
