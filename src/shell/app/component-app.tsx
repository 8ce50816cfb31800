/*
 * Renders the CMS catalogue as a single page. The route-aware wrapper hides the bottom bar, a
 * white box keeps the content inside the device's safe area, and a provider supplies one
 * FavoriteCubit to everything below it. The Suspense boundary sits inside the provider, so while
 * the catalogue loads only the spinner is swapped in.
 */
import { Suspense } from "react";
import { CatalogDebugView } from "../../features/cms/index.ts";
import { FavoriteCubit } from "../../features/favorites/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../route-aware/index.ts";
import { LoadingView } from "../views/index.ts";

/** The catalogue of CMS components with sample data, on a white page with the screen's favourite holder. */
export function ComponentApp() {
  // Border-box sizing matters here: the safe-area padding would otherwise add to the 100% height.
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
