// For the product page route's tests: the route drawn as the root draws it, with a button that
// renders it again as a parent's state change would.
import { Suspense, useState } from "react";
import type { RouteState } from "../../shell/router/index.ts";
import { screenRouteList } from "./screen-routes.tsx";

export const pdp = (productId: string): RouteState => ({
  location: `/pdp?productId=${productId}`,
  path: "/pdp",
  matchedLocation: "/pdp",
  name: "pdp",
  pathParameters: {},
  queryParameters: { productId },
  extra: null,
});

export function PdpRouteHost({ state }: { state: RouteState }) {
  const route = screenRouteList(false).find((r) => r.path === "/pdp")!;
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
