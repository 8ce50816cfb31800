import { useEffect, useRef, useState } from "react";
import { BasketsRepository } from "../../api/index.ts";
import { clearZQPageInfo, getBasketId } from "../../host/index.ts";
import { updateProductCountInBasket } from "../product/index.ts";
import { S } from "../../l10n/index.ts";
import { AnalyticsManager } from "../../analytics/index.ts";
import { mediumImpact } from "../../platform/index.ts";
import {
  AppBackgroundMode,
  globalNavigationContext,
  openWebUrl,
  RouteAwareWidget,
  safePop,
} from "../../shell/index.ts";
import { ZQConfigManager } from "./chat/zq-config-manager.ts";
import type { WebViewURLInterceptor } from "./handlers.ts";
import { LoginUrlDefaultGenerator } from "./login/login-url-generator.ts";
import { WebViewCubit, type WebViewServices } from "./state/web-view-cubit.ts";
import { WebViewPage } from "./views/web-view-page.tsx";
import { moduleInterceptorServices, webViewHandlerLists } from "./web-view-handlers.ts";
import { OpenSubsequentExternallyUrlInterceptor } from "./interceptors/url-interceptors.ts";

export interface WebViewAppProps {
  readonly initialUrl?: string | null | undefined;
  /** Kept for the openers that pass it; the header shows the page's own title. */
  readonly title?: string | null | undefined;
  readonly doLoginComplete?: (() => void) | undefined;
  readonly doRegisterComplete?: (() => void) | undefined;
  readonly additionalUrlInterceptors?: readonly WebViewURLInterceptor[] | undefined;
}

const moduleServices: WebViewServices = {
  popWebView: (untilRoute) => {
    const context = globalNavigationContext();
    // Opened as the module's first screen there is nothing to pop: the host closes the view instead.
    if (untilRoute === null) void safePop(context);
    else context?.navigator.popUntil(untilRoute);
  },
  cartTitle: () => S.current.text_cart,
  syncProductCountInBasket: async () => {
    await updateProductCountInBasket(await getBasketId(), new BasketsRepository());
  },
  zqConfigManager: () => ZQConfigManager.instance,
  openWebUrl: (url) => openWebUrl(url),
  mediumImpact,
  sendClickZqEvent: (isIcon, pageGroup) => AnalyticsManager.instance.sendClickZqEvent(isIcon, pageGroup),
};

/** One opened web view screen: its own state holder and a fresh set of handlers. */
export function WebViewApp({
  initialUrl = null,
  doLoginComplete,
  doRegisterComplete,
  additionalUrlInterceptors = [],
}: WebViewAppProps) {
  const [cubit] = useState(
    () =>
      new WebViewCubit(webViewHandlerLists(additionalUrlInterceptors), moduleServices, {
        loginUrlGenerator: new LoginUrlDefaultGenerator(),
        doLoginComplete: doLoginComplete ?? null,
        doRegisterComplete: doRegisterComplete ?? null,
      }),
  );
  const latest = useRef(cubit);
  useEffect(() => () => latest.current.close(), []);
  return (
    <RouteAwareWidget
      showBottomNav={false}
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo()}
      onDidPop={() => {
        if (cubit.state.isCartPage) void cubit.getAndSyncProductCountInBasket();
        // A registration has no completion page of its own: closing the screen ends it, so
        // whoever asked for it goes on instead of waiting for ever.
        cubit.doRegisterComplete?.();
      }}
    >
      <WebViewPage cubit={cubit} initialUrl={initialUrl} />
    </RouteAwareWidget>
  );
}

/** A store's page, where every further page opens outside the app. */
export function StoreDetailWebViewApp({ initialUrl }: { readonly initialUrl: string }) {
  const [interceptors] = useState(() => [new OpenSubsequentExternallyUrlInterceptor(moduleInterceptorServices)]);
  return <WebViewApp initialUrl={initialUrl} additionalUrlInterceptors={interceptors} />;
}
