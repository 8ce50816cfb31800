import { lazyView } from "../../platform/index.ts";
import type { ModuleScreen } from "../../host/index.ts";

// The web view is its own chunk: the first screen never loads it.
const WebViewApp = lazyView(() => import("../../features/web-view/index.ts").then((m) => ({ default: m.WebViewApp })));
const StoreDetailWebViewApp = lazyView(() =>
  import("../../features/web-view/index.ts").then((m) => ({ default: m.StoreDetailWebViewApp })),
);

export function webViewPage(initialUrl: string | null, title: string | null) {
  return <WebViewApp initialUrl={initialUrl} title={title} />;
}

export function storeDetailWebViewPage(initialUrl: string) {
  return <StoreDetailWebViewApp initialUrl={initialUrl} />;
}

/** The host bridge's web login or registration; its completion settles the host's call. */
export function moduleScreenWebViewPage(screen: ModuleScreen) {
  return screen.kind === "webLogin" ? (
    <WebViewApp doLoginComplete={screen.onComplete} />
  ) : (
    <WebViewApp doRegisterComplete={screen.onComplete} />
  );
}
