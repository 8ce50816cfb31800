import { afterEach, describe, expect, it, vi } from "vitest";
import { warmUpInitialRoute, WARM_UP_WAIT_MS } from "./warm-up.ts";

const warmUp = vi.hoisted(() => vi.fn());
vi.mock("../../features/product-detail/warm-up.ts", () => ({ warmUp }));

afterEach(() => {
  warmUp.mockReset();
  vi.useRealTimers();
});

describe("warmUpInitialRoute", () => {
  it.each([
    ["/pdp?productId=E465754-000&priceGroupSeq=00", { productId: "E465754-000", priceGroupSeq: "00" }],
    // The same texts the route reads: decoded, the fragment left out.
    ["/pdp?productId=E46%2F5&colorDisplayCode=09#top", { productId: "E46/5", colorDisplayCode: "09" }],
    ["/pdp", {}],
  ])("warms up the product page of %s with the route's query and the screen's width", async (route, query) => {
    await warmUpInitialRoute(route, { width: 390 });
    expect(warmUp).toHaveBeenCalledExactlyOnceWith(query, 390);
  });

  it.each(["/home", "/pdp/other", "/product_list?productId=E465754-000"])("leaves %s alone", async (route) => {
    await warmUpInitialRoute(route, { width: 390 });
    expect(warmUp).not.toHaveBeenCalled();
  });

  it("holds the start back for the wait at most", async () => {
    vi.useFakeTimers();
    // The request's code never arrives.
    warmUp.mockImplementation(() => new Promise(() => undefined));
    let done = false;
    void warmUpInitialRoute("/pdp?productId=E465754-000", { width: 390 }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(WARM_UP_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
