import { lazy, Suspense } from "react";
import { FavoriteCubit } from "../favorites/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../shell/route-aware/index.ts";
import { LoadingView } from "../../shell/views/index.ts";

// The catalogue carries every family's samples, so it loads when the page first shows.
const CatalogDebugView = lazy(() =>
  import("./catalog/catalog-debug-view.tsx").then((m) => ({ default: m.CatalogDebugView })),
);

/** The catalogue of CMS components with sample data, on a white page with the screen's favourite holder. */
export function ComponentApp() {
  return (
    <RouteAwareWidget showBottomNav={false} appBackgroundMode={AppBackgroundMode.light}>
      <div
        style={{
          background: "#ffffff",
          height: "100%",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          boxSizing: "border-box",
        }}
      >
        <BlocProvider create={() => new FavoriteCubit()}>
          <Suspense
            fallback={
              <div style={{ display: "flex", justifyContent: "center", paddingTop: 48 }}>
                <LoadingView radius={17} />
              </div>
            }
          >
            <CatalogDebugView />
          </Suspense>
        </BlocProvider>
      </div>
    </RouteAwareWidget>
  );
}
