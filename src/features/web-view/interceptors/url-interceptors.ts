import { Configurator, RegexMatching, UriExtensions } from "../../../config/index.ts";
import type { WebViewURLInterceptor } from "../handlers.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";

/** What the interceptors do outside the web view; tests pass fakes. */
export interface InterceptorServices {
  openApplication(url: string): Promise<void>;
  openPDP(
    productId: string,
    priceGroupSeq: string,
    colorDisplayCode: string | null,
    sizeDisplayCode: string | null,
    lengthDisplayCode: string | null,
  ): Promise<void>;
  openRoute(url: string): Promise<unknown>;
  postEmailEditingDidComplete(): void;
}

/** A host goes into a pattern escaped: its dots are dots, not any character. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

/** The region segment of the backend's paths: "eu-" before the smaller European countries. */
export function regionForApiPath(): string {
  const c = Configurator.instance;
  return c.regionType.isEuMinorCountry ? `eu-${c.region}` : c.region;
}

/** Reported to the uncaught-error hooks: the act does not wait for the host or the router. */
function unawaited(p: Promise<unknown>): void {
  void p;
}

export const WebPagePatterns = Object.freeze({
  host: (): string => escapeRegExp(Configurator.instance.hostForBrand(Configurator.instance.brand)),
  productPage: (): string =>
    `(?!.*(/products/.*/.*/reviews|/products/.*/.*/size|/products/.*/.*/products-in-image))(^(${WebPagePatterns.host()}/../../products/.*/.*))(.+)`,
  reviewsPage: (): string => `^(${WebPagePatterns.host()}/../../products/.*/.*/reviews)`,
  memberPage: (): string[] => [
    `(${WebPagePatterns.host()}/../../member)$`,
    `(${WebPagePatterns.host()}/../../member/)$`,
  ],
  homePage: (): string[] => [`(${WebPagePatterns.host()}/../../)$`, `(${WebPagePatterns.host()}/(\\?.*|))$`],
  couponWalletPage: (): string => `(${WebPagePatterns.host()}/../../member/coupon/wallet-store)$`,
  commerceConnect: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${escapeRegExp(c.region)}/api/commerce/v5/${escapeRegExp(c.locale)}/connect`;
  },
  nativeAppConnect: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${escapeRegExp(regionForApiPath())}/api/native-app/v5/${escapeRegExp(c.locale)}/connect`;
  },
  registrationPages: "/account/registry",
  chatAssistantPages: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${escapeRegExp(c.region)}/${escapeRegExp(c.locale)}/zq/.*`;
  },
  onlineOrderPages: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${escapeRegExp(c.region)}/${escapeRegExp(c.locale)}/member/orders/online-store/.*`;
  },
  emailEditingDone: "/member/email/complete",
  liveHostOrderHistory: "/member/orders/online-store?.*",
});

export const matches = (url: URL | string, patterns: string | readonly string[]): boolean =>
  RegexMatching.matching(String(url), typeof patterns === "string" ? [patterns] : patterns);

export const isProductPage = (url: URL): boolean => matches(url, WebPagePatterns.productPage());

/** Closes the size chart when the shopper follows a link to the product it was opened for. */
export class OpenRefererPDPURLInterceptor implements WebViewURLInterceptor {
  constructor(readonly productId: string) {}

  shouldIntercept(url: URL): boolean {
    if (!isProductPage(url)) return false;
    const segment = url.pathname.split("/")[4] ?? "";
    return segment !== "" && segment === this.productId;
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}

/** A store's page: every page but the first opens outside the app. */
export class OpenSubsequentExternallyUrlInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL, _previousUrl: URL | null, cubit: WebViewCubit): boolean {
    return url.href !== cubit.originalUrl?.href;
  }

  async intercept(url: URL): Promise<boolean> {
    unawaited(this.services.openApplication(url.href));
    return true;
  }
}

export class CloseReviewURLInterceptor implements WebViewURLInterceptor {
  shouldIntercept(url: URL, previousUrl: URL | null): boolean {
    return isProductPage(url) && previousUrl !== null && matches(previousUrl, WebPagePatterns.reviewsPage());
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView({ untilRoute: "pdp" });
    return true;
  }
}

export class OpenPDPURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL): boolean {
    return isProductPage(url);
  }

  async intercept(url: URL): Promise<boolean> {
    const path = url.pathname.split("/");
    const productId = path[4] ?? "";
    if (path.length < 6 || productId === "") return false;
    const q = url.searchParams;
    unawaited(
      this.services.openPDP(
        productId,
        path[5] ?? "",
        q.get("colorDisplayCode"),
        q.get("sizeDisplayCode"),
        q.get("pldDisplayCode"),
      ),
    );
    return true;
  }
}

/** A page that is caught and closes the web view. */
class PoppingInterceptor implements WebViewURLInterceptor {
  constructor(private readonly patterns: () => string | readonly string[]) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, this.patterns());
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}

export class CloseMemberURLInterceptor extends PoppingInterceptor {
  constructor() {
    super(WebPagePatterns.memberPage);
  }
}

export class GoBackHomeURLInterceptor extends PoppingInterceptor {
  constructor() {
    super(WebPagePatterns.homePage);
  }
}

export class OpenCouponURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, WebPagePatterns.couponWalletPage());
  }

  async intercept(url: URL): Promise<boolean> {
    unawaited(this.services.openRoute(url.href));
    return true;
  }
}

export class ConnectCompleteURLInterceptor implements WebViewURLInterceptor {
  shouldIntercept(url: URL): boolean {
    return matches(url, WebPagePatterns.commerceConnect()) && url.searchParams.has("isRedirect");
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    await cubit.doLogin();
    return true;
  }
}

/** Parcel carriers and the brand's own delivery tracking; a setting of this module. */
export const trackingHosts: readonly string[] = Object.freeze([
  "track\\.parcel-one\\.example",
  "tracking\\.swiftpost\\.example",
  "status\\.cargolane\\.example",
  "parcels\\.northmail\\.example",
  "track\\.bluecourier\\.example",
  "delivery\\.quickship\\.example",
  "trace\\.eurofreight\\.example",
  "track\\.citydrop\\.example",
  "shipment\\.orbitlogistics\\.example",
  "tracking\\.pacificparcel\\.example",
  "track\\.homebox\\.example",
  "parcel\\.metroexpress\\.example",
  "delivery-tracking\\.vantra\\.example",
  "order-tracking\\.vantra\\.example",
]);

export class OpenExternalAppURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL, previousUrl: URL | null): boolean {
    const scheme = url.protocol.slice(0, -1);
    if (scheme === "tel" || scheme === "mailto" || UriExtensions.isAppStore(url) || UriExtensions.isExternal(url)) {
      return true;
    }
    const previous = previousUrl?.href ?? "null";
    return (
      RegexMatching.matching(url.hostname, trackingHosts) &&
      matches(previous, [WebPagePatterns.chatAssistantPages(), WebPagePatterns.onlineOrderPages()])
    );
  }

  async intercept(url: URL, previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    unawaited(this.services.openApplication(url.href));
    // Opened on the link itself: no empty web view is left behind.
    if (!previousUrl) cubit.popWebView();
    return true;
  }
}

export class EmailEditingCompleteURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, WebPagePatterns.emailEditingDone);
  }

  async intercept(): Promise<boolean> {
    this.services.postEmailEditingDidComplete();
    return true;
  }
}

export class EmailVerificationURLInterceptor implements WebViewURLInterceptor {
  readonly urlPattern: string;

  constructor() {
    this.urlPattern = `${escapeRegExp(Configurator.instance.appScheme)}://email_verification_done`;
  }

  shouldIntercept(url: URL): boolean {
    return Configurator.instance.featureFlagConfiguration.isPayEnabled && matches(url, this.urlPattern);
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    cubit.doLoginComplete?.();
    return true;
  }
}

/**
 * In the staging environments an order page on the live host reloads on the staging host,
 * which the check does not take again.
 */
export class OrderHistoryHostFixingUrlInterceptor implements WebViewURLInterceptor {
  shouldIntercept(url: URL): boolean {
    const c = Configurator.instance;
    if (c.env !== "stg" && c.env !== "stgcanary") return false;
    const live = new URL(c.productionHost).host;
    const staging = new URL(c.stagingHost).host;
    // Where both hosts are one, the reload would be caught again without end.
    return live !== staging && url.host.endsWith(live) && matches(url, WebPagePatterns.liveHostOrderHistory);
  }

  async intercept(url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    const staging = new URL(Configurator.instance.stagingHost);
    const next = new URL(url.href);
    next.protocol = staging.protocol;
    next.host = staging.host;
    await cubit.setWebUrl(next.href);
    return true;
  }
}
