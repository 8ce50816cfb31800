import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { pdp, PdpRouteHost as Host } from "./pdp-route-host.tsx";
import { productPageFirstView } from "./first-views/index.ts";

const mounts = vi.hoisted(() => ({ count: 0 }));

// The first view stands in for itself: these cases are about when the route draws it.
vi.mock("../../features/product-detail/first-view.ts", () => ({
  ProductDetailFirstView: ({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) => {
    useEffect(() => void (mounts.count += 1), []);
    return <p data-testid="first-view">{queryParameters["productId"]}</p>;
  },
}));

// Its own file: a lazy screen that has loaded once draws at once from then on, in every test after.
describe("the product page's route, with the first view's code in", () => {
  it("draws the view in the root's first render, without waiting", async () => {
    await productPageFirstView.code.load();
    render(<Host state={pdp("E2")} />);
    expect(screen.queryByTestId("waiting")).toBeNull();
    expect(screen.getByTestId("first-view")).toHaveTextContent("E2");
    act(() => screen.getByRole("button", { name: "again" }).click());
    expect(mounts.count).toBe(1);
  });
});
