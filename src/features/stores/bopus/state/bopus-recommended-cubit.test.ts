/*
 * Drives the new arrivals and sales cubits with mocked requests and analytics. Most cases start a
 * load, wait for the mocked answer to be processed, and then read the state or the recorded calls.
 * Between them they cover paging, empty answers, the gender path, highlight and reset, retry after
 * a failure, and which click events are sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../../config/testing/index.ts";
import { GAAction } from "../../../../analytics/index.ts";
import { BopusLoadingState } from "../models/bopus-recommended-models.ts";
import { gridEntry, productsAnswer } from "../testing/bopus-test-kit.ts";
import { NewArrivalsBopusRecommendedCubit, SalesBopusRecommendedCubit } from "./bopus-recommended-cubit.ts";

/**
 * Both request mocks return the same answer, by default two products with count equal to total.
 * The dependencies are returned as well, so that a case can build a second cubit on the same
 * analytics mock.
 */
function setUp(
  answer = productsAnswer([gridEntry(), gridEntry({ productId: "E777002-000" })], { count: 2, total: 2 }),
) {
  const productsRepository = {
    getNewArrivalsProducts: vi.fn(() => Promise.resolve(answer)),
    getSales: vi.fn(() => Promise.resolve(answer)),
  };
  const analytics = { sendBopusRecommendedItemClickEvent: vi.fn(), sendStoreModeClickProductEvent: vi.fn() };
  const deps = { productsRepository, analytics };
  return { deps, productsRepository, analytics, newArrivals: new NewArrivalsBopusRecommendedCubit(deps) };
}

/**
 * initLoad and refresh return nothing to await. A zero timer runs after the pending promise
 * callbacks, so the mocked answer has reached the state by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  configureForTest({ region: "uk" });
});

describe("BopusRecommendedCubit", () => {
  // hasNext only asks whether count and total differ: 30 of 30 gives false, 30 of 31 gives true.
  // Without pagination both sides become null, which are equal, so it gives false.
  it.each([
    [{ count: 30, total: 30 }, false],
    [{ count: 30, total: 31 }, true],
    [null, false],
  ])("pagination %j gives hasNext %s", async (pagination, hasNext) => {
    const { newArrivals } = setUp(productsAnswer([gridEntry()], pagination));
    newArrivals.initLoad("110001");
    await settled();
    expect(newArrivals.state.hasNext).toBe(hasNext);
  });

  it("counts an answer without items as an empty list", async () => {
    const { newArrivals } = setUp(productsAnswer(null));
    newArrivals.initLoad("110001");
    // Readable without waiting, because the loading state is emitted before the request is
    // awaited.
    expect(newArrivals.state.bopusLoadingState).toBe(BopusLoadingState.loading);
    await settled();
    expect(newArrivals.state).toMatchObject({ items: [], offset: 0, bopusLoadingState: BopusLoadingState.loaded });
  });

  // The first load stores the missing path as an empty string, which the refresh reads back;
  // getResult turns it into null again, so both calls are the same.
  it("leaves an empty gender path out of a refresh's request, as the first load did", async () => {
    const { newArrivals, productsRepository } = setUp();
    newArrivals.initLoad("110001");
    await settled();
    newArrivals.refresh("110001");
    await settled();
    expect(productsRepository.getNewArrivalsProducts.mock.calls).toEqual([
      ["110001", null],
      ["110001", null],
    ]);
  });

  it("clears a highlight on reload, and the reset restores the list without a request", async () => {
    const { newArrivals, productsRepository } = setUp();
    newArrivals.initLoad("110001");
    await settled();
    newArrivals.onClicked(1);
    expect(newArrivals.state).toMatchObject({ highlightedIndex: 1, displayResetButton: true });
    newArrivals.resetToPreviousItems();
    expect(newArrivals.state).toMatchObject({ highlightedIndex: null, displayResetButton: false, offset: 2 });
    // The first reset hid the reset button, so this one returns early. The single request counted
    // next comes from initLoad.
    newArrivals.resetToPreviousItems();
    expect(productsRepository.getNewArrivalsProducts).toHaveBeenCalledTimes(1);
    newArrivals.onClicked(0);
    newArrivals.refresh("110001");
    expect(newArrivals.state.highlightedIndex).toBeNull();
  });

  it.each([
    [
      "a first load retries the first load",
      (c: NewArrivalsBopusRecommendedCubit) => c.initLoad("110001"),
      BopusLoadingState.loading,
    ],
    [
      "a refresh retries the refresh",
      (c: NewArrivalsBopusRecommendedCubit) => c.refresh("110001"),
      BopusLoadingState.refresh,
    ],
  ])("keeps the failure and its retry: %s", async (_, start, retried) => {
    const { newArrivals, productsRepository } = setUp();
    // Rejects one request only, so the retry gets the normal answer.
    productsRepository.getNewArrivalsProducts.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    start(newArrivals);
    await settled();
    expect(newArrivals.state.bopusLoadingState).toBe(BopusLoadingState.error);
    // Subscribed after the failure, so the list holds just the states of the retry: the phase it
    // starts with, then loaded.
    const states: string[] = [];
    newArrivals.subscribe((s) => states.push(s.bopusLoadingState));
    newArrivals.state.errorObject?.retry?.();
    await settled();
    expect(states).toEqual([retried, BopusLoadingState.loaded]);
  });

  // The new arrivals list drops its view-more action, which the sales list sends. P3 carries a
  // mark, so it goes to the in-store event and is missing from the pick-up calls.
  it("sends the pick-up click per list, and the in-store click for a marked new arrival", () => {
    const { deps, newArrivals, analytics } = setUp();
    const sales = new SalesBopusRecommendedCubit(deps);
    sales.sendEvent(GAAction.clickViewMore, "P1", "110001");
    newArrivals.sendEvent(GAAction.clickViewMore, "P1", "110001");
    newArrivals.sendEvent(GAAction.clickProduct, "P2", "110001");
    newArrivals.sendEvent(GAAction.clickProduct, "P3", "110001", "1");
    expect(analytics.sendBopusRecommendedItemClickEvent.mock.calls.map((c) => [c[0].value, c[1].value, c[2]])).toEqual([
      ["click_view_more", "bopus_sales", "P1"],
      ["click_product", "bopus_new_arrivals", "P2"],
    ]);
    expect(analytics.sendStoreModeClickProductEvent).toHaveBeenCalledWith("110001", "P3");
  });
});
