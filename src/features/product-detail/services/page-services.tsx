import { lazyView } from "../../../platform/chunks/index.ts";
import { isModuleWebViewEnabled } from "../../../host/index.ts";
import { globalNavigationContext, openReviewList, openRoute, openWebUrl } from "../../../shell/index.ts";
import { doStorePurchase, type StorePurchaseModel } from "../../stores/index.ts";

// The web view is its own chunk; the product page loads it only when a page opens in it.
const ProductWebView = lazyView(() =>
  import("../../web-view/index.ts").then((m) => ({
    default: ({ url, productId }: { url: string; productId: string }) => (
      <m.WebViewApp initialUrl={url} additionalUrlInterceptors={[new m.OpenRefererPDPURLInterceptor(productId)]} />
    ),
  })),
);

export interface PdpWebUrlOptions {
  readonly title?: string;
  readonly isLoginRequired?: boolean;
  readonly showLoginPage?: boolean;
  readonly isAuthOptional?: boolean;
}

/** The navigation and neighbour entries the product page's state holder starts. */
export interface PdpPageServices {
  openRoute(url: string): Promise<unknown>;
  openWebUrl(url: string, options: PdpWebUrlOptions): Promise<unknown>;
  openReviewList(
    productId: string,
    productName: string,
    priceGroup: string,
    isFlower: boolean,
    writeReviewAvailable: boolean,
  ): Promise<void>;
  /**
   * Opens the page in the module's own web view, where a link back to this product closes it.
   * False when the module's web view is off or there is no navigator to push it on.
   */
  openInModuleWebView(url: string, productId: string): boolean;
  doStorePurchase(model: StorePurchaseModel): Promise<void>;
}

export const modulePageServices: PdpPageServices = {
  openRoute: (url) => openRoute(url),
  openWebUrl: (url, options) => openWebUrl(url, options),
  openReviewList: (...args) => openReviewList(...args),
  openInModuleWebView: (url, productId) => {
    const context = globalNavigationContext();
    if (!isModuleWebViewEnabled() || !context) return false;
    void context.navigator.pushPage("web_view", () => <ProductWebView url={url} productId={productId} />);
    return true;
  },
  doStorePurchase: (model) => doStorePurchase(model),
};
