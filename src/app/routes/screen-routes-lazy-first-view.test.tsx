/*
 * Draws the product page's route while its first view's chunk is still out, so the Suspense
 * fallback shows first and the view follows. It needs a file of its own, since a chunk loaded by
 * another test would skip the wait.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { pdp, PdpRouteHost as Host } from "./pdp-route-host.tsx";

/**
 * Vitest lifts vi.mock above the imports, so a counter its factory uses has to be hoisted too.
 */
const mounts = vi.hoisted(() => ({ count: 0 }));

// The first view stands in for itself: these cases are about when the route draws it.
vi.mock("../../features/product-detail/first-view.ts", () => ({
  ProductDetailFirstView: ({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) => {
    useEffect(() => void (mounts.count += 1), []);
    return <p data-testid="first-view">{queryParameters["productId"]}</p>;
  },
}));

describe("the product page's route, opened before the first view's code is in", () => {
  it("waits for the code and then keeps the same view through later renders", async () => {
    render(<Host state={pdp("E1")} />);
    expect(screen.getByTestId("waiting")).toBeTruthy();
    expect(await screen.findByTestId("first-view")).toHaveTextContent("E1");
    act(() => screen.getByRole("button", { name: "again" }).click());
    expect(screen.getByTestId("first-view")).toHaveTextContent("E1");
    // A swap from the lazy component to the loaded one on the second render would mount the view
    // again and give 2.
    expect(mounts.count).toBe(1);
  });
});
