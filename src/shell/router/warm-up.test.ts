/*
 * Checks the warm-up of the first screen in two stages: preparing it for a route, then running the
 * returned step with the screen's size. The product page's request module is replaced by one
 * shared mock, and the screen's loader is passed in, so each case decides when either part
 * finishes or fails. Fake timers make the longest wait exact.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareInitialRouteWarmUp, WARM_UP_WAIT_MS } from "./warm-up.ts";

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * by then.
 */
const warmUp = vi.hoisted(() => vi.fn());
vi.mock("../../features/product-detail/warm-up.ts", () => ({ warmUp }));

const noScreen = () => Promise.resolve();

// Resetting clears both the counts and the pending implementations. Real timers must return too,
// or a later case awaiting `setTimeout` would hang.
afterEach(() => {
  warmUp.mockReset();
  vi.useRealTimers();
});

describe("prepareInitialRouteWarmUp", () => {
  it.each([
    ["/pdp?productId=E465754-000&priceGroupSeq=00", { productId: "E465754-000", priceGroupSeq: "00" }],
    // The same texts the route reads: decoded, the fragment left out.
    ["/pdp?productId=E46%2F5&colorDisplayCode=09#top", { productId: "E46/5", colorDisplayCode: "09" }],
    ["/pdp", {}],
  ])("warms up the product page of %s with the route's query and the screen's width", async (route, query) => {
    await prepareInitialRouteWarmUp(route, noScreen)({ width: 390 });
    expect(warmUp).toHaveBeenCalledExactlyOnceWith(query, 390);
  });

  // The path must match exactly: a longer path under /pdp does not count, nor does a productId on
  // another screen.
  it.each(["/home", "/pdp/other", "/product_list?productId=E465754-000"])("leaves %s alone", async (route) => {
    const loadScreen = vi.fn(noScreen);
    await prepareInitialRouteWarmUp(route, loadScreen)({ width: 390 });
    expect(warmUp).not.toHaveBeenCalled();
    expect(loadScreen).not.toHaveBeenCalled();
  });

  it("fetches the request's code when prepared and sends only when the start runs the step", async () => {
    const step = prepareInitialRouteWarmUp("/pdp?productId=E465754-000", noScreen);
    // A real timer turn gives the mocked import time to settle, so a request sent too early would
    // show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(warmUp).not.toHaveBeenCalled();
    await step({ width: 390 });
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it("lets the start go on once the request is out and the screen's code is in, even if that code fails", async () => {
    vi.useFakeTimers();
    let out = () => {};
    warmUp.mockImplementation(() => new Promise<void>((resolve) => (out = resolve)));
    let failScreen = (_: Error) => {};
    const loadScreen = vi.fn(() => new Promise((_, reject) => (failScreen = reject)));
    let done = false;
    // Not awaited, since the promise settles only after the steps below; `done` records when it
    // does.
    void prepareInitialRouteWarmUp("/pdp?productId=E465754-000", loadScreen)({ width: 390 }).then(() => (done = true));
    // Ten milliseconds stays well under the wait limit, so the timeout cannot be what moves things
    // on.
    await vi.advanceTimersByTimeAsync(10);
    // Its evaluation would hold the request back.
    expect(loadScreen).not.toHaveBeenCalled();
    out();
    // Advancing by zero moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(loadScreen).toHaveBeenCalledOnce();
    expect(done).toBe(false);
    failScreen(new Error("chunk failed"));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it.each([
    ["the request's code never arrives", () => new Promise<void>(() => undefined), () => Promise.resolve()],
    ["the screen's code never arrives", () => Promise.resolve(), () => new Promise(() => undefined)],
  ])("holds the start back for the wait at most when %s", async (_, request, screen) => {
    vi.useFakeTimers();
    warmUp.mockImplementation(request);
    let done = false;
    void prepareInitialRouteWarmUp("/pdp?productId=E465754-000", screen)({ width: 390 }).then(() => (done = true));
    // One millisecond short of the limit the start is still held; the next one releases it, which
    // pins the bound from both sides.
    await vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
