import { Configurator, localeCodeOf, RegexMatching, UriExtensions } from "../../../config/index.ts";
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

/**
 * The longest link a URL rule reads. A longer one is taken by no rule and loads as it is:
 * the site answers it, and no rule's cost grows with what a page puts in a link.
 */
export const MAX_RULE_URL_LENGTH = 8192;

/** The text a rule reads, or none for a link longer than rules read. */
export function ruleText(url: URL | string): string | null {
  const text = String(url);
  return text.length > MAX_RULE_URL_LENGTH ? null : text;
}

/**
 * The parts appear in the text in this order, none overlapping the one before: the regular
 * expression of the parts joined by ".*" (links hold no line breaks), found in one pass. The
 * earliest place of each part leaves the most room for the rest, so nothing is tried twice.
 */
export function containsInOrder(text: string, ...parts: readonly string[]): boolean {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    if (at < 0) return false;
    from = at + part.length;
  }
  return true;
}

const PRODUCT_SUBPAGES = ["/reviews", "/size", "/products-in-image"] as const;

/**
 * Where a link of the brand site's region and language pages goes on: after the host and
 * two segments of two characters each ("/jp/ja/"); none for another link.
 */
function afterRegionAndLanguage(text: string): number | null {
  const host = Configurator.instance.hostForBrand(Configurator.instance.brand);
  const h = host.length;
  if (!text.startsWith(host) || text.length < h + 7) return null;
  return text[h] === "/" && text[h + 3] === "/" && text[h + 6] === "/" ? h + 7 : null;
}

/** The link ends with the host, two two-character segments and `tail` ("/jp/ja" + tail). */
function endsWithSitePage(text: string, tail: string): boolean {
  const host = Configurator.instance.hostForBrand(Configurator.instance.brand);
  const start = text.length - tail.length - 6 - host.length;
  if (start < 0 || !text.endsWith(tail) || !text.startsWith(host, start)) return false;
  const h = start + host.length;
  return text[h] === "/" && text[h + 3] === "/";
}

/**
 * The site's page rules, each linear in the link and reading at most the capped text: a
 * product page is the host, region and language, "products/" and at least a "/" with
 * something after it, and names no reviews, size or products-in-image page of a product.
 */
export const WebPages = Object.freeze({
  isProductPage(url: URL | string): boolean {
    const text = ruleText(url);
    const at = text === null ? null : afterRegionAndLanguage(text);
    if (text === null || at === null || !text.startsWith("products/", at)) return false;
    const rest = text.slice(at + "products/".length);
    const slash = rest.indexOf("/");
    if (slash < 0 || slash >= rest.length - 1) return false;
    return !PRODUCT_SUBPAGES.some((page) => containsInOrder(text, "/products/", "/", page));
  },
  isReviewsPage(url: URL | string): boolean {
    const text = ruleText(url);
    const at = text === null ? null : afterRegionAndLanguage(text);
    if (text === null || at === null || !text.startsWith("products/", at)) return false;
    return containsInOrder(text.slice(at + "products/".length), "/", "/reviews");
  },
  isMemberPage(url: URL | string): boolean {
    const text = ruleText(url);
    return text !== null && (endsWithSitePage(text, "/member") || endsWithSitePage(text, "/member/"));
  },
  /** The host and "/", alone or with a query, anywhere at the end; or the region and language with a final "/". */
  isHomePage(url: URL | string): boolean {
    const text = ruleText(url);
    if (text === null) return false;
    const root = `${Configurator.instance.hostForBrand(Configurator.instance.brand)}/`;
    return endsWithSitePage(text, "/") || text.endsWith(root) || text.includes(`${root}?`);
  },
  isCouponWalletPage(url: URL | string): boolean {
    const text = ruleText(url);
    return text !== null && endsWithSitePage(text, "/member/coupon/wallet-store");
  },
});

/** A region or locale segment as the module's own addresses write it. */
const segmentPattern = (value: string): string => escapeRegExp(encodeURIComponent(value));
/** The start locale is outside input: the addresses carry a text that is no locale code as English. */
const localePattern = (): string => segmentPattern(localeCodeOf(Configurator.instance.locale));

export const WebPagePatterns = Object.freeze({
  host: (): string => escapeRegExp(Configurator.instance.hostForBrand(Configurator.instance.brand)),
  commerceConnect: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${segmentPattern(c.region)}/api/commerce/v5/${localePattern()}/connect`;
  },
  nativeAppConnect: (): string => {
    return `${WebPagePatterns.host()}/${segmentPattern(regionForApiPath())}/api/native-app/v5/${localePattern()}/connect`;
  },
  registrationPages: "/account/registry",
  chatAssistantPages: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${segmentPattern(c.region)}/${localePattern()}/zq/.*`;
  },
  onlineOrderPages: (): string => {
    const c = Configurator.instance;
    return `${WebPagePatterns.host()}/${segmentPattern(c.region)}/${localePattern()}/member/orders/online-store/.*`;
  },
  emailEditingDone: "/member/email/complete",
  liveHostOrderHistory: "/member/orders/online-store?.*",
});

/** Patterns searched in the capped text of a link; each must run in time linear in it. */
export const matches = (url: URL | string, patterns: string | readonly string[]): boolean => {
  const text = ruleText(url);
  return text !== null && RegexMatching.matching(text, typeof patterns === "string" ? [patterns] : patterns);
};

export const isProductPage = (url: URL): boolean => WebPages.isProductPage(url);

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
    return isProductPage(url) && previousUrl !== null && WebPages.isReviewsPage(previousUrl);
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
  constructor(private readonly isPage: (url: URL) => boolean) {}

  shouldIntercept(url: URL): boolean {
    return this.isPage(url);
  }

  async intercept(_url: URL, _previousUrl: URL | null, cubit: WebViewCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}

export class CloseMemberURLInterceptor extends PoppingInterceptor {
  constructor() {
    super(WebPages.isMemberPage);
  }
}

export class GoBackHomeURLInterceptor extends PoppingInterceptor {
  constructor() {
    super(WebPages.isHomePage);
  }
}

export class OpenCouponURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: InterceptorServices) {}

  shouldIntercept(url: URL): boolean {
    return WebPages.isCouponWalletPage(url);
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
