/*
 * Checks how the start warms up its first route: which routes qualify, what the request is given,
 * and when the two promises of the step settle. The request modules are replaced by mocks, and the
 * screen's load is passed in as a function, so each test decides when a request goes out, is
 * answered or fails. Tests of order and waiting run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareInitialRouteWarmUp, WARM_UP_WAIT_MS } from "./warm-up.ts";

/**
 * vi.mock is moved above the file's other statements, so the mock its factory uses must be hoisted
 * too; a plain const would not be initialised yet.
 */
const warmUp = vi.hoisted(() => vi.fn());
vi.mock("../../features/product-detail/warm-up.ts", () => ({ warmUp }));
const warmUpHome = vi.hoisted(() => vi.fn());
vi.mock("../../features/cms-home/warm-up.ts", () => ({ warmUp: warmUpHome }));

/**
 * Stands for screen code that is in at once, so that it never decides the timing.
 */
const noScreen = () => Promise.resolve();
/** The product page's request as its warm-up hands it back. */
const request = (sent: Promise<void>, answered: Promise<void> = sent) => ({ sent, answered });
/**
 * A promise that stays pending, for a step that only the wait can end.
 */
const never = () => new Promise<void>(() => undefined);

// The reset also removes the return values set by a test, so each test must give its own. Real
// timers come back because some tests let a real zero timeout pass and would hang on fake ones.
afterEach(() => {
  warmUp.mockReset();
  warmUpHome.mockReset();
  vi.useRealTimers();
});

describe("prepareInitialRouteWarmUp", () => {
  // The rows cover both ways a route is read. A plain query is taken as it stands; a fragment, a
  // space, a quote or a non-ASCII letter sends the route through the address parse. "/./pdp"
  // matches only after that parse has reduced it to "/pdp".
  it.each([
    ["/pdp?productId=E465754-000&priceGroupSeq=00", { productId: "E465754-000", priceGroupSeq: "00" }],
    // The same texts the route reads: decoded, the fragment left out.
    ["/pdp?productId=E46%2F5&colorDisplayCode=09#top", { productId: "E46/5", colorDisplayCode: "09" }],
    ["/pdp", {}],
    ["/pdp?", {}],
    ["/pdp?productId=E46 5&note=a'b", { productId: "E46 5", note: "a'b" }],
    ["/pdp?productId=%E6%9D%B1&x=東", { productId: "東", x: "東" }],
    ["/./pdp?productId=E1", { productId: "E1" }],
  ])("warms up the product page of %s with the route's query and the screen's width", async (route, query) => {
    warmUp.mockReturnValue(request(Promise.resolve()));
    await prepareInitialRouteWarmUp(route, noScreen)({ width: 390 }).ready;
    expect(warmUp).toHaveBeenCalledExactlyOnceWith(query, 390);
  });

  it("warms up the home page's requests, and no other route's", async () => {
    warmUpHome.mockReturnValue(request(Promise.resolve()));
    const loadScreen = vi.fn(noScreen);
    await prepareInitialRouteWarmUp("/home", loadScreen)({ width: 390 }).ready;
    expect(warmUpHome).toHaveBeenCalledOnce();
    expect(warmUp).not.toHaveBeenCalled();
    expect(loadScreen).toHaveBeenCalledOnce();
  });

  // The path must match exactly: a trailing slash, a deeper path or a longer name such as "/pdpx"
  // gets the empty step, whose promises are already resolved.
  it.each(["/navigation", "/pdp/other", "/pdp/?productId=E1", "/pdpx?productId=E1", "/coupons?productId=E465754-000"])(
    "leaves %s alone",
    async (route) => {
      const loadScreen = vi.fn(noScreen);
      const step = prepareInitialRouteWarmUp(route, loadScreen)({ width: 390 });
      await Promise.all([step.sent, step.ready]);
      expect(warmUp).not.toHaveBeenCalled();
      expect(loadScreen).not.toHaveBeenCalled();
    },
  );

  it("fetches the request's code when prepared and sends only when the start runs the step", async () => {
    const step = prepareInitialRouteWarmUp("/pdp?productId=E465754-000", noScreen);
    // One timer turn lets the mocked import settle, so a request sent too early would show up
    // here.
    await new Promise((r) => setTimeout(r, 0));
    expect(warmUp).not.toHaveBeenCalled();
    warmUp.mockReturnValue(request(Promise.resolve()));
    await step({ width: 390 }).ready;
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it("is sent before the screen's code loads, and ready once the answer and that code are in, even if the code fails", async () => {
    // Must come before the step runs, since the step sets its wait timer as soon as it is called.
    vi.useFakeTimers();
    // Placeholders until the mock runs; the promise executors then replace them with the real
    // resolve functions.
    let out = () => {};
    let answer = () => {};
    warmUp.mockImplementation(() =>
      request(new Promise<void>((resolve) => (out = resolve)), new Promise<void>((resolve) => (answer = resolve))),
    );
    let failScreen = (_: Error) => {};
    const loadScreen = vi.fn(() => new Promise((_, reject) => (failScreen = reject)));
    const seen: string[] = [];
    const step = prepareInitialRouteWarmUp("/pdp?productId=E465754-000", loadScreen)({ width: 390 });
    void step.sent.then(() => seen.push("sent"));
    void step.ready.then(() => seen.push("ready"));
    // Ten milliseconds let the pending promises run and stay far below the wait, so "ready" can
    // only come from the answer and the code.
    await vi.advanceTimersByTimeAsync(10);
    out();
    await vi.advanceTimersByTimeAsync(0);
    // Its evaluation would hold the request back; drawn before the answer, the root draws twice.
    expect(seen).toEqual(["sent"]);
    expect(loadScreen).not.toHaveBeenCalled();
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadScreen).toHaveBeenCalledOnce();
    failScreen(new Error("chunk failed"));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["sent", "ready"]);
  });

  // Each row stalls a different link of the chain. The timer starts with the step, so at 149 ms
  // the start is still held and at 150 ms it goes on.
  it.each([
    ["the request never goes out", () => request(never()), noScreen],
    ["the answer never arrives", () => request(Promise.resolve(), never()), noScreen],
    ["the screen's code never arrives", () => request(Promise.resolve()), never],
  ])("holds the start back for the wait at most when %s", async (_, sends, screen) => {
    vi.useFakeTimers();
    warmUp.mockImplementation(sends);
    let done = false;
    void prepareInitialRouteWarmUp(
      "/pdp?productId=E465754-000",
      screen,
    )({ width: 390 }).ready.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
