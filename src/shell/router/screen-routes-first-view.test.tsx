import { act, render, screen } from "@testing-library/react";
import { Suspense, useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { screenRouteList } from "./screen-routes.tsx";
import type { RouteState } from "./routes.ts";
import { loadFirstViewCode } from "./warm-up.ts";

const mounts = vi.hoisted(() => ({ count: 0 }));

// The first view stands in for itself: these cases are about when the route draws it.
vi.mock("../../features/product-detail/first-view.ts", () => ({
  ProductDetailFirstView: ({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) => {
    useEffect(() => void (mounts.count += 1), []);
    return <p data-testid="first-view">{queryParameters["productId"]}</p>;
  },
}));

const pdp = (productId: string): RouteState => ({
  location: `/pdp?productId=${productId}`,
  path: "/pdp",
  matchedLocation: "/pdp",
  name: "pdp",
  pathParameters: {},
  queryParameters: { productId },
  extra: null,
});

function Host({ state }: { state: RouteState }) {
  const route = screenRouteList(false).find((r) => r.path === "/pdp")!;
  // A later render of the same screen, as a parent's state change would cause.
  const [, setTick] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTick((t) => t + 1)}>
        again
      </button>
      <Suspense fallback={<p data-testid="waiting" />}>{route.build(state)}</Suspense>
    </>
  );
}

// Its own file: a lazy screen that has loaded once draws at once from then on, in every test after.
describe("the product page's route, with the first view's code in", () => {
  it("draws the view in the root's first render, without waiting", async () => {
    await loadFirstViewCode();
    render(<Host state={pdp("E2")} />);
    expect(screen.queryByTestId("waiting")).toBeNull();
    expect(screen.getByTestId("first-view")).toHaveTextContent("E2");
    act(() => screen.getByRole("button", { name: "again" }).click());
    expect(mounts.count).toBe(1);
  });
});
